/*
 * Follows one font through a failed read, a retry and a kept result.
 */
import { fontFileAddress } from '..';
import { fontFile } from '../../../testing/fontFileStandIns';

type StandIns = typeof import('../../../testing/fontFileStandIns');
jest.mock('expo-asset', () => jest.requireActual<StandIns>('../../../testing/fontFileStandIns').expoAsset);
jest.mock(
  'expo-file-system',
  () => jest.requireActual<StandIns>('../../../testing/fontFileStandIns').expoFileSystem,
);

test('on the phone a font goes to a page as a data address, read once; a failed read is tried again', async () => {
  fontFile.failNext = true;
  await expect(fontFileAddress(7)).rejects.toThrow('EIO');
  // The failure removed the pending promise, so this call starts a fresh read.
  await expect(fontFileAddress(7)).resolves.toBe('data:font/ttf;base64,AAEAAAAS');
  // Once read, the address is at hand: a page drawn later needs no second load.
  expect(fontFileAddress(7)).toBe('data:font/ttf;base64,AAEAAAAS');
  // Three calls made two reads: the failed one and its retry; the last was answered from memory as
  // a plain string.
  expect(fontFile.reads).toEqual(['file:///cache/font-7.ttf', 'file:///cache/font-7.ttf']);
});
