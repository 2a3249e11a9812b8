import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_JAVASCRIPT_BUDGET, initialScriptPaths } from './initial-javascript.ts';

/** Bytes that gzip cannot shrink, the same on every run, so a chunk's gzip size is about its length. */
function incompressible(length: number): Buffer {
  const bytes = Buffer.alloc(length);
  let state = 0x2545f491;
  for (let i = 0; i < length; i += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

const html = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
<link rel="stylesheet" crossorigin href="/assets/index-c3.css">
</head><body><div id="root"></div></body></html>`;

let dist: string | undefined;

/** A build folder: the entry, one preloaded chunk of the given size, and a large chunk only a dynamic import reaches. */
function buildFolder(preloadedBytes: number): string {
  dist = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), html);
  writeFileSync(join(dist, 'assets', 'index-a1.js'), 'import "./vendor-b2.js"; import("./later-d4.js");');
  writeFileSync(join(dist, 'assets', 'vendor-b2.js'), incompressible(preloadedBytes));
  writeFileSync(join(dist, 'assets', 'later-d4.js'), incompressible(INITIAL_JAVASCRIPT_BUDGET * 2));
  writeFileSync(join(dist, 'assets', 'index-c3.css'), 'body{}');
  return dist;
}

function check(folder: string) {
  const result = spawnSync('npx', ['tsx', 'scripts/check-bundle-budget.ts', folder], { encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

// Each case runs the check as its own process, which takes seconds on a busy machine.
describe('the initial JavaScript budget check', { timeout: 60_000 }, () => {
  afterEach(() => {
    if (dist) rmSync(dist, { recursive: true, force: true });
    dist = undefined;
  });

  it('counts the entry script and the preloaded chunks, not styles or dynamically imported chunks', () => {
    expect(initialScriptPaths(html)).toEqual(['assets/index-a1.js', 'assets/vendor-b2.js']);
  });

  it('fails on a build whose preloaded chunks exceed the budget, printing the figure', () => {
    const { status, output } = check(buildFolder(INITIAL_JAVASCRIPT_BUDGET + 5_000));
    expect(status).toBe(1);
    expect(output).toMatch(/initial JavaScript: 17\d\.\d\d kB gzip .* in 2 chunks; budget 170\.00 kB/);
    expect(output).toContain('over its budget');
  });

  it('passes a build inside the budget, however large its later chunks', () => {
    const { status, output } = check(buildFolder(INITIAL_JAVASCRIPT_BUDGET - 10_000));
    expect(status).toBe(0);
    expect(output).toMatch(/initial JavaScript: 16\d\.\d\d kB gzip/);
  });
});
