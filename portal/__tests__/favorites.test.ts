/*
 * Checks that the number on each favorites menu row equals the number of cards in the list that
 * row opens. The menu is fetched first, then the address each row gives is followed as the app
 * would.
 */
import axios from 'axios';

import { startPortal } from '../testing';

const portal = startPortal();
const TOKEN = 'tok_somchai_7d41e2a9c0b3';

const getJson = async (url: string) => (await axios.get(url)).data;

/** Each menu row's badge beside the number of cards the list it opens holds. */
async function badgesAndLists() {
  const menu = await getJson(`${portal.origins.web}/mobile/api/user/myfavorite?token=${TOKEN}`);
  return Promise.all(
    menu.data.favoriteHome.map(async (row: { key: number; balloon: number; url_api_favorite: string }) => {
      const list = await getJson(row.url_api_favorite);
      // Cards come in groups, so the count is the sum of the group sizes: groups of 3 and 2 give
      // 5.
      const cards = list.data.reduce(
        (sum: number, group: { content: unknown[] }) => sum + group.content.length,
        0,
      );
      return { key: row.key, badge: row.balloon, cards };
    }),
  );
}

// The last column maps a row's key to its expected badge. These fixed numbers keep the test from
// passing when badges and lists are wrong in the same way; rows not named here are still compared
// with their lists.
test.each([
  ['as the member keeps them', {}, { 5: 1, 6: 0, 14: 5 }],
  ['with long lists', { longLists: 150 }, { 5: 150, 6: 0, 14: 5 }],
])("the favorites menu's badges count the lists they open, %s", async (_, vars, some) => {
  Object.assign(portal.state.vars, vars);
  const rows = await badgesAndLists();
  for (const row of rows) expect(row.badge).toBe(row.cards);
  expect(Object.fromEntries(rows.map((row) => [row.key, row.badge]))).toMatchObject(some);
});
