import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { Identifier } from '../../core/services/contentTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';

/**
 * An item's favourite flag and its toggle. A guest is sent to sign in and nothing is asked; a member's
 * tap sets or unsets the favourite and the flag becomes what the call gives back.
 */
export function useFavouriteToggle(kind: number) {
  const { authStore } = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [favourite, setFavourite] = useState(false);
  const busy = useRef(false);

  const toggle = async (id: Identifier | undefined) => {
    if (!authStore.userProfile) {
      navigation.navigate('AuthStackScreen', { screen: 'LoginScreen' });
      return;
    }
    // One call at a time: a second tap before the first answers would send the same change again.
    if (id === undefined || busy.current) return;
    busy.current = true;
    try {
      setFavourite(
        favourite ? await authStore.unsetFavorite(kind, id) : await authStore.setFavorite(kind, id),
      );
    } finally {
      busy.current = false;
    }
  };
  return { favourite, setFavourite, toggle };
}

type Props = { favourite: boolean; onPress: () => void; testID: string };

/** The heart and "Favorite" of a detail bar or featured card. */
export function FavouriteButton({ favourite, onPress, testID }: Props) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: favourite }}
      testID={testID}
    >
      <Image
        source={favourite ? IMAGES.icon_favorite_mini_active : IMAGES.icon_favorite_mini}
        style={styles.icon}
        testID={`${testID}.${favourite ? 'on' : 'off'}`}
      />
      <Text style={styles.label}>Favorite</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 5, resizeMode: 'contain' },
  label: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.FONT_2 },
});
