import path from 'node:path';

import { build } from 'esbuild';

import { ROOT } from './exports';

/** The records' decoders bundled for a page (`bench/browser/decodingInPage.ts`), as a script's text. */
export async function decodingScript(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, '../browser/decodingInPage.ts')],
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
