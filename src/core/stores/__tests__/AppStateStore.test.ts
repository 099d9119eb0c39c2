/*
 * Checks AppStateStore and webViewAddress with the clock, the navigation and the UUID generator
 * passed in, while the answers come from the portal. Three GET routes can reply with what a test
 * puts into portal.state.vars, so a test sets the variable first and then calls the store. The
 * popup tests chain several stores through the stored popup_ads list: one store closes the ads,
 * and a later one with another clock decides what is due. Stored entries and the navigate mock are
 * cleared after each test, because a leftover would change the next result.
 */
import { randomUUID as nodeRandomUUID } from 'node:crypto';

import { answerFromSwitch, startPortalWith } from '../../../../portal/overrides';
import { serviceConfig } from '../../services/config';
import { getAllPopupAds, getDeviceId, setDeviceId } from '../../storage/appStorage';
import { writeJson } from '../../storage/json';
import { removeToken, setToken } from '../../storage/tokenStorage';
import { AppStateStore, webViewAddress } from '../AppStateStore';
import { keyValueStore } from '../../../platform/keyValue';

/**
 * The double slash at the start is part of these paths, and a fault has to be set with the same
 * spelling to hit the route.
 */
const portal = startPortalWith([
  answerFromSwitch('mobile', 'GET', '//api/popup-ads/latest', 'popupAds'),
  answerFromSwitch('mobile', 'GET', '//api/versions/latest', 'versions'),
  answerFromSwitch('mobile', 'GET', '//api/customers/app/config', 'initData'),
]);

const WEB = serviceConfig.apiBaseURL;
/**
 * Months count from 0, so 2 means March. The time is local, like the day boundaries used in the
 * tests below.
 */
const NOW = new Date(2027, 2, 10, 9, 30);
const navigate = jest.fn();
/**
 * Each call builds a new store with a fixed clock, which acts like a fresh launch: only what is in
 * storage carries over.
 */
const store = (now = NOW) =>
  new AppStateStore({ now: () => now, navigation: { navigate, openInAppLink: async () => undefined } });

afterEach(async () => {
  await keyValueStore.removeItem('popup_ads');
  await keyValueStore.removeItem('deviceId');
  await removeToken();
  navigate.mockClear();
});

describe('showPopupAds', () => {
  test('with nothing seen, every ad of the answer is due, in the server order', async () => {
    const s = store();
    await s.showPopupAds();
    // Ids keep the type the server sent, here numbers and the text '2'. The stored entries below
    // use the same mix.
    expect(s.popupAds.map((ad) => ad.id)).toEqual([1, '2', 3, 4]);
    expect(s.showPopupAdsPrompt).toBe(true);
  });

  test('filters against the seen ads; when none is due nothing changes', async () => {
    // Ad 1 is stored without a time and stays hidden for good. Ad '2' was seen at 00:01 on the day
    // of NOW, so it is not due again yet, which leaves 3 and 4.
    await writeJson('popup_ads', [
      { id: 1 },
      { id: '2', timestamp: new Date(2027, 2, 10, 0, 1).toISOString() },
    ]);
    const s = store();
    await s.showPopupAds();
    expect(s.popupAds.map((ad) => ad.id)).toEqual([3, 4]);

    // All four ids are now stored without a time, so nothing is due and the prompt stays down
    // instead of opening empty.
    await writeJson('popup_ads', [{ id: 1 }, { id: '2' }, { id: 3 }, { id: 4 }]);
    const quiet = store();
    await quiet.showPopupAds();
    expect(quiet.showPopupAdsPrompt).toBe(false);
    expect(quiet.popupAds).toEqual([]);
  });

  test.each([
    ['an empty list', []],
    ['an object', { ads: [] }],
    ['nothing', null],
  ])('an answer of %s changes nothing', async (_case, body) => {
    // The store must not take the body for a list: an object or null is handled like an answer
    // with no ads and raises nothing.
    portal.state.vars.popupAds = body;
    const s = store();
    await s.showPopupAds();
    expect(s.showPopupAdsPrompt).toBe(false);
  });

  test('a failed request is passed on', async () => {
    portal.faults.set('mobile', '//api/popup-ads/latest', { drop: true });
    // Unlike closePopupAds, loading the ads does not swallow its errors, so the caller has to
    // handle the rejection.
    await expect(store().showPopupAds()).rejects.toThrow('Network Error');
  });
});

