import type { FocusStep } from './focusStep.types';

// A far step is drawn once the list has measured its way there, a few frames at most.
const FRAMES = 30;

/** The next Tab then goes on from the step brought into view, not from the button. */
export const focusStep: FocusStep = (list, label) => {
  const node: unknown = list?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return;
  const selector = `[role="checkbox"][aria-label="${CSS.escape(label)}"]`;
  let frames = 0;
  const attempt = () => {
    const row = node.querySelector<HTMLElement>(selector);
    if (row) row.focus({ preventScroll: true });
    else if ((frames += 1) < FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
};
