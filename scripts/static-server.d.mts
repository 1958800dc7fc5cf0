/*
 * Types the server for TypeScript callers; the promise resolves once it listens.
 */
import type { Server } from 'node:http';

export function serve(directory: string, port: number, host?: string): Promise<Server>;
