/*
 * Checks the robo plugin through what a host app gets from it: a weight stream, service providers,
 * notification kinds, profiler services, text delegates and deep-link delegates. Each test builds
 * its own plugin with the shared helper, so no plugin state passes from one test to the next. The
 * weight tests push portfolio lists through RxJS subjects and collect the emitted numbers in
 * arrays, and since subjects deliver synchronously, the arrays can be compared without waiting.
 * The provider tests publish the plugin's entries into a scope first, then make services by
 * prefetching or by a lookup, and finally notify through the user service to have them made anew.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services, commonV1Types } from '@quarrix/api-grpc';
import {
  type AnyLocalizationDelegate,
  AuthenticatedGRPCServiceToken,
  ChangeNotifier,
  createUiContext,
  LazyFlow,
  MapServiceScope,
  publishPluginProviders,
  UserServiceToken,
} from '@quarrix/sdk-core';
import {
  type AggregatedAssessmentFlow,
  type AssessmentFlow,
  SuitabilityProfilerConfigData,
  SuitabilityProfilerFlows,
  SuitabilityProfilerScreens,
  suitabilityProfilerFlowSlots,
  suitabilityProfilerLocalizationDelegate,
} from '@quarrix/sdk-suitability-profiler';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { RoboDataConfig } from '../../config/robo-data-config.ts';
import { RoboFeaturesConfig, RoboPluginConfigData } from '../../config/robo-plugin-config-data.ts';
import { OptimizerServiceToken } from '../../services/optimizer/optimizer-service.ts';
import { PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { RoboFlows } from '../registries/robo-flows.ts';
import { RoboScreens } from '../registries/robo-screens.ts';
import type { RoboWidgets } from '../registries/robo-widgets.ts';
import type { RoboTheme } from '../theme/robo-theme.ts';
import { RoboAppPlugin } from './robo-app-plugin.tsx';
import type { RoboAppServiceConfig } from './robo-app-service-config.ts';
import { RoboNotificationService } from './robo-notification-service.ts';

/**
 * The differing names matter: toEqual compares by content, so two empty objects would count as
 * equal and the order of the delegates could not be told apart.
 */
const overrides = { name: 'robo overrides' } as unknown as AnyLocalizationDelegate;
const subFlowTexts = { name: 'sub-flow texts' } as unknown as AnyLocalizationDelegate;

/**
 * Answers a new plugin on each call, so a test that needs one instance over several steps must
 * keep it in a variable. The empty objects cast to full types hold only while the exercised paths
 * need nothing from them; a test that makes services passes its factories in serviceConfig.
 */
function plugin(
  onboardingSubFlows: RoboPluginConfigData['onboardingSubFlows'] = [],
  serviceConfig = {} as RoboAppServiceConfig,
) {
  return new RoboAppPlugin({
    config: new RoboPluginConfigData({} as RoboDataConfig, new RoboFeaturesConfig(), onboardingSubFlows),
    flows: new RoboFlows({ paymentOptionFlows: [] }),
    screens: new RoboScreens(undefined),
    theme: {} as RoboTheme,
    widgets: {} as RoboWidgets,
    serviceConfig,
    textOverrideDelegate: overrides,
  });
}

/**
 * Builds a response with the given number of portfolios and distinct ids: list(2) holds p0 and p1,
 * list(0) an empty array. The weight tests differ only in this count.
 */
const list = (count: number) =>
  create(advisorV2Services.StreamPortfoliosResponseSchema, {
    portfolios: Array.from({ length: count }, (_, index) =>
      create(advisorV2Models.PortfolioSchema, { id: `p${index}` }),
    ),
  });

