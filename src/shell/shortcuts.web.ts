import { useEffect, useRef } from 'react';

import type { ShortcutKey } from '../components/shortcuts';
import type { ShortcutHelp, UseShortcuts } from './shortcuts.types';

/** Whether the key is the player's typing, or a dialog's. */
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** The first element on screen of those the selector finds: other screens keep theirs, hidden. */
function shown(selector: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(selector)).find((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0;
  });
}

const NEXT_STEP = '[aria-label="Go to next step"]';
// A tab opened is drawn within a few frames; past these the walkthrough has no step left.
const FRAMES_TO_WAIT = 20;

function goToNextStep(help: ShortcutHelp) {
  const button = shown(NEXT_STEP);
  if (button) {
    button.click();
    return;
  }
  help.openWalkthrough();
  let frames = 0;
  const tryAgain = () => {
    const drawn = shown(NEXT_STEP);
    if (drawn) drawn.click();
    else if ((frames += 1) < FRAMES_TO_WAIT) requestAnimationFrame(tryAgain);
  };
  requestAnimationFrame(tryAgain);
}

const ACTIONS: Readonly<Record<ShortcutKey, (help: ShortcutHelp) => void>> = {
  '/': () => shown('input[aria-label="Search"]')?.focus(),
  n: goToNextStep,
  '?': (help) => help.showList(),
};

/** Answers the shortcut keys, never while the player types in a field or a dialog is open. */
export const useShortcuts: UseShortcuts = (help) => {
  const current = useRef(help);
  useEffect(() => {
    current.current = help;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (isTyping(event.target) || document.querySelector('[aria-modal="true"]')) return;
      if (!Object.hasOwn(ACTIONS, event.key)) return;
      event.preventDefault();
      ACTIONS[event.key as ShortcutKey](current.current);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
};
