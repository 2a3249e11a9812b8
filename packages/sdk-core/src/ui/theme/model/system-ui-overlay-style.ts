import type { Brightness } from '../brightness.ts';
import type { Argb } from '../color/argb.ts';

/**
 * How the operating system draws its status and navigation bars over a
 * region: bar colours and the brightness of their icons. An unset entry leaves
 * the bar as it is.
 */
export interface SystemUiOverlayStyle {
  readonly statusBarColor?: Argb;
  readonly statusBarIconBrightness?: Brightness;
  readonly systemNavigationBarColor?: Argb;
  readonly systemNavigationBarIconBrightness?: Brightness;
}

/** Every entry unset. */
export const unsetOverlayStyle: SystemUiOverlayStyle = {};

/** For dark content behind the bars: light icons. */
export const overlayStyleForDarkContent: SystemUiOverlayStyle = {
  statusBarIconBrightness: 'light',
  systemNavigationBarColor: 0xff000000,
  systemNavigationBarIconBrightness: 'light',
};

/** For light content behind the bars: dark icons. */
export const overlayStyleForLightContent: SystemUiOverlayStyle = {
  statusBarIconBrightness: 'dark',
  systemNavigationBarColor: 0xff000000,
  systemNavigationBarIconBrightness: 'light',
};
