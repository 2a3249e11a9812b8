const markdownPunctuation = /[\\`*_{}[\]()#+\-.!|~<>:@]/g;

/**
 * Text placed into Markdown shows as typed: every character Markdown could
 * read as syntax is escaped, and so are ":" and "@", without which a bare
 * address or e-mail address would still become a link.
 */
export function escapeMarkdown(text: string): string {
  return text.replace(markdownPunctuation, (character) => `\\${character}`);
}
