import type { Checklist, Profile } from '../../state';
import { ITEM_CATEGORIES } from '../../state/profile';
import { summarizeProfile } from '../../state/profileSummary';
import { APP_CATALOG } from '../../transfer/profileCode';

export interface CodePreview {
  origin: string;
  level: number;
  walkthrough: string;
  items: string;
  trophies: string;
}

// A profile read from a code holds keys of catalog rows only: its keys are its ticks.
const ticks = (checklist: Checklist) => Object.keys(checklist).length;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** What a profile read from a code holds, before it is added. */
export function previewOf(profile: Profile): CodePreview {
  const { level, base, dlc } = summarizeProfile(profile);
  const items = sum(ITEM_CATEGORIES.map((list) => ticks(profile.items[list])));
  const itemRows = sum(ITEM_CATEGORIES.map((list) => APP_CATALOG.rows[list].length));
  return {
    origin: profile.build.origin.name,
    level,
    walkthrough: `Game Base ${base}%, Old Hunters ${dlc}%`,
    items: `${items} of ${itemRows}`,
    trophies: `${ticks(profile.trophy)} of ${APP_CATALOG.rows.trophy.length}`,
  };
}
