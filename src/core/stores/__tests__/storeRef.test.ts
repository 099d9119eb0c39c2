/*
 * Checks that the shared set of stores lists its fields in a fixed order, makes each store when it
 * is first read and then keeps that instance. The laziness is tested on small counted makers,
 * since the real stores offer no count of how often they were made.
 */
import { isObservableProp } from 'mobx';

import { madeOnFirstRead, storeRef } from '../storeRef';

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

test('makes each store on its first read only, and gives that instance ever after', () => {
  const makers = { a: jest.fn(() => ({ name: 'a' })), b: jest.fn(() => ({ name: 'b' })) };
  const stores = madeOnFirstRead(makers);
  expect(Object.keys(stores)).toEqual(['a', 'b']);
  // Listing the keys must not count as a read, or every store would be made at once.
  expect(makers.a).not.toHaveBeenCalled();

  const first = stores.a;
  expect(stores.a).toBe(first);
  expect(makers.a).toHaveBeenCalledTimes(1);
  expect(makers.b).not.toHaveBeenCalled();
  // A copy (a test's provider value) carries the same instances.
  expect({ ...stores }).toEqual({ a: first, b: { name: 'b' } });
  // The spread above read b, so that copy made it; later reads and copies share the same instance.
  expect(stores.b).toBe({ ...stores }.b);
  expect(makers.b).toHaveBeenCalledTimes(1);
});

test('keeps the instance a field was made with: it cannot be replaced', () => {
  'use strict';
  const stores = madeOnFirstRead({ a: () => ({}) }) as { a: object };
  const made = stores.a;
  // Assigning to a read-only field throws only in strict mode; elsewhere it would be silently
  // ignored.
  expect(() => {
    stores.a = {};
  }).toThrow(TypeError);
  expect(stores.a).toBe(made);
});
