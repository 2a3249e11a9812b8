/**
 * Files of the bank application's own bundle that its core asset library and
 * screens use. The animations ship as still pictures of the same name
 * (see `stillImagePathFor`).
 */
export const appBundleFiles = {
  checkboxActive: 'assets/images/checkbox_active.svg',
  checkboxInactive: 'assets/images/checkbox_inactive.svg',
  contractSignedIllustration: 'assets/images/contract_signed.png',
  externalUrl: 'assets/images/external_url.svg',
  generalCelebrationIllustration: 'assets/images/celebration.riv',
  generalSuccessIllustration: 'assets/images/success.riv',
  noDocuments: 'assets/images/no_documents.svg',
  pendingIllustration: 'assets/images/pending.svg',
  pricingCoinIllustration: 'assets/images/pricing_coin.png',
  signContractIllustration: 'assets/images/sign_contract.png',
  /** The start-up background, a bitmap of the bank's "veltrana" package. */
  startupBackground: 'assets/images/background_startup.png',
  introAnimation1: 'assets/images/intro_image_1.riv',
  introAnimation2: 'assets/images/intro_image_2.riv',
  introAnimation3: 'assets/images/intro_image_3.riv',
  introAnimation4: 'assets/images/intro_image_4.riv',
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
