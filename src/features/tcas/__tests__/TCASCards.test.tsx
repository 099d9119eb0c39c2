/*
 * Tests what the TCAS cards draw and where their taps lead. Everything is rendered in a small real
 * navigation stack, because the cells navigate by themselves, and the second screen prints the
 * parameters it was given. Web addresses go to a spy on the shared store instead of opening, so
 * the tests compare the calls it received.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import type { DirectApplyNews } from '../../../core/services/admissionTypes';
import { storeRef } from '../../../core/stores/storeRef';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { CardCarousel, TCASContent } from '../TCASContent';
import { TCASDirectApplyCell } from '../TCASDirectApplyCell';

const Stack = createNativeStackNavigator();
/**
 * The spy sits on the shared store object for the whole file. Its calls are cleared before each
 * test, and clearing keeps the mocked result, so the real method is never run.
 */
const opened = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);

/**
 * Printing the parameters as JSON shows their types as well: `{"id":77}` is a number, while text
 * would appear as "77" in quotes.
 */
function Detail() {
  return <Text testID="detail.params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The host screen is given as a render function, so each test can place its own elements inside
 * the navigator. The detail route is registered under the name that the cell navigates to.
 */
function inStack(body: ReactNode) {
  render(
    <PhoneSafeArea>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host">{() => body}</Stack.Screen>
          <Stack.Screen name="TCASDirectDetailScreen" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
}

beforeEach(() => opened.mockClear());

const ITEM: DirectApplyNews = {
  content_id: 77,
  topic: 'รับตรง Portfolio',
  title: 'ชื่อสำรอง',
  university_image: 'https://img.example/u.png',
  receiver_number: 150,
  date_apply: '1 ม.ค. 70 - 20 ม.ค. 70',
  date_apply_start: '1 ม.ค. 70',
  date_apply_end: '20 ม.ค. 70',
  day_countdown: 19,
  select_by: { icon_type: 1, icon: 'https://img.example/p.png', title: 'คัดเลือกจากแฟ้มสะสมผลงาน' },
};

describe('TCASDirectApplyCell', () => {
  // Each row gives the change to the item, then the expected heading, period and whether a
  // selection row is drawn. The changed end date differs from the one in `date_apply`, so the
  // joined period can't be mistaken for the original text. The last three rows show that the
  // selection needs the number 1 as its type and an icon that isn't empty.
  test.each([
    ['every field as sent', {}, 'รับตรง Portfolio', '1 ม.ค. 70 - 20 ม.ค. 70', true],
    ['an empty topic shows the title', { topic: '' }, 'ชื่อสำรอง', '1 ม.ค. 70 - 20 ม.ค. 70', true],
    [
      'an empty date_apply shows its ends',
      { date_apply: '', date_apply_end: '9 ก.พ. 70' },
      'รับตรง Portfolio',
      '1 ม.ค. 70 - 9 ก.พ. 70',
      true,
    ],
    [
      'no period at all is empty',
      { date_apply: '', date_apply_start: '', date_apply_end: undefined },
      'รับตรง Portfolio',
      '',
      true,
    ],
    [
      'icon_type 2 has no selection row',
      { select_by: { icon_type: 2, icon: 'https://img.example/p.png' } },
      'รับตรง Portfolio',
      '1 ม.ค. 70 - 20 ม.ค. 70',
      false,
    ],
    [
      'type 1 without an icon has none',
      { select_by: { icon_type: 1, icon: '' } },
      'รับตรง Portfolio',
      '1 ม.ค. 70 - 20 ม.ค. 70',
      false,
    ],
    [
      'a type written as text has none',
      { select_by: { icon_type: '1' as unknown as number, icon: 'x' } },
      'รับตรง Portfolio',
      '1 ม.ค. 70 - 20 ม.ค. 70',
      false,
    ],
  ])('%s', (_name, change, heading, period, selection) => {
    // The change is spread last, so it overrides the base item; an explicit `undefined` overrides
    // too, which is how the end date is removed.
    inStack(<TCASDirectApplyCell data={{ ...ITEM, ...change }} />);
    expect(screen.getByTestId('tcas.cell.77.heading')).toHaveTextContent(heading);
    expect(screen.getByTestId('tcas.cell.77.row.0')).toHaveTextContent('150');
    // Compared as whole text, so the expected '' means that the row is there but empty.
    expect(screen.getByTestId('tcas.cell.77.row.1')).toHaveTextContent(period, { exact: true });
    expect(screen.getByTestId('tcas.cell.77.row.2')).toHaveTextContent('19');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId('tcas.cell.77.selection') !== null).toBe(selection);
  });

  test('a tap opens the detail with the content id; no item draws nothing', async () => {
    inStack(
      <>
        <TCASDirectApplyCell data={null} />
        <TCASDirectApplyCell data={ITEM} />
      </>,
    );
    // The pattern ends right after the digits, so it counts cards and not their parts, such as
    // `tcas.cell.77.heading`. One match for two cells means that the null one drew no card.
    expect(screen.getAllByTestId(/^tcas\.cell\.\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tcas.cell.77'));
    // `findByTestId` waits, since the detail screen appears only after the navigation has been
    // handled.
    expect(await screen.findByTestId('detail.params')).toHaveTextContent('{"id":77}');
  });

  test.each([
    [{ cardFixHeight: true, cardPaddingRight: true }, 240, 10],
    [{}, undefined, undefined],
  ])('options %p: least height %p, right space %p', (options, minHeight, paddingRight) => {
    // The empty picture address is set for both rows, so the missing logo is checked with and
    // without the layout options.
    inStack(<TCASDirectApplyCell data={{ ...ITEM, university_image: '' }} {...options} />);
    const card = screen.getByTestId('tcas.cell.77');
    // The style may be an array or nested, so it is flattened before a single value is read.
    // Without the options, both values must be absent and not 0.
    expect(StyleSheet.flatten(card.props.style).minHeight).toBe(minHeight);
    expect(StyleSheet.flatten(screen.getByTestId('tcas.cell.77.frame').props.style ?? {}).paddingRight).toBe(
      paddingRight,
    );
    expect(screen.queryByTestId('tcas.cell.77.logo')).toBeNull();
  });
});

describe('TCASContent', () => {
  const cards = [
    { title: 'หนึ่ง', viewcount: 1500, url: 'https://web.example/1' },
    { title: 'สอง', url: 'https://web.example/2' },
  ];

  test('without data nothing at all is drawn, heading and pills included', () => {
    // A heading and a pill are passed on purpose: the missing data alone must suppress them.
    inStack(<TCASContent data={undefined} headerText="หัวข้อ" sliderOption={[{ name: 'x' }]} />);
    expect(screen.queryByTestId('tcas.section')).toBeNull();
  });

  test('cards show views without decimals; cards and "See more" open through the gateway', () => {
    inStack(<TCASContent data={cards} headerText="หัวข้อ" seeMore="https://web.example/more" />);
    // 1500 is 1.5 thousand, which without decimals rounds up to "2K". The second card has no count
    // and shows 0.
    expect(screen.getByTestId('tcas.section.card.0.views')).toHaveTextContent('2K views');
    expect(screen.getByTestId('tcas.section.card.1.views')).toHaveTextContent('0 views');
    fireEvent.press(screen.getByTestId('tcas.section.card.0'));
    fireEvent.press(screen.getByTestId('tcas.section.seeMore'));
    expect(opened.mock.calls).toEqual([
      ['https://web.example/1', undefined, null, true],
      ['https://web.example/more', undefined, null, true],
    ]);
  });

  test('pills: the active one filled, a tap hands over its address and position', () => {
    const onTag = jest.fn();
    const tags = [
      { name: 'ทั้งหมด', api: 'https://web.example/all' },
      { name: 'เตรียมสอบ', api: 'https://web.example/prep' },
    ];
    // No `seeMore` is passed, so the last check also shows that the link is left out without an
    // address.
    inStack(<TCASContent data={cards} sliderOption={tags} activeSlider={1} handleSliderOption={onTag} />);
    expect(screen.getByTestId('tcas.section.pill.1')).toBeSelected();
    expect(screen.getByTestId('tcas.section.pill.0')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('tcas.section.pill.0'));
    // The handler gets the address and position of the tapped pill, 0, and not those of the active
    // one.
    expect(onTag).toHaveBeenCalledWith('https://web.example/all', 0);
    expect(screen.queryByTestId('tcas.section.seeMore')).toBeNull();
  });

  test('camp cards show their count unshortened', () => {
    // The same 1500 that the section shortens to "2K" stays whole here, because the carousel
    // prints what its `views` function returns and adds only the word.
    inStack(<CardCarousel cards={cards} views={(card) => String(card.viewcount ?? 0)} testID="camp" />);
    expect(screen.getByTestId('camp.0.views')).toHaveTextContent('1500 views');
  });
});
