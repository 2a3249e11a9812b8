import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiNavigator,
  NavigatorExtension,
  showFlowInStackedModalSheet,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import type { WithdrawalFlowParams } from '../../flows/withdrawal/withdrawal-flow-params.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { buildRoboFlow } from '../../registries/start-robo-flow.ts';
import {
  AcceptAndContinueButton,
  ProposalComparison,
  ProposalPlanCard,
  ProposalScreenFrame,
  ProposalSimulationGraphs,
  pendingInvestmentAmount,
  RejectButton,
  sideInset,
  simulatedTimelineEnd,
  verticalGap,
} from './advisory-proposal-sections.tsx';

type Portfolio = advisorV2Models.Portfolio;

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
              {verticalGap(24)}
              {sideInset(
                <CoreTextTitle
                  text={texts.advisoryB1B2SimulationLabel}
                  size={CoreTextTitleSize.H3}
                  alignment={CoreTextTitleAlignement.center}
                />,
              )}
              {verticalGap(24)}
              <ProposalSimulationGraphs flow={flow} timelineEnd={simulatedTimelineEnd} scaledToSimulation />
            </>
          )}
          <ProposalComparison flow={flow} />
          {!isFullWithdrawal && (
            <>
              {verticalGap(48)}
              {sideInset(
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
