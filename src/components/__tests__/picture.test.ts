/*
 * Checks that a string or an object's url gives the address, and a missing one undefined.
 */
import { pictureUrl } from '../picture';

test.each([
  ['https://x/a.png', 'https://x/a.png'],
  [{ url: 'https://x/b.png' }, 'https://x/b.png'],
  [{ url: '' }, undefined],
  [{}, undefined],
  [null, undefined],
  [undefined, undefined],
])('picture %p is %p', (picture, url) => {
  expect(pictureUrl(picture)).toBe(url);
});
