/** Records of the mobile-services host's configuration, version and popup-ad calls. */

import type { Identifier } from '../domain/types';

export interface AppConfig {
  forgotPassword?: string;
  register?: string;
  editProfile?: string;
  changePassword?: string;
  termsAndConditions?: string;
  privacy?: string;
}

export interface SubCategory {
  id: number;
  name: string;
  image?: string | { url?: string } | null;
  enable?: boolean;
  linkType?: string;
  link?: string;
  requiredAuth?: boolean;
}

export interface StoryItem {
  name: string;
  image?: string | { url?: string } | null;
  link?: string;
  requiredAuth?: boolean;
}

export interface ServerPreset {
  id: number;
  name: string;
  presetHasSubCategories?: { subCategoryId: number }[];
  image?: { url?: string } | null;
}

export interface InitData {
  config?: AppConfig;
  categories?: unknown;
  subcategories?: SubCategory[];
  stories?: StoryItem[];
  presets?: ServerPreset[];
}

export interface VersionInfo {
  forceUpdate?: unknown;
  [key: string]: unknown;
}

export interface PopupAd {
  id: Identifier;
  type: string;
  image?: { url?: string } | null;
  link?: string;
  linkType?: string;
}

/** One entry of the member's notification list, as the mobile-services host sends it. */
export interface NotificationItem {
  id: Identifier;
  title?: string;
  message?: string;
  /** When not empty, a tap opens the detail screen. */
  description?: string;
  /** "APP": `link` leads into the app; anything else: `link` is a web address. */
  linkType?: string;
  link?: string;
  /** ISO 8601, read in the device's zone. */
  fireDateTime?: string;
  [key: string]: unknown;
}

/** An Explore preset as the app keeps it; 9999 is the member's own preset "กำหนดเอง". */
export interface DiscoveryPreset {
  preset_id: number;
  preset_name: string;
  sub_cat_id: number[];
  image?: string | { url?: string } | null;
}

/** An entry of the "popup_ads" list: no `timestamp` means the ad never shows again. */
export interface SeenPopupAd {
  id: Identifier;
  timestamp?: string;
}
