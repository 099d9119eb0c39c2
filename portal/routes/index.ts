import type { Route } from '../types';
import { mediaRoutes } from './media';
import { mobileRoutes } from './mobile';
import { webPages } from './pages';

/** Every route of both hosts. Each area adds its own file here. */
export const routes: Route[] = [...mobileRoutes, ...webPages, ...mediaRoutes];
