/*
 * A demo onboarding whose chapters differ only in their texts and illustration. The flow supplies
 * the chapter list and one introduction screen for all of them; a started chapter pushes the
 * shared step screen with itself as the parameter. That screen reads its texts from the chapter
 * and ends it through `stopFlow`, so the chapter object carries everything between the two.
 */
import {
  AppRiveAsset,
  appBundleFiles,
  BottomBarDirection,
  type ChapteredOnboardingFlow,
  type ChapterSubFlow,
  CoreButtonLoading,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  DuvuzodiFlowAppScreen,
  type DuvuzodiFlowAppScreenParams,
  type EmptyState,
  EmptyStateFlowMixin,
  type FlowDoneCallback,
  type FlowNavigationController,
  ImmutableEmptyState,
  OnboardingFlow,
  PreFundingChapterScreen,
  type PreFundingChapterScreenConfig,
  ScaffoldDuvuzodiScreen,
  type SequencedAggregatedDuvuzodiFlowChapterScreenParams,
  type UiContext,
} from '@quarrix/sdk-core';

/** One step of the sample: a screen whose button finishes it. */
class SampleChapterFlow extends EmptyStateFlowMixin<unknown, boolean> implements ChapterSubFlow {
  constructor(
    readonly label: string,
    readonly text: string,
    readonly illustration: AppRiveAsset,
  ) {
    super();
  }

  title(): string {
    return this.label;
  }

  description(): string {
    return this.text;
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    // The base class gets `onFlowDone` first, because this class keeps no copy of it and the step
    // screen's button ends the chapter through the inherited `stopFlow`.
    await super.startFlow(context, navigationController, onFlowDone);
    // Not awaited, so `startFlow` resolves without waiting for the step screen to close. The
    // constant is declared further down, which works because this line runs only after the module
    // has loaded.
    void navigationController.push(this, sampleStepScreen);
  }
}

const sampleStepScreen = new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<SampleChapterFlow>>({
  name: '/dev/sample-onboarding/step',
  // One screen serves both chapters: the label "Your profile" gives that title and the button
  // "Finish your profile".
  builder: (context, { flow }) => (
    <ScaffoldDuvuzodiScreen
      title={flow.label}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ padding: '0 21px' }}>
          <CoreTextParagraph
            text={flow.text}
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.start}
          />
        </div>
      }
      buttons={[
        <div key="done">
          <CoreButtonLoading
            child={`Finish ${flow.label.toLowerCase()}`}
            isPrimary
            loadingTask={async () => {
              // `true` is the chapter's boolean result. Awaiting it keeps the button's loading
              // task pending until the flow has stopped.
              await flow.stopFlow(context, true);
            }}
          />
        </div>,
      ]}
    />
  ),
});

const sampleChapterConfig: PreFundingChapterScreenConfig = {
  header: () => null,
  title: () => 'Before you invest',
  text: () => 'Two short steps make you a client. You can stop and come back later.',
  startButtonText: () => 'Start',
  nextButtonText: () => 'Next',
};

const sampleChapterScreen = new DuvuzodiFlowAppScreen<SequencedAggregatedDuvuzodiFlowChapterScreenParams>({
  name: '/robo/funding/pre-funding/chapter-intro',
  // The cast is unchecked at run time, so this screen must be given a chaptered flow, as when
  // `SampleOnboardingFlow` returns it from `chapterScreen`.
  builder: (_context, params) => (
    <PreFundingChapterScreen
      config={sampleChapterConfig}
      flow={params.flow as ChapteredOnboardingFlow}
      onContinue={params.onContinue}
    />
  ),
});

/** Two short onboarding chapters, each with one screen that finishes it. */
export function sampleOnboardingChapters(): SampleChapterFlow[] {
  // Builds new chapter objects on every call, so two onboardings never share one.
  return [
    new SampleChapterFlow(
      'Your profile',
      'A few questions about your situation.',
      new AppRiveAsset(appBundleFiles.riskProfilingIllustration),
    ),
    new SampleChapterFlow(
      'Your agreements',
      'Read and accept the documents of your portfolio.',
      new AppRiveAsset(appBundleFiles.portfolioCreationIllustration),
    ),
  ];
}

/** A small onboarding of two chapters, each introduced by the pre-funding chapter screen. */
export class SampleOnboardingFlow extends OnboardingFlow<EmptyState, boolean, SampleChapterFlow> {
  override async initializeState() {
    return ImmutableEmptyState.create();
  }

  override async initializeSubFlows(): Promise<SampleChapterFlow[]> {
    return sampleOnboardingChapters();
  }

  override chapterScreen() {
    return sampleChapterScreen;
  }

  /**
   * These are instance fields, assigned only after the base constructor has returned; code running
   * in that constructor would not see them.
   */
  closeDialogTitle = () => 'Stop the onboarding?';
  closeDialogMessage = () => 'These steps must be completed before being able to fund the portfolio.';
  closeDialogTitleButtonText = () => 'Stop';
}
