import { advisorV2Types } from '@quarrix/api-grpc';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateListenableBuilder,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { ProposalSectionTitle } from '../../../widgets/proposal/next-steps.tsx';
import { ValueAndReturnGraphsWithSnapshot } from '../../../widgets/proposal/value-and-return-graphs.tsx';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import {
  AcceptAndContinueButton,
  ProposalComparison,
  ProposalHighlights,
  ProposalPlanCard,
  ProposalScreenFrame,
  proposalTimelineEnd,
  RejectButton,
} from './advisory-proposal-sections.tsx';

const { OptimisationReason } = advisorV2Types;

const gap = (height: number) => <div style={{ height }} />;
const inset = (child: ReactNode) => <div style={{ padding: '0 24px' }}>{child}</div>;

/**
 * The advisor's rebalancing proposal: its highlights, the current against
 * the proposed composition, the expected value and return, and the plan.
 * The user goes on to the legal disclosures; an opportunity may be
 * rejected, and a policy constraint invites a change of risk profile.
 */
export function AdvisoryRebalancePortfolioA1B3ProposalScreen({ flow }: DuvuzodiFlowAppScreenParams<AdvisoryFlow>) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const state = flow.requiredState;
  const retryComposition = () => void flow.retryComposition(context).catch(() => undefined);
  const policyConstraint = state.portfolio.optimisation?.reason === OptimisationReason.A1_POLICY_CONSTRAINT;
  const buttons: ReactNode[] = [
    <AcceptAndContinueButton key="accept" flow={flow} label={texts.advisoryA1B3ProposalButtonLabel} />,
  ];
  if (state.canReject) buttons.push(<RejectButton key="reject" flow={flow} isPrimary={false} />);
  if (policyConstraint) {
    buttons.push(
      <CoreTextParagraph
        key="risk-profile"
        text={texts.rebalancePortfolioSubCopy}
        size={CoreTextParagraphSize.P2}
        alignment={CoreTextParagraphAlignement.center}
        markdown
        onLinkTap={() => void flow.updatePortfolioRiskProfile(context)}
      />,
    );
  }
  return (
    <ProposalScreenFrame
      flow={flow}
      title={texts.advisoryA1B3ProposalScreenTitle}
      asksOnBack
      buttons={buttons}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <ProposalHighlights flow={flow} onRetry={retryComposition} />
          <ProposalComparison flow={flow} onRetry={retryComposition} />
          {gap(48)}
          {inset(<ProposalSectionTitle title={texts.advisoryProposalExpectedValueAndReturnTitle} />)}
          {gap(12)}
          {inset(
            <CoreTextParagraph
              text={texts.advisoryProposalExpectedValueAndReturnGraphDescription}
              size={CoreTextParagraphSize.P1}
              alignment={CoreTextParagraphAlignement.start}
            />,
          )}
          {gap(24)}
          <DuvuzodiStateListenableBuilder
            state={state}
            watchForKeys={(s) => [() => s.optimisationSimulation]}
            builder={(_context, current) => (
              <ValueAndReturnGraphsWithSnapshot
                simulationSnapshot={current.optimisationSimulation}
                timelineEndDate={proposalTimelineEnd(flow, context)}
                onRetry={() => void flow.retryOptimisationSimulation(context).catch(() => undefined)}
              />
            )}
          />
          {gap(48)}
          {inset(
            <ProposalPlanCard flow={flow} extras={() => ({ title: texts.advisoryA1B3PortfolioParametersCardTitle })} />,
          )}
        </div>
      }
    />
  );
}
