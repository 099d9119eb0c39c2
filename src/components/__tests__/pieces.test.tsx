import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform, Text } from 'react-native';

import { serviceConfig } from '../../core/services/config';
import { CountBar } from '../CountBar';
import { ListRefreshSpinner } from '../ListRefreshSpinner';
import { ShareRow } from '../ShareRow';

describe('the share row', () => {
  const item = { og: { 'og:url': 'https://www.example.ac.th/camp?id=5&r=1', 'og:title': 'ค่าย #1' } };
  const encodedUrl = encodeURIComponent(item.og['og:url']);

  test.each([
    ['facebook', `${serviceConfig.facebookShareOrigin}/sharer/sharer.php?u=${encodedUrl}`],
    [
      'twitter',
      `${serviceConfig.twitterShareOrigin}/intent/tweet?url=${encodedUrl}&text=${encodeURIComponent('ค่าย #1')}`,
    ],
    ['line', `line://msg/text/${encodedUrl}`],
  ])('%s hands its address to the system', async (button, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ShareRow item={item} testID="share" />);
    expect(screen.getByText('Shares')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`share.${button}`));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    open.mockRestore();
  });

  test('a refused opening stays unreported, and an item without og opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for line://'));
    const alert = jest.spyOn(Alert, 'alert');
    const view = render(<ShareRow item={item} testID="share" />);
    fireEvent.press(screen.getByTestId('share.line'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    view.rerender(<ShareRow item={{}} testID="share" />);
    ['facebook', 'twitter', 'line'].forEach((button) =>
      fireEvent.press(screen.getByTestId(`share.${button}`)),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    open.mockRestore();
    alert.mockRestore();
  });
});

test('the count bar shows the date form and the views', () => {
  render(<CountBar viewcount={15_300} date="2027-01-05 09:30:00" testID="bar" />);
  expect(screen.getByTestId('bar.date')).toHaveTextContent('05 ม.ค. 70');
  expect(screen.getByTestId('bar.views')).toHaveTextContent('15.3K views');
});

describe('the list spinner', () => {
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
    expect(screen.queryByTestId('list.spinner') !== null).toBe(shown);
    expect(screen.getByText('header')).toBeOnTheScreen();
  });
});
