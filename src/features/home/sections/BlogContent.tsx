/*
 * Draws one podcast category from top to bottom: heading, banners, then a heading and a card
 * carousel for each sub-list. The category's contents are read as sub-lists through subListsOf,
 * and each sub-list's own contents become the cards.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../core/theme/colors';
import { BannerCard } from '../blocks/BannerCard';
import { CardItemSwiper } from '../blocks/CardItemSwiper';
import { TitleBanner } from '../blocks/TitleBanner';
import { WarpText } from '../blocks/WarpText';
import { listOf } from '../../../core/domain/guards';
import { subListsOf, type RowBackground } from '../feedLayout';
import type { HomeCategory } from '../../../core/services/homeTypes';

type Props = { data: HomeCategory | undefined; bg_color: RowBackground; testID?: string };

/** One category of a "Podcast" group: its heading, banners and titled carousels in the server's order. */
export function BlogContent({ data, bg_color, testID = 'home.section.podcast' }: Props) {
  // A missing category draws nothing at all, not even a coloured strip.
  if (!data) return null;
  // Ids below grow from testID, so a caller drawing several categories needs a different one for
  // each. With the default, the second sub-list's carousel is "home.section.podcast.list.1".
  return (
    <View style={[styles.section, { backgroundColor: bg_color || undefined }]} testID={testID}>
      <TitleBanner title={data.title} icon={data.icon} url={data.view_all} testID={`${testID}.heading`} />
      <BannerCard dataList={data.banners} testID={`${testID}.banner`} />
      {subListsOf(data).map((sub, i) => (
        <View key={i}>
          <WarpText
            title={sub?.title}
            subTitle="See more"
            url={sub?.view_all}
            testID={`${testID}.list.${i}.heading`}
          />
          <CardItemSwiper
            dataList={listOf(sub?.contents)}
            bgColor={COLORS.WHITE}
            testID={`${testID}.list.${i}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 25 },
});
