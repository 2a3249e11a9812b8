/*
 * Draws screen R6.1.0 from the state of a `RiskProfileResultFlow` and keeps no state of its own.
 * Presses call methods of the flow, these change its state, and the listenable builders redraw
 * when a member they watch changes. The outer builder drives the header and the confirm button,
 * one in the body follows the list and the selection, and a small one swaps the reassess button
 * for a loading indicator.
 */
import {
  BasicSnapshotBuilder,
  BottomBarDirection,
  ButtonFillType,
  ButtonSizeType,
  CoreButton,
  CoreLoadingIndicator,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateListenableBuilder,
  DuvuzodiStateLoadingButton,
  ScaffoldDuvuzodiScreen,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboSelectionRiskProfileChangerArrow } from '../../../widgets/risk-profile/risk-profile-params.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import type { RiskProfileResultFlow } from './risk-profile-result-flow.ts';

type Params = DuvuzodiFlowAppScreenParams<RiskProfileResultFlow>;

/** The profile picker and its description, over the loaded list; empty while the selection names no listed profile. */
function RiskProfileChoice({ flow }: Params) {
  const context = useUiContext();
  const widgets = RoboWidgets.of(context);
  // This component watches nothing itself. The builder around it has to watch the list and the
  // selected id, or a tap on another card would change the state without changing the picture.
  const state = flow.requiredState;
  const selected = state.selectedRiskProfile;
  // Comes after the hook call, so that the hook runs on every render. A selected "growth" with a
  // list that has not arrived yet ends here.
  if (!selected) return null;
  return (
    <>
      {widgets.data.riskProfileInfo.widget(context, { riskProfile: selected })}
      {widgets.interactive.selectionRiskProfileChanger.widget(context, {
        selectedRiskProfile: selected,
        currentRiskProfile: state.riskProfile,
        suggestedRiskProfile: state.proposedRiskProfile,
        allowedRiskProfileIds: state.allowedRiskProfileIds,
        onRiskProfileSelected: (profile) => void flow.updateRiskProfile(profile),
        arrowDirection: RoboSelectionRiskProfileChangerArrow.UP,
      })}
    </>
  );
}

/**
 * Watches `loadReassessment` on its own, because the builder around the body does not. A press
 * sets that member to waiting before the flow is stopped, so the button is gone before a second
 * press could follow.
 */
function ReassessAction({ flow }: Params) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(s) => [() => s.loadReassessment]}
      builder={(_context, state) =>
        state.loadReassessment.isWaiting ? (
          <CoreLoadingIndicator />
        ) : (
          <CoreButton
            child={texts.portfolioCreationChangeRiskProfileButton}
            onPressed={() => void flow.reassess(context)}
            isDisabled={false}
            size={ButtonSizeType.MEDIUM}
            fillType={ButtonFillType.PLAIN}
          />
        )
      }
    />
  );
}

/**
 * R6.1.0: the risk profile an assessment gives the user, a picker among the
 * profiles it allows, and the choice between confirming and taking the
 * assessment again.
 */
export function R6_1_0_DigitalCoachRiskProfileResult({ flow }: Params) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const coreTexts = DuvuzodiAppLocalization.of(context);
  const state = flow.requiredState;
  // Created outside the outer builder, which gets the same element again on its own redraws. React
  // can then skip the body, so the body needs its own watch on whatever it shows. A retry drops
  // its rejection because the failure is already kept in `allRiskProfiles`, which the snapshot
  // builder displays.
  const body = (
    <DuvuzodiStateListenableBuilder
      state={state}
      watchForKeys={(s) => [() => s.allRiskProfiles, () => s.selectedRiskProfileId]}
      builder={(_context, current) => (
        <BasicSnapshotBuilder
          snapshot={current.allRiskProfiles}
          onRetry={() => void flow._getRiskProfiles(context).catch(() => undefined)}
          builder={() => (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16, paddingTop: 16 }}>
              <RiskProfileChoice flow={flow} />
              <div style={{ padding: '0 24px' }}>
                <CoreTextParagraph
                  text={texts.portfolioCreationChangeRiskProfileDescription}
                  size={CoreTextParagraphSize.P2}
                  alignment={CoreTextParagraphAlignement.center}
                />
              </div>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <ReassessAction flow={flow} />
              </div>
              <div style={{ height: 150 }} />
            </div>
          )}
        />
      )}
    />
  );
  // Closing is off while a reassessment is pending and also when the previous profile is no longer
  // allowed; in the second case confirm stays usable, as it is the way forward. Confirm is off
  // after a failed list, during a reassessment, and while the selected id finds no profile, which
  // covers a list without data. `confirmRiskProfile` repeats the last two checks itself.
  return (
    <DuvuzodiStateListenableBuilder
      state={state}
      watchForKeys={(s) => [() => s.loadReassessment, () => s.allRiskProfiles, () => s.selectedRiskProfileId]}
      builder={(_context, current) => (
        <ScaffoldDuvuzodiScreen
          title={texts.portfolioCreationRiskProfilingTitle}
          disableClose={current.closingOrConfirmingDisabled || current.forceUserToAcceptNewRiskProfile}
          scrollable
          floatingButtons
          buttonsDirection={BottomBarDirection.HORIZONTAL}
          body={body}
          buttons={[
            <DuvuzodiStateLoadingButton
              key="confirm"
              state={current}
              snapshotSelector={(s) => s.updateAssessmentSummaryResponse}
              onPressed={() => void flow.confirmRiskProfile(context)}
              isPrimary
              isDisabled={
                current.allRiskProfiles.hasError ||
                current.closingOrConfirmingDisabled ||
                current.selectedRiskProfile === undefined
              }
            >
              {coreTexts.confirm}
            </DuvuzodiStateLoadingButton>,
          ]}
        />
      )}
    />
  );
}
