/** The id of the template in index.html that holds the preload links of the start-up's chunks but the entry's. */
export const startUpChunksTemplateId = 'start-up-chunks';

/**
 * Asks for the start-up's other chunks, once the start chunk has come: on a
 * slow link, asked for with the page, they shared its bandwidth with that
 * chunk, so the splash and the theme's building waited until nearly all had
 * come, and then ran on the main thread with the rest of the start-up.
 */
export function fetchStartUpChunks(page: Document): void {
  const template = page.getElementById(startUpChunksTemplateId);
  if (template instanceof HTMLTemplateElement) page.head.append(template.content);
}
