/*
 * Pins the app's picture table from several sides: its exact keys, the file each key requires, the
 * presence of that file on disk, and the lookup of numbered icons. EXPECTED and RENAMED are
 * flattened into one list of key and path pairs, which is compared with IMAGES and with the map
 * from picturePaths. composedImage is then tested as the lookup by prefix and number, and
 * ComposedIcon as the component that draws such a picture or leaves its space empty. A new picture
 * needs an entry in EXPECTED, a higher key count, and a RENAMED entry if its file name differs
 * from its key.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ComposedIcon } from '../../../components/ComposedIcon';
import { imagesDir, picturePaths } from '../../../testing/pictures';
import { composedImage, IMAGES } from '../images';

// Every picture the app carries, by folder ('' is the top level of the image folder).
const EXPECTED: Record<string, string[]> = {
  admission_icon: [
    'admission_icon_check',
    'admission_icon_check_active',
    'admission_icon_list_down_2',
    'admission_icon_list_right',
    'admission_icon_list_up_2',
    'admissions_icon_search',
  ],
  admissions: [
    'admissions_content_expense',
    'admissions_favorite_active',
    'admissions_favorite_mini_active',
    'admissions_icon_article',
    'admissions_icon_setting',
    'admissions_select',
  ],
  admissionsnews: [
    'admissionsnews_exam_icon_1',
    'admissionsnews_exam_icon_2',
    'admissionsnews_exam_icon_3',
    'admissionsnews_exam_icon_4',
    'admissionsnews_exam_icon_5',
    'admissionsnews_exam_icon_6',
    'admissionsnews_icon_1',
    'admissionsnews_icon_2',
  ],
  bar_bottom: [
    'bar_bottom_icon_directory',
    'bar_bottom_icon_directory_active',
    'bar_bottom_icon_home',
    'bar_bottom_icon_home_active',
    'bar_bottom_icon_new_content',
    'bar_bottom_icon_new_content_active',
    'bar_bottom_icon_new_favorite',
    'bar_bottom_icon_new_favorite_active',
    'bar_bottom_icon_new_scan',
    'bar_bottom_icon_new_scan_active',
  ],
  bar_top: [
    'bar_top_icon_customize',
    'bar_top_icon_customize_active',
    'bar_top_icon_customize2',
    'bar_top_icon_customize2_active',
    'bar_top_icon_logo',
    'bar_top_icon_preset',
    'bar_top_icon_preset_active',
  ],
  btn: ['btn_action_close', 'btn_close_black'],
  btn_slidemenu: ['btn_slidemenu_arrow_down', 'btn_slidemenu_arrow_up'],
  chanal: [
    'chanal_icon_day_fri',
    'chanal_icon_day_fri_active',
    'chanal_icon_day_mon',
    'chanal_icon_day_mon_active',
    'chanal_icon_day_sat',
    'chanal_icon_day_sat_active',
    'chanal_icon_day_sun',
    'chanal_icon_day_sun_active',
    'chanal_icon_day_thu',
    'chanal_icon_day_thu_active',
    'chanal_icon_day_tue',
    'chanal_icon_day_tue_active',
    'chanal_icon_day_wed',
    'chanal_icon_day_wed_active',
    'chanal_icon_home',
    'chanal_icon_home_active',
    'chanal_icon_programme',
    'chanal_icon_programme_active',
    'chanal_icon_schedule',
    'chanal_icon_schedule_active',
    'chanal_mini_icon_book',
    'chanal_vdo_bt_detail',
    'chanal_vdo_bt_mini_play',
    'chanal_vdo_bt_play',
  ],
  '': [
    'channal_icon_news',
    'favorite_icon_favorite',
    'feed_bt_customize',
    'feed_icon_channal',
    'ic_action_close',
    'icn_heart',
    'img_profile',
    'preset_icon_logo',
    'qrcode',
  ],
  channel: ['channel_bt_pause', 'channel_bt_play'],
  customize_icon: [
    'customize_icon_cercle',
    'customize_icon_check',
    'customize_icon_check_active',
    'customize_icon_move',
    'customize_preset',
    'customize_default',
    'customize_icon_sq_active',
    'customize_icon_sq',
  ],
  feeds_icon: [
    'feeds_icon_admissions',
    'feeds_icon_camp',
    'feeds_icon_highlight',
    'feeds_icon_magazine',
    'feeds_icon_matches',
    'feeds_icon_recommend',
    'feeds_icon_tv',
  ],
  icn_slidemenu: [
    'icn_slidemenu_account',
    'icn_slidemenu_add',
    'icn_slidemenu_education',
    'icn_slidemenu_favorite',
    'icn_slidemenu_magazine',
    'icn_slidemenu_settings',
    'icn_slidemenu_tv',
    'icn_slidemenu_website',
  ],
  icon: [
    'icon_calendar',
    'icon_facebook',
    'icon_favorite',
    'icon_favorite_active',
    'icon_favorite_mini',
    'icon_favorite_mini_active',
    'icon_line',
    'icon_search',
    'icon_twitter',
    'icon_view',
    'icon_podcast_homev6',
    'icon_pennib_homev6',
    'icon_penceil_homev6',
  ],
  login: [
    'login_bt_close',
    'login_icon_pic',
    'button_login',
    'button_logout',
    'button_register',
    'button_document',
    'button_term',
    'button_report',
    'button_notification',
    'button_noti',
    'button_profile',
    'report_mail',
    'report_chat',
    'login_icon_camera',
    'clear_cache',
    'logout',
  ],
  main_bt: ['main_bt_add', 'main_bt_plus', 'main_bt_magazine', 'main_bt_tv', 'main_bt_website'],
  menu_icon: [
    'menu_icon_account',
    'menu_icon_cercle',
    'menu_icon_favorite',
    'menu_icon_list_down',
    'menu_icon_list_right',
    'menu_icon_list_up',
    'menu_icon_logo_orvane',
    'menu_icon_kelva_magazine',
    'menu_icon_settings',
    'menu_icon_tv',
    'menu_icon_website',
  ],
  navigation: [
    'navigation_back',
    'navigation_btn_back',
    'navigation_customize',
    'navigation_menu',
    'navigation_dotsnine',
  ],
  newcontent: ['newcontent_icon_date', 'newcontent_icon_person', 'newcontent_icon_time'],
  quotanews: ['quotanews_icon_advancedsearch', 'quotanews_icon_quicksearch'],
  search: ['search_icon_close'],
  setting: ['setting_icon_alert'],
  settings: ['settings_icon_alert', 'settings_icon_settings'],
  new_icon: [
    'icon_bottom_tab_home',
    'icon_bottom_tab_home_active',
    'icon_bottom_tab_explore',
    'icon_bottom_tab_explore_active',
    'icon_bottom_tab_favorite',
    'icon_bottom_tab_favorite_active',
    'icon_bottom_tab_hamb',
    'icon_bottom_tab_hamb_active',
  ],
  popup_ads: ['popup_ads_box_check', 'popup_ads_box_uncheck', 'popup_ads_close'],
};

// Keys whose file is not simply <key>.png.
const RENAMED: Record<string, string> = {
  admissions_icon_search: 'admission_icon/icon_search.png',
  icon_podcast_homev6: 'icon/speaker_high.png',
  icon_pennib_homev6: 'icon/PenNib.png',
  icon_penceil_homev6: 'icon/PencilCircle.png',
  main_bt_plus: 'main_bt/plus.png',
  icon_bottom_tab_home: 'new_icon/ic_menu_home.png',
  icon_bottom_tab_home_active: 'new_icon/ic_menu_home_red.png',
  icon_bottom_tab_explore: 'new_icon/ic_menu_explore.png',
  icon_bottom_tab_explore_active: 'new_icon/ic_menu_explore_red.png',
  icon_bottom_tab_favorite: 'new_icon/ic_menu_favorite.png',
  icon_bottom_tab_favorite_active: 'new_icon/ic_menu_favorite_red.png',
  icon_bottom_tab_hamb: 'new_icon/ic_menu_hamb.png',
  icon_bottom_tab_hamb_active: 'new_icon/ic_menu_hamb_red.png',
  popup_ads_box_check: 'popup_ads/box_check.png',
  popup_ads_box_uncheck: 'popup_ads/box_uncheck.png',
  popup_ads_close: 'popup_ads/close.png',
};

/**
 * A RENAMED path wins over the one built from folder and key, and the '' folder adds no leading
 * slash. So icon_line becomes icon/icon_line.png, qrcode becomes qrcode.png, and main_bt_plus
 * becomes main_bt/plus.png rather than main_bt/main_bt_plus.png.
 */
