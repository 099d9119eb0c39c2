/**
 * Records of the web host's content reads: TV, magazine, content detail and favorite lists. Only the
 * fields screens read are named; identifiers keep the form in which they arrived.
 */

import type { Identifier } from '../domain/types';

/**
 * Only the two named tags are typed as text; any other tag reads as unknown and must be narrowed
 * before use.
 */
export interface OpenGraph {
  'og:url'?: string;
  'og:title'?: string;
  [field: string]: unknown;
}

export interface FavoriteChildItem {
  thumbnail?: string;
  title?: string;
  /**
   * May be text or a number, so convert before arithmetic: "12" + 1 gives "121", not 13.
   */
  view?: string | number;
  date?: string;
  link?: string;
}

export interface FavoriteChildGroup {
  content?: FavoriteChildItem[];
  [field: string]: unknown;
}

export interface EPGSlot {
  id: Identifier;
  name?: string;
  start_time?: string;
  end_time?: string;
  banner?: string;
  tv_program_id?: Identifier;
}

export type WeekDay = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/**
 * `item` is keyed by day name and partial: a day without a list is undefined, which differs from
 * an empty list, so handle both.
 */
export interface EPGWeek {
  main?: { epg_id: Identifier }[];
  item?: Partial<Record<WeekDay, EPGSlot[]>>;
}

export interface TVProgramRow {
  content_type?: string;
  content_id?: Identifier;
  content_child_id?: Identifier;
  thumbnail?: string;
  topic?: string;
  title?: string;
  viewcount?: number;
  addDateTime?: string;
}

/**
 * Banner targets use different keys: the main banner has `url`, the bottom one `url_link`. Reading
 * the wrong one yields undefined.
 */
export interface TVHomeData {
  TVStreamingURL?: { url?: string };
  EPG?: EPGWeek;
  TVMainBanner?: { thumbnail?: string; url?: string }[];
  TVNews?: { url?: string; thumbnail?: string; topic?: string; viewcount?: number; addDateTime?: string }[];
  TVContent?: TVProgramRow[];
  BottomBanner?: { thumbnail?: string; url_link?: string }[];
}

/**
 * Days here are numbers in `day_id`, whereas the weekly guide uses names such as 'mon'; the two
 * can't be compared directly.
 */
export interface EPGDetail {
  Thumbnail?: { thumbnail?: string }[];
  TVProgram?: { title?: string; description?: string }[];
  FirstRun?: { day_id: number; start_time: string }[];
  Rerun?: { day_id: number; start_time: string }[];
}

/**
 * `TVProgram` holds list rows here, but in the program page the same key holds the program's own
 * record, with the rows under `Episode`.
 */
export interface TVProgramRowList {
  TVProgram?: TVProgramRow[];
}

export interface TVProgramPage {
  Thumbnail?: { thumbnail?: string }[];
  TVProgram?: {
    content_id: Identifier;
    title?: string;
    description?: string;
    isFavorite?: boolean;
    viewcount?: number;
  }[];
  Episode?: TVProgramRow[];
}

/**
 * An episode is identified by `content_child_id`, which is required here but optional in a row, so
 * check it before opening an episode from a row.
 */
export interface TVEpisode {
  content_child_id: Identifier;
  title?: string;
  description?: string;
  thumbnail?: string;
  vdo_type?: string;
  vdo_embed?: string;
  vdo_url?: string;
  addDateTime?: string;
  viewcount?: number;
  isFavorite?: boolean;
  og?: OpenGraph;
}

export interface TVEpisodePage {
  TVEpisodeDetail?: TVEpisode[];
  RelateContent?: TVProgramRow[];
}

export interface TVNewsItem {
  content_id: Identifier;
  thumbnail?: string;
  topic?: string;
  short_detail?: string;
  viewcount?: number;
  addDateTime?: string;
  web_url?: string;
  /** The member's favorite flag, when the list was read with a token. */
  isFavorite?: boolean;
}

/**
 * Keys are case-sensitive: `Topic` is capitalized here, while the news records use `topic`.
 */
export interface MagazineIssue {
  magazine_id: Identifier;
  thumb?: string;
  Topic?: string;
  month?: string;
  year?: string;
  caption?: string;
  page_magazine?: { page_photo?: string }[];
}

export interface MagazineFeed {
  topBanner?: { img_head?: string; url?: string }[];
  magazine?: MagazineIssue[];
}

export interface NewsDetail {
  content_id: Identifier;
  topic?: string;
  thumbnail?: string;
  addDateTime?: string;
  viewcount?: number;
  isFavorite?: boolean;
  full_detail?: string;
  og?: OpenGraph;
  web_url?: string;
}

export interface RelateContent {
  content_id: Identifier;
  thumbnail?: string;
  topic?: string;
  viewcount?: number;
  addDateTime?: string;
}

/**
 * Even the single article arrives as a list, which may be absent or empty, so its first element
 * can be undefined.
 */
export interface ContentDetail {
  NewsDetail?: NewsDetail[];
  RelateContent?: RelateContent[];
}
