/**
 * Writes app/public/assets/config/versions.json: the version of the app and of
 * every SDK package, which crash reports carry as "<component>_version" tags.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const versionOf = (dir: string): string =>
  (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string }).version;

export function collectVersions(): Record<string, string> {
  const versions: Record<string, string> = { app: versionOf('app') };
  for (const name of readdirSync('packages').sort())
    versions[name.replaceAll('-', '_')] = versionOf(join('packages', name));
  return versions;
}

export const versionsFile = 'app/public/assets/config/versions.json';

if (process.argv[1]?.endsWith('export-versions.ts')) {
  writeFileSync(versionsFile, `${JSON.stringify(collectVersions(), null, 2)}\n`);
  console.log(`wrote ${versionsFile}`);
}
