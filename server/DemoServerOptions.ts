import path from 'node:path';
import { parseArgs } from 'node:util';

import { MAX_GENERATED_COURSES } from './state/Catalogue';

/** Everything the demo platform can be tuned with, from the command line, the environment or code. */
export interface DemoServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** "localhost" listens on both loopback families; "0.0.0.0" opens the demo to phones on the local network. */
  host: string;
  /**
   * The origin written into the addresses the demo hands out (the countries' "BaseURL", pictures,
   * links), e.g. "http://192.168.1.20:8787". Unset: the listening address. Never the Host header
   * of a request, which whoever sends the request chooses.
   */
  publicOrigin: string | null;
  /** Lifetime of an access token. Tests use a few seconds to exercise the refresh path. */
  tokenLifetimeSeconds: number;
  /** Lifetime of a refresh token. */
  refreshLifetimeSeconds: number;
  /** How long an SMS code stays valid after it is sent. */
  otpLifetimeSeconds: number;
  /** When set, every SMS code is this one instead of a random one (tests). */
  otpCode: string | null;
  /** Test-only fault injection and request log under "/__admin/". */
  admin: boolean;
  /** Generated courses added to every country's catalogue (benchmarks). */
  extraCourses: number;
  /** Delay in milliseconds before every answer, to stand in for a phone network. */
  delayMs: number;
  /** Web build served at "/" as a single-page application. */
  staticDir: string;
  /** Where the start-up notes, SMS codes and request lines go; tests pass a silent function. */
  log: (line: string) => void;
  /** One line per answered request (method, path, status; never headers or bodies). */
  logRequests: boolean;
  /** The clock behind every lifetime; tests move it instead of waiting. */
  now: () => number;
}

export const DEFAULT_PORT = 8787;

export function defaultOptions(): DemoServerOptions {
  return {
    port: DEFAULT_PORT,
    host: 'localhost',
    publicOrigin: null,
    tokenLifetimeSeconds: 15 * 60,
    refreshLifetimeSeconds: 30 * 24 * 60 * 60,
    otpLifetimeSeconds: 5 * 60,
    otpCode: null,
    admin: false,
    extraCourses: 0,
    delayMs: 0,
    staticDir: path.resolve(process.cwd(), 'dist'),
    log: (line) => console.log(line),
    logRequests: false,
    now: () => Date.now(),
  };
}

export const USAGE = `Demo course platform

Usage: npx tsx server/main.ts [options]

  --port N                 port to listen on (env DEMO_PORT, default ${DEFAULT_PORT}; 0 picks a free one)
  --host HOST              address to listen on (env DEMO_HOST, default localhost; 0.0.0.0 for phones on the LAN)
  --public-origin URL      origin put into the server addresses and links it hands out, e.g. http://192.168.1.20:8787
                           (env DEMO_PUBLIC_ORIGIN; default: the listening address, on 0.0.0.0 the first LAN address)
  --token-lifetime S       access token lifetime in seconds (env DEMO_TOKEN_LIFETIME, default 900)
  --refresh-lifetime S     refresh token lifetime in seconds (env DEMO_REFRESH_LIFETIME, default 30 days)
  --otp-lifetime S         SMS code lifetime in seconds (env DEMO_OTP_LIFETIME, default 300)
  --otp-code CODE          fixed six-digit SMS code (env DEMO_OTP_CODE)
  --admin                  enable /__admin/ fault injection and request log (env DEMO_ADMIN=1)
  --extra-courses N        add N generated courses to every country, at most ${MAX_GENERATED_COURSES} (env DEMO_EXTRA_COURSES)
  --delay MS               delay every answer by MS milliseconds (env DEMO_DELAY_MS)
  --static-dir DIR         web build to serve at / (env DEMO_STATIC_DIR, default dist/)
  --log-requests           print one line per request (env DEMO_LOG_REQUESTS=1)
  --help                   show this text
`;

export class OptionsError extends Error {}

