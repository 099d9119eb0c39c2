import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { useFavoriteFlag, type FavoriteKind } from '../../components/useFavoriteToggle';
import type { Slide } from '../../core/services/admissionTypes';
import type { Identifier } from '../../core/domain/types';
import { useStores } from '../../core/stores/storeRef';
import { AdmissionBanners } from './homeSections';
import { listOf } from '../../core/domain/guards';
import { usePagedList } from '../../components/usePagedList';

type Featurable = { content_id: Identifier; isFavorite?: unknown };

/**
 * An admission list by pages of 20 whose first item is the featured card: loaded once as it opens,
 * with the banner slides and the featured favorite taken from each answer from the start.
 */
export function useFeaturedList<T extends Featurable, A extends { TopBanner?: Slide[] }>(
  fetchPage: (offset: number) => Promise<A>,
  itemsOf: (answer: A) => T[] | undefined,
  favoriteKind: FavoriteKind,
) {
  const [slides, setSlides] = useState<Slide[] | undefined>(undefined);
  const flag = useFavoriteFlag(favoriteKind);
  const { favorite: featuredFavorite, setFavorite: setFeaturedFavorite } = flag;
  const list = usePagedList<A, T>(
    {
      fetch: fetchPage,
      items: (answer) => listOf(itemsOf(answer)),
      onRefreshed: (answer) => {
        setSlides(answer.TopBanner);
        const first = listOf(itemsOf(answer))[0];
        if (first) setFeaturedFavorite(Boolean(first.isFavorite));
      },
    },
    'refresh',
  );

  const featured = list.items[0];
  // The same array while the items are, so that a load's flag alone redraws no row of the list.
  const rest = useMemo(() => list.items.slice(1), [list.items]);
  const toggleFeatured = async () => {
    if (featured) await flag.toggle(featured.content_id);
  };
  return { list, slides, featured, rest, featuredFavorite, toggleFeatured };
}

/** The top of such a list: the browser build's loading spinner, then the banner slides once they came. */
export function ListTopBanners({
  refreshing,
  slides,
  testID,
}: {
  refreshing: boolean;
  slides: Slide[] | undefined;
  testID: string;
}) {
  const { appStateStore } = useStores();
  const { width } = useWindowDimensions();
  return (
    <>
      <ListRefreshSpinner refreshing={refreshing} />
      {slides ? (
        <AdmissionBanners
          slides={listOf(slides)}
          width={width}
          onOpen={(url) => appStateStore.handleWebview(url, false, null, true)}
          testID={testID}
        />
      ) : null}
    </>
  );
}
