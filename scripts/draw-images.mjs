// Draws the app's picture resources (src/assets/images/**.png) from Tabler icons and a few
// composed shapes. Run after changing the list: `node scripts/draw-images.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * An ES module has no require of its own. This one is used just to find where installed packages
 * keep their files, not to load them.
 */
const require = createRequire(import.meta.url);
/**
 * The parent of this script's folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/images');
/**
 * Resolving the package's own package.json finds its folder wherever it is installed. The icons
 * folder beside it has one subfolder for each style, which tablerSvg picks by name.
 */
const tablerDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
// Day labels are Thai; draw them with a bundled font so the output never depends on system fonts.
const labelFont = require.resolve('@expo-google-fonts/kanit/600SemiBold/Kanit_600SemiBold.ttf');

/**
 * Width and height in pixels of the square pictures. The disc, day and mark shapes have their
 * coordinates written out for 96, with the centre at 48, so a new value here needs those changed
 * too: at 128 the centre would be 64 and the discs would still sit at 48.
 */
const SIZE = 96;
const RED = '#E2231A';
const GREEN = '#00AAA0';
const GREY = '#7F7F7F';
const DARK = '#333333';
const LIGHT = '#D9D9D9';
const WHITE = '#FFFFFF';
// Inks for pictures on a coloured ground, each at least 3:1 against it: the unchosen TV tabs on the red
// strip, and a tick on the white and light grey rows of the faculty pickers.
const PALE_RED = '#F9D3D1';
/**
 * Darker than GREEN to keep the 3:1 on both grounds. On white, GREEN gives about 2.9:1 and this
 * about 4.3:1; on a grey like LIGHT this still gives about 3.1:1.
 */
const DEEP_GREEN = '#008880';

/** A Tabler icon in one colour. */
const icon = (name, color, style = 'outline') => ({ kind: 'icon', name, color, style });
/**
 * The style is also the folder the icon is read from, so a name works here only if the package has
 * a filled drawing of it. An icon with just an outline needs icon() with the active colour
 * instead.
 */
const filled = (name, color) => icon(name, color, 'filled');
/** A Tabler icon drawn in `fg` on a round disc of `bg`. */
const badge = (name, bg, fg, style = 'outline', side = 48) => ({
  kind: 'badge',
  name,
  bg,
  fg,
  style,
  side,
});
/** A weekday pill with its Thai short name. */
const day = (label, active) => ({ kind: 'day', label, active });
/**
 * The variant is not checked: 'wide' and 'maker' have their own drawings, and any other word gives
 * the red square mark that 'square' relies on.
 */
const logo = (variant) => ({ kind: 'logo', variant });

