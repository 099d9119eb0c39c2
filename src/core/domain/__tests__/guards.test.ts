/*
 * Checks how outside values are narrowed before use: what is not a real array becomes an empty
 * list, and an id is a finite number or a non-empty text. One table of values runs through both
 * `listOf` and `listField`, so the bare and the nested reading must agree.
 */
import { listField } from '../../stores/body';
import { isIdentifier, listOf } from '../guards';

const rows = [{ id: 1 }, { id: 2 }];

describe('an answer read for its rows', () => {
  test.each([
    ['a list', rows, rows],
    ['an empty list', [], []],
    ['an absent field', undefined, []],
    ['null', null, []],
    ['a record', { 0: { id: 1 }, length: 1 }, []],
    ['a text', 'abc', []],
    ['a number', 3, []],
  ])('%s', (_case, value, expected) => {
    expect(listOf(value)).toEqual(expected);
    // The field form reads the same way from an answer's body.
    expect(listField({ status: 200, data: { data: { rows: value } } }, 'data', 'rows')).toEqual(expected);
  });

  // A parent that is no record must end the walk to `rows` with an empty list, not with an
  // exception.
  test.each([
    ['a body that is a text', 'Bad Gateway'],
    ['a body whose parent field is a list', { data: [rows] }],
    ['no body', undefined],
  ])('%s gives no rows for a nested field', (_case, body) => {
    expect(listField({ status: 200, data: body }, 'data', 'rows')).toEqual([]);
  });
});

// Zero is a usable id, so an id must not be tested by truthiness.
test.each([
  [0, true],
  [42, true],
  ['EPG-2570-01', true],
  ['0', true],
  ['', false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  [null, false],
  [undefined, false],
  [{ id: 1 }, false],
  [[1], false],
  [true, false],
])('%p is an id: %p', (value, expected) => {
  expect(isIdentifier(value)).toBe(expected);
});
