import type { LinkingOptions } from '@react-navigation/native';

import type { AppRoutes } from '../../core/navigation/routes';
import { Linking, Platform } from 'react-native';

import { addressOfChain, addressOfState } from './addressOfState';
import { launchGate } from './launchGate';
import { openSystemPath } from './navigationService';
import { linkConfig } from './linkTable';
import { actionOfState, stateOfChain } from './routeChain';
import { LINK_PREFIX, normalizePath, resolveSystemPath } from './systemLinkTable';

/**
 * The browser opens the app at an address: that first address is a link like any other, so it is
 * kept while the launch screen runs ("/" is no link) and carried out once the main stack shows.
 */
function keepColdStartAddress(path: string): void {
  if (normalizePath(path).split('?')[0] === '') return;
  const target = resolveSystemPath(path);
  if (!target) return;
  launchGate.whenLaunched(() => openSystemPath(path), addressOfChain(target));
}

/**
 * The link configuration of the navigation container: the kvra:// prefix and the route table's paths.
 * The kit's resolvers do the work; around them stand the app's own rules (exact paths and the news
 * list first, the Home tab for an unknown path, links kept during the launch, only table paths in the
 * address bar).
 */
export const linking: LinkingOptions<AppRoutes> = {
  prefixes: [LINK_PREFIX],
  get config() {
    return linkConfig();
  },
  getStateFromPath(path) {
    if (!launchGate.launched) {
      keepColdStartAddress(path);
      return undefined;
    }
    const target = resolveSystemPath(path);
    return target ? stateOfChain(target) : undefined;
  },
  getActionFromState: actionOfState,
  getPathFromState(state) {
    const routes = state.routes ?? [];
    const shown = routes[state.index ?? routes.length - 1];
    // While the launch screen shows, the address stays that of the link it keeps.
    if (!shown || shown.name === 'LaunchScreen') return launchGate.keptAddress ?? '/';
    return addressOfState(state as Parameters<typeof addressOfState>[0]);
  },
  // On the phone a link that starts the app waits for the launch like any other.
  async getInitialURL() {
    if (Platform.OS === 'web') return null;
    const url = await Linking.getInitialURL();
    if (url?.startsWith(LINK_PREFIX)) {
      launchGate.whenLaunched(() => openSystemPath(url.slice(LINK_PREFIX.length)));
    }
    return null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      launchGate.whenLaunched(() => listener(url)),
    );
    return () => subscription.remove();
  },
};
