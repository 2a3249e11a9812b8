import {
  BottomBarDirection,
  closeSuitabilityProfileDialog,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiNavigator,
  DuvuzodiStateLoadingButton,
  ScaffoldDuvuzodiScreen,
  useUiContext,
} from '@quarrix/sdk-core';
import { SuitabilityProfilerLocalization } from '../localization/suitability-profiler-localization.ts';
import { ProfilerColumn, ProfilerParagraph } from './profiler-screen-parts.tsx';

/**
 * The profile's intro, before its questionnaires: what the questions are for.
 * "Continue" leaves it for the screen that follows it.
 */
export function IntroScreenSuitabilityProfiler({ flow }: DuvuzodiFlowAppScreenParams) {
  const context = useUiContext();
  const texts = SuitabilityProfilerLocalization.of(context);
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.profileIntroTitle}
      scrollable
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      shouldClose={closeSuitabilityProfileDialog}
      body={
        <ProfilerColumn>
          <ProfilerParagraph text={texts.profileIntroBody} />
        </ProfilerColumn>
      }
      buttons={[
        <DuvuzodiStateLoadingButton
          key="continue"
          state={flow.requiredState}
          snapshotSelector={() => undefined}
          onPressed={() => void DuvuzodiNavigator.of(context).maybePop()}
          isPrimary
        >
          {DuvuzodiAppLocalization.of(context).continueMessage}
        </DuvuzodiStateLoadingButton>,
      ]}
    />
  );
}
