import type { RoboEntryPoints } from '../../../services/portfolio/robo-entry-points.ts';

// The wizard loads with its first start.
const wizard = () => import('./start-portfolio-management.tsx');

/** The starts of the portfolio wizard: creating or continuing, editing, and converting a virtual portfolio. */
export const wizardEntryPoints: Pick<
  RoboEntryPoints,
  'startCreatePortfolio' | 'startEditPortfolio' | 'startVirtualPortfolioConversion'
> = {
  startCreatePortfolio: async (context, portfolio) => (await wizard()).startCreatePortfolio(context, portfolio),
  startEditPortfolio: async (context, portfolio) => (await wizard()).startEditPortfolio(context, portfolio),
  startVirtualPortfolioConversion: async (context, portfolio) =>
    (await wizard()).startVirtualPortfolioConversion(context, portfolio),
};
