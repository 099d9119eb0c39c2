/*
 * Checks that list keys carry the type of the id and a running number for repeats, so that they
 * stay distinct within a list.
 */
import { keysFromIds } from '../listKeys';

test.each([
  ['distinct ids', [3, 1, 2], ['number:3', 'number:1', 'number:2']],
  [
    'an id met again keeps both items apart',
    [7, 8, 7, 7],
    ['number:7', 'number:8', 'number:7#2', 'number:7#3'],
  ],
  ['5 and "5" are different items', [5, '5'], ['number:5', 'string:5']],
  ['no items', [], []],
])('%s', (_case, ids, keys) => {
  expect(keysFromIds(ids as unknown[], (id) => id)).toEqual(keys);
});

// A key made from the position would stay behind here; one made from the id moves along.
test('a key follows its item when the list is reordered', () => {
  const items = [{ id: 'a' }, { id: 'b' }];
  const before = keysFromIds(items, (item) => item.id);
  const after = keysFromIds([...items].reverse(), (item) => item.id);
  expect(after).toEqual([...before].reverse());
});
