import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services, advisorV2Types, commonV1Models } from '@quarrix/api-grpc';
import {
  type AnalyticsEvent,
  DecimalToGRPCDecimalExtension,
  LoggerService,
  NavigatorController,
  NavigatorView,
  plainPageRoute,
  rootNavigatorKey,
  SnackBarMessenger,
  setTransitionDurationScale,
  type UiContext,
  type UserService,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { RiskProfileService, RiskProfileServiceToken } from '../../../services/risk-profile/risk-profile-service.ts';
import { renderThemed } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboStructuresAppWidgetsProvider } from '../../registries/robo-app-widgets-providers.ts';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { RoboWidgets, RoboWidgetsToken } from '../../registries/robo-widgets.ts';
import { PortfolioManagementMode } from './portfolio-management-mode.ts';
import { portfolioManagementLoadingScreenEntry } from './portfolio-management-screen-entries.tsx';
import { portfolioManagementStepScreens } from './portfolio-management-step-screens.tsx';
import { startEditPortfolio, startPortfolioManagement } from './start-portfolio-management.tsx';

const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;
const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });
const profile = (id: string, name: string) => create(advisorV2Models.RiskProfileSchema, { id, name: english(name) });
const profiles = [profile('CAUTIOUS', 'Cautious'), profile('PROPOSED', 'Steady growth'), profile('BOLD', 'Bold')];

afterEach(() => setTransitionDurationScale(undefined));

/** A running portfolio with a finished plan. */
function active(fields: MessageInitShape<typeof advisorV2Models.PortfolioSchema> = {}) {
  return create(advisorV2Models.PortfolioSchema, {
    id: 'P1',
    name: 'My pension',
    status: PortfolioStatus.ACTIVE,
    goalId: 'G',
    horizon: { case: 'horizonId', value: { value: 'H' } },
    intendedInitialInvestmentAmount: DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(5000)),
    proposedRiskProfileId: 'PROPOSED',
    riskProfileId: 'PROPOSED',
    manager: PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY,
    ...fields,
  });
}

/** The backend: its configuration, and saves that may fail a given number of times first. */
class Backend {
  failConfig = false;
  failingSaves = 0;
  saves = 0;

  constructor(public portfolio = active()) {}

  async config() {
    if (this.failConfig) throw new Error('No configuration');
    return create(advisorV2Services.ConfigResponseSchema, {
      goals: [{ id: 'G', name: english('Retirement') }],
      horizons: [{ id: 'H', name: english('Ten years'), inYears: 10 }],
    });
  }

  async updatePortfolio(options: { riskProfileId?: string }) {
    if (this.failingSaves > 0) {
      this.failingSaves -= 1;
      throw new Error('The backend is away');
    }
    this.saves += 1;
    this.portfolio = create(advisorV2Models.PortfolioSchema, {
      ...this.portfolio,
      riskProfileId: options.riskProfileId,
    });
    return this.portfolio;
  }
}

