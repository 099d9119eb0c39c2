/*
 * Loads the TCAS feeds, the drop-down choices that narrow them, and the filters chosen from those
 * choices. Screens put a chosen value into a filter field, and the next feed call reads the fields
 * and sends them with the stored token. Changing a filter requests nothing by itself. The home,
 * direct, camp and scholarship answers are both published on the store and returned, whereas
 * choices and favorite camps are only returned.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { api } from '../services/api';
import type {
  TCASCampData,
  TCASDirectHomeData,
  TCASFilter,
  TCASHomeData,
  TCASOption,
  TCASOptionEntry,
} from '../services/tcasTypes';
import { getToken } from '../storage/tokenStorage';
import { listOf } from '../domain/guards';
import type { ApiResponse } from '../services/http';
import { field, listField, recordField } from './body';

// The camp, scholarship and favorite-camp calls give the answer's body itself.
const answerOf = (body: unknown): ApiResponse => ({ status: 200, data: body });

/**
 * The loader is passed uncalled and later invoked without its object, so it must not rely on
 * `this`.
 */
type OptionList = () => Promise<TCASOptionEntry[] | undefined>;

/** A drop-down's choices: the all choice (value null) first, then the server's entries in order. */
async function optionsOf(
  fetch: OptionList,
  allLabel: string,
  valueOf: (entry: TCASOptionEntry) => TCASOption['value'],
): Promise<TCASOption[]> {
  // An answer without a list still leaves the "all" choice, so the page keeps working.
  const entries = (await fetch()) ?? [];
  // `typeof null` is "object", hence the second test. With `byId`, `[{ id: 3, name: 'A' }, null]`
  // becomes one choice, label "A" and value 3; an entry without a name keeps its value under an
  // empty label.
  const options = entries
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ label: String(entry.name ?? ''), value: valueOf(entry) }));
  return [{ label: allLabel, value: null }, ...options];
}

const byId = (entry: TCASOptionEntry) => entry.id;
// The year filter takes the year's name (a Buddhist-era year), not its id.
const byName = (entry: TCASOptionEntry) => entry.name;

/** The TCAS pages' data and search filters. Screens write the filters directly. */
export class TCASStore {
  tcasHomeData: TCASHomeData | null = null;
  directHomeData: TCASDirectHomeData | null = null;
  directHomeBanner: string | null = null;
  campNewsHomeData: TCASCampData | null = null;
  scholarshipNewsHomeData: Record<string, unknown> | null = null;

  /**
   * Null is both the starting value of every filter and the value of the "all" choice, so picking
   * "all" puts a filter back to its initial state.
   */
  directSearchYear: TCASFilter = null;
  directSearchType: TCASFilter = null;
  directSearchUniversity: TCASFilter = null;
  directSearchFaculty: TCASFilter = null;
  directSearchLevel: TCASFilter = null;
  directSearchStatus: TCASFilter = null;
  directSearchGPA: TCASFilter = null;
  directSearchSearch: TCASFilter = null;
  campSearchUniversity: TCASFilter = null;
  campSearchFaculty: TCASFilter = null;
  campSearchStatus: TCASFilter = null;
  campSearchSearch: TCASFilter = null;
  scholarshipSearchYear: TCASFilter = null;
  scholarshipSearchFaculty: TCASFilter = null;
  scholarshipSearchLevel: TCASFilter = null;
  scholarshipSearchStatus: TCASFilter = null;
  scholarshipSearchSearch: TCASFilter = null;

  constructor() {
    // The four feeds are tracked by reference: observers react when a new object is assigned, not
    // when something inside it changes. The remaining fields, filters included, get MobX's default
    // treatment.
    makeAutoObservable(this, {
      tcasHomeData: observableRef,
      directHomeData: observableRef,
      campNewsHomeData: observableRef,
      scholarshipNewsHomeData: observableRef,
    });
  }

  /** The TCAS home, or with a tag pill's `api` the tag feed, whose answer takes the home's place. */
  async getTCASHome(url: string | null = null) {
    const response = await api.tcas.getKelvaTCAS(await getToken(), url);
    const data = recordField<TCASHomeData>(response, 'data');
    // Code after an `await` runs outside the action that began the method, so the write needs an
    // action of its own.
    runInAction(() => {
      this.tcasHomeData = data;
    });
    return data;
  }

  /** One page of direct-apply announcements for the filters as they stand. */
  async getDirectHome(page = 1) {
    // Arguments are evaluated in order, so the filters are read once the token has arrived; a
    // filter changed after that waits for the next call.
    const response = await api.tcas.getDirectNews(
      await getToken(),
      this.directSearchYear,
      this.directSearchType,
      this.directSearchUniversity,
      this.directSearchFaculty,
      this.directSearchLevel,
      this.directSearchStatus,
      this.directSearchGPA,
      this.directSearchSearch,
      page,
    );
    const data = recordField<TCASDirectHomeData>(response, 'data');
    const banner = field(response, 'banner');
    // Each page replaces the one before, so a caller that shows several pages must join the
    // returned values itself. The banner changes along with it, and an answer without a usable one
    // clears the old banner.
    runInAction(() => {
      this.directHomeData = data;
      this.directHomeBanner = typeof banner === 'string' && banner !== '' ? banner : null;
    });
    return data;
  }

  getOptionYear() {
    return optionsOf(api.tcas.getOptionYear, 'ปีการศึกษาทั้งหมด', byName);
  }

  getOptionType() {
    return optionsOf(api.tcas.getOptionType, 'รูปแบบทั้งหมด', byId);
  }

  getOptionUniversity() {
    return optionsOf(api.tcas.getOptionUniversity, 'สถาบันการศึกษาทั้งหมด', byId);
  }

  getOptionFaculty() {
    return optionsOf(api.tcas.getOptionFaculty, 'กลุ่มคณะทั้งหมด', byId);
  }

  getOptionLevel() {
    return optionsOf(api.tcas.getOptionLevel, 'ระดับการศึกษาทั้งหมด', byId);
  }

  getOptionStatus() {
    return optionsOf(api.tcas.getOptionStatus, 'สถานะการเปิดรับสมัครทั้งหมด', byId);
  }

  async getCampNews() {
    const body = await api.tcas.getCampNews(
      await getToken(),
      this.campSearchUniversity,
      this.campSearchFaculty,
      this.campSearchStatus,
      this.campSearchSearch,
      1,
    );
    // The wrapper's status is a constant that lets the bare body pass through the same reader as a
    // full response.
    const data = recordField<TCASCampData>(answerOf(body), 'data');
    runInAction(() => {
      this.campNewsHomeData = data;
    });
    return data;
  }

  async getFavCampNews(): Promise<unknown[]> {
    const body = await api.tcas.getFavCampNews(await getToken());
    // Only the first row counts: `[{ content: [a, b] }, { content: [c] }]` gives `[a, b]`. With no
    // rows `first` is undefined, which `?.` tolerates.
    const first = listField<{ content?: unknown }>(answerOf(body), 'data')[0];
    return listOf(first?.content);
  }

  async getScholarshipNews() {
    const body = await api.tcas.getScholarshipNews(
      await getToken(),
      this.scholarshipSearchYear,
      this.scholarshipSearchFaculty,
      this.scholarshipSearchLevel,
      this.scholarshipSearchStatus,
      this.scholarshipSearchSearch,
      1,
    );
    const data = recordField<Record<string, unknown>>(answerOf(body), 'data');
    runInAction(() => {
      this.scholarshipNewsHomeData = data;
    });
    return data;
  }
}
