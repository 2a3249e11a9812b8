import type { Argb } from '../color/argb.ts';
import { type DuvuzodiThemeFonts, getDefaultFonts } from '../text/theme-fonts.ts';
import { DuvuzodiThemeLayer } from './duvuzodi-theme-layer.ts';

/** Three related colours of one family. */
export class DuvuzodiThemeSwatch {
  constructor(
    readonly main: DuvuzodiThemeLayer,
    readonly lighter: DuvuzodiThemeLayer,
    readonly darker: DuvuzodiThemeLayer,
  ) {}

  static of(fonts: DuvuzodiThemeFonts, main: Argb, lighter: Argb, darker: Argb): DuvuzodiThemeSwatch {
    return new DuvuzodiThemeSwatch(
      new DuvuzodiThemeLayer(main, fonts),
      new DuvuzodiThemeLayer(lighter, fonts),
      new DuvuzodiThemeLayer(darker, fonts),
    );
  }
}

export interface ForegroundSwatches {
  readonly one?: DuvuzodiThemeSwatch;
  readonly two?: DuvuzodiThemeSwatch;
  /** Accepted for the positions three and four of the token scale; not kept. */
  readonly three?: DuvuzodiThemeSwatch;
  readonly four?: DuvuzodiThemeSwatch;
  readonly five?: DuvuzodiThemeSwatch;
  readonly six?: DuvuzodiThemeSwatch;
}

/** Legacy foreground colours; `success` and `warning` are the swatches `five` and `six`. */
/** The light foreground's first swatch, which the bar graphs take their colours from too. */
function defaultForegroundOne(fonts: DuvuzodiThemeFonts): DuvuzodiThemeSwatch {
  return DuvuzodiThemeSwatch.of(fonts, 0xff466ad7, 0xff7f98ff, 0xff0040a5);
}

export class DuvuzodiThemeForegroundSwatch {
  readonly one: DuvuzodiThemeSwatch;
  readonly two: DuvuzodiThemeSwatch;
  readonly five: DuvuzodiThemeSwatch;
  readonly six: DuvuzodiThemeSwatch;
  readonly success: DuvuzodiThemeSwatch;
  readonly warning: DuvuzodiThemeSwatch;

  constructor(fonts: DuvuzodiThemeFonts, swatches: ForegroundSwatches = {}) {
    this.one = swatches.one ?? defaultForegroundOne(fonts);
    this.two = swatches.two ?? DuvuzodiThemeSwatch.of(fonts, 0xff261c61, 0xff55448f, 0xff000037);
    this.five = swatches.five ?? DuvuzodiThemeSwatch.of(fonts, 0xff66bb6a, 0xff98ee99, 0xff338a3e);
    this.six = swatches.six ?? DuvuzodiThemeSwatch.of(fonts, 0xffff7043, 0xffffa270, 0xffc63f17);
    this.success = this.five;
    this.warning = this.six;
  }
}

/** The dark foreground: white as the main colour of `one`, the light defaults otherwise. */
export class DuvuzodiThemeForegroundDarkSwatch extends DuvuzodiThemeForegroundSwatch {
  constructor(fonts: DuvuzodiThemeFonts) {
    super(fonts, { one: DuvuzodiThemeSwatch.of(fonts, 0xffffffff, 0xff7f98ff, 0xff0040a5) });
  }
}

export const monochromeMembers = [
  'one',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
] as const;
export type MonochromeMember = (typeof monochromeMembers)[number];

const lightScale: readonly Argb[] = [
  0xff000000, 0xff424242, 0xff616161, 0xff757575, 0xff9e9e9e, 0xffbdbdbd, 0xffbdbdbd, 0xffe0e0e0, 0xffeeeeee,
  0xfff5f5f5, 0xffffffff,
];
const darkScale: readonly Argb[] = [
  0xffffffff, 0xffeeeeee, 0xffe0e0e0, 0xffbdbdbd, 0xffbdbdbd, 0xff9e9e9e, 0xff757575, 0xff616161, 0xff424242,
  0xff212121, 0xff000000,
];

/** A legacy grey scale from black to white (there is no member two). */
export class DuvuzodiThemeMonochromeSwatch {
  declare readonly one: DuvuzodiThemeLayer;
  declare readonly three: DuvuzodiThemeLayer;
  declare readonly four: DuvuzodiThemeLayer;
  declare readonly five: DuvuzodiThemeLayer;
  declare readonly six: DuvuzodiThemeLayer;
  declare readonly seven: DuvuzodiThemeLayer;
  declare readonly eight: DuvuzodiThemeLayer;
  declare readonly nine: DuvuzodiThemeLayer;
  declare readonly ten: DuvuzodiThemeLayer;
  declare readonly eleven: DuvuzodiThemeLayer;
  declare readonly twelve: DuvuzodiThemeLayer;

  constructor(
    readonly fonts: DuvuzodiThemeFonts,
    given: Partial<Record<MonochromeMember, DuvuzodiThemeLayer>> = {},
    scale: readonly Argb[] = lightScale,
  ) {
    monochromeMembers.forEach((member, i) => {
      Object.assign(this, { [member]: given[member] ?? new DuvuzodiThemeLayer(scale[i] as Argb, fonts) });
    });
  }
}

/** The same grey scale reversed, from white to black. */
export class DuvuzodiThemeMonochromeDarkSwatch extends DuvuzodiThemeMonochromeSwatch {
  constructor(fonts: DuvuzodiThemeFonts) {
    super(fonts, {}, darkScale);
  }
}

/** The three scenario bars of the return projection, from the default light foreground. */
export class DuvuzodiThemeBarGraphs {
  readonly radius = 4;
  readonly pessimistic: DuvuzodiThemeLayer;
  readonly realistic: DuvuzodiThemeLayer;
  readonly optimistic: DuvuzodiThemeLayer;

  // Only the swatch it takes: every theme, each derived one too, builds its bar graphs, and the whole
  // foreground swatch is twelve layers, each with a full set of text styles.
  constructor() {
    const one = defaultForegroundOne(getDefaultFonts());
    this.pessimistic = one.darker;
    this.realistic = one.main;
    this.optimistic = one.lighter;
  }
}
