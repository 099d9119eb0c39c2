/*
 * Builds the Home tab from a single load: the answer goes into state, and the programmes on air
 * are worked out from its schedule at that moment. A spinner stands in for the whole page until
 * the load ends, then the player, schedule rows, banners and sections are drawn from the same
 * state. The paused flag lives in the screen and not in the player, so losing focus can stop the
 * stream from outside. Full screen and the schedule rows push other screens, while the see-all of
 * the recommended programmes switches the tab through `handleSetTab`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Text } from '../../components/Text';
import { useScreenLoad } from '../../components/useScreenLoad';

import type { EPGSlot, TVHomeData } from '../../core/services/contentTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { orientation } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/video';
import { loadTVHome } from './homeLoad';
import { onAir, type OnAir } from './schedule';
import { Banner640240, TVMainBanner } from './TVBanners';
import { NewsTeaser, RecommendedGrid } from './TVHomeSections';
import type { TVTabBodyProps } from './TVScreen';
import { TouchTarget } from '../../components/TouchTarget';

/** The Home tab: the live stream and what is on, banners, two news items and four programmes. */
export function TVHomeScreen({ handleSetTab }: TVTabBodyProps) {
  const stores = useStores();
  const navigation = useNavigation();
  // Starts as an empty object, so each section can read its field before or without an answer and
  // get undefined.
  const [home, setHome] = useState<TVHomeData>({});
  // `now`, `next` and `later` may each be missing: the name then falls back to an empty text, and
  // the two rows are left out.
  const [slots, setSlots] = useState<OnAir>({});
  // True at first, so the stream waits for the user to press play. The cleanup of the focus effect
  // below sets it to true again when the tab's screen loses focus.
  const [paused, setPaused] = useState(true);

  // On from the first frame: the load starts as the tab is built.
  const { loading } = useScreenLoad(
    () => loadTVHome(stores),
    (data) => {
      // The page data is stored whether or not a slot is found, so a schedule with nothing on air
      // does not hold back the banners and news.
      setHome(data);
      // Once per load: the rows do not move on while the tab stays open.
      const found = onAir(data.EPG, Date.now());
      // Without a match the slots keep their earlier value, which is the empty object on a first
      // load.
      if (found) setSlots(found);
    },
  );

  // Another screen over the channel pauses the stream; coming back does not restart it.
  useFocusEffect(useCallback(() => () => setPaused(true), []));

  // An empty text stands for no stream: it hides the player and turns the full-screen button into
  // a no-op.
  const stream = home.TVStreamingURL?.url ?? '';
  const openEPG = (slot: EPGSlot) => {
    // The check is against undefined and not for truthiness, so an id of 0 would still open. A
    // slot without an id stays visible but its tap does nothing.
    if (slot.tv_program_id !== undefined)
      navigation.navigate('TVEPGDetailScreen', { id: slot.tv_program_id });
  };
  const fullScreen = async () => {
    if (!stream) return;
    // Awaited so the screen may turn by the time the player opens; the catch lets the navigation
    // go ahead even when the unlock is refused.
    await orientation.unlockAll().catch(() => undefined);
    navigation.navigate('AndroidVideoFullScreenScreen', { url: stream });
  };

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, loading or not.
  if (loading) {
    return (
      <View style={styles.spinner} testID="tv.home.loading">
        <ActivityIndicator size="large" color={COLORS.RED} />
      </View>
    );
  }
  // The player is the only part left out for want of a stream; the live row stays. `Banner640240`
  // gets no `content_limit` here, so it shows one bottom banner.
  return (
    <ScrollView style={styles.page} testID="tv.home">
      {stream ? <LivePlayer url={stream} paused={paused} onPausedChange={setPaused} /> : null}
      <View style={styles.liveRow}>
        <Text style={[styles.pill, styles.livePill]}>Live</Text>
        <Text style={styles.nowName} numberOfLines={1} testID="tv.home.now">
          {slots.now?.name ?? ''}
        </Text>
        <TouchTarget onPress={() => void fullScreen()} testID="tv.home.fullScreen">
          <Text style={[styles.pill, styles.fullPill]}>Full Screen</Text>
        </TouchTarget>
      </View>
      {slots.next ? <SlotRow label="Next" slot={slots.next} onPress={openEPG} id="next" /> : null}
      {slots.later ? <SlotRow label="Later" slot={slots.later} onPress={openEPG} id="later" /> : null}
      <TVMainBanner data={home.TVMainBanner} />
      <NewsTeaser news={home.TVNews} />
      <RecommendedGrid content={home.TVContent} onSeeAll={() => handleSetTab(2)} />
      <Banner640240 data={{ data: home.BottomBanner }} />
    </ScrollView>
  );
}

/**
 * The player keeps no pause state of its own: it reports through `onPausedChange`, and the screen
 * hands the new value back as `paused`.
 */
type PlayerProps = { url: string; paused: boolean; onPausedChange: (paused: boolean) => void };

function LivePlayer({ url, paused, onPausedChange }: PlayerProps) {
  // Sizes the player at 16:9 from the window: 360 wide gives 202.5 high, and a rotation recomputes
  // both.
  const { width } = useWindowDimensions();
  return (
    <VideoPlayer
      url={url}
      paused={paused}
      onPausedChange={onPausedChange}
      style={{ width, height: (width * 9) / 16 }}
      testID="tv.home.player"
    />
  );
}

/**
 * `onPress` receives the slot itself, which lets both rows share one handler.
 */
type SlotRowProps = { label: string; slot: EPGSlot; onPress: (slot: EPGSlot) => void; id: string };

function SlotRow({ label, slot, onPress, id }: SlotRowProps) {
  // A slot without a banner keeps the picture's 80 by 45 space, so the texts of the two rows stay
  // aligned.
  return (
    <Pressable style={styles.slotRow} onPress={() => onPress(slot)} testID={`tv.home.${id}`}>
      <Image source={slot.banner ? { uri: slot.banner } : undefined} style={styles.slotBanner} />
      <View style={styles.slotText}>
        <Text style={styles.slotLabel}>{label}</Text>
        <Text style={styles.slotName} numberOfLines={1} testID={`tv.home.${id}.name`}>
          {slot.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on `nowName` takes the width left between the two pills, so a long name is cut to one
 * line and does not push the full-screen button off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  liveRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  pill: {
    ...FONTS.OrvaneTextBOnlineBold,
    fontSize: 12,
    color: COLORS.WHITE,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  livePill: { backgroundColor: COLORS.RED },
  fullPill: { backgroundColor: COLORS.GREY },
  nowName: {
    ...FONTS.OrvaneTextBOnlineBold,
    flex: 1,
    fontSize: 16,
    color: COLORS.FONT_1,
    marginHorizontal: 8,
  },
  slotRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  slotBanner: { width: 80, height: 45, borderRadius: 5 },
  slotText: { flex: 1, marginLeft: 10 },
  slotLabel: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2 },
  slotName: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 16, color: COLORS.FONT_1 },
});
