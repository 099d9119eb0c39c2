/*
 * Pins down how links, route chains, navigation states and browser addresses turn into one
 * another. A chain lists route names from the outermost navigator to the screen, with parameters
 * for the last one. System paths and in-app links resolve to chains through separate tables, which
 * can answer differently for the same word. Addresses are then read back from states and chains,
 * and the last group checks the two shapes in which a chain is given to React Navigation.
 */
import { addressOfChain, addressOfState } from '../addressOfState';
import { resolveInAppLink } from '../inAppLinkTable';
import { chainOfState, navigateArgsOfChain, stateOfChain } from '../routeChain';
import { resolveSystemPath } from '../systemLinkTable';

const MAIN = 'MainStackScreen';
const TV = [MAIN, 'TVStackScreen'];
const TCAS_HOME = { routes: [MAIN, 'TCASStackScreen', 'TCASHomeScreen'] };
/**
 * Also the answer for system paths outside the tables, as the Home tab cases below show.
 */
const HOME_TAB = { routes: [MAIN, 'HomeTabScreen', 'HomeScreen'] };

describe('system-opened links: the resolver, its tests in order', () => {
  // The order counts because the names overlap: "tv" alone is the TV home, while "tv?id=7" belongs
  // to the path table. In the last row the query ends at the second "?", so "rest" is dropped and
  // the title is decoded from its percent form.
  test.each([
    ['1: exactly "tv" is the TV home, not the schedule detail', 'tv', { routes: [...TV, 'TVScreen'] }],
    [
      '2: exactly "magazine" is the magazine home',
      'magazine',
      { routes: [MAIN, 'MagazineStackScreen', 'MagazineHomeScreen'] },
    ],
    ['3: exactly "dapply" is the TCAS home', 'dapply', TCAS_HOME],
    ['4: exactly "admissionnews" is the TCAS home', 'admissionnews', TCAS_HOME],
    [
      '5: exactly "camp" is the camp list',
      'camp',
      { routes: [MAIN, 'AdmissionStackScreen', 'AdmissionCampListScreen'] },
    ],
    [
      '6: other paths go through the path table',
      'tvvod?id=12',
      { routes: [...TV, 'TVProgramScreen'], params: { id: '12' } },
    ],
    [
      '7: exactly "tvnews" is the news list without parameters',
      'tvnews',
      { routes: [...TV, 'TVNewsScreen'] },
    ],
    [
      '8: "tvnews" with a query gives the list the query, decoded',
      'tvnews?id=8&title=%E0%B8%82%E0%B9%88%E0%B8%B2%E0%B8%A7?rest',
      { routes: [...TV, 'TVNewsScreen'], params: { id: '8', title: 'ข่าว' } },
    ],
  ])('%s', (_, path, expected) => {
    expect(resolveSystemPath(path)).toEqual(expected);
  });

  // In "tvnews??id=8" the text between the two question marks is empty, so it counts as no query,
  // just like "tvnews?".
  test.each(['tvnews?', 'tvnews??id=8', 'tvnewsletter'])(
    '8: "%s" begins with "tvnews" but has no query, so it opens nothing',
    (path) => {
      // Undefined, and not the Home tab that other unknown paths get.
      expect(resolveSystemPath(path)).toBeUndefined();
    },
  );
});

