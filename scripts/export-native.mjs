// Exports the Android and iOS bundles, so web-only code cannot break the phone app unseen.
// Prints one line per platform instead of the CLI's line per asset; on failure, all of it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const PLATFORMS = ['android', 'ios'];

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function summary(outputDir, platform) {
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = metadata.fileMetadata[platform];
  const bytes = readFileSync(join(outputDir, bundle));
  return (
    `${platform} bundle exported: ${bundle} (${megabytes(statSync(join(outputDir, bundle)).size)}, ` +
    `${megabytes(gzipSync(bytes).length)} gzip), ${assets.length} assets`
  );
}

const outputDir = mkdtempSync(join(tmpdir(), 'native-export-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outputDir],
  {
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  },
);
try {
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error('the phone bundles did not export');
    process.exitCode = 1;
  } else {
    PLATFORMS.forEach((platform) => console.log(summary(outputDir, platform)));
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
