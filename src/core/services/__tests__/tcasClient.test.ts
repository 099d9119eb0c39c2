/*
 * Follows the two steps in which a TCAS feed is read: the client asks the directory at
 * `/mobile/api/kelvatcas`, then the feed whose address it has. The tests read the portal's
 * requests in order, so the sequence is checked along with the query text. They also fix which
 * origins receive the member's token, what is still sent when the directory step fails, and the
 * order in which the `cms` sections of an answer are listed.
 */
import { startPortal } from '../../../../portal/testing';
import { serviceConfig } from '../config';
import { cmsEntries, cmsSections, mayReceiveToken, tcas } from '../tcas';

const portal = startPortal();
// A standing token of a stand-in member.
const TOKEN = 'tok_somchai_7d41e2a9c0b3';
const web = serviceConfig.apiBaseURL;

const asked = () => portal.requests.map((r) => ({ host: r.host, path: r.path, query: r.rawQuery }));

// Null leaves a filter out, while 0 and an empty text are sent, as `f=0` and `g=` show. The page
// follows its own rule: it is 1 when not given, and 0 leaves it out.
describe("the directory is asked with the feed's own query before every feed", () => {
  test.each([
    ['the home', () => tcas.getKelvaTCAS(TOKEN), '/mobile/api/kelvatcas/feed/home', `token=${TOKEN}`],
    [
      'direct apply with every filter null',
      () => tcas.getDirectNews(TOKEN),
      '/mobile/api/kelvatcas/feed/directapply',
      `token=${TOKEN}&page=1`,
    ],
    [
      'direct apply with filters, an empty text and 0 sent, page 2',
      () => tcas.getDirectNews(TOKEN, 2569, 3, null, 0, null, '1', '', 'วิศวะ', 2),
      '/mobile/api/kelvatcas/feed/directapply',
      `token=${TOKEN}&year=2569&v=3&f=0&status=1&g=&q=${encodeURIComponent('วิศวะ')}&page=2`,
    ],
    [
      'direct apply, page 0 left out, signed out',
      () => tcas.getDirectNews(null, null, null, null, null, null, null, null, null, 0),
      '/mobile/api/kelvatcas/feed/directapply',
      '',
    ],
    [
      'camps',
      () => tcas.getCampNews(TOKEN, 13, null, 1, ''),
      '/mobile/api/kelvatcas/feed/camp',
      `token=${TOKEN}&uuid=13&s=1&q=&page=1`,
    ],
  ])('%s', async (_name, call, feedPath, query) => {
    await call();
    expect(asked()).toEqual([
      { host: 'web', path: '/mobile/api/kelvatcas', query },
      { host: 'web', path: feedPath, query },
    ]);
  });

  test('a tag feed given by address still asks the directory first', async () => {
    const { data } = await tcas.getKelvaTCAS(TOKEN, `${web}/mobile/api/kelvatcas/feed/tag?tag=prep`);
    // The directory gets only the token; `tag=prep` belongs to the given address and stays ahead
    // of the token that is added there.
    expect(asked()).toEqual([
      { host: 'web', path: '/mobile/api/kelvatcas', query: `token=${TOKEN}` },
      { host: 'web', path: '/mobile/api/kelvatcas/feed/tag', query: `tag=prep&token=${TOKEN}` },
    ]);
    expect(Object.keys(data.data?.cms ?? {})).toEqual(['1']);
  });
});

describe('the token reaches a feed only on an allowed origin', () => {
  test('the scholarship feed lives on a second origin: asked there without the token', async () => {
    await tcas.getScholarshipNews(TOKEN, 2569, null, null, null, '');
    expect(asked()).toEqual([
      { host: 'web', path: '/mobile/api/kelvatcas', query: `token=${TOKEN}&year=2569&q=&page=1` },
      { host: 'mobile', path: '/tcasfeed/scholarship', query: 'year=2569&q=&page=1' },
    ]);
  });

  test('so does a tag pill whose feed is on the second origin', async () => {
    const home = await tcas.getKelvaTCAS(TOKEN);
    const pill = home.data.data?.article_tag?.find((tag) => !tag.api?.startsWith(web));
    // Drops the requests that loaded the home, so that index 0 below is the directory request and
    // index 1 the feed.
    portal.requests.length = 0;
    await tcas.getKelvaTCAS(TOKEN, pill!.api!);
    expect(asked()[1]).toEqual({ host: 'mobile', path: '/tcasfeed/tag', query: 'tag=guide' });
  });

  test.each([
    [`${web}/feed`, [], true],
    ['https://feeds.example.com/x', [], false],
    ['https://feeds.example.com/x', ['https://feeds.example.com'], true],
    ['https://FEEDS.example.com:443/x', ['https://feeds.example.com'], false],
    ['https://feeds.example.com.evil.example/x', ['https://feeds.example.com'], false],
    ['/relative/feed', [], false],
  ])('%s with the list %j: %s', (address, allowed, expected) => {
    expect(mayReceiveToken(address, allowed)).toBe(expected);
  });
});

