/*
 * Checks the TCAS home model against a real store whose requests reach the portal, with a layer
 * between them that can hold back chosen answers. A test starts loads through the model, releases
 * their answers in an order of its own and then reads the model's lists, flags and alerts. The
 * requests the portal recorded show what was asked and in which order. Store, layer and model are
 * built anew before each test, so filters and held answers do not carry over.
 */
import { startPortal } from '../../../../portal/testing';
import { removeToken, setToken } from '../../../core/storage/tokenStorage';
import { TCASStore } from '../../../core/stores/TCASStore';
import { dropLabel, TCASHomeModel, type TCASHomeSource } from '../TCASHomeModel';

const portal = startPortal();
const TOKEN = 'tok_somchai_7d41e2a9c0b3';
const DIRECT = '/mobile/api/kelvatcas/feed/directapply';
/**
 * The Buddhist-era year is the Gregorian year plus 543, so 2027 gives 2570.
 */
const BE = new Date().getFullYear() + 543;

type Name = keyof TCASHomeSource;

/**
 * The store's own calls against the stand-in, with the answers of the named calls held back until a
 * test releases them, in any order.
 */
function heldSource(store: TCASStore) {
  const holding = new Set<Name>();
  // An entry is added when its real call has settled, so positions follow the order in which the
  // answers arrived.
  const waiting: { name: Name; release: () => void }[] = [];
  const source = {} as Record<Name, (...args: unknown[]) => Promise<unknown>>;
  for (const name of [
    'getTCASHome',
    'getDirectHome',
    'getCampNews',
    'getOptionYear',
    'getOptionType',
    'getOptionUniversity',
    'getOptionFaculty',
    'getOptionLevel',
    'getOptionStatus',
  ] as Name[]) {
    source[name] = async (...args) => {
      // The real call starts at once, held or not, so the portal sees the request at its usual
      // time; apply keeps the store as this.
      const call = (store[name] as (...a: unknown[]) => Promise<unknown>).apply(store, args);
      // A failure is turned into a plain object here, so it can wait like a value without being an
      // unhandled rejection, and is thrown only on release.
      const settled = await call.then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      // The name is looked up after the answer has come, so a hold set while the call is still
      // running also takes effect.
      if (holding.has(name)) await new Promise<void>((release) => waiting.push({ name, release }));
      if ('error' in settled) throw settled.error;
      return settled.value;
    };
  }
  /** Waits until `count` answers of `name` are held, then releases the one at `index` of them. */
  const release = async (name: Name, index = 0, count = index + 1) => {
    // Waiting for count answers, not just one, makes the index meaningful: release(name, 1, 2)
    // lets the second go only when both are there. Taking it out moves the rest up, so the one
    // left is then reached with release(name, 0, 1).
    await waitUntil(() => waiting.filter((w) => w.name === name).length >= count);
    const entry = waiting.filter((w) => w.name === name)[index];
    waiting.splice(waiting.indexOf(entry), 1);
    entry.release();
  };
  return { source: source as unknown as TCASHomeSource, hold: (name: Name) => holding.add(name), release };
}

async function waitUntil(condition: () => boolean) {
  // Checks up to 400 times with 5 ms between, so a condition that never holds fails after about
  // two seconds.
  for (let i = 0; i < 400 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!condition()) throw new Error('timed out');
}

let store: TCASStore;
let held: ReturnType<typeof heldSource>;
let model: TCASHomeModel;
const alert = jest.fn();
const log = jest.fn();

beforeEach(async () => {
  await removeToken();
  alert.mockClear();
  log.mockClear();
  store = new TCASStore();
  held = heldSource(store);
  model = new TCASHomeModel({ store, source: held.source, alert, log });
  // Puts the current year into the store, which is why the queries below carry a year even when
  // nothing was chosen.
  model.resetDirectFilters();
});

/**
 * Only the direct apply requests keep their query, so the sequence test can check year and page
 * there and compare bare paths elsewhere.
 */
