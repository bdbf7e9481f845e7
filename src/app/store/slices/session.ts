import type { UnknownAction } from '@reduxjs/toolkit';

/** The analytics session window. */
export interface SessionState {
  sessionId?: string;
  /** Milliseconds since 1970 of the session's latest event. */
  sessionLastActiveTime?: number;
  isFirstSession?: boolean;
}

export const types = { NEW_SESSION: 'NEW_SESSION', UPDATE_SESSION: 'UPDATE_SESSION' } as const;

export function sessionReducer(state: SessionState = {}, action: UnknownAction): SessionState {
  if (action.type === types.NEW_SESSION || action.type === types.UPDATE_SESSION) {
    return { ...state, ...(action.payload as SessionState) };
  }
  return state;
}
