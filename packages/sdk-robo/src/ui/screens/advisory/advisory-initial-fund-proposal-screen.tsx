/*
 * Lays out the proposal that a user sees once the first money of an advisory portfolio has
 * arrived, as one scrolling column inside the shared proposal frame. The parts get the flow and
 * draw from its state, so the screen keeps no state of its own. Composition and pricing are
 * separate blocks, and a failure in one leaves the others on screen. Accepting is handed to the
 * shared button, which moves the flow on to the legal disclosures.
 */
import {
  argbToCss,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateListenableBuilder,
  DuvuzodiThemeV3,
  useUiContext,
} from '@quarrix/sdk-core';
import { PortfolioSteps } from '../../../services/portfolio/portfolio-management-mode.ts';
import { NextSteps, ProposalSectionTitle } from '../../../widgets/proposal/next-steps.tsx';
import { CompositionWithSnapshot } from '../../../widgets/proposal/proposal-composition.tsx';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboPricingBlock } from '../../plugin/robo-pricing-block.tsx';
import {
  AcceptAndContinueButton,
  ProposalPlanCard,
  ProposalScreenFrame,
  ProposalSimulationGraphs,
  pendingInvestmentAmount,
  simulatedTimelineEnd,
} from './advisory-proposal-sections.tsx';

function Section({
  title,
  text,
  maxLines,
}: {
  readonly title: string;
  readonly text: string;
  /**
   * Set only for the allocation text, which is held to 3 lines; the text on the expected return
   * passes nothing.
   */
  readonly maxLines?: number;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
      <ProposalSectionTitle title={title} />
      <CoreTextParagraph
        text={text}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.start}
        maxLines={maxLines}
      />
    </div>
  );
}

/**
 * The proposal for a portfolio's first investment: the plan, the expected
 * value and return, the proposed composition, how pricing works and what is
 * left to do. Its only way on is to accept, on the legal disclosures; it
 * cannot be turned down.
 */
export function AdvisoryInitialFundPortfolioProposalScreen({ flow }: DuvuzodiFlowAppScreenParams<AdvisoryFlow>) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // Theme colours are ARGB values, so this one has to be converted before an inline style can use
  // it.
  const panel = argbToCss(DuvuzodiThemeV3.of(context).surface.medium.container.tone2.color);
  // One stateless element placed at three points of the column; changing its height moves all
  // three breaks together.
  const gap = <div style={{ height: 48 }} />;
  // The screen doesn't subscribe to the state itself: the composition's builder redraws when
  // `state.composition` changes, and the plan card calls `extras` with the state to work out the
  // pending amount. Pricing stands outside the 24px side padding, so its panel spans the full
  // width. The next steps are fixed: three are done and approval is current, whatever the
  // portfolio says. The last spacer, 70px plus the device's bottom inset, lets the final section
  // scroll clear of the floating button.
  return (
    <ProposalScreenFrame
      flow={flow}
      title={texts.approveProposalTitle}
      asksOnBack={false}
      floatingButtons
      buttons={[
        <AcceptAndContinueButton key="accept" flow={flow} label={texts.advisoryInitialFundProposalButtonLabel} />,
      ]}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ padding: '16px 24px 0' }}>
            <ProposalPlanCard
              flow={flow}
              extras={(state) => ({ additionalInvestmentAmount: pendingInvestmentAmount(context, state.portfolio) })}
            />
            {gap}
            <Section title={texts.approveProposalReturnTitle} text={texts.approveProposalReturnDescription} />
            <ProposalSimulationGraphs flow={flow} timelineEnd={simulatedTimelineEnd} />
            <Section
              title={texts.approveProposalAllocationTitle}
              text={texts.approveProposalAllocationDescription}
              maxLines={3}
            />
            <DuvuzodiStateListenableBuilder
              state={flow.requiredState}
              watchForKeys={(state) => [() => state.composition]}
              builder={(builderContext, state) => (
                <CompositionWithSnapshot
                  compositionSnapshot={state.composition}
                  onRetry={() => void flow.retryComposition(builderContext)}
                />
              )}
            />
          </div>
          {gap}
          <div data-part="proposal-pricing" style={{ background: panel, padding: 24 }}>
            <RoboPricingBlock title={texts.approveProposalPricingTitle} />
          </div>
          {gap}
          <div style={{ padding: '0 24px' }}>
            <NextSteps
              currentStep={PortfolioSteps.approveProposal}
              doneSteps={[PortfolioSteps.createPortfolio, PortfolioSteps.becomeAClient, PortfolioSteps.transferFunds]}
              isClient={false}
            />
          </div>
          <div style={{ height: 'calc(70px + env(safe-area-inset-bottom, 0px))' }} />
        </div>
      }
    />
  );
}
