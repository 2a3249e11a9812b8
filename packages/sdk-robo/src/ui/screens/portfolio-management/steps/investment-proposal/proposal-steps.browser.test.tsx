/*
 * Runs the discretionary and advisory proposal steps in the browser, from a resumed draft up to
 * funding, activation and closing. `proposal` builds the backend, a risk-profile service over
 * canned answers and the wizard, then walks it to the proposal; the tests of the first suite go on
 * from the screen it returns. The clock is set before any date is made, because the simulated
 * points are counted in years from now. The second suite pushes the simulation step alone, under a
 * controller of its own, to count how often it reports a finished creation.
 */
import { create } from '@bufbuild/protobuf';
import {
  advisorV2Models,
  advisorV2Services,
  advisorV2Types,
  commonV1Services,
  timestampFromDate,
} from '@quarrix/api-grpc';
import {
  appErrorPopupPresenter,
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  DecimalToGRPCDecimalExtension,
  ErrorPopupPresenterToken,
  NavigatorController,
  NavigatorView,
  type PublishedService,
  plainPageRoute,
  RouteObserver,
  rootNavigatorKey,
  type UiContext,
  UserDataServiceToken,
  type UserService,
} from '@quarrix/sdk-core';
import { startClockAt } from '@quarrix/sdk-core/browser-test-kit';
import Decimal from 'decimal.js';
import { of } from 'rxjs';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PortfolioManagementMode } from '../../../../../services/portfolio/portfolio-management-mode.ts';
import { PortfolioServiceToken } from '../../../../../services/portfolio/portfolio-service.ts';
import {
  RiskProfileService,
  RiskProfileServiceToken,
} from '../../../../../services/risk-profile/risk-profile-service.ts';
import { renderThemed } from '../../../../../widgets/robo-widgets-browser-test-kit.tsx';
import {
  ActivatePortfolioFlow,
  type RoboActivatePortfolioFlowParams,
} from '../../../../flows/activate-portfolio/activate-portfolio-flow.ts';
import { RoboStructuresAppWidgetsProvider } from '../../../../registries/robo-app-widgets-providers.ts';
import { RoboFlows, RoboFlowsToken } from '../../../../registries/robo-flows.ts';
import { RoboWidgets, RoboWidgetsToken } from '../../../../registries/robo-widgets.ts';
import { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import {
  PortfolioManagementController,
  PortfolioManagementControllerToken,
} from '../../portfolio-management-controller.tsx';
import { portfolioManagementStepEntries } from '../../portfolio-management-step-screens.tsx';
import {
  active,
  arrival,
  Backend,
  home,
  recordEvents,
  wizardServices,
} from '../../portfolio-wizard-browser-test-kit.tsx';
import { startPortfolioManagement } from '../../start-portfolio-management.tsx';
import { InvestmentProposalSimulationStep, SIMULATION_PROPOSAL_ROUTE } from './investment-proposal-simulation-step.tsx';

const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;
const english = (text: string) => ({ translations: { en: text } });
const exact = (value: number) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));
/**
 * The draft's own profile is the middle one, whose name the risk card shows as "Steady growth".
 */
const profiles = ['CAUTIOUS', 'PROPOSED', 'BOLD'].map((id, index) =>
  create(advisorV2Models.RiskProfileSchema, { id, name: english(['Cautious', 'Steady growth', 'Bold'][index] ?? '') }),
);
// Today is the test's own: the simulation is placed ahead of it, and the timeline starts on it.
startClockAt(new Date(2026, 5, 15, 12, 0));
afterAll(() => vi.useRealTimers());
/**
 * Makes a new date on each call, since `setFullYear` changes the date it is called on.
 */
const inYears = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  return date;
};
/**
 * The three courses drift apart with time: after 10 years the normal one is 2000, the optimistic
 * 3000 and the pessimistic 1500.
 */
const point = (years: number) => ({
  timestamp: timestampFromDate(inYears(years)),
  normal: { amount: exact(1000 + years * 100) },
  optimistic: { amount: exact(1000 + years * 200) },
  pessimistic: { amount: exact(1000 + years * 50) },
});
/**
 * Shares are fractions of one, not percent: 0.6 and 0.4 fill the asset classes, and the single
 * region and sector take all of theirs.
 */
const composition = create(advisorV2Models.PortfolioCompositionSimulationSchema, {
  assetClasses: [
    { name: english('Stocks'), pct: exact(0.6) },
    { name: english('Bonds'), pct: exact(0.4) },
  ],
  regions: [{ name: english('Europe'), pct: exact(1) }],
  sectors: [{ name: english('Energy'), pct: exact(1) }],
});

