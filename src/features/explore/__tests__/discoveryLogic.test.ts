/*
 * Checks the rules behind the Explore grid and its settings as plain functions, with no screen
 * mounted. Small builders make sub-categories and presets, and tables of cases pair an input with
 * the expected result. The groups follow the data: a preset becomes grid cells, admission data
 * becomes badge numbers, a tap becomes an action, and the settings state is loaded, edited and
 * finally turned into what is saved.
 */
import type { DiscoveryPreset, SubCategory } from '../../../core/services/types';
import {
  badgeCounts,
  buildTiles,
  getSubCatBadge,
  gridPreset,
  loadCustomizeState,
  reorderSelection,
  saveResult,
  selectPreset,
  showsBadge,
  tileAction,
  toggleSubCat,
  type GridCell,
} from '../discoveryLogic';

/**
 * The extra fields are spread last, so a case can replace a default and even blank one out with an
 * explicit undefined.
 */
const sub = (id: number, extra: Partial<SubCategory> = {}): SubCategory => ({
  id,
  name: `หมวด ${id}`,
  enable: true,
  linkType: 'WEB',
  link: `https://web.example/${id}`,
  ...extra,
});
const subs = [5, 6, 7, 8].map((id) => sub(id));
const preset = (id: number, name: string, ids: number[]): DiscoveryPreset => ({
  preset_id: id,
  preset_name: name,
  sub_cat_id: ids,
  image: { url: `https://web.example/p${id}.png` },
});
/**
 * ALL and B are shared by the tests below, so the functions under test must not change them. B
 * lists 8 before 6, which makes a lost order visible.
 */
const ALL = preset(1, 'ทั้งหมด', [5, 6, 7]);
const B = preset(2, 'B', [8, 6]);
/**
 * Reduces a cell to the id of its sub-category or to its kind, so that a grid can be compared as a
 * short list.
 */
const shape = (cells: GridCell[]) => cells.map((c) => (c.kind === 'sub' ? c.sub.id : c.kind));

describe('grid tiles', () => {
  test.each([
    ['three tiles fill one row with the add tile', [5, 6, 7], [5, 6, 7, 'add']],
    ['four tiles make two rows', [5, 6, 7, 8], [5, 6, 7, 8, 'add', 'filler', 'filler', 'filler']],
    ['nothing selected: the add tile row', [], ['add', 'filler', 'filler', 'filler']],
    ['unknown ids are skipped', [99, 5, '6'], [5, 'add', 'filler', 'filler']],
    ['a repeated id repeats its tile', [5, 5], [5, 5, 'add', 'filler']],
  ] as const)('%s', (_name, ids, expected) => {
    // The cast lets the text '6' past the type: ids are matched without conversion, so it finds no
    // tile although 6 exists. The add tile counts towards the rows of four, so four tiles need a
    // second row with three fillers.
    expect(shape(buildTiles(preset(3, 'x', ids as unknown as number[]), subs))).toEqual(expected);
  });

  test.each([
    ['the stored preset', B, [ALL], B],
    ['else the first server preset', undefined, [B, ALL], B],
    [
      'else an empty custom preset',
      undefined,
      [],
      { preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: [] },
    ],
  ])('shows %s', (_name, stored, server, expected) => {
    expect(gridPreset(stored, server)).toEqual(expected);
  });
});

describe('badges', () => {
  const opened = { camp: 1700000000, article: 1700000000, directApply: 1700000000 };
  // The balloons mix numbers and text, and the text has to be added as a number: 2 + 3 + 4 = 9,
  // not a joined string.
  const balloons = { CampNews_Balloon: 2, News_Balloon: '3', DirectApplyNews_Balloon: 4 };

  test.each([
    ['all opened', balloons, opened, 9, 4],
    ['camps never opened', { ...balloons, CampNews_Balloon: 5 }, { ...opened, camp: 0 }, 7, 4],
    ['nothing opened', balloons, { camp: 0, article: 0, directApply: 0 }, 0, 0],
    ['leading digits of a text', { ...balloons, News_Balloon: ' 12 new' }, opened, 18, 4],
    ['a text without digits shows no sum', { ...balloons, News_Balloon: 'ใหม่' }, opened, NaN, 4],
    ['absent, empty and zero balloons', { News_Balloon: '', CampNews_Balloon: 0 }, opened, 0, 0],
    ['no admission home at all', undefined, opened, 0, 0],
  ])('%s', (_name, home, lastOpen, tcas, direct) => {
    // A section that was not opened adds nothing, so camps at 5 still leave 3 + 4 = 7. Text counts
    // by its leading digits: ' 12 new' is 12, and 2 + 12 + 4 = 18. Text without digits turns the
    // TCAS sum into NaN but leaves the direct-apply number at 4.
    const counts = badgeCounts(home as Record<string, unknown> | undefined, lastOpen);
    expect(getSubCatBadge({ name: 'TCAS' }, counts)).toBe(tcas);
    expect(getSubCatBadge({ name: 'ข่าวรับตรง' }, counts)).toBe(direct);
    expect(getSubCatBadge({ name: 'Kelva Channel' }, counts)).toBe(0);
  });

  // NaN has to be turned away as well as 0, since an unreadable balloon makes the sum NaN; a
  // negative number still shows.
  test.each([
    [0, false],
    [NaN, false],
    [3, true],
    [-1, true],
  ])('a badge number %p shows: %p', (n, shows) => expect(showsBadge(n)).toBe(shows));
});

