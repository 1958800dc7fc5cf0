/*
 * Checks the step links against the walkthrough notes and the catalog tables in both directions: a
 * link has to point at a row whose name its note sets between asterisks, and a catalog name set
 * that way has to be linked or listed in NOT_LINKED. These tests collect the offending entries and
 * compare them with an empty list, so a failure shows all of them at once. The last suite tries
 * the lookups by step and by row on fixed examples.
 */
import type { WalkthroughKey } from './checklists';
import { getLinksOfStep, getStepLinks, getStepsGiving, type StepLinkTable } from './stepLinks';
import {
  getArmor,
  getChalices,
  getKeys,
  getMagic,
  getRunes,
  getTrophies,
  getWalkthroughBase,
  getWalkthroughDLC,
  getWeapons,
} from './tables';

/**
 * Typed as a Record over StepLinkTable, so a new table name fails type checking until its getter
 * is added here.
 */
const TABLES: Record<StepLinkTable, () => readonly { ID: string; NAME: string; DLC?: string }[]> = {
  TROPHIES: getTrophies,
  WEAPONS: getWeapons,
  KEYS: getKeys,
  CHALICES: getChalices,
  MAGIC: getMagic,
  RUNES: getRunes,
  ARMOR: getArmor,
};
const WALKTHROUGHS: Record<WalkthroughKey, typeof getWalkthroughBase> = {
  BASE: getWalkthroughBase,
  DLC: getWalkthroughDLC,
};

/**
 * Names that a note highlights and that are exactly a row's name, but that the step uses rather
 * than gives: linking them would have "Tick items" tick a row the player took somewhere else.
 */
const NOT_LINKED: readonly [WalkthroughKey, number, string, string][] = [
  ['BASE', 18, 'Summoning Bell', 'rung here, given in step 3'],
  ['BASE', 38, 'Thornwood Pass Key', 'opens the gate here, taken in step 35'],
  ['BASE', 39, 'Widow Carrow’s Music Box', 'wound here, given in step 5'],
  ['BASE', 47, 'Lamplighter’s Whistle', 'blown here, bought in step 9'],
  ['BASE', 54, 'Vesper Hall Key', 'opens the ballroom here, taken in step 52'],
  ['BASE', 54, 'Summoning Bell', 'rung here, given in step 3'],
  ['BASE', 63, 'Coldspire Sigil', 'opens the throne room here, dropped in step 60'],
  ['BASE', 71, 'Abbey Key', 'opens the crypt here, drawn up in step 70'],
  ['BASE', 77, 'Asylum Lantern', 'hung on the lift here, taken in step 75'],
  ['BASE', 88, 'Cradle Key', 'opens the cradle door here, found in step 87'],
  ['BASE', 92, 'Ondsil, the Starlit Mere', 'carved for the fight here, found in step 80'],
  ['BASE', 93, 'Quill’s Winding Key', 'winds the doll here, given in step 16'],
  ['DLC', 1, 'Hunter’s Eye', 'touched here, it appears in step 45 of the base game'],
  ['DLC', 39, 'Hunter’s Eye', 'only closes here'],
];

const stepOf = (walkthrough: WalkthroughKey, step: number) =>
  WALKTHROUGHS[walkthrough]().find((record) => record.ID === step);
/**
 * The match takes in the closing asterisk, so the text between two names is not mistaken for a
 * name: 'Ring *A* and *B*' gives A and B.
 */
const highlighted = (notes: string) => Array.from(notes.matchAll(/\*([^*]+)\*/g), (m) => m[1]);

/**
 * A name found in two tables would keep the later entry, which does no harm here because the tests
 * only ask whether a name exists.
 */
const catalogNames = new Map(
  Object.entries(TABLES).flatMap(([table, rows]) =>
    rows().map((row) => [row.NAME, { table: table as StepLinkTable, row }] as const),
  ),
);

