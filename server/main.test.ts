/*
 * Checks the lines of the start banner without starting a server: a plain object stands for the
 * running one, and each option change must add its own text.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defaultOptions } from './DemoServerOptions';
import { startBanner } from './main';

const server = { url: 'http://localhost:8787', port: 8787, publicOrigin: 'http://localhost:8787', adminUrl: 'http://localhost:8787/__admin' };

describe('the start banner', () => {
  it('names every demo learner that the README names', () => {
    const readme = fs.readFileSync(path.resolve(__dirname, '../README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Demo learners'));
    // Takes the ten-digit numbers starting 05 or 07 from this README section alone, each once.
    const named = [...new Set(section.slice(0, section.indexOf('\n## ', 1)).match(/\b0[57]\d{8}\b/g))];
    // Without this floor, a renamed heading would leave no numbers and the loop below would pass
    // without checking anything.
    expect(named.length).toBeGreaterThan(3);

    const banner = startBanner(server, defaultOptions()).join('\n');
    for (const learner of named) expect(banner).toContain(learner);
  });

  it.each([
    ['a fixed SMS code', { otpCode: '123456' }, 'fixed: 123456'],
    ['answers held back', { delayMs: 300 }, 'delayed by 300 ms'],
    ['the admin hooks', { admin: true }, 'Admin hooks at http://localhost:8787/__admin/'],
  ])('tells of %s', (_name, change, text) => {
    expect(startBanner(server, { ...defaultOptions(), ...change }).join('\n')).toContain(text);
  });
});
