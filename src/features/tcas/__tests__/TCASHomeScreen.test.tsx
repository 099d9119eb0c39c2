/*
 * Renders the whole TCAS home in a native stack with real storage calls and portal requests, then
 * drives it by presses and typed text. The screens it can open are replaced by one that prints its
 * route name and parameters, so a test can read where a press led. Alerts and handleWebview are
 * spies. Each test sets its storage flag, portal variant or fault before the home opens or before
 * the press that sends the request, then waits for the home to be drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Text } from '../../../components/Text';
import { PAST_DAY } from '../../../../portal/fixtures/tcas';
import { startPortal } from '../../../../portal/testing';
import { removeToken } from '../../../core/storage/tokenStorage';
import { storeRef } from '../../../core/stores/storeRef';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { TCASHomeScreen } from '../TCASHomeScreen';

const portal = startPortal();
const Stack = createNativeStackNavigator();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const opened = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);
// The failed search's debug line.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** A screen the home opens, showing its route name and parameters. */
function Opened() {
  const route = useRoute();
  // Missing parameters are written as null, since JSON.stringify(undefined) gives no text to show
  // or parse.
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function open() {
  render(
    <PhoneSafeArea>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TCASHomeScreen" component={TCASHomeScreen} />
          <Stack.Screen name="TCASSelectFacultyScreen" component={Opened} />
          <Stack.Screen name="WebViewScreen" component={Opened} />
          <Stack.Screen name="TCASDirectSearchListScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
}

/**
 * The wait is longer than the default second because a focus sends its requests one after another.
 */
const drawn = () => screen.findByTestId('tcas.home', {}, { timeout: 5000 });
/**
 * The pattern is anchored at both ends, so it takes the article heading and the numbered section
 * headings in drawn order but no card titles.
 */
const titles = () =>
  screen.getAllByTestId(/^tcas\.home\.(article|section\.\d+)\.title$/).map((n) => n.props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  // With this flag set the faculty choice stays closed and the home is on top, as the tests below
  // need for their queries and presses.
  await AsyncStorage.setItem('selectFaculty', 'true');
  await removeToken();
  alert.mockClear();
  opened.mockClear();
});

test.each([
  ['absent', null, true],
  ['"false"', 'false', true],
  ['"true"', 'true', false],
])('with "selectFaculty" %s the faculty choice opens on top: %p', async (_name, flag, choice) => {
  // Takes away the flag set before each test, so the first row really runs with the key absent and
  // not with an old "true".
  await AsyncStorage.removeItem('selectFaculty');
  if (flag !== null) await AsyncStorage.setItem('selectFaculty', flag);
  open();
  if (choice) {
    // The choice covers the home, so the home beneath is found only when hidden elements are
    // included.
    expect(await screen.findByTestId('opened.TCASSelectFacultyScreen')).toBeTruthy();
    // the home beneath still loads: let it finish
    await screen.findByTestId('tcas.home', { includeHiddenElements: true }, { timeout: 5000 });
  } else {
    await drawn();
    expect(screen.queryByTestId('opened.TCASSelectFacultyScreen')).toBeNull();
  }
});

test('sections in cms order: whole-number keys first, then the rest as sent; null and plain values skipped', async () => {
  portal.state.vars.tcasCmsVariants = true;
  open();
  await drawn();
  // The article heading and four sections. With the same variant the model holds five sections,
  // but the one made from a list value has no cards and so no heading here.
  expect(titles()).toEqual([
    'บทความน่าอ่าน',
    'ข่าวประกาศ TCAS',
    'รีวิวคณะจากรุ่นพี่',
    'ไฮไลต์ประจำสัปดาห์',
    'แนะนำคณะน่าสนใจ',
  ]);
  // a list value is a section without cards: it draws nothing
  expect(screen.getAllByTestId(/^tcas\.home\.section\.\d+$/)).toHaveLength(4);
  expect(screen.getByTestId('tcas.home.section.3.card.0.views')).toHaveTextContent('2K views');
  expect(screen.getByTestId('tcas.home.article.seeMore')).toBeTruthy();
});

test('a tag pill changes only the article cards and the highlighted pill, after its feed arrives', async () => {
  open();
  await drawn();
  // Changes the tag after a full load, so anything else that moved would show up in the checks
  // below.
  fireEvent.press(screen.getByTestId('tcas.home.article.pill.1'));
  expect(screen.getByTestId('tcas.home.loading')).toBeTruthy();
  await drawn();
  expect(screen.getByTestId('tcas.home.article.pill.1')).toBeSelected();
  expect(screen.getByTestId('tcas.home.article.card.0')).toHaveTextContent(/ตารางอ่านหนังสือ/);
  // Still the article heading and the three usual sections: the tag's feed replaces the cards
  // without touching the sections.
  expect(titles()).toHaveLength(4);
  expect(screen.getByTestId('tcas.home.topBanner')).toBeTruthy();
  expect(screen.getByTestId('tcas.home.timeline')).toBeTruthy();
});

test('a failed first home load: its alert, then the shortcut and the search blocks without the feed blocks', async () => {
  portal.faults.set('web', '/mobile/api/kelvatcas/feed/home', { status: 500 });
  open();
  await drawn();
  expect(alert).toHaveBeenCalledTimes(1);
  // These four blocks are built from the home feed, and queryByTestId gives null for a missing one
  // where getByTestId would throw.
  for (const id of ['tcas.home.topBanner', 'tcas.home.article', 'tcas.home.countdown', 'tcas.home.timeline'])
    expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.getByTestId('tcas.home.selectFaculty')).toBeTruthy();
  expect(screen.getByTestId('tcas.home.direct.counters')).toBeTruthy();
  expect(screen.getByTestId('tcas.home.camp.card.0')).toBeTruthy();
});