// A picture's ink is chosen for the ground a screen draws it on (white on the TV's red strip, dark on the
// open card's green bar); src/core/theme/__tests__/pictureContrast.test.ts holds each against its ground.
// [folder ('' for the top level), key, file name when it differs from the key, drawing]
const PICTURES = [
  ['admission_icon', 'admission_icon_check', null, icon('circle-check', GREY)],
  ['admission_icon', 'admission_icon_check_active', null, filled('circle-check', DEEP_GREEN)],
  ['admission_icon', 'admission_icon_list_down_2', null, icon('chevron-down', GREY)],
  ['admission_icon', 'admission_icon_list_right', null, icon('chevron-right', GREY)],
  ['admission_icon', 'admission_icon_list_up_2', null, icon('chevron-up', DARK)],
  ['admission_icon', 'admissions_icon_search', 'icon_search', icon('search', GREY)],

  ['admissions', 'admissions_content_expense', null, icon('coin', GREEN)],
  ['admissions', 'admissions_favorite_active', null, filled('heart', RED)],
  ['admissions', 'admissions_favorite_mini_active', null, filled('heart', RED)],
  ['admissions', 'admissions_icon_article', null, icon('article', GREEN)],
  ['admissions', 'admissions_icon_setting', null, icon('settings', GREY)],
  ['admissions', 'admissions_select', null, icon('list-check', GREEN)],

  ...[1, 2, 3, 4, 5, 6].map((n) => [
    'admissionsnews',
    `admissionsnews_exam_icon_${n}`,
    null,
    filled(`circle-number-${n}`, GREEN),
  ]),
  ['admissionsnews', 'admissionsnews_icon_1', null, filled('hexagon-number-1', RED)],
  ['admissionsnews', 'admissionsnews_icon_2', null, filled('hexagon-number-2', RED)],

  ['bar_bottom', 'bar_bottom_icon_directory', null, icon('layout-grid', GREY)],
  ['bar_bottom', 'bar_bottom_icon_directory_active', null, filled('layout-grid', RED)],
  ['bar_bottom', 'bar_bottom_icon_home', null, icon('home', GREY)],
  ['bar_bottom', 'bar_bottom_icon_home_active', null, filled('home', RED)],
  ['bar_bottom', 'bar_bottom_icon_new_content', null, icon('news', GREY)],
  ['bar_bottom', 'bar_bottom_icon_new_content_active', null, icon('news', RED)],
  ['bar_bottom', 'bar_bottom_icon_new_favorite', null, icon('heart', GREY)],
  ['bar_bottom', 'bar_bottom_icon_new_favorite_active', null, filled('heart', RED)],
  ['bar_bottom', 'bar_bottom_icon_new_scan', null, icon('scan', GREY)],
  ['bar_bottom', 'bar_bottom_icon_new_scan_active', null, icon('scan', RED)],

  ['bar_top', 'bar_top_icon_customize', null, icon('adjustments', GREY)],
  ['bar_top', 'bar_top_icon_customize_active', null, filled('adjustments', RED)],
  ['bar_top', 'bar_top_icon_customize2', null, icon('adjustments-horizontal', GREY)],
  ['bar_top', 'bar_top_icon_customize2_active', null, filled('adjustments-horizontal', RED)],
  ['bar_top', 'bar_top_icon_logo', null, logo('wide')],
  ['bar_top', 'bar_top_icon_preset', null, icon('template', GREY)],
  ['bar_top', 'bar_top_icon_preset_active', null, filled('template', RED)],

  ['btn', 'btn_action_close', null, icon('x', GREY)],
  ['btn', 'btn_close_black', null, icon('x', '#000000')],

  ['btn_slidemenu', 'btn_slidemenu_arrow_down', null, icon('chevron-down', GREY)],
  ['btn_slidemenu', 'btn_slidemenu_arrow_up', null, icon('chevron-up', GREY)],

  ...[
    ['fri', 'ศ.'],
    ['mon', 'จ.'],
    ['sat', 'ส.'],
    ['sun', 'อา.'],
    ['thu', 'พฤ.'],
    ['tue', 'อ.'],
    ['wed', 'พ.'],
  ].flatMap(([name, label]) => [
    ['chanal', `chanal_icon_day_${name}`, null, day(label, false)],
    ['chanal', `chanal_icon_day_${name}_active`, null, day(label, true)],
  ]),
  ['chanal', 'chanal_icon_home', null, icon('home', PALE_RED)],
  ['chanal', 'chanal_icon_home_active', null, filled('home', WHITE)],
  ['chanal', 'chanal_icon_programme', null, icon('device-tv', PALE_RED)],
  ['chanal', 'chanal_icon_programme_active', null, filled('device-tv', WHITE)],
  ['chanal', 'chanal_icon_schedule', null, icon('calendar-event', PALE_RED)],
  ['chanal', 'chanal_icon_schedule_active', null, filled('calendar-event', WHITE)],
  ['chanal', 'chanal_mini_icon_book', null, icon('book', GREY)],
  ['chanal', 'chanal_vdo_bt_detail', null, badge('chevron-right', RED, WHITE)],
  ['chanal', 'chanal_vdo_bt_mini_play', null, badge('player-play', RED, WHITE, 'filled')],
  ['chanal', 'chanal_vdo_bt_play', null, badge('player-play', '#000000A0', WHITE, 'filled')],

  ['', 'channal_icon_news', null, icon('news', RED)],
  ['', 'favorite_icon_favorite', null, filled('heart', RED)],
  ['', 'feed_bt_customize', null, icon('adjustments', GREY)],
  ['', 'feed_icon_channal', null, icon('device-tv', RED)],
  ['', 'ic_action_close', null, icon('x', GREY)],
  ['', 'icn_heart', null, filled('heart', RED)],
  ['', 'img_profile', null, badge('user', LIGHT, WHITE, 'filled', 72)],
  ['', 'preset_icon_logo', null, logo('square')],
  ['', 'qrcode', null, icon('qrcode', DARK)],

  ['channel', 'channel_bt_pause', null, badge('player-pause', '#000000A0', WHITE, 'filled')],
  ['channel', 'channel_bt_play', null, badge('player-play', '#000000A0', WHITE, 'filled')],

  ['customize_icon', 'customize_icon_cercle', null, icon('circle', GREY)],
  ['customize_icon', 'customize_icon_check', null, icon('circle-check', GREY)],
  ['customize_icon', 'customize_icon_check_active', null, filled('circle-check', RED)],
  ['customize_icon', 'customize_icon_move', null, icon('grip-vertical', GREY)],
  ['customize_icon', 'customize_preset', null, filled('layout-dashboard', RED)],
  ['customize_icon', 'customize_default', null, icon('layout-dashboard', GREY)],
  ['customize_icon', 'customize_icon_sq_active', null, filled('square-check', RED)],
  ['customize_icon', 'customize_icon_sq', null, icon('square', GREY)],

  ['feeds_icon', 'feeds_icon_admissions', null, icon('school', RED)],
  ['feeds_icon', 'feeds_icon_camp', null, icon('tent', RED)],
  ['feeds_icon', 'feeds_icon_highlight', null, icon('star', RED)],
  ['feeds_icon', 'feeds_icon_magazine', null, icon('book', RED)],
  ['feeds_icon', 'feeds_icon_matches', null, icon('target', RED)],
  ['feeds_icon', 'feeds_icon_recommend', null, icon('thumb-up', RED)],
  ['feeds_icon', 'feeds_icon_tv', null, icon('device-tv', RED)],

  ['icn_slidemenu', 'icn_slidemenu_account', null, icon('user', GREY)],
  ['icn_slidemenu', 'icn_slidemenu_add', null, icon('plus', GREY)],
  ['icn_slidemenu', 'icn_slidemenu_education', null, icon('school', GREY)],
  ['icn_slidemenu', 'icn_slidemenu_favorite', null, icon('heart', GREY)],
  ['icn_slidemenu', 'icn_slidemenu_magazine', null, icon('book', GREY)],
  ['icn_slidemenu', 'icn_slidemenu_settings', null, icon('settings', GREY)],
  ['icn_slidemenu', 'icn_slidemenu_tv', null, icon('device-tv', GREY)],
  ['icn_slidemenu', 'icn_slidemenu_website', null, icon('world', GREY)],

  ['icon', 'icon_calendar', null, icon('calendar', GREY)],
  ['icon', 'icon_facebook', null, filled('brand-facebook', '#1877F2')],
  ['icon', 'icon_favorite', null, icon('heart', GREY)],
  ['icon', 'icon_favorite_active', null, filled('heart', RED)],
  ['icon', 'icon_favorite_mini', null, icon('heart', GREY)],
  ['icon', 'icon_favorite_mini_active', null, filled('heart', RED)],
  ['icon', 'icon_line', null, icon('brand-line', '#06C755')],
  ['icon', 'icon_search', null, icon('search', GREY)],
  ['icon', 'icon_twitter', null, filled('brand-twitter', '#1DA1F2')],
  ['icon', 'icon_view', null, icon('eye', GREY)],
  ['icon', 'icon_podcast_homev6', 'speaker_high', icon('volume', DARK)],
  ['icon', 'icon_pennib_homev6', 'PenNib', icon('ballpen', DARK)],
  ['icon', 'icon_penceil_homev6', 'PencilCircle', badge('pencil', DARK, WHITE)],

  ['login', 'login_bt_close', null, icon('x', GREY)],
  ['login', 'login_icon_pic', null, badge('user', LIGHT, WHITE, 'filled', 72)],
  ['login', 'button_login', null, icon('login', RED)],
  ['login', 'button_logout', null, icon('logout', RED)],
  ['login', 'button_register', null, icon('user-plus', RED)],
  ['login', 'button_document', null, icon('file-description', RED)],
  ['login', 'button_term', null, icon('file-certificate', RED)],
  ['login', 'button_report', null, icon('message-report', RED)],
  ['login', 'button_notification', null, icon('bell', RED)],
  ['login', 'button_noti', null, icon('bell-ringing', RED)],
  ['login', 'button_profile', null, icon('user-circle', RED)],
  ['login', 'report_mail', null, icon('mail', RED)],
  ['login', 'report_chat', null, icon('message', RED)],
  ['login', 'login_icon_camera', null, badge('camera', DARK, WHITE)],
  ['login', 'clear_cache', null, icon('trash', RED)],
  ['login', 'logout', null, icon('logout', RED)],

  ['main_bt', 'main_bt_add', null, badge('plus', RED, WHITE)],
  ['main_bt', 'main_bt_plus', 'plus', icon('circle-plus', GREY)],
  ['main_bt', 'main_bt_magazine', null, icon('book', RED)],
  ['main_bt', 'main_bt_tv', null, icon('device-tv', RED)],
  ['main_bt', 'main_bt_website', null, icon('world', RED)],

  ['menu_icon', 'menu_icon_account', null, icon('user', GREY)],
  ['menu_icon', 'menu_icon_cercle', null, icon('circle', GREY)],
  ['menu_icon', 'menu_icon_favorite', null, icon('heart', GREY)],
  ['menu_icon', 'menu_icon_list_down', null, icon('chevron-down', GREY)],
  ['menu_icon', 'menu_icon_list_right', null, icon('chevron-right', GREY)],
  ['menu_icon', 'menu_icon_list_up', null, icon('chevron-up', GREY)],
  ['menu_icon', 'menu_icon_logo_orvane', null, logo('maker')],
  ['menu_icon', 'menu_icon_kelva_magazine', null, icon('book', GREY)],
  ['menu_icon', 'menu_icon_settings', null, icon('settings', GREY)],
  ['menu_icon', 'menu_icon_tv', null, icon('device-tv', GREY)],
  ['menu_icon', 'menu_icon_website', null, icon('world', GREY)],

  ['navigation', 'navigation_back', null, icon('chevron-left', DARK)],
  ['navigation', 'navigation_btn_back', null, icon('arrow-left', DARK)],
  ['navigation', 'navigation_customize', null, icon('adjustments', DARK)],
  ['navigation', 'navigation_menu', null, icon('menu-2', DARK)],
  ['navigation', 'navigation_dotsnine', null, icon('grid-dots', DARK)],

  ['newcontent', 'newcontent_icon_date', null, icon('calendar', GREEN)],
  ['newcontent', 'newcontent_icon_person', null, icon('user', GREEN)],
  ['newcontent', 'newcontent_icon_time', null, icon('clock', GREEN)],

  ['quotanews', 'quotanews_icon_advancedsearch', null, icon('list-search', GREEN)],
  ['quotanews', 'quotanews_icon_quicksearch', null, icon('search', GREEN)],

  ['search', 'search_icon_close', null, filled('circle-x', GREY)],
  ['setting', 'setting_icon_alert', null, icon('bell', GREY)],
  ['settings', 'settings_icon_alert', null, icon('bell', GREY)],
  ['settings', 'settings_icon_settings', null, icon('settings', GREY)],

  ['new_icon', 'icon_bottom_tab_home', 'ic_menu_home', icon('home', GREY)],
  ['new_icon', 'icon_bottom_tab_home_active', 'ic_menu_home_red', filled('home', RED)],
  ['new_icon', 'icon_bottom_tab_explore', 'ic_menu_explore', icon('compass', GREY)],
  ['new_icon', 'icon_bottom_tab_explore_active', 'ic_menu_explore_red', filled('compass', RED)],
  ['new_icon', 'icon_bottom_tab_favorite', 'ic_menu_favorite', icon('heart', GREY)],
  ['new_icon', 'icon_bottom_tab_favorite_active', 'ic_menu_favorite_red', filled('heart', RED)],
  ['new_icon', 'icon_bottom_tab_hamb', 'ic_menu_hamb', icon('menu-2', GREY)],
  ['new_icon', 'icon_bottom_tab_hamb_active', 'ic_menu_hamb_red', icon('menu-2', RED)],

  ['popup_ads', 'popup_ads_box_check', 'box_check', filled('square-check', WHITE)],
  ['popup_ads', 'popup_ads_box_uncheck', 'box_uncheck', icon('square', WHITE)],
  ['popup_ads', 'popup_ads_close', 'close', filled('circle-x', DARK)],
];

