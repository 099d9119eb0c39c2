import { rowLayout } from '../rowLayout';

describe('rowLayout', () => {
  it.each([
    // index, row, header, first → length, offset
    [0, 80, 0, undefined, 80, 0],
    [3, 80, 0, undefined, 80, 240],
    [0, 85, 120, undefined, 85, 120],
    [2, 85, 120, undefined, 85, 290],
    // A featured first row of its own height: the rows after it start below it.
    [0, 80, 44, 350, 350, 44],
    [1, 80, 44, 350, 80, 394],
    [5, 80, 44, 350, 80, 714],
  ])(
    'row %i of %i below a header of %i (first %s): %i long at %i',
    (index, row, header, first, length, offset) => {
      expect(rowLayout(index, row, header, first)).toEqual({ index, length, offset });
    },
  );
});
