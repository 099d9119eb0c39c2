/*
 * Runs `messageOf` over failures of many shapes: a `message` that is a text comes back as it
 * stands, while anything else goes through `String`, so `{ message: 42 }` gives "[object Object]".
 */
import { ApiError } from '../../services/http';
import { messageOf } from '../failureMessage';

test.each([
  ['an error', new Error('หมดเวลา'), 'หมดเวลา'],
  ['a request failure', new ApiError('Network Error'), 'Network Error'],
  ['a text', 'ไม่พบข้อมูล', 'ไม่พบข้อมูล'],
  ['a failure shaped like an error', { message: 'refused', code: 'E1' }, 'refused'],
  ['an object without a message', { code: 'E1' }, '[object Object]'],
  ['a message that is not text', { message: 42 }, '[object Object]'],
  ['nothing', undefined, 'undefined'],
  ['null', null, 'null'],
])('%s', (_case, error, message) => {
  expect(messageOf(error)).toBe(message);
});
