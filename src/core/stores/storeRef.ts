import { configure } from 'mobx';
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

/** Every store of the app, one instance each, created once while the code loads and never replaced. */
export const storeRef = {
  appStateStore: new AppStateStore({ navigation: appNavigation }),
  authStore: new AuthStore({ alert: (message) => errorAlert(message) }),
  homeStore: new HomeStore(),
  bookmarkStore: new BookmarkStore(),
  tvStore: new TVStore(),
  tvNotificationStore: new TVNotificationStore(),
  magazineStore: new MagazineStore(),
  admissionStore: new AdmissionStore(),
  facultyGroupStore: new FacultyGroupStore(),
  contentStore: new ContentStore(),
  admissionDirectApplyNewsNotificationStore: new AdmissionDirectApplyNewsNotificationStore(),
  tcasStore: new TCASStore(),
  favoriteStore: new FavoriteStore(),
};

export type Stores = typeof storeRef;

/** Holds the one store context; views never supply another value. */
export const StoreContext = createContext<Stores>(storeRef);

export function useStores(): Stores {
  return useContext(StoreContext);
}
