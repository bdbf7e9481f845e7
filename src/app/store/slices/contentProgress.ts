import type { UnknownAction } from '@reduxjs/toolkit';

export interface ContentProgressState {
  content_id?: number | string;
  liked_at?: string | null;
  liked_num?: number;
  [key: string]: unknown;
}

export const types = {
  UPGRADE_CONTENT_PROGRESS: 'UPGRADE_CONTENT_PROGRESS',
  UPGRADE_CONTENT_PROGRESS_FAILED: 'UPGRADE_CONTENT_PROGRESS_FAILED',
} as const;

export function contentProgressReducer(
  state: ContentProgressState = {},
  action: UnknownAction,
): ContentProgressState {
  if (action.type === types.UPGRADE_CONTENT_PROGRESS) return action.payload as ContentProgressState;
  return state;
}
