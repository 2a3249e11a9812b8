import type { ReactNode } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { CoreButtonLoading, type CoreButtonLoadingParams } from '../../../widgets/buttons/core-button-loading.tsx';
import { type DuvuzodiChapter, ProgressStepType } from '../../../widgets/content-blocks/core-progress-step.tsx';
import { registryOrDefault } from '../../../widgets/layouts/registry-or-default.tsx';
import { CoreWidgets } from '../../../widgets/registries/core-widgets.ts';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import type { AppRiveAsset } from '../../assets/file-asset.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import type { OnboardingFlow } from '../../flow/composite/onboarding-flow.ts';
import type { AnyDuvuzodiFlow } from '../../flow/model/duvuzodi-flow.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';

/** What a sub-flow of the onboarding flow tells about itself as a chapter. */
export interface ChapterSubFlow {
  title(context: UiContext): string;
  description(context: UiContext): string | undefined;
  /** Shown once the onboarding flow has started. */
  readonly illustration?: AppRiveAsset;
}

/** An onboarding flow whose sub-flows are chapters. */
// biome-ignore lint/suspicious/noExplicitAny: any state and result; the sub-flows are what the screen reads
export type ChapteredOnboardingFlow = OnboardingFlow<any, any, AnyDuvuzodiFlow & ChapterSubFlow>;

type Builder<T> = (context: UiContext, flow: ChapteredOnboardingFlow) => T;

/** The texts and elements a plugin gives the chapter screen. */
export interface PreFundingChapterScreenConfig {
  /** Before the flow has started, at the top. */
  readonly header: Builder<ReactNode>;
  /** Before the flow has started, under the header: the subtitle above the title. */
  readonly text: Builder<string>;
  /** Before the flow has started, under the subtitle. */
  readonly title: Builder<string>;
  readonly startButtonText: Builder<string>;
  readonly nextButtonText: Builder<string>;
}

export interface PreFundingChapterScreenProps {
  readonly config: PreFundingChapterScreenConfig;
  readonly flow: ChapteredOnboardingFlow;
  readonly onContinue: () => Promise<unknown>;
}

/** A chapter's look from its place: done before the current sub-flow, active at it, inactive after. */
function chapterType(position: number, current: number): ProgressStepType {
  if (position < current) return ProgressStepType.DONE;
  return position === current ? ProgressStepType.ACTIVE : ProgressStepType.INACTIVE;
}

/** The flow's sub-flows as chapters, in order; pictures only once the flow has started. */
export function onboardingChapters(context: UiContext, flow: ChapteredOnboardingFlow): DuvuzodiChapter[] {
  const current = flow.currentSubFlowIndex ?? 0;
  return (flow.subFlows ?? []).map((subFlow, position) => ({
    title: subFlow.title(context),
    text: subFlow.description(context),
    illustration: current > 0 ? subFlow.illustration : undefined,
    type: chapterType(position, current),
  }));
}

const INSET = 21;

/**
 * The overview before funding: the onboarding flow's chapters and one button
 * that starts the first chapter or continues with the next. Before the flow
 * has started it also shows the plugin's header, subtitle and title. Going
 * back or closing asks the flow whether it is to be left.
 */
export function PreFundingChapterScreen({ config, flow, onContinue }: PreFundingChapterScreenProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const atStart = (flow.currentSubFlowIndex ?? 0) === 0;
  const chapters = onboardingChapters(context, flow);
  const layout = CoreWidgets.of(context).structures.multipleChaptersLayout;
  const buttonParams: CoreButtonLoadingParams = {
    child: (
      <span style={{ display: 'block', textAlign: 'center' }}>
        <DuvuzodiText
          text={atStart ? config.startButtonText(context, flow) : config.nextButtonText(context, flow)}
          style={theme.monochrome.twelve.text.buttonLabel.regular}
        />
      </span>
    ),
    isPrimary: true,
    isDisabled: false,
    loadingTask: async () => {
      await onContinue();
    },
  };
  const button = registryOrDefault(
    context,
    (widgets) => widgets.interactive.buttonLoading,
    buttonParams,
    (params) => <CoreButtonLoading {...params} />,
  );
  return (
    <ScaffoldDuvuzodiScreen
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons={false}
      scrollable
      buttons={[<div key="continue">{button}</div>]}
      onWillPop={() => flow.shouldFlowBePopped(context)}
      shouldClose={() => flow.shouldFlowBePopped(context)}
      body={
        <div
          data-part="pre-funding-chapters"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `0 ${INSET}px` }}
        >
          {atStart && (
            <>
              <div data-part="chapter-header" style={{ alignSelf: 'stretch' }}>
                {config.header(context, flow)}
              </div>
              <p style={{ margin: '0 0 13px' }}>
                <DuvuzodiText text={config.text(context, flow)} style={theme.monochrome.one.text.body.regular} />
              </p>
              <h2 style={{ margin: '0 0 15px' }}>
                <DuvuzodiText text={config.title(context, flow)} style={theme.monochrome.one.text.header.h2} />
              </h2>
            </>
          )}
          <div style={{ height: INSET }} />
          <div style={{ alignSelf: 'stretch' }}>{layout.widget(context, { chapters })}</div>
          <div style={{ height: 50 }} />
        </div>
      }
    />
  );
}
