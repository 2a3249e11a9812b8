/*
 * Checks that opening the history at funding also fetches the code that only the activity tab
 * draws, while the activity data stays unasked.
 */
import { describe, expect, it } from 'vitest';
import { recordFetchedModules } from '../fetched-modules-test-kit.ts';
import { openHistory, TestHistories } from './robo-history-test-kit.ts';

const historyCode = [
  'screens/history/portfolio-history-tabs.tsx',
  'widgets/history/robo-card-portfolio-history-highlight.tsx',
  'widgets/history/robo-card-portfolio-history-detail.tsx',
];

describe('the history page', () => {
  it('fetches the code of its tabs and of the activity items as it is first drawn, whichever tab it shows', async () => {
    const fetchedOf = recordFetchedModules();
    // An empty start is needed: a module fetched earlier would make the later check pass without
    // any preloading.
    expect(fetchedOf(historyCode)).toEqual([]);
    const histories = new TestHistories();
    await openHistory(histories, 'funding');
    await expect.poll(() => fetchedOf(historyCode), { timeout: 10_000 }).toEqual(historyCode);
    // Only code is preloaded: the page loader runs when the activity list is drawn.
    expect(histories.cursorsOf('activity')).toEqual([]);
  });
});
