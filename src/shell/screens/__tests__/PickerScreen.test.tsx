/*
 * Opens the picker in a small navigation stack with various route parameters, taps rows, and
 * checks what the caller's `setSelected` receives and which route is in front afterwards. 'Opener'
 * is the route the picker returns to, so reaching it means the picker has closed. The values in
 * `LEVELS` mix an empty text, numbers and a numeric text, which lets the tests tell a strict
 * comparison from a loose one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PickerScreen, type PickerChoice } from '../PickerScreen';
import { renderInStack } from '../../../testing/renderInStack';

// The direct-apply form's lists put "เลือกทั้งหมด" with the empty value first.
const LEVELS: PickerChoice[] = [
  { name: 'เลือกทั้งหมด', value: '' },
  { name: 'ปริญญาตรี', value: 1 },
  { name: 'ปริญญาโท', value: 2 },
  { name: 'ปริญญาเอก', value: '3' },
];

/**
 * Reads the state a screen reader would get from each row and returns the values in their own
 * types, so 2 and '2' stay distinct. Every entry of `LEVELS` must be on screen, as `getByTestId`
 * throws for a missing row.
 */
const ticked = () =>
  LEVELS.filter(
    (choice) => screen.getByTestId(`picker.item.${String(choice.value)}`).props.accessibilityState?.checked,
  ).map((choice) => choice.value);

/**
 * The parameters are typed loosely so that tests can also pass sets the picker has to refuse.
 */
async function open(params: object) {
  const view = await renderInStack('PickerScreen', PickerScreen, params);
  return view;
}

describe('PickerScreen', () => {
  test('Save reports the row tapped last, once, before the picker leaves', async () => {
    let routeWhenCalled: string | undefined;
    const setSelected = jest.fn(() => {
      // `view` is assigned further down; this works because the callback runs on Save, long after
      // the picker has opened.
      routeWhenCalled = view.currentRoute();
    });
    const view = await open({ choices: LEVELS, selectedValue: LEVELS[1], setSelected });
    expect(ticked()).toEqual([1]);
    fireEvent.press(screen.getByTestId('picker.item.2'));
    // The tick moves with the tap, before anything is saved, and the row ticked earlier loses it.
    expect(ticked()).toEqual([2]);
    await act(async () => fireEvent.press(screen.getByTestId('picker.save')));
    expect(setSelected).toHaveBeenCalledTimes(1);
    expect(setSelected).toHaveBeenCalledWith(LEVELS[2]);
    // Shows the order of the two steps in Save: the caller was told while the picker was still the
    // current route.
    expect(routeWhenCalled).toBe('PickerScreen');
    expect(view.currentRoute()).toBe('Opener');
  });

  test('Cancel leaves without telling the caller', async () => {
    const setSelected = jest.fn();
    const view = await open({ choices: LEVELS, selectedValue: LEVELS[1], setSelected });
    // A row is tapped first, so that there is a changed choice for Cancel to throw away.
    fireEvent.press(screen.getByTestId('picker.item.2'));
    await act(async () => fireEvent.press(screen.getByTestId('picker.cancel')));
    expect(setSelected).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('Opener');
  });

  test.each([
    ['the empty value matches only the empty value', { name: 'เลือกทั้งหมด', value: '' }, ['']],
    ['a record outside the list ticks the row of the same value', { name: 'อื่น', value: 2 }, [2]],
    ['the value is compared by type too', { name: 'ปริญญาโท', value: '2' }, []],
    ['a null choice ticks nothing', null, []],
  ])('%s', async (_, selectedValue, expected) => {
    // Each row opens the same list with another current choice. The record named 'อื่น' ticks the
    // row for 2 although the names differ, because the value field alone is compared; '2' as text
    // ticks nothing.
    await open({ choices: LEVELS, selectedValue, setSelected: jest.fn() });
    expect(ticked()).toEqual(expected);
  });

  test('a null choice saved untouched passes null', async () => {
    const setSelected = jest.fn();
    await open({ choices: LEVELS, selectedValue: null, setSelected });
    await act(async () => fireEvent.press(screen.getByTestId('picker.save')));
    // Null has to arrive as null: it means no choice, and Save must not swap it for the first row
    // or skip the call.
    expect(setSelected).toHaveBeenCalledWith(null);
  });

  test('labels and values come from the named fields', async () => {
    const faculties = [
      { faculty_group_name: 'วิศวกรรมศาสตร์', faculty_group_id: 11 },
      { faculty_group_name: 'แพทยศาสตร์', faculty_group_id: 12 },
    ];
    const setSelected = jest.fn();
    await open({
      choices: faculties,
      selectedValue: null,
      setSelected,
      nameField: 'faculty_group_name',
      valueField: 'faculty_group_id',
    });
    // The test id is built from the named value field, here 12, and the text from the named label
    // field.
    expect(screen.getByTestId('picker.item.12')).toHaveTextContent('แพทยศาสตร์');
    fireEvent.press(screen.getByTestId('picker.item.12'));
    await act(async () => fireEvent.press(screen.getByTestId('picker.save')));
    expect(setSelected).toHaveBeenCalledWith(faculties[1]);
  });

  test('entries of the list that are not records are left out, and the rest can be chosen', async () => {
    const setSelected = jest.fn();
    // Three of the five entries, null, a text and a number, are not records. Two rows remain, and
    // tapping one still reports the right record, so the gaps do not shift the choice.
    await open({ choices: [null, LEVELS[1], 'ปริญญาโท', 7, LEVELS[2]], selectedValue: null, setSelected });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('picker.item.2'));
    await act(async () => fireEvent.press(screen.getByTestId('picker.save')));
    expect(setSelected).toHaveBeenCalledWith(LEVELS[2]);
  });

  // Each set breaks one of the three requirements and meets the other two. The second has no
  // `selectedValue` key, unlike the null used elsewhere, which is accepted.
  test.each([
    ['choices that are not a list', { choices: { a: 1 }, selectedValue: null, setSelected: jest.fn() }],
    ['no selectedValue at all', { choices: LEVELS, setSelected: jest.fn() }],
    ['no setSelected', { choices: LEVELS, selectedValue: null }],
  ])('closes at once given %s', async (_, params) => {
    const view = await open(params);
    expect(view.currentRoute()).toBe('Opener');
  });
});
