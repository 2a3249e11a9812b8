/*
 * Renders robo home content with fakes or small fixed data behind the services it looks up, and
 * returns the handles a test drives it with. A test pushes lists and statuses into the fake
 * portfolio service and page positions into the scroll data, then looks at what is drawn. Each
 * call makes its own portfolio service, scroll data and user service, so the lists of one test do
 * not reach the next.
 */
import { type advisorV2Services, commonV1Types } from '@quarrix/api-grpc';
import {
  AmountRange,
  AuthenticationStepServiceToken,
  appConfirmationDialogPresenter,
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  ConfirmationDialogPresenterToken,
  CoreScreensToken,
  HomeScreenScrollData,
  HomeScreenScrollDataToken,
  KeyFactsService,
  KeyFactsServiceToken,
  type PublishedService,
  ReplayingSubject,
  SimpleAmountLimit,
  StreamStatus,
  type UiContext,
  type UserDataService,
  UserServiceToken,
} from '@quarrix/sdk-core';
import { TestUserService, testUser } from '@quarrix/sdk-core/test-fixtures';
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { RoboDataConfig } from '../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../config/robo-plugin-config-data.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { type RoboWidgetRenderOptions, renderRoboWidget } from '../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboStructuresAppWidgetsProvider } from '../registries/robo-app-widgets-providers.ts';
import { RoboFlows, RoboFlowsToken } from '../registries/robo-flows.ts';
import { RoboScreens, RoboScreensToken } from '../registries/robo-screens.ts';
import { RoboWidgets, RoboWidgetsToken } from '../registries/robo-widgets.ts';

/** The parts of the portfolio service the home block reads, driven by the test. */
export class FakePortfolioService {
  /**
   * Holds no list at first, so the content stays in its loading state until a test adds one.
   */
  readonly portfoliosStream = new ReplayingSubject<advisorV2Services.StreamPortfoliosResponse>();
  /**
   * A BehaviorSubject gives its current value to a new subscriber, so the content starts from
   * CONNECTING without any step of the test.
   */
  readonly status = new BehaviorSubject<StreamStatus>(StreamStatus.CONNECTING);
  readonly startPortfolioStream = vi.fn();
  /**
   * Resolves by default, so a confirmed deletion succeeds.
   */
  readonly deletePortfolio = vi.fn(async (_id: string) => ({}));
  portfolioStreamStatus() {
    return this.status;
  }
}

export interface HomeKitOptions extends RoboWidgetRenderOptions {
  /**
   * Leaving this out means signed in; only an explicit false renders for a visitor without a user.
   */
  readonly signedIn?: boolean;
  /**
   * Puts one unacknowledged ROBO key fact in front of the card actions; otherwise there is none to
   * ask about.
   */
  readonly pendingRoboKeyFacts?: boolean;
  /** The flow factories the cards start. */
  readonly flows?: RoboFlows;
  readonly screens?: RoboScreens;
}

/** Renders robo home content over a fake portfolio service, the user's state, the scroll data and the bank's limits. */
export async function renderRoboHome(build: (context: UiContext) => ReactNode, options: HomeKitOptions = {}) {
  const service = new FakePortfolioService();
  const scroll = new HomeScreenScrollData();
  const userService = new TestUserService(options.signedIn === false ? undefined : testUser('u1'));
  // Returned to the test, so that it can count the acknowledgements.
  const acknowledge = vi.fn(async () => undefined);
  const keyFacts = new KeyFactsService(
    { userService, acknowledgeKeyFact: acknowledge } as unknown as UserDataService,
    options.pendingRoboKeyFacts ? [{ product: commonV1Types.Product.ROBO, text: undefined } as never] : [],
  );
  // Only TRY has a minimum here, 5000, which the waiting-for-funds dialog shows as "5,000 TRY".
  // The cast hides that the other config fields are absent, so content that reads more of them
  // needs them added here.
  const config = new RoboPluginConfigData(
    {
      portfolioLimits: [new SimpleAmountLimit('TRY', new AmountRange(new Decimal(5000)))],
      initialInvestmentLimits: [],
    } as unknown as RoboDataConfig,
    new RoboFeaturesConfig(),
    [],
  );
  // The authentication answer reads the user at the time of the call, so it follows a user that
  // changes during a test.
  const services: PublishedService[] = [
    [PortfolioServiceToken, service as unknown as PortfolioService],
    [AuthenticationStepServiceToken, { isAuthenticated: async () => userService.user !== undefined } as never],
    [UserServiceToken, userService],
    [HomeScreenScrollDataToken, scroll],
    [KeyFactsServiceToken, keyFacts],
    [RoboPluginConfigDataToken, config],
    [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
    [RoboScreensToken, options.screens ?? new RoboScreens(undefined)],
    [CoreScreensToken, { homeScreen: { name: '/' } } as never],
    [RoboFlowsToken, options.flows ?? new RoboFlows({ paymentOptionFlows: [] })],
    [ConfirmationDialogPresenterToken, appConfirmationDialogPresenter],
    [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
    ...(options.services ?? []),
  ];
  // The merged services must come after the spread: the other way round, the caller's own list
  // would replace the whole set above.
  const rendered = await renderRoboWidget(build, { ...options, services });
  return { ...rendered, service, scroll, userService, acknowledge };
}
