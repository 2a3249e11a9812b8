/**
 * The package graph: which workspace may depend on which. The edges point one
 * way (app → embedding → robo / profiler → core → api-grpc), and Biome's
 * `noRestrictedImports`, configured per workspace from this table, holds every
 * import to them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

/** Each workspace by name, with the workspaces it may depend on. */
export type PackageGraph = Readonly<Record<string, readonly string[]>>;

export const packageGraph: PackageGraph = {
  '@quarrix/api-grpc': [],
  '@quarrix/auth-libopaque': [],
  '@quarrix/sdk-core': ['@quarrix/api-grpc', '@quarrix/auth-libopaque'],
  '@quarrix/integration-crash-reporting': ['@quarrix/sdk-core', '@quarrix/api-grpc'],
  '@quarrix/sdk-robo': ['@quarrix/sdk-suitability-profiler', '@quarrix/sdk-core', '@quarrix/api-grpc'],
  '@quarrix/sdk-suitability-profiler': ['@quarrix/sdk-core', '@quarrix/api-grpc'],
  '@quarrix/sdk-embedding': ['@quarrix/sdk-core', '@quarrix/api-grpc'],
  '@quarrix/sdk-embedding-robo': [
    '@quarrix/sdk-embedding',
    '@quarrix/sdk-robo',
    '@quarrix/sdk-suitability-profiler',
    '@quarrix/sdk-core',
    '@quarrix/api-grpc',
  ],
  '@quarrix/app': [
    '@quarrix/sdk-embedding-robo',
    '@quarrix/sdk-embedding',
    '@quarrix/sdk-robo',
    '@quarrix/sdk-suitability-profiler',
    '@quarrix/integration-crash-reporting',
    '@quarrix/sdk-core',
    '@quarrix/api-grpc',
  ],
};

/** A rule on top of the graph for one folder of a workspace: which imports its files must not make. */
export interface FolderRule {
  /** The folder, relative to the root, with "/" separators. */
  readonly folder: string;
  readonly group: readonly string[];
  readonly message: string;
}

const widgetsBelowScreens =
  "Widgets sit below screens and flows: what a widget needs of them lives in services/ or in the widget's own folder, or comes in through its parameters.";

export const folderRules: readonly FolderRule[] = [
  {
    folder: 'packages/sdk-core/src/services',
    group: ['**/ui/**', '**/widgets/**'],
    message:
      'Services sit below the UI: what a service needs of it comes through an interface or token the application publishes.',
  },
  {
    folder: 'packages/sdk-core/src/widgets',
    group: ['**/ui/screens/**'],
    message: widgetsBelowScreens,
  },
  {
    folder: 'packages/sdk-robo/src/widgets',
    group: ['screens', 'flows', 'advisory', 'funding', 'home', 'plugin'].map((folder) => `**/ui/${folder}/**`),
    message: widgetsBelowScreens,
  },
];

export interface Workspace {
  readonly name: string;
  /** The folder, relative to the root, with "/" separators. */
  readonly dir: string;
  readonly manifest: PackageManifest;
}

interface PackageManifest {
  readonly name?: string;
  readonly workspaces?: readonly string[];
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly peerDependencies?: Record<string, string>;
  readonly optionalDependencies?: Record<string, string>;
}

function readManifest(path: string): PackageManifest {
  return JSON.parse(readFileSync(path, 'utf8')) as PackageManifest;
}

/** The root's workspaces: its "workspaces" entries, a trailing "/*" standing for every folder below with a package.json. */
export function workspacesOf(root: string): Workspace[] {
  const dirs = (readManifest(join(root, 'package.json')).workspaces ?? []).flatMap((entry) => {
    if (!entry.endsWith('/*')) return [entry];
    const parent = entry.slice(0, -2);
    return readdirSync(join(root, parent), { withFileTypes: true })
      .filter((child) => child.isDirectory())
      .map((child) => `${parent}/${child.name}`);
  });
  return dirs
    .filter((dir) => existsSync(join(root, dir, 'package.json')))
    .map((dir) => {
      const manifest = readManifest(join(root, dir, 'package.json'));
      return { name: manifest.name ?? dir, dir, manifest };
    });
}

