/*
 * Draws the main section as two card carousels, each fed by a category found through its exact
 * title. The headings get no address, so the category's secondary title appears as plain text at
 * the right.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/theme/colors';
import { CardItemSwiper } from '../blocks/CardItemSwiper';
import { WarpText } from '../blocks/WarpText';
import { cardsOf, findCategory, type RowBackground } from '../feedLayout';
import type { HomeGroup } from '../../../core/services/homeTypes';

type Props = { data: HomeGroup; bg_color: RowBackground };

/** "MAIN": the "Recommended" and "5 Minute Read" carousels, each under its plain heading. */
export function RecomandContent({ data, bg_color }: Props) {
  // Array order is drawing order. The keys name the ids, as in "home.main.fiveminute", so changing
  // a title here leaves the ids alone.
  const blocks = useMemo(
    () => [
      { key: 'recommended', block: findCategory(data, 'Recommended') },
      { key: 'fiveminute', block: findCategory(data, '5 Minute Read') },
    ],
    [data],
  );
  return (
    <View style={{ backgroundColor: bg_color || undefined }} testID="home.section.main">
      {blocks.map(({ key, block }) => (
        <View key={key}>
          <WarpText
            title={block?.title}
            subTitle={block?.secondary_title}
            testID={`home.main.${key}.heading`}
          />
          <CardItemSwiper dataList={cardsOf(block)} bgColor={COLORS.WHITE} testID={`home.main.${key}`} />
        </View>
      ))}
    </View>
  );
}
