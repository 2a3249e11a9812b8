import { BottomBarDirection, DuvuzodiTheme, ScaffoldDuvuzodiScreen, textCss, useUiContext } from '@quarrix/sdk-core';
import { useState } from 'react';
import { RoboSelectionRiskProfileChangerArrow } from '../../../../widgets/risk-profile/risk-profile-params.ts';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import { RoboWidgets } from '../../../registries/robo-widgets.ts';
import type { InvestmentProposalChangeRiskProfileEditParams } from '../plan-change.ts';
import { PortfolioManagementController } from '../portfolio-management-controller.tsx';
import { PortfolioManagementMode } from '../portfolio-management-mode.ts';
import { PlanChangeSaveButton } from './change-screen-frames.tsx';
import { submitRiskProfileChange } from './plan-change-saves.ts';

/**
 * The plan's risk profile with its information; outside a VIEW wizard, the
 * changer to pick another one and "Save changes".
 */
export function InvestmentProposalChangeRiskProfile({
  useRootNavigator,
}: InvestmentProposalChangeRiskProfileEditParams) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  const request = controller.request;
  const texts = RoboLocalization.of(context);
  const widgets = RoboWidgets.of(context);
  const theme = DuvuzodiTheme.of(context);
  const [selected, setSelected] = useState(() => request.riskProfile ?? request.suggestedRiskProfile);
  const [changed, setChanged] = useState(false);
  const viewOnly = controller.mode === PortfolioManagementMode.VIEW;
  const current =
    request.riskProfile && request.portfolio?.riskProfileId === request.riskProfile.id
      ? request.riskProfile
      : undefined;
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.portfolioCreationRiskProfilingTitle}
      scrollable
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      buttons={
        viewOnly || !selected
          ? undefined
          : [
              <PlanChangeSaveButton
                key="save"
                enabled={changed}
                label={texts.portfolioCreationChangeRiskProfileSaveButtonTitle}
                useRootNavigator={useRootNavigator}
                save={() => submitRiskProfileChange(context, selected)}
              />,
            ]
      }
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: 'calc(80px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          {selected ? (
            <div style={{ padding: 24 }}>{widgets.data.riskProfileInfo.widget(context, { riskProfile: selected })}</div>
          ) : null}
          {!viewOnly && selected ? (
            <>
              <div style={{ padding: '24px 0' }}>
                {widgets.interactive.selectionRiskProfileChanger.widget(context, {
                  selectedRiskProfile: selected,
                  currentRiskProfile: current,
                  suggestedRiskProfile: request.suggestedRiskProfile,
                  allowedRiskProfileIds: [],
                  onRiskProfileSelected: (profile) => {
                    setSelected(profile);
                    setChanged(true);
                  },
                  arrowDirection: RoboSelectionRiskProfileChangerArrow.UP,
                })}
              </div>
              <p
                style={{
                  ...textCss(theme.typography.shade700.textStyles.p2.roman),
                  margin: '0 24px',
                  textAlign: 'center',
                }}
              >
                {texts.portfolioCreationChangeRiskProfileDescription}
              </p>
            </>
          ) : null}
        </div>
      }
    />
  );
}
