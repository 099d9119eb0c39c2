/*
 * Drives the host and the shared queue together through two dialogs, from the first push to an
 * empty screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '../DialogHost';
import { dialogQueue } from '../queue';

test('the browser dialog shows one at a time, closes on its button, then runs the action', async () => {
  const order: string[] = [];
  render(<DialogHost />);
  act(() => {
    dialogQueue.push({
      title: 'หนึ่ง',
      button: 'ตกลง',
      // Records what the screen shows when the action runs; null means the first dialog was
      // already gone.
      onClose: () => order.push(`one:${screen.queryByText('หนึ่ง')}`),
    });
    dialogQueue.push({ title: 'สอง', body: 'รายละเอียด', button: 'ตกลง' });
  });
  expect(screen.getByTestId('alert.title')).toHaveTextContent('หนึ่ง');
  expect(screen.queryByTestId('alert.body')).toBeNull();

  fireEvent.press(screen.getByTestId('alert.ok'));
  // The queue defers the action with a zero timeout, so it has to be waited for.
  await waitFor(() => expect(order).toEqual(['one:null']));
  expect(screen.getByTestId('alert.title')).toHaveTextContent('สอง');
  expect(screen.getByTestId('alert.body')).toHaveTextContent('รายละเอียด');

  fireEvent.press(screen.getByTestId('alert.ok'));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});
