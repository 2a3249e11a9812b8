/**
 * The bank's addresses in its robo-advisor texts: settings of the
 * deployment, as the SDK's links are.
 */
export const BankRoboTextLinks = {
  roboAdvisoryPageEn: 'https://www.torvane.example/en/robo-advisory',
  roboAdvisoryPageTr: 'https://www.torvane.example/tr/robo-danisman',
  introductoryForm: 'https://documents.torvane.example/robo/introductory-form.pdf',
  userAgreement: 'https://documents.torvane.example/robo/user-agreement.pdf',
} as const;
