/**
 * The visible texts under `root` that are drawn in the page's default font:
 * a text whose element gets no font from the theme shows the browser's own
 * (a serif), which is the font the test page's root element is drawn in.
 */
export function textsInFallbackFont(root: Element = document.body): string[] {
  const fallback = getComputedStyle(document.documentElement).fontFamily;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const element = node.parentElement;
    if (!text || !element?.checkVisibility({ visibilityProperty: true })) continue;
    if (getComputedStyle(element).fontFamily === fallback) found.push(text);
  }
  return found;
}