describe('tile taps', () => {
  test.each([
    [
      'APP with an own-scheme link goes to the system',
      { linkType: 'APP', link: 'kvra://tv', name: 'TCAS' },
      { kind: 'system', link: 'kvra://tv' },
    ],
    [
      'APP "TCAS" with a web link opens the TCAS home',
      { linkType: 'APP', link: 'https://x', name: 'TCAS' },
      { kind: 'tcas' },
    ],
    [
      'APP "ข่าวรับตรง" without a link opens the admission home',
      { linkType: 'APP', link: undefined, name: 'ข่าวรับตรง' },
      { kind: 'admission' },
    ],
    ['APP with another name does nothing', { linkType: 'APP', link: 'https://x' }, { kind: 'none' }],
    [
      'WEB opens the page, authorised by requiredAuth',
      { requiredAuth: true },
      { kind: 'web', link: 'https://web.example/5', authorise: true },
    ],
    [
      'an empty link type is a web tile',
      { linkType: '', requiredAuth: false },
      { kind: 'web', link: 'https://web.example/5', authorise: false },
    ],
    [
      'no link type is a web tile',
      { linkType: undefined },
      { kind: 'web', link: 'https://web.example/5', authorise: false },
    ],
    ['WEB without a link does nothing', { link: '' }, { kind: 'none' }],
    ['another link type does nothing', { linkType: 'VIDEO' }, { kind: 'none' }],
  ] as const)('%s', (_name, extra, expected) => {
    expect(tileAction(sub(5, extra as Partial<SubCategory>))).toEqual(expected);
  });
});

