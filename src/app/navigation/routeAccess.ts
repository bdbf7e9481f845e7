import type { RootState } from '../store/rootReducer';
import { isDeveloperRoute, isRouteName } from './routeTable';
import type { RouteName } from './types';

/**
 * Whether a link from outside the app may open route `name`: only registered routes, and the
 * developer pages only while the server-verified developer access is on.
 */
export function canOpenRoute(name: unknown, state: Pick<RootState, 'userSettings'>): name is RouteName {
  if (!isRouteName(name)) return false;
  return !isDeveloperRoute(name) || state.userSettings.showHiddenPage === true;
}
