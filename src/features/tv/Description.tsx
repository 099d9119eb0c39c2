/*
 * Turns an item's HTML into plain text with line breaks and shows it in one styled text.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';

const tags = /<[^>]*>/g;

/** An item's HTML description as its text, as wide as the window less 20. */
export function Description({ html, testID }: { html: string; testID: string }) {
  // Line breaks are made before the tags are removed, or their places would be lost. Decoding the
  // ampersand last keeps an escaped entity as written.
  const text = html
    .replace(/<\/(p|div|li|h\d)>|<br\s*\/?>/gi, '\n')
    .replace(tags, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
  return (
    <Text style={[styles.text, { width: Dimensions.get('window').width - 20 }]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.FONT_1, margin: 10 },
});
