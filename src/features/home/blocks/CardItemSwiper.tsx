/*
 * Supplies the look and content of text cards to the shared carousel, which handles width,
 * scrolling, keys and taps. A card's address comes from url_link, and the view line is worked out
 * while the card is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../core/theme/colors';
import { FONTS } from '../../../core/theme/fonts';
import { viewLine } from '../feedLayout';
import type { HomeCard } from '../../../core/services/homeTypes';
import { Carousel } from './Carousel';

type Props = { dataList: HomeCard[] | undefined; bgColor?: string; testID?: string };

/** Cards with a picture, a two-line title and the view line. */
export function CardItemSwiper({ dataList, bgColor, testID }: Props) {
  return (
    <Carousel
      kind="CardItemSwiper"
      data={dataList}
      testID={testID}
      cardStyle={[styles.card, { backgroundColor: bgColor }]}
      linkOf={(card) => card?.url_link}
      renderCard={(card) => {
        // Undefined for a missing or zero count, and then the line is left out with its margin. A
        // count of 1500 reads "2K views".
        const views = viewLine(card?.viewcount);
        return (
          <>
            <Image
              source={card?.thumbnail ? { uri: card.thumbnail } : undefined}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.text}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {card?.title ?? ''}
              </Text>
              {views !== undefined ? (
                <Text style={styles.views} numberOfLines={1} ellipsizeMode="tail">
                  {views}
                </Text>
              ) : null}
            </View>
          </>
        );
      }}
    />
  );
}

/**
 * The minimum height evens out short cards. Picture 95, padding 16 and one title line of 20 make
 * 131, raised to 165; two title lines plus views need 173, so that card grows.
 */
const styles = StyleSheet.create({
  card: { minHeight: 165, borderRadius: 10 },
  picture: { width: '100%', height: 95, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  text: { padding: 8 },
  title: { ...FONTS.OrvaneTextB, fontSize: 20, lineHeight: 20 },
  views: { ...FONTS.OrvaneTextB, fontSize: 14, lineHeight: 18, color: COLORS.GREY_2, marginTop: 4 },
});
