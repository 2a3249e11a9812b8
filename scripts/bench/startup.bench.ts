/**
 * Start-up of the production app on a phone: builds it, serves the build
 * compressed as a production web server would (scripts/compressed-static-server.ts),
 * and times in headless Chromium at 375×812, under three network and CPU
 * profiles (the DevTools protocol's network and CPU emulation):
 *  - a new visitor's cold load to the start-up splash with its symbol drawn
 *    (the entry's own work), and to the first intro page's title, with what it
 *    fetched before that title showed (requests, compressed JavaScript, the
 *    longest chain of dependent requests) and the start-up steps'
 *    user-timing measures ("startup:<step>");
 *  - a cold load of "/login" by a visitor who has seen the intro, to the
 *    login screen's e-mail field;
 *  - a returning user's start: from the PIN's last digit to the home with
 *    its portfolio cards drawn (the set-up before it runs at full speed).
 * Five runs per profile, medians, with the machine's load. Figures also go
 * to test-results/bench/startup.json; exits non-zero when a screen never
 * shows. `BENCH_PORT` fixes the static server's port, `BENCH_RUNS` the runs.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright';
import { englishIntro } from '../../e2e/page-models/intro-page.ts';
import { englishLogin } from '../../e2e/page-models/login-page.ts';
import { expectHome, signInAndSetPincode } from '../../e2e/page-models/sign-in.ts';
import { startupMeasurePrefix } from '../../packages/sdk-core/src/utils/timing/startup-timing.ts';
import { initialJavaScript, kB } from '../bundle-budget/initial-javascript.ts';
import { type FetchesBefore, fetchesBefore, recordFetches } from '../bundle-budget/start-fetches.ts';
import { chromiumArgs, requireChromium } from '../chromium.ts';
import { type CompressedStaticServer, serveCompressed } from '../compressed-static-server.ts';
import { cardsDrawn, fieldShown, INTRO_TEXT, pageNow, splashShown, stampWhen, tap, textShown } from '../page-stamps.ts';
import { median } from './measure.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DIST_DIR = join(ROOT, 'app', 'dist');
const RESULT_FILE = join(ROOT, 'test-results', 'bench', 'startup.json');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 0);
const STEP_TIMEOUT_MS = 120_000;
const VIEWPORT = { width: 375, height: 812 };
const PIN = '13579';

interface Profile {
  readonly name: string;
  /** Added to every request's round trip. */
  readonly latencyMs: number;
  /** Bytes per second; unset for no limit. */
  readonly downloadBps?: number;
  readonly uploadBps?: number;
  readonly cpuSlowdown: number;
}

const profiles: readonly Profile[] = [
  { name: 'loopback', latencyMs: 0, cpuSlowdown: 1 },
  { name: '150 ms round trips', latencyMs: 150, cpuSlowdown: 1 },
  {
    name: '150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up, CPU ÷4',
    latencyMs: 150,
    downloadBps: 1_600_000 / 8,
    uploadBps: 750_000 / 8,
    cpuSlowdown: 4,
  },
];

async function emulate(cdp: CDPSession, profile: Profile | undefined): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile?.latencyMs ?? 0,
    downloadThroughput: profile?.downloadBps ?? -1,
    uploadThroughput: profile?.uploadBps ?? -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile?.cpuSlowdown ?? 1 });
}

interface StepTiming {
  name: string;
  start: number;
  duration: number;
}

interface RunFigures {
  splashMs: number;
  introMs: number;
  loginMs: number;
  pinToCardsMs: number;
  beforeIntro: FetchesBefore;
  steps: StepTiming[];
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

async function openPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  return { page, cdp: await context.newCDPSession(page) };
}

