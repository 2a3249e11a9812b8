/*
 * Supplies what tests of the creation flows run on without a server: a draft, risk profiles,
 * mocked services in a scope, and a factory that records its params. The state they share is one
 * BehaviorSubject per backend: the create and update mocks push their result into it, so a flow
 * that follows the portfolio sees its own writes come back. The same service instances go into the
 * scope of the returned context and into the list for rendering, so flow and screen talk to the
 * same mocks. Each call of flowBackend builds a fresh set.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  ConstrainedAppFlow,
  createUiContext,
  DecimalToGRPCDecimalExtension,
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  DuvuzodiFlowAppScreen,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiFlowRouteObserver,
  MapServiceScope,
  NavigatorController,
  NavigatorFlowNavigationController,
  type PublishedService,
  ResolvedFutureValue,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { BehaviorSubject, type Observable } from 'rxjs';
import { vi } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import {
  type RiskProfileService,
  RiskProfileServiceToken,
} from '../../../services/risk-profile/risk-profile-service.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboLocalizationEn } from '../../localization/robo-localization-en.ts';
import { type RoboFlowSlots, RoboFlows, RoboFlowsToken, type RoboGivenFlows } from '../../registries/robo-flows.ts';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';

type Portfolio = advisorV2Models.Portfolio;
const { PortfolioStatus, PortfolioManagerType } = advisorV2Types;

/** A flow screen known by its name alone. */
const testScreen = (name: string) =>
  new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({ name, builder: () => null });

/** The first colour of the palette: the look of a portfolio that has none. */
export const firstPaletteColor = 0xff48bb78;

/**
 * The ids double as the English names, so a draft on "balanced" shows that very word. The array is
 * shared by the tests, which is why the service below hands out a copy of it.
 */
export const testRiskProfiles = ['careful', 'balanced'].map((id) =>
  create(advisorV2Models.RiskProfileSchema, { id, name: { translations: { en: id } } }),
);

/** A profiled draft in TRY on the "balanced" risk profile. */
export function draftPortfolio(fields: MessageInitShape<typeof advisorV2Models.PortfolioSchema> = {}): Portfolio {
  // The given fields are spread last and win over the defaults: passing esgPreferences with one
  // entry adds a preference and keeps the 5000 TRY and the rest.
  return create(advisorV2Models.PortfolioSchema, {
    id: 'P1',
    name: 'My Portfolio',
    status: PortfolioStatus.DRAFT,
    currencyCode: 'TRY',
    goalId: 'G',
    horizon: { case: 'horizonId', value: { value: 'H' } },
    riskProfileId: 'balanced',
    proposedRiskProfileId: 'balanced',
    manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
    intendedInitialInvestmentAmount: DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(5000)),
    ...fields,
  });
}

type TestFlowFactory = ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>;

/**
 * What is left out falls back to a working backend: virtual portfolios enabled, the two test risk
 * profiles, and no flows filled in.
 */
export interface FlowBackendOptions {
  /**
   * A function returning a promise, so a test can delay or reject the answer as well as choose it.
   */
  readonly virtualPortfoliosEnabled?: () => Promise<boolean>;
  readonly riskProfiles?: () => Promise<advisorV2Models.RiskProfile[]>;
  readonly flows?: RoboFlowSlots<TestFlowFactory>;
  /**
   * Merged over the slots the registry has to be given, while flows is passed on separately as its
   * second argument.
   */
  readonly givenFlows?: Partial<RoboGivenFlows<TestFlowFactory, unknown>>;
}

/**
 * The services the creation's flows read, as stand-ins that record their
 * calls: one portfolio whose stream the test drives, the robo configuration
 * with the bank's first palette colour, English robo texts, the flows' screens
 * by name only, and a navigator without a view.
 */
