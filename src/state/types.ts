import type { StatBlock } from '../catalog/types';
import type { ProfileSettings } from '../storage/rules';

export type { StatBlock };

/**
 * Presence of a key means "checked"; nothing reads the marker. This version writes `{}`; fields
 * another version put in one are kept as they are.
 */
export type ChecklistMarker = Readonly<Record<string, unknown>>;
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
  /** The player's choices for this profile (see PROFILE_SETTINGS). */
  readonly settings: ProfileSettings;
}

/** Profiles in creation order, keyed by their id; a Map keeps that order whatever the ids look like. */
export type ProfileMap = ReadonlyMap<string, Profile>;

export interface RootState {
  readonly selected: string;
  readonly profiles: ProfileMap;
}
