/*
 * Checks two pure decisions about an episode's media: "youtube" counts as embedded in any letter
 * case, and an embed address comes back unchanged when it may load, otherwise as undefined.
 */
import { embedAddress, playsEmbedded } from '../mediaKind';

test.each([
  ['youtube', true],
  ['YouTube', true],
  ['YOUTUBE', true],
  ['mp4', false],
  ['', false],
  [undefined, false],
])('the kind %p plays embedded: %p', (kind, embedded) => {
  expect(playsEmbedded(kind)).toBe(embedded);
});

test.each([
  ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
  ['http://www.youtube.com/embed/abc', undefined],
  ['javascript:alert(1)', undefined],
  ['intent://play#Intent;end', undefined],
  [undefined, undefined],
])('the embedded player loads %p: %p', (address, loaded) => {
  expect(embedAddress(address)).toBe(loaded);
});
