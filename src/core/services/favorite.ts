import { createAPIClient } from './http';

/** Favourite lists live at addresses the server gives, so this group has no base. */
export const favorite = createAPIClient(undefined, () => ({}));
