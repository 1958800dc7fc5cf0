import type { registerRootComponent } from 'expo';

import type { StartApp } from './startApp.types';

/** Runs each step in a task of its own, one after the other. */
function inTasks(steps: readonly (() => unknown)[]) {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  setTimeout(() => {
    step();
    inTasks(rest);
  }, 0);
}

type Register = typeof registerRootComponent;

// The app's modules run after the ones that open the device's storage, and in parts, each a
// task of its own: the page's start is a few short tasks rather than one or two long ones, and
// the read goes on meanwhile. Expo's own modules, needed only to register the root, come first.
export const startApp: StartApp = (parts, loadApp) => {
  let register: Register | undefined;
  const loadExpo = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    register = (require('expo') as { registerRootComponent: Register }).registerRootComponent;
  };
  inTasks([loadExpo, ...parts, () => register?.(loadApp())]);
};
