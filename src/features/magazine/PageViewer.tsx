/*
 * Shows a list of page images in a full-screen modal, with a back button and a counter laid over
 * them. The outer component mounts the pager only while the modal is visible, so the page index is
 * thrown away on closing and starts at 0 on the next opening. Scroll events turn the horizontal
 * offset into that index, which feeds the counter alone; the list keeps its own scroll position.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { ArrowBackGlyph } from '../../components/Glyphs';
import { pageCounter } from './magazineDisplay';
import { TouchTarget } from '../../components/TouchTarget';
import { useSinglePress } from '../../components/singlePress';

type Props = { pages: string[]; visible: boolean; onClose: () => void };

/** The pages full screen, one at a time, always opened at the first; back closes it. */
export function PageViewer({ pages, visible, onClose }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      {visible ? <Pages pages={pages} onClose={onClose} /> : null}
    </Modal>
  );
}

function Pages({ pages, onClose }: { pages: string[]; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // The same width sizes each page and divides the scroll offset below, so the two uses must stay
  // equal or the counter drifts from the page in view.
  const { width, height } = Dimensions.get('window');
  const [index, setIndex] = useState(0);
  // The viewer closes over the issue, whose own back stands under this one.
  const close = useSinglePress(onClose, { closes: true });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the counter at the halfway point: in a 390 wide window an offset of 194 is
    // still page 0, and 195 is already page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end can round to -1 or to the page count; such values are ignored and
    // the last good index stays.
    if (page >= 0 && page < pages.length) setIndex(page);
  };
  // Keys are positions, since two pages may share an address. A page with an empty address still
  // takes a full window width, which keeps offsets and indexes in step.
  return (
    <View style={styles.screen} testID="magazine.viewer">
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={64}
        testID="magazine.viewer.pages"
        renderItem={({ item }) => (
          <Image source={item ? { uri: item } : undefined} style={{ width, height }} resizeMode="contain" />
        )}
      />
      <View style={[styles.bar, { top: insets.top }]}>
        <TouchTarget
          onPress={close}
          style={styles.side}
          accessibilityRole="button"
          testID="magazine.viewer.back"
        >
          <ArrowBackGlyph color={COLORS.WHITE} size={30} />
        </TouchTarget>
        <Text style={styles.counter} testID="magazine.viewer.counter">
          {pageCounter(index, pages.length)}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The bar floats over the pages instead of taking height from them. Its two 40 wide sides, the
 * back button and an empty view, balance each other so that the counter sits in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', padding: 10 },
  side: { width: 40 },
  counter: {
    flex: 1,
    textAlign: 'center',
    ...FONTS.OrvaneTextBOnlineBold,
    fontSize: 16,
    color: COLORS.WHITE,
  },
});
