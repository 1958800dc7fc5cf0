// Ten profiles with every checklist full, in the app's stored form, built from the game tables.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const DATA = join(import.meta.dirname, '../../src/catalog/data');
const BUILD_STATS = ['VIT', 'END', 'STR', 'SKL', 'BLT', 'ARC'];
const ORIGIN_ID = 'MILQUETOAST';

export const table = (name) => JSON.parse(readFileSync(join(DATA, `${name}.json`), 'utf8'));

// The app's own description of the checklists says where each lies in a profile.
const { makeChecklists } = await tsImport('../../src/state/profileChecklists.ts', import.meta.url);
const fullChecklist = ({ rows }) => Object.fromEntries(rows().map(({ ID }) => [String(ID), {}]));

function fullProfile(name) {
  const origin = table('classes').find(({ ID }) => ID === ORIGIN_ID);
  const stats = Object.fromEntries(BUILD_STATS.map((stat) => [stat, origin[stat]]));
  return {
    info: { id: randomUUID(), name },
    build: { origin: { id: origin.ID, name: origin.NAME, stats }, stats: { ...stats } },
    ...makeChecklists(fullChecklist),
  };
}

/** The stored document as text, the first profile selected, and the profiles' names. */
export function tenFullProfiles() {
  const profiles = Array.from({ length: 10 }, (_, index) => fullProfile(`Hunter ${index + 1}`));
  const document = { version: 1, selected: profiles[0].info.id, profiles };
  return { text: JSON.stringify(document), names: profiles.map(({ info }) => info.name) };
}
