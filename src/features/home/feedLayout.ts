import type { StoryItem } from '../../core/services/types';
import { listOf } from '../../core/domain/guards';
import { COLORS } from '../../core/theme/colors';
import { nFormatter } from '../../core/theme/nFormatter';
import type {
  HomeBanner,
  HomeCard,
  HomeCategory,
  HomeGroup,
  HomeSubList,
} from '../../core/services/homeTypes';

export const BANNER_GROUP_TYPE = 'BANNER_CONTENT';

/** The section that draws a group, by its exact `remark`. */
export const SECTION_BY_REMARK = {
  MAIN: 'RecomandContent',
  CLASSROOM: 'Classroom',
  KelvaTutor: 'KelvaTutorContent',
  TV: 'TV',
  PLAY: 'PlayContent',
  AWARDS: 'AwardsContent',
  Podcast: 'BlogContent',
} as const;

export type SectionName = (typeof SECTION_BY_REMARK)[keyof typeof SECTION_BY_REMARK];

/** Row background: `WHITE` or the empty text for none. */
export type RowBackground = typeof COLORS.WHITE | '';

/** The section a remark names; undefined for any other text (own keys only, so "constructor" names nothing). */
export function sectionOf(remark: unknown): SectionName | undefined {
  if (typeof remark !== 'string' || !Object.hasOwn(SECTION_BY_REMARK, remark)) return undefined;
  return SECTION_BY_REMARK[remark as keyof typeof SECTION_BY_REMARK];
}

/** The first group marked "BANNER_CONTENT": it feeds the header's swiper and background. */
export function findBannerGroup(groups: readonly HomeGroup[]): HomeGroup | undefined {
  return groups.find((group) => group?.group_type === BANNER_GROUP_TYPE);
}

/** The header swiper's pages, or undefined when there is nothing to page (a spinner stands there then). */
export function headerBanners(bannerGroup: HomeGroup | undefined): HomeBanner[] | undefined {
  const banners = listOf(categoriesOf(bannerGroup)[0]?.banners);
  return banners.length > 0 ? banners : undefined;
}

/** Rows alternate, every group counting, whether it draws or not. */
export function rowBackground(index: number): RowBackground {
  return index % 2 === 0 ? COLORS.WHITE : '';
}

/** A Podcast row's blocks alternate only on a white row; on a clear row they are all clear. */
export function podcastBackground(rowIndex: number, categoryIndex: number): RowBackground {
  return rowIndex % 2 === 0 && categoryIndex % 2 === 0 ? COLORS.WHITE : '';
}

export function categoriesOf(group: HomeGroup | undefined | null): HomeCategory[] {
  return listOf(group?.categories);
}

/** A section's block: the first category whose title is exactly `title`. */
export function findCategory(group: HomeGroup | undefined, title: string): HomeCategory | undefined {
  return categoriesOf(group).find((category) => category?.title === title);
}

export function cardsOf(category: HomeCategory | undefined): HomeCard[] {
  return listOf(category?.contents as HomeCard[] | undefined);
}

export function subListsOf(category: HomeCategory | undefined): HomeSubList[] {
  return listOf(category?.contents as HomeSubList[] | undefined);
}

export type StoryTap =
  { kind: 'none' } | { kind: 'system'; link: string } | { kind: 'web'; link: string; authorise: boolean };

/** A story with the app's own scheme goes to the system and comes back as a deep link. */
export function storyTap(story: StoryItem): StoryTap {
  const link = story?.link;
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  if (link.startsWith('kvra://')) return { kind: 'system', link };
  return { kind: 'web', link, authorise: Boolean(story.requiredAuth) };
}

/** A card's view line ("1K views"), or undefined when the count is absent, empty or zero. */
export function viewLine(viewcount: HomeCard['viewcount'] | null): string | undefined {
  if (viewcount === undefined || viewcount === null || viewcount === '') return undefined;
  if (Number(viewcount) === 0) return undefined;
  return `${nFormatter(viewcount, 0)} views`;
}

export const pageInitAddress = (apiBaseURL: string) => `${apiBaseURL}/page_init.php?app=v6&os=android`;

// Sizes that follow the window width W, read once before the first draw.

export const storyEntryWidth = (W: number) => W / 5 - 15;

export const SWIPER_HEIGHT = 129.49;

export type CarouselKind = 'CardItemSwiper' | 'CardImageCalosal' | 'CarditemPlay';

export interface CarouselMetrics {
  cardWidth: number;
  /** From one card's start to the next one's. */
  step: number;
}

export function carouselMetrics(kind: CarouselKind, W: number): CarouselMetrics {
  switch (kind) {
    case 'CardItemSwiper':
    case 'CardImageCalosal':
      return { cardWidth: W / 3 + 35, step: W / 3 + 45 };
    case 'CarditemPlay':
      return { cardWidth: W / 3 + 15, step: W / 3 + 25 };
  }
}

export const tvPictureHeight = (W: number) => (W * 8) / 15.35;
