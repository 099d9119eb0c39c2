/*
 * Gives the app's pictures fixed names, so that a screen asks for a key and not for a file path.
 * The private table is written once; the key type is derived from it and the exported table is
 * that same object, frozen, so names, types and pictures cannot drift apart. Code that knows its
 * picture reads the exported table directly and the compiler checks the name. Where the last part
 * of the name arrives as data, the lookup function joins it to a fixed prefix and tests the result
 * against the table at run time, answering undefined when nothing matches.
 */
import type { ImageSourcePropType } from 'react-native';

// Static requires: Metro bundles only the pictures named here.
const PICTURES = {
  // admission_icon
  admission_icon_check: require('../../assets/images/admission_icon/admission_icon_check.png'),
  admission_icon_check_active: require('../../assets/images/admission_icon/admission_icon_check_active.png'),
  admission_icon_list_down_2: require('../../assets/images/admission_icon/admission_icon_list_down_2.png'),
  admission_icon_list_right: require('../../assets/images/admission_icon/admission_icon_list_right.png'),
  admission_icon_list_up_2: require('../../assets/images/admission_icon/admission_icon_list_up_2.png'),
  admissions_icon_search: require('../../assets/images/admission_icon/icon_search.png'),
  // admissions
  admissions_content_expense: require('../../assets/images/admissions/admissions_content_expense.png'),
  admissions_favorite_active: require('../../assets/images/admissions/admissions_favorite_active.png'),
  admissions_favorite_mini_active: require('../../assets/images/admissions/admissions_favorite_mini_active.png'),
  admissions_icon_article: require('../../assets/images/admissions/admissions_icon_article.png'),
  admissions_icon_setting: require('../../assets/images/admissions/admissions_icon_setting.png'),
  admissions_select: require('../../assets/images/admissions/admissions_select.png'),
  // admissionsnews
  admissionsnews_exam_icon_1: require('../../assets/images/admissionsnews/admissionsnews_exam_icon_1.png'),
  admissionsnews_exam_icon_2: require('../../assets/images/admissionsnews/admissionsnews_exam_icon_2.png'),
  admissionsnews_exam_icon_3: require('../../assets/images/admissionsnews/admissionsnews_exam_icon_3.png'),
  admissionsnews_exam_icon_4: require('../../assets/images/admissionsnews/admissionsnews_exam_icon_4.png'),
  admissionsnews_exam_icon_5: require('../../assets/images/admissionsnews/admissionsnews_exam_icon_5.png'),
  admissionsnews_exam_icon_6: require('../../assets/images/admissionsnews/admissionsnews_exam_icon_6.png'),
  admissionsnews_icon_1: require('../../assets/images/admissionsnews/admissionsnews_icon_1.png'),
  admissionsnews_icon_2: require('../../assets/images/admissionsnews/admissionsnews_icon_2.png'),
  // bar_bottom
  bar_bottom_icon_directory: require('../../assets/images/bar_bottom/bar_bottom_icon_directory.png'),
  bar_bottom_icon_directory_active: require('../../assets/images/bar_bottom/bar_bottom_icon_directory_active.png'),
  bar_bottom_icon_home: require('../../assets/images/bar_bottom/bar_bottom_icon_home.png'),
  bar_bottom_icon_home_active: require('../../assets/images/bar_bottom/bar_bottom_icon_home_active.png'),
  bar_bottom_icon_new_content: require('../../assets/images/bar_bottom/bar_bottom_icon_new_content.png'),
  bar_bottom_icon_new_content_active: require('../../assets/images/bar_bottom/bar_bottom_icon_new_content_active.png'),
  bar_bottom_icon_new_favorite: require('../../assets/images/bar_bottom/bar_bottom_icon_new_favorite.png'),
  bar_bottom_icon_new_favorite_active: require('../../assets/images/bar_bottom/bar_bottom_icon_new_favorite_active.png'),
  bar_bottom_icon_new_scan: require('../../assets/images/bar_bottom/bar_bottom_icon_new_scan.png'),
  bar_bottom_icon_new_scan_active: require('../../assets/images/bar_bottom/bar_bottom_icon_new_scan_active.png'),
  // bar_top
  bar_top_icon_customize: require('../../assets/images/bar_top/bar_top_icon_customize.png'),
  bar_top_icon_customize_active: require('../../assets/images/bar_top/bar_top_icon_customize_active.png'),
  bar_top_icon_customize2: require('../../assets/images/bar_top/bar_top_icon_customize2.png'),
  bar_top_icon_customize2_active: require('../../assets/images/bar_top/bar_top_icon_customize2_active.png'),
  bar_top_icon_logo: require('../../assets/images/bar_top/bar_top_icon_logo.png'),
  bar_top_icon_preset: require('../../assets/images/bar_top/bar_top_icon_preset.png'),
  bar_top_icon_preset_active: require('../../assets/images/bar_top/bar_top_icon_preset_active.png'),
  // btn
  btn_action_close: require('../../assets/images/btn/btn_action_close.png'),
  btn_close_black: require('../../assets/images/btn/btn_close_black.png'),
  // btn_slidemenu
  btn_slidemenu_arrow_down: require('../../assets/images/btn_slidemenu/btn_slidemenu_arrow_down.png'),
  btn_slidemenu_arrow_up: require('../../assets/images/btn_slidemenu/btn_slidemenu_arrow_up.png'),
  // chanal
  chanal_icon_day_fri: require('../../assets/images/chanal/chanal_icon_day_fri.png'),
  chanal_icon_day_fri_active: require('../../assets/images/chanal/chanal_icon_day_fri_active.png'),
  chanal_icon_day_mon: require('../../assets/images/chanal/chanal_icon_day_mon.png'),
  chanal_icon_day_mon_active: require('../../assets/images/chanal/chanal_icon_day_mon_active.png'),
  chanal_icon_day_sat: require('../../assets/images/chanal/chanal_icon_day_sat.png'),
  chanal_icon_day_sat_active: require('../../assets/images/chanal/chanal_icon_day_sat_active.png'),
  chanal_icon_day_sun: require('../../assets/images/chanal/chanal_icon_day_sun.png'),
  chanal_icon_day_sun_active: require('../../assets/images/chanal/chanal_icon_day_sun_active.png'),
  chanal_icon_day_thu: require('../../assets/images/chanal/chanal_icon_day_thu.png'),
  chanal_icon_day_thu_active: require('../../assets/images/chanal/chanal_icon_day_thu_active.png'),
  chanal_icon_day_tue: require('../../assets/images/chanal/chanal_icon_day_tue.png'),
  chanal_icon_day_tue_active: require('../../assets/images/chanal/chanal_icon_day_tue_active.png'),
  chanal_icon_day_wed: require('../../assets/images/chanal/chanal_icon_day_wed.png'),
  chanal_icon_day_wed_active: require('../../assets/images/chanal/chanal_icon_day_wed_active.png'),
  chanal_icon_home: require('../../assets/images/chanal/chanal_icon_home.png'),
  chanal_icon_home_active: require('../../assets/images/chanal/chanal_icon_home_active.png'),
  chanal_icon_programme: require('../../assets/images/chanal/chanal_icon_programme.png'),
  chanal_icon_programme_active: require('../../assets/images/chanal/chanal_icon_programme_active.png'),
  chanal_icon_schedule: require('../../assets/images/chanal/chanal_icon_schedule.png'),
  chanal_icon_schedule_active: require('../../assets/images/chanal/chanal_icon_schedule_active.png'),
  chanal_mini_icon_book: require('../../assets/images/chanal/chanal_mini_icon_book.png'),
  chanal_vdo_bt_detail: require('../../assets/images/chanal/chanal_vdo_bt_detail.png'),
  chanal_vdo_bt_mini_play: require('../../assets/images/chanal/chanal_vdo_bt_mini_play.png'),
  chanal_vdo_bt_play: require('../../assets/images/chanal/chanal_vdo_bt_play.png'),
  // top level
  channal_icon_news: require('../../assets/images/channal_icon_news.png'),
  favorite_icon_favorite: require('../../assets/images/favorite_icon_favorite.png'),
  feed_bt_customize: require('../../assets/images/feed_bt_customize.png'),
  feed_icon_channal: require('../../assets/images/feed_icon_channal.png'),
  ic_action_close: require('../../assets/images/ic_action_close.png'),
  icn_heart: require('../../assets/images/icn_heart.png'),
  img_profile: require('../../assets/images/img_profile.png'),
  preset_icon_logo: require('../../assets/images/preset_icon_logo.png'),
  qrcode: require('../../assets/images/qrcode.png'),
  // channel
  channel_bt_pause: require('../../assets/images/channel/channel_bt_pause.png'),
  channel_bt_play: require('../../assets/images/channel/channel_bt_play.png'),
  // customize_icon
  customize_icon_cercle: require('../../assets/images/customize_icon/customize_icon_cercle.png'),
  customize_icon_check: require('../../assets/images/customize_icon/customize_icon_check.png'),
  customize_icon_check_active: require('../../assets/images/customize_icon/customize_icon_check_active.png'),
  customize_icon_move: require('../../assets/images/customize_icon/customize_icon_move.png'),
  customize_preset: require('../../assets/images/customize_icon/customize_preset.png'),
  customize_default: require('../../assets/images/customize_icon/customize_default.png'),
  customize_icon_sq_active: require('../../assets/images/customize_icon/customize_icon_sq_active.png'),
  customize_icon_sq: require('../../assets/images/customize_icon/customize_icon_sq.png'),
  // feeds_icon
  feeds_icon_admissions: require('../../assets/images/feeds_icon/feeds_icon_admissions.png'),
  feeds_icon_camp: require('../../assets/images/feeds_icon/feeds_icon_camp.png'),
  feeds_icon_highlight: require('../../assets/images/feeds_icon/feeds_icon_highlight.png'),
  feeds_icon_magazine: require('../../assets/images/feeds_icon/feeds_icon_magazine.png'),
  feeds_icon_matches: require('../../assets/images/feeds_icon/feeds_icon_matches.png'),
  feeds_icon_recommend: require('../../assets/images/feeds_icon/feeds_icon_recommend.png'),
  feeds_icon_tv: require('../../assets/images/feeds_icon/feeds_icon_tv.png'),
  // icn_slidemenu
  icn_slidemenu_account: require('../../assets/images/icn_slidemenu/icn_slidemenu_account.png'),
  icn_slidemenu_add: require('../../assets/images/icn_slidemenu/icn_slidemenu_add.png'),
  icn_slidemenu_education: require('../../assets/images/icn_slidemenu/icn_slidemenu_education.png'),
  icn_slidemenu_favorite: require('../../assets/images/icn_slidemenu/icn_slidemenu_favorite.png'),
  icn_slidemenu_magazine: require('../../assets/images/icn_slidemenu/icn_slidemenu_magazine.png'),
  icn_slidemenu_settings: require('../../assets/images/icn_slidemenu/icn_slidemenu_settings.png'),
  icn_slidemenu_tv: require('../../assets/images/icn_slidemenu/icn_slidemenu_tv.png'),
  icn_slidemenu_website: require('../../assets/images/icn_slidemenu/icn_slidemenu_website.png'),
  // icon
  icon_calendar: require('../../assets/images/icon/icon_calendar.png'),
  icon_facebook: require('../../assets/images/icon/icon_facebook.png'),
  icon_favorite: require('../../assets/images/icon/icon_favorite.png'),
  icon_favorite_active: require('../../assets/images/icon/icon_favorite_active.png'),
  icon_favorite_mini: require('../../assets/images/icon/icon_favorite_mini.png'),
  icon_favorite_mini_active: require('../../assets/images/icon/icon_favorite_mini_active.png'),
  icon_line: require('../../assets/images/icon/icon_line.png'),
  icon_search: require('../../assets/images/icon/icon_search.png'),
  icon_twitter: require('../../assets/images/icon/icon_twitter.png'),
  icon_view: require('../../assets/images/icon/icon_view.png'),
  icon_podcast_homev6: require('../../assets/images/icon/speaker_high.png'),
  icon_pennib_homev6: require('../../assets/images/icon/PenNib.png'),
  icon_penceil_homev6: require('../../assets/images/icon/PencilCircle.png'),
  // login
  login_bt_close: require('../../assets/images/login/login_bt_close.png'),
  login_icon_pic: require('../../assets/images/login/login_icon_pic.png'),
  button_login: require('../../assets/images/login/button_login.png'),
  button_logout: require('../../assets/images/login/button_logout.png'),
  button_register: require('../../assets/images/login/button_register.png'),
  button_document: require('../../assets/images/login/button_document.png'),
  button_term: require('../../assets/images/login/button_term.png'),
  button_report: require('../../assets/images/login/button_report.png'),
  button_notification: require('../../assets/images/login/button_notification.png'),
  button_noti: require('../../assets/images/login/button_noti.png'),
  button_profile: require('../../assets/images/login/button_profile.png'),
  report_mail: require('../../assets/images/login/report_mail.png'),
  report_chat: require('../../assets/images/login/report_chat.png'),
  login_icon_camera: require('../../assets/images/login/login_icon_camera.png'),
  clear_cache: require('../../assets/images/login/clear_cache.png'),
  logout: require('../../assets/images/login/logout.png'),
  // main_bt
  main_bt_add: require('../../assets/images/main_bt/main_bt_add.png'),
  main_bt_plus: require('../../assets/images/main_bt/plus.png'),
  main_bt_magazine: require('../../assets/images/main_bt/main_bt_magazine.png'),
  main_bt_tv: require('../../assets/images/main_bt/main_bt_tv.png'),
  main_bt_website: require('../../assets/images/main_bt/main_bt_website.png'),
  // menu_icon
  menu_icon_account: require('../../assets/images/menu_icon/menu_icon_account.png'),
  menu_icon_cercle: require('../../assets/images/menu_icon/menu_icon_cercle.png'),
  menu_icon_favorite: require('../../assets/images/menu_icon/menu_icon_favorite.png'),
  menu_icon_list_down: require('../../assets/images/menu_icon/menu_icon_list_down.png'),
  menu_icon_list_right: require('../../assets/images/menu_icon/menu_icon_list_right.png'),
  menu_icon_list_up: require('../../assets/images/menu_icon/menu_icon_list_up.png'),
  menu_icon_logo_orvane: require('../../assets/images/menu_icon/menu_icon_logo_orvane.png'),
  menu_icon_kelva_magazine: require('../../assets/images/menu_icon/menu_icon_kelva_magazine.png'),
  menu_icon_settings: require('../../assets/images/menu_icon/menu_icon_settings.png'),
  menu_icon_tv: require('../../assets/images/menu_icon/menu_icon_tv.png'),
  menu_icon_website: require('../../assets/images/menu_icon/menu_icon_website.png'),
  // navigation
  navigation_back: require('../../assets/images/navigation/navigation_back.png'),
  navigation_btn_back: require('../../assets/images/navigation/navigation_btn_back.png'),
  navigation_customize: require('../../assets/images/navigation/navigation_customize.png'),
  navigation_menu: require('../../assets/images/navigation/navigation_menu.png'),
  navigation_dotsnine: require('../../assets/images/navigation/navigation_dotsnine.png'),
  // newcontent
  newcontent_icon_date: require('../../assets/images/newcontent/newcontent_icon_date.png'),
  newcontent_icon_person: require('../../assets/images/newcontent/newcontent_icon_person.png'),
  newcontent_icon_time: require('../../assets/images/newcontent/newcontent_icon_time.png'),
  // quotanews
  quotanews_icon_advancedsearch: require('../../assets/images/quotanews/quotanews_icon_advancedsearch.png'),
  quotanews_icon_quicksearch: require('../../assets/images/quotanews/quotanews_icon_quicksearch.png'),
  // search
  search_icon_close: require('../../assets/images/search/search_icon_close.png'),
  // setting
  setting_icon_alert: require('../../assets/images/setting/setting_icon_alert.png'),
  // settings
  settings_icon_alert: require('../../assets/images/settings/settings_icon_alert.png'),
  settings_icon_settings: require('../../assets/images/settings/settings_icon_settings.png'),
  // new_icon
  icon_bottom_tab_home: require('../../assets/images/new_icon/ic_menu_home.png'),
  icon_bottom_tab_home_active: require('../../assets/images/new_icon/ic_menu_home_red.png'),
  icon_bottom_tab_explore: require('../../assets/images/new_icon/ic_menu_explore.png'),
  icon_bottom_tab_explore_active: require('../../assets/images/new_icon/ic_menu_explore_red.png'),
  icon_bottom_tab_favorite: require('../../assets/images/new_icon/ic_menu_favorite.png'),
  icon_bottom_tab_favorite_active: require('../../assets/images/new_icon/ic_menu_favorite_red.png'),
  icon_bottom_tab_hamb: require('../../assets/images/new_icon/ic_menu_hamb.png'),
  icon_bottom_tab_hamb_active: require('../../assets/images/new_icon/ic_menu_hamb_red.png'),
  // popup_ads
  popup_ads_box_check: require('../../assets/images/popup_ads/box_check.png'),
  popup_ads_box_uncheck: require('../../assets/images/popup_ads/box_uncheck.png'),
  popup_ads_close: require('../../assets/images/popup_ads/close.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's literal keys. The table is checked with `satisfies` and not annotated
 * as a Record of string, because an annotation would widen the keys to plain string and a misspelt
 * name would then compile. Adding an entry extends this type by itself; renaming or removing one
 * turns direct uses of the old name into compile errors. Names put together in `composedImage` get
 * no such help: renaming admissionsnews_icon_1 would still compile, and the lookup for 1 would
 * begin to return undefined. A key need not repeat its file's name: main_bt_plus, for example,
 * points to plus.png.
 */
export type ImageKey = keyof typeof PICTURES;

/** The app's pictures by name; hand an entry to an image view as its source. */
export const IMAGES: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(PICTURES);

/** The two families whose last part comes from the server (a direct-apply item's or an exam's `icon_type`). */
export type ComposedImagePrefix = 'admissionsnews_icon_' | 'admissionsnews_exam_icon_';

/**
 * The picture for `prefix` + `n`, or undefined when the table has no such key
 * (an unknown `icon_type`, or none at all). The server may send the number as text.
 */
export function composedImage(prefix: ComposedImagePrefix, n: unknown): ImageSourcePropType | undefined {
  // Lets through just the two types a number can arrive in, since `n` is outside data typed
  // unknown. A missing value, null, a boolean or an object ends here as undefined. The check has
  // to come before the text is built, because String() accepts nearly anything: the array [2]
  // would become "2" and find a picture, and null would become "null" and be looked up as a name.
  // NaN and the empty string do pass this line; they are turned away by the table lookup below.
  if (typeof n !== 'number' && typeof n !== 'string') return undefined;
  // Joins a key, not a file path: Metro needs literal paths in require, so a picture chosen at run
  // time must already stand in the table. The number 2 and the text "2" both give
  // admissionsnews_icon_2. The text is used exactly as it came, with no trimming or number
  // parsing, so "02" gives admissionsnews_icon_02, which the table lacks, and an empty text leaves
  // the bare prefix, which is no key either. New pictures for these two families must therefore be
  // keyed with plain numbers, without leading zeros, to be found.
  const key = `${prefix}${String(n)}`;
  // The table decides which numbers exist, so no range is written here and a new entry is found
  // without touching this function. The families differ in size: 3 finds a picture under the exam
  // prefix, which runs from 1 to 6, but gives undefined under admissionsnews_icon_, which has 1
  // and 2. The cast is needed because `Object.hasOwn` does not narrow a plain string to ImageKey;
  // it holds only because the test stands in front of it. Callers must handle undefined, as the
  // return type makes them.
  return Object.hasOwn(IMAGES, key) ? IMAGES[key as ImageKey] : undefined;
}
