/*
 * Draws bitmaps in plain code: shapes are signed distance functions, paintLayers blends them pixel
 * by pixel into RGBA bytes, and encodePng turns those bytes into a PNG. illustrationPng builds a
 * scene as a list of layers and sends it through render, while backgroundPng skips the layers and
 * writes its gradient straight into the PNG's own buffer. Variation between scenes comes from the
 * hash of the key, so the same arguments give the same pixels.
 */
import { PNG } from 'pngjs';
import { hashOf, palette, type Scheme } from './palette.ts';

export type Rgb = readonly [number, number, number];

/**
 * Expects a hash sign and six digits: '#3182ce' splits into 49, 130 and 206. The three-digit short
 * form does not fit these shifts.
 */
export const rgbOf = (hex: string): Rgb => {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/** A shape as a signed distance: negative inside, positive outside, in pixels. */
export type Distance = (x: number, y: number) => number;

/**
 * The colour has to suit rgbOf, so no names and no alpha; transparency goes into opacity, which
 * counts as 1 when absent.
 */
export interface Layer {
  readonly distance: Distance;
  readonly color: string;
  readonly opacity?: number;
}

export const circle =
  (cx: number, cy: number, r: number): Distance =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Distance =>
  (x, y) => {
    // k is 1 on the outline in every direction, so the sign of the result is exact, but its size
    // is only an approximate pixel distance. Along the longer axis of a 100 by 50 ellipse it grows
    // half as fast, which softens the edge over two pixels.
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return (k - 1) * Math.min(rx, ry);
  };

const roundedRect =
  (left: number, top: number, width: number, height: number, radius: number): Distance =>
  (x, y) => {
    // By symmetry one corner stands for all four: qx and qy tell how far the point lies past the
    // centre of the corner's arc. With width 20 and radius 4, qx is -6 in the middle and 4 on the
    // edge.
    const qx = Math.abs(x - (left + width / 2)) - width / 2 + radius;
    const qy = Math.abs(y - (top + height / 2)) - height / 2 + radius;
    // The first term counts outside the inner rectangle, the second inside it; taking off the
    // radius moves the outline out to the real edge.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/**
 * r is the middle of the stroke: r 30 with thickness 5 covers 27.5 to 32.5.
 */
const ring =
  (cx: number, cy: number, r: number, thickness: number): Distance =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

/** A colour per pixel centre under the layers; absent means a transparent canvas. */
export type Backdrop = (x: number, y: number) => Rgb;

/** Paints the layers in order over the backdrop, edges smoothed over one pixel, into RGBA bytes. */
export function paintLayers(width: number, height: number, layers: readonly Layer[], backdrop?: Backdrop): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  // Parsed once per layer, not once per pixel.
  const colors = layers.map((layer) => rgbOf(layer.color));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Colours stay fractional on 0 to 255 and alpha on 0 to 1 until the pixel is stored, so
      // rounding errors do not add up over the layers.
      let [r, g, b, a] = backdrop ? [...backdrop(x + 0.5, y + 0.5), 1] : [0, 0, 0, 0];
      layers.forEach((layer, index) => {
        // A pixel centre right on the edge is half covered; from half a pixel inside it is fully
        // covered, from half a pixel outside not at all. A distance of 0.25 gives 0.25.
        const coverage = Math.min(1, Math.max(0, 0.5 - layer.distance(x + 0.5, y + 0.5))) * (layer.opacity ?? 1);
        // This also keeps outAlpha above zero: on a still transparent pixel the divisions below
        // would be 0 by 0 and leave NaN.
        if (coverage === 0) return;
        const [lr, lg, lb] = colors[index] as Rgb;
        // Source-over blending with straight alpha: the old colour weighs in by its alpha times
        // what the layer leaves uncovered, and the division takes the weighting out again. White
        // at half coverage on an empty pixel stays 255 with alpha 0.5.
        const outAlpha = coverage + a * (1 - coverage);
        r = (lr * coverage + r * a * (1 - coverage)) / outAlpha;
        g = (lg * coverage + g * a * (1 - coverage)) / outAlpha;
        b = (lb * coverage + b * a * (1 - coverage)) / outAlpha;
        a = outAlpha;
      });
      const offset = (y * width + x) * 4;
      pixels[offset] = Math.round(r);
      pixels[offset + 1] = Math.round(g);
      pixels[offset + 2] = Math.round(b);
      pixels[offset + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}

/** Encodes RGBA bytes as a PNG file. */
export function encodePng(width: number, height: number, pixels: Buffer): Buffer {
  const png = new PNG({ width, height });
  // The bytes must be in row order, four per pixel, for exactly this width and height.
  pixels.copy(png.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

function render(width: number, height: number, layers: readonly Layer[]): Buffer {
  return encodePng(width, height, paintLayers(width, height, layers));
}

export interface BitmapDrawing {
  readonly key: string;
  readonly scheme: Scheme;
  readonly width?: number;
  readonly height?: number;
  /** Draws a person's bust instead of a motif chosen by the key. */
  readonly portrait?: boolean;
  /** Marks a step of a sequence: that many of the row's dots are lit. */
  readonly step?: { readonly index: number; readonly of: number };
}

/** The motifs a bitmap scene is drawn with, chosen by the key. */
const motifs: readonly ((cx: number, cy: number, size: number, scheme: Scheme) => Layer[])[] = [
  // A bar chart.
  (cx, cy, size, scheme) =>
    [0.5, 0.8, 0.65, 1].map((share, index) => ({
      distance: roundedRect(
        cx - size * 0.5 + index * size * 0.27,
        cy + size * 0.35 - size * 0.7 * share,
        size * 0.18,
        size * 0.7 * share,
        size * 0.04,
      ),
      color: index === 3 ? scheme.accent : scheme.main,
    })),
  // A coin.
  (cx, cy, size, scheme) => [
    { distance: circle(cx, cy, size * 0.42), color: scheme.main },
    { distance: ring(cx, cy, size * 0.3, size * 0.05), color: palette.white, opacity: 0.8 },
  ],
  // A rising line of points.
  (cx, cy, size, scheme) =>
    [0, 1, 2, 3, 4].map((index) => ({
      distance: circle(
        cx - size * 0.45 + index * size * 0.22,
        cy + size * 0.25 - index * size * 0.13 - (index % 2) * size * 0.06,
        size * 0.07,
      ),
      color: index === 4 ? scheme.accent : scheme.main,
    })),
  // A card with a header.
  (cx, cy, size, scheme) => [
    { distance: roundedRect(cx - size * 0.5, cy - size * 0.35, size, size * 0.7, size * 0.08), color: palette.white },
    {
      distance: roundedRect(cx - size * 0.4, cy - size * 0.25, size * 0.5, size * 0.1, size * 0.05),
      color: scheme.main,
    },
    {
      distance: roundedRect(cx - size * 0.4, cy - size * 0.05, size * 0.8, size * 0.07, size * 0.035),
      color: scheme.ground,
    },
    {
      distance: roundedRect(cx - size * 0.4, cy + size * 0.1, size * 0.6, size * 0.07, size * 0.035),
      color: scheme.ground,
    },
  ],
];

/** A portrait drawn as a bust: head and shoulders in a circle. */
function portrait(cx: number, cy: number, size: number, scheme: Scheme): Layer[] {
  return [
    { distance: circle(cx, cy, size * 0.5), color: scheme.ground },
    {
      // The larger of two distances is the intersection of the shapes, so the shoulders are cut
      // off where they would leave the circle.
      distance: (x, y) =>
        Math.max(ellipse(cx, cy + size * 0.45, size * 0.36, size * 0.26)(x, y), circle(cx, cy, size * 0.5)(x, y)),
      color: scheme.accent,
    },
    { distance: circle(cx, cy - size * 0.08, size * 0.19), color: scheme.main },
  ];
}

/** A bitmap scene for a key: a soft ground with a motif, deterministic per key. */
export function illustrationPng({
  key,
  scheme,
  width = 240,
  height = 180,
  portrait: bust,
  step,
}: BitmapDrawing): Buffer {
  const hash = hashOf(key);
  const cx = width / 2;
  const cy = height / 2;
  const size = Math.min(width, height) * 0.62;
  const ground: Layer = { distance: ellipse(cx, cy, size * 0.95, size * 0.78), color: scheme.ground };
  const dots: Layer[] = [0, 1].map((index) => ({
    distance: circle(
      cx + (index ? 1 : -1) * size * 0.85,
      cy - size * 0.45 + index * size * 0.8,
      4 + ((hash >> (index * 3)) % 5),
    ),
    color: index ? scheme.accent : scheme.main,
    opacity: 0.8,
  }));
  // A portrait ignores the hash here, so for one scheme and size two keys differ only by their
  // dots.
  const motif = bust
    ? portrait(cx, cy, size, scheme)
    : ((motifs[hash % motifs.length] ?? motifs[0])?.(cx, cy, size, scheme) ?? []);
  // The dots stand 14 pixels apart around the centre: three of them sit at -14, 0 and 14. An index
  // of 2 lights the first two, 0 none.
  const progress: Layer[] = step
    ? Array.from({ length: step.of }, (_, index) => ({
        distance: circle(cx + (index - (step.of - 1) / 2) * 14, height - 12, 4),
        color: index < step.index ? scheme.main : palette.grey,
      }))
    : [];
  // Painted from back to front, so the motif covers the dots where they meet and the progress row
  // stays on top.
  return render(width, height, [ground, ...dots, ...motif, ...progress]);
}

/** A full-bleed gradient background bitmap. */
export function backgroundPng(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  const [fr, fg, fb] = rgbOf(palette.navy);
  const [tr, tg, tb] = rgbOf(palette.blue);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs along the diagonal from 0 at the top left to just under 1: the last pixel of a 100 by
      // 100 bitmap has 0.99.
      const t = (x / width + y / height) / 2;
      const offset = (y * width + x) * 4;
      png.data[offset] = Math.round(fr + (tr - fr) * t);
      png.data[offset + 1] = Math.round(fg + (tg - fg) * t);
      png.data[offset + 2] = Math.round(fb + (tb - fb) * t);
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}
