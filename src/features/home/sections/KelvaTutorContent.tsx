/*
 * Draws a tutor group as one heading followed by its categories, each a banner swiper and a run of
 * titled image carousels. The heading and its link come from the group itself, while the nested
 * loops walk the categories and then each one's list_data.
 */
import { StyleSheet, View } from 'react-native';

import { BannerCard } from '../blocks/BannerCard';
import { CardImageCalosal } from '../blocks/CardImageCalosal';
import { TitleBanner } from '../blocks/TitleBanner';
import { WarpText } from '../blocks/WarpText';
import { listOf } from '../../../core/domain/guards';
import { categoriesOf, type RowBackground } from '../feedLayout';
import type { HomeGroup } from '../../../core/services/homeTypes';

type Props = { data: HomeGroup | undefined; bg_color: RowBackground };

/** "KelvaTutor": every category in order, each with its banners and its titled image lists. */
export function KelvaTutorContent({ data, bg_color }: Props) {
  if (!data) return null;
  // Ids carry both positions: the first list of the second category is "home.kelvatutor.1.list.0".
  // The list headings pass neither subtitle nor address, so they show a title without a link.
  // These cards name their picture and address fields explicitly, as "banner" and "link".
  return (
    <View
      style={[styles.section, { backgroundColor: bg_color || undefined }]}
      testID="home.section.kelvatutor"
    >
      <TitleBanner title={data.title} icon={data.icon} url={data.view_all} testID="home.kelvatutor.heading" />
      {categoriesOf(data).map((category, i) => (
        <View key={i}>
          <BannerCard dataList={category?.banners} testID={`home.kelvatutor.${i}.banner`} />
          {listOf(category?.list_data).map((list, j) => (
            <View key={j}>
              <WarpText title={list?.title} testID={`home.kelvatutor.${i}.list.${j}.heading`} />
              <CardImageCalosal
                dataList={listOf(list?.list)}
                thumbnailProperty="banner"
                linkProperty="link"
                testID={`home.kelvatutor.${i}.list.${j}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
});
