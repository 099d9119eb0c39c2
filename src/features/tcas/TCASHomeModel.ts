import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { cmsEntries, cmsSections } from '../../core/services/tcas';
import type {
  TCASCampData,
  TCASCard,
  TCASDirectHomeData,
  TCASFilter,
  TCASHomeData,
  TCASOption,
  TCASSection,
} from '../../core/services/tcasTypes';
import type { TCASStore } from '../../core/stores/TCASStore';
import { messageOf } from '../../core/domain/failureMessage';
import { isRecord } from '../../core/domain/guards';
import { errorAlert } from '../../core/theme/errorAlert';
import { Generation } from '../../core/loads/generation';

/** What the page asks of the TCAS store; tests may hand a wrapper that holds answers back. */
export type TCASHomeSource = Pick<
  TCASStore,
  | 'getTCASHome'
  | 'getDirectHome'
  | 'getCampNews'
  | 'getOptionYear'
  | 'getOptionType'
  | 'getOptionUniversity'
  | 'getOptionFaculty'
  | 'getOptionLevel'
  | 'getOptionStatus'
>;

type FilterField =
  | (typeof DIRECT_FILTERS)[number]
  | 'campSearchUniversity'
  | 'campSearchFaculty'
  | 'campSearchStatus'
  | 'campSearchSearch';

export type DropKey =
  | 'direct.year'
  | 'direct.type'
  | 'direct.university'
  | 'direct.faculty'
  | 'direct.level'
  | 'direct.status'
  | 'camp.university'
  | 'camp.faculty'
  | 'camp.status';

export interface Drop {
  key: DropKey;
  form: 'direct' | 'camp';
  field: FilterField;
  placeholder: string;
  load: (source: TCASHomeSource) => Promise<TCASOption[]>;
}

type Loader = (source: TCASHomeSource) => Promise<TCASOption[]>;
const years: Loader = (s) => s.getOptionYear();
const types: Loader = (s) => s.getOptionType();
const universities: Loader = (s) => s.getOptionUniversity();
const faculties: Loader = (s) => s.getOptionFaculty();
const levels: Loader = (s) => s.getOptionLevel();
const statuses: Loader = (s) => s.getOptionStatus();

/** The drop-downs in the order their choices load: the direct form's six, then the camp form's three. */
export const DROPS: readonly Drop[] = (
  [
    ['direct.year', 'directSearchYear', 'ปีการศึกษา', years],
    ['direct.type', 'directSearchType', 'รูปแบบ', types],
    ['direct.university', 'directSearchUniversity', 'สถาบันการศึกษา', universities],
    ['direct.faculty', 'directSearchFaculty', 'กลุ่มคณะ', faculties],
    ['direct.level', 'directSearchLevel', 'ระดับการศึกษา', levels],
    ['direct.status', 'directSearchStatus', 'สถานะการเปิดรับสมัคร', statuses],
    ['camp.university', 'campSearchUniversity', 'สถาบันการศึกษา', universities],
    ['camp.faculty', 'campSearchFaculty', 'กลุ่มคณะ', faculties],
    ['camp.status', 'campSearchStatus', 'สถานะการเปิดรับสมัคร', statuses],
  ] as const
).map(([key, field, placeholder, load]) => ({
  key,
  form: key.startsWith('direct.') ? 'direct' : 'camp',
  field,
  placeholder,
  load,
}));

export const dropOf = (key: DropKey): Drop => DROPS.find((drop) => drop.key === key)!;

/** The direct-apply filters a new opening of the page starts from: this Buddhist-era year and nothing else. */
export const DIRECT_FILTERS = [
  'directSearchYear',
  'directSearchType',
  'directSearchUniversity',
  'directSearchFaculty',
  'directSearchLevel',
  'directSearchStatus',
  'directSearchGPA',
  'directSearchSearch',
] as const;

/**
 * A drop-down's text: the chosen row's label, or the placeholder while the filter is null or matches
 * no row. Values compare as text, so the starting year (a number) matches the year named "2570".
 */
export function dropLabel(options: readonly TCASOption[], value: TCASFilter, placeholder: string) {
  if (value === null) return { text: placeholder, chosen: false };
  const row = options.find((option) => option.value !== null && String(option.value) === String(value));
  return { text: row ? row.label : placeholder, chosen: true };
}

export const NO_SECTIONS = 'ไม่พบข้อมูล TCAS';

const ALWAYS = () => true;

