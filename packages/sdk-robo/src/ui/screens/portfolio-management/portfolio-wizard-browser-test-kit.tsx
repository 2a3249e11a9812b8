// The wizard sheet over a fake backend, for the wizard's browser tests.
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services, advisorV2Types, commonV1Models } from '@quarrix/api-grpc';
import {
  type AmountLimit,
  type AnalyticsEvent,
  type Argb,
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  DecimalToGRPCDecimalExtension,
  LoggerService,
  NavigatorController,
  NavigatorView,
  type PublishedService,
  plainPageRoute,
  rootNavigatorKey,
  SnackBarMessenger,
  setTransitionDurationScale,
  type UiContext,
  type UserService,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { EMPTY } from 'rxjs';
import { afterEach, expect } from 'vitest';
import type { PortfolioPhoto } from '../../../config/index.ts';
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
import { portfolioManagementLoadingScreenEntry } from './portfolio-management-screen-entries.tsx';
import {
  type PortfolioManagementProposalEntries,
  portfolioManagementStepScreens,
} from './portfolio-management-step-screens.tsx';

const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;
const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });
const profile = (id: string, name: string) => create(advisorV2Models.RiskProfileSchema, { id, name: english(name) });
/**
 * Three distinct ids let a test tell the suggested profile (PROPOSED, shown as "Steady growth")
 * from a chosen one (BOLD) and from the configured default (CAUTIOUS).
 */
const profiles = [profile('CAUTIOUS', 'Cautious'), profile('PROPOSED', 'Steady growth'), profile('BOLD', 'Bold')];

// Undoes the zero duration that home() sets, which is global and would otherwise reach later
// tests.
afterEach(() => setTransitionDurationScale(undefined));

