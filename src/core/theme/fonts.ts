import type { TextStyle } from 'react-native';

/**
 * The app's text styles by name: a family the app carries and, for some, the weight "normal".
 * Copy an entry into a style and add size, colour, line height or alignment.
 */
const STYLES = {
  SukhumvitSetLight: { fontFamily: 'SukhumvitSet-Light_0', fontWeight: 'normal' },
  SukhumvitSet: { fontFamily: 'SukhumvitSet-Text_0' },
  SukhumvitSetMedium: { fontFamily: 'SukhumvitSet-Medium_0', fontWeight: 'normal' },
  SukhumvitSetSemiBold: { fontFamily: 'SukhumvitSet-SemiBold_0', fontWeight: 'normal' },
  SukhumvitSetBold: { fontFamily: 'SukhumvitSet-Bold_0', fontWeight: 'normal' },
  orvanekelvararound: { fontFamily: 'orvanekelvararound-regular' },
  OrvaneTextBOnlineRegular: { fontFamily: 'OrvaneTextBOnline-Regular' },
  OrvaneTextBOnlineBold: { fontFamily: 'OrvaneTextBOnline-Bold', fontWeight: 'normal' },
  OrvaneTextA: { fontFamily: 'OtxtA' },
  OrvaneTextABold: { fontFamily: 'OtxtAB', fontWeight: 'normal' },
  OrvaneTextB: { fontFamily: 'OtxtB' },
  OrvaneTextC: { fontFamily: 'OtxtC' },
  OrvaneSukhumvitTadmaiText: { fontFamily: 'SukhumvitTadmai-Text' },
  OrvaneSukhumvitTadmaiSemiBold: { fontFamily: 'SukhumvitTadmai-SemiBold', fontWeight: 'normal' },
} satisfies Record<string, TextStyle>;

export type FontKey = keyof typeof STYLES;

for (const style of Object.values(STYLES)) Object.freeze(style);

export const FONTS: Readonly<Record<FontKey, Readonly<TextStyle>>> = Object.freeze(STYLES);

/**
 * The style for a name a screen holds as text; undefined for a name the table lacks,
 * so that text falls back to the platform's default font.
 */
export function fontOf(name: string): Readonly<TextStyle> | undefined {
  return Object.hasOwn(FONTS, name) ? FONTS[name as FontKey] : undefined;
}
