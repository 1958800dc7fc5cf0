import { createSelector } from '@reduxjs/toolkit';

import { MAX_PROFILES } from './profile';
import type { Profile, RootState } from './types';

export const currentProfileId = (state: RootState): string => state.selected;

// `selected` always names a profile; the reducer and the loader both keep it so.
export const currentProfile = (state: RootState): Profile =>
  state.profiles.get(state.selected) as Profile;

const selectProfiles = (state: RootState) => state.profiles;

export const allProfilesInfo = createSelector([selectProfiles], (profiles) =>
  Array.from(profiles.values(), (profile) => profile.info),
);

export const profileInfo = createSelector([currentProfile], (profile) => profile.info);

export const maxProfilesPermitted = createSelector([selectProfiles], (profiles) => ({
  value: MAX_PROFILES,
  reached: profiles.size >= MAX_PROFILES,
}));

const currentBuild = createSelector([currentProfile], (profile) => profile.build);

export const profileStats = createSelector([currentBuild], (build) => build.stats);

export const profileOrigin = createSelector([currentBuild], (build) => build.origin);

export const profileLevel = createSelector([profileStats], (stats) => {
  const level = Object.values(stats).reduce((sum, value) => sum + value, 0) - 50;
  return level >= 0 ? level : 0;
});
