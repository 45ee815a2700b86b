// Prints one line, "N passed, N failed", summing the unit and browser test results in a folder.
// A run that failed outside the tests (typecheck, lint, a build, the phone bundles) is given as
// the exit status, the second argument: it counts as one failure, so the line never reads as a
// clean run.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2];
const status = Number(process.argv[3] ?? 0);
let passed = 0;
let failed = 0;

const unit = path.join(dir, 'unit.json');
if (existsSync(unit)) {
  const totals = JSON.parse(readFileSync(unit, 'utf8'));
  passed += totals.passed;
  failed += totals.failed;
}

const e2e = path.join(dir, 'e2e.json');
if (existsSync(e2e)) {
  const stats = JSON.parse(readFileSync(e2e, 'utf8')).stats ?? {};
  passed += stats.expected ?? 0;
  failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
}

if (status !== 0 && failed === 0) {
  console.log(`A step outside the tests failed (exit status ${status}); see above.`);
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
