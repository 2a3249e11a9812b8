/*
 * Gives the English robo-advisor table the bank's wording by subclassing the table class that the
 * SDK loads on demand. The module awaits that class first, because a class cannot extend a
 * promise. The fields here are then set after the SDK's constructor has finished, so the bank's
 * value wins for the names listed and the other members are inherited. Addresses come from
 * BankRoboTextLinks, which the Turkish table reads too.
 */
import { RoboLocalizationUnits } from '@quarrix/sdk-robo';
import { BankRoboTextLinks } from './bank-robo-text-links.ts';

/**
 * The await holds back every importer of this module until the SDK's table has arrived, and if
 * that load fails, the import of this module fails with it.
 */
const RoboLocalizationEn = await RoboLocalizationUnits.en();

/**
 * The SDK's English robo-advisor texts with the bank's wording. A member that
 * repeats the SDK's text is still replaced: the bank owns it.
 */
export class OverrideRoboLocalizationEn extends RoboLocalizationEn {
  // Portfolio creation
  override readonly portfolioCreationChapterScreenInvestmentPlanDescription =
    'Set your goal, time horizon, and investment amounts';
  /**
   * The horizon is accepted because callers pass two arguments, but the bank's sentence leaves it
   * out: ('5 TRY', '10 years') gives "See what your investment of 5 TRY can be worth going
   * forward".
   */
  override readonly portfolioCreationChapterScreenInvestmentProposalDescription = (amount: string, _horizon: string) =>
    `See what your investment of ${amount} can be worth going forward`;
  override readonly portfolioCreationChapterScreenRiskProfilingDescription = 'Set your preference for risk & return';
  override readonly portfolioCreationInvestmentProposalFundLaterButton = 'OPEN VIRTUAL PORTFOLIO';
  override readonly portfolioCreationRiskProfileSuggestedSuffixTitle = '(popular)';

  // Dashboard, results and notices
  override readonly homeWidgetTitle = 'Robo Duvuzodi';
  override readonly homeWidgetPromoCardTitle = 'Automated Investing';
  override readonly homeWidgetPromoCardSubtitle = 'Convert your savings into profitable investments.';
  override readonly homeWidgetArchivedPortfolioDialogMessage =
    'A full withdrawal is currently in progress. It can take up to 10 workdays to transfer these funds to your bank account.\n\nYour portfolio is no longer accessible in the app.';
  override readonly attentionNeededBlockingPopupNotNowLabel = 'Not now';
  override readonly ongoingOptimizationBlockingPopupTitle = 'Next Steps';
  override readonly ongoingOptimizationBlockingPopupMessage =
    'As soon as a new proposal arrives we’ll let you know so you can review and approve.';
  /**
   * The single line break divides the risk warning from the note on the method; the test expects
   * exactly two lines.
   */
  override readonly monteCarloDisclaimer =
    'Projections are no guarantee of future performance. Unlike with saving accounts, your capital is at risk. Returns are net of cost.\nProjections are based on the analysis of the previous performances of the proposed investment instruments by Monte Carlo simulation method and the creation of portfolio recommendations in order to reflect different risk profiles.';
  /**
   * The string annotation widens the type, which would otherwise be the literal address that `as
   * const` gives the links.
   */
  override readonly learnMoreAboutPricingLink: string = BankRoboTextLinks.roboAdvisoryPageEn;

  // Funding, withdrawal and advisory
  override readonly advisoryInitialFundProposalButtonLabel = 'Accept & continue';
  /**
   * Three proposal buttons share this label but are separate members, so a change of wording has
   * to be made in each.
   */
  override readonly advisoryB1B2ProposalButtonLabel = 'Accept & continue';
  override readonly advisoryA1B3ProposalButtonLabel = 'Accept & continue';
  override readonly advisoryCashReceivedBlockingPopupAction = 'Continue';
  override readonly advisoryCashReceivedBlockingPopupNotNowLabel = 'Not now';
  override readonly advisoryFlowProposalLegalDisclosureApproveAction = 'Approve';
  override readonly advisoryFlowRejectWithdrawProposalAction = 'Cancel withdrawal';
  override readonly advisoryFlowRejectWithdrawProposalDialogApproveAction = 'Yes, cancel';
  override readonly advisoryFlowRejectWithdrawProposalDialogCancelAction = 'No, go back';
  /**
   * The same phrase stands in the core table's preRegistrationBecomeClientTitle override; keep the
   * two alike.
   */
  override readonly advisoryChapterClientTitle = 'Become a Torvane client';
  override readonly advisoryFullWithdrawalSuccessDescription =
    'Please note that it can take up to 10 days for the funds to reach your account.\n\nIn the meantime any additional investments, withdrawals, or optimisations will be paused until this process is complete.';
  /**
   * Each link is a label in square brackets followed directly by its address in parentheses. The
   * addresses are filled in when the table is constructed.
   */
  override readonly advisoryFlowProposalLegalDisclosureApproveBoxText =
    `Our [Introductory form](${BankRoboTextLinks.introductoryForm}) and [User agreement](${BankRoboTextLinks.userAgreement}) apply.`;
  /**
   * This replaces the SDK's allocation text outright, whereas the Turkish table keeps the SDK's
   * text and adds its notice after it.
   */
  override readonly approveProposalAllocationDescription =
    'Investment information, review and recommendations shown here are not within the scope of investment consultancy. Investment consultancy service is only provided by the authorized institutions considering the risk and return preferences of the persons. The reviews and recommendations contained here are of a general nature. These recommendations may not be suitable for your risk and return preferences and financial situation. Therefore, making an investment decision only based on the information contained here may not have results in accordance with your expectations.';
}
