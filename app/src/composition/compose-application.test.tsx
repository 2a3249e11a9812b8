/*
 * Checks what the composed application publishes and which registry slots it fills, without
 * rendering a page. Each test composes a fresh application through the fixture and then either
 * reads its fields directly or looks services up through a UI context made from the application's
 * scope. The slot lists are written out in full, so binding or dropping a screen or flow fails
 * here until the list is updated. One test runs with the mocks on and off to compare the two ways
 * of signing in.
 */
import {
  AuthenticationStepService,
  CoreFlows,
  createUiContext,
  MapServiceScope,
  MockableUserDocumentService,
  MockedRegistrationService,
  RegistrationService,
  SimpleAuthenticationScreens,
  UserDocumentService,
} from '@quarrix/sdk-core';
import { RoboHandoverPaymentOptionFlow } from '@quarrix/sdk-embedding-robo';
import {
  RoboAppPlugin,
  RoboFlows,
  RoboPluginConfigData,
  RoboScreens,
  RoboStructuresAppWidgetsProvider,
  RoboTheme,
  RoboWidgets,
} from '@quarrix/sdk-robo';
import { expect, it, vi } from 'vitest';
import { composedApplicationLocalizationDelegates } from '../localization/application-localization-delegates.ts';
import { compose, roboTheme } from './compose-application.fixture.ts';

// The first test of this file loads the whole application's modules, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

it('publishes the user document service of the demo on the running application object', async () => {
  const { app } = await compose();
  // The scope is layered on an empty one, so whatever a lookup finds was published by the
  // application itself.
  const context = createUiContext({ scope: app.createScope(new MapServiceScope()), isMounted: () => true });
  const documents = UserDocumentService.of(context);
  expect(documents).toBeInstanceOf(MockableUserDocumentService);
  // Calls a method as well as checking the class, which shows that the published service can
  // answer in the demo without a backend.
  const filters = await documents.getDocumentFilterTypes('portfolio-1');
  expect(filters).toBeDefined();
});

it('publishes the text tables the start-up asks for before it composes the application, and no others', async () => {
  const { app } = await compose();
  // Compared as sets, so order and repeated entries do not matter, but a missing or an additional
  // delegate fails.
  expect(new Set(app.localizationDelegates)).toEqual(new Set(composedApplicationLocalizationDelegates));
});