/**
 * Gives the icon's SVG source as text, coloured and without a size of its own. A name or style the
 * package does not have makes the read throw, which stops the whole run.
 */
function tablerSvg(name, style, color) {
  const text = readFileSync(join(tablerDir, style, `${name}.svg`), 'utf8');
  // Tabler icons paint with currentColor, so replacing that word colours strokes and fills alike.
  // The 24-unit size is dropped because placed() writes its own, and an XML tag may not carry the
  // same attribute twice. The viewBox stays, which is what lets the drawing scale. The pattern
  // wants a space before the name, so stroke-width is left alone.
  return text.replaceAll('currentColor', color).replace(/\s(width|height)="24"/g, '');
}

/** The icon as an <svg> element placed at (x, y) with side `side`, in its parent's units. */
function placed(name, style, color, x, y, side) {
  // A string pattern replaces the first match only, which is the icon's opening svg tag. The icon
  // becomes a nested svg whose 24-unit viewBox is stretched to the side: at 96 it is drawn 4 times
  // as large, at 48 twice, and its line widths grow by the same factor.
  return tablerSvg(name, style, color).replace(
    '<svg',
    `<svg x="${x}" y="${y}" width="${side}" height="${side}"`,
  );
}

/**
 * The viewBox has the same numbers as the pixel size, so one unit in the body is one pixel of the
 * PNG. The namespace has to be there for a standalone SVG to be read as one.
 */
