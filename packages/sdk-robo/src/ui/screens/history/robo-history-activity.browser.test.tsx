import { describe, expect, it } from 'vitest';
import { activity, openHistory, TestHistories } from './robo-history-test-kit.ts';

// A file of its own: the items' parts must not have been drawn before (their code comes with their first drawing).
describe('the activity tab', () => {
  it('draws each item whole: its highlight and detail come in the drawing that adds it', async () => {
    // Each item as it was when added, read once the drawing that added it is done.
    const added: { highlight: boolean; detail: boolean }[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const items = [...(node.matches('[data-part="activity-item"]') ? [node] : [])];
          items.push(...node.querySelectorAll('[data-part="activity-item"]'));
          for (const item of items)
            added.push({
              highlight: item.querySelector('[data-part="history-highlight"]') !== null,
              detail: item.querySelector('[data-part="history-detail"]') !== null,
            });
        }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const histories = new TestHistories();
    histories.activity = () => ({ items: [0, 1, 2].map(activity) });
    await openHistory(histories, 'activity');
    try {
      // The parts' code arrives with the tab.
      await expect
        .poll(() => document.querySelectorAll('[data-part="history-detail"]').length, { timeout: 15_000 })
        .toBe(3);
    } finally {
      observer.disconnect();
    }
    expect(added).toEqual([0, 1, 2].map(() => ({ highlight: true, detail: true })));
  });
});
