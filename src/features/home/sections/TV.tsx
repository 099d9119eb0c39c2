/*
 * Draws the TV section: a heading, a live card that swaps a poster for an inline player, and two
 * rows for the coming programmes. The data comes from the first category's fix_content. The paused
 * flag is shared by the play button, the player and the focus effect, and the player both obeys
 * and reports it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../core/theme/colors';
import { FONTS } from '../../../core/theme/fonts';
import { IMAGES } from '../../../core/theme/images';
import { VideoPlayer } from '../../../platform/video';
import { TitleBanner } from '../blocks/TitleBanner';
import { categoriesOf, tvPictureHeight, type RowBackground } from '../feedLayout';
import type { HomeFixContent, HomeGroup } from '../../../core/services/homeTypes';
import { useWindowWidthOnce } from '../../../components/useWindowWidthOnce';
import { openWithSystem } from '../../../core/navigation/appNavigation';

type Props = { data: HomeGroup; bg_color: RowBackground };

/**
 * "TV": the live stream played inline, then the next and later programmes. A group without live-TV data
 * draws its heading only.
 */
export function TV({ data, bg_color }: Props) {
  // LiveCard is mounted just when an object is present, so it can read its fields without guarding
  // live itself. A string in this place leaves the heading alone.
  const live = categoriesOf(data)[0]?.fix_content;
  return (
    <View style={[styles.section, { backgroundColor: bg_color || undefined }]} testID="home.section.tv">
      <TitleBanner title="TV" icon={data?.icon} testID="home.tv.heading" />
      {live && typeof live === 'object' ? <LiveCard live={live} /> : null}
    </View>
  );
}

/**
 * The state and the focus effect sit in this component, so they last as long as the live data
 * does. If the data goes away and returns, the card starts again with its poster.
 */
function LiveCard({ live }: { live: HomeFixContent }) {
  const W = useWindowWidthOnce();
  // The poster gives way to the player on the first press, and nothing here brings it back. After
  // a return to the feed the paused player is shown, not the poster.
  const [posterShown, setPosterShown] = useState(true);
  // Written from three places: the play button clears it, the player reports its own changes
  // through onPausedChange, and the focus effect's cleanup sets it when the screen loses focus.
  const [paused, setPaused] = useState(true);

  // Leaving the feed (another tab, a screen above it) pauses; coming back does not restart it.
  useFocusEffect(useCallback(() => () => setPaused(true), []));

  // With W = 390 the height is 390 * 8 / 15.35, about 203. The card is inset by 15 on each side
  // and so 360 wide, which is close to 16:9.
  const pictureHeight = tvPictureHeight(W);
  return (
    <View>
      <View style={[styles.card, { height: pictureHeight }]}>
        {posterShown ? (
          <View style={styles.fill}>
            <Image
              source={live.thumbnail ? { uri: live.thumbnail } : undefined}
              style={styles.fill}
              resizeMode="cover"
            />
            <View style={styles.playLayer}>
              <Pressable
                onPress={() => {
                  // React applies both updates in one render, so the player is mounted with paused
                  // already false and one tap is enough.
                  setPosterShown(false);
                  setPaused(false);
                }}
                testID="home.tv.play"
              >
                <Image
                  source={IMAGES.chanal_vdo_bt_play}
                  style={styles.playButton}
                  tintColor={COLORS.WHITE}
                />
              </Pressable>
            </View>
          </View>
        ) : (
          <VideoPlayer
            url={live.now_url ?? ''}
            paused={paused}
            onPausedChange={setPaused}
            style={styles.fill}
            testID="home.tv.player"
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.nowLabel}>Now showing</Text>
        <Text style={styles.nowTitle} testID="home.tv.now">
          {live.now ?? ''}
        </Text>
        <Programme
          label="Next"
          picture={live.next_thumbnail}
          title={live.next}
          url={live.next_url}
          id="next"
        />
        <Programme
          label="Later"
          picture={live.later_thumbnail}
          title={live.later}
          url={live.later_url}
          id="later"
        />
      </View>
    </View>
  );
}

/**
 * The label is drawn, while id serves the testID alone: "next" gives "home.tv.next".
 */
type ProgrammeProps = { label: string; picture?: string; title?: string; url?: string; id: string };

/** Only the picture is tappable; it opens outside the app. */
function Programme({ label, picture, title, url, id }: ProgrammeProps) {
  // The row is drawn even when the programme has no title or picture; the label then stands beside
  // an empty picture box.
  return (
    <View style={styles.programme}>
      <View style={styles.programmePictureCell}>
        <Pressable onPress={() => openWithSystem(url)} style={styles.shadow} testID={`home.tv.${id}`}>
          <Image source={picture ? { uri: picture } : undefined} style={styles.programmePicture} />
        </Pressable>
      </View>
      <View style={styles.programmeText}>
        <Text style={styles.programmeLabel}>{label}</Text>
        <Text style={styles.programmeTitle}>{title ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The programme row splits 1 to 2.6. At a window width of 390 the body leaves 360, so the picture
 * cell gets 100 and the text 260, and the 80-wide picture fits. The card's hidden overflow clips
 * poster and player to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  card: { backgroundColor: COLORS.BLACK, borderRadius: 10, marginHorizontal: 15, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: { width: 60, height: 60 },
  body: { paddingHorizontal: 15, paddingTop: 12 },
  nowLabel: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.RED },
  nowTitle: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 16, color: COLORS.FONT_1, marginBottom: 8 },
  programme: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  programmePictureCell: { flex: 1 },
  shadow: {
    width: 80,
    height: 45,
    borderRadius: 5,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  programmePicture: { width: 80, height: 45, borderRadius: 5 },
  programmeText: { flex: 2.6 },
  programmeLabel: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2 },
  programmeTitle: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 16, color: COLORS.FONT_1 },
});
