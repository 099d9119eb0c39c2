/*
 * Checks createFontLoading against a loader that the tests drive by hand: a test starts loads,
 * looks at which families were requested, then finishes them itself. The loader's drawsLateFonts
 * flag decides whether the remaining families go into a second load or join the first. Success and
 * failure are both observed through the promises handed back to the caller.
 */
import type { FontLoader } from '../../../platform/fonts';
import { createFontLoading } from '../useAppFonts';

const FILES = { Title: 1, Label: 2, Body: 3, Caption: 4 };

/** A loader that records each call's families and finishes them when told. */
function recordingLoader(drawsLateFonts: boolean) {
  const calls: string[][] = [];
  const finishers: (() => void)[] = [];
  const loader: FontLoader = {
    drawsLateFonts,
    load(files) {
      calls.push(Object.keys(files));
      // The promise stays pending until a test calls its finisher, and finishers[i] belongs to the
      // load recorded in calls[i].
      return new Promise<void>((resolve) => finishers.push(resolve));
    },
  };
  return { loader, calls, finishers, finishAll: () => finishers.forEach((finish) => finish()) };
}

describe('the app fonts', () => {
  test.each([
    [
      'a page, which redraws late text',
      true,
      [
        ['Title', 'Label'],
        ['Body', 'Caption'],
      ],
    ],
    ['the phone, which does not', false, [['Title', 'Label', 'Body', 'Caption']]],
  ])(
    'on %s the first screen waits for its own families and each family loads once',
    async (_, late, expected) => {
      const { loader, calls, finishAll } = recordingLoader(late);
      const fonts = createFontLoading(loader, FILES, ['Title', 'Label']);
      const first = fonts.loadFirstScreen();
      // The repeated calls must add nothing to the record. With late text allowed, loadAll
      // requests just Body and Caption, since Title and Label are already under way.
      fonts.loadFirstScreen();
      const all = fonts.loadAll();
      fonts.loadAll();
      expect(calls).toEqual(expected);
      finishAll();
      await expect(first).resolves.toBeUndefined();
      await expect(all).resolves.toBeUndefined();
    },
  );

  test('the first screen is in once its own families are, whatever the rest are doing', async () => {
    const { loader, finishers } = recordingLoader(true);
    const fonts = createFontLoading(loader, FILES, ['Title']);
    const first = fonts.loadFirstScreen();
    let allIn = false;
    fonts.loadAll().then(() => (allIn = true));
    // The first load holds Title alone; Label, Body and Caption are still pending behind
    // finishers[1].
    finishers[0]();
    await expect(first).resolves.toBeUndefined();
    expect(allIn).toBe(false);
    finishers[1]();
    // A zero timeout fires after the queued promise callbacks, so allIn has been set by then if
    // the wait is over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(allIn).toBe(true);
  });

  test('a failed file fails the wait, so the caller decides what to draw', async () => {
    const loader: FontLoader = { drawsLateFonts: true, load: () => Promise.reject(new Error('404')) };
    await expect(createFontLoading(loader, FILES, ['Title']).loadFirstScreen()).rejects.toThrow('404');
  });
});
