/*
 * Checks that of several overlapping loads on a screen only the newest may change what is shown,
 * raise an alert or clear the spinner. The hook starts one load when it mounts and the tests start
 * another by reloading, then settle the two promises in a chosen order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useScreenLoad } from '../useScreenLoad';

/** A load the test answers by hand: each call hands out the next of its promises. */
function deferredLoads() {
  // Entries stand in the order the loads were started, so index 0 is the load on opening and index
  // 1 the pull.
  const pending: { answer: (value: string) => void; fail: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<string>((answer, fail) => {
      pending.push({ answer, fail });
    });
  return { load, pending };
}

type Step = 'older answers' | 'older fails' | 'newer answers';

/**
 * The load on opening and a pull during it: [older, newer]. What each step does, and what the screen
 * holds after it: the answers shown and whether the spinner is on.
 */
test.each<[string, [Step, string[], boolean][]]>([
  [
    'the older answers last',
    [
      ['newer answers', ['new'], false],
      ['older answers', ['new'], false],
    ],
  ],
  [
    'the older answers first',
    [
      ['older answers', [], true],
      ['newer answers', ['new'], false],
    ],
  ],
  [
    'the older fails after the newer has answered',
    [
      ['newer answers', ['new'], false],
      ['older fails', ['new'], false],
    ],
  ],
  [
    'the older fails first',
    [
      ['older fails', [], true],
      ['newer answers', ['new'], false],
    ],
  ],
])('two overlapping loads, %s: the newest wins', async (_, steps) => {
  const { load, pending } = deferredLoads();
  const shown: string[] = [];
  const { result } = renderHook(() => useScreenLoad(load, (answer) => shown.push(answer)));
  let pull: Promise<void> | undefined;
  act(() => {
    pull = result.current.reload();
  });
  // Neither load has been answered yet, which proves that a pull does not wait for the one on
  // opening.
  expect(pending).toHaveLength(2);
  const [older, newer] = pending;
  for (const [step, after, loading] of steps) {
    // The async form lets the promise callbacks and the state updates they cause finish before the
    // checks below.
    await act(async () => {
      if (step === 'older answers') older.answer('old');
      else if (step === 'older fails') older.fail(new Error('late failure'));
      else newer.answer('new');
    });
    // The whole list is compared after each step, so an old answer shown even briefly would fail.
    expect(shown).toEqual(after);
    expect(result.current.loading).toBe(loading);
  }
  await act(() => pull);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('the newest load failing shows its alert once and clears the spinner', async () => {
  const { load, pending } = deferredLoads();
  const { result } = renderHook(() => useScreenLoad(load));
  act(() => void result.current.reload());
  await act(async () => {
    // The older load succeeds first, yet its answer must neither hide the newer failure nor cause
    // an alert of its own.
    pending[0].answer('old');
    pending[1].fail(new Error('Bad Gateway'));
  });
  expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(['Bad Gateway']);
  expect(result.current.loading).toBe(false);
});

test('a change an older load makes on its way, after a newer one has started, is dropped', async () => {
  const changes: string[] = [];
  const { pending, load } = deferredLoads();
  const { result } = renderHook(() =>
    useScreenLoad(async (whileOpen) => {
      // Read before the load below adds its entry: the length is 0 for the first run and 1 for the
      // second.
      const which = pending.length === 0 ? 'older' : 'newer';
      const answer = await load();
      // The change is handed over as a function, so the hook can skip it when a newer load has
      // started; made directly, it would also record the older one.
      whileOpen(() => changes.push(which));
      return answer;
    }),
  );
  act(() => void result.current.reload());
  await act(async () => {
    pending[0].answer('old');
    pending[1].answer('new');
  });
  expect(changes).toEqual(['newer']);
});
