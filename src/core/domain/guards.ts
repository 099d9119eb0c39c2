/** Shape checks for outside data (server answers, stored JSON) before a field of it is read. */

import type { Identifier } from './types';

export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of an answer's list field, or none where it holds no list (absent, null, a record, a text).
 * A typed field keeps its row type; an unknown value gives the rows the caller names.
 */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf<T = unknown>(value: unknown): T[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Whether an outside value is a usable id: a finite number or a non-empty text. */
export const isIdentifier = (value: unknown): value is Identifier =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
