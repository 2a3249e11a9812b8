import {
  type Argb,
  type DuvuzodiTheme,
  type DuvuzodiThemeFonts,
  DuvuzodiThemeForegroundSwatch,
  DuvuzodiThemeSwatch,
} from '@quarrix/sdk-core';

/** Positions three and four of the scale; the base swatch does not store them. */
const slate: Argb = 0xff2d3438;

/** The bank's foreground colours, taken from the token-built theme for its brightness. */
export class DeprecatedVeltranaForegroundSwatch extends DuvuzodiThemeForegroundSwatch {
  constructor(fonts: DuvuzodiThemeFonts, theme: DuvuzodiTheme) {
    const { action, success, warning } = theme;
    const background = theme.backgroundLayer.highContrast;
    const focus = theme.focus.highContrast;
    const swatch = (main: Argb, lighter: Argb, darker: Argb) => DuvuzodiThemeSwatch.of(fonts, main, lighter, darker);
    const focusTwo = focus.two.color;
    super(fonts, {
      one: swatch(action.shade500.color, background.one.color, background.two.color),
      two: swatch(background.two.color, background.one.color, background.two.color),
      three: swatch(focusTwo, focusTwo, focusTwo),
      four: swatch(slate, slate, slate),
      five: swatch(success.shade500.color, success.shade400.color, success.shade600.color),
      six: swatch(warning.shade500.color, warning.shade400.color, warning.shade600.color),
    });
  }
}
