/**
 * Frame times of the portfolio results while the timeline is dragged: on the
 * production build served on loopback, in headless Chromium at 375×812, a
 * demo user signs in, opens "My pension" from the home and drags the
 * timeline's thumb from the start of the range to its end and back, on the
 * return and on the value tab. Every animation frame during the drags is
 * timed in the page; the median and 95th percentile of each tab are printed
 * and written to test-results/bench/results-timeline.json. Set
 * BENCH_SKIP_BUILD=1 to measure the build already in app/dist.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright';
import { preview } from 'vite';
import { chromiumArgs, requireChromium } from '../chromium.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const APP_DIR = join(ROOT, 'app');
const RESULT_FILE = join(ROOT, 'test-results', 'bench', 'results-timeline.json');
const VIEWPORT = { width: 375, height: 812 };
/** Pointer moves per sweep across the track, one per frame or so. */
const STEPS = 120;
const SWEEPS = 3;
const TIMEOUT_MS = 30_000;
const introTitles = [
  "Hello, I'm your smart advisor Robo!",
  "I constantly monitor your portfolio, which I've created according to your preferences.",
  'I save you money with low costs and administration fees.',
  'Access your savings whenever you want.',
];

function buildApp(): void {
  if (process.env.BENCH_SKIP_BUILD) return;
  const result = spawnSync('npm', ['run', 'build', '-w', '@quarrix/app'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`npm run build failed (exit ${result.status ?? result.signal})`);
  }
}

/** The demo user signs in and opens "My pension" from the home's portfolio cards. */
async function openMyPension(page: Page, url: string): Promise<void> {
  await page.goto(url);
  for (const title of introTitles) {
    await page.getByRole('heading', { name: title }).waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await page.getByRole('heading', { level: 1, name: 'Invest for your goals' }).waitFor({ timeout: TIMEOUT_MS });
  await page.goto(`${url}login`);
  await page.getByLabel('Email address').fill('demo@veltrana.example');
  await page.getByLabel('Password', { exact: true }).fill('robo');
  await page.getByRole('button', { name: /^log in$/i }).click();
  for (let round = 0; round < 2; round++) {
    await page.getByText(round === 0 ? 'Create PIN code' : 'Confirm PIN code', { exact: true }).waitFor();
    for (const digit of '13579') await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await page
    .locator('[data-part="stacked-card"]')
    .filter({ hasText: 'My pension' })
    .locator('[data-part="card-top-row"]')
    .click({ timeout: TIMEOUT_MS });
  await page.waitForURL(/\/results\/return$/, { timeout: TIMEOUT_MS });
}

/** The slider free to drag, once its opening sweep has ended. */
async function freeSlider(page: Page) {
  const slider = page.getByRole('slider');
  await slider.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[role="slider"]');
      return element !== null && !element.hasAttribute('aria-disabled');
    },
    undefined,
    { timeout: TIMEOUT_MS },
  );
  return slider;
}

/** Drags the thumb across the whole track and back, timing every frame meanwhile. */
async function dragFrames(page: Page): Promise<{ frames: number[]; ends: (string | null)[] }> {
  const slider = await freeSlider(page);
  const box = await slider.boundingBox();
  if (!box) throw new Error('The timeline has no box');
  const thumb = await page.locator('[data-part="timeline-thumb"]').boundingBox();
  if (!thumb) throw new Error('The timeline has no thumb');
  const thumbX = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  // A text, not a function: the bundler's name helpers do not exist in the page.
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    window.benchFrames = frames;
    window.benchFrame = requestAnimationFrame(function tick(now) {
      frames.push(now - last);
      last = now;
      window.benchFrame = requestAnimationFrame(tick);
    });
  })()`);
  await page.mouse.move(thumbX, y);
  await page.mouse.down();
  // A few small moves first take the thumb off today, as a finger does.
  await page.mouse.move(thumbX - 60, y, { steps: 5 });
  const ends = [box.x + 2, box.x + box.width - 2];
  // The dates the thumb reaches at the ends tell that it did move.
  const reached = new Set<string | null>();
  for (let sweep = 0; sweep < SWEEPS * 2; sweep++) {
    await page.mouse.move(ends[sweep % 2], y, { steps: STEPS });
    reached.add(await slider.getAttribute('aria-valuetext'));
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => {
    const state = window as unknown as { benchFrames: number[]; benchFrame: number };
    cancelAnimationFrame(state.benchFrame);
    // The first entry is the time to the first frame, not a frame.
    return state.benchFrames.slice(1);
  });
  return { frames, ends: [...reached] };
}

function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return Math.round(sorted[index] * 10) / 10;
}

interface TabFrames {
  tab: string;
  /** The dates the thumb showed at the ends of its sweeps. */
  ends: (string | null)[];
  frames: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
}

async function main(): Promise<void> {
  buildApp();
  const server = await preview({
    root: APP_DIR,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs, headless: true });
  const results: TabFrames[] = [];
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await openMyPension(page, url);
    for (const tab of ['Return', 'Value']) {
      await page.getByRole('tab', { name: tab }).click();
      // Each drag starts from today, where the previous one may have left the thumb at an end.
      await page.getByRole('button', { name: 'Today', exact: true }).click();
      const { frames, ends } = await dragFrames(page);
      if (ends.length < 2) throw new Error(`The ${tab} tab's thumb did not move: ${ends.join(', ')}`);
      results.push({
        tab,
        ends,
        frames: frames.length,
        medianMs: percentile(frames, 0.5),
        p95Ms: percentile(frames, 0.95),
        maxMs: percentile(frames, 1),
      });
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`\ntimeline drag at ${VIEWPORT.width}×${VIEWPORT.height}, ${SWEEPS} sweeps each way`);
  console.log(
    `${'tab'.padEnd(10)}${'frames'.padStart(8)}${'median'.padStart(10)}${'p95'.padStart(10)}${'max'.padStart(10)}`,
  );
  for (const row of results) {
    console.log(
      `${row.tab.padEnd(10)}${String(row.frames).padStart(8)}${`${row.medianMs} ms`.padStart(10)}${`${row.p95Ms} ms`.padStart(10)}${`${row.maxMs} ms`.padStart(10)}  ${row.ends.join(' ↔ ')}`,
    );
  }
  const load = loadavg();
  console.log(`load average (1, 5, 15 min): ${load.map((value) => value.toFixed(2)).join(', ')}`);
  mkdirSync(dirname(RESULT_FILE), { recursive: true });
  writeFileSync(
    RESULT_FILE,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), loadAverage: load, viewport: VIEWPORT, results }, null, 2)}\n`,
  );
  console.log(`wrote ${RESULT_FILE.slice(ROOT.length)}`);
}

await main();
