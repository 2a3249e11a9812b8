/*
 * Serves two outcomes with one layout, chosen by the assessment's status: cooldown, which ends the
 * flow, and retry, which asks it for the next step. The status picks the illustration and the
 * button, while title, description and tip come from the same state fields in both cases.
 * Everything is read from the flow on each render, not captured when the screen is made.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import {
  ActionBannerType,
  AssetView,
  BottomBarDirection,
  CoreBannerActionComponent,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  DesignSystemAsset,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  launchInternalUrl,
  ScaffoldDuvuzodiScreen,
  useUiContext,
} from '@quarrix/sdk-core';
import { textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { SuitabilityProfilerLocalization } from '../localization/suitability-profiler-localization.ts';
import { ProfilerButton } from './profiler-screen-parts.tsx';

/**
 * Both variants are built once at module level; the render picks one by status.
 */
const illustrations = {
  cooldown: new DesignSystemAsset('visuals/illustration/core/general/warning_red'),
  retry: new DesignSystemAsset('visuals/illustration/core/general/warning'),
};
const learning = new DesignSystemAsset('icon/core/generic/learning');

/**
 * A failed section (retry) or an assessment in cooldown. Cooldown's "Close"
 * ends the flow without a summary; retry's "Try again" shows the section's
 * current question again, as the backend left it.
 */
export function SP6_0_2_SectionFailedAndCooldownScreen({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const state = flow.requiredState;
  // Cooldown is the one status tested for, so every other status falls through to the retry
  // variant.
  const inCooldown = state.status === commonV1Types.SuitabilityAssessmentStatusType.COOLDOWN;
  // Label and address are resolved up front because the banner below depends on both: an empty
  // string is falsy, so a tip lacking either one is left out together with its spacer.
  const tipLabel = textOf(context, state.sectionRetryOrCooldownTipButtonLabel);
  const tipUrl = textOf(context, state.sectionRetryOrCooldownTipButtonUrl);
  // The two buttons have different keys, so a change of status mounts a fresh button instead of
  // carrying over the old one's state. Only retry follows the loading state; it calls the next
  // step without an answer.
  const button = inCooldown ? (
    <ProfilerButton
      key="close"
      state={state}
      onPressed={() => void flow.completeWithAssessmentResultWithoutSummary(context)}
      label={DuvuzodiAppLocalization.of(context).close}
    />
  ) : (
    <ProfilerButton
      key="retry"
      state={state}
      follows={(s) => s.loadingState}
      onPressed={() => void flow.evaluateNextStep(context)}
      label={SuitabilityProfilerLocalization.of(context).sectionRetryButton}
    />
  );
  // The body does not scroll, so it fills the full height and centres its column in it. Unlike the
  // intro screens, this one passes neither a close action nor a back handler to the scaffold. The
  // tip opens as an internal address, not in an external browser.
  return (
    <ScaffoldDuvuzodiScreen
      title={textOf(context, state.assessmentTitle)}
      scrollable={false}
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      body={
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
            padding: '0 24px',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AssetView asset={inCooldown ? illustrations.cooldown : illustrations.retry} />
          </div>
          <div style={{ height: 24 }} />
          <CoreTextTitle
            text={textOf(context, state.sectionRetryOrCooldownTitle)}
            size={CoreTextTitleSize.H3}
            alignment={CoreTextTitleAlignement.center}
          />
          <div style={{ height: 12 }} />
          <CoreTextParagraph
            text={textOf(context, state.sectionRetryOrCooldownDescription)}
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.center}
          />
          {tipLabel && tipUrl && (
            <>
              <div style={{ height: 24 }} />
              <CoreBannerActionComponent
                type={ActionBannerType.FOCUS}
                text={tipLabel}
                asset={learning}
                onTap={() => void launchInternalUrl(tipUrl)}
              />
            </>
          )}
        </div>
      }
      buttons={[button]}
    />
  );
}
