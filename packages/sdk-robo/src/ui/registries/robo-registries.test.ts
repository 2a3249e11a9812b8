import {
  AppScreenWithOptionalParams,
  AppWidget,
  AppWidgetWithOptionalParams,
  createUiContext,
  hasRealBuilder,
  MapServiceScope,
  UnimplementedError,
} from '@quarrix/sdk-core';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RoboStructuresAppWidgetsProvider } from './robo-app-widgets-providers.ts';
import { RoboComponents, RoboPortfolioCardsProvider, roboPortfolioCardEntry } from './robo-components.tsx';
import { roboFlowSlotDeclarations } from './robo-flow-slots.ts';
import { RoboFlows } from './robo-flows.ts';
import { roboScreenSlotDeclarations } from './robo-screen-slots.ts';
import { RoboScreenNameError, RoboScreens } from './robo-screens.ts';
import { RoboWidgets } from './robo-widgets.ts';

/**
 * Shared by the tests that call a widget builder. Its scope is created without services, which is
 * enough because those builders use only their params or the wrapper.
 */
const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });

// slot | route name or segment ("-" for none) | app-screen kind
const screenTable = `
roboHomeScreen | robo/portfolio/:portfolioId | optionalParams
resultsScreen | results | homeSubScreen
resultsReturnTab | return | homeSubScreen
resultsValueTab | value | homeSubScreen
resultsDetailsTab | details | homeSubScreen
compositionScreen | composition | homeSubScreen
compositionAssetAllocationTab | assetallocation | homeSubScreen
compositionRegionsTab | regions | homeSubScreen
compositionSectorsTab | sectors | homeSubScreen
historyScreen | history | homeSubScreen
historyActivityTab | activity | homeSubScreen
historyCostsTab | costs | homeSubScreen
historyFundingTab | funding | homeSubScreen
portfolioMenuScreen | menu | given
portfolioManagementStepScreens | - | stepScreenRegistry
portfolioManagementLoadingScreen | /robo/create-portfolio/loading | params
paymentSelectionScreen | /robo/portfolio/funding/invest-once-off/payment-selection | paymentFlowScreen
bankTransferPaymentScreen | /robo/portfolio/funding/bank-transfer-payment | paymentSubFlowScreen
investAutoAmountScreen | /robo/portfolio/funding/invest-auto | flowScreen
investOnceAmountScreen | /robo/portfolio/funding/invest-once-off | flowScreen
withdrawAmountScreen | /robo/portfolio/funding/withdraw | flowScreen
withdrawConfirmationScreen | /robo/portfolio/funding/withdraw/confirmation | flowScreen
withdrawalSuccessScreen | /robo/portfolio/funding/withdraw/success | params
preFundingChapterScreen | /robo/funding/pre-funding/chapter-intro | chapterScreen
activatingPortfolioScreen | /robo/onboarding/portolio-activating | flowScreen
editPortfolioScreen | /robo/portfolio/menu/edit | optionalParams
editPortfolioNameAndImageScreen | /robo/portfolio/menu/edit/name-photo | params
proposalChangeHorizonScreen | /robo/create-portfolio/proposal/change-horizon | params
planChangeHorizonScreen | /robo/investment-plan/horizon/edit | params
planChangeRiskProfileScreen | /robo/investment-plan/change-risk-profile | params
planChangeInvestmentAmountScreen | /robo/investment-plan/change-investment-amount | params
proposalChangeGoalScreen | /robo/create-portfolio/proposal/change-goal | params
planChangeGoalScreen | /robo/investment-plan/goal/edit | params
discoveryScreen | robo/discovery | optionalParams
pricingScreen | /robo/portfolio/menu/pricing | optionalParams
advisoryPreparingProposalScreen | /robo/portfolio/advisory/preparing-proposal | params
advisoryInitialFundProposalScreen | /robo/create-portfolio/advisory/proposal | flowScreen
advisoryRebalanceProposalScreen | /robo/portfolio/advisory/rebalance/proposal | flowScreen
advisoryFundingProposalScreen | /robo/portfolio/funding/advisory/proposal | flowScreen
advisoryLegalDisclosureScreen | /robo/portfolio/advisory/legal-disclosure | flowScreen
advisoryInitialFundIntroScreen | /robo/create-portfolio/advisory/intro | params
advisoryInitialFundSuccessScreen | /robo/create-portfolio/advisory/success | flowScreen
advisoryRebalanceSuccessScreen | /robo/portfolio/advisory/rebalance/success | params
advisoryInvestSuccessScreen | /robo/portfolio/funding/invest/advisory/success | params
advisoryWithdrawalIntroScreen | /robo/portfolio/funding/withdraw/advisory/intro | params
advisoryPreparingFullWithdrawalScreen | /robo/portfolio/funding/withdraw/advisory/preparing-full-withdrawal | flowScreen
advisoryWithdrawalSuccessScreen | /robo/portfolio/funding/withdraw/advisory/success | params
editPortfolioNameAndPhotoScreen | /robo/create-portfolio/name-and-photo | flowScreen
yourStoriesScreen | your-stories | optionalParams
yourStoriesViewScreen | story/:documentId | optionalParams
createPortfolioChapterScreen | /robo/create-portfolio/chapter | flowScreen
createPortfolioProposalScreen | /robo/create-portfolio/proposal | flowScreen
riskProfileResultScreen | /robo/create-portfolio/proposal/result | flowScreen
chooseManagerTypeScreen | /robo/create-portfolio/choose-manager-type | flowScreen
esgResultScreen | /robo/create-portfolio/r6.7.0 esg-result-screen | flowScreen
`;

