import path from 'node:path';

import { optionsFromCommandLine, runDemoServer } from '../server/main';
import { isWebBuildFresh, stampWebBuild } from '../server/webBuildFreshness';
import { buildWeb } from './buildWeb';

const ROOT = path.resolve(__dirname, '..');

/**
 * `npm start`: builds the web export into dist/ when it is missing or older than the sources, then
 * serves it and the demo platform from one address. Server options pass through
 * (`npm start -- --delay 300`); EXPO_PUBLIC_PRODUCTION_ORIGIN and EXPO_PUBLIC_DEV_API_ORIGIN
 * override the address baked into the build (default: http://localhost:<port>).
 */
async function start(): Promise<void> {
  const options = optionsFromCommandLine(process.argv.slice(2));
  if (options === null) return;
  if (options.port === 0) throw new Error('npm start needs a fixed port: the build has the address baked in');
  options.staticDir = path.resolve(ROOT, path.relative(process.cwd(), options.staticDir));

  const local = `http://localhost:${options.port}`;
  const settings = {
    EXPO_PUBLIC_PRODUCTION_ORIGIN: process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN || local,
    EXPO_PUBLIC_DEV_API_ORIGIN: process.env.EXPO_PUBLIC_DEV_API_ORIGIN || local,
  };
  if (isWebBuildFresh(ROOT, options.staticDir, settings)) {
    console.log(`The web build in ${path.relative(ROOT, options.staticDir) || '.'}/ is up to date.`);
  } else {
    console.log(`Building the web export into ${path.relative(ROOT, options.staticDir)}/ for ${settings.EXPO_PUBLIC_DEV_API_ORIGIN} …`);
    const startedAt = Date.now();
    buildWeb(options.staticDir, settings);
    stampWebBuild(options.staticDir, settings, startedAt);
  }
  await runDemoServer(options);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
