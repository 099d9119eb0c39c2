/*
 * Pins down how the chosen search options become query filters, and when a keyword and filters
 * together amount to a search. The filter cases start from two states without a choice, `none` and
 * `all`, and most replace a single field of `all`, so a filter leaking in from another field fails
 * the case. The second table hands `hasSearch` ready-made filter objects, so it does not depend on
 * `searchFilters`.
 */
import { hasSearch, searchFilters } from '../searchFilters';

const none = {
  directApplySearchEducationYear: null,
  directApplySearchEducationType: null,
  directApplySearchStatusRegister: null,
  directApplySearchFacultyGroupId: null,
  directApplySearchEducationLevel: null,
  directApplySearchUniversityAll: null,
  directApplySearchGPA: null,
};
/**
 * Each list stands on its "all" entry, which must add no filter. The key to send has a different
 * name by list: `value`, `faculty_group_id` or `id`.
 */
const all = {
  directApplySearchEducationYear: { year: 'เลือกทั้งหมด', value: '' },
  directApplySearchEducationType: { name: 'เลือกทั้งหมด', value: '' },
  directApplySearchStatusRegister: { name: 'เลือกทั้งหมด', value: '' },
  directApplySearchFacultyGroupId: { faculty_group_name: 'เลือกทั้งหมด', faculty_group_id: '' },
  directApplySearchEducationLevel: { name: 'เลือกทั้งหมด', value: '' },
  directApplySearchUniversityAll: { name: 'เลือกทั้งหมด', id: '' },
  directApplySearchGPA: '',
};

describe('the search filters', () => {
  // Each row holds a name, the selections and the expected filters. Values pass through
  // unconverted: the year stays the text '2570', the faculty group the number 1, and the grade
  // '3.00' is not shortened to 3.
  it.each([
    ['nothing loaded yet', none, {}],
    ['every list on "all" and no grade', all, {}],
    ['a year', { ...all, directApplySearchEducationYear: { year: '2570', value: '2570' } }, { y: '2570' }],
    [
      'a type',
      { ...all, directApplySearchEducationType: { name: 'Portfolio', value: '3' } },
      { news_cat: '3' },
    ],
    ['a status', { ...all, directApplySearchStatusRegister: { name: 'เปิด', value: '1' } }, { s: '1' }],
    [
      'a faculty group',
      { ...all, directApplySearchFacultyGroupId: { faculty_group_name: 'วิศวะ', faculty_group_id: 1 } },
      { f: 1 },
    ],
    ['a level', { ...all, directApplySearchEducationLevel: { name: 'ม.6', value: '1' } }, { l: '1' }],
    ['a university', { ...all, directApplySearchUniversityAll: { name: 'ม.', id: 13 } }, { u: 13 }],
    ['a key of 0 counts as none', { ...all, directApplySearchUniversityAll: { name: 'ม.', id: 0 } }, {}],
    ['a grade, as typed', { ...all, directApplySearchGPA: '2.5' }, { g: '2.5' }],
    [
      'everything, in the server order',
      {
        directApplySearchEducationYear: { year: '2570', value: '2570' },
        directApplySearchEducationType: { name: 'Portfolio', value: '3' },
        directApplySearchStatusRegister: { name: 'เปิด', value: '1' },
        directApplySearchFacultyGroupId: { faculty_group_name: 'วิศวะ', faculty_group_id: 1 },
        directApplySearchEducationLevel: { name: 'ม.6', value: '1' },
        directApplySearchUniversityAll: { name: 'ม.', id: 13 },
        directApplySearchGPA: '3.00',
      },
      { y: '2570', news_cat: '3', s: '1', f: 1, l: '1', u: 13, g: '3.00' },
    ],
  ])('%s', (_, selections, filters) => {
    const built = searchFilters(selections);
    expect(built).toEqual(filters);
    // `toEqual` ignores the order of keys and lets an undefined value pass as a missing key.
    // Comparing the key lists catches both: `{ y: undefined }` would equal `{}` above but fails
    // here.
    expect(Object.keys(built)).toEqual(Object.keys(filters));
  });

  // Blanks are not trimmed, so a keyword of three spaces counts as a search, while null or an
  // emptied box needs a filter beside it.
  it.each([
    ['no keyword and no filter', null, {}, false],
    ['an emptied box and no filter', '', {}, false],
    ['a keyword of blanks', '   ', {}, true],
    ['a filter alone', null, { g: '2.5' }, true],
  ])('%s', (_, keyword, filters, asks) => {
    expect(hasSearch(keyword, filters)).toBe(asks);
  });
});
