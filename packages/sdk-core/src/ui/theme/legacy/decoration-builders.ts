import { type Argb, withOpacity } from '../color/argb.ts';
import { ColorExtension } from '../color/color-extension.ts';
import { Alignment, type BoxDecoration, boxShadow, linearGradient } from '../decoration/box-decoration.ts';

const blackAt = (opacity: number): Argb => withOpacity(0xff000000, opacity);

/** A card: a radial glow from the top edge, lighter at its centre, over two soft shadows. */
export const DuvuzodiCardLayer = {
  forColor: (color: Argb): BoxDecoration => ({
    gradient: {
      kind: 'radial',
      colors: [ColorExtension.lighten(color, 0.25), color],
      stops: [0, 1],
      center: Alignment.topCenter,
      radius: 1,
    },
    boxShadow: [boxShadow(0x1f000000, 0, 10, 28), boxShadow(0x1f000000, 0, 6, 24)],
  }),
};

export const DuvuzodiSimpleGradientLayer = {
  forColor: (color: Argb): BoxDecoration => ({
    gradient: linearGradient(
      [color, ColorExtension.darken(color, 0.04)],
      [0, 1],
      Alignment.topCenter,
      Alignment.bottomCenter,
    ),
  }),
};

export const DuvuzodiBigShadowLayer = {
  forColor: (color: Argb): BoxDecoration => ({
    color,
    boxShadow: [
      boxShadow(blackAt(0.04), 0, 2, 4),
      boxShadow(blackAt(0.04), 0, 4, 8),
      boxShadow(blackAt(0.08), 0, 0, 32),
    ],
  }),
};

export const DuvuzodiSmallShadowLayer = {
  forColor: (color: Argb): BoxDecoration => ({ color, boxShadow: [boxShadow(blackAt(0.04), 0, 1, 4)] }),
};