/** Both checks hold: the load is the last of its part, and of its run (a focus sequence). */
const both =
  (a: () => boolean, b: () => boolean): (() => boolean) =>
  () =>
    a() && b();

interface Options {
  store: TCASStore;
  source?: TCASHomeSource;
  alert?: (message: string) => void;
  log?: (tag: string, message: string) => void;
}

/**
 * The state and loads of one opening of the TCAS home. Each part of the page (article section and
 * pill, home data and sections, direct-apply results, camp list) takes only the answer of the load
 * started last for it; a new focus sequence replaces the one still running.
 */
export class TCASHomeModel {
  homeData: TCASHomeData | undefined = undefined;
  articleSection: unknown = undefined;
  contentSections: TCASSection[] = [];
  activeTag = 0;

  directData: TCASDirectHomeData | undefined = undefined;
  directBanner: string | undefined = undefined;
  resultList: DirectApplyNews[] = [];
  favoriteList: DirectApplyNews[] = [];
  favoriteTab = false;
  directFormOpen = false;
  directSearching = false;

  campData: TCASCampData = {};
  campList: TCASCard[] = [];
  campFormOpen = false;
  campSearching = false;

  choices: Record<DropKey, TCASOption[]> = emptyChoices();
  open: Record<DropKey, boolean> = closedDrops();

  private focused = false;
  private running = 0;
  private readonly runs = new Generation();
  private readonly homeLoads = new Generation();
  private readonly articleLoads = new Generation();
  private readonly directLoads = new Generation();
  private readonly directSearches = new Generation();
  private readonly campLoads = new Generation();
  private readonly campSearches = new Generation();

  readonly store: TCASStore;
  private readonly source: TCASHomeSource;
  private readonly alert: (message: string) => void;
  private readonly log: (tag: string, message: string) => void;

  constructor({ store, source = store, alert = (m) => errorAlert(m), log = defaultLog }: Options) {
    this.store = store;
    this.source = source;
    this.alert = alert;
    this.log = log;
    makeAutoObservable<this, 'runs' | 'source' | 'alert' | 'log'>(
      this,
      {
        homeData: observableRef,
        articleSection: observableRef,
        contentSections: observableRef,
        directData: observableRef,
        resultList: observableRef,
        favoriteList: observableRef,
        campData: observableRef,
        campList: observableRef,
        store: false,
        runs: false,
        source: false,
        alert: false,
        log: false,
      },
      { autoBind: true },
    );
  }

  /** The whole page is a spinner until the first focus and while any load of the page runs. */
  get loading() {
    return !this.focused || this.running > 0;
  }

  /** The article section's cards, when its value is a record holding them. */
  get articleCards(): TCASCard[] | undefined {
    const section = this.articleSection;
    return isRecord(section) && Array.isArray(section.content) ? (section.content as TCASCard[]) : undefined;
  }

  get articleIcon(): string | undefined {
    const section = this.articleSection;
    return isRecord(section) && typeof section.icon === 'string' ? section.icon : undefined;
  }

  /** Every opening starts from this Buddhist-era year and no other direct-apply filter; camp filters stay. */
  resetDirectFilters(now: Date = new Date()) {
    for (const field of DIRECT_FILTERS) this.store[field] = null;
    this.store.directSearchYear = now.getFullYear() + 543;
  }

  /** The three loads of a focus, one after another; a later focus stops this one between loads. */
  async focus() {
    const run = this.runs.begin();
    this.focused = true;
    await this.fetchTCAS(null, 0, run);
    if (!run()) return;
    await this.fetchDirect(run);
    if (!run()) return;
    await this.fetchCampNews(run);
  }

  /** The home feed, or with a tag pill's address the tag feed, which changes only the article section. */
  async fetchTCAS(url: string | null = null, position = 0, run: () => boolean = ALWAYS) {
    const article = both(this.articleLoads.begin(), run);
    const home = url === null ? both(this.homeLoads.begin(), run) : () => false;
    const done = this.pageLoadStarts();
    try {
      const data = await this.source.getTCASHome(url);
      if (!isRecord(data.cms)) throw new Error(NO_SECTIONS);
      const first = cmsEntries(data.cms)[0]?.[1];
      const sections = cmsSections(data.cms).map(([, section]) => section);
      runInAction(() => {
        if (article()) {
          this.articleSection = first;
          this.activeTag = position;
        }
        if (home()) {
          this.homeData = data;
          this.contentSections = sections;
        }
      });
    } catch (error) {
      if (article() || home()) this.alert(messageOf(error));
    } finally {
      done();
    }
  }

