/*
 * Ties three things together: the style table in FONTS, the font file bound to each family in
 * FONT_FILES, and the files installed on disk. TABLE is the expected content, so adding or
 * renaming a style means changing it here as well. The lookup by name, fontOf, is checked
 * separately, including names that must find nothing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FILES } from '../fontFiles';
import { FONTS, fontOf } from '../fonts';

// key, family, carries fontWeight "normal"
const TABLE = [
  ['SukhumvitSetLight', 'SukhumvitSet-Light_0', true],
  ['SukhumvitSet', 'SukhumvitSet-Text_0', false],
  ['SukhumvitSetMedium', 'SukhumvitSet-Medium_0', true],
  ['SukhumvitSetSemiBold', 'SukhumvitSet-SemiBold_0', true],
  ['SukhumvitSetBold', 'SukhumvitSet-Bold_0', true],
  ['orvanekelvararound', 'orvanekelvararound-regular', false],
  ['OrvaneTextBOnlineRegular', 'OrvaneTextBOnline-Regular', false],
  ['OrvaneTextBOnlineBold', 'OrvaneTextBOnline-Bold', true],
  ['OrvaneTextA', 'OtxtA', false],
  ['OrvaneTextABold', 'OtxtAB', true],
  ['OrvaneTextB', 'OtxtB', false],
  ['OrvaneTextC', 'OtxtC', false],
  ['OrvaneSukhumvitTadmaiText', 'SukhumvitTadmai-Text', false],
  ['OrvaneSukhumvitTadmaiSemiBold', 'SukhumvitTadmai-SemiBold', true],
] as const;

describe('FONTS', () => {
  // Key order counts here, because the two arrays are compared without sorting.
  test('holds the 14 styles in table order', () => {
    expect(Object.keys(FONTS)).toEqual(TABLE.map(([key]) => key));
  });

  test.each(TABLE)('%s is family %s (weight "normal": %p)', (key, family, normal) => {
    const style = FONTS[key];
    if (normal) {
      expect(style).toEqual({ fontFamily: family, fontWeight: 'normal' });
    } else {
      // No weight key at all, so the platform picks it.
      expect(style).toEqual({ fontFamily: family });
      // toEqual treats a key set to undefined as absent, so the missing key needs its own check.
      expect('fontWeight' in style).toBe(false);
    }
    expect(Object.isFrozen(style)).toBe(true);
  });

  test('every family has a font file, and the file is installed', () => {
    const families = Object.values(FONTS).map((s) => s.fontFamily);
    // Both lists are sorted but not deduplicated, so two styles sharing one family would fail, as
    // would a font file that no style uses.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...families].sort());
    // The family sits in the compared pair so that a failure names it; expect.anything() rejects
    // null and undefined.
    for (const family of families) expect([family, FONT_FILES[family!]]).toEqual([family, expect.anything()]);

    // Check the required paths themselves, however Jest loads a .ttf.
    const source = readFileSync(join(__dirname, '../fontFiles.ts'), 'utf8');
    const paths = [...source.matchAll(/require\('(.+?\.ttf)'\)/g)].map((m) => m[1]);
    // Guards the loop below: if the pattern stopped matching the source, paths would be empty and
    // the loop would pass without checking a file.
    expect(paths).toHaveLength(families.length);
    for (const path of paths) expect([path, existsSync(require.resolve(path))]).toEqual([path, true]);
  });

  // Names must match a key in full, and "toString" must not reach the method every plain object
  // inherits.
  test.each([
    ['OrvaneTextBOnlineBold', { fontFamily: 'OrvaneTextBOnline-Bold', fontWeight: 'normal' }],
    ['OrvaneTextBOnline', undefined],
    ['OrvaneTextBOnlineRegularBold', undefined],
    ['toString', undefined],
  ])('fontOf(%s)', (name, style) => {
    expect(fontOf(name)).toEqual(style);
  });
});
