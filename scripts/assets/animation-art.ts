/**
 * The application's vector animations, drawn by the generator in lottie-web's
 * JSON format: a soft disc that breathes, a card that floats and three dots
 * that circle it, in the colours of the drawing's scheme. The output depends
 * only on the path, so a rerun writes the same bytes.
 */
import { hashOf, type Scheme } from './palette.ts';

const FRAME_RATE = 30;
const FRAMES = 90;
const WIDTH = 240;
const HEIGHT = 180;

type Rgba = [number, number, number, number];

function rgba(hex: string): Rgba {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) => Math.round((((value >> shift) & 0xff) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
}

const still = (k: unknown) => ({ a: 0, k });

const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

/** A value moving from `from` to `to` and back over the whole animation. */
const backAndForth = (from: number[], to: number[]) => ({
  a: 1,
  k: [
    { t: 0, s: from, ...ease },
    { t: FRAMES / 2, s: to, ...ease },
    { t: FRAMES, s: from },
  ],
});

const transform = (overrides: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still([WIDTH / 2, HEIGHT / 2, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...overrides,
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });

const layer = (index: number, name: string, ks: Record<string, unknown>, shapes: unknown[]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const ellipse = (x: number, y: number, size: number) => ({ ty: 'el', p: still([x, y]), s: still([size, size]) });
const roundedRect = (width: number, height: number, radius: number) => ({
  ty: 'rc',
  p: still([0, 0]),
  s: still([width, height]),
  r: still(radius),
});

/** The animation of one path, as the JSON text lottie-web reads. */
export function animationJson(path: string, scheme: Scheme): string {
  const seed = hashOf(path);
  const tilt = (seed % 2 === 0 ? 1 : -1) * (4 + (seed % 5));
  const dots = [0, 120, 240].map((angle) => {
    const radians = ((angle + (seed % 60)) * Math.PI) / 180;
    return ellipse(Math.round(Math.cos(radians) * 72), Math.round(Math.sin(radians) * 56), 12);
  });
  const animation = {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: path.replace(/^.*\//, '').replace(/\.\w+$/, ''),
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'dots',
        transform({
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
              { t: FRAMES, s: [360] },
            ],
          },
        }),
        [...dots, fill(scheme.accent)],
      ),
      layer(
        2,
        'card',
        transform({
          p: backAndForth([WIDTH / 2, HEIGHT / 2 + 6, 0], [WIDTH / 2, HEIGHT / 2 - 6, 0]),
          r: backAndForth([-tilt], [tilt]),
        }),
        [roundedRect(84, 60, 10), fill(scheme.main)],
      ),
      layer(3, 'disc', transform({ s: backAndForth([92, 92, 100], [104, 104, 100]) }), [
        ellipse(0, 0, 150),
        fill(scheme.ground),
      ]),
    ],
    markers: [{ cm: 'loop', tm: 0, dr: FRAMES }],
  };
  return `${JSON.stringify(animation)}\n`;
}
