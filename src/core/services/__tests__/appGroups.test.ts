/*
 * Checks the facade `api`: its groups in their fixed order, and the requests that the app,
 * notification and reminder groups send, as the test portal records them. The recorded paths begin
 * with `//api` because the mobile base address ends that way and an operation's path is appended
 * to it. The last test makes the portal fail and expects the error to reach the caller with its
 * status.
 */
import { startPortal } from '../../../../portal/testing';
import { appVersionName } from '../../../platform/appInfo';
import { api } from '../api';

const portal = startPortal();

// `Object.keys` lists text keys in the order they were added, so moving a group fails this as
// surely as adding or removing one.
test('the facade holds the thirteen groups in order', () => {
  expect(Object.keys(api)).toEqual([
    'app',
    'auth',
    'profile',
    'home',
    'tv',
    'magazine',
    'admission',
    'facultyGroup',
    'content',
    'reminder',
    'tcas',
    'notification',
    'favorite',
  ]);
});

test('the version call sends os "android" and the installed version name, and nothing else', async () => {
  const response = await api.app.getVersion();
  expect(Array.isArray(response.data)).toBe(true);
  const [request] = portal.requests;
  expect(request.path).toBe('//api/versions/latest');
  expect(request.rawQuery).toBe(`os=android&version=${encodeURIComponent(appVersionName())}`);
});

// `as const` keeps the operation names literal, which lets `api.app[operation]` be typed as a
// call.
test.each([
  ['getInitData', '//api/customers/app/config'],
  ['getPopupAds', '//api/popup-ads/latest'],
] as const)('%s asks %s with no query', async (operation, path) => {
  const response = await api.app[operation]();
  expect(response.status).toBe(200);
  expect(portal.requests[0]).toMatchObject({ method: 'GET', path, rawQuery: '' });
});

test('the configuration comes with its Thai tiles, stories and presets', async () => {
  const { data } = await api.app.getInitData();
  expect(data.subcategories?.find((tile) => tile.name === 'ข่าวรับตรง')).toBeDefined();
  expect(data.stories?.length).toBeGreaterThan(0);
  expect(data.presets?.[0].presetHasSubCategories?.length).toBeGreaterThan(0);
});

// An absent token must be turned into null first, because `JSON.stringify` drops an undefined
// property and would send `{}`.
test.each([
  ['no stored token', undefined, '{"token":null}', 0],
  ['a stored token', 'tok-member-1', '{"token":"tok-member-1"}', 7],
])('the notification call with %s', async (_name, token, body, count) => {
  const list = await api.notification.getNotification(token);
  expect(portal.requests[0]).toMatchObject({
    method: 'POST',
    path: '//api/notifications/customer',
    rawBody: body,
  });
  expect(list).toHaveLength(count);
});

// A text goes out as it is, a record as its JSON, and undefined leaves `param` out; the bare `?`
// in the third expected line comes from the template below.
test('the reminder calls follow the base\'s "//api"', async () => {
  await api.reminder.saveDApplyReminderWithData('abc');
  await api.reminder.saveDApplyReminderWithData({ id: '77_0' });
  await api.reminder.saveDApplyReminderWithData(undefined);
  await api.reminder.getDApplyReminderWithCompletion(77);
  expect(portal.requests.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
    '//api/api/v1/reminder/set?param=abc',
    `//api/api/v1/reminder/set?param=${encodeURIComponent('{"id":"77_0"}')}`,
    '//api/api/v1/reminder/set?',
    '//api/api/v1/reminder/get?user_id=77',
  ]);
});

test('a failure of the portal travels as the ApiError it is', async () => {
  portal.faults.set('mobile', '//api/popup-ads/latest', { status: 500 });
  await expect(api.app.getPopupAds()).rejects.toMatchObject({ response: { status: 500 } });
});
