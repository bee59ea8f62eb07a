/*
 * Checks how parseCommandLine turns an argument list and a record of environment variables into
 * server options. Each case hands in both, with an empty record where no variable should count.
 * Accepted input is compared by its resulting fields, refused input by the error thrown, and a
 * request for help by a null result.
 */
import path from 'node:path';

import { DEFAULT_PORT, OptionsError, parseCommandLine } from './DemoServerOptions';

describe('the command line', () => {
  it('starts on the defaults with no arguments', () => {
    const options = parseCommandLine([], {})!;
    // toMatchObject compares just the listed fields, so a new option does not break this case.
    expect(options).toMatchObject({
      port: DEFAULT_PORT,
      host: 'localhost',
      admin: false,
      otpCode: null,
      extraCourses: 0,
      delayMs: 0,
      staticDir: path.resolve('dist'),
    });
    expect(options.tokenLifetimeSeconds).toBeGreaterThanOrEqual(60);
  });

  it('reads every option from flags', () => {
    // Mixes both spellings, --port=0 and --host followed by its value. Port 0 must be accepted,
    // not taken for a missing value.
    const options = parseCommandLine(
      [
        '--port=0',
        '--host',
        '0.0.0.0',
        '--token-lifetime',
        '5',
        '--otp-code',
        '123456',
        '--admin',
        '--extra-courses',
        '1000',
        '--delay',
        '300',
        '--static-dir',
        'dist-e2e',
      ],
      {},
    )!;
    expect(options).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      tokenLifetimeSeconds: 5,
      otpCode: '123456',
      admin: true,
      extraCourses: 1000,
      delayMs: 300,
      staticDir: path.resolve('dist-e2e'),
    });
  });

  it('falls back to environment variables, flags winning', () => {
    const options = parseCommandLine(['--delay', '10'], { DEMO_PORT: '9000', DEMO_ADMIN: '1', DEMO_DELAY_MS: '500', DEMO_OTP_CODE: '654321' })!;
    // The delay is 10 because the flag beats the variable's 500; the port has no flag, so the text
    // '9000' becomes the number 9000.
    expect(options).toMatchObject({ port: 9000, admin: true, delayMs: 10, otpCode: '654321' });
  });

  it.each([
    ['http://192.168.1.20:8787/', 'http://192.168.1.20:8787'],
    ['https://demo.zarvo.example', 'https://demo.zarvo.example'],
  ])('takes --public-origin %p as %p', (given, origin) => {
    expect(parseCommandLine(['--public-origin', given], {})!.publicOrigin).toBe(origin);
    expect(parseCommandLine([], { DEMO_PUBLIC_ORIGIN: given })!.publicOrigin).toBe(origin);
  });

  it.each(['192.168.1.20:8787', 'http://demo.example/path', 'ftp://demo.example', 'http://a@b.example'])('refuses --public-origin %p', (given) => {
    expect(() => parseCommandLine(['--public-origin', given], {})).toThrow(OptionsError);
  });

  it('returns null for --help', () => {
    expect(parseCommandLine(['--help'], {})).toBeNull();
  });

  // Each row is wrapped twice because it.each spreads a row into arguments: the inner array
  // arrives whole as argv.
  it.each([
    [['--port', 'abc']],
    [['--port', '70000']],
    [['--otp-code', '12345']],
    [['--token-lifetime', '0']],
    [['--extra-courses=-1']],
  ])('refuses %p', (argv) => {
    expect(() => parseCommandLine(argv, {})).toThrow(OptionsError);
  });

  it('refuses an unknown flag', () => {
    expect(() => parseCommandLine(['--colour'], {})).toThrow();
  });
});
