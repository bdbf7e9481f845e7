import { endDeveloperAccessForThisRun } from '@/app/navigation/routeAccess';
import type { RootNavigation } from '@/app/navigation/types';
import { signOut } from '@/app/store/actions/userSessionActions';
import { cleanAllState } from '@/app/store/rootReducer';
import { SessionActions } from '@/features/accounts';

/**
 * Wipes the app's whole state: the sign-out on the server (none after the account was deleted:
 * its token opens nothing any more) and on the device, the store's user, every slice back to its
 * start (the developer access with them), then the start page, which takes the signed-out person
 * to the landing page.
 */
export async function cleanState(
  navigation: Pick<RootNavigation, 'reset'>,
  dispatch: (action: { type: string }) => unknown,
  { accountDeleted = false }: { accountDeleted?: boolean } = {},
): Promise<void> {
  try {
    await (accountDeleted ? SessionActions.doLocalSignOut() : SessionActions.doLogoutAction());
  } catch {
    // whatever the device did, the state goes and the person leaves the signed-in pages
  }
  dispatch(signOut());
  dispatch(cleanAllState());
  endDeveloperAccessForThisRun();
  navigation.reset({ index: 0, routes: [{ name: 'SplashPage' }] });
}