test('a timeline entry opens its bare page with onlyBack; a countdown entry does nothing', async () => {
  open();
  await drawn();
  // the stand-in's fixed past day, in English
  expect(screen.getByTestId('tcas.home.timeline.0.month')).toHaveTextContent('Mar');
  expect(within(screen.getByTestId('tcas.home.timeline.0')).getByText('15')).toBeTruthy();
  // Pressed before the timeline entry, so the spy and the popup query show that nothing came of
  // this press alone.
  fireEvent.press(screen.getByTestId('tcas.home.countdown.2'));
  expect(opened).not.toHaveBeenCalled();
  expect(screen.queryByTestId('tcas.countdownPopup')).toBeNull();
  fireEvent.press(screen.getByTestId('tcas.home.timeline.0'));
  const page = await screen.findByTestId('opened.WebViewScreen');
  // The parameters are read back from the printed JSON and compared whole, so a further parameter
  // or an addition to the address would fail.
  expect(JSON.parse(page.props.children)).toEqual({
    url: `${portal.origins.web}/pages/tcas/round-0`,
    onlyBack: true,
  });
  // Ties the "Mar" and "15" above to the fixture: if its day is changed, this line tells why those
  // two fail.
  expect(PAST_DAY).toMatch(/-03-15T/);
});

test('a search that finds nothing shows its picture and text and no "View All"; a failed one alerts, counters stay', async () => {
  open();
  await drawn();
  // Shows that the link is there while there are results, which gives its absence after the empty
  // search a meaning.
  expect(screen.getByTestId('tcas.home.viewAll')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tcas.home.direct.bar'));
  fireEvent.changeText(screen.getByTestId('tcas.home.direct.words'), 'ไม่มีคำนี้');
  fireEvent.press(screen.getByTestId('tcas.home.direct.search'));
  expect(await screen.findByTestId('tcas.home.results.empty')).toHaveTextContent('ไม่พบข่าวรับตรง ที่ต้องการค้นหา');
  expect(screen.queryByTestId('tcas.home.viewAll')).toBeNull();

  // Read before the failing search, so the last check compares the counter with its own earlier
  // value and not with a fixed number.
  const counted = screen.getByTestId('tcas.home.direct.counters.all').props.children;
  portal.faults.set('web', '/mobile/api/kelvatcas/feed/directapply', { drop: true });
  // Without words the search asks what the opening load asked, which had results. The empty
  // picture below therefore shows that the failed answer brought no new list.
  fireEvent.changeText(screen.getByTestId('tcas.home.direct.words'), '');
  fireEvent.press(screen.getByTestId('tcas.home.direct.search'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('tcas.home.results.empty')).toBeTruthy();
  expect(screen.getByTestId('tcas.home.direct.counters.all').props.children).toBe(counted);
});

test('drop-downs: the placeholder grey while null, the starting year shown as chosen, one open per form', async () => {
  open();
  await drawn();
  fireEvent.press(screen.getByTestId('tcas.home.direct.bar'));
  fireEvent.press(screen.getByTestId('tcas.home.camp.bar'));
  // The year is preset in the Buddhist era, so the label shows, for example, 2570 in 2027 before
  // anyone has chosen.
  expect(screen.getByTestId('tcas.home.drop.direct.year.label')).toHaveTextContent(
    String(new Date().getFullYear() + 543),
  );
  expect(screen.getByTestId('tcas.home.drop.direct.type.label')).toHaveStyle({ color: '#888888' });
  // The camp list is opened first and must outlast the two presses in the direct form, where
  // opening the level closes the type.
  fireEvent.press(screen.getByTestId('tcas.home.drop.camp.university'));
  fireEvent.press(screen.getByTestId('tcas.home.drop.direct.type'));
  fireEvent.press(screen.getByTestId('tcas.home.drop.direct.level'));
  expect(screen.queryByTestId('tcas.home.drop.direct.type.list')).toBeNull();
  expect(screen.getByTestId('tcas.home.drop.direct.level.list')).toBeTruthy();
  expect(screen.getByTestId('tcas.home.drop.camp.university.list')).toBeTruthy();
  // Options are numbered by row from 0, and row 0 is the "all" row, so this takes the second real
  // level.
  fireEvent.press(screen.getByTestId('tcas.home.drop.direct.level.option.2'));
  expect(screen.getByTestId('tcas.home.drop.direct.level.label')).toHaveTextContent(
    'ประกาศนียบัตรวิชาชีพ (ปวช.)',
  );
  expect(screen.getByTestId('tcas.home.drop.direct.level.label')).toHaveStyle({ color: 'black' });
  fireEvent.press(screen.getByTestId('tcas.home.drop.direct.level'));
  // Choosing the "all" row sets the level back to null, so the label returns to the placeholder.
  fireEvent.press(screen.getByTestId('tcas.home.drop.direct.level.option.0'));
  expect(screen.getByTestId('tcas.home.drop.direct.level.label')).toHaveTextContent('ระดับการศึกษา');
});
