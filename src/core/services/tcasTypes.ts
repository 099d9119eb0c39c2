import type { CountdownItem, DirectApplyNews, Slide } from './admissionTypes';
import type { Identifier } from '../domain/types';

/** The feeds that the TCAS directory names, by entry. */
export interface TCASDirectory {
  tab1_v2?: string;
  tab2?: string;
  tab3?: string;
  tab4?: string;
}

export type TCASFeed = keyof TCASDirectory;

export interface TCASCard {
  thumbnail?: string;
  title?: string;
  url?: string;
  viewcount?: number;
}

export interface TCASSection {
  category_name?: string;
  seemore?: string;
  icon?: string;
  content?: TCASCard[];
}

/** A tag pill of the article section; `api` is the address of its tag feed. */
export interface TCASTag {
  name?: string;
  api?: string;
}

export interface TCASTimelineEntry {
  date?: string;
  title?: string;
  url?: string;
}

export interface TCASHomeData {
  top_baner?: Slide[];
  article_name?: string;
  article_tag?: TCASTag[];
  /** Sections; see `cmsEntries` for their order. Entries that are not objects are not sections. */
  cms?: Record<string, TCASSection | unknown>;
  countdown?: CountdownItem[];
  timeline?: TCASTimelineEntry[];
}

export interface TCASDirectHomeData {
  directapplynews?: DirectApplyNews[];
  fav_directapplynews?: DirectApplyNews[];
  count_direct_apply_news_open?: number;
  count_direct_apply_news_all?: number;
  directapplynews_title?: string;
  directapplynews_search_title?: string;
  directapplynews_icon?: string;
  search_banner?: Slide[];
  total_page?: number;
}

/** The whole body of the direct-apply feed. */
export interface TCASDirectData {
  data?: TCASDirectHomeData;
  banner?: string;
}

export interface TCASCampData {
  campnews?: TCASCard[];
  campnews_icon?: string;
}

/** An entry of an option list as the server sends it. */
export interface TCASOptionEntry {
  id: Identifier;
  name: string;
}

/** One choice of a TCAS drop-down; `value` null is the first choice, which stands for all. */
export interface TCASOption {
  label: string;
  value: number | string | null;
}

/** A filter value: sent under its key unless null. */
export type TCASFilter = string | number | null;
