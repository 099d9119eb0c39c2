/** The `data` member of an answer body when it is an object; an empty object otherwise. */
export function dataRecord<T extends object>(body: unknown): T {
  const data = isObject(body) ? body.data : undefined;
  return (isObject(data) ? data : {}) as T;
}

/** The `data` member of an answer body when it is a list; an empty list otherwise. */
export function dataList<T>(body: unknown): T[] {
  const data = isObject(body) ? body.data : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
