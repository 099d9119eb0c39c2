import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { isIdentifier } from '../core/domain/guards';

/** The `id` route parameter as text; undefined when it is missing or empty. */
export function routeId(params: object | undefined): string | undefined {
  const id = params && 'id' in params ? params.id : undefined;
  return isIdentifier(id) ? String(id) : undefined;
}

/**
 * A detail screen opened without the `id` of its item (a link without a query, say) goes back at
 * once; returns the id otherwise.
 */
export function useCloseWithoutId(): string | undefined {
  const navigation = useNavigation();
  const id = routeId(useRoute().params);
  useEffect(() => {
    if (id === undefined) navigation.goBack();
  }, [id, navigation]);
  return id;
}
