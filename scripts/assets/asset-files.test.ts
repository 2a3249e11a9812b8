/*
 * Holds the generated files on disk against the plan that describes them. The plan is built once
 * and shared: one test compares paths in both directions, another redraws each entry and compares
 * bytes, and others decode the files or look inside their text. Nothing is written here, so after
 * a change to a drawing the byte comparison fails until the generator has been run again. The
 * conflict test and the icon table at the end work without reading the disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  appBundleFiles,
  corePackageFiles,
  DesignSystemImageVariantData,
  designSystemFilePaths,
} from '@quarrix/sdk-core';
import { roboPackageFiles } from '@quarrix/sdk-robo';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { ConflictingAssetError, planAssetFiles, portfolioPhotoPaths, publicRoot } from './asset-plan.ts';
import { iconNameFor, neutralGlyph } from './icon-meanings.ts';

/**
 * Building the plan draws nothing, since each entry holds a function. A path conflict would throw
 * here, before any test is registered.
 */
const plan = planAssetFiles();

interface AnimationFile {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: ReadonlyArray<{ readonly ty: number; readonly shapes?: readonly unknown[] }>;
  readonly markers?: ReadonlyArray<{ readonly tm: number; readonly dr: number }>;
}

/** lottie-web's data of a moving drawing: a size, frames, shape layers and a first animation inside the frames. */
function isPlayableAnimation(data: AnimationFile): boolean {
  // A file without markers passes. With one, its span has to fit: a marker at 0 lasting 90 frames
  // in an animation from 0 to 90 gives 0 + 90 <= 90, while 91 frames would fail.
  const first = data.markers?.[0];
  return (
    data.w > 0 &&
    data.h > 0 &&
    data.fr > 0 &&
    data.op > data.ip &&
    data.layers.length > 0 &&
    data.layers.every((layer) => layer.ty === 4 && (layer.shapes?.length ?? 0) > 0) &&
    (!first || (first.tm >= data.ip && first.tm + first.dr <= data.op))
  );
}
/**
 * Throws when the file is missing, so a planned path absent from disk fails the test that asks for
 * it.
 */
const served = (path: string) => readFileSync(join(publicRoot, path));

describe('generated asset files', () => {
  it('serve every catalogue path, packaged file, bundle picture and portfolio picture under its exact path', () => {
    const expected = [
      ...designSystemFilePaths(),
      ...corePackageFiles,
      ...Object.values(appBundleFiles),
      ...roboPackageFiles,
      ...portfolioPhotoPaths(),
    ];
    // The listing below goes one level deep, so the expected paths have to lie directly in these
    // folders; a subfolder would show up as an unplanned name.
    const folders = ['assets/images', 'assets/animations', 'robo/veltrana/portfolio-images'];
    const onDisk = new Set(
      folders.flatMap((folder) => readdirSync(join(publicRoot, folder)).map((name) => `${folder}/${name}`)),
    );
    expect(expected.filter((path) => !onDisk.has(path))).toEqual([]);
    expect([...onDisk].filter((path) => !plan.has(path))).toEqual([]);
  });

  it('draw 19 different portfolio pictures, the stock photograph a JPEG', () => {
    const paths = portfolioPhotoPaths();
    expect(paths).toHaveLength(19);
    // A Set compares buffers by identity, so the bytes become base64 text for equal pictures to
    // collapse into one.
    expect(new Set(paths.map((path) => served(path).toString('base64'))).size).toBe(19);
    const stock = paths.filter((path) => path.endsWith('.jpg'));
    expect(stock).toEqual(['robo/veltrana/portfolio-images/stock-goal-photo.jpg']);
    const photo = jpeg.decode(served(stock[0] ?? ''));
    expect([photo.width, photo.height]).toEqual([360, 240]);
  });

  it('are what the generator draws today, byte for byte', { timeout: 30_000 }, () => {
    const stale = [...plan].filter(([path, draw]) => !served(path).equals(Buffer.from(draw()))).map(([path]) => path);
    expect(stale, 'run: npx tsx scripts/assets/generate-assets.ts').toEqual([]);
  });

  it('are real pictures: bitmaps decode, SVG files carry no script, and the set stays small', () => {
    let total = 0;
    for (const path of plan.keys()) {
      const content = served(path);
      total += content.length;
      if (path.endsWith('.jpg')) {
        expect(jpeg.decode(content).width, path).toBeGreaterThan(0);
      } else if (path.endsWith('.png')) {
        const image = PNG.sync.read(content);
        expect(image.width * image.height, path).toBeGreaterThan(0);
      } else if (path.endsWith('.svg')) {
        const text = content.toString('utf8');
        expect(text.startsWith('<svg'), path).toBe(true);
        expect(text, path).not.toMatch(/<script|\son[a-z]+=|javascript:|<foreignObject/i);
      } else if (path.endsWith('.riv')) {
        // A .riv path holds JSON text here, so it is parsed and checked by its fields.
        expect(isPlayableAnimation(JSON.parse(content.toString('utf8'))), path).toBe(true);
      }
    }
    // The sum covers each planned file, the notice included, and has to stay under 4,194,304
    // bytes.
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });

  it('takes flags from the open set and a neutral flag where the set has none', () => {
    const flag = (code: string) =>
      served(`assets/images/icon_core_country_flag_variant_country_code-${code}.svg`).toString();
    expect(flag('tr')).toContain('#e30a17');
    // Both codes end at the light neutral flag; "other_dark" is the one code that picks the dark
    // one.
    expect(flag('rtz')).toBe(flag('default'));
    expect(flag('other_dark')).not.toBe(flag('other_light'));
  });

  it('refuses two different files under one path', () => {
    // The catalogue enters the plan first, so this path is already taken when the core package's
    // list asks for it. The error comes while planning, before any drawing.
    const clash = new DesignSystemImageVariantData('assets/images/gauge_needle.svg', 'core', 'svg', {});
    expect(() => planAssetFiles(new Map([['icon/clash', [clash]]]))).toThrow(ConflictingAssetError);
  });
});

describe('icon meanings', () => {
  it.each([
    ['icon/core/header/arrow_back', 'arrow-left'],
    ['icon/core/navigation/chevron_down_1', 'chevron-down'],
    ['icon/core/menu/logout', 'logout'],
    ['icon/robo/asset_classes/stocks', 'chart-candle'],
    ['icon/self/notification/order_cancelled_by_user', 'circle-x'],
    ['visuals/illustration/core/general/celebration', 'confetti'],
    ['visuals/illustration/core/general/warning_red', 'alert-triangle'],
    ['icon_placeholder', neutralGlyph],
  ])('%s is drawn as %s', (key, icon) => {
    expect(iconNameFor(key)).toBe(icon);
  });
});
