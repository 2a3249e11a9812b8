/**
 * Fails when a workspace imports a workspace above it. The allowed edges point
 * one way: app → embedding → robo / profiler → core → api-grpc.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const allowedImports: Record<string, readonly string[]> = {
  '@quarrix/api-grpc': [],
  '@quarrix/auth-libopaque': [],
  '@quarrix/sdk-core': ['@quarrix/api-grpc', '@quarrix/auth-libopaque'],
  '@quarrix/integration-crash-reporting': ['@quarrix/sdk-core', '@quarrix/api-grpc'],
  '@quarrix/sdk-robo': ['@quarrix/sdk-core', '@quarrix/api-grpc'],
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

const workspaceDirs: Record<string, string> = {
  '@quarrix/app': 'app',
  ...Object.fromEntries(readdirSync('packages').map((name) => [`@quarrix/${name}`, join('packages', name)] as const)),
};

const importPattern = /(?:from\s+|import\s*\(\s*|import\s+)['"](@quarrix\/[a-z0-9-]+)/g;

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(entry)) yield path;
  }
}

const problems: string[] = [];
for (const [pkg, dir] of Object.entries(workspaceDirs)) {
  const allowed = allowedImports[pkg];
  if (!allowed) {
    problems.push(`${pkg}: not in the package graph`);
    continue;
  }
  for (const file of sourceFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(importPattern)) {
      const target = match[1];
      if (target !== pkg && !allowed.includes(target)) {
        problems.push(`${relative('.', file)}: ${pkg} must not import ${target}`);
      }
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('package graph: no back edges');
