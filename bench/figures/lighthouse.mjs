// Lighthouse's judgement of the export, served compressed, read against the baseline's audited
// in turn in the same run. Its mobile preset (a slow phone on a slow network, simulated) and its
// desktop preset; the app's own scores are printed for information.
//
// Lighthouse simulates the phone from the page's main-thread tasks as this machine ran them, so
// a busy machine looks like a slower phone, and more so for long tasks, which count only past
// 50 ms. Each task is timed by the CPU time it took, not its wall time: the simulated phone is
// then the same in every run, and both apps are judged on it.
import { launch } from 'chrome-launcher';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { navigationGather } from 'lighthouse/core/gather/navigation-runner.js';
import { Runner } from 'lighthouse/core/runner.js';

import { findChromium } from '../../scripts/find-chromium.mjs';
import { differenceFigure, median, plainFigure, ratioFigure } from '../lib/report.mjs';
import { isTimedTask, mainThreads } from '../lib/trace.mjs';

// The baseline's mobile blocking time is a few tens of milliseconds, made of tasks just past
// 50 ms: its median needs more runs than a score does. The desktop scores are printed for
// information only.
const RUNS = { mobile: 9, desktop: 3 };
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
 * Shrinks each task of a renderer's main thread, and everything inside it, to the CPU time the
 * task took: a task that waited for the CPU while other processes ran lasts no longer than one
 * that did not. Lighthouse's phone then runs the same work in the same time in every run.
 * Returns how much the machine stretched the main thread (wall time over CPU time), 1 if idle.
 */
export function timeTasksByCpu(traceEvents) {
  const mains = mainThreads(traceEvents);
  const byThread = new Map();
  for (const event of traceEvents) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mains.has(thread) || event.ph === 'M') continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push(event);
  }
  let wall = 0;
  let cpu = 0;
  for (const events of byThread.values()) {
    events.sort((a, b) => a.ts - b.ts);
    let at = 0;
    for (const task of events.filter(isTimedTask)) {
      const end = task.ts + task.dur;
      const share = Math.min(1, task.tdur / task.dur);
      wall += task.dur;
      cpu += Math.min(task.dur, task.tdur);
      while (at < events.length && events[at].ts < task.ts) at += 1;
      for (let inner = at; inner < events.length && events[inner].ts <= end; inner += 1) {
        const event = events[inner];
        if (event !== task) event.ts = task.ts + (event.ts - task.ts) * share;
        if (event.dur !== undefined) event.dur *= share;
      }
    }
  }
  return cpu > 0 ? wall / cpu : 1;
}

async function audit(port, url, config) {
  const flags = { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES };
  const { artifacts, runnerOptions } = await navigationGather(undefined, url, { config, flags });
  const stretch = timeTasksByCpu(artifacts.Trace.traceEvents);
  const { lhr } = await Runner.audit(artifacts, runnerOptions);
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, lhr.categories[id].score]));
  const timings = Object.fromEntries(AUDITS.map((id) => [id, lhr.audits[id].numericValue]));
  return { scores, timings, stretch };
}

/** Audits of the app and the baseline under one preset, taken in turn. */
async function auditsInTurn(port, { app, baseline }, config, count) {
  const runs = { app: [], baseline: [] };
  for (let run = 0; run < count; run += 1) {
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
      const runs = await auditsInTurn(chrome.port, urls, config, RUNS[preset]);
      if (preset === 'mobile') figures.push(...mobileFigures(runs));
      figures.push(...scoreFigures(preset, runs));
    }
  } finally {
    await chrome.kill();
  }
  return figures;
}
