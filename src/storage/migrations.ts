import { STORAGE_VERSION } from './rules';

type Fields = Readonly<Record<string, unknown>>;

/**
 * One pure function per step of the stored format, under the version it reads: each turns a
 * document of that version into one of the next. A new format adds its step here, and the
 * fixtures of every older version go on reading through the steps.
 */
const STEPS: Readonly<Record<number, (document: Fields) => Fields>> = {};

/** The document in this version's form, or undefined when no steps lead from its version. */
export function migrate(document: Fields, version: number): Fields | undefined {
  let current = document;
  for (let from = version; from < STORAGE_VERSION; from += 1) {
    const step = STEPS[from];
    if (!step) return undefined;
    current = step(current);
  }
  return current;
}
