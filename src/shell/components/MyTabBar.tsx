/*
 * Draws the bottom tab bar from the navigator's state and turns touches into navigator events. For
 * each route it looks up the options by route key, picks a picture through tabIcon and colours the
 * label by focus. A press is first announced as an event and leads to navigation only if the tab
 * is not focused and no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Dimensions, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';

// Measured once: the app runs in portrait.
const BUTTON_HEIGHT = Dimensions.get('window').height * 0.09;

/**
 * Each pair is [unfocused, focused]; tabIcon indexes into it, so the order matters.
 */
const ICONS: Record<string, readonly [ImageSourcePropType, ImageSourcePropType]> = {
  HomeScreen: [IMAGES.icon_bottom_tab_home, IMAGES.icon_bottom_tab_home_active],
  DiscoveryScreen: [IMAGES.icon_bottom_tab_explore, IMAGES.icon_bottom_tab_explore_active],
  BookmarkScreen: [IMAGES.icon_bottom_tab_favorite, IMAGES.icon_bottom_tab_favorite_active],
  AuthStackScreen: [IMAGES.icon_bottom_tab_hamb, IMAGES.icon_bottom_tab_hamb_active],
};
/**
 * A route without its own pair shows the plain home picture in both states.
 */
const OTHER: readonly [ImageSourcePropType, ImageSourcePropType] = [
  IMAGES.icon_bottom_tab_home,
  IMAGES.icon_bottom_tab_home,
];

/** The picture of a tab: chosen by its route name, the active one when the tab is focused. */
export function tabIcon(routeName: string, focused: boolean): ImageSourcePropType {
  // An own-property test, so a route named like something inherited, such as "toString", gets
  // OTHER and not a function.
  const pair = Object.hasOwn(ICONS, routeName) ? ICONS[routeName] : OTHER;
  return pair[focused ? 1 : 0];
}

/** The four tabs at the bottom of the tab navigator. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tabbar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        const label = options.title ?? route.name;
        const onPress = () => {
          // Emitted even when the tab is already focused: a stack inside the tab listens for it to
          // return to its first screen.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="button"
            aria-selected={focused}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID={`tabbar.${route.name}`}
          >
            <Image source={tabIcon(route.name, focused)} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.label, { color: focused ? COLORS.RED_2 : COLORS.FONT_2 }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With flex 1 the tabs share the width equally; a window 800 high makes them 72 high.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.WHITE },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  icon: { width: 28, height: 28 },
  label: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 10, marginTop: -2 },
});
