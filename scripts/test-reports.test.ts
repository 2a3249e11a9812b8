/*
 * Checks how a runner's exit code and report turn into counts, how those read in the closing line,
 * and how stages are timed and listed. The runners are real child processes: `runner` starts Node
 * with a short script, and `runTestRunner` reads whatever report it left in a temporary directory
 * made anew for each test. The timing tests start no process; they pass in ready times or replace
 * the clock.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addCounts,
  closingLine,
  readVitestReport,
  runTestRunner,
  type StageTime,
  stageTimeLines,
  timed,
} from './test-reports.ts';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'test-reports-'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  // Puts back `performance.now` as well as the console, so a replaced clock does not reach the
  // next test.
  vi.restoreAllMocks();
});

/** A runner: a Node process that may write a Vitest-shaped report, then exits with `code`. */
function runner(code: number, report?: { passed: number; failed: number }) {
  const reportFile = join(dir, 'report.json');
  const write = report
    ? `require('node:fs').writeFileSync(${JSON.stringify(reportFile)}, JSON.stringify({ numPassedTests: ${report.passed}, numFailedTests: ${report.failed}, numPendingTests: 0, numTodoTests: 0 }));`
    : '';
  return runTestRunner({
    title: 'runner',
    command: process.execPath,
    args: ['-e', `${write} process.exit(${code});`],
    reportFile,
    readReport: readVitestReport,
  });
}

describe('counting a test runner', () => {
  it.each([
    ['dies before writing its report', 3, undefined, { ok: false, passed: 0, failed: 1 }],
    ['fails with a report that counts no failure', 1, { passed: 4, failed: 0 }, { ok: false, passed: 4, failed: 1 }],
    ['fails with failed tests', 1, { passed: 4, failed: 2 }, { ok: false, passed: 4, failed: 2 }],
    ['passes', 0, { passed: 4, failed: 0 }, { ok: true, passed: 4, failed: 0 }],
    ['ends well without a report', 0, undefined, { ok: false, passed: 0, failed: 1 }],
  ])('a runner that %s', (_, code, report, expected) => {
    const outcome = runner(code, report);
    expect({ ok: outcome.ok, passed: outcome.counts.passed, failed: outcome.counts.failed }).toEqual(expected);
  });

  it('puts a crashed runner into the closing line as failed', () => {
    const totals = { passed: 0, failed: 0, skipped: 0 };
    addCounts(totals, runner(0, { passed: 5, failed: 0 }).counts);
    // Exit code 134 with no report adds one failed test and none passed; the skipped count stays
    // 0, so the line leaves it out.
    addCounts(totals, runner(134).counts);
    expect(closingLine(totals)).toBe('5 passed, 1 failed');
  });
});

describe('timing the stages', () => {
  it('lists each stage in the order it ran, aligned, then their sum', () => {
    const times = [
      { title: 'typecheck', seconds: 12.34 },
      { title: 'browser-mode tests', seconds: 334.06 },
      { title: 'lint', seconds: 3 },
    ];
    // Titles are padded to the 18 characters of "browser-mode tests" and figures to the five of
    // "334.1". The sum adds the unrounded seconds, 12.34 + 334.06 + 3.
    expect(stageTimeLines(times)).toEqual([
      'Time per stage:',
      '  typecheck            12.3 s',
      '  browser-mode tests  334.1 s',
      '  lint                  3.0 s',
      '  all stages          349.4 s',
    ]);
  });

  it('times a stage that fails or throws, and hands on what it answered or threw', () => {
    // `timed` reads the clock once before the stage and once after: 3500 − 1000 ms is 2.5 s.
    vi.spyOn(performance, 'now').mockReturnValueOnce(1_000).mockReturnValueOnce(3_500);
    const times: StageTime[] = [];
    expect(timed(times, 'lint', () => false)).toBe(false);
    // The first two readings are used up by now, so these serve the throwing stage: 250 ms, or
    // 0.25 s.
    vi.spyOn(performance, 'now').mockReturnValueOnce(10_000).mockReturnValueOnce(10_250);
    expect(() =>
      timed(times, 'schema', () => {
        throw new Error('no schema');
      }),
    ).toThrow('no schema');
    expect(times).toEqual([
      { title: 'lint', seconds: 2.5 },
      { title: 'schema', seconds: 0.25 },
    ]);
  });
});
