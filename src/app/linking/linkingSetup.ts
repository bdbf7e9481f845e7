import { platform } from '@/platform';
import { installLinkHooks } from '../navigation/linkHooks';
import { canOpenRoute } from '../navigation/routeAccess';
import type { RootState } from '../store/rootReducer';
import { AppLinker } from './AppLinker';

/** The link service keeps the opening link this long for subscribers that register later. */
export const LINK_SESSION_TTL_MS = 300_000;

/**
 * Connects the app linker: the navigator hands it app-scheme links and link-service reports, and
 * every linked route must be a registered route (developer pages only with developer access).
 */
export function startLinkHandling(store: { getState(): Pick<RootState, 'userSettings'> }): void {
  const { linkService } = platform();
  linkService.setInitSessionTtl(LINK_SESSION_TTL_MS);
  AppLinker.setRouteGuard((name) => canOpenRoute(name, store.getState()));
  installLinkHooks({
    openLink: (url) => void AppLinker.openLink(url),
    branchHandler: (error, params) => void AppLinker.branchHandler({ error, params }),
    getFirstReferringParams: () => linkService.getFirstReferringParams(),
    subscribeLinkService: (listener) => linkService.subscribe(listener),
  });
}
