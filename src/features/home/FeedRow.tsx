/*
 * Draws one feed row by turning the group's remark into a section component. FeedRow takes the
 * row's background from its index and wraps whatever section returns. The remark is resolved by
 * sectionOf, so the case labels here must match the names it returns.
 */
import { View } from 'react-native';

import type { HomeGroup } from '../../core/services/homeTypes';
import { categoriesOf, podcastBackground, rowBackground, sectionOf } from './feedLayout';
import { AwardsContent } from './sections/AwardsContent';
import { BlogContent } from './sections/BlogContent';
import { Classroom } from './sections/Classroom';
import { KelvaTutorContent } from './sections/KelvaTutorContent';
import { PlayContent } from './sections/PlayContent';
import { RecomandContent } from './sections/RecomandContent';
import { TV } from './sections/TV';

type Props = { group: HomeGroup; index: number };

/** One server group, drawn by the section its exact `remark` names; any other remark draws nothing. */
export function FeedRow({ group, index }: Props) {
  const bg = rowBackground(index);
  return <View testID={`home.row.${index}`}>{section(group, index, bg)}</View>;
}

/**
 * A null result still leaves FeedRow's wrapping View, so the home.row ids keep matching the
 * positions in the group list.
 */
function section(group: HomeGroup, index: number, bg: ReturnType<typeof rowBackground>) {
  switch (sectionOf(group?.remark)) {
    case 'RecomandContent':
      return <RecomandContent data={group} bg_color={bg} />;
    case 'Classroom':
      return <Classroom data={group} bg_color={bg} />;
    case 'KelvaTutorContent':
      return <KelvaTutorContent data={group} bg_color={bg} />;
    case 'TV':
      return <TV data={group} bg_color={bg} />;
    case 'PlayContent':
      return <PlayContent data={group} bg_color={bg} />;
    case 'AwardsContent':
      return <AwardsContent data={group} bg_color={bg} />;
    case 'BlogContent':
      // One block per category, so this group can draw several or none; the colour depends on both
      // row and category index, not on bg.
      return categoriesOf(group).map((category, i) => (
        <BlogContent
          key={i}
          data={category}
          bg_color={podcastBackground(index, i)}
          testID={`home.section.podcast.${i}`}
        />
      ));
    default:
      return null;
  }
}
