import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { startDemoServer } from '../server/DemoServer';
import { isWebBuildFresh, stampWebBuild } from '../server/webBuildFreshness';
import { findChromium, missingChromiumMessage } from './support/chromium';
import { OTP_CODE, TOKEN_LIFETIME_SECONDS } from './support/demo';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT_DIR = path.join(ROOT, 'dist-e2e');
// A fixed port when it is free, so that an unchanged app is not rebuilt on every run (the server's
// address is baked into the bundle); any free port otherwise.
const PREFERRED_PORT = Number(process.env.E2E_PORT ?? 18790);
const SERVER_LOG = path.join(os.tmpdir(), 'zarvo-e2e-demo-server.log');

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Starts a test instance of the demo platform (short token lifetime, fixed SMS code, admin hooks),
 * builds the web export pointing at it and serves it from the same origin. Returns the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) throw new Error(missingChromiumMessage());

  fs.writeFileSync(SERVER_LOG, '');
  const port = (await portIsFree(PREFERRED_PORT)) ? PREFERRED_PORT : 0;
  const server = await startDemoServer({
    port,
    host: '127.0.0.1',
    tokenLifetimeSeconds: TOKEN_LIFETIME_SECONDS,
    otpCode: OTP_CODE,
    admin: true,
    staticDir: OUTPUT_DIR,
    log: (line) => fs.appendFileSync(SERVER_LOG, `${line}\n`),
  });

  try {
    const settings = {
      EXPO_PUBLIC_PRODUCTION_ORIGIN: server.url,
      EXPO_PUBLIC_DEV_API_ORIGIN: server.url,
      // The control gallery, at "/gallery", for its screenshot.
      EXPO_PUBLIC_ENABLE_GALLERY: '1',
    };
    if (isWebBuildFresh(ROOT, OUTPUT_DIR, settings)) {
      console.log(`[e2e] reusing the web export in ${path.relative(ROOT, OUTPUT_DIR)}/ (built for ${server.url})`);
    } else {
      console.log(`[e2e] building the web export for ${server.url} …`);
      const startedAt = Date.now();
      buildWeb(OUTPUT_DIR, settings);
      stampWebBuild(OUTPUT_DIR, settings, startedAt);
    }
  } catch (error) {
    await server.close();
    throw error;
  }

  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_ADMIN_URL = server.adminUrl!;
  console.log(`[e2e] demo server at ${server.url} (log: ${SERVER_LOG})`);

  return async () => {
    await server.close();
  };
}
