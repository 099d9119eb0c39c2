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
