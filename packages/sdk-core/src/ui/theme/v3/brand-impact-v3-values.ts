/*
 * Builds the fixed version 3 values for the brand impact layer: buttons, portfolio cards, bottom
 * bar, header, banners and inspiration text styles. Small helpers expand short specs into full
 * state objects, and one exported constant gathers the results. Everything is created once when
 * the module loads, and several pieces are shared by reference between entries, so they have to be
 * treated as read-only. Colours are ARGB numbers with alpha in the top byte.
 */
import {
  CoreBannerLearningBrandImpactComponent,
  CoreBottomBarBrandImpactComponent,
  type CoreBrandImpactLayerV3,
  CoreButtonBrandImpactLayer,
  type CoreButtonBrandImpactLayerState,
  type PortfolioCardStatesLayer,
} from '../brand-impact/brand-impact-v3.ts';
import type { Argb } from '../color/argb.ts';
import { boxShadow } from '../decoration/box-decoration.ts';
import { GradientLayer } from '../swatches/basic-layers.ts';
import { DuvuzodiTextCase, type FontWeight } from '../text/duvuzodi-text-style.ts';
import { styleguideStyle } from '../text/weighted-text-styles.ts';
import { gradient, topToBottom } from './theme-v3-values.ts';

const redHat = 'Red Hat Display';
const inter = 'Inter';

/** Background colours in the order normal, active, hover, focus, disabled. */
type ButtonColors = readonly [Argb, Argb, Argb, Argb, Argb];

/**
 * The short form of a button: one radius and label size for all states, with colours given per
 * state or as an enabled and disabled pair.
 */
interface ButtonSpec {
  readonly radius: number;
  readonly labelSize: number;
  readonly labelHeight: number;
  readonly backgrounds: ButtonColors;
  /** Icon colour of the four enabled states, then of the disabled one. */
  readonly icon: readonly [Argb, Argb];
  /** Label colour when it differs from the icon colour. */
  readonly label?: readonly [Argb, Argb];
  /**
   * Same state order as the backgrounds; when left out, all five states are flat at 0.
   */
  readonly elevations?: readonly [number, number, number, number, number];
  /** Whether the loading animation takes the background colour rather than the icon colour. */
  readonly loadingOnBackground?: boolean;
}

/**
 * Despite the name, this is the border colour of all five button states, not just the focused one.
 */
const focusBorder = 0xff90a5b7;

function button(spec: ButtonSpec): CoreButtonBrandImpactLayer {
  // The fallback takes the icon pair whole, so a spec that sets its own label must give both the
  // enabled and the disabled colour.
  const label = spec.label ?? spec.icon;
  const elevations = spec.elevations ?? [0, 0, 0, 0, 0];
  // The index follows the order of ButtonColors, so 4 is the disabled state. It alone takes the
  // second icon and label colour; indexes 0 to 3 share the first.
  const stateAt = (i: number): CoreButtonBrandImpactLayerState => {
    const backgroundColor = spec.backgrounds[i] as Argb;
    const iconColor = i === 4 ? spec.icon[1] : spec.icon[0];
    const labelColor = i === 4 ? label[1] : label[0];
    return {
      decoration: { color: backgroundColor },
      backgroundColor,
      iconColor,
      borderColor: focusBorder,
      loadingColor: spec.loadingOnBackground ? backgroundColor : iconColor,
      textStyle: styleguideStyle(redHat, spec.labelSize, 700, spec.labelHeight, {
        color: labelColor,
        textCase: DuvuzodiTextCase.UPPER,
      }),
      elevation: elevations[i] as number,
    };
  };
  // The arguments keep the order normal, active, hover, focus, disabled. Changing it here without
  // changing the colour and elevation tuples would give states each other's values.
  return new CoreButtonBrandImpactLayer(stateAt(0), stateAt(1), stateAt(2), stateAt(3), stateAt(4), spec.radius);
}

/**
 * One colour for the four enabled states and another for disabled: enabled(0xff2d353c, 0xffededed)
 * puts the dark colour at indexes 0 to 3 and the light grey at index 4.
 */
const enabled = (color: Argb, disabled: Argb): ButtonColors => [color, color, color, color, disabled];
/**
 * Normal and active sit at 2, hover and focus rise to 4, and disabled is flat.
 */
const raised = [2, 2, 4, 4, 0] as const;
/**
 * Normal and disabled have alpha 0 and show no fill. The states between use 0x0f, that is 15 of
 * 255 or about 6 percent of a dark tint.
 */
const transparentBackgrounds: ButtonColors = [0x00466ad7, 0x0f2d353c, 0x0f2d353c, 0x0f2d353c, 0x00466ad7];
/**
 * The white counterpart: active has alpha 0x33, 51 of 255 or 20 percent, while hover and focus
 * have 0x19, about 10 percent.
 */
