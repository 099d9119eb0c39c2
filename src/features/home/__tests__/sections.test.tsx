/*
 * Renders the home sections with small hand-made groups and checks what a reader sees and where a
 * tap leads. Taps are followed to a spy on the store's handleWebview, so the address a section
 * picks is tested together with the arguments it is opened with. Elements are found by testIDs
 * built from section, block and position, which makes order and missing blocks visible. The last
 * group goes through FeedRow to test the choice of section and its background by row index.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { HomeGroup } from '../../../core/services/homeTypes';
import { storeRef } from '../../../core/stores/storeRef';
import { FeedRow } from '../FeedRow';
import { AwardsContent } from '../sections/AwardsContent';
import { BlogContent } from '../sections/BlogContent';
import { Classroom } from '../sections/Classroom';
import { KelvaTutorContent } from '../sections/KelvaTutorContent';
import { PlayContent } from '../sections/PlayContent';
import { RecomandContent } from '../sections/RecomandContent';

// The phone's player as a plain view: these sections only need it drawn.

const opened = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);
// Clearing after each test keeps the "opens nothing" case independent of taps in earlier ones; the
// stubbed result stays in place.
afterEach(() => opened.mockClear());

/**
 * Makes one card per entry in counts, so the default gives a single card without a view count. The
 * position goes into title, picture and address, which lets a test tell which card was pressed.
 */
const cards = (prefix: string, counts: (number | string | undefined)[] = [undefined]) =>
  counts.map((viewcount, i) => ({
    title: `${prefix} ${i}`,
    thumbnail: `https://img.example/${prefix}${i}.jpg`,
    url_link: `https://web.example/${prefix}/${i}`,
    viewcount,
  }));

/**
 * Joins the non-empty texts under an element with "|", in drawing order. The pattern /./ needs at
 * least one character, so empty texts leave no gap.
 */
const textOf = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join('|');

describe('taps open the page through the member gateway', () => {
  // The banner title ends in a blank, which the exact title lookup needs. "Education" has no
  // view_all, which the " See more" test relies on.
  const classroom: HomeGroup = {
    remark: 'CLASSROOM',
    categories: [
      { title: 'Knowledge', view_all: 'https://web.example/knowledge', contents: cards('know') },
      { title: 'BANNER ', banners: [{ thumbnail: 'b.jpg', link: 'https://web.example/banner' }] },
      { title: 'Education', contents: cards('edu') },
    ],
  };
  // The first banner carries both addresses to show that url_link wins; the second has just link,
  // which this section does not fall back to.
  const awards: HomeGroup = {
    remark: 'AWARDS',
    categories: [
      {
        banners: [
          { thumbnail: 'a.jpg', link: 'https://web.example/not-this', url_link: 'https://web.example/award' },
          { thumbnail: 'b.jpg', link: 'https://web.example/only-link' },
        ],
      },
    ],
  };
  // The spread adds two fields under names other cards use, so a section reading those would open
  // "x" and fail.
  const tutor: HomeGroup = {
    remark: 'KelvaTutor',
    title: 'Kelva Tutor',
    view_all: 'https://web.example/tutor',
    categories: [
      {
        banners: [],
        list_data: [
          {
            title: 'คอร์สใหม่',
            // `thumbnail` and `url_link` are not read here.
            list: [
              { banner: 'c.jpg', link: 'https://web.example/course', ...{ thumbnail: 'x', url_link: 'x' } },
            ],
          },
        ],
      },
    ],
  };

  // Each case passes a function, so its element is created inside its own test and not while the
  // table is built.
  test.each([
    [
      'a Classroom card',
      () => <Classroom data={classroom} bg_color="white" />,
      'home.classroom.knowledge.card.0',
      'https://web.example/know/0',
    ],
    [
      'a Classroom banner',
      () => <Classroom data={classroom} bg_color="" />,
      'home.classroom.banner.banner.0',
      'https://web.example/banner',
    ],
    [
      'a Classroom heading link',
      () => <Classroom data={classroom} bg_color="" />,
      'home.classroom.knowledge.heading.more',
      'https://web.example/knowledge',
    ],
    [
      'an AWARDS banner by its url_link',
      () => <AwardsContent data={awards} bg_color="" />,
      'home.awards.banner.banner.0',
      'https://web.example/award',
    ],
    [
      'a KelvaTutor item by its link',
      () => <KelvaTutorContent data={tutor} bg_color="" />,
      'home.kelvatutor.0.list.0.card.0',
      'https://web.example/course',
    ],
    [
      'the KelvaTutor heading',
      () => <KelvaTutorContent data={tutor} bg_color="" />,
      'home.kelvatutor.heading.more',
      'https://web.example/tutor',
    ],
  ])('%s', (_name, draw, testID, url) => {
    render(draw());
    fireEvent.press(screen.getByTestId(testID));
    // The three arguments after the address are the same for cards, banners and headings, so a
    // change to how pages are opened shows up in all cases.
    expect(opened).toHaveBeenCalledWith(url, false, null, true);
  });

  test('an AWARDS banner with a link but no url_link opens nothing', () => {
    render(<AwardsContent data={awards} bg_color="" />);
    fireEvent.press(screen.getByTestId('home.awards.banner.banner.1'));
    expect(opened).not.toHaveBeenCalled();
  });

  // Without an address the heading has no "more" element to press, yet the words are still drawn
  // as its subtitle, including the leading blank.
  test('a Classroom block without view_all shows " See more" that cannot be tapped', () => {
    render(<Classroom data={classroom} bg_color="" />);
    expect(screen.queryByTestId('home.classroom.education.heading.more')).toBeNull();
    expect(screen.getByTestId('home.classroom.education.heading.subtitle').props.children).toBe(' See more');
  });
});

