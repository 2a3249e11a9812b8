import { mediaQueryList } from '../../ui/utils/media-query.ts';

/**
 * The one place the component library's animation durations come from.
 * Tests set the scale to zero; users who ask for reduced motion get zero too,
 * and looping animations then stand still.
 */
export const MotionDurations = {
  /** Colour change of a control's surface between interaction states. */
  surfaceColor: 200,
  /** One turn of the loading ring. */
  loadingTurn: 1000,
  /** One way of the loading bars' pulse (it reverses at each end). */
  loadingPulse: 500,
  /** One sweep of the skeleton's shimmer. */
  shimmerSweep: 1500,
  /** The value graph's change between two sets of data, just after a switch of mode. */
  graphTransition: 300,
  /** The pulse around the value graph's newest value when a newer one arrives. */
  graphPulse: 600,
  /** The fade-in of the value graph's past label. */
  graphLabelFade: 300,
  /** The change between the chosen and the other text of a two-choice switch. */
  switchChoiceText: 300,
  /** The scale slider's handle growing while it is pressed, with an elastic ending. */
  sliderHandlePress: 700,
  /** The swap of two children of one fixed-size cell (dots and loader, buttons and loader). */
  crossFade: 300,
  /** The ring a PIN dot sends out when its digit is typed or deleted. */
  pincodeHalo: 300,
  /** One shake of the PIN dots after a refused PIN. */
  pincodeShake: 300,
  /** The PIN keypad fading away while a biometric login runs, and back. */
  keypadFade: 300,
  /** The gauge's needle and arc moving to a new value. */
  gaugeMove: 300,
  /** The timeline's opening sweep of the selected date from the start of the range to its target. */
  timelineSweep: 300,
  /** The timeline slider's marker rising above the thumb while it is dragged, and settling back. */
  timelineMarker: 100,
  /** A timeline label fading out under the marker, and back in. */
  timelineLabelFade: 150,
  /** The return graph's bars and bar area moving to new sizes. */
  returnGraphResize: 300,
  /** The tabs' position moving from one tab to another. */
  tabSwitch: 300,
  /** A paged carousel moving to the page of a tapped dot. */
  pageSelect: 300,
} as const;

export type MotionName = keyof typeof MotionDurations;

let durationScale = 1;

/** Scales every duration of the library; 0 switches animations off. */
export function setMotionDurationScale(scale: number): void {
  durationScale = scale;
}

/** Whether the page asks for reduced motion, through one query that follows the setting. */
export function prefersReducedMotion(): boolean {
  return mediaQueryList('(prefers-reduced-motion: reduce)')?.matches === true;
}

/** The duration, in milliseconds, to animate the named motion for now. */
export function motionDuration(name: MotionName): number {
  if (prefersReducedMotion()) return 0;
  return MotionDurations[name] * durationScale;
}
