import {
  CoreHeaderPortfolioSize,
  ScaffoldHomeSubScreen,
  type StatefullShellState,
  type TabController,
  useMediaQuery,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { RoboHeaderPortfolio } from './robo-header-portfolio.tsx';

/** From this width on, the end column stands beside the content. */
export const wideScreenQuery = '(min-width: 1024px)';

export interface ScaffoldRoboHomeSubScreenProps {
  /** The portfolio's side panels (`PortfolioLargeScreenEndColumn`), shown beside the content on wide screens. */
  readonly endColumn: ReactNode;
  readonly appBarSize?: CoreHeaderPortfolioSize;
  /** The header shows the portfolio's picture or colour. */
  readonly background?: boolean;
  readonly body?: ReactNode;
  readonly bottom?: ReactNode;
  readonly portfolioActionCard?: ReactNode;
  readonly tabController?: TabController;
  readonly tabShellState?: StatefullShellState;
  readonly tabViews?: readonly ReactNode[];
  readonly tabs?: readonly ReactNode[];
}

/**
 * The frame of every sub-screen of a portfolio home: the portfolio header
 * over the body or the tab pages, and on wide screens the end column as a
 * second column.
 */
export function ScaffoldRoboHomeSubScreen({
  endColumn,
  appBarSize = CoreHeaderPortfolioSize.dynamic,
  background = false,
  ...content
}: ScaffoldRoboHomeSubScreenProps) {
  const wide = useMediaQuery(wideScreenQuery);
  const screen = (
    <ScaffoldHomeSubScreen
      header={() => <RoboHeaderPortfolio appBarSize={appBarSize} background={background} />}
      {...content}
    />
  );
  if (!wide) return screen;
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{screen}</div>
      <aside
        data-part="end-column"
        style={{ width: 360, flex: 'none', boxSizing: 'border-box', padding: 24, overflowY: 'auto' }}
      >
        {endColumn}
      </aside>
    </div>
  );
}
