/**
 * `npm test`: every check and test in order, stopping at the first failure,
 * then the time each stage took and one closing line that sums the test
 * runners' counts.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.ts';
import {
  addCounts,
  type Counts,
  closingLine,
  type ReportReader,
  readPlaywrightReport,
  readVitestReport,
  runTestRunner,
  type StageTime,
  stageTimeLines,
  timed,
} from './test-reports.ts';

/**
 * Taken from the working directory, so the run has to start at the repository root, where the
 * relative `scripts/` paths below are looked up too.
 */
const reports = join(process.cwd(), 'test-results', 'reports');
/**
 * Filled in as the stages run and printed by `finish`, so a run that stops early still shows the
 * stages and counts it got to.
 */
const totals: Counts = { passed: 0, failed: 0, skipped: 0 };
const times: StageTime[] = [];

/**
 * A command that cannot be started, or that a signal ends, has a null status and so counts as
 * failed.
 */
function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Ends the process, so code after a call with `false` never runs. Exit code 0 needs both `ok` and
 * a failed count of zero.
 */
function finish(ok: boolean): never {
  console.log(`\n${[...stageTimeLines(times), closingLine(totals)].join('\n')}`);
  process.exit(ok && totals.failed === 0 ? 0 : 1);
}

function step(title: string, command: string, args: string[], env?: NodeJS.ProcessEnv): void {
  if (!timed(times, title, () => run(title, command, args, env))) {
    console.error(`\n${title} failed.`);
    // A failing stage outside the test runners counts as one failure unless one is counted
    // already: a failed typecheck closes with "0 passed, 1 failed".
    totals.failed += totals.failed === 0 ? 1 : 0;
    finish(false);
  }
}

/** Runs a test runner and adds its counts; a runner that fails ends the run. */
function testRunner(
  title: string,
  command: string,
  args: string[],
  reportFile: string,
  readReport: ReportReader,
  env?: NodeJS.ProcessEnv,
): boolean {
  const outcome = timed(times, title, () => runTestRunner({ title, command, args, env, reportFile, readReport }));
  // Added before the caller sees the answer, so the failed tests are in the totals when it calls
  // `finish(false)`.
  addCounts(totals, outcome.counts);
  return outcome.ok;
}

function ensureChromium(): void {
  if (findChromium()) return;
  // Windows has no `getuid`: the comparison is then false and nothing is installed.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('No Chromium found: installing Debian’s chromium package.');
    step('apt-get update', 'apt-get', ['update', '-qq']);
    step('install chromium', 'apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    if (findChromium()) return;
  }
  console.error(
    'No Chromium found. Install one (Debian: `apt-get install chromium`) or point CHROMIUM_PATH at a Chromium binary.',
  );
  // Exits without `finish`, so neither stage times nor counts are printed.
  process.exit(1);
}

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
// Comes before the first stage, so a machine without a browser stops here and not after the checks
// and unit tests.
ensureChromium();

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']);
step('lint', 'npx', ['biome', 'check', '.']);
step('package graph', 'npx', ['tsx', 'scripts/check-package-graph.ts']);
step('schema', 'npx', ['tsx', 'packages/api-grpc/scripts/check-schema.ts']);

/**
 * Vitest and the reader get the same path; if they differed, the stage would count as ended
 * without a report and fail.
 */
const unitReport = join(reports, 'vitest-unit.json');
const unitOk = testRunner(
  'unit and component tests',
  'npx',
  [
    'vitest',
    'run',
    '--project',
    'unit',
    '--project',
    'dom',
    '--passWithNoTests',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ],
  unitReport,
  readVitestReport,
);
if (!unitOk) finish(false);

const browserReport = join(reports, 'vitest-browser.json');
const browserOk = testRunner(
  'browser-mode tests',
  'npx',
  [
    'vitest',
    'run',
    '--project',
    'browser',
    '--passWithNoTests',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${browserReport}`,
  ],
  browserReport,
  readVitestReport,
);
if (!browserOk) finish(false);

step('production build', 'npm', ['run', 'build']);
step('initial JavaScript budget', 'npx', ['tsx', 'scripts/check-bundle-budget.ts']);
step('start-up splash from the entry alone', 'npx', ['tsx', 'scripts/check-splash-first.ts']);

/**
 * Playwright gets this path through the environment, not as an argument as Vitest does.
 */
const e2eReport = join(reports, 'playwright.json');
const e2eOk = testRunner('journeys', 'npx', ['playwright', 'test'], e2eReport, readPlaywrightReport, {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  E2E_SKIP_BUILD: '1',
});
finish(e2eOk);
