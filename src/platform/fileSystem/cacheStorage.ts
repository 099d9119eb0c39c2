import type { DirectoryEntry, FileSystem } from './types';

/**
 * The browser build's cache is the app origin's Cache Storage, seen as a two-level tree:
 * the root lists one directory per named cache, and each cache lists one file per stored request.
 * A file's size is the byte length of its stored answer.
 */
export const CACHE_ROOT = 'caches:';

const cachePath = (name: string) => `${CACHE_ROOT}/${encodeURIComponent(name)}`;
const entryPath = (name: string, url: string) => `${cachePath(name)}/${encodeURIComponent(url)}`;

/** The cache name and, for a stored request, its address; undefined for a path outside the tree. */
function parse(path: string): { name?: string; url?: string } | undefined {
  if (path === CACHE_ROOT) return {};
  if (!path.startsWith(`${CACHE_ROOT}/`)) return undefined;
  const [name, url, ...rest] = path.slice(CACHE_ROOT.length + 1).split('/');
  if (rest.length > 0 || name === undefined) return undefined;
  return { name: decodeURIComponent(name), url: url === undefined ? undefined : decodeURIComponent(url) };
}

/** Tries every item, so one that resists does not keep the rest; then fails with the first failure. */
async function deleteEach<T>(items: readonly T[], remove: (item: T) => Promise<unknown>) {
  let failure: unknown;
  for (const item of items) {
    try {
      await remove(item);
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== undefined) throw failure;
}

/** A file system over a Cache Storage; none (no secure context, an old browser) reads as an empty cache. */
export function cacheStorageFileSystem(storage: () => CacheStorage | undefined) {
  return {
    cachesDirectory: () => CACHE_ROOT,

    async listDirectory(path) {
      const where = parse(path);
      if (!where || where.url !== undefined) throw new Error(`Not a directory: ${path}`);
      const caches = storage();
      if (!caches) return [];
      if (where.name === undefined) {
        return (await caches.keys()).map((name): DirectoryEntry => ({
          path: cachePath(name),
          kind: 'directory',
        }));
      }
      const name = where.name;
      if (!(await caches.has(name))) return [];
      const cache = await caches.open(name);
      return (await cache.keys()).map((request): DirectoryEntry => ({
        path: entryPath(name, request.url),
        kind: 'file',
      }));
    },

    async fileSize(path) {
      const where = parse(path);
      const caches = storage();
      if (!where?.name || where.url === undefined || !caches) throw new Error(`Not a file: ${path}`);
      const response = await (await caches.open(where.name)).match(where.url);
      if (!response) throw new Error(`Not stored: ${path}`);
      return (await response.blob()).size;
    },

    async clearDirectory(path) {
      const where = parse(path);
      if (!where || where.url !== undefined) throw new Error(`Not a directory: ${path}`);
      const caches = storage();
      if (!caches) return;
      if (where.name === undefined) {
        await deleteEach(await caches.keys(), (name) => caches.delete(name));
        return;
      }
      const cache = await caches.open(where.name);
      await deleteEach(await cache.keys(), (request) => cache.delete(request));
    },
  } satisfies FileSystem;
}
