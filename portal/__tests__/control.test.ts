import http from 'node:http';

import { startPortal } from '../testing';

const portal = startPortal();

/** One request from a page of another origin; the answer's status and headers. */
function request(method: string, path: string, contentType?: string, body = '') {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    const headers: Record<string, string> = { origin: 'https://elsewhere.example' };
    if (contentType) headers['content-type'] = contentType;
    const req = http.request(`${portal.origins.web}${path}`, { method, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

test("the app's routes answer pages of any origin", async () => {
  const answer = await request('GET', '/mobile/api/homev6');
  expect(answer.headers['access-control-allow-origin']).toBe('*');
});

test.each(['/__portal/faults', '/__push/send'])(
  '%s answers no other origin and takes JSON bodies only',
  async (path) => {
    const fault = JSON.stringify({ host: 'web', path: '*', fault: { drop: true } });
    expect((await request('POST', path, 'text/plain', fault)).status).toBe(415);
    expect((await request('OPTIONS', path)).headers['access-control-allow-origin']).toBeUndefined();
    const taken = await request('POST', path, 'application/json', JSON.stringify({ additionalData: {} }));
    expect(taken.status).toBeLessThan(400);
    expect(taken.headers['access-control-allow-origin']).toBeUndefined();
  },
);
