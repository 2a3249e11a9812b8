/*
 * Builds the table that tells the profiler which component to show for each of its screen slots.
 * The components are wrapped for lazy loading once, when this module loads, and the exported
 * function pairs them with route names in new screen objects on each call. Screens of the
 * assessment go through a shared helper that puts the debugging wrapper around them, while the
 * profiler's own intro is built directly. The wrapper is imported statically, so it does not wait
 * for a screen's chunk.
 */
import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { ComponentType } from 'react';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import type { SuitabilityProfilerScreenSlots } from '../registries/suitability-profiler-screens.ts';
import { AssessmentDebugScreen } from './debug/assessment-debug-screen.tsx';

// Each screen is a chunk of its own, fetched when a flow first shows it.
const screens = {
  intro: lazyComponent(() =>
    import('./intro-screen-suitability-profiler.tsx').then((module) => module.IntroScreenSuitabilityProfiler),
  ),
  assessmentIntro: lazyComponent(() =>
    import('./sp6-0-0-intro-screen-assessment-flow.tsx').then((module) => module.SP6_0_0_IntroScreenAssessmentFlow),
  ),
  sectionIntro: lazyComponent(() =>
    import('./sp6-0-1-section-intro-screen.tsx').then((module) => module.SP6_0_1_SectionIntroScreen),
  ),
  sectionFailed: lazyComponent(() =>
    import('./sp6-0-2-section-failed-and-cooldown-screen.tsx').then(
      (module) => module.SP6_0_2_SectionFailedAndCooldownScreen,
    ),
  ),
  chapter: lazyComponent(() =>
    import('./sp6-0-3-assessment-section-chapter-screen.tsx').then(
      (module) => module.SP6_0_3_AssessmentSectionChapterScreen,
    ),
  ),
  multipleChoice: lazyComponent(() =>
    import('./sp6-1-0-question-type-multiple-choice-screen.tsx').then(
      (module) => module.SP6_1_0_QuestionTypeMultipleChoiceScreen,
    ),
  ),
  date: lazyComponent(() =>
    import('./sp6-2-0-question-type-date-screen.tsx').then((module) => module.SP6_2_0_QuestionTypeDateScreen),
  ),
  toggle: lazyComponent(() =>
    import('./sp6-3-0-question-type-toggle-screen.tsx').then((module) => module.SP6_3_0_QuestionTypeToggleScreen),
  ),
  numeric: lazyComponent(() =>
    import('./sp6-4-0-question-type-numeric.tsx').then((module) => module.SP6_4_0_QuestionTypeNumeric),
  ),
  slider: lazyComponent(() =>
    import('./sp6-5-0-question-type-slider.tsx').then((module) => module.SP6_5_0_QuestionTypeSlider),
  ),
  dropdown: lazyComponent(() => import('./question-type-dropdown.tsx').then((module) => module.QuestionTypeDropdown)),
};

/**
 * Every component given to the helper must accept these parameters, because they are spread onto
 * it unchanged; the wrapper around it gets the flow alone.
 */
type AssessmentScreenParams = DuvuzodiFlowAppScreenParams<AssessmentFlow>;

/** A screen the assessment flow drives, always inside the debugging wrapper that a long press opens. */
const assessmentScreen = (name: string, Screen: ComponentType<AssessmentScreenParams>) =>
  new DuvuzodiFlowAppScreen<AssessmentScreenParams>({
    name,
    // The component is created outside the builder and only rendered here. Creating the lazy
    // component inside would give React a new type on each call, which remounts the screen and
    // loses its state, such as a half-given answer.
    builder: (_context, params) => (
      <AssessmentDebugScreen flow={params.flow}>
        <Screen {...params} />
      </AssessmentDebugScreen>
    ),
  });

/** The profiler's screens, for `SuitabilityProfilerScreens`. */
export function suitabilityProfilerScreenEntries(): SuitabilityProfilerScreenSlots {
  // Four of the slots share the name '/suitability-profiler/intro': the profiler intro, the
  // assessment intro, the section intro and the chapter. The name therefore does not identify a
  // screen, and code that must tell them apart has to go by the slot. The declared return type
  // makes the compiler check the slots when one is added or renamed.
  return {
    introScreen: new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({
      name: '/suitability-profiler/intro',
      // This intro takes the general flow parameters, not those typed for an assessment flow, so
      // it has no such flow to hand to the debugging wrapper and is rendered bare.
      builder: (_context, params) => <screens.intro {...params} />,
    }),
    assessmentIntroScreen: assessmentScreen('/suitability-profiler/intro', screens.assessmentIntro),
    sectionIntroScreen: assessmentScreen('/suitability-profiler/intro', screens.sectionIntro),
    sectionFailedAndCooldownScreen: assessmentScreen(
      '/suitability-profiler/section-failed-and-cooldown-screen',
      screens.sectionFailed,
    ),
    sectionChapterScreen: assessmentScreen('/suitability-profiler/intro', screens.chapter),
    multipleChoiceQuestionScreen: assessmentScreen(
      '/suitability-profiler/multiple-choice-question',
      screens.multipleChoice,
    ),
    dateQuestionScreen: assessmentScreen('/suitability-profiler/date-question', screens.date),
    toggleQuestionScreen: assessmentScreen('/suitability-profiler/toggle-question', screens.toggle),
    numericQuestionScreen: assessmentScreen('/suitability-profiler/numeric-question', screens.numeric),
    sliderQuestionScreen: assessmentScreen('/suitability-profiler/slider-question', screens.slider),
    dropdownQuestionScreen: assessmentScreen('/suitability-profiler/dropdown-question', screens.dropdown),
  };
}
