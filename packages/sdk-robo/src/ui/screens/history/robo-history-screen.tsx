import { CoreHeaderPortfolioSize, DuvuzodiText, type StatefullShellState, useUiContext } from '@quarrix/sdk-core';
import { useEffect } from 'react';
import { PortfolioLargeScreenEndColumn } from '../../../widgets/portfolio/robo-side-widgets.tsx';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';
import { ScaffoldRoboHomeSubScreen } from '../home/scaffold-robo-home-sub-screen.tsx';
import { preloadHistoryTabs } from './robo-history-app-screens.tsx';

export interface RoboHistoryScreenProps {
  /** The history shell's state: its branches are the activity, funding and costs tabs. */
  readonly shellState: StatefullShellState;
}

/** The history page of a portfolio home: a collapsed header over the activity, funding and costs tabs. */
export function RoboHistoryScreen({ shellState }: RoboHistoryScreenProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  useEffect(() => preloadHistoryTabs(context), [context]);
  const tabs = [
    texts.portfolioHistoryActivityTabTitle,
    texts.portfolioHistoryFundingTabTitle,
    texts.portfolioHistoryCostsTabTitle,
  ].map((title) => <DuvuzodiText key={title} text={title} />);
  return (
    <RoboDataPortfolioWatcher
      withLastEvolutionPoint
      builder={(_context, portfolio) => (
        <ScaffoldRoboHomeSubScreen
          endColumn={<PortfolioLargeScreenEndColumn portfolio={portfolio} />}
          appBarSize={CoreHeaderPortfolioSize.collapsed}
          tabs={tabs}
          tabShellState={shellState}
        />
      )}
    />
  );
}
