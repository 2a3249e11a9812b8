/*
 * Checks that the history refuses to build without its route data: reading a tab's params without
 * "portfolioId" and building the page without params both throw a TypeError. It also pins the
 * tabs' names.
 */
import { describe, expect, it } from 'vitest';
import { portfolioTabParams } from '../../routing/robo-tabs.ts';
import { roboHistoryAppScreens } from './robo-history-app-screens.tsx';

describe('the history screens', () => {
  it('fail to build a tab’s params from a route without "portfolioId"', () => {
    expect(portfolioTabParams({ portfolioId: 'A' })).toEqual({ portfolioId: 'A' });
    expect(() => portfolioTabParams({})).toThrow(TypeError);
    // The rest keeps the order in which the function declares its tabs, so the names compare in
    // order.
    const { historyScreen, ...tabs } = roboHistoryAppScreens();
    expect(() => historyScreen.build({} as never, undefined)).toThrow(TypeError);
    expect(Object.values(tabs).map((tab) => tab.name)).toEqual(['activity', 'funding', 'costs']);
  });
});
