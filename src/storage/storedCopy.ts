import type { RootState } from '../state/types';
import type { DecodedDocument } from './document';
import type { KeyValueStorage } from './keyValueStorage';
import { fingerprint } from './fingerprint';

/** A text stored under "root" that this copy of the app read or wrote, by its print. */
interface Known {
  print: string;
  state: RootState;
  /** Read from storage, written by this copy (committed), or a write of this copy in flight. */
  kind: 'read' | 'written' | 'writing';
}

/** Committed writes kept known beyond the newest: another copy may say it laid its own over one. */
const WRITTEN_KEPT = 8;

/** What this copy of the app knows of what is stored under "root". */
export interface StoredCopy {
  /** Whether `text` is none of the texts this copy read or wrote. */
  isNews(text: string | null): text is string;
  /** A text read from storage, taken in: this copy's later writes are laid over it. */
  read(state: RootState, text: string): void;
  /** A write of `state` as `text` has started; returns its print. */
  writing(state: RootState, text: string): string;
  /** The write of that print is committed, or failed. */
  written(print: string): void;
  failed(print: string): void;
  /** The print of the text this copy last read, which every write it starts now is laid over. */
  readonly laidOver: string | undefined;
  /**
   * What another copy surely had when it stored its text: the state it says it laid its text over,
   * if this copy knows it and it is newer than the text this copy last read, else that one.
   */
  seenByOther(over: string | undefined): RootState | undefined;
  /** The state of this copy's newest write, or of its last read when it has written nothing since. */
  readonly newest: RootState | undefined;
  /** Prints of what storage may hold from this copy: what it read or wrote, and writes in flight. */
  prints(): string[];
}

export function createStoredCopy(): StoredCopy {
  // Prints, not the texts: a copy of the whole document would stay in memory. Oldest first.
  let known: Known[] = [];
  let newest: RootState | undefined;

  // Only the last text read is kept among those read.
  const lastRead = () => known.find((entry) => entry.kind === 'read');
  const find = (print: string | undefined) => known.find((entry) => entry.print === print);

  function add(entry: Known): void {
    const written = known.filter((other) => other.kind === 'written');
    const dropped = new Set(written.slice(0, -WRITTEN_KEPT));
    known = [
      ...known.filter(
        (other) =>
          other.print !== entry.print &&
          !dropped.has(other) &&
          !(other.kind === 'read' && entry.kind === 'read'),
      ),
      entry,
    ];
  }

  return {
    isNews: (text): text is string => text !== null && !find(fingerprint(text)),
    read(state, text) {
      add({ print: fingerprint(text), state, kind: 'read' });
      newest = state;
    },
    writing(state, text) {
      const print = fingerprint(text);
      // A text this copy knows already stays known as it was: storage holds the same either way.
      if (!find(print)) add({ print, state, kind: 'writing' });
      newest = state;
      return print;
    },
    written(print) {
      const entry = find(print);
      if (entry?.kind === 'writing') entry.kind = 'written';
    },
    failed(print) {
      known = known.filter((entry) => entry.print !== print || entry.kind !== 'writing');
    },
    get laidOver() {
      return lastRead()?.print;
    },
    seenByOther(over) {
      const said = find(over);
      const latest = lastRead();
      if (!said || !latest) return (said ?? latest)?.state;
      return known.indexOf(said) > known.indexOf(latest) ? said.state : latest.state;
    },
    get newest() {
      return newest;
    },
    prints: () => known.map((entry) => entry.print),
  };
}

export type ReadDocument = Extract<DecodedDocument, { kind: 'read' }>;

/** How a text read from storage is laid under this copy's state. */
export interface TakenIn {
  /** The state laid over `read`: this copy's changes on it. */
  next: RootState;
  /** The state both copies had, from which a profile missing in `read` was removed there. */
  base: RootState | undefined;
  /** Whether storage may still hold the text: false when this copy's write replaced it. */
  stored: boolean;
}

/** What the persistor lends the code that keeps it in step with other copies of the app. */
export interface OtherCopiesHost {
  storage: KeyValueStorage;
  copy: StoredCopy;
  /** This copy's state, and whether it changed since the start. */
  mine(): { state: RootState; changed: boolean };
  /** Shows what was read as decoded from the stored `text`, laid under this copy's changes. */
  show(read: ReadDocument, text: string, taken: TakenIn): void;
  /** Another copy stored a newer version's document: nothing is written any more. */
  stopWriting(): void;
}

/** Keeping in step with other copies of the app on the same storage (tabs of one browser). */
export interface OtherCopies {
  /**
   * Stores `text` under "root"; resolves once it is committed. What it replaced, when another
   * copy stored that, is taken in afterwards, and the other copies are told.
   */
  write(text: string, print: string): Promise<void>;
  /** Takes in what another copy stored since this one last read or wrote. */
  catchUp(): Promise<void>;
  /** Calls `onNews` whenever another copy says it stored; returns the way to stop. */
  watch(onNews: () => void): () => void;
}

export type WatchOtherCopies = (host: OtherCopiesHost) => OtherCopies;