  /** Page 1 of the direct-apply feed, then the nine choice lists in turn. */
  async fetchDirect(run: () => boolean = ALWAYS) {
    const direct = both(this.directLoads.begin(), run);
    const done = this.pageLoadStarts();
    try {
      const data = await this.source.getDirectHome(1);
      const banner = this.store.directHomeBanner;
      for (const drop of DROPS) {
        if (!run()) return;
        const options = await drop.load(this.source);
        if (run()) runInAction(() => (this.choices[drop.key] = options));
      }
      if (!direct()) return;
      runInAction(() => {
        this.directData = data;
        this.directBanner = banner ?? undefined;
        if (Array.isArray(data.directapplynews)) this.resultList = data.directapplynews;
        if (Array.isArray(data.fav_directapplynews)) this.favoriteList = data.fav_directapplynews;
      });
    } catch (error) {
      if (run()) this.alert(messageOf(error));
    } finally {
      done();
    }
  }

  async fetchCampNews(run: () => boolean = ALWAYS) {
    const camp = both(this.campLoads.begin(), run);
    const done = this.pageLoadStarts();
    try {
      const data = await this.source.getCampNews();
      if (!camp()) return;
      runInAction(() => {
        this.campData = data;
        if (Array.isArray(data.campnews)) this.campList = data.campnews;
      });
    } catch (error) {
      if (camp()) this.alert(messageOf(error));
    } finally {
      done();
    }
  }

  /** The direct form's "Search": page 1 for the filters as they stand; its own spinner, not the page's. */
  async handleDirectSearch() {
    const direct = this.directLoads.begin();
    const search = this.directSearches.begin();
    this.directSearching = true;
    this.resultList = [];
    try {
      const data = await this.source.getDirectHome(1);
      if (!direct()) return;
      runInAction(() => {
        this.directData = data;
        if (Array.isArray(data.directapplynews)) this.resultList = data.directapplynews;
      });
    } catch (error) {
      this.log('[handleDirectSearch.error]', messageOf(error));
      // Without the alert a lost connection would read as "nothing found".
      if (direct()) this.alert(messageOf(error));
    } finally {
      if (search()) runInAction(() => (this.directSearching = false));
    }
  }

  async handleCampSearch() {
    const camp = this.campLoads.begin();
    const search = this.campSearches.begin();
    this.campSearching = true;
    this.campList = [];
    try {
      const data = await this.source.getCampNews();
      if (!camp()) return;
      runInAction(() => {
        if (Array.isArray(data.campnews)) this.campList = data.campnews;
      });
    } catch (error) {
      this.log('[handleCampSearch.error]', messageOf(error));
      if (camp()) this.alert(messageOf(error));
    } finally {
      if (search()) runInAction(() => (this.campSearching = false));
    }
  }

  /** Opening a drop-down closes the others of its form; the other form's stay as they are. */
  toggleDrop(key: DropKey) {
    const opening = !this.open[key];
    const form = dropOf(key).form;
    for (const drop of DROPS) if (drop.form === form) this.open[drop.key] = false;
    this.open[key] = opening;
  }

  choose(key: DropKey, value: TCASOption['value']) {
    this.store[dropOf(key).field] = value;
    this.open[key] = false;
  }

  setFilterText(field: 'directSearchGPA' | 'directSearchSearch' | 'campSearchSearch', text: string) {
    this.store[field] = text;
  }

  setFavoriteTab(on: boolean) {
    this.favoriteTab = on;
  }

  toggleDirectForm() {
    this.directFormOpen = !this.directFormOpen;
  }

  toggleCampForm() {
    this.campFormOpen = !this.campFormOpen;
  }

  private pageLoadStarts() {
    this.running += 1;
    return () => runInAction(() => (this.running -= 1));
  }
}

function emptyChoices(): Record<DropKey, TCASOption[]> {
  return Object.fromEntries(DROPS.map((drop) => [drop.key, []])) as unknown as Record<DropKey, TCASOption[]>;
}

function closedDrops(): Record<DropKey, boolean> {
  return Object.fromEntries(DROPS.map((drop) => [drop.key, false])) as unknown as Record<DropKey, boolean>;
}

function defaultLog(tag: string, message: string) {
  console.log(tag, message);
}