/** Every profile's simulation and composition at once; counts the simulation futures the steps ask for. */
function proposalRiskProfiles() {
  // The service class is the one the steps use in the app; its user check and its three server
  // calls are replaced, so the futures still come from its own logic.
  const service = new RiskProfileService({
    languageTag: 'en',
    userService: { checkAuthenticated: async () => true } as unknown as UserService,
    apiService: {
      getAllRiskProfiles: async () =>
        create(advisorV2Services.GetAllRiskProfilesResponseSchema, { riskProfiles: profiles }),
      // Sends one answer for each asked profile, as a stream that ends at once, so no asked
      // profile is left waiting.
      getPortfolioSimulationForRiskProfiles: (_portfolioId: string, ids: readonly string[]) =>
        of(
          ...ids.map((riskProfileId) =>
            create(advisorV2Services.PortfolioSimulationForRiskProfilesResponseSchema, {
              riskProfileId,
              points: [1, 2, 3, 10].map(point),
            }),
          ),
        ),
      getPortfolioCompositionForRiskProfiles: (_portfolioId: string, ids: readonly string[]) =>
        of(
          ...ids.map((riskProfileId) =>
            create(advisorV2Services.PortfolioCompositionForRiskProfilesResponseSchema, { riskProfileId, composition }),
          ),
        ),
    },
  });
  // The spy still calls the real method, so the graphs get their data while the calls are counted.
  return { service, simulationRequests: vi.spyOn(service, 'getFutureTimeseriesForRiskProfile') };
}

/**
 * A client whose contract is signed and whose identity is verified, with a single line of fees as
 * the pricing.
 */
const userData = {
  getPricingConfig: async () =>
    create(commonV1Services.GetPricingConfigResponseSchema, {
      pricing: { case: 'fees', value: { fees: ['0.75% a year, all in'] } },
    }),
  userInfo: async () =>
    create(commonV1Services.UserInfoOrErrorResponseSchema, {
      result: { case: 'success', value: { contractSigned: true, identityVerified: true } },
    }),
};

/** The wizard's backend with a switch for virtual portfolios; every activation fails. */
class ProposalBackend extends Backend {
  /**
   * Set by `proposal` before the wizard opens; when off, the later button closes the wizard
   * without activating.
   */
  virtualPortfolios = true;
  async areVirtualPortfoliosEnabled() {
    return this.virtualPortfolios;
  }
  async activatePortfolio(): Promise<never> {
    throw new Error('The activation failed');
  }
}

interface ProposalSetup {
  readonly manager?: advisorV2Types.PortfolioManagerType;
  readonly initialInvestedAmount?: number;
  readonly virtualPortfolios?: boolean;
  /** The activation flow, by default one that fails to start. */
  readonly activate?: (context: UiContext, params: RoboActivatePortfolioFlowParams) => ActivatePortfolioFlow;
}

/**
 * A draft with a finished plan, resumed in a CREATE wizard and walked from
 * its risk profile through the personalise step (after the chapter intro of
 * a discretionary plan) to its proposal.
 */
