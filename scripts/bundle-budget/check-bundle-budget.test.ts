import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { INTRO_TEXT } from '../page-stamps.ts';
import { initialScriptPaths, kB } from './initial-javascript.ts';
import { START_CHAIN_LIMIT, START_JAVASCRIPT_BUDGET } from './start-fetches.ts';

/** A module of `length` characters that gzip shrinks little (base64 of bytes alike on every run). */
function largeModule(length: number): string {
  const bytes = Buffer.alloc(Math.ceil((length * 3) / 4));
  let state = 0x2545f491;
  for (let i = 0; i < bytes.length; i += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return `export const data = "${bytes.toString('base64')}";\n`;
}

const html = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
<link rel="stylesheet" crossorigin href="/assets/index-c3.css">
</head><body><div id="root"></div></body></html>`;

/** Draws the intro's title once `before` has settled. */
const showIntroAfter = (before: string) =>
  `import "./vendor-b2.js";
${before}.finally(() => {
  const title = document.createElement("h1");
  title.textContent = ${JSON.stringify(INTRO_TEXT)};
  document.getElementById("root").append(title);
});`;

let dist: string | undefined;

/** When the entry imports the large chunk: before drawing the intro, in a task right after the frame that draws it, or on a press that never comes. */
type LargeChunkAt = 'start' | 'afterTitleFrame' | 'press';

/**
 * A build folder: the entry, a small preloaded chunk, and a chunk of twice
 * the budget that no link of the page names, which the entry imports at `at`.
 */
function buildFolder(at: LargeChunkAt): string {
  dist = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), html);
  const entry = {
    start: showIntroAfter('import("./later-d4.js")'),
    // As the app's idle-time fetches once its first page is drawn.
    afterTitleFrame: `${showIntroAfter('Promise.resolve()')}\nPromise.resolve().then(() => requestAnimationFrame(() => setTimeout(() => import("./later-d4.js"))));`,
    press: `${showIntroAfter('Promise.resolve()')}\ndocument.addEventListener("click", () => import("./later-d4.js"));`,
  }[at];
  writeFileSync(join(dist, 'assets', 'index-a1.js'), entry);
  writeFileSync(join(dist, 'assets', 'vendor-b2.js'), 'export const vendor = 1;');
  writeFileSync(join(dist, 'assets', 'later-d4.js'), largeModule(START_JAVASCRIPT_BUDGET * 2));
  writeFileSync(join(dist, 'assets', 'index-c3.css'), 'body{}');
  return dist;
}

/**
 * A build folder whose entry imports `levels` small chunks before drawing the
 * intro, each once the one before has arrived (`awaited`) or all at once.
 */
function chainFolder({ levels, awaited }: { levels: number; awaited: boolean }): string {
  dist = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), html);
  const imports = Array.from({ length: levels }, (_, level) => `import("./level-${level}.js")`);
  const loads = awaited
    ? `(async () => { ${imports.map((load) => `await ${load};`).join(' ')} })()`
    : // The renderer held up a moment between them, as on a busy machine.
      `Promise.all([${imports.join(', (() => { const until = performance.now() + 20; while (performance.now() < until); })(), ')}])`;
  writeFileSync(join(dist, 'assets', 'index-a1.js'), showIntroAfter(loads));
  writeFileSync(join(dist, 'assets', 'vendor-b2.js'), 'export const vendor = 1;');
  for (let level = 0; level < levels; level += 1)
    writeFileSync(join(dist, 'assets', `level-${level}.js`), `export const level = ${level};`);
  writeFileSync(join(dist, 'assets', 'index-c3.css'), 'body{}');
  return dist;
}

function check(folder: string) {
  const result = spawnSync('npx', ['tsx', 'scripts/check-bundle-budget.ts', folder], { encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

// Each case runs the check as its own process with its own browser, which takes seconds on a busy machine.
describe('the start-up JavaScript budget check', { timeout: 120_000 }, () => {
  afterEach(() => {
    if (dist) rmSync(dist, { recursive: true, force: true });
    dist = undefined;
  });

  it('reads the entry script and the preloaded chunks from the page, not styles', () => {
    expect(initialScriptPaths(html)).toEqual(['assets/index-a1.js', 'assets/vendor-b2.js']);
  });

  it('fails on a build that fetches a large chunk before the first intro title, though no link names it', () => {
    const { status, output } = check(buildFolder('start'));
    expect(status).toBe(1);
    expect(output).toMatch(/JavaScript before the first intro title: \d+\.\d\d kB compressed in 3 files/);
    expect(output).toContain('over its budget');
    expect(output).toMatch(/the largest files: \/assets\/later-d4\.js, /);
  });

  // The page, the entry, then each awaited import a round trip of its own.
  it('fails on a build whose start-up awaits its imports one after another, past the chain limit', () => {
    const { status, output } = check(chainFolder({ levels: START_CHAIN_LIMIT, awaited: true }));
    expect(status).toBe(1);
    expect(output).toContain(
      `Longest chain of dependent requests: ${START_CHAIN_LIMIT + 2} (limit ${START_CHAIN_LIMIT})`,
    );
    expect(output).toMatch(/over the limit of \d+: \/ → \/assets\/index-a1\.js → \/assets\/level-0\.js → /);
  });

  it('passes the same imports started together, one level below the entry, though the renderer is held up between them', () => {
    const { status, output } = check(chainFolder({ levels: START_CHAIN_LIMIT, awaited: false }));
    expect(status).toBe(0);
    expect(output).toContain(`Longest chain of dependent requests: 3 (limit ${START_CHAIN_LIMIT})`);
  });

  it.each<LargeChunkAt>(['press', 'afterTitleFrame'])(
    'passes a build whose large chunk comes only after the first intro title (%s), printing the figure',
    (at) => {
      const { status, output } = check(buildFolder(at));
      expect(status).toBe(0);
      expect(output).toMatch(/JavaScript before the first intro title: 0\.\d\d kB compressed in 2 files /);
      expect(output).toContain(`budget ${kB(START_JAVASCRIPT_BUDGET)}`);
    },
  );
});
