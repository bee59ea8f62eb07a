// At the end of a run: the slowest suites, so that the next slow one is seen when it comes.
const SHOWN = 8;

class SlowestSuitesReporter {
  onRunComplete(_contexts, results) {
    const suites = results.testResults
      .map((suite) => ({ file: suite.testFilePath, ms: suite.perfStats.end - suite.perfStats.start }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, SHOWN);
    if (suites.length === 0) return;
    const root = process.cwd();
    const lines = suites.map(({ file, ms }) => `  ${`${(ms / 1000).toFixed(1)} s`.padStart(7)}  ${file.replace(`${root}/`, '')}`);
    process.stdout.write(`\nSlowest suites (of ${results.testResults.length}):\n${lines.join('\n')}\n`);
  }
}

module.exports = SlowestSuitesReporter;