describe('a directory that fails or names no feed', () => {
  test('a directory without the needed entry fails clearly and asks no feed', async () => {
    // Takes `tab2`, the entry that holds the direct-apply feed, out of the portal's directory. No
    // other address is tried in its place, so the directory request is the only one recorded.
    portal.state.vars.tcasDirectoryOmit = 'tab2';
    await expect(tcas.getDirectNews(TOKEN)).rejects.toThrow('The TCAS directory gives no address for tab2');
    expect(asked().map((r) => r.path)).toEqual(['/mobile/api/kelvatcas']);
  });

  test('a failed directory request leaves the feed unasked', async () => {
    portal.faults.set('web', '/mobile/api/kelvatcas', { status: 503 });
    await expect(tcas.getCampNews(TOKEN)).rejects.toMatchObject({ response: { status: 503 } });
    expect(asked()).toHaveLength(1);
  });

  // The given address is checked before the directory is asked, so nothing at all is recorded
  // here, whereas the two failures above leave one request.
  test('a tag address that is not an address sends nothing', async () => {
    await expect(tcas.getKelvaTCAS(TOKEN, 'not a feed')).rejects.toThrow('TCAS directory');
    expect(asked()).toHaveLength(0);
  });
});

test('the option lists send no query, not even a token', async () => {
  const years = await tcas.getOptionYear();
  await tcas.getOptionStatus();
  expect(asked()).toEqual([
    { host: 'web', path: '/mobile/api/kelvatcas/searchbyyear', query: '' },
    { host: 'web', path: '/mobile/api/kelvatcas/searchbyadstatus', query: '' },
  ]);
  expect(years?.[0].name).toMatch(/^25\d\d$/);
});

test('the favorite camps are a POST with the token written into the path', async () => {
  const body = (await tcas.getFavCampNews(TOKEN)) as { data: { content: unknown[] }[] };
  // The empty `rawBody` matters as much as the query: the token travels in the address although
  // this is a POST.
  expect(portal.requests[0]).toMatchObject({
    method: 'POST',
    path: '/mobile/api/kelvatcas/favoritcasall',
    rawQuery: `token=${TOKEN}`,
    rawBody: '',
  });
  expect(body.data[0].content.length).toBeGreaterThan(0);
});

describe('cms order', () => {
  test('whole-number keys first by rising number, then the others as the answer wrote them', async () => {
    const { data } = await tcas.getKelvaTCAS(null);
    const cms = data.data?.cms;
    expect(cmsEntries(cms).map(([key]) => key)).toEqual(['1', '2', '10', 'highlight', 'notice']);
    expect(cmsSections(cms).map(([key]) => key)).toEqual(['2', '10', 'highlight']);
  });

  // Keys with leading zeros are texts: they keep their place in the answer.
  test.each([
    ['numbers and texts', '{"b":1,"3":1,"a":1,"20":1,"007":1}', ['3', '20', 'b', 'a', '007']],
    ['"01" is a text, "0" a number', '{"01":1,"x":1,"0":1,"7":1}', ['0', '7', '01', 'x']],
    ['numbers past the array range', '{"99999999999":1,"5":1,"x":1}', ['5', '99999999999', 'x']],
    ['a single value', '{"b":{}}', ['b']],
    ['not an object', 'null', []],
    ['a list', '[1,2]', []],
  ])('%s', (_name, text, keys) => {
    // JavaScript objects list array-index keys first by rising number and the rest as they were
    // added, which is why "007" stays behind `b` and `a`. 99999999999 lies past the array-index
    // range, so the engine treats it as a text, yet here it has to count as a number.
    expect(cmsEntries(JSON.parse(text)).map(([key]) => key)).toEqual(keys);
  });

  // The first entry in `cmsEntries` order is the article section and is dropped by position,
  // whatever it holds; of the rest only records and arrays stay. From the keys `1`, `a` and `01`
  // the last two remain, and a lone `2` leaves nothing.
  test.each([
    ['plain values and null are skipped', '{"1":{},"t":"x","n":2,"f":true,"z":null,"s":{}}', ['s']],
    ['an array value is a section', '{"1":{},"a":[{"x":1}],"01":{}}', ['a', '01']],
    ['a single value leaves no sections', '{"2":{}}', []],
    ['the article section may be anything', '{"1":null,"b":{}}', ['b']],
  ])('sections: %s', (_name, text, keys) => {
    expect(cmsSections(JSON.parse(text)).map(([key]) => key)).toEqual(keys);
  });
});
