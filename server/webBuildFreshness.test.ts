/*
 * Checks when an existing web build may be reused and when it has to be made again. Each test
 * starts from a temporary project with a fixed timeline: sources 100 seconds old, a build started
 * 60 seconds ago, and its page written 50 seconds ago. A test then changes one thing, or nothing,
 * and asks for the verdict.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isWebBuildFresh, stampWebBuild } from './webBuildFreshness';

const SETTINGS = { EXPO_PUBLIC_PRODUCTION_ORIGIN: 'http://localhost:8787', EXPO_PUBLIC_DEV_API_ORIGIN: 'http://localhost:8787' };

describe('whether the web build must be redone', () => {
  let root: string;
  let output: string;
  // Creates a missing file, then sets its times; an existing folder is only aged. A negative age
  // lies in the future.
  const touch = (file: string, secondsAgo: number) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (!fs.existsSync(file)) fs.writeFileSync(file, 'x');
    const time = new Date(Date.now() - secondsAgo * 1000);
    fs.utimesSync(file, time, time);
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    output = path.join(root, 'dist');
    // Folders are aged too: a new file changes its folder, so they count as sources.
    for (const file of ['src/presentation/Screen.tsx', 'src/presentation', 'src', 'package.json']) touch(path.join(root, file), 100);
    touch(path.join(output, 'index.html'), 50);
    stampWebBuild(output, SETTINGS, Date.now() - 60 * 1000);
  });

  it('keeps a build made after the last source change with the same settings', () => {
    expect(isWebBuildFresh(root, output, SETTINGS)).toBe(true);
  });

  // The age of 59 falls between the build's start at 60 and its page at 50, so it shows that the
  // start time is what counts.
  it.each([
    ['a source file changed since', () => touch(path.join(root, 'src', 'presentation', 'Screen.tsx'), 10)],
    ['a source file changed while it was built', () => touch(path.join(root, 'package.json'), 59)],
    ['a new asset appeared', () => touch(path.join(root, 'assets', 'icons', 'new.svg'), -5)],
    ['the build has no page', () => fs.rmSync(path.join(output, 'index.html'))],
    ['the build was not stamped', () => fs.rmSync(path.join(output, '.build-settings.json'))],
  ])('rebuilds when %s', (_name, change) => {
    change();
    expect(isWebBuildFresh(root, output, SETTINGS)).toBe(false);
  });

  it('rebuilds for another server address', () => {
    expect(isWebBuildFresh(root, output, { ...SETTINGS, EXPO_PUBLIC_DEV_API_ORIGIN: 'http://127.0.0.1:18790' })).toBe(false);
  });
});
