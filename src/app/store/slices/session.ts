import type { UnknownAction } from '@reduxjs/toolkit';
import { uuidV4 } from '@/utils/uuid';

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

export type NewSessionAction = {
  type: typeof types.NEW_SESSION;
  payload: Required<SessionState>;
};

export type UpdateSessionAction = {
  type: typeof types.UPDATE_SESSION;
  payload: Pick<Required<SessionState>, 'sessionLastActiveTime'>;
};

/** Opens an analytics session: a fresh UUID version 4, active now. */
export const newSession = (isFirstSession: boolean): NewSessionAction => ({
  type: types.NEW_SESSION,
  payload: { sessionId: uuidV4(), sessionLastActiveTime: Date.now(), isFirstSession },
});

/** Marks the current analytics session active now. */
export const updateSession = (): UpdateSessionAction => ({
  type: types.UPDATE_SESSION,
  payload: { sessionLastActiveTime: Date.now() },
});
