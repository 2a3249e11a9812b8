import { CoreTextLinks } from '@quarrix/sdk-core';

/**
 * Web addresses and links the robo-advisor table carries: settings of the
 * deployment, beside the table as the core's are. The help screen offers the
 * telephone item only where the link is not empty.
 */
export const RoboTextLinks = {
  /** The platform provider's public site, where its pricing is explained. */
  pricing: CoreTextLinks.vendorWebsite,
  frequentlyAskedQuestions: CoreTextLinks.frequentlyAskedQuestions,
  supportTelephone: CoreTextLinks.supportTelephone,
  /** Stands for both legal documents of the proposal approval until a bank names its own. */
  legalDocument: 'https://www.quarrix.example/legal-documents',
} as const;
