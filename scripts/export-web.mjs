// Builds the web export into a folder with the Expo CLI, then adds the service worker.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SERVICE_WORKER_SCRIPT = join(import.meta.dirname, 'service-worker.mjs');

export function exportWeb(outputDir = 'dist', cwd = process.cwd()) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
  // In a process of its own, so that this function stays synchronous for its callers.
  const worker = spawnSync('node', [SERVICE_WORKER_SCRIPT, outputDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (worker.status !== 0) throw new Error(`the service worker could not be made in ${cwd}`);
}
