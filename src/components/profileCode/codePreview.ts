import {
  getItemsCount,
  getGroupsCount,
  profileLevel,
  profileOrigin,
  profileTrophiesTotalCount,
  profileWalkthroughPercent,
  type Profile,
  type RootState,
} from '../../state';

export interface CodePreview {
  origin: string;
  level: number;
  walkthrough: string;
  items: string;
  trophies: string;
}

const ofTotal = ({ count, total }: { count: number; total: number }) => `${count} of ${total}`;

/** What a profile from a code holds, counted as the app counts the current profile. */
export function previewOf(profile: Profile): CodePreview {
  const state: RootState = {
    selected: profile.info.id,
    profiles: new Map([[profile.info.id, profile]]),
  };
  const percent = profileWalkthroughPercent(state);
  return {
    origin: profileOrigin(state).name,
    level: profileLevel(state),
    walkthrough: `Game Base ${percent.BASE}%, Old Hunters ${percent.DLC}%`,
    items: ofTotal(getGroupsCount(new Map(Object.entries(getItemsCount(state))))),
    trophies: ofTotal(profileTrophiesTotalCount(state)),
  };
}