const expected = Object.entries(EXPECTED).flatMap(([folder, keys]) =>
  keys.map((key) => ({ key, path: RENAMED[key] ?? (folder ? `${folder}/${key}.png` : `${key}.png`) })),
);

describe('IMAGES', () => {
  // The comparison works in both directions: a key missing from IMAGES fails, and so does one that
  // EXPECTED doesn't list.
  test('holds exactly the table of keys', () => {
    const keys = expected.map((e) => e.key).sort();
    // Counting through a Set catches a key listed twice in EXPECTED, even under two folders. The
    // fixed number also makes adding or dropping a picture a deliberate change here.
    expect(new Set(keys).size).toBe(169);
    expect(Object.keys(IMAGES).sort()).toEqual(keys);
    // The path map must cover the same keys, since the next tests look up each file through it.
    expect([...picturePaths().keys()].sort()).toEqual(keys);
  });

  test('every key requires its own file, and the file is on disk', () => {
    const paths = picturePaths();
    for (const { key, path } of expected) {
      // The key is part of both compared pairs, so a failure inside the loop says which picture is
      // wrong.
      expect([key, paths.get(key)]).toEqual([key, path]);
      // A matching path only shows that the two tables agree; this shows that the file is really
      // there.
      expect([key, existsSync(join(imagesDir, path))]).toEqual([key, true]);
    }
  });

  // These paths are written out in full, so they hold independently of how the expected list above
  // is built. They cover renamed files and one top-level picture, qrcode.
  test.each([
    ['main_bt_plus', 'main_bt/plus.png'],
    ['popup_ads_close', 'popup_ads/close.png'],
    ['admissions_icon_search', 'admission_icon/icon_search.png'],
    ['icon_bottom_tab_home_active', 'new_icon/ic_menu_home_red.png'],
    ['qrcode', 'qrcode.png'],
  ])('%s resolves to %s', (key, path) => {
    expect(picturePaths().get(key)).toBe(path);
    expect(existsSync(join(imagesDir, path))).toBe(true);
    // The keys arrive from the table as plain strings, hence the cast; the check is that the key
    // has a picture as well as a path.
    expect(IMAGES[key as keyof typeof IMAGES]).toBeDefined();
  });

  test('entries cannot be changed at run time', () => {
    // Object.isFrozen looks at the table itself, so keys can't be added, removed or pointed at
    // another picture.
    expect(Object.isFrozen(IMAGES)).toBe(true);
  });
});

