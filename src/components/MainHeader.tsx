/*
 * Draws the white bar at the top of a screen in three parts: a left mark, a centre and a right
 * side. The exported function takes positional arguments and only wraps them in an element; the
 * bar component reads the insets and makes the press handler. Whether there is a title decides the
 * row style, the centre text and the right side, where an untitled bar mounts the member area.
 * That area is an observer of its own, so it can follow the signed-in profile without the whole
 * bar drawing again.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from './Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigation } from '../core/navigation/appNavigation';
import { useStores } from '../core/stores/storeRef';
import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';
import { IMAGES } from '../core/theme/images';
import { ArrowBackGlyph } from './Glyphs';
import { useSinglePress } from './singlePress';
import { TouchTarget } from './TouchTarget';

// Measured once: the bars follow the portrait window the app runs in.
const NAME_WIDTH = Dimensions.get('window').width / 2 - 60;
/**
 * Used twice: as the size the logo is stretched to, and for the width of the blank that balances
 * it in a titled bar.
 */
const LOGO = { width: 108, height: 42 };
/**
 * The button's style and the blank opposite it both take this width, so the two change together.
 */
const BACK_WIDTH = 40;

/** The title style that turns a bar's title green, as the admission and favorites screens ask. */
export const GREEN_TITLE: TextStyle = { color: COLORS.GREEN, fontSize: 16 };

/**
 * Nothing is optional here, because `MainHeader` has already filled in the defaults.
 */
type Props = { title: string | null; back: boolean; titleStyle: TextStyle };

/**
 * The white bar: the logo or a back arrow, a title and, without a title, the member area.
 * Header builders call it as `MainHeader(title, back, titleStyle)`.
 */
export function MainHeader(
  title: string | null = null,
  back = false,
  titleStyle: TextStyle = {},
): ReactElement {
  // The bar uses hooks, which may run only while a component renders. Returning it as an element
  // lets a header builder call `MainHeader` as a plain function.
  return <MainHeaderBar title={title} back={back} titleStyle={titleStyle} />;
}

function MainHeaderBar({ title, back, titleStyle }: Props) {
  const insets = useSafeAreaInsets();
  // An empty string counts as no title, so it brings the member area just as null does.
  const titled = title !== null && title !== '';
  // The centre fills what the two sides leave, so a blank as wide as the left mark keeps the title
  // in the middle: 40 on each side with the arrow, 108 with the logo.
  const leftWidth = back ? BACK_WIDTH : LOGO.width;
  const goBack = useSinglePress(() => appNavigation.goBack());
  return (
    <View
      style={[styles.safe, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="header.main"
    >
      <View style={[styles.row, titled ? styles.rowTitled : styles.rowPlain]}>
        {back ? (
          <TouchTarget
            style={styles.back}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header.main.back"
          >
            <ArrowBackGlyph color={COLORS.BLACK} />
          </TouchTarget>
        ) : (
          <Image
            source={IMAGES.bar_top_icon_logo}
            style={LOGO}
            resizeMode="stretch"
            testID="header.main.logo"
          />
        )}
        <View style={styles.centre}>
          {titled ? (
            <Text
              style={[styles.title, titleStyle]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="header.main.title"
            >
              {title}
            </Text>
          ) : null}
        </View>
        {titled ? <View style={{ width: leftWidth }} /> : <MemberArea />}
      </View>
    </View>
  );
}

/** Greets the signed-in member while the headed screen shows, and opens the account menu. */
const MemberArea = observer(function MemberArea() {
  const { authStore } = useStores();
  const focused = useIsFocused();
  // While the screen is out of focus the member is null, so the greeting goes, the name is empty
  // and the default picture shows. The profile is not read then either, so the observer does not
  // track it until focus returns and draws the area again.
  const member = focused ? authStore.userProfile : null;
  // Undefined without a member; that or an empty address falls back to `login_icon_pic`.
  const picture = member?.psn_display_image;
  // The area can be pressed without a member too, and opens the same screen. A member whose
  // display name is empty is shown as "User".
  return (
    <TouchTarget
      style={styles.member}
      onPress={() => appNavigation.navigate('AuthStackScreen', { screen: 'ProfileScreen' })}
      accessibilityRole="button"
      testID="header.main.member"
    >
      <View style={styles.memberText}>
        {member ? (
          <Text style={styles.greeting} testID="header.main.greeting">
            Hello
          </Text>
        ) : null}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="header.main.name">
          {member ? member.psn_display_name || 'User' : ''}
        </Text>
      </View>
      <Image
        source={picture ? { uri: picture } : IMAGES.login_icon_pic}
        style={styles.avatar}
        testID="header.main.avatar"
      />
    </TouchTarget>
  );
});

/**
 * The caller's `titleStyle` is laid over `title`, so red at 16 is only the default. The name has a
 * fixed width, 135 in a window 390 wide, so a long name is cut and a short or empty one leaves the
 * picture where it is.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: COLORS.WHITE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 10,
  },
  rowTitled: { minHeight: 40, borderBottomWidth: 1, borderBottomColor: COLORS.GREY_8 },
  rowPlain: { minHeight: 48 },
  back: { width: BACK_WIDTH, height: 40, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...FONTS.OrvaneSukhumvitTadmaiText, color: COLORS.RED, fontSize: 16, textAlign: 'center' },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberText: { alignItems: 'flex-end', marginRight: 8 },
  greeting: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, color: COLORS.FONT_2, fontSize: 11 },
  name: {
    ...FONTS.OrvaneSukhumvitTadmaiSemiBold,
    color: COLORS.LIGHT_BLACK_4,
    fontSize: 14,
    width: NAME_WIDTH,
    textAlign: 'right',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: COLORS.GREY_9 },
});
