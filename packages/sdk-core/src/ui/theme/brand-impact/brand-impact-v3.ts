/*
 * Describes the brand settings of the version-3 theme as nested read-only values, gathered under
 * one root interface with a member per component. Buttons carry a full record for each interaction
 * state, and their layer class turns a member name into a function that picks the record from a
 * control's current states. Cards also keep a fill per state, but as plain data that the reader
 * has to choose from. Banners and bottom bars do not vary by state, and two of them can combine
 * their colour and shadows into a box decoration on request.
 */
import type { Argb } from '../color/argb.ts';
import type { BoxDecoration, BoxShadow } from '../decoration/box-decoration.ts';
import type { GradientLayer } from '../swatches/basic-layers.ts';
import type { DuvuzodiTextStyle } from '../text/duvuzodi-text-style.ts';
import { type BrandImpactState, type StateDependent, selectBrandImpactState } from './interaction-states.ts';

/**
 * Every member is required, so a state has no fallback to `normal`: a layer must spell out all
 * values for each of its five states, even where they are equal.
 */
export interface CoreButtonBrandImpactLayerState {
  readonly decoration: BoxDecoration;
  readonly backgroundColor: Argb;
  readonly iconColor: Argb;
  /** Drawn around the button when it has the focus. */
  readonly borderColor: Argb;
  /** Colour of the loading animation shown in place of the content. */
  readonly loadingColor: Argb;
  readonly textStyle: DuvuzodiTextStyle;
  readonly elevation: number;
}

/** One kind of button, state by state, with its corner radius. */
export class CoreButtonBrandImpactLayer {
  /**
   * The first five property names must match the members of `BrandImpactState`, because `state`
   * uses that text as the property key. They also share one type, so two arguments passed in the
   * wrong order still compile and only show up as wrong colours.
   */
  constructor(
    readonly normal: CoreButtonBrandImpactLayerState,
    readonly active: CoreButtonBrandImpactLayerState,
    readonly hover: CoreButtonBrandImpactLayerState,
    readonly focus: CoreButtonBrandImpactLayerState,
    readonly disabled: CoreButtonBrandImpactLayerState,
    readonly borderRadius: number,
  ) {}

  /**
   * Typed indexing keeps this in step with `BrandImpactState`: a state added there without a
   * property of the same name here stops compiling.
   */
  state(state: BrandImpactState): CoreButtonBrandImpactLayerState {
    return this[state];
  }

  /**
   * Returns a function rather than a value, so the state is selected anew on each call with the
   * set given then. For the set pressed and hovered, `selectBrandImpactState` gives `active`, and
   * for `iconColor` the result is `this.active.iconColor`. The type parameter ties the result type
   * to the member asked for.
   */
  private resolve<K extends keyof CoreButtonBrandImpactLayerState>(
    member: K,
  ): StateDependent<CoreButtonBrandImpactLayerState[K]> {
    return (states) => this.state(selectBrandImpactState(states))[member];
  }

  /**
   * The accessor shares its name with the member of the state record but yields a function of the
   * states. Members without an accessor, such as `loadingColor` and `elevation`, are read from a
   * state record directly, as in `layer.normal.loadingColor`.
   */
  textStyle(): StateDependent<DuvuzodiTextStyle> {
    return this.resolve('textStyle');
  }
  borderColor(): StateDependent<Argb> {
    return this.resolve('borderColor');
  }
  backgroundColor(): StateDependent<Argb> {
    return this.resolve('backgroundColor');
  }
  iconColor(): StateDependent<Argb> {
    return this.resolve('iconColor');
  }
}

/**
 * All kinds share one class, so a button can choose its kind once and resolve its colours the same
 * way from there.
 */
export interface CoreButtonBrandImpactComponent {
  readonly solid: CoreButtonBrandImpactLayer;
  readonly plain: CoreButtonBrandImpactLayer;
  readonly transparent: CoreButtonBrandImpactLayer;
  readonly transparentLight: CoreButtonBrandImpactLayer;
  readonly externalLogin: CoreButtonBrandImpactLayer;
  readonly solidMini: CoreButtonBrandImpactLayer;
  readonly transparentMini: CoreButtonBrandImpactLayer;
  readonly transparentLightMini: CoreButtonBrandImpactLayer;
  readonly solidIcon: CoreButtonBrandImpactLayer;
  readonly solidDanger: CoreButtonBrandImpactLayer;
  readonly plainDanger: CoreButtonBrandImpactLayer;
}

