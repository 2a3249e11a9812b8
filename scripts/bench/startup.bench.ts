/**
 * Start-up cost of the production app: builds it, sums the JavaScript the
 * first page load fetches (entry chunks and their static imports, raw and
 * gzip), then serves the build on loopback and times, in headless Chromium
 * on a phone-sized viewport, how long a fresh visitor waits for the first
 * intro page, and where that time goes: the start-up steps' user-timing
 * measures ("startup:<step>") and the JavaScript fetched before the intro
 * shows. Prints tables and writes the figures to
 * test-results/bench/startup.json. Exits non-zero when the intro never shows.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, errors } from 'playwright';
import { type PreviewServer, preview } from 'vite';
import { startupMeasurePrefix } from '../../packages/sdk-core/src/utils/timing/startup-timing.ts';
import { type InitialJavaScript, initialJavaScript, kB } from '../bundle-budget/initial-javascript.ts';
import { chromiumArgs, requireChromium } from '../chromium.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const APP_DIR = join(ROOT, 'app');
const DIST_DIR = join(APP_DIR, 'dist');
const RESULT_FILE = join(ROOT, 'test-results', 'bench', 'startup.json');

const INTRO_TEXT = "Hello, I'm your smart advisor Robo!";
const INTRO_TIMEOUT_MS = 30_000;
const RUNS = 7;
const VIEWPORT = { width: 375, height: 812 };

interface Spread {
  min: number;
  median: number;
  max: number;
  samples: number[];
}

/** One start-up step as the page measured it, in milliseconds since navigation start. */
interface StepTiming {
  name: string;
  start: number;
  duration: number;
}

/** One script fetched before the intro showed. */
interface ScriptFetch {
  file: string;
  responseEnd: number;
}

/** One page load, in milliseconds since navigation start. */
interface IntroTiming {
  introVisible: number;
  domContentLoaded: number;
  firstContentfulPaint: number;
  steps: StepTiming[];
  scripts: ScriptFetch[];
}

interface StepSpread {
  name: string;
  runs: number;
  startMs: Spread;
  durationMs: Spread;
}

/** The JavaScript a visitor fetched before the intro page showed: every chunk, not only the initial ones. */
interface FetchedBeforeIntro {
  chunks: number;
  gzip: number;
  lastResponseEndMs: Spread;
}

type IntroOutcome =
  | {
      reached: true;
      runs: number;
      introVisibleMs: Spread;
      domContentLoadedMs: Spread;
      firstContentfulPaintMs: Spread;
      steps: StepSpread[];
      fetchedBeforeIntro: FetchedBeforeIntro;
    }
  | { reached: false; reason: string; pageErrors: string[] };

class IntroNotReachedError extends Error {
  constructor(readonly pageErrors: string[]) {
    super(`intro not reached: "${INTRO_TEXT}" was not visible within ${INTRO_TIMEOUT_MS / 1000} s`);
    this.name = 'IntroNotReachedError';
  }
}

