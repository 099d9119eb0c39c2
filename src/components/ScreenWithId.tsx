import type { ComponentType } from 'react';

import { useCloseWithoutId } from './useCloseWithoutId';

/**
 * A screen drawn with the `id` it was opened with; opened without one it goes back at once and draws
 * nothing, so `Page` always has its item's id.
 */
export function screenWithId<Props extends object>(Page: ComponentType<Props & { id: string }>) {
  return function ScreenWithId(props: Props) {
    const id = useCloseWithoutId();
    return id === undefined ? null : <Page {...props} id={id} />;
  };
}
