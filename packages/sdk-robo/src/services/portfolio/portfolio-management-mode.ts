/** What a wizard does with its portfolio. */
export enum PortfolioManagementMode {
  /** A new portfolio, or the continuation of a draft. */
  CREATE = 'CREATE',
  /** A change of a running portfolio's goal, horizon and risk profile. */
  EDIT = 'EDIT',
  /** A read-only look at a portfolio's risk profile. */
  VIEW = 'VIEW',
  /** Turning a virtual portfolio into a real one. */
  CONVERT_VIRTUAL_TO_REAL = 'CONVERT_VIRTUAL_TO_REAL',
}

/** The chapters of the wizard; their order is the order of the chapters on screen and of their analytics. */
export enum PortfolioManagementStepCategory {
  INVESTMENT_PLAN = 0,
  RISK_PROFILING = 1,
  INVESTMENT_PROPOSAL = 2,
}

/** The onboarding road that the proposal's next-steps component shows. */
export enum PortfolioSteps {
  createPortfolio = 'createPortfolio',
  becomeAClient = 'becomeAClient',
  transferFunds = 'transferFunds',
  approveProposal = 'approveProposal',
}
