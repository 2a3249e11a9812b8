/*
 * Renders the animation component in a real browser and inspects the SVG that the player draws
 * into its box. The setup serves the fixtures from a local server and installs an asset platform
 * that records each resolution and points at that server; the teardown puts the previous platform
 * back. Network animations are fetched by their name as given and bypass that platform, while the
 * package test goes through it. Loading is asynchronous, so each test polls for the drawing or the
 * logged error before it asserts anything else.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { twoAnimationsFile } from '../../../test/animation-fixtures.ts';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { AnimationShapeError } from './animation-shape.ts';
import { type AssetPlatform, assetPlatform, browserAssetPlatform, setAssetPlatform } from './asset-platform.ts';
import { AppRiveAsset } from './file-asset.ts';
import { RiveAnimation, RiveAssetType } from './rive-animation.tsx';

/** The first use loads the player and the cache's index, which takes a while on a busy machine. */
const loading = { timeout: 10_000 };
let port: number;
/**
 * The port is known only after the setup has run, so this must be called inside a test, not while
 * the tests are being collected. That is why the table of refused files passes names and not URLs.
 */
const at = (path: string) => `http://127.0.0.1:${port}${path}`;
let previousPlatform: AssetPlatform;
const resolved: Array<[string, string | undefined]> = [];

beforeAll(async () => {
  // The helpers and the table used here are constants declared further down; that works because
  // the hook runs after the whole module has been evaluated.
  port = await commands.startFileServer({
    '/two.riv': { body: twoAnimationsFile() },
    '/packages/robo/assets/images/robo.riv': { body: twoAnimationsFile() },
    '/broken.riv': { body: 'not an animation' },
    ...Object.fromEntries(misshapen.map(([name, change]) => [fileOf(name), { body: reshaped(change) }])),
  });
  previousPlatform = assetPlatform();
  // The spread keeps the rest of the browser platform, so URL resolution is the one thing that
  // differs.
  setAssetPlatform({
    ...browserAssetPlatform,
    resolveUrl: (path, assetPackage) => {
      // The raw arguments are kept before they become a URL. For "robo" and
      // "assets/images/robo.riv" the result ends in "/packages/robo/assets/images/robo.riv", a
      // path the server knows.
      resolved.push([path, assetPackage]);
      return at(assetPackage ? `/packages/${assetPackage}/${path}` : `/${path}`);
    },
  });
});
afterAll(async () => {
  setAssetPlatform(previousPlatform);
  await commands.stopFileServer(port);
});
afterEach(() => page.viewport(375, 812));

/** The test file with some entries replaced (undefined drops one): JSON lottie would read, of a shape no animation of ours has. */
const reshaped = (change: Record<string, unknown>) =>
  JSON.stringify({ ...(JSON.parse(twoAnimationsFile()) as Record<string, unknown>), ...change });
/**
 * Used both for serving and for requesting, so the two agree: "no version" becomes
 * "/no-version.riv".
 */
const fileOf = (name: string) => `/${name.replaceAll(' ', '-')}.riv`;
/**
 * Each change is laid over a fixture that otherwise loads, so a refusal can be put down to that
 * change alone.
 */
const misshapen: readonly [string, Record<string, unknown>][] = [
  ['an image asset', { assets: [{ id: 'i', w: 1, h: 1, u: 'https://tracker.example/', p: 'x.png' }] }],
  ['an image layer', { layers: [{ ty: 2, refId: 'i', ip: 0, op: 60 }] }],
  ['no out frame', { op: undefined }],
  ['no list of layers', { layers: 'all' }],
  ['markers without frames', { markers: [{ cm: 'first', tm: 'soon' }] }],
  ['no version', { v: undefined }],
];

const drawn = () => document.querySelector<SVGSVGElement>('[data-asset="animation"] svg');
/**
 * A missing element, a display attribute and an inline style all count as hidden. Before anything
 * is drawn the answer is false too, so wait for the drawing first.
 */
const secondSquareShown = () => {
  const square = document.getElementById('second-square');
  return square !== null && square.getAttribute('display') !== 'none' && square.style.display !== 'none';
};

