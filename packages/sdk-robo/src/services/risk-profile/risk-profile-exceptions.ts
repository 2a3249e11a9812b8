/** The default risk profile was asked for while no portfolio is being profiled. */
export class NoActiveRiskProfileSessionException extends Error {
  constructor() {
    super();
    this.name = 'NoActiveRiskProfileSessionException';
  }
}

/** The portfolio being profiled carries no proposed risk profile. */
export class NoDefaultRiskProfileConfiguredException extends Error {
  constructor() {
    super();
    this.name = 'NoDefaultRiskProfileConfiguredException';
  }
}
