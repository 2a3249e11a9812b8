const clearedOnFontLoad = new Set<Map<string, unknown>>();
let listening = false;

/** A font that arrives changes what its texts measure: every answer is measured anew. */
function clearWhenFontsLoad(answers: Map<string, unknown>): void {
  clearedOnFontLoad.add(answers);
  if (listening || !document.fonts) return;
  listening = true;
  document.fonts.addEventListener('loadingdone', () => {
    for (const memo of clearedOnFontLoad) memo.clear();
  });
}

/**
 * Answers read from the page's layout (a text's size, the font that fits a
 * box), by everything they depend on: measuring is a layout, and screens
 * ask again on every drawing. Beyond `limit` the oldest go first; all go
 * when a font arrives, and none is kept while a font is still loading.
 */
export class LayoutMemo<T> {
  private readonly answers = new Map<string, T>();

  constructor(private readonly limit = 500) {}

  get(key: string): T | undefined {
    return this.answers.get(key);
  }

  has(key: string): boolean {
    return this.answers.has(key);
  }

  keep(key: string, answer: T): void {
    if (document.fonts?.status !== 'loaded') return;
    clearWhenFontsLoad(this.answers);
    if (this.answers.size >= this.limit) this.answers.delete(this.answers.keys().next().value as string);
    this.answers.set(key, answer);
  }
}
