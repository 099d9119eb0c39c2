import http from 'node:http';

import { createPortal, type Portal } from './server';

/**
 * Starts the stand-in portal for one test file on the ports that jest.setup.js chose for it (the app's
 * settings already point there), resets it after each test and closes it at the end.
 */
export function startPortal(): Portal {
  const portal = createPortal();
  beforeAll(async () => {
    await portal.listen(Number(process.env.PORTAL_WEB_PORT), Number(process.env.PORTAL_MOBILE_PORT));
  });
  afterEach(() => portal.reset());
  afterAll(() => portal.close());
  return portal;
}

/** One GET: the status, the content type and the body as text (the test runner swaps fetch). */
export function get(address: string) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    http
      .get(address, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }),
        );
      })
      .on('error', reject);
  });
}
