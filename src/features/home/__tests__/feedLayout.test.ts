/*
 * Pins the pure rules the home feed is drawn by: which section a remark selects, row colours,
 * lookup of banner groups and titled blocks, view counts, story taps and sizes. The functions are
 * called directly with plain values, so nothing is rendered and no state carries over between
 * tests. Many cases are near misses, such as another letter case or a trailing blank, because the
 * lookups match exactly.
 */
import {
  carouselMetrics,
  findBannerGroup,
  findCategory,
  headerBanners,
  pageInitAddress,
  podcastBackground,
  rowBackground,
  sectionOf,
  storyEntryWidth,
  storyTap,
  viewLine,
} from '../feedLayout';
import type { HomeGroup } from '../../../core/services/homeTypes';

// Matching is case-sensitive, so "main" draws nothing. "constructor" guards against a plain object
// lookup that would find an inherited member instead of undefined.
test.each([
  ['MAIN', 'RecomandContent'],
  ['CLASSROOM', 'Classroom'],
  ['KelvaTutor', 'KelvaTutorContent'],
  ['TV', 'TV'],
  ['PLAY', 'PlayContent'],
  ['AWARDS', 'AwardsContent'],
  ['Podcast', 'BlogContent'],
  ['main', undefined],
  ['podcast', undefined],
  ['constructor', undefined],
  ['', undefined],
  [undefined, undefined],
])('remark %p draws %p', (remark, section) => {
  expect(sectionOf(remark)).toBe(section);
});

// Even rows are white. Row 2 gives its blocks white, clear, white, while row 3 is clear and so are
// all its blocks.
test('rows alternate white and clear; Podcast blocks alternate only on a white row', () => {
  expect([0, 1, 2, 3].map(rowBackground)).toEqual(['white', '', 'white', '']);
  expect([0, 1, 2].map((i) => podcastBackground(2, i))).toEqual(['white', '', 'white']);
  expect([0, 1, 2].map((i) => podcastBackground(3, i))).toEqual(['', '', '']);
});

describe('banner group', () => {
  const banner = (title: string): HomeGroup => ({
    group_type: 'BANNER_CONTENT',
    title,
    categories: [{ banners: [{ thumbnail: `${title}.png` }] }],
  });

  // toBe checks identity: the very group object from the list comes back, not a copy, and the
  // second banner group is ignored.
  test('the first of two banner groups feeds the header', () => {
    const first = banner('first');
    expect(findBannerGroup([{ remark: 'MAIN' }, first, banner('second')])).toBe(first);
    expect(headerBanners(first)).toEqual([{ thumbnail: 'first.png' }]);
  });

  // An empty banner list counts the same as a missing one: undefined, not [], is what keeps the
  // spinner.
  test.each([
    ['no banner group', undefined],
    ['no categories', { group_type: 'BANNER_CONTENT' }],
    ['no banners', { group_type: 'BANNER_CONTENT', categories: [{}] }],
    ['an empty list', { group_type: 'BANNER_CONTENT', categories: [{ banners: [] }] }],
  ])('%s leaves the spinner in the swiper’s place', (_name, group) => {
    expect(headerBanners(group as HomeGroup | undefined)).toBeUndefined();
  });

  test('no group marked as banners', () => {
    expect(findBannerGroup([{ group_type: 'banner_content' }, {}])).toBeUndefined();
  });
});

// "BANNER" and "BANNER " with a trailing blank are different titles; the lookup skips the first
// and returns the one holding a banner.
test('blocks are found by exact title, first match, whatever their order', () => {
  const group: HomeGroup = {
    categories: [
      { title: 'BANNER', banners: [] },
      { title: 'Knowledge', view_all: 'k1' },
      { title: 'BANNER ', banners: [{}] },
      { title: 'Knowledge', view_all: 'k2' },
    ],
  };
  expect(findCategory(group, 'Knowledge')?.view_all).toBe('k1');
  expect(findCategory(group, 'BANNER ')?.banners).toHaveLength(1);
  expect(findCategory(group, 'Education')).toBeUndefined();
  expect(findCategory({}, 'Education')).toBeUndefined();
});

// Thousands are rounded, not cut: 1234 is 1.234 and gives 1K, 1500 gives 2K, and the string "2500"
// gives 3K. There is no step for millions, so 999999 becomes 1000K. Zero, also as a string, gives
// no line at all.
test.each([
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  [0, undefined],
  ['0', undefined],
  [999, '999 views'],
  [1000, '1K views'],
  [1234, '1K views'],
  [1500, '2K views'],
  [999999, '1000K views'],
  ['2500', '3K views'],
])('view count %p shows %p', (count, line) => {
  expect(viewLine(count)).toBe(line);
});

// The own scheme is matched in lower case, so the upper-case spelling falls through to the web
// branch. A missing requiredAuth gives authorise false.
test.each([
  ['no link', { name: 'a' }, { kind: 'none' }],
  ['an empty link', { name: 'a', link: '' }, { kind: 'none' }],
  ['an own-scheme link', { name: 'a', link: 'kvra://tv' }, { kind: 'system', link: 'kvra://tv' }],
  [
    'upper-case scheme is a web link',
    { name: 'a', link: 'KVRA://tv' },
    { kind: 'web', link: 'KVRA://tv', authorise: false },
  ],
  [
    'a web link, open',
    { name: 'a', link: 'https://x', requiredAuth: false },
    { kind: 'web', link: 'https://x', authorise: false },
  ],
  [
    'a web link for members',
    { name: 'a', link: 'https://x', requiredAuth: true },
    { kind: 'web', link: 'https://x', authorise: true },
  ],
])('story with %s', (_name, story, tap) => {
  expect(storyTap(story)).toEqual(tap);
});

// In each row type the step is the card width plus 10, the gap the carousel turns into a right
// margin.
test('sizes follow the window width', () => {
  expect(storyEntryWidth(400)).toBe(65);
  expect(carouselMetrics('CardItemSwiper', 390)).toEqual({ cardWidth: 165, step: 175 });
  expect(carouselMetrics('CardImageCalosal', 390)).toEqual({ cardWidth: 165, step: 175 });
  expect(carouselMetrics('CarditemPlay', 390)).toEqual({ cardWidth: 145, step: 155 });
  expect(pageInitAddress('https://web.example')).toBe('https://web.example/page_init.php?app=v6&os=android');
});
