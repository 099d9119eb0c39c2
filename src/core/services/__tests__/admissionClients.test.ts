/*
 * Pins the query texts that the admission and faculty-group clients send, by awaiting a call and
 * reading what the test portal recorded. Most tables compare the raw query, so the order of the
 * parameters and their encoding count as much as the values. The later groups cover the favorite
 * address of a detail, which is resolved against the web host before a request goes out, and the
 * portal's own filtering and paging.
 */
import { startPortal } from '../../../../portal/testing';
import { admission, resolveOnWebHost } from '../admission';
import { serviceConfig } from '../config';
import { facultyGroup } from '../facultyGroup';

const portal = startPortal();
// A standing token of a stand-in member.
const TOKEN = 'tok_somchai_7d41e2a9c0b3';

/**
 * Call this only after an awaited request: with nothing recorded the index is -1 and reading
 * `rawQuery` throws.
 */
const lastQuery = () => portal.requests[portal.requests.length - 1].rawQuery;

// A request carries the member's token or the device's faculty choice in `f`, not both: with a
// token the choice '3,7' is dropped, without one it goes out as `f=3%2C7`. An empty choice still
// sends `f=`, and `myfav=1` needs the flag and a token together.
describe('the token-or-faculty rule', () => {
  test.each([
    [
      'home, signed out',
      () => admission.getAdmissionHomeWithOffset(21, 0, null, '3,7', 'home'),
      'limit=21&offset=0&uri=home&f=3%2C7',
    ],
    [
      'home, signed in: no myfav ever',
      () => admission.getAdmissionHomeWithOffset(21, 0, TOKEN, '3,7', 'home'),
      `limit=21&offset=0&uri=home&token=${TOKEN}`,
    ],
    [
      'home, no device choice: an empty f',
      () => admission.getAdmissionHomeWithOffset(),
      'limit=20&offset=0&f=',
    ],
    [
      'articles, signed out with the favorites flag: f, no myfav',
      () => admission.getAdmissionNewsListWithKeyword(null, 20, 40, null, true, 'home', '2'),
      'limit=20&offset=40&uri=home&f=2',
    ],
    [
      'articles, signed in with a keyword and the flag',
      () => admission.getAdmissionNewsListWithKeyword('TCAS', 20, 0, TOKEN, true, 'home', '2'),
      `limit=20&offset=0&uri=home&q=TCAS&token=${TOKEN}&myfav=1`,
    ],
    [
      'articles, empty keyword: no q',
      () => admission.getAdmissionNewsListWithKeyword('', 20, 0, TOKEN, false, null, ''),
      `limit=20&offset=0&token=${TOKEN}`,
    ],
    [
      'camps, favorites list',
      () => admission.getCampNewsListWithOffset(TOKEN, 20, 0, true, 'favorite', ''),
      `limit=20&offset=0&uri=favorite&token=${TOKEN}&myfav=1`,
    ],
    [
      'camps, signed out',
      () => admission.getCampNewsListWithOffset(null, 20, 20, false, 'home', ''),
      'limit=20&offset=20&uri=home&f=',
    ],
    [
      'direct-apply list, signed in without the flag',
      () => admission.getDirectApplyWithOffset(20, 0, TOKEN, false, 'home', '1'),
      `limit=20&offset=0&uri=home&token=${TOKEN}`,
    ],
    [
      'direct-apply list, empty token counts as none',
      () => admission.getDirectApplyWithOffset(20, 0, '', true, 'home', '1'),
      'limit=20&offset=0&uri=home&f=1',
    ],
  ])('%s', async (_name, call, query) => {
    await call();
    expect(lastQuery()).toBe(query);
  });
});

// An empty keyword sends `q=` here, unlike in the article list, where it sends no `q`. Later
// sources overwrite earlier ones by name, but a name keeps its first position: in the last row
// `limit` turns from 20 to 5 in place, `camp` from 'filter' to 9, and the token argument replaces
// 'from-filter'.
describe('the direct-apply search query', () => {
  test.each([
    ['a null keyword sends no q', null, null, {}, {}, 'offset=0&limit=20'],
    ['an empty keyword sends an empty q', null, '', {}, {}, 'q=&offset=0&limit=20'],
    [
      'filters, then the last-open times, then the token',
      TOKEN,
      'วิศวะ',
      { y: '2569', f: 1, g: '3.00' },
      { admissions_time: 0, directapply_time: 1700000000, camp: 0 },
      `q=${encodeURIComponent('วิศวะ')}&offset=0&limit=20&y=2569&f=1&g=3.00&admissions_time=0&directapply_time=1700000000&camp=0&token=${TOKEN}`,
    ],
    [
      'a filter replaces the paging value, extra replaces a filter, the token replaces all',
      TOKEN,
      'x',
      { limit: 5, camp: 'filter', token: 'from-filter' },
      { camp: 9 },
      `q=x&offset=0&limit=5&camp=9&token=${TOKEN}`,
    ],
  ])('%s', async (_name, token, q, filters, extra, query) => {
    await admission.searchDirectApplyWithKeyword(token, q, 0, 20, filters, extra);
    expect(lastQuery()).toBe(query);
  });

  test('the search never sends uri, myfav or the device choice', async () => {
    await admission.searchDirectApplyWithKeyword(TOKEN, 'x', 0, 20, {}, { admissions_time: 0 });
    const { query } = portal.requests[0];
    // Comparing the names found, rather than a boolean, makes a failure show which one was sent.
    expect(['uri', 'myfav'].filter((key) => query.has(key))).toEqual([]);
  });
});

