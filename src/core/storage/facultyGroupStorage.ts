import type { Identifier } from '../domain/types';
import { readJsonList, writeJson } from './json';

export const FACULTY_GROUP_KEY = 'facultygroup_local';

const isId = (value: unknown): value is Identifier => typeof value === 'number' || typeof value === 'string';

/** The faculty groups chosen on the device by a signed-out user: a JSON array of ids. */
export const FacultyGroupStorage = {
  /** The stored ids; none when nothing (or no list) is stored; a bad id is skipped. A stored empty list is a choice. */
  getFacultyGroup: () => readJsonList(FACULTY_GROUP_KEY, isId),
  /** Replaces the stored choice. */
  setFacultyGroup: (ids: readonly Identifier[]) => writeJson(FACULTY_GROUP_KEY, ids),
};