const frame = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// The app's mark: an open book with a rising arc, white on a rounded tile.
const mark = (x, fill) =>
  `<rect x="${x + 4}" y="4" width="88" height="88" rx="22" fill="${fill}"/>` +
  `<path d="M${x + 22} 62 Q${x + 35} 54 ${x + 48} 62 Q${x + 61} 54 ${x + 74} 62 L${x + 74} 72 Q${x + 61} 64 ${x + 48} 72 Q${x + 35} 64 ${x + 22} 72 Z" fill="${WHITE}"/>` +
  `<path d="M${x + 28} 50 A20 20 0 0 1 ${x + 68} 50" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>` +
  `<circle cx="${x + 48}" cy="30" r="6" fill="${WHITE}"/>`;

/**
 * Gives a complete SVG, not a fragment: 360 by 96 for the wide logo and a 96 square for the
 * others. Both reuse mark(), so a change to the book shape shows in all the logos.
 */
function drawLogo(variant) {
  if (variant === 'wide') {
    // Mark plus two word-like bars, standing in for the name in the header.
    const bars =
      `<rect x="112" y="22" width="220" height="24" rx="12" fill="${RED}"/>` +
      `<rect x="112" y="56" width="150" height="18" rx="9" fill="${GREY}"/>`;
    // The tile ends at x 92 and the bars start at 112, which leaves a gap of 20; the longer bar
    // ends at 332, inside the width of 360. Together the bars run from y 22 to 74, so their middle
    // is 48, level with the tile's.
    return frame(360, 96, mark(0, RED) + bars);
  }
  // Green sets the maker's mark apart from the app's red one; the shape is the same.
  return frame(SIZE, SIZE, mark(0, variant === 'maker' ? GREEN : RED));
}

