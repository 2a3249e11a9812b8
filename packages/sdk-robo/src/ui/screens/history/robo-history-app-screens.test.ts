import { describe, expect, it } from 'vitest';
import { historyTabParams, roboHistoryAppScreens } from './robo-history-app-screens.tsx';

describe('the history screens', () => {
  it('fail to build a tab’s params from a route without "portfolioId"', () => {
    expect(historyTabParams({ portfolioId: 'A' })).toEqual({ portfolioId: 'A' });
    expect(() => historyTabParams({})).toThrow(TypeError);
    const { historyScreen, ...tabs } = roboHistoryAppScreens();
    expect(() => historyScreen.build({} as never, undefined)).toThrow(TypeError);
    expect(Object.values(tabs).map((tab) => tab.name)).toEqual(['activity', 'funding', 'costs']);
  });
});
