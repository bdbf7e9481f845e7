import { CurrentUser } from '../../session/CurrentUser';
import { endsSession } from '../../http/reply';
import type { UserRecord } from '../../session/types';
import { types } from '../slices/userSession';
import type { AppThunk } from '../store';

/** Every sign-in and sign-up path. */
export const signIn = (user: UserRecord) => ({ type: types.SIGN_IN, payload: user });

/** Empties the signed-in user slice (after the device sign-out). */
export const signOut = () => ({ type: types.CLEAR_USER_SESSION });

/** Merges `patch` into the signed-in user and reports the result to analytics. */
export const updateUser =
  (patch: Partial<UserRecord>): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: types.UPDATE_USER_INFO, payload: patch });
    const merged = getState().userSession.user;
    if (merged) CurrentUser.saveUserInfo(merged);
  };

/**
 * Refreshes the stored user from GET /profile. A profile is laid over the stored record, in the
 * store, which holds the session; a reply that fails the profile check, or refuses, changes
 * nothing. 401: the dead token is dropped. Other failures change nothing.
 */
export const fetchProfile =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const stored = getState().userSession.user;
    try {
      if (!stored) throw new Error('no signed-in user to refresh');
      // a reply that would leave the user unusable (a blank token, no setting) changes nothing
      const reply = await api.user.userInfo(stored.api_key);
      if (reply.ok) {
        // a reply that arrives after the session ended (or passed to someone else) is not theirs
        if (getState().userSession.user?.api_key !== stored.api_key) return;
        const merged = { ...stored, ...reply.data };
        dispatch({ type: types.FETCH_PROFILE, payload: merged });
        CurrentUser.saveUserInfo(merged);
      } else if (endsSession(reply.failure)) {
        dispatch({ type: types.CLEAR_USER_SESSION });
        CurrentUser.logout();
      } else if (reply.failure.kind === 'malformed' || reply.failure.kind === 'refused') {
        throw new Error('the profile reply is not a user record');
      }
    } catch (error) {
      dispatch({ type: types.FETCH_PROFILE_FAILED, payload: error, error: true });
    }
  };