const transparentLightBackgrounds: ButtonColors = [0x00ffffff, 0x33ffffff, 0x19ffffff, 0x19ffffff, 0x00ffffff];
/**
 * The three presets are spread into specs and give radius and label metrics only, so colours still
 * have to be set by each button.
 */
const large = { radius: 8, labelSize: 15, labelHeight: 1.33 } as const;
const medium = { radius: 8, labelSize: 14, labelHeight: 1.29 } as const;
const mini = { radius: 4, labelSize: 12, labelHeight: 1.33 } as const;

/**
 * Buttons with loadingOnBackground show the loading animation in their background colour; the
 * others use the icon colour. The solidIcon entry is the one with a separate label: its icon is
 * white, while its label repeats the background colours.
 */
const buttons = {
  solid: button({
    ...large,
    backgrounds: enabled(0xff2d353c, 0xffededed),
    icon: [0xffffffff, 0xffdddddd],
    elevations: raised,
    loadingOnBackground: true,
  }),
  plain: button({ ...medium, backgrounds: enabled(0xffffffff, 0xffffffff), icon: [0xff2d353c, 0xffc2c2c2] }),
  transparent: button({ ...medium, backgrounds: transparentBackgrounds, icon: [0xff2d353c, 0xffbfbfbf] }),
  transparentLight: button({ ...medium, backgrounds: transparentLightBackgrounds, icon: [0xffffffff, 0x4cffffff] }),
  externalLogin: button({
    ...large,
    backgrounds: [0xffff4612, 0xffff7d58, 0xffff5728, 0xffff4612, 0xffaeb7c7],
    icon: [0xffffffff, 0xff38527e],
    elevations: raised,
    loadingOnBackground: true,
  }),
  solidMini: button({ ...mini, backgrounds: enabled(0xffd3dce7, 0xffeeeeee), icon: [0xff2d353c, 0xffc2c2c2] }),
  transparentMini: button({ ...mini, backgrounds: transparentBackgrounds, icon: [0xff2d353c, 0xffbfbfbf] }),
  transparentLightMini: button({ ...mini, backgrounds: transparentLightBackgrounds, icon: [0xffffffff, 0x4cffffff] }),
  solidIcon: button({
    radius: 8,
    labelSize: 12,
    labelHeight: 1.33,
    backgrounds: enabled(0xff2d353c, 0xffededed),
    icon: [0xffffffff, 0xffdddddd],
    label: [0xff2d353c, 0xffededed],
    loadingOnBackground: true,
  }),
  solidDanger: button({
    ...large,
    backgrounds: enabled(0xfff56565, 0xffeeeeee),
    icon: [0xffffffff, 0xffbfbfbf],
    elevations: raised,
    loadingOnBackground: true,
  }),
  plainDanger: button({
    ...medium,
    backgrounds: [0xffffffff, 0xfffef0f0, 0xfffef7f7, 0xfffef7f7, 0xffffffff],
    icon: [0xfff56565, 0xffb3b6b9],
  }),
};

/**
 * Positional shorthand for the text styles below. Leaving out the colour passes undefined, as the
 * inspiration styles do.
 */
const style = (
  family: string,
  size: number,
  weight: FontWeight,
  height: number,
  color?: Argb,
  textCase?: DuvuzodiTextCase,
) => styleguideStyle(family, size, weight, height, { color, textCase });

/**
 * One array serves all card states and the large empty cards, so changing it in place would alter
 * each of them.
 */
const cardShadows = [boxShadow(0x3d000000, 0, 12, 48), boxShadow(0x0f000000, 0, 3, 12)];
/**
 * A gradient between two equal colours looks like a plain fill but still has the gradient type
 * that the card states require.
 */
const flatFill = (color: Argb) => topToBottom([color, color]);
/**
 * With one argument, hover, focus and active are the same object as normal, so the card does not
 * change its fill between states.
 */
const cardStates = (normal: GradientLayer, others: GradientLayer = normal): PortfolioCardStatesLayer => ({
  normal,
  hover: others,
  focus: others,
  active: others,
  shadows: cardShadows,
});

/**
 * The first fill goes to both sizes of the empty card and the second to the card with a portfolio.
 * The weight affects just the title of the large empty card; the other styles are the same for
 * each caller.
 */
