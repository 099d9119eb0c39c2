import { ROOT_STACK } from './routeTable';

/** The whole navigator tree, built once when this module loads; the root view places it in the container. */
export const rootNavigator = <ROOT_STACK.Navigator />;
