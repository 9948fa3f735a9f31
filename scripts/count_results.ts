// Prints the closing line "N passed, N failed" over the unit and browser test reports.
import { existsSync, readFileSync } from 'node:fs';

interface Totals {
  passed: number;
  failed: number;
}

function vitestTotals(report: { numPassedTests?: number; numFailedTests?: number }): Totals {
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

function playwrightTotals(report: {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
}): Totals {
  const stats = report.stats ?? {};
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

const totals: Totals = { passed: 0, failed: 0 };
let missing = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    missing += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const part = 'numPassedTests' in report ? vitestTotals(report) : playwrightTotals(report);
  totals.passed += part.passed;
  totals.failed += part.failed;
}
// A suite that never produced its report (the run stopped before it) counts as one failure.
const failed = totals.failed + missing;
console.log(`${totals.passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
