import { cacheStorageFileSystem } from './cacheStorage';
import type { FileSystem } from './types';

export type { DirectoryEntry, FileSystem } from './types';

/**
 * Browser build: a page has no caches directory of its own, so the app's cache is the origin's
 * Cache Storage (what the browser keeps for this app and the app may clear); see cacheStorage.ts.
 */
export const fileSystem = cacheStorageFileSystem(() =>
  typeof globalThis.caches === 'object' ? globalThis.caches : undefined,
) satisfies FileSystem;
