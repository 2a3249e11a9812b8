/*
 * Decides which files are generated and how each one is drawn. The planning function gathers paths
 * from the catalogue, the package lists, the portfolio names and a few fixed files into a map from
 * path to a drawing function, so planning stays cheap and drawing happens when a caller invokes an
 * entry. Each drawing function picks a renderer from the key, the variant's properties or the
 * path; these checks run from special to general, and the first match wins.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  appBundleFiles,
  corePackageFiles,
  type DesignSystemCatalogue,
  type DesignSystemImageVariantData,
  designSystemAssets,
} from '@quarrix/sdk-core';
import { roboPackageFiles } from '@quarrix/sdk-robo';
import { flavorSettings } from '../../app/src/config/flavor-settings.ts';
import { portfolioPhotoFileNames, portfolioPhotoFolder } from '../../app/src/config/veltrana-config-data.ts';
import { animationJson } from './animation-art.ts';
import { iconNameFor, neutralGlyph } from './icon-meanings.ts';
import { palette, schemeFor } from './palette.ts';
import { photoJpeg, photoPng } from './photo-art.ts';
import { backgroundPng, illustrationPng } from './png-art.ts';
import { samplePage, samplePagePath, samplePdf, samplePdfPath } from './sample-documents.ts';
import {
  backgroundSvg,
  checkboxActiveSvg,
  checkboxInactiveSvg,
  gaugeNeedleSvg,
  hasIcon,
  iconSvg,
  illustrationSvg,
  logoSvg,
  neutralFlagSvg,
  setFlagSvg,
  worldMapSvg,
} from './svg-art.ts';

/** The web app's public root, under which every planned path lies. */
export const publicRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'public');

/**
 * Text or finished bytes; callers pass either through Buffer.from, which encodes text as UTF-8.
 */
export type FileContent = string | Buffer;

/** Every file to write, by its path under the web app's public root, with how to draw it. */
export type AssetPlan = Map<string, () => FileContent>;

/**
 * Thrown while the plan is built; carries the path wanted twice.
 */
export class ConflictingAssetError extends Error {
  constructor(readonly path: string) {
    super(`Two different files want the path ${path}`);
    this.name = 'ConflictingAssetError';
  }
}

const biometricIcons: Readonly<Record<string, string>> = {
  'face id': 'face-id',
  face_id: 'face-id',
  fingerprint: 'fingerprint',
};

/**
 * Matched by the whole catalogue key. The value type is taken from logoSvg's first parameter, so a
 * kind it does not accept fails to compile.
 */
const logoKinds: Readonly<Record<string, Parameters<typeof logoSvg>[0]>> = {
  'Logos/Logo color': 'logo',
  'Logos/Symbol color': 'color',
  'Logos/Symbol Mono': 'mono',
  'Logos/Symbol Splash screen': 'splash',
};

/**
 * The biometric property outranks the key, because variants under one key can need different
 * glyphs. A missing or unlisted value falls through to the key's meaning.
 */
const iconFor = (key: string, properties: Readonly<Record<string, string>>): string =>
  biometricIcons[properties.biometric ?? ''] ?? iconNameFor(key);

/**
 * An active icon is filled only if the set has a filled form of that glyph; otherwise it stays an
 * outline and the action colour alone marks it.
 */
function iconFile(key: string, properties: Readonly<Record<string, string>>): string {
  const name = iconFor(key, properties);
  const active = properties.active === 'yes';
  // Tested against the whole key: "icon/self/notification/order_cancelled_by_user" matches through
  // "notification/" and takes its scheme's main colour, unless the variant is active, which goes
  // first.
  const colored = /feedback|values|notification\//.test(key);
  return iconSvg({
    name,
    style: active && hasIcon(name, 'filled') ? 'filled' : 'outline',
    color: active ? palette.action : colored ? schemeFor(key).main : palette.ink,
    mirrored: properties.language === 'ar',
  });
}

/** Backgrounds as bitmaps are drawn at half the phone size; they are stretched to fill anyway. */
const phoneBackground = (): Buffer => backgroundPng(188, 406);

const cardSizes: Readonly<Record<string, readonly [number, number]>> = { large: [320, 200], small: [160, 100] };

function illustrationFile(key: string, variant: DesignSystemImageVariantData): FileContent {
  const { properties } = variant;
  const scheme = schemeFor(key);
  const wide = properties.breakpoint === 'lm';
  if (variant.fileType === 'png') {
    // A known size beats the breakpoint: "large" gives 320 by 200 even with "lm". Without a size,
    // "lm" gives 480 by 270 and anything else 240 by 180.
    const [width, height] = cardSizes[properties.size ?? ''] ?? (wide ? [480, 270] : [240, 180]);
    // Property values are text, so a Step of "3" becomes index 3 of a fixed 9; variants without a
    // Step pass undefined.
    const step = properties.Step ? { index: Number(properties.Step), of: 9 } : undefined;
    const portrait = key.includes('/investors/');
    return illustrationPng({ key: variant.path, scheme, width, height, portrait, step });
  }
  // The path serves as the drawing's key while the scheme comes from the catalogue key. Width and
  // height are left out unless the variant is wide, leaving the size to illustrationSvg.
  return illustrationSvg({
    key: variant.path,
    icon: iconFor(key, properties),
    scheme,
    mirrored: properties.language === 'ar',
    ...(wide ? { width: 480, height: 270 } : {}),
  });
}

