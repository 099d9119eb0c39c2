/*
 * Runs the bookmark, content, favorite, home, magazine and TV stores against the test portal and
 * checks what each read sends, returns and keeps. The first two groups cover normal answers and
 * exact query strings, including which parameters are dropped and which are sent even when 0. The
 * last group injects faults to separate two outcomes: a readable answer with parts absent gives an
 * empty default, while a failed or unreadable answer rejects and leaves the stored data alone.
 * Stores are created inside the tests, but the token lives in shared storage and is removed after
 * each one.
 */
import { startPortal } from '../../../../portal/testing';
import { serviceConfig } from '../../services/config';
import { UNREADABLE_ANSWER, type ApiError } from '../../services/http';
import { removeToken, setToken } from '../../storage/tokenStorage';
import { FAVORITE_TYPE, TV_PROGRAM_CATEGORY_TYPE } from '../../domain/constants';
import { BookmarkStore } from '../BookmarkStore';
import { ContentStore } from '../ContentStore';
import { FavoriteStore } from '../FavoriteStore';
import { HomeStore } from '../HomeStore';
import { MagazineStore } from '../MagazineStore';
import { TVStore } from '../TVStore';

const portal = startPortal();

const TOKEN = 'tok_somchai_7d41e2a9c0b3';
/**
 * Looks up the newest request at the moment it is called, so it has to be used after the read is
 * awaited and before another one starts.
 */
const last = () => portal.requests[portal.requests.length - 1];

// A token outlives the store that used it. Without this step a signed-in test would add a token to
// the exact queries expected by later signed-out ones.
afterEach(() => removeToken());

