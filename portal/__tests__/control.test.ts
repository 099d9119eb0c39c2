import http from 'node:http';

import { startPortal } from '../testing';

/**
 * Shared by all the tests below. Several expect a plain 200 from the home route, so a fault set in
 * one test must not last into the next.
 */
const portal = startPortal();

/** One request from a page of another origin; the answer's status, headers and body text. */
function request(method: string, path: string, contentType?: string, body = '') {
  // Resolves for any HTTP status, 4xx and 5xx included, so tests can assert on refusals; it
  // rejects only when the connection itself fails.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>(
    (resolve, reject) => {
      const headers: Record<string, string> = { origin: 'https://elsewhere.example' };
      if (contentType) headers['content-type'] = contentType;
      const req = http.request(`${portal.origins.web}${path}`, { method, headers }, (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      });
      req.on('error', reject);
      req.end(body);
    },
  );
}

test("the app's routes answer pages of any origin", async () => {
  const answer = await request('GET', '/mobile/api/homev6');
  expect(answer.headers['access-control-allow-origin']).toBe('*');
});

// A browser lets a page post text/plain to another origin without asking first, so that type has
// to be refused with 415. A JSON post makes it send OPTIONS beforehand, and without an
// allow-origin header in that answer the browser never sends the post.
test.each([
  ['/__portal/faults', { host: 'web', path: '*', fault: { drop: true } }],
  ['/__push/send', { additionalData: {} }],
])('%s answers no other origin and takes JSON bodies only', async (path, good) => {
  expect((await request('POST', path, 'text/plain', JSON.stringify(good))).status).toBe(415);
  expect((await request('OPTIONS', path)).headers['access-control-allow-origin']).toBeUndefined();
  const taken = await request('POST', path, 'application/json', JSON.stringify(good));
  expect(taken.status).toBeLessThan(400);
  expect(taken.headers['access-control-allow-origin']).toBeUndefined();
});

const JSON_TYPE = 'application/json';
const post = (path: string, body: string) => request('POST', path, JSON_TYPE, body);
/**
 * The given fields are spread last, so they override the valid defaults: `faultCall({ path: 7 })`
 * carries the path 7. Rows that need a field absent build their own object instead.
 */
const faultCall = (fields: object) => JSON.stringify({ host: 'web', path: '/mobile/api/homev6', ...fields });

// Each fault row that parses to an object breaks a single rule and is valid otherwise, so a 400
// can be traced to that rule.
test.each([
  ['/__portal/faults', 'no body', ''],
  ['/__portal/faults', 'a body that is not JSON', '{"host":"web",'],
  ['/__portal/faults', 'a JSON list', '[]'],
  ['/__portal/faults', 'JSON null', 'null'],
  ['/__portal/faults', 'no host', JSON.stringify({ path: '*', fault: { drop: true } })],
  ['/__portal/faults', 'an unknown host', faultCall({ host: 'desktop', fault: { drop: true } })],
  ['/__portal/faults', 'no path', JSON.stringify({ host: 'web', fault: { drop: true } })],
  ['/__portal/faults', 'a path that is not one', faultCall({ path: 7, fault: { drop: true } })],
  ['/__portal/faults', 'no fault', faultCall({})],
  ['/__portal/faults', 'a fault that is a list', faultCall({ fault: [500] })],
  ['/__portal/faults', 'an empty fault', faultCall({ fault: {} })],
  ['/__portal/faults', 'a status given as text', faultCall({ fault: { status: '500' } })],
  ['/__portal/faults', 'a status that is none', faultCall({ fault: { status: 42 } })],
  ['/__portal/faults', 'a drop that is not true or false', faultCall({ fault: { drop: 'yes' } })],
  ['/__portal/faults', 'a negative delay', faultCall({ fault: { delayMs: -1 } })],
  ['/__portal/faults', 'an unknown fault field', faultCall({ fault: { status: 500, slow: true } })],
  ['/__portal/vars', 'no body', ''],
  ['/__portal/vars', 'a body that is not JSON', 'popupAdsOff=true'],
  ['/__portal/vars', 'a JSON list', '[{"popupAdsOff":true}]'],
  ['/__portal/vars', 'a JSON number', '400'],
  ['/__portal/vars', "the stand-in's own member memory", '{"__members":1}'],
])('%s with %s answers 400 with a message, and the stand-in runs on', async (path, _, body) => {
  const answer = await post(path, body);
  expect(answer.status).toBe(400);
  expect(JSON.parse(answer.text).message).toEqual(expect.any(String));
  // The fault rows built on the defaults aim at this same route, so a 200 also shows that the
  // refused fault was not stored.
  expect((await request('GET', '/mobile/api/homev6')).status).toBe(200);
});

test('a refused call changes nothing; a good one takes effect', async () => {
  // The status 500 is valid by itself and only `slow` is unknown. If the known field were applied
  // before the check failed, the next request would answer 500 instead of 200.
  await post('/__portal/faults', faultCall({ fault: { status: 500, slow: true } }));
  expect((await request('GET', '/mobile/api/homev6')).status).toBe(200);
  expect((await post('/__portal/faults', faultCall({ fault: { status: 503 } }))).status).toBe(200);
  expect((await request('GET', '/mobile/api/homev6')).status).toBe(503);
  // The answer to a vars call carries the resulting variables, so the change is read from it
  // directly.
  const vars = await post('/__portal/vars', '{"popupAdsOff":true}');
  expect(JSON.parse(vars.text)).toMatchObject({ popupAdsOff: true });
});
