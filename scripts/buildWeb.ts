import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Metro's transform cache does not notice a changed EXPO_PUBLIC_ setting: an export for another
 * server would keep the old address. Each set of settings, in each checkout, gets its own cache
 * (Metro keeps it under the temporary folder).
 */
function cacheFolderFor(root: string, settings: Record<string, string | undefined>): string {
  const publicSettings = Object.entries(settings)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  // The checkout's own folder is part of the name: two checkouts never share a cache.
  const digest = createHash('sha256').update(JSON.stringify([root, publicSettings])).digest('hex').slice(0, 12);
  const folder = path.join(os.tmpdir(), `zarvo-web-build-${digest}`);
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * The static web export, a single-page app. Tree shaking keeps only the parts of the large
 * libraries the application uses (it roughly halves what a browser downloads and parses).
 */
export function buildWeb(outputDir: string, settings: Record<string, string> = {}, options: { sourceMaps?: boolean } = {}): void {
  const root = path.resolve(__dirname, '..');
  const environment = { ...process.env, ...settings };
  // Source maps (beside each script, never loaded by the page) let the benchmarks say what a chunk holds.
  const maps = options.sourceMaps ? ['--dump-sourcemap'] : [];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...maps], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...environment,
      TMPDIR: cacheFolderFor(root, environment),
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`the web export failed (exit ${result.status ?? result.signal})`);
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  buildWeb(dir, {}, { sourceMaps: args.includes('--source-maps') });
}
