/*
 * Pins down the image catalogue from three sides: how a file path is derived from a key and its
 * properties, what the shipped table expands to, and how the lazy map behind it builds values. The
 * shared `entries` list reads the whole catalogue while the tests are being collected, so laziness
 * is checked on freshly built maps instead. The exact totals are snapshots of the catalogue table,
 * so adding or removing a row there means updating the related counts together.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  buildDesignSystemCatalogue,
  designSystemAssets,
  designSystemFilePath,
  designSystemFilePaths,
  designSystemProduct,
  MapBuiltOnFirstRead,
} from './design-system-catalogue.ts';

/**
 * One item per variant, not per file: a path listed twice under a key appears twice here.
 */
const entries = [...designSystemAssets.values()].flat();
const pathsOf = (key: string) =>
  designSystemAssets.get(key)?.map((variant) => variant.path.replace('assets/images/', ''));
/**
 * Items whose key is undefined are skipped rather than counted, so a property tally covers just
 * the variants that carry that property.
 */
const countBy = <T>(items: readonly T[], keyOf: (item: T) => string | undefined) => {
  const counts: Record<string, number> = {};
  for (const item of items) {
    const key = keyOf(item);
    if (key !== undefined) counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
};

describe('file naming', () => {
  // The key keeps its case, while property names and values are lower-cased. In keys and property
  // names a whole run of other characters becomes one "_", and since "_" itself belongs to such a
  // run, "k&e_test" gives "k_e_test". In values only spaces are replaced. Pairs follow the order
  // of the properties object, so currency comes before active.
  it.each([
    ['Logos/Symbol Splash screen', {}, 'svg', 'assets/images/Logos_Symbol_Splash_screen.svg'],
    [
      'icon/core/input/pin_biometrics',
      { biometric: 'face id', platform: 'android' },
      'svg',
      'assets/images/icon_core_input_pin_biometrics_variant_biometric-face_id_platform-android.svg',
    ],
    [
      'visuals/illustration/robo/general/preparing_proposal',
      { Step: '3' },
      'png',
      'assets/images/visuals_illustration_robo_general_preparing_proposal_variant_step-3.png',
    ],
    [
      'icon/core/country_flag',
      { 'country code': 'tr' },
      'svg',
      'assets/images/icon_core_country_flag_variant_country_code-tr.svg',
    ],
    [
      'visuals/illustration/self/k&e_test/start',
      {},
      'svg',
      'assets/images/visuals_illustration_self_k_e_test_start.svg',
    ],
    [
      'visuals/illustration/robo/esg/20%sustainable_instruments',
      {},
      'png',
      'assets/images/visuals_illustration_robo_esg_20_sustainable_instruments.png',
    ],
    [
      'icon/self/bar_nav/orders',
      { currency: 'EUR', active: 'yes' },
      'svg',
      'assets/images/icon_self_bar_nav_orders_variant_currency-eur_active-yes.svg',
    ],
  ] as const)('%s %o → %s', (key, properties, fileType, path) => {
    expect(designSystemFilePath(key, properties, fileType)).toBe(path);
  });

  it('names every catalogue variant by the rule, with the type as its ending', () => {
    for (const [key, variants] of designSystemAssets) {
      for (const variant of variants) {
        expect(variant.path).toBe(designSystemFilePath(key, variant.properties, variant.fileType));
      }
    }
  });
});

describe('catalogue', () => {
  // The two entries beyond the file count come from two keys that each list the same path twice;
  // `designSystemFilePaths` removes such repeats through a Set.
  it('holds 460 keys and 871 entries for 869 files, 746 SVG and 123 PNG', () => {
    expect(designSystemAssets.size).toBe(460);
    expect(entries).toHaveLength(871);
    const files = designSystemFilePaths();
    expect(files).toHaveLength(869);
    expect(countBy(files, (path) => path.split('.').pop())).toEqual({ svg: 746, png: 123 });
  });

  it('has the documented spread of variants per key, products and properties', () => {
    // The outer key is the number of variants and the value is how many keys have that many. The
    // rows must agree with the totals above: they add up to 460 keys, and 375×1 + 65×2 + 2×3 +
    // 12×4 + 2×8 + 1×9 + 2×30 + 227 gives 871 entries.
    expect(countBy([...designSystemAssets.values()], (list) => String(list.length))).toEqual({
      1: 375,
      2: 65,
      3: 2,
      4: 12,
      8: 2,
      9: 1,
      30: 2,
      227: 1,
    });
    expect(countBy(entries, (entry) => entry.product)).toEqual({ core: 510, robo: 185, self: 176 });
    expect(entries.filter((entry) => Object.keys(entry.properties).length === 0)).toHaveLength(339);
    const values = (name: string) => countBy(entries, (entry) => entry.properties[name]);
    expect(values('language')).toEqual({ ar: 69, default: 106 });
    expect(values('active')).toEqual({ yes: 25, no: 25 });
    expect(values('breakpoint')).toEqual({ s: 11, lm: 11 });
    expect(values('currency')).toEqual({ USD: 7, EUR: 2, GBP: 2, JPY: 2 });
    // Raw property values are counted, so "face id" and "face_id" stay apart here although both
    // become "face_id" in a file name. Variant scoring also compares raw values, so the spelling
    // matters to a caller.
    expect(values('biometric')).toEqual({ 'face id': 4, fingerprint: 6, face_id: 2 });
    expect(values('platform')).toEqual({ android: 6, default: 4, ios: 2 });
    expect(values('Theme')).toEqual({ Dark: 30, Light: 30 });
    const languageKeys = [...designSystemAssets.values()].filter((list) =>
      list.some((v) => 'language' in v.properties),
    );
    expect(languageKeys).toHaveLength(97);
    // The 69 Arabic entries fall under 60 keys, so some keys have several Arabic variants, and the
    // other 37 keys with a language property offer just "default".
    expect(languageKeys.filter((list) => list.some((v) => v.properties.language === 'ar'))).toHaveLength(60);
  });

  it('orders keys by UTF-16 code units and variants by path', () => {
    const keys = [...designSystemAssets.keys()];
    // A default `sort()` compares UTF-16 code units, as the catalogue does. It sorts in place, so
    // it runs on a copy to leave the actual order intact for the comparison.
    expect(keys).toEqual([...keys].sort());
    expect(keys.slice(0, 3)).toEqual(['Illustration', 'Logos/Logo color', 'Logos/Symbol Mono']);
    for (const variants of designSystemAssets.values()) {
      const paths = variants.map((variant) => variant.path);
      expect(paths).toEqual([...paths].sort());
    }
  });

  it('lists the telling rows in full', () => {
    // The file without properties comes first because "." has a lower code than the "_" that opens
    // "_variant_".
    expect(pathsOf('icon/core/button/arrow_up')).toEqual([
      'icon_core_button_arrow_up.svg',
      'icon_core_button_arrow_up_variant_language-ar.svg',
      'icon_core_button_arrow_up_variant_language-default.svg',
    ]);
    // One variant may differ in type from its siblings: the table can set a file type per variant,
    // and the key's default applies where it doesn't.
    expect(
      designSystemAssets.get('visuals/illustration/core/general/biometrics')?.map((v) => [v.properties, v.fileType]),
    ).toEqual([
      [{ biometric: 'face id', platform: 'android' }, 'svg'],
      [{ biometric: 'face id', platform: 'ios' }, 'svg'],
      [{ biometric: 'fingerprint', platform: 'android' }, 'svg'],
      [{ biometric: 'fingerprint', platform: 'ios' }, 'png'],
    ]);
    expect(designSystemAssets.get('icon/self/bar_nav/orders')?.map((v) => v.properties)).toEqual(
      ['EUR', 'GBP', 'JPY', 'USD'].flatMap((currency) => [
        { currency, active: 'no' },
        { currency, active: 'yes' },
      ]),
    );
    expect(designSystemAssets.get('visuals/backgrounds/intro/multiple')?.map((v) => v.properties)).toEqual(
      ['1', '2', '3', '4'].flatMap((screen) => [
        { screen, breakpoint: 'lm' },
        { screen, breakpoint: 's' },
      ]),
    );
    // An unknown key yields an empty list, which then fails the length check instead of throwing
    // here.
    const flags = designSystemAssets.get('icon/core/country_flag')?.map((v) => v.properties['country code']) ?? [];
    expect(flags).toHaveLength(227);
    // "default" is sorted like any other value and gets no leading place, so code that wants the
    // fallback must look for it by value.
    expect(flags.slice(50, 54)).toEqual(['cz', 'de', 'default', 'dj']);
    expect(flags).toEqual(expect.arrayContaining(['eu', 'other_dark', 'other_light', 'rtz', 'un']));
    const maps = designSystemAssets.get('visuals/illustration/core/world_map_masked')?.map((v) => v.properties) ?? [];
    // Paths decide the order, and values keep their "-" and "_" there: "asia-masked" precedes
    // "asia_pasific-masked" because "-" has the lower code.
    expect(maps.slice(0, 3)).toEqual([
      { Theme: 'Dark', geocode: 'asia-masked' },
      { Theme: 'Dark', geocode: 'asia_pasific-masked' },
      { Theme: 'Dark', geocode: 'brazil-masked' },
    ]);
    expect(maps[18]).toEqual({ Theme: 'Light', geocode: 'china-masked' });
    expect(maps.map((v) => v.geocode)).toContain('global_ex_us');
    for (const key of [
      'visuals/illustration/self/inspiration/empty',
      'visuals/illustration/self/smart_alerts/portfolio_value',
    ]) {
      // If a key were absent, both paths would be undefined and still match; the check on the
      // properties is what fails then.
      const [first, second] = designSystemAssets.get(key) ?? [];
      expect(first?.path).toBe(second?.path);
      expect(first?.properties).toEqual({});
    }
  });

  it('carries no vector animation and hands out style-guide files', () => {
    expect(entries.every((entry) => entry.fileType === 'svg' || entry.fileType === 'png')).toBe(true);
    const file = designSystemAssets.get('icon/core/header/close')?.[0]?.getFileAsset();
    expect([file?.path, file?.package]).toEqual(['assets/images/icon_core_header_close.svg', 'quarrix_styleguide']);
  });
});

describe('product of a key', () => {
  // The exact names and core prefixes are tested before the path segments, so
  // "icon/self/feedback/critical" is core although its second segment is "self".
  it.each([
    ['icon/robo/bar_nav/help', 'robo'],
    ['icon/self/bar_nav/help', 'self'],
    ['visuals/illustration/self/funds/1', 'self'],
    ['visuals/illustration/robo/general/done', 'robo'],
    ['Illustration', 'robo'],
    ['icon/self/feedback/critical', 'core'],
    ['Logos/Symbol Mono', 'core'],
    ['icon_placeholder', 'core'],
    ['visuals/backgrounds/robo', 'core'],
  ])('%s is %s', (key, product) => {
    expect(designSystemProduct(key)).toBe(product);
  });
});

describe('the catalogue read a key at a time', () => {
  it('gives every key the variants the catalogue read whole gives, and then reads whole as that one', () => {
    const whole = [...buildDesignSystemCatalogue()];
    const byKey = buildDesignSystemCatalogue();
    // Reading in reverse fills the value cache in the opposite order to the keys, so the next
    // check shows that iteration follows the key list and not the order of reads.
    for (const [key] of [...whole].reverse()) expect(byKey.get(key), key).toEqual(whole.find(([k]) => k === key)?.[1]);
    expect([...byKey]).toEqual(whole);
    expect(whole).toEqual([...designSystemAssets]);
  });
});

describe('a map built on its first read', () => {
  // The keys are deliberately out of alphabetical order, so a map that sorted them would be
  // caught.
  const built = new Map([
    ['b', 2],
    ['a', 1],
  ]);
  // Gives each call its own map and spies, so call counts from one reading don't leak into
  // another.
  const lazily = () => {
    const listKeys = vi.fn(() => built.keys());
    const build = vi.fn((key: string) => built.get(key) as number);
    return { listKeys, build, map: new MapBuiltOnFirstRead(listKeys, build) };
  };

  it('builds nothing until read, lists its keys once, and builds a value once, when it is first read', () => {
    const { listKeys, build, map } = lazily();
    expect(listKeys).not.toHaveBeenCalled();
    expect(map.get('a')).toBe(1);
    // Membership and size need just the key list, an unlisted key returns undefined before
    // reaching `build`, and the second read of "a" comes from the cache. That leaves a single
    // build call.
    expect([map.has('b'), map.has('c'), map.size, map.get('c'), map.get('a')]).toEqual([true, false, 2, undefined, 1]);
    expect(listKeys).toHaveBeenCalledTimes(1);
    expect(build.mock.calls).toEqual([['a']]);
  });

  it.each<[string, (map: ReadonlyMap<string, number>) => unknown[]]>([
    ['entries', (map) => [...map.entries()]],
    ['keys', (map) => [...map.keys()]],
    ['values', (map) => [...map.values()]],
    ['iteration', (map) => [...map]],
    [
      'forEach',
      (map) => {
        const seen: unknown[] = [];
        map.forEach((value, key, owner) => {
          // The callback must receive the lazy map it was called on, not the inner Map that does
          // the iterating. Replacing the owner with a marker lets results from two different maps
          // be compared.
          seen.push([key, value, owner === map ? 'itself' : owner]);
        });
        return seen;
      },
    ],
  ])('reads by %s as the map it built, in its order, when that is the first read or follows a get', (_name, read) => {
    expect(read(lazily().map)).toEqual(read(built));
    const { build, map } = lazily();
    map.get('a');
    expect(read(map)).toEqual(read(built));
    // "a" is reused from the earlier get and just "b" is built. This holds for `keys` too, since
    // each of these readers goes through the fully built map.
    expect(build.mock.calls).toEqual([['a'], ['b']]);
  });
});
