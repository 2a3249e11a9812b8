/*
 * Builds the config, theme and registries from which createRoboAppPlugin makes the robo plugin.
 * composeRoboParts fills the screen, flow and widget registries from SDK entries, and the widget
 * registry receives discoveryStartInvestingWrapper, which puts the bank's picture behind the
 * start-investing section. The picture's ground colour is written twice, as the number 0xff2c2468
 * for the theme and as the CSS text #2c2468 for the div; the leading ff is the opaque alpha. The
 * two have to change together, or the texts would be adapted to another ground than the one
 * painted behind them.
 */
import {
  AdaptForContext,
  type AnyDuvuzodiFlow,
  appBundleFiles,
  bankPackage,
  type ConstrainedAppFlow,
  FileAsset,
  type WidgetWrapper,
} from '@quarrix/sdk-core';
import {
  RoboHandoverOnboardingFlow,
  RoboHandoverPaymentOptionFlow,
  roboHandoverActivatePortfolioFlowEntry,
} from '@quarrix/sdk-embedding-robo';
import {
  activatingPortfolioScreenEntry,
  advisoryFundingScreenEntries,
  advisoryScreenEntries,
  chooseManagerTypeScreenEntry,
  createPortfolioChapterScreenEntry,
  createPortfolioProposalScreenEntry,
  discoveryScreenEntry,
  editPortfolioNameAndImageScreenEntry,
  editPortfolioNameAndPhotoScreenEntry,
  editPortfolioScreenEntry,
  esgResultScreenEntry,
  fundRealMoneyPortfolioFlowEntry,
  investAutoAmountScreenEntry,
  investmentPlanChangeGoalEntry,
  investmentPlanChangeHorizonEntry,
  investmentPlanChangeInvestmentAmountEntry,
  investmentPlanChangeRiskProfileEntry,
  investmentProposalChangeGoalEntry,
  investmentProposalChangeHorizonEntry,
  investOnceAmountScreenEntry,
  portfolioCompositionAssetAllocationTabEntry,
  portfolioCompositionRegionsTabEntry,
  portfolioCompositionSectorsTabEntry,
  portfolioManagementLoadingScreenEntry,
  portfolioManagementStepScreens,
  RoboFlows,
  type RoboMenuScreenOptions,
  type RoboPluginConfigData,
  RoboScreens,
  RoboStructuresAppWidgetsProvider,
  type RoboTheme,
  RoboWidgets,
  riskProfileResultScreenEntry,
  roboBankTransferPaymentScreenEntry,
  roboCompositionScreenEntry,
  roboFlowEntries,
  roboHistoryAppScreens,
  roboHomeAppScreen,
  roboMenuAppScreen,
  roboPaymentSelectionScreenEntry,
  roboPreFundingChapterScreenEntry,
  roboPricingScreenEntry,
  roboResultsScreenEntries,
  withdrawAmountScreenEntry,
  withdrawalSuccessScreenEntry,
  withdrawConfirmationScreenEntry,
  yourStoriesScreenEntry,
  yourStoriesViewScreenEntry,
} from '@quarrix/sdk-robo';

/** A robo flow slot's factory; each slot's params type is its own. */
// biome-ignore lint/suspicious/noExplicitAny: the slots take different params records
type RoboFlowFactory = ConstrainedAppFlow<AnyDuvuzodiFlow, any>;

/** What the composition root keeps for the robo plugin. */
export interface RoboParts {
  /**
   * Read in two ways by createRoboAppPlugin: it becomes the plugin's own config, and the service
   * factories take their settings from it, such as mocks.riskProfileApiService. Both must see the
   * same object, or the services could run with other settings than the plugin.
   */
  readonly config: RoboPluginConfigData;
  /**
   * Handed on as it was given, without a copy, so a lookup of the robo theme can return the very
   * object the application was composed with.
   */
  readonly theme: RoboTheme;
  /**
   * The menu screen is a separate first argument of this registry, because it alone depends on the
   * caller's menu options.
   */
  readonly screens: RoboScreens;
  /**
   * Built with RoboFlowFactory as its type argument and kept here under the default one, since the
   * slots' differing params types matter only while the registry is filled.
   */
  readonly flows: RoboFlows;
  /**
   * The one way by which discoveryStartInvestingWrapper reaches the screens; a registry built
   * without it would leave the start-investing structure without the bank's picture.
   */
  readonly widgets: RoboWidgets;
}

/** The dark blue of the start-investing picture, where it is darkest: the ground its texts are drawn for. */
const discoveryGround = 0xff2c2468;
/**
 * Made once when the module loads and shared by every render of the wrapper. The package names the
 * bank's own assets as the source, and assetImage gives the address that goes into the CSS url,
 * which ends in discovery_start_investing_background.png.
 */
const discoveryBackground = new FileAsset(appBundleFiles.discoveryStartInvestingBackground, { package: bankPackage });

