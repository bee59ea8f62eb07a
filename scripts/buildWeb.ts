import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The static web export, a single-page app. Tree shaking keeps only the parts of the large
 * libraries the application uses (it roughly halves what a browser downloads and parses).
 */
export function buildWeb(outputDir: string, settings: Record<string, string> = {}): void {
  const root = path.resolve(__dirname, '..');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...settings,
    },
  });
  if (result.status !== 0) {
    throw new Error(`the web export failed (exit ${result.status ?? result.signal})`);
  }
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist');
}