// slot | flow | origin
const flowTable = `
riskProfileResultFlow | RiskProfileResultFlow | built
esgResultFlow | EsgResultFlow | built
portfolioPersonalisationFlow | PortfolioPersonalisationFlow | built
portfolioProposalAndActivationFlow | PortfolioProposalAndActivationFlow | built
activatePortfolioFlow | RoboHandoverActivatePortfolioFlow | given
fundPortfolioFlow | FundRealMoneyPortfolioFlow | given
onboardingFlow | RoboHandoverOnboardingFlow | given
paymentFlow | RoboPaymentFlow | built
paymentOptionFlows | PaymentOptionFlow list | given
investOnceFlow | InvestOnceFlow | built
investAutoFlow | InvestAutoFlow | built
withdrawalFlow | WithdrawalFlow | built
withdrawalInputFlow | WithdrawalInputFlow | built
advisoryFlow | AdvisoryFlow | built
initialFundPortfolioAdvisoryFlow | InitialFundPortfolioAdvisoryFlow | built
rebalancePortfolioAdvisoryFlow | RebalancePortfolioAdvisoryFlow | built
investPortfolioAdvisoryFlow | InvestPortfolioAdvisoryFlow | built
portfolioWithdrawalAdvisoryFlow | PortfolioWithdrawalAdvisoryFlow | built
`;

/**
 * Turns a table into arrays of cells. The trim removes the newlines next to the backticks, which
 * would otherwise give an empty first and last row. Cells are split on a bar with a space on each
 * side, so a space inside a cell survives, as in the esgResultScreen route or "PaymentOptionFlow
 * list".
 */
const rowsOf = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((line) => line.split(' | '));

/**
 * A minimal screen for filling a slot. Only its name matters, since that is what the RoboScreens
 * constructor compares with the declared route; the builder returns null and is not called here.
 */
const screenNamed = (name: string) => new AppScreenWithOptionalParams({ name, builder: () => null });

