import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AppRouterToken,
  afterNextFrame,
  assertMounted,
  CoreBannerFlyoutComponent,
  CoreScreens,
  type DuvuzodiHomeSubScreenItem,
  DuvuzodiHomeSubScreenParams,
  DuvuzodiTabView,
  FlyoutBannerOrientation,
  GRPCException,
  investMoreBannerName,
  LoggerService,
  type PublishedService,
  RouteListener,
  ScaffoldDuvuzodiHomeScreen,
  ServiceProvider,
  type StatefullShellState,
  TabController,
  type UiContext,
  UserDocumentServiceToken,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { firstValueFrom } from 'rxjs';
import { DiscoveryService } from '../../../services/discovery/discovery-service.ts';
import { PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { RoboData, RoboDataToken } from '../../../services/portfolio/robo-data.ts';
import { startFunding, startVirtualPortfolioConversion } from '../../../services/portfolio/robo-entry-points.ts';
import { RiskProfileApiServiceToken } from '../../../services/risk-profile/risk-profile-api-service.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import { roboHomeBranchSlots } from '../../routing/robo-route-config.ts';
import { PortfolioNotFoundPage } from './portfolio-not-found-page.tsx';
import { RoboDataPortfolioWatcher } from './robo-data-portfolio-watcher.tsx';
import { RoboHomeSubAppScreen } from './robo-home-sub-app-screen.ts';

type Portfolio = advisorV2Models.Portfolio;
const { PortfolioStatus } = advisorV2Types;

/** Statuses the home cannot show: it gives way to the core home when the user comes back to it. */
const statusesThatLeave: readonly advisorV2Types.PortfolioStatus[] = [
  PortfolioStatus.DRAFT,
  PortfolioStatus.WAITING_FOR_FUNDS,
  PortfolioStatus.ACTIVATING,
  PortfolioStatus.ARCHIVED,
];

/** Failures of the home's own tasks are logged; backend failures were reported where they happened. */
function logFailure(message: string) {
  return (error: unknown) => {
    if (!(error instanceof GRPCException)) LoggerService.instance.error(`[RoboHomeScreen] ${message}`, error);
  };
}

/**
 * Replaces the home by the core home when the portfolio is gone or in a
 * status the home cannot show; a discovery home is never checked.
 */
export async function validatePortfolio(context: UiContext, roboData: RoboData): Promise<void> {
  if (roboData.isDiscovery) return;
  const stream = PortfolioService.of(context).portfolioStream(roboData.portfolioId);
  const portfolio = await firstValueFrom(stream, { defaultValue: undefined });
  if (portfolio && !statusesThatLeave.includes(portfolio.status)) return;
  assertMounted(context);
  await context.lookup(AppRouterToken).replace(context, CoreScreens.of(context).homeScreen, undefined);
}

/** The middle button: a virtual portfolio is converted, any other gets the funding sheet; then the home is checked. */
async function actionTap(context: UiContext, roboData: RoboData, portfolio: Portfolio): Promise<void> {
  roboData.isActionTapResultOpen = true;
  try {
    if (roboData.isVirtualPortfolio) await startVirtualPortfolioConversion(context, portfolio);
    else await startFunding(context, roboData.portfolioId, roboData.isDiscovery);
    assertMounted(context);
    void validatePortfolio(context, roboData).catch(logFailure('Validating the portfolio failed'));
  } finally {
    roboData.isActionTapResultOpen = false;
  }
}

/** The bottom items of the built branches, in shell order. */
function homeItems(context: UiContext, shellState: StatefullShellState): DuvuzodiHomeSubScreenItem[] {
  const screens = RoboScreens.of(context);
  const home = screens.roboHomeScreen;
  return roboHomeBranchSlots(screens, CoreScreens.of(context)).map((slot, index) => {
    const screen = screens[slot];
    if (!(screen instanceof RoboHomeSubAppScreen) || !home) {
      throw new TypeError(`The robo screen ${slot} is not a sub-screen of the portfolio home`);
    }
    return {
      name: slot,
      screen,
      parentScreens: [home],
      buildScreen: () => screen,
      // The tap's task ends with the press drawn; the branch changes (its route matched, the address written, its
      // page brought) in a task after that frame.
      onTap: () =>
        afterNextFrame(() => {
          if (context.mounted) shellState.goBranch(index);
        }),
    };
  });
}

interface RoboHomeScaffoldProps {
  readonly portfolio: Portfolio;
  readonly routePortfolioId: string;
  readonly shellState: StatefullShellState;
  readonly tabController: TabController;
}

/** The home for the latest portfolio: the branches above the robo bottom bar with its middle action and banner. */
function RoboHomeScaffold({ portfolio, routePortfolioId, shellState, tabController }: RoboHomeScaffoldProps) {
  const context = useUiContext();
  const roboData = RoboData.of(context);
  const texts = RoboLocalization.of(context);
  return (
    <RouteListener
      onUncovered={() => void validatePortfolio(context, roboData).catch(logFailure('Validating the portfolio failed'))}
    >
      <ScaffoldDuvuzodiHomeScreen
        items={homeItems(context, shellState)}
        routeParams={new DuvuzodiHomeSubScreenParams({ portfolioId: routePortfolioId })}
        tabView={<DuvuzodiTabView controller={tabController}>{shellState.children}</DuvuzodiTabView>}
        actionLabel={texts.investOnceNavTitle}
        onAction={(tapContext) =>
          void actionTap(tapContext, roboData, portfolio).catch(logFailure('The middle action failed'))
        }
        bottomBar={RoboWidgets.of(context).brandImpact.bottomBar}
        wrapBottomBar={(_barContext, bar) =>
          CoreBannerFlyoutComponent.overlay(
            roboData.flyoutBannerController,
            investMoreBannerName,
            FlyoutBannerOrientation.bottom,
            bar,
            false,
            texts.navBarInvestMoreActionFloatingBannerLabel,
          )
        }
        currency={portfolio.currencyCode ?? ''}
      />
    </RouteListener>
  );
}

/** In a discovery home, the personas' sample services stand in for the user's own. */
function useDiscoveryOverrides(context: UiContext, isDiscovery: boolean): readonly PublishedService[] {
  return useMemo(() => {
    if (!isDiscovery) return [];
    const discovery = DiscoveryService.of(context);
    return [
      [PortfolioServiceToken, discovery.portfolioService],
      [RiskProfileApiServiceToken, discovery.riskProfileApiService],
      [UserDocumentServiceToken, discovery.documentService],
    ];
  }, [context, isDiscovery]);
}

/** Keeps a tab controller and the shell in step both ways; a shell state moves the controller at once. */
function useShellTabs(shellState: StatefullShellState): TabController {
  const [controller] = useState(
    () => new TabController(shellState.children.length, { initialIndex: shellState.currentIndex }),
  );
  const shell = useRef(shellState);
  shell.current = shellState;
  useEffect(
    () =>
      controller.subscribe(() =>
        requestAnimationFrame(() => {
          if (controller.index !== shell.current.currentIndex) shell.current.goBranch(controller.index);
        }),
      ),
    [controller],
  );
  useLayoutEffect(() => controller.animateTo(shellState.currentIndex), [controller, shellState.currentIndex]);
  return controller;
}

export interface RoboHomeScreenProps {
  /** The route's id, "discovery_" first for a persona's sample portfolio. */
  readonly portfolioId: string;
  readonly shellState: StatefullShellState;
}

/**
 * The home of one portfolio: a shell of results, composition, history and
 * menu over the robo bottom bar. It owns the `RoboData` its screens share;
 * the address is the source of truth for the shown branch.
 */
export function RoboHomeScreen({ portfolioId, shellState }: RoboHomeScreenProps): ReactNode {
  const context = useUiContext();
  const [roboData] = useState(() => new RoboData(portfolioId));
  const tabController = useShellTabs(shellState);
  useEffect(() => {
    roboData.init(context);
    return () => roboData.dispose();
  }, [roboData, context]);
  const discovery = useDiscoveryOverrides(context, roboData.isDiscovery);
  const services = useMemo<PublishedService[]>(() => [...discovery, [RoboDataToken, roboData]], [discovery, roboData]);
  return (
    <ServiceProvider services={services}>
      <RoboDataPortfolioWatcher
        failWhenMissing
        builder={(_context, portfolio) => (
          <RoboHomeScaffold
            portfolio={portfolio}
            routePortfolioId={portfolioId}
            shellState={shellState}
            tabController={tabController}
          />
        )}
        errorBuilder={() => <PortfolioNotFoundPage />}
      />
    </ServiceProvider>
  );
}
