import type { TVProgramRowList } from '../services/contentTypes';
import { ApiError, UNREADABLE_ANSWER, type ApiResponse } from '../services/http';
import { isRecord } from '../domain/guards';

/** A member of the answer's body, or undefined when the body or the member is absent. */
export function member(response: ApiResponse, ...path: string[]): unknown {
  let value: unknown = response.data;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value ?? undefined;
}

/** The member when it is a list, else an empty list. */
export function listMember<T>(response: ApiResponse, ...path: string[]): T[] {
  const value = member(response, ...path);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The member when it is a record, else an empty record. */
export function recordMember<T extends object>(response: ApiResponse, ...path: string[]): T {
  const value = member(response, ...path);
  return (isRecord(value) ? value : {}) as T;
}

/** The answer's `data` as a programme list; an absent one reads as a list without rows. */
export function programRowList(response: ApiResponse): TVProgramRowList {
  const value = member(response, 'data');
  return isRecord(value) ? (value as TVProgramRowList) : { TVProgram: [] };
}

/**
 * The answer itself, unless its body came as text: the REST layer hands on a body that is not JSON
 * (a server's or a proxy's error page), which must not pass for an answer where only JSON is.
 */
export function readable<T>(response: ApiResponse<T>): ApiResponse<T> {
  if (typeof response.data === 'string') throw new ApiError(UNREADABLE_ANSWER, response);
  return response;
}
