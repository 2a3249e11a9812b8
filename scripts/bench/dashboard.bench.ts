/**
 * The signed-in dashboard on a phone: the production demo build in headless
 * Chromium at 375×812 with the CPU slowed four times, signed in with the demo
 * user. Three phases are timed from their start (navigation start, the tap):
 * (1) a cold start to the home with the robo block's portfolio cards drawn,
 * (2) a tap on "My pension" to the results screen with its graph drawn,
 * (3) a switch to the composition and then the history branch. Every long
 * task (over 50 ms) is recorded per phase; the heap is read after phase 3.
 * The same is run against a second build whose demo backend serves 200
 * portfolios (a setting of this script only), side by side. Seven runs each,
 * medians; the figures also go to test-results/bench/dashboard.json.
 * `--profile` makes one run of an unminified build with the CPU profile of
 * each phase, `--trace` one with its Chrome trace and each long task's parts
 * and functions (both written to test-results/bench/); with `--grown` that
 * run is of the build with 200 portfolios.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type CDPSession, chromium, type Locator, type Page } from 'playwright';
import { build, type Plugin, type PreviewServer, preview } from 'vite';
import { englishIntro } from '../../e2e/page-models/intro-page.ts';
import { signInAsDemoUser } from '../../e2e/page-models/sign-in.ts';
import { chromiumArgs, requireChromium } from '../chromium.ts';
import { cardsDrawn, pageNow, stampWhen as stampWithin, tap as tapAt } from '../page-stamps.ts';
import { median } from './measure.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const APP_DIR = join(ROOT, 'app');
const RESULT_FILE = join(ROOT, 'test-results', 'bench', 'dashboard.json');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 375, height: 812 };
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const STEP_TIMEOUT_MS = Number(process.env.BENCH_STEP_TIMEOUT ?? 120_000);
const GROWN_PORTFOLIO_COUNT = 200;
/** The PIN `signInAsDemoUser` sets. */
const DEMO_PIN = '13579';

/**
 * The demo backend's portfolio list grown to `count` by copies of the user's
 * own portfolios. A copy shares its parts with its original (the demo backend
 * copies a portfolio before it changes one): a deep copy of each held the
 * page's main thread for some 200 ms at the benchmark's slowed CPU, a task of
 * the benchmark's own in the cold start it measures.
 */
function grownPortfolioList(count: number): Plugin {
  return {
    name: 'bench-grown-portfolio-list',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/services/demo/demo-portfolio-data.ts')) return null;
      const renamed = code.replace('export function buildDemoPortfolios(', 'function _benchDemoPortfolios(');
      if (renamed === code) throw new Error('buildDemoPortfolios not found: the grown list cannot be built');
      return `${renamed}
export function buildDemoPortfolios(builtAt) {
  const portfolios = _benchDemoPortfolios(builtAt);
  const own = [...portfolios.values()].filter((p) => !isDiscoveryPortfolio(p.id) && !p.id.startsWith('DEMO_'));
  const user = [...portfolios.values()].filter((p) => !isDiscoveryPortfolio(p.id)).length;
  for (let index = 0; index < ${count} - user; index += 1) {
    const id = 'BENCH_' + index;
    portfolios.set(id, { ...own[index % own.length], id, externalId: id, name: 'Bench portfolio ' + (index + 1) });
  }
  return portfolios;
}
`;
    },
  };
}

interface Variant {
  readonly label: string;
  readonly outDir: string;
  readonly plugins: Plugin[];
}

const variants: Variant[] = [
  { label: 'demo portfolios', outDir: join(APP_DIR, 'dist-bench', 'demo'), plugins: [] },
  {
    label: `${GROWN_PORTFOLIO_COUNT} portfolios`,
    outDir: join(APP_DIR, 'dist-bench', 'grown'),
    plugins: [grownPortfolioList(GROWN_PORTFOLIO_COUNT)],
  },
];

async function buildVariant(variant: Variant): Promise<void> {
  await build({
    root: APP_DIR,
    logLevel: 'warn',
    plugins: variant.plugins,
    build: { outDir: variant.outDir, emptyOutDir: true, sourcemap: false },
  });
}

async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: APP_DIR,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

/** Installed before any script of the page: every long task and the page's phase marks. */
function recordLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __benchLongTasks: typeof tasks }).__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

interface PhaseFigures {
  longTasks: number;
  longestMs: number;
  lastDrawnMs: number;
}

