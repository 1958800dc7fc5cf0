import type { RootState } from '../state/types';
import type { DecodedDocument } from './document';
import type { KeyValueStorage } from './keyValueStorage';
import { fingerprint } from './fingerprint';

/** What this copy of the app last read or wrote under "root". */
export interface StoredCopy {
  /** The state last known to be stored, for laying this copy's changes over a newer one. */
  readonly base: RootState | undefined;
  /** Whether `text` differs from what this copy last read or wrote. */
  isNews(text: string | null): text is string;
  seen(state: RootState, text: string): void;
  /** A write of `text` has started. */
  writing(text: string): void;
  /** Prints of what storage may hold from this copy: what it last read or wrote, and a write in flight. */
  prints(): string[];
}

export function createStoredCopy(): StoredCopy {
  let base: RootState | undefined;
  // Prints, not the texts: a copy of the whole document would stay in memory.
  let print: string | undefined;
  let writingPrint: string | undefined;
  return {
    get base() {
      return base;
    },
    isNews: (text): text is string => text !== null && fingerprint(text) !== print,
    seen(state, text) {
      base = state;
      print = fingerprint(text);
      writingPrint = undefined;
    },
    writing(text) {
      writingPrint = fingerprint(text);
    },
    prints: () => [print, writingPrint].filter((known) => known !== undefined),
  };
}

export type ReadDocument = Extract<DecodedDocument, { kind: 'read' }>;

/** What the persistor lends the code that keeps it in step with other copies of the app. */
export interface OtherCopiesHost {
  storage: KeyValueStorage;
  copy: StoredCopy;
  /** This copy's state, and whether it changed since the start. */
  mine(): { state: RootState; changed: boolean };
  /** Shows `next`, laid over `read` as decoded from the stored `text`. */
  show(next: RootState, read: ReadDocument, text: string): void;
  /** Another copy stored a newer version's document: nothing is written any more. */
  stopWriting(): void;
}

/** Keeping in step with other copies of the app on the same storage (tabs of one browser). */
export interface OtherCopies {
  /** Before each write: takes in what another copy stored since this one last read or wrote. */
  catchUp(): Promise<void>;
  /** After each write: tells the other copies. */
  announce(): void;
  /** Calls `onNews` whenever another copy says it stored; returns the way to stop. */
  watch(onNews: () => void): () => void;
}

export type WatchOtherCopies = (host: OtherCopiesHost) => OtherCopies;
