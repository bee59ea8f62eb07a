import fs from 'node:fs';
import path from 'node:path';

/** Everything the web export is built from; a change to any of them makes a build stale. */
const SOURCES = ['src', 'assets', 'public', 'index.ts', 'app.config.ts', 'package.json', 'babel.config.js', 'metro.config.js', 'metro', 'tsconfig.json'];
const STAMP = '.build-settings.json';

function newestChange(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    if (child === 'node_modules') continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

interface Stamp {
  settings: Record<string, string>;
  /** When the build started: a source saved while it ran makes it stale too. */
  startedAt: number;
}

/**
 * True when the export in `outputDir` was built with these settings (the addresses baked into the
 * bundle) and no source has changed since that build started.
 */
export function isWebBuildFresh(root: string, outputDir: string, settings: Record<string, string>): boolean {
  if (!fs.existsSync(path.join(outputDir, 'index.html'))) return false;
  let stamp: Stamp;
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(outputDir, STAMP), 'utf8')) as Stamp;
  } catch {
    return false;
  }
  if (typeof stamp.startedAt !== 'number' || JSON.stringify(stamp.settings) !== JSON.stringify(settings)) return false;
  return SOURCES.every((source) => newestChange(path.join(root, source)) < stamp.startedAt);
}

/** Records what a finished export was built with, and when its build started. */
export function stampWebBuild(outputDir: string, settings: Record<string, string>, startedAt: number): void {
  const stamp: Stamp = { settings, startedAt };
  fs.writeFileSync(path.join(outputDir, STAMP), `${JSON.stringify(stamp, null, 2)}\n`);
}
