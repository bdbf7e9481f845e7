import type { UserRecord } from '@/app/session/types';
import { PostLoginActionsV4, type PersistUser, type SignInMethod } from './PostLoginActions';
import { routeAfterSignIn, type RoutingNavigation } from './postSignInRouting';

export { runAppleLogin, runFacebookLogin, runGoogleLogin } from './socialLogins';

/**
 * The v4 buttons' step once the back end has taken the provider's token: the post-login action,
 * then the route from the screen the button sits on.
 */
export async function finishV4SignIn(
  navigation: RoutingNavigation,
  persist: PersistUser,
  user: UserRecord,
  isNewUser: boolean,
  method: SignInMethod,
): Promise<void> {
  if (isNewUser) await PostLoginActionsV4.userDidSignUp(user, method, persist);
  else await PostLoginActionsV4.userDidSignIn(user, method, persist);
  routeAfterSignIn(navigation, user);
}
