/*
 * Tests the direct-apply detail model against a local portal that records requests and can be told
 * to fail. Each test builds a model with a fixed clock, a mock alert and a mark writer, runs its
 * loads or favorite toggles, and then compares the requests, marks, alerts and held item. Tests
 * start signed out, and one that needs a token sets it first.
 */
import { startPortal } from '../../../../portal/testing';
import { removeToken, setToken } from '../../../core/storage/tokenStorage';
import { AdmissionStore } from '../../../core/stores/AdmissionStore';
import { DirectApplyDetail } from '../DirectApplyDetail';

const portal = startPortal();
const TOKEN = 'tok_somchai_7d41e2a9c0b3';
const DETAIL = '/mobile/api/admission/directapplynews';
const FAVORITE = '/mobile/api/admission/directapplyfavorite';
/**
 * The 900 milliseconds are there to show the rounding: the mark must be the second 08:00:00, where
 * rounding to the nearest would give 08:00:01.
 */
const NOW = Date.UTC(2027, 0, 1, 8, 0, 0, 900);

const alert = jest.fn();
/** Each mark with the number of requests sent before it was stored. */
let marks: [number, number][];
/**
 * Noting the request count at each mark proves the order. The first load writes its mark at count
 * 0; that load and the favorite make two requests, so the reload's mark comes at count 2.
 */
const setMark = async (seconds: number) => {
  marks.push([seconds, portal.requests.length]);
};

beforeEach(async () => {
  await removeToken();
  alert.mockClear();
  marks = [];
});

const detailOf = (id: string, store = new AdmissionStore()) =>
  new DirectApplyDetail({ store, id, alert, setMark, now: () => NOW });
const asked = () => portal.requests.map((r) => `${r.path}?${r.rawQuery}`);

test('the favorite goes by the whole address with the token, then the item reloads with its new icon; a mark before each load', async () => {
  await setToken(TOKEN);
  const detail = detailOf('77');
  await detail.load();
  expect(detail.item?.favorite_icon).toMatch(/favorite-off/);
  await detail.toggleFavorite();
  expect(detail.item?.favorite_icon).toMatch(/favorite-on/);
  expect(asked()).toEqual([
    `${DETAIL}?id=77&token=${TOKEN}`,
    `${FAVORITE}?id=77&token=${TOKEN}`,
    `${DETAIL}?id=77&token=${TOKEN}`,
  ]);
  // whole seconds, stored before the first and before the reload's request
  expect(marks).toEqual([
    [Math.floor(NOW / 1000), 0],
    [Math.floor(NOW / 1000), 2],
  ]);
  expect(detail.loading).toBe(false);
});

test('signed out the favorite request still goes, without a token; its failure alerts and nothing reloads', async () => {
  const detail = detailOf('77');
  await detail.load();
  // Kept to compare by identity: `toBe` below passes only if the very same object is still held,
  // so even a reload with equal content would fail.
  const before = detail.item;
  await detail.toggleFavorite();
  expect(asked()).toEqual([`${DETAIL}?id=77`, `${FAVORITE}?id=77`]);
  expect(alert).toHaveBeenCalledWith('Request failed with status code 401');
  expect(detail.item).toBe(before);
  expect(detail.loading).toBe(false);
});

test('an address off the web host is refused: an alert, and nothing is requested or reloaded', async () => {
  const store = new AdmissionStore();
  const detail = detailOf('77', store);
  await detail.load();
  // Only the favorite's address is changed; the id and path stay valid, so the refusal can come
  // only from the host.
  detail.item = {
    ...detail.item!,
    favorite_url: 'https://elsewhere.example.com/mobile/api/admission/directapplyfavorite?id=77',
  };
  await detail.toggleFavorite();
  expect(alert).toHaveBeenCalledWith('The favorite address is not on the web host');
  // The one request, like the one mark, belongs to the first load.
  expect(asked()).toHaveLength(1);
  expect(marks).toHaveLength(1);
});

test.each([
  ['a failed load alerts and keeps no item', { status: 500 }, 'Request failed with status code 500'],
  ['a lost connection alerts with the no-connection message', { drop: true }, 'Network Error'],
])('%s; the mark is still written', async (_name, fault, message) => {
  portal.faults.set('web', DETAIL, fault);
  const detail = detailOf('77');
  await detail.load();
  expect(alert).toHaveBeenCalledWith(message);
  expect(detail.item).toBeUndefined();
  expect(marks).toHaveLength(1);
  expect(detail.loading).toBe(false);
});

test('an answer without an item keeps the item shown', async () => {
  const detail = detailOf('77');
  await detail.load();
  const shown = detail.item;
  // The answer is now an empty object, so this load succeeds but brings no item. That is not
  // treated as a failure, hence no alert.
  portal.faults.set('web', DETAIL, { json: {} });
  await detail.load();
  expect(detail.item).toBe(shown);
  expect(alert).not.toHaveBeenCalled();
});
