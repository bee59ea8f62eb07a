import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Every journey worker has a demo platform of its own: its own state, faults and request log. All of
 * them serve the one web export, which has its server's address inside, so the export is built for
 * one origin whose host name is no real host. Each worker's platform listens on a loopback address
 * of its own (127.0.0.0/8 is all loopback on Linux) at the same port, and each worker's browser
 * resolves that host name to its own platform's address. The app under test is the release build,
 * served same-origin by the platform, exactly as a learner gets it.
 */
export const APP_HOST = 'zarvo-e2e.test';

/** More workers than this would need more addresses; no machine of ours runs that many browsers. */
export const MAX_WORKERS = 16;

const FIRST_ADDRESS = 10;

/** The loopback address of the worker with this parallel index (0 … workers − 1). */
export function workerAddress(parallelIndex: number): string {
  if (parallelIndex < 0 || parallelIndex >= MAX_WORKERS) throw new Error(`no address for journey worker ${parallelIndex}`);
  return `127.0.0.${FIRST_ADDRESS + parallelIndex}`;
}

export function appOrigin(port: number): string {
  return `http://${APP_HOST}:${port}`;
}

export function workerLog(parallelIndex: number): string {
  return path.join(os.tmpdir(), `zarvo-e2e-demo-server-${parallelIndex}.log`);
}

function portIsFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function freeOnEveryAddress(port: number): Promise<boolean> {
  for (let index = 0; index < MAX_WORKERS; index += 1) {
    if (!(await portIsFree(port, workerAddress(index)))) return false;
  }
  return true;
}

function anyFreePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, workerAddress(0), () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A port free on every worker's address: the preferred one when it is (an unchanged app is then not
 * built again, since the port is inside the export), another otherwise (a second run beside this one).
 */
export async function choosePort(preferred: number): Promise<number> {
  if (await freeOnEveryAddress(preferred)) return preferred;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = await anyFreePort();
    if (await freeOnEveryAddress(port)) return port;
  }
  throw new Error('no port is free on every journey worker\'s loopback address');
}