/**
 * Turns one drawing from the list into a complete SVG. The kind decides which other fields are
 * read, so each case must match the helper that builds that kind, and a new helper needs a case
 * here.
 */
function svgFor(drawing) {
  switch (drawing.kind) {
    case 'icon':
      // The icon's box fills the picture from corner to corner; any margin is the one inside the
      // Tabler drawing.
      return frame(SIZE, SIZE, placed(drawing.name, drawing.style, drawing.color, 0, 0, SIZE));
    case 'badge':
      // The disc comes first because SVG paints in order and would otherwise cover the icon.
      // Taking half the side from 48 centres the icon: a side of 48 runs from 24 to 72, and a side
      // of 72 from 12 to 84. At 72 the corners of that box lie about 51 from the centre, outside
      // the radius of 46, so a drawing that fills its box would spill over the disc. A ground such
      // as #000000A0 has an alpha of 160 out of 255, so about 37% of what lies behind shows
      // through.
      return frame(
        SIZE,
        SIZE,
        `<circle cx="48" cy="48" r="46" fill="${drawing.bg}"/>` +
          placed(
            drawing.name,
            drawing.style,
            drawing.fg,
            48 - drawing.side / 2,
            48 - drawing.side / 2,
            drawing.side,
          ),
      );
    // The ring's 4-unit stroke is centred on radius 44, so it reaches 46, the same outer edge as a
    // badge. The text's y is its baseline, not its middle, so it is set at 62, below the centre,
    // to make the letters look centred. The label goes into the markup unescaped, so one with an
    // ampersand or an angle bracket would break the SVG.
    case 'day': {
      // With none, the inside of an unchosen day stays transparent and the screen's ground shows
      // through; only the ring and the letters are drawn.
      const fill = drawing.active ? RED : 'none';
      const ink = drawing.active ? WHITE : GREY;
      return frame(
        SIZE,
        SIZE,
        `<circle cx="48" cy="48" r="44" fill="${fill}" stroke="${drawing.active ? RED : GREY}" stroke-width="4"/>` +
          `<text x="48" y="62" text-anchor="middle" font-family="Kanit" font-size="40" fill="${ink}">${drawing.label}</text>`,
      );
    }
    case 'logo':
      return drawLogo(drawing.variant);
    default:
      // Stops at a misspelt or new kind and names it, where falling out of the switch would hand
      // undefined to the renderer.
      throw new Error(`unknown drawing ${drawing.kind}`);
  }
}

