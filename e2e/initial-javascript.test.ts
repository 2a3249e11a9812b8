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

/** Has the page note when the first intro title enters it, in its own time (read with `titleTime`). */
async function recordTitleTime(page: Page): Promise<void> {
  await page.addInitScript((title) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('h1, h2')?.textContent?.includes(title)) return;
      (window as unknown as { titleAt: number }).titleAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, englishIntro.titles[0]);
}

const titleTime = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { titleAt: number }).titleAt);

/** The files the page has fetched, by chunk name, with when each was asked for in the page's own time. */
const fetchedBy = async (page: Page) =>
  (
    await page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
    )
  ).map(({ name, startTime }) => ({ chunk: chunkName(name), startTime }));

// The intro's title does not wait for its pictures' player: asked for with the first animation, it leaves the
// start-up's chunks the bandwidth, and the animation still plays.
test("on the intro the animation player is asked for once the first title is drawn, and the intro's animation plays", async ({
  page,
}) => {
  await recordTitleTime(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  await expect(page.locator('[data-asset="animation"] svg').first()).toBeAttached();
  const player = (await fetchedBy(page)).filter((fetch) => fetch.chunk === 'lottie_light');
  expect(player).toHaveLength(1);
  expect(player[0]?.startTime).toBeGreaterThanOrEqual(await titleTime(page));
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

/** The preload links of one of index.html's templates, of the reader's language where a link names one. */
function templateLinks(id: string, language = 'en'): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const template = html.match(new RegExp(`<template id="${id}">(.*?)</template>`, 's'))?.[1] ?? '';
  return [...template.matchAll(/<link [^>]*>/g)]
    .map((match) => match[0])
    .filter((link) => !new RegExp(`data-language="(?!${language}")`).test(link))
    .map((link) => link.match(/href="([^"]+)"/)?.[1] ?? '');
}

/** A visitor who has been through the intro: the start goes to the application's first page. */
async function afterTheIntro(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('quarrix.intro_screen_shown', 'true'));
}

/** The application's chunks, which a first visit asks for once the intro is drawn. */
const applicationChunks = ['application', 'core', 'embedding', 'profiler', 'robo', 'schema', 'vendor'];

// Asked for with the page, they shared a slow link with the start chunk, and the splash came a second later.
for (const visit of [
  { name: "a first visit asks for its intro's chunk", returning: false, atOnce: ['first-visit'] },
  {
    name: "a visitor back after the intro asks for the application's chunks",
    returning: true,
    atOnce: applicationChunks,
  },
]) {
  test(`${visit.name} all at once, as soon as the start chunk has come`, async ({ page }) => {
    if (visit.returning) await afterTheIntro(page);
    else await recordTitleTime(page);
    const asked = new Set<string>();
    page.on('request', (request) => asked.add(chunkName(request.url())));
    const release = await holdBack(page, /\/assets\/start-[\w-]{8}\.js$/);
    // The page's load waits for its entry, which waits for the start chunk.
    await page.goto('/', { waitUntil: 'commit' });
    // The page is read: each file it names itself has been asked for.
    await expect.poll(() => page.evaluate(() => document.readyState)).not.toBe('loading');
    expect(asked).toContain('start');
    expect([...visit.atOnce, ...applicationChunks].filter((chunk) => asked.has(chunk))).toEqual([]);
    release();
    await expect.poll(() => visit.atOnce.filter((chunk) => !asked.has(chunk))).toEqual([]);
    if (visit.returning) return;
    // The application's code comes once the intro is drawn, while the visitor reads it: each chunk asked for
    // after the title entered the page, as the page's own clock tells (a test's look can come later than both).
    await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
    await expect
      .poll(async () => {
        const fetched = await fetchedChunks(page);
        return applicationChunks.filter((chunk) => !fetched.includes(chunk));
      })
      .toEqual([]);
    const titleAt = await titleTime(page);
    const application = (await fetchedBy(page)).filter((fetch) => applicationChunks.includes(fetch.chunk));
    expect(application.filter((fetch) => fetch.startTime < titleAt)).toEqual([]);
  });
}

test("the chunks behind the splash load with no preload link added for each: only the page's own are there", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  await waitForAfterIntro(page);
  // The page's own: its links, its intro's template (its language's tables), and the application's, once the intro is drawn.
  const html = readFileSync(join(dist, 'index.html'), 'utf8').replace(/<template.*?<\/template>/gs, '');
  const pageLinks = [...html.matchAll(/<link rel="modulepreload"/g)].length;
  const expected = pageLinks + templateLinks('first-visit-chunks').length + templateLinks('start-up-chunks').length;
  const facts = await page.evaluate(() => ({
    preloadLinks: document.querySelectorAll('link[rel="modulepreload"]').length,
    scriptsFetched: performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length,
  }));
  expect(facts.preloadLinks).toBe(expected);
  // The application behind the intro came all the same, in the chunks of its lazy imports.
  expect(facts.scriptsFetched).toBeGreaterThan(expected + 1);
});

/** A chunk's name from its address: no folder, no hash. */
const chunkName = (address: string) => new URL(address).pathname.replace(/^\/assets\/|-[\w-]{8}\.js$/g, '');

/** The chunks the page has fetched, by name. */
const fetchedChunks = async (page: Page) => (await fetchedBy(page)).map((fetch) => fetch.chunk);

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
test("the SDK's text table that a bank's extends is asked for beside it, not once another table has arrived", async ({
  page,
}) => {
  const bases: Record<string, string> = {
    'override-duvuzodi-app-localization-en': 'duvuzodi-app-localization-en',
    'override-robo-localization-en': 'robo-localization-en',
  };
  const asked = new Set<string>();
  page.on('request', (request) => asked.add(chunkName(request.url())));
  // No bank table is answered until the SDK's it extends is asked for: were that asked for only once another
  // table had arrived, it never would be, and the page that draws the texts would not show.
  await page.route(/\/assets\/[\w-]+-localization-en-[\w-]{8}\.js$/, async (route) => {
    const base = bases[chunkName(route.request().url())];
    if (base) await expect.poll(() => asked.has(base), { message: `${base} asked for` }).toBe(true);
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  // The robo tables come with the application, once the intro is drawn.
  await expect.poll(() => Object.keys(bases).filter((table) => !asked.has(table))).toEqual([]);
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

test("the intro's fonts, menu picture and animations are asked for once the start chunk has run, not with the page", async ({
  page,
}) => {
  const firstPageFile =
    /\/(red-hat-display-latin-700-normal-[\w-]+\.woff2|inter-latin-400-normal-[\w-]+\.woff2|visuals_illustration_core_menu_top_variant_language-default\.svg|intro_image_\d\.riv)$/;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (firstPageFile.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  // The start chunk, whose code asks for them, is held back: the page alone asks for none.
  const release = await holdBack(page, /\/assets\/start-[\w-]{8}\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => document.readyState)).not.toBe('loading');
  expect(asked).toEqual([]);
  release();
  await expect(page.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  expect(asked).toHaveLength(7);
});
