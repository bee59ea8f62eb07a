/*
 * Collects the duration of each finished test during the run and prints two ranked lists when it
 * ends.
 */
import path from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const SHOWN = 8;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** At the end of a run: the slowest journeys and journey files, so that the next slow one is seen. */
export default class SlowestReporter implements Reporter {
  private readonly tests: { title: string; file: string; duration: number }[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const file = path.relative(process.cwd(), test.location.file);
    // The first three parts of the title path are the root, the project and the file, so they are
    // cut off. A retried test is added once per attempt.
    this.tests.push({ title: test.titlePath().slice(3).join(' › '), file, duration: result.duration });
  }

  onEnd(result: FullResult): void {
    if (this.tests.length === 0) return;
    const files = new Map<string, number>();
    // Times are summed per file: 2000 ms and 3500 ms give 5500, printed as 5.5 s.
    for (const test of this.tests) files.set(test.file, (files.get(test.file) ?? 0) + test.duration);
    // Copied first, because sort reorders the array it is called on.
    const slowest = [...this.tests].sort((a, b) => b.duration - a.duration).slice(0, SHOWN);
    const slowestFiles = [...files].sort((a, b) => b[1] - a[1]).slice(0, SHOWN);
    const lines = [
      '',
      `Slowest journeys (of ${this.tests.length}, the run took ${seconds(result.duration)}):`,
      ...slowest.map((test) => `  ${seconds(test.duration).padStart(7)}  ${test.file} › ${test.title}`),
      'Slowest journey files (their journeys\' times added up):',
      ...slowestFiles.map(([file, duration]) => `  ${seconds(duration).padStart(7)}  ${file}`),
    ];
    console.log(lines.join('\n'));
  }

  /**
   * Tells Playwright that this reporter writes to the terminal itself.
   */
  printsToStdio(): boolean {
    return true;
  }
}
