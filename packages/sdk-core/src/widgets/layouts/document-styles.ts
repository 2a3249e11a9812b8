const installed = new WeakMap<Document, Set<string>>();

/**
 * Installs a widget's style rules once per document, as a constructed style
 * sheet: the content security policy refuses inline `<style>` elements, not
 * sheets built through the CSS object model. A document without constructed
 * sheets (an older test DOM) gets a `<style>` element instead.
 */
export function installDocumentStyles(id: string, rules: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const ids = installed.get(document) ?? new Set<string>();
  installed.set(document, ids);
  if (ids.has(id)) return;
  ids.add(id);
  const css = rules.join('\n');
  if (typeof CSSStyleSheet === 'function' && 'replaceSync' in CSSStyleSheet.prototype && document.adoptedStyleSheets) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.append(style);
}
