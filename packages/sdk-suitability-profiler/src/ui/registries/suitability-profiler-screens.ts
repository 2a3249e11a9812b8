import { type AnyAppScreen, PluginSpecificProvider, type UiContext } from '@quarrix/sdk-core';

/** The profiler's screens in declaration order, each with the route name it is known by. */
export const suitabilityProfilerScreenSlots = [
  { slot: 'introScreen', route: '/suitability-profiler/intro' },
  { slot: 'assessmentIntroScreen', route: '/suitability-profiler/intro' },
  { slot: 'sectionIntroScreen', route: '/suitability-profiler/intro' },
  { slot: 'sectionFailedAndCooldownScreen', route: '/suitability-profiler/section-failed-and-cooldown-screen' },
  { slot: 'sectionChapterScreen', route: '/suitability-profiler/intro' },
  { slot: 'multipleChoiceQuestionScreen', route: '/suitability-profiler/multiple-choice-question' },
  { slot: 'dateQuestionScreen', route: '/suitability-profiler/date-question' },
  { slot: 'toggleQuestionScreen', route: '/suitability-profiler/toggle-question' },
  { slot: 'numericQuestionScreen', route: '/suitability-profiler/numeric-question' },
  { slot: 'sliderQuestionScreen', route: '/suitability-profiler/slider-question' },
  { slot: 'dropdownQuestionScreen', route: '/suitability-profiler/dropdown-question' },
] as const;

export type SuitabilityProfilerScreenSlot = (typeof suitabilityProfilerScreenSlots)[number]['slot'];

/** What the profiler's screen factories fill; a screen this build does not have yet stays absent. */
export type SuitabilityProfilerScreenSlots = { readonly [slot in SuitabilityProfilerScreenSlot]?: AnyAppScreen };

/** A screen put in a slot under another name than the slot declares. */
export class SuitabilityProfilerScreenNameError extends Error {
  constructor(slot: string, expected: string, actual: string) {
    super(`The screen of the slot ${slot} is named "${actual}", not "${expected}"`);
    this.name = 'SuitabilityProfilerScreenNameError';
  }
}

// The registry's fields are its slots, declared once in the slot table.
export interface SuitabilityProfilerScreens
  extends Readonly<Record<SuitabilityProfilerScreenSlot, AnyAppScreen | undefined>> {}

/** The registry of the profiler's eleven screens; every screen carries the route name its slot declares. */
export class SuitabilityProfilerScreens {
  constructor(slots: SuitabilityProfilerScreenSlots = {}) {
    for (const { slot, route } of suitabilityProfilerScreenSlots) {
      const screen = slots[slot];
      if (screen && screen.name !== route) throw new SuitabilityProfilerScreenNameError(slot, route, screen.name);
      Object.defineProperty(this, slot, { value: screen, enumerable: true });
    }
    Object.freeze(this);
  }

  /** The screens of the product the user is in. */
  static of(context: UiContext): SuitabilityProfilerScreens {
    return PluginSpecificProvider.of(SuitabilityProfilerScreens, context);
  }
}
