import { configure } from 'mobx';
import { createContext, useContext } from 'react';

import { AdmissionDirectApplyNewsNotificationStore } from './AdmissionDirectApplyNewsNotificationStore';
import { AdmissionStore } from './AdmissionStore';
import { AppStateStore } from './AppStateStore';
import { AuthStore } from './AuthStore';
import { BookmarkStore } from './BookmarkStore';
import { ContentStore } from './ContentStore';
import { FacultyGroupStore } from './FacultyGroupStore';
import { FavoriteStore } from './FavoriteStore';
import { HomeStore } from './HomeStore';
import { MagazineStore } from './MagazineStore';
import { TCASStore } from './TCASStore';
import { TVNotificationStore } from './TVNotificationStore';
import { TVStore } from './TVStore';

// Screens write some store fields themselves (the search forms and filters keep their choices in the
// stores), so plain assignments outside actions are allowed.
configure({ enforceActions: 'never' });

const created: Partial<Record<string, unknown>> = {};

/** The one instance of a store, made the first time anything asks for it. */
function once<T>(name: string, make: () => T): T {
  if (!(name in created)) created[name] = make();
  return created[name] as T;
}

/**
 * Every store of the app, one instance each. A store is made the first time it is used rather than
 * while the code loads: most of them, and the services they import, are not needed for the first screen.
 */
export const storeRef = {
  get appStateStore() {
    return once('appStateStore', () => new AppStateStore());
  },
  get authStore() {
    return once('authStore', () => new AuthStore());
  },
  get homeStore() {
    return once('homeStore', () => new HomeStore());
  },
  get bookmarkStore() {
    return once('bookmarkStore', () => new BookmarkStore());
  },
  get tvStore() {
    return once('tvStore', () => new TVStore());
  },
  get tvNotificationStore() {
    return once('tvNotificationStore', () => new TVNotificationStore());
  },
  get magazineStore() {
    return once('magazineStore', () => new MagazineStore());
  },
  get admissionStore() {
    return once('admissionStore', () => new AdmissionStore());
  },
  get facultyGroupStore() {
    return once('facultyGroupStore', () => new FacultyGroupStore());
  },
  get contentStore() {
    return once('contentStore', () => new ContentStore());
  },
  get admissionDirectApplyNewsNotificationStore() {
    return once(
      'admissionDirectApplyNewsNotificationStore',
      () => new AdmissionDirectApplyNewsNotificationStore(),
    );
  },
  get tcasStore() {
    return once('tcasStore', () => new TCASStore());
  },
  get favoriteStore() {
    return once('favoriteStore', () => new FavoriteStore());
  },
};

export type Stores = typeof storeRef;

/** Holds the one store context; views never supply another value. */
export const StoreContext = createContext<Stores>(storeRef);

export function useStores(): Stores {
  return useContext(StoreContext);
}
