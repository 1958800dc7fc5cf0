import {
  CHECKLISTS,
  getLinksOfStep,
  type StepLinkRecord,
  type StepLinkTable,
  type WalkthroughKey,
} from '../catalog';
import { checkAll, isChecked } from './checklist';
import { checklistIn, withChecklist } from './profileChecklists';
import type { Checklist, Profile } from './types';

const placeOf = (table: StepLinkTable) =>
  (CHECKLISTS.find(({ key }) => key === table) ?? CHECKLISTS[0]).place;

/** The profile's checklist of the rows of `table`. */
export const linkedChecklist = (profile: Profile, table: StepLinkTable): Checklist =>
  checklistIn(profile, placeOf(table));

export const isLinkTicked = (profile: Profile, link: StepLinkRecord) =>
  isChecked(linkedChecklist(profile, link.TABLE), link.ID);

/** The rows a step gives that the profile has not ticked yet, in the step's order. */
export const untickedLinks = (profile: Profile, walkthrough: WalkthroughKey, step: number) =>
  getLinksOfStep(walkthrough, step).filter((link) => !isLinkTicked(profile, link));

/** The profile with `links` ticked; a checklist that already holds its links stays the same. */
export function withLinksTicked(profile: Profile, links: readonly StepLinkRecord[]): Profile {
  const tables = new Set(links.map((link) => link.TABLE));
  return Array.from(tables).reduce((changed, table) => {
    const before = linkedChecklist(changed, table);
    const after = checkAll(
      before,
      links.filter((link) => link.TABLE === table),
    );
    return after === before ? changed : withChecklist(changed, placeOf(table), after);
  }, profile);
}

/** How a step is called where its walkthrough is not plain from the screen. */
export const stepName = (walkthrough: WalkthroughKey, step: number) =>
  walkthrough === 'BASE' ? `Step ${step}` : `Old Hunters step ${step}`;
