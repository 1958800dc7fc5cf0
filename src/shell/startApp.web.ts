import type { registerRootComponent } from 'expo';

import type { StartApp } from './startApp.types';

type Register = typeof registerRootComponent;

/**
 * Runs each step in a task of its own, one after the other. Messages, unlike timers, are not
 * held back once they follow each other many times.
 */
function inTasks(steps: readonly (() => unknown)[]) {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    steps[next]();
    next += 1;
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}

/* eslint-disable @typescript-eslint/no-require-imports */
// The kit's modules that run longest, each in a task of its own: the renderer, and the scroll
// view and lists that the kit's animations bring before the rest of them.
const KIT_PARTS = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
];

// The app's modules run after the ones that open the device's storage, and in parts, each a
// task of its own: the page's start is a few short tasks rather than one or two long ones, and
// the read goes on meanwhile. Expo's own modules, needed only to register the root, come first.
export const startApp: StartApp = (parts, loadApp) => {
  let register: Register | undefined;
  const loadExpo = () => {
    register = (require('expo') as { registerRootComponent: Register }).registerRootComponent;
  };
  inTasks([loadExpo, ...KIT_PARTS, ...parts, () => register?.(loadApp())]);
};
