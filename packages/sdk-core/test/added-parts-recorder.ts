/**
 * Records every element with the data-part `part` that is added to the
 * document, alone or within what is added, until `stop()`: what was drawn
 * at any moment, even if it is gone by the time the test looks.
 */
export function recordAddedParts(part: string): { readonly added: Element[]; stop(): void } {
  const added: Element[] = [];
  const selector = `[data-part="${part}"]`;
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches(selector)) added.push(node);
        added.push(...node.querySelectorAll(selector));
      }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return { added, stop: () => observer.disconnect() };
}
