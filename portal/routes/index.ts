import type { Route } from '../types';
import { mobileRoutes } from './mobile';
import { webPages } from './pages';
import { pushRoutes } from './push';

/** Every route of both hosts. Each area adds its own file here. */
export const routes: Route[] = [...mobileRoutes, ...webPages, ...pushRoutes];