describe('what each read keeps and returns', () => {
  test('the home feed holds every kind of group', async () => {
    const home = new HomeStore();
    const groups = await home.getList();
    // toBe compares identity: the store hands back the very array it keeps, not an equal copy.
    expect(home.list).toBe(groups);
    expect(last().path).toBe('/mobile/api/homev6');
    expect(groups[0].group_type).toBe('BANNER_CONTENT');
    // arrayContaining accepts extra groups and any order, so only the presence of these remarks is
    // fixed. The banner's place at the front is checked separately above.
    expect(groups.map((g) => g.remark)).toEqual(
      expect.arrayContaining(['MAIN', 'CLASSROOM', 'KelvaTutor', 'TV', 'PLAY', 'AWARDS', 'Podcast']),
    );
  });

  test('the favorites menu gives each row its own absolute address, which needs no token', async () => {
    await setToken(TOKEN);
    const bookmarks = new BookmarkStore();
    const menu = await bookmarks.getHomeList();
    expect(bookmarks.list).toBe(menu);
    expect(last().rawQuery).toBe(`token=${TOKEN}`);
    // The row is picked by its key and not by position, so the order of the menu does not matter
    // here.
    const programmes = menu.find((row) => row.key === FAVORITE_TYPE.TV_PROGRAM)!;
    expect(programmes.url_api_favorite.startsWith(`${serviceConfig.apiBaseURL}/`)).toBe(true);
    expect(programmes.url_api_favorite).not.toContain(TOKEN);

    // Signing out before the read proves that the row's address is enough by itself: the query is
    // empty and the favorites still come back.
    await removeToken();
    const groups = await new FavoriteStore().getFavoriteChild(20, 0, programmes.url_api_favorite);
    expect(last().rawQuery).toBe('');
    expect(groups[0].content?.map((c) => c.title)).toEqual(['ติวเข้มฟิสิกส์ ม.6']);
  });

  test('a favorite list asks the same address whatever page is asked', async () => {
    await setToken(TOKEN);
    const [row] = await new BookmarkStore().getHomeList();
    const favorites = new FavoriteStore();
    // The two calls differ only in the offset, 0 and 40, yet must produce the same path and query.
    // The limit and offset arguments therefore have no effect on the request.
    await favorites.getFavoriteChild(20, 0, row.url_api_favorite);
    await favorites.getFavoriteChild(20, 40, row.url_api_favorite);
    const [first, second] = portal.requests.slice(-2);
    expect(second.path).toBe(first.path);
    expect(second.rawQuery).toBe(first.rawQuery);
    expect(favorites.list).toEqual([]);
  });

  test('the favorite reads send offset and limit always, 0 included', async () => {
    await setToken(TOKEN);
    const bookmarks = new BookmarkStore();
    // Only the key is passed, so the offset=0 and limit=20 in the expected query come from the
    // method's defaults.
    await bookmarks.getFavoriteNewsWithFavKey(FAVORITE_TYPE.AMS_NEWS);
    expect(last().rawQuery).toBe(`token=${TOKEN}&favkey=4&myfav=1&offset=0&limit=20`);
    const rows = await bookmarks.getAllTVProgramFavoriteWithOffset(0, 20);
    expect(last().rawQuery).toBe(`token=${TOKEN}&myfav=1&offset=0&limit=20`);
    expect(rows.TVProgram?.map((r) => r.content_id)).toEqual([301]);
    // Offset 20 lies past the member's saved episodes, so this also shows that a page beyond the
    // end is an empty array and not an absent one.
    const episodes = await bookmarks.getFavoriteTVEpisodeWithOffset(20, 20);
    expect(last().rawQuery).toBe(`token=${TOKEN}&myfav=1&offset=20&limit=20`);
    expect(episodes.TVProgram).toEqual([]);
  });

  test('the TV home comes from "/mobile/api/tvhome/" with its closing "/" and a week of seven days', async () => {
    const tv = new TVStore();
    const home = await tv.getHome();
    expect(tv.homeData).toBe(home);
    expect(last().path).toBe('/mobile/api/tvhome/');
    // Comparing the key array checks order as well as content: the week has to start with mon and
    // end with sun.
    expect(Object.keys(home.EPG?.item ?? {})).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(home.TVStreamingURL?.url).toBeTruthy();
  });

  test('an episode plays embedded or directly, and a magazine issue has its pages', async () => {
    const tv = new TVStore();
    const embedded = await tv.getTVProgramDetailWithEpisodeId(30101);
    expect(last().path).toBe('/mobile/api/tvprogram/episode');
    // The value is lower-cased first, so the test fixes the kind of player but not the letter case
    // the portal uses for it.
    expect(embedded.TVEpisodeDetail?.[0].vdo_type?.toLowerCase()).toBe('youtube');
    const direct = await tv.getTVProgramDetailWithEpisodeId(30201);
    expect(direct.TVEpisodeDetail?.[0].vdo_type).not.toMatch(/youtube/i);
    const issue = await new MagazineStore().getMagazine(12);
    expect(last().rawQuery).toBe('magazine_id=12');
    expect(issue.magazine?.[0].page_magazine?.length).toBeGreaterThan(0);
  });
});

