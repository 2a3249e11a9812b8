/*
 * Tasks are queued before and after the first page is marked as shown, to check when each runs.
 * Idle callbacks come at no fixed moment, so the cases poll for the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The queue is the page's own: each case starts with a fresh module, before the first page.
let module: typeof import('./after-first-page.ts');
beforeEach(async () => {
  vi.resetModules();
  module = await import('./after-first-page.ts');
});

describe('work that waits for the first page', () => {
  it('runs nothing while the start-up runs, then each queued task once the first page is shown', async () => {
    const ran: string[] = [];
    module.afterFirstPage(() => ran.push('demo backend'));
    module.afterFirstPage(() => ran.push('next screen'));
    // One timer turn gives a task scheduled too early the chance to run, so the empty list means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual([]);

    module.markFirstPageShown();
    // The repeated call returns at once, so no task runs twice.
    module.markFirstPageShown();
    await vi.waitFor(() => expect(ran).toEqual(['demo backend', 'next screen']));
  });

  it('runs a task queued after the first page at the next idle moment', async () => {
    module.markFirstPageShown();
    const task = vi.fn();
    module.afterFirstPage(task);
    // Even after the first page a task is never run inside the call that queues it.
    expect(task).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce());
  });
});
