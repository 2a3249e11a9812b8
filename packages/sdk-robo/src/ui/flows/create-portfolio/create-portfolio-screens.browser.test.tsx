/*
 * Runs the creation screens in a browser, on real flows over the mocked services of flowBackend. A
 * test builds a flow, initialises it, starts it where the screen needs that, and then renders the
 * screen with the same services the flow uses. From there it acts through roles and visible texts,
 * and checks the page as well as what reached the flow or the service mocks. The order matters, as
 * the screens read the flow's state while they render.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import {
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  DecimalToGRPCDecimalExtension,
  DuvuzodiFlowAppScreenParams,
  FlowCompleter,
  type PublishedService,
  UserDataServiceToken,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderRoboWidget } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboStructuresAppWidgetsProvider } from '../../registries/robo-app-widgets-providers.ts';
import { RoboWidgets, RoboWidgetsToken } from '../../registries/robo-widgets.ts';
import { ActivatePortfolioFlow } from '../activate-portfolio/activate-portfolio-flow.ts';
import { ChooseManagerTypeScreen } from './create-portfolio-chapter-screens.tsx';
import { CreatePortfolioFlow } from './create-portfolio-flow.ts';
import { CreatePortfolioProposalScreen } from './create-portfolio-proposal-screen.tsx';
import { draftPortfolio, flowBackend, recordingFactory } from './create-portfolio-test-kit.ts';
import { EditPortfolioNameAndPhotoScreen } from './edit-portfolio-name-and-photo-screen.tsx';
import { PortfolioPersonalisationFlow } from './portfolio-personalisation-flow.ts';
import { PortfolioProposalAndActivationFlow } from './portfolio-proposal-and-activation-flow.ts';

const save = () => page.getByRole('button', { name: 'Save changes' });

/** What the proposal screen draws from besides the flows' services: the robo registries, the app's data and its pricing. */
const proposalServices = (services: readonly PublishedService[]): PublishedService[] => [
  ...services,
  [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
  [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
  [UserDataServiceToken, { getPricingConfig: async () => create(commonV1Services.GetPricingConfigResponseSchema) }],
];

/**
 * Brings the name-and-photo screen up at phone size and returns the mocks, the flow and the name
 * field together, so a test can type into the page and look at the effect behind it.
 */
async function nameAndPhotoScreen() {
  await page.viewport(375, 812);
  const backend = await flowBackend();
  const flow = PortfolioPersonalisationFlow.appFlow().flow(backend.context, { portfolio: draftPortfolio() });
  await flow.initialize(backend.context);
  // The completer is not kept, because the tests of this screen do not look at how the flow ends.
  await flow.startFlow(backend.context, backend.navigation.controller, new FlowCompleter<boolean>().complete);
  await renderRoboWidget(() => <EditPortfolioNameAndPhotoScreen {...new DuvuzodiFlowAppScreenParams(flow)} />, {
    services: backend.services,
  });
  // Both texts have to be on the page before the field is handed out, so a test does not type into
  // a screen that has not drawn yet.
  await expect.element(page.getByText('Preparing your proposal…')).toBeVisible();
  await expect
    .element(page.getByText('Personalise your portfolio while we prepare your investment proposal.'))
    .toBeVisible();
  return { ...backend, flow, field: page.getByRole('textbox').first() };
}

describe('the name-and-photo screen', () => {
  // The emoji is one character but two UTF-16 code units. After 28 letters it makes 30 units,
  // which may be saved; after 29 it makes 31 units, which may not, although that is 30 characters.
  // The limit thus goes by string length. The blank rows show that the lower bound counts after
  // trimming: "  a " leaves one character and passes, three blanks leave none and fail.
  it.each([
    ['30 UTF-16 code units', `${'a'.repeat(28)}😀`, true],
    ['31 UTF-16 code units, though 30 characters', `${'a'.repeat(29)}😀`, false],
    ['one character between blanks', '  a ', true],
    ['blanks only', '   ', false],
  ])('with a name of %s, saving is enabled or not, and the flow keeps it trimmed', async (_case, name, enabled) => {
    const { field, flow } = await nameAndPhotoScreen();
    // The draft comes with a name of its own, so the field is emptied before the tested name goes
    // in.
    await userEvent.clear(field);
    await userEvent.fill(field, name);
    if (enabled) await expect.element(save()).toBeEnabled();
    else await expect.element(save()).toBeDisabled();
    // Checked for the refused names too: the flow holds the trimmed text whether or not it can be
    // saved, so three blanks become an empty string.
    expect(flow.requiredState.portfolioName).toBe(name.trim());
  });

  it('saves once for a double press', async () => {
    const { portfolioService } = await nameAndPhotoScreen();
    // Will hold the resolver of the pending update. Until the mock is called it does nothing,
    // which also satisfies the compiler's check for assignment.
    let answer: (portfolio: advisorV2Models.Portfolio) => void = () => undefined;
    // Replaces one call only. A second save would reach the kit's own implementation and still be
    // counted, so the final expectation would fail.
    portfolioService.updatePortfolio.mockImplementationOnce(
      () =>
        new Promise<advisorV2Models.Portfolio>((resolve) => {
          answer = resolve;
        }),
    );
    // Three presses arrive while the first save is still unanswered, and the later two must not
    // start a save of their own.
    await userEvent.dblClick(save());
    await userEvent.click(save());
    // Settles the pending save, so that the flow is not left waiting when the test ends.
    answer(draftPortfolio());
    expect(portfolioService.updatePortfolio).toHaveBeenCalledOnce();
  });
});

describe('the manager-type screen', () => {
  it('offers the one enabled manager type unticked, and confirms only once it is tapped', async () => {
    await page.viewport(375, 812);
    const backend = await flowBackend();
    // The flow is initialised but not started, since the screen is rendered directly and no route
    // to it is needed.
    const flow = CreatePortfolioFlow.appFlow().flow(backend.context, { addChoosePortfolioManagerChapter: true });
    await flow.initialize(backend.context);
    await renderRoboWidget(() => <ChooseManagerTypeScreen {...new DuvuzodiFlowAppScreenParams(flow)} />, {
      services: backend.services,
    });
    await expect
      .element(page.getByText("Choose which type of manager you'd like to activate behind your portfolio."))
      .toBeVisible();
    const card = page.getByRole('checkbox');
    await expect.element(card).not.toBeChecked();
    // The kit's configuration lists a single manager type, hence exactly one card.
    expect(card.elements()).toHaveLength(1);
    await expect
      .element(page.getByText('The robo investor will propose optimisations to your portfolio which you can approve.'))
      .toBeVisible();
    await expect.element(page.getByText('Advisory')).toBeVisible();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // The one type on offer is also the configured default, so a disabled button here shows that
    // the default is not taken as the user's choice.
    await expect.element(confirm).toBeDisabled();
    await userEvent.click(card);
    await expect.element(card).toBeChecked();
    await expect.element(confirm).toBeEnabled();
  });
});

describe('the create-portfolio proposal screen', () => {
  // Renders the proposal with virtual portfolios switched off, where the kit would have them on,
  // so the later button is left out. The activation slot gets a factory that builds a real
  // ActivatePortfolioFlow, which lets a press on "Continue" run through to the mocked portfolio
  // service.
  async function proposalScreen(portfolio = draftPortfolio()) {
    await page.viewport(375, 812);
    const activation = recordingFactory((params) => {
      // The recording factory hands its params on as unknown, so their shape is stated here before
      // the activation flow is built from them.
      const given = params as { portfolio: advisorV2Models.Portfolio; isVirtual: boolean };
      return new ActivatePortfolioFlow(given.portfolio, given.isVirtual);
    });
    const backend = await flowBackend(portfolio, {
      virtualPortfoliosEnabled: async () => false,
      givenFlows: { activatePortfolioFlow: activation.factory },
    });
    const services = proposalServices(backend.services);
    const flow = PortfolioProposalAndActivationFlow.appFlow().flow(backend.context, { portfolio });
    await flow.initialize(backend.context);
    const completer = new FlowCompleter<unknown>();
    await flow.startFlow(backend.context, backend.navigation.controller, completer.complete);
    await renderRoboWidget(() => <CreatePortfolioProposalScreen {...new DuvuzodiFlowAppScreenParams(flow)} />, {
      services,
    });
    return { ...backend, flow, completer };
  }

  it('without the later button, continues through the activation to the end of the flow', async () => {
    const { completer, portfolioService } = await proposalScreen();
    // query() returns null for a missing element, whereas an action on the locator would wait for
    // one to appear.
    expect(page.getByRole('button', { name: 'OPEN VIRTUAL PORTFOLIO' }).query()).toBeNull();
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await expect.element(continueButton).toBeEnabled();
    await userEvent.click(continueButton);
    // The activation runs asynchronously after the click, so the completion is polled for and not
    // read once.
    await expect.poll(() => completer.isCompleted).toBe(true);
    // Comparing the whole call list proves that there was one activation, of the draft's id P1,
    // with false for not virtual.
    expect(portfolioService.activatePortfolio.mock.calls).toEqual([['P1', false]]);
  });

  it('shows a failed portfolio stream in the loading-failed block, whose retry follows the portfolio again', async () => {
    const { flow, context, stream, useStream } = await proposalScreen();
    // A plain Subject emits nothing by itself, so the failure comes exactly when the test sends
    // it. It has to be in place before resubscribePortfolio, because the kit picks the stream at
    // the moment the flow asks for it.
    const failing = new Subject<advisorV2Models.Portfolio>();
    useStream(failing);
    flow.resubscribePortfolio(context);
    failing.error(new Error('the stream broke'));
    await expect.element(page.getByText('Error/retry?').last()).toBeVisible();
    // Put back before the retry is pressed. This stream replays its latest portfolio to a new
    // subscriber, so the plan can return without another emission.
    useStream(stream);
    await userEvent.click(page.getByRole('button', { name: /try again/i }));
    await expect.element(page.getByText('Error/retry?').last()).not.toBeInTheDocument();
    await expect.element(page.getByText('What happens next')).toBeVisible();
  });
});

describe('the plan card of the create-portfolio proposal screen', () => {
  const monthly = DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(1000));
  it.each([
    ['without ESG preferences', draftPortfolio({ intendedAutoDepositAmount: monthly }), false],
    ['with ESG preferences', draftPortfolio({ intendedAutoDepositAmount: monthly, esgPreferences: [{}] }), true],
  ])('%s: each value opens its question or result', async (_case, portfolio, withEsg) => {
    await page.viewport(375, 812);
    const backend = await flowBackend(portfolio);
    const flow = PortfolioProposalAndActivationFlow.appFlow().flow(backend.context, { portfolio });
    await flow.initialize(backend.context);
    await flow.startFlow(backend.context, backend.navigation.controller, new FlowCompleter<unknown>().complete);
    const asked: string[] = [];
    vi.spyOn(flow, 'changeTaggedQuestion').mockImplementation(async (_context, tag) => {
      // Indexing a numeric enum by its value gives the member's name, so the goal's tag is
      // recorded as "question GOAL".
      asked.push(`question ${commonV1Types.SuitabilityAssessmentQuestionTag[tag]}`);
    });
    vi.spyOn(flow, 'consultRiskProfileResultPage').mockImplementation(async () => {
      asked.push('risk profile result');
    });
    vi.spyOn(flow, 'esgPreferencesResultPage').mockImplementation(() => {
      asked.push('sustainability result');
    });
    await renderRoboWidget(() => <CreatePortfolioProposalScreen {...new DuvuzodiFlowAppScreenParams(flow)} />, {
      services: proposalServices(backend.services),
    });
    const value = (name: string | RegExp) => page.getByRole('button', { name }).first();
    // The patterns follow the kit's data: goal G reads "Retirement", horizon H "3 to 10 years",
    // and the amounts 5000 and 1000 are shown with separator and currency. The anchors keep an
    // amount from matching inside a longer label.
    for (const name of [/retirement/i, /3 to 10 years/i, /balanced/i, /^5,000 TRY$/i, /^1,000 TRY$/i]) {
      await userEvent.click(value(name));
    }
    const esg = page.getByRole('button', { name: /sustainability preferences/i });
    // Without preferences the card gets neither label nor handler, so the button must be missing
    // altogether and not merely do nothing.
    if (withEsg) await userEvent.click(esg);
    else expect(esg.query()).toBeNull();
    expect(asked).toEqual([
      'question GOAL',
      'question HORIZON',
      'risk profile result',
      'question INITIAL_INVESTMENT_AMOUNT',
      'question RECURRING_INVESTMENT_AMOUNT',
      ...(withEsg ? ['sustainability result'] : []),
    ]);
  });
});