/**
 * Bytes of PNG written so far, kept for the closing line.
 */
let total = 0;
// Draws the rows one after another. If one throws, the files before it are already new and those
// after it are still from the last run. Two rows with the same folder and file name would
// overwrite each other without a word, and a row taken out of the list leaves its old PNG on disk.
for (const [folder, key, file, drawing] of PICTURES) {
  // With system fonts off, the bundled Kanit file is the one font the day labels can use, so the
  // pictures come out alike on different machines. The family name must agree with the font-family
  // written in the day drawing.
  const png = new Resvg(svgFor(drawing), {
    font: { fontFiles: [labelFont], loadSystemFonts: false, defaultFontFamily: 'Kanit' },
  })
    .render()
    .asPng();
  // join skips an empty part, so rows with '' as their folder go straight into the images folder.
  const dir = join(outDir, folder);
  // Makes missing parent folders too, and does not fail when the folder is already there, as it is
  // from a folder's second row on.
  mkdirSync(dir, { recursive: true });
  // A null file name falls back to the key: admission_icon_check gives admission_icon_check.png,
  // while icon_podcast_homev6 is saved as speaker_high.png.
  writeFileSync(join(dir, `${file ?? key}.png`), png);
  total += png.length;
}
// The count is of rows in the list, with the size rounded to whole KiB, so a total of 1,536 bytes
// would show as 2.
console.log(`drew ${PICTURES.length} pictures, ${Math.round(total / 1024)} KiB`);