async function proposal(setup: ProposalSetup = {}) {
  const manager = setup.manager ?? PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY;
  const backend = new ProposalBackend(
    active({
      status: PortfolioStatus.DRAFT,
      manager,
      initialInvestedAmount: setup.initialInvestedAmount === undefined ? undefined : exact(setup.initialInvestedAmount),
    }),
  );
  backend.virtualPortfolios = setup.virtualPortfolios ?? true;
  const riskProfiles = proposalRiskProfiles();
  // Wrapped so that tests can count the starts. The default throws instead of returning a flow,
  // which makes an activation fail right at its start, before the backend is asked.
  const activation = vi.fn(
    setup.activate ??
      (() => {
        throw new Error('The activation could not start');
      }),
  );
  const services: PublishedService[] = [
    [RiskProfileServiceToken, riskProfiles.service],
    [UserDataServiceToken, userData as never],
    [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
    [RoboFlowsToken, new RoboFlows({ paymentOptionFlows: [], activatePortfolioFlow: { flow: activation } })],
    // The app's popup for a failed task of a loading button.
    [ErrorPopupPresenterToken, appErrorPopupPresenter],
  ];
  const view = await home(
    backend,
    {},
    {
      proposals: {
        simulationProposal: portfolioManagementStepEntries.simulationProposal(),
        advisoryProposal: portfolioManagementStepEntries.advisoryProposal(),
      },
      services,
    },
  );
  // Recording has to start before the walk, or an event sent as the proposal opens could be
  // missed.
  const events = recordEvents();
  // Stays pending while the wizard is open, so awaiting it here would stop the walk before its
  // first step.
  const closed = startPortfolioManagement(view.context, PortfolioManagementMode.CREATE, {
    portfolio: backend.portfolio,
  });
  const { screen } = view;
  const next = () => screen.getByRole('button', { name: /^continue$/i }).click();
  await expect.element(screen.getByText('Prefer another risk profile? Select below.'), arrival).toBeVisible();
  await next();
  // Only the discretionary plan shows the intro page between risk profile and personalising;
  // waiting for it on an advisory plan would time out.
  if (manager === PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY) {
    await expect.element(screen.getByText('Second step done!'), arrival).toBeVisible();
    await screen.getByRole('button', { name: 'Start' }).click();
  }
  await expect.element(screen.getByText('Preparing your proposal…'), arrival).toBeVisible();
  // Leaves the personalise step, which saves the draft on the way; the caller waits for the
  // proposal itself, as its title differs between the two plans.
  await next();
  return { ...view, backend, events, closed, activation, ...riskProfiles };
}

afterEach(() => vi.restoreAllMocks());

describe('the proposal steps', () => {
  it('ends a discretionary plan with its edit cards, graphs, composition, pricing and what happens next', async () => {
    const { screen, events, simulationRequests } = await proposal();
    await expect.element(screen.getByText('Portfolio proposal & funding').last(), arrival).toBeVisible();
    // Document order matters: the plan's card comes first, the risk profile's second.
    const [plan, risk] = document.querySelectorAll<HTMLElement>('[data-part="edit-card"]');
    expect(plan?.textContent).toBe('Retirement5,000 TRYEdit');
    expect(risk?.textContent).toBe('Risk profileSteady growthEdit');
    await expect.element(screen.getByRole('tab', { name: /Value/ })).toBeVisible();
    await expect.element(screen.getByText(/Your asset allocation is the distribution/)).toBeVisible();
    await expect.element(screen.getByText('How pricing works')).toBeVisible();
    await expect.element(screen.getByText('What happens next')).toBeVisible();
    expect(events.names).toContain('portfolio_creation_complete');
    // "Fund now" takes three fifths of the row beside the later button.
    const fund = document.querySelector('[data-part="fund-button"]') as HTMLElement;
    const later = document.querySelector('[data-part="later-button"]') as HTMLElement;
    expect(later.textContent).toBe('Later');
    // The gap between the buttons is left out, so three parts against two give 3 / 5 = 0.6; one
    // digit of precision allows a difference of under 0.05.
    const ratio =
      fund.getBoundingClientRect().width / (fund.getBoundingClientRect().width + later.getBoundingClientRect().width);
    expect(ratio).toBeCloseTo(0.6, 1);
    // Closing an edit card's sheet draws the step again, which asks for the simulation again.
    const asked = simulationRequests.mock.calls.length;
    await userEvent.click(risk as HTMLElement);
    // Close buttons of covered screens can still be in the document; those inside an inert part
    // are passed over, which leaves the one of the open sheet.
    const sheetClose = () =>
      [...document.querySelectorAll<HTMLElement>('button[aria-label="Close"]')].find(
        (button) => !button.closest('[inert]'),
      );
    await expect.element(screen.getByRole('button', { name: 'Save changes' }), arrival).toBeVisible();
    // `waitFor` tries again when its callback rejects, so a missing button is turned into a
    // rejection until the sheet has one.
    await userEvent.click(await vi.waitFor(() => sheetClose() ?? Promise.reject(new Error('no open sheet')), arrival));
    // The redraw brings a new generation, and that makes `ProposalGraphs` ask the service again.
    // How many redraws happen does not matter, so the count need only grow.
    await expect.poll(() => simulationRequests.mock.calls.length).toBeGreaterThan(asked);
  });

  it('sends the funding event and, without a funding flow yet, offers to try again', async () => {
    const { screen, events } = await proposal();
    // The event goes out before the funding starts, so it is recorded although the funding fails.
    await screen.getByRole('button', { name: 'Fund now' }).click();
    await expect.element(screen.getByText('Something went wrong. Please try again.'), arrival).toBeVisible();
    expect(events.names).toContain('portfolio_proposal_fund_cta');
    await expect.element(screen.getByRole('button', { name: 'Fund now' })).toBeEnabled();
  });

  it('closes the wizard without activating anything when virtual portfolios are off', async () => {
    const { screen, closed, activation } = await proposal({ virtualPortfolios: false });
    // `later` answers true without an activation here, and a true answer lets `onDone` close the
    // wizard, so `closed` settles.
    await screen.getByRole('button', { name: 'Later' }).click();
    await closed;
    expect(activation).not.toHaveBeenCalled();
  });

  it('leaves both buttons enabled after a failed activation', async () => {
    const { screen, activation } = await proposal({ manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY });
    await expect.element(screen.getByText('Portfolio proposal', { exact: true }), arrival).toBeVisible();
    await screen.getByRole('button', { name: 'Later' }).click();
    // Waits for the start that fails; checking the buttons earlier could find them enabled before
    // the task had run.
    await expect.poll(() => activation.mock.calls.length).toBe(1);
    // The buttons share one busy flag, so a flag left set would show on both.
    await expect.element(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await expect.element(screen.getByRole('button', { name: 'Later' })).toBeEnabled();
  });

  it('reports a failed virtual activation once: the activation popup, and after its Cancel nothing more', async () => {
    const { screen } = await proposal({
      manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
      // The app's own flow is used here, since it brings the popup; it then fails in the backend's
      // `activatePortfolio`.
      activate: (context, params) => ActivatePortfolioFlow.appFlow().flow(context, params),
    });
    await expect.element(screen.getByText('Portfolio proposal', { exact: true }), arrival).toBeVisible();
    await screen.getByRole('button', { name: 'Later' }).click();
    const popup = screen.getByRole('dialog');
    await expect
      .element(popup.getByText('Something went wrong while activating your portfolio, please try again later'), arrival)
      .toBeVisible();
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(screen.getByRole('button', { name: 'Later' })).toBeEnabled();
    // The failed task has been handled by now; a second report would be drawn in the next frame.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The loading button has an error popup published for its failed tasks, so a failure that got
    // past the flow would leave a second dialog here.
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0);
  });

  it('ends an advisory plan with the plan sentence, the sections and the next steps of a client', async () => {
    const { screen } = await proposal({ manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY });
    // The exact match keeps out the longer title "Portfolio proposal & funding" of the
    // discretionary step.
    await expect.element(screen.getByText('Portfolio proposal', { exact: true }), arrival).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Expected value & return' })).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Your personalised composition' })).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Next steps' })).toBeVisible();
    const steps = [...document.querySelectorAll<HTMLElement>('[data-part="progress-step"]')].map(
      (step) => step.dataset.type,
    );
    expect(steps).toEqual(['DONE', 'ACTIVE', 'INACTIVE']);
    // The advisory step shows the composition without the explanations that the discretionary one
    // prints.
    expect(document.body.textContent).not.toContain('Your asset allocation is the distribution');
  });
});

