import type { TVProgramRowList } from '../services/contentTypes';
import type { ApiResponse } from '../services/http';
import { isRecord, listOf } from '../domain/guards';

/** A field of the answer's body, or undefined when the body or the field is absent. */
export function field(response: ApiResponse, ...path: string[]): unknown {
  let value: unknown = response.data;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value ?? undefined;
}

/** The field when it is a list, else an empty list. */
export function listField<T>(response: ApiResponse, ...path: string[]): T[] {
  return listOf<T>(field(response, ...path));
}

/** The field when it is a record, else an empty record. */
export function recordField<T extends object>(response: ApiResponse, ...path: string[]): T {
  const value = field(response, ...path);
  return (isRecord(value) ? value : {}) as T;
}

/** The answer's `data` as a programme list; an absent one reads as a list without rows. */
export function programRowList(response: ApiResponse): TVProgramRowList {
  const value = field(response, 'data');
  return isRecord(value) ? (value as TVProgramRowList) : { TVProgram: [] };
}
