import { CurrentUser } from '../../session/CurrentUser';
import { checkProfile } from '../../session/records';
import type { UserRecord } from '../../session/types';
import { mergeUser, types } from '../slices/userSession';
import type { AppThunk } from '../store';

/** Every sign-in and sign-up path. */
export const signIn = (user: UserRecord) => ({ type: types.SIGN_IN, payload: user });

/** Empties the signed-in user slice (after the device sign-out). */
export const signOut = () => ({ type: types.CLEAR_USER_SESSION });

/** Merges `patch` into the signed-in user, in the session holder and in the store. */
export const updateUser =
  (patch: Partial<UserRecord>): AppThunk =>
  (dispatch, getState) => {
    const current = getState().userSession.user;
    CurrentUser.saveUserInfo(mergeUser(current, patch));
    dispatch({ type: types.UPDATE_USER_INFO, payload: patch });
  };

/**
 * Refreshes the stored user from GET /profile. 200: the body is laid over the stored record, in the
 * store and the session holder; a reply that fails the profile check changes nothing. 401: the dead token is dropped from both. Other statuses change nothing.
 */
export const fetchProfile =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const stored = getState().userSession.user;
    try {
      if (!stored) throw new Error('no signed-in user to refresh');
      const reply = await api.user.userInfo(stored.api_key);
      if (reply.status === 200) {
        // a reply that would leave the user unusable (a blank token, no setting) changes nothing
        const profile = checkProfile(await (reply as Response).json());
        if (!profile) throw new Error('the profile reply is not a user record');
        // a reply that arrives after the session ended (or passed to someone else) is not theirs
        if (getState().userSession.user?.api_key !== stored.api_key) return;
        const merged = { ...stored, ...profile };
        CurrentUser.saveUserInfo(merged);
        dispatch({ type: types.FETCH_PROFILE, payload: merged });
      } else if (reply.status === 401) {
        CurrentUser.logout();
        dispatch({ type: types.CLEAR_USER_SESSION });
      }
    } catch (error) {
      dispatch({ type: types.FETCH_PROFILE_FAILED, payload: error, error: true });
    }
  };
