import jpeg from 'jpeg-js';
import { hashOf } from './palette.ts';
import { type Backdrop, circle, encodePng, type Layer, paintLayers, type Rgb, rgbOf } from './png-art.ts';

/** The portfolio pictures are drawn at twice the size of the portfolio header, which crops them to cover. */
export const photoSize = { width: 360, height: 240 } as const;

/** Times of day a landscape is drawn in: sky from top to horizon, sun, three ridges from far to near. */
const moods: readonly { sky: readonly [string, string]; sun: string; ridges: readonly [string, string, string] }[] = [
  { sky: ['#7fb3e6', '#dcecf7'], sun: '#fff4c2', ridges: ['#8fb8a8', '#4f8f73', '#2f6b4f'] },
  { sky: ['#f08a5d', '#fbd6a0'], sun: '#fff1d0', ridges: ['#b36a5e', '#7a3f4d', '#4b2a3f'] },
  { sky: ['#2b3a67', '#6d7fb8'], sun: '#e8ecff', ridges: ['#44507f', '#2b355c', '#1a2140'] },
  { sky: ['#9ad0c2', '#eef7e9'], sun: '#fffbe6', ridges: ['#a8c69f', '#6e9a62', '#3f6b3a'] },
  { sky: ['#c59bd6', '#f6ddea'], sun: '#fff0f5', ridges: ['#9a7bb0', '#6b4f8a', '#3f2f5c'] },
  { sky: ['#5fa8d3', '#cae9ff'], sun: '#ffffff', ridges: ['#9fb4c7', '#5f7d95', '#35506a'] },
];

const mix = (from: Rgb, to: Rgb, t: number): Rgb => [
  from[0] + (to[0] - from[0]) * t,
  from[1] + (to[1] - from[1]) * t,
  from[2] + (to[2] - from[2]) * t,
];

/** The area below a wavy line: negative under it, in pixels. */
const ridge =
  (base: number, amplitude: number, frequency: number, phase: number) =>
  (x: number, y: number): number =>
    base + amplitude * Math.sin(x * frequency + phase) + amplitude * 0.4 * Math.sin(x * frequency * 2.7 + phase) - y;

/** One landscape as RGBA bytes, its mood and shapes chosen by the key, so that every picture differs yet never between runs. */
function landscape(key: string, width: number, height: number): Buffer {
  const hash = hashOf(key);
  const mood = moods[hash % moods.length] ?? moods[0];
  if (!mood) throw new Error('No landscape moods');
  const [top, horizon] = mood.sky.map(rgbOf) as [Rgb, Rgb];
  const backdrop: Backdrop = (_x, y) => mix(top, horizon, Math.min(1, y / (height * 0.7)));
  const sunX = width * (0.2 + ((hash >> 4) % 60) / 100);
  const sunY = height * (0.2 + ((hash >> 10) % 20) / 100);
  const layers: Layer[] = [
    { distance: circle(sunX, sunY, height * 0.16), color: mood.sun, opacity: 0.35 },
    { distance: circle(sunX, sunY, height * 0.1), color: mood.sun },
    ...mood.ridges.map((color, index) => ({
      distance: ridge(
        height * (0.55 + index * 0.13),
        height * (0.08 - index * 0.015),
        (0.012 + ((hash >> (14 + index * 3)) % 7) / 1000) * (index + 1),
        ((hash >> (20 + index)) % 628) / 100,
      ),
      color,
    })),
  ];
  return paintLayers(width, height, layers, backdrop);
}

/** A landscape picture for a portfolio, as a PNG file. */
export function photoPng(key: string): Buffer {
  const { width, height } = photoSize;
  return encodePng(width, height, landscape(key, width, height));
}

/** The stock photograph: a landscape as a JPEG file (the encoder is deterministic). */
export function photoJpeg(key: string): Buffer {
  const { width, height } = photoSize;
  return jpeg.encode({ width, height, data: landscape(key, width, height) }, 82).data;
}
