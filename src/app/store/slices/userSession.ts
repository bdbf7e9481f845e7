/*
 * Holds the signed-in user together with the type of the action that last set it. Sign-in and a
 * fetched profile replace the user whole, and an update merges a patch into it. The other listed
 * types, apart from the clearing one, leave the state untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { UserRecord } from '../../session/types';

export interface UserSessionState {
  user?: UserRecord;
  /** The type of the last action that set `user`. */
  type?: string;
}

export const types = {
  SIGN_IN: 'SIGN_IN',
  FETCH_PROFILE: 'FETCH_PROFILE',
  UPDATE_USER_INFO: 'UPDATE_USER_INFO',
  CLEAR_USER_SESSION: 'CLEAR_USER_SESSION',
  FETCH_PROFILE_FAILED: 'FETCH_PROFILE_FAILED',
  NEW_SESSION: 'NEW_SESSION',
  UPDATE_SESSION: 'UPDATE_SESSION',
} as const;

export function userSessionReducer(state: UserSessionState = {}, action: UnknownAction): UserSessionState {
  switch (action.type) {
    case types.SIGN_IN:
    case types.FETCH_PROFILE:
      return { ...state, user: action.payload as UserRecord, type: action.type };
    case types.UPDATE_USER_INFO:
      return {
        ...state,
        user: mergeUser(state.user, action.payload as Partial<UserRecord>),
        type: action.type,
      };
    case types.CLEAR_USER_SESSION: {
      // Takes the key out and keeps the rest, so `type` still names the earlier action.
      const { user: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

/** Merges a patch into the signed-in user. */
function mergeUser(user: UserRecord | undefined, patch: Partial<UserRecord>): UserRecord {
  // The merge is shallow: a patch holding `setting` replaces the whole `setting`. With no user,
  // the patch alone becomes the user.
  return { ...(user ?? {}), ...patch } as UserRecord;
}
