/*
 * Checks how the TCAS store builds its queries and which field each answer lands in. The feed
 * reads make two requests, first the directory and then the feed itself, so the tests look at
 * portal.requests[1] for the filters. Filters are plain fields set on the store before the call,
 * and the answer is both returned and kept on the store. The token is cleared and the store
 * rebuilt before each test, so filters and sign-in never carry over.
 */
import { buddhistYear } from '../../../../portal/fixtures/admission';
import { startPortal } from '../../../../portal/testing';
import { removeToken, setToken } from '../../storage/tokenStorage';
import { TCASStore } from '../TCASStore';

const portal = startPortal();
// A standing token of a stand-in member.
const TOKEN = 'tok_somchai_7d41e2a9c0b3';
/**
 * The year comes from the clock, so the expected options and filters move with the year of the run
 * instead of being fixed numbers.
 */
const BE_YEAR = buddhistYear(Date.now());

let store: TCASStore;
beforeEach(async () => {
  await removeToken();
  store = new TCASStore();
});

/**
 * Gives path and query together in the order sent, so a test can check both the sequence of
 * requests and their parameters.
 */
const queries = () => portal.requests.map((r) => `${r.path}?${r.rawQuery}`);

describe('the drop-down choices', () => {
  test.each([
    ['getOptionYear', 'ปีการศึกษาทั้งหมด'],
    ['getOptionType', 'รูปแบบทั้งหมด'],
    ['getOptionUniversity', 'สถาบันการศึกษาทั้งหมด'],
    ['getOptionFaculty', 'กลุ่มคณะทั้งหมด'],
    ['getOptionLevel', 'ระดับการศึกษาทั้งหมด'],
    ['getOptionStatus', 'สถานะการเปิดรับสมัครทั้งหมด'],
  ] as const)(
    '%s puts "%s" with the value null first, then the server\'s entries',
    async (operation, label) => {
      const options = await store[operation]();
      expect(options[0]).toEqual({ label, value: null });
      expect(options.length).toBeGreaterThan(2);
      // The slice skips the "all" entry, which proves that null belongs to that first entry alone
      // and cannot be confused with a real choice.
      expect(options.slice(1).every((o) => o.value !== null && o.label !== '')).toBe(true);
    },
  );

  test('years carry their Buddhist-era name as the value; the others their id', async () => {
    // A year uses the same text as label and value, while a type carries a numeric id, so the two
    // kinds of option differ in the JSON type of their value.
    expect((await store.getOptionYear())[1]).toEqual({ label: String(BE_YEAR), value: String(BE_YEAR) });
    expect((await store.getOptionType())[1]).toEqual({ label: 'โควตาพื้นที่', value: 1 });
  });

  test('an answer without a list gives the all choice alone', async () => {
    portal.state.vars.tcasOptionsWithoutList = true;
    expect(await store.getOptionStatus()).toEqual([{ label: 'สถานะการเปิดรับสมัครทั้งหมด', value: null }]);
  });
});