// The title misses the lookup for "BANNER " by one blank, so the swiper gets no banners and page 0
// does not exist. The other blocks must not be affected.
test('a CLASSROOM banner block titled "BANNER" without the blank gives a swiper without pages', () => {
  render(
    <Classroom
      data={{
        categories: [
          { title: 'BANNER', banners: [{ thumbnail: 'b.jpg' }] },
          { title: 'Education', contents: cards('e') },
        ],
      }}
      bg_color=""
    />,
  );
  expect(screen.queryByTestId('home.classroom.banner.page.0')).toBeNull();
  expect(screen.getByTestId('home.classroom.education.card.0')).toBeTruthy();
  expect(textOf('home.classroom.heading')).toBe('Classroom|OrvaneKelvara x Lumora');
});

test('MAIN without "Recommended": an empty first block, "5 Minute Read" still shows with its view lines', () => {
  render(
    <RecomandContent
      data={{
        categories: [
          {
            title: '5 Minute Read',
            secondary_title: 'อ่านสั้น',
            contents: cards('five', [0, 999, 1500, 999999, '']),
          },
        ],
      }}
      bg_color="white"
    />,
  );
  expect(screen.queryByTestId('home.main.recommended.card.0')).toBeNull();
  expect(textOf('home.main.fiveminute.heading')).toBe('5 Minute Read| อ่านสั้น');
  // A card reads as "title|views", so index 1 after the split is the view line. For "five 1|999
  // views" that is "999 views"; a card with a title alone gives undefined.
  const views = [0, 1, 2, 3, 4].map((i) => textOf(`home.main.fiveminute.card.${i}`).split('|')[1]);
  expect(views).toEqual([undefined, '999 views', '2K views', '1000K views', undefined]);
});