const asked = () => portal.requests.map((r) => (r.path === DIRECT ? `${r.path}?${r.rawQuery}` : r.path));
/**
 * Gives the raw text of the latest request for the path, or undefined without one; comparing raw
 * text also checks key order and encoding.
 */
const queryOfLast = (path: string) => portal.requests.filter((r) => r.path === path).at(-1)?.rawQuery;

describe('the focus sequence', () => {
  test('fifteen requests one after another: home, direct apply with this year and page 1, nine lists, camps', async () => {
    // A stored token has to appear in the direct apply query; the other tests run without one.
    await setToken(TOKEN);
    await model.focus();
    // The order is part of the check. University, faculty and status are asked for twice within
    // the nine lists, and a merged or skipped request would fail the comparison.
    expect(asked()).toEqual([
      '/mobile/api/kelvatcas',
      '/mobile/api/kelvatcas/feed/home',
      '/mobile/api/kelvatcas',
      `${DIRECT}?token=${TOKEN}&year=${BE}&page=1`,
      ...[
        'searchbyyear',
        'searchbytype',
        'searchbyuniversity',
        'searchbyfaculty',
        'searchbylevel',
        'searchbyadstatus',
        'searchbyuniversity',
        'searchbyfaculty',
        'searchbyadstatus',
      ].map((name) => `/mobile/api/kelvatcas/${name}`),
      '/mobile/api/kelvatcas',
      '/mobile/api/kelvatcas/feed/camp',
    ]);
    expect(model.loading).toBe(false);
    expect(model.contentSections.map((s) => s.category_name)).toEqual([
      'ข่าวประกาศ TCAS',
      'รีวิวคณะจากรุ่นพี่',
      'ไฮไลต์ประจำสัปดาห์',
    ]);
    expect(model.resultList.length).toBeGreaterThan(0);
    expect(model.directBanner).toMatch(/direct-apply-banner/);
    expect(model.campList.length).toBeGreaterThan(0);
    // The first row of a drop-down is the "all" choice, and its null value is what leaves the key
    // out of a query.
    expect(model.choices['camp.status'][0]).toEqual({ label: 'สถานะการเปิดรับสมัครทั้งหมด', value: null });
  });

  test('a failed load shows its alert and the sequence goes on with the next', async () => {
    portal.faults.set('web', '/mobile/api/kelvatcas/feed/home', { status: 500 });
    await model.focus();
    // One alert in all: the home load fails, and the loads after it still fill their lists without
    // a message.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(model.homeData).toBeUndefined();
    expect(model.resultList.length).toBeGreaterThan(0);
    expect(model.campList.length).toBeGreaterThan(0);
  });

  test('a later focus replaces a running one: the earlier loads nothing more and its answer is dropped', async () => {
    held.hold('getTCASHome');
    const first = model.focus();
    // The first request must have reached the portal before the variants are switched on, or both
    // answers could hold the extra sections and the test could not tell them apart.
    await waitUntil(() => asked().filter((p) => p.endsWith('/feed/home')).length === 1);
    // the second answer differs: two more sections
    portal.state.vars.tcasCmsVariants = true;
    const second = model.focus();
    // The newer answer goes first, so the older one arrives when there is already something it
    // could overwrite.
    await held.release('getTCASHome', 1, 2);
    await held.release('getTCASHome', 0, 1);
    await Promise.all([first, second]);
    // one directory and home pair for each focus, but one list run and one camp load in all
    expect(asked().filter((p) => p.endsWith('/feed/home'))).toHaveLength(2);
    // The replaced run stops after its home answer, so lists and camps are asked for by the second
    // run alone.
    expect(asked().filter((p) => p.endsWith('/searchbyyear'))).toHaveLength(1);
    expect(asked().filter((p) => p.endsWith('/feed/camp'))).toHaveLength(1);
    // Three usual sections plus the two extra make five; three here would mean the older answer
    // had won.
    expect(model.contentSections).toHaveLength(5);
    expect(model.loading).toBe(false);
  });
});

