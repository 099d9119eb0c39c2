import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props<T> = {
  data: readonly T[] | undefined;
  cardWidth: number;
  /** From one card's start to the next one's. */
  step: number;
  cardStyle: StyleProp<ViewStyle>;
  renderCard: (item: T, index: number) => ReactNode;
  onPressCard: (item: T) => void;
  testID?: string;
};

/**
 * A free-scrolling row of cards 15 from the left, 10 apart, with momentum and no snapping. Cards dim while
 * pressed. The server gives no ids, so cards are keyed by position.
 */
export function Carousel<T>({ data, cardWidth, step, cardStyle, renderCard, onPressCard, testID }: Props<T>) {
  const items = Array.isArray(data) ? data : [];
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
          onPress={() => onPressCard(item)}
          style={({ pressed }) => [
            styles.card,
            { width: cardWidth, marginRight: step - cardWidth },
            cardStyle,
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
