import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Bench } from './support/Bench';
import { firstLoadScripts, partsOfAll } from './support/chunkContents';
import { appWebExport, filesEndingWith, ROOT, runLogged, WORK_DIR } from './support/exports';
import { atMost, info, KB, MB, type Row } from './support/Report';

const WEB_GZIP_LIMIT_KB = 400;
const FIRST_SCREEN_GZIP_LIMIT_KB = 150;
/** How many of the first screen's biggest parts are listed. */
const LISTED_PARTS = 12;
const HERMES_LIMIT_MB = 3.5;

const sizeOf = (file: string) => fs.statSync(file).size;
const gzipSizeOf = (file: string) => gzipSync(fs.readFileSync(file)).length;

async function webRows(): Promise<Row[]> {
  const { dir } = await appWebExport();
  const scripts = filesEndingWith(dir, '.js');
  if (scripts.length === 0) throw new Error(`no script in the web export ${dir}`);
  const raw = scripts.reduce((sum, file) => sum + sizeOf(file), 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSizeOf(file), 0);

  // index.html names the entry chunk and the chunks it needs (the runtime, and the common chunk
  // the bundler makes of every module that two lazily loaded chunks share): all of it is
  // downloaded and parsed before the splash screen can draw.
  const first = firstLoadScripts(dir);
  const firstGzip = first.reduce((sum, file) => sum + gzipSizeOf(file), 0);
  const later = scripts.filter((file) => !first.includes(file));
  const largestLater = later.length > 0 ? Math.max(...later.map(gzipSizeOf)) : 0;
  const parts = partsOfAll(first).slice(0, LISTED_PARTS);
  return [
    info('web JS, as served', raw / KB, 'KB'),
    atMost('web JS, gzip', gzipped / KB, 'KB', WEB_GZIP_LIMIT_KB),
    atMost(`first screen's JS (${first.length} scripts of index.html), gzip`, firstGzip / KB, 'KB', FIRST_SCREEN_GZIP_LIMIT_KB),
    ...first.map((file) => info(`  ${path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '.js')}, gzip`, gzipSizeOf(file) / KB, 'KB')),
    info(`chunks loaded later: ${later.length}, the largest, gzip`, largestLater / KB, 'KB'),
    ...parts.map((part) => info(`  first screen holds ${part.name}, gzip`, part.gzipBytes / KB, 'KB')),
  ];
}

async function hermesRows(): Promise<Row[]> {
  const out = path.join(WORK_DIR, 'android');
  const log = path.join(WORK_DIR, 'android.log');
  fs.rmSync(out, { recursive: true, force: true });
  fs.rmSync(log, { force: true });
  const metroTmp = path.join(WORK_DIR, 'metro-tmp-android');
  fs.mkdirSync(metroTmp, { recursive: true });
  console.log(`  exporting for Android (log: ${log}) …`);
  await runLogged('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: ROOT,
    // A release export: it needs a production origin (app.config.ts); the size does not depend on which.
    env: {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_PRODUCTION_ORIGIN: process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN || 'https://zarvo.example',
      // Metro's cache of this checkout's own, like the web export's.
      TMPDIR: metroTmp,
    },
    log,
  });
  const bytecode = filesEndingWith(out, '.hbc');
  if (bytecode.length === 0) throw new Error(`no Hermes bytecode in the Android export ${out}`);
  const total = bytecode.reduce((sum, file) => sum + sizeOf(file), 0);
  return [atMost('Android Hermes bytecode', total / MB, 'MB', HERMES_LIMIT_MB)];
}

export const bundleSize: Bench = {
  name: 'bundle',
  title: 'Bundle sizes',
  run: async () => {
    // Both exports use Metro; run one after the other so neither slows the other down.
    const web = await webRows();
    return [...web, ...(await hermesRows())];
  },
};
