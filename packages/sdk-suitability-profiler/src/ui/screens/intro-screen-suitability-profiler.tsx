import {
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiNavigator,
  useUiContext,
} from '@quarrix/sdk-core';
import { SuitabilityProfilerLocalization } from '../localization/suitability-profiler-localization.ts';
import { ProfilerButton, ProfilerIntroScaffold, ProfilerParagraph } from './profiler-screen-parts.tsx';

/**
 * The profile's intro, before its questionnaires: what the questions are for.
 * "Continue" leaves it for the screen that follows it.
 */
export function IntroScreenSuitabilityProfiler({ flow }: DuvuzodiFlowAppScreenParams) {
  const context = useUiContext();
  const texts = SuitabilityProfilerLocalization.of(context);
  return (
    <ProfilerIntroScaffold
      title={texts.profileIntroTitle}
      button={
        <ProfilerButton
          state={flow.requiredState}
          onPressed={() => void DuvuzodiNavigator.of(context).maybePop()}
          label={DuvuzodiAppLocalization.of(context).continueMessage}
        />
      }
    >
      <ProfilerParagraph text={texts.profileIntroBody} />
    </ProfilerIntroScaffold>
  );
}
