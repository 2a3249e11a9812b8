/** The error of a single-portfolio stream whose portfolio is not in the published list. */
export class PortfolioNotFoundException extends Error {
  constructor() {
    super();
    this.name = 'PortfolioNotFoundException';
  }
}

/** Raised by the funding and activation flows when an activation fails. */
export class FailedActivatingPortfolioException extends Error {
  constructor() {
    super('Failed activating the portfolio');
    this.name = 'FailedActivatingPortfolioException';
  }
}

/** Raised by the funding flow when a deactivation still leaves a virtual portfolio. */
export class FailedDeactivatingVirtualPortfolioException extends Error {
  constructor() {
    super('Deactivating portfolio returned a virtual portfolio, failing out of the funding flow.');
    this.name = 'FailedDeactivatingVirtualPortfolioException';
  }
}

/** How the version of a new optimisation is compared with the version a flow waits for. */
export class PortfolioVersionMatcher {
  /** Only a higher version. */
  static readonly GREATER = new PortfolioVersionMatcher('GREATER', 0);
  /** A higher or an equal version. */
  static readonly GREATER_OR_EQUAL = new PortfolioVersionMatcher('GREATER_OR_EQUAL', 1);
  static readonly values: readonly PortfolioVersionMatcher[] = [
    PortfolioVersionMatcher.GREATER,
    PortfolioVersionMatcher.GREATER_OR_EQUAL,
  ];

  private constructor(
    readonly name: 'GREATER' | 'GREATER_OR_EQUAL',
    readonly index: number,
  ) {}

  /** Whether `version` satisfies this matcher against the `expected` version. */
  matches(version: number, expected: number): boolean {
    return this === PortfolioVersionMatcher.GREATER ? version > expected : version >= expected;
  }

  toString(): string {
    return `PortfolioVersionMatcher.${this.name}`;
  }
}
