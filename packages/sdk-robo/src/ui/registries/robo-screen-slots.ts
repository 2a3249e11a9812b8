/**
 * How a robo screen is opened, which decides its app-screen class:
 * - `optionalParams`: a routed screen whose params may be absent;
 * - `homeSubScreen`: a tab or page under the portfolio home, constrained to the
 *   home sub-screen type, with params from the route's "portfolioId";
 * - `params`: a screen pushed with its params record;
 * - `flowScreen`, `paymentFlowScreen`, `paymentSubFlowScreen`, `chapterScreen`:
 *   a step of the named flow (a chapter screen of a sequenced aggregated flow);
 * - `given`: built by the composition root and handed to the registry;
 * - `stepScreenRegistry`: not a screen but the registry of the portfolio-management wizard's step-screen lists.
 */
export type RoboScreenKind =
  | 'optionalParams'
  | 'homeSubScreen'
  | 'params'
  | 'flowScreen'
  | 'paymentFlowScreen'
  | 'paymentSubFlowScreen'
  | 'chapterScreen'
  | 'given'
  | 'stepScreenRegistry';

/**
 * The shape each row of the slot table must satisfy. RoboScreens walks the rows to define one
 * field per slot, and requires the screen placed there to have a name equal to route. For example,
 * a screen named "funding" fits historyFundingTab, while one named "/funding" throws
 * RoboScreenNameError. Changing a route here therefore also means changing the name of the screen
 * that fills the slot, and the expected table in the registry test.
 */
export interface RoboScreenSlotDeclaration {
  /**
   * Becomes a property name on RoboScreens, so it must be unique. If two rows shared a slot but
   * had different routes, no screen could fill it: the constructor checks the same screen against
   * both rows, and its name can equal only one of them. The type is a plain string here, but the
   * table keeps the literal names, because it is checked with satisfies instead of being annotated
   * with this interface.
   */
  readonly slot: string;
  /** An absolute route name (from "/"), a path segment that the robo route tree places, or none. */
  readonly route: string | undefined;
  /**
   * Describes how the screen is opened, but RoboScreens does not read it: the name check uses
   * route, and the step-screen registry is recognised by its slot name. Changing a kind therefore
   * does not alter what the registry accepts. The withdrawal screens show the difference:
   * withdrawAmountScreen and withdrawConfirmationScreen are flowScreen rows of
   * WithdrawalInputFlow, while withdrawalSuccessScreen is a params row with its own record.
   */
  readonly kind: RoboScreenKind;
  /** The params record, or the flow whose step the screen is. */
  readonly of?: string;
}

/**
 * Builds one table row. The type parameter S captures the slot as a literal, so
 * row('pricingScreen', ...) has the slot type 'pricingScreen'. With a plain string parameter, the
 * slot union derived from the table would widen to string, and misspelt slot names would compile.
 * Route and kind keep their declared, wider types, so the compiler does not know which route
 * belongs to which slot; that match is checked at run time by RoboScreens. Leaving out the last
 * argument gives a row whose of is undefined.
 */
const row = <S extends string>(slot: S, route: string | undefined, kind: RoboScreenKind, of?: string) =>
  ({ slot, route, kind, of }) as const;