describe('the direct-apply feed', () => {
  test('with every filter null the directory and the feed get only the token and page=1', async () => {
    await setToken(TOKEN);
    await store.getDirectHome();
    // Null filters leave no trace in either query. The directory is asked first, and it gets the
    // token and page as well.
    expect(queries()).toEqual([
      `/mobile/api/kelvatcas?token=${TOKEN}&page=1`,
      `/mobile/api/kelvatcas/feed/directapply?token=${TOKEN}&page=1`,
    ]);
  });

  test('filters as they stand are sent; a cleared text is sent empty', async () => {
    store.directSearchYear = BE_YEAR;
    store.directSearchFaculty = 101;
    // An empty string is not the same as null: it goes out as "g=", whereas a filter left null is
    // dropped from the query.
    store.directSearchGPA = '';
    store.directSearchSearch = 'วิศวกรรม';
    const data = await store.getDirectHome();
    expect(portal.requests[1].rawQuery).toBe(
      `year=${BE_YEAR}&f=101&g=&q=${encodeURIComponent('วิศวกรรม')}&page=1`,
    );
    expect(data.directapplynews?.map((item) => item.content_id)).toEqual([77]);
    expect(store.directHomeData).toBe(data);
    expect(store.directHomeBanner).toMatch(/direct-apply-banner/);
  });

  test('pages really page up to total_page', async () => {
    store.directSearchYear = BE_YEAR;
    const first = await store.getDirectHome(1);
    const ids = [...(first.directapplynews ?? [])];
    // Page 1 is already in hand, so the loop starts at 2 and, with a total_page of 2, runs once.
    // Counting distinct ids through a Set means that a page repeated by mistake would add nothing
    // to the 8 expected.
    for (let page = 2; page <= (first.total_page ?? 0); page += 1) {
      ids.push(...((await store.getDirectHome(page)).directapplynews ?? []));
    }
    expect(first.total_page).toBe(2);
    expect(new Set(ids.map((item) => item.content_id)).size).toBe(8);
  });

  test('an answer without data or banner: an empty record and no banner', async () => {
    await store.getDirectHome();
    // Only the feed's path is faulted, so the directory still answers and the store gets as far as
    // the feed. The call before it makes this a test of replacing earlier data.
    portal.faults.set('web', '/mobile/api/kelvatcas/feed/directapply', { json: {} });
    expect(await store.getDirectHome()).toEqual({});
    expect(store.directHomeBanner).toBeNull();
  });

  test('a directory without the feed fails clearly and leaves the fields as they were', async () => {
    const before = await store.getDirectHome();
    portal.state.vars.tcasDirectoryOmit = 'tab2';
    // The error names the missing directory entry, and the identity check afterwards shows that
    // the failed call did not touch the data of the good one.
    await expect(store.getDirectHome()).rejects.toThrow('tab2');
    expect(store.directHomeData).toBe(before);
  });
});

test("the home, then a tag pill's feed in its place", async () => {
  const home = await store.getTCASHome();
  expect(home.article_tag?.length).toBe(3);
  const prep = home.article_tag!.find((tag) => tag.name === 'เตรียมสอบ')!;
  // The tag's own api value is passed to the same method that loads the home. The answer replaces
  // tcasHomeData as a whole and is not merged, which is why top_baner is gone afterwards.
  const tag = await store.getTCASHome(prep.api);
  expect(store.tcasHomeData).toBe(tag);
  expect(Object.keys(tag.cms ?? {})).toEqual(['1']);
  expect(tag.top_baner).toBeUndefined();
});

test('the camp search always asks page 1 with its own filter keys', async () => {
  store.campSearchUniversity = 12;
  store.campSearchStatus = null;
  store.campSearchSearch = '';
  const data = await store.getCampNews();
  // The null status is left out and the cleared search is sent as "q=". The university goes under
  // the key uuid here, unlike the keys of the direct-apply filters.
  expect(portal.requests[1].rawQuery).toBe('uuid=12&q=&page=1');
  expect(data.campnews?.map((c) => c.title)).toEqual(['ค่ายผู้ประกอบการรุ่นเยาว์', 'เวิร์กช็อปถ่ายภาพยนตร์สั้น']);
  expect(store.campNewsHomeData).toBe(data);
});

test('the scholarship feed writes its own field and leaves the camps alone', async () => {
  // The camps are loaded first so that the identity check at the end can tell whether the
  // scholarship read replaced them.
  const camps = await store.getCampNews();
  await store.getScholarshipNews();
  expect(store.scholarshipNewsHomeData).toHaveProperty('scholarship');
  expect(store.campNewsHomeData).toBe(camps);
});

// Being signed out is not an error for this read: it resolves to a list of length 0.
test.each([
  ["signed out: the answer's data is an empty list", undefined, 0],
  ["signed in: the first entry's content", TOKEN, 1],
])('getFavCampNews, %s', async (_name, token, count) => {
  if (token) await setToken(token);
  expect(await store.getFavCampNews()).toHaveLength(count);
});
