import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { MainHeader } from '../../components/MainHeader';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** A favourites list of news. A placeholder until the screen itself is built; it already heads itself with the list name. */
export function BookmarkContentScreen() {
  const navigation = useNavigation();
  const data = useRoute().params as { data?: { name?: string } } | undefined;
  const title = data?.data?.name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => MainHeader(title, true) });
  });
  return <ScreenPlaceholder />;
}
