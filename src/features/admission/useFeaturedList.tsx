import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { useFavoriteToggle, type FavoriteKind } from '../../components/useFavoriteToggle';
import type { ContentId, Slide } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { AdmissionBanners } from './homeSections';
import { usePagedList } from './usePagedList';

type Featurable = { content_id: ContentId; isFavorite?: unknown };

/**
 * An admission list by pages of 20 whose first item is the featured card: loaded once as it opens,
 * with the banner slides and the featured favourite taken from each answer from the start.
 */
export function useFeaturedList<T extends Featurable, A extends { TopBanner?: Slide[] }>(
  fetchPage: (offset: number) => Promise<A>,
  itemsOf: (answer: A) => T[] | undefined,
  favoriteKind: FavoriteKind,
) {
  const toggle = useFavoriteToggle();
  const [slides, setSlides] = useState<Slide[] | undefined>(undefined);
  const [featuredFavourite, setFeaturedFavourite] = useState(false);
  const list = usePagedList<T, A>(fetchPage, itemsOf, {
    onReset: (answer) => {
      setSlides(answer.TopBanner);
      const page = itemsOf(answer);
      const first = Array.isArray(page) ? page[0] : undefined;
      if (first) setFeaturedFavourite(Boolean(first.isFavorite));
    },
  });

  useEffect(() => {
    list.reset();
    // The first load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const featured = list.items[0];
  // The same array while the items are, so that a load's flag alone redraws no row of the list.
  const rest = useMemo(() => list.items.slice(1), [list.items]);
  const toggleFeatured = async () => {
    if (!featured) return;
    const state = await toggle(favoriteKind, featured.content_id, featuredFavourite);
    if (state !== undefined) setFeaturedFavourite(state);
  };
  return { list, slides, featured, rest, featuredFavourite, toggleFeatured };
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
          slides={Array.isArray(slides) ? slides : []}
          width={width}
          onOpen={(url) => appStateStore.handleWebview(url, false, null, true)}
          testID={testID}
        />
      ) : null}
    </>
  );
}
