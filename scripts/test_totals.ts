/** Passed and failed tests of one report. */
export interface Totals {
  passed: number;
  failed: number;
}

interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  numFailedTestSuites?: number;
  success?: boolean;
}

interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
}

function vitestTotals(report: VitestReport): Totals {
  const failedTests = report.numFailedTests ?? 0;
  // A file that fails to load, or an unhandled error, fails the run without failing a test.
  const failedOtherwise = (report.numFailedTestSuites ?? 0) > 0 || report.success === false;
  return { passed: report.numPassedTests ?? 0, failed: failedTests || (failedOtherwise ? 1 : 0) };
}

function playwrightTotals(report: PlaywrightReport): Totals {
  const stats = report.stats ?? {};
  // Errors outside the tests (the web server did not start, a global set-up failed) count as failures.
  const failed = (stats.unexpected ?? 0) + (report.errors?.length ?? 0);
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed };
}

/** The totals of a Vitest or Playwright JSON report. */
export function reportTotals(report: VitestReport & PlaywrightReport): Totals {
  return 'numPassedTests' in report ? vitestTotals(report) : playwrightTotals(report);
}