describe('composedImage', () => {
  // A null in the last column means no picture is expected. The number may come as text, so 2 and
  // '2' find the same icon. Numbers outside the existing files find nothing: the first prefix ends
  // at 2 and the exam prefix runs from 1 to 6, so 3, 0 and 7 are the near misses. Null, undefined,
  // an empty string and an object must also give undefined instead of throwing.
  test.each([
    ['admissionsnews_icon_', 1, 'admissionsnews_icon_1'],
    ['admissionsnews_icon_', 2, 'admissionsnews_icon_2'],
    ['admissionsnews_icon_', '2', 'admissionsnews_icon_2'],
    ['admissionsnews_icon_', 3, null],
    ['admissionsnews_icon_', undefined, null],
    ['admissionsnews_icon_', null, null],
    ['admissionsnews_exam_icon_', 1, 'admissionsnews_exam_icon_1'],
    ['admissionsnews_exam_icon_', 2, 'admissionsnews_exam_icon_2'],
    ['admissionsnews_exam_icon_', 3, 'admissionsnews_exam_icon_3'],
    ['admissionsnews_exam_icon_', '3', 'admissionsnews_exam_icon_3'],
    ['admissionsnews_exam_icon_', 4, 'admissionsnews_exam_icon_4'],
    ['admissionsnews_exam_icon_', 5, 'admissionsnews_exam_icon_5'],
    ['admissionsnews_exam_icon_', 6, 'admissionsnews_exam_icon_6'],
    ['admissionsnews_exam_icon_', 7, null],
    ['admissionsnews_exam_icon_', 0, null],
    ['admissionsnews_exam_icon_', '', null],
    ['admissionsnews_exam_icon_', undefined, null],
    ['admissionsnews_exam_icon_', null, null],
    ['admissionsnews_exam_icon_', { icon_type: 1 }, null],
  ] as const)('%s + %p -> %s', (prefix, n, key) => {
    const picture = composedImage(prefix, n);
    // The null rows are split off because null is not a key of IMAGES. The other rows use toBe, so
    // the result must be the very entry in the table and not a look-alike.
    if (key === null) expect(picture).toBeUndefined();
    else expect(picture).toBe(IMAGES[key]);
  });
});

describe('ComposedIcon', () => {
  // One style object serves both as the prop and as the expected result, so the drawn and the
  // empty case are held to the same 18 by 18 space.
  const size = { width: 18, height: 18 };

  test('draws the picture of a known key', () => {
    render(<ComposedIcon prefix="admissionsnews_exam_icon_" iconType={6} style={size} testID="exam" />);
    // This query throws unless exactly one Image is rendered, so it also rules out a second
    // picture.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(IMAGES.admissionsnews_exam_icon_6);
    expect(screen.getByTestId('exam')).toHaveStyle(size);
  });

  // The two values stand for a number past the last exam icon, 6, and for a record with no icon
  // type at all.
  test.each([7, undefined])('draws nothing for %p, in a space of the usual size', (iconType) => {
    render(
      <ComposedIcon prefix="admissionsnews_exam_icon_" iconType={iconType} style={size} testID="exam" />,
    );
    // The query form returns null when nothing matches, where the get form used above would throw.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The placeholder keeps the given size, so whatever is laid out beside the icon doesn't shift
    // when there is no picture.
    expect(screen.getByTestId('exam')).toHaveStyle(size);
  });
});
