// Prints the closing line "N passed, N failed" over the unit and browser test reports.
import { existsSync, readFileSync } from 'node:fs';
import { reportTotals } from './test_totals.ts';

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  // A suite that never produced its report (the run stopped before it) counts as one failure.
  if (!existsSync(file)) {
    failed += 1;
    continue;
  }
  const totals = reportTotals(JSON.parse(readFileSync(file, 'utf8')));
  passed += totals.passed;
  failed += totals.failed;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