// Follows the same parts along two paths: the robo object that composition returns, and the
// lookups through the running application. Both must lead to the same theme, configuration and
// registries, or pages would draw from other parts than the ones configured.
it('makes the one robo plugin over the robo theme, configuration and registries it keeps, which the plugin publishes', async () => {
  const { app, robo } = await compose();
  const context = createUiContext({ scope: app.createScope(new MapServiceScope()), isMounted: () => true });
  // An identity check: the fixture's theme has to arrive as the same object, not as an equal copy.
  expect(robo.theme).toBe(roboTheme);
  expect(app.plugins).toHaveLength(1);
  expect(app.plugins[0]).toBeInstanceOf(RoboAppPlugin);
  expect(RoboAppPlugin.of(context).config).toBe(robo.config);
  // Looks up the five parts by their own types, in the same order as the expected list below, as
  // the arrays are compared position by position.
  expect([
    RoboTheme.of(context),
    RoboPluginConfigData.of(context),
    RoboScreens.of(context),
    RoboFlows.of(context),
    RoboWidgets.of(context),
  ]).toEqual([roboTheme, robo.config, robo.screens, robo.flows, robo.widgets]);
  expect(robo.config.dataConfig.defaultRiskProfileId).toBe('K01G18M2H9AJKHVZXQVZ816F4BN');
  expect(robo.widgets.structures).toBeInstanceOf(RoboStructuresAppWidgetsProvider);
  // Reduces a registry to the names of its filled slots. Entries that are declared but not bound
  // are dropped, so an unfilled slot shows up as a name missing from the list.
  const boundSlots = (entries: readonly { bound: boolean; declaration: { slot: string } }[]) =>
    entries.filter((entry) => entry.bound).map((entry) => entry.declaration.slot);
  // The comparison is ordered, so the names must stand in the order in which the registry lists
  // its entries. A new binding belongs at its place in that order, not at the end.
  expect(boundSlots(robo.screens.entries())).toEqual([
    'roboHomeScreen',
    'resultsScreen',
    'resultsReturnTab',
    'resultsValueTab',
    'resultsDetailsTab',
    'compositionScreen',
    'compositionAssetAllocationTab',
    'compositionRegionsTab',
    'compositionSectorsTab',
    'historyScreen',
    'historyActivityTab',
    'historyCostsTab',
    'historyFundingTab',
    'portfolioMenuScreen',
    'portfolioManagementStepScreens',
    'portfolioManagementLoadingScreen',
    'paymentSelectionScreen',
    'bankTransferPaymentScreen',
    'investAutoAmountScreen',
    'investOnceAmountScreen',
    'withdrawAmountScreen',
    'withdrawConfirmationScreen',
    'withdrawalSuccessScreen',
    'preFundingChapterScreen',
    'activatingPortfolioScreen',
    'editPortfolioScreen',
    'editPortfolioNameAndImageScreen',
    'proposalChangeHorizonScreen',
    'planChangeHorizonScreen',
    'planChangeRiskProfileScreen',
    'planChangeInvestmentAmountScreen',
    'proposalChangeGoalScreen',
    'planChangeGoalScreen',
    'discoveryScreen',
    'pricingScreen',
    'advisoryPreparingProposalScreen',
    'advisoryInitialFundProposalScreen',
    'advisoryRebalanceProposalScreen',
    'advisoryFundingProposalScreen',
    'advisoryLegalDisclosureScreen',
    'advisoryInitialFundIntroScreen',
    'advisoryInitialFundSuccessScreen',
    'advisoryRebalanceSuccessScreen',
    'advisoryInvestSuccessScreen',
    'advisoryWithdrawalIntroScreen',
    'advisoryPreparingFullWithdrawalScreen',
    'advisoryWithdrawalSuccessScreen',
    'editPortfolioNameAndPhotoScreen',
    'yourStoriesScreen',
    'yourStoriesViewScreen',
    'createPortfolioChapterScreen',
    'createPortfolioProposalScreen',
    'riskProfileResultScreen',
    'chooseManagerTypeScreen',
    'esgResultScreen',
  ]);
  // Checks the path as well as the binding, because the core registry has a pricing screen of its
  // own under a different path.
  expect(robo.screens.pricingScreen?.name).toBe('/robo/portfolio/menu/pricing');
  // Covers flows in the same way as screens: names only, in registry order. Whether the right flow
  // sits in a slot needs a check of its own, as for the payment options below.
  expect(boundSlots(robo.flows.entries())).toEqual([
    'riskProfileResultFlow',
    'esgResultFlow',
    'portfolioPersonalisationFlow',
    'portfolioProposalAndActivationFlow',
    'activatePortfolioFlow',
    'fundPortfolioFlow',
    'onboardingFlow',
    'paymentFlow',
    'paymentOptionFlows',
    'investOnceFlow',
    'investAutoFlow',
    'withdrawalFlow',
    'withdrawalInputFlow',
    'advisoryFlow',
    'initialFundPortfolioAdvisoryFlow',
    'rebalancePortfolioAdvisoryFlow',
    'investPortfolioAdvisoryFlow',
    'portfolioWithdrawalAdvisoryFlow',
  ]);
  // Requires exactly one payment option, an instance of the hand-over flow; a second option or
  // another class fails.
  expect(robo.flows.paymentOptionFlows).toEqual([expect.any(RoboHandoverPaymentOptionFlow)]);
});

// The second value of each row only makes the test title readable; the callback takes the mocks
// flag alone.
it.each([
  [true, 'demo'],
  [false, 'host hand-over'],
])('with the mocks %s (%s), publishes the registration service and fills the PIN flow slots', async (mocks) => {
  const { app } = await compose(mocks);
  const context = createUiContext({ scope: app.createScope(new MapServiceScope()), isMounted: () => true });
  // Expected for both rows, since composition supplies the mocked registration data whether or not
  // the other mocks are on.
  expect(RegistrationService.of(context)).toBeInstanceOf(MockedRegistrationService);
  const flows = CoreFlows.of(context);
  // These slots come from one shared set of authentication flows, so none may be undefined in
  // either mode.
  const slots = [
    flows.biometricSetupFlow,
    flows.postAuthenticationSetupFlow,
    flows.pincodeSetupWithVerificationFlow,
    flows.pincodeSetupFlow,
    flows.pincodeVerificationFlow,
  ];
  expect(slots.every((slot) => slot !== undefined)).toBe(true);
  const screens = AuthenticationStepService.of(context).screens;
  // The screen set depends on the mode: the simple screens with the mocks on, and another set when
  // the host hands the token over.
  expect(screens instanceof SimpleAuthenticationScreens).toBe(mocks);
  // The route name stays the same in both modes, so code that navigates to the login path need not
  // know how the user signs in.
  expect((screens.loginScreen as { name: string }).name).toBe('/login');
});

it('fills the core slots of the help, contact, personal details and pricing screens', async () => {
  // Reads the core registry from the options the application was created with, so no scope or
  // context is needed.
  const { screens } = (await compose()).app.options;
  // Optional access turns an unfilled slot into undefined, which then shows as a plain mismatch at
  // its position in the list.
  expect(
    [screens.helpScreen, screens.contactUsScreen, screens.personalDetailsScreen, screens.pricingScreen].map(
      (screen) => screen?.name,
    ),
  ).toEqual(['/menu/help', '/menu/help/contact', '/menu/personal-details', '/menu/help/pricing']);
});
