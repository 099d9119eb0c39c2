/*
 * Exercises AdmissionStore against a portal that records requests and can be given faults. Each
 * test begins with cleared storage and a new store, then checks the query that was sent and the
 * record that was returned or kept. Order matters inside a test: query() looks at the latest
 * request, and a token or timestamp must be stored before the call that should send it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import { startPortal } from '../../../../portal/testing';
import { serviceConfig } from '../../services/config';
import { setAdmissionLastTimestamp, setCampLastTimestamp } from '../../storage/appStorage';
import { removeToken, setToken } from '../../storage/tokenStorage';
import { AdmissionStore, ALL_CHOICES_LABEL } from '../AdmissionStore';

const portal = startPortal();
// A standing token of a stand-in member.
const TOKEN = 'tok_somchai_7d41e2a9c0b3';

let store: AdmissionStore;
beforeEach(async () => {
  // Storage outlives a store instance, so a token or last-open time left by one test would show up
  // in the next test's query.
  await AsyncStorage.clear();
  await removeToken();
  store = new AdmissionStore();
});

/**
 * A function and not a value, so that each use reads the newest request; it throws when none has
 * been made yet.
 */
const query = () => portal.requests[portal.requests.length - 1].query;

test('the stored token is read at each call: signed in sends it, signed out sends the device ids', async () => {
  await store.getAdmissionHomeWithOffset(21, 0, '3,7', 'home');
  expect(query().get('f')).toBe('3,7');
  expect(query().has('token')).toBe(false);
  await setToken(TOKEN);
  await store.getDirectApplyWithOffset(20, 0, true, 'favorite', '3,7');
  // This signed-in favorites call carries myfav=1 and no f, although the same '3,7' was passed as
  // in the first call.
  expect([query().get('token'), query().get('myfav'), query().has('f')]).toEqual([TOKEN, '1', false]);
});

test('the admission home and the direct-apply page are kept, and views see them change', async () => {
  // A reaction runs its effect on later changes and not for the starting value, so one load leaves
  // exactly one entry here.
  const seen: unknown[] = [];
  const stop = reaction(
    () => store.adminHomeData,
    (value) => seen.push(value),
  );
  const home = await store.getAdmissionHomeWithOffset(21, 0, '', 'home');
  stop();
  expect(seen).toEqual([home]);
  expect(home.News_Balloon).toBe('3');
  const page = await store.getDirectApplyWithOffset(20, 0, false, 'home', '');
  // toBe asks for the very same object. That holds only while the store keeps the page by
  // reference, since a deep observable would hand back a proxy.
  expect(store.directApplyHomeData).toBe(page);
  expect(page.count_directapplynews_all).toBeGreaterThan(0);
});

test.each([
  [
    'getAdmissionHomeWithOffset',
    '/mobile/api/admission/admissionhomeLite',
    (s: AdmissionStore) => s.getAdmissionHomeWithOffset(),
  ],
  [
    'getDirectApplyWithOffset',
    '/mobile/api/admission/directapplynews',
    (s: AdmissionStore) => s.getDirectApplyWithOffset(),
  ],
  [
    'getCampNewsListWithOffset',
    '/mobile/api/admission/campnews',
    (s: AdmissionStore) => s.getCampNewsListWithOffset(),
  ],
  [
    'getCampNewsDetail',
    '/mobile/api/admission/campnewsdetail',
    (s: AdmissionStore) => s.getCampNewsDetail(7101),
  ],
  [
    'searchDirectApplyWithKeyword',
    '/mobile/api/admission/directapplynews',
    (s: AdmissionStore) => s.searchDirectApplyWithKeyword(),
  ],
])('%s with an answer without data gives an empty record', async (_name, path, call) => {
  // The request succeeds but its body lacks the data field. Callers then get {} and can read
  // optional fields without checking for null first.
  portal.faults.set('web', path, { json: {} });
  expect(await call(store)).toEqual({});
});

test('a failed request leaves the kept record as it was and travels as its error', async () => {
  const home = await store.getAdmissionHomeWithOffset();
  portal.faults.set('web', '/mobile/api/admission/admissionhomeLite', { drop: true });
  await expect(store.getAdmissionHomeWithOffset()).rejects.toMatchObject({ message: 'Network Error' });
  // Identity with the earlier record shows that the failing call assigned nothing, not even an
  // equal copy.
  expect(store.adminHomeData).toBe(home);
});

