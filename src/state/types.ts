import type { AnyChecklist } from '../catalog/checklists';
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

/** The fields of one of a profile's groups of checklists, as the checklists' places name them. */
type FieldsOf<Group extends string> = Extract<AnyChecklist['place'], readonly [Group, string]>[1];

export type WalkthroughChecklists = { readonly [Field in FieldsOf<'walkthrough'>]: Checklist };

export type ItemChecklists = { readonly [Field in FieldsOf<'items'>]: Checklist };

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