describe('the robo screen and flow registries', () => {
  it('declare the 55 screen slots and the 18 flow slots in order, with their routes, kinds and origins', () => {
    // A declaration without a route is written as "-" so that it compares with the table's text
    // cell. The row for portfolioManagementStepScreens therefore becomes its slot name, "-" and
    // "stepScreenRegistry". Comparing whole arrays also checks the order.
    expect(roboScreenSlotDeclarations.map(({ slot, route, kind }) => [slot, route ?? '-', kind])).toEqual(
      rowsOf(screenTable),
    );
    // The comparison above would still pass if a row were dropped from both the table and the
    // declarations; the fixed count catches that.
    expect(roboScreenSlotDeclarations).toHaveLength(55);
    expect(roboFlowSlotDeclarations.map(({ slot, flow, origin }) => [slot, flow, origin])).toEqual(rowsOf(flowTable));
    expect(roboFlowSlotDeclarations).toHaveLength(18);
    // A registry built with no screens still lists every slot, because entries() maps over the
    // declarations and not over what was supplied.
    const screens = new RoboScreens(undefined);
    expect(screens.entries().map((entry) => entry.declaration.slot)).toEqual(rowsOf(screenTable).map(([slot]) => slot));
  });

  // The cases cover a bare path segment under the portfolio home, an absolute route with optional
  // params and the absolute route of a flow step. The const assertion keeps the slot names
  // literal, so they can index RoboScreens below.
  it.each([
    ['historyFundingTab', 'funding'],
    ['pricingScreen', '/robo/portfolio/menu/pricing'],
    ['riskProfileResultScreen', '/robo/create-portfolio/proposal/result'],
  ] as const)('hold the screen of %s under the name %s', (slot, name) => {
    const screens = new RoboScreens(undefined, { [slot]: screenNamed(name) });
    expect(screens[slot]?.name).toBe(name);
  });

  it('keep the menu screen given to the constructor and refuse a screen under another name than its slot’s', () => {
    const menu = screenNamed('menu');
    // The menu screen comes in as the first constructor argument and not through the slots object,
    // yet it passes the same name check: its name "menu" equals the declared route. toBe asserts
    // that the very same object is stored.
    expect(new RoboScreens(menu).portfolioMenuScreen).toBe(menu);
    // The slot declares /robo/portfolio/menu/pricing, so /robo/pricing is refused while the
    // registry is being constructed, before any route can be made from it. The arrow function lets
    // the matcher catch the error.
    expect(() => new RoboScreens(undefined, { pricingScreen: screenNamed('/robo/pricing') })).toThrow(
      RoboScreenNameError,
    );
  });

  it('give a route for a slot that holds its screen and none for an empty one', () => {
    // The name has no leading slash because the slot's declared route has none; the two are
    // compared as exact strings, so "/robo/discovery" would be rejected.
    const discovery = new AppScreenWithOptionalParams({ name: 'robo/discovery', builder: () => null });
    const screens = new RoboScreens(undefined, { discoveryScreen: discovery });
    expect(screens.routeConfigs('discoveryScreen').map((config) => config.screen)).toEqual([discovery]);
    // An empty slot yields an empty array and not an error, so callers can spread the result into
    // a route list without checking first.
    expect(screens.routeConfigs('roboHomeScreen')).toEqual([]);
    // Entries for empty slots are still returned, with bound set to false, so the filter leaves
    // just the one slot that was filled.
    expect(
      screens
        .entries()
        .filter((entry) => entry.bound)
        .map((entry) => entry.declaration.slot),
    ).toEqual(['discoveryScreen']);
  });

  it('expose exactly the payment option list they were built with, and the given flows', () => {
    // Plain named objects are enough here: the assertions look at which object each slot holds and
    // do not run a flow.
    const option = { name: 'host payment option' };
    const fund = { name: 'fund portfolio' };
    const flows = new RoboFlows({ paymentOptionFlows: [option], fundPortfolioFlow: fund });
    expect(flows.paymentOptionFlows).toEqual([option]);
    // toEqual above compares contents only; toBe adds that the option is the same object the host
    // supplied.
    expect(flows.paymentOptionFlows[0]).toBe(option);
    expect(flows.fundPortfolioFlow).toBe(fund);
    // A flow that was not supplied reads as undefined, even though its slot is declared.
    expect(flows.advisoryFlow).toBeUndefined();
    // The bound slots come out in declaration order and not in the order they were passed:
    // fundPortfolioFlow is the sixth row of the flow table and paymentOptionFlows the ninth,
    // although the constructor call names them the other way round.
    expect(
      flows
        .entries()
        .filter((entry) => entry.bound)
        .map((entry) => entry.declaration.slot),
    ).toEqual(['fundPortfolioFlow', 'paymentOptionFlows']);
  });
});

