/*
 * Exercises the app's key-value storage through its getters and setters, and reads or writes raw
 * AsyncStorage text where the stored form itself matters. Much of it feeds in damaged or odd text
 * and expects a usable default instead of an exception. The tests share one store, which is
 * emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from '../appStorage';
import { isArray } from '../../domain/guards';
import { readJson } from '../json';
import { getToken, removeToken, setToken } from '../tokenStorage';

// Returning the promise makes Jest wait for the clearing; the tests that expect an absent value
// depend on it.
beforeEach(() => AsyncStorage.clear());

describe('switches and flags read odd text as the rules say', () => {
  const switches = [
    ['notification', storage.getNotification],
    ['epg_notification', storage.getTVNotification],
    ['dapply_notification', storage.getDirectApplyNotification],
  ] as const;
  const flags = [
    ['discovery_first_time', storage.getDiscoveryFirstTime],
    ['selectFaculty', storage.getTCASSelectFaculty],
  ] as const;
  // Null stands for a key that was never written. `False` with a capital is here to show that the
  // comparison is exact.
  const texts = [null, 'true', 'false', 'False', '', '0', 'no'];

  describe.each(switches)('switch %s', (key, get) => {
    test.each(texts)('stored %p', async (text) => {
      if (text !== null) await AsyncStorage.setItem(key, text);
      // A switch is on unless the text is exactly `false`, so absent, empty and `0` all read as
      // on.
      expect(await get()).toBe(text !== 'false');
    });
  });

  describe.each(flags)('flag %s', (key, get) => {
    test.each(texts)('stored %p', async (text) => {
      if (text !== null) await AsyncStorage.setItem(key, text);
      // A flag is the opposite: off unless the text is exactly `true`, so an absent key reads as
      // false.
      expect(await get()).toBe(text === 'true');
    });
  });

  test('setters store "true" and "false"', async () => {
    await storage.setTVNotification(false);
    await storage.setTCASSelectFaculty(true);
    expect(await AsyncStorage.getItem('epg_notification')).toBe('false');
    expect(await AsyncStorage.getItem('selectFaculty')).toBe('true');
    await storage.removeTCASSelectFaculty();
    expect(await AsyncStorage.getItem('selectFaculty')).toBeNull();
  });
});

describe('last-opened times', () => {
  // The leading whole number counts and the rest is ignored: `12.7` gives 12 and `1735689600abc`
  // gives 1735689600. Text without a leading number gives 0, not NaN.
  test.each([
    [null, 0],
    ['42', 42],
    ['12.7', 12],
    ['  7', 7],
    ['-3', -3],
    ['1735689600abc', 1735689600],
    ['abc', 0],
    ['', 0],
  ])('stored %p reads %p', async (text, expected) => {
    if (text !== null) await AsyncStorage.setItem('campLastTimestamp', text);
    expect(await storage.getCampLastTimestamp()).toBe(expected);
  });

  test('each key keeps its own time in decimal', async () => {
    // The two times differ by one second, so if both setters wrote to the same key, the first
    // check would find 1767225601.
    await storage.setAdmissionLastTimestamp(1767225600);
    await storage.setDirectApplyLastTimestamp(1767225601);
    expect(await AsyncStorage.getItem('admissionLastTimestamp')).toBe('1767225600');
    expect(await storage.getDirectApplyLastTimestamp()).toBe(1767225601);
  });
});

describe('seen popup ads', () => {
  test('absent or empty reads as an empty list', async () => {
    expect(await storage.getAllPopupAds()).toEqual([]);
    await AsyncStorage.setItem('popup_ads', '');
    expect(await storage.getAllPopupAds()).toEqual([]);
  });

  // After three adds the list holds 5, '5' and 7. Adding 5 again takes out the first entry and
  // appends a new one without its timestamp, while the text '5' stays because ids are compared
  // with their type.
  test('an id already stored is replaced and moved to the end; 5 and "5" differ', async () => {
    await storage.addPopupAds({ id: 5, timestamp: '2027-01-01T01:00:00.000Z' });
    await storage.addPopupAds({ id: '5' });
    await storage.addPopupAds({ id: 7 });
    await storage.addPopupAds({ id: 5 });
    expect(await storage.getAllPopupAds()).toEqual([{ id: '5' }, { id: 7 }, { id: 5 }]);
    expect(await storage.getPopupAdsById('5')).toEqual({ id: '5' });
    await storage.removePopupAdsById(5);
    expect(await storage.getAllPopupAds()).toEqual([{ id: '5' }, { id: 7 }]);
  });

  test('adds started together all survive', async () => {
    // All four adds start before any is awaited. If each read the list and wrote it back without
    // waiting its turn, the last write would lose the others' entries.
    await Promise.all([1, 2, 3, 4].map((id) => storage.addPopupAds({ id })));
    expect((await storage.getAllPopupAds()).map((seen) => seen.id)).toEqual([1, 2, 3, 4]);
  });

  test.each([
    ['text that does not parse', '[{"id":1'],
    ['a record instead of a list', '{"id":1}'],
    ['entries without an id', '[{"x":1}]'],
  ])('%s reads as empty and the next write replaces it', async (_name, text) => {
    await AsyncStorage.setItem('popup_ads', text);
    expect(await storage.getAllPopupAds()).toEqual([]);
    // The add must start from an empty list, not fail on the damaged text; the raw value then
    // holds just the new entry.
    await storage.addPopupAds({ id: 9 });
    expect(JSON.parse((await AsyncStorage.getItem('popup_ads')) ?? '')).toEqual([{ id: 9 }]);
  });
});

describe('presets', () => {
  // The sub-category ids are deliberately out of numeric order, so a round trip that sorted them
  // would fail.
  const preset = { preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: [103, 101], image: '' };

  test('round-trip as JSON', async () => {
    await storage.setDiscoveryCustomPreset(preset);
    expect(await storage.getDiscoveryCustomPreset()).toEqual(preset);
    // Saving the custom preset must leave the current one unset, as they are stored separately.
    expect(await storage.getDiscoveryCurrentPreset()).toBeUndefined();
  });

  // Covers text that does not parse as well as valid JSON of the wrong shape: a record with only
  // an id, and a list.
  test.each(['', 'not json', '{"preset_id":1}', '[1,2]'])('stored %p reads as absent', async (text) => {
    await AsyncStorage.setItem('current_preset', text);
    expect(await storage.getDiscoveryCurrentPreset()).toBeUndefined();
  });
});

test('the JSON helper reads a wrong shape as absent', async () => {
  await AsyncStorage.setItem('some_list', '{"a":1}');
  // The text parses, but the `isArray` guard refuses a record, so the caller gets the same
  // undefined as for a missing key.
  expect(await readJson('some_list', isArray)).toBeUndefined();
});

test('device id: absent until set', async () => {
  expect(await storage.getDeviceId()).toBeUndefined();
  await storage.setDeviceId('2b1f6c3e-9d4a-4f7b-8e21-5a6c7d8e9f01');
  expect(await storage.getDeviceId()).toBe('2b1f6c3e-9d4a-4f7b-8e21-5a6c7d8e9f01');
});

test('token storage keeps, replaces and removes the token', async () => {
  expect(await getToken()).toBeUndefined();
  await setToken('tok-1');
  await setToken('tok-2');
  expect(await getToken()).toBe('tok-2');
  await removeToken();
  expect(await getToken()).toBeUndefined();
});
