import { routes } from './routes';
import { createPortal, type Portal } from './server';
import type { Host, Route } from './types';

/**
 * A route that answers with the switch `name` as its JSON body while that switch is set, and as the
 * stand-in's own route otherwise. For tests that need an answer the fixtures do not give.
 */
export function answerFromSwitch(host: Host, method: Route['method'], path: string, name: string): Route {
  const own = routes.find((r) => r.host === host && r.method === method && r.path === path);
  return {
    host,
    method,
    path,
    handle: (req, portal) => {
      if (name in portal.vars) return { json: portal.vars[name] };
      if (!own) return { status: 404, json: { message: `No route for ${method} ${path}` } };
      return own.handle(req, portal);
    },
  };
}

/** As `startPortal`, with some routes answered ahead of the stand-in's own. */
export function startPortalWith(overrides: Route[]): Portal {
  const portal = createPortal([...overrides, ...routes]);
  beforeAll(async () => {
    await portal.listen(Number(process.env.PORTAL_WEB_PORT), Number(process.env.PORTAL_MOBILE_PORT));
  });
  afterEach(() => portal.reset());
  afterAll(() => portal.close());
  return portal;
}