function integer(name: string, text: string, min: number, max: number): number {
  if (!/^\d+$/.test(text)) throw new OptionsError(`${name} must be a whole number, got "${text}"`);
  const value = Number(text);
  if (value < min || value > max) throw new OptionsError(`${name} must be between ${min} and ${max}`);
  return value;
}

/** "http(s)://host[:port]", without a path; a trailing slash is dropped. */
export function publicOriginOf(text: string): string {
  const origin = text.replace(/\/+$/, '');
  if (!/^https?:\/\/(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(origin)) {
    throw new OptionsError(`--public-origin must be an http(s) origin such as http://192.168.1.20:8787, got "${text}"`);
  }
  return origin;
}

function flag(text: string | undefined): boolean {
  return text !== undefined && /^(1|true|yes|on)$/i.test(text);
}

/**
 * Reads the options from the command line, falling back to DEMO_* environment variables and then to
 * the defaults. Returns null when help was asked for.
 */
export function parseCommandLine(argv: string[], env: Record<string, string | undefined>): DemoServerOptions | null {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'public-origin': { type: 'string' },
      'token-lifetime': { type: 'string' },
      'refresh-lifetime': { type: 'string' },
      'otp-lifetime': { type: 'string' },
      'otp-code': { type: 'string' },
      admin: { type: 'boolean' },
      'extra-courses': { type: 'string' },
      delay: { type: 'string' },
      'static-dir': { type: 'string' },
      'log-requests': { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  if (values.help) return null;

  const options = defaultOptions();
  const pick = (cli: string | undefined, envName: string): string | undefined => cli ?? env[envName] ?? undefined;

  const port = pick(values.port, 'DEMO_PORT');
  if (port !== undefined) options.port = integer('--port', port, 0, 65535);
  const host = pick(values.host, 'DEMO_HOST');
  if (host !== undefined) options.host = host;
  const publicOrigin = pick(values['public-origin'], 'DEMO_PUBLIC_ORIGIN');
  if (publicOrigin !== undefined) options.publicOrigin = publicOriginOf(publicOrigin);
  const tokenLifetime = pick(values['token-lifetime'], 'DEMO_TOKEN_LIFETIME');
  if (tokenLifetime !== undefined) options.tokenLifetimeSeconds = integer('--token-lifetime', tokenLifetime, 1, 10 ** 8);
  const refreshLifetime = pick(values['refresh-lifetime'], 'DEMO_REFRESH_LIFETIME');
  if (refreshLifetime !== undefined) {
    options.refreshLifetimeSeconds = integer('--refresh-lifetime', refreshLifetime, 1, 10 ** 9);
  }
  const otpLifetime = pick(values['otp-lifetime'], 'DEMO_OTP_LIFETIME');
  if (otpLifetime !== undefined) options.otpLifetimeSeconds = integer('--otp-lifetime', otpLifetime, 1, 10 ** 6);
  const otpCode = pick(values['otp-code'], 'DEMO_OTP_CODE');
  if (otpCode !== undefined) {
    if (!/^\d{6}$/.test(otpCode)) throw new OptionsError('--otp-code must be six digits');
    options.otpCode = otpCode;
  }
  options.admin = values.admin === true || flag(env.DEMO_ADMIN);
  const extra = pick(values['extra-courses'], 'DEMO_EXTRA_COURSES');
  if (extra !== undefined) options.extraCourses = integer('--extra-courses', extra, 0, MAX_GENERATED_COURSES);
  const delay = pick(values.delay, 'DEMO_DELAY_MS');
  if (delay !== undefined) options.delayMs = integer('--delay', delay, 0, 600000);
  const staticDir = pick(values['static-dir'], 'DEMO_STATIC_DIR');
  if (staticDir !== undefined) options.staticDir = path.resolve(process.cwd(), staticDir);
  options.logRequests = values['log-requests'] === true || flag(env.DEMO_LOG_REQUESTS);
  return options;
}
