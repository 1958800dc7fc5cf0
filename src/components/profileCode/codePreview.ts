import { ITEM_LISTS, TROPHIES, WALKTHROUGHS } from '../../catalog';
import { checklistIn, percentDone, type Checklist, type Profile } from '../../state';
import { levelOf } from '../../state/profile';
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
  const items = sum(ITEM_LISTS.map(({ place }) => ticks(checklistIn(profile, place))));
  const itemRows = sum(ITEM_LISTS.map(({ key }) => APP_CATALOG.rows[key].length));
  const walkthrough = WALKTHROUGHS.map(
    ({ label, place, rows }) => `${label} ${percentDone(checklistIn(profile, place), rows())}%`,
  );
  return {
    origin: profile.build.origin.name,
    level: levelOf(profile.build.stats),
    walkthrough: walkthrough.join(', '),
    items: `${items} of ${itemRows}`,
    trophies: `${ticks(checklistIn(profile, TROPHIES.place))} of ${APP_CATALOG.rows.TROPHIES.length}`,
  };
}
