import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Bench } from './support/Bench';
import { appWebExport, filesEndingWith, ROOT, runLogged, WORK_DIR } from './support/exports';
import { atMost, info, KB, MB, type Row } from './support/Report';

const WEB_GZIP_LIMIT_KB = 400;
const HERMES_LIMIT_MB = 3.5;

const sizeOf = (file: string) => fs.statSync(file).size;

async function webRows(): Promise<Row[]> {
  const { dir } = await appWebExport();
  const scripts = filesEndingWith(dir, '.js');
  if (scripts.length === 0) throw new Error(`no script in the web export ${dir}`);
  const raw = scripts.reduce((sum, file) => sum + sizeOf(file), 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);
  return [info('web JS, as served', raw / KB, 'KB'), atMost('web JS, gzip', gzipped / KB, 'KB', WEB_GZIP_LIMIT_KB)];
}

async function hermesRows(): Promise<Row[]> {
  const out = path.join(WORK_DIR, 'android');
  const log = path.join(WORK_DIR, 'android.log');
  fs.rmSync(out, { recursive: true, force: true });
  fs.rmSync(log, { force: true });
  console.log(`  exporting for Android (log: ${log}) …`);
  await runLogged('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: ROOT,
    // A release export: it needs a production origin (app.config.ts); the size does not depend on which.
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_PRODUCTION_ORIGIN: process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN || 'https://zarvo.example' },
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
