/**
 * Records of the admission and faculty-group services, as far as the app reads them. Every field may
 * be absent; identifiers are numbers or texts that go back to the server unchanged.
 */

import type { Identifier } from '../domain/types';
import type { OpenGraph } from './contentTypes';

/** A banner slide: a picture and, where the list has one, its target address. */
export interface Slide {
  thumbnail?: string;
  url?: string;
  link?: string;
}

export interface AdmissionArticle {
  content_id: Identifier;
  topic?: string;
  thumbnail?: string;
  short_detail?: string;
  viewcount?: number;
  addDateTime?: string;
  isFavorite?: unknown;
}

export interface CampNewsItem {
  content_id: Identifier;
  title?: string;
  topic?: string;
  thumbnail?: string;
  camp_date_start?: string;
  camp_date_end?: string;
  addDateTime?: string;
  viewcount?: number;
  isFavorite?: unknown;
  university_show?: string;
  people_receive?: string | number;
  expense?: string | number;
  full_detail?: string;
  link_web?: string;
  link_register?: string;
  og?: OpenGraph;
}

/** A date a direct-apply reminder announces: a wall-clock time "YYYY-MM-DD HH:mm:ss" in UTC+7. */
export interface ReminderEntry {
  reminder_datetime?: string;
  reminder_text?: string;
}

export interface ExamRequirement {
  icon_type?: number;
}

export interface DirectApplyFaculty {
  content_child_id: Identifier;
  title?: string;
  sub_title?: string;
  receiver_number?: string | number;
  gpax?: string | number;
  group_req_exam?: ExamRequirement[];
  isFavorite?: unknown;
}

export interface DirectApplyNews {
  content_id: Identifier;
  topic?: string;
  title?: string;
  university_image?: string;
  viewcount?: number;
  news_add_date?: string;
  addDateTime?: string;
  receiver_number?: string | number;
  date_apply_start?: string;
  date_apply_end?: string;
  date_apply?: string;
  day_countdown?: string | number;
  select_by?: { icon_type?: number; icon?: string; title?: string };
  sub_content?: DirectApplyFaculty[];
  reminder?: ReminderEntry[];
  banner?: string;
  full_detail?: string;
  group_link?: { procedure?: string; website?: string; download?: string; register?: string };
  og?: OpenGraph;
  favorite_icon?: string;
  favorite_url?: string;
}

export interface CountdownItem {
  title?: string;
  daycounter?: string | number;
  eventdate?: string;
  event_date_day?: string;
}

/** A count that comes as a number or as decimal text. */
export type Balloon = number | string;

export interface AdmissionHomeData {
  TopBanner?: Slide[];
  News?: AdmissionArticle[];
  News_Balloon?: Balloon;
  CampNews?: CampNewsItem[];
  CampNews_Balloon?: Balloon;
  DirectApplyNews_Balloon?: Balloon;
  countdown?: CountdownItem[];
  SearchBanner?: Slide[];
}

export interface AdmissionNewsListData {
  news_admissions?: AdmissionArticle[];
  TopBanner?: Slide[];
}

export interface CampNewsListData {
  CampNews?: CampNewsItem[];
  TopBanner?: Slide[];
}

export interface CampNewsDetailData {
  CampNews?: CampNewsItem[];
  RelateContent?: CampNewsItem[];
}

export interface DirectApplyListData {
  directapplynews?: DirectApplyNews[];
  count_directapplynews_open?: number;
  count_directapplynews_all?: number;
}

export interface DirectApplySearchData {
  directapplynews?: DirectApplyNews[];
}

export interface DirectApplyDetailData {
  directapplynews?: DirectApplyNews[];
}

/** The choices of the direct-apply search form; the empty text under a list's value key stands for all. */
export interface YearChoice {
  year: string;
  value: string | number;
}
export interface NamedChoice {
  name: string;
  value: string | number;
}
export interface UniversityChoice {
  name: string;
  id: Identifier;
}
export interface FacultyGroupChoice {
  faculty_group_name: string;
  faculty_group_id: Identifier;
}

export interface AdvanceSearchData {
  educationyear?: YearChoice[];
  educationtype?: NamedChoice[];
  universityall?: UniversityChoice[];
  facultygroupid?: FacultyGroupChoice[];
  educationlevel?: NamedChoice[];
  statusregister?: NamedChoice[];
}

/** One faculty group; the admission choice and the TCAS choice read different keys of it. */
export interface FacultyGroup {
  faculty_group_id?: Identifier;
  long_name?: string;
  isFavorite?: unknown;
  u_group_id?: Identifier;
  u_group_name?: string;
  thumbnail?: string;
  favorite_active?: unknown;
  content_key?: number | string;
  content_id?: Identifier;
}

/** An answer body whose `data` the stores keep. */
export interface DataBody<T> {
  data?: T;
}