/** The home page of a root navigator under the snack bar, with the wizard's services; answers the page's context. */
async function home(backend: Backend) {
  setTransitionDurationScale(0);
  const riskProfiles = new RiskProfileService({
    languageTag: 'en',
    userService: { checkAuthenticated: async () => true } as unknown as UserService,
    apiService: {
      getAllRiskProfiles: async () =>
        create(advisorV2Services.GetAllRiskProfilesResponseSchema, { riskProfiles: profiles }),
      getPortfolioSimulationForRiskProfiles: () => EMPTY,
      getPortfolioCompositionForRiskProfiles: () => EMPTY,
    },
  });
  const config = new RoboPluginConfigData(
    {
      portfolioPhotos: [],
      portfolioColors: [],
      initialInvestmentLimits: [],
      monthlyDepositLimits: [],
      defaultRiskProfileId: 'CAUTIOUS',
    } as unknown as RoboDataConfig,
    new RoboFeaturesConfig(),
    [],
  );
  const screens = new RoboScreens(undefined, {
    portfolioManagementLoadingScreen: portfolioManagementLoadingScreenEntry(),
    portfolioManagementStepScreens: portfolioManagementStepScreens(),
  });
  let pageContext: UiContext | undefined;
  const root = new NavigatorController({ label: 'root navigator' });
  root.push(
    plainPageRoute((context) => {
      pageContext = context;
      return <p>Home</p>;
    }),
  );
  const view = await renderThemed(
    <SnackBarMessenger>
      <NavigatorView controller={root} navigatorKey={rootNavigatorKey} />
    </SnackBarMessenger>,
    {
      services: [
        [PortfolioServiceToken, backend as unknown as PortfolioService],
        [RiskProfileServiceToken, riskProfiles],
        [RoboPluginConfigDataToken, config],
        [RoboScreensToken, screens],
        [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
      ],
    },
  );
  await expect.poll(() => pageContext).toBeDefined();
  return { ...view, context: pageContext as UiContext, root };
}

/** The wizard's step chunks arrive with their first drawings: generous on a busy machine. */
const arrival = { timeout: 10_000 };

function recordEvents() {
  const names: string[] = [];
  const sink = { trackEvent: (event: AnalyticsEvent) => names.push(event.name) };
  LoggerService.instance.registerLogger(sink);
  return { names, stop: () => LoggerService.instance.unregisterLogger(sink) };
}

describe('the portfolio wizard sheet', () => {
  it.each([
    [PortfolioManagementMode.CREATE, "It's currently not possible to create a portfolio. Please try again later"],
    [PortfolioManagementMode.EDIT, "It's currently not possible to edit your portfolio. Please try again later"],
  ])('in %s says it is not available when it cannot load, and "Ok" closes it', async (mode, message) => {
    const backend = new Backend();
    backend.failConfig = true;
    const { screen, context } = await home(backend);
    const closed = startPortfolioManagement(context, mode, { portfolio: backend.portfolio });
    await expect.element(screen.getByText('Not available'), arrival).toBeVisible();
    await expect.element(screen.getByText(message)).toBeVisible();
    await screen.getByRole('button', { name: /^ok$/i }).click();
    await closed;
    await expect.element(screen.getByText('Not available')).not.toBeInTheDocument();
  });

  it('walks an edit to its done screen, asking before a close and offering another try after a failed save', async () => {
    const events = recordEvents();
    const backend = new Backend(active({ riskProfileId: 'BOLD' }));
    const { screen, context } = await home(backend);
    const closed = startEditPortfolio(context, backend.portfolio);
    const next = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}$`, 'i') }).click();

    await expect.element(screen.getByText('Change your', { exact: true }), arrival).toBeVisible();
    await expect
      .element(
        screen.getByText('Please complete both steps to ensure your portfolio is updated appropriately.').first(),
      )
      .toBeInTheDocument();
    await next('Start');
    await expect.element(screen.getByRole('checkbox', { name: /Retirement/, checked: true }), arrival).toBeVisible();

    // The edit's close question: stay, then nothing closed.
    await screen.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.element(screen.getByText('Changes will not be reflected in your risk profile.')).toBeVisible();
    await next('Complete risk profile');
    await expect
      .element(screen.getByText('Changes will not be reflected in your risk profile.'))
      .not.toBeInTheDocument();

    // A failed save of the goal leaves the user on the step, with another try.
    backend.failingSaves = 1;
    await next('Continue');
    await expect.element(screen.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await screen.getByRole('button', { name: /^try again$/i }).click();
    await expect.element(screen.getByRole('checkbox', { name: /Ten years/, checked: true }), arrival).toBeVisible();
    await next('Continue');
    await next('Start');

    // The result opens on the suggested profile in an edit; the current one is the portfolio's own.
    await expect.element(screen.getByText('Prefer another risk profile? Select below.'), arrival).toBeVisible();
    await next('Continue');
    await expect.element(screen.getByText('Portfolio changed'), arrival).toBeVisible();
    await expect.element(screen.getByText("You're all set.")).toBeVisible();
    // The done screen's own button, after the header's close button.
    await screen
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    // Another profile than the portfolio had: the rebalance notice follows the sheet.
    await expect.element(screen.getByText('What’s next?'), arrival).toBeVisible();
    await next('Ok');
    await closed;
    expect(backend.portfolio.riskProfileId).toBe('PROPOSED');
    // An edit has no proposal chapter, so its last chapter event never comes.
    expect(events.names).toEqual([
      'portfolio_edit_start',
      'investment_plan_goal',
      'investment_plan_duration',
      'portfolio_edit_investment_plan_complete',
    ]);
    events.stop();
  });

  it('offers to come back later once a step is answered: "Cancel" stays, "Save progress" closes', async () => {
    const backend = new Backend(active({ status: PortfolioStatus.DRAFT, intendedInitialInvestmentAmount: undefined }));
    const { screen, context } = await home(backend);
    const closed = startPortfolioManagement(context, PortfolioManagementMode.CREATE, { portfolio: backend.portfolio });
    const press = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}$`, 'i') }).click();
    await expect.element(screen.getByText('Create your', { exact: true }), arrival).toBeVisible();
    await press('Start');
    await expect.element(screen.getByRole('checkbox', { name: /Retirement/, checked: true }), arrival).toBeVisible();
    await press('Continue');
    await expect.element(screen.getByRole('checkbox', { name: /Ten years/ }), arrival).toBeVisible();
    const close = () => screen.getByRole('button', { name: 'Close', exact: true }).click();
    await close();
    await expect.element(screen.getByText('Come back later!')).toBeVisible();
    await press('Cancel');
    await expect.element(screen.getByText('Come back later!')).not.toBeInTheDocument();
    await close();
    await press('Save progress');
    await closed;
    expect(backend.saves).toBe(1);
  });

  it('shows the plan profile again when the user comes back to the result from a later step', async () => {
    const backend = new Backend(active({ status: PortfolioStatus.DRAFT }));
    const { screen, context } = await home(backend);
    void startPortfolioManagement(context, PortfolioManagementMode.CREATE, { portfolio: backend.portfolio });
    await expect.element(screen.getByText('Prefer another risk profile? Select below.'), arrival).toBeVisible();
    await screen.getByRole('button', { name: /Bold/ }).click();
    await screen.getByRole('button', { name: /^continue$/i }).click();
    await expect.element(screen.getByText('Second step done!'), arrival).toBeVisible();
    expect(backend.portfolio.riskProfileId).toBe('BOLD');
    // The arrow's picture is not served here, so the button has no height to click at: it is pressed directly.
    const back = screen.getByRole('button', { name: 'Back', exact: true }).last();
    await expect.element(back).toBeInTheDocument();
    (back.element() as HTMLElement).click();
    await expect.element(screen.getByRole('button', { name: /Bold/, pressed: true }), arrival).toBeVisible();
  });
});
