/*
 * Turns a badge type and two flags into colours and draws the label with them. The component hands
 * its props to badgeTextStyle, which looks the type up in the palette, picks one of four looks
 * from filled and light, and returns text style, background and border together. Those go into
 * inline styles, with argbToCss turning the numbers into CSS. No state is kept between drawings,
 * so the same props give the same look.
 */
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { maximumLength } from '../../ui/utils/css-length.ts';
import { inter } from '../layouts/fixed-text-styles.ts';
import type { PlainTextStyle } from '../text/default-text-style.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export enum CoreBadgeTextComponentType {
  neutral = 'neutral',
  black = 'black',
  white = 'white',
  negative = 'negative',
  action = 'action',
  positive = 'positive',
  warning = 'warning',
}

export interface CoreBadgeTextComponentStyle {
  readonly textStyle: PlainTextStyle;
  readonly backgroundColor: Argb;
  /**
   * Drawn even where it equals the background, so the outer size stays the same between looks. It
   * differs in the filled-light look of negative, action and warning: negative has 0xfffef0f0
   * around 0xfffde5e5.
   */
  readonly borderColor: Argb;
}

const white = 0xffffffff;
/**
 * The top byte is the alpha, so zero there is fully transparent and an outlined badge shows
 * whatever lies behind it.
 */
const none = 0x00000000;

/** Per type: [text, background, border] of the filled-light and filled looks, and [text, border] of the outlined-light look; the outlined look is the filled background as text and border. */
const palette: Record<
  CoreBadgeTextComponentType,
  { filledLight: [Argb, Argb, Argb]; filled: Argb; outlinedLight: [Argb, Argb]; filledText?: Argb }
> = {
  neutral: {
    filledLight: [0xffb3b6b9, 0xffeeefef, 0xffeeefef],
    filled: 0xff748094,
    outlinedLight: [0xffeeefef, 0xffeeefef],
  },
  black: { filledLight: [white, 0xffdfe5ec, 0xffdfe5ec], filled: 0xff2d353c, outlinedLight: [0xffdfe5ec, 0xffdfe5ec] },
  white: {
    filledLight: [0xffb3b6b9, white, white],
    filled: white,
    outlinedLight: [white, white],
    filledText: 0xff3182ce,
  },
  negative: {
    filledLight: [0xfff56565, 0xfffde5e5, 0xfffef0f0],
    filled: 0xfff56565,
    outlinedLight: [0xfffef0f0, 0xfffef0f0],
  },
  action: {
    filledLight: [0xff3182ce, 0xfff2f3f3, 0xffeaf2fa],
    filled: 0xff3182ce,
    outlinedLight: [0xfff2f3f3, 0xffeaf2fa],
  },
  positive: {
    filledLight: [0xff48bb78, 0xffedf8f1, 0xffedf8f1],
    filled: 0xff48bb78,
    outlinedLight: [0xffedf8f1, 0xffedf8f1],
  },
  warning: {
    filledLight: [0xffed8936, 0xfffcebdd, 0xfffdf3eb],
    filled: 0xffed8936,
    outlinedLight: [0xfffdf3eb, 0xfffdf3eb],
  },
};

/** The resolved look of a text badge. */
export function badgeTextStyle(
  type: CoreBadgeTextComponentType,
  filled: boolean,
  light: boolean,
): CoreBadgeTextComponentStyle {
  const colours = palette[type];
  let text: Argb;
  let background: Argb;
  let border: Argb;
  // Both flags are tested together first, or the single-flag branches would catch the filled-light
  // case. For action, filled alone gives white text on 0xff3182ce, while light alone gives
  // 0xfff2f3f3 text and a 0xffeaf2fa border. Filled white needs its own filledText, because the
  // white fallback would vanish on its white background.
  if (filled && light) [text, background, border] = colours.filledLight;
  else if (filled) [text, background, border] = [colours.filledText ?? white, colours.filled, colours.filled];
  else if (light) [text, background, border] = [colours.outlinedLight[0], none, colours.outlinedLight[1]];
  else [text, background, border] = [colours.filled, none, colours.filled];
  return { textStyle: inter(12, 700, 1.33, text), backgroundColor: background, borderColor: border };
}

export interface CoreBadgeTextComponentProps {
  readonly label: string;
  readonly type: CoreBadgeTextComponentType;
  readonly filled?: boolean;
  readonly light?: boolean;
  /** The widest the badge may grow; unbounded by default. */
  readonly maxWidth?: number;
}

/** A short text in a bordered, rounded label coloured by its type. */
export function CoreBadgeTextComponent({
  label,
  type,
  filled = false,
  light = false,
  maxWidth,
}: CoreBadgeTextComponentProps) {
  const style = badgeTextStyle(type, filled, light);
  // With border-box the maximum width includes 6 of padding and 1 of border per side, so a
  // maxWidth of 100 leaves 86 for the text.
  return (
    <span
      data-part="badge"
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        boxSizing: 'border-box',
        maxWidth: maximumLength(maxWidth),
        padding: '3px 6px',
        borderRadius: 6,
        border: `1px solid ${argbToCss(style.borderColor)}`,
        background: argbToCss(style.backgroundColor),
      }}
    >
      <DuvuzodiText text={label} style={style.textStyle} textAlign="center" />
    </span>
  );
}