/**
 * The shadow list is passed on by reference, and an empty list stays an empty `boxShadow` instead
 * of being left out.
 */
const backgroundOf = (backgroundColor: Argb, shadows: readonly BoxShadow[]): BoxDecoration => ({
  color: backgroundColor,
  boxShadow: shadows,
});

/**
 * Holds colour and shadows separately with no `background` method, so whoever draws this banner
 * has to combine them.
 */
export interface CoreBannerFlyOutBrandImpactComponentLayer {
  readonly backgroundColor: Argb;
  readonly textStyle: DuvuzodiTextStyle;
  readonly shadows: readonly BoxShadow[];
}

export interface CoreBannerFlyOutBrandImpactComponent {
  readonly dark: CoreBannerFlyOutBrandImpactComponentLayer;
  readonly light: CoreBannerFlyOutBrandImpactComponentLayer;
}

export class CoreBannerLearningBrandImpactComponent {
  constructor(
    readonly backgroundColor: Argb,
    readonly textStyle: DuvuzodiTextStyle,
    readonly iconColor: Argb,
    readonly shadows: readonly BoxShadow[],
  ) {}

  /**
   * Builds a new object on each call, so two results are equal in content but not by identity.
   */
  background(): BoxDecoration {
    return backgroundOf(this.backgroundColor, this.shadows);
  }
}

export class CoreBottomBarBrandImpactComponent {
  constructor(
    readonly backgroundColor: Argb,
    readonly activeTabTextStyle: DuvuzodiTextStyle,
    readonly inactiveTabTextStyle: DuvuzodiTextStyle,
    readonly actionBackground: GradientLayer,
    readonly actionHighlightColor: Argb,
    readonly shadows: readonly BoxShadow[],
  ) {}

  /**
   * Covers the bar itself; `actionBackground` and `actionHighlightColor` are not part of it and
   * must be applied separately.
   */
  background(): BoxDecoration {
    return backgroundOf(this.backgroundColor, this.shadows);
  }
}

export interface CoreBottomBarBrandImpactLayer {
  /** The self-directed investing area. */
  readonly self: CoreBottomBarBrandImpactComponent;
  /** The robo-advisor area. */
  readonly robo: CoreBottomBarBrandImpactComponent;
}

/** A card's fill per interaction state: `active` while pressed, else `hover`, else `focus`, else `normal`. */
export interface PortfolioCardStatesLayer {
  /**
   * There is no `disabled` fill, so a `BrandImpactState` cannot index this interface directly
   * without first ruling that state out.
   */
  readonly normal: GradientLayer;
  readonly hover: GradientLayer;
  readonly focus: GradientLayer;
  readonly active: GradientLayer;
  /**
   * One list serves all four states: only the fill changes with interaction.
   */
  readonly shadows: readonly BoxShadow[];
}

export interface PortfolioCardEmptySmallOnContainerLayer {
  readonly descriptionTextStyle: DuvuzodiTextStyle;
  readonly titleTextStyle: DuvuzodiTextStyle;
}

/**
 * Has all the members of the small card's content plus button and icon colours. Its `shadows` are
 * separate from those in the `states` beside it, so the two lists must not be confused.
 */
export interface PortfolioCardEmptyLargeOnContainerLayer {
  readonly titleTextStyle: DuvuzodiTextStyle;
  readonly descriptionTextStyle: DuvuzodiTextStyle;
  readonly buttonBackgroundColor: Argb;
  readonly buttonIconColor: Argb;
  readonly iconColor: Argb;
  readonly buttonLabelColor: Argb;
  readonly shadows: readonly BoxShadow[];
}

export interface PortfolioCardPortfolioOnContainerLayer {
  readonly nameTextStyle: DuvuzodiTextStyle;
  readonly subtitleTextStyle: DuvuzodiTextStyle;
  readonly valueTextStyle: DuvuzodiTextStyle;
  readonly returnTextStyle: DuvuzodiTextStyle;
}

