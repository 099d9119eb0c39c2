import { keyValueStore } from '../../platform/keyValue';
import { isArray } from '../domain/guards';

/**
 * Reads a stored JSON record. A text that does not parse, or parses to the wrong shape, reads as absent:
 * the next write replaces it, so one bad write cannot disable the feature that owns the key for good.
 */
export async function readJson<T>(
  key: string,
  isShape: (value: unknown) => value is T,
): Promise<T | undefined> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isShape(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a stored JSON list, keeping the entries of the right shape and skipping the others, so one
 * bad entry neither hides the good ones nor lets the next write drop them. A value that is not a
 * list reads as absent.
 */
export async function readJsonList<T>(
  key: string,
  isEntry: (value: unknown) => value is T,
): Promise<T[] | undefined> {
  const list = await readJson(key, isArray);
  return list?.filter(isEntry);
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

/**
 * Runs read-change-write units of one stored list one after another, so that two operations started
 * together never write over each other's change.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(unit: () => Promise<T>): Promise<T> {
    const result = tail.then(unit, unit);
    tail = result.catch(() => undefined);
    return result;
  };
}
