import { isObservableProp } from 'mobx';

import { storeRef } from '../storeRef';

test('holds the thirteen stores in order, each observable where it keeps state', () => {
  expect(Object.keys(storeRef)).toEqual([
    'appStateStore',
    'authStore',
    'homeStore',
    'bookmarkStore',
    'tvStore',
    'tvNotificationStore',
    'magazineStore',
    'admissionStore',
    'facultyGroupStore',
    'contentStore',
    'admissionDirectApplyNewsNotificationStore',
    'tcasStore',
    'favoriteStore',
  ]);
  expect(isObservableProp(storeRef.appStateStore, 'showPDPA')).toBe(true);
  expect(isObservableProp(storeRef.authStore, 'userProfile')).toBe(true);
  expect(isObservableProp(storeRef.bookmarkStore, 'list')).toBe(true);
});
