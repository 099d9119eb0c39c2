import { useLayoutEffect } from 'react';

import type { StackScreenProps } from '../../core/navigation/routes';
import { MainHeader } from '../../components/MainHeader';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** A favourites list of news. A placeholder until the screen itself is built; it already heads itself with the list name. */
export function BookmarkContentScreen({ navigation, route }: StackScreenProps<'BookmarkContentScreen'>) {
  const title = route.params?.data?.name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => MainHeader(title, true) });
  });
  return <ScreenPlaceholder />;
}
