import type { RootState } from '../store/rootReducer';
import { isDeveloperRoute, isRouteName } from './routeTable';
import type { RouteName } from './types';

/** The developer route that everyone may open: where the developer code is entered. */
export const DEVELOPER_SIGN_IN: RouteName = 'HiddenLogin';

// A code the server accepted in this process without turning the kept flag on (the account
// drawer's way in). It ends with the process, or when the developer pages are hidden again.
let verifiedThisRun = false;

/** The server accepted a developer code in this process: the developer pages open until it ends. */
export function grantDeveloperAccessForThisRun(): void {
  verifiedThisRun = true;
}

/**
 * Ends the access a code gave in this process (the kept flag is the store's to clear). Pages
 * follow it when they draw next: it ends together with a store change that draws them.
 */
export function endDeveloperAccessForThisRun(): void {
  verifiedThisRun = false;
}

export const developerAccessForThisRun = () => verifiedThisRun;

/** A new process: no code accepted yet (test kit). */
export function resetDeveloperAccess(): void {
  verifiedThisRun = false;
}

/**
 * The one developer access check: the kept flag (set only after the server accepted a code on
 * the developer sign-in page) or a code the server accepted in this process. Canary builds get no
 * way around it.
 */
export function hasDeveloperAccess(state: Pick<RootState, 'userSettings'>): boolean {
  return state.userSettings.showHiddenPage === true || verifiedThisRun;
}

/** Whether `name` may be shown now: any page but a developer one, which needs the developer access. */
export function mayShowRoute(name: RouteName, state: Pick<RootState, 'userSettings'>): boolean {
  return !isDeveloperRoute(name) || name === DEVELOPER_SIGN_IN || hasDeveloperAccess(state);
}

/**
 * Whether a link from outside the app may open route `name`: only registered routes, and the
 * developer pages only while the server-verified developer access is on.
 */
export function canOpenRoute(name: unknown, state: Pick<RootState, 'userSettings'>): name is RouteName {
  return isRouteName(name) && mayShowRoute(name, state);
}