describe('the robo plugin', () => {
  it('weighs 600 without portfolios, 400 with one and 800 once the stream fails, and replays the latest', () => {
    // A plain Subject keeps no value for later subscribers, so the first 600 and the replay below
    // must come from the weight stream itself.
    const portfolios = new Subject<advisorV2Services.StreamPortfoliosResponse>();
    const scope = new MapServiceScope().set(PortfolioServiceToken, { portfoliosStream: portfolios } as never);
    const weight = plugin().weight(createUiContext({ scope, isMounted: () => true }));
    const seen: number[] = [];
    weight.subscribe((value) => seen.push(value));
    expect(seen).toEqual([600]);
    // An empty list weighs the same as no list yet, and the repeated 600 is still emitted: equal
    // neighbours are not filtered out.
    portfolios.next(list(0));
    portfolios.next(list(1));
    expect(seen).toEqual([600, 600, 400]);
    const late: number[] = [];
    weight.subscribe((value) => late.push(value));
    // A second subscriber gets the latest weight alone, 400, not the two earlier 600s.
    expect(late).toEqual([400]);
    // The failure reaches both subscribers as the ordinary value 800 and not as an error, which
    // these subscriptions have no handler for.
    portfolios.error(new Error('stream lost'));
    expect(seen.at(-1)).toBe(800);
    expect(late).toEqual([400, 800]);
  });

  it('follows the new list stream after a clearing', () => {
    // The stream is a replaceable property here, because the weight has to read it again from the
    // service once the current one ends.
    const service = { portfoliosStream: new Subject<advisorV2Services.StreamPortfoliosResponse>() };
    const scope = new MapServiceScope().set(PortfolioServiceToken, service as never);
    const seen: number[] = [];
    plugin()
      .weight(createUiContext({ scope, isMounted: () => true }))
      .subscribe((value) => seen.push(value));
    const cleared = service.portfoliosStream;
    // The new subject is in place before the old one completes. Completion runs synchronously, so
    // in the reverse order a follower reading the property again would find the ended stream.
    service.portfoliosStream = new Subject();
    cleared.next(list(0));
    cleared.complete();
    service.portfoliosStream.next(list(2));
    // The first 600 comes on subscribing, the second from the empty list and 400 from the list of
    // two. Moving over to the new stream adds no value of its own.
    expect(seen).toEqual([600, 600, 400]);
  });

  it("weighs the next user's portfolios after a sign-out and a sign-in, the services made by the published entries", () => {
    type Lists = Subject<advisorV2Services.StreamPortfoliosResponse>;
    const made: {
      portfoliosStream: Lists;
      clearData: () => void;
      initialize: () => Promise<void>;
      dispose: () => void;
    }[] = [];
    const portfolioServiceFactory = () => {
      const service = {
        portfoliosStream: new Subject() as Lists,
        // As the service's own clearing: the list ends and a new one, without a value, follows.
        clearData() {
          // The old subject is kept in a local so that it can be completed after the property
          // already points to its successor; whoever reads the property on completion then gets
          // the live stream.
          const cleared = service.portfoliosStream;
          service.portfoliosStream = new Subject();
          cleared.complete();
        },
        initialize: async () => {},
        dispose: vi.fn(),
      };
      made.push(service);
      return service;
    };
    const robo = plugin([], { portfolioServiceFactory } as unknown as RoboAppServiceConfig);
    // The notification carries no user data: the call to the listeners is itself the signal on
    // which the services are made again.
    const user = new (class extends ChangeNotifier {
      signInAnother(): void {
        this.notifyListeners();
      }
    })();
    const scope = new MapServiceScope()
      .set(UserServiceToken, user as never)
      .set(AuthenticatedGRPCServiceToken, {} as never);
    publishPluginProviders(scope, robo.providers());
    // Makes the first service, so made[0] exists before the weight is subscribed and before the
    // test pushes lists into it.
    robo.prefetch(scope);
    const seen: number[] = [];
    robo.weight(createUiContext({ scope, isMounted: () => true })).subscribe((value) => seen.push(value));
    made[0]?.portfoliosStream.next(list(1));
    made[0]?.clearData();
    user.signInAnother();
    // This list comes from the second service, so it shows up in the weights only if the
    // subscription made before the sign-in has moved to that service's stream.
    made[1]?.portfoliosStream.next(list(0));
    made[1]?.portfoliosStream.next(list(2));
    expect(made).toHaveLength(2);
    // 600 on subscribing, 400 from the first user's single portfolio, then 600 and 400 from the
    // second user's lists of none and two. Neither the clearing nor the sign-in emits a weight.
    expect(seen).toEqual([600, 400, 600, 400]);
  });

  it("makes the user's portfolio service when its services are published, which opens the stream of a signed-in user", () => {
    const service = { initialize: vi.fn(async () => {}), dispose: vi.fn() };
    const portfolioServiceFactory = vi.fn(() => service);
    const robo = plugin([], { portfolioServiceFactory } as unknown as RoboAppServiceConfig);
    const scope = new MapServiceScope()
      .set(UserServiceToken, { subscribe: () => () => {} } as never)
      .set(AuthenticatedGRPCServiceToken, {} as never);
    publishPluginProviders(scope, robo.providers());
    // Publishing only registers the entries; prefetch is what runs the factory and initializes the
    // service, once each.
    expect(portfolioServiceFactory).not.toHaveBeenCalled();
    robo.prefetch(scope);
    expect(portfolioServiceFactory).toHaveBeenCalledOnce();
    expect(service.initialize).toHaveBeenCalledOnce();
    // The lookup returns the instance prefetch made and does not make another.
    expect(scope.find(PortfolioServiceToken)).toBe(service);
  });

  it("makes the optimizer again with the next user's portfolio service, though it was read before that service", () => {
    const made: { dispose: () => void }[] = [];
    const portfolioServiceFactory = vi.fn(() => {
      const service = { initialize: vi.fn(async () => {}), dispose: vi.fn() };
      made.push(service);
      return service;
    });
    // Returns the portfolio service it was given, so the test can see which instance an optimizer
    // was built with.
    const optimizerServiceFactory = vi.fn((_grpc: unknown, portfolioService: unknown) => ({ portfolioService }));
    const robo = plugin([], { portfolioServiceFactory, optimizerServiceFactory } as unknown as RoboAppServiceConfig);
    const user = new (class extends ChangeNotifier {
      signInAnother(): void {
        this.notifyListeners();
      }
    })();
    const scope = new MapServiceScope()
      .set(UserServiceToken, user as never)
      .set(AuthenticatedGRPCServiceToken, {} as never);
    publishPluginProviders(scope, robo.providers());
    // The optimizer is read first, as a proposal screen opened at once would.
    expect(scope.find(OptimizerServiceToken)?.portfolioService).toBe(made[0]);
    // No lookup follows before the count is checked, so the second portfolio service is made by
    // the notification itself, and the first is disposed of once.
    user.signInAnother();
    expect(made).toHaveLength(2);
    expect(made[0]?.dispose).toHaveBeenCalledOnce();
    expect(scope.find(PortfolioServiceToken)).toBe(made[1]);
    // An optimizer kept from before the sign-in would still hold made[0], the disposed service of
    // the previous user.
    expect(scope.find(OptimizerServiceToken)?.portfolioService).toBe(made[1]);
  });

  // A kind that is not available stays in the list with its flag set to false and is not left out.
  it('lists three notification kinds, the insights not available yet', () => {
    expect(
      plugin()
        .notificationTypes()
        .map(({ channelId, available }) => [channelId, available]),
    ).toEqual([
      ['robo_portfolio_updates', true],
      ['robo_virtual_portfolio_updates', true],
      ['robo_insights', false],
    ]);
  });

  it('offers the profiler its screens, configuration and one flow registry', () => {
    const robo = plugin();
    const services = robo.pluginSpecificServices();
    expect(services).toHaveLength(3);
    expect(services[0]).toBeInstanceOf(SuitabilityProfilerScreens);
    expect(services[1]).toBeInstanceOf(SuitabilityProfilerConfigData);
    // toMatchObject checks these two bounds only; the configuration may hold further fields.
    expect((services[1] as SuitabilityProfilerConfigData).dataConfig).toMatchObject({
      questionDurationLower: 18_000,
      questionDurationUpper: 30_000,
    });
    expect(services[2]).toBeInstanceOf(SuitabilityProfilerFlows);
    // Reading the property twice must give one instance, the same one handed over among the
    // services; a getter building a registry on each read would fail here.
    expect(robo.suitabilityProfilerFlows).toBe(robo.suitabilityProfilerFlows);
    expect(robo.suitabilityProfilerFlows).toBe(services[2]);
    // The profiler's flows and screens of this build fill their slots.
    const screens = services[0] as SuitabilityProfilerScreens;
    // Object.entries follows the order in which the properties were created, so this comparison
    // fixes the order of the slots as well as which are filled.
    expect(
      Object.entries(screens)
        .filter(([, screen]) => screen !== undefined)
        .map(([slot]) => slot),
    ).toEqual([
      'introScreen',
      'assessmentIntroScreen',
      'sectionIntroScreen',
      'sectionFailedAndCooldownScreen',
      'sectionChapterScreen',
      'multipleChoiceQuestionScreen',
      'dateQuestionScreen',
      'toggleQuestionScreen',
      'numericQuestionScreen',
      'sliderQuestionScreen',
      'dropdownQuestionScreen',
    ]);
    // The order here comes from the profiler's slot list, not from the registry, and slots without
    // a flow drop out.
    expect(suitabilityProfilerFlowSlots.filter((slot) => robo.suitabilityProfilerFlows[slot] !== undefined)).toEqual([
      'assessmentFlow',
      'aggregatedAssessmentFlow',
      'suitabilityProfileFlow',
      'taggedQuestionFlow',
      'reassessmentFlow',
      'consultAssessmentResultFlow',
    ]);
    // The slots fetch their flows' code on the first start, so they build flows that load the real one then.
    const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
    // Building the flow must not read into the assessment or the scenario: both are undefined, and
    // any property access on them would throw.
    const params = { portfolioId: 'P', assessment: undefined as never, scenario: undefined as never };
    expect(
      (
        robo.suitabilityProfilerFlows.aggregatedAssessmentFlow as ReturnType<typeof AggregatedAssessmentFlow.appFlow>
      ).flow(context, params),
    ).toBeInstanceOf(LazyFlow);
    expect(
      (robo.suitabilityProfilerFlows.assessmentFlow as ReturnType<typeof AssessmentFlow.appFlow>).flow(context, {
        profileId: 'p',
        portfolioId: 'P',
        assessment: undefined as never,
        fastTrack: false,
      }),
    ).toBeInstanceOf(LazyFlow);
  });

  it('fails to start a result flow whose slot is empty', () => {
    const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
    const result = {
      status: commonV1Types.SuitabilityAssessmentStatusType.COMPLETED,
      portfolioId: 'A',
      profileId: 'p',
      assessmentId: 'a',
      withoutSummary: false,
    };
    // The empty slot still answers a function, and the error comes synchronously from calling it,
    // with a message that names the slot.
    expect(() => plugin().suitabilityProfilerFlows.riskProfileResultFlow(context, result)).toThrow(
      'The robo flow riskProfileResultFlow is not built',
    );
  });

  it("answers the robo overrides and the profiler's texts, then the texts of each onboarding sub-flow that has them", () => {
    expect(plugin().getLocalizationDelegates()).toEqual([overrides, suitabilityProfilerLocalizationDelegate]);
    // The first sub-flow has no delegate and is skipped without leaving a gap, so the second one's
    // texts come directly after the two fixed delegates.
    expect(
      plugin([{ name: 'first' }, { name: 'second', localizationDelegate: subFlowTexts }]).getLocalizationDelegates(),
    ).toEqual([overrides, suitabilityProfilerLocalizationDelegate, subFlowTexts]);
  });

  it('hands the shell one notification delegate and the three deep-link delegates, history first', () => {
    const robo = plugin();
    expect(robo.getNotificationServiceDelegates()).toEqual([expect.any(RoboNotificationService)]);
    // The comparison depends on order, so adding or moving a deep-link delegate has to be matched
    // here.
    expect(robo.getNavigatorActionDelegates().map((delegate) => delegate.type)).toEqual([
      'RoboPortfolioHistoryNavigatorAction',
      'RoboPortfolioResultNavigatorAction',
      'RoboPortfolioCompositionNavigatorAction',
    ]);
  });
});
