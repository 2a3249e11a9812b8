/*
 * Covers a design-system asset from choosing a variant to drawing and warming it. The first suite
 * calls the chooser directly on the real catalogue, the second renders widgets and reads the log,
 * and the third records requested URLs through a fake platform. Together they pin down how
 * failures differ: the chooser throws, the widget logs and draws an empty box, and the warm-up
 * ignores an unknown key but rejects without a theme.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProviderNotFoundError } from '../../context/service-token.ts';
import { LogLevel } from '../../services/logger/log-level.ts';
import { AssetStyle } from './asset-style.ts';
import { assetContext, captureLogs, usePlatform } from './asset-test-support.ts';
import {
  AssetNotFoundError,
  assetLocaleOf,
  chooseDesignSystemVariant,
  DesignSystemAsset,
} from './design-system-asset.ts';
import { designSystemAssets } from './design-system-catalogue.ts';

/**
 * A key missing from the catalogue becomes an empty list, so it fails in the chooser the same way
 * as a key without variants. The folder is cut off to keep the table short.
 */
const chosenFile = (key: string, languageTag: string, properties?: Record<string, string>) =>
  chooseDesignSystemVariant(designSystemAssets.get(key) ?? [], key, languageTag, properties).path.replace(
    'assets/images/',
    '',
  );

describe('choosing the variant', () => {
  // The rows show the matching rules. The language tag is compared whole, so ar-SA gets the
  // default file and not the ar one. A value with no file of its own does not fail: TRY draws the
  // EUR file while active yes is still honoured. A property the key does not know is ignored.
  it.each([
    ['icon/core/button/arrow_up', 'en', undefined, 'icon_core_button_arrow_up_variant_language-default.svg'],
    ['icon/core/button/arrow_up', 'ar', undefined, 'icon_core_button_arrow_up_variant_language-ar.svg'],
    ['icon/core/button/arrow_up', 'ar-SA', undefined, 'icon_core_button_arrow_up_variant_language-default.svg'],
    [
      'visuals/illustration/core/general/biometrics',
      'en',
      { platform: 'android', biometric: 'face id' },
      'visuals_illustration_core_general_biometrics_variant_biometric-face_id_platform-android.svg',
    ],
    [
      'visuals/illustration/core/general/biometrics',
      'en',
      { platform: 'ios', biometric: 'fingerprint' },
      'visuals_illustration_core_general_biometrics_variant_biometric-fingerprint_platform-ios.png',
    ],
    [
      'icon/core/menu/biometrics',
      'en',
      undefined,
      'icon_core_menu_biometrics_variant_biometric-face_id_platform-android.svg',
    ],
    [
      'icon/self/bar_nav/orders',
      'en',
      { currency: 'TRY', active: 'yes' },
      'icon_self_bar_nav_orders_variant_currency-eur_active-yes.svg',
    ],
    ['icon/core/menu/promo', 'en', { currency: 'EUR' }, 'icon_core_menu_promo_variant_currency-usd.svg'],
    [
      'visuals/illustration/core/menu/top',
      'ar',
      undefined,
      'visuals_illustration_core_menu_top_variant_language-default.svg',
    ],
    ['icon/core/header/close', 'tr', { anything: 'x' }, 'icon_core_header_close.svg'],
  ])('%s in %s with %o draws %s', (key, languageTag, properties, file) => {
    expect(chosenFile(key, languageTag, properties)).toBe(file);
  });

  it.each([
    [{ languageCode: 'ar' }, 'ar'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en-US'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh-Hant-TW'],
  ])('reads the language tag of %o as %s', (locale, tag) => {
    // The parts are joined by hyphens in the order language, script, country, and absent parts
    // leave no gap.
    expect(assetLocaleOf(locale).languageTag).toBe(tag);
  });

  it('lets the caller override language and platform', () => {
    // The locale is en, yet the Arabic file is drawn, so a language property wins over the tag.
    expect(chosenFile('icon/core/button/arrow_up', 'en', { language: 'ar' })).toBe(
      'icon_core_button_arrow_up_variant_language-ar.svg',
    );
  });

  it('fails for a key without variants', () => {
    expect(() => chooseDesignSystemVariant([], 'icon/none', 'en', undefined)).toThrow(
      new AssetNotFoundError('icon/none'),
    );
    // The check above builds its expected error with the same class and would pass with any
    // wording; this one fixes the text itself.
    expect(new AssetNotFoundError('icon/none').message).toBe('Asset not found icon/none in DuvuzodiTheme.');
  });
});