interface RunFigures {
  phases: PhaseFigures[];
  /** Phase 1 up to the first frame with the home's title. */
  upToHome: PhaseFigures;
  /** Phase 1: from the first frame with the home's title to the cards drawn. */
  cardsAfterHomeMs: number;
  heapMB: number;
}

const homeTitleShown = (title: string): number =>
  [...document.querySelectorAll('h1')].some((h) => h.textContent?.includes(title)) ? performance.now() : 0;
const resultsGraphDrawn = (): number =>
  /\/results\/return$/.test(location.pathname) &&
  document.querySelector('[role="slider"][aria-valuetext="Today"]') !== null &&
  document.querySelector('[data-part="portfolio-return-graph"] [data-part="return-bar"]') !== null
    ? performance.now()
    : 0;
const compositionDrawn = (): number =>
  /\/composition\//.test(location.pathname) && document.querySelector('[data-part="composition-bar"]') !== null
    ? performance.now()
    : 0;
const historyDrawn = (): number =>
  /\/history\//.test(location.pathname) &&
  document.querySelector('[data-part="load-more-list"] [data-part="scroll-view"] *') !== null
    ? performance.now()
    : 0;

/** Waits for a phase's element, up to the step's time-out. */
const stampWhen = (cdp: CDPSession, stamp: (argument: string) => number, argument = ''): Promise<number> =>
  stampWithin(cdp, stamp, { argument, timeoutMs: STEP_TIMEOUT_MS });

/** A tap of the phase's element, slowed as the phase is. */
const tap = (cdp: CDPSession, target: Locator): Promise<void> => tapAt(cdp, target, CPU_SLOWDOWN, STEP_TIMEOUT_MS);

async function longTasksSince(page: Page, since: number): Promise<{ start: number; duration: number }[]> {
  return page.evaluate(
    (from) =>
      (window as unknown as { __benchLongTasks: { start: number; duration: number }[] }).__benchLongTasks.filter(
        (task) => task.start >= from,
      ),
    since,
  );
}

function phaseOf(tasks: { start: number; duration: number }[], from: number, to: number, at: number): PhaseFigures {
  const inPhase = tasks.filter((task) => task.start >= from && task.start < to);
  return {
    longTasks: inPhase.filter((task) => task.duration > LONG_TASK_MS).length,
    longestMs: Math.max(0, ...inPhase.map((task) => task.duration)),
    lastDrawnMs: at - from,
  };
}

const branchTab = (page: Page, name: RegExp): Locator =>
  page.getByRole('button', { name }).or(page.getByRole('tab', { name })).first();

/** Start and end of each phase, for the profile of one run (`--profile`). */
interface PhaseHooks {
  start(cdp: CDPSession): Promise<void>;
  end(cdp: CDPSession, phase: string): Promise<void>;
}

const noHooks: PhaseHooks = { start: async () => {}, end: async () => {} };

async function measureOnce(browser: Browser, url: string, hooks: PhaseHooks = noHooks): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  try {
    const page = await context.newPage();
    // Set-up at full speed: the intro, then the sign-in with its PIN and key stretching.
    await page.goto('/');
    for (const title of englishIntro.titles) {
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByRole('button', { name: englishIntro.button }).click();
    }
    await page.getByRole('heading', { level: 1, name: englishIntro.homeTitle }).waitFor();
    await signInAsDemoUser(page);

    const cdp = await context.newCDPSession(page);
    await page.addInitScript(recordLongTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('HeapProfiler.enable');

    // (1) Cold start of the signed-in app.
    await hooks.start(cdp);
    await page.goto('/', { waitUntil: 'commit' });
    const homeAt = await stampWhen(cdp, homeTitleShown, englishIntro.homeTitle);
    const cardsAt = await stampWhen(cdp, cardsDrawn);
    // Let the start-up's last work run before the next phase begins.
    await page.waitForTimeout(1000);
    const phase1End = await pageNow(cdp);
    await hooks.end(cdp, 'cold start');
    // The PIN that a cold start asks for, at full speed again: its key stretching is no part of the dashboard.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const unlock = page.getByRole('dialog', { name: 'Enter your PIN code to login' });
    for (const digit of DEMO_PIN) await unlock.getByRole('button', { name: digit, exact: true }).click();
    await unlock.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // (2) The tap on "My pension".
    await hooks.start(cdp);
    const tapAt = await pageNow(cdp);
    await tap(
      cdp,
      page
        .locator('[data-part="robo-home-widget"] [data-part="stacked-card"]')
        .filter({ hasText: 'My pension' })
        .locator('[data-part="card-top-row"]'),
    );
    const resultsAt = await stampWhen(cdp, resultsGraphDrawn);
    await page.waitForTimeout(1000);
    const phase2End = await pageNow(cdp);
    await hooks.end(cdp, 'results');
    await hooks.start(cdp);

    // (3) The composition, then the history.
    await tap(cdp, branchTab(page, /^Composition$/i));
    const compositionAt = await stampWhen(cdp, compositionDrawn);
    await tap(cdp, branchTab(page, /^History$/i));
    const historyAt = await stampWhen(cdp, historyDrawn);
    await page.waitForTimeout(1000);
    const phase3End = await pageNow(cdp);
    await hooks.end(cdp, 'composition and history');

    const tasks = await longTasksSince(page, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await page.evaluate(
      () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
    )) as number;
    void compositionAt;
    return {
      phases: [
        phaseOf(tasks, 0, phase1End, cardsAt),
        phaseOf(tasks, tapAt, phase2End, resultsAt),
        phaseOf(tasks, phase2End, phase3End, historyAt),
      ],
      upToHome: phaseOf(tasks, 0, homeAt, homeAt),
      cardsAfterHomeMs: cardsAt - homeAt,
      heapMB: heap / 1024 / 1024,
    };
  } finally {
    await context.close();
  }
}

