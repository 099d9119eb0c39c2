import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { messageOf } from '../../core/domain/failureMessage';
import { NETWORK_ERROR } from '../../core/services/http';
import { COLORS } from '../../core/theme/colors';
import { useScreenAlert, useWhileOpen } from '../../components/useScreenLoad';

type Load = () => Promise<void>;

const pending: Load[] = [];

/**
 * A registered screen whose code is fetched the first time it is shown (its own file of the browser
 * build). Until the code is in, the page stays blank under the registered header; a failed fetch
 * (the connection dropped) says so, leaves it blank, and the next visit fetches again.
 */
// The type says only that the module exports `name`: the route table that calls this must not depend
// on the screens' own types, which are read from that table.
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): ComponentType<any> {
  let Loaded: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  pending.push(fetchScreen);

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(() => Loaded);
    const whileOpen = useWhileOpen();
    const alert = useScreenAlert();
    useEffect(() => {
      if (Screen) return;
      fetchScreen().then(
        () => whileOpen(() => setScreen(() => Loaded)),
        (error: unknown) => {
          console.log('[lazyScreen.error]', String(name), messageOf(error));
          alert(NETWORK_ERROR);
        },
      );
    }, [Screen, whileOpen, alert]);
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

/**
 * A registered screen that is in the first bundle: the module's export `name`, typed as `lazyScreen`
 * types it and for the same reason.
 */
export function eagerScreen<M, K extends keyof M>(module: M, name: K): ComponentType<any> {
  return module[name] as ComponentType<any>;
}

/**
 * Fetches every lazy screen's code while the browser is idle, so that later visits draw at once. The
 * phone's bundle already holds every screen: there they are read at once, so that none draws blank.
 */
export function preloadScreens(): void {
  const run = () => {
    for (const fetchScreen of pending.splice(0)) fetchScreen().catch(() => undefined);
  };
  if (Platform.OS !== 'web') run();
  else if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.WHITE },
});