/** The start-up steps measured before `before` (page time); read once the page runs at full speed again. */
async function startupSteps(page: Page, before: number): Promise<StepTiming[]> {
  return page.evaluate(
    ({ prefix, until }) =>
      performance
        .getEntriesByType('measure')
        .filter((entry) => entry.name.startsWith(prefix) && entry.startTime <= until)
        .map((entry) => ({ name: entry.name.slice(prefix.length), start: entry.startTime, duration: entry.duration })),
    { prefix: startupMeasurePrefix, until: before },
  );
}

/** A new visitor to the first intro title; then, at full speed, through the intro, for the visitor's stored state. */
async function newVisitor(browser: Browser, server: CompressedStaticServer, profile: Profile) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, cdp } = await openPage(context);
    const fetches = await recordFetches(cdp);
    await emulate(cdp, profile);
    await page.goto(server.url, { waitUntil: 'commit' });
    // The splash may be on the screen for a frame or two only, with the main thread busy the whole time: looked
    // for in the frame after each change as well, or the timer's look can come only once it has gone.
    const splashMs = await stampWhen(cdp, splashShown, { timeoutMs: STEP_TIMEOUT_MS, onChange: true });
    const introMs = await stampWhen(cdp, textShown, { argument: INTRO_TEXT, timeoutMs: STEP_TIMEOUT_MS });
    const beforeIntro = fetchesBefore(fetches(), introMs, server.sentBytes);
    await emulate(cdp, undefined);
    const steps = await startupSteps(page, introMs);
    for (const title of englishIntro.titles) {
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByRole('button', { name: englishIntro.button }).click();
    }
    await page.getByRole('heading', { level: 1, name: englishIntro.homeTitle }).waitFor();
    return { splashMs, introMs, beforeIntro, steps, storage: await context.storageState() };
  } finally {
    await context.close();
  }
}

/**
 * The visitor who has seen the intro opens "/login" with an empty cache; at
 * full speed, signs in and sets the PIN; then starts again as a returning
 * user and types the PIN, its last digit at the profile's speed.
 */
