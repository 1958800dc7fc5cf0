// Exports the Android and iOS bundles, so web-only code cannot break the phone app unseen.
// Prints one line per platform instead of the CLI's line per asset; on failure, all of it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const PLATFORMS = ['android', 'ios'];

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * Exports the phone bundles (Hermes bytecode) of the project in `cwd` and measures them: per
 * platform, the bundle's file, its bytes and gzip bytes and the number of assets.
 */
export function exportNative({ cwd = process.cwd(), platforms = PLATFORMS } = {}) {
  const outputDir = mkdtempSync(join(tmpdir(), 'native-export-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outputDir],
      {
        cwd,
        encoding: 'utf8',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      throw new Error(`the phone bundles did not export in ${cwd}`);
    }
    const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
    return Object.fromEntries(
      platforms.map((platform) => {
        const { bundle, assets } = metadata.fileMetadata[platform];
        const bytes = readFileSync(join(outputDir, bundle));
        const measured = { bundle, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
        return [platform, { ...measured, assets: assets.length }];
      }),
    );
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    for (const [platform, { bundle, bytes, gzipBytes, assets }] of Object.entries(exportNative())) {
      console.log(
        `${platform} bundle exported: ${bundle} (${megabytes(bytes)}, ` +
          `${megabytes(gzipBytes)} gzip), ${assets} assets`,
      );
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
