/**
 * Files of the bank application's own bundle that its core asset library and
 * screens use. The ".riv" files are vector animations in lottie-web's JSON
 * format (see `RiveAnimation`).
 */
export const appBundleFiles = {
  checkboxActive: 'assets/images/core_icon_checkbox_active.svg',
  checkboxInactive: 'assets/images/core_icon_checkbox_inactive.svg',
  contractSignedIllustration: 'assets/images/core_illustration_legal_contract_signed.svg',
  externalUrl: 'assets/images/core_icon_shield.svg',
  generalCelebrationIllustration: 'assets/images/core_illustration_celebration.riv',
  generalSuccessIllustration: 'assets/images/core_success.riv',
  noDocuments: 'assets/images/core_icon_no_documents.svg',
  pendingIllustration: 'assets/images/core_illustration_pending.svg',
  pricingCoinIllustration: 'assets/images/core_illustration_dollar_coin.png',
  signContractIllustration: 'assets/images/core_illustration_sign_legal_contract.png',
  /** The start-up background, a bitmap of the bank's "veltrana" package. */
  startupBackground: 'assets/images/background_startup.png',
  introAnimation1: 'assets/images/intro_image_1.riv',
  introAnimation2: 'assets/images/intro_image_2.riv',
  introAnimation3: 'assets/images/intro_image_3.riv',
  introAnimation4: 'assets/images/intro_image_4.riv',
  riskProfilingIllustration: 'assets/images/robo_illustration_risk_profiling.riv',
  portfolioCreationIllustration: 'assets/images/robo_illustration_portfolio_creation.riv',
  changeTimeHorizonIllustration: 'assets/images/general_change_time_horizon_illustration.riv',
  portfolioEditedIllustration: 'assets/images/robo_illustration_edit_portfolio_done.png',
  timeOutIllustration: 'assets/images/time_out_brisel.riv',
  investmentProposalIllustration: 'assets/images/robo_illustration_investment_proposal.png',
  discoveryStartInvestingBackground: 'assets/images/discovery_start_investing_background.png',
  /** The robo notifications' icons, which the bank's robo asset library passes on. */
  roboSoftWarningNotificationIcon: 'assets/images/robo_icon_soft_warning_notification.svg',
  roboWarningNotificationIcon: 'assets/images/robo_icon_warning_notification.svg',
} as const;

/** The bank's own asset package. */
export const bankPackage = 'veltrana';

/** Files of the core SDK package. */
export const corePackageFiles = [
  'assets/images/gauge_needle.svg',
  'assets/images/icon_checkbox_inactive.svg',
  'assets/images/icon_delete_input_2.svg',
  'assets/images/illustration_sign_legal_contract.png',
] as const;
