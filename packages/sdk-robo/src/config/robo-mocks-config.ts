/**
 * Per-operation demo switches of the robo services, kept for the
 * configuration's shape: the application-wide mocks flag alone decides
 * whether a service answers from demo data.
 */
export interface RoboMocksConfig {
  readonly discoveryService: Readonly<Record<string, boolean>>;
  readonly portfolioService: Readonly<Record<string, boolean>>;
  readonly riskProfileApiService: Readonly<Record<string, boolean>>;
  readonly optimizerService: Readonly<Record<string, boolean>>;
}

/**
 * Builds a frozen record with every given name mapped to false: ['config', 'withdraw'] becomes {
 * config: false, withdraw: false }. A name given twice collapses into one key.
 */
const switchesOff = (names: readonly string[]): Readonly<Record<string, boolean>> =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, false])));

/**
 * The order matters: the discovery list below takes the first ten entries by position, which ends
 * at 'config'. An operation inserted above 'withdraw' pushes 'config' out of that slice, so add
 * new ones after 'config' unless discovery should have them too.
 */
export const portfolioServiceOperations = [
  'startPortfolioStream',
  'portfoliosStream',
  'portfolioStreamStatus',
  'portfolioSimulation',
  'portfolioEvolution',
  'portfolioComposition',
  'portfolioFundingHistory',
  'portfolioCostsHistory',
  'portfolioActivityHistory',
  'config',
  'withdraw',
  'updatePendingWithdrawal',
  'activatePortfolio',
  'deactivatePortfolio',
  'deletePortfolio',
  'createPortfolio',
  'updatePortfolio',
  'cancelAllPendingWithdrawals',
] as const;

/** Discovery shows demo personas with the portfolio views of the portfolio service. */
export const discoveryServiceOperations = [
  'getPersonas',
  ...portfolioServiceOperations.slice(0, 10),
  'createPortfolio',
  'updatePortfolio',
] as const;

export const riskProfileApiServiceOperations = [
  'getAllRiskProfiles',
  'getPortfolioSimulationForRiskProfiles',
  'getPortfolioCompositionForRiskProfiles',
] as const;

export const optimizerServiceOperations = [
  'answerOptimisationProposal',
  'getOptimisationProposalLegalInfo',
  'getLatestOptimisationProposalComparison',
  'getLatestOptimisationProposalComparisonWithHighlights',
  'getOptimisationSimulation',
  'getLatestOptimisationAndComposition',
] as const;

/**
 * Gives the switches used when the plugin configuration is built without mocks of its own.
 * Object.freeze reaches only the outer object; the four inner records are read-only at run time
 * because switchesOff freezes each of them.
 */
export function defaultRoboMocksConfig(): RoboMocksConfig {
  return Object.freeze({
    discoveryService: switchesOff(discoveryServiceOperations),
    portfolioService: switchesOff(portfolioServiceOperations),
    riskProfileApiService: switchesOff(riskProfileApiServiceOperations),
    optimizerService: switchesOff(optimizerServiceOperations),
  });
}
