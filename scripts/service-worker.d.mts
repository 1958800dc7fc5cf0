/**
 * Types the worker module for TypeScript callers; addServiceWorker returns the count of kept
 * files.
 */
export const SERVICE_WORKER: string;
export function addServiceWorker(dir: string): number;
