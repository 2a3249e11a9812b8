import type { RoboEntryPoints } from '../../services/portfolio/robo-entry-points.ts';

type FundingEntryPointName = 'startFunding' | 'startInvestOnce' | 'startInvestAuto' | 'startWithdraw';

const names: readonly FundingEntryPointName[] = ['startFunding', 'startInvestOnce', 'startInvestAuto', 'startWithdraw'];

/** The funding entry points, whose flows and screens load with the first money movement. */
export const lazyFundingEntryPoints = Object.fromEntries(
  names.map((name) => [
    name,
    async (...args: unknown[]) => {
      const { fundingEntryPoints } = await import('./funding-entry-points.tsx');
      return (fundingEntryPoints[name] as (...given: unknown[]) => Promise<void>)(...args);
    },
  ]),
) as Pick<RoboEntryPoints, FundingEntryPointName>;
