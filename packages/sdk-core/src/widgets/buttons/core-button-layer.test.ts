/*
 * Checks coreButtonLayer against the theme's actual values with two tables: pairs that must yield
 * a given layer, and pairs that must throw with a given message. The tables sample the
 * combinations rather than cover them all.
 */
import { describe, expect, it } from 'vitest';
import { duvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3-values.ts';
import { CoreButtonFillType, CoreButtonType, coreButtonLayer } from './core-button-layer.ts';

const { button } = duvuzodiThemeV3.brandImpact;

describe('coreButtonLayer', () => {
  it.each([
    [CoreButtonFillType.solid, CoreButtonType.mini, button.solidMini],
    [CoreButtonFillType.solid, CoreButtonType.destructive, button.solidDanger],
    [CoreButtonFillType.plain, CoreButtonType.icon, button.plain],
    [CoreButtonFillType.plain, CoreButtonType.destructive, button.plainDanger],
    [CoreButtonFillType.transparentOnDark, CoreButtonType.mini, button.transparentLightMini],
    [CoreButtonFillType.externalLogin, CoreButtonType.large, button.externalLogin],
  ])('%s %s takes its layer', (fill, type, layer) => {
    // toBe compares identity, so the result must be the theme's own layer object, not an equal
    // copy.
    expect(coreButtonLayer(duvuzodiThemeV3, fill, type)).toBe(layer);
  });

  it.each([
    [CoreButtonFillType.plain, CoreButtonType.mini, 'Unknown fill type plain for mini'],
    [CoreButtonFillType.externalLogin, CoreButtonType.medium, 'Unknown fill type externalLogin for medium'],
    [CoreButtonFillType.transparent, CoreButtonType.icon, 'Unknown fill type transparent for icon'],
    [
      CoreButtonFillType.transparentOnDark,
      CoreButtonType.destructive,
      'Unknown fill type transparentOnDark for destructive',
    ],
  ])('%s %s is rejected', (fill, type, message) => {
    // The call is wrapped in a function so that expect can catch the throw; a string matches as
    // part of the message.
    expect(() => coreButtonLayer(duvuzodiThemeV3, fill, type)).toThrow(message);
  });
});
