/*
 * Builds the emphasis families of the version-3 theme from colour tables and makes sure that equal
 * parts are the same object. Each table row passes through `level`, which turns its two colour
 * tuples into state layers with `states`, which in turn gets each colour from `layer`. All three
 * look in a module-level map first and create a value just on a miss. The maps have to be
 * initialised before the families below them, because those are built while the module loads.
 */
import type { Argb } from '../color/argb.ts';
import { standardTypographyV3 } from '../text/typography-v3.ts';
import type { EmphasisLayer, LevelLayerStates, StatesLayer } from './layers-v3.ts';
import { SolidColorLayerV3 } from './solid-color-layer-v3.ts';

/*
 * Equal values of the constant theme are one shared value, as a compile-time
 * constant would be: layers by colour, state and level layers by content.
 */
const layers = new Map<Argb, SolidColorLayerV3>();
const statesLayers = new Map<string, StatesLayer>();
const levels = new Map<string, LevelLayerStates>();
/**
 * Numbers objects by identity in order of first sight, starting at 0, so that a pair of state
 * layers can be written as a short text key.
 */
const ids = new Map<object, number>();
const idOf = (value: object): number => {
  // The size is read before the insertion, so the first object gets 0 and the next one 1.
  if (!ids.has(value)) ids.set(value, ids.size);
  return ids.get(value) as number;
};

/** The shared layer of a colour with the standard version-3 typography. */
export function layer(color: Argb): SolidColorLayerV3 {
  let found = layers.get(color);
  if (!found) {
    found = new SolidColorLayerV3(color, standardTypographyV3);
    layers.set(color, found);
  }
  return found;
}

/** Colours in the order normal, hover, focus, active, disabled. */
export type StateColors = readonly [Argb, Argb, Argb, Argb, Argb];

export function states([normal, hover, focus, active, disabled]: StateColors): StatesLayer {
  // The five colours joined by commas identify the content; their order matters, because the same
  // colours in other states make another layer.
  const key = [normal, hover, focus, active, disabled].join();
  let found = statesLayers.get(key);
  if (!found) {
    found = {
      normal: layer(normal),
      hover: layer(hover),
      focus: layer(focus),
      active: layer(active),
      disabled: layer(disabled),
    };
    statesLayers.set(key, found);
  }
  return found;
}

export function level(container: StateColors, onContainer: StateColors): LevelLayerStates {
  const c = states(container);
  const o = states(onContainer);
  // Identity is enough here because `states` returns one object per content. Primary is built
  // first: its low level gets the key 0/1, and its medium level 2/1, since both use the same
  // on-container colours. The slash keeps 1/11 apart from 11/1.
  const key = `${idOf(c)}/${idOf(o)}`;
  let found = levels.get(key);
  if (!found) {
    found = { container: c, onContainer: o };
    levels.set(key, found);
  }
  return found;
}

/** A family's three levels, each as container and on-container colours by state. */
export function emphasis(rows: {
  low: [StateColors, StateColors];
  medium: [StateColors, StateColors];
  high: [StateColors, StateColors];
}): EmphasisLayer {
  // The family object itself is new on each call; sharing starts at its levels.
  return { low: level(...rows.low), medium: level(...rows.medium), high: level(...rows.high) };
}

/** Colours the same in the four enabled states, another when disabled. */
export const flat = (enabled: Argb, disabled: Argb): StateColors => [enabled, enabled, enabled, enabled, disabled];

/**
 * On hover the low container darkens from white, while the medium one lightens from 0xffeaf2fa to
 * 0xfff5f9fd. The high container changes just when disabled.
 */
export const primary = emphasis({
  low: [[0xffffffff, 0xfff5f9fd, 0xfff5f9fd, 0xffeaf2fa, 0xffffffff], flat(0xff3182ce, 0xffb3b6b9)],
  medium: [[0xffeaf2fa, 0xfff5f9fd, 0xfff5f9fd, 0xfff5f9fd, 0xfff2f3f3], flat(0xff3182ce, 0xffb3b6b9)],
  high: [flat(0xff3182ce, 0xfff2f3f3), flat(0xffffffff, 0xffb3b6b9)],
});

