import { createAPIClient } from './http';

/** Favorite lists live at addresses the server gives, so this group has no base. */
export const favorite = createAPIClient(undefined, (http) => ({
  /** The address alone decides the list: the server pages nothing here, so limit and offset stay home. */
  getFavoriteChild: (_limit: number, _offset: number, url: string) => http.get(url),
}));
