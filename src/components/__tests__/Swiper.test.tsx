/*
 * Checks the Swiper at two levels: the page arithmetic through isNearPage and pageAt, and the
 * drawn component through its test ids. Autoplay is driven with fake timers, while swipes are
 * imitated by scroll events carrying an offset. The active dot and the set of filled pages tell
 * which page the component believes it is on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';

import { isNearPage, pageAt, Swiper } from '../Swiper';

/**
 * A page that is not drawn must still exist as an empty holder, since getByTestId throws for a
 * missing one.
 */
const drawn = () => [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`s.page.${i}`).children.length > 0);
const activeDot = () => [0, 1, 2].find((i) => screen.queryByTestId(`s.dot.${i}.active`) !== null);

test('moves on every five seconds, wraps, and draws only the current page and its neighbours', () => {
  jest.useFakeTimers();
  render(
    <Swiper
      autoplay
      pages={['a', 'b', 'c', 'd', 'e']}
      width={300}
      height={100}
      testID="s"
      renderPage={(page) => <Text>{page}</Text>}
    />,
  );
  expect(drawn()).toEqual([0, 1, 4]);
  act(() => jest.advanceTimersByTime(4999));
  expect(drawn()).toEqual([0, 1, 4]);
  act(() => jest.advanceTimersByTime(1));
  expect(drawn()).toEqual([0, 1, 2]);
  // From page 1 the four turns go to 2, 3, 4 and back to 0, whose neighbours are 1 and, round the
  // end, 4.
  for (let turn = 0; turn < 4; turn += 1) act(() => jest.advanceTimersByTime(5000));
  expect(drawn()).toEqual([0, 1, 4]);
  jest.useRealTimers();
});

// Nearness wraps: with five pages, 4 is beside 0 but 2 is not, while with three pages 2 is beside
// 0.
test.each([
  [0, 0, 1, true],
  [2, 0, 5, false],
  [4, 0, 5, true],
  [2, 0, 3, true],
])('page %p next to %p of %p: %p', (i, current, count, near) => {
  expect(isNearPage(i, current, count)).toBe(near);
});

// A looping swiper has a copy of the last page at offset 0, which shifts the real pages one width
// on: 900 / 300 is slot 3, so page 2, and slot 4 is the copy of page 0. Without the loop, 1300 is
// past the end and is held at page 2.
test.each([
  ['a plain swiper, first page', 0, false, { page: 0, onCopy: false }],
  ['a plain swiper, past the end', 1300, false, { page: 2, onCopy: false }],
  ['a looping swiper on the copy of the last page', 0, true, { page: 2, onCopy: true }],
  ['a looping swiper on its first page', 300, true, { page: 0, onCopy: false }],
  ['a looping swiper on its last page', 900, true, { page: 2, onCopy: false }],
  ['a looping swiper on the copy of the first page', 1200, true, { page: 0, onCopy: true }],
])('%s', (_, x, loop, expected) => {
  expect(pageAt(x, 300, 3, loop)).toEqual(expected);
});

describe('a banner swiper that loops with dots and no autoplay', () => {
  const swiper = (pages: string[]) => (
    <Swiper
      loop
      dots
      pages={pages}
      width={300}
      height={140}
      testID="s"
      renderPage={(p) => <Text>{p}</Text>}
    />
  );
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('s').children[0] as never, {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  test('stays on its page however long it is shown', () => {
    jest.useFakeTimers();
    render(swiper(['a', 'b', 'c']));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(30_000));
    expect(activeDot()).toBe(0);
    jest.useRealTimers();
  });

  test('a swipe past the last page shows the first and back from the first the last', () => {
    render(swiper(['a', 'b', 'c']));
    expect(screen.getByTestId('s.copy.last')).toHaveTextContent('c');
    expect(screen.getByTestId('s.copy.first')).toHaveTextContent('a');
    scrollTo(900);
    expect(activeDot()).toBe(2);
    scrollTo(1200);
    expect(activeDot()).toBe(0);
    scrollTo(0);
    expect(activeDot()).toBe(2);
  });

  test('starts again from the first page when the number of pages changes', () => {
    const view = render(swiper(['a', 'b', 'c']));
    scrollTo(600);
    // Offset 600 is slot 2, which is page 1 because slot 0 holds the copy.
    expect(activeDot()).toBe(1);
    view.rerender(swiper(['a', 'b']));
    expect(activeDot()).toBe(0);
    expect(screen.queryByTestId('s.dot.2')).toBeNull();
  });

  test('a single page neither loops nor copies itself', () => {
    render(swiper(['a']));
    expect(screen.queryByTestId('s.copy.first')).toBeNull();
    expect(activeDot()).toBe(0);
  });
});
