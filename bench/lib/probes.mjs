// What the bench installs in a page before any of its scripts runs. `installProbes` is sent to
// the page as text, so it must not use anything from this module's scope.

/**
 * @param {{ storedRoot?: string, countRows?: boolean, startRow?: string, keepWrites?: boolean,
 *   database: { name: string, store: string } }} options
 *   storedRoot: the document stored under "root" in the app's database before the app reads it;
 *   keepWrites: keep each write of "root" and each tap's pointerup, with their times (Date.now());
 *   countRows: count the checkable rows that React draws (through the DevTools hook);
 *   startRow: the label of a row whose first appearance is reported to the bench at once,
 *   through the binding `__benchRowShown(x, y)` with the row's centre.
 */
export function installProbes({ storedRoot, countRows, startRow, keepWrites, database }) {
  const bench = {
    /** The size in bytes of each write of the key "root", in order. */
    rootWrites: [],
    /** When a checkable row first changed its tick (ms since navigation start). */
    firstAnswer: undefined,
    /** Rows drawn while counting: one entry per render, { label, mounted }. */
    rowRenders: [],
    counting: false,
    /** When React last committed (ms), with the row counter installed. */
    lastCommit: 0,
    /** The timeStamp of the latest pointerdown, where a tap starts. */
    lastPointerDown: undefined,
    /** The timeStamp of the latest pointerup, where a tap's press acts. */
    lastPointerUp: undefined,
    /** With keepWrites: each write of "root" as { at, text }, and the time of each pointerup. */
    keptWrites: [],
    pointerUps: [],
    /** The span being timed (see `startSpan`). */
    span: undefined,
  };
  window.__bench = bench;

  /**
   * Starts timing a span whose ends the page marks for the trace under the names `marks`:
   * `bench.span.end(from)` ends it now, and `bench.span.shown` then gives its wall time (ms).
   */
  bench.startSpan = (marks) => {
    let report;
    const shown = new Promise((resolve) => (report = resolve));
    bench.span = {
      shown,
      end(from) {
        const to = performance.now();
        performance.mark(marks.from, { startTime: from });
        performance.mark(marks.to, { startTime: to });
        performance.clearMarks();
        report(to - from);
      },
    };
  };

  const put = IDBObjectStore.prototype.put;
  // The database takes opening requests in turn, and a transaction waits for the ones made
  // before it: the app, opening it after this script, reads what is stored here.
  if (storedRoot !== undefined) {
    const request = indexedDB.open(database.name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(database.store);
    request.onsuccess = () => {
      const opened = request.result;
      const transaction = opened.transaction(database.store, 'readwrite');
      put.call(transaction.objectStore(database.store), storedRoot, 'root');
      transaction.oncomplete = () => opened.close();
    };
  }
  IDBObjectStore.prototype.put = function (value, key) {
    if (key === 'root') {
      bench.rootWrites.push(new TextEncoder().encode(String(value)).length);
      if (keepWrites) bench.keptWrites.push({ at: Date.now(), text: String(value) });
    }
    return put.call(this, value, key);
  };

  addEventListener('pointerdown', (event) => (bench.lastPointerDown = event.timeStamp), true);
  addEventListener(
    'pointerup',
    (event) => {
      bench.lastPointerUp = event.timeStamp;
      if (keepWrites) bench.pointerUps.push(Date.now());
    },
    true,
  );

  new MutationObserver((records) => {
    if (bench.firstAnswer !== undefined) return;
    if (records.some(({ target }) => target.getAttribute('role') === 'checkbox')) {
      bench.firstAnswer = performance.now();
    }
  }).observe(document, { attributes: true, attributeFilter: ['aria-checked'], subtree: true });

  if (startRow !== undefined) {
    const shown = new MutationObserver(() => {
      const row = document.querySelector(`[role="checkbox"][aria-label="${CSS.escape(startRow)}"]`);
      if (!row) return;
      shown.disconnect();
      const box = row.getBoundingClientRect();
      window.__benchRowShown(box.x + box.width / 2, box.y + box.height / 2);
    });
    shown.observe(document, { childList: true, subtree: true });
  }

  if (!countRows) return;

  // Fiber tags and flags of React 19.
  const HOST = 5;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const PERFORMED_WORK = 1;

  const firstHost = (fiber) => {
    let node = fiber.child;
    while (node && node.tag !== HOST) node = node.child;
    return node;
  };
  const checkboxIn = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (node.tag === HOST && node.memoizedProps?.role === 'checkbox') return node;
      const found = node.child && checkboxIn(node.child);
      if (found) return found;
    }
    return undefined;
  };
  // A row is its touch area, marked for this count, around its checkbox.
  const rowLabel = (fiber) => {
    const host = firstHost(fiber);
    if (host?.memoizedProps?.['data-checkable-row'] === undefined) return undefined;
    return checkboxIn(host.child)?.memoizedProps['aria-label'];
  };
  const rendered = (fiber) => {
    if (!fiber.alternate) return true;
    const own = fiber.tag === MEMO ? fiber.child : fiber;
    return Boolean(own && own.flags & PERFORMED_WORK);
  };
  // A row is the outermost memoised component whose first element is a row: memoised
  // pieces inside it (the kit's touch target) redraw for their own press and focus states.
  // Only fibers that React went through in this commit are visited: a subtree it skipped keeps
  // the very child fibers of the previous commit, and their flags are stale.
  const visit = (fiber, inRow) => {
    for (let node = fiber; node; node = node.sibling) {
      let row = inRow;
      if (!inRow && (node.tag === MEMO || node.tag === SIMPLE_MEMO)) {
        const label = rowLabel(node);
        row = label !== undefined;
        if (row && rendered(node)) bench.rowRenders.push({ label, mounted: !node.alternate });
      }
      if (node.child && (!node.alternate || node.child !== node.alternate.child)) {
        visit(node.child, row);
      }
    }
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      bench.lastCommit = performance.now();
      if (bench.counting) visit(root.current, false);
    },
  };
}
