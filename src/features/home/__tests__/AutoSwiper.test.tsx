/*
 * Checks the timed page turns of AutoSwiper with fake timers, and the wrap-around neighbour rule
 * on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../../components/Text';

import { AutoSwiper, isNearPage } from '../blocks/AutoSwiper';

/**
 * Every page needs its container, since getByTestId throws without it; an undrawn page is an empty
 * one.
 */
const drawn = () => [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`s.page.${i}`).children.length > 0);

test('moves on every five seconds, wraps, and draws only the current page and its neighbours', () => {
  jest.useFakeTimers();
  render(
    <AutoSwiper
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
  // Four more turns go 2, 3, 4, 0, back to the start.
  for (let turn = 0; turn < 4; turn += 1) act(() => jest.advanceTimersByTime(5000));
  expect(drawn()).toEqual([0, 1, 4]);
  jest.useRealTimers();
});

// With three pages, 2 and 0 are neighbours through the wrap.
test.each([
  [0, 0, 1, true],
  [2, 0, 5, false],
  [4, 0, 5, true],
  [2, 0, 3, true],
])('page %p next to %p of %p: %p', (i, current, count, near) => {
  expect(isNearPage(i, current, count)).toBe(near);
});
