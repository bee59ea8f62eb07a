import fs from 'node:fs';
import path from 'node:path';

// The browser tests drive the system's Chromium. Playwright's own browser downloads are never used:
// this machine cannot reach their host, and the Debian build is what the project installs.
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** Flags for a machine without internet: no background traffic, updates, sync or first-run pages. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROME_PATH when set, else the first Chromium on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROME_PATH?.trim();
  if (configured) return isExecutable(configured) ? configured : null;
  for (const directory of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(directory, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export function missingChromiumMessage(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROME_PATH?.trim();
  const found = configured ? `CHROME_PATH is set to "${configured}", which is not an executable file.` : 'No Chromium was found on PATH.';
  return [
    `The browser tests need Chromium. ${found}`,
    'Install Debian\'s package:   apt-get update && apt-get install -y chromium',
    'or point CHROME_PATH at a Chromium or Chrome executable:   CHROME_PATH=/path/to/chromium npx playwright test',
    'Playwright\'s own browser download is not used.',
  ].join('\n');
}