export async function flowBackend(portfolio: Portfolio = draftPortfolio(), options: FlowBackendOptions = {}) {
  // Replays the latest portfolio, so a flow that subscribes after a save starts from the saved one
  // and not from the first draft.
  const stream = new BehaviorSubject<Portfolio>(portfolio);
  // Looked at on each request for the stream. A subscription made earlier stays on the stream it
  // got.
  let streamOverride: Observable<Portfolio> | undefined;
  const portfolioService = {
    portfolioStreamEnsureNotNull: vi.fn((_id: string) => streamOverride ?? stream),
    updatePortfolio: vi.fn(async (changes: Parameters<PortfolioService['updatePortfolio']>[0]) => {
      // Starts from the portfolio sent along, else from the one flowBackend was given, not from
      // the latest emission. Name, image and colour come from the changes in either case, so
      // leaving one of them out clears it.
      const saved = create(advisorV2Models.PortfolioSchema, {
        ...(changes.portfolio ?? portfolio),
        name: changes.name,
        imageUrl: changes.imageUrl,
        colorCode: changes.colorCode,
      });
      // Emitted before the promise resolves, so subscribers hear of the saved portfolio before the
      // caller of updatePortfolio goes on.
      stream.next(saved);
      return saved;
    }),
    createPortfolio: vi.fn(async (manager: advisorV2Types.PortfolioManagerType | undefined, name: string) => {
      // The id is carried over, so with the default draft the created portfolio is P1 too. Without
      // a manager in the call, the given portfolio's own manager stays.
      const created = create(advisorV2Models.PortfolioSchema, {
        ...portfolio,
        name,
        manager: manager ?? portfolio.manager,
      });
      stream.next(created);
      return created;
    }),
    config: vi.fn(async () =>
      create(advisorV2Services.ConfigResponseSchema, {
        goals: [{ id: 'G', name: { translations: { en: 'Retirement' } } }],
        horizons: [{ id: 'H', name: { translations: { en: '3 to 10 years' } } }],
      }),
    ),
    areVirtualPortfoliosEnabled: vi.fn(options.virtualPortfoliosEnabled ?? (async () => true)),
    activatePortfolio: vi.fn(async (id: string, virtual: boolean) =>
      create(advisorV2Models.PortfolioSchema, {
        ...portfolio,
        id,
        status: virtual ? PortfolioStatus.VIRTUAL_PORTFOLIO : PortfolioStatus.WAITING_FOR_FUNDS,
      }),
    ),
  };
  // Time series and composition come as already resolved values, empty ones, so a flow gets past
  // loading without a simulation. The update and retry mocks change nothing and serve to have
  // their calls checked.
  const riskProfileService = {
    getRiskProfiles: vi.fn(options.riskProfiles ?? (async () => [...testRiskProfiles])),
    getFutureTimeseriesForRiskProfile: vi.fn(async () => ResolvedFutureValue.value([])),
    getComposition: vi.fn(async () =>
      ResolvedFutureValue.value(create(advisorV2Models.PortfolioCompositionSimulationSchema)),
    ),
    updateSimulationForRiskProfilesNew: vi.fn(async (_portfolio: Portfolio) => undefined),
    updateSimulationsAfterAmountChange: vi.fn(async (_portfolio: Portfolio, _chosen: string | undefined) => undefined),
    retrySimulationForFailedRiskProfiles: vi.fn(async () => undefined),
  };
  // The cast hides that just the listed fields exist: a flow that reads another setting gets
  // undefined, and the setting has to be added here. The default manager type is also the sole one
  // on offer.
  const config = new RoboPluginConfigData(
    {
      portfolioPhotos: [{ url: 'https://assets.example/photo-1.png', goalIds: [] }],
      portfolioColors: [firstPaletteColor, 0xff234e52],
      defaultPortfolioManagerType: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
      portfolioManagerTypes: [PortfolioManagerType.ROBO_ADVISOR_ADVISORY],
      draftPortfolioValidity: 2_678_400_000,
      defaultPortfolioDuration: 315_360_000_000,
    } as unknown as RoboDataConfig,
    new RoboFeaturesConfig(),
    [],
  );
  // The names equal those of the real screen entries and have to be kept in step with them, so a
  // test can tell from the route names which screen a flow opened.
  const screens = new RoboScreens(undefined, {
    createPortfolioChapterScreen: testScreen('/robo/create-portfolio/chapter'),
    chooseManagerTypeScreen: testScreen('/robo/create-portfolio/choose-manager-type'),
    editPortfolioNameAndPhotoScreen: testScreen('/robo/create-portfolio/name-and-photo'),
    createPortfolioProposalScreen: testScreen('/robo/create-portfolio/proposal'),
  });
  // The given flows are spread after the empty payment list, so a test may replace that list as
  // well.
  const flows = new RoboFlows<TestFlowFactory>({ paymentOptionFlows: [], ...options.givenFlows }, options.flows);
  /** What a screen of the flows needs beyond the robo texts and theme, which the browser kit brings. */
  const services: PublishedService[] = [
    [PortfolioServiceToken, portfolioService as unknown as PortfolioService],
    [RiskProfileServiceToken, riskProfileService as unknown as RiskProfileService],
    [RoboPluginConfigDataToken, config],
    [RoboScreensToken, screens],
    [RoboFlowsToken, flows as unknown as RoboFlows],
  ];
  // The app texts are loaded asynchronously, one reason why flowBackend has to be awaited.
  const scope = new MapServiceScope()
    .set(RoboLocalization.token, new RoboLocalizationEn('en'))
    .set(DuvuzodiAppLocalization.token, new (await DuvuzodiAppLocalizationUnits.en())('en'));
  for (const [token, service] of services) scope.set(token, service);
  // A navigator without a view, shown under the services as a sheet's navigator is in the app.
  const navigator = new NavigatorController({ observers: [new DuvuzodiFlowRouteObserver()], label: 'test navigator' });
  // Does the part of the missing view: the navigator counts as mounted throughout and has no
  // parent, so it acts as the root for the flows under test.
  navigator.attach({ scope, isMounted: () => true, parent: undefined });
  const navigation = {
    navigator,
    controller: new NavigatorFlowNavigationController({ navigatorState: navigator }),
    // Reads the routes at the time of the call, so a test calls it again after each step to see
    // the current stack.
    names: () => navigator.routes.map((route) => route.settings.name),
  };
  return {
    context: createUiContext({ scope, isMounted: () => true }),
    navigation,
    scope,
    services,
    stream,
    /** Replaces the stream every later subscription gets. */
    useStream: (replacement: Observable<Portfolio>) => {
      // Takes effect the next time the portfolio stream is asked for. The create and update mocks
      // keep emitting on the original stream, so their results do not show up on the replacement.
      streamOverride = replacement;
    },
    portfolioService,
    riskProfileService,
  };
}

/** A flow factory that records its params and builds the given flow. */
export function recordingFactory<F extends AnyDuvuzodiFlow>(build: (params: unknown) => F) {
  // The same array is returned and filled as flows are built, so a test can take it at the start
  // and read it after the flow has run.
  const params: unknown[] = [];
  const factory = new ConstrainedAppFlow<F, unknown>((_context, given) => {
    // Recorded before the build, so the params are kept even when building the flow throws.
    params.push(given);
    return build(given);
  });
  return { factory, params };
}
