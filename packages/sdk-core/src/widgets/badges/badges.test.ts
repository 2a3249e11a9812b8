/*
 * The pure calculations behind the badges are checked without drawing anything: the colours of a
 * text badge for its type and two flags, and the geometry of a polygon with rounded corners. The
 * path is built from points cut off the sides at the corner radius, so the cut is checked first
 * and the finished path after it.
 */
import { describe, expect, it } from 'vitest';
import { badgeTextStyle, CoreBadgeTextComponentType as T } from './core-badge-text-component.tsx';
import { intersectionPoint, roundPolygonPath } from './round-angle-polygon.tsx';

describe('badgeTextStyle', () => {
  // Colours are 32-bit ARGB numbers with the alpha in the top byte, so 0xff3182ce is opaque and
  // plain 0 is fully transparent. The flags stand in the order filled, light.
  it.each([
    [T.black, true, true, 0xffffffff, 0xffdfe5ec, 0xffdfe5ec],
    [T.white, true, false, 0xff3182ce, 0xffffffff, 0xffffffff],
    [T.action, false, true, 0xfff2f3f3, 0, 0xffeaf2fa],
    [T.negative, true, true, 0xfff56565, 0xfffde5e5, 0xfffef0f0],
    [T.warning, true, false, 0xffffffff, 0xffed8936, 0xffed8936],
  ])('%s filled %s light %s: text %d, background %d, border %d', (type, filled, light, text, background, border) => {
    const style = badgeTextStyle(type, filled, light);
    expect([style.textStyle.color, style.backgroundColor, style.borderColor]).toEqual([text, background, border]);
    expect(style.textStyle).toMatchObject({ fontFamily: 'Inter', fontSize: 12, fontWeight: 700, height: 1.33 });
  });

  it('draws every outlined badge on a transparent background', () => {
    for (const type of Object.values(T)) {
      for (const light of [false, true]) expect(badgeTextStyle(type, false, light).backgroundColor).toBe(0);
    }
  });
});

describe('intersectionPoint', () => {
  // The point moves from the corner c towards a by r: from y 20 towards 0 gives 17, towards 40
  // gives 23. When both ends are equal there is no direction, and the corner itself must come
  // back.
  it.each([
    ['vertical side, above', { x: 5, y: 0 }, { x: 5, y: 20 }, { x: 5, y: 17 }],
    ['vertical side, below', { x: 5, y: 40 }, { x: 5, y: 20 }, { x: 5, y: 23 }],
    ['horizontal side', { x: 0, y: 7 }, { x: 10, y: 7 }, { x: 7, y: 7 }],
    ['the corner itself', { x: 1, y: 1 }, { x: 1, y: 1 }, { x: 1, y: 1 }],
  ])('cuts a %s by exactly r', (_name, a, c, expected) => {
    expect(intersectionPoint(a, c, 3)).toEqual(expected);
  });

  it('finds the point at distance r on a slanted side, between the two ends', () => {
    const a = { x: 0, y: 0 };
    // The side is 50 long, so going back 10 from c takes a fifth of (30, 40), which is (6, 8), and
    // leaves (24, 32).
    const c = { x: 30, y: 40 };
    const point = intersectionPoint(a, c, 10);
    expect(point.x).toBeCloseTo(24);
    expect(point.y).toBeCloseTo(32);
  });
});

describe('roundPolygonPath', () => {
  it('moves to the first side, and draws a line and a curve per corner', () => {
    const square = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    const path = roundPolygonPath(square, 2);
    // With radius 2 the top side runs from x 2 to x 8; the curve then uses the corner (10, 0) as
    // its control point and ends 2 below it.
    expect(path.startsWith('M 2 0 L 8 0 Q 10 0 10 2')).toBe(true);
    expect(path.match(/Q/g)).toHaveLength(4);
    expect(path.endsWith('Z')).toBe(true);
  });
});
