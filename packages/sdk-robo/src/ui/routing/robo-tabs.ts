/** An enumeration of the tabs of one portfolio page; a tab's text form is "<enumeration name>.<tab>". */
export interface TabEnumeration<Tab extends string> {
  readonly name: string;
  /** The tabs in enumeration order. */
  readonly values: readonly Tab[];
  textOf(tab: Tab): string;
}

function tabEnumeration<const Tab extends string>(name: string, values: readonly Tab[]): TabEnumeration<Tab> {
  return Object.freeze({ name, values: Object.freeze([...values]), textOf: (tab: Tab) => `${name}.${tab}` });
}

export const QuarrixRoboPortfolioResultTabs = tabEnumeration('QuarrixRoboPortfolioResultTabs', [
  'result',
  'value',
  'details',
]);
export type QuarrixRoboPortfolioResultTab = (typeof QuarrixRoboPortfolioResultTabs.values)[number];

export const QuarrixRoboPortfolioCompositionTabs = tabEnumeration('QuarrixRoboPortfolioCompositionTabs', [
  'assetAllocation',
  'regions',
  'sectors',
]);
export type QuarrixRoboPortfolioCompositionTab = (typeof QuarrixRoboPortfolioCompositionTabs.values)[number];

export const QuarrixRoboPortfolioHistoryTabs = tabEnumeration('QuarrixRoboPortfolioHistoryTabs', [
  'activity',
  'costs',
  'funding',
]);
export type QuarrixRoboPortfolioHistoryTab = (typeof QuarrixRoboPortfolioHistoryTabs.values)[number];

/** What a portfolio tab screen gets: the portfolio's id under "portfolioId". */
export type RoboPortfolioTabParams = Readonly<{ portfolioId: string }>;
export type RoboResultsTabParams = RoboPortfolioTabParams;
export type RoboCompositionTabParams = RoboPortfolioTabParams;
export type RoboHistoryTabParams = RoboPortfolioTabParams;

/** The params of a portfolio tab, from its route's "portfolioId"; a route without one is a programming error. */
export function portfolioTabParams(pathParameters: Readonly<Record<string, string>>): RoboPortfolioTabParams {
  const { portfolioId } = pathParameters;
  if (typeof portfolioId !== 'string') throw new TypeError('The portfolio tab route has no "portfolioId" text');
  return Object.freeze({ portfolioId });
}
