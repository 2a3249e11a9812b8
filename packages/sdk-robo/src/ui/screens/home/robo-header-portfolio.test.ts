/*
 * Checks how a portfolio's colour text becomes the header's gradient, and that a text without a
 * readable colour falls back to the theme's own.
 */
import { DuvuzodiSimpleGradientLayer } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import type { RoboTheme } from '../../theme/robo-theme.ts';
import { portfolioHeaderBackground } from './robo-header-portfolio.tsx';

describe('the portfolio header background', () => {
  // Holds just the one path the function reads; its made-up gradient cannot be mistaken for a
  // computed one.
  const roboTheme = { layer: { layers: { simpleGradient: { gradient: 'robo default' } } } } as unknown as RoboTheme;

  it.each([
    ['"#FF0000": red down to red darkened by 0.04', '#FF0000', DuvuzodiSimpleGradientLayer.forColor(0xffff0000)],
    ['an empty colour: the robo default', '', roboTheme.layer.layers.simpleGradient],
    ['no colour: the robo default', undefined, roboTheme.layer.layers.simpleGradient],
    ['an unreadable colour: the robo default', '#zzzzzz', roboTheme.layer.layers.simpleGradient],
    ['a too short colour: the robo default', '#F00', roboTheme.layer.layers.simpleGradient],
  ])('for %s', (_case, colorCode, expected) => {
    expect(portfolioHeaderBackground(colorCode, roboTheme)).toEqual(expected);
  });

  // The red channel goes from 255 to 255 × 0.96 = 244.8, rounded to 245 (0xF5); the alpha stays
  // 0xFF.
  it('darkens red to 0xFFF50000 at the bottom', () => {
    const { gradient } = portfolioHeaderBackground('#FF0000', roboTheme);
    expect(gradient?.colors).toEqual([0xffff0000, 0xfff50000]);
  });
});