describe('closePopupAds', () => {
  test('records every ad, also one without a picture, with the time of closing', async () => {
    const s = store();
    await s.showPopupAds();
    await s.closePopupAds();
    expect(s.showPopupAdsPrompt).toBe(false);
    expect(s.loading).toBe(false);
    // There is one entry per ad, in order, stamped from the injected clock and not from the system
    // time.
    expect(await getAllPopupAds()).toEqual(
      [1, '2', 3, 4].map((id) => ({ id, timestamp: NOW.toISOString() })),
    );
    // Closing lowers the prompt but does not empty the list in memory.
    expect(s.popupAds).toHaveLength(4);
  });

  test('with "don\'t show again" the entries have no time, so the ads never return', async () => {
    const s = store();
    await s.showPopupAds();
    await s.closePopupAds(true);
    expect(await getAllPopupAds()).toEqual([{ id: 1 }, { id: '2' }, { id: 3 }, { id: 4 }]);
    // A month later the ads are still hidden, because an entry without a time gives no moment from
    // which to count.
    const nextMonth = store(new Date(2027, 3, 10));
    await nextMonth.showPopupAds();
    expect(nextMonth.showPopupAdsPrompt).toBe(false);
  });

  test('an ad sent without an id is not recorded, and the ads recorded with it stay readable', async () => {
    // The second ad has no id, so nothing could match it on a later launch. Only 9 is stored, and
    // the list can still be read back.
    portal.state.vars.popupAds = [
      { id: 9, type: 'ONCE', image: { url: `${WEB}/media/p.png` } },
      { type: 'ONCE', image: { url: `${WEB}/media/q.png` } },
    ];
    const s = store();
    await s.showPopupAds();
    await s.closePopupAds(true);
    expect(await getAllPopupAds()).toEqual([{ id: 9 }]);
  });

  test('a daily ad closed at 23:59 is due again a minute later', async () => {
    portal.state.vars.popupAds = [{ id: 9, type: 'DAILY', image: { url: `${WEB}/media/p.png` } }];
    // Daily means a calendar day and not 24 hours: closed at 23:59:00, the ad is still hidden at
    // 23:59:30 and due at 00:00. The step also crosses the end of a month, so asking whether the
    // day number has grown (31 to 1) would give the wrong answer.
    const evening = store(new Date(2027, 0, 31, 23, 59));
    await evening.showPopupAds();
    await evening.closePopupAds();
    const sameEvening = store(new Date(2027, 0, 31, 23, 59, 30));
    await sameEvening.showPopupAds();
    expect(sameEvening.showPopupAdsPrompt).toBe(false);
    const afterMidnight = store(new Date(2027, 1, 1, 0, 0));
    await afterMidnight.showPopupAds();
    expect(afterMidnight.showPopupAdsPrompt).toBe(true);
  });

  test('never throws: a storage failure stops the recording, keeps what was stored and lowers the overlay', async () => {
    const s = store();
    await s.showPopupAds();
    // Held before the spy replaces it, so that writes meant to succeed still reach storage.
    const real = keyValueStore.setItem;
    let writes = 0;
    const spy = jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      writes += 1;
      // Ads are recorded one write at a time. Ad 1 is stored by the first write, the second write
      // fails, and recording stops there, which is why the list ends as [1] and not as empty or
      // complete.
      if (writes === 2) throw new Error('disk full');
      return real(key, value);
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise must resolve even so: the user is closing an overlay, and a storage error must
    // not keep it on screen. The error goes to the log instead.
    await expect(s.closePopupAds()).resolves.toBeUndefined();
    spy.mockRestore();
    expect(log).toHaveBeenCalledWith('[closePopupAds.error]', 'disk full');
    log.mockRestore();
    expect((await getAllPopupAds()).map((e) => e.id)).toEqual([1]);
    expect(s.loading).toBe(false);
    expect(s.showPopupAdsPrompt).toBe(false);
  });
});

