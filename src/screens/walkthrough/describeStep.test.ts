/*
 * Runs notes, places and times through describeStep and compares the whole spoken sentence,
 * punctuation included.
 */
import { getWalkthroughBase, type WalkthroughStepRecord } from '../../catalog';
import { describeStep } from './describeStep';

/**
 * Starts from the base game's first step, so a case names just the three fields describeStep
 * reads; the spread of `fields` comes last and wins over the borrowed values.
 */
const step = (fields: Partial<WalkthroughStepRecord>): WalkthroughStepRecord => ({
  ...getWalkthroughBase()[0],
  ...fields,
});

describe('describeStep', () => {
  it.each([
    [
      'drops the marks around names',
      { NOTES: 'Ring the *Tolling Bell* twice', LOCATION: 'Ashgate', TIMEZONE: 'DAY' },
      'Ring the Tolling Bell twice. Ashgate. Day.',
    ],
    [
      'keeps the note’s own stop and names every time that applies',
      { NOTES: 'Wait for *Osric*.', LOCATION: 'Chapel', TIMEZONE: 'NIGHT/MOON' },
      'Wait for Osric. Chapel. Night, Red moon.',
    ],
    [
      'says nothing of times it does not know',
      { NOTES: 'Rest.', LOCATION: 'Fen', TIMEZONE: 'DUSK' },
      'Rest. Fen.',
    ],
  ])('%s', (_rule, fields, expected) => {
    expect(describeStep(step(fields))).toBe(expected);
  });
});