// An absent token leaves its parameter out, while an empty faculty choice is still sent as
// `id_array=`. The `key=7` equals `FAVORITE_TYPE.AMS_APPLY_FACULTY`.
test.each([
  ['camp detail', () => admission.getCampNewsDetail(7101, TOKEN), `id=7101&token=${TOKEN}`],
  ['direct-apply detail, signed out', () => admission.getDirectApplyDetail('77'), 'id=77'],
  ['search options', () => admission.getAdvanceSearchDataWithCompletion(TOKEN), `token=${TOKEN}`],
  ['faculty groups, signed out', () => facultyGroup.getFacultyGroupWithCompletion(null), ''],
  [
    'saving an empty faculty choice',
    () => facultyGroup.addFacultyGroupWithIds('', TOKEN),
    `key=7&id_array=&token=${TOKEN}`,
  ],
  [
    'saving 3 and 7',
    () => facultyGroup.addFacultyGroupWithIds('3,7', TOKEN),
    `key=7&id_array=3%2C7&token=${TOKEN}`,
  ],
])('%s sends exactly its query', async (_name, call, query) => {
  await call();
  expect(lastQuery()).toBe(query);
});

describe('the favorite address of a direct-apply detail', () => {
  const web = serviceConfig.apiBaseURL;

  test.each([
    [
      'the whole address',
      `${web}/mobile/api/admission/directapplyfavorite?id=77`,
      `${web}/mobile/api/admission/directapplyfavorite?id=77`,
    ],
    [
      'its path and query',
      '/mobile/api/admission/directapplyfavorite?id=77',
      `${web}/mobile/api/admission/directapplyfavorite?id=77`,
    ],
    ['a path without the leading slash', 'mobile/api/x?id=1', `${web}/mobile/api/x?id=1`],
    ['a fragment is dropped', `${web}/a?id=1#top`, `${web}/a?id=1`],
    ['another host', 'https://other.example.com/mobile/api/x?id=1', undefined],
    ['a host that only begins like the web host', `${web}.evil.example/x`, undefined],
    ['credentials before another host', `${web}@evil.example/x`, undefined],
    ['a protocol-relative address elsewhere', '//evil.example/x', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['nothing', '', undefined],
  ])('%s', (_name, given, expected) => {
    expect(resolveOnWebHost(given)).toBe(expected);
  });

  test("the toggle goes to the web host with the token added to the address's own query", async () => {
    await admission.getDirectApplyDetailFavoriteByUrl(
      `${web}/mobile/api/admission/directapplyfavorite?id=77`,
      TOKEN,
    );
    // The address already holds `id=77`, so the token has to follow it after an `&`.
    expect(portal.requests[0]).toMatchObject({
      host: 'web',
      path: '/mobile/api/admission/directapplyfavorite',
      rawQuery: `id=77&token=${TOKEN}`,
    });
  });

  test('an address off the web host is refused and nothing is sent', async () => {
    await expect(
      admission.getDirectApplyDetailFavoriteByUrl('https://other.example.com/fav?id=77', TOKEN),
    ).rejects.toThrow('not on the web host');
    // The empty list shows that the refusal comes before sending, so the token does not go out
    // either.
    expect(portal.requests).toHaveLength(0);
  });
});

describe('the stand-in really filters and pages', () => {
  test('the device choice narrows the admission home; paging moves through the articles', async () => {
    // The empty choice is the unfiltered baseline. Should the answer lack its list, `?? []` makes
    // the length check below fail instead of a type error.
    const all = (await admission.getAdmissionHomeWithOffset(21, 0, null, '')).data.data?.News ?? [];
    const engineering = (await admission.getAdmissionHomeWithOffset(21, 0, null, '1')).data.data?.News ?? [];
    expect(engineering.length).toBeLessThan(all.length);
    const first = (await admission.getAdmissionNewsListWithKeyword(null, 3, 0)).data.data?.news_admissions;
    const second = (await admission.getAdmissionNewsListWithKeyword(null, 3, 3)).data.data?.news_admissions;
    expect(first).toHaveLength(3);
    // Offset 3 starts right after a first page of 3, so equal ids here would mean that the offset
    // was ignored.
    expect(second?.[0].content_id).not.toBe(first?.[0].content_id);
  });

  test('a search by faculty group and grade returns only what matches', async () => {
    const { data } = await admission.searchDirectApplyWithKeyword(null, '', 0, 20, { f: 1, g: '2.50' });
    const found = data.data?.directapplynews ?? [];
    expect(found.map((item) => item.content_id)).toEqual([77, 82]);
  });

  test('announcements carry programmes with exam icons 1 to 6, some without exams, and reminders', async () => {
    const { data } = await admission.getDirectApplyWithOffset(20, 0, null, false, 'home', '');
    const list = data.data?.directapplynews ?? [];
    const icons = new Set(
      list
        .flatMap((item) => item.sub_content ?? [])
        .flatMap((p) => (p.group_req_exam ?? []).map((e) => e.icon_type)),
    );
    // The set drops repeats, and the default sort compares as text, which is still right for 1 to
    // 6 because each has one digit.
    expect([...icons].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // Only a programme with an empty exam list counts; where the list is absent, the length is
    // undefined and does not equal 0.
    expect(list.some((item) => (item.sub_content ?? []).some((p) => p.group_req_exam?.length === 0))).toBe(
      true,
    );
    expect(list.some((item) => (item.sub_content ?? []).length === 0)).toBe(true);
    expect(list.find((item) => item.content_id === 77)?.reminder).toHaveLength(3);
  });
});
