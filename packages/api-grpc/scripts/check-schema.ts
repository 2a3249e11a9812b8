/**
 * Checks the backend schema: `buf lint`, `buf build`, and that the committed
 * generated code is exactly what a fresh `buf generate` produces.
 * Exits 1 (listing the differing files) when any check fails, and when the
 * schema's configuration is missing: a check that finds nothing to check fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const packageDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const binDir = resolve(packageDir, '../../node_modules/.bin');
const generatedDir = 'src/generated_api';
// The local code-generator plugin is found on the PATH, as under `npm run`.
const env = { ...process.env, PATH: `${binDir}${delimiter}${process.env.PATH ?? ''}` };

/** The files buf needs in the package folder. */
export const schemaConfigFiles = ['buf.yaml', 'buf.gen.yaml'] as const;

/** The schema configuration files missing from a package folder. */
export function missingSchemaConfig(dir: string): string[] {
  return schemaConfigFiles.filter((name) => !existsSync(join(dir, name)));
}

/** Runs buf in the package; true when it succeeded. */
function buf(...args: string[]): boolean {
  console.log(`buf ${args.join(' ')}`);
  const result = spawnSync(join(binDir, 'buf'), args, { cwd: packageDir, env, stdio: 'inherit' });
  if (result.error) console.error(`buf could not run: ${result.error.message}`);
  return result.status === 0;
}

/** Every file below a folder, by its path relative to that folder. */
function filesBelow(root: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.set(relative(root, path), readFileSync(path));
    }
  };
  try {
    walk(root);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  return files;
}

/** The files that differ between the committed and the fresh generation, each with why. */
function differences(committed: Map<string, Buffer>, fresh: Map<string, Buffer>): string[] {
  const lines: string[] = [];
  for (const [path, content] of fresh) {
    const old = committed.get(path);
    if (!old) lines.push(`missing: ${path}`);
    else if (!old.equals(content)) lines.push(`differs: ${path}`);
  }
  for (const path of committed.keys()) if (!fresh.has(path)) lines.push(`not generated: ${path}`);
  return lines.sort();
}

/** The generated code a fresh generation gives, compared with the committed code. */
function generationDifferences(): string[] | undefined {
  const scratch = mkdtempSync(join(tmpdir(), 'api-grpc-generate-'));
  try {
    if (!buf('generate', '--output', scratch)) return undefined;
    return differences(filesBelow(join(packageDir, generatedDir)), filesBelow(join(scratch, generatedDir)));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function main(): boolean {
  const missing = missingSchemaConfig(packageDir);
  if (missing.length > 0) {
    console.error(`The schema cannot be checked: ${missing.join(' and ')} missing from ${packageDir}.`);
    return false;
  }
  if (!buf('lint') || !buf('build')) return false;
  const lines = generationDifferences();
  if (!lines) return false;
  if (lines.length > 0) {
    console.error(`${generatedDir} is not the output of \`npm run generate\`:\n  ${lines.join('\n  ')}`);
    return false;
  }
  console.log(`${generatedDir} matches a fresh generation.`);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exit(main() ? 0 : 1);