interface VariantFigures {
  label: string;
  runs: RunFigures[];
}

function printReport(results: VariantFigures[]): void {
  const row = (label: string, ...cells: string[]): void =>
    console.log(`${label.padEnd(40)} ${cells.map((cell) => cell.padStart(18)).join(' ')}`);
  console.log('');
  row(`medians of ${RUNS} runs, CPU ÷${CPU_SLOWDOWN}`, ...results.map((result) => result.label));
  const phaseRows = (name: string, phaseOfRun: (run: RunFigures) => PhaseFigures): void => {
    const of = (pick: (phase: PhaseFigures) => number) =>
      results.map((result) => median(result.runs.map((run) => pick(phaseOfRun(run)))));
    row(`${name}: long tasks`, ...of((phase) => phase.longTasks).map(String));
    row(`${name}: longest task`, ...of((phase) => phase.longestMs).map((v) => `${v.toFixed(0)} ms`));
    row(`${name}: last drawn`, ...of((phase) => phase.lastDrawnMs).map((v) => `${v.toFixed(0)} ms`));
  };
  phaseRows('1 cold start → home title', (run) => run.upToHome);
  const names = ['1 cold start → cards', '2 tap → results graph', '3 composition → history'];
  names.forEach((name, index) => {
    phaseRows(name, (run) => run.phases[index]);
  });
  row(
    'cards drawn after the home title',
    ...results.map((result) => `${median(result.runs.map((run) => run.cardsAfterHomeMs)).toFixed(0)} ms`),
  );
  row('JS heap after phase 3', ...results.map((r) => `${median(r.runs.map((run) => run.heapMB)).toFixed(1)} MB`));
  console.log(
    `load average (1, 5, 15 min): ${loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`,
  );
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** A sampled function's name and place, `name file:line` (a trace's frames of the engine's own have no place). */
function frameKey({ functionName, url, lineNumber }: Partial<ProfileNode['callFrame']>): string {
  if (url === undefined || lineNumber === undefined) return functionName || '(anonymous)';
  return `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
}

/**
 * The time of each function over some samples: its own (the sample's top
 * frame) and with what it calls (once per sample however deep it recurses).
 */
function timeByFunction(
  parentOf: ReadonlyMap<number, number | undefined>,
  keyOf: (node: number) => string,
  samples: readonly { node: number; ms: number }[],
): { self: Map<string, number>; total: Map<string, number> } {
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (const { node, ms } of samples) {
    self.set(keyOf(node), (self.get(keyOf(node)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = node; at !== undefined; at = parentOf.get(at)) seen.add(keyOf(at));
    for (const key of seen) total.set(key, (total.get(key) ?? 0) + ms);
  }
  return { self, total };
}

/** The `count` functions with the most time, leaving out the profiler's own nodes ("(program)", "(idle)"…). */
function topFunctions(figures: ReadonlyMap<string, number>, count: number): [string, number][] {
  return [...figures]
    .filter(([key]) => !key.startsWith('('))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

/** The functions of a CPU profile with the most time, their own and with what they call. */
function printProfile(phase: string, profile: CpuProfile): void {
  const parentOf = new Map<number, number | undefined>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const { self, total } = timeByFunction(
    parentOf,
    (node) => frameKey((byId.get(node) as ProfileNode).callFrame),
    profile.samples.map((node, index) => ({ node, ms: profile.timeDeltas[index] / 1000 })),
  );
  console.log(`\n--- ${phase}: own time`);
  for (const [key, ms] of topFunctions(self, 25)) console.log(`${ms.toFixed(0).padStart(7)} ms  ${key}`);
  console.log(`--- ${phase}: with callees`);
  for (const [key, ms] of topFunctions(total, 25)) console.log(`${ms.toFixed(0).padStart(7)} ms  ${key}`);
}

/** An event of a Chrome trace (the JSON trace event format); times in microseconds. */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      url?: string;
      functionName?: string;
      message?: string;
      isOutermostMainFrame?: boolean;
      startTime?: number;
      cpuProfile?: {
        nodes?: { id: number; parent?: number; callFrame: Partial<ProfileNode['callFrame']> }[];
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
}

/** The trace categories of DevTools' performance panel: the main thread's tasks, with the JavaScript samples. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/** A task's part as the trace names it: the event, and the script or function where it has one. */
function traceEventLabel(event: TraceEvent): string {
  const data = event.args?.data;
  const file = data?.url?.split('/').pop();
  return [event.name, data?.functionName, file].filter(Boolean).join(' ');
}

/**
 * The JavaScript samples of one thread of a trace, each at its time, and the
 * tree of their frames. A thread's profile is a "Profile" event on it; its
 * chunks come from the sampler's thread, with the profile's id.
 */
function traceSamples(events: readonly TraceEvent[], pid: number, tid: number) {
  const parentOf = new Map<number, number | undefined>();
  const frames = new Map<number, string>();
  const samples: { node: number; at: number; ms: number }[] = [];
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid);
  let at = profile?.args?.data?.startTime ?? 0;
  for (const event of events) {
    if (!profile || event.name !== 'ProfileChunk' || event.pid !== pid || event.id !== profile.id) continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      parentOf.set(node.id, node.parent);
      frames.set(node.id, frameKey(node.callFrame));
    }
    (data?.cpuProfile?.samples ?? []).forEach((node, index) => {
      const delta = data?.timeDeltas?.[index] ?? 0;
      at += delta;
      samples.push({ node, at, ms: delta / 1000 });
    });
  }
  return { parentOf, keyOf: (node: number) => frames.get(node) ?? '(unknown)', samples };
}

/**
 * Each task over 50 ms of the page's main thread in a trace (the renderer's
 * busiest): when it began (from the page's load in the trace, else from the
 * trace's start), what it is made of (its outermost events, summed by name
 * and script) and the functions that took its time; between them, the marks
 * the harness set when it saw a phase's element drawn.
 */
function printLongTasks(phase: string, events: readonly TraceEvent[]): void {
  const busy = new Map<string, number>();
  for (const event of events) {
    if (event.name === 'RunTask' && event.ph === 'X') {
      const thread = `${event.pid}:${event.tid}`;
      busy.set(thread, (busy.get(thread) ?? 0) + (event.dur ?? 0));
    }
  }
  const [pid, tid] = events
    .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
    .map((event) => [event.pid, event.tid])
    .sort((a, b) => (busy.get(`${b[0]}:${b[1]}`) ?? 0) - (busy.get(`${a[0]}:${a[1]}`) ?? 0))[0] ?? [0, 0];
  const onThread = events
    .filter((event) => event.pid === pid && event.tid === tid && (event.ph === 'X' || event.name === 'TimeStamp'))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const load = onThread.find((event) => event.name === 'CommitLoad' && event.args?.data?.isOutermostMainFrame);
  const origin = load?.ts ?? events.find((event) => event.name === 'TracingStartedInBrowser')?.ts ?? 0;
  const { parentOf, keyOf, samples } = traceSamples(events, pid, tid);
  const list = (figures: [string, number][]) => figures.map(([key, ms]) => `${ms.toFixed(0)} ${key}`).join(', ');
  const at = (event: TraceEvent) => `at ${((event.ts - origin) / 1000).toFixed(0)} ms`;
  console.log(`\n--- ${phase}: tasks over ${LONG_TASK_MS} ms of the page's main thread`);
  for (const task of onThread) {
    if (task.ts < origin) continue;
    if (task.name === 'TimeStamp') console.log(`  ---- ${task.args?.data?.message} seen ${at(task)}`);
    const ms = (task.dur ?? 0) / 1000;
    if (task.name !== 'RunTask' || ms <= LONG_TASK_MS) continue;
    const end = task.ts + (task.dur ?? 0);
    const parts = new Map<string, number>();
    let outerEnd = task.ts;
    for (const event of onThread) {
      if (event === task || event.ph !== 'X' || event.ts < outerEnd || event.ts >= end) continue;
      outerEnd = event.ts + (event.dur ?? 0);
      const label = traceEventLabel(event);
      parts.set(label, (parts.get(label) ?? 0) + (event.dur ?? 0) / 1000);
    }
    const { self, total } = timeByFunction(
      parentOf,
      keyOf,
      samples.filter((sample) => sample.at >= task.ts && sample.at < end),
    );
    console.log(`${ms.toFixed(0).padStart(5)} ms ${at(task)}: ${list(topFunctions(parts, 4))}`);
    console.log(`        with callees: ${list(topFunctions(total, 8))}`);
    console.log(`        own time: ${list(topFunctions(self, 5))}`);
  }
}

/** An unminified build of a variant for one run with a profile or a trace of each phase. */
async function unminifiedBuild(variant: Variant): Promise<string> {
  const outDir = join(APP_DIR, 'dist-bench', 'profile');
  await build({
    root: APP_DIR,
    logLevel: 'warn',
    plugins: variant.plugins,
    build: { outDir, emptyOutDir: true, sourcemap: false, minify: false },
  });
  return outDir;
}

/** The file of a phase's profile or trace. */
const phaseFile = (phase: string, extension: string): string =>
  join(ROOT, 'test-results', 'bench', `dashboard-${phase.replaceAll(' ', '-')}.${extension}`);

function writePhaseFile(phase: string, extension: string, content: string | Buffer): void {
  const file = phaseFile(phase, extension);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** The CPU profile of each phase: its file, and the functions with the most time. */
const profileHooks: PhaseHooks = {
  start: async (cdp) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  },
  end: async (cdp, phase) => {
    const { profile } = await cdp.send('Profiler.stop');
    writePhaseFile(phase, 'cpuprofile', JSON.stringify(profile));
    printProfile(phase, profile as unknown as CpuProfile);
  },
};

/** The Chrome trace of each phase (for DevTools' performance panel), and its long tasks one by one. */
const traceHooks = (browser: Browser): PhaseHooks => ({
  start: async () => {
    await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
  },
  end: async (_cdp, phase) => {
    const trace = await browser.stopTracing();
    writePhaseFile(phase, 'trace.json', trace);
    printLongTasks(phase, (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents);
  },
});

/** One run against an unminified build, with the CPU profile (`--profile`) or the trace (`--trace`) of each phase. */
async function inspectOneRun(browser: Browser, hooks: PhaseHooks, variant: Variant): Promise<void> {
  console.log(`one run of the build with the ${variant.label}`);
  const { server, url } = await serve(await unminifiedBuild(variant));
  try {
    console.log(JSON.stringify(await measureOnce(browser, url, hooks)));
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const startLoad = loadavg();
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs, headless: true });
  const results: VariantFigures[] = [];
  const inspect = process.argv.includes('--trace')
    ? traceHooks(browser)
    : process.argv.includes('--profile')
      ? profileHooks
      : undefined;
  if (inspect) {
    try {
      await inspectOneRun(browser, inspect, variants[process.argv.includes('--grown') ? 1 : 0]);
    } finally {
      await browser.close();
    }
    return;
  }
  try {
    // Both builds first, so that the figures of one run of this script come from one source tree.
    for (const variant of variants) await buildVariant(variant);
    for (const variant of variants) {
      const { server, url } = await serve(variant.outDir);
      try {
        const runs: RunFigures[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, url));
        results.push({ label: variant.label, runs });
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  printReport(results);
  mkdirSync(dirname(RESULT_FILE), { recursive: true });
  writeFileSync(
    RESULT_FILE,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), loadAverage: { start: startLoad, end: loadavg() }, results }, null, 2)}\n`,
  );
  console.log(`wrote ${RESULT_FILE.slice(ROOT.length)}`);
}

await main();
