import { useEffect } from 'react';

import type { UseFocusRing } from './focusRing.types';

// A ring in the text's colour with a band of the background's inside it: whatever a control sits
// on, dark, red or light, one of the two stands out from it. It is drawn inside the control's
// box, over what the control holds, so that no list or bar that clips its content cuts it off;
// a text field holds nothing that could cover it, so its outline serves. A row's checkbox is a
// small part of the row that stands for all of it: the ring goes round the whole row, which
// is marked while its checkbox shows the focus (a :has() rule instead would make the browser
// look through every row again at each tap). The kit's icon button is square inside the round view
// that clips it: it takes that view's rounding, so that its ring is round too, not cut at the corners.
const FOCUSED_ROW = 'data-focused-row';
const RULES = `
:focus-visible:not(input):not(textarea) { outline: none !important; }
:focus-visible:not(input):not(textarea)::after {
  content: '';
  position: absolute;
  inset: 0;
  z-index: 1;
  border-radius: inherit;
  pointer-events: none;
  box-shadow: inset 0 0 0 2px var(--focus-ring), inset 0 0 0 4px var(--focus-halo);
}
[data-testid="icon-button"] { border-radius: inherit; }
[data-checkable-row] [role="checkbox"]:focus-visible::after { content: none; }
[data-checkable-row][${FOCUSED_ROW}]::after {
  content: '';
  position: absolute;
  inset: 0;
  z-index: 1;
  pointer-events: none;
  box-shadow: inset 0 0 0 2px var(--focus-ring), inset 0 0 0 4px var(--focus-halo);
}
input:focus-visible, textarea:focus-visible {
  outline: 2px solid var(--focus-ring) !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px var(--focus-halo) !important;
}
`;

const STYLE_ID = 'focus-ring';

/** Marks the row of a checkbox while it shows the keyboard's focus, and no other. */
function markFocusedRow(): void {
  document.querySelector(`[${FOCUSED_ROW}]`)?.removeAttribute(FOCUSED_ROW);
  const focused = document.activeElement;
  if (focused?.getAttribute('role') !== 'checkbox' || !focused.matches(':focus-visible')) return;
  focused.closest('[data-checkable-row]')?.setAttribute(FOCUSED_ROW, '');
}

function followFocusedRows(): void {
  // A key pressed may make a focus taken by a click show, as the browser's own ring would.
  for (const event of ['focusin', 'focusout', 'keydown']) {
    document.addEventListener(event, () => queueMicrotask(markFocusedRow), true);
  }
}

/** Draws the keyboard focus on every control of the page in the given colours. */
export const useFocusRing: UseFocusRing = ({ ring, halo }) => {
  useEffect(() => {
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = RULES;
      document.head.append(style);
      followFocusedRows();
    }
    const root = document.documentElement.style;
    root.setProperty('--focus-ring', ring);
    root.setProperty('--focus-halo', halo);
  }, [ring, halo]);
};
