/*
 * Supplies picture-only cards to the shared carousel, which sets their width and opens url_link on
 * a tap.
 */
import { Image, StyleSheet } from 'react-native';

import type { HomeCard } from '../../../core/services/homeTypes';
import { Carousel } from './Carousel';

type Props = { data: HomeCard[] | undefined; testID?: string };

/** Tall picture cards of the Play section. */
export function CarditemPlay({ data, testID }: Props) {
  return (
    <Carousel
      kind="CarditemPlay"
      data={data}
      testID={testID}
      cardStyle={styles.card}
      linkOf={(card) => card?.url_link}
      renderCard={(card) => (
        <Image
          source={card?.thumbnail ? { uri: card.thumbnail } : undefined}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
    />
  );
}

/**
 * Card and picture share the fixed height of 208, so a change to one needs the same change to the
 * other.
 */
const styles = StyleSheet.create({
  card: { height: 208, borderRadius: 15 },
  picture: { width: '100%', height: 208, borderRadius: 10 },
});
