import fs from 'node:fs';

import { test as base } from '@playwright/test';

import { startDemoServer, type DemoServer } from '../../server/DemoServer';
import { CHROMIUM_ARGS } from './chromium';
import { OTP_CODE, TOKEN_LIFETIME_SECONDS } from './demo';
import { APP_HOST, appOrigin, workerAddress, workerLog } from './workerPlatforms';

export { expect } from '@playwright/test';
export type { BrowserContext, Locator, Page, Route } from '@playwright/test';

function fromSetup(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through "npx playwright test", whose global setup builds the app`);
  return value;
}

interface WorkerFixtures {
  /** This worker's demo platform: short token lifetime, fixed SMS code, admin hooks. */
  demoPlatform: DemoServer;
}

/**
 * Playwright's `test`, with a demo platform for each worker, started before the worker's first
 * journey. The journeys' helpers (`support/demo.ts`) reach it through the worker's environment, and
 * the worker's browser reaches it under the app's one origin.
 */
export const test = base.extend<object, WorkerFixtures>({
  demoPlatform: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = Number(fromSetup('E2E_WORKER_PORT', process.env.E2E_WORKER_PORT));
      const log = workerLog(workerInfo.parallelIndex);
      fs.writeFileSync(log, '');
      const server = await startDemoServer({
        port,
        host: workerAddress(workerInfo.parallelIndex),
        publicOrigin: appOrigin(port),
        tokenLifetimeSeconds: TOKEN_LIFETIME_SECONDS,
        otpCode: OTP_CODE,
        admin: true,
        staticDir: fromSetup('E2E_OUTPUT_DIR', process.env.E2E_OUTPUT_DIR),
        log: (line) => fs.appendFileSync(log, `${line}\n`),
      });
      process.env.E2E_BASE_URL = server.publicOrigin;
      process.env.E2E_PLATFORM_URL = server.url;
      process.env.E2E_ADMIN_URL = server.adminUrl!;
      await use(server);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  launchOptions: [
    async ({ launchOptions }, use, workerInfo) => {
      const port = Number(fromSetup('E2E_WORKER_PORT', process.env.E2E_WORKER_PORT));
      await use({
        ...launchOptions,
        args: [
          ...CHROMIUM_ARGS,
          // The app's origin is this worker's platform; every other name resolves as usual.
          `--host-resolver-rules=MAP ${APP_HOST} ${workerAddress(workerInfo.parallelIndex)}`,
          // As a page served from localhost would be: a secure context.
          `--unsafely-treat-insecure-origin-as-secure=${appOrigin(port)}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});
