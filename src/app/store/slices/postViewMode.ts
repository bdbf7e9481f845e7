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

export function postViewModeReducer(state: PostViewModeState = {}, action: UnknownAction): PostViewModeState {
  if (action.type !== ACTION_SWITCH_MODE) return state;
  const { postKey, mode } = action as unknown as SwitchModeAction;
  return { ...state, [postKey]: { viewMode: mode } };
}
