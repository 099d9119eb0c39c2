/*
 * Draws the top of the home feed: a banner swiper with a row of stories under it. Story takes both
 * inputs from the screen and passes the banner group to HeaderStory and the stories to StoryRow,
 * which don't depend on each other. A feed without banners therefore still shows its stories. Taps
 * leave through openPage, or through openWithSystem for stories whose link the system handles.
 */
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { HomeGroup } from '../../core/services/homeTypes';
import type { StoryItem } from '../../core/services/types';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { Swiper } from '../../components/Swiper';
import { headerBanners, storyEntryWidth, storyTap, SWIPER_HEIGHT } from './feedLayout';
import { useOpenPage } from './useFeedActions';
import { pictureUrl } from '../../components/picture';
import { useWindowWidthOnce } from '../../components/useWindowWidthOnce';
import { openWithSystem } from '../../core/navigation/appNavigation';

type StoryProps = { bannerGroup: HomeGroup | undefined; stories: readonly StoryItem[] };

/** The feed's header block: the banner swiper over the story row, on the banner group's colour. */
export function Story({ bannerGroup, stories }: StoryProps) {
  // The server's colour is used only when it is a non-empty string; otherwise the block keeps no
  // background of its own.
  const background = bannerGroup?.bg_color;
  return (
    <View
      style={[
        styles.block,
        typeof background === 'string' && background !== '' ? { backgroundColor: background } : null,
      ]}
      testID="home.header"
    >
      <HeaderStory bannerGroup={bannerGroup} />
      <StoryRow stories={stories} />
    </View>
  );
}

/** The banner group's first category as an auto-playing swiper; a small spinner while there is none. */
export function HeaderStory({ bannerGroup }: { bannerGroup: HomeGroup | undefined }) {
  const W = useWindowWidthOnce();
  const openPage = useOpenPage();
  const banners = headerBanners(bannerGroup);
  // Both hooks run above this return, because React needs the same hook order when banners appear
  // on a later render.
  if (!banners) {
    return (
      <View style={[styles.swiperSlot, { height: SWIPER_HEIGHT }]}>
        <ActivityIndicator size="small" color={COLORS.BLACK} testID="home.header.spinner" />
      </View>
    );
  }
  // The key is the banner count, so going from 3 banners to 5 mounts a fresh Swiper instead of
  // keeping the old one's page state. The width leaves out the 15-point margin on each side: 390
  // gives 360.
  return (
    <Swiper
      autoplay
      key={banners.length}
      pages={banners}
      width={W - 30}
      height={SWIPER_HEIGHT}
      style={styles.swiper}
      testID="home.header.swiper"
      renderPage={(banner, i) => (
        <Pressable
          style={styles.fill}
          onPress={() => openPage(banner?.link)}
          testID={`home.header.banner.${i}`}
        >
          <Image
            source={banner?.thumbnail ? { uri: banner.thumbnail } : undefined}
            style={[styles.fill, styles.rounded]}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

/** About five stories across the screen; own-scheme links go to the system, others to the web view. */
export function StoryRow({ stories }: { stories: readonly StoryItem[] }) {
  const W = useWindowWidthOnce();
  const openPage = useOpenPage();
  const width = storyEntryWidth(W);
  const onPress = (story: StoryItem) => {
    // Any other kind does nothing, so a story without a usable link can still be pressed
    // harmlessly.
    const tap = storyTap(story);
    if (tap.kind === 'system') openWithSystem(tap.link);
    else if (tap.kind === 'web') openPage(tap.link, tap.authorise);
  };
  // The index in the key keeps two stories with the same name apart, such as "0:TV" and "2:TV".
  return (
    <FlatList
      horizontal
      data={stories}
      keyExtractor={(story, i) => `${i}:${story?.name ?? ''}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.stories}
      testID="home.stories"
      renderItem={({ item, index }) => {
        // Without a picture address the Image gets no source but keeps its 67-point height, so the
        // names stay aligned.
        const picture = pictureUrl(item?.image);
        return (
          <Pressable
            onPress={() => onPress(item)}
            style={[styles.story, { width }]}
            testID={`home.story.${index}`}
          >
            <Image
              source={picture ? { uri: picture } : undefined}
              style={styles.storyPicture}
              resizeMode="contain"
            />
            <Text style={styles.storyName} numberOfLines={1} ellipsizeMode="tail">
              {item?.name ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The swiper's horizontal margin of 15 pairs with the W - 30 width in HeaderStory; change them
 * together.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  swiperSlot: { alignItems: 'center', justifyContent: 'center' },
  swiper: { marginHorizontal: 15 },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 8 },
  stories: { paddingHorizontal: 10, paddingVertical: 12 },
  story: { marginHorizontal: 5, alignItems: 'center' },
  storyPicture: { width: '100%', height: 67, borderRadius: 30 },
  storyName: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 10, color: COLORS.GREY_3, marginTop: 4 },
});
