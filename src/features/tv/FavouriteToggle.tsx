import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { useFavoriteToggle, type FavoriteKind } from '../../components/useFavoriteToggle';
import type { Identifier } from '../../core/services/contentTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * An item's favourite flag and its toggle by the favourite rule: a guest is sent to sign in and nothing
 * is asked; a member's tap sets or unsets the favourite and the flag becomes what the call gives back.
 */
export function useFavouriteFlag(kind: FavoriteKind) {
  const { authStore } = useStores();
  const toggleFavorite = useFavoriteToggle();
  const [favourite, setFavourite] = useState(false);

  const toggle = async (id: Identifier | undefined) => {
    // A member's tap on an item the server sent without its id has nothing to send.
    if (id === undefined && authStore.userProfile) return;
    const next = await toggleFavorite(kind, id ?? '', favourite);
    if (next !== undefined) setFavourite(next);
  };
  return { favourite, setFavourite, toggle };
}

type Props = { favourite: boolean; onPress: () => void; testID: string };

/** The heart and "Favorite" of a detail bar or featured card. */
export function FavouriteButton({ favourite, onPress, testID }: Props) {
  return (
    <TouchTarget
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
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 5, resizeMode: 'contain' },
  label: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.FONT_2 },
});
