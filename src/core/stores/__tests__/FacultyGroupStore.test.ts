/*
 * Exercises the faculty group choice in its two homes: the device, where it sits in AsyncStorage
 * as JSON text under one key, and the portal, where a signed-in member's choice is saved. Each
 * test starts from empty storage, no token and a new store, then seeds storage or a token before
 * it calls the store. Results are checked from three sides: the returned value, the raw stored
 * text and the queries the portal recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startPortal } from '../../../../portal/testing';
import { removeToken, setToken } from '../../storage/tokenStorage';
import { FacultyGroupStore } from '../FacultyGroupStore';

const portal = startPortal();
// A standing token of a stand-in member.
const TOKEN = 'tok_somchai_7d41e2a9c0b3';

let store: FacultyGroupStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  await removeToken();
  store = new FacultyGroupStore();
});

test.each([
  ['nothing stored', undefined, [], ''],
  ['an empty choice', '[]', [], ''],
  ['3 then 7', '[3,7]', [3, 7], '3,7'],
  ['text ids in stored order', '["12","4"]', ['12', '4'], '12,4'],
  ['a corrupt value reads as no choice', '[3,', [], ''],
  ['a value of the wrong shape reads as no choice', '{"ids":[3]}', [], ''],
])('%s', async (_name, text, list, joined) => {
  // An undefined text leaves the key absent, which is a different state from a stored '[]' even
  // though both read back as no choice here.
  if (text !== undefined) await AsyncStorage.setItem('facultygroup_local', text);
  expect(await store.loadFromLocal()).toEqual(list);
  expect(await store.localFacultyFavIds()).toBe(joined);
});

test('saveToLocal replaces the device choice with a JSON array', async () => {
  await store.saveToLocal([3, 7]);
  await store.saveToLocal([5]);
  expect(await AsyncStorage.getItem('facultygroup_local')).toBe('[5]');
});

test('setFacultyGroupToServer without a token sends nothing and stores nothing', async () => {
  await store.setFacultyGroupToServer([1, 2]);
  // Without a token the call resolves quietly instead of throwing, and it does not fall back to
  // writing the device key.
  expect(portal.requests).toHaveLength(0);
  expect(await AsyncStorage.getItem('facultygroup_local')).toBeNull();
});

test("setFacultyGroupToServer replaces the member's saved choice, an empty one included", async () => {
  await setToken(TOKEN);
  await store.setFacultyGroupToServer([1, 3]);
  let groups = await store.getFacultyGroupWithCompletion();
  // The saved choice is read back through the isFavorite flags of the group list, so the write is
  // checked by its effect and not only by its query.
  expect(groups.filter((g) => g.isFavorite).map((g) => g.faculty_group_id)).toEqual([1, 3]);
  await store.setFacultyGroupToServer([]);
  // This must run before the next group read, because at(-1) looks at the newest request. The
  // empty array still sends id_array with nothing after it, and that is what clears the earlier 1
  // and 3.
  expect(portal.requests.at(-1)?.rawQuery).toBe(`key=7&id_array=&token=${TOKEN}`);
  groups = await store.getFacultyGroupWithCompletion();
  expect(groups.some((g) => g.isFavorite)).toBe(false);
  expect(await AsyncStorage.getItem('facultygroup_local')).toBeNull();
});

test.each([
  ['nothing stored: no request', undefined, undefined],
  ['a stored empty list sends an empty id_array, no token when none', '[]', 'key=7&id_array='],
  ['a stored choice', '[2,4]', 'key=7&id_array=2%2C4'],
])('setFacultyGroupFromLocalToServer, %s', async (_name, text, rawQuery) => {
  if (text !== undefined) await AsyncStorage.setItem('facultygroup_local', text);
  portal.state.vars.facultyChoice = [];
  // No token is set in these cases. A rejection is swallowed so that only the requests decide the
  // result.
  await store.setFacultyGroupFromLocalToServer().catch(() => undefined);
  // A stored [2,4] is joined to "2,4" and its comma is encoded, giving 2%2C4. An absent key must
  // send nothing at all, while a stored [] sends one request.
  expect(portal.requests.map((r) => r.rawQuery)).toEqual(rawQuery === undefined ? [] : [rawQuery]);
});

test('the faculty groups carry the keys of both choice screens; an answer without data is an empty list', async () => {
  const groups = await store.getFacultyGroupWithCompletion();
  expect(store.facultyGroup).toBe(groups);
  expect(groups[0]).toEqual(
    expect.objectContaining({
      faculty_group_id: expect.anything(),
      long_name: expect.any(String),
      u_group_id: expect.anything(),
      u_group_name: expect.any(String),
      content_key: expect.anything(),
      content_id: expect.anything(),
    }),
  );
  // The fault comes after a successful read, so the empty list below shows that an answer without
  // data overwrites the groups held before.
  portal.faults.set('web', '/mobile/api/kelvatcas/ugroup', { json: {} });
  expect(await store.getFacultyGroupWithCompletion()).toEqual([]);
  expect(store.facultyGroup).toEqual([]);
});
