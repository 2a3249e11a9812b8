/** The id of the template in index.html that holds the preload links of the start-up's chunks but the entry's. */
export const startUpChunksTemplateId = 'start-up-chunks';

/**
 * The id of the template that holds those of a first visit's intro: its own
 * chunk and what that imports, and its text tables, each marked with its
 * language (`data-language`).
 */
export const firstVisitChunksTemplateId = 'first-visit-chunks';

/**
 * Asks for the start-up's other chunks, once the start chunk has come: on a
 * slow link, asked for with the page, they shared its bandwidth with that
 * chunk, so the splash and the theme's building waited until nearly all had
 * come, and then ran on the main thread with the rest of the start-up.
 */
export function fetchStartUpChunks(page: Document, templateId = startUpChunksTemplateId, language?: string): void {
  const template = page.getElementById(templateId);
  if (!(template instanceof HTMLTemplateElement)) return;
  // A link marked with a language (a text table's) is for readers of that language only.
  for (const link of template.content.querySelectorAll('[data-language]'))
    if (link.getAttribute('data-language') !== language) link.remove();
  page.head.append(template.content);
}
