// Builds the web export into a folder with the Expo CLI, writes the splash into the page and
// adds the service worker: what `npm run web` serves and what a web host is given.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addServiceWorker } from './service-worker.mjs';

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
 * frame. Marks the scripts that the page runs at start as run whole at start.
 */
function finishPage(exportDir) {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(SPLASH_SOURCE)) {
    const drawing = readFileSync(join(exportDir, 'icons', 'splash.svg')).toString('base64');
    writeFileSync(page, html.replace(SPLASH_SOURCE, `src="data:image/svg+xml;base64,${drawing}"`));
  }
  const scripts = [...html.matchAll(START_SCRIPT)].map(([, file]) => join(exportDir, file));
  if (scripts.length === 0) throw new Error(`no start-up script found in ${exportDir}`);
  for (const script of scripts) writeFileSync(script, COMPILE_HINT + readFileSync(script, 'utf8'));
}

/**
 * Exports the web app into `outputDir`, relative to `cwd`, ready to be put on a web host.
 * `minify: false` gives another build of the same code, as a test needs of a newer version.
 */
export function exportWeb(outputDir = 'dist', cwd = process.cwd(), { minify = true } = {}) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(minify ? [] : ['--no-minify']),
    ],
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
  const exportDir = resolve(cwd, outputDir);
  finishPage(exportDir);
  console.log(`service worker: keeps ${addServiceWorker(exportDir)} files of ${outputDir}`);
}

// npm run export:web [-- <folder>]
if (import.meta.url === `file://${process.argv[1]}`) exportWeb(process.argv[2]);
