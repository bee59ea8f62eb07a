/*
 * Runs the demo from the command line: arguments become options, the options start the server, and
 * the banner is built from both once it is up. After that only a signal ends the run, by closing
 * the server first. Exit codes tell the outcomes apart: 0 for a clean stop, 1 for a failed start
 * or close, 2 for bad options.
 */
import os from 'node:os';

import { startDemoServer, type DemoServer } from './DemoServer';
import { OptionsError, parseCommandLine, USAGE, type DemoServerOptions } from './DemoServerOptions';
import { loadSeed } from './seed/loadSeed';

/**
 * Internal (loopback) interfaces are left out because another device cannot reach them.
 */
function lanAddresses(port: number): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((address) => address !== undefined && address.family === 'IPv4' && !address.internal)
    .map((address) => `http://${address!.address}:${port}`);
}

/** The demo accounts to print at start, one per country. */
export function demoCredentials(): string[] {
  const seed = loadSeed();
  return seed.countries.flatMap((country) => {
    const learner = seed.learners[country.Code]?.[0];
    // A country without seeded learners gives an empty array, which flatMap drops, so it prints no
    // line.
    return learner ? [`  ${country.DisplayName} (${country.Code}): ${learner.username} / ${learner.password}`] : [];
  });
}

/** Reads the command line; exits with the usage text on a bad option, returns null after --help. */
export function optionsFromCommandLine(argv: string[]): DemoServerOptions | null {
  try {
    const options = parseCommandLine(argv, process.env);
    if (options === null) console.log(USAGE);
    return options;
  } catch (error) {
    // Errors of these two kinds print their message alone; anything else is turned into text
    // whole. Both end with the usage text.
    const message = error instanceof OptionsError || error instanceof TypeError ? error.message : String(error);
    console.error(`${message}\n\n${USAGE}`);
    process.exit(2);
  }
}

/** What the demo prints once it listens: where it is and how to sign in. */
export function startBanner(
  server: Pick<DemoServer, 'url' | 'port' | 'publicOrigin' | 'adminUrl'>,
  options: Pick<DemoServerOptions, 'host' | 'staticDir' | 'otpCode' | 'admin' | 'extraCourses' | 'delayMs'>,
): string[] {
  const lines = [
    `Demo course platform at ${server.url}/`,
    ...(options.host === '0.0.0.0' ? lanAddresses(server.port).map((address) => `  on the local network: ${address}/`) : []),
    `  configuration: ${server.url}/wp-json/qorvel/v1/configuration/get`,
    ...(server.publicOrigin !== server.url ? [`  addresses in answers (country servers, pictures): ${server.publicOrigin}/`] : []),
    `  web build: ${options.staticDir}`,
    `Demo learners (user name / password):`,
    ...demoCredentials(),
    `  0790000002 (JO) is signed in on the website and asks to end that session first.`,
    `  0790000003 (JO) has no courses yet.`,
    `SMS codes are printed here${options.otpCode ? ` (fixed: ${options.otpCode})` : ''}.`,
  ];
  if (options.admin) lines.push(`Admin hooks at ${server.adminUrl}/ (tests only)`);
  if (options.extraCourses > 0) lines.push(`${options.extraCourses} generated courses added to each country.`);
  if (options.delayMs > 0) lines.push(`Every answer is delayed by ${options.delayMs} ms.`);
  return lines;
}

/** Starts the demo platform, prints where it is and how to sign in, and stops it on Ctrl-C. */
export async function runDemoServer(options: DemoServerOptions): Promise<void> {
  const server = await startDemoServer(options);
  const lines = startBanner(server, options);
  console.log(lines.join('\n'));

  // The process exits only after close() has settled, and a rejected close still exits, with 1.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after the first signal, so a second Ctrl-C during a slow close
  // falls back to Node's default and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module, as the banner test does, must not read the arguments or open a port.
if (require.main === module) {
  const options = optionsFromCommandLine(process.argv.slice(2));
  if (options !== null) {
    runDemoServer(options).catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
  }
}