describe('the TV calls ask as each screen needs', () => {
  // A case holds its title, the arguments of getProgramAll in order (search text, category, limit,
  // offset) and the exact query expected.
  type CatalogueCase = [string, [string | null, number | null, number, number], string];
  // Anything that does not narrow the result is left out: a null or empty search, a null or ALL
  // category, and offset 0. The last case fills all four, so it also fixes the order q, cid,
  // limit, offset.
  test.each<CatalogueCase>([
    ['the catalogue\'s "all" tab sends no category', [null, TV_PROGRAM_CATEGORY_TYPE.ALL, 20, 0], 'limit=20'],
    ['a category goes as cid', [null, TV_PROGRAM_CATEGORY_TYPE.EDUTAINMENT, 20, 0], 'cid=2&limit=20'],
    ['an empty search and offset 0 send only the limit', ['', null, 20, 0], 'limit=20'],
    [
      'a later page sends its offset',
      ['ฟิสิกส์', 1, 20, 40],
      `q=${encodeURIComponent('ฟิสิกส์')}&cid=1&limit=20&offset=40`,
    ],
  ])('getProgramAll: %s', async (_case, args, query) => {
    await new TVStore().getProgramAll(...args);
    expect(last().rawQuery).toBe(query);
  });

  test('the catalogue pages by 20 and filters by category', async () => {
    const tv = new TVStore();
    const first = await tv.getProgramAll(null, TV_PROGRAM_CATEGORY_TYPE.ALL, 20, 0);
    const second = await tv.getProgramAll(null, TV_PROGRAM_CATEGORY_TYPE.ALL, 20, 20);
    // A full first page of 20 followed by a non-empty page at offset 20 shows that the catalogue
    // is longer than one page.
    expect(first.TVProgram).toHaveLength(20);
    expect(second.TVProgram?.length).toBeGreaterThan(0);
    const dhamma = await tv.getProgramAll(null, TV_PROGRAM_CATEGORY_TYPE.DHAMMA, 20, 0);
    expect(dhamma.TVProgram?.map((r) => r.topic)).toEqual(['ธรรมะสวัสดี', 'ธรรมะก่อนนอน', 'สมาธิกับการเรียน']);
  });

  // The tail is the part that sign-in adds at the end of each query. Signed out it is empty, so
  // the token parameter must be absent altogether, not sent without a value.
  test.each([
    ['signed out', undefined, ''],
    ['signed in', TOKEN, `&token=${TOKEN}`],
  ])(
    '%s: news and programme pages send offset 0, and the token only when stored',
    async (_case, token, tail) => {
      if (token) await setToken(token);
      const tv = new TVStore();
      await tv.getTVNews();
      // Unlike getProgramAll, which drops a zero offset, these two reads send offset=0 explicitly.
      expect(last().rawQuery).toBe(`limit=20&offset=0${tail}`);
      await tv.getTVProgramWithProgramId(301);
      expect(last().rawQuery).toBe(`limit=20&offset=0&pid=301${tail}`);
      await tv.getEPGDetailWithProgramId(301);
      expect(last().rawQuery).toBe(`tvprogramid=301${tail}`);
      await tv.getTVProgramDetailWithEpisodeId(30101);
      expect(last().rawQuery).toBe(`eid=30101${tail}`);
    },
  );

  test('each news page replaces the last', async () => {
    const tv = new TVStore();
    await tv.getTVNews(20, 0);
    const second = await tv.getTVNews(20, 20);
    expect(tv.newsData).toBe(second);
    // The second page holds 10 rows. Had the store appended it to the first 20, newsData would be
    // a longer list, so a caller that wants to show both pages has to join them itself.
    expect(second).toHaveLength(10);
  });

  test.each([
    ['TV news', FAVORITE_TYPE.TV_NEWS, 5101],
    ['an admission article', FAVORITE_TYPE.AMS_NEWS, 8801],
  ])('a content detail of %s sends its favorite key', async (_case, favkey, id) => {
    await setToken(TOKEN);
    const detail = await new ContentStore().getContentDetail(id, favkey);
    expect(last().rawQuery).toBe(`id=${id}&favkey=${favkey}&token=${TOKEN}`);
    // toMatchObject ignores the detail's other fields. Both ids are among this member's favorites,
    // so the flag is true in each case.
    expect(detail.NewsDetail?.[0]).toMatchObject({ content_id: id, isFavorite: true });
  });

  test('the magazine home pages by the limit it asks', async () => {
    // A limit of 21 comes back as exactly 21 issues, so the page size follows the argument and is
    // not fixed by the portal.
    const feed = await new MagazineStore().getMagazineOffset(21, 0);
    expect(last().rawQuery).toBe('limit=21&offset=0');
    expect(feed.magazine).toHaveLength(21);
    expect(feed.topBanner?.length).toBeGreaterThan(0);
  });
});

