import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { hashOf, palette, type Scheme } from './palette.ts';

const require = createRequire(import.meta.url);
const tablerRoot = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
const flagRoot = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

/** One line of markup without the indentation and line breaks of the source files. */
export const minifySvg = (svg: string): string =>
  svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/ ?(\/?>)/g, '$1')
    .trim();

export class MissingIconError extends Error {
  constructor(readonly iconName: string) {
    super(`The icon set has no icon "${iconName}"`);
    this.name = 'MissingIconError';
  }
}

export type IconStyle = 'outline' | 'filled';

export function hasIcon(name: string, style: IconStyle): boolean {
  return existsSync(join(tablerRoot, style, `${name}.svg`));
}

/** The drawing elements of an icon of the set, without its frame and its invisible bounding path. */
export function iconBody(name: string, style: IconStyle = 'outline'): string {
  const file = join(tablerRoot, style, `${name}.svg`);
  if (!existsSync(file)) throw new MissingIconError(name);
  const svg = minifySvg(readFileSync(file, 'utf8'));
  return svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace('<path stroke="none" d="M0 0h24v24H0z" fill="none"/>', '');
}

const svgOpen = (width: number, height: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;

/** The attributes that make an icon's body draw as the set intends. */
const paint = (style: IconStyle, color: string, strokeWidth = 2): string =>
  style === 'filled'
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;

export interface IconDrawing {
  readonly name: string;
  readonly color: string;
  readonly style?: IconStyle;
  /** Mirrored left to right, for right-to-left languages. */
  readonly mirrored?: boolean;
}

/** A 24 by 24 icon. */
export function iconSvg({ name, color, style = 'outline', mirrored = false }: IconDrawing): string {
  const transform = mirrored ? ' transform="matrix(-1 0 0 1 24 0)"' : '';
  return `${svgOpen(24, 24)}<g ${paint(style, color)}${transform}>${iconBody(name, style)}</g></svg>`;
}

/** Deterministic small numbers drawn from a key. */
function dice(key: string): (range: number) => number {
  let state = hashOf(key) || 1;
  return (range) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % range;
  };
}

export interface IllustrationDrawing {
  readonly key: string;
  readonly icon: string;
  readonly scheme: Scheme;
  readonly mirrored?: boolean;
  readonly width?: number;
  readonly height?: number;
}

/** A simple scene: a soft ground, a few dots, and the key's icon drawn large in the middle. */
export function illustrationSvg({
  key,
  icon,
  scheme,
  mirrored = false,
  width = 240,
  height = 180,
}: IllustrationDrawing): string {
  const roll = dice(key);
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.42;
  const dots = Array.from({ length: 3 }, (_, index) => {
    const angle = ((roll(360) + index * 120) * Math.PI) / 180;
    const x = (cx + Math.cos(angle) * radius * 1.05).toFixed(1);
    const y = (cy + Math.sin(angle) * radius * 0.95).toFixed(1);
    const fill = index === 0 ? scheme.accent : scheme.main;
    return `<circle cx="${x}" cy="${y}" r="${4 + roll(6)}" fill="${fill}" opacity="0.8"/>`;
  }).join('');
  const scale = (radius * 1.35) / 24;
  const left = cx - 12 * scale;
  const top = cy - 12 * scale;
  const flip = mirrored ? ` matrix(-1 0 0 1 24 0)` : '';
  return (
    `${svgOpen(width, height)}` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${radius * 1.2}" ry="${radius}" fill="${scheme.ground}"/>` +
    `<ellipse cx="${cx}" cy="${cy + radius * 0.85}" rx="${radius * 0.9}" ry="${radius * 0.12}" fill="${scheme.main}" opacity="0.15"/>` +
    dots +
    `<g transform="translate(${left.toFixed(2)} ${top.toFixed(2)}) scale(${scale.toFixed(3)})${flip}" ${paint('outline', scheme.main, 1.5)}>` +
    `${iconBody(icon)}</g></svg>`
  );
}

/** A country's flag from the open set, or null when the set has none. */
export function setFlagSvg(code: string): string | null {
  const file = join(flagRoot, `${code}.svg`);
  if (!existsSync(file)) return null;
  return minifySvg(readFileSync(file, 'utf8')).replace(/ id="[^"]*"/, '');
}

