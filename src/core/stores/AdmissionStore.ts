/*
 * Fetches admission, camp and direct-apply data for the screens and holds the part they share as
 * observable state. Each request reads the member's token from storage first, goes through the API
 * and hands the `data` field of the answer back to the caller. Only the admission home, the
 * direct-apply page and the search form's lists also change the store; the other results live with
 * their callers. Loading the form's lists sets its starting choices, which a search does not read:
 * it sends just the filters passed to it.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { api } from '../services/api';
import type { Identifier } from '../domain/types';
import type { QueryRecord } from '../services/admission';
import type {
  AdmissionHomeData,
  AdmissionNewsListData,
  AdvanceSearchData,
  CampNewsDetailData,
  CampNewsListData,
  DirectApplyDetailData,
  DirectApplyListData,
  DirectApplySearchData,
  FacultyGroupChoice,
  NamedChoice,
  UniversityChoice,
  YearChoice,
} from '../services/admissionTypes';
import {
  getAdmissionLastTimestamp,
  getCampLastTimestamp,
  getDirectApplyLastTimestamp,
} from '../storage/appStorage';
import { getToken } from '../storage/tokenStorage';
import { recordField } from './body';

/**
 * Shown under a different key in different lists: `year` for the years, `faculty_group_name` for
 * the faculty groups, `name` for the rest.
 */
export const ALL_CHOICES_LABEL = 'เลือกทั้งหมด';

/**
 * Fields that the loading loop may assign by name. A new search list needs its field here, in
 * `SEARCH_LISTS` and in the class.
 */
type ChoiceField =
  | 'directApplySearchEducationLevel'
  | 'directApplySearchEducationType'
  | 'directApplySearchEducationYear'
  | 'directApplySearchStatusRegister'
  | 'directApplySearchUniversityAll'
  | 'directApplySearchFacultyGroupId';

/** Each list of the search form: its value key, its all choice and the form field that holds the choice. */
const SEARCH_LISTS: readonly {
  /**
   * Also the key under which the list stands in the server's answer.
   */
  list: keyof AdvanceSearchData;
  /**
   * The key that identifies an entry; it differs by list, so the test for an all choice cannot use
   * one fixed name.
   */
  valueKey: string;
  /**
   * One object for the life of the module, put into the list as it is: every load that adds it
   * hands out the same entry, so it must not be changed.
   */
  all: Record<string, string>;
  field: ChoiceField;
}[] = [
  {
    list: 'educationlevel',
    valueKey: 'value',
    all: { name: ALL_CHOICES_LABEL, value: '' },
    field: 'directApplySearchEducationLevel',
  },
  {
    list: 'educationtype',
    valueKey: 'value',
    all: { name: ALL_CHOICES_LABEL, value: '' },
    field: 'directApplySearchEducationType',
  },
  {
    list: 'educationyear',
    valueKey: 'value',
    all: { year: ALL_CHOICES_LABEL, value: '' },
    field: 'directApplySearchEducationYear',
  },
  {
    list: 'statusregister',
    valueKey: 'value',
    all: { name: ALL_CHOICES_LABEL, value: '' },
    field: 'directApplySearchStatusRegister',
  },
  {
    list: 'universityall',
    valueKey: 'id',
    all: { name: ALL_CHOICES_LABEL, id: '' },
    field: 'directApplySearchUniversityAll',
  },
  {
    list: 'facultygroupid',
    valueKey: 'faculty_group_id',
    all: { faculty_group_name: ALL_CHOICES_LABEL, faculty_group_id: '' },
    field: 'directApplySearchFacultyGroupId',
  },
];

/**
 * What the admission screens share: the admission home, the last direct-apply page and the fields of
 * the direct-apply search form (which the form writes directly). Fields hold the records as they
 * came, so a choice stays the very entry of its list.
 */
export class AdmissionStore {
  /**
   * Null until the first load has been stored.
   */
  adminHomeData: AdmissionHomeData | null = null;
  directApplyHomeData: DirectApplyListData | null = null;
  /**
   * The six choices are null until the form's lists have been loaded; a list missing from the
   * answer leaves its choice as it was.
   */
  directApplySearchEducationLevel: NamedChoice | null = null;
  directApplySearchEducationType: NamedChoice | null = null;
  directApplySearchEducationYear: YearChoice | null = null;
  directApplySearchStatusRegister: NamedChoice | null = null;
  directApplySearchUniversityAll: UniversityChoice | null = null;
  directApplySearchFacultyGroupId: FacultyGroupChoice | null = null;
  directApplySearchGPA: string | null = null;

  constructor() {
    // By reference, only replacing a whole record notifies observers; a change inside one goes
    // unnoticed. A deep observable would wrap the records in copies, and a choice would no longer
    // be identical to its list entry. The GPA is plain text and needs no such setting.
    makeAutoObservable(this, {
      adminHomeData: observableRef,
      directApplyHomeData: observableRef,
      directApplySearchEducationLevel: observableRef,
      directApplySearchEducationType: observableRef,
      directApplySearchEducationYear: observableRef,
      directApplySearchStatusRegister: observableRef,
      directApplySearchUniversityAll: observableRef,
      directApplySearchFacultyGroupId: observableRef,
    });
  }