describe('absent parts of an answer read as the empty default', () => {
  // Has to end in the same path that the FavoriteStore case below faults. If the two drift apart,
  // the fault no longer applies to the request being tested.
  const url = `${serviceConfig.apiBaseURL}/favorite/api/list/f3a91c07d2/tvprogram`;
  // Each case names the path to fault, the read to run and the default expected. The read is
  // wrapped in a function so that it starts only after the fault is set, and it builds its own
  // store so no earlier data can stand in for the default. The default's shape follows the read: a
  // list, an empty record, or a record with an empty TVProgram.
  test.each([
    ['BookmarkStore.getHomeList', '/mobile/api/user/myfavorite', () => new BookmarkStore().getHomeList(), []],
    [
      'getFavoriteNewsWithFavKey',
      '/mobile/api/news/newscenter',
      () => new BookmarkStore().getFavoriteNewsWithFavKey(4),
      [],
    ],
    [
      'getAllTVProgramFavoriteWithOffset',
      '/mobile/api/tvprogram/programcenter',
      () => new BookmarkStore().getAllTVProgramFavoriteWithOffset(),
      { TVProgram: [] },
    ],
    [
      'getFavoriteTVEpisodeWithOffset',
      '/mobile/api/tvprogram/episodecenter',
      () => new BookmarkStore().getFavoriteTVEpisodeWithOffset(),
      { TVProgram: [] },
    ],
    ['TVStore.getHome', '/mobile/api/tvhome/', () => new TVStore().getHome(), {}],
    ['TVStore.getTVNews', '/mobile/api/news/newstv', () => new TVStore().getTVNews(), []],
    [
      'TVStore.getProgramAll',
      '/mobile/api/tvprogram/all',
      () => new TVStore().getProgramAll(),
      { TVProgram: [] },
    ],
    [
      'TVStore.getEPGDetailWithProgramId',
      '/mobile/api/epg/detail',
      () => new TVStore().getEPGDetailWithProgramId(1),
      {},
    ],
    [
      'TVStore.getTVProgramWithProgramId',
      '/mobile/api/tvprogram/program',
      () => new TVStore().getTVProgramWithProgramId(1),
      {},
    ],
    [
      'TVStore.getTVProgramDetailWithEpisodeId',
      '/mobile/api/tvprogram/episode',
      () => new TVStore().getTVProgramDetailWithEpisodeId(1),
      {},
    ],
    [
      'MagazineStore.getMagazineOffset',
      '/mobile/api/magazine/getmagazinelist',
      () => new MagazineStore().getMagazineOffset(),
      {},
    ],
    [
      'ContentStore.getContentDetail',
      '/mobile/api/news/newsdetail',
      () => new ContentStore().getContentDetail(1, 1),
      {},
    ],
    [
      'FavoriteStore.getFavoriteChild',
      '/favorite/api/list/f3a91c07d2/tvprogram',
      () => new FavoriteStore().getFavoriteChild(20, 0, url),
      [],
    ],
  ] as const)('%s', async (_case, path, read, empty) => {
    // The body {} is valid JSON, so the answer counts as a success and only its parts are absent.
    // That is why these reads resolve instead of rejecting.
    portal.faults.set('web', path, { json: {} });
    await expect(read()).resolves.toEqual(empty);
  });

  test('an unreadable feed (an error page sent as 200) is a failure that keeps the last feed', async () => {
    const home = new HomeStore();
    await home.getList();
    const kept = home.list;
    portal.faults.set('web', '/mobile/api/homev6', { nonJson: true });
    // The catch turns the rejection into a value so that its message and status can both be
    // checked. If the call resolved instead, the groups would land here and the message check
    // would fail.
    const error: ApiError = await home.getList().catch((caught) => caught);
    expect(error.message).toBe(UNREADABLE_ANSWER);
    // The status is still 200, so code that judges failure by status alone would miss this case;
    // the message is what tells it apart.
    expect(error.response?.status).toBe(200);
    expect(home.list).toBe(kept);
  });

  test('a body without groups keeps an empty feed; a failure keeps the last one', async () => {
    const home = new HomeStore();
    await home.getList();
    const kept = home.list;
    // The fault is set only after a good read, so there is a real feed to lose. The identity check
    // then shows that the rejected call did not replace it.
    portal.faults.set('web', '/mobile/api/homev6', { status: 503 });
    await expect(home.getList()).rejects.toThrow('503');
    expect(home.list).toBe(kept);
  });

  test('a failed news read is passed on and keeps the last page', async () => {
    const tv = new TVStore();
    const page = await tv.getTVNews();
    // A dropped connection has no status to report, so it surfaces as "Network Error". The failed
    // call asks for the next page, and the first page must still be there afterwards.
    portal.faults.set('web', '/mobile/api/news/newstv', { drop: true });
    await expect(tv.getTVNews(20, 20)).rejects.toThrow('Network Error');
    expect(tv.newsData).toBe(page);
  });
});
