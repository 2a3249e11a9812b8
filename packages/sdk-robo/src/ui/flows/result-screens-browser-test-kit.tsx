/*
 * Renders a small page that publishes the services the result screens read, and returns the
 * handles a test steers them with. `renderResultHost` creates a `ControlledSummaryUpdates`,
 * publishes its service unless the caller brings a profiler, and captures the UI context as the
 * page renders. A test then opens a flow with `showFlow`, waits until a summary update has been
 * requested, and settles that call by index. The popup and the risk-profile lookup are mocks, so
 * their calls can be checked afterwards.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Types, googleProtobuf } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  AppRouteObserver,
  coreStateBoundWidgets,
  DuvuzodiFlowRouteObserver,
  type DuvuzodiPlugin,
  type ErrorPopupPresenter,
  ErrorPopupPresenterToken,
  NavigatorObserverFactoriesToken,
  PluginSpecificProvider,
  PluginSpecificProviderToken,
  type PublishedService,
  StateBoundWidgetsToken,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  type SuitabilityProfilerFlows,
  type SuitabilityProfilerService,
  SuitabilityProfilerServiceToken,
} from '@quarrix/sdk-suitability-profiler';
import { NEVER } from 'rxjs';
import { vi } from 'vitest';
import { type PortfolioService, PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { RiskProfileService, RiskProfileServiceToken } from '../../services/risk-profile/risk-profile-service.ts';
import { testRiskProfile } from '../../widgets/risk-profile/risk-profile-fixtures.ts';
import type { RiskProfile } from '../../widgets/risk-profile/risk-profile-params.ts';
import { renderRoboWidget, type TestLanguage } from '../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboStructuresAppWidgetsProvider } from '../registries/robo-app-widgets-providers.ts';
import { RoboScreens, RoboScreensToken } from '../registries/robo-screens.ts';
import { RoboWidgets, RoboWidgetsToken } from '../registries/robo-widgets.ts';
import { esgResultScreenEntry, riskProfileResultScreenEntry } from './result-screen-entries.tsx';

export const screenProfiles = ['careful', 'balanced', 'growth'].map((id) => testRiskProfile(id));

/** A summary update the test answers: each call waits until the test settles it. */
export class ControlledSummaryUpdates {
  /**
   * Holds calls in the order they were made and keeps them once settled, so `count` is the number
   * of calls made, not of those still open. After two calls and `answer(0)`, the count is still 2
   * and the second call is still index 1.
   */
  readonly calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  readonly service = {
    updateAssessmentSummary: vi.fn(
      () =>
        new Promise<googleProtobuf.Empty>((resolve, reject) => {
          // Runs while the promise is being created, so the count has already risen when the
          // caller gets its promise back.
          this.calls.push({ resolve: () => resolve(create(googleProtobuf.EmptySchema)), reject });
        }),
    ),
  } as unknown as SuitabilityProfilerService;

  get count(): number {
    return this.calls.length;
  }

  /**
   * Throws if that call has not been made yet, so wait for `count` to reach `index + 1` first.
   * Settling the same call twice has no further effect, as a promise settles once.
   */
  answer(index: number): void {
    this.calls[index].resolve();
  }

  fail(index: number): void {
    this.calls[index].reject(new Error('the profiler failed'));
  }
}

export interface ResultScreenOptions {
  readonly language?: TestLanguage;
  readonly riskProfiles?: () => Promise<RiskProfile[]>;
  /**
   * When given, these are published as a service of the ROBO product's plugin; when left out, the
   * plugin provider starts with an empty map.
   */
  readonly profilerFlows?: SuitabilityProfilerFlows;
  /** The product's other profiler registries, before the flows. */
  readonly profilerRegistries?: readonly object[];
  /** Replaces the profiler the test answers. */
  readonly profiler?: SuitabilityProfilerService;
  readonly services?: readonly PublishedService[];
}

/**
 * The robo page a result flow or dialog starts from, with what the screens
 * read published: the result screens, the robo components, the risk
 * profiles, a profiler the test answers, an observable failure popup and,
 * when given, the profiler's flows of the current product.
 */
export async function renderResultHost(options: ResultScreenOptions = {}) {
  const updates = new ControlledSummaryUpdates();
  const popup = vi.fn<ErrorPopupPresenter['showGenericSomethingWentWrongPopup']>(async () => true);
  // Built from the prototype without running the constructor, so fields set there are absent. Just
  // `getRiskProfiles` is replaced; another method may depend on such a field.
  const riskProfiles = Object.create(RiskProfileService.prototype) as RiskProfileService;
  // The default answer is a new array each time, so a caller that sorts or trims it leaves
  // `screenProfiles` as it was. The profile objects inside are shared.
  riskProfiles.getRiskProfiles = vi.fn(options.riskProfiles ?? (async () => [...screenProfiles]));
  // `NEVER` emits nothing and does not complete, so whoever subscribes stays without portfolios
  // for the whole test.
  const portfolios = { portfolioStreamEnsureNotNull: () => NEVER } as unknown as PortfolioService;
  const plugins = new Map<commonV1Types.Product, DuvuzodiPlugin>();
  if (options.profilerFlows) {
    const registries = [...(options.profilerRegistries ?? []), options.profilerFlows];
    plugins.set(commonV1Types.Product.ROBO, {
      pluginSpecificServices: () => registries,
    } as unknown as DuvuzodiPlugin);
  }
  const pluginProvider = new PluginSpecificProvider(plugins);
  pluginProvider.forceValueForCurrentProduct();
  const services: PublishedService[] = [
    [
      RoboScreensToken,
      new RoboScreens(undefined, {
        riskProfileResultScreen: riskProfileResultScreenEntry(),
        esgResultScreen: esgResultScreenEntry(),
      }),
    ],
    [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
    [RiskProfileServiceToken, riskProfiles],
    [PortfolioServiceToken, portfolios],
    [SuitabilityProfilerServiceToken, options.profiler ?? updates.service],
    [ErrorPopupPresenterToken, { showGenericSomethingWentWrongPopup: popup }],
    [StateBoundWidgetsToken, coreStateBoundWidgets],
    [PluginSpecificProviderToken, pluginProvider],
    [NavigatorObserverFactoriesToken, [() => new AppRouteObserver(), () => new DuvuzodiFlowRouteObserver()]],
    ...(options.services ?? []),
  ];
  let hostContext: UiContext | undefined;
  const view = await renderRoboWidget(
    (context) => {
      // Stored on each render, which is why `context` is a function: it reads the latest value
      // when called.
      hostContext = context;
      return <p>Robo page</p>;
    },
    { language: options.language, services },
  );
  const context = () => hostContext as UiContext;
  /** Shows the flow as the profiler does, in a stacked sheet; answers what the sheet closes with. */
  const showFlow = (flow: AnyDuvuzodiFlow) => showFlowInStackedModalSheet(context(), flow);
  // If the caller passed its own profiler, `updates` is still returned but is not published, so
  // its count stays at 0.
  return { ...view, context, showFlow, updates, popup, riskProfiles };
}
