import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { carouselMetrics, type CarouselKind } from '../feedLayout';
import { useOpenPage } from '../useFeedActions';
import { useWindowWidthOnce } from '../../../components/useWindowWidthOnce';
import { listOf } from '../../../core/domain/guards';

type Props<T> = {
  /** Which card row this is: it sets the card width and the step from one card to the next. */
  kind: CarouselKind;
  data: readonly T[] | undefined;
  /** The card's own look; a function of the card width where the card's size follows it. */
  cardStyle: StyleProp<ViewStyle> | ((cardWidth: number) => StyleProp<ViewStyle>);
  renderCard: (item: T, index: number) => ReactNode;
  /** The address a tap on the card opens in the in-app web view. */
  linkOf: (item: T) => string | undefined;
  testID?: string;
};

/**
 * A free-scrolling row of cards 15 from the left, 10 apart, with momentum and no snapping, sized from the
 * window width. Cards dim while pressed and open their page. The server gives no ids, so cards are keyed by
 * position.
 */
export function Carousel<T>({ kind, data, cardStyle, renderCard, linkOf, testID }: Props<T>) {
  const W = useWindowWidthOnce();
  const openPage = useOpenPage();
  const { cardWidth, step } = carouselMetrics(kind, W);
  const ownStyle = typeof cardStyle === 'function' ? cardStyle(cardWidth) : cardStyle;
  const items = listOf(data);
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(_, i) => String(i)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
      testID={testID}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => openPage(linkOf(item))}
          style={({ pressed }) => [
            styles.card,
            { width: cardWidth, marginRight: step - cardWidth },
            ownStyle,
            pressed && styles.pressed,
          ]}
          testID={testID ? `${testID}.card.${index}` : undefined}
        >
          {renderCard(item, index)}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 15, paddingRight: 5, paddingVertical: 6 },
  card: {
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.9 },
});
