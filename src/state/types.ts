import type { StatBlock } from '../catalog/types';

export type { StatBlock };

/** Presence of a key means "checked"; nothing reads the marker. */
export type ChecklistMarker = Readonly<Record<string, never>>;
export type Checklist = Readonly<Record<string, ChecklistMarker>>;

export interface ProfileInfo {
  readonly id: string;
  readonly name: string;
}

export interface Origin {
  readonly id: string;
  readonly name: string;
  readonly stats: StatBlock;
}

export interface Build {
  readonly origin: Origin;
  readonly stats: StatBlock;
}

export interface WalkthroughChecklists {
  readonly base: Checklist;
  readonly dlc: Checklist;
}

export interface ItemChecklists {
  readonly weapons: Checklist;
  readonly keys: Checklist;
  readonly chalices: Checklist;
  readonly magic: Checklist;
  readonly runes: Checklist;
  readonly armor: Checklist;
}

export type ItemCategory = keyof ItemChecklists;

export interface Profile {
  readonly info: ProfileInfo;
  readonly build: Build;
  readonly walkthrough: WalkthroughChecklists;
  readonly trophy: Checklist;
  readonly items: ItemChecklists;
}

/** Profiles in creation order, keyed by their id; a Map keeps that order whatever the ids look like. */
export type ProfileMap = ReadonlyMap<string, Profile>;

export interface RootState {
  readonly selected: string;
  readonly profiles: ProfileMap;
}
