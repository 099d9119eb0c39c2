/*
 * Draws the two banner strips of the TV home through one shared carousel. Each exported component
 * takes its own server shape, gives up with null when the list is empty, and maps its entries to
 * `Slide` before handing them on. A tap on a slide passes its link to the app's web view handler.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useStores } from '../../core/stores/storeRef';
import { Swiper } from '../../components/Swiper';
import { listOf } from '../../core/domain/guards';

const HEIGHT = 140;

/**
 * The common shape: top banners carry their link as `url` and bottom ones as `url_link`, and both
 * arrive here as `link`.
 */
type Slide = { thumbnail?: string; link?: string };

function BannerCarousel({ slides, testID }: { slides: Slide[]; testID: string }) {
  const { appStateStore } = useStores();
  // Read from the window on each render, so the pages follow a rotation while the height stays
  // fixed.
  const { width } = useWindowDimensions();
  return (
    <Swiper
      pages={slides}
      loop
      dots
      width={width}
      height={HEIGHT}
      testID={testID}
      renderPage={(slide, i) => (
        <Pressable
          style={styles.fill}
          onPress={() => void appStateStore.handleWebview(slide.link, false, null, true)}
          testID={`${testID}.slide.${i}`}
        >
          <Image
            source={slide.thumbnail ? { uri: slide.thumbnail } : undefined}
            style={styles.fill}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

type TopBanner = { thumbnail?: string; url?: string };

/** The top banners of the TV home; nothing without any. */
export function TVMainBanner({ data }: { data?: TopBanner[] }) {
  const banners = listOf(data);
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      slides={banners.map((b) => ({ thumbnail: b.thumbnail, link: b.url }))}
      testID="tv.home.banner"
    />
  );
}

type BottomBanner = { thumbnail?: string; url_link?: string };

/** The bottom banners: the first `content_limit` of them, one when no limit is given. */
export function Banner640240({
  data,
  content_limit,
}: {
  data?: { data?: BottomBanner[] };
  content_limit?: number;
}) {
  const list = listOf(data?.data);
  if (list.length === 0) return null;
  // `||` makes a limit of 0 count as none: with five banners, a limit of 3 shows three, while 0 or
  // undefined shows one.
  const shown = list.slice(0, content_limit || 1);
  return (
    <BannerCarousel
      slides={shown.map((b) => ({ thumbnail: b.thumbnail, link: b.url_link }))}
      testID="tv.home.bottomBanner"
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
