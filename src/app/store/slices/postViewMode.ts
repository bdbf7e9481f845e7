/*
 * Remembers the view mode chosen for each post, replacing that post's entry on every switch and
 * leaving the others alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const viewMode = { listen: '_listen', read: '_read' } as const;
export type ViewMode = (typeof viewMode)[keyof typeof viewMode];

/** Per post key, the view mode the user chose. */
export type PostViewModeState = Record<string, { viewMode: ViewMode }>;

export const ACTION_SWITCH_MODE = 'switch_mode';

export interface SwitchModeAction {
  type: typeof ACTION_SWITCH_MODE;
  postKey: string;
  mode: ViewMode;
}

/**
 * The string check matters because `postKey` becomes an object key: without it, an action lacking
 * one would be stored under 'undefined'.
 */
const isSwitchMode = (action: UnknownAction): action is UnknownAction & SwitchModeAction =>
  action.type === ACTION_SWITCH_MODE && typeof action.postKey === 'string';

export function postViewModeReducer(state: PostViewModeState = {}, action: UnknownAction): PostViewModeState {
  if (!isSwitchMode(action)) return state;
  const { postKey, mode } = action;
  return { ...state, [postKey]: { viewMode: mode } };
}
