import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { expect, test } from './fixtures.ts';
import { englishIntro, turkishIntro } from './page-models/intro-page.ts';

const dist = join(import.meta.dirname, '..', 'app', 'dist');

/** The entry script of the built page and every chunk it preloads (its static imports). */
function initialScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="([^"]+)"/g)].map((match) => match[1] ?? '');
  return [...entries, ...preloads];
}

// Words each library's code carries whatever the minifier does.
const pdfLibrary = 'GlobalWorkerOptions';
const animationPlayer = 'bodymovin';

test('the PDF library and the animation player load with their first use, not with the page', () => {
  const scripts = initialScripts();
  expect(scripts.length).toBeGreaterThan(1);
  const codeOf = (script: string) => readFileSync(join(dist, script), 'utf8');
  for (const library of [pdfLibrary, animationPlayer])
    expect(
      scripts.filter((script) => codeOf(script).includes(library)),
      library,
    ).toEqual([]);
});

// The build takes the bundler's one-line files for dynamic imports out, and their preload links with them.
test('every script the page names is one the build wrote', () => {
  expect(initialScripts().filter((script) => !existsSync(join(dist, script)))).toEqual([]);
});

/** The chunks of a name (no folder, no hash) that the build wrote. */
function builtChunks(name: string): string[] {
  return readdirSync(join(dist, 'assets'))
    .filter((file) => new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(file))
    .map((file) => `/assets/${file}`);
}

const eagerCompileHint = '//# allFunctionsCalledOnLoad';

// V8 reads the hint only where it opens the file; the maps still point at the lines the code came from.
test("the start-up's chunks open with V8's hint to compile them as they arrive, the later screens' chunks do not", () => {
  const codeOf = (script: string) => readFileSync(join(dist, script), 'utf8');
  const startChunks = ['start', 'schema', 'vendor', 'core', 'robo', 'application'].flatMap(builtChunks);
  expect(startChunks.filter((script) => !initialScripts().includes(script))).toEqual([]);
  for (const script of startChunks) expect(codeOf(script).startsWith(`${eagerCompileHint}\n`), script).toBe(true);
  for (const script of ['robo-screens', 'core-screens', 'demo-backend'].flatMap(builtChunks))
    expect(codeOf(script), script).not.toContain(eagerCompileHint);

  const [start] = builtChunks('start');
  const code = codeOf(start ?? '');
  const lines = code.slice(0, code.indexOf('Precaching failed')).split('\n');
  const map = new SourceMapConsumer(JSON.parse(codeOf(`${start}.map`)));
  const origin = map.originalPositionFor({ line: lines.length, column: lines.at(-1)?.length ?? 0 });
  expect(origin.source).toMatch(/sdk-core\/src\/ui\/assets\/file-asset\.ts$/);
  expect(map.sourceContentFor(origin.source ?? '')?.split('\n')[(origin.line ?? 0) - 1]).toContain('Precaching failed');
});

// The intro's title does not wait for its pictures' player: asked for with the first animation, it leaves the
// start-up's chunks the bandwidth, and the animation still plays.
test("on the intro the animation player is asked for once the first title is drawn, and the intro's animation plays", async ({
  page,
}) => {
  // When the first intro title entered the page, in the page's own time.
  await page.addInitScript((title) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('h1, h2')?.textContent?.includes(title)) return;
      (window as unknown as { titleAt: number }).titleAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, englishIntro.titles[0]);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  await expect(page.locator('[data-asset="animation"] svg').first()).toBeAttached();
  const { titleAt, player } = await page.evaluate(() => ({
    titleAt: (window as unknown as { titleAt: number }).titleAt,
    player: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/lottie_light-[\w-]+\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  expect(player).toHaveLength(1);
  expect(player[0]).toBeGreaterThanOrEqual(titleAt);
});

/** The node_modules packages a built script was made from, read from its source map (the entry's small stub has none). */
function packagesOf(script: string): string[] {
  const mapFile = join(dist, `${script}.map`);
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return map.sources.flatMap((source) => source.match(/node_modules\/((@[^/]+\/)?[^/]+)/)?.[1] ?? []);
}

test("on the intro neither the value graph's d3, the signature pad, SQLite nor the gRPC-web transport has been fetched", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  const packages = new Set(scripts.flatMap(packagesOf));
  // Fetched: the start's own libraries, read from the same maps.
  expect(packages).toContain('react-dom');
  for (const library of ['d3-shape', 'd3-scale', 'signature_pad', '@sqlite.org/sqlite-wasm', '@connectrpc/connect-web'])
    expect(packages, library).not.toContain(library);
});

// Asked for with the page, they shared a slow link with the start chunk, and the splash came a second later.
test("the start-up's other chunks are asked for all at once, as soon as the start chunk has come", async ({ page }) => {
  const others = ['application', 'core', 'embedding', 'profiler', 'robo', 'schema', 'vendor'];
  const asked = new Set<string>();
  page.on('request', (request) => asked.add(chunkName(request.url())));
  const release = await holdBack(page, /\/assets\/start-[\w-]{8}\.js$/);
  // The page's load waits for its entry, which waits for the start chunk.
  await page.goto('/', { waitUntil: 'commit' });
  // The page is read: each file it names itself has been asked for.
  await expect.poll(() => page.evaluate(() => document.readyState)).not.toBe('loading');
  expect(asked).toContain('start');
  expect(others.filter((chunk) => asked.has(chunk))).toEqual([]);
  release();
  await expect.poll(() => others.filter((chunk) => !asked.has(chunk))).toEqual([]);
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
});

test("the chunks behind the splash load with no preload link added for each: only the page's own are there", async ({
  page,
}) => {
  const pagePreloads = initialScripts().length - 1;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  const facts = await page.evaluate(() => ({
    preloadLinks: document.querySelectorAll('link[rel="modulepreload"]').length,
    scriptsFetched: performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length,
  }));
  expect(facts.preloadLinks).toBe(pagePreloads);
  // The application behind the splash came all the same, in the chunks of its lazy imports.
  expect(facts.scriptsFetched).toBeGreaterThan(pagePreloads + 1);
});

/** A chunk's name from its address: no folder, no hash. */
const chunkName = (address: string) => new URL(address).pathname.replace(/^\/assets\/|-[\w-]{8}\.js$/g, '');

/** The chunks the page has fetched, by name. */
const fetchedChunks = async (page: Page) =>
  (await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))).map(chunkName);