describe('answers released out of order', () => {
  test('a tag load started after the focus keeps its cards and pill when the focus answers last', async () => {
    // The tag load goes through the same source call as the focus, so this one hold catches both
    // answers.
    held.hold('getTCASHome');
    const focus = model.focus();
    const tag = model.fetchTCAS(`${portal.origins.web}/mobile/api/kelvatcas/feed/tag?tag=prep`, 1);
    await held.release('getTCASHome', 1, 2); // the tag's answer first
    await held.release('getTCASHome', 0, 1);
    await Promise.all([focus, tag]);
    expect(model.activeTag).toBe(1);
    expect(model.articleCards?.map((c) => c.title)).toEqual([
      'ตารางอ่านหนังสือ 90 วันก่อนสอบ A-Level',
      'ฝึกทำข้อสอบ TGAT ความถนัดทั่วไป',
    ]);
    // the home data and sections still come from the focus
    expect(model.homeData?.article_name).toBe('บทความน่าอ่าน');
    expect(model.contentSections).toHaveLength(3);
  });

  test('of two direct searches the last started wins, and the spinner stays until it has ended', async () => {
    held.hold('getDirectHome');
    model.choose('direct.university', 13);
    const first = model.handleDirectSearch();
    model.choose('direct.university', 12);
    const second = model.handleDirectSearch();
    // The search for university 12 ends first while the one for 13 is still held, so the spinner
    // must already be off.
    await held.release('getDirectHome', 1, 2);
    await second;
    expect(model.directSearching).toBe(false);
    const found = model.resultList.map((item) => item.content_id);
    await held.release('getDirectHome', 0, 1);
    await first;
    // The late answer for 13 must change nothing; the fixed ids below show that the kept list is
    // the one for 12.
    expect(model.resultList.map((item) => item.content_id)).toEqual(found);
    expect(found).toEqual([80, 84]);
  });

  test('the first search ending leaves the spinner on while the second runs', async () => {
    held.hold('getDirectHome');
    const first = model.handleDirectSearch();
    const second = model.handleDirectSearch();
    // Waits for both answers and lets the older go; the newer one then becomes index 0 for the
    // next release.
    await held.release('getDirectHome', 0, 2);
    await first;
    expect(model.directSearching).toBe(true);
    await held.release('getDirectHome', 0, 1);
    await second;
    expect(model.directSearching).toBe(false);
  });

  test('a camp search answering after a later focus load is dropped', async () => {
    held.hold('getCampNews');
    // Words that match no camp give this search an empty answer, while the load below runs without
    // words and finds some. A filled list at the end therefore proves that the search's answer was
    // dropped, although the two were started through different methods.
    model.store.campSearchSearch = 'ไม่มีค่ายนี้';
    const search = model.handleCampSearch();
    model.store.campSearchSearch = null;
    const load = model.fetchCampNews();
    await held.release('getCampNews', 1, 2);
    await load;
    await held.release('getCampNews', 0, 1);
    await search;
    expect(model.campList.length).toBeGreaterThan(0);
  });
});

describe('failed searches', () => {
  // The searches are wrapped in functions because the table is built before any beforeEach has
  // run, when model is still unassigned.
  test.each([
    ['direct', () => model.handleDirectSearch(), DIRECT, '[handleDirectSearch.error]'],
    ['camp', () => model.handleCampSearch(), '/mobile/api/kelvatcas/feed/camp', '[handleCampSearch.error]'],
  ])(
    'a failed %s search alerts with its message besides its log line; the list stays empty',
    async (_, search, path, tag) => {
      portal.faults.set('web', path, { drop: true });
      await search();
      expect(alert).toHaveBeenCalledWith('Network Error');
      expect(log).toHaveBeenCalledWith(tag, 'Network Error');
      expect(model.resultList).toEqual([]);
      expect(model.campList).toEqual([]);
    },
  );

  test('a failed search overtaken by a later one shows no alert', async () => {
    held.hold('getDirectHome');
    portal.faults.set('web', DIRECT, { status: 500 });
    const first = model.handleDirectSearch();
    // The fault may be cleared only once the first request has arrived; otherwise that search
    // could succeed and there would be no error to keep quiet.
    await waitUntil(() => portal.requests.some((r) => r.path === DIRECT));
    portal.faults.clear();
    const second = model.handleDirectSearch();
    // The good answer is taken first, then the held error is thrown into a search that is no
    // longer the latest.
    await held.release('getDirectHome', 1, 2);
    await held.release('getDirectHome', 0, 1);
    await Promise.all([first, second]);
    expect(alert).not.toHaveBeenCalled();
    expect(model.resultList.length).toBeGreaterThan(0);
  });
});