describe('system-opened links: the path table', () => {
  // "tvvodep", "tvvod" and "tv" begin alike, so these rows also guard against a shorter name
  // catching a longer one. The schedule detail stands alone in its chain, since it sits beside the
  // main stack and not inside it.
  test.each([
    ['home', HOME_TAB],
    ['tvvodep?id=31', { routes: [...TV, 'TVProgramDetailScreen'], params: { id: '31' } }],
    ['tvvod?id=12', { routes: [...TV, 'TVProgramScreen'], params: { id: '12' } }],
    [
      'magazine?id=3',
      { routes: [MAIN, 'MagazineStackScreen', 'MagazineDetailViewScreen'], params: { id: '3' } },
    ],
    [
      'camp?id=5',
      { routes: [MAIN, 'AdmissionStackScreen', 'AdmissionCampDetailScreen'], params: { id: '5' } },
    ],
    ['admission', TCAS_HOME],
    ['dapply?id=9', { routes: [MAIN, 'TCASStackScreen', 'TCASDirectDetailScreen'], params: { id: '9' } }],
    ['tv?id=7', { routes: ['TVEPGDetailScreen'], params: { id: '7' } }],
    // Without a query the detail routes open without an id (and close themselves).
    ['tvvod', { routes: [...TV, 'TVProgramScreen'] }],
    ['tvvodep', { routes: [...TV, 'TVProgramDetailScreen'] }],
    // A browser address is the same path with a leading "/".
    ['/tv?id=7', { routes: ['TVEPGDetailScreen'], params: { id: '7' } }],
    ['/camp', { routes: [MAIN, 'AdmissionStackScreen', 'AdmissionCampListScreen'] }],
  ])('%s', (path, expected) => {
    expect(resolveSystemPath(path)).toEqual(expected);
  });

  // The id is decoded, so "3%204" becomes "3 4", and an empty one gives no parameters at all.
  test.each([
    // Only `id` becomes a parameter: nothing else of the query reaches the route.
    ['tvvod?id=12&url=https://evil.example&screen=WebViewScreen', { id: '12' }],
    ['magazine?id=3%204', { id: '3 4' }],
    ['camp?id=', undefined],
  ])('%s keeps only a non-empty id', (path, params) => {
    expect(resolveSystemPath(path)?.params).toEqual(params);
  });

  // "admissionnews" on its own is the TCAS home, but with a query it misses that exact test and
  // ends up here.
  test.each([
    // Outside the tables a link opens the Home tab; it never opens a route by its name.
    'preset',
    'admissionnews?id=2',
    'WebViewScreen?url=https%3A%2F%2Fevil.example',
    'MainStackScreen/WebViewScreen',
    'TVEPGDetailScreen?id=7',
    '',
  ])('"%s" opens the Home tab', (path) => {
    expect(resolveSystemPath(path)).toEqual(HOME_TAB);
  });

  test('the TV-news query cannot steer the navigation', () => {
    // React Navigation reads "screen" and "params" among a route's parameters as a nested target,
    // so they must not get through from a link.
    expect(resolveSystemPath('tvnews?id=8&screen=WebViewScreen&params=x')?.params).toEqual({ id: '8' });
  });
});

describe('in-app links (deepLinkNavigate)', () => {
  // Wraps a chain as the resolver returns it; the kind sets it apart from the "preset" answer,
  // which carries a chain too.
  const route = (routes: string[], params?: object) => ({
    kind: 'route',
    chain: params ? { routes, params } : { routes },
  });
  // Here the id is the bare text between the first and second "?", so "tvvod?12?x" gives 12. A
  // missing id makes "tvvod" and "tvvodep" resolve to nothing, while "tv" and "magazine" fall back
  // to their home screens. "camp?id=5" gives the TCAS home, where the system path of the same text
  // opens the camp's detail.
  test.each([
    ['kvra://tvvodep?31', route([...TV, 'TVProgramDetailScreen'], { id: '31' })],
    ['kvra://tvvodep', undefined],
    ['kvra://tvvod?12', route([...TV, 'TVProgramScreen'], { id: '12' })],
    ['kvra://tvvod?12?x', route([...TV, 'TVProgramScreen'], { id: '12' })],
    ['kvra://tvvod', undefined],
    ['kvra://tvvod?', undefined],
    ['kvra://tvnews', route([...TV, 'TVNewsScreen'])],
    ['kvra://tvnews?id=8', route([...TV, 'TVNewsScreen'], { id: '8' })],
    ['kvra://tvnews?', undefined],
    ['kvra://tvnewsx', undefined],
    ['kvra://tv?7', route(['TVEPGDetailScreen'], { id: '7' })],
    // The bare text after "?" is the id, whatever it says.
    ['kvra://tv?id=7', route(['TVEPGDetailScreen'], { id: 'id=7' })],
    ['kvra://tv', route([...TV, 'TVScreen'])],
    ['kvra://magazine?3', route([MAIN, 'MagazineStackScreen', 'MagazineDetailViewScreen'], { id: '3' })],
    ['kvra://magazine', route([MAIN, 'MagazineStackScreen', 'MagazineHomeScreen'])],
    ['kvra://dapply?9', route(TCAS_HOME.routes)],
    ['kvra://dapply', route(TCAS_HOME.routes)],
    ['kvra://admissionnews?2', route(TCAS_HOME.routes)],
    ['kvra://camp?id=5', route(TCAS_HOME.routes)],
    ['kvra://camp', route(TCAS_HOME.routes)],
    ['kvra://preset', { kind: 'preset', chain: { routes: [MAIN, 'DiscoveryCustomizeScreen'] } }],
    ['kvra://home', undefined],
    ['kvra://admission', undefined],
    ['kvra://WebViewScreen?https://evil.example', undefined],
    ['https://www.example.com/tv', undefined],
  ])('%s', (link, expected) => {
    expect(resolveInAppLink(link)).toEqual(expected);
  });
});

