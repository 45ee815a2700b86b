// Writes the run's totals to $TROVI_RESULTS_DIR/unit.json for the CI summary line.
const fs = require('node:fs');
const path = require('node:path');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const dir = process.env.TROVI_RESULTS_DIR;
    if (!dir) return;
    fs.mkdirSync(dir, { recursive: true });
    const summary = {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
    };
    fs.writeFileSync(path.join(dir, 'unit.json'), JSON.stringify(summary));
  }
}

module.exports = SummaryReporter;
