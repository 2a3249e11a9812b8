/** Where on the screen an inset lies. */
export enum NotchLocation {
  TOP = 'TOP',
  BOTTOM = 'BOTTOM',
}

export function notchLocationText(location: NotchLocation): string {
  return `NotchLocation.${location}`;
}

/** Reads the screen's system insets in CSS pixels; a native packaging may supply its own. */
export type SafeAreaInsetReader = (location: NotchLocation) => number;

const cssSides: Record<NotchLocation, 'top' | 'bottom'> = {
  [NotchLocation.TOP]: 'top',
  [NotchLocation.BOTTOM]: 'bottom',
};

/** The page's `env(safe-area-inset-*)`, measured on a probe element (CSS pixels are already logical). */
export const browserSafeAreaInsetReader: SafeAreaInsetReader = (location) => {
  const side = cssSides[location];
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return inset;
};

let reader: SafeAreaInsetReader = browserSafeAreaInsetReader;

/** Replaces the inset reader; returns the previous one. */
export function setSafeAreaInsetReader(next: SafeAreaInsetReader): SafeAreaInsetReader {
  const previous = reader;
  reader = next;
  return previous;
}

/** The system inset (notch, status bar, home indicator) at the top or bottom, in logical pixels. */
export function getNotchInPx(location: NotchLocation): number {
  return reader(location);
}
