// Builds the web export into a folder with the Expo CLI, then adds the service worker.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SERVICE_WORKER_SCRIPT = join(import.meta.dirname, 'service-worker.mjs');

const UNIT_BYTES = { B: 1, KB: 1e3, MB: 1e6, GB: 1e9 };
const ASSETS_HEADER = /Assets \((\d+)\):/;
const LISTED_SIZE = /\(([\d.]+)(B|KB|MB|GB)\)\W*$/;

/**
 * The export's log with its list of copied assets, one line per file (over 300), folded into one
 * line with their number and total size.
 */
export function foldAssetList(log) {
  const lines = log.split('\n');
  const kept = [];
  for (let at = 0; at < lines.length; at += 1) {
    const header = ASSETS_HEADER.exec(lines[at]);
    if (!header) {
      kept.push(lines[at]);
      continue;
    }
    let bytes = 0;
    for (; at + 1 < lines.length && lines[at + 1].trim() !== ''; at += 1) {
      const listed = LISTED_SIZE.exec(lines[at + 1]);
      if (listed) bytes += Number(listed[1]) * UNIT_BYTES[listed[2]];
    }
    kept.push(`› Assets: ${header[1]} files, ${(bytes / 1e6).toFixed(1)}MB`);
  }
  return kept.join('\n');
}

const SPLASH_SOURCE = 'src="/icons/splash.svg"';

const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[\w.-]+\.js)"/g;
// Chromium then compiles every function of the file while it streams in, off the main thread,
// where it compiled each one at its first call, on the main thread, in the middle of start-up.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Writes the page's splash drawing, if it has one, into the page: fetched, it often came after
 * start-up's script had taken the main thread, so the page showed nothing until the app's first
 * frame. With `compileHint`, marks the scripts that the page runs at start as run whole at start.
 */
function finishPage(exportDir, compileHint) {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(SPLASH_SOURCE)) {
    const drawing = readFileSync(join(exportDir, 'icons', 'splash.svg')).toString('base64');
    writeFileSync(page, html.replace(SPLASH_SOURCE, `src="data:image/svg+xml;base64,${drawing}"`));
  }
  if (!compileHint) return;
  const scripts = [...html.matchAll(START_SCRIPT)].map(([, file]) => join(exportDir, file));
  if (scripts.length === 0) throw new Error(`no start-up script found in ${exportDir}`);
  for (const script of scripts) writeFileSync(script, COMPILE_HINT + readFileSync(script, 'utf8'));
}

/**
 * Exports the web app into `outputDir`, relative to `cwd`. `compileHint: false` leaves the
 * scripts as the bundler wrote them.
 */
export function exportWeb(outputDir = 'dist', cwd = process.cwd(), { compileHint = true } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  const log = foldAssetList(result.stdout ?? '');
  process.stdout.write(log.endsWith('\n') ? log : `${log}\n`);
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
  finishPage(resolve(cwd, outputDir), compileHint);
  // In a process of its own, so that this function stays synchronous for its callers.
  const worker = spawnSync('node', [SERVICE_WORKER_SCRIPT, outputDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (worker.status !== 0) throw new Error(`the service worker could not be made in ${cwd}`);
}
