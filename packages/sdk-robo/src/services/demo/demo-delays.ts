/** How long each demo answer takes, in milliseconds, so that loading states show in demo mode. */
export interface DemoPortfolioDelays {
  /** From a partition's first request to its first value. */
  readonly firstStreamValue: number;
  /** From an activation or deactivation to its value on the stream. */
  readonly streamUpdate: number;
  readonly composition: number;
  /** The configuration answers on a later turn of the event loop. */
  readonly config: number;
  readonly fundingAndCostsHistory: number;
  readonly activityHistory: number;
  readonly withdrawal: number;
  /** Before the pending withdrawals are cancelled. */
  readonly withdrawalCancellation: number;
  readonly deletion: number;
  /** Every answer of the demo optimiser but the comparison without highlights, which answers at once. */
  readonly optimizer: number;
  readonly personas: number;
  /** From a withdrawal request or a reported payment to the demo advisor's proposal on the stream. */
  readonly advisor: number;
}

export const defaultDemoPortfolioDelays: DemoPortfolioDelays = Object.freeze({
  firstStreamValue: 1000,
  streamUpdate: 500,
  composition: 1000,
  config: 0,
  fundingAndCostsHistory: 1000,
  activityHistory: 100,
  withdrawal: 2000,
  withdrawalCancellation: 2000,
  deletion: 1000,
  optimizer: 1000,
  personas: 500,
  advisor: 1000,
});

/** The pace of the demo risk-profile results, in milliseconds. */
export interface DemoRiskProfileDelays {
  /** Before each profile's simulation or composition. */
  readonly riskProfileResult: number;
  /** The longest the read of the demo profiles may take. */
  readonly riskProfilesLoadTimeout: number;
}

export const defaultDemoRiskProfileDelays: DemoRiskProfileDelays = Object.freeze({
  riskProfileResult: 10_000,
  riskProfilesLoadTimeout: 3000,
});
