/*
 * Draws one headed section of cards, and exports its carousel for use without the heading. Neither
 * component holds state: the active pill comes in as a position, and a tap on a pill is handed out
 * through a callback, so the parent must pass the new position and cards back for anything to
 * change. Cards and "See more" both open their address through the app state store.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import type { TCASCard, TCASTag } from '../../core/services/tcasTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { nFormatter } from '../../core/theme/nFormatter';
import { TouchTarget } from '../../components/TouchTarget';

type Props = {
  /**
   * Null or undefined hides the whole section, heading and pills included. An empty array still
   * draws them, over a carousel without cards.
   */
  data?: TCASCard[] | null;
  headerText?: string;
  headerIcon?: string | null;
  /**
   * The "See more" button is drawn only for a non-empty address.
   */
  seeMore?: string | null;
  isBigHeader?: boolean;
  /**
   * The pill row appears for any array; null or undefined leaves it out.
   */
  sliderOption?: TCASTag[] | null;
  /**
   * Receives the tag's api, or null when the tag has none, and the tag's position in sliderOption.
   * Without a handler a tap does nothing.
   */
  handleSliderOption?: (api: string | null, position: number) => void;
  /**
   * Position of the highlighted pill, counted from 0, so the first is highlighted by default.
   */
  activeSlider?: number;
  testID?: string;
};

/** One section of the TCAS home: heading, optional tag pills and a carousel of cards. */
export function TCASContent({
  data,
  headerText = '',
  headerIcon,
  seeMore,
  isBigHeader = false,
  sliderOption,
  handleSliderOption,
  activeSlider = 0,
  testID = 'tcas.section',
}: Props) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, also when data arrives later.
  const { appStateStore } = useStores();
  if (!data) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        {headerIcon ? <Image source={{ uri: headerIcon }} style={styles.icon} /> : null}
        <Text style={styles.headerText} testID={`${testID}.title`}>
          {headerText}
        </Text>
        {seeMore ? (
          <TouchTarget
            onPress={() => appStateStore.handleWebview(seeMore, undefined, null, true)}
            testID={`${testID}.seeMore`}
          >
            <Text style={styles.seeMore}>See more</Text>
          </TouchTarget>
        ) : null}
      </View>
      {isBigHeader ? <View style={styles.rule} /> : null}
      {sliderOption ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.pillRow}
          contentContainerStyle={styles.pills}
        >
          {sliderOption.map((tag, position) => {
            // Compared by position rather than by api, so two tags with the same api, or with
            // none, are never highlighted together.
            const active = position === activeSlider;
            return (
              <TouchTarget
                key={`${position}.${tag.api ?? ''}`}
                style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
                onPress={() => handleSliderOption?.(tag.api ?? null, position)}
                testID={`${testID}.pill.${position}`}
                aria-selected={active}
              >
                <Text style={[styles.pillText, { color: active ? COLORS.WHITE : COLORS.BLACK }]}>
                  {tag.name ?? ''}
                </Text>
              </TouchTarget>
            );
          })}
        </ScrollView>
      ) : null}
      <CardCarousel
        cards={data}
        views={(card) => nFormatter(card.viewcount ?? 0, 0)}
        testID={`${testID}.card`}
      />
    </View>
  );
}

/**
 * What a carousel needs from its owner: the cards, the wording of their counts and a prefix for
 * test IDs.
 */
type CarouselProps = {
  cards: TCASCard[];
  /** The count before " views": shortened on the sections, as sent on the camp cards. */
  views: (card: TCASCard) => string;
  /**
   * Prefix of the cards' test IDs: card 2 becomes `${testID}.2` and its count `${testID}.2.views`.
   */
  testID: string;
};

/** Cards a third of the window plus 35 wide, on a pitch of a third plus 45; a tap opens the card's page. */
export function CardCarousel({ cards, views, testID }: CarouselProps) {
  const { appStateStore } = useStores();
  // The hook redraws the carousel when the window changes size, so the card width follows a
  // rotation.
  const { width } = useWindowDimensions();
  // In a 390 wide window this is 130 + 35 = 165; the margin of 10 makes the pitch 175, so two
  // whole cards and the start of a third are in view.
  const cardWidth = width / 3 + 35;
  // The index is part of each key because addresses may repeat or be absent. A missing thumbnail
  // leaves out the image, and a missing title leaves an empty text, so the card itself is still
  // drawn.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
      {cards.map((card, index) => (
        <Pressable
          key={`${index}.${card.url ?? ''}`}
          style={[styles.card, { width: cardWidth, marginRight: 10 }]}
          onPress={() => appStateStore.handleWebview(card.url, undefined, null, true)}
          testID={`${testID}.${index}`}
        >
          {card.thumbnail ? <Image source={{ uri: card.thumbnail }} style={styles.thumbnail} /> : null}
          <View style={styles.cardBody}>
            <Text style={styles.cardTitle} numberOfLines={2}>
              {card.title ?? ''}
            </Text>
            <Text style={styles.views} testID={`${testID}.${index}.views`}>
              {`${views(card)} views`}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Room under the pills for their touch areas: no more than the carousel's own top padding. */
const PILL_FOOT = 10;

/**
 * The pills' bottom padding and the row's negative margin use the same constant and cancel out, so
 * changing it moves no card. It must not exceed the vertical padding of `cards`, or the raised
 * pill row would cover the tops of the cards and take their taps. Cards carry both shadow settings
 * and an elevation, since Android draws its shadow from the latter. The minimum height keeps a
 * card without a thumbnail at 165.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  // Over the pills below it, so that "See more" keeps the foot of its touch area.
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, zIndex: 1 },
  icon: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  headerText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 22, color: COLORS.BLACK, flex: 1 },
  seeMore: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.GREEN },
  rule: { height: 2, backgroundColor: COLORS.GREEN, marginHorizontal: 15, marginTop: 4 },
  // The row reaches down over the carousel's empty top, so the pills' touch areas are not cut at its foot.
  pillRow: { marginBottom: -PILL_FOOT, zIndex: 1 },
  pills: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: PILL_FOOT },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4, marginRight: 8 },
  pillActive: { backgroundColor: COLORS.GREEN_3 },
  pillIdle: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.BLACK },
  pillText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16 },
  cards: { paddingHorizontal: 15, paddingVertical: 10 },
  card: {
    minHeight: 165,
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  thumbnail: { height: 95, width: '100%', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  cardBody: { padding: 8 },
  cardTitle: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.BLACK },
  views: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.FONT_2, marginTop: 4 },
});
