import { configure, reaction } from 'mobx';
import { createContext, useContext } from 'react';

import { appNavigation } from '../navigation/appNavigation';
import { errorAlert } from '../theme/errorAlert';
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

// How each store is made. A store is made the first time something reads it, so a start pays only for
// the stores its first screens use (with inline requires, a store's module also runs only then).
const MAKERS = {
  appStateStore: () => new AppStateStore({ navigation: appNavigation }),
  authStore: () => new AuthStore({ alert: (message) => errorAlert(message) }),
  homeStore: () => new HomeStore(),
  bookmarkStore: () => forgettingMembers(new BookmarkStore()),
  tvStore: () => new TVStore(),
  tvNotificationStore: () => new TVNotificationStore(),
  magazineStore: () => new MagazineStore(),
  admissionStore: () => new AdmissionStore(),
  facultyGroupStore: () => new FacultyGroupStore(),
  contentStore: () => new ContentStore(),
  admissionDirectApplyNewsNotificationStore: () => new AdmissionDirectApplyNewsNotificationStore(),
  tcasStore: () => new TCASStore(),
  favoriteStore: () => new FavoriteStore(),
};

/** The favorites menu belongs to whoever is signed in: it goes the moment nobody is. */
function forgettingMembers(store: BookmarkStore): BookmarkStore {
  reaction(
    () => storeRef.authStore.userProfile === null,
    (signedOut) => {
      if (signedOut) store.forgetMember();
    },
  );
  return store;
}

type StoreOf<Makers> = { readonly [Name in keyof Makers]: Makers[Name] extends () => infer S ? S : never };

/** An object whose every field is made by its maker on first read and is the same instance ever after. */
export function madeOnFirstRead<Makers extends Record<string, () => object>>(
  makers: Makers,
): StoreOf<Makers> {
  const made: Record<string, object> = {};
  for (const name of Object.keys(makers)) {
    Object.defineProperty(made, name, {
      enumerable: true,
      get() {
        const instance = makers[name]();
        Object.defineProperty(made, name, { value: instance, enumerable: true, writable: false });
        return instance;
      },
      configurable: true,
    });
  }
  return made as StoreOf<Makers>;
}

/** Every store of the app, one instance each, made once on first use and never replaced. */
export const storeRef = madeOnFirstRead(MAKERS);

export type Stores = typeof storeRef;

/** Holds the one store context; views never supply another value. */
export const StoreContext = createContext<Stores>(storeRef);

export function useStores(): Stores {
  return useContext(StoreContext);
}
