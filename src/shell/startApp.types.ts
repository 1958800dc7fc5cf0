import type { ComponentType } from 'react';

/**
 * Registers the app's root, taken from `loadApp`, with the platform. `parts` load the modules
 * that the root's need, in an order where each needs only those before it: the web runs each in
 * a task of its own before the root's, where the phone leaves them to `loadApp`.
 */
export type StartApp = (parts: readonly (() => unknown)[], loadApp: () => ComponentType) => void;
