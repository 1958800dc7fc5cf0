import { rowsCovering } from './listWindow';

const height = (row: number) => row;

describe('rowsCovering', () => {
  it.each([
    ['rows until the room is covered', 250, [100, 100, 100, 100], 3],
    ['a row that ends exactly at the bottom', 200, [100, 100, 100], 2],
    ['every row when they do not fill the room', 1000, [100, 100], 2],
    ['one row when there is no room', -20, [100, 100], 1],
    ['one row of an empty list', 500, [], 1],
  ])('counts %s', (_case, room, rows, count) => {
    expect(rowsCovering(room, rows, height)).toBe(count);
  });
});
