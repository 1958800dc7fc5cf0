/*
 * Pins down which texts clampStatEntry commits, unchanged or as a bound, and which it refuses with
 * undefined.
 */
import { clampStatEntry } from './clampStatEntry';

describe('clampStatEntry between 11 and "99"', () => {
  it.each([
    ['a number between the bounds, as typed', '20', '20'],
    ['a leading zero, kept as typed', '020', '020'],
    ['the lower bound itself', '11', '11'],
    ['below the lower bound', '3', '11'],
    ['a negative number', '-5', '11'],
    ['empty, read as 0', '', '11'],
    ['blanks, read as 0', '   ', '11'],
    ['the upper bound itself', '99', '99'],
    ['above the upper bound', '150', '99'],
    ['far above the upper bound', '123456789012345678901234', '99'],
  ])('commits %s', (_case, text, committed) => {
    // The lower bound goes in as a number and the upper one as text.
    expect(clampStatEntry(text, 11, '99')).toBe(committed);
  });

  // "150.5" is refused although it exceeds 99: the whole-number check comes before the comparison
  // with the bounds.
  it.each([
    ['letters', 'abc'],
    ['a number followed by letters', '12abc'],
    ['a fraction', '12.5'],
    ['a fraction that reaches a bound', '150.5'],
    ['an exponent', '1e3'],
    ['a hexadecimal number', '0x10'],
    ['two numbers', '1 2'],
  ])('refuses %s', (_case, text) => {
    expect(clampStatEntry(text, 11, '99')).toBeUndefined();
  });
});
