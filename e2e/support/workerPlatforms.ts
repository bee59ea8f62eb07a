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
// Runs side by side (two checkouts, say) take blocks of addresses of their own: 127.0.<block>.10 on.
const BLOCKS = 200;

/** The loopback address of the worker with this parallel index (0 … workers − 1), in the run's block. */
export function workerAddress(parallelIndex: number, block = Number(process.env.E2E_ADDRESS_BLOCK ?? 0)): string {
  if (parallelIndex < 0 || parallelIndex >= MAX_WORKERS) throw new Error(`no address for journey worker ${parallelIndex}`);
  return `127.0.${block}.${FIRST_ADDRESS + parallelIndex}`;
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

async function freeInBlock(port: number, block: number): Promise<boolean> {
  for (let index = 0; index < MAX_WORKERS; index += 1) {
    if (!(await portIsFree(port, workerAddress(index, block)))) return false;
  }
  return true;
}

function hold(port: number, host: string): Promise<net.Server | null> {
  return new Promise((resolve) => {
    const sentinel = net.createServer();
    sentinel.once('error', () => resolve(null));
    sentinel.listen(port, host, () => resolve(sentinel));
  });
}

/**
 * A block of addresses whose every address has the port free, held for this run: the run listens on
 * the block's address 9 until it ends, and a run that starts meanwhile cannot take it (listening is
 * atomic, where a look at free ports is not). The port is inside the web export and stays the same,
 * so that an unchanged app is not built again; a second run beside this one takes another block.
 * Returns the block and the hold's release.
 */
export async function holdBlock(port: number): Promise<{ block: number; release: () => Promise<void> }> {
  for (let block = 0; block < BLOCKS; block += 1) {
    const sentinel = await hold(port, `127.0.${block}.9`);
    if (!sentinel) continue;
    if (await freeInBlock(port, block)) {
      return { block, release: () => new Promise((resolve) => sentinel.close(() => resolve())) };
    }
    await new Promise((resolve) => sentinel.close(resolve));
  }
  throw new Error(`port ${port} is taken on every block of journey addresses: set E2E_PORT to another port`);
}
