/** Records of the home feed. The app only reads them; fields not named here are ignored. */

export interface HomeBanner {
  thumbnail?: string;
  link?: string;
  /** Opened instead of `link` in the awards section. */
  url_link?: string;
}

export interface HomeCard {
  title?: string;
  thumbnail?: string;
  url_link?: string;
  viewcount?: number | string;
}

export interface HomeSubList {
  title?: string;
  view_all?: string;
  contents?: HomeCard[];
}

export interface HomeListItem {
  banner?: string;
  link?: string;
}

export interface HomeListData {
  title?: string;
  view_all?: string;
  list?: HomeListItem[];
}

export interface HomeFixContent {
  thumbnail?: string;
  now_url?: string;
  now?: string;
  next_thumbnail?: string;
  next?: string;
  next_url?: string;
  later_thumbnail?: string;
  later?: string;
  later_url?: string;
}

export interface HomeCategory {
  title?: string;
  secondary_title?: string;
  icon?: string;
  view_all?: string;
  banners?: HomeBanner[];
  /** Cards; in a "Podcast" group, titled sub-lists of cards. */
  contents?: HomeCard[] | HomeSubList[];
  list_data?: HomeListData[];
  fix_content?: HomeFixContent;
}

export interface HomeGroup {
  group_type?: string;
  remark?: string;
  title?: string;
  icon?: string;
  view_all?: string;
  bg_color?: string;
  categories?: HomeCategory[];
}
