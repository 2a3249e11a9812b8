/**
 * Resolves in the microtask after the change that puts `text` in the page: after the commit that draws it,
 * before any other task, frame or passive effect runs.
 */
export function whenTextDrawn(text: string): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body.textContent?.includes(text)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