describe('the step links', () => {
  it('link each step to rows of the catalog that its note names between asterisks', () => {
    const bad = getStepLinks().filter((link) => {
      const step = stepOf(link.WALKTHROUGH, link.STEP);
      const row = TABLES[link.TABLE]().find((record) => record.ID === link.ID);
      // A link is bad if its step or row is missing, if its name differs from the row's, or if the
      // note does not highlight that name.
      return !step || row?.NAME !== link.NAME || !highlighted(step.NOTES).includes(link.NAME);
    });
    expect(bad).toEqual([]);
  });

  it('list the steps in order and each step’s rows once, in its text’s order', () => {
    const links = getStepLinks();
    // Puts both walkthroughs on one scale with the base game first: BASE step 93 gives 93 and DLC
    // step 1 gives 1001. This needs base-game step numbers below 1000.
    const order = (walkthrough: WalkthroughKey, step: number) =>
      (walkthrough === 'BASE' ? 0 : 1000) + step;
    const bad = links.filter((link, at) => {
      const before = links[at - 1];
      if (!before) return false;
      const sooner = order(link.WALKTHROUGH, link.STEP) - order(before.WALKTHROUGH, before.STEP);
      // A negative difference means this link's step belongs before the previous one's; only links
      // of the same step go on to the text order.
      if (sooner !== 0) return sooner < 0;
      const names = highlighted(stepOf(link.WALKTHROUGH, link.STEP)?.NOTES ?? '');
      // Equal positions count as bad too, which catches a name linked twice in one step.
      return names.indexOf(link.NAME) <= names.indexOf(before.NAME);
    });
    expect(bad).toEqual([]);
  });

  it('link every highlighted catalog name, but for those the step only uses', () => {
    // Walkthrough, step and name must all agree, so the exception for Summoning Bell in BASE step
    // 18 excuses no other step. The reason in the fourth place is for readers and is not compared.
    const unlinked = (walkthrough: WalkthroughKey, step: number, name: string) =>
      NOT_LINKED.some(([w, s, n]) => w === walkthrough && s === step && n === name);
    const missing = (Object.keys(WALKTHROUGHS) as WalkthroughKey[]).flatMap((walkthrough) =>
      WALKTHROUGHS[walkthrough]().flatMap((step) =>
        highlighted(step.NOTES)
          .filter((name) => catalogNames.has(name))
          .filter((name) => !getLinksOfStep(walkthrough, step.ID).some((l) => l.NAME === name))
          .filter((name) => !unlinked(walkthrough, step.ID, name))
          .map((name) => `${walkthrough} ${step.ID} ${name}`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('leave unlinked only names the note highlights and no link names', () => {
    // An exception is outdated once the catalog lacks the name, the note no longer highlights it,
    // or the step links it after all.
    const stale = NOT_LINKED.filter(
      ([walkthrough, step, name]) =>
        !catalogNames.has(name) ||
        !highlighted(stepOf(walkthrough, step)?.NOTES ?? '').includes(name) ||
        getLinksOfStep(walkthrough, step).some((link) => link.NAME === name),
    );
    expect(stale).toEqual([]);
  });

  // The expansion switch hides an expansion step with its links, and a base-game step keeps its
  // own: it needs no look at the rows themselves.
  it('link base-game steps to base-game rows and expansion steps to expansion rows', () => {
    const bad = getStepLinks().filter((link) => {
      const row = TABLES[link.TABLE]().find((record) => record.ID === link.ID);
      // A row without a DLC flag counts as base game, so both sides are plain booleans that differ
      // when row and step belong to different parts.
      return (row?.DLC === 'Y') !== (link.WALKTHROUGH === 'DLC');
    });
    expect(bad).toEqual([]);
  });
});

describe('the link lookups', () => {
  it('give a step’s rows in its text’s order, and none for a step that names none', () => {
    expect(getLinksOfStep('BASE', 2).map((link) => link.ID)).toEqual([
      'ASHGATE_CLEAVER',
      'GRAVEDIGGER_SPADE',
      'NIGHTWATCH_FLINTLOCK',
      'NAILED_PLANK_SHIELD',
    ]);
    expect(getLinksOfStep('BASE', 1)).toEqual([]);
    // toBe asks for the very same array, so steps without links have to share one empty list; a
    // new one for each call would fail.
    expect(getLinksOfStep('DLC', 2)).toBe(getLinksOfStep('BASE', 1));
  });

  it('tell the steps that give a row, apart for each table', () => {
    expect(getStepsGiving('KEYS', 'HUNTERS_EYE').map((l) => [l.WALKTHROUGH, l.STEP])).toEqual([
      ['BASE', 45],
    ]);
    // The same ID under another table finds nothing, so the table has to be part of the lookup.
    expect(getStepsGiving('WEAPONS', 'HUNTERS_EYE')).toEqual([]);
  });
});
