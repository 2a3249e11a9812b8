/** Whether the registry builds a slot's flow itself or takes it from its constructor. */
export type RoboFlowOrigin = 'built' | 'given';

/**
 * One row of the slot table. `RoboFlows` defines its fields from these rows and returns the row
 * itself as `declaration` from `entries()`.
 */
export interface RoboFlowSlotDeclaration {
  /**
   * The property name on `RoboFlows`, and the key under which its constructor looks up the value,
   * so it must match the key used by whoever supplies the flow.
   */
  readonly slot: string;
  readonly flow: string;
  /** The params record and the result, "→"-joined; none for the two given factories typed by their flows. */
  readonly signature: string | undefined;
  /**
   * Descriptive only for the `RoboFlows` constructor, which merges both sources without reading
   * it. The given slots are also listed by hand in `GivenSlot`, so a change of origin has to be
   * made there as well.
   */
  readonly origin: RoboFlowOrigin;
}

/**
 * The type parameter keeps each slot name as a literal type, while the other columns widen to
 * their declared types. With a plain `string` here, `RoboFlowSlot` would collapse to `string` and
 * the fields derived from it would lose their checking.
 */
const row = <S extends string>(slot: S, flow: string, signature: string | undefined, origin: RoboFlowOrigin) =>
  ({ slot, flow, signature, origin }) as const;

/** The robo flow factories' slots in declaration order. */
export const roboFlowSlotDeclarations = [
  row('riskProfileResultFlow', 'RiskProfileResultFlow', 'AssessmentResult → AssessmentSummaryFlowResult', 'built'),
  row('esgResultFlow', 'EsgResultFlow', 'AssessmentResult → AssessmentSummaryFlowResult', 'built'),
  row(
    'portfolioPersonalisationFlow',
    'PortfolioPersonalisationFlow',
    'PortfolioPersonalisationFlowParams → boolean',
    'built',
  ),
  row(
    'portfolioProposalAndActivationFlow',
    'PortfolioProposalAndActivationFlow',
    'PortfolioProposalAndActivationFlowParams → PortfolioProposalAndActivationFlowResult',
    'built',
  ),
  row('activatePortfolioFlow', 'RoboHandoverActivatePortfolioFlow', undefined, 'given'),
  row(
    'fundPortfolioFlow',
    'FundRealMoneyPortfolioFlow',
    'FundRealMoneyPortfolioFlowParams → FundRealMoneyPortfolioResult',
    'given',
  ),
  row('onboardingFlow', 'RoboHandoverOnboardingFlow', 'RoboOnboardingFlowParams → OnboardingFlowResult', 'given'),
  row('paymentFlow', 'RoboPaymentFlow', 'RoboPaymentFlowParams → PaymentFlowResult', 'built'),
  row('paymentOptionFlows', 'PaymentOptionFlow list', undefined, 'given'),
  row('investOnceFlow', 'InvestOnceFlow', 'InvestOnceFlowParams → FundingData', 'built'),
  row('investAutoFlow', 'InvestAutoFlow', 'InvestAutoFlowParams → FundingData', 'built'),
  row('withdrawalFlow', 'WithdrawalFlow', 'WithdrawalFlowParams → nothing', 'built'),
  row('withdrawalInputFlow', 'WithdrawalInputFlow', 'WithdrawalFlowParams → WithdrawalInputFlowResult', 'built'),
  row('advisoryFlow', 'AdvisoryFlow', 'AdvisoryFlowParams → AdvisoryFlowResult', 'built'),
  row(
    'initialFundPortfolioAdvisoryFlow',
    'InitialFundPortfolioAdvisoryFlow',
    'InitialFundPortfolioAdvisoryFlowParams → AdvisoryFlowResult',
    'built',
  ),
  row(
    'rebalancePortfolioAdvisoryFlow',
    'RebalancePortfolioAdvisoryFlow',
    'RebalancePortfolioAdvisoryFlowParams → AdvisoryFlowResult',
    'built',
  ),
  row(
    'investPortfolioAdvisoryFlow',
    'InvestPortfolioAdvisoryFlow',
    'InvestPortfolioAdvisoryFlowParams → AdvisoryFlowResult',
    'built',
  ),
  row(
    'portfolioWithdrawalAdvisoryFlow',
    'PortfolioWithdrawalAdvisoryFlow',
    'PortfolioWithdrawalAdvisoryFlowParams → AdvisoryFlowResult',
    'built',
  ),
] as const satisfies readonly RoboFlowSlotDeclaration[];

/**
 * The union of the 18 slot names in the table. Taking out `paymentOptionFlows` leaves the 17
 * single-factory slots, and taking out the three in `GivenSlot` leaves the 14 that
 * `roboFlowEntries` fills. A new row therefore adds a field to `RoboFlows` by itself.
 */
export type RoboFlowSlot = (typeof roboFlowSlotDeclarations)[number]['slot'];