async function returningVisitor(
  browser: Browser,
  server: CompressedStaticServer,
  profile: Profile,
  storage: Awaited<ReturnType<BrowserContext['storageState']>>,
) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url, storageState: storage });
  try {
    const { page, cdp } = await openPage(context);
    await emulate(cdp, profile);
    await page.goto('/login', { waitUntil: 'commit' });
    const loginMs = await stampWhen(cdp, fieldShown, { argument: englishLogin.email, timeoutMs: STEP_TIMEOUT_MS });
    await emulate(cdp, undefined);
    await signInAndSetPincode(page, PIN);
    await expectHome(page, englishIntro.homeTitle);

    await emulate(cdp, profile);
    await page.goto('/', { waitUntil: 'commit' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const unlock = page.getByRole('dialog', { name: 'Enter your PIN code to login' });
    for (const digit of PIN.slice(0, -1)) {
      await unlock.getByRole('button', { name: digit, exact: true }).click({ timeout: STEP_TIMEOUT_MS });
    }
    const lastKey = unlock.getByRole('button', { name: PIN.slice(-1), exact: true });
    await lastKey.waitFor({ timeout: STEP_TIMEOUT_MS });
    const lastDigitAt = await pageNow(cdp);
    await tap(cdp, lastKey, profile.cpuSlowdown, STEP_TIMEOUT_MS);
    const cardsAt = await stampWhen(cdp, cardsDrawn, { timeoutMs: STEP_TIMEOUT_MS });
    return { loginMs, pinToCardsMs: cardsAt - lastDigitAt };
  } finally {
    await context.close();
  }
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
const loadText = (): string =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');

/** The run whose figure is the median one (the upper middle of an even count), for the facts that go with it. */
function medianRun(runs: readonly RunFigures[], figure: (run: RunFigures) => number): RunFigures {
  const sorted = [...runs].sort((a, b) => figure(a) - figure(b));
  return sorted[Math.floor(sorted.length / 2)];
}

function printProfile(profile: Profile, runs: readonly RunFigures[], loadAtStart: string): void {
  const row = (label: string, ...cells: string[]): void =>
    console.log(`  ${label.padEnd(34)} ${cells.map((cell) => cell.padStart(9)).join(' ')}`);
  console.log(`\n${profile.name}: ${runs.length} runs; load average (1, 5, 15 min) ${loadAtStart} → ${loadText()}`);
  row('', 'min', 'median', 'max');
  for (const [label, figure] of [
    ['splash', (run: RunFigures) => run.splashMs],
    ['first intro title', (run: RunFigures) => run.introMs],
    ['login screen', (run: RunFigures) => run.loginMs],
    ["PIN's last digit → home's cards", (run: RunFigures) => run.pinToCardsMs],
  ] as const) {
    const samples = runs.map(figure);
    row(label, seconds(Math.min(...samples)), seconds(median(samples)), seconds(Math.max(...samples)));
  }
  const { beforeIntro } = medianRun(runs, (run) => run.introMs);
  console.log(
    `  before the first intro title: ${beforeIntro.requests} requests over the network (${beforeIntro.cacheAnswers} more answered from the browser's cache), ${beforeIntro.scripts.length} JavaScript files, ${kB(beforeIntro.scriptBytes)} compressed`,
  );
  console.log(`  longest chain of dependent requests (${beforeIntro.longestChain.length}):`);
  console.log(`    ${beforeIntro.longestChain.join(' → ')}`);
  const largest = [...beforeIntro.scripts].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(`  largest: ${largest.map((script) => `${script.path} ${kB(script.bytes)}`).join(', ')}`);
}

function printSteps(runs: readonly RunFigures[]): void {
  const byName = new Map<string, StepTiming[]>();
  for (const run of runs) {
    const seen = new Set<string>();
    for (const step of run.steps) {
      // A step measured twice in one load (a retry) counts with its first run.
      if (seen.has(step.name)) continue;
      seen.add(step.name);
      byName.set(step.name, [...(byName.get(step.name) ?? []), step]);
    }
  }
  console.log('  start-up steps (median)                  start  duration');
  const rows = [...byName].map(([name, steps]) => ({
    name,
    start: median(steps.map((step) => step.start)),
    duration: median(steps.map((step) => step.duration)),
  }));
  for (const step of rows.sort((a, b) => a.start - b.start)) {
    console.log(
      `    ${step.name.padEnd(34)} ${`${step.start.toFixed(0)} ms`.padStart(9)} ${`${step.duration.toFixed(0)} ms`.padStart(9)}`,
    );
  }
}

async function main(): Promise<void> {
  buildApp();
  const preloaded = initialJavaScript(DIST_DIR);
  console.log(`entry and index.html's preloads: ${kB(preloaded.total.gzip)} gzip in ${preloaded.chunks.length} files`);
  const server = await serveCompressed(DIST_DIR, PORT);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs, headless: true });
  const results: { profile: Profile; loadAverage: { start: number[]; end: number[] }; runs: RunFigures[] }[] = [];
  try {
    for (const profile of profiles) {
      const loadAtStart = loadavg();
      const runs: RunFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const visit = await newVisitor(browser, server, profile);
        const returning = await returningVisitor(browser, server, profile, visit.storage);
        runs.push({
          splashMs: visit.splashMs,
          introMs: visit.introMs,
          beforeIntro: visit.beforeIntro,
          steps: visit.steps,
          ...returning,
        });
      }
      results.push({ profile, loadAverage: { start: loadAtStart, end: loadavg() }, runs });
      printProfile(profile, runs, loadAtStart.map((load) => load.toFixed(2)).join(', '));
      printSteps(runs);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  mkdirSync(dirname(RESULT_FILE), { recursive: true });
  writeFileSync(
    RESULT_FILE,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), viewport: VIEWPORT, preloaded, results }, null, 2)}\n`,
  );
  console.log(`\nwrote ${RESULT_FILE.slice(ROOT.length)}`);
}

await main();