// These sections loop over what the server sent instead of looking blocks up by title, so the
// position in the testID follows the data.
describe('Podcast and KelvaTutor blocks keep the order of the answer', () => {
  /** The title of every heading whose testID matches, in the order they are drawn. */
  const headings = (pattern: RegExp) =>
    screen.getAllByTestId(pattern).map((node) => within(node).queryAllByText(/./)[0]?.props.children);

  test('Podcast sub-lists', () => {
    render(
      <BlogContent
        data={{
          title: 'Podcast',
          contents: [
            { title: 'ฟังก่อนสอบ', view_all: 'https://web.example/listen', contents: cards('listen') },
            { title: 'เล่าเรื่องมหาลัย', contents: cards('uni') },
          ],
        }}
        bg_color=""
      />,
    );
    // The pattern is anchored at both ends, so longer ids below a heading, such as its "more"
    // link, are not counted as headings.
    expect(headings(/^home\.section\.podcast\.list\.\d+\.heading$/)).toEqual(['ฟังก่อนสอบ', 'เล่าเรื่องมหาลัย']);
    expect(screen.getByTestId('home.section.podcast.list.1.card.0')).toBeTruthy();
  });

  // List numbers start again in each category: the third list overall, ม.6, is category 1, list 0.
  // Its item has both picture fields, and the source must come from banner.
  test('KelvaTutor categories and their lists; an item shows its banner, not its thumbnail', () => {
    const list = (title: string) => ({
      title,
      list: [
        { banner: `https://img.example/${title}.jpg`, link: 'x', thumbnail: 'https://img.example/no.jpg' },
      ],
    });
    render(
      <KelvaTutorContent
        data={{
          remark: 'KelvaTutor',
          title: 'Kelva Tutor',
          categories: [
            { banners: [], list_data: [list('ม.4'), list('ม.5')] },
            { banners: [], list_data: [list('ม.6'), list('GAT')] },
          ],
        }}
        bg_color=""
      />,
    );
    expect(headings(/^home\.kelvatutor\.\d+\.list\.\d+\.heading$/)).toEqual(['ม.4', 'ม.5', 'ม.6', 'GAT']);
    const card = within(screen.getByTestId('home.kelvatutor.1.list.0.card.0'));
    expect(card.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example/ม.6.jpg' });
  });
});

test('PLAY headings keep the default text colour', () => {
  render(
    <PlayContent data={{ categories: [{ title: 'Trending now', contents: cards('t') }] }} bg_color="" />,
  );
  const title = within(screen.getByTestId('home.play.heading')).getByText('Play');
  const trending = within(screen.getByTestId('home.play.trending.heading')).getByText('Trending now');
  // Style may be nested arrays with false entries, so it is flattened and merged in order, with
  // later entries winning as they do in React Native.
  for (const node of [title, trending]) {
    const style = Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));
    expect(style.color).not.toBe('white');
  }
});

describe('feed rows', () => {
  const podcast: HomeGroup = {
    remark: 'Podcast',
    categories: [1, 2, 3].map((n) => ({ title: `Podcast ${n}`, contents: [] })),
  };
  // Reads the merged background colour of one element. A clear block reads as undefined here, not
  // as the empty string the row rule returns.
  const background = (id: string) => {
    const flat = Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3).filter(Boolean));
    return flat.backgroundColor;
  };

  // Row 2 is white, so blocks 0 and 2 are white and block 1 is clear; on row 3 all three stay
  // clear.
  test.each([
    [2, ['white', undefined, 'white']],
    [3, [undefined, undefined, undefined]],
  ])('a Podcast group at row %p alternates its blocks only on a white row', (index, colours) => {
    render(<FeedRow group={podcast} index={index} />);
    expect([0, 1, 2].map((i) => background(`home.section.podcast.${i}`))).toEqual(colours);
  });

  // An unknown remark still draws its row element, but without children, so one odd group does not
  // disturb the rows around it.
  test.each([
    ['MAIN', 0, 'home.section.main', 'white'],
    ['main', 1, undefined, undefined],
    ['TV', 2, 'home.section.tv', 'white'],
    ['AWARDS', 3, 'home.section.awards', undefined],
  ])('remark %p at row %p', (remark, index, testID, colour) => {
    render(<FeedRow group={{ remark, categories: [] }} index={index} />);
    const row = screen.getByTestId(`home.row.${index}`);
    if (testID === undefined) expect(row.children).toHaveLength(0);
    else expect(background(testID)).toBe(colour);
  });

  // The blocks come from categories, so without that list there is nothing to draw, not even a
  // heading.
  test('a Podcast group without categories draws an empty row', () => {
    render(<FeedRow group={{ remark: 'Podcast' }} index={0} />);
    expect(screen.getByTestId('home.row.0').children).toHaveLength(0);
  });
});
