/*
 * Checks how a file asset picks its kind from the path ending, what it draws for each option, and
 * how its precache behaves when a load succeeds, stalls or fails. Drawing tests render the
 * returned element and inspect the DOM. The precache tests replace the platform's loaders with
 * recorders steered by shared variables, which are reset before each test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../../services/logger/log-level.ts';
import { type Asset, NoAsset } from './asset.ts';
import { AssetStyle } from './asset-style.ts';
import { assetContext, captureLogs, usePlatform } from './asset-test-support.ts';
import { AppPackagePngAsset, AppRiveAsset, CoreAsset, FileAsset, PrecacheTimeoutError } from './file-asset.ts';

describe('FileAsset kinds', () => {
  // The ending is matched without its dot and with case, so "asvg" counts as SVG while "a.SVG"
  // falls through to the bitmap branch.
  it.each([
    ['assets/images/a.svg', true, false],
    ['assets/images/a.riv', false, true],
    ['assets/images/a.png', false, false],
    ['assets/images/asvg', true, false],
    ['assets/images/a.SVG', false, false],
    ['', false, false],
  ])('%j: svg %s, animation %s', (path, svg, rive) => {
    const asset = new FileAsset(path);
    expect([asset.isSvg, asset.isRive]).toEqual([svg, rive]);
  });
});

describe('drawing', () => {
  const context = assetContext();

  it('draws an SVG through <img> and tints it with the caller style over its own', () => {
    const asset = new CoreAsset('assets/images/gauge_needle.svg', new AssetStyle({ color: 0xff000000 }));
    const { container } = render(asset.widget(context, { height: 30, style: new AssetStyle({ color: 0xff3182ce }) }));
    const tinted = container.querySelector<HTMLElement>('[data-asset="tinted"]');
    // The caller's colour replaces the asset's own black; 0xff3182ce is opaque red 49, green 130,
    // blue 206. Either notation is accepted because a DOM may serialise the colour as hex or as
    // rgb.
    expect(tinted?.style.backgroundColor).toMatch(/#3182ce|rgb\(49, 130, 206\)/);
    expect(tinted?.querySelector('img')?.getAttribute('src')).toBe('/assets/images/gauge_needle.svg');
    // The picture must stay behind an image element: inlining its markup into the page would let
    // its contents become part of the document.
    expect(container.querySelector('svg, script, object, iframe')).toBeNull();
  });

  it('draws a bitmap untinted when no style has a colour', () => {
    const { container } = render(
      new AppPackagePngAsset('assets/images/pricing_coin.png').widget(context, { width: 44, height: 44 }),
    );
    expect(container.querySelector('[data-asset="tinted"]')).toBeNull();
    const image = container.querySelector('img');
    // No fit was passed, so "scale-down" is the default of the view that draws the image.
    expect([image?.getAttribute('src'), image?.getAttribute('width'), image?.style.objectFit]).toEqual([
      '/assets/images/pricing_coin.png',
      '44',
      'scale-down',
    ]);
  });

  it('names the image only when given a label', () => {
    const asset = new CoreAsset('assets/images/gauge_needle.svg');
    const { getByRole, container } = render(
      <>
        {asset.widget(context, { semanticLabel: 'Risk level' })}
        {asset.widget(context)}
      </>,
    );
    expect(getByRole('img', { name: 'Risk level' })).toBeInTheDocument();
    // The unlabelled image needs an empty alt, not a missing one, so that assistive technology
    // treats it as decoration.
    expect(container.querySelectorAll('img[alt=""]')).toHaveLength(1);
  });

  it.each([undefined, 10, 500])('draws nothing for NoAsset asked for %s pixels', (size) => {
    const asset: Asset = new NoAsset();
    const { container } = render(asset.widget(context, { width: size, height: size }));
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
  });
});

describe('FileAsset.precache', () => {
  const logs = captureLogs();
  const loads = { bytes: [] as string[], bitmaps: [] as string[] };
  let release: (() => void) | undefined;
  let failure: Error | undefined;
  let holdLoads = false;
  usePlatform(() => {
    loads.bytes = [];
    loads.bitmaps = [];
    return {
      resolveUrl: (path) => `/${path}`,
      fetchBytes: (url) => {
        // Recorded before the outcome is decided, so a rejected load still counts as an attempt.
        loads.bytes.push(url);
        if (failure) return Promise.reject(failure);
        return new Promise((resolve) => {
          // Kept outside the promise so that a test holding the load can finish it later;
          // otherwise it resolves at once.
          release = () => resolve(new Uint8Array([0x3c]));
          if (!holdLoads) release();
        });
      },
      decodeBitmap: async (url) => {
        loads.bitmaps.push(url);
      },
    };
  });
  // Tests change these variables to steer the loader, and a leftover value would stall or fail the
  // loads of the next test.
  beforeEach(() => {
    holdLoads = false;
    failure = undefined;
  });
  // Runs even when a test fails midway, so fake timers can't freeze later tests.
  afterEach(() => vi.useRealTimers());

  it('loads SVG bytes and decodes bitmaps; an animation loads nothing', async () => {
    await new CoreAsset('assets/images/gauge_needle.svg').precache();
    await new AppPackagePngAsset('assets/images/pricing_coin.png').precache();
    await new AppRiveAsset('assets/images/success.riv').precache();
    expect(loads).toEqual({ bytes: ['/assets/images/gauge_needle.svg'], bitmaps: ['/assets/images/pricing_coin.png'] });
    expect(logs).toEqual([]);
  });

  it('gives up after one second with a warning, and the late load still fills the cache', async () => {
    // The fake clock must be in place before `precache` is called, because that call creates the
    // timeout.
    vi.useFakeTimers();
    holdLoads = true;
    const asset = new CoreAsset('assets/images/gauge_needle.svg');
    const settled = vi.fn();
    // Not awaited, since the promise can't settle until the clock is moved below.
    void asset.precache().then(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    // 999 + 1 reaches the default limit of 1000 ms. The promise then resolves instead of
    // rejecting, because `precache` catches the timeout and logs it.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledOnce();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatchObject({ level: LogLevel.warning, message: 'Precaching failed' });
    expect(logs[0]?.error).toBeInstanceOf(PrecacheTimeoutError);
    release?.();
    // The clock no longer moves, so this call can't end by timing out; it completes from the load
    // that outlived the first wait, and the fetch count stays at one.
    await asset.precache();
    expect(loads.bytes).toHaveLength(1);
  });

  it('logs a failed load as a warning, completes, and tries again next time', async () => {
    failure = new Error('offline');
    const asset = new CoreAsset('assets/images/gauge_needle.svg');
    await expect(asset.precache()).resolves.toBeUndefined();
    expect(logs).toMatchObject([{ level: LogLevel.warning, message: 'Precaching failed', error: failure }]);
    failure = undefined;
    await asset.precache();
    // One failed and one successful attempt: a failure isn't remembered, whereas a finished load
    // is.
    expect(loads.bytes).toHaveLength(2);
  });
});
