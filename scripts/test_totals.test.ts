// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reportTotals } from './test_totals.ts';

describe('reportTotals', () => {
  // Failed tests and failed suites are not added up: two failed tests in one failed suite give 2,
  // while a failed suite without a failed test gives 1. A flaky browser test counts as passed, so
  // 6 expected and 1 flaky make 7.
  it.each([
    [
      'a green unit run',
      { numPassedTests: 5, numFailedTests: 0, numFailedTestSuites: 0, success: true },
      5,
      0,
    ],
    [
      'failed unit tests',
      { numPassedTests: 4, numFailedTests: 2, numFailedTestSuites: 1, success: false },
      4,
      2,
    ],
    [
      'a unit file that fails to load',
      { numPassedTests: 4, numFailedTests: 0, numFailedTestSuites: 1 },
      4,
      1,
    ],
    ['an unhandled error in a unit run', { numPassedTests: 4, numFailedTests: 0, success: false }, 4, 1],
    ['a green browser run', { stats: { expected: 6, unexpected: 0, flaky: 1 }, errors: [] }, 7, 0],
    ['failed browser tests', { stats: { expected: 5, unexpected: 1 } }, 5, 1],
    [
      'a browser run whose server never started',
      { stats: { expected: 0, unexpected: 0 }, errors: [{}] },
      0,
      1,
    ],
  ])('counts %s', (_case, report, passed, failed) => {
    // The report's kind is told by its numPassedTests key, so every unit row has to carry it.
    expect(reportTotals(report)).toEqual({ passed, failed });
  });
});