describe('filters to query', () => {
  test.each([
    ['nothing chosen: this year only', () => undefined, `year=${BE}&page=1`],
    ['the "all" row chosen leaves its key out', () => model.choose('direct.type', null), `year=${BE}&page=1`],
    [
      'a GPA typed and cleared is sent empty',
      () => {
        // Null and an empty text differ in the query: an untouched GPA has no key, a cleared one
        // is sent as "g=".
        model.setFilterText('directSearchGPA', '3.5');
        model.setFilterText('directSearchGPA', '');
      },
      `year=${BE}&g=&page=1`,
    ],
    [
      'the year chosen by its name, a level and words',
      () => {
        // The drop-down gives the year as text, here replacing the starting number, and it goes
        // into the query in the same form.
        model.choose('direct.year', '2569');
        model.choose('direct.level', 2);
        model.setFilterText('directSearchSearch', 'วิศวะ');
      },
      `year=2569&l=2&q=${encodeURIComponent('วิศวะ')}&page=1`,
    ],
  ])('%s', async (_name, change, query) => {
    change();
    await model.handleDirectSearch();
    expect(queryOfLast(DIRECT)).toBe(query);
  });

  test('the camp form writes its own filters; a new opening resets only the direct ones', async () => {
    model.choose('camp.university', 13);
    model.setFilterText('campSearchSearch', '');
    model.choose('direct.status', 1);
    // Drops the status chosen above, so the direct query is back to year and page, while the camp
    // form keeps university 13 and its empty words.
    model.resetDirectFilters();
    await model.handleCampSearch();
    await model.handleDirectSearch();
    expect(queryOfLast('/mobile/api/kelvatcas/feed/camp')).toBe('uuid=13&q=&page=1');
    expect(queryOfLast(DIRECT)).toBe(`year=${BE}&page=1`);
  });

  test.each([
    [new Date(2027, 0, 1, 0, 0), 2570],
    [new Date(2026, 11, 31, 23, 59), 2569],
  ])('an opening at %p starts from the year %p', (now, year) => {
    model.resetDirectFilters(now);
    expect(store.directSearchYear).toBe(year);
  });
});

describe('drop-downs', () => {
  const years = [
    { label: 'ปีการศึกษาทั้งหมด', value: null },
    { label: '2570', value: '2570' },
  ];
  // Values are matched as text, so 2570 finds the row "2570". With 2400 no row fits and the
  // placeholder text is shown, yet it counts as chosen because the value is not null.
  test.each([
    [null, { text: 'ปีการศึกษา', chosen: false }],
    [2570, { text: '2570', chosen: true }],
    ['2570', { text: '2570', chosen: true }],
    [2400, { text: 'ปีการศึกษา', chosen: true }],
  ])('the year %p shows %p', (value, label) => {
    expect(dropLabel(years, value, 'ปีการศึกษา')).toEqual(label);
  });

  test('one open per form; the other form stays as it is', () => {
    model.toggleDrop('camp.university');
    // Opening the type closes the year just opened in the same form, while the camp drop-down
    // opened before them stays open.
    model.toggleDrop('direct.year');
    model.toggleDrop('direct.type');
    expect(model.open).toMatchObject({ 'camp.university': true, 'direct.year': false, 'direct.type': true });
    model.choose('direct.type', 3);
    expect(model.open['direct.type']).toBe(false);
    expect(store.directSearchType).toBe(3);
  });
});
