import { Directory, File, Paths } from 'expo-file-system';

import type { DirectoryEntry, FileSystem } from './types';

export type { DirectoryEntry, FileSystem } from './types';

/** The phone's own files, through expo-file-system; the cache is the app's caches directory. */
export const fileSystem = {
  cachesDirectory: () => Paths.cache.uri,

  async listDirectory(path) {
    const directory = new Directory(path);
    if (!directory.exists) return [];
    return directory.listAsRecords().map(({ uri, isDirectory }): DirectoryEntry => ({
      path: uri,
      kind: isDirectory ? 'directory' : 'file',
    }));
  },

  async fileSize(path) {
    const { exists, size } = new File(path).info();
    if (!exists || typeof size !== 'number') throw new Error(`Cannot read the size of ${path}`);
    return size;
  },

  async clearDirectory(path) {
    const directory = new Directory(path);
    if (!directory.exists) return;
    // Every entry is tried, so one that resists does not keep the rest of the cache.
    let failure: unknown;
    for (const entry of directory.list()) {
      try {
        entry.delete();
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== undefined) throw failure;
  },
} satisfies FileSystem;
