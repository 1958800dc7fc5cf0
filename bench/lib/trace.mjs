// Reading Chromium's traces: the page's main thread and the CPU time its tasks took. A task's
// CPU time is the work it did; its wall time also holds whatever time the machine gave to other
// processes meanwhile.

/** What a trace must record: each task with its thread time, and the navigation's start. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];

/** The renderer main threads of a trace, as "pid:tid". */
export const mainThreads = (traceEvents) =>
  new Set(
    traceEvents
      .filter(
        ({ ph, name, args }) =>
          ph === 'M' && name === 'thread_name' && args?.name === 'CrRendererMain',
      )
      .map(({ pid, tid }) => `${pid}:${tid}`),
  );

/** A task of the main thread's loop, as DevTools records it, that ran and was timed on the CPU. */
export const isTimedTask = ({ name, ph, dur, tdur }) =>
  name === 'RunTask' && ph === 'X' && dur > 0 && tdur > 0;

/** The same task as the thread's loop records it, in the lighter "toplevel" category. */
const isTimedLoopTask = ({ name, ph, dur, tdur }) =>
  name === 'ThreadControllerImpl::RunTask' && ph === 'X' && dur > 0 && tdur > 0;

/** The start of the navigation to `url` in the page's main frame. */
function navigationTo(traceEvents, url) {
  const start = traceEvents.find(
    ({ name, args }) =>
      name === 'navigationStart' &&
      args?.data?.isOutermostMainFrame &&
      args.data.documentLoaderURL === url,
  );
  if (!start) throw new Error(`the trace holds no navigation to ${url}`);
  return start;
}

/**
 * The time (ms) that the thread `{ pid, tid }` spent in its tasks between the trace times `from`
 * and `to` (µs): on the CPU (`cpuMs`) and by the wall clock (`busyMs`). A task that straddles
 * either end counts for its share inside.
 */
function threadTaskMs(traceEvents, { pid, tid }, from, to) {
  const tasks = traceEvents
    .filter((task) => task.pid === pid && task.tid === tid && isTimedLoopTask(task))
    .sort((a, b) => a.ts - b.ts);
  let cpu = 0;
  let busy = 0;
  // A task run inside another (a nested loop) is part of the outer one's time.
  let outerEnd = -Infinity;
  for (const task of tasks) {
    if (task.ts < outerEnd) continue;
    outerEnd = task.ts + task.dur;
    const inside = Math.min(to, outerEnd) - Math.max(from, task.ts);
    if (inside <= 0) continue;
    cpu += Math.min(task.tdur, task.dur) * (inside / task.dur);
    busy += inside;
  }
  return { cpuMs: cpu / 1000, busyMs: busy / 1000 };
}

/**
 * The CPU time (ms) that the main thread of the page loaded from `url` spent in its tasks from
 * the navigation's start until `untilMs` after it (the page's own clock, which starts there).
 */
export function mainThreadCpuMs(traceEvents, url, untilMs) {
  const start = navigationTo(traceEvents, url);
  return threadTaskMs(traceEvents, start, start.ts, start.ts + untilMs * 1000).cpuMs;
}

/** The names of the two marks (user timing) with which a page tells a span's ends. */
export const spanMarks = (name) => ({ from: `${name}:from`, to: `${name}:to` });

/**
 * The time (ms) that a page's main thread spent in its tasks within the span it marked as `name`
 * (the marks carry the page's times into the trace's clock, and tell the thread): on the CPU
 * (`cpuMs`) and by the wall clock (`busyMs`); and the span's wall time less the latter, when the
 * thread ran no task (`idleMs`: waiting for a frame, another process or the CPU).
 */
export function spanTaskMs(traceEvents, name) {
  const marks = spanMarks(name);
  const mark = (wanted) => {
    const found = traceEvents.find((event) => event.name === wanted);
    if (!found) throw new Error(`the trace holds no mark ${wanted}`);
    return found;
  };
  const from = mark(marks.from);
  const to = mark(marks.to);
  const { cpuMs, busyMs } = threadTaskMs(traceEvents, from, from.ts, to.ts);
  return { cpuMs, busyMs, idleMs: (to.ts - from.ts) / 1000 - busyMs };
}

/** Runs `act` while the browser is traced; returns what it returned and the trace's events. */
export async function traced(browser, act) {
  await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
  // Stopped on failure too: a browser holds one trace at a time.
  const result = await act().catch(async (error) => {
    await browser.stopTracing();
    throw error;
  });
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  return { result, traceEvents };
}
