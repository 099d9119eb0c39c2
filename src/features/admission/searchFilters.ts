import type { QueryRecord } from '../../core/services/admission';
import type { AdmissionStore } from '../../core/stores/AdmissionStore';

type Selections = Pick<
  AdmissionStore,
  | 'directApplySearchEducationYear'
  | 'directApplySearchEducationType'
  | 'directApplySearchStatusRegister'
  | 'directApplySearchFacultyGroupId'
  | 'directApplySearchEducationLevel'
  | 'directApplySearchUniversityAll'
  | 'directApplySearchGPA'
>;

/** A key counts as set unless it is absent, null, the empty text or 0: an "all" choice adds nothing. */
const isSet = (value: unknown): value is string | number =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  (typeof value === 'string' || typeof value === 'number');

/** The search filters the store's selections make, in the order the server is sent them. */
export function searchFilters(store: Selections): QueryRecord {
  const filters: QueryRecord = {};
  const add = (key: string, value: unknown) => {
    if (isSet(value)) filters[key] = value;
  };
  add('y', store.directApplySearchEducationYear?.value);
  add('news_cat', store.directApplySearchEducationType?.value);
  add('s', store.directApplySearchStatusRegister?.value);
  add('f', store.directApplySearchFacultyGroupId?.faculty_group_id);
  add('l', store.directApplySearchEducationLevel?.value);
  add('u', store.directApplySearchUniversityAll?.id);
  if (typeof store.directApplySearchGPA === 'string' && store.directApplySearchGPA !== '') {
    filters.g = store.directApplySearchGPA;
  }
  return filters;
}

/** Whether a search has anything to ask: a keyword (blanks count) or a filter. */
export const hasSearch = (keyword: string | null, filters: QueryRecord) =>
  (keyword !== null && keyword !== '') || Object.keys(filters).length > 0;
