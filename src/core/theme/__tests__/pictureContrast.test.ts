import { readPicture } from '../../../testing/pictures';
import { COLORS } from '../colors';
import type { ImageKey } from '../images';

type Rgb = [number, number, number];

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

function rgbOf(colour: string): Rgb {
  const hex = NAMED[colour] ?? colour;
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`not a colour: ${colour}`);
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

/** WCAG relative luminance of an sRGB colour. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The mean colour of a picture's fully opaque pixels (its edges blend into any ground). */
function inkOf(key: ImageKey): Rgb {
  const { rgba } = readPicture(key);
  const sum = [0, 0, 0];
  let count = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] !== 255) continue;
    for (let c = 0; c < 3; c += 1) sum[c] += rgba[i + c];
    count += 1;
  }
  if (count === 0) throw new Error(`${key} has no opaque pixel`);
  return sum.map((s) => s / count) as Rgb;
}

// The ad prompt's backdrop: 70% black over the white home feed.
const BACKDROP = '#4D4D4D';
// A picture that shows a state or lies on a coloured ground, the ground a screen draws it on, and the
// least contrast a graphical object needs.
const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const GROUNDS: [ImageKey, string, number][] = [
  // TV channel tab strip
  ['chanal_icon_home_active', COLORS.RED, 3],
  ['chanal_icon_programme_active', COLORS.RED, 3],
  ['chanal_icon_schedule_active', COLORS.RED, 3],
  ['chanal_icon_home', COLORS.RED, 3],
  ['chanal_icon_programme', COLORS.RED, 3],
  ['chanal_icon_schedule', COLORS.RED, 3],
  // direct-apply card's arrow bar: grey while closed, green while open
  ['admission_icon_list_down_2', COLORS.LIGHT_GREY, 3],
  ['admission_icon_list_up_2', COLORS.GREEN, 3],
  // the pickers' ticks, on their white and light grey rows
  ['admission_icon_check_active', COLORS.WHITE, 3],
  ['admission_icon_check_active', COLORS.LIGHT_GREY, 3],
  ['admission_icon_check', COLORS.LIGHT_GREY, 3],
  // TV schedule: the shown day and the reminder ticks
  ...WEEK_DAYS.map((day): [ImageKey, string, number] => [`chanal_icon_day_${day}_active`, COLORS.WHITE, 3]),
  ['customize_icon_check_active', COLORS.WHITE, 3],
  // the tick boxes of the customise list and the TCAS faculty choice, and the customise tabs
  ['customize_icon_sq_active', COLORS.WHITE, 3],
  ['bar_top_icon_customize2_active', COLORS.WHITE, 3],
  ['bar_top_icon_preset_active', COLORS.WHITE, 3],
  // favorites: on the light grey foot bars, and on the programme rows
  ['icon_favorite_mini_active', COLORS.LIGHT_GREY, 3],
  ['admissions_favorite_mini_active', COLORS.LIGHT_GREY, 3],
  ['admissions_favorite_active', COLORS.WHITE, 3],
  // the bottom tab bar
  ['icon_bottom_tab_home_active', COLORS.WHITE, 3],
  ['icon_bottom_tab_explore_active', COLORS.WHITE, 3],
  ['icon_bottom_tab_favorite_active', COLORS.WHITE, 3],
  ['icon_bottom_tab_hamb_active', COLORS.WHITE, 3],
  // the ad prompt's "don't show again" box
  ['popup_ads_box_check', BACKDROP, 3],
  ['popup_ads_box_uncheck', BACKDROP, 3],
];

test.each(GROUNDS)('%s shows on %s (at least %p:1)', (key, ground, least) => {
  expect(contrast(inkOf(key), rgbOf(ground))).toBeGreaterThanOrEqual(least);
});

test('the contrast measure spans 1:1 to 21:1', () => {
  expect(contrast(rgbOf(COLORS.WHITE), rgbOf(COLORS.BLACK))).toBeCloseTo(21, 5);
  expect(contrast(rgbOf(COLORS.RED), rgbOf(COLORS.RED))).toBe(1);
});
