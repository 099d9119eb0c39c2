import type { AppStateStore } from '../core/stores/AppStateStore';

type Store = Pick<AppStateStore, 'appState' | 'checkVersion' | 'setAppState'>;

/** The last change each store was handed, so a check answering late does not undo a later change. */
const latestChange = new WeakMap<Store, number>();

/**
 * The app-state handler: each return to the foreground checks the version again, which raises the
 * update dialog over whatever shows. A failed check is dropped and the last state kept, so the next
 * return checks again. When the app leaves again before the check answers, the later state holds.
 */
export async function handleAppStateChange(store: Store, next: string): Promise<void> {
  const change = (latestChange.get(store) ?? 0) + 1;
  latestChange.set(store, change);
  const previous = store.appState;
  if ((previous.includes('inactive') || previous.includes('background')) && next === 'active') {
    try {
      await store.checkVersion();
    } catch {
      return;
    }
    if (latestChange.get(store) !== change) return;
  }
  store.setAppState(next);
}
