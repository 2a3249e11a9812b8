import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CoreLoadingIndicator,
  DuvuzodiAppLocalization,
  DuvuzodiText,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { type PortfolioStreamOptions, RoboData } from '../../../services/portfolio/robo-data.ts';

type Portfolio = advisorV2Models.Portfolio;

/** What the home's portfolio stream has brought so far: nothing, the latest portfolio, or a failure before any. */
export type PortfolioSnapshot =
  | { readonly portfolio: Portfolio; readonly error?: undefined }
  | { readonly portfolio?: undefined; readonly error?: unknown };

/**
 * Follows the enclosing home's portfolio stream while mounted. A failure
 * after a first portfolio keeps that portfolio. What the stream brings is
 * drawn as a transition (in slices that yield to the browser), since a
 * portfolio brings the whole of a screen's content.
 */
export function useHomePortfolio({ withLastEvolutionPoint, failWhenMissing }: PortfolioStreamOptions = {}) {
  const context = useUiContext();
  const roboData = RoboData.of(context);
  const [snapshot, setSnapshot] = useState<PortfolioSnapshot>({});
  useEffect(() => {
    const subscription = roboData.portfolioStream(context, { withLastEvolutionPoint, failWhenMissing }).subscribe({
      next: (portfolio) => startTransition(() => setSnapshot({ portfolio })),
      error: (error: unknown) =>
        startTransition(() => setSnapshot((before) => (before.portfolio ? before : { error }))),
    });
    return () => subscription.unsubscribe();
  }, [roboData, context, withLastEvolutionPoint, failWhenMissing]);
  return snapshot;
}

export interface RoboDataPortfolioWatcherProps extends PortfolioStreamOptions {
  readonly builder: (context: UiContext, portfolio: Portfolio, child?: ReactNode) => ReactNode;
  /** Shown when the stream fails before its first portfolio; without it the loading view stays. */
  readonly errorBuilder?: (context: UiContext, error: unknown) => ReactNode;
  readonly child?: ReactNode;
}

/** The loading view of a portfolio screen: the indicator over "Loading...". */
function PortfolioLoadingView() {
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <CoreLoadingIndicator bare />
      <div style={{ height: 16 }} />
      <DuvuzodiText text={texts.loading} />
    </div>
  );
}

/** Builds part of a portfolio screen from the live portfolio of the enclosing home. */
export function RoboDataPortfolioWatcher({
  builder,
  errorBuilder,
  child,
  withLastEvolutionPoint = false,
  failWhenMissing = false,
}: RoboDataPortfolioWatcherProps) {
  const context = useUiContext();
  const { portfolio, error } = useHomePortfolio({ withLastEvolutionPoint, failWhenMissing });
  if (portfolio) return builder(context, portfolio, child);
  if (error !== undefined && errorBuilder) return errorBuilder(context, error);
  return <PortfolioLoadingView />;
}
