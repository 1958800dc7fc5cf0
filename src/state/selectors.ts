import { createSelector } from '@reduxjs/toolkit';

import { MAX_PROFILES } from '../storage/rules';
import { levelOf } from './profile';
import type { Profile, RootState } from './types';

export const currentProfileId = (state: RootState): string => state.selected;

// `selected` always names a profile; the reducer and the loader both keep it so.
export const currentProfile = (state: RootState): Profile =>
  state.profiles.get(state.selected) as Profile;

const selectProfiles = (state: RootState) => state.profiles;

const sameItems = <Item>(a: readonly Item[], b: readonly Item[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

// A tick replaces the profile map but no info record; the list stays the same list then.
export const allProfilesInfo = createSelector(
  [selectProfiles],
  (profiles) => Array.from(profiles.values(), (profile) => profile.info),
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

export const profileInfo = createSelector([currentProfile], (profile) => profile.info);

const limitReached = (state: RootState) => state.profiles.size >= MAX_PROFILES;

export const maxProfilesPermitted = createSelector([limitReached], (reached) => ({
  value: MAX_PROFILES,
  reached,
}));

const currentBuild = createSelector([currentProfile], (profile) => profile.build);

export const profileStats = createSelector([currentBuild], (build) => build.stats);

export const profileOrigin = createSelector([currentBuild], (build) => build.origin);

export const profileLevel = createSelector([profileStats], levelOf);

export const profileSettings = createSelector([currentProfile], (profile) => profile.settings);

/** Whether the current profile shows and counts the expansion. */
export const profilePlaysOldHunters = (state: RootState) =>
  currentProfile(state).settings.playsOldHunters;
