import type { ComponentType } from 'react';

/** Registers the app's root, taken from `loadApp`, with the platform. */
export type StartApp = (loadApp: () => ComponentType) => void;
