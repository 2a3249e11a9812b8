/*
 * Draws the closing step of a discretionary proposal and reports a completed creation when its
 * route is pushed. The request is captured on the first render and shared by the edit cards and
 * the graphs. Two separate counters decide what is loaded again: one is advanced by a closed
 * change sheet or by the graphs, the other only by the composition. The fund and later buttons
 * share one actions object and are passed to the scaffold as a bottom action, outside the body.
 */
import { ContentHighlightEmphasis, CoreContentHighlight, RouteListener, useUiContext } from '@quarrix/sdk-core';
import { useState } from 'react';
import { PortfolioManagementMode } from '../../../../../services/portfolio/portfolio-management-mode.ts';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import {
  PortfolioManagementController,
  portfolioEventParameters,
  trackWizardEvent,
} from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { ScaffoldPortfolioManagementStep } from '../../scaffold-portfolio-management-step.tsx';
import { ActionBar } from './action-bar.tsx';
import {
  isLaterButtonShown,
  ProposalButton,
  ProposalComposition,
  ProposalGraphs,
  ProposalLaterButton,
  ProposalPricing,
  simulatedPortfolio,
  useProposalActions,
  useRebuild,
} from './proposal-step-parts.tsx';

/**
 * Names this step both for the proposal actions and in the tracked event, so the two have to stay
 * the same value.
 */
export const SIMULATION_PROPOSAL_ROUTE = '/robo/create-portfolio/proposal/simulation';

/**
 * The end of a discretionary plan's proposal chapter: the plan's edit cards,
 * the expected value and return, the proposed composition with its
 * descriptions, pricing and what happens next; "Fund now" and, for a
 * portfolio that has invested nothing yet, the virtual portfolio.
 */
export function InvestmentProposalSimulationStep(_params: PortfolioManagementStepParams) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const controller = PortfolioManagementController.of(context);
  // Goes to the edit cards and the graphs only, so closing a change sheet does not load the
  // composition again.
  const [generation, rebuild] = useRebuild();
  // The draft and the profile of its composition are taken once, for the life of the step;
  // the composition is asked for again only after its own retry.
  const [{ request, compositionProfile }] = useState(() => ({
    request: controller.request,
    compositionProfile: controller.request.riskProfile,
  }));
  const [compositionGeneration, retryComposition] = useRebuild();
  // Read from the kept request on each render, unlike `compositionProfile`. If a sheet puts
  // another profile on this same request object, the graphs follow it while the composition stays
  // with the first.
  const riskProfile = request.riskProfile;
  const portfolio = simulatedPortfolio(context);
  const actions = useProposalActions(SIMULATION_PROPOSAL_ROUTE);
  // The rule for this step is stricter than the advisory one: a virtual portfolio with zero
  // invested gets no later button here, but does get one there.
  const laterShown = isLaterButtonShown('simulation', portfolio);
  // Tracked from the route's push and not while rendering, since each rebuild would otherwise send
  // the event again.
  const onPush = () => {
    // Changing an existing portfolio also ends on this step in other modes, and must not count as
    // a creation.
    if (controller.mode !== PortfolioManagementMode.CREATE) return;
    trackWizardEvent('portfolio_creation_complete', SIMULATION_PROPOSAL_ROUTE, portfolioEventParameters(portfolio));
  };
  // The widths split 3 to 2 after the gap: a row 332px wide leaves 320px, so 192px for funding and
  // 128px for later. Without the later button, funding fills the row. `minWidth: 0` keeps a long
  // label from upsetting the split, and the key is needed because the row is passed inside an
  // array.
  const buttons = (
    <div key="actions" style={{ display: 'flex', gap: 12, width: '100%' }}>
      <div data-part="fund-button" style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ProposalButton
          label={texts.portfolioCreationInvestmentProposalFundNowButton}
          isPrimary
          busy={actions.busy}
          task={actions.fund}
        />
      </div>
      {laterShown && (
        <div data-part="later-button" style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <ProposalLaterButton actions={actions} />
        </div>
      )}
    </div>
  );
  return (
    <RouteListener onPush={onPush}>
      <ScaffoldPortfolioManagementStep
        navigationTitle={texts.portfolioCreationInvestmentProposalTitle}
        scrollable
        reserveBottomSpace
        bottomActions={[buttons]}
        body={
          <div data-part="simulation-proposal" style={{ display: 'flex', flexDirection: 'column' }}>
            <ActionBar request={request} onChanged={rebuild} />
            {riskProfile && (
              <ProposalGraphs
                riskProfile={riskProfile}
                portfolio={portfolio}
                generation={generation}
                rebuild={rebuild}
              />
            )}
            <div style={{ height: 30 }} />
            <div style={{ padding: '0 24px' }}>
              {compositionProfile && (
                <ProposalComposition
                  riskProfile={compositionProfile}
                  generation={compositionGeneration}
                  rebuild={retryComposition}
                  showDescriptions
                />
              )}
            </div>
            <div style={{ padding: 24 }}>
              <ProposalPricing />
            </div>
            <div style={{ padding: '0 24px 24px' }}>
              <CoreContentHighlight
                title={texts.nextStepInformationTitle}
                text={texts.nextStepInformationDescription}
                emphasis={ContentHighlightEmphasis.LOW}
              />
            </div>
          </div>
        }
      />
    </RouteListener>
  );
}
