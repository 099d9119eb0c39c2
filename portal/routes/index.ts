import type { Route } from '../types';
import { admissionRoutes, mediaRoutes } from './admission';
import { mobileRoutes } from './mobile';
import { webPages } from './pages';
import { tcasRoutes } from './tcas';

/** Every route of both hosts. Each area adds its own file here. */
export const routes: Route[] = [
  ...mobileRoutes,
  ...webPages,
  ...admissionRoutes,
  ...tcasRoutes,
  ...mediaRoutes,
];
