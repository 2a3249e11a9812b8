/*
 * Shows a risk profile for the plan and lets the user pick another before moving on. The pick
 * lives in local state and reaches the shared request only when the next button is pressed, after
 * which the controller saves the portfolio. Until then, leaving the step keeps the request's
 * profile as it was. When a later screen is popped, the local pick is replaced by the profile in
 * the request.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  assertMounted,
  casedText,
  DuvuzodiTheme,
  MultiLangStringExtension,
  textCss,
  useRouteAware,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { PortfolioManagementMode } from '../../../../../services/portfolio/portfolio-management-mode.ts';
import { RoboSelectionRiskProfileChangerArrow } from '../../../../../widgets/risk-profile/risk-profile-params.ts';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import { RoboWidgets } from '../../../../registries/robo-widgets.ts';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import { NextButton } from '../../next-button.tsx';
import { PortfolioManagementController } from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { ScaffoldPortfolioManagementStep } from '../../scaffold-portfolio-management-step.tsx';

type RiskProfile = advisorV2Models.RiskProfile;

/** The profile the step opens with: the plan's own in a creation or conversion, else the suggested one. */
function initialSelection(mode: PortfolioManagementMode, request: CreatePortfolioRequest): RiskProfile | undefined {
  // In the other modes, such as editing, the suggestion wins even if the request already holds a
  // profile. Either source may be unset; the step then leaves out the changer and the profile
  // details.
  return mode === PortfolioManagementMode.CREATE || mode === PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL
    ? request.riskProfile
    : request.suggestedRiskProfile;
}

/** The risk profile the backend proposes for the plan, which the user confirms or changes. */
export function RiskProfilingResultStep({ request }: PortfolioManagementStepParams) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  const texts = RoboLocalization.of(context);
  const widgets = RoboWidgets.of(context);
  const theme = DuvuzodiTheme.of(context);
  // The initializer runs on the first render only, so a suggestion that changes later doesn't move
  // the selection by itself.
  const [selected, setSelected] = useState(() => initialSelection(controller.mode, request));
  // Back from a later step, the plan's profile shows again, not an earlier unsaved choice.
  useRouteAware({ didPopNext: () => setSelected(request.riskProfile) });
  // The goal serves the secondary title alone, which is left out when the goal or its name is
  // missing.
  const goal = request.goal(controller);
  // Marks a profile as current only if the portfolio already carries it. With profile "B" in the
  // request and "A" on the portfolio, nothing is current; once both say "B", it is. Without a
  // portfolio the comparison fails and the result is undefined. The local selection plays no part.
  const current =
    request.riskProfile && request.portfolio?.riskProfileId === request.riskProfile.id
      ? request.riskProfile
      : undefined;
  const descriptionStyle = theme.typography.shade900.textStyles.h5.roman;
  return (
    <ScaffoldPortfolioManagementStep
      navigationTitle={texts.portfolioCreationRiskProfilingTitle}
      secondaryNavigationTitle={goal?.name ? MultiLangStringExtension.getValue(goal.name, context) : undefined}
      scrollable
      reserveBottomSpace
      body={
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 24 }}>
          <p style={{ ...textCss(descriptionStyle), margin: '0 24px' }}>
            {casedText(texts.portfolioCreationChooseRiskProfileDescription, descriptionStyle)}
          </p>
          {selected ? (
            <>
              {widgets.interactive.selectionRiskProfileChanger.widget(context, {
                selectedRiskProfile: selected,
                currentRiskProfile: current,
                suggestedRiskProfile: request.suggestedRiskProfile,
                allowedRiskProfileIds: [],
                onRiskProfileSelected: setSelected,
                arrowDirection: RoboSelectionRiskProfileChangerArrow.DOWN,
              })}
              <div style={{ padding: '0 24px' }}>
                {widgets.data.riskProfileInfo.widget(context, { riskProfile: selected })}
              </div>
            </>
          ) : null}
          <p style={{ ...textCss(theme.typography.shade700.textStyles.p2.roman), margin: '8px 24px 0' }}>
            {texts.portfolioCreationChangeRiskProfileDescription}
          </p>
        </div>
      }
      bottomActions={[
        <NextButton
          key="next"
          enabled
          label={texts.portfolioCreationNextButtonText}
          onSubmit={async () => {
            // The choice has to be in the request before the save starts, because the call below
            // is handed only the context and no profile.
            request.riskProfile = selected;
            assertMounted(context);
            // Awaited so that true is returned only after the save has finished; if it rejects,
            // the error goes on to the button and true is not returned.
            await controller.createOrUpdatePortfolio(context);
            return true;
          }}
        />,
      ]}
    />
  );
}
