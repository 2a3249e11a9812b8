/*
 * Renders assets in a real browser and reads back what it computed: loaded images, mask, tint, box
 * size and clipping. The tests run on a platform that keeps the browser's own loading and changes
 * just the URL mapping, while a shared log list shows whether a warm-up failed. Platform and
 * caches are reset after each test, so one test's loads don't serve the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ServiceProvider } from '../context/service-provider.tsx';
import { DuvuzodiThemeV3Token } from '../theme/v3/duvuzodi-theme-v3.ts';
import { duvuzodiThemeV3 } from '../theme/v3/duvuzodi-theme-v3-values.ts';
import { type AssetPlatform, browserAssetPlatform, clearAssetCaches, setAssetPlatform } from './asset-platform.ts';
import { AssetStyle } from './asset-style.ts';
import { assetContext, captureLogs } from './asset-test-support.ts';
import { AssetView } from './asset-view.tsx';
import { MultiPlatformSvgPicture } from './asset-views.tsx';
import { CoreAssetLibrary } from './core-asset-library.ts';
import { AssetLocaleToken, DesignSystemAsset } from './design-system-asset.ts';

// The test server serves the repository root, so the public folder is addressed by its own path.
const testPlatform: AssetPlatform = { ...browserAssetPlatform, resolveUrl: (path) => `/app/public/${path}` };

describe('assets in the browser', () => {
  const logs = captureLogs();
  let previous: AssetPlatform | undefined;
  beforeEach(() => {
    // The swap hands back the platform it replaces, which the hook below needs in order to restore
    // it.
    previous = setAssetPlatform(testPlatform);
  });
  afterEach(() => {
    if (previous) setAssetPlatform(previous);
    clearAssetCaches();
  });

  it('loads the generated files and paints a tint through the picture', async () => {
    const library = new CoreAssetLibrary();
    const screen = await render(
      <ServiceProvider
        services={[
          [DuvuzodiThemeV3Token, duvuzodiThemeV3],
          [AssetLocaleToken, { languageTag: 'ar' }],
        ]}
      >
        <AssetView
          asset={library.headerCloseIcon}
          width={24}
          height={24}
          style={new AssetStyle({ color: 0xffe53e3e })}
        />
        <AssetView asset={library.gaugeNeedle} height={48} semanticLabel="Needle" />
        <AssetView asset={library.signContractIllustration} width={120} />
        <AssetView asset={new DesignSystemAsset('icon/core/button/arrow_up')} width={24} height={24} />
      </ServiceProvider>,
    );
    // Four assets give four images, the tinted one included, because its transparent image stays
    // in the tree inside the masked span.
    const images = [...screen.container.querySelectorAll('img')];
    expect(images).toHaveLength(4);
    // An image that failed to load can also report complete, so a natural width above 0 is needed
    // to prove that the file was decoded.
    await expect.poll(() => images.every((image) => image.complete && image.naturalWidth > 0)).toBe(true);
    // Index 3 is the arrow, the last asset rendered; the published locale ar picks its Arabic
    // file.
    expect(images[3]?.getAttribute('src')).toContain('icon_core_button_arrow_up_variant_language-ar.svg');
    const tinted = screen.container.querySelector('[data-asset="tinted"]') as HTMLElement;
    const style = getComputedStyle(tinted);
    // 0xffe53e3e splits into alpha ff, red e5 = 229, green 3e = 62 and blue 3e = 62.
    expect(style.backgroundColor).toBe('rgb(229, 62, 62)');
    expect(style.maskImage).toContain('icon_core_header_close.svg');
    // The span sets no size of its own, so 24 by 24 shows that the image inside holds it open.
    expect([tinted.offsetWidth, tinted.offsetHeight]).toEqual([24, 24]);
    await expect.element(screen.getByRole('img', { name: 'Needle' })).toBeVisible();
  });

  it('draws an SVG asset by its name, tinted with its colour and clipped to its box', async () => {
    const screen = await render(
      <MultiPlatformSvgPicture
        assetName="assets/images/gauge_needle.svg"
        width={30}
        height={20}
        fit="none"
        color={0xff3182ce}
      />,
    );
    const picture = screen.container.querySelector('[data-asset="svg-picture"]') as HTMLElement;
    // The outer span carries the size and the clipping; with fit none the drawing keeps its
    // natural size and could otherwise spill over 30 by 20.
    expect([picture.offsetWidth, picture.offsetHeight, getComputedStyle(picture).overflow]).toEqual([30, 20, 'hidden']);
    const tinted = picture.querySelector('[data-asset="tinted"]') as HTMLElement;
    expect(getComputedStyle(tinted).backgroundColor).toBe('rgb(49, 130, 206)');
    expect(getComputedStyle(tinted).maskImage).toContain('/app/public/assets/images/gauge_needle.svg');
  });

  it('warms every variant of a key through the browser caches without a failure', async () => {
    await new CoreAssetLibrary().generalBiometricsIllustration.precache(assetContext());
    await new CoreAssetLibrary().signContractIllustration.precache(assetContext());
    // Both awaits must resolve and the log must stay empty, so a failure counts whether it is
    // thrown or logged.
    expect(logs).toEqual([]);
  });
});
