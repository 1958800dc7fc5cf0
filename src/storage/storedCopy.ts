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
  /**
   * Prints of what storage may hold as this copy knows it: the text last stored or read there, and
   * this copy's writes in flight. Another text found there was stored by another copy.
   */
  prints(): string[];
  /**
   * A text read from storage, taken in: this copy's later writes are laid over it. `stored`: it is
   * what storage held last, not a text that a write of this copy has replaced.
   */
  read(state: RootState, text: string, stored: boolean): void;
  /** A write of `state` as `text` has started; returns its print. */
  writing(state: RootState, text: string): string;
  /** The write of that print is committed, or failed. */
  written(print: string): void;
  failed(print: string): void;
  /** The print of the text this copy last read, which every write it starts now is laid over. */
  readonly laidOver: string | undefined;
  /**
   * What another copy surely had when it stored its text: the text it says it laid it over, if
   * this copy knows it and it is newer than the text this copy last read, else that one; and the
   * states this copy started writing since, which that copy may not have seen.
   */
  seenByOther(over: string | undefined): { seen: RootState | undefined; since: RootState[] };
}

export function createStoredCopy(): StoredCopy {
  // Prints, not the texts: a copy of the whole document would stay in memory. Oldest first.
  let known: Known[] = [];
  /** The print of what storage held when this copy last heard: read there, or written. */
  let current: string | undefined;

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
    prints: () => [
      ...new Set([
        ...(current === undefined ? [] : [current]),
        ...known.filter((entry) => entry.kind === 'writing').map((entry) => entry.print),
      ]),
    ],
    read(state, text, stored) {
      const print = fingerprint(text);
      add({ print, state, kind: 'read' });
      if (stored) current = print;
    },
    writing(state, text) {
      const print = fingerprint(text);
      // A text this copy read stays known as read: what another copy surely had.
      if (find(print)?.kind !== 'read') add({ print, state, kind: 'writing' });
      return print;
    },
    written(print) {
      current = print;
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
      const seen =
        said && latest && known.indexOf(latest) > known.indexOf(said) ? latest : (said ?? latest);
      const since = known
        .slice(seen ? known.indexOf(seen) + 1 : 0)
        .filter((entry) => entry.kind !== 'read')
        .map((entry) => entry.state);
      return { seen: seen?.state, since };
    },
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