/**
 * Lays the start-investing structure on its own picture, fitted to the width
 * at the top. The picture is dark blue, so the section is a dark one: its
 * texts are light on it.
 */
export const discoveryStartInvestingWrapper: WidgetWrapper = (_context, child) => (
  <AdaptForContext brightness="dark" backgroundDark={{ color: discoveryGround }}>
    <div
      style={{
        backgroundColor: '#2c2468',
        backgroundImage: `url("${discoveryBackground.assetImage}")`,
        backgroundSize: '100% auto',
        backgroundPosition: 'top center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {child}
    </div>
  </AdaptForContext>
);

/**
 * The robo registries. The host does the activation's error reporting, the
 * onboarding and every payment; the first funding joins them when it is
 * built, until then its slot stays empty.
 */
export function composeRoboParts(
  config: RoboPluginConfigData,
  theme: RoboTheme,
  menu: RoboMenuScreenOptions = {},
): RoboParts {
  // Each call builds new registries, so the result has to be kept and shared rather than composed
  // again for each reader. In the screens object a later key replaces an earlier one of the same
  // name: the results and history entries are spread before compositionScreen and the slots below
  // it, which would win over them, while the advisory entries are spread late and would win over
  // the slots above. RoboFlows takes the bank's chosen flows first and the SDK's own entries
  // second. Its paymentOptionFlows slot is a list holding a flow object, unlike onboardingFlow,
  // which gets the result of appFlow().
  return {
    config,
    theme,
    screens: new RoboScreens(roboMenuAppScreen(menu), {
      pricingScreen: roboPricingScreenEntry(),
      riskProfileResultScreen: riskProfileResultScreenEntry(),
      esgResultScreen: esgResultScreenEntry(),
      roboHomeScreen: roboHomeAppScreen(),
      ...roboResultsScreenEntries(),
      ...roboHistoryAppScreens(),
      compositionScreen: roboCompositionScreenEntry(),
      compositionAssetAllocationTab: portfolioCompositionAssetAllocationTabEntry(),
      compositionRegionsTab: portfolioCompositionRegionsTabEntry(),
      compositionSectorsTab: portfolioCompositionSectorsTabEntry(),
      discoveryScreen: discoveryScreenEntry(),
      editPortfolioScreen: editPortfolioScreenEntry(),
      editPortfolioNameAndImageScreen: editPortfolioNameAndImageScreenEntry(),
      proposalChangeGoalScreen: investmentProposalChangeGoalEntry(),
      proposalChangeHorizonScreen: investmentProposalChangeHorizonEntry(),
      planChangeGoalScreen: investmentPlanChangeGoalEntry(),
      planChangeHorizonScreen: investmentPlanChangeHorizonEntry(),
      planChangeInvestmentAmountScreen: investmentPlanChangeInvestmentAmountEntry(),
      planChangeRiskProfileScreen: investmentPlanChangeRiskProfileEntry(),
      portfolioManagementLoadingScreen: portfolioManagementLoadingScreenEntry(),
      portfolioManagementStepScreens: portfolioManagementStepScreens(),
      yourStoriesScreen: yourStoriesScreenEntry(),
      yourStoriesViewScreen: yourStoriesViewScreenEntry(),
      activatingPortfolioScreen: activatingPortfolioScreenEntry(),
      investOnceAmountScreen: investOnceAmountScreenEntry(),
      investAutoAmountScreen: investAutoAmountScreenEntry(),
      paymentSelectionScreen: roboPaymentSelectionScreenEntry(),
      bankTransferPaymentScreen: roboBankTransferPaymentScreenEntry(),
      preFundingChapterScreen: roboPreFundingChapterScreenEntry(),
      withdrawAmountScreen: withdrawAmountScreenEntry(),
      withdrawConfirmationScreen: withdrawConfirmationScreenEntry(),
      withdrawalSuccessScreen: withdrawalSuccessScreenEntry(),
      ...advisoryScreenEntries(),
      ...advisoryFundingScreenEntries(),
      createPortfolioChapterScreen: createPortfolioChapterScreenEntry(),
      chooseManagerTypeScreen: chooseManagerTypeScreenEntry(),
      editPortfolioNameAndPhotoScreen: editPortfolioNameAndPhotoScreenEntry(),
      createPortfolioProposalScreen: createPortfolioProposalScreenEntry(),
    }),
    flows: new RoboFlows<RoboFlowFactory>(
      {
        activatePortfolioFlow: roboHandoverActivatePortfolioFlowEntry(),
        fundPortfolioFlow: fundRealMoneyPortfolioFlowEntry(),
        onboardingFlow: RoboHandoverOnboardingFlow.appFlow(),
        paymentOptionFlows: [new RoboHandoverPaymentOptionFlow()],
      },
      roboFlowEntries(),
    ),
    widgets: new RoboWidgets(new RoboStructuresAppWidgetsProvider(discoveryStartInvestingWrapper)),
  };
}
