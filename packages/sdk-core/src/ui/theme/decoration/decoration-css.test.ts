import { describe, expect, it } from 'vitest';
import { Alignment, boxShadow, linearGradient } from './box-decoration.ts';
import { decorationToCss, gradientToCss } from './decoration-css.ts';

describe('decoration CSS', () => {
  it.each([
    ['left to right', Alignment.centerLeft, Alignment.centerRight, 'linear-gradient(90deg, #000000 0%, #ffffff 100%)'],
    ['top to bottom', Alignment.topCenter, Alignment.bottomCenter, 'linear-gradient(180deg, #000000 0%, #ffffff 100%)'],
    ['bottom to top', Alignment.bottomCenter, Alignment.topCenter, 'linear-gradient(0deg, #000000 0%, #ffffff 100%)'],
    ['top to the middle', Alignment.topCenter, Alignment.center, 'linear-gradient(180deg, #000000 0%, #ffffff 50%)'],
  ])('draws a linear gradient %s along the CSS gradient line', (_, begin, end, css) => {
    expect(gradientToCss(linearGradient([0xff000000, 0xffffffff], [0, 1], begin, end))).toBe(css);
  });

  it('maps fill, gradient, border, radius and shadows', () => {
    expect(
      decorationToCss({
        color: 0xfff9fafd,
        border: { color: 0xff000000, width: 1 },
        borderRadius: 8,
        boxShadow: [boxShadow(0x0f000000, 0, 1, 4), boxShadow(0x08000000, 0, 1, 3)],
      }),
    ).toEqual({
      backgroundColor: '#f9fafd',
      border: '1px solid #000000',
      borderRadius: '8px',
      boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.0588), 0px 1px 3px 0px rgba(0, 0, 0, 0.0314)',
    });
    expect(decorationToCss({ boxShadow: [] })).toEqual({});
  });
});
