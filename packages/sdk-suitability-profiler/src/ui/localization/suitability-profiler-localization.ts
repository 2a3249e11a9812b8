import { ServiceToken, type UiContext } from '@quarrix/sdk-core';

/**
 * The profiler's own texts: its dialogs, its fallbacks and the screens whose
 * words the backend does not send. Messages with a count are function fields.
 */
export abstract class SuitabilityProfilerLocalization {
  static readonly token = new ServiceToken<SuitabilityProfilerLocalization>('SuitabilityProfilerLocalization');

  /** The table of the current language published above the context. */
  static of(context: UiContext): SuitabilityProfilerLocalization {
    return context.lookup(SuitabilityProfilerLocalization.token);
  }

  /** Built with its locale name, as every text table is, but keeps nothing of it. */
  // biome-ignore lint/complexity/noUselessConstructor: the parameter gives every table the same construction
  constructor(_localeName: string) {}

  // No attempts left for a forced reassessment
  abstract readonly noMoreAttemptsDialogTitle: string;
  abstract readonly noMoreAttemptsDialogMessage: string;
  abstract readonly noMoreAttemptsDialogConfirm: string;
  abstract readonly noMoreAttemptsDialogCancel: string;
  // Popups of the consult and tagged-question flows
  abstract readonly genericErrorPopupTitle: string;
  abstract readonly genericErrorPopupMessage: string;
  abstract readonly missingAssessmentPopupTitle: string;
  abstract readonly missingAssessmentPopupMessage: string;
  // The section a tagged question is shown in
  abstract readonly taggedQuestionSectionTitle: string;
  abstract readonly taggedQuestionSectionBody: string;
  abstract readonly taggedQuestionCooldownTitle: string;
  abstract readonly taggedQuestionCooldownDescription: string;
  // Section failed
  abstract readonly sectionRetryButton: string;
  // Chapter screen
  abstract readonly chapterScreenTitle: string;
  abstract readonly chapterScreenDescription: string;
  abstract readonly chapterSectionDone: string;
  abstract readonly chapterSectionCurrent: string;
  abstract readonly chapterSectionUpcoming: string;
  abstract readonly chapterSectionQuestionCount: (count: number) => string;
  abstract readonly chapterScreenSectionsLabel: string;
  // The number question: its helper lines and the switch of an amount that may be left out
  abstract readonly numericHelperMinimum: (amount: string) => string;
  abstract readonly numericHelperMaximum: (amount: string) => string;
  abstract readonly numericToggleOff: string;
  abstract readonly numericToggleOn: string;
  // The slider question: a slider with no options, and an option without a title
  abstract readonly sliderNoOptions: string;
  abstract readonly sliderPosition: (position: number, count: number) => string;
  // The profile's intro
  abstract readonly profileIntroTitle: string;
  abstract readonly profileIntroBody: string;
}
