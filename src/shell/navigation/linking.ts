import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { addressOfChain, addressOfState } from './addressOfState';
import { launchGate } from './launchGate';
import { openSystemPath } from './navigationService';
import { actionOfChain, chainOfState, stateOfChain } from './routeChain';
import { LINK_PREFIX, normalizePath, resolveSystemPath, SYSTEM_PATH_TABLE } from './systemLinkTable';

/** The path table in the container's own form, for its checks and tools; resolving is ours alone. */
function tableConfig(): NonNullable<LinkingOptions<ParamListBase>['config']> {
  const screens: Record<string, any> = {};
  for (const [path, routes] of Object.entries(SYSTEM_PATH_TABLE)) {
    let level = screens;
    routes.forEach((name, i) => {
      if (i === routes.length - 1) {
        level[name] = level[name] ?? path;
      } else {
        level[name] = typeof level[name] === 'object' ? level[name] : { screens: {} };
        level = level[name].screens;
      }
    });
  }
  return { screens };
}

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

/** The link configuration of the navigation container: the kvra:// prefix and the path table. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: tableConfig(),
  getStateFromPath(path) {
    if (!launchGate.launched) {
      keepColdStartAddress(path);
      return undefined;
    }
    const target = resolveSystemPath(path);
    return target ? stateOfChain(target) : undefined;
  },
  getActionFromState(state) {
    const target = chainOfState(state);
    return target
      ? (actionOfChain(target) as ReturnType<
          NonNullable<LinkingOptions<ParamListBase>['getActionFromState']>
        >)
      : undefined;
  },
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
