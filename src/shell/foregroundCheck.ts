import type { AppStateStore } from '../core/stores/AppStateStore';

type Store = Pick<AppStateStore, 'appState' | 'checkVersion' | 'setAppState'>;

/**
 * The app-state handler: each return to the foreground checks the version again, which raises the
 * update dialog over whatever shows. A failed check is dropped and the last state kept, so the next
 * return checks again.
 */
export async function handleAppStateChange(store: Store, next: string): Promise<void> {
  const previous = store.appState;
  if ((previous.includes('inactive') || previous.includes('background')) && next === 'active') {
    try {
      await store.checkVersion();
    } catch {
      return;
    }
  }
  store.setAppState(next);
}
