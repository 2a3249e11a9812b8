/*
 * Draws the portfolio and add cards of the home stack and the status line above them, and turns
 * their gestures into the shared card actions. Each gesture makes its action ports from the
 * component's UI context, and the resulting promise goes through one helper that logs a rejection.
 * The status line reads two streams of the portfolio service: the lists decide whether it may show
 * at all, and the connection status decides what it says.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CoreAddButtonComponent,
  CoreAddButtonComponentSizeType,
  CoreLoadingFailed,
  CoreLoadingIndicator,
  DuvuzodiAppLocalization,
  DuvuzodiText,
  LoggerService,
  StreamStatus,
  useDuvuzodiTheme,
  useStreamSnapshot,
  useUiContext,
} from '@quarrix/sdk-core';
import { useMemo } from 'react';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import { RoboPortfolioCard } from '../../widgets/portfolio-card/robo-portfolio-card.tsx';
import { RoboPortfolioCardSizeType } from '../../widgets/robo-widget-params.ts';
import { RoboLocalization } from '../localization/robo-localization.ts';
import { portfolioCardActionPorts } from './portfolio-card-action-ports.tsx';
import { executeAddPortfolio, executeLongPress, executeTap } from './portfolio-card-actions.ts';

/** A card action that fails (the card left the screen meanwhile) has no caller to tell: it is logged. */
const run = (action: Promise<void>) =>
  void action.catch((error: unknown) => LoggerService.instance.error('A robo home card action failed', error));

/** A portfolio card of the home stack; the front card shows the value in large figures. */
export function RoboHomePortfolioCard({
  portfolio,
  height,
  isLast,
}: {
  portfolio: advisorV2Models.Portfolio;
  height: number;
  isLast: boolean;
}) {
  // Read while rendering, as hooks must be; the handlers below keep it and make new ports from it
  // on each gesture.
  const context = useUiContext();
  return (
    <RoboPortfolioCard
      portfolio={portfolio}
      sizeType={RoboPortfolioCardSizeType.S}
      size={{ width: Number.POSITIVE_INFINITY, height }}
      showStatusBadge
      showValue={isLast}
      onTap={() => run(executeTap(portfolioCardActionPorts(context), portfolio))}
      onLongPress={() => run(executeLongPress(portfolioCardActionPorts(context), portfolio))}
    />
  );
}

/** The card that starts a new portfolio. */
export function RoboHomeAddPortfolioCard({ height }: { height: number }) {
  const context = useUiContext();
  return (
    <div data-key="homeWidgetAddPortfolio" style={{ padding: '0 10px', height }}>
      <CoreAddButtonComponent
        text={DuvuzodiAppLocalization.of(context).addPortfolio}
        sizeType={CoreAddButtonComponentSizeType.MIN}
        size={{ width: Number.POSITIVE_INFINITY, height }}
        isDisabled={false}
        onTap={() => run(executeAddPortfolio(portfolioCardActionPorts(context)))}
      />
    </div>
  );
}

/** The latest status of the portfolio stream, from one subscription per service. */
export function usePortfolioStreamStatus(service: PortfolioService): StreamStatus | undefined {
  // The memo keeps the same status stream across renders for as long as the service stays the
  // same. Without it each render would ask the service again, and a new stream object would make
  // the hook subscribe anew.
  return useStreamSnapshot(useMemo(() => service.portfolioStreamStatus(), [service])).data;
}

/** One line about the portfolio stream above the cards, once the user has portfolios. */
export function RoboHomeStatus() {
  const context = useUiContext();
  const service = PortfolioService.of(context);
  const lists = useStreamSnapshot(service.portfoliosStream);
  // All hooks stand above the early returns, because React needs the same hooks in the same order
  // on each render.
  const status = usePortfolioStreamStatus(service);
  const texts = RoboLocalization.of(context);
  const typography = useDuvuzodiTheme().typography.shade900.textStyles;
  // No list yet and an empty list both hide the line.
  if (!lists.data || lists.data.portfolios.length === 0) return null;
  if (status === StreamStatus.STREAMING) return null;
  if (status === StreamStatus.FAILED_TO_CONNECT) {
    return (
      <div data-key="RoboConnectionError" style={{ paddingBottom: 24 }}>
        <CoreLoadingFailed
          message={texts.homeWidgetNoInternetErrorMessage}
          mainAxisSize="min"
          margin={0}
          borderRadius={6}
          onRetry={() => void service.startPortfolioStream()}
        />
      </div>
    );
  }
  // Any other status ends here, and so does an undefined one, so the line says that the portfolios
  // are updating until a status proves otherwise.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 13, paddingBottom: 21 }}>
      <CoreLoadingIndicator bare />
      <DuvuzodiText text={texts.homeWidgetUpdatingPortfoliosMessage} style={typography.p2.roman} />
    </div>
  );
}
