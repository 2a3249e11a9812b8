/*
 * Keeps a theme's light and dark values side by side and resolves one of the two at read time from
 * a single brightness. Token-derived pairs come in through a reader, the remaining settings get
 * defaults in the constructor, and the legacy swatches are prepared step by step when the theme is
 * built from a document. Changing a theme means constructing another one from the current members
 * plus the changes, so the two share their swatches and layers by reference. The system bar style
 * follows from the brightness and from whether the navigation bar is transparent.
 */
import { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { runInSlices, type Slices } from '../../../utils/async/slices.ts';
import { CoreAssetDarkLibrary, CoreAssetLibrary } from '../../assets/core-asset-library.ts';
import type { CoreBrandImpactLayer } from '../brand-impact/core-brand-impact-layer.ts';
import type { Brightness } from '../brightness.ts';
import type { BoxDecoration } from '../decoration/box-decoration.ts';
import type {
  BackgroundLayer,
  DataVisualisationLayer,
  EffectsLayer,
  ESGLayer,
  FocusLayer,
} from '../layers/theme-layers.ts';
import {
  DuvuzodiThemeBarGraphs,
  DuvuzodiThemeForegroundDarkSwatch,
  DuvuzodiThemeForegroundSwatch,
  DuvuzodiThemeMonochromeDarkSwatch,
  DuvuzodiThemeMonochromeSwatch,
} from '../legacy/legacy-swatches.ts';
import type { FiveColorSwatch, TenColorSwatch } from '../swatches/color-swatches.ts';
import { type DuvuzodiThemeFonts, getDefaultFonts } from '../text/theme-fonts.ts';
import { readingThemePairs } from '../tokens/theme-token-reader.ts';
import {
  overlayStyleForDarkContent,
  overlayStyleForLightContent,
  type SystemUiOverlayStyle,
  unsetOverlayStyle,
} from './system-ui-overlay-style.ts';

/** The fourteen Light/Dark pairs, built from the design tokens. */
export interface DuvuzodiThemePairs {
  readonly actionLight: TenColorSwatch;
  readonly actionDark: TenColorSwatch;
  readonly successLight: TenColorSwatch;
  readonly successDark: TenColorSwatch;
  readonly warningLight: TenColorSwatch;
  readonly warningDark: TenColorSwatch;
  readonly dangerLight: TenColorSwatch;
  readonly dangerDark: TenColorSwatch;
  readonly infoLight: TenColorSwatch;
  readonly infoDark: TenColorSwatch;
  readonly neutralsLight: TenColorSwatch;
  readonly neutralsDark: TenColorSwatch;
  readonly typographyLight: FiveColorSwatch;
  readonly typographyDark: FiveColorSwatch;
  readonly esgLight: ESGLayer;
  readonly esgDark: ESGLayer;
  readonly backgroundLayerLight: BackgroundLayer;
  readonly backgroundLayerDark: BackgroundLayer;
  readonly focusLight: FocusLayer;
  readonly focusDark: FocusLayer;
  readonly brandColorsLight: TenColorSwatch;
  readonly brandColorsDark: TenColorSwatch;
  readonly dataVisualisationLight: DataVisualisationLayer;
  readonly dataVisualisationDark: DataVisualisationLayer;
  readonly effectsLight: EffectsLayer;
  readonly effectsDark: EffectsLayer;
  readonly brandImpactLight: CoreBrandImpactLayer;
  readonly brandImpactDark: CoreBrandImpactLayer;
}

/** Placeholders the system reads nothing from. */
export class DuvuzodiThemeNavBar {}
export class DuvuzodiThemeNavAppBar {}

/**
 * These are the members a derived theme may replace. `barGraphs` and `transparentNavigationBar`
 * are not among them: the first is built by the constructor, the second is carried over from the
 * source theme.
 */
export interface DuvuzodiThemeSettings {
  readonly fonts: DuvuzodiThemeFonts;
  readonly brightness: Brightness;
  readonly assetsLight: CoreAssetLibrary;
  readonly assetsDark: CoreAssetLibrary;
  readonly foregroundLight: DuvuzodiThemeForegroundSwatch;
  readonly foregroundDark: DuvuzodiThemeForegroundSwatch;
  readonly monochromeLight: DuvuzodiThemeMonochromeSwatch;
  readonly monochromeDark: DuvuzodiThemeMonochromeSwatch;
  readonly backgroundLight: BoxDecoration;
  readonly backgroundDark: BoxDecoration;
  readonly navBar: DuvuzodiThemeNavBar;
  readonly navAppBar: DuvuzodiThemeNavAppBar;
}

/**
 * The token pairs and `transparentNavigationBar` must be supplied, while a setting that is left
 * out or undefined gets the constructor's default.
 */
export type DuvuzodiThemeInit = DuvuzodiThemePairs &
  Partial<DuvuzodiThemeSettings> & { readonly transparentNavigationBar: boolean };

export const DuvuzodiThemeToken = new ServiceToken<DuvuzodiTheme>('DuvuzodiTheme');

/**
 * The theme every screen reads. Readers take the Light member of a pair when
 * `brightness` is light and the Dark member otherwise (see `pick`).
 */
export class DuvuzodiTheme implements DuvuzodiThemePairs, DuvuzodiThemeSettings {
  /**
   * `declare` gives the compiler these names without emitting fields and without asking for an
   * assignment it can see, because the constructor fills them in bulk with `Object.assign`. A pair
   * added to `DuvuzodiThemePairs` needs its declaration here too, but no new line in the
   * constructor.
   */
  declare readonly actionLight: TenColorSwatch;
  declare readonly actionDark: TenColorSwatch;
  declare readonly successLight: TenColorSwatch;
  declare readonly successDark: TenColorSwatch;
  declare readonly warningLight: TenColorSwatch;
  declare readonly warningDark: TenColorSwatch;
  declare readonly dangerLight: TenColorSwatch;
  declare readonly dangerDark: TenColorSwatch;
  declare readonly infoLight: TenColorSwatch;
  declare readonly infoDark: TenColorSwatch;
  declare readonly neutralsLight: TenColorSwatch;
  declare readonly neutralsDark: TenColorSwatch;
  declare readonly typographyLight: FiveColorSwatch;
  declare readonly typographyDark: FiveColorSwatch;
  declare readonly esgLight: ESGLayer;
  declare readonly esgDark: ESGLayer;
  declare readonly backgroundLayerLight: BackgroundLayer;
  declare readonly backgroundLayerDark: BackgroundLayer;
  declare readonly focusLight: FocusLayer;
  declare readonly focusDark: FocusLayer;
  declare readonly brandColorsLight: TenColorSwatch;
  declare readonly brandColorsDark: TenColorSwatch;
  declare readonly dataVisualisationLight: DataVisualisationLayer;
  declare readonly dataVisualisationDark: DataVisualisationLayer;
  declare readonly effectsLight: EffectsLayer;
  declare readonly effectsDark: EffectsLayer;
  declare readonly brandImpactLight: CoreBrandImpactLayer;
  declare readonly brandImpactDark: CoreBrandImpactLayer;

  readonly fonts: DuvuzodiThemeFonts;
  readonly brightness: Brightness;
  readonly assetsLight: CoreAssetLibrary;
  readonly assetsDark: CoreAssetLibrary;
  readonly foregroundLight: DuvuzodiThemeForegroundSwatch;
  readonly foregroundDark: DuvuzodiThemeForegroundSwatch;
  readonly monochromeLight: DuvuzodiThemeMonochromeSwatch;
  readonly monochromeDark: DuvuzodiThemeMonochromeSwatch;
  readonly backgroundLight: BoxDecoration;
  readonly backgroundDark: BoxDecoration;
  readonly navBar: DuvuzodiThemeNavBar;
  readonly navAppBar: DuvuzodiThemeNavAppBar;
  readonly barGraphs: DuvuzodiThemeBarGraphs;
  readonly transparentNavigationBar: boolean;

  constructor(init: DuvuzodiThemeInit) {
    // Whatever is not named here ends up in `pairs` and is copied onto the instance as it is. A
    // new optional setting therefore has to be listed, or it would be assigned without a default.
    const {
      fonts,
      brightness,
      assetsLight,
      assetsDark,
      foregroundLight,
      foregroundDark,
      monochromeLight,
      monochromeDark,
      backgroundLight,
      backgroundDark,
      navBar,
      navAppBar,
      transparentNavigationBar,
      ...pairs
    } = init;
    // Copies by plain assignment, so a key that matches a getter without a setter, such as
    // `action`, would throw a TypeError here. `init` must carry only pair members and the settings
    // listed above.
    Object.assign(this, pairs);
    // The legacy swatches' defaults use the global font set, even when `fonts` is given.
    const defaults = getDefaultFonts();
    this.fonts = fonts ?? defaults;
    this.brightness = brightness ?? 'light';
    this.assetsLight = assetsLight ?? new CoreAssetLibrary();
    this.assetsDark = assetsDark ?? new CoreAssetDarkLibrary();
    // The right-hand side of `??` runs only when no swatch was passed, which is how `building`
    // keeps this work out of the constructor.
    this.foregroundLight = foregroundLight ?? new DuvuzodiThemeForegroundSwatch(defaults);
    this.foregroundDark = foregroundDark ?? new DuvuzodiThemeForegroundDarkSwatch(defaults);
    this.monochromeLight = monochromeLight ?? new DuvuzodiThemeMonochromeSwatch(defaults);
    this.monochromeDark = monochromeDark ?? new DuvuzodiThemeMonochromeDarkSwatch(defaults);
    // Colours are written as alpha, red, green, blue: 0xfff9fafd is opaque with red 249, green 250
    // and blue 253.
    this.backgroundLight = backgroundLight ?? { color: 0xfff9fafd };
    this.backgroundDark = backgroundDark ?? { color: 0xff17254c };
    this.navBar = navBar ?? new DuvuzodiThemeNavBar();
    this.navAppBar = navAppBar ?? new DuvuzodiThemeNavAppBar();
    this.barGraphs = new DuvuzodiThemeBarGraphs();
    this.transparentNavigationBar = transparentNavigationBar;
  }

  /**
   * Builds the theme from a design-token document: brightness light,
   * `transparentNavigationBar` unset, every other setting at its default.
   * The work is done a pair or a legacy swatch per task (all of it in one
   * would hold a phone's main thread for some 200 ms at start-up); the promise
   * rejects with the reader's first error (no partial theme is delivered).
   */
  static fromJSON(document: unknown): Promise<DuvuzodiTheme> {
    return runInSlices(DuvuzodiTheme.building(document));
  }

  private static *building(document: unknown): Slices<DuvuzodiTheme> {
    // Passes any pauses of the reader through to the driver and receives the finished pairs. An
    // error thrown in the reader ends this generator here, before a theme exists.
    const pairs = yield* readingThemePairs(document);
    // The legacy swatches the constructor would default to, one per step.
    const defaults = getDefaultFonts();
    const foregroundLight = new DuvuzodiThemeForegroundSwatch(defaults);
    // A bare `yield` hands control back to the driver, so two swatches are not built in one
    // uninterrupted stretch.
    yield;
    const foregroundDark = new DuvuzodiThemeForegroundDarkSwatch(defaults);
    yield;
    const monochromeLight = new DuvuzodiThemeMonochromeSwatch(defaults);
    yield;
    const monochromeDark = new DuvuzodiThemeMonochromeDarkSwatch(defaults);
    yield;
    // Passing the four finished swatches stops the constructor from building its own in this last
    // step. Brightness, fonts, assets, backgrounds and bar objects are left to its defaults.
    return new DuvuzodiTheme({
      ...pairs,
      foregroundLight,
      foregroundDark,
      monochromeLight,
      monochromeDark,
      transparentNavigationBar: false,
    });
  }

  /** The theme published above the context, read without subscribing. */
  static of(context: UiContext): DuvuzodiTheme {
    return context.lookup(DuvuzodiThemeToken);
  }

  /** The Light member of a pair when the brightness is light, the Dark member otherwise. */
  pick<T>(light: T, dark: T): T {
    // Anything other than 'light' yields the dark member. It merely chooses between two
    // references, so repeated reads on one theme return the same object.
    return this.brightness === 'light' ? light : dark;
  }

  // The members of the pairs as the brightness selects them.
  get action(): TenColorSwatch {
    return this.pick(this.actionLight, this.actionDark);
  }
  get success(): TenColorSwatch {
    return this.pick(this.successLight, this.successDark);
  }
  get warning(): TenColorSwatch {
    return this.pick(this.warningLight, this.warningDark);
  }
  get danger(): TenColorSwatch {
    return this.pick(this.dangerLight, this.dangerDark);
  }
  get info(): TenColorSwatch {
    return this.pick(this.infoLight, this.infoDark);
  }
  get neutrals(): TenColorSwatch {
    return this.pick(this.neutralsLight, this.neutralsDark);
  }
  get typography(): FiveColorSwatch {
    return this.pick(this.typographyLight, this.typographyDark);
  }
  get esg(): ESGLayer {
    return this.pick(this.esgLight, this.esgDark);
  }
  get backgroundLayer(): BackgroundLayer {
    return this.pick(this.backgroundLayerLight, this.backgroundLayerDark);
  }
  get focus(): FocusLayer {
    return this.pick(this.focusLight, this.focusDark);
  }
  get brandColors(): TenColorSwatch {
    return this.pick(this.brandColorsLight, this.brandColorsDark);
  }
  get dataVisualisation(): DataVisualisationLayer {
    return this.pick(this.dataVisualisationLight, this.dataVisualisationDark);
  }
  get effects(): EffectsLayer {
    return this.pick(this.effectsLight, this.effectsDark);
  }
  get brandImpact(): CoreBrandImpactLayer {
    return this.pick(this.brandImpactLight, this.brandImpactDark);
  }
  /**
   * From here on the pairs come from the settings, not the tokens, and the constructor has filled
   * them in if they were not passed.
   */
  get assets(): CoreAssetLibrary {
    return this.pick(this.assetsLight, this.assetsDark);
  }
  get foreground(): DuvuzodiThemeForegroundSwatch {
    return this.pick(this.foregroundLight, this.foregroundDark);
  }
  get monochrome(): DuvuzodiThemeMonochromeSwatch {
    return this.pick(this.monochromeLight, this.monochromeDark);
  }
  get background(): BoxDecoration {
    return this.pick(this.backgroundLight, this.backgroundDark);
  }

  /** Every member but the given ones carried over; `barGraphs` is built anew. */
  private derive(changes: Partial<DuvuzodiThemeSettings>): DuvuzodiTheme {
    // `changes` is spread last so that it wins over the current members. A key present with the
    // value undefined wins too, and the constructor would then apply its default: `brightness:
    // undefined` on a dark theme would give a light one.
    return new DuvuzodiTheme({ ...this.members(), ...changes });
  }

  /**
   * Replaces the asset libraries and the foreground swatches together, since all four are
   * required. Brightness, backgrounds, fonts and the monochrome swatches stay those of this theme.
   */
  copyWith(changes: {
    assetsLight: CoreAssetLibrary;
    assetsDark: CoreAssetLibrary;
    foregroundLight: DuvuzodiThemeForegroundSwatch;
    foregroundDark: DuvuzodiThemeForegroundSwatch;
  }): DuvuzodiTheme {
    return this.derive(changes);
  }

  /** The theme of a section of the tree: another brightness or background, every other member kept. */
  adapt(changes: { brightness?: Brightness; backgroundLight?: BoxDecoration; backgroundDark?: BoxDecoration }) {
    // Falls back to the current value before calling `derive`, because `AdaptForContext` passes
    // all three keys, undefined when not set. A dark theme given just a new `backgroundDark` thus
    // stays dark. A new theme results even when nothing changes.
    return this.derive({
      brightness: changes.brightness ?? this.brightness,
      backgroundLight: changes.backgroundLight ?? this.backgroundLight,
      backgroundDark: changes.backgroundDark ?? this.backgroundDark,
    });
  }

  /** A light theme asks for dark bar icons. */
  get systemUiOverlayStyle(): SystemUiOverlayStyle {
    // The getters are named after the status bar icons, the constants they spread after the
    // content behind the bars. A light theme thus goes through `systemUiOverlayStyleDark` to
    // `overlayStyleForLightContent`, whose status bar icons are 'dark'.
    return this.brightness === 'light' ? this.systemUiOverlayStyleDark : this.systemUiOverlayStyleLight;
  }

  get systemUiOverlayStyleLight(): SystemUiOverlayStyle {
    if (!this.transparentNavigationBar) return unsetOverlayStyle;
    // Placed after the spread so that the fully transparent 0x00000000 replaces the constant's
    // opaque 0xff000000; in the other order the bar would be painted black.
    return { ...overlayStyleForDarkContent, systemNavigationBarColor: 0x00000000 };
  }

  get systemUiOverlayStyleDark(): SystemUiOverlayStyle {
    if (!this.transparentNavigationBar) return unsetOverlayStyle;
    return { ...overlayStyleForLightContent, systemNavigationBarColor: 0x00000000 };
  }

  private members(): DuvuzodiThemeInit {
    // Rest destructuring takes own enumerable properties, so the stored fields are copied and the
    // prototype getters such as `action` are not; copying those would make the constructor's
    // `Object.assign` fail. `barGraphs` is left out because it is no part of `DuvuzodiThemeInit`.
    const { barGraphs: _barGraphs, ...members } = this;
    return members;
  }
}