/** The robo screens' slots in declaration order, with the route each screen is named by. */
export const roboScreenSlotDeclarations = [
  row('roboHomeScreen', 'robo/portfolio/:portfolioId', 'optionalParams', 'RoboHomeScreenParams'),
  row('resultsScreen', 'results', 'homeSubScreen', 'portfolioId'),
  row('resultsReturnTab', 'return', 'homeSubScreen', 'RoboResultsTabParams'),
  row('resultsValueTab', 'value', 'homeSubScreen', 'RoboResultsTabParams'),
  row('resultsDetailsTab', 'details', 'homeSubScreen', 'RoboResultsTabParams'),
  row('compositionScreen', 'composition', 'homeSubScreen', 'RoboCompositionScreenParams'),
  row('compositionAssetAllocationTab', 'assetallocation', 'homeSubScreen', 'RoboCompositionTabParams'),
  row('compositionRegionsTab', 'regions', 'homeSubScreen', 'RoboCompositionTabParams'),
  row('compositionSectorsTab', 'sectors', 'homeSubScreen', 'RoboCompositionTabParams'),
  row('historyScreen', 'history', 'homeSubScreen', 'RoboHistoryScreenParams'),
  row('historyActivityTab', 'activity', 'homeSubScreen', 'RoboHistoryTabParams'),
  row('historyCostsTab', 'costs', 'homeSubScreen', 'RoboHistoryTabParams'),
  row('historyFundingTab', 'funding', 'homeSubScreen', 'RoboHistoryTabParams'),
  row('portfolioMenuScreen', 'menu', 'given'),
  row('portfolioManagementStepScreens', undefined, 'stepScreenRegistry'),
  row(
    'portfolioManagementLoadingScreen',
    '/robo/create-portfolio/loading',
    'params',
    'PortfolioManagementLoadingScreenParams',
  ),
  row(
    'paymentSelectionScreen',
    '/robo/portfolio/funding/invest-once-off/payment-selection',
    'paymentFlowScreen',
    'RoboPaymentFlow',
  ),
  row(
    'bankTransferPaymentScreen',
    '/robo/portfolio/funding/bank-transfer-payment',
    'paymentSubFlowScreen',
    'RoboBankTransferPaymentFlow',
  ),
  row('investAutoAmountScreen', '/robo/portfolio/funding/invest-auto', 'flowScreen', 'InvestAutoFlow'),
  row('investOnceAmountScreen', '/robo/portfolio/funding/invest-once-off', 'flowScreen', 'InvestOnceFlow'),
  row('withdrawAmountScreen', '/robo/portfolio/funding/withdraw', 'flowScreen', 'WithdrawalInputFlow'),
  row(
    'withdrawConfirmationScreen',
    '/robo/portfolio/funding/withdraw/confirmation',
    'flowScreen',
    'WithdrawalInputFlow',
  ),
  row(
    'withdrawalSuccessScreen',
    '/robo/portfolio/funding/withdraw/success',
    'params',
    'DiscretionaryPortfolioWithdrawalSuccessScreenParams',
  ),
  row('preFundingChapterScreen', '/robo/funding/pre-funding/chapter-intro', 'chapterScreen'),
  row('activatingPortfolioScreen', '/robo/onboarding/portolio-activating', 'flowScreen', 'ActivatePortfolioFlow'),
  row('editPortfolioScreen', '/robo/portfolio/menu/edit', 'optionalParams'),
  row(
    'editPortfolioNameAndImageScreen',
    '/robo/portfolio/menu/edit/name-photo',
    'params',
    'PortfolioCreationPersonaliseStepParams',
  ),
  row(
    'proposalChangeHorizonScreen',
    '/robo/create-portfolio/proposal/change-horizon',
    'params',
    'InvestmentProposalChangeHorizonEditParams',
  ),
  row('planChangeHorizonScreen', '/robo/investment-plan/horizon/edit', 'params', 'InvestmentPlanChangeHorizonParams'),
  row(
    'planChangeRiskProfileScreen',
    '/robo/investment-plan/change-risk-profile',
    'params',
    'InvestmentProposalChangeRiskProfileEditParams',
  ),
  row(
    'planChangeInvestmentAmountScreen',
    '/robo/investment-plan/change-investment-amount',
    'params',
    'InvestmentProposalChangeInvestmentAmountParams',
  ),
  row(
    'proposalChangeGoalScreen',
    '/robo/create-portfolio/proposal/change-goal',
    'params',
    'InvestmentProposalChangeGoalEditParams',
  ),
  row('planChangeGoalScreen', '/robo/investment-plan/goal/edit', 'params', 'InvestmentPlanChangeGoalParams'),
  row('discoveryScreen', 'robo/discovery', 'optionalParams'),
  row('pricingScreen', '/robo/portfolio/menu/pricing', 'optionalParams'),
  row(
    'advisoryPreparingProposalScreen',
    '/robo/portfolio/advisory/preparing-proposal',
    'params',
    'AdvisoryPreparingProposalScreenParams',
  ),
  row('advisoryInitialFundProposalScreen', '/robo/create-portfolio/advisory/proposal', 'flowScreen', 'AdvisoryFlow'),
  row('advisoryRebalanceProposalScreen', '/robo/portfolio/advisory/rebalance/proposal', 'flowScreen', 'AdvisoryFlow'),
  row('advisoryFundingProposalScreen', '/robo/portfolio/funding/advisory/proposal', 'flowScreen', 'AdvisoryFlow'),
  row('advisoryLegalDisclosureScreen', '/robo/portfolio/advisory/legal-disclosure', 'flowScreen', 'AdvisoryFlow'),
  row(
    'advisoryInitialFundIntroScreen',
    '/robo/create-portfolio/advisory/intro',
    'params',
    'AdvisoryInitialFundPortfolioIntroScreenParams',
  ),
  row('advisoryInitialFundSuccessScreen', '/robo/create-portfolio/advisory/success', 'flowScreen', 'wrapped flow'),
  row(
    'advisoryRebalanceSuccessScreen',
    '/robo/portfolio/advisory/rebalance/success',
    'params',
    'AdvisoryRebalancePortfolioA1B3SuccessScreenParams',
  ),
  row(
    'advisoryInvestSuccessScreen',
    '/robo/portfolio/funding/invest/advisory/success',
    'params',
    'AdvisoryInvestPortfolioB1SuccessScreenParams',
  ),
  row(
    'advisoryWithdrawalIntroScreen',
    '/robo/portfolio/funding/withdraw/advisory/intro',
    'params',
    'AdvisoryPortfoliowithdrawalB2IntroScreenParams',
  ),
  row(
    'advisoryPreparingFullWithdrawalScreen',
    '/robo/portfolio/funding/withdraw/advisory/preparing-full-withdrawal',
    'flowScreen',
    'AdvisoryFlow',
  ),
  row(
    'advisoryWithdrawalSuccessScreen',
    '/robo/portfolio/funding/withdraw/advisory/success',
    'params',
    'AdvisoryPortfoliowithdrawalB2SuccessScreenParams',
  ),
  row(
    'editPortfolioNameAndPhotoScreen',
    '/robo/create-portfolio/name-and-photo',
    'flowScreen',
    'PortfolioPersonalisationFlow',
  ),
  row('yourStoriesScreen', 'your-stories', 'optionalParams', 'YourStoriesParams'),
  row('yourStoriesViewScreen', 'story/:documentId', 'optionalParams', 'DocumentViewParams'),
  row('createPortfolioChapterScreen', '/robo/create-portfolio/chapter', 'flowScreen', 'CreatePortfolioFlow'),
  row(
    'createPortfolioProposalScreen',
    '/robo/create-portfolio/proposal',
    'flowScreen',
    'PortfolioProposalAndActivationFlow',
  ),
  row('riskProfileResultScreen', '/robo/create-portfolio/proposal/result', 'flowScreen', 'RiskProfileResultFlow'),
  row('chooseManagerTypeScreen', '/robo/create-portfolio/choose-manager-type', 'flowScreen', 'CreatePortfolioFlow'),
  row('esgResultScreen', '/robo/create-portfolio/r6.7.0 esg-result-screen', 'flowScreen', 'EsgResultFlow'),
] as const satisfies readonly RoboScreenSlotDeclaration[];

/**
 * The union of the slot names, derived from the table so that it cannot fall out of step with it.
 * Adding a row adds a member here, and through the types in robo-screens.ts also a field on
 * RoboScreens and an optional key in its slots argument. Removing or renaming a row turns typed
 * uses of the old name into compile errors. The union includes portfolioManagementStepScreens,
 * which holds a registry and not a screen; RoboAppScreenSlot excludes it.
 */
export type RoboScreenSlot = (typeof roboScreenSlotDeclarations)[number]['slot'];
