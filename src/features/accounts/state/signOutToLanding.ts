import { StackActions } from '@react-navigation/native';
import type { RootNavigation } from '@/app/navigation/types';
import { signOut } from '@/app/store/actions/userSessionActions';
import { SessionActions } from './SessionActions';

/**
 * The v4 pages' sign-out: the logout call and the device clearing, the store's signed-in user,
 * then the landing page in place of the current page. The page is left even when the server call
 * or the clearing fails.
 */
export async function signOutToLanding(
  navigation: Pick<RootNavigation, 'dispatch'>,
  dispatch: (action: ReturnType<typeof signOut>) => unknown,
): Promise<void> {
  try {
    await SessionActions.doLogoutAction();
  } catch {
    // a device store that fails to clear must not keep the person on a signed-in page
  }
  dispatch(signOut());
  navigation.dispatch(StackActions.replace('LandingPage'));
}
