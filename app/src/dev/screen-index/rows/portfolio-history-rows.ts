/*
 * Two index rows reach the history of one demo portfolio by different routes: the first pushes a
 * location, the second hands a push message's payload to the navigator-action parser. Both are
 * built from the same portfolio id.
 */
import { NavigatorActionControllerToken, NavigatorActionControllerWithParser } from '@quarrix/sdk-core';
import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** "My pension", the demo user's first portfolio. */
const demoPortfolioId = 'DEMO_1';

/** The deep link a push message would carry to open the portfolio's costs. */
export const demoCostsNavigatorAction = {
  type: 'RoboPortfolioHistoryNavigatorAction',
  portfolio_id: demoPortfolioId,
  active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
} as const;

export const portfolioHistoryRows: DevScreenIndexGroup = {
  title: 'Portfolio history',
  rows: [
    { label: 'History of My pension', open: openByLocation(`/robo/portfolio/${demoPortfolioId}/history/activity`) },
    {
      label: 'Costs of My pension from a deep link',
      open: (context) => {
        const actions = context.lookup(NavigatorActionControllerToken);
        // `instanceof` narrows the looked-up controller to the class whose `parseAndGo` takes the
        // raw payload. With another controller the tap throws, and `openDevScreenIndex` rejects.
        if (!(actions instanceof NavigatorActionControllerWithParser)) throw new Error('No navigator-action parser');
        actions.parseAndGo(demoCostsNavigatorAction);
      },
    },
  ],
};
