import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { SourceMapConsumer } from 'source-map-js';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collapseDynamicImportFacades } from '../../app/dynamic-import-facades.ts';

/**
 * A small app built as the app is (a group's chunk, modules run on their first
 * import): the entry imports modules of the group dynamically, one of which
 * awaits at its top level, one of which exports a binding it changes, and two
 * at once.
 */
const sources: Record<string, string> = {
  'main.js': `globalThis.ran.push('main');
// An app's entry exports nothing the page could read.
globalThis.done = (async () => {
  const { name } = await import('./plain.js'); globalThis.ran.push('after plain ' + name);
  const awaited = await import('./awaited.js'); globalThis.ran.push('after awaited ' + awaited.table.hello);
  const counter = await import('./counter.js');
  counter.bump();
  await Promise.all([import('./first.js'), import('./second.js')]);
  return { plain: { name }, awaited, counter };
})();
`,
  'plain.js': `import { shared } from './shared.js';\nglobalThis.ran.push('plain');\nexport const name = 'plain ' + shared;\nexport const unreadName = 'not read';\n`,
  'awaited.js': `const base = await import('./base.js');\nglobalThis.ran.push('awaited');\nexport const table = { hello: base.hello };\n`,
  'base.js': `globalThis.ran.push('base');\nexport const hello = 'hi';\n`,
  'counter.js': `export let count = 1;\nexport function bump() { count += 1; }\n`,
  'shared.js': `globalThis.ran.push('shared');\nexport const shared = 'shared';\n`,
  // What the first module queues runs before the second module only if that runs in a later task.
  'first.js': `globalThis.ran.push('first');\nglobalThis.firstsWork = 'queued';\nqueueMicrotask(() => { globalThis.firstsWork = 'done'; });\n`,
  'second.js': `globalThis.ran.push('second, first module\\'s work ' + globalThis.firstsWork);\n`,
};

type RunResult = { plain: { name: string }; awaited: { table: { hello: string } }; counter: { count: number } };

async function buildFixture(root: string, collapse: boolean): Promise<Rollup.RollupOutput> {
  await Promise.all(Object.entries(sources).map(([file, code]) => writeFile(join(root, file), code)));
  const output = await build({
    root,
    logLevel: 'silent',
    configFile: false,
    plugins: collapse ? [collapseDynamicImportFacades()] : [],
    build: {
      outDir: join(root, collapse ? 'dist' : 'dist-plain'),
      target: 'es2022',
      sourcemap: true,
      modulePreload: false,
      rollupOptions: {
        input: { main: join(root, 'main.js') },
        output: {
          strictExecutionOrder: true,
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: 'feature', test: /(plain|awaited|counter|shared|base|first|second)\.js$/, priority: 1 }],
          },
        },
      },
    },
  });
  return (Array.isArray(output) ? output[0] : output) as Rollup.RollupOutput;
}

/** Runs a build's entry in a process of its own: what ran, in order, and what the entry's imports answered. */
async function run(dir: string): Promise<{ ran: string[]; result: RunResult }> {
  const entry = (await readdir(join(dir, 'assets'))).find((file) => /^main-.*\.js$/.test(file));
  const script = `globalThis.ran = [];
await import(${JSON.stringify(pathToFileURL(join(dir, 'assets', entry ?? '')).href)});
const { plain, awaited, counter } = await globalThis.done;
console.log(JSON.stringify({ ran, result: { plain: { name: plain.name }, awaited: { table: awaited.table }, counter: { count: counter.count } } }));`;
  const { stdout } = await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script]);
  return JSON.parse(stdout) as { ran: string[]; result: RunResult };
}

describe('a build without the facades of its dynamic imports', () => {
  let root = '';
  let plain: Rollup.RollupOutput;
  let collapsed: Rollup.RollupOutput;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'facades-'));
    plain = await buildFixture(root, false);
    collapsed = await buildFixture(root, true);
  }, 60_000);
  afterAll(() => rm(root, { recursive: true, force: true }));

  const chunkNames = (output: Rollup.RollupOutput) =>
    output.output.filter((file) => file.type === 'chunk').map((file) => file.name);

  it('writes no file whose only work is to run a module of a chunk and name its exports', () => {
    // Left to the bundler, each dynamic import into the group has a file of its own.
    const facades = ['awaited', 'base', 'counter', 'plain'];
    expect(chunkNames(plain)).toEqual(expect.arrayContaining([...facades, 'feature', 'main']));
    expect(chunkNames(collapsed)).toContain('feature');
    expect(chunkNames(collapsed).filter((name) => facades.includes(name))).toEqual([]);
    // An import answers the names its code reads, where the code shows them.
    const entry = collapsed.output.find((file) => file.type === 'chunk' && file.name === 'main');
    expect(entry?.type === 'chunk' && entry.code).toContain('"name"');
    expect(entry?.type === 'chunk' && entry.code).not.toContain('unreadName');
  });

  it('runs the modules in the order, the tasks and with the values that the facades gave', async () => {
    const before = await run(join(root, 'dist-plain'));
    const after = await run(join(root, 'dist'));
    expect(after.ran).toEqual(before.ran);
    expect(after.ran).toEqual([
      'main',
      'shared',
      'plain',
      'after plain plain shared',
      'base',
      'awaited',
      'after awaited hi',
      // Imported at once, each runs in a task of its own, as its facade did: not both in the task their chunk came in.
      'first',
      "second, first module's work done",
    ]);
    // A module's exports are read live: the counter changed after the import answered.
    expect(after.result.counter.count).toBe(2);
    expect(after.result.awaited.table.hello).toBe('hi');
  });

  it("keeps the entry's source map true past the rewritten imports", async () => {
    const entry = collapsed.output.find((file) => file.type === 'chunk' && file.name === 'main');
    if (entry?.type !== 'chunk') throw new Error('no entry chunk');
    const code = await readFile(join(root, 'dist', entry.fileName), 'utf8');
    const map = JSON.parse(await readFile(join(root, 'dist', `${entry.fileName}.map`), 'utf8'));
    const consumer = new SourceMapConsumer(map);
    // The text after the last rewritten import sits on the source's line 7.
    const at = code.indexOf('.bump()');
    const lines = code.slice(0, at).split('\n');
    const original = consumer.originalPositionFor({ line: lines.length, column: (lines.at(-1) ?? '').length });
    expect(original.line).toBe(7);
  });
});