describe('the all choices of the search form', () => {
  // Each row names the list in the answer, its value key, its label key and the store field that
  // holds the chosen entry. The keys differ between lists, so the added entry has to follow them:
  // for facultygroupid the label goes under faculty_group_name and '' under faculty_group_id.
  const lists = [
    ['educationlevel', 'value', 'name', 'directApplySearchEducationLevel'],
    ['educationtype', 'value', 'name', 'directApplySearchEducationType'],
    ['educationyear', 'value', 'year', 'directApplySearchEducationYear'],
    ['statusregister', 'value', 'name', 'directApplySearchStatusRegister'],
    ['universityall', 'id', 'name', 'directApplySearchUniversityAll'],
    ['facultygroupid', 'faculty_group_id', 'faculty_group_name', 'directApplySearchFacultyGroupId'],
  ] as const;

  test.each(lists)(
    '%s gets "เลือกทั้งหมด" first and the form starts on it',
    async (list, valueKey, labelKey, field) => {
      const data = (await store.getAdvanceSearchDataWithCompletion()) as Record<
        string,
        Record<string, unknown>[]
      >;
      expect(data[list][0]).toEqual({ [labelKey]: ALL_CHOICES_LABEL, [valueKey]: '' });
      expect(data[list].length).toBeGreaterThan(1);
      // The field points at the list entry itself and not at a copy, so a picker may compare by
      // identity. The length check above makes sure the server's own choices still follow.
      expect(store[field]).toBe(data[list][0]);
      expect(store.directApplySearchGPA).toBe('');
    },
  );

  test('a server all choice at the third place is kept there; a missing list keeps its field', async () => {
    await store.getAdvanceSearchDataWithCompletion();
    const earlierUniversity = store.directApplySearchUniversityAll;
    // Set beforehand so that the last expectation shows loading the choices clears a typed value.
    store.directApplySearchGPA = '3.25';
    portal.state.vars.advanceSearchVariant = 'serverAll';
    const data = await store.getAdvanceSearchDataWithCompletion();
    // The server placed its own entry with an empty value at index 2. The store neither moves it
    // nor adds a second one, so the form starts on whatever entry stands first.
    expect(data.statusregister?.[2]).toEqual({ name: 'ทุกสถานะ', value: '' });
    expect(data.statusregister?.some((c) => c.name === ALL_CHOICES_LABEL)).toBe(false);
    expect(store.directApplySearchStatusRegister).toBe(data.statusregister?.[0]);
    expect(data.universityall).toBeUndefined();
    // The second answer has no universityall, so the field still points at the entry from the
    // first load.
    expect(store.directApplySearchUniversityAll).toBe(earlierUniversity);
    expect(store.directApplySearchGPA).toBe('');
  });
});

test.each([
  ['nothing stored: all three are 0', async () => {}, ['0', '0', '0']],
  [
    'the stored marks',
    async () => {
      await setAdmissionLastTimestamp(1767225600);
      await setCampLastTimestamp(1767312000);
    },
    ['1767225600', '0', '1767312000'],
  ],
])('the search sends the last-open times: %s', async (_name, arrange, times) => {
  // The marks must be stored before the search reads them. In the second row the direct-apply time
  // is not stored and still goes out as '0' instead of being left out.
  await arrange();
  await store.searchDirectApplyWithKeyword('', 0, 20, { y: '2569' });
  expect(['admissions_time', 'directapply_time', 'camp'].map((key) => query().get(key))).toEqual(times);
  expect(query().get('y')).toBe('2569');
});

describe('the favorite toggle of a direct-apply detail', () => {
  const web = serviceConfig.apiBaseURL;

  test.each([
    ['the whole favorite_url', `${web}/mobile/api/admission/directapplyfavorite?id=77`],
    ['its path and query', '/mobile/api/admission/directapplyfavorite?id=77'],
  ])('%s toggles on the web host and returns nothing', async (_name, url) => {
    await setToken(TOKEN);
    expect(await store.getDirectApplyDetailFavorite(url)).toBeUndefined();
    // The toggle returns nothing, so its effect is read back from the detail of the same id, 77,
    // whose icon must now be the one for on.
    const detail = await store.getDirectApplyDetail(77);
    expect(detail.directapplynews?.[0].favorite_icon).toMatch(/favorite-on/);
  });

  test('an address on another host is refused without a request', async () => {
    await setToken(TOKEN);
    await expect(store.getDirectApplyDetailFavorite('https://other.example.com/f?id=77')).rejects.toThrow();
    // No recorded request means that the host is checked before sending, so the token stored above
    // does not go to the other host.
    expect(portal.requests).toHaveLength(0);
  });
});
