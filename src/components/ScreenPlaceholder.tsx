import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';
import { routeId, useCloseWithoutId } from './useCloseWithoutId';
import { CloseGlyph } from './Glyphs';

type Props = {
  /** Screens that show one item close themselves when opened without its `id`. */
  needsId?: boolean;
  /** Screens without a header bar offer their own way back. */
  closeButton?: boolean;
  /** Screens without a header bar that draw their own title row. */
  title?: string;
};

/**
 * What a route shows until its own screen is built: its name and the item it was opened for. Its
 * testID is "screen." + the route name, so tests can tell which route is shown.
 */
export function ScreenPlaceholder({ needsId = false, closeButton = false, title }: Props) {
  const route = useRoute();
  return needsId ? (
    <ItemPlaceholder name={route.name} closeButton={closeButton} />
  ) : (
    <Body name={route.name} id={routeId(route.params)} closeButton={closeButton} title={title} />
  );
}

function ItemPlaceholder({ name, closeButton }: { name: string; closeButton: boolean }) {
  const id = useCloseWithoutId();
  return <Body name={name} id={id} closeButton={closeButton} />;
}

type BodyProps = { name: string; id?: string; closeButton: boolean; title?: string };

function Body({ name, id, closeButton, title }: BodyProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={`screen.${name}`}>
      {title !== undefined ? (
        <Text style={[styles.title, { top: insets.top + 16 }]} testID={`screen.${name}.title`}>
          {title}
        </Text>
      ) : null}
      {closeButton ? (
        <Pressable
          style={[styles.close, { top: insets.top + 16 }]}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`screen.${name}.close`}
        >
          <CloseGlyph size={24} color={COLORS.FONT_2} />
        </Pressable>
      ) : null}
      <Text style={styles.text}>เร็วๆ นี้</Text>
      {id !== undefined ? (
        <Text style={styles.id} testID={`screen.${name}.id`}>
          {id}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  close: { position: 'absolute', right: 16, padding: 8 },
  title: {
    position: 'absolute',
    left: 16,
    ...FONTS.OrvaneTextBOnlineBold,
    fontSize: 22,
    color: COLORS.FONT_2,
  },
  text: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.GREY },
  id: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.LIGHT_GREY_2, marginTop: 8 },
});