describe('the simulation step on its own', () => {
  /** The step as each push of its route shows it, in a wizard of `mode` over a draft whose session has started. */
  async function pushedTwice(mode: PortfolioManagementMode) {
    const { service } = proposalRiskProfiles();
    const draft = active({ status: PortfolioStatus.DRAFT });
    // No earlier wizard step has run here, so the session that the simulations belong to is
    // started by hand.
    await service.startSession(() => undefined, draft);
    // One controller serves both pushes, so anything it remembered from the first would show in
    // the second.
    const controller = new PortfolioManagementController(mode);
    controller.request = new CreatePortfolioRequest({ portfolio: draft, manager: draft.manager });
    controller.request.riskProfile = profiles[1];
    const root = new NavigatorController({ label: 'root navigator', observers: [new RouteObserver()] });
    const step = () =>
      plainPageRoute(() => <InvestmentProposalSimulationStep request={controller.request} />, {
        name: SIMULATION_PROPOSAL_ROUTE,
      });
    // Lies under the step, so a pop has a page to return to and the test can see that it has.
    root.push(plainPageRoute(() => <p>Home</p>, { name: '/' }));
    const events = recordEvents();
    const view = await renderThemed(<NavigatorView controller={root} navigatorKey={rootNavigatorKey} />, {
      services: [
        ...wizardServices(),
        [RiskProfileServiceToken, service],
        [PortfolioManagementControllerToken, controller],
        [PortfolioServiceToken, new ProposalBackend(draft) as never],
        [UserDataServiceToken, userData as never],
        [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
        [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
      ],
    });
    for (const _push of [1, 2]) {
      // The push is not awaited, because the pop that ends the route comes further down in the
      // same turn of the loop.
      void root.push(step());
      await expect.element(view.screen.getByText('Fund now').last(), arrival).toBeVisible();
      root.pop();
      await expect.element(view.screen.getByText('Home')).toBeVisible();
    }
    events.stop();
    return events.names.filter((name) => name === 'portfolio_creation_complete').length;
  }

  // Creating reports once for each push, so two pushes give 2; converting a virtual portfolio and
  // editing give 0.
  it.each([
    [PortfolioManagementMode.CREATE, 2],
    [PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL, 0],
    [PortfolioManagementMode.EDIT, 0],
  ])('in %s reports the creation complete %i times over two pushes', async (mode, times) => {
    expect(await pushedTwice(mode)).toBe(times);
  });
});
