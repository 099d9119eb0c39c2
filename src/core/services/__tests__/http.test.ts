/*
 * Covers the HTTP layer from address to answer: how a base and a path are joined, how query pairs
 * become text, and how a client from `createAPIClient` sends bodies and turns answers into results
 * or an `ApiError`. The client tests run against the test portal, where a fault set for a host and
 * path shapes the answer, and `portal.requests` shows what was sent.
 */
import { startPortal } from '../../../../portal/testing';
import { serviceConfig } from '../config';
import {
  ApiError,
  appendQuery,
  createAPIClient,
  isUnreadableAnswer,
  joinAddress,
  UNREADABLE_ANSWER,
} from '../http';

const portal = startPortal();

describe('joinAddress', () => {
  test.each([
    ['https://web.example', 'mobile/api/homev6', 'https://web.example/mobile/api/homev6'],
    ['https://web.example', '/mobile/api/homev6', 'https://web.example/mobile/api/homev6'],
    ['https://web.example/', '/mobile/api/homev6', 'https://web.example/mobile/api/homev6'],
    ['https://m.example//api', '/versions/latest', 'https://m.example//api/versions/latest'],
    ['https://m.example//api', 'versions/latest', 'https://m.example//api/versions/latest'],
    ['https://web.example', 'https://other.example/feed?x=1', 'https://other.example/feed?x=1'],
    [undefined, 'https://other.example/list', 'https://other.example/list'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

// Only undefined and null drop a pair; an empty text and 0 are values, so a truthiness test would
// lose `offset=0`.
describe('appendQuery', () => {
  test.each([
    [
      'none is left out',
      [
        ['a', undefined],
        ['b', null],
        ['c', 'x'],
      ],
      '/p?c=x',
    ],
    ['empty text is sent empty', [['f', '']], '/p?f='],
    ['zero is sent', [['offset', 0]], '/p?offset=0'],
    [
      'order is kept',
      [
        ['limit', 20],
        ['offset', 40],
        ['token', 'abc'],
      ],
      '/p?limit=20&offset=40&token=abc',
    ],
    ['names and values are encoded', [['q', 'วิศวะ & ครู']], `/p?q=${encodeURIComponent('วิศวะ & ครู')}`],
    [
      'half of an emoji goes as U+FFFD instead of failing',
      [['q', 'ครู\uD83D']],
      '/p?q=%E0%B8%84%E0%B8%A3%E0%B8%B9%EF%BF%BD',
    ],
    ['nothing to add', [], '/p'],
  ] as const)('%s', (_name, query, expected) => {
    expect(appendQuery('/p', query)).toBe(expected);
  });

  test('joins an address that already holds a query with "&"', () => {
    expect(appendQuery('/p?a=1', [['b', 2]])).toBe('/p?a=1&b=2');
  });
});

describe('client over the stand-in portal', () => {
  // The callback returns the client it is given, so these tests call `get` and `post` directly,
  // without a group of operations around them.
  const client = createAPIClient(serviceConfig.apiBaseURL2, (http) => http);

  test('a JSON body is parsed; the mobile base keeps its "//api"', async () => {
    const response = await client.get('/versions/latest', { query: [['os', 'android']] });
    expect(response.status).toBe(200);
    expect(Array.isArray(response.data)).toBe(true);
    expect(portal.requests[0].path).toBe('//api/versions/latest');
  });

  test('a body that is not JSON completes with its text where the operation reads no body', async () => {
    portal.faults.set('mobile', '//api/versions/latest', { nonJson: true });
    const response = await client.get('/versions/latest', { anyBody: true });
    expect(response.status).toBe(200);
    expect(typeof response.data).toBe('string');
  });

  // Status 200 is not enough for success: unless the operation sets `anyBody`, text that does not
  // parse is a failure, and the raw text stays on `response.data` for the caller.
  test('a body that is not JSON fails everywhere else, with the answer attached', async () => {
    portal.faults.set('mobile', '//api/versions/latest', { nonJson: true });
    // Catching the error as a value lets its fields be checked one by one; if the call succeeded,
    // the response would land here and fail the `ApiError` check.
    const error: ApiError = await client.get('/versions/latest').catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(UNREADABLE_ANSWER);
    expect(error.response).toEqual({ status: 200, data: '<html><body>Service Unavailable</body></html>' });
    expect(isUnreadableAnswer(error)).toBe(true);
  });

  test('a JSON text is JSON: it completes as that text', async () => {
    portal.faults.set('mobile', '//api/versions/latest', { json: 'ok' });
    expect((await client.get('/versions/latest')).data).toBe('ok');
  });

  test('an error status fails with the status in the message and the answer attached', async () => {
    portal.faults.set('mobile', '//api/versions/latest', { status: 503 });
    const error: ApiError = await client.get('/versions/latest').catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toContain('503');
    expect(error.response).toEqual({ status: 503, data: { message: 'Stand-in fault 503' } });
  });

  test('a dropped connection fails with "Network Error" and no response', async () => {
    portal.faults.set('mobile', '//api/versions/latest', { drop: true });
    const error: ApiError = await client.get('/versions/latest').catch((e) => e);
    expect(error.message).toBe('Network Error');
    // An absent `response` is what tells a dropped connection from an error status.
    expect(error.response).toBeUndefined();
  });

  test('a JSON body goes as application/json; a form as multipart in field order', async () => {
    const web = createAPIClient(serviceConfig.apiBaseURL, (http) => http);
    // Only the recorded request matters here, so a failing answer from `/echo` is swallowed.
    await web.post('/echo', { json: { token: null } }).catch(() => undefined);
    await web
      .post('/echo', {
        form: [
          ['b', 'สอง'],
          ['a', '1'],
        ],
      })
      .catch(() => undefined);
    const [json, form] = portal.requests;
    expect(json.headers['content-type']).toBe('application/json');
    expect(json.rawBody).toBe('{"token":null}');
    expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `toEqual` ignores the key order of objects, so the fields are compared as a list of entries.
    expect(Object.entries(form.body)).toEqual([
      ['b', 'สอง'],
      ['a', '1'],
    ]);
  });

  test('sends only the headers an operation names', async () => {
    await client.get('/versions/latest', { headers: { state: 's1' } });
    const { headers } = portal.requests[0];
    expect(headers.state).toBe('s1');
    expect(headers.app_id).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });
});
