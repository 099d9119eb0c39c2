/**
 * List keys from the items' ids, so a key stays with its item when the list changes. An id met again
 * (a preset may hold a tile twice) gets its occurrence added, so every key stays unique.
 */
export function keysFromIds<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item);
    const key = `${typeof id}:${String(id)}`;
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}
