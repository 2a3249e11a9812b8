import type { advisorV2Models } from '@quarrix/api-grpc';
import { LoggerService, ServiceToken, type UiContext } from '@quarrix/sdk-core';

type Portfolio = advisorV2Models.Portfolio;

/**
 * The flows the portfolio home and the home cards start that belong to the
 * funding and the portfolio-creation features: the funding sheet, the three
 * funding operations of the side panel, the conversion of a virtual
 * portfolio and the creation wizard in its create and edit modes.
 * Those features publish them; each promise settles when its flow has ended.
 */
export interface RoboEntryPoints {
  /** The funding sheet (invest once, invest monthly, withdraw) of a portfolio. */
  startFunding(context: UiContext, portfolioId: string, isDiscovery: boolean, title?: string): Promise<void>;
  startInvestOnce(isDiscovery: boolean, context: UiContext, portfolio: Portfolio): Promise<void>;
  startInvestAuto(isDiscovery: boolean, context: UiContext, portfolio: Portfolio): Promise<void>;
  startWithdraw(isDiscovery: boolean, context: UiContext, portfolio: Portfolio): Promise<void>;
  /** The wizard that turns a virtual portfolio into a real one. */
  startVirtualPortfolioConversion(context: UiContext, portfolio: Portfolio): Promise<void>;
  /** The creation wizard: a new portfolio, or the draft given to resume. */
  startCreatePortfolio(context: UiContext, portfolio?: Portfolio): Promise<void>;
  /** The wizard in edit mode, completing a plan change of a running portfolio. */
  startEditPortfolio(context: UiContext, portfolio: Portfolio): Promise<void>;
}

export const RoboEntryPointsToken = new ServiceToken<RoboEntryPoints>('RoboEntryPoints');

/** A start of a feature not built yet: it does nothing but say so in the log. */
function notBuiltYet<K extends keyof RoboEntryPoints>(name: K): RoboEntryPoints[K] {
  return (async () => LoggerService.instance.debug(`[RoboHome] ${name} is not built yet`)) as RoboEntryPoints[K];
}

const entryPointNames = [
  'startFunding',
  'startInvestOnce',
  'startInvestAuto',
  'startWithdraw',
  'startVirtualPortfolioConversion',
  'startCreatePortfolio',
  'startEditPortfolio',
] as const satisfies readonly (keyof RoboEntryPoints)[];

/** The entry points to publish: the features' own starts, and for the rest a start that only logs. */
export function roboEntryPoints(published: Partial<RoboEntryPoints>): RoboEntryPoints {
  const all: Partial<Record<keyof RoboEntryPoints, unknown>> = {};
  for (const name of entryPointNames) all[name] = published[name] ?? notBuiltYet(name);
  return all as RoboEntryPoints;
}

/** The published entry point of that name. */
function entryPoint<K extends keyof RoboEntryPoints>(context: UiContext, name: K): RoboEntryPoints[K] {
  const published = context.maybeLookup(RoboEntryPointsToken);
  if (published) return published[name].bind(published) as RoboEntryPoints[K];
  return notBuiltYet(name);
}

export const startFunding: RoboEntryPoints['startFunding'] = (context, ...rest) =>
  entryPoint(context, 'startFunding')(context, ...rest);

export const startInvestOnce: RoboEntryPoints['startInvestOnce'] = (isDiscovery, context, portfolio) =>
  entryPoint(context, 'startInvestOnce')(isDiscovery, context, portfolio);

export const startInvestAuto: RoboEntryPoints['startInvestAuto'] = (isDiscovery, context, portfolio) =>
  entryPoint(context, 'startInvestAuto')(isDiscovery, context, portfolio);

export const startWithdraw: RoboEntryPoints['startWithdraw'] = (isDiscovery, context, portfolio) =>
  entryPoint(context, 'startWithdraw')(isDiscovery, context, portfolio);

export const startVirtualPortfolioConversion: RoboEntryPoints['startVirtualPortfolioConversion'] = (
  context,
  portfolio,
) => entryPoint(context, 'startVirtualPortfolioConversion')(context, portfolio);

export const startCreatePortfolio: RoboEntryPoints['startCreatePortfolio'] = (context, portfolio) =>
  entryPoint(context, 'startCreatePortfolio')(context, portfolio);

export const startEditPortfolio: RoboEntryPoints['startEditPortfolio'] = (context, portfolio) =>
  entryPoint(context, 'startEditPortfolio')(context, portfolio);
