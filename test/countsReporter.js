// Writes the run's test counts to the file named by JEST_COUNTS_FILE, for .ci/run's summary.
const fs = require('fs');

class CountsReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.JEST_COUNTS_FILE;
    if (!file) return;
    const failed = results.numFailedTests;
    fs.writeFileSync(
      file,
      JSON.stringify({
        passed: results.numPassedTests,
        failed,
        failedSuites: results.numFailedTestSuites,
        total: results.numTotalTests,
      }),
    );
  }
}

module.exports = CountsReporter;
