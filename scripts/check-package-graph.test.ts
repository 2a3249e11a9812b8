/*
 * Builds small throwaway workspaces on disk and runs the real package graph check on them, Biome
 * included. `fixture` writes two packages, the files of the case and the Biome configuration
 * derived from the graph, then returns the folder, which goes to `checkPackageGraph` with the same
 * graph and folder rules. Passing cases expect an empty list, failing ones the text of the
 * problem. The tests share `root`, which `fixture` sets and the clean-up after each test removes,
 * so a test should build one tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPackageGraph, graphConfig, graphConfigFile } from './check-package-graph.ts';
import { type FolderRule, folderRules, graphOverrides, type PackageGraph, workspacesOf } from './package-graph.ts';

/**
 * Absolute paths, because the configuration that names these plugins is written into a temporary
 * folder where a relative path would not find them. The mock and `require` cases depend on them.
 */
const plugins = ['mocked-module-by-import.grit', 'no-require.grit'].map((name) =>
  fileURLToPath(new URL(`./biome/${name}`, import.meta.url)),
);

/** A lower and a higher package; `core` may depend on nothing, `robo` on `core`. */
const graph: PackageGraph = { '@fixture/core': [], '@fixture/robo': ['@fixture/core'] };

let root: string;
/**
 * Keeps the generated text between tests, since `graphConfig` starts a Biome process on each call.
 */
let config: string | undefined;
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** Where the fixture's two packages live: by default folders of their own, else the real packages' folders. */
interface PackageDirs {
  readonly core: string;
  readonly robo: string;
}

const fixtureDirs: PackageDirs = { core: 'packages/core', robo: 'packages/robo' };

/** A fixture tree with the graph's Biome configuration (with the folder rules given), plus the given files. */
function fixture(
  files: Record<string, string> = {},
  { dirs = fixtureDirs, rules = [] }: { dirs?: PackageDirs; rules?: readonly FolderRule[] } = {},
): string {
  // Every call makes a new folder, and `write` resolves its paths against `root`, so this has to
  // come first.
  root = mkdtempSync(join(tmpdir(), 'package-graph-'));
  write('package.json', JSON.stringify({ private: true, workspaces: ['packages/*'] }));
  write(`${dirs.core}/package.json`, JSON.stringify({ name: '@fixture/core' }));
  write(`${dirs.core}/src/index.ts`, 'export const core = 1;\n');
  write(`${dirs.robo}/package.json`, JSON.stringify({ name: '@fixture/robo', dependencies: { '@fixture/core': '1' } }));
  write(`${dirs.robo}/src/index.ts`, "import { core } from '@fixture/core';\n\nexport const robo = core;\n");
  write(
    'biome.json',
    JSON.stringify({ extends: [`./${graphConfigFile}`], plugins, linter: { rules: { preset: 'none' } } }),
  );
  // Written after the defaults, so an entry with the same path replaces one, as the package.json
  // case below does. It also has to precede `workspacesOf(root)`, which finds the packages by
  // reading the disk.
  for (const [path, text] of Object.entries(files)) write(path, text);
  // The two fixture packages in their own folders and without rules always give the same configuration.
  const plain = dirs === fixtureDirs && rules.length === 0;
  // The check regenerates this text and compares it exactly, so a test with `rules` must hand the
  // same rules to `checkPackageGraph`, or a configuration problem joins the list.
  const written = plain && config ? config : graphConfig(graphOverrides(graph, workspacesOf(root), rules));
  if (plain) config = written;
  write(graphConfigFile, written);
  return root;
}

