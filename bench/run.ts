/*
 * Runs the chosen benchmarks one after another, prints their figures as a single table and turns
 * the outcome into the process's exit code. Arguments are checked before anything is measured.
 * Each benchmark's rows are gathered with its duration, then flattened for the table and kept
 * grouped for the JSON summary. A time limit and Ctrl-C can both cut the run short, ending any
 * export builds still going.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundleSize } from './bundleSize';
import { courseList } from './courseList';
import { courseScreens } from './courseScreens';
import { decoding } from './decoding';
import { firstPaint } from './firstPaint';
import { firstScreens } from './firstScreens';
import { interactions } from './interactions';
import { keptAnswers } from './keptAnswers';
import { loginLatency } from './loginLatency';
import { longLists } from './longLists';
import { longSession } from './longSession';
import { mainScreen } from './mainScreen';
import { splashFrames } from './splashFrames';
import type { Bench } from './support/Bench';
import { stopBuilds } from './support/exports';
import { failed, table, type Row } from './support/Report';
import { tokenRefresh } from './tokenRefresh';

const BENCHES: readonly Bench[] = [
  bundleSize,
  firstPaint,
  splashFrames,
  loginLatency,
  mainScreen,
  firstScreens,
  keptAnswers,
  courseList,
  longLists,
  courseScreens,
  interactions,
  longSession,
  decoding,
  tokenRefresh,
];

// With every export rebuilt a whole run takes about a quarter of an hour here, the long lists and the
// course screens most of it; past this something hangs.
const RUN_LIMIT_MS = 30 * 60 * 1000;
const RESULTS_DIR = path.join(__dirname, 'results');

const USAGE = `Usage: npx tsx bench/run.ts [${BENCHES.map((bench) => bench.name).join('|')} …] [--strict]

  With no name, every benchmark runs. --strict exits with 1 when a goal is missed.
${BENCHES.map((bench) => `  ${bench.name.padEnd(8)} ${bench.title}`).join('\n')}`;

interface BenchResult {
  name: string;
  title: string;
  seconds: number;
  rows: Row[];
}

/**
 * Resolves to the exit code: 0 for help or a finished run, 2 for an unknown name, 1 for a
 * benchmark that threw or, with --strict, a goal that was not met.
 */
async function main(): Promise<number> {
  const args = process.argv.slice(2);
  if (args.includes('--help') || args.includes('-h')) {
    console.log(USAGE);
    return 0;
  }
  const strict = args.includes('--strict');
  const names = args.filter((arg) => !arg.startsWith('--'));
  const unknown = names.filter((name) => !BENCHES.some((bench) => bench.name === name));
  if (unknown.length > 0) {
    console.error(`Unknown benchmark: ${unknown.join(', ')}\n\n${USAGE}`);
    return 2;
  }
  // Filtering the full list keeps its order and drops repeats: "main frames main" runs frames
  // first, then main once.
  const chosen = names.length === 0 ? BENCHES : BENCHES.filter((bench) => names.includes(bench.name));

  const startedAt = new Date();
  const results: BenchResult[] = [];
  for (const bench of chosen) {
    console.log(`▸ ${bench.title}`);
    const start = Date.now();
    let rows: Row[];
    try {
      rows = await bench.run();
    } catch (error) {
      console.error(error);
      // A benchmark that throws becomes one error row, so the later ones still run and the summary
      // is still written.
      rows = [failed(bench.title, error)];
    }
    results.push({ name: bench.name, title: bench.title, seconds: (Date.now() - start) / 1000, rows });
  }

  const rows = results.flatMap((result) => result.rows);
  console.log(`\n${table(rows)}\n`);

  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const summary = {
    startedAt: startedAt.toISOString(),
    seconds: (Date.now() - startedAt.getTime()) / 1000,
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, memoryGiB: Math.round(os.totalmem() / 2 ** 30), node: process.version },
    benches: results,
  };
  // Colons and dots become dashes, since some file systems refuse colons: 03:04:05.678Z turns into
  // 03-04-05-678Z.
  const file = path.join(RESULTS_DIR, `bench-${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
  const text = `${JSON.stringify(summary, null, 2)}\n`;
  fs.writeFileSync(file, text);
  fs.writeFileSync(path.join(RESULTS_DIR, 'latest.json'), text);
  console.log(`Summary written to ${path.relative(process.cwd(), file)} (and bench/results/latest.json)`);

  if (rows.some((row) => row.status === 'error')) return 1;
  if (strict && rows.some((row) => row.status === 'over' || row.status === 'missed')) return 1;
  return 0;
}

/**
 * Builds run detached in their own process groups, so Ctrl-C in the terminal does not reach them;
 * they must be killed before this process exits.
 */
function stop(why: string): never {
  console.error(why);
  stopBuilds();
  process.exit(1);
}

// Without unref the pending timer would itself keep the process alive.
setTimeout(() => stop(`The benchmarks ran longer than ${RUN_LIMIT_MS / 60000} minutes; stopping.`), RUN_LIMIT_MS).unref();
process.once('SIGINT', () => stop('Interrupted.'));

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
