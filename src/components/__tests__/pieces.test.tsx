/*
 * Renders small shared components and taps their links, with the app's navigation replaced by
 * recorders. Each test starts with empty records and a fresh connection, so an assertion on a
 * whole array also proves that nothing else was opened. The count bar and the list spinner are
 * checked only by what they draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { connectAppNavigation } from '../../core/navigation/appNavigation';
import { serviceConfig } from '../../core/services/config';
import { CountBar } from '../CountBar';
import { openBodyLink } from '../bodyLinks';
import { ListRefreshSpinner } from '../ListRefreshSpinner';
import { ShareRow } from '../ShareRow';
import { Text } from '../Text';

const handedToSystem: string[] = [];
const openedInApp: string[] = [];
let disconnect: () => void = () => undefined;
beforeEach(() => {
  handedToSystem.length = 0;
  openedInApp.length = 0;
  // Code under test reaches navigation through this shared connection rather than through props,
  // so it must be in place before a test renders or calls anything, and be undone afterwards.
  disconnect = connectAppNavigation({
    navigate: () => undefined,
    goBack: () => undefined,
    openInAppLink: async (link) => {
      openedInApp.push(link);
    },
    openSystemLink: (url) => {
      handedToSystem.push(url);
    },
  });
});
// The arrow function reads the variable when it runs; passing the variable itself would register
// the initial empty function.
afterEach(() => disconnect());

describe('the share row', () => {
  // The address holds ?, & and =, and the title a # and Thai letters. Unencoded, the & would end
  // the url parameter early and the # would cut off the rest of the query.
  const item = { og: { 'og:url': 'https://www.example.ac.th/camp?id=5&r=1', 'og:title': 'ค่าย #1' } };
  const encodedUrl = encodeURIComponent(item.og['og:url']);

  test.each([
    ['facebook', `${serviceConfig.facebookShareOrigin}/sharer/sharer.php?u=${encodedUrl}`],
    [
      'twitter',
      `${serviceConfig.twitterShareOrigin}/intent/tweet?url=${encodedUrl}&text=${encodeURIComponent('ค่าย #1')}`,
    ],
    ['line', `line://msg/text/${encodedUrl}`],
  ])('%s hands its address to the system', (button, address) => {
    render(<ShareRow item={item} testID="share" />);
    expect(screen.getByText('Shares')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`share.${button}`));
    expect(handedToSystem).toEqual([address]);
  });

  test('an item without og opens nothing', () => {
    render(<ShareRow item={{}} testID="share" />);
    ['facebook', 'twitter', 'line'].forEach((button) =>
      fireEvent.press(screen.getByTestId(`share.${button}`)),
    );
    expect(handedToSystem).toEqual([]);
  });
});

describe('a link tapped in a body', () => {
  // The last column names the one place that may receive the link; the other two must stay empty,
  // and with none all three do.
  test.each([
    ['a web page opens bare in the web view', 'https://www.example.ac.th/camp?id=5', 'view'],
    ['an app link goes through the in-app table', 'kvra://camp?id=5', 'inApp'],
    ['a phone number goes to the system', 'tel:021234567', 'system'],
    ['script opens nothing', 'javascript:alert(1)', 'none'],
    ['a data page opens nothing', ' data:text/html,<b>x</b>', 'none'],
  ])('%s', (_, link, where) => {
    const navigate = jest.fn();
    openBodyLink(link, { navigate });
    expect(navigate.mock.calls).toEqual(
      where === 'view' ? [['WebViewScreen', { onlyBack: true, title: null, url: link }]] : [],
    );
    expect(openedInApp).toEqual(where === 'inApp' ? [link] : []);
    expect(handedToSystem).toEqual(where === 'system' ? [link] : []);
  });
});

test('the count bar shows the date form and the views', () => {
  // The year is shown in the Buddhist era with two digits: 2027 + 543 = 2570, so 70. The views are
  // 15,300 / 1000 = 15.3K.
  render(<CountBar viewcount={15_300} date="2027-01-05 09:30:00" testID="bar" />);
  expect(screen.getByTestId('bar.date')).toHaveTextContent('05 ม.ค. 70');
  expect(screen.getByTestId('bar.views')).toHaveTextContent('15.3K views');
});

describe('the list spinner', () => {
  // The platform is a shared object that these tests overwrite, so its value is kept here and put
  // back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['web', true, true],
    ['web', false, false],
    ['ios', true, false],
    ['android', true, false],
  ] as const)('on %s while loading is %p: spinner %p', (platform, refreshing, shown) => {
    Platform.OS = platform;
    render(
      <ListRefreshSpinner refreshing={refreshing} testID="list.spinner">
        <Text>header</Text>
      </ListRefreshSpinner>,
    );
    // The query form returns null for a missing element where the get form would throw, so both
    // outcomes can be compared.
    expect(screen.queryByTestId('list.spinner') !== null).toBe(shown);
    expect(screen.getByText('header')).toBeOnTheScreen();
  });
});
