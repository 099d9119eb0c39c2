/*
 * Tests the Cache Storage file system against an in-memory fake, covering sizes, a missing
 * storage, partial failures while clearing and paths outside the tree. The fake keeps one map of
 * addresses to byte lengths per named cache. Tests read that map directly to see what clearing
 * left behind.
 */
import { CACHE_ROOT, cacheStorageFileSystem } from '../cacheStorage';
import { getDirectorySize } from '../size';

/** An in-memory Cache Storage holding answers of the given byte lengths. */
function fakeCaches(contents: Record<string, Record<string, number>>, failDelete: string[] = []) {
  const stores = new Map(
    Object.entries(contents).map(([name, entries]) => [name, new Map(Object.entries(entries))]),
  );
  const cache = (entries: Map<string, number>) => ({
    keys: async () => [...entries.keys()].map((url) => ({ url })),
    match: async (url: string) =>
      entries.has(url) ? { blob: async () => ({ size: entries.get(url) }) } : undefined,
    delete: async (request: { url: string }) => {
      // Addresses and cache names share one failure list, so either kind of deletion can be made
      // to fail.
      if (failDelete.includes(request.url)) throw new Error('QuotaExceededError');
      return entries.delete(request.url);
    },
  });
  const storage = {
    keys: async () => [...stores.keys()],
    has: async (name: string) => stores.has(name),
    open: async (name: string) => {
      // Opening a missing cache creates it, as in a browser, which is why the listing asks has
      // before it opens one.
      if (!stores.has(name)) stores.set(name, new Map());
      return cache(stores.get(name)!);
    },
    delete: async (name: string) => {
      if (failDelete.includes(name)) throw new Error('SecurityError');
      return stores.delete(name);
    },
  };
  return { stores, storage: storage as unknown as CacheStorage };
}

test('the cache is every named cache of the origin, each answer counting its byte length', async () => {
  const { storage } = fakeCaches({
    images: { 'https://portal.example/a.png': 1000, 'https://portal.example/b.png': 24 },
    'pages v2': { 'https://portal.example/?q=a/b': 500 },
  });
  const files = cacheStorageFileSystem(() => storage);
  const listed = await files.listDirectory(files.cachesDirectory());
  expect(listed.map((entry) => entry.kind)).toEqual(['directory', 'directory']);
  // The cache name has a space and the address has slashes; both are percent-encoded, so the path
  // still splits into exactly one name and one request.
  expect(await files.listDirectory(listed[1].path)).toHaveLength(1);
  // 1000 + 24 from the images and 500 from the page make 1524.
  expect(await getDirectorySize(files.cachesDirectory(), files)).toBe(1524);
});

test('without Cache Storage the cache is empty and clearing does nothing', async () => {
  const files = cacheStorageFileSystem(() => undefined);
  expect(await getDirectorySize(CACHE_ROOT, files)).toBe(0);
  await expect(files.clearDirectory(CACHE_ROOT)).resolves.toBeUndefined();
});

test('clearing removes every cache, keeps going past one that resists, then reports it', async () => {
  // The failing cache stands between two others, so removing the last one proves the loop went on
  // after the error.
  const { stores, storage } = fakeCaches({ a: { 'https://x/1': 1 }, locked: {}, c: { 'https://x/2': 2 } }, [
    'locked',
  ]);
  const files = cacheStorageFileSystem(() => storage);
  await expect(files.clearDirectory(CACHE_ROOT)).rejects.toThrow('SecurityError');
  expect([...stores.keys()]).toEqual(['locked']);
});

test('a path outside the cache tree cannot be listed, read or cleared', async () => {
  const files = cacheStorageFileSystem(() => fakeCaches({}).storage);
  await expect(files.listDirectory('file:///tmp')).rejects.toThrow();
  // The root parses as a valid path but names no cache or request, so it has no size.
  await expect(files.fileSize(CACHE_ROOT)).rejects.toThrow();
  await expect(files.clearDirectory('file:///tmp')).rejects.toThrow();
});
