/*
 * Turns a list of banners into an autoplaying swiper of tappable pictures, in an inset rounded
 * look or a full-width one for awards. The type decides width, corners and which address field a
 * tap reads, and that field has no fallback to the other one.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import type { HomeBanner } from '../../../core/services/homeTypes';
import { SWIPER_HEIGHT } from '../feedLayout';
import { useOpenPage } from '../useFeedActions';
import { Swiper } from '../../../components/Swiper';
import { useWindowWidthOnce } from '../../../components/useWindowWidthOnce';
import { listOf } from '../../../core/domain/guards';

type Props = {
  dataList: HomeBanner[] | undefined;
  /** "AWARDS": full width, square corners, taps open `url_link`. */
  type?: 'AWARDS';
  testID?: string;
};

/** A section's banner swiper. An empty list gives a swiper without pages. */
export function BannerCard({ dataList, type, testID }: Props) {
  const W = useWindowWidthOnce();
  const openPage = useOpenPage();
  const awards = type === 'AWARDS';
  const banners = listOf(dataList);
  // The inset look gives up the 15 on either side that its margins take: a window of 390 leaves
  // pages of 360.
  const width = awards ? W : W - 30;
  // The key is the number of banners, so a list of another length mounts a new swiper instead of
  // keeping a page position from the old one.
  return (
    <Swiper
      autoplay
      key={banners.length}
      pages={banners}
      width={width}
      height={SWIPER_HEIGHT}
      style={awards ? undefined : styles.inset}
      testID={testID}
      renderPage={(banner, i) => (
        <Pressable
          style={styles.page}
          onPress={() => openPage(awards ? banner?.url_link : banner?.link)}
          testID={testID ? `${testID}.banner.${i}` : undefined}
        >
          <Image
            source={banner?.thumbnail ? { uri: banner.thumbnail } : undefined}
            style={[styles.picture, !awards && styles.rounded]}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 15, marginBottom: 10 },
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  rounded: { borderRadius: 8 },
});
