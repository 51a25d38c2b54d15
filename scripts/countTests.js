// Prints the closing line of a CI run, "N passed, N failed", over the reports of every test
// runner, so that a run which executed no test shows as such. A missing report counts nothing.
const fs = require('fs');
const path = require('path');

const REPORTS = path.join(__dirname, '..', 'reports');

function read(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(REPORTS, name), 'utf8'));
  } catch {
    return null;
  }
}

function jestCounts(report) {
  return {
    passed: report.numPassedTests,
    // A suite that could not run has no failed test of its own: count it as one failure.
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

function playwrightCounts(report) {
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats ?? {};
  return {
    passed: expected + flaky,
    failed: unexpected + (report.errors?.length ?? 0),
    skipped,
  };
}

const totals = { passed: 0, failed: 0, skipped: 0 };
for (const [name, count] of [
  ['jest-unit.json', jestCounts],
  ['jest-integration.json', jestCounts],
  ['playwright.json', playwrightCounts],
]) {
  const report = read(name);
  if (!report) continue;
  const counts = count(report);
  for (const key of Object.keys(totals)) totals[key] += counts[key] || 0;
}

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
