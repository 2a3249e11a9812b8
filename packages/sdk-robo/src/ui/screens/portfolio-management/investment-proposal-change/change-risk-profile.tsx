import type { advisorV2Models } from '@quarrix/api-grpc';
import { BottomBarDirection, DuvuzodiTheme, ScaffoldDuvuzodiScreen, textCss, useUiContext } from '@quarrix/sdk-core';
import { type ReactNode, useReducer, useState } from 'react';
import { PortfolioManagementMode } from '../../../../services/portfolio/portfolio-management-mode.ts';
import { RoboSelectionRiskProfileChangerArrow } from '../../../../widgets/risk-profile/risk-profile-params.ts';
import type { RoboSelectionRiskProfileChangerParams } from '../../../../widgets/robo-widget-params.ts';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import { RoboWidgets } from '../../../registries/robo-widgets.ts';
import type { InvestmentProposalChangeRiskProfileEditParams } from '../plan-change.ts';
import { PortfolioManagementController } from '../portfolio-management-controller.tsx';
import { PlanChangeSaveButton } from './change-screen-frames.tsx';
import { submitRiskProfileChange } from './plan-change-saves.ts';

type RiskProfile = advisorV2Models.RiskProfile;

interface RiskProfileChangeScreenProps {
  /** The profile whose information shows; nothing shows without one. */
  readonly shown: RiskProfile | undefined;
  /** The changer under the information and the save button; none where the profile is only viewed. */
  readonly changer: RoboSelectionRiskProfileChangerParams | undefined;
  readonly saveButton: ReactNode;
}

/**
 * "Investment risk profile": the information of a risk profile and, below
 * it, the changer to pick another with its warning, over a floating save.
 */
function RiskProfileChangeScreen({ shown, changer, saveButton }: RiskProfileChangeScreenProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const widgets = RoboWidgets.of(context);
  const theme = DuvuzodiTheme.of(context);
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.portfolioCreationRiskProfilingTitle}
      scrollable
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      buttons={changer ? [saveButton] : undefined}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: 'calc(80px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          {shown ? (
            <div style={{ padding: 24 }}>{widgets.data.riskProfileInfo.widget(context, { riskProfile: shown })}</div>
          ) : null}
          {changer ? (
            <>
              <div style={{ padding: '24px 0' }}>
                {widgets.interactive.selectionRiskProfileChanger.widget(context, changer)}
              </div>
              <p
                style={{
                  ...textCss(theme.typography.shade700.textStyles.p2.roman),
                  margin: '8px 24px 0',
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
  const [selected, setSelected] = useState(() => request.riskProfile ?? request.suggestedRiskProfile);
  const [changed, setChanged] = useState(false);
  const viewOnly = controller.mode === PortfolioManagementMode.VIEW;
  const current =
    request.riskProfile && request.portfolio?.riskProfileId === request.riskProfile.id
      ? request.riskProfile
      : undefined;
  return (
    <RiskProfileChangeScreen
      shown={selected}
      changer={
        viewOnly || !selected
          ? undefined
          : {
              selectedRiskProfile: selected,
              currentRiskProfile: current,
              suggestedRiskProfile: request.suggestedRiskProfile,
              allowedRiskProfileIds: [],
              onRiskProfileSelected: (profile) => {
                setSelected(profile);
                setChanged(true);
              },
              arrowDirection: RoboSelectionRiskProfileChangerArrow.UP,
            }
      }
      saveButton={
        selected && (
          <PlanChangeSaveButton
            key="save"
            enabled={changed}
            label={texts.portfolioCreationChangeRiskProfileSaveButtonTitle}
            useRootNavigator={useRootNavigator}
            save={() => submitRiskProfileChange(context, selected)}
          />
        )
      }
    />
  );
}

/**
 * A running portfolio's risk-profile change. A plan without a profile opens
 * on the proposed one; "Save changes" hands the choice to the opener, which
 * saves it on its own time, and closes the sheet. A plan with neither
 * profile shows nothing to change.
 */
export function InvestmentPlanChangeRiskProfile({ planChange, onDone }: InvestmentProposalChangeRiskProfileEditParams) {
  const [changed, setChanged] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useState(() => {
    planChange.riskProfile ??= planChange.proposedRiskProfile;
  });
  const profile = planChange.riskProfile;
  return (
    <RiskProfileChangeScreen
      shown={profile}
      changer={
        profile && {
          selectedRiskProfile: profile,
          currentRiskProfile: profile,
          allowedRiskProfileIds: [],
          onRiskProfileSelected: (chosen) => {
            planChange.riskProfile = chosen;
            setChanged(true);
            rebuild();
          },
          arrowDirection: RoboSelectionRiskProfileChangerArrow.UP,
        }
      }
      saveButton={
        <PlanChangeSaveButton
          key="save"
          enabled={changed}
          save={async () => {
            onDone();
            return true;
          }}
        />
      }
    />
  );
}
