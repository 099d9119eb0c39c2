/*
 * Feeds a TouchTarget layout events by hand, as no real layout runs in these tests, and compares
 * the two forms its touch area takes: the hitSlop passed to the control and the transparent box
 * over it. Both must describe the same reach, with the box written as negative offsets. A reach
 * given by the caller skips the measuring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { TouchTarget } from '../TouchTarget';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** The style of the transparent box laid over the control, if it has one. */
const boxOf = (id: string) => {
  // The drawn content comes before the box among the children, so the box is told apart by its
  // absolute position.
  const children: { props: { style?: ViewStyle } }[] = screen.getByTestId(id).children;
  const box = children.find((child) => StyleSheet.flatten(child.props.style)?.position === 'absolute');
  return box ? StyleSheet.flatten(box.props.style) : null;
};

describe('a touch target', () => {
  // Each side gets half of what is missing to 44: a height of 22 gives 11 and a width of 30 gives
  // 7. A side already long enough gets 0, and with nothing missing there is neither hitSlop nor
  // box.
  test.each([
    ['a tick', 30, 22, { top: 11, bottom: 11, left: 7, right: 7 }],
    ['a wide bar', 370, 20, { top: 12, bottom: 12, left: 0, right: 0 }],
    ['a 44 by 44 button', 44, 44, undefined],
    ['a large row', 370, 70, undefined],
  ])('%s drawn at %d by %d reaches %o past its sides', (_, width, height, reach) => {
    const laidOut = jest.fn();
    render(
      <TouchTarget onLayout={laidOut} testID="control">
        <Text>Favorite</Text>
      </TouchTarget>,
    );
    fireEvent(screen.getByTestId('control'), 'layout', layout(width, height));
    expect(laidOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('control').props.hitSlop).toEqual(reach);
    expect(boxOf('control')).toEqual(
      reach
        ? {
            position: 'absolute',
            top: -reach.top,
            bottom: -reach.bottom,
            left: -reach.left,
            right: -reach.right,
          }
        : null,
    );
  });

  test('the box reaches past a border too, and a tap on the control still presses it', () => {
    const pressed = jest.fn();
    render(
      <TouchTarget style={{ borderWidth: 1, height: 40 }} onPress={pressed} testID="control">
        <Text>Save</Text>
      </TouchTarget>,
    );
    fireEvent(screen.getByTestId('control'), 'layout', layout(280, 40));
    // Height 40 lacks 4, so 2 a side plus the border of 1 makes 3; width 280 lacks nothing,
    // leaving the border alone.
    expect(boxOf('control')).toMatchObject({ top: -3, bottom: -3, left: -1, right: -1 });
    fireEvent.press(screen.getByTestId('control'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('a reach of its own is taken as given, before any layout', () => {
    render(
      <TouchTarget hitSlop={{ top: 24 }} testID="control">
        <Text>▾</Text>
      </TouchTarget>,
    );
    expect(screen.getByTestId('control').props.hitSlop).toEqual({ top: 24, bottom: 0, left: 0, right: 0 });
    // Jest tells -0 from 0, and negating a reach of 0 gives -0.
    expect(boxOf('control')).toMatchObject({ top: -24, bottom: -0, left: -0, right: -0 });
  });
});
