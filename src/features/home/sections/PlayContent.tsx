/*
 * Draws the play section from four categories found by title: a banner swiper, then three card
 * carousels. The trending block stands apart because its heading has no link, while the other two
 * share one layout and differ in key and category.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerCard } from '../blocks/BannerCard';
import { CarditemPlay } from '../blocks/CarditemPlay';
import { TitleBanner } from '../blocks/TitleBanner';
import { WarpText } from '../blocks/WarpText';
import { cardsOf, findCategory, type RowBackground } from '../feedLayout';
import type { HomeGroup } from '../../../core/services/homeTypes';

type Props = { data: HomeGroup; bg_color: RowBackground };

/**
 * "PLAY": banners, then "Trending now", "Education" and "Knowledge". Headings keep the default text colour:
 * the rows this section gets are white or clear, where white headings would not read.
 */
export function PlayContent({ data, bg_color }: Props) {
  // 'BANNER_CONTENT' is matched here against a category's title, whereas findBannerGroup compares
  // the same text with a group's type. The lookups are kept until data is another object.
  const { banner, trending, education, knowledge } = useMemo(
    () => ({
      banner: findCategory(data, 'BANNER_CONTENT'),
      trending: findCategory(data, 'Trending now'),
      education: findCategory(data, 'Education'),
      knowledge: findCategory(data, 'Knowledge'),
    }),
    [data],
  );
  // The fixed keys, not the server's titles, make the ids: "home.play.education" stays the same
  // whatever heading text is shown. A category not found still draws its heading row, with an
  // empty title.
  return (
    <View style={[styles.section, { backgroundColor: bg_color || undefined }]} testID="home.section.play">
      <TitleBanner title="Play" icon={data?.icon} testID="home.play.heading" />
      <BannerCard dataList={banner?.banners} testID="home.play.banner" />
      <WarpText title={trending?.title} testID="home.play.trending.heading" />
      <CarditemPlay data={cardsOf(trending)} testID="home.play.trending" />
      {[
        { key: 'education', block: education },
        { key: 'knowledge', block: knowledge },
      ].map(({ key, block }) => (
        <View key={key}>
          <WarpText
            title={block?.title}
            subTitle="See more"
            url={block?.view_all}
            testID={`home.play.${key}.heading`}
          />
          <CarditemPlay data={cardsOf(block)} testID={`home.play.${key}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 30 },
});
