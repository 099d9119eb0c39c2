import { View } from 'react-native';

import { BannerCard } from '../blocks/BannerCard';
import { categoriesOf, type RowBackground } from '../feedLayout';
import type { HomeGroup } from '../../../core/services/homeTypes';

type Props = { data: HomeGroup; bg_color: RowBackground };

/** "AWARDS": a full-width swiper of the first category's banners, opening their `url_link`. */
export function AwardsContent({ data, bg_color }: Props) {
  return (
    <View style={{ backgroundColor: bg_color || undefined }} testID="home.section.awards">
      <BannerCard dataList={categoriesOf(data)[0]?.banners} type="AWARDS" testID="home.awards.banner" />
    </View>
  );
}
