/*
 * Lays a TV item's pictures out as swiper pages, with the height derived from the width the caller
 * passes.
 */
import { Image, StyleSheet } from 'react-native';

import { Swiper } from '../../components/Swiper';

/**
 * An entry may be null or lack a thumbnail; it still takes a page and a dot, with no image source.
 */
type Picture = { thumbnail?: string | null } | null | undefined;

/** A TV item's pictures at 16:9 across the screen, looping with page dots and no autoplay. */
export function PictureSwiper({
  pictures,
  width,
  testID,
}: {
  pictures: readonly Picture[];
  width: number;
  testID: string;
}) {
  // A width of 400 gives a height of 400 * 9 / 16 = 225.
  return (
    <Swiper
      pages={pictures}
      loop
      dots
      width={width}
      height={(width * 9) / 16}
      testID={testID}
      renderPage={(picture) => (
        <Image
          source={picture?.thumbnail ? { uri: picture.thumbnail } : undefined}
          style={styles.fill}
          resizeMode="cover"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