describe('the package graph check', () => {
  it('passes a tree whose edges point down', () => {
    expect(checkPackageGraph(fixture(), graph)).toEqual([]);
  });

  it.each([
    ['by name', 'src/up.ts', "import { robo } from '@fixture/robo';\n\nexport const up = robo;\n"],
    ['by a path inside it', 'src/up.ts', "import '@fixture/robo/src/index.ts';\n"],
    ['by a relative path', 'src/up.ts', "import { robo } from '../../robo/src/index.ts';\n\nexport const up = robo;\n"],
    ['by a relative path to its folder', 'src/up.ts', "import '../../robo';\n"],
    ['in an import()', 'src/up.ts', "export const up = () => import('@fixture/robo');\n"],
    ['in a re-export', 'src/up.ts', "export { robo } from '@fixture/robo';\n"],
    ['in a mock', 'src/up.test.ts', "vi.mock('@fixture/robo', () => ({}));\n"],
    ['in a mock by import()', 'src/up.test.ts', "vi.mock(import('@fixture/robo'), () => ({}));\n"],
    ['in a mock by a relative path', 'src/up.test.ts', "vi.mock(import('../../robo/src/index.ts'));\n"],
    ['with require', 'src/up.ts', "export const up = require('@fixture/robo');\n"],
  ])('fails a package that reaches the one above it %s', (_, file, text) => {
    const problems = checkPackageGraph(fixture({ [`packages/core/${file}`]: text }), graph);
    // The whole lint output becomes a single problem, however many diagnostics it holds. One entry
    // therefore means that the lint failed while the manifests and the configuration were in
    // order.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`packages/core/${file}`);
  });

  it('keeps the graph in a folder with a rule of its own', () => {
    const rules = [
      { folder: 'packages/core/src/services', group: ['**/ui/**'], message: 'Services sit below the UI.' },
    ];
    // up.ts breaks the graph and the folder rule at once. The folder's override replaces the
    // workspace's for this file, so the graph's message appears only if the override repeats those
    // restrictions.
    const tree = fixture(
      {
        'packages/core/src/services/up.ts': "import '@fixture/robo';\nimport '../ui/view.ts';\n",
        'packages/core/src/ui/view.ts': 'export const view = 1;\n',
      },
      { rules },
    );
    const [problem] = checkPackageGraph(tree, graph, rules);
    expect(problem).toContain('@fixture/core must not depend on @fixture/robo');
    expect(problem).toContain('Services sit below the UI.');
  });

  describe("a package's widgets below its screens and flows", () => {
    const dirs: PackageDirs = { core: 'packages/sdk-core', robo: 'packages/sdk-robo' };
    const widgetsRule = (dir: string) => {
      const rule = folderRules.find((candidate) => candidate.folder === `${dir}/src/widgets`);
      // Stops with a clear error if the rule's folder is renamed, instead of failing on a missing
      // `message`.
      if (!rule) throw new Error(`no widget rule for ${dir}`);
      return rule;
    };
    /** A widget of `dir` that imports `folder` (below the package's src) by a relative path, and that module. */
    const widgetImporting = (dir: string, folder: string, widget = 'card') => ({
      [`${dir}/src/widgets/cards/${widget}.tsx`]: `import { up } from '../../${folder}/up.ts';\n\nexport const card = up;\n`,
      [`${dir}/src/${folder}/up.ts`]: 'export const up = 1;\n',
    });

    it.each([
      ['sdk-robo', 'ui/screens/home'],
      ['sdk-robo', 'ui/flows/invest'],
      ['sdk-robo', 'ui/advisory'],
      ['sdk-robo', 'ui/funding'],
      ['sdk-robo', 'ui/home'],
      ['sdk-robo', 'ui/plugin'],
      ['sdk-core', 'ui/screens/menu'],
    ])('fails a widget of %s that imports %s', (name, folder) => {
      const dir = `packages/${name}`;
      const tree = fixture(widgetImporting(dir, folder), { dirs, rules: folderRules });
      const problems = checkPackageGraph(tree, graph, folderRules);
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(`${dir}/src/widgets/cards/card.tsx`);
      // The rule's own message shows that the widget rule caught the import, not a restriction of
      // the graph.
      expect(problems[0]).toContain(widgetsRule(dir).message);
    });

    it.each([
      [
        'sdk-robo',
        [
          'config',
          'services/portfolio',
          'utils',
          'ui/theme',
          'ui/localization',
          'ui/registries',
          'ui/routing',
          'widgets/badges',
        ],
      ],
      ['sdk-core', ['ui/routing', 'ui/flow', 'ui/registry', 'ui/theme', 'ui/localization', 'widgets/text']],
    ])('passes the widgets of %s that import %s', (name, folders) => {
      const dir = `packages/${name}`;
      // The index gives each widget its own file, card-0.tsx, card-1.tsx and so on. With one
      // shared name, `Object.assign` would keep just the last import and the other folders would
      // go untested.
      const files = Object.assign({}, ...folders.map((folder, index) => widgetImporting(dir, folder, `card-${index}`)));
      expect(checkPackageGraph(fixture(files, { dirs, rules: folderRules }), graph, folderRules)).toEqual([]);
    });
  });

  it('fails a package.json that lists a package above it', () => {
    const manifest = JSON.stringify({ name: '@fixture/core', devDependencies: { '@fixture/robo': '1' } });
    expect(checkPackageGraph(fixture({ 'packages/core/package.json': manifest }), graph)).toEqual([
      'packages/core/package.json: @fixture/core must not depend on @fixture/robo.',
    ]);
  });

  it('fails a workspace the graph does not know, and a configuration that does not follow the graph', () => {
    const tree = fixture({ 'packages/extra/package.json': JSON.stringify({ name: '@fixture/extra' }) });
    // Overwrites what `fixture` wrote with a valid configuration that has no overrides: the
    // comparison fails, but the lint still runs and adds nothing. The expected order is that of
    // the check, manifests before configuration.
    writeFileSync(join(tree, graphConfigFile), graphConfig([]));
    expect(checkPackageGraph(tree, graph)).toEqual([
      '@fixture/extra (packages/extra) is not in the package graph.',
      `${graphConfigFile} does not hold the package graph: run \`npm run check:graph -- --write\`.`,
    ]);
  });
});
