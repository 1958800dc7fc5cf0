/*
 * Runs typed queries through queryWords and matchesWords against three small records, with one
 * search rule for each case. The records also carry fields that must stay out of the search, so
 * the negative cases show that those are not read.
 */
import { matchesWords, queryWords } from './search';

/**
 * No searched text here contains the letter y or an underscore, so the queries y and
 * forsworn_badge could only match through DLC or ID.
 */
const badge = {
  ID: 'FORSWORN_BADGE',
  NAME: 'Forsworn Hunter’s Badge',
  DESCRIPTION: 'Pinned to a coat in the Lumenwood.',
  TYPE: 'BADGE',
  DLC: 'Y',
};
/**
 * LOCATION ends in Bridge and NOTES begins with Ring, so joining the fields without a separator
 * would let bridgering match.
 */
const step = {
  ID: 7,
  ORDER: 7,
  LOCATION: 'Saint Orla’s Bridge',
  NOTES: 'Ring the bell for *Tobiah* and take the *Pale Moth Lantern*.',
  TIMEZONE: 'NIGHT',
};
/**
 * SET is a searched field, and null shows that one without text is passed over.
 */
const accented = { ID: 'A', NAME: 'Lampe de Séance', DESCRIPTION: 'Brûlée.', SET: null };

describe('a query as typed', () => {
  it.each([
    { rule: 'an empty query matches everything', row: badge, query: '', matches: true },
    { rule: 'a blank query matches everything', row: badge, query: '  \t ', matches: true },
    { rule: 'case does not matter', row: badge, query: "HUNTER'S", matches: true },
    {
      rule: 'a straight apostrophe finds a typographic one',
      row: badge,
      query: "hunter's",
      matches: true,
    },
    { rule: 'a typographic apostrophe finds it too', row: badge, query: 'hunter‘s', matches: true },
    { rule: 'the apostrophe may be left out', row: badge, query: 'hunters', matches: true },
    { rule: 'accents in the query do not matter', row: badge, query: 'húnter', matches: true },
    {
      rule: 'accents in the row do not matter',
      row: accented,
      query: 'seance brulee',
      matches: true,
    },
    { rule: 'words match in any order', row: badge, query: 'badge forsworn', matches: true },
    { rule: 'every word must occur', row: badge, query: 'forsworn moon', matches: false },
    { rule: 'a word may be part of a longer one', row: badge, query: 'swor', matches: true },
    { rule: 'the description is searched', row: badge, query: 'lumenwood', matches: true },
    { rule: 'the type is searched', row: badge, query: 'badge', matches: true },
    { rule: 'the ID is not searched', row: badge, query: 'forsworn_badge', matches: false },
    { rule: 'the DLC flag is not searched', row: badge, query: 'y', matches: false },
    { rule: "a step's location is searched", row: step, query: 'orlas', matches: true },
    { rule: 'star markup is not part of the text', row: step, query: 'tobiah and', matches: true },
    {
      rule: 'a marked name is found across its words',
      row: step,
      query: 'pale moth lantern',
      matches: true,
    },
    { rule: 'a star in the query finds nothing more', row: step, query: '*', matches: true },
    { rule: 'a word never spans two fields', row: step, query: 'bridgering', matches: false },
    { rule: 'the time of day is not searched', row: step, query: 'night', matches: false },
  ])('$rule ($query)', ({ row, query, matches }) => {
    // The star query folds to nothing, leaves no words and so matches like an empty one. Cases
    // share the records, whose folded text is cached on first use, so a case must not change them.
    expect(matchesWords(row, queryWords(query))).toBe(matches);
  });
});
