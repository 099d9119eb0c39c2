import type { Route } from '../types';
import { admissionRoutes } from './admission';
import { contentRoutes } from './content';
import { homeRoutes } from './home';
import { magazineRoutes } from './magazine';
import { mediaRoutes } from './media';
import { memberRoutes } from './member';
import { mobileRoutes } from './mobile';
import { webPages } from './pages';
import { pushRoutes } from './push';
import { pageFontRoutes } from './sitePage';
import { tcasRoutes } from './tcas';
import { tvRoutes } from './tv';
import { videoRoutes } from './video';

/** Every route of both hosts. Each area adds its own file here. */
export const routes: Route[] = [
  ...mobileRoutes,
  ...webPages,
  ...pageFontRoutes,
  ...memberRoutes,
  ...homeRoutes,
  ...tvRoutes,
  ...magazineRoutes,
  ...contentRoutes,
  ...admissionRoutes,
  ...tcasRoutes,
  ...pushRoutes,
  ...videoRoutes,
  // Broad paths last, so that a route of its own wins.
  ...mediaRoutes,
];