/**
 * The content type varies with the card while the fills keep one shape, so code that picks a fill
 * by state can work for every kind of card.
 */
export interface PortfolioCardLevelLayer<O> {
  readonly onContainer: O;
  readonly states: PortfolioCardStatesLayer;
}
export type PortfolioCardEmptySmallLevelLayer = PortfolioCardLevelLayer<PortfolioCardEmptySmallOnContainerLayer>;
export type PortfolioCardEmptyLargeLevelLayer = PortfolioCardLevelLayer<PortfolioCardEmptyLargeOnContainerLayer>;
export type PortfolioCardPortfolioLevelLayer = PortfolioCardLevelLayer<PortfolioCardPortfolioOnContainerLayer>;

export interface PortfolioCardEmptySizeLayer {
  readonly small: PortfolioCardEmptySmallLevelLayer;
  readonly large: PortfolioCardEmptyLargeLevelLayer;
}

export interface PortfolioCardTypeLayer {
  /** The card shown when the user has no portfolio yet. */
  readonly empty: PortfolioCardEmptySizeLayer;
  readonly portfolio: PortfolioCardPortfolioLevelLayer;
}

/**
 * Both areas have the same type, so the compiler does not notice if their values are exchanged.
 */
export interface PortfolioCardLayer {
  readonly self: PortfolioCardTypeLayer;
  readonly robo: PortfolioCardTypeLayer;
}

export interface ContainerHeaderBrandImpactLayer {
  readonly transparent: Argb;
  readonly surface: Argb;
  readonly page: Argb;
}

export interface OnContainerHeaderBrandImpactLayer {
  readonly iconColor: Argb;
  /** The top navigation header's title. */
  readonly navigationTitleTextStyle: DuvuzodiTextStyle;
  /** The portfolio header's title. */
  readonly portfolioTitleTextStyle: DuvuzodiTextStyle;
  /** The upper-case caption of the top navigation header. */
  readonly navigationCaptionTextStyle: DuvuzodiTextStyle;
  /**
   * The title and subtitle here are bare colours, to be joined with a text style from elsewhere,
   * whereas the value and description carry complete styles.
   */
  readonly titleColor: Argb;
  readonly subtitleColor: Argb;
  readonly valueTextStyle: DuvuzodiTextStyle;
  readonly descriptionTextStyle: DuvuzodiTextStyle;
}

export interface ProgressBarHeaderBrandImpactLayer {
  readonly progressColor: Argb;
  readonly trackColor: Argb;
}

export interface CoreHeaderBrandImpactLayers {
  readonly container: ContainerHeaderBrandImpactLayer;
  readonly onContainer: OnContainerHeaderBrandImpactLayer;
  readonly progressBar: ProgressBarHeaderBrandImpactLayer;
}

/** Ten uncoloured styles of the inspiration header, in their table order. */
export type CoreHeaderBrandImpactInspiration = readonly DuvuzodiTextStyle[];

export interface CoreFableCastCardContainerLayer {
  readonly backgroundColor: Argb;
  readonly accentColor: Argb;
  readonly secondaryTextColor: Argb;
  readonly textColor: Argb;
}

export interface CoreFableCastCardLayer {
  readonly container: CoreFableCastCardContainerLayer;
}

/** Per-component brand settings of the version-3 theme. */
export interface CoreBrandImpactLayerV3 {
  readonly bannerFlyOut: CoreBannerFlyOutBrandImpactComponent;
  readonly bannerLearning: CoreBannerLearningBrandImpactComponent;
  readonly portfolioCard: PortfolioCardLayer;
  readonly bottomBar: CoreBottomBarBrandImpactLayer;
  readonly button: CoreButtonBrandImpactComponent;
  readonly header: CoreHeaderBrandImpactLayers;
  /**
   * Entries are told apart by position alone, so reordering the list changes which style a reader
   * gets without any type error.
   */
  readonly inspiration: CoreHeaderBrandImpactInspiration;
  readonly fableCastCard: CoreFableCastCardLayer;
}
