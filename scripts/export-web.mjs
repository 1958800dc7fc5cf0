// Builds the web export into a folder with the Expo CLI.
import { spawnSync } from 'node:child_process';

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
}
