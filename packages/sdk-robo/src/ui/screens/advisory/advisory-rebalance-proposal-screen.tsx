/*
 * Lays out the proposal page for a rebalancing and decides which buttons stand under it. The page
 * is composed from the flow's current state, while the highlights, composition, graphs and plan
 * card each listen to that state for their own keys and redraw by themselves. Accepting, rejecting
 * and changing the risk profile are handed to the flow, so the screen keeps no state of its own.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  type DuvuzodiFlowAppScreenParams,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { ProposalSectionTitle } from '../../../widgets/proposal/next-steps.tsx';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import {
  AcceptAndContinueButton,
  ProposalComparison,
  ProposalHighlights,
  ProposalPlanCard,
  ProposalScreenFrame,
  ProposalSimulationGraphs,
  portfolioTimelineEnd,
  RejectButton,
  sideInset,
  verticalGap,
} from './advisory-proposal-sections.tsx';

const { OptimisationReason } = advisorV2Types;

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
  // Shared by the highlights and the comparison, so a tap in either runs the same reload. The
  // rejection is swallowed because nothing awaits this call and it would otherwise surface as an
  // unhandled rejection; the sections take a failure from their snapshots instead.
  const retryComposition = () => void flow.retryComposition(context).catch(() => undefined);
  // Without an optimisation the optional chain gives undefined, which equals no reason, so the
  // invitation below stays away.
  const policyConstraint = state.portfolio.optimisation?.reason === OptimisationReason.A1_POLICY_CONSTRAINT;
  const buttons: ReactNode[] = [
    <AcceptAndContinueButton key="accept" flow={flow} label={texts.advisoryA1B3ProposalButtonLabel} />,
  ];
  if (state.canReject) buttons.push(<RejectButton key="reject" flow={flow} isPrimary={false} />);
  // Pushed last, so the invitation follows the buttons: a constraint that cannot be rejected gives
  // accept, then this text.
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
          {verticalGap(48)}
          {sideInset(<ProposalSectionTitle title={texts.advisoryProposalExpectedValueAndReturnTitle} />)}
          {verticalGap(12)}
          {sideInset(
            <CoreTextParagraph
              text={texts.advisoryProposalExpectedValueAndReturnGraphDescription}
              size={CoreTextParagraphSize.P1}
              alignment={CoreTextParagraphAlignement.start}
            />,
          )}
          {verticalGap(24)}
          <ProposalSimulationGraphs flow={flow} timelineEnd={portfolioTimelineEnd} />
          {verticalGap(48)}
          {sideInset(
            <ProposalPlanCard flow={flow} extras={() => ({ title: texts.advisoryA1B3PortfolioParametersCardTitle })} />,
          )}
        </div>
      }
    />
  );
}
