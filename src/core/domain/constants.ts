/** Favorite kinds, sent as `content_key` (and as `favkey` / `key` where the services ask). */
export const FAVORITE_TYPE = {
  TV_NEWS: 1,
  TV_PROGRAM: 2,
  TV_EPISODE: 3,
  AMS_NEWS: 4,
  AMS_EVENT: 5,
  AMS_APPLY_NEWS: 6,
  AMS_APPLY_FACULTY: 7,
  AMS_APPLY_UNIVERSITY: 8,
  NEWS: 14,
} as const;

/** Categories of the TV programme catalogue; `ALL` is never sent (the category is left out). */
export const TV_PROGRAM_CATEGORY_TYPE = {
  EDUCATION: 1,
  EDUTAINMENT: 2,
  DHAMMA: 3,
  ALL: 4,
} as const;

/** How often a popup ad may show again. */
export const POPUP_ADS_TYPE = {
  DAILY: 'DAILY',
  MONTHLY: 'MONTHLY',
  ONCE: 'ONCE',
} as const;

/** Height over width of the direct-apply search banner. */
export const HOME_BANNER_RATIO = 0.375;

export const TV_IMAGE_RATIO = 0.5625;
export const CONTENT_IMAGE_RATIO = 0.5625;
export const MAG_BANNER_RATIO = 0.36875;
export const MAG_COVER_RATIO = 1.19;

export const FAVORITE_MENU_TYPE = {
  CONTENT: 'CMS',
  TV_PROGRAM: 'TV_PROGRAM',
  TV_EPISODE: 'TV_EPISODES',
  AMS_EVENT: 'AMS_EVENT',
  AMS_APPLY: 'AMS_APPLY',
} as const;

export const LINK_TYPE = { APP: 'APP', WEB: 'WEB' } as const;
export const LINK_TYPE_DISPLAY = { APP: 'App', WEB: 'External Website' } as const;

export const USER_ROLE = { SUPER_ADMIN: 'super_admin', ADMIN: 'admin', USER: 'user' } as const;
export const USER_ROLE_DISPLAY = { SUPER_ADMIN: 'Super Admin', ADMIN: 'Admin', USER: 'User' } as const;

export const POPUP_ADS_TYPE_DISPLAY = { DAILY: 'Daily', MONTHLY: 'Monthly', ONCE: 'Once' } as const;

export const VERSION_OS = { IOS: 'IOS', ANDROID: 'ANDROID' } as const;
export const VERSION_OS_DISPLAY = { IOS: 'iOS', ANDROID: 'Android' } as const;

export const NOTIFICATION_OS = { ALL: 'ALL', IOS: 'IOS', ANDROID: 'ANDROID' } as const;
export const NOTIFICATION_OS_DISPLAY = { ALL: 'All', IOS: 'iOS', ANDROID: 'Android' } as const;
