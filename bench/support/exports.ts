import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { isWebBuildFresh, stampWebBuild } from '../../server/webBuildFreshness';

export const ROOT = path.resolve(__dirname, '../..');
// Two checkouts on one machine must never share an export or its address: the folder and the
// port are derived from where this checkout lives.
const CHECKOUT_DIGEST = createHash('sha256').update(ROOT).digest();
/** Exports and their build logs; kept between runs so that an unchanged app is not rebuilt. */
export const WORK_DIR = path.join(os.tmpdir(), `zarvo-bench-${path.basename(ROOT)}-${CHECKOUT_DIGEST.toString('hex').slice(0, 8)}`);

const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.23';
// The demo server's address is baked into the web export, so the same port is asked for every run.
const PREFERRED_PORT = Number(process.env.BENCH_PORT ?? 19000 + (CHECKOUT_DIGEST.readUInt16BE(0) % 1000));

const running = new Set<number>();

/** Ends the builds still running (each in a process group of its own), when the run is cut short. */
export function stopBuilds(): void {
  for (const pid of running) {
    try {
      // expo export carries on after SIGTERM; a half-made export is rebuilt next time anyway.
      process.kill(-pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
}

/** Runs a command with its output added to a log file; on failure the error carries the log's end. */
export function runLogged(command: string, args: string[], options: { cwd: string; env?: Record<string, string>; log: string }): Promise<void> {
  fs.mkdirSync(path.dirname(options.log), { recursive: true });
  const log = fs.openSync(options.log, 'a');
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      stdio: ['ignore', log, log],
      detached: true,
    });
    if (child.pid !== undefined) running.add(child.pid);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (child.pid !== undefined) running.delete(child.pid);
      fs.closeSync(log);
      if (code === 0) return resolve();
      const tail = fs.readFileSync(options.log, 'utf8').trim().split('\n').slice(-15).join('\n');
      reject(new Error(`${command} ${args.join(' ')} failed (${code ?? signal}); see ${options.log}\n${tail}`));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface AppWebExport {
  dir: string;
  /** The address the export talks to: a demo server must listen on exactly this port. */
  port: number;
  origin: string;
}

let appExport: Promise<AppWebExport> | undefined;

/** The application's tree-shaken web export, built once per run (or reused while still fresh). */
export function appWebExport(): Promise<AppWebExport> {
  appExport ??= buildAppWebExport();
  return appExport;
}

/** True when the export's scripts carry the address; Metro's cache can leave an older one in. */
function talksTo(dir: string, origin: string): boolean {
  return filesEndingWith(dir, '.js').some((file) => fs.readFileSync(file, 'utf8').includes(origin));
}

async function buildAppWebExport(): Promise<AppWebExport> {
  const port = (await portIsFree(PREFERRED_PORT)) ? PREFERRED_PORT : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dir = path.join(WORK_DIR, 'web-app');
  const settings = { EXPO_PUBLIC_PRODUCTION_ORIGIN: origin, EXPO_PUBLIC_DEV_API_ORIGIN: origin };
  const hasMaps = fs.existsSync(dir) && filesEndingWith(dir, '.js.map').length > 0;
  if (isWebBuildFresh(ROOT, dir, settings) && talksTo(dir, origin) && hasMaps) {
    console.log(`  reusing the web export in ${dir}`);
    return { dir, port, origin };
  }
  const log = path.join(WORK_DIR, 'web-app.log');
  fs.rmSync(log, { force: true });
  console.log(`  building the web export (log: ${log}) …`);
  // Metro's transform cache does not notice a change of EXPO_PUBLIC_ values and would keep the
  // address of an earlier build: each address gets a cache of its own.
  const tmp = path.join(WORK_DIR, `metro-tmp-${port}`);
  fs.mkdirSync(tmp, { recursive: true });
  const startedAt = Date.now();
  await runLogged('npx', ['tsx', 'scripts/buildWeb.ts', dir, '--source-maps'], { cwd: ROOT, env: { ...settings, TMPDIR: tmp }, log });
  if (!talksTo(dir, origin)) throw new Error(`the web export in ${dir} does not talk to ${origin}`);
  stampWebBuild(dir, settings, startedAt);
  return { dir, port, origin };
}

let blankExport: Promise<string> | undefined;

/** The web export of Expo's blank TypeScript template of the same SDK, built with our node_modules. */
export function blankWebExport(): Promise<string> {
  blankExport ??= buildBlankWebExport();
  return blankExport;
}

async function buildBlankWebExport(): Promise<string> {
  const expoVersion = (JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8')) as { version: string }).version;
  const base = path.join(WORK_DIR, 'blank');
  const out = path.join(base, 'web');
  const stampFile = path.join(out, '.bench-stamp');
  const stamp = `${BLANK_TEMPLATE} with expo ${expoVersion}`;
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`  reusing the blank app's web export in ${out}`);
    return out;
  }

  const log = path.join(WORK_DIR, 'blank.log');
  fs.rmSync(log, { force: true });
  console.log(`  building the blank app's web export (log: ${log}) …`);
  fs.rmSync(base, { recursive: true, force: true });
  const pack = path.join(base, 'pack');
  const project = path.join(base, 'project');
  fs.mkdirSync(pack, { recursive: true });
  await runLogged('npm', ['pack', BLANK_TEMPLATE, '--pack-destination', pack], { cwd: pack, log });
  const tarball = fs.readdirSync(pack).find((name) => name.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack ${BLANK_TEMPLATE} left no tarball in ${pack}`);
  await runLogged('tar', ['-xzf', tarball], { cwd: pack, log });
  fs.cpSync(path.join(pack, 'package'), project, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  await runLogged('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: { EXPO_OFFLINE: '1', CI: '1' },
    log,
  });
  fs.writeFileSync(stampFile, stamp);
  return out;
}

/** Every file under `dir` whose name ends with `suffix`. */
export function filesEndingWith(dir: string, suffix: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}
