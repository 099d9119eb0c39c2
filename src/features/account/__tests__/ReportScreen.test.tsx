/*
 * Checks how the report screen opens its two outside links, with Linking and Alert mocked. The
 * mail row and the chat row both call `openURL`, but they treat a rejection differently: mail
 * answers with an alert, chat stays silent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { serviceConfig } from '../../../core/services/config';
import { ReportScreen } from '../ReportScreen';

const alert = jest.mocked(Alert.alert);
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  alert.mockClear();
  // A reset drops the outcome set by the previous test as well as its calls, so each test states
  // whether opening succeeds.
  openURL.mockReset();
});

test('shows the support mailbox and writes to it', async () => {
  openURL.mockResolvedValue(true);
  render(<ReportScreen />);
  expect(screen.getByText(serviceConfig.reportEmail)).toBeTruthy();
  fireEvent.press(screen.getByTestId('report.email'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(`mailto:${serviceConfig.reportEmail}`));
  expect(alert).not.toHaveBeenCalled();
});

test('without a mail app it says so with the plain alert', async () => {
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  render(<ReportScreen />);
  fireEvent.press(screen.getByTestId('report.email'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Compares title and body only; further arguments such as buttons are left open.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Open Email Apps',
    'No email app found on this device. You can copy the email address to continue.',
  ]);
});

test('the chat opens the Messenger page; a refusal shows nothing', async () => {
  openURL.mockRejectedValue(new Error('refused'));
  render(<ReportScreen />);
  expect(screen.getByText('Facebook Messager')).toBeTruthy();
  fireEvent.press(screen.getByTestId('report.chat'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(serviceConfig.messengerUrl));
  expect(alert).not.toHaveBeenCalled();
});