  async getAdmissionHomeWithOffset(limit = 20, offset = 0, f = '', uri: string | null = null) {
    const response = await api.admission.getAdmissionHomeWithOffset(limit, offset, await getToken(), f, uri);
    const data = recordField<AdmissionHomeData>(response, 'data');
    // Code after an `await` runs outside the action that began the method, so the assignment needs
    // an action of its own.
    runInAction(() => {
      this.adminHomeData = data;
    });
    return data;
  }

  /**
   * Leaves the store unchanged; the caller keeps the page it gets.
   */
  async getAdmissionNewsListWithKeyword(
    q: string | null = null,
    limit = 20,
    offset = 0,
    myfav = false,
    uri: string | null = null,
    f = '',
  ) {
    // Read anew for each request, so a sign-in or sign-out counts from the next call on.
    const token = await getToken();
    const response = await api.admission.getAdmissionNewsListWithKeyword(
      q,
      limit,
      offset,
      token,
      myfav,
      uri,
      f,
    );
    return recordField<AdmissionNewsListData>(response, 'data');
  }

  async getCampNewsListWithOffset(limit = 20, offset = 0, myfav = false, uri: string | null = null, f = '') {
    const token = await getToken();
    // The API takes the token first here, but third for the home and direct-apply pages and fourth
    // for the keyword search.
    const response = await api.admission.getCampNewsListWithOffset(token, limit, offset, myfav, uri, f);
    return recordField<CampNewsListData>(response, 'data');
  }

  async getCampNewsDetail(id: Identifier) {
    const response = await api.admission.getCampNewsDetail(id, await getToken());
    return recordField<CampNewsDetailData>(response, 'data');
  }

  async getDirectApplyWithOffset(limit = 20, offset = 0, myfav = false, uri: string | null = null, f = '') {
    const token = await getToken();
    const response = await api.admission.getDirectApplyWithOffset(limit, offset, token, myfav, uri, f);
    const data = recordField<DirectApplyListData>(response, 'data');
    // Each page replaces the one before; pages are not joined here, so a list that grows must be
    // put together by the caller.
    runInAction(() => {
      this.directApplyHomeData = data;
    });
    return data;
  }

  /** The form's lists, each with its all choice first unless the server sent one; the form starts on them. */
  async getAdvanceSearchDataWithCompletion() {
    const response = await api.admission.getAdvanceSearchDataWithCompletion(await getToken());
    // A shallow copy: lists are replaced in it below without touching the answer's own record.
    const data: Record<string, unknown> = { ...recordField<AdvanceSearchData>(response, 'data') };
    runInAction(() => {
      for (const { list, valueKey, all, field } of SEARCH_LISTS) {
        const entries = data[list];
        // Skips a list that is missing or of another type: it stays in the result as it came and
        // its form field is not touched.
        if (!Array.isArray(entries)) continue;
        // Recognises the server's all choice by its value and not its label, and passes over
        // entries that are no objects.
        const hasAll = entries.some(
          (entry) => typeof entry === 'object' && entry !== null && entry[valueKey] === '',
        );
        // Two entries without an all choice become three. An empty list becomes just the all
        // choice, so `choices` has a first entry in either case.
        const choices = hasAll ? entries : [all, ...entries];
        data[list] = choices;
        // The same object as in the returned list, so a picker can find the current choice by
        // identity. Loading again overwrites what the user had chosen.
        (this as Record<ChoiceField, unknown>)[field] = choices[0];
      }
      this.directApplySearchGPA = '';
    });
    return data as AdvanceSearchData;
  }

  /** Sends the three last-open times with the search; only this request carries them. */
  async searchDirectApplyWithKeyword(
    q: string | null = '',
    offset = 0,
    limit = 20,
    filters: QueryRecord = {},
  ) {
    const token = await getToken();
    // A time never stored goes out as 0, the default of its getter.
    const extra = {
      admissions_time: await getAdmissionLastTimestamp(),
      directapply_time: await getDirectApplyLastTimestamp(),
      camp: await getCampLastTimestamp(),
    };
    const response = await api.admission.searchDirectApplyWithKeyword(
      token,
      q,
      offset,
      limit,
      filters,
      extra,
    );
    // The result is not kept in the store, so a search leaves `directApplyHomeData` as it was.
    return recordField<DirectApplySearchData>(response, 'data');
  }

  async getDirectApplyDetail(id: Identifier) {
    const response = await api.admission.getDirectApplyDetail(id, await getToken());
    return recordField<DirectApplyDetailData>(response, 'data');
  }

  /** Toggles the favorite through the announcement's `favorite_url` (whole or its path); the answer is dropped. */
  async getDirectApplyDetailFavorite(url: string): Promise<void> {
    // No field changes here, so a screen must update its own favorite mark; a failed request
    // rejects and reaches the caller.
    await api.admission.getDirectApplyDetailFavoriteByUrl(url, await getToken());
  }
}
