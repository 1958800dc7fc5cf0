// Lighthouse's judgement of the export, served compressed, read against the baseline's audited
// in turn in the same run. Its mobile preset (a slow phone on a slow network, simulated) and its
// desktop preset; the app's own scores are printed for information.
//
// Lighthouse simulates the phone from the page's main-thread tasks as this machine ran them, so
// a busy machine looks like a slower phone. Each audit's CPU slowdown is divided by how much the
// machine stretched that run's main thread (its tasks' wall time over their CPU time): the
// simulated phone is then the same in every run, and both apps are judged on it.
import { launch } from 'chrome-launcher';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { navigationGather } from 'lighthouse/core/gather/navigation-runner.js';
import { Runner } from 'lighthouse/core/runner.js';

import { findChromium } from '../../scripts/find-chromium.mjs';
import { differenceFigure, median, plainFigure, ratioFigure } from '../lib/report.mjs';

const RUNS = 3;
const CATEGORIES = ['performance', 'best-practices', 'accessibility'];
const PRESETS = { mobile: undefined, desktop: desktopConfig };
// The mobile performance score may fall this far below the baseline's.
const PERFORMANCE_BELOW_BASELINE = 0.03;
const TOTAL_BLOCKING_RATIO = 1.5;
// Not a matter of the machine's load: the page logs no error and asks for nothing unsafe.
const MINIMUM = { 'mobile best-practices': 1 };
// The measures behind the performance score, kept in the results file.
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'interactive',
  'bootup-time',
];

/**
 * How much longer the page's main thread took for its tasks than it ran them: 1 on an idle
 * machine, more when other processes kept taking the CPU away. The page's main thread is the
 * busiest renderer main thread of the trace (a service worker has a thread of its own).
 */
export function mainThreadStretch(traceEvents) {
  const mains = new Set(
    traceEvents
      .filter(
        ({ ph, name, args }) =>
          ph === 'M' && name === 'thread_name' && args?.name === 'CrRendererMain',
      )
      .map(({ pid, tid }) => `${pid}:${tid}`),
  );
  const tasks = traceEvents.filter(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && mains.has(`${event.pid}:${event.tid}`),
  );
  const busy = new Map();
  for (const { pid, tid, dur } of tasks) {
    const thread = `${pid}:${tid}`;
    busy.set(thread, (busy.get(thread) ?? 0) + dur);
  }
  const [main] = [...busy].sort((a, b) => b[1] - a[1])[0] ?? [];
  const own = tasks.filter(({ pid, tid, tdur }) => `${pid}:${tid}` === main && tdur > 0);
  const wall = own.reduce((sum, { dur }) => sum + dur, 0);
  const cpu = own.reduce((sum, { tdur }) => sum + tdur, 0);
  return cpu > 0 ? Math.max(1, wall / cpu) : 1;
}

async function audit(port, url, config) {
  const flags = { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES };
  const { artifacts, runnerOptions } = await navigationGather(undefined, url, { config, flags });
  const stretch = mainThreadStretch(artifacts.Trace.traceEvents);
  const { throttling } = runnerOptions.resolvedConfig.settings;
  throttling.cpuSlowdownMultiplier /= stretch;
  const { lhr } = await Runner.audit(artifacts, runnerOptions);
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, lhr.categories[id].score]));
  const timings = Object.fromEntries(AUDITS.map((id) => [id, lhr.audits[id].numericValue]));
  return { scores, timings, stretch };
}

/** Audits of the app and the baseline under one preset, taken in turn. */
async function auditsInTurn(port, { app, baseline }, config) {
  const runs = { app: [], baseline: [] };
  for (let run = 0; run < RUNS; run += 1) {
    runs.app.push(await audit(port, app, config));
    runs.baseline.push(await audit(port, baseline, config));
  }
  return runs;
}

function mobileFigures(runs) {
  const score = (name) => runs[name].map(({ scores }) => scores.performance);
  const blocking = (name) => runs[name].map(({ timings }) => timings['total-blocking-time']);
  return [
    differenceFigure(
      'lighthouse mobile performance vs baseline',
      'score',
      score('app'),
      score('baseline'),
      { maxBelow: PERFORMANCE_BELOW_BASELINE, details: runs },
    ),
    ratioFigure(
      'lighthouse mobile blocking time vs baseline',
      'ms',
      blocking('app'),
      blocking('baseline'),
      TOTAL_BLOCKING_RATIO,
    ),
  ];
}

/** The app's scores under one preset, with a budget only where one is set. */
const scoreFigures = (preset, runs) =>
  CATEGORIES.map((category) => {
    const name = `${preset} ${category}`;
    const score = median(runs.app.map(({ scores }) => scores[category]));
    const budget = MINIMUM[name] === undefined ? {} : { min: MINIMUM[name] };
    return plainFigure(`lighthouse ${name}`, 'score', score, { ...budget, details: runs.app });
  });

export async function lighthouseFigures(_browser, urls) {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--disable-quic'],
  });
  const figures = [];
  try {
    for (const [preset, config] of Object.entries(PRESETS)) {
      const runs = await auditsInTurn(chrome.port, urls, config);
      if (preset === 'mobile') figures.push(...mobileFigures(runs));
      figures.push(...scoreFigures(preset, runs));
    }
  } finally {
    await chrome.kill();
  }
  return figures;
}
