import { Image, StyleSheet } from 'react-native';

import { carouselMetrics } from '../feedLayout';
import type { HomeCard } from '../../../core/services/homeTypes';
import { useOpenPage, useWindowWidthOnce } from '../useFeedActions';
import { Carousel } from './Carousel';

type Props = { data: HomeCard[] | undefined; testID?: string };

/** Tall picture cards of the Play section. */
export function CarditemPlay({ data, testID }: Props) {
  const W = useWindowWidthOnce();
  const openPage = useOpenPage();
  const { cardWidth, step } = carouselMetrics('CarditemPlay', W);
  return (
    <Carousel
      data={data}
      cardWidth={cardWidth}
      step={step}
      testID={testID}
      cardStyle={styles.card}
      onPressCard={(card) => openPage(card?.url_link)}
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

const styles = StyleSheet.create({
  card: { height: 208, borderRadius: 15 },
  picture: { width: '100%', height: 208, borderRadius: 10 },
});
