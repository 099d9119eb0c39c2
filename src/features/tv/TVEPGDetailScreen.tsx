/*
 * Loads one programme of the schedule by the route's id and shows it under a floating close
 * button. The screen holds the loaded detail in state and passes it to `DetailBody`, which draws
 * the pictures, the first programme entry and its two lists of air times. Links in the description
 * go through `openFromDetail`, which decides whether this screen must go before the link opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../components/Text';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EPGDetail } from '../../core/services/contentTypes';
import { appNavigation } from '../../core/navigation/appNavigation';
import { cleanLink, decideLink } from '../../core/services/linkDecision';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { useCloseWithoutId } from '../../components/useCloseWithoutId';
import { useScreenLoad } from '../../components/useScreenLoad';
import { openBodyLink } from '../../components/bodyLinks';
import { HtmlBody } from '../../components/HtmlBody';
import { PictureSwiper } from './PictureSwiper';
import { runDayText, runTimeText } from './schedule';
import { TouchTarget } from '../../components/TouchTarget';
import { listOf } from '../../core/domain/guards';
import { useSinglePress } from '../../components/singlePress';

/**
 * Both fields stay `unknown`: they are handed as they came to the formatters in `schedule`, which
 * turn them into text.
 */
type Run = { day_id?: unknown; start_time?: unknown };

/** One programme of the schedule, over the whole app: pictures, title, description and when it airs. */
export function TVEPGDetailScreen() {
  // Undefined when the route carries no usable id; the load below is then skipped.
  const id = useCloseWithoutId();
  const { tvStore } = useStores();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Undefined until the load answers. The close button is drawn outside this condition, so the
  // user can leave while loading or after a failed load.
  const [detail, setDetail] = useState<EPGDetail | undefined>(undefined);
  // Wrapped so that a quick double tap does not go back twice and take the screen underneath away
  // too.
  const close = useSinglePress(() => navigation.goBack());

  // Passing undefined in place of a loader keeps the hook call unconditional, as React requires,
  // while asking the server for nothing.
  useScreenLoad(id === undefined ? undefined : () => tvStore.getEPGDetailWithProgramId(id), setDetail);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="screen.TVEPGDetailScreen">
      {detail ? <DetailBody detail={detail} /> : null}
      <TouchTarget
        style={[styles.close, { top: insets.top + 10, right: insets.right + 10 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="tv.epg.close"
      >
        <Image source={IMAGES.btn_close_black} style={styles.closeIcon} />
      </TouchTarget>
    </SafeAreaView>
  );
}

/**
 * The detail stands over every stack, and the web view and the app's other pages live in the stacks: a
 * link that opens one of them closes the detail first. Another app's link leaves it open; a link the
 * app does not open changes nothing.
 */
function openFromDetail(link: string, goBack: () => void) {
  // The cleaned link serves the decision alone; `openBodyLink` below receives the link as it was
  // written. Going back comes first, since a page opened in a stack while the detail is still up
  // would lie hidden behind it.
  const kind = decideLink(cleanLink(link));
  if (kind === 'web' || kind === 'inApp') goBack();
  openBodyLink(link, appNavigation);
}

function DetailBody({ detail }: { detail: EPGDetail }) {
  // Passed to the swiper as its page width, so the pictures are laid out again when the window
  // turns.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  // Anything but an array leaves the swiper out altogether.
  const pictures = Array.isArray(detail.Thumbnail) ? detail.Thumbnail : undefined;
  // The first entry alone is shown. The run lists sit inside its block, so a detail without a
  // programme shows no air times either, just the pictures.
  const programme = listOf(detail.TVProgram)[0];
  return (
    <ScrollView testID="tv.epg.body">
      {pictures ? <PictureSwiper pictures={pictures} width={width} testID="tv.epg.pictures" /> : null}
      {programme ? (
        <View style={styles.block}>
          <Text style={styles.title} testID="tv.epg.title">
            {programme.title ?? ''}
          </Text>
          {programme.description ? (
            <HtmlBody
              html={programme.description}
              scaleToFit
              onLinkPress={(link) => openFromDetail(link, () => navigation.goBack())}
              testID="tv.epg.description"
            />
          ) : null}
          <Runs heading="First run" runs={detail.FirstRun} id="firstRun" />
          <Runs heading="Rerun" runs={detail.Rerun} id="rerun" />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `id` goes into the test ids alone. Runs are keyed by position, which suits a list that is
 * neither sorted nor edited here, and a null run still gets a row because its fields are read with
 * `?.`.
 */
function Runs({ heading, runs, id }: { heading: string; runs: Run[] | undefined; id: string }) {
  // A missing list hides the heading too, whereas an empty array leaves the heading with no rows
  // under it.
  if (!Array.isArray(runs)) return null;
  return (
    <View testID={`tv.epg.${id}`}>
      <Text style={styles.heading}>{heading}</Text>
      {runs.map((run, i) => (
        <View key={i} style={styles.run} testID={`tv.epg.${id}.${i}`}>
          <Text style={styles.runText}>{runDayText(run?.day_id)}</Text>
          <Text style={styles.runText}>{runTimeText(run?.start_time)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The close button is absolute and placed by the insets at render: the safe area leaves out the
 * top edge so pictures can reach the top of the screen, and a top inset of 47 puts the button at
 * 57.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  block: { padding: 10 },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 20, color: COLORS.RED, marginBottom: 8 },
  heading: {
    ...FONTS.OrvaneTextBOnlineBold,
    fontSize: 16,
    color: COLORS.FONT_1,
    marginTop: 12,
    marginBottom: 4,
  },
  run: { flexDirection: 'row', paddingVertical: 4 },
  runText: { ...FONTS.OrvaneTextBOnlineRegular, flex: 1, fontSize: 14, color: COLORS.FONT_1 },
  close: { position: 'absolute' },
  closeIcon: { width: 40, height: 40 },
});