describe('settings screen state', () => {
  test('first visit: the custom card holds "ทั้งหมด" and is current; its ids are ticked and first', () => {
    // B comes first from the server, yet the custom card takes its ids from "ทั้งหมด", which is
    // found by name and not by position.
    const state = loadCustomizeState({
      storedCurrent: undefined,
      storedCustom: undefined,
      serverPresets: [B, ALL],
      subCats: [sub(8), sub(7), sub(6), sub(5)],
    });
    expect(state.allPreset.map((p) => [p.preset_id, p.preset_name])).toEqual([
      [9999, 'กำหนดเอง'],
      [2, 'B'],
      [1, 'ทั้งหมด'],
    ]);
    expect(state.allPreset[0].image).toBeUndefined();
    // The very same object is both card and current preset here, not two equal copies.
    expect(state.currentPreset).toBe(state.allPreset[0]);
    expect(state.selectedSubCatList).toEqual([5, 6, 7]);
    // The server sends 8, 7, 6, 5; the ticked 5, 6, 7 move to the front in the preset's order and
    // 8 follows.
    expect(state.allSubCat.map((s) => s.id)).toEqual([5, 6, 7, 8]);
    // The custom card must be a copy, as renaming the server's preset in place would alter ALL.
    expect(ALL).toEqual(preset(1, 'ทั้งหมด', [5, 6, 7]));
  });

  test('nothing stored and no "ทั้งหมด": an empty custom current, no custom card', () => {
    const state = loadCustomizeState({
      storedCurrent: undefined,
      storedCustom: undefined,
      serverPresets: [B],
      subCats: subs,
    });
    expect(state.allPreset).toEqual([B]);
    // B is not used as a fallback here, unlike in gridPreset, which takes the first server preset.
    expect(state.currentPreset).toEqual({ preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: [] });
    expect(state.selectedSubCatList).toEqual([]);
  });

  test('stored presets win; an id the server no longer sends has no row but stays ticked', () => {
    const custom = preset(9999, 'กำหนดเอง', [42, 7]);
    const state = loadCustomizeState({
      storedCurrent: custom,
      storedCustom: custom,
      serverPresets: [ALL, B],
      subCats: subs,
    });
    expect(state.allPreset[0]).toBe(custom);
    // 42 has no sub-category to draw, so it is missing from the rows below but remains among the
    // ticks.
    expect(state.selectedSubCatList).toEqual([42, 7]);
    expect(state.allSubCat.map((s) => s.id)).toEqual([7, 5, 6, 8]);
  });

  test('a stored custom preset without a current one: "ทั้งหมด" is current as the server sends it', () => {
    const custom = preset(9999, 'กำหนดเอง', [8, 5]);
    const state = loadCustomizeState({
      storedCurrent: undefined,
      storedCustom: custom,
      serverPresets: [ALL, B],
      subCats: subs,
    });
    expect(state.allPreset[0]).toBe(custom);
    // The stored custom preset is offered as a card but not chosen: without a stored current
    // preset the server's "ทั้งหมด" wins.
    expect(state.currentPreset).toEqual(ALL);
    expect(state.selectedSubCatList).toEqual([5, 6, 7]);
  });

  test.each([
    ['ticking puts the id by its row', 6, [5, 7], [5, 6, 7]],
    ['unticking keeps the others in order', 5, [5, 6, 7], [6, 7]],
    ['unticking keeps an id without a row', 5, [42, 5, 7], [42, 7]],
    ['ticking drops an id without a row', 6, [42, 7], [6, 7]],
  ])('%s', (_name, id, selected, expected) => {
    // The two directions treat an id without a row differently: unticking 5 from 42, 5, 7 leaves
    // 42, 7, while ticking 6 beside 42, 7 gives 6, 7.
    expect(toggleSubCat(id, selected, [sub(5), sub(6), sub(7)])).toEqual(expected);
  });

  test('a drag reorders the ticks by the new rows and drops ids without a row', () => {
    // The order comes from the rows and membership from the old ticks: 7 and 5 follow the rows, 6
    // was not ticked, and 42 has no row.
    expect(reorderSelection([sub(7), sub(5), sub(6)], [42, 5, 7])).toEqual([7, 5]);
  });

  test('picking a preset makes it current with its ticks first', () => {
    expect(selectPreset(B, subs)).toEqual({
      currentPreset: B,
      selectedSubCatList: [8, 6],
      allSubCat: [sub(8), sub(6), sub(5), sub(7)],
    });
  });
});

describe('handleSave', () => {
  // Builds the custom preset a save should yield; the image is given when an edited server preset
  // passes its picture on.
  const custom = (ids: number[], image?: DiscoveryPreset['image']) => ({
    preset_id: 9999,
    preset_name: 'กำหนดเอง',
    sub_cat_id: ids,
    ...(image ? { image } : {}),
  });

  test.each([
    ['custom keeps the ticks', custom([5]), [5, 6, 7], [ALL, B], custom([5, 6, 7]), true],
    ['an empty custom preset is saved too', custom([5]), [], [ALL], custom([]), true],
    ['a server preset untouched stays itself', B, [8, 6], [ALL, B], B, false],
    ['a server preset reordered becomes custom', B, [6, 8], [ALL, B], custom([6, 8], B.image), true],
    [
      'a stale server preset is compared with the server copy',
      { ...B, sub_cat_id: [6] },
      [6],
      [ALL, B],
      custom([6], B.image),
      true,
    ],
    ['a preset the server dropped, untouched, is written back', B, [8, 6], [ALL], B, false],
    ['a preset the server dropped, edited, becomes custom', B, [8], [ALL], custom([8], B.image), true],
  ])('%s', (_name, current, selected, server, expected, writesCustom) => {
    // The ticks are compared with the server's copy of the preset when there is one. A stale B
    // holding just 6 matches its own ticks, but the server lists 8, 6, so it is saved as custom.
    // If the server dropped the preset, the current copy is the measure.
    const result = saveResult(current, selected, server);
    expect(result.current).toEqual(expected);
    // An undefined custom means that the stored custom preset is to be left alone.
    expect(result.custom !== undefined).toBe(writesCustom);
    if (writesCustom) expect(result.custom).toEqual(expected);
    // The result has to be a new object even when its content is unchanged.
    expect(result.current).not.toBe(current);
  });
});
