/*
 * Lays out the opening screen of an assessment from the flow's current state and starts the
 * assessment from its button. The picture and title parts drop out by themselves when their text
 * is missing; the tip banner is guarded here, and its address opens outside the app.
 */
import {
  ActionBannerType,
  CoreBannerActionComponent,
  CoreTextTimer,
  DesignSystemAsset,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  launchUrlExternal,
  useUiContext,
} from '@quarrix/sdk-core';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import {
  ProfilerButton,
  ProfilerIntroScaffold,
  ProfilerParagraph,
  ProfilerPicture,
  ProfilerTitle,
} from './profiler-screen-parts.tsx';

/**
 * Created once at module level, so renders share one asset object.
 */
const learning = new DesignSystemAsset('icon/core/generic/learning');

/** The assessment's intro: its picture, title, description, how long it takes and its tip. */
export function SP6_0_0_IntroScreenAssessmentFlow({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const state = flow.requiredState;
  // The banner needs both texts: without a title it would have no label, and without an address a
  // tap would lead nowhere.
  const tipShown = hasText(context, state.assessmentTipUri) && hasText(context, state.assessmentTipTitle);
  // The button is given no `follows`, so it tracks no loading snapshot of the state.
  return (
    <ProfilerIntroScaffold
      button={
        <ProfilerButton
          state={state}
          onPressed={() => void flow.startAssessment(context)}
          label={DuvuzodiAppLocalization.of(context).continueMessage}
        />
      }
    >
      <ProfilerPicture address={state.assessmentImageUri} />
      <ProfilerTitle text={state.assessmentTitle} />
      <ProfilerParagraph text={textOf(context, state.assessmentDescription)} />
      <CoreTextTimer durationLower={state.assessmentDurationLower} durationUpper={state.assessmentDurationUpper} />
      {tipShown && (
        <CoreBannerActionComponent
          type={ActionBannerType.FOCUS}
          text={textOf(context, state.assessmentTipTitle)}
          asset={learning}
          opensExternally
          onTap={() => void launchUrlExternal(textOf(context, state.assessmentTipUri))}
        />
      )}
    </ProfilerIntroScaffold>
  );
}
