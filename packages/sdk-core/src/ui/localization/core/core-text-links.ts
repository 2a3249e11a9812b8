/**
 * Web addresses and links the core text table carries. They are settings of
 * the deployment: an empty link hides the screen item that would open it.
 */
export const CoreTextLinks = {
  tenantPlayStore: 'https://play.google.com/store/apps/details?id=com.quarrix.robo',
  vendorWebsite: 'https://www.quarrix.example/',
  frequentlyAskedQuestions: 'https://www.quarrix.example/faq',
  becomeAClient: 'https://www.quarrix.example/become-a-client',
  changeYourData: 'https://www.quarrix.example/personal-data',
  closeYourAccount: 'https://www.quarrix.example/close-account',
  cookiesPolicy: 'https://www.quarrix.example/cookies-policy',
  supportTelephone: 'tel:+31201234567',
} as const;