describe('DesignSystemAsset.widget', () => {
  const logs = captureLogs();

  it('draws the file that suits the locale, at the caller size, tinted by its own style', () => {
    const asset = new DesignSystemAsset('icon/core/button/arrow_up', new AssetStyle({ color: 0xff3182ce }));
    // The widget takes its context as an argument, so no provider has to surround it here.
    const { container } = render(asset.widget(assetContext({ languageTag: 'ar' }), { width: 24, height: 24 }));
    const image = container.querySelector('img');
    // This suite installs no platform of its own, so the URL is the one the platform already in
    // place resolves.
    expect(image?.getAttribute('src')).toBe('/assets/images/icon_core_button_arrow_up_variant_language-ar.svg');
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual(['24', '24']);
    // DOM implementations write colours back differently, so both the hex form and its decimal
    // equal are accepted: 31 = 49, 82 = 130, ce = 206.
    expect(container.querySelector<HTMLElement>('[data-asset="tinted"]')?.style.backgroundColor).toMatch(
      /#3182ce|rgb\(49, 130, 206\)/,
    );
    expect(logs).toEqual([]);
  });

  // Three causes lead to one visible result, and only the logged inner error tells them apart: a
  // missing key and an empty variant list give the same error, a missing theme gives the provider
  // one.
  it.each([
    ['a key the catalogue lacks', assetContext(), AssetNotFoundError, 'Asset not found icon/gone in DuvuzodiTheme.'],
    [
      'an empty variant list',
      assetContext({ catalogue: new Map([['icon/gone', []]]) }),
      AssetNotFoundError,
      'Asset not found icon/gone in DuvuzodiTheme.',
    ],
    [
      'no version-3 theme',
      assetContext({ withTheme: false }),
      ProviderNotFoundError,
      'Error: Could not find the correct Provider<DuvuzodiThemeV3> above this widget',
    ],
  ])('draws a 0 by 0 box and logs one error for %s', (_, context, errorType, innerMessage) => {
    const key = 'icon/gone';
    let element: ReturnType<DesignSystemAsset['widget']> | undefined;
    // The element is kept in an outer variable, so the call is proved not to throw and its result
    // can still be rendered below.
    expect(() => {
      element = new DesignSystemAsset(key).widget(context, { width: 40, height: 40 });
    }).not.toThrow();
    const { container } = render(element);
    const box = container.firstElementChild as HTMLElement;
    // The request was 40 by 40; a failed asset takes no space instead of leaving a gap of that
    // size.
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    expect(container.querySelector('img')).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatchObject({ level: LogLevel.error, message: 'Failed loading design system asset' });
    expect(logs[0]?.error).toBeInstanceOf(errorType);
    expect(logs[0]?.error).toHaveProperty('message', innerMessage);
  });

  it('copies with another style and keeps the key', () => {
    const style = new AssetStyle({ color: 0xff000000 });
    const copy = new DesignSystemAsset('icon/core/header/close').copyWith(style);
    expect([copy.key, copy.style]).toEqual(['icon/core/header/close', style]);
  });
});

describe('DesignSystemAsset.precache', () => {
  // Both loading functions of the fake platform write to this one list, so it shows every request
  // in order, whichever way the file is loaded.
  const fetched: string[] = [];
  usePlatform(() => {
    // The factory runs before each test, which makes it the place to empty the list.
    fetched.length = 0;
    return {
      resolveUrl: (path) => `/${path}`,
      fetchBytes: async (url) => {
        fetched.push(url);
        return new Uint8Array([0x3c]);
      },
      decodeBitmap: async (url) => {
        fetched.push(url);
      },
    };
  });

  it('warms every variant of the key, bitmaps included', async () => {
    await new DesignSystemAsset('visuals/illustration/core/general/biometrics').precache(assetContext());
    // Only the part after variant_ is compared. All four files are requested, not just the one
    // that would be drawn, and the PNG appears too.
    expect(fetched.map((url) => url.split('variant_')[1])).toEqual([
      'biometric-face_id_platform-android.svg',
      'biometric-face_id_platform-ios.svg',
      'biometric-fingerprint_platform-android.svg',
      'biometric-fingerprint_platform-ios.png',
    ]);
  });

  it('does nothing for an unknown key and fails without a theme', async () => {
    await new DesignSystemAsset('icon/gone').precache(assetContext());
    expect(fetched).toEqual([]);
    // Unlike the widget, the warm-up passes this error on to its caller, so whoever awaits it has
    // to handle the rejection.
    await expect(
      new DesignSystemAsset('icon/core/header/close').precache(assetContext({ withTheme: false })),
    ).rejects.toBeInstanceOf(ProviderNotFoundError);
  });

  it('shares one load between concurrent warms of one file', async () => {
    const asset = new DesignSystemAsset('icon/core/header/close');
    // Both calls start before either load has finished, so the second must join the first; a
    // single URL in the list proves it. The caches are emptied before the test, so that one
    // request is a real one.
    await Promise.all([asset.precache(assetContext()), asset.precache(assetContext())]);
    expect(fetched).toEqual(['/assets/images/icon_core_header_close.svg']);
  });
});
