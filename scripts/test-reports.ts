/**
 * The test runners' part of `npm test`: run one runner, read the JSON report
 * it writes, and sum the counts into the closing line; time each stage.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

export type ReportReader = (file: string) => Counts;

/** Vitest's JSON report: numbers of passed, failed and skipped tests. */
export const readVitestReport: ReportReader = (file) => {
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
  };
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    skipped: report.numPendingTests + report.numTodoTests,
  };
};

/** Playwright's JSON report: its stats block. */
export const readPlaywrightReport: ReportReader = (file) => {
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  };
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected,
    skipped: report.stats.skipped,
  };
};

export interface RunnerStep {
  readonly title: string;
  readonly command: string;
  readonly args: readonly string[];
  readonly env?: NodeJS.ProcessEnv;
  /** Where the runner writes its report; one left from an earlier run is removed first, so it is never counted. */
  readonly reportFile: string;
  readonly readReport: ReportReader;
}

export interface RunnerOutcome {
  readonly ok: boolean;
  readonly counts: Counts;
}

/**
 * Runs a test runner and counts its report. A runner that ends without a
 * readable report, or fails while its report counts no failed test (it died,
 * or failed outside any test), counts one failed test of its own: a failure is
 * never summed up as "0 failed".
 */
export function runTestRunner(step: RunnerStep): RunnerOutcome {
  console.log(`\n=== ${step.title}: ${step.command} ${step.args.join(' ')}`);
  rmSync(step.reportFile, { force: true });
  const result = spawnSync(step.command, step.args, { stdio: 'inherit', env: { ...process.env, ...step.env } });
  const exitedCleanly = result.status === 0;
  let counts: Counts | undefined;
  try {
    counts = existsSync(step.reportFile) ? step.readReport(step.reportFile) : undefined;
  } catch (error) {
    console.error(`${step.title}: the report ${step.reportFile} cannot be read: ${String(error)}`);
  }
  if (!counts) {
    console.error(`${step.title} ended without a report.`);
    return { ok: false, counts: { passed: 0, failed: 1, skipped: 0 } };
  }
  if (!exitedCleanly && counts.failed === 0) {
    console.error(`${step.title} failed (exit ${result.status ?? result.signal}) with no failed test in its report.`);
    return { ok: false, counts: { ...counts, failed: 1 } };
  }
  return { ok: exitedCleanly && counts.failed === 0, counts };
}

export function addCounts(total: Counts, more: Counts): void {
  total.passed += more.passed;
  total.failed += more.failed;
  total.skipped += more.skipped;
}

/** The closing line of `npm test`. */
export function closingLine(totals: Counts): string {
  const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
  return `${totals.passed} passed, ${totals.failed} failed${skipped}`;
}

/** How long one stage of `npm test` took. */
export interface StageTime {
  readonly title: string;
  readonly seconds: number;
}

/** Runs one stage, adding its time to `times` however it ends. */
export function timed<T>(times: StageTime[], title: string, run: () => T): T {
  const started = performance.now();
  try {
    return run();
  } finally {
    times.push({ title, seconds: (performance.now() - started) / 1000 });
  }
}

/** The closing lines before the counts: each stage's time, in the order they ran, then their sum. */
export function stageTimeLines(times: readonly StageTime[]): string[] {
  const rows = [...times, { title: 'all stages', seconds: times.reduce((sum, time) => sum + time.seconds, 0) }];
  const width = Math.max(...rows.map((row) => row.title.length));
  const figures = rows.map((row) => row.seconds.toFixed(1));
  const figureWidth = Math.max(...figures.map((figure) => figure.length));
  return [
    'Time per stage:',
    ...rows.map((row, at) => `  ${row.title.padEnd(width)}  ${figures[at]?.padStart(figureWidth)} s`),
  ];
}
