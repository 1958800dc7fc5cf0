/*
 * Checks that the path from `qrPath` paints the same modules as the QR rows computed separately,
 * for a short and a long text.
 */
import { paintedRows, qrRows } from '../../testing/qrModules';
import { qrPath } from './qrPath';

describe('qrPath', () => {
  it.each([
    ['a short text', 'GMT1-A'],
    ['a profile code', `GMT1-${'AbCd-_09'.repeat(40)}`],
  ])('paints exactly the dark modules of %s', (_case, text) => {
    const expected = qrRows(text);
    const { modules, d } = qrPath(text);
    expect(modules).toBe(expected.length);
    expect(paintedRows(modules, d)).toEqual(expected);
  });
});