/** A running portfolio with a finished plan. */
export function active(fields: MessageInitShape<typeof advisorV2Models.PortfolioSchema> = {}) {
  // The given fields are spread last and win over the defaults. With riskProfileId 'BOLD' the
  // proposed id stays PROPOSED, and a field passed as undefined replaces its default too, which is
  // how a test drops the amount.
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

/** The plan fields a save sends. */
export interface PortfolioUpdate {
  readonly riskProfileId?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly colorCode?: string;
}

/** The backend: its configuration, and saves that may fail a given number of times first. */
export class Backend {
  failConfig = false;
  /**
   * Each failing save takes one off. With 1, the next save throws and the one after it succeeds.
   */
  failingSaves = 0;
  /**
   * Counts successful saves only, since a failing one throws before the increment.
   */
  saves = 0;

  /**
   * The ids 'G' and 'H' match those in active(), so its goal and horizon are among the choices
   * offered.
   */
  goals: MessageInitShape<typeof advisorV2Models.GoalSchema>[] = [{ id: 'G', name: english('Retirement') }];
  horizons: MessageInitShape<typeof advisorV2Models.HorizonSchema>[] = [
    { id: 'H', name: english('Ten years'), inYears: 10 },
  ];

  /**
   * The default is evaluated for each new backend, so no two share a portfolio by accident. The
   * field is replaced on each successful save, so read it again afterwards instead of keeping the
   * old object.
   */
  constructor(public portfolio = active()) {}

  async config() {
    // Read at the time of the call, so a test may set the flag after construction as long as it
    // does so before the wizard loads.
    if (this.failConfig) throw new Error('No configuration');
    return create(advisorV2Services.ConfigResponseSchema, { goals: this.goals, horizons: this.horizons });
  }

  /** What the last save sent. */
  lastUpdate: PortfolioUpdate | undefined;

  async updatePortfolio(options: PortfolioUpdate) {
    // Recorded before the failure check, so a rejected update is visible here as well.
    this.lastUpdate = options;
    if (this.failingSaves > 0) {
      this.failingSaves -= 1;
      throw new Error('The backend is away');
    }
    this.saves += 1;
    // Only the risk profile is taken over, even when the update carries none. A sent name, image
    // or colour shows up in lastUpdate, not in the portfolio.
    this.portfolio = create(advisorV2Models.PortfolioSchema, {
      ...this.portfolio,
      riskProfileId: options.riskProfileId,
    });
    return this.portfolio;
  }
}

/** The choices and limits the robo configuration offers the wizard. */
export interface WizardChoices {
  readonly photos?: readonly PortfolioPhoto[];
  readonly colors?: readonly Argb[];
  readonly initialInvestmentLimits?: readonly AmountLimit[];
  readonly monthlyDepositLimits?: readonly AmountLimit[];
}

/**
 * The risk-profile service over `riskProfiles` (by default the three
 * "Cautious", "Steady growth" and "Bold") and the robo configuration.
 */
export function wizardServices(choices: WizardChoices = {}, riskProfiles = profiles): PublishedService[] {
  // The service is real and only its sources are faked. The user service is a cast object with a
  // single method, so code that calls another of its methods would fail here.
  const riskProfileService = new RiskProfileService({
    languageTag: 'en',
    userService: { checkAuthenticated: async () => true } as unknown as UserService,
    apiService: {
      getAllRiskProfiles: async () => create(advisorV2Services.GetAllRiskProfilesResponseSchema, { riskProfiles }),
      // EMPTY completes without a value, so neither the simulation nor the composition delivers
      // data in these tests.
      getPortfolioSimulationForRiskProfiles: () => EMPTY,
      getPortfolioCompositionForRiskProfiles: () => EMPTY,
    },
  });
  // Choices left out become empty lists. The cast hides missing configuration fields from the type
  // checker, so a field the wizard newly reads must be added here by hand.
  const config = new RoboPluginConfigData(
    {
      portfolioPhotos: choices.photos ?? [],
      portfolioColors: choices.colors ?? [],
      initialInvestmentLimits: choices.initialInvestmentLimits ?? [],
      monthlyDepositLimits: choices.monthlyDepositLimits ?? [],
      defaultRiskProfileId: 'CAUTIOUS',
    } as unknown as RoboDataConfig,
    new RoboFeaturesConfig(),
    [],
  );
  return [
    [RiskProfileServiceToken, riskProfileService],
    [RoboPluginConfigDataToken, config],
  ];
}

/**
 * The home page of a root navigator under the snack bar, with the wizard's
 * services and `services`; answers the page's context. The step sets end
 * after the personalise step unless `proposals` are given.
 */
export async function home(
  backend: Backend,
  choices: WizardChoices = {},
  {
    proposals = {},
    services = [],
  }: { proposals?: PortfolioManagementProposalEntries; services?: PublishedService[] } = {},
) {
  // Set before the first render, so the sheets and pages opened in a test change without waiting
  // for animations.
  setTransitionDurationScale(0);
  // The empty default for proposals is still an argument, so the standard proposals do not step in
  // and both are absent.
  const screens = new RoboScreens(undefined, {
    portfolioManagementLoadingScreen: portfolioManagementLoadingScreenEntry(),
    portfolioManagementStepScreens: portfolioManagementStepScreens(proposals),
  });
  // Filled when the page builds, because the context exists only inside the navigator's tree.
  let pageContext: UiContext | undefined;
  const root = new NavigatorController({ label: 'root navigator' });
  root.push(
    plainPageRoute((context) => {
      pageContext = context;
      return <p>Home</p>;
    }),
  );
  // The backend stands in for the portfolio service through a cast, so it answers only the methods
  // it defines.
  const view = await renderThemed(
    <SnackBarMessenger>
      <NavigatorView controller={root} navigatorKey={rootNavigatorKey} />
    </SnackBarMessenger>,
    {
      services: [
        [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
        [PortfolioServiceToken, backend as unknown as PortfolioService],
        ...wizardServices(choices),
        [RoboScreensToken, screens],
        [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
        ...services,
      ],
    },
  );
  // The page may build after the render call resolves. Waiting here is what makes the cast in the
  // return value hold.
  await expect.poll(() => pageContext).toBeDefined();
  return { ...view, context: pageContext as UiContext, root };
}

/** The wizard's step chunks arrive with their first drawings: generous on a busy machine. */
export const arrival = { timeout: 10_000 };

/** Records the analytics events sent from now on: whole, and by name. */
export function recordEvents() {
  // The caller receives these same arrays, so they keep growing until stop is called.
  const events: AnalyticsEvent[] = [];
  const names: string[] = [];
  const sink = {
    trackEvent: (event: AnalyticsEvent) => {
      events.push(event);
      names.push(event.name);
    },
  };
  // The logger service is a shared instance, so the sink stays registered across tests unless stop
  // runs. Unregistering needs this same object.
  LoggerService.instance.registerLogger(sink);
  return { events, names, stop: () => LoggerService.instance.unregisterLogger(sink) };
}
