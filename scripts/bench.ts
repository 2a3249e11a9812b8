/** `npm run bench`: runs every benchmark script under scripts/bench, or the ones named on the command line, with the flags given. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = join('scripts', 'bench');
// Names pick the scripts; flags (`--x`) go to each script run.
const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const flags = process.argv.slice(2).filter((arg) => arg.startsWith('--'));
const scripts = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort();

let failed = false;
for (const script of scripts) {
  console.log(`\n=== ${script}`);
  const result = spawnSync('npx', ['tsx', join(dir, script), ...flags], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
if (scripts.length === 0) console.log('No benchmark scripts found.');
process.exit(failed ? 1 : 0);
