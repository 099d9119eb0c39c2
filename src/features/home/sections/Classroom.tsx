/*
 * Draws the classroom section from three categories picked out of the group by title, not by
 * position. The lookups feed a banner swiper and two carousels of image cards, each carousel under
 * a heading that links to its category's view_all address. The section's own heading is fixed text
 * with a subtitle, so it carries no link.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerCard } from '../blocks/BannerCard';
import { CardImageCalosal } from '../blocks/CardImageCalosal';
import { TitleBanner } from '../blocks/TitleBanner';
import { WarpText } from '../blocks/WarpText';
import { cardsOf, findCategory, type RowBackground } from '../feedLayout';
import type { HomeGroup } from '../../../core/services/homeTypes';

type Props = { data: HomeGroup; bg_color: RowBackground };

/** "CLASSROOM": its banner block (titled "BANNER " with the blank) and the Education and Knowledge carousels. */
export function Classroom({ data, bg_color }: Props) {
  // The titles must match exactly, blank included. The lookups run again when data is a different
  // object, so a group changed in place would keep the old blocks. A category not found leaves its
  // heading with an empty title and a "See more" that cannot be tapped.
  const { banner, education, knowledge } = useMemo(
    () => ({
      banner: findCategory(data, 'BANNER '),
      education: findCategory(data, 'Education'),
      knowledge: findCategory(data, 'Knowledge'),
    }),
    [data],
  );
  return (
    <View
      style={[styles.section, { backgroundColor: bg_color || undefined }]}
      testID="home.section.classroom"
    >
      <TitleBanner
        title="Classroom"
        subTitle="OrvaneKelvara x Lumora"
        icon={data?.icon}
        testID="home.classroom.heading"
      />
      <BannerCard dataList={banner?.banners} testID="home.classroom.banner" />
      <WarpText
        title={education?.title}
        subTitle="See more"
        url={education?.view_all}
        testID="home.classroom.education.heading"
      />
      <CardImageCalosal dataList={cardsOf(education)} testID="home.classroom.education" />
      <WarpText
        title={knowledge?.title}
        subTitle="See more"
        url={knowledge?.view_all}
        testID="home.classroom.knowledge.heading"
      />
      <View style={styles.last}>
        <CardImageCalosal dataList={cardsOf(knowledge)} testID="home.classroom.knowledge" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  last: { paddingBottom: 24 },
});
