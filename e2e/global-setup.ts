import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { isWebBuildFresh, stampWebBuild } from '../server/webBuildFreshness';
import { findChromium, missingChromiumMessage } from './support/chromium';
import { appOrigin, holdBlock } from './support/workerPlatforms';

const ROOT = path.resolve(__dirname, '..');
export const E2E_OUTPUT_DIR = path.join(ROOT, 'dist-e2e');
// One port for every run, so that an unchanged app is not rebuilt (the port is inside the export).
const PORT = Number(process.env.E2E_PORT ?? 18790);

/**
 * Builds the web export once for the journeys' origin (or reuses a fresh one). Each worker starts its
 * own demo platform serving it (`support/fixtures.ts`); the workers read the port and the origin here.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) throw new Error(missingChromiumMessage());

  const port = PORT;
  const { block, release } = await holdBlock(port);
  const origin = appOrigin(port);
  const settings = {
    EXPO_PUBLIC_PRODUCTION_ORIGIN: origin,
    EXPO_PUBLIC_DEV_API_ORIGIN: origin,
    // The control gallery, at "/gallery", for its screenshot.
    EXPO_PUBLIC_ENABLE_GALLERY: '1',
  };
  try {
    buildIfStale(settings, origin);
  } catch (error) {
    await release();
    throw error;
  }
  // The app's origin is every worker's; each worker adds its own platform's addresses.
  process.env.E2E_BASE_URL = origin;
  process.env.E2E_WORKER_PORT = String(port);
  process.env.E2E_ADDRESS_BLOCK = String(block);
  // A folder of this run's own, where journeys of different workers can leave each other a sign.
  process.env.E2E_RUN_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-e2e-run-'));
  process.env.E2E_OUTPUT_DIR = E2E_OUTPUT_DIR;
  return release;
}

function buildIfStale(settings: Record<string, string>, origin: string): void {
  if (isWebBuildFresh(ROOT, E2E_OUTPUT_DIR, settings)) {
    console.log(`[e2e] reusing the web export in ${path.relative(ROOT, E2E_OUTPUT_DIR)}/ (built for ${origin})`);
  } else {
    console.log(`[e2e] building the web export for ${origin} …`);
    const startedAt = Date.now();
    buildWeb(E2E_OUTPUT_DIR, settings);
    stampWebBuild(E2E_OUTPUT_DIR, settings, startedAt);
  }
}
