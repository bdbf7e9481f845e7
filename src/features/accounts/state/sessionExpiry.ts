import { showAlert } from '@/app/alerts';
import { CurrentUser } from '@/app/session/CurrentUser';
import { signOut } from '@/app/store/actions/userSessionActions';
import { platform } from '@/platform';
import { SessionActions } from './SessionActions';

export const SESSION_ENDED_TITLE = 'Signed out';
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

export interface SessionExpiryHooks {
  /** Empties the signed-in user of the store. */
  dispatch: (action: ReturnType<typeof signOut>) => unknown;
  /** Makes the landing page the only page. */
  showLanding: () => void;
}

/**
 * The one place that answers an expired session: on "token_invalid" (every 401 reply) while
 * someone is signed in, the local sign-out, the landing page and one message. Replies that arrive
 * while it runs, or after it, find nobody signed in and change nothing. Returns the unsubscribe.
 */
export function watchSessionExpiry({ dispatch, showLanding }: SessionExpiryHooks): () => void {
  let ending = false;
  const subscription = platform().eventBus.addListener('token_invalid', () => {
    if (ending || !CurrentUser.isLogin()) return;
    ending = true;
    dispatch(signOut());
    SessionActions.doLocalSignOut()
      .catch(() => undefined)
      .then(() => {
        showLanding();
        showAlert(SESSION_ENDED_TITLE, SESSION_ENDED);
      })
      .finally(() => {
        ending = false;
      });
  });
  return () => subscription.remove();
}
