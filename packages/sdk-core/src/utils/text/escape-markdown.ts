const markdownPunctuation = /[\\`*_{}[\]()#+\-.!|~<>]/g;

/** Text placed into Markdown shows as typed: every character Markdown could read as syntax is escaped. */
export function escapeMarkdown(text: string): string {
  return text.replace(markdownPunctuation, (character) => `\\${character}`);
}
