import { argbToCss } from '../color/argb.ts';
import { boxShadowsToCss, decorationToCss } from '../decoration/decoration-css.ts';
import type { DuvuzodiThemeLayer } from '../legacy/duvuzodi-theme-layer.ts';
import { monochromeMembers } from '../legacy/legacy-swatches.ts';
import type { DuvuzodiTheme } from '../model/duvuzodi-theme.ts';
import { GradientLayer, ShadowLayer, type SolidColorLayer } from '../swatches/basic-layers.ts';
import type { BaseColorSwatch } from '../swatches/color-swatches.ts';
import type { BaseContrastSwatch } from '../swatches/contrast-swatches.ts';
import type { DuvuzodiThemeV3 } from '../v3/duvuzodi-theme-v3.ts';
import { SolidColorLayerV3 } from '../v3/solid-color-layer-v3.ts';
import { BaseColorSwatchV3 } from '../v3/swatches-v3.ts';

/** CSS custom properties by name (with the leading "--"). */
export type CssVariables = Record<`--${string}`, string>;

/** Prefix of the token-built theme's variables; they follow the section's brightness. */
export const themeVariablePrefix = '--dz';
/** Prefix of the version-3 theme's variables. */
export const themeV3VariablePrefix = '--dz3';

const kebab = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function addSwatch(vars: CssVariables, name: string, swatch: BaseColorSwatch): void {
  for (const [shade, layer] of swatch.layers) vars[`${themeVariablePrefix}-${name}-${shade}`] = argbToCss(layer.color);
}

function addContrast(vars: CssVariables, name: string, swatch: BaseContrastSwatch): void {
  for (const [entry, layer] of swatch.entries) vars[`${themeVariablePrefix}-${name}-${entry}`] = argbToCss(layer.color);
}

const layerColor = (layer: DuvuzodiThemeLayer | SolidColorLayer) => argbToCss(layer.color);

/**
 * The variables of the token-built theme, each from the Light or Dark member
 * as the theme's brightness selects: `--dz-action-500`, `--dz-typography-900`,
 * `--dz-background-low-one`, `--dz-focus-high-two`, `--dz-shadow-small`,
 * `--dz-foreground-one-main`, `--dz-monochrome-twelve`, `--dz-page-background`
 * and so on.
 */
export function themeCssVariables(theme: DuvuzodiTheme): CssVariables {
  const vars: CssVariables = {};
  const swatches: Array<[string, BaseColorSwatch]> = [
    ['action', theme.action],
    ['success', theme.success],
    ['warning', theme.warning],
    ['danger', theme.danger],
    ['info', theme.info],
    ['neutrals', theme.neutrals],
    ['typography', theme.typography],
    ['brand-colors', theme.brandColors],
    ['data-visualisation-one', theme.dataVisualisation.multiple.one],
  ];
  for (const [name, swatch] of swatches) addSwatch(vars, name, swatch);
  addContrast(vars, 'background-low', theme.backgroundLayer.lowContrast);
  addContrast(vars, 'background-high', theme.backgroundLayer.highContrast);
  addContrast(vars, 'focus-high', theme.focus.highContrast);
  vars[`${themeVariablePrefix}-data-visualisation-main`] = layerColor(theme.dataVisualisation.single.main);

  const { shadow } = theme.effects;
  for (const size of ['small', 'medium', 'large'] as const) {
    vars[`${themeVariablePrefix}-shadow-${size}`] = boxShadowsToCss(shadow[size].boxShadow);
  }
  for (const member of ['one', 'two', 'five', 'six'] as const) {
    for (const tone of ['main', 'lighter', 'darker'] as const) {
      vars[`${themeVariablePrefix}-foreground-${member}-${tone}`] = layerColor(theme.foreground[member][tone]);
    }
  }
  for (const member of monochromeMembers) {
    vars[`${themeVariablePrefix}-monochrome-${member}`] = layerColor(theme.monochrome[member]);
  }
  for (const bar of ['pessimistic', 'realistic', 'optimistic'] as const) {
    vars[`${themeVariablePrefix}-bar-graphs-${bar}`] = layerColor(theme.barGraphs[bar]);
  }
  const page = decorationToCss(theme.background);
  vars[`${themeVariablePrefix}-page-background`] = page.backgroundColor ?? 'transparent';
  vars[`${themeVariablePrefix}-page-background-image`] = page.backgroundImage ?? 'none';
  return vars;
}

type SwatchName = 'action' | 'success' | 'warning' | 'danger' | 'info' | 'neutrals' | 'typography';
type ContrastMember = 'one' | 'two' | 'three';

/** A colour variable of the token-built theme, without its prefix. */
export type ThemeColorName =
  | `${SwatchName}-${number}`
  | `background-${'low' | 'high'}-${ContrastMember}`
  | `foreground-${'one' | 'two' | 'five' | 'six'}-${'main' | 'lighter' | 'darker'}`
  | `monochrome-${(typeof monochromeMembers)[number]}`;

/**
 * A colour of the token-built theme as CSS: its variable, which a section of
 * another brightness (`AdaptForContext`) redefines, so the colour follows it.
 * With `opacity` the colour is mixed with transparent.
 */
export function themeColor(name: ThemeColorName, opacity?: number): string {
  const color = `var(${themeVariablePrefix}-${name})`;
  return opacity === undefined ? color : `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
}

/** Members of the version-3 theme that are not colours, shadows or gradients. */
const notStyled = new Set(['brightness', 'brandImpact', 'designSystemAssets']);

function addV3(vars: CssVariables, path: string, value: unknown): void {
  if (value instanceof SolidColorLayerV3) vars[`${themeV3VariablePrefix}-${path}`] = argbToCss(value.color);
  else if (typeof value === 'number') vars[`${themeV3VariablePrefix}-${path}`] = argbToCss(value);
  else if (value instanceof ShadowLayer) vars[`${themeV3VariablePrefix}-${path}`] = boxShadowsToCss(value.boxShadow);
  else if (value instanceof GradientLayer) {
    const { backgroundImage, backgroundColor } = decorationToCss(value.decoration);
    vars[`${themeV3VariablePrefix}-${path}`] = backgroundImage ?? backgroundColor ?? 'none';
  } else if (value instanceof BaseColorSwatchV3) {
    for (const [shade] of value.shades) {
      const layer = value.get(shade);
      if (layer) vars[`${themeV3VariablePrefix}-${path}-${shade}`] = argbToCss(layer.color);
    }
    if ('gradient' in value && value.gradient instanceof GradientLayer) addV3(vars, `${path}-gradient`, value.gradient);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, child] of Object.entries(value)) addV3(vars, `${path}-${kebab(key)}`, child);
  }
}

/**
 * The variables of the version-3 theme, named by member path in kebab case:
 * `--dz3-surface-low-container-tone3`, `--dz3-primary-high-container-normal`,
 * `--dz3-effects-shadow-small`, `--dz3-data-visualisation-regular-line-graph-line-color`.
 */
export function themeV3CssVariables(theme: DuvuzodiThemeV3): CssVariables {
  const vars: CssVariables = {};
  for (const [key, value] of Object.entries(theme)) {
    if (!notStyled.has(key)) addV3(vars, kebab(key), value);
  }
  return vars;
}
