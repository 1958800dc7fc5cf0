// Lighthouse's own judgement of the export, served compressed: its mobile preset (a slow phone
// on a slow network, simulated) and its desktop preset. The median score of a few runs each.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { findChromium } from '../../scripts/find-chromium.mjs';
import { median, plainFigure } from '../lib/report.mjs';

const RUNS = 3;
const CATEGORIES = ['performance', 'best-practices', 'accessibility'];
const PRESETS = { mobile: undefined, desktop: desktopConfig };
// Budgets; the other scores are printed for information.
const MINIMUM = { 'mobile performance': 0.9, 'mobile best-practices': 1 };
// The measures behind the performance score, kept in the results file.
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'interactive',
  'bootup-time',
];

async function audit(port, url, config) {
  const flags = { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES };
  const { lhr } = await lighthouse(url, flags, config);
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, lhr.categories[id].score]));
  const timings = Object.fromEntries(AUDITS.map((id) => [id, lhr.audits[id].numericValue]));
  return { scores, timings };
}

/** Scores of the app's export under both presets. */
export async function lighthouseFigures(_browser, { app }) {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--disable-quic'],
  });
  const figures = [];
  try {
    for (const [preset, config] of Object.entries(PRESETS)) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await audit(chrome.port, app, config));
      for (const category of CATEGORIES) {
        const name = `${preset} ${category}`;
        const score = median(runs.map(({ scores }) => scores[category]));
        const budget = MINIMUM[name] === undefined ? {} : { min: MINIMUM[name] };
        figures.push(
          plainFigure(`lighthouse ${name}`, 'score', score, { ...budget, details: runs }),
        );
      }
    }
  } finally {
    await chrome.kill();
  }
  return figures;
}
