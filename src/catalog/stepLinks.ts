import type { ChecklistKey, WalkthroughKey } from './checklists';
import stepLinksTable from './data/step-links.json';

/** The tables a step can give rows of, by the key of their checklist. */
export type StepLinkTable = Exclude<ChecklistKey, WalkthroughKey>;

/** One row that a walkthrough step gives, named in the step's note between asterisks. */
export interface StepLinkRecord {
  WALKTHROUGH: WalkthroughKey;
  STEP: number;
  TABLE: StepLinkTable;
  ID: string;
  /** The row's name, as the note spells it: the first screen reads no item table. */
  NAME: string;
}

const stepLinks = stepLinksTable as readonly StepLinkRecord[];

/** Every step's links to the trophies and items it gives, step by step, each in its text's order. */
export const getStepLinks = () => stepLinks;

const NO_LINKS: readonly StepLinkRecord[] = [];

function indexBy(key: (link: StepLinkRecord) => string) {
  let index: Map<string, StepLinkRecord[]> | undefined;
  return (name: string): readonly StepLinkRecord[] => {
    if (!index) {
      index = new Map();
      for (const link of stepLinks) {
        const links = index.get(key(link));
        if (links) links.push(link);
        else index.set(key(link), [link]);
      }
    }
    return index.get(name) ?? NO_LINKS;
  };
}

const byStep = indexBy((link) => `${link.WALKTHROUGH} ${link.STEP}`);
const byRow = indexBy((link) => `${link.TABLE} ${link.ID}`);

/** The rows a step gives, in its text's order; the same list on every call. */
export const getLinksOfStep = (walkthrough: WalkthroughKey, step: number) =>
  byStep(`${walkthrough} ${step}`);

/** The links to one row from the steps that give it, in step order. */
export const getStepsGiving = (table: StepLinkTable, id: string) => byRow(`${table} ${id}`);