function portfolioCards(
  fill: PortfolioCardStatesLayer,
  filled: PortfolioCardStatesLayer,
  largeTitleWeight: FontWeight,
) {
  return {
    empty: {
      small: {
        onContainer: {
          descriptionTextStyle: style(inter, 15, 400, 1.33, 0xccffffff),
          titleTextStyle: style(redHat, 32, 700, 1.38, 0xffffffff),
        },
        states: fill,
      },
      large: {
        onContainer: {
          titleTextStyle: style(redHat, 40, largeTitleWeight, 1.2, 0xffffffff),
          descriptionTextStyle: style(redHat, 19, 400, 1.26, 0xccffffff),
          buttonBackgroundColor: 0xffffd600,
          buttonIconColor: 0xffffffff,
          iconColor: 0xffffffff,
          buttonLabelColor: 0xff2d353c,
          shadows: cardShadows,
        },
        states: fill,
      },
    },
    portfolio: {
      onContainer: {
        nameTextStyle: style(redHat, 18, 700, 1.33, 0xffffffff),
        subtitleTextStyle: style(redHat, 18, 700, 1.33, 0xffffffff),
        valueTextStyle: style(redHat, 32, 700, 1.38, 0xffffffff),
        returnTextStyle: style(inter, 15, 700, 1.33, 0xffffffff),
      },
      states: filled,
    },
  };
}

const selfFill = cardStates(flatFill(0xff90a5b7));
const roboFill = cardStates(flatFill(0xff2d353c));
/**
 * A black veil fading from alpha 0x66, 102 of 255 or 40 percent, to nothing. Normal spells out its
 * end points, and its start is not exactly -1, so an exact comparison with a start of -1 fails.
 * The other three states use the top-to-bottom helper.
 */
const roboVeil = cardStates(
  gradient([0x66000000, 0x00000000], { x: 0, y: -0.9999999999999999 }, { x: 0, y: 1 }),
  topToBottom([0x66000000, 0x00000000]),
);

/**
 * Used for both self and robo, which therefore hold the same object.
 */
const bottomBar = new CoreBottomBarBrandImpactComponent(
  0xffffffff,
  style(inter, 12, 500, 1.33, 0xff000000),
  style(inter, 12, 500, 1.33, 0xffbfbfbf),
  new GradientLayer({ color: 0xffffd600 }),
  0xff2d353c,
  [boxShadow(0x1f000000, 0, 6, 24), boxShadow(0x0f000000, 0, 2, 6)],
);

/**
 * Self cards use one flat fill throughout and a 700 title; robo cards use a flat fill when empty,
 * the veil when filled, and a 900 title. The inspiration styles have no names and can be told
 * apart only by position, so inserting one in the middle shifts those after it.
 */
export const brandImpactV3: CoreBrandImpactLayerV3 = {
  bannerFlyOut: {
    dark: { backgroundColor: 0xff90a5b7, textStyle: style(inter, 14, 500, 1.43, 0xffffffff), shadows: [] },
    light: { backgroundColor: 0xffffd600, textStyle: style(inter, 14, 500, 1.43, 0xff2d353c), shadows: [] },
  },
  bannerLearning: new CoreBannerLearningBrandImpactComponent(
    0xff90a5b7,
    style(inter, 14, 400, 1.43, 0xffffffff),
    0xffffffff,
    [],
  ),
  portfolioCard: { self: portfolioCards(selfFill, selfFill, 700), robo: portfolioCards(roboFill, roboVeil, 900) },
  bottomBar: { self: bottomBar, robo: bottomBar },
  button: buttons,
  header: {
    container: { transparent: 0x00ffffff, surface: 0xffffffff, page: 0xfff9fafd },
    onContainer: {
      iconColor: 0xff797e82,
      navigationTitleTextStyle: style(redHat, 16, 700, 1.5, 0xff2d353c),
      portfolioTitleTextStyle: style(redHat, 22, 700, 1.45, 0xff2d353c),
      navigationCaptionTextStyle: style(inter, 12, 400, 1.33, 0xff797e82, DuvuzodiTextCase.UPPER),
      titleColor: 0xff2d353c,
      subtitleColor: 0xff797e82,
      valueTextStyle: style(redHat, 32, 700, 1.38, 0xff2d353c),
      descriptionTextStyle: style(inter, 12, 400, 1.33, 0xff2d353c),
    },
    progressBar: { progressColor: 0xff748094, trackColor: 0xffdddfe0 },
  },
  inspiration: [
    style('Antonio', 32, 400, 1.29),
    style('Antonio', 24, 400, 1.29),
    style('Montserrat', 24, 700, 1.2),
    style(inter, 14, 600, 1.43, undefined, DuvuzodiTextCase.UPPER),
    style('Montserrat', 15, 400, 1.2),
    style('Cormorant Garamond', 19, 600, 1.21),
    style(redHat, 15, 700, 1.33),
    style(redHat, 15, 400, 1.33),
    style(inter, 15, 400, 1.6),
    style('Cormorant Garamond', 24, 500, 1.21),
  ],
  fableCastCard: {
    container: {
      backgroundColor: 0xff2d353c,
      accentColor: 0xff748094,
      secondaryTextColor: 0xff797e82,
      textColor: 0xff2d353c,
    },
  },
};