function buildApp(): void {
  const started = performance.now();
  const result = spawnSync('npm', ['run', 'build', '-w', '@quarrix/app'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`npm run build failed (exit ${result.status ?? result.signal})`);
  }
  console.log(`built app/dist in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

/** Serves the build with the app's own preview settings on a free loopback port. */
async function serve(): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: APP_DIR,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

/** One cold visit in a fresh context, so storage and HTTP cache start empty. */
async function measureOnce(browser: Browser, url: string): Promise<IntroTiming> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const pageErrors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const deadline = Date.now() + INTRO_TIMEOUT_MS;
    const remaining = (): number => Math.max(1, deadline - Date.now());
    await page.goto(url, { waitUntil: 'commit', timeout: INTRO_TIMEOUT_MS });
    try {
      // Checked and stamped in the page on every frame: a locator's retries back off to half a second,
      // which would blur the figure. innerText leaves out text that is not rendered, and performance.now()
      // counts from navigation start.
      const stamp = await page.waitForFunction(
        // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what is being waited for
        (text) => (document.body?.innerText.includes(text) ? performance.now() : 0),
        INTRO_TEXT,
        { polling: 'raf', timeout: remaining() },
      );
      // Playwright's own visibility test (a non-empty box, not hidden) confirms what the stamp saw.
      await page.getByText(INTRO_TEXT).first().waitFor({ state: 'visible', timeout: remaining() });
      const introVisible = await stamp.jsonValue();
      const facts = await page.evaluate(
        ({ prefix, before }) => {
          const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          const steps = performance
            .getEntriesByType('measure')
            .filter((entry) => entry.name.startsWith(prefix) && entry.startTime <= before)
            .map((entry) => ({
              name: entry.name.slice(prefix.length),
              start: entry.startTime,
              duration: entry.duration,
            }));
          const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= before)
            .map((entry) => ({ file: new URL(entry.name).pathname.slice(1), responseEnd: entry.responseEnd }));
          return {
            domContentLoaded: navigation?.domContentLoadedEventEnd ?? Number.NaN,
            firstContentfulPaint: paint?.startTime ?? Number.NaN,
            steps,
            scripts,
          };
        },
        { prefix: startupMeasurePrefix, before: introVisible },
      );
      return { introVisible, ...facts };
    } catch (error) {
      if (error instanceof errors.TimeoutError) throw new IntroNotReachedError(pageErrors);
      throw error;
    }
  } finally {
    await context.close();
  }
}

function spread(samples: number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const round = (value: number): number => Math.round(value * 10) / 10;
  return {
    min: round(sorted[0]),
    median: round(median),
    max: round(sorted[sorted.length - 1]),
    samples: samples.map(round),
  };
}

/** Each step's start and duration over the runs that reached it, in the order the steps start. */
function stepSpreads(timings: IntroTiming[]): StepSpread[] {
  const byName = new Map<string, StepTiming[]>();
  for (const timing of timings) {
    // A step measured twice in one load (a retry) counts with its first run.
    const firstRuns = new Map<string, StepTiming>();
    for (const step of timing.steps) if (!firstRuns.has(step.name)) firstRuns.set(step.name, step);
    for (const [name, step] of firstRuns) byName.set(name, [...(byName.get(name) ?? []), step]);
  }
  return [...byName]
    .map(([name, runs]) => ({
      name,
      runs: runs.length,
      startMs: spread(runs.map((run) => run.start)),
      durationMs: spread(runs.map((run) => run.duration)),
    }))
    .sort((a, b) => a.startMs.median - b.startMs.median);
}

function fetchedBeforeIntro(timings: IntroTiming[], distDir: string): FetchedBeforeIntro {
  const gzipOf = (file: string): number => gzipSync(readFileSync(join(distDir, file))).length;
  // The chunk set is the same on every cold load; the first run's stands for all.
  const files = [...new Set(timings[0]?.scripts.map((script) => script.file) ?? [])];
  return {
    chunks: files.length,
    gzip: files.reduce((sum, file) => sum + gzipOf(file), 0),
    lastResponseEndMs: spread(timings.map((timing) => Math.max(0, ...timing.scripts.map((s) => s.responseEnd)))),
  };
}

async function measureIntro(): Promise<IntroOutcome> {
  const { server, url } = await serve();
  try {
    const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs, headless: true });
    try {
      const timings: IntroTiming[] = [];
      for (let run = 0; run < RUNS; run += 1) timings.push(await measureOnce(browser, url));
      return {
        reached: true,
        runs: RUNS,
        introVisibleMs: spread(timings.map((timing) => timing.introVisible)),
        domContentLoadedMs: spread(timings.map((timing) => timing.domContentLoaded)),
        firstContentfulPaintMs: spread(timings.map((timing) => timing.firstContentfulPaint)),
        steps: stepSpreads(timings),
        fetchedBeforeIntro: fetchedBeforeIntro(timings, DIST_DIR),
      };
    } finally {
      await browser.close();
    }
  } catch (error) {
    if (error instanceof IntroNotReachedError) {
      return { reached: false, reason: error.message, pageErrors: error.pageErrors };
    }
    throw error;
  } finally {
    await server.close();
  }
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;

function printReport(bundle: InitialJavaScript, intro: IntroOutcome): void {
  const width = Math.max(24, ...bundle.chunks.map((chunk) => chunk.file.length));
  const row = (label: string, ...cells: string[]): void =>
    console.log(`${label.padEnd(width)} ${cells.map((cell) => cell.padStart(12)).join(' ')}`);

  console.log('');
  row('initial JavaScript', 'raw', 'gzip');
  for (const chunk of bundle.chunks) row(chunk.file, kB(chunk.raw), kB(chunk.gzip));
  row(`total (${bundle.chunks.length} chunks)`, kB(bundle.total.raw), kB(bundle.total.gzip));
  console.log('');
  if (!intro.reached) {
    console.log(intro.reason);
    for (const message of intro.pageErrors) console.log(`  page error: ${message}`);
    return;
  }
  row(`${VIEWPORT.width}×${VIEWPORT.height}, ${intro.runs} cold loads`, 'min', 'median', 'max');
  for (const [label, figures] of [
    ['DOMContentLoaded', intro.domContentLoadedMs],
    ['first contentful paint (splash)', intro.firstContentfulPaintMs],
    ['last script before the intro', intro.fetchedBeforeIntro.lastResponseEndMs],
    ['first intro page visible', intro.introVisibleMs],
  ] as const) {
    row(label, ms(figures.min), ms(figures.median), ms(figures.max));
  }
  const fetched = intro.fetchedBeforeIntro;
  console.log(`JavaScript fetched before the intro: ${fetched.chunks} chunks, ${kB(fetched.gzip)} gzip`);
  console.log('');
  row('start-up steps (median)', 'start', 'duration', 'end');
  for (const step of intro.steps) {
    const label = step.runs === intro.runs ? step.name : `${step.name} (${step.runs} of ${intro.runs} loads)`;
    row(label, ms(step.startMs.median), ms(step.durationMs.median), ms(step.startMs.median + step.durationMs.median));
  }
}

async function main(): Promise<void> {
  buildApp();
  const bundle = initialJavaScript(DIST_DIR);
  const intro = await measureIntro();
  printReport(bundle, intro);
  mkdirSync(dirname(RESULT_FILE), { recursive: true });
  const report = {
    measuredAt: new Date().toISOString(),
    loadAverage: loadavg(),
    viewport: VIEWPORT,
    initialJavaScript: bundle,
    intro,
  };
  console.log(
    `load average (1, 5, 15 min): ${loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`,
  );
  writeFileSync(RESULT_FILE, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nwrote ${RESULT_FILE.slice(ROOT.length)}`);
  if (!intro.reached) process.exitCode = 1;
}

await main();