describe('the robo component registries', () => {
  // The wrapper returns its child unchanged, so it adds nothing to the structures checked with
  // this instance.
  const widgets = new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child));

  it('bundle five providers, the structures one as given, every slot bound with its kind and params type', () => {
    const providers = widgets.providers();
    expect(Object.keys(providers)).toEqual(['basic', 'data', 'interactive', 'structures', 'brandImpact']);
    const counts = Object.values(providers).map((provider) => provider.listEntries().length);
    // The counts follow the key order asserted above, so basic has 4 slots, data 14, interactive
    // 3, structures 5 and brandImpact 1, which makes 27. A new widget slot changes one of these
    // numbers.
    expect(counts).toEqual([4, 14, 3, 5, 1]);
    // Index 3 is the last of the four basic entries, so this also pins the banner's position. The
    // optional chaining is needed because an indexed element may be undefined to the type checker.
    const banner = providers.basic.listEntries()[3]?.entry;
    expect(banner).toBeInstanceOf(AppWidgetWithOptionalParams);
    expect([banner?.name, banner?.paramsType]).toEqual([
      'Virtual Portfolio Invest Banner',
      'RoboBannerVirtualPortfolioInvestParams',
    ]);
    const info = widgets.data.riskProfileInfo;
    expect(info).toBeInstanceOf(AppWidget);
    expect([info.name, info.paramsType, hasRealBuilder(info)]).toEqual([
      'Risk Profile Info',
      'RoboDataRiskProfileInfoParams',
      true,
    ]);
    // Every slot of the bundle now holds its component.
    const unboundSlots = Object.values(providers).flatMap((provider) =>
      provider.listEntries().flatMap(({ slot, entry }) => (entry && hasRealBuilder(entry) ? [] : [slot])),
    );
    // Comparing a list of names with an empty array, instead of asserting a boolean, makes a
    // failure print the slots that lack a real builder.
    expect(unboundSlots).toEqual([]);
    const layout = widgets.structures.proposedCompositionLayout;
    expect([layout.name, layout.paramsType, hasRealBuilder(layout)]).toEqual([
      'Proposed Composition layout',
      'RoboStructureProposedCompositionLayoutParams',
      true,
    ]);
  });

  it('bind the four discovery structures, the start-investing one on the wrapper it was given', () => {
    // This wrapper leaves a visible mark, a div with a data attribute, so the test can tell
    // whether the start-investing structure was really passed through it.
    const wrapped = new RoboWidgets(
      new RoboStructuresAppWidgetsProvider((_context, child) =>
        createElement('div', { 'data-ground': 'discovery' }, child),
      ),
    );
    const { structures } = wrapped;
    const entries = [
      structures.discoveryExplore,
      structures.discoveryFinishPortfolio,
      structures.discoveryStartInvesting,
      structures.personaCard,
    ];
    expect(entries.map((entry) => [entry.name, entry.paramsType, hasRealBuilder(entry)])).toEqual([
      ['Discovery Explore Structure', 'RoboStructureDiscoveryExploreParams', true],
      ['Discovery Finish Portfolio Structure', 'RoboStructureDiscoveryFinishPortfolioParams', true],
      ['Discovery Start Investing', 'RoboStructureDiscoveryStartInvestingParams', true],
      ['Persona Card Structure', 'RoboCardPersonaParams', true],
    ]);
    const onFinished = () => undefined;
    // The builder is called directly and its result cast to the expected shape: the wrapper's div
    // outside, with the structure's element as its only child.
    const block = structures.discoveryStartInvesting.widget(context, { params: { onFinished } }) as ReactElement<{
      'data-ground': string;
      children: ReactElement<{ onFinished: unknown }>;
    }>;
    // The attribute shows that the wrapper was applied, and the inner prop shows that the callback
    // reached the structure. Functions compare by reference, so a different onFinished would fail.
    expect([block.props['data-ground'], block.props.children.props.onFinished]).toEqual(['discovery', onFinished]);
  });

  it('list the two portfolio cards in order, and refuse to build either directly', () => {
    const cards = new RoboPortfolioCardsProvider();
    expect(cards.listEntries().map(({ slot, entry }) => [slot, entry?.name])).toEqual([
      ['roboPromoCard', 'Robo/PromoCard'],
      ['roboPortfolioCard', 'Robo/PortfolioCard'],
    ]);
    // Both cards have an entry with a name, but calling widget on either throws; the expected
    // error carries the message to match.
    for (const card of [cards.roboPromoCard, cards.roboPortfolioCard]) {
      expect(() => card.widget(context, undefined)).toThrow(new UnimplementedError('You should not use this'));
    }
    const catalogue = new RoboComponents();
    expect(catalogue.registries).toHaveLength(21);
    // Of the 21 registries only portfolioCards lists entries, so the other 20 must be empty.
    // Filling one of them means extending this expectation.
    expect(catalogue.registries.filter((registry) => registry.listEntries().length > 0)).toEqual([
      catalogue.portfolioCards,
    ]);
  });

  // The optional variants replace the loading and error widgets only. Plain strings stand for
  // elements, which makes the returned value easy to compare, and the main builder still throws.
  it('take the portfolio card’s skeleton and error variants when the card gives them', () => {
    const entry = roboPortfolioCardEntry({ loadingBuilder: () => 'skeleton', errorBuilder: () => 'error' });
    expect([entry.loadingWidget(context), entry.errorWidget(context)]).toEqual(['skeleton', 'error']);
    expect(() => entry.widget(context, undefined)).toThrow('You should not use this');
  });
});