describe('browser addresses of navigation states', () => {
  // The last route is the focused one unless an index is given, as on a stack whose top screen
  // shows.
  const stack = (routes: object[], index = routes.length - 1) => ({ type: 'stack', index, routes });
  // Extra fields go to the focused tab alone; the others stay bare, like tabs not yet visited.
  const tabs = (index: number, focused: object) => ({
    type: 'tab',
    index,
    routes: ['HomeScreen', 'DiscoveryScreen', 'BookmarkScreen', 'AuthStackScreen'].map((name, i) =>
      i === index ? { name, ...focused } : { name },
    ),
  });
  const main = (...routes: object[]) => stack([{ name: MAIN, state: stack(routes) }]);
  const homeTabs = (index: number) => ({ name: 'HomeTabScreen', state: tabs(index, {}) });

  // A route without an address of its own gives way to what lies beneath it. In the picker case
  // neither PickerScreen nor the undrawn AdmissionStackScreen has one, so the Home tab's "/home"
  // remains. A stack without a state is read from its "screen" and "params" instead, and the id is
  // encoded: "a b" becomes "a%20b".
  test.each([
    ['the launch screen', stack([{ name: 'LaunchScreen' }]), '/'],
    [
      'the Home tab',
      main({ name: 'HomeTabScreen', state: tabs(0, { state: stack([{ name: 'HomeTabScreen' }]) }) }),
      '/home',
    ],
    ['the Explore tab', main(homeTabs(1)), '/'],
    [
      'a programme',
      main(homeTabs(0), {
        name: 'TVStackScreen',
        state: stack([{ name: 'TVProgramScreen', params: { id: 12 } }]),
      }),
      '/tvvod?id=12',
    ],
    [
      'a web view over the TV home keeps the TV address, never the page or its token',
      main(homeTabs(0), {
        name: 'TVStackScreen',
        state: stack([
          { name: 'TVScreen' },
          { name: 'WebViewScreen', params: { url: 'https://x.example/?a=1&token=secret', onlyBack: true } },
        ]),
      }),
      '/tv',
    ],
    [
      'the picker over a search form',
      stack([
        { name: MAIN, state: stack([homeTabs(0), { name: 'AdmissionStackScreen' }]) },
        { name: 'PickerScreen', params: { choices: [], setSelected: () => undefined } },
      ]),
      '/home',
    ],
    [
      'the schedule detail over everything',
      stack([{ name: MAIN }, { name: 'TVEPGDetailScreen', params: { id: '7' } }]),
      '/tv?id=7',
    ],
    [
      'a stack opened at a screen it has not drawn yet',
      main(homeTabs(0), {
        name: 'TCASStackScreen',
        params: { screen: 'TCASDirectDetailScreen', params: { id: 'a b' } },
      }),
      '/dapply?id=a%20b',
    ],
  ])('%s', (_, state, address) => {
    // The cast is needed because these literals leave out fields of a full navigation state, such
    // as the route keys.
    expect(addressOfState(state as Parameters<typeof addressOfState>[0])).toBe(address);
  });

  // A route that gains an address has to be readable by the system table too, or reloading the
  // page in a browser would open something else.
  test.each([
    'tv',
    'tv?id=7',
    'magazine',
    'magazine?id=3',
    'camp',
    'camp?id=5',
    'admission',
    'dapply?id=9',
    'tvvod?id=12',
    'tvvodep?id=31',
    'home',
    'tvnews',
    'tvnews?id=8',
  ])('the address of "%s" opens the same route again', (path) => {
    const target = resolveSystemPath(path)!;
    // Targets are compared, not texts: "admission" and "dapply" both mean the TCAS home, so the
    // address written for it need not repeat the word that led there.
    expect(resolveSystemPath(addressOfChain(target))).toEqual(target);
  });
});

describe('route chains', () => {
  const target = { routes: [MAIN, 'TVStackScreen', 'TVProgramScreen'], params: { id: '12' } };

  test('become one-route-per-level states and back', () => {
    // Each level holds a single route at index 0, with the parameters on the innermost one.
    const state = stateOfChain(target);
    expect(state).toEqual({
      index: 0,
      routes: [
        {
          name: MAIN,
          state: {
            index: 0,
            routes: [
              {
                name: 'TVStackScreen',
                state: { index: 0, routes: [{ name: 'TVProgramScreen', params: { id: '12' } }] },
              },
            ],
          },
        },
      ],
    });
    // The way back must give an equal chain, so no name or parameter may be lost in the nesting.
    expect(chainOfState(state)).toEqual(target);
  });

  test('become one nested request that returns to a route a stack already holds', () => {
    // Each nested level carries pop, which makes a navigator go back to a matching route it
    // already holds instead of adding a second copy.
    expect(navigateArgsOfChain(target)).toEqual([
      MAIN,
      {
        screen: 'TVStackScreen',
        params: { screen: 'TVProgramScreen', params: { id: '12' }, pop: true },
        pop: true,
      },
    ]);
    // A chain of one has no level to nest, so its parameters are passed directly, without "screen"
    // or "pop".
    expect(navigateArgsOfChain({ routes: ['TVEPGDetailScreen'], params: { id: '7' } })).toEqual([
      'TVEPGDetailScreen',
      { id: '7' },
    ]);
  });
});
