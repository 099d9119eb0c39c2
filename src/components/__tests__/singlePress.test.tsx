import { act, renderHook } from '@testing-library/react-native';

import { useSinglePress } from '../singlePress';

const ticks = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// An unhandled rejection while a test runs fails that test (the test runner takes it as an error).
test('an action that fails leaves no unhandled rejection, is logged, and the button can be tapped again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const action = jest.fn(() => Promise.reject(new Error('Save failed')));
    const { result } = renderHook(() => useSinglePress(action));
    act(() => result.current());
    await ticks();
    expect(log).toHaveBeenCalledWith('[singlePress.error]', 'Save failed');
    act(() => result.current());
    await ticks();
    expect(action).toHaveBeenCalledTimes(2);
  } finally {
    log.mockRestore();
  }
});
