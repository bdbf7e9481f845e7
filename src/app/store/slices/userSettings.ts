/*
 * Keeps the user's settings reply and a set of interface flags in one object, whose fields are
 * absent until an action sets them. Each handled action returns a copy with one field changed, so
 * the rest of the slice stays as it was. Sending the time zone lowers `error` at the start, a
 * success stores the reply without touching the flag, and a failure sets it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { UserSetting } from '../../session/types';

export interface UserSettingsState {
  error?: boolean;
  data?: UserSetting;
  savedCardsVisited?: boolean;
  kidsAgeVisited?: boolean;
  visitedIntro?: Record<string, true>;
  showHiddenPage?: boolean;
  userLike?: number;
  onBoardStage?: unknown;
  onBoardAges?: unknown;
}

export const types = {
  SEND_TIME_ZONE: 'SEND_TIME_ZONE',
  SEND_TIME_ZONE_SUCCESS: 'SEND_TIME_ZONE_SUCCESS',
  SEND_TIME_ZONE_FAILED: 'SEND_TIME_ZONE_FAILED',
  UPDATE_USER_PUSH_SUCCESS: 'UPDATE_USER_PUSH_SUCCESS',
  UPDATE_MY_RAVIV_VISITED: 'UPDATE_MY_RAVIV_VISITED',
  UPDATE_INTRO_VISITED: 'UPDATE_INTRO_VISITED',
  ACTIVATE_HIDDEN_PAGE: 'ACTIVATE_HIDDEN_PAGE',
  DEACTIVATE_HIDDEN_PAGE: 'DEACTIVATE_HIDDEN_PAGE',
  USER_LIKE: 'USER_LIKE',
  UPDATE_ON_BOARD_STAGE: 'UPDATE_ON_BOARD_STAGE',
  UPDATE_ON_BOARD_AGES: 'UPDATE_ON_BOARD_AGES',
} as const;

/**
 * Copies both the slice and the inner record, so earlier states stay unchanged. Marking the same
 * key twice gives an equal result.
 */
const withIntroVisited = (state: UserSettingsState, key: string): UserSettingsState => ({
  ...state,
  visitedIntro: { ...(state.visitedIntro ?? {}), [key]: true },
});

export function userSettingsReducer(state: UserSettingsState = {}, action: UnknownAction): UserSettingsState {
  switch (action.type) {
    case types.SEND_TIME_ZONE:
      return { ...state, error: false };
    case types.SEND_TIME_ZONE_SUCCESS:
    case types.UPDATE_USER_PUSH_SUCCESS:
      return { ...state, data: action.payload as UserSetting };
    case types.SEND_TIME_ZONE_FAILED:
      // The flag is read from the action, so whoever dispatches the failure must send `error:
      // true` with it.
      return { ...state, error: action.error as boolean };
    case types.UPDATE_MY_RAVIV_VISITED:
      // Two keys have fields of their own; other payloads count as intros, so 'Goals' gives
      // `visitedIntro: { Goals: true }`.
      if (action.payload === 'SavedCards') return { ...state, savedCardsVisited: true };
      if (action.payload === 'KidsAge') return { ...state, kidsAgeVisited: true };
      return withIntroVisited(state, String(action.payload));
    case types.UPDATE_INTRO_VISITED:
      return withIntroVisited(state, String(action.payload));
    case types.ACTIVATE_HIDDEN_PAGE:
      return { ...state, showHiddenPage: true };
    case types.DEACTIVATE_HIDDEN_PAGE:
      return { ...state, showHiddenPage: false };
    case types.USER_LIKE:
      // An absent count stands for 1, so the first like gives 2 and the second 3.
      return { ...state, userLike: (state.userLike ?? 1) + 1 };
    case types.UPDATE_ON_BOARD_STAGE:
      return { ...state, onBoardStage: action.payload };
    case types.UPDATE_ON_BOARD_AGES:
      return { ...state, onBoardAges: action.payload };
    default:
      return state;
  }
}

export const activateHiddenPage = () => ({ type: types.ACTIVATE_HIDDEN_PAGE });
export const deactivateHiddenPage = () => ({ type: types.DEACTIVATE_HIDDEN_PAGE });
