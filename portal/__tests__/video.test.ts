/*
 * Starts the portal and reads its sample clip over real HTTP, first whole and then by byte ranges,
 * with the whole body as the yardstick for the later answers.
 */
import http from 'node:http';

import { startPortal } from '../testing';

const portal = startPortal();

/**
 * Resolves whatever the status, so a test can assert a 416; it rejects only when the request
 * itself fails.
 */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const req = http.get(`${portal.origins.web}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
    },
  );
}

test('the sample clip is a WebM file, whole or by the range a player asks for', async () => {
  const whole = await get('/media/sample.webm');
  expect(whole.status).toBe(200);
  expect(whole.headers['content-type']).toBe('video/webm');
  expect(whole.body.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  expect(whole.body.length).toBeGreaterThan(1000);

  const part = await get('/media/sample.webm', { Range: 'bytes=4-9' });
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 4-9/${whole.body.length}`);
  // A range names its last byte, while `subarray` leaves its end out: 4-9 is six bytes, hence 4 to
  // 10.
  expect(part.body).toEqual(whole.body.subarray(4, 10));

  const open = await get('/media/sample.webm', { Range: 'bytes=10-' });
  expect(open.body).toEqual(whole.body.subarray(10));

  const episode = await get('/media/video/episode-3.mp4');
  expect(episode.body).toEqual(whole.body);

  // Begins five bytes past the length, so the range lies outside the clip whatever its size.
  const outside = await get('/media/sample.webm', { Range: `bytes=${whole.body.length + 5}-` });
  expect(outside.status).toBe(416);
});