/** The part of `to` a relative import from inside `from` spells after its "../" steps. */
function relativeTail(from: string, to: string): string {
  const common = relative(dirname(from), to)
    .split(sep)
    .filter((part) => part !== '..');
  return common.length > 0 ? common.join('/') : basename(to);
}

export interface GraphOverride {
  readonly includes: readonly string[];
  readonly linter: {
    readonly rules: {
      readonly style: {
        readonly noRestrictedImports: {
          readonly level: 'error';
          readonly options: {
            readonly paths: Readonly<Record<string, string>>;
            readonly patterns: readonly { readonly group: readonly string[]; readonly message: string }[];
          };
        };
      };
    };
  };
}

type RestrictedImports = GraphOverride['linter']['rules']['style']['noRestrictedImports']['options'];

function override(includes: string, options: RestrictedImports): GraphOverride {
  return { includes: [includes], linter: { rules: { style: { noRestrictedImports: { level: 'error', options } } } } };
}

/**
 * One Biome override per workspace: its files may import, by name, only the
 * workspaces the graph lets it depend on, and no other workspace by a relative
 * path at all. A folder rule adds an override of its own after its
 * workspace's, holding the workspace's restrictions too: of two overrides that
 * set the rule for one file, Biome keeps the last one only.
 */
export function graphOverrides(
  graph: PackageGraph,
  workspaces: readonly Workspace[],
  rules: readonly FolderRule[] = [],
): GraphOverride[] {
  return workspaces.flatMap((workspace) => {
    const allowed = graph[workspace.name] ?? [];
    const others = workspaces.filter((other) => other.name !== workspace.name);
    const forbidden = others.filter((other) => !allowed.includes(other.name)).map((other) => other.name);
    const aboveMessage = (name: string) =>
      `${workspace.name} must not depend on ${name}: the package graph (scripts/package-graph.ts) points the other way.`;
    const relativeGroup = others.flatMap((other) => {
      const tail = relativeTail(workspace.dir, other.dir);
      return [`../**/${tail}`, ...['src', 'test', 'scripts'].map((folder) => `../**/${tail}/${folder}/**`)];
    });
    const options: RestrictedImports = {
      paths: Object.fromEntries(forbidden.map((name) => [name, aboveMessage(name)])),
      patterns: [
        ...forbidden.map((name) => ({ group: [`${name}/**`], message: aboveMessage(name) })),
        ...(relativeGroup.length > 0
          ? [{ group: relativeGroup, message: 'Import another package by its name, not by a relative path.' }]
          : []),
      ],
    };
    const inside = rules.filter((rule) => rule.folder.startsWith(`${workspace.dir}/`));
    return [
      override(`${workspace.dir}/**`, options),
      ...inside.map((rule) =>
        override(`${rule.folder}/**`, {
          ...options,
          patterns: [...options.patterns, { group: rule.group, message: rule.message }],
        }),
      ),
    ];
  });
}

/** The graph's problems that need no linter: unknown workspaces, and package.json dependencies on workspaces not below. */
export function manifestProblems(graph: PackageGraph, workspaces: readonly Workspace[]): string[] {
  const names = new Set(workspaces.map((workspace) => workspace.name));
  const problems: string[] = [];
  for (const workspace of workspaces) {
    const allowed = graph[workspace.name];
    if (!allowed) {
      problems.push(`${workspace.name} (${workspace.dir}) is not in the package graph.`);
      continue;
    }
    const { dependencies, devDependencies, peerDependencies, optionalDependencies } = workspace.manifest;
    const listed = Object.keys({ ...dependencies, ...devDependencies, ...peerDependencies, ...optionalDependencies });
    for (const name of listed) {
      if (names.has(name) && !allowed.includes(name)) {
        problems.push(`${workspace.dir}/package.json: ${workspace.name} must not depend on ${name}.`);
      }
    }
  }
  for (const name of Object.keys(graph)) {
    if (!names.has(name)) problems.push(`${name} is in the package graph but is no workspace.`);
  }
  return problems;
}
