/**
 * Texts the user cannot read whole: cut by a box that hides its overflow
 * without an ellipsis, or lying under another element that paints over it.
 *
 * Runs in the page (a journey hands it to `page.evaluate`, a browser test
 * calls it), so it reads nothing from outside its own body. Only what the
 * user can see is looked at: texts inside an inert or `aria-hidden` subtree
 * (the pages under a sheet, the measuring copies of self-fitting titles),
 * invisible ones, those outside the viewport and those wholly covered are
 * passed over.
 */
export function textLayoutFindings(): string[] {
  const findings: string[] = [];
  const cut = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);
  const name = (element: Element) => {
    const part = element.getAttribute('data-part') ?? element.getAttribute('data-testid');
    return `<${element.tagName.toLowerCase()}${part ? ` ${part}` : ''}>`;
  };
  /** The alpha of a computed colour: 1 for "rgb(…)", the fourth part of "rgba(…)". */
  const alpha = (colour: string) => {
    if (colour === 'transparent') return 0;
    const parts = /rgba\([^)]*,\s*([\d.]+)\)$/u.exec(colour);
    return parts ? Number(parts[1]) : 1;
  };
  /**
   * Whether the element hides what lies under it: a picture, a fill at least
   * half opaque or a text of its own. A lighter veil (over a choice that is
   * not available) dims what is under it and leaves it legible.
   */
  const paints = (element: Element, x: number, y: number) => {
    if (['IMG', 'SVG', 'CANVAS', 'VIDEO', 'PICTURE'].includes(element.tagName.toUpperCase())) return true;
    const style = getComputedStyle(element);
    if (Number(style.opacity) === 0) return false;
    if (alpha(style.backgroundColor) * Number(style.opacity) >= 0.5 || style.backgroundImage !== 'none') return true;
    // A text of its own paints where its glyphs' boxes are, not over the whole of an inline box that
    // reaches past them (an amount's raised fraction beside its integer).
    return [...element.childNodes].some((node) => {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) return false;
      const glyphs = document.createRange();
      glyphs.selectNodeContents(node);
      return [...glyphs.getClientRects()].some(
        (rect) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom,
      );
    });
  };
  /**
   * The box that scrolls the text, when it can still scroll: a text under a
   * bar outside that box (the bottom bar over a list) comes out from under
   * it as the user scrolls on.
   */
  const scroller = (element: Element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight + 1) return box;
    }
    return document.scrollingElement;
  };
  const canScrollOn = (box: Element | null) =>
    box !== null && (box.scrollTop > 0 || box.scrollTop + box.clientHeight < box.scrollHeight - 1);
  const clipsX = (style: CSSStyleDeclaration) => style.overflowX === 'hidden' || style.overflowX === 'clip';
  const ellipsis = (element: Element) => getComputedStyle(element).textOverflow === 'ellipsis';

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (!text || !element || seen.has(element)) continue;
    seen.add(element);
    if (element.closest('[inert], [aria-hidden="true"], script, style, noscript')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    // The lines a box hiding its vertical overflow lets show: a clamped title's later lines are not drawn.
    const clipsY: DOMRect[] = [];
    for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if (overflowY === 'hidden' || overflowY === 'clip') clipsY.push(box.getBoundingClientRect());
    }
    const inView = lines.filter(
      (rect) =>
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < innerHeight &&
        rect.left < innerWidth &&
        clipsY.every((edge) => rect.top + rect.height / 2 > edge.top && rect.top + rect.height / 2 < edge.bottom),
    );
    if (inView.length === 0) continue;

    // Cut: a box that hides its overflow is narrower than its content, and this text runs past its edge.
    // A marquee's box is not: it slides its line along to show the end.
    for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
      if (!clipsX(getComputedStyle(box)) || box.scrollWidth <= box.clientWidth + 1) continue;
      if (box.getAttribute('data-part') === 'marquee') break;
      const edge = box.getBoundingClientRect();
      const runsOut = lines.some((rect) => rect.right > edge.right + 1 || rect.left < edge.left - 1);
      if (runsOut && !ellipsis(element) && !ellipsis(box)) {
        findings.push(`cut: "${cut(text)}" in ${name(element)} by ${name(box)}, without an ellipsis`);
        break;
      }
    }

    // Covered: along the shown part of each line, the topmost elements down to the text's own paint nothing.
    const shown = (rect: DOMRect) => {
      let [left, right] = [rect.left, rect.right];
      for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
        if (!clipsX(getComputedStyle(box))) continue;
        const edge = box.getBoundingClientRect();
        [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
      }
      return { left: Math.max(0, left), right: Math.min(innerWidth - 1, right) };
    };
    /** The element painting over the text at a point, if any. */
    const scrolling = scroller(element);
    const coverAt = (x: number, y: number): Element | undefined => {
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit === element || hit.contains(element) || element.contains(hit)) return undefined;
        if (paints(hit, x, y)) return scrolling?.contains(hit) === false && canScrollOn(scrolling) ? undefined : hit;
      }
      return undefined;
    };
    const hits = inView.flatMap((rect) => {
      const { left, right } = shown(rect);
      const y = Math.min(innerHeight - 1, Math.max(0, rect.top + rect.height / 2));
      return right > left ? [0.05, 0.25, 0.5, 0.75, 0.95].map((at) => coverAt(left + at * (right - left), y)) : [];
    });
    // A text hidden whole (a lower stacked card's title under the card in front) is not shown at all;
    // a text partly covered is shown and cannot be read.
    const cover = hits.find((hit) => hit !== undefined);
    if (cover && hits.some((hit) => hit === undefined)) {
      findings.push(`covered: "${cut(text)}" in ${name(element)} lies under ${name(cover)}`);
    }
  }
  return findings;
}
