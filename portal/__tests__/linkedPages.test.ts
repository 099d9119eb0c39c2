import { notifications } from '../fixtures/notifications';
import { get, startPortal } from '../testing';

const portal = startPortal();

// The answers whose addresses the app opens or draws: its configuration, the popup ads, the feed,
// the inbox and the content areas the Home and Explore tabs reach.
const SOURCES: [host: 'web' | 'mobile', path: string][] = [
  ['mobile', '//api/customers/app/config'],
  ['mobile', '//api/popup-ads/latest'],
  ['web', '/mobile/api/homev6'],
  ['web', '/mobile/api/tvhome/'],
  ['web', '/mobile/api/news/newstv'],
  ['web', '/mobile/api/magazine/getmagazinelist'],
  ['web', '/mobile/api/admission/admissionhomeLite?limit=21&offset=0&tab=home'],
];

/** Every text of a JSON answer that is an address on the web host, without duplicates. */
function webAddresses(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith(portal.origins.web)) found.add(value);
  } else if (value && typeof value === 'object') {
    for (const member of Object.values(value)) webAddresses(member, found);
  }
  return found;
}

test('every web-host address the fixtures give answers a page or a picture', async () => {
  // The inbox is read by a POST with the member's token; its fixture is the answer.
  const addresses = webAddresses(notifications(portal.origins.web));
  for (const [host, path] of SOURCES) {
    const answer = await get(`${portal.origins[host]}${path}`);
    expect([path, answer.status]).toEqual([path, 200]);
    webAddresses(JSON.parse(answer.body), addresses);
  }
  expect(addresses.size).toBeGreaterThan(20);
  const missing: string[] = [];
  for (const address of addresses) {
    const { status, type } = await get(address);
    if (status !== 200 || type.startsWith('application/json')) missing.push(`${status} ${address}`);
  }
  expect(missing).toEqual([]);
});

test('a path of the services that no route knows is still a 404, so a wrong call shows', async () => {
  const answer = await get(`${portal.origins.web}/mobile/api/nosuchservice`);
  expect(answer.status).toBe(404);
  expect(answer.type).toMatch(/^application\/json/);
});

test.each([
  ['by default, as a feed thumbnail is', {}, 'image/png'],
  ['as SVG with vectorPictures', { vectorPictures: true }, 'image/svg+xml'],
])('a picture comes %s', async (_, vars, type) => {
  Object.assign(portal.state.vars, vars);
  const answer = await get(`${portal.origins.web}/media/tv/banner.jpg`);
  expect([answer.status, answer.type]).toEqual([200, type]);
});

test("a popup ad's picture has the proportions of its slide on a 390-point phone", async () => {
  portal.state.vars.vectorPictures = true;
  const svg = (await get(`${portal.origins.web}/media/popup/open-house.png`)).body;
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  expect(Number(height) / Number(width)).toBeCloseTo((390 * 1.54) / (390 - 30), 1);
});