/** How one file of the design-system catalogue is drawn. */
export function designSystemFile(key: string, variant: DesignSystemImageVariantData): FileContent {
  const { properties } = variant;
  const code = properties['country code'];
  // A code the flag set lacks gets a neutral flag: "other_dark" the dark one, any other such code
  // the light one.
  if (code !== undefined) return setFlagSvg(code) ?? neutralFlagSvg(code === 'other_dark' ? 'dark' : 'light');
  if (properties.geocode !== undefined) return worldMapSvg(properties.Theme ?? 'Light', properties.geocode);
  const logo = logoKinds[key];
  if (logo) return logoSvg(logo);
  if (key.startsWith('visuals/backgrounds/')) {
    return variant.fileType === 'png' ? phoneBackground() : backgroundSvg(variant.path, properties.breakpoint);
  }
  // The prefix has no slash, so that a key such as "icon_placeholder" is drawn as an icon too and
  // does not reach the illustrations.
  if (key.startsWith('icon')) return iconFile(key, properties);
  return illustrationFile(key, variant);
}

/** The pictures and animations of the application bundle and the robo package, drawn by meaning. */
function appBundleFile(path: string): FileContent {
  // "assets/images/core_icon_shield.svg" becomes "core_icon_shield". A path in another folder
  // keeps its folder in the name, so it does not match the bare names below.
  const name = path.replace(/^assets\/images\//, '').replace(/\.\w+$/, '');
  if (path.endsWith('.riv')) return animationJson(path, schemeFor(name));
  if (name === 'core_icon_checkbox_active') return checkboxActiveSvg();
  if (name === 'core_icon_checkbox_inactive') return checkboxInactiveSvg();
  if (name === 'background_startup' || name === 'discovery_start_investing_background') return phoneBackground();
  const meaning: Readonly<Record<string, string>> = {
    core_icon_no_documents: 'file-off',
    core_illustration_pending: 'hourglass',
    core_illustration_legal_contract_signed: 'file-certificate',
    illustration_discovery_composition_info: 'chart-donut',
  };
  // Stands before the icon names because a .png path needs bitmap bytes; the meanings above
  // therefore serve only the SVG illustration at the end.
  if (path.endsWith('.png')) return illustrationPng({ key: path, scheme: schemeFor(name) });
  if (name === 'core_icon_shield') return iconSvg({ name: 'shield', color: palette.ink });
  if (name === 'robo_icon_soft_warning_notification') return iconSvg({ name: 'info-circle', color: palette.warning });
  if (name === 'robo_icon_warning_notification') return iconSvg({ name: 'alert-triangle', color: palette.danger });
  return illustrationSvg({ key: path, icon: meaning[name] ?? neutralGlyph, scheme: schemeFor(name) });
}

/**
 * What no line names falls through to a bitmap, so a new SVG in the core package needs a line of
 * its own here.
 */
function coreFile(path: string): FileContent {
  if (path.endsWith('gauge_needle.svg')) return gaugeNeedleSvg();
  if (path.endsWith('icon_checkbox_inactive.svg')) return checkboxInactiveSvg();
  if (path.endsWith('icon_delete_input_2.svg')) return iconSvg({ name: 'backspace', color: palette.ink });
  return illustrationPng({ key: path, scheme: schemeFor(path) });
}

/**
 * Written as it stands and compared byte for byte by the tests, so an edit here calls for a rerun
 * of the generator.
 */
const notice = `Images generated by scripts/assets/generate-assets.ts.
Icons: Tabler Icons (https://tabler.io/icons), MIT licence.
Flags: flag-icons (https://flagicons.lipis.dev), MIT licence.
Illustrations, backgrounds, logos, bitmaps and animations: drawn by the generator.
The sample PDF and web page (assets/samples): written by the generator.
`;

/**
 * The portfolio pictures the app serves in place of a picture host, by path
 * under the public root: the file name as the app's static server reads the
 * address (`decodeURI`, which keeps "%40" as it stands).
 */
export function portfolioPhotoPaths(): string[] {
  // "%20" becomes a space, for example; a malformed escape makes decodeURI throw.
  return portfolioPhotoFileNames(flavorSettings).map((name) => `${portfolioPhotoFolder}/${decodeURI(name)}`);
}

/**
 * The whole set: the catalogue's files, the core and robo packages' files,
 * the bank's bundle files and the portfolio pictures.
 */
export function planAssetFiles(catalogue: DesignSystemCatalogue = designSystemAssets): AssetPlan {
  const plan: AssetPlan = new Map();
  const add = (path: string, draw: () => FileContent) => {
    if (plan.has(path)) throw new ConflictingAssetError(path);
    plan.set(path, draw);
  };
  // The catalogue goes first, so a later list that names one of its paths runs into the conflict
  // error.
  for (const [key, variants] of catalogue) {
    for (const variant of variants) {
      // A key may list one file twice; it is drawn once.
      if (!plan.has(variant.path)) add(variant.path, () => designSystemFile(key, variant));
    }
  }
  for (const path of corePackageFiles) add(path, () => coreFile(path));
  for (const path of [...Object.values(appBundleFiles), ...roboPackageFiles]) add(path, () => appBundleFile(path));
  for (const path of portfolioPhotoPaths()) {
    add(path, () => (path.endsWith('.jpg') ? photoJpeg(path) : photoPng(path)));
  }
  add(samplePdfPath, samplePdf);
  add(samplePagePath, samplePage);
  // Lies outside the folders the generator clears, as it sits directly in assets.
  add('assets/NOTICE.txt', () => notice);
  return plan;
}