describe('checkVersion', () => {
  // forceUpdate is read by truthiness, so 1 counts as forced and an empty text does not. One
  // forced entry is enough even when it is not the first, as the first row shows.
  test.each([
    ['a forced second entry', [{ forceUpdate: false }, { forceUpdate: true }], true, true],
    ['one entry without a forced update', [{ forceUpdate: false }], false, false],
    ['forceUpdate given as 1', [{ forceUpdate: 1 }], true, true],
    ['forceUpdate given as an empty text', [{ forceUpdate: '' }], false, false],
  ])('%s', async (_case, body, forced, flags) => {
    portal.state.vars.versions = body;
    const s = store();
    // Raised beforehand so that the rows expecting false show the flag being lowered, not merely
    // left at its starting value.
    s.setShowVersionControl(true);
    expect(await s.checkVersion()).toBe(forced);
    expect(s.showVersionControl).toBe(flags);
    expect(s.showVersionControlIsForceUpdate).toBe(flags);
  });

  // These bodies are unusable, which is different from an answer of "no forced update". In the
  // second row the first entry is null, so the forced entry after it is not looked at and the flag
  // raised before the call stays up.
  test.each([
    ['an empty list', []],
    ['a list whose first entry is none', [null, { forceUpdate: true }]],
    ['a body that is not a list', { forceUpdate: true }],
  ])('%s returns false and leaves both flags', async (_case, body) => {
    portal.state.vars.versions = body;
    const s = store();
    s.setShowVersionControl(true);
    expect(await s.checkVersion()).toBe(false);
    expect(s.showVersionControl).toBe(true);
    expect(s.showVersionControlIsForceUpdate).toBe(false);
  });

  test('the stand-in switch raises a forced update', async () => {
    portal.state.vars.forceUpdate = true;
    expect(await store().checkVersion()).toBe(true);
  });
});

describe('generateDeviceId', () => {
  // The phone's generator has no native side under Jest; Node's is the same cryptographic kind.
  const randomUUID = () => nodeRandomUUID();

  test('creates a lower-case UUID v4 once and keeps it on every later launch', async () => {
    // The two instances share nothing but storage, so the equal id at the end can come only from
    // the stored value. The pattern also fixes the version digit 4 and a variant digit of 8, 9, a
    // or b.
    await new AppStateStore({ randomUUID }).generateDeviceId();
    const id = await getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await new AppStateStore({ randomUUID }).generateDeviceId();
    expect(await getDeviceId()).toBe(id);
  });

  test.each([
    ['nothing', undefined],
    ['a UUID of another version', '0f8fad5b-d9cb-169f-a165-70867728950e'],
  ])('a generator giving %s fails and stores nothing', async (_case, value) => {
    // The generated value is checked before it is stored. In the second row the third group starts
    // with 1 where a version 4 id has 4, so it is refused; with nothing stored, a later launch can
    // try again.
    const s = new AppStateStore({ randomUUID: () => value as string });
    await expect(s.generateDeviceId()).rejects.toThrow('device id');
    expect(await getDeviceId()).toBeUndefined();
  });

  test('an empty stored id is replaced', async () => {
    await setDeviceId('');
    await new AppStateStore({ randomUUID: () => '0f8fad5b-d9cb-469f-a165-70867728950e' }).generateDeviceId();
    expect(await getDeviceId()).toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
  });
});

describe('getInitData', () => {
  test('keeps the configuration and builds the presets', async () => {
    const s = store();
    await s.getInitData();
    expect(s.config?.register).toBe(`${WEB}/member/register`);
    expect(s.homeSubCat?.length).toBeGreaterThan(0);
    expect(s.story?.[0].name).toBeDefined();
    // Presets are reshaped on the way in: id becomes preset_id, name becomes preset_name, and
    // sub_cat_id is a plain list of ids. Image is carried over under its own name.
    expect(s.preset?.[1]).toEqual({
      preset_id: 2,
      preset_name: 'เตรียมสอบเข้ามหาวิทยาลัย',
      sub_cat_id: [102, 101, 106, 107],
      image: { url: `${WEB}/media/preset/university.png` },
    });
  });

  test('absent lists become empty lists; a preset without sub-categories gets an empty list', async () => {
    portal.state.vars.initData = {
      config: { register: 'https://web.example/register' },
      presets: [{ id: 5, name: 'ชุดของฉัน', image: null }],
    };
    const s = store();
    await s.getInitData();
    // homeSubCat is null until a load succeeds, so an empty list here means that the configuration
    // was loaded and named no sub-categories.
    expect(s.homeSubCat).toEqual([]);
    expect(s.story).toEqual([]);
    expect(s.preset).toEqual([{ preset_id: 5, preset_name: 'ชุดของฉัน', sub_cat_id: [], image: null }]);
  });

  test('sub-category entries that are not records are left out', async () => {
    portal.state.vars.initData = {
      config: {},
      subcategories: [null, { id: 101, name: 'TCAS' }, 'ข่าว', 7, { id: 102, name: 'รับตรง' }],
    };
    const s = store();
    await s.getInitData();
    // The null, the text and the number are dropped, and the two records keep their order.
    expect(s.homeSubCat?.map((sub) => sub.id)).toEqual([101, 102]);
  });

  test.each([
    ['nothing', null],
    ['a text', 'Service Unavailable'],
    ['a list', [1, 2]],
  ])('a body of %s changes nothing', async (_case, body) => {
    const s = store();
    await s.getInitData();
    // A good load comes first so that there is something to lose. The unusable body must then
    // leave all four fields alone, and that includes a list, which typeof would also report as an
    // object.
    const before = { config: s.config, homeSubCat: s.homeSubCat, story: s.story, preset: s.preset };
    portal.state.vars.initData = body;
    await s.getInitData();
    expect({ config: s.config, homeSubCat: s.homeSubCat, story: s.story, preset: s.preset }).toEqual(before);
  });

  test('a failed request leaves the fields as they were', async () => {
    portal.faults.set('mobile', '//api/customers/app/config', { status: 500 });
    const s = store();
    await expect(s.getInitData()).rejects.toThrow('500');
    expect(s.homeSubCat).toBeNull();
  });
});

