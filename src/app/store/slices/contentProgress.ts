import type { UnknownAction } from '@reduxjs/toolkit';
import { optionalFields } from '../../http/schemas';

export interface ContentProgressState {
  content_id?: number | string;
  liked_at?: string | null;
  liked_num?: number;
  [key: string]: unknown;
}

/**
 * A content-progress reply as the slice keeps it: a record (never a list, a text or null), whose
 * fields its readers take one by one, each with its fallback.
 */
export const contentProgressRecord = optionalFields<ContentProgressState>();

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