describe('RiveAnimation', () => {
  it('plays only the first animation of a file, and new props do not load it again', async () => {
    const screen = await render(
      <RiveAnimation name={at('/two.riv')} assetType={RiveAssetType.network} width={100} height={100} />,
    );
    await expect.poll(drawn, loading).not.toBeNull();
    const svg = drawn();
    const seen = new Set<boolean>();
    // Twelve samples 100 ms apart watch a looping animation for about 1.2 seconds; a set holding
    // just false means no sample showed the second square.
    for (let sample = 0; sample < 12; sample++) {
      seen.add(secondSquareShown());
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect([...seen]).toEqual([false]);
    // Without this, the check above would also pass for a drawing that contains neither square.
    expect(document.getElementById('first-square')).not.toBeNull();
    await screen.rerender(
      <RiveAnimation name={at('/two.riv')} assetType={RiveAssetType.network} width={200} height={100} />,
    );
    // Identity matters here: a reload would destroy the player's SVG and build another that looks
    // the same.
    expect(drawn()).toBe(svg);
    expect(await commands.fileServerRequests(port, '/two.riv')).toBe(1);
    const box = document.querySelector<HTMLElement>('[data-asset="animation"]');
    expect(getComputedStyle(box as HTMLElement).pointerEvents).toBe('none');
  });

  it('loads an asset of a package through the asset platform with that package', async () => {
    // Emptied in place, because the platform installed in the setup keeps pushing to this same
    // array.
    resolved.length = 0;
    await render(
      new AppRiveAsset('assets/images/robo.riv', { package: 'robo' }).widget(undefined, { width: 80, height: 80 }),
    );
    await expect.poll(drawn, loading).not.toBeNull();
    expect(resolved).toEqual([['assets/images/robo.riv', 'robo']]);
  });

  it('plays a local file, named once for assistive technology', async () => {
    const file = new Blob([twoAnimationsFile()]);
    const screen = await render(
      <RiveAnimation
        name=""
        assetType={RiveAssetType.file}
        file={file}
        width={60}
        height={60}
        semanticLabel="Growth"
      />,
    );
    await expect.poll(drawn, loading).not.toBeNull();
    await expect.element(screen.getByRole('img', { name: 'Growth' })).toBeVisible();
    // The box has the image role and the player's SVG is hidden from assistive technology, so a
    // second match would mean the name is announced beside an unnamed picture.
    expect(screen.getByRole('img').elements()).toHaveLength(1);
  });

  it('keeps an empty box of its size when the file cannot be loaded, and reports the failure', async () => {
    // Recording has to begin before the render, or an early failure would be missed.
    const logs = recordLogs();
    await render(<RiveAnimation name={at('/broken.riv')} assetType={RiveAssetType.network} width={70} height={50} />);
    await expect.poll(() => logs.messages(LogLevel.error), loading).toEqual(['The animation could not be loaded']);
    logs.stop();
    // The size comes from the box's own style, so it holds at 70 by 50 without any drawing inside.
    const box = document.querySelector('[data-asset="animation"]')?.getBoundingClientRect();
    expect([box?.width, box?.height, drawn()]).toEqual([70, 50, null]);
  });

  it.each(misshapen.map(([name]) => name))(
    'hands a network file with %s to no player: the box stays empty and the refusal is reported',
    async (name) => {
      const logs = recordLogs();
      await render(<RiveAnimation name={at(fileOf(name))} assetType={RiveAssetType.network} width={70} height={50} />);
      // The message is the same for every load failure; the error's class is what tells a refused
      // shape from a failed request or unreadable JSON.
      await expect
        .poll(() => logs.logs.filter((log) => log.level === LogLevel.error), loading)
        .toEqual([
          expect.objectContaining({
            message: 'The animation could not be loaded',
            error: expect.any(AnimationShapeError),
          }),
        ]);
      logs.stop();
      expect(drawn()).toBeNull();
    },
  );

  it('stands still on its first frame with reduced motion', async () => {
    // Must be in place before the animation starts, since the preference is read at that moment to
    // choose between standing still and playing.
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList);
    // The app's own intro animation moves in every frame (the test runner serves the repository root).
    const intro = '/app/public/assets/images/intro_image_1.riv';
    await render(<RiveAnimation name={intro} assetType={RiveAssetType.network} width={100} height={100} />);
    await expect.poll(drawn, loading).not.toBeNull();
    // The poll before this is essential: with no drawing, both reads would be undefined and the
    // comparison would pass.
    const first = drawn()?.innerHTML;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(drawn()?.innerHTML).toBe(first);
    matchMedia.mockRestore();
  });
});