export const focus = emphasis({
  low: [[0xffffffff, 0xfff2f3f3, 0xffeeefef, 0xffdddfe0, 0xffffffff], flat(0xff748094, 0xffb3b6b9)],
  medium: [[0xffdddfe0, 0xffeeefef, 0xffeeefef, 0xfff2f3f3, 0xffffffff], flat(0xff748094, 0xffb3b6b9)],
  high: [flat(0xff748094, 0xffeeefef), flat(0xffffffff, 0xffb3b6b9)],
});

/**
 * The disabled colour on the high container is 0xffbfbfbf here and in warning, so these two share
 * that state layer, but not with primary, which uses 0xffb3b6b9.
 */
export const positive = emphasis({
  low: [[0xffffffff, 0xfff6fcf8, 0xfff6fcf8, 0xffedf8f1, 0xffffffff], flat(0xff48bb78, 0xffcecece)],
  medium: [[0xffe0f3e8, 0xffedf8f1, 0xffedf8f1, 0xfff6fcf8, 0xffffffff], flat(0xff48bb78, 0xffcecece)],
  high: [flat(0xff48bb78, 0xffedf8f1), flat(0xffffffff, 0xffbfbfbf)],
});

export const warning = emphasis({
  low: [[0xffffffff, 0xfffef9f5, 0xfffef9f5, 0xfffef9f5, 0xffffffff], flat(0xffed8936, 0xffcecece)],
  medium: [[0xfffcebdd, 0xfffdf3eb, 0xfffdf3eb, 0xfffffaf3, 0xffffffff], flat(0xffed8936, 0xffcecece)],
  high: [flat(0xffed8936, 0xfffdf3eb), flat(0xffffffff, 0xffbfbfbf)],
});

/**
 * Low and medium differ in their disabled on-container colour, so unlike in primary they hold two
 * separate state layers.
 */
export const negative = emphasis({
  low: [[0xffffffff, 0xfffef7f7, 0xfffef7f7, 0xfffef0f0, 0xffffffff], flat(0xfff56565, 0xffb3b6b9)],
  medium: [[0xfffde5e5, 0xfffef0f0, 0xfffef0f0, 0xfffef7f7, 0xffffffff], flat(0xfff56565, 0xffcecece)],
  high: [flat(0xfff56565, 0xfffef0f0), flat(0xffffffff, 0xffb3b6b9)],
});

export const neutral = emphasis({
  low: [flat(0xffffffff, 0xffffffff), flat(0xffb3b6b9, 0xffdddfe0)],
  medium: [[0xffeeefef, 0xfff2f3f3, 0xfff2f3f3, 0xfff2f3f3, 0xffffffff], flat(0xffb3b6b9, 0xffcecece)],
  high: [flat(0xffb3b6b9, 0xfff2f3f3), flat(0xffffffff, 0xffb3b6b9)],
});

export const neutralDark = emphasis({
  low: [flat(0xffffffff, 0xffffffff), flat(0xff9a9ea1, 0xffcdcfd0)],
  medium: [flat(0xffcdcfd0, 0xfff2f3f3), flat(0xff9a9ea1, 0xffb3b6b9)],
  high: [flat(0xff2d353c, 0xfff2f3f3), flat(0xffffffff, 0xffb3b6b9)],
});

/**
 * The on-container colour is dark at all three levels, also on the filled yellow one. The high
 * container is translucent on hover and focus (alpha 0xa3, about 64%), so what lies behind it
 * shows through.
 */
export const caring = emphasis({
  low: [[0xffffffff, 0xfffffae2, 0xfffffae2, 0xfffff6cb, 0xffffffff], flat(0xff2d353c, 0xffcecece)],
  medium: [[0xfffff6cb, 0xfffffae2, 0xfffffae2, 0xfffffae2, 0xffffffff], flat(0xff2d353c, 0xffcecece)],
  high: [[0xffffd600, 0xa3ffd600, 0xa3ffd600, 0xffffea7d, 0xfffff6cb], flat(0xff2d353c, 0xffbfbfbf)],
});
