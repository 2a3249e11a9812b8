import { commonV1Types } from '@quarrix/api-grpc';
import {
  type AnyLocalizationDelegate,
  AppLanguageServiceToken,
  AuthenticatedGRPCServiceToken,
  afterFirstPage,
  appLocaleTag,
  ConstrainedAppFlow,
  CoreLoadingIndicator,
  type CoreScreens,
  DependentProvider,
  DuvuzodiPlugin,
  type DuvuzodiPluginNotificationType,
  lazyComponent,
  type NavigatorActionDelegate,
  type NotificationServiceDelegate,
  type PluginProvider,
  type ServiceScope,
  ServiceToken,
  type UiContext,
  UserServiceToken,
} from '@quarrix/sdk-core';
import {
  type AssessmentResultFlowStarter,
  SuitabilityProfilerConfigData,
  SuitabilityProfilerFlows,
  SuitabilityProfilerScreens,
  type SuitabilityProfilerService,
  SuitabilityProfilerServiceToken,
  suitabilityProfilerFlowEntries,
  suitabilityProfilerLocalizationDelegate,
  suitabilityProfilerScreenEntries,
} from '@quarrix/sdk-suitability-profiler';
import type { ReactNode } from 'react';
import { type Observable, ReplaySubject, type Subscription } from 'rxjs';
import { type RoboPluginConfigData, RoboPluginConfigDataToken } from '../../config/robo-plugin-config-data.ts';
import { type DiscoveryService, DiscoveryServiceToken } from '../../services/discovery/discovery-service.ts';
import { type OptimizerService, OptimizerServiceToken } from '../../services/optimizer/optimizer-service.ts';
import { PortfolioService, PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { RoboEntryPointsToken, roboEntryPoints } from '../../services/portfolio/robo-entry-points.ts';
import {
  type RiskProfileApiService,
  RiskProfileApiServiceToken,
} from '../../services/risk-profile/risk-profile-api-service.ts';
import { RiskProfileService, RiskProfileServiceToken } from '../../services/risk-profile/risk-profile-service.ts';
import { lazyFundingEntryPoints } from '../funding/lazy-funding-entry-points.ts';
import { RoboLocalization } from '../localization/robo-localization.ts';
import { RoboComponents, RoboComponentsToken } from '../registries/robo-components.tsx';
import { type RoboFlows, RoboFlowsToken } from '../registries/robo-flows.ts';
import { type RoboScreens, RoboScreensToken } from '../registries/robo-screens.ts';
import { type RoboWidgets, RoboWidgetsToken } from '../registries/robo-widgets.ts';
import {
  PortfolioCompositionNavigatorActionDelegate,
  PortfolioHistoryNavigatorActionDelegate,
  PortfolioResultNavigatorActionDelegate,
} from '../routing/robo-navigator-actions.ts';
import { roboAppRouteConfigs } from '../routing/robo-route-config.ts';
import { wizardEntryPoints } from '../screens/portfolio-management/wizard-entry-points.ts';
import { type RoboTheme, RoboThemeToken } from '../theme/robo-theme.ts';
import type { RoboAppServiceConfig } from './robo-app-service-config.ts';
import { RoboNotificationService } from './robo-notification-service.ts';
import { RoboPricingBlock } from './robo-pricing-block.tsx';

export const RoboAppPluginToken = new ServiceToken<RoboAppPlugin>('RoboAppPlugin');

const LazyRoboHomeWidget = lazyComponent(
  () => import('../home/robo-home-widget.tsx').then((module) => module.RoboHomeWidget),
  <CoreLoadingIndicator />,
);

/** Home places the block by weight, lower first. */
export const roboWeight = { noPortfolios: 600, withPortfolios: 400, streamFailed: 800 } as const;

/** Starts the robo flow of one slot with the assessment result as its params. */
function resultFlowStarter(
  flows: RoboFlows,
  slot: 'esgResultFlow' | 'riskProfileResultFlow',
): AssessmentResultFlowStarter {
  return (context, result) => {
    const factory = flows[slot];
    if (!(factory instanceof ConstrainedAppFlow)) throw new Error(`The robo flow ${slot} is not built`);
    return factory.flow(context, result);
  };
}

/** The discovery service, published only when the application builds one; one instance serves every user. */
function discoveryProviders(
  serviceConfig: RoboAppServiceConfig,
  dataConfig: RoboPluginConfigData['dataConfig'],
): readonly PluginProvider[] {
  const factory = serviceConfig.discoveryServiceFactory;
  if (!factory) return [];
  return [
    new DependentProvider<DiscoveryService>({
      token: DiscoveryServiceToken,
      dependencies: () => [],
      update: (read, previous) =>
        previous ??
        factory(
          read(UserServiceToken),
          read(AuthenticatedGRPCServiceToken),
          dataConfig.virtualPortfoliosEnabled,
          dataConfig.defaultPortfolioDuration,
        ),
    }),
  ];
}

export interface RoboAppPluginOptions {
  readonly config: RoboPluginConfigData;
  readonly flows: RoboFlows;
  readonly screens: RoboScreens;
  readonly serviceConfig: RoboAppServiceConfig;
  readonly theme: RoboTheme;
  readonly widgets: RoboWidgets;
  /** The bank's overrides of the robo texts. */
  readonly textOverrideDelegate: AnyLocalizationDelegate;
}

/**
 * The robo-advisor product as the shell sees it: its services and registries,
 * routes, home and pricing blocks, notification kinds, texts and deep links.
 * All data lives in the services it publishes; the plugin itself keeps only
 * the profiler flows, built on first use.
 */
export class RoboAppPlugin extends DuvuzodiPlugin {
  readonly product = commonV1Types.Product.ROBO;
  readonly config: RoboPluginConfigData;
  readonly screens: RoboScreens;
  readonly flows: RoboFlows;
  readonly widgets: RoboWidgets;
  readonly components = new RoboComponents();
  readonly theme: RoboTheme;
  readonly serviceConfig: RoboAppServiceConfig;
  readonly textOverrideDelegate: AnyLocalizationDelegate;
  readonly profilerScreens = new SuitabilityProfilerScreens(suitabilityProfilerScreenEntries());
  readonly profilerConfig = new SuitabilityProfilerConfigData();
  readonly navigatorActionDelegates: readonly NavigatorActionDelegate[] = Object.freeze([
    new PortfolioHistoryNavigatorActionDelegate(),
    new PortfolioResultNavigatorActionDelegate(),
    new PortfolioCompositionNavigatorActionDelegate(),
  ]);
  private _suitabilityProfilerFlows: SuitabilityProfilerFlows | undefined;

  constructor(options: RoboAppPluginOptions) {
    super();
    this.config = options.config;
    this.screens = options.screens;
    this.flows = options.flows;
    this.widgets = options.widgets;
    this.theme = options.theme;
    this.serviceConfig = options.serviceConfig;
    this.textOverrideDelegate = options.textOverrideDelegate;
    // The home screen draws the robo block first thing: its chunk comes once the first page (the intro, the sign-in)
    // is drawn, while the user reads or signs in, and not in the first page's way.
    afterFirstPage(() => void LazyRoboHomeWidget.preload());
  }

  /** The published plugin, read without subscribing to it. */
  static of(context: UiContext): RoboAppPlugin {
    return context.lookup(RoboAppPluginToken);
  }

  override providers(): readonly PluginProvider[] {
    const { serviceConfig } = this;
    const { dataConfig } = this.config;
    return [
      [RoboAppPluginToken, this],
      [RoboPluginConfigDataToken, this.config],
      // One gRPC service serves every user; a new user gets a new portfolio service.
      new DependentProvider<PortfolioService>({
        token: PortfolioServiceToken,
        dependencies: (read) => [read(UserServiceToken)],
        update: (read, previous) => {
          previous?.dispose();
          const service = serviceConfig.portfolioServiceFactory(
            read(UserServiceToken),
            read(AuthenticatedGRPCServiceToken),
            dataConfig.virtualPortfoliosEnabled,
            dataConfig.defaultPortfolioDuration,
          );
          void service.initialize();
          return service;
        },
      }),
      [RoboWidgetsToken, this.widgets],
      [RoboComponentsToken, this.components],
      [RoboScreensToken, this.screens],
      [RoboFlowsToken, this.flows],
      [RoboThemeToken, this.theme],
      [RoboEntryPointsToken, roboEntryPoints({ ...wizardEntryPoints, ...lazyFundingEntryPoints })],
      new DependentProvider<RiskProfileApiService>({
        token: RiskProfileApiServiceToken,
        dependencies: () => [],
        update: (read, previous) =>
          previous ?? serviceConfig.riskProfileApiServiceFactory(read(AuthenticatedGRPCServiceToken)),
      }),
      new DependentProvider<RiskProfileService>({
        token: RiskProfileServiceToken,
        dependencies: (read) => [read(UserServiceToken), read(AppLanguageServiceToken)],
        update: (read, previous) => {
          const languageTag = appLocaleTag(read(AppLanguageServiceToken).locale);
          if (previous?.languageTag === languageTag) return previous;
          const service = new RiskProfileService({
            languageTag,
            userService: read(UserServiceToken),
            apiService: read(RiskProfileApiServiceToken),
          });
          // The service reports its own failures when it is used.
          service.initialize().catch(() => undefined);
          return service;
        },
      }),
      // Made again with the portfolio service of each user: an answer is recorded in the current one. Its first
      // make reads the portfolio service, which so follows the user before this entry does.
      new DependentProvider<OptimizerService>({
        token: OptimizerServiceToken,
        dependencies: (read) => [read(UserServiceToken)],
        update: (read) =>
          serviceConfig.optimizerServiceFactory(read(AuthenticatedGRPCServiceToken), read(PortfolioServiceToken)),
      }),
      new DependentProvider<SuitabilityProfilerService>({
        token: SuitabilityProfilerServiceToken,
        dependencies: () => [],
        update: (read, previous) =>
          previous ?? serviceConfig.suitabilityProfilerServiceFactory(read(AuthenticatedGRPCServiceToken)),
      }),
      ...discoveryProviders(serviceConfig, this.config.dataConfig),
    ];
  }

  /** Opens the portfolio stream of the signed-in user. */
  override async start(rootContext: UiContext): Promise<void> {
    void PortfolioService.of(rootContext).initialize();
  }

  /**
   * Makes the portfolio service while the start-up runs: made, it opens the
   * stream of a user still signed in from before, whose first answer the
   * home's cards are. Without a signed-in user it opens nothing, and the
   * sign-in's start opens it.
   */
  override prefetch(scope: ServiceScope): void {
    scope.find(PortfolioServiceToken);
  }

  override clearData(context: UiContext): Promise<void> {
    return PortfolioService.of(context).clearData();
  }

  /**
   * 600 until the user has a portfolio, 400 with one, 800 once the portfolio
   * stream fails. It follows the list of the current portfolio service: again
   * when a list ends (a clearing at sign-out starts a new one) and when the
   * user changes (the next user gets a new service), so the next user's
   * portfolios count too.
   */
  override weight(context: UiContext): Observable<number> {
    const weight = new ReplaySubject<number>(1);
    weight.next(roboWeight.noPortfolios);
    let followed: { lists: Observable<unknown>; subscription?: Subscription } | undefined;
    const follow = () => {
      const lists = PortfolioService.of(context).portfoliosStream;
      if (lists === followed?.lists) return;
      followed?.subscription?.unsubscribe();
      const current: { lists: Observable<unknown>; subscription?: Subscription } = { lists };
      followed = current;
      current.subscription = lists.subscribe({
        next: (list) => weight.next(list.portfolios.length > 0 ? roboWeight.withPortfolios : roboWeight.noPortfolios),
        error: () => weight.next(roboWeight.streamFailed),
        complete: follow,
      });
    };
    follow();
    // Subscribed after the first read of the portfolio service, whose entry so makes the next user's service
    // before this listener reads it.
    context.maybeLookup(UserServiceToken)?.subscribe(follow);
    return weight;
  }

  /** The robo block of the home screen, a chunk of its own. */
  override buildHomeWidget(): ReactNode {
    return <LazyRoboHomeWidget />;
  }

  override buildPricingWidget(): ReactNode {
    return <RoboPricingBlock />;
  }

  override notificationTypes(): readonly DuvuzodiPluginNotificationType[] {
    const texts = (context: UiContext) => RoboLocalization.of(context);
    return [
      {
        channelId: 'robo_portfolio_updates',
        name: (context) => texts(context).notificationTypePortfolioUpdateName,
        description: (context) => texts(context).notificationTypePortfolioUpdateDescription,
        available: true,
      },
      {
        channelId: 'robo_virtual_portfolio_updates',
        name: (context) => texts(context).notificationTypeVirtualPortfolioUpdateName,
        description: (context) => texts(context).notificationTypeVirtualPortfolioUpdateDescription,
        available: true,
      },
      {
        channelId: 'robo_insights',
        name: (context) => texts(context).notificationTypeInsightsName,
        description: (context) => texts(context).notificationTypeInsightsDescription,
        available: false,
      },
    ];
  }

  override getAppRouteConfig(screens: CoreScreens) {
    return roboAppRouteConfigs(this.screens, screens);
  }

  /** The profiler's screens, configuration and flows, for the profiler's code while the user is in the robo product. */
  override pluginSpecificServices(): readonly object[] {
    return [this.profilerScreens, this.profilerConfig, this.suitabilityProfilerFlows];
  }

  /** Built on first use; the profiler starts the robo result flows with it. */
  get suitabilityProfilerFlows(): SuitabilityProfilerFlows {
    if (!this._suitabilityProfilerFlows) {
      const esgResultFlow = resultFlowStarter(this.flows, 'esgResultFlow');
      const riskProfileResultFlow = resultFlowStarter(this.flows, 'riskProfileResultFlow');
      this._suitabilityProfilerFlows = new SuitabilityProfilerFlows(
        esgResultFlow,
        riskProfileResultFlow,
        suitabilityProfilerFlowEntries(esgResultFlow, riskProfileResultFlow),
      );
    }
    return this._suitabilityProfilerFlows;
  }

  override getNotificationServiceDelegates(): readonly NotificationServiceDelegate[] {
    return [new RoboNotificationService()];
  }

  override getLocalizationDelegates(): readonly AnyLocalizationDelegate[] {
    return [
      this.textOverrideDelegate,
      suitabilityProfilerLocalizationDelegate,
      ...this.config.onboardingSubFlows.flatMap((subFlow) =>
        subFlow.localizationDelegate ? [subFlow.localizationDelegate] : [],
      ),
    ];
  }

  override getNavigatorActionDelegates(): readonly NavigatorActionDelegate[] {
    return this.navigatorActionDelegates;
  }
}