describe('handleWebview', () => {
  const TOKEN = 'tok_abc123';

  // The columns are the link, the stored token, whether to go through the gateway, and the
  // expected address. Through the gateway the whole link is encoded as redirect_uri, so its own
  // "?" and "&" cannot mix with the token parameter. Without the gateway the token joins with "?"
  // or "&" depending on the query, and it goes before "#", because a browser does not send the
  // fragment to the server.
  test.each([
    [
      'gateway with a token',
      'https://x.example/a?b=1',
      TOKEN,
      true,
      `${WEB}/member/getwayauthorize?redirect_uri=${encodeURIComponent('https://x.example/a?b=1')}&token=${TOKEN}`,
    ],
    [
      'gateway without a token',
      `${WEB}/คลังข้อสอบ`,
      undefined,
      true,
      `${WEB}/member/getwayauthorize?redirect_uri=${encodeURIComponent(`${WEB}/คลังข้อสอบ`)}`,
    ],
    ['web host page without a query', `${WEB}/exam`, TOKEN, false, `${WEB}/exam?token=${TOKEN}`],
    ['web host page with a query', `${WEB}/exam?app=1`, TOKEN, false, `${WEB}/exam?app=1&token=${TOKEN}`],
    [
      'web host page with a fragment',
      `${WEB}/exam?app=1#part2`,
      TOKEN,
      false,
      `${WEB}/exam?app=1&token=${TOKEN}#part2`,
    ],
    ['web host page ending in "?"', `${WEB}/exam?`, TOKEN, false, `${WEB}/exam?token=${TOKEN}`],
    ['another site keeps no token', 'https://other.example/page', TOKEN, false, 'https://other.example/page'],
    [
      'a look-alike host keeps no token',
      `${WEB}.evil.example/page`,
      TOKEN,
      false,
      `${WEB}.evil.example/page`,
    ],
    ['no token stored', `${WEB}/exam`, undefined, false, `${WEB}/exam`],
  ])('%s', (_case, link, token, authorise, expected) => {
    // Where the expected address equals the link, no token was added, because the host is not the
    // web host or because none is stored. A host that merely starts with the web address counts as
    // another one, so a prefix comparison would not be enough.
    expect(webViewAddress(link, token, authorise)).toBe(expected);
  });

  test('opens the web view with its parameters', async () => {
    await setToken(TOKEN);
    const onClose = () => undefined;
    // The arguments after the link are onlyBack, the title, the gateway flag and onClose. With the
    // gateway flag false, the token is appended to the page address itself.
    await store().handleWebview(`${WEB}/exam`, true, 'คลังข้อสอบ', false, onClose);
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', {
      onlyBack: true,
      title: 'คลังข้อสอบ',
      url: `${WEB}/exam?token=${TOKEN}`,
      onClose,
    });
  });

  test('defaults: no title, no gateway, onClose false', async () => {
    await store().handleWebview('https://other.example/');
    // The defaults are passed on as null and false and not left out, so the screen receives the
    // same four parameters on each of these calls.
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', {
      onlyBack: true,
      title: null,
      url: 'https://other.example/',
      onClose: false,
    });
  });

  test.each([[''], [null], [undefined]])('a link of %p opens nothing', async (link) => {
    await store().handleWebview(link);
    // An empty or absent link ends the call quietly before navigation, so a caller may hand over
    // an optional address unchecked.
    expect(navigate).not.toHaveBeenCalled();
  });
});
