/**
 * `npm run check:graph`: fails when a workspace depends on a workspace above
 * it, by an import of any kind or in its package.json. Biome's
 * `noRestrictedImports` holds the imports, per workspace, with overrides that
 * this script derives from the package graph into the configuration that
 * biome.json extends (`--write` writes it); two Biome plugins keep modules
 * from being named where that rule cannot see them (`vi.mock('…')`,
 * `require`). Folder rules (the core's services below its UI, each package's
 * widgets below its screens and flows) ride along.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  type FolderRule,
  folderRules,
  type GraphOverride,
  graphOverrides,
  manifestProblems,
  type PackageGraph,
  packageGraph,
  workspacesOf,
} from './package-graph.ts';

const biome = fileURLToPath(new URL('../node_modules/.bin/biome', import.meta.url));

/** The Biome configuration of the graph, relative to the root; biome.json extends it. */
export const graphConfigFile = 'scripts/biome/package-graph.json';

/** The text of the graph's Biome configuration, as Biome formats it. */
export function graphConfig(overrides: readonly GraphOverride[]): string {
  const formatted = spawnSync(biome, ['format', `--stdin-file-path=${graphConfigFile}`], {
    input: JSON.stringify({ overrides }),
    encoding: 'utf8',
  });
  if (formatted.status !== 0) throw new Error(`biome format failed: ${formatted.stderr}`);
  return formatted.stdout;
}

/** Every problem of the package graph under `root`; empty when there is none. */
export function checkPackageGraph(root: string, graph: PackageGraph, rules: readonly FolderRule[] = []): string[] {
  const workspaces = workspacesOf(root);
  const problems = manifestProblems(graph, workspaces);
  const written = existsSync(join(root, graphConfigFile)) ? readFileSync(join(root, graphConfigFile), 'utf8') : '';
  if (written !== graphConfig(graphOverrides(graph, workspaces, rules))) {
    problems.push(`${graphConfigFile} does not hold the package graph: run \`npm run check:graph -- --write\`.`);
  }
  const lint = spawnSync(
    biome,
    ['lint', '--only=style/noRestrictedImports', '--only=plugin', ...workspaces.map((workspace) => workspace.dir)],
    { cwd: root, encoding: 'utf8' },
  );
  if (lint.status !== 0) problems.push(`${lint.stdout}${lint.stderr}`.trim() || `biome lint failed (${lint.status})`);
  return problems;
}

function main(): void {
  const root = process.cwd();
  if (process.argv.includes('--write')) {
    writeFileSync(
      join(root, graphConfigFile),
      graphConfig(graphOverrides(packageGraph, workspacesOf(root), folderRules)),
    );
  }
  const problems = checkPackageGraph(root, packageGraph, folderRules);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('package graph: no back edges');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
