/*
 * Fills in the abstract texts of the profiler's localization in English: fixed texts are plain
 * strings, and texts that depend on a number or an amount are arrow functions for the caller to
 * invoke.
 */
import { SuitabilityProfilerLocalization } from './suitability-profiler-localization.ts';

/** The profiler's texts in English. */
export class SuitabilityProfilerLocalizationEn extends SuitabilityProfilerLocalization {
  /**
   * Texts are instance fields, so `Object.entries` lists them in this order. The test compares
   * that order with the Turkish table, so a new text goes in the same place in both.
   */
  readonly noMoreAttemptsDialogTitle = 'No attempts left';
  readonly noMoreAttemptsDialogMessage =
    'You have used every attempt to retake this questionnaire for now. Do you want to go on with your current answers?';
  readonly noMoreAttemptsDialogConfirm = 'Go on';
  readonly noMoreAttemptsDialogCancel = 'Not now';
  readonly genericErrorPopupTitle = 'Oops';
  readonly genericErrorPopupMessage = 'Something went wrong. Please try again.';
  readonly missingAssessmentPopupTitle = 'Questionnaire not found';
  readonly missingAssessmentPopupMessage =
    'We could not find this questionnaire in your profile. Please try again later.';
  readonly taggedQuestionSectionTitle = 'Your investment plan';
  readonly taggedQuestionSectionBody = 'Change your answer to update your plan.';
  readonly taggedQuestionCooldownTitle = 'You cannot change this answer yet';
  readonly taggedQuestionCooldownDescription = 'Your answers are in a waiting period. Please try again later.';
  readonly sectionRetryButton = 'Try again';
  readonly chapterScreenTitle = 'Your questionnaire';
  readonly chapterScreenDescription = 'The questions come in a few parts. You can stop at any time and go on later.';
  readonly chapterSectionDone = 'Done';
  readonly chapterSectionCurrent = 'Up next';
  readonly chapterSectionUpcoming = 'Later';
  /**
   * Exactly 1 takes the singular: 1 gives "1 question", while 0 gives "0 questions".
   */
  readonly chapterSectionQuestionCount = (count: number) => (count === 1 ? '1 question' : `${count} questions`);
  readonly chapterScreenSectionsLabel = 'Parts of the questionnaire';
  /**
   * The amount arrives as text and is inserted unchanged, so number and currency formatting happen
   * before the call.
   */
  readonly numericHelperMinimum = (amount: string) => `Minimum: ${amount}`;
  readonly numericHelperMaximum = (amount: string) => `Maximum: ${amount}`;
  readonly numericToggleOff = 'Not now';
  readonly numericToggleOn = 'Enter an amount';
  readonly sliderNoOptions = 'This question has no options to choose from.';
  /**
   * No 1 is added to the position: 2 and 5 give "2 of 5", and a position counted from 0 would
   * start at "0 of 5".
   */
  readonly sliderPosition = (position: number, count: number) => `${position} of ${count}`;
  readonly profileIntroTitle = 'Let us get to know you';
  readonly profileIntroBody =
    'A few short questionnaires tell us about your goals, how you feel about risk and what matters to you. Your answers shape your portfolio.';
}