/** A plain flag for codes no set has: a waving banner on a ground of the given tone. */
export function neutralFlagSvg(tone: 'light' | 'dark'): string {
  const ground = tone === 'dark' ? palette.ink : palette.greyLight;
  const mark = tone === 'dark' ? palette.greyLight : palette.grey;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><rect width="640" height="480" fill="${ground}"/>` +
    `<g transform="translate(200 120) scale(10)" ${paint('outline', mark, 1.5)}>${iconBody('flag')}</g></svg>`
  );
}

/** Rough outlines of the continents on a 320 by 160 map, by region. */
const landmasses: Readonly<Record<string, string>> = {
  north_america: 'M30 30 Q70 10 110 30 Q105 60 85 75 Q70 80 60 70 Q40 60 30 30Z',
  south_america: 'M85 85 Q105 85 112 100 Q108 125 95 145 Q85 130 82 110Z',
  europe: 'M150 30 Q170 22 185 30 Q182 45 170 50 Q155 48 150 30Z',
  africa: 'M150 58 Q175 52 190 65 Q188 95 172 125 Q158 110 150 85Z',
  asia: 'M190 25 Q240 10 290 30 Q285 60 255 75 Q225 80 200 60Z',
  india: 'M225 70 Q238 72 240 82 Q234 95 228 98 Q222 85 225 70Z',
  oceania: 'M255 105 Q280 100 295 110 Q290 125 270 128 Q255 120 255 105Z',
};

/** Which landmasses each region of the world maps lights up. */
const regionsOf: Readonly<Record<string, readonly string[]>> = {
  asia: ['asia', 'india'],
  asia_pasific: ['asia', 'india', 'oceania'],
  brazil: ['south_america'],
  china: ['asia'],
  default: [],
  europe: ['europe'],
  germany: ['europe'],
  global: Object.keys(landmasses),
  global_emerging_markets: ['south_america', 'africa', 'india', 'asia'],
  global_ex_us: ['south_america', 'europe', 'africa', 'asia', 'india', 'oceania'],
  india: ['india'],
  japan: ['asia'],
  north_america: ['north_america'],
  uk: ['europe'],
  us: ['north_america'],
};

/** A world map in the theme's tones with the region's landmasses in the action colour. */
export function worldMapSvg(theme: string, geocode: string): string {
  const masked = geocode.endsWith('-masked');
  const region = geocode.replace(/-masked$/, '');
  const lit = new Set(regionsOf[region] ?? []);
  const dark = theme === 'Dark';
  const land = dark ? palette.blue : palette.grey;
  const shapes = Object.entries(landmasses)
    // A masked map shows only the region's own landmasses.
    .filter(([name]) => !masked || lit.size === 0 || lit.has(name))
    .map(([name, path]) => `<path d="${path}" fill="${lit.has(name) ? palette.action : land}"/>`)
    .join('');
  return `${svgOpen(320, 160)}${shapes}</svg>`;
}

/** A full-bleed background: a gradient with two soft circles, tall for phones ("s"), wide otherwise. */
export function backgroundSvg(key: string, breakpoint: string | undefined): string {
  const roll = dice(key);
  const [width, height] = breakpoint === 'lm' ? [1440, 900] : [375, 812];
  const id = `g${hashOf(key).toString(36)}`;
  const robo = key.includes('robo');
  const from = robo ? palette.navy : palette.blue;
  const to = robo ? palette.blue : palette.sky;
  const r = Math.min(width, height);
  return (
    `${svgOpen(width, height)}<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    `<circle cx="${(width * (20 + roll(60))) / 100}" cy="${height * 0.2}" r="${r * 0.35}" fill="${palette.white}" opacity="0.08"/>` +
    `<circle cx="${(width * (20 + roll(60))) / 100}" cy="${height * 0.85}" r="${r * 0.5}" fill="${palette.white}" opacity="0.06"/>` +
    `</svg>`
  );
}

/** The bank's mark: a rising chevron in a rounded square; the logo adds three bars for the word mark. */
export function logoSvg(kind: 'logo' | 'color' | 'mono' | 'splash'): string {
  const ground = kind === 'mono' ? palette.ink : kind === 'splash' ? palette.white : palette.action;
  const stroke = kind === 'splash' ? palette.navy : palette.white;
  const mark =
    `<rect width="96" height="96" rx="24" fill="${ground}"/>` +
    `<path d="M24 58 L48 34 L72 58" fill="none" stroke="${stroke}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="48" cy="70" r="6" fill="${kind === 'color' || kind === 'logo' ? palette.navy : stroke}"/>`;
  if (kind !== 'logo') return `${svgOpen(96, 96)}${mark}</svg>`;
  const bars = [0, 1, 2]
    .map(
      (row) =>
        `<rect x="116" y="${26 + row * 18}" width="${150 - row * 40}" height="10" rx="5" fill="${palette.navy}"/>`,
    )
    .join('');
  return `${svgOpen(280, 96)}${mark}${bars}</svg>`;
}

/** The pointer of the gauge: a tapered needle pointing up from its pivot at the bottom. */
export function gaugeNeedleSvg(): string {
  return (
    `${svgOpen(24, 96)}<path d="M12 0 L18 84 A6 6 0 0 1 6 84 Z" fill="${palette.ink}"/>` +
    `<circle cx="12" cy="84" r="4" fill="${palette.white}"/></svg>`
  );
}

/** An empty check-box circle. */
export function checkboxInactiveSvg(color: string = palette.grey): string {
  return `${svgOpen(24, 24)}<circle cx="12" cy="12" r="10.5" fill="none" stroke="${color}" stroke-width="1.5"/></svg>`;
}

/** A filled check-box circle with a tick. */
export function checkboxActiveSvg(color: string = palette.action): string {
  return (
    `${svgOpen(24, 24)}<circle cx="12" cy="12" r="11" fill="${color}"/>` +
    `<path d="M7 12.5 L10.5 16 L17 9" fill="none" stroke="${palette.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}
