import { readJson, writeJson } from './json';

export const FACULTY_GROUP_KEY = 'facultygroup_local';

export type FacultyGroupId = number | string;

const isIdList = (value: unknown): value is FacultyGroupId[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' || typeof id === 'string');

/** The faculty groups chosen on the device by a signed-out user: a JSON array of ids. */
export const FacultyGroupStorage = {
  /** The stored ids; none when nothing (or nothing readable) is stored. A stored empty list is a choice. */
  getFacultyGroup: () => readJson(FACULTY_GROUP_KEY, isIdList),
  /** Replaces the stored choice. */
  setFacultyGroup: (ids: readonly FacultyGroupId[]) => writeJson(FACULTY_GROUP_KEY, ids),
};
