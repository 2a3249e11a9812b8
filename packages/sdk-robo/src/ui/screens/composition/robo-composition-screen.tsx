import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CompositionShimmer,
  ConnectionState,
  CoreHeaderPortfolioSize,
  CoreLoadingFailed,
  DuvuzodiText,
  keptFuture,
  LoggerService,
  type StatefullShellState,
  usePromiseSnapshot,
  useUiContext,
} from '@quarrix/sdk-core';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import {
  type CompositionKind,
  compositionKinds,
  shownCompositionKinds,
} from '../../../widgets/composition/composition-kinds.ts';
import { compositionKindTexts } from '../../../widgets/composition/robo-data-composition.tsx';
import { PortfolioLargeScreenEndColumn } from '../../../widgets/portfolio/robo-side-widgets.tsx';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { RoboCompositionScreenParams } from '../../routing/robo-route-config.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';
import { ScaffoldRoboHomeSubScreen } from '../home/scaffold-robo-home-sub-screen.tsx';
import { preloadLoadedComposition } from './composition-screen-entries.tsx';
import { useDiscoveryCompositionSheet } from './discovery-composition-sheet.tsx';
import { PortfolioCompositionContainer } from './portfolio-composition-container.tsx';
import { PortfolioCompositionLoadingTab } from './portfolio-composition-loading-tab.tsx';

type Portfolio = advisorV2Models.Portfolio;
type PortfolioComposition = advisorV2Models.PortfolioComposition;

const waiting = new Promise<never>(() => undefined);

/**
 * The composition, loaded when the screen is first shown and again on every
 * rebalance of the portfolio and every retry.
 */
function useComposition(): { future: Promise<PortfolioComposition>; reload: () => void } {
  const context = useUiContext();
  const roboData = RoboData.of(context);
  const [future, setFuture] = useState<Promise<PortfolioComposition>>(waiting);
  const reload = useCallback(() => {
    LoggerService.instance.debug('Updating composition');
    setFuture(keptFuture(PortfolioService.of(context).portfolioComposition(roboData.portfolioId)));
  }, [context, roboData]);
  useEffect(() => {
    reload();
    preloadLoadedComposition(context);
    return roboData.onRebalance(context, reload);
  }, [context, roboData, reload]);
  return { future, reload };
}

/**
 * The shell state as the offered tabs see it: tab i is the branch of its own
 * kind, so the address always names what is shown.
 */
function useOfferedTabs(shellState: StatefullShellState, kinds: readonly CompositionKind[]): StatefullShellState {
  const branches = kinds.map((kind) => compositionKinds.indexOf(kind));
  const signature = branches.join();
  const offered = branches.indexOf(shellState.currentIndex);
  const { goBranch } = shellState;
  useEffect(() => {
    const first = branches[0];
    if (offered < 0 && first !== undefined) goBranch(first);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the branches are named by their signature
  return useMemo(
    () => ({
      ...shellState,
      currentIndex: Math.max(offered, 0),
      children: branches.map((branch) => shellState.children[branch]),
      goBranch: (index: number) => {
        const branch = branches[index];
        if (branch !== undefined) goBranch(branch);
      },
    }),
    [shellState, signature, offered, goBranch],
  );
}

const loadingTabs = [0, 1, 2].map((index) => <CompositionShimmer key={index} width={70} height={15} />);
const loadingViews = [0, 1, 2].map((index) => <PortfolioCompositionLoadingTab key={index} />);

/**
 * The tabs of the composition, or of every kind while it loads. Loading and
 * loaded tabs of the same kinds are one scaffold: the header, the tab bar
 * and the scroll view stay, and only the pages change.
 */
function CompositionTabs({
  composition,
  portfolio,
  shellState,
}: {
  composition?: PortfolioComposition;
  portfolio: Portfolio;
  shellState: StatefullShellState;
}) {
  const texts = RoboLocalization.of(useUiContext());
  const kinds = composition ? shownCompositionKinds(composition) : compositionKinds;
  const tabShellState = useOfferedTabs(shellState, kinds);
  return (
    <PortfolioCompositionContainer composition={composition}>
      <ScaffoldRoboHomeSubScreen
        // Another set of tabs starts a tab bar of its own.
        key={kinds.join()}
        endColumn={<PortfolioLargeScreenEndColumn portfolio={portfolio} />}
        appBarSize={CoreHeaderPortfolioSize.collapsed}
        tabs={
          composition
            ? kinds.map((kind) => <DuvuzodiText key={kind} text={compositionKindTexts(texts, kind).title} />)
            : loadingTabs
        }
        tabShellState={tabShellState}
        tabViews={composition ? undefined : loadingViews}
      />
    </PortfolioCompositionContainer>
  );
}

/** The composition page of a portfolio's home: asset classes, regions and sectors in tabs. */
export function RoboCompositionScreen({ shellState }: RoboCompositionScreenParams) {
  const context = useUiContext();
  const { future, reload } = useComposition();
  // The loaded tabs are a large tree: they render in a transition that yields to the browser, while the
  // loading tabs stay on the screen until the loaded ones are committed.
  const snapshot = useDeferredValue(usePromiseSnapshot(future));
  useDiscoveryCompositionSheet(RoboData.of(context).isDiscovery);
  return (
    <RoboDataPortfolioWatcher
      withLastEvolutionPoint
      builder={(_context, portfolio) => {
        if (snapshot.connectionState !== ConnectionState.done) {
          return <CompositionTabs portfolio={portfolio} shellState={shellState} />;
        }
        if (snapshot.data === undefined) {
          return (
            <ScaffoldRoboHomeSubScreen
              endColumn={<PortfolioLargeScreenEndColumn portfolio={portfolio} />}
              appBarSize={CoreHeaderPortfolioSize.collapsed}
              body={<CoreLoadingFailed mainAxisSize="min" margin={24} borderRadius={6} onRetry={reload} />}
            />
          );
        }
        return <CompositionTabs composition={snapshot.data} portfolio={portfolio} shellState={shellState} />;
      }}
    />
  );
}
