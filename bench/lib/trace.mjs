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
 * The CPU time (ms) that the main thread of the page loaded from `url` spent in its tasks from
 * the navigation's start until `untilMs` after it (the page's own clock, which starts there).
 * A task that straddles either end counts for its share inside.
 */
export function mainThreadCpuMs(traceEvents, url, untilMs) {
  const start = navigationTo(traceEvents, url);
  const from = start.ts;
  const to = from + untilMs * 1000;
  const tasks = traceEvents
    .filter((task) => task.pid === start.pid && task.tid === start.tid && isTimedLoopTask(task))
    .sort((a, b) => a.ts - b.ts);
  let cpu = 0;
  // A task run inside another (a nested loop) is part of the outer one's time.
  let outerEnd = -Infinity;
  for (const task of tasks) {
    if (task.ts < outerEnd) continue;
    outerEnd = task.ts + task.dur;
    const inside = Math.min(to, outerEnd) - Math.max(from, task.ts);
    if (inside > 0) cpu += Math.min(task.tdur, task.dur) * (inside / task.dur);
  }
  return cpu / 1000;
}
