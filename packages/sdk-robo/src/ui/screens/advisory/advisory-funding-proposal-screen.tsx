import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiNavigator,
  DuvuzodiStateListenableBuilder,
  NavigatorExtension,
  showFlowInStackedModalSheet,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import type { RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';
import { ValueAndReturnGraphsWithSnapshot } from '../../../widgets/proposal/value-and-return-graphs.tsx';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import type { WithdrawalFlowParams } from '../../flows/withdrawal/withdrawal-flow-params.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { buildRoboFlow } from '../../registries/start-robo-flow.ts';
import {
  AcceptAndContinueButton,
  ProposalComparison,
  ProposalPlanCard,
  ProposalScreenFrame,
  pendingInvestmentAmount,
  RejectButton,
  simulatedTimelineEnd,
} from './advisory-proposal-sections.tsx';

type Portfolio = advisorV2Models.Portfolio;

/** The graphs' bounds: the highest optimistic and the lowest pessimistic amount; none without points. */
export function simulationBounds(points: readonly RoboSimulationPoint[]) {
  if (points.length === 0) return { upperBound: undefined, lowerBound: undefined };
  return {
    upperBound: points.reduce(
      (high, point) => (point.optimistic.greaterThan(high) ? point.optimistic : high),
      points[0].optimistic,
    ),
    lowerBound: points.reduce(
      (low, point) => (point.pessimistic.lessThan(low) ? point.pessimistic : low),
      points[0].pessimistic,
    ),
  };
}

/**
 * Changes the pending withdrawal from its proposal: a withdrawal flow in a
 * sheet that, once it has ended, brings the navigator back to its main
 * window; a sheet dismissed before the end leaves the screen as it was.
 */
export async function changeProposedWithdrawal(context: UiContext, portfolio: Portfolio): Promise<void> {
  let ended = false;
  const params: WithdrawalFlowParams = {
    portfolio,
    fromWithdrawalProposal: true,
    onFlowEnded: () => {
      ended = true;
    },
  };
  const flow = buildRoboFlow(context, 'withdrawalFlow', params);
  if (!flow) return;
  await showFlowInStackedModalSheet(context, flow);
  if (!ended) return;
  if (!context.mounted) throw new Error('Context is not mounted');
  NavigatorExtension.popToMainWindow(DuvuzodiNavigator.of(context));
}

const gap = (height: number) => <div style={{ height }} />;
const inset = (child: ReactNode) => <div style={{ padding: '0 24px' }}>{child}</div>;

/**
 * The advisor's proposal for money that came in (B1) or goes out (B2): the
 * expected results, the current against the proposed composition and the
 * updated plan; a full withdrawal shows the composition alone. The user
 * goes on to the legal disclosures, or rejects a withdrawal's proposal.
 */
export function AdvisoryPortfolioFundingB1B2ProposalScreen({ flow }: DuvuzodiFlowAppScreenParams<AdvisoryFlow>) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const state = flow.requiredState;
  const { isFullWithdrawal, canReject } = state;
  const buttons: ReactNode[] = [
    <AcceptAndContinueButton key="accept" flow={flow} label={texts.advisoryB1B2ProposalButtonLabel} />,
  ];
  if (canReject) buttons.push(<RejectButton key="reject" flow={flow} isPrimary={false} />);
  return (
    <ProposalScreenFrame
      flow={flow}
      title={texts.advisoryB1B2ProposalScreenTitle}
      asksOnBack
      buttons={buttons}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {!isFullWithdrawal && (
            <>
              {gap(24)}
              {inset(
                <CoreTextTitle
                  text={texts.advisoryB1B2SimulationLabel}
                  size={CoreTextTitleSize.H3}
                  alignment={CoreTextTitleAlignement.center}
                />,
              )}
              {gap(24)}
              <DuvuzodiStateListenableBuilder
                state={state}
                watchForKeys={(s) => [() => s.optimisationSimulation]}
                builder={(_context, current) => (
                  <ValueAndReturnGraphsWithSnapshot
                    simulationSnapshot={current.optimisationSimulation}
                    {...simulationBounds(current.optimisationSimulation.data ?? [])}
                    currencyCode={current.portfolio.currencyCode}
                    timelineEndDate={simulatedTimelineEnd(current, context)}
                    onRetry={() => void flow.retryOptimisationSimulation(context).catch(() => undefined)}
                  />
                )}
              />
            </>
          )}
          <ProposalComparison flow={flow} />
          {!isFullWithdrawal && (
            <>
              {gap(48)}
              {inset(
                <ProposalPlanCard
                  flow={flow}
                  extras={(current) => ({
                    title: texts.advisoryB1B2PortfolioParametersCardTitle,
                    additionalInvestmentAmount: pendingInvestmentAmount(context, current.portfolio),
                    withdrawalAmount: current.portfolioWithdrawal,
                    onWithdrawalAmountTap: () => void changeProposedWithdrawal(context, current.portfolio),
                  })}
                />,
              )}
            </>
          )}
        </div>
      }
    />
  );
}
