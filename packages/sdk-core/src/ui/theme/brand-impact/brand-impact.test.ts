/*
 * Checks how a set of interaction states becomes one brand state, and then that the version-3
 * theme's buttons, banner and bottom bar give the expected colours through it. The expectations
 * are literal ARGB values, so a deliberate change to the theme's values has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { duvuzodiThemeV3 } from '../v3/duvuzodi-theme-v3-values.ts';
import { selectBrandImpactState, type WidgetState } from './interaction-states.ts';

const { button, bannerLearning, bottomBar } = duvuzodiThemeV3.brandImpact;
const set = (...states: WidgetState[]) => new Set(states);

describe('brand-impact state selection', () => {
  // Rows with several states pin the precedence, and `selected` alone shows that a state without a
  // rule of its own ends as `focus`, not `normal`.
  it.each([
    [['disabled', 'pressed', 'hovered'], 'disabled'],
    [['pressed', 'hovered'], 'active'],
    [['hovered', 'focused'], 'hover'],
    [['focused'], 'focus'],
    [['selected'], 'focus'],
    [[], 'normal'],
  ] as const)('%o resolves to %s', (states, expected) => {
    expect(selectBrandImpactState(set(...states))).toBe(expected);
  });

  it('resolves the solid button background, icon and label per state', () => {
    const background = button.solid.backgroundColor();
    expect([background(set()), background(set('pressed')), background(set('hovered', 'focused'))]).toEqual([
      0xff2d353c, 0xff2d353c, 0xff2d353c,
    ]);
    expect(background(set('disabled'))).toBe(0xffededed);
    expect([button.solid.iconColor()(set()), button.solid.iconColor()(set('disabled'))]).toEqual([
      0xffffffff, 0xffdddddd,
    ]);
    // `toMatchObject` compares just the listed members, so the style may carry others.
    expect(button.solid.textStyle()(set('disabled'))).toMatchObject({
      color: 0xffdddddd,
      fontSize: 15,
      fontWeight: 700,
    });
    expect(button.solid.borderColor()(set('focused'))).toBe(0xff90a5b7);
  });

  it('resolves the external-login and icon buttons', () => {
    // Pressed and hovered have different colours here, so a mix-up of the `active` and `hover`
    // records would fail.
    expect(button.externalLogin.backgroundColor()(set('pressed'))).toBe(0xffff7d58);
    expect(button.externalLogin.backgroundColor()(set('hovered'))).toBe(0xffff5728);
    expect(button.solidIcon.textStyle()(set()).color).toBe(0xff2d353c);
    expect(button.solidIcon.iconColor()(set())).toBe(0xffffffff);
    expect(button.plain.normal.loadingColor).toBe(0xff2d353c);
    expect(button.solid.normal.loadingColor).toBe(0xff2d353c);
  });

  it('builds the banner and bottom-bar backgrounds', () => {
    expect(bannerLearning.background()).toEqual({ color: 0xff90a5b7, boxShadow: [] });
    // The comparison is deep and ordered: exchanging the two shadows would fail even with equal
    // values.
    expect(bottomBar.robo.background()).toEqual({
      color: 0xffffffff,
      boxShadow: [
        { color: 0x1f000000, offset: { x: 0, y: 6 }, blurRadius: 24, spreadRadius: 0 },
        { color: 0x0f000000, offset: { x: 0, y: 2 }, blurRadius: 6, spreadRadius: 0 },
      ],
    });
  });
});
