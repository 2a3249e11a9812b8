import {
  type DuvuzodiTheme,
  DuvuzodiThemeLayer,
  DuvuzodiThemeTextStyles,
  ServiceToken,
  type UiContext,
  withOpacity,
} from '@quarrix/sdk-core';
import type { RoboAssetLibrary } from './robo-asset-library.ts';

/** The robo accent colour. */
export const roboLayerColor = 0xfff37600;

export const RoboThemeToken = new ServiceToken<RoboTheme>('RoboTheme');

/**
 * The robo module's addition to the core theme: its asset catalogue and one
 * layer in the robo accent colour, whose texts are drawn in the core theme's
 * strongest monochrome shade.
 */
export class RoboTheme {
  readonly layer: DuvuzodiThemeLayer;

  constructor(
    theme: DuvuzodiTheme,
    readonly assets: RoboAssetLibrary,
  ) {
    this.layer = new DuvuzodiThemeLayer(roboLayerColor, theme.fonts, roboTextStyles(theme));
    Object.freeze(this);
  }

  /** The published robo theme, read without subscribing to it. */
  static of(context: UiContext): RoboTheme {
    return context.lookup(RoboThemeToken);
  }
}

/** Text styles in shade twelve of the monochrome swatch of the theme's brightness; body text at 0.8 opacity. */
function roboTextStyles(theme: DuvuzodiTheme): DuvuzodiThemeTextStyles {
  const shade = theme.monochrome.twelve;
  const text = new DuvuzodiThemeTextStyles(shade.color, theme.fonts);
  text.body.regular = shade.text.body.regular.copyWith({ color: withOpacity(shade.color, 0.8) });
  return text;
}