/** Holds back the page's requests for the files that match until the returned function lets them through. */
async function holdBack(page: Page, files: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(files, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The chunks that come once the intro is drawn: the crash reporter, the demo backend, the sign-in and PIN screens. */
const afterIntro = ['crash-reporting', 'demo-backend', 'login-screen', 'pincode-screens'];

/** Waits until every chunk that follows the intro has come. */
async function waitForAfterIntro(page: Page) {
  await expect
    .poll(async () => {
      const chunks = await fetchedChunks(page);
      return afterIntro.filter((chunk) => chunks.includes(chunk));
    })
    .toEqual(afterIntro);
}

test('on the intro the code of the crash reporter, the demo backend and the sign-in and PIN screens comes after it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  await waitForAfterIntro(page);
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
});

// A text of each package's Turkish table, found in no other module.
const turkishTexts = ['Teklifi onayla', 'Deneme hakkın kalmadı'];

test('a new visitor who reads English fetches the robo and profiler texts in English only, not the Turkish tables', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  await waitForAfterIntro(page);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  const code = scripts.map((script) => readFileSync(join(dist, script), 'utf8')).join('\n');
  expect(turkishTexts.filter((text) => code.includes(text))).toEqual([]);
  const chunks = await fetchedChunks(page);
  expect(chunks).toContain('robo-localization-en');
});

test.describe('a new visitor who reads Turkish', () => {
  test.use({ locale: 'tr-TR' });

  // Preloaded once the application was composed, the tables were those of the language service's placeholder.
  test('fetches the text tables in Turkish only, not the English ones', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: turkishIntro.titles[0] })).toBeVisible();
    await waitForAfterIntro(page);
    const tables = (await fetchedChunks(page)).filter((chunk) => chunk.includes('-localization-'));
    expect(tables).toContain('robo-localization-tr');
    expect(tables.filter((chunk) => chunk.endsWith('-localization-en'))).toEqual([]);
  });
});

// The bank's tables extend the SDK's: each module awaits the SDK's table before it defines its class.
test("the SDK's text tables that the bank's extend are asked for together, none once another table has arrived", async ({
  page,
}) => {
  const sdkTables = ['duvuzodi-app-localization-en', 'robo-localization-en'];
  const asked = new Set<string>();
  page.on('request', (request) => asked.add(chunkName(request.url())));
  // No table is answered until both are asked for: were one asked for only once another table had arrived, it
  // never would be, and the intro would not show.
  await page.route(/\/assets\/[\w-]+-localization-en-[\w-]{8}\.js$/, async (route) => {
    await expect
      .poll(() => sdkTables.filter((table) => !asked.has(table)), { message: 'tables asked for' })
      .toEqual([]);
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
});

test('the splash logo, the intro fonts, the menu picture and the intro animations come over the network once each', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  // What brings each over the network: a preload link (the start-up takes its answer rather than asking again),
  // or the page's font rules for the fonts, which the start-up loads through them. The splash's picture is read
  // once more by the picture it draws, from the browser's cache (a cache hit, or a 304 from a server that has it
  // checked), with no body coming over the network again.
  const files: readonly (readonly [RegExp, string])[] = [
    [/\/Logos_Symbol_Splash_screen\.svg$/, 'link'],
    [/\/red-hat-display-latin-700-normal-[\w-]+\.woff2$/, 'css'],
    [/\/inter-latin-400-normal-[\w-]+\.woff2$/, 'css'],
    [/\/visuals_illustration_core_menu_top_variant_language-default\.svg$/, 'link'],
    [/\/intro_image_1\.riv$/, 'link'],
  ];
  await expect
    .poll(() =>
      page.evaluate(
        (patterns) =>
          patterns.map((pattern) =>
            performance
              .getEntriesByType('resource')
              .filter((entry): entry is PerformanceResourceTiming => new RegExp(pattern).test(entry.name))
              // A body that came over the network makes the transfer larger than the body, headers and all.
              .filter((entry) => entry.transferSize > entry.encodedBodySize)
              .map((entry) => entry.initiatorType),
          ),
        files.map(([file]) => file.source),
      ),
    )
    .toEqual(files.map(([, initiator]) => [initiator]));
});

test("the intro's fonts, menu picture and animations are asked for once the start-up's scripts have come, not with the page", async ({
  page,
}) => {
  const firstPageFile =
    /\/(red-hat-display-latin-700-normal-[\w-]+\.woff2|inter-latin-400-normal-[\w-]+\.woff2|visuals_illustration_core_menu_top_variant_language-default\.svg|intro_image_\d\.riv)$/;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (firstPageFile.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  // The backend schema's chunk, the last script the start-up waits for before it asks for them, is held back.
  const release = await holdBack(page, /\/assets\/schema-[\w-]{8}\.js$/);
  await page.goto('/');
  await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('img')).toBeVisible();
  expect(asked).toEqual([]);
  release();
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  expect(asked).toHaveLength(7);
});
