/*
 * Tracks the fetching of post data: a request action starts loading, and a response action ends it
 * with either new data or a raised error flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export interface PostReduxState {
  loading: boolean;
  error: boolean;
  data: Record<string, unknown>;
}

export const types = {
  FETCH_POSTS_REQUEST: 'FETCH_POSTS_REQUEST',
  FETCH_POSTS_RESPONSE: 'FETCH_POSTS_RESPONSE',
} as const;

const initialState: PostReduxState = { loading: true, error: false, data: {} };

export function postReduxReducer(
  state: PostReduxState = initialState,
  action: UnknownAction,
): PostReduxState {
  switch (action.type) {
    case types.FETCH_POSTS_REQUEST:
      return { ...state, loading: true, error: false };
    case types.FETCH_POSTS_RESPONSE:
      if (action.error === true) return { ...state, loading: false, error: true };
      // Replaces the data whole and leaves `error` as it was; only a request lowers the flag.
      return { ...state, loading: false, data: action.payload as Record<string, unknown> };
    default:
      return state;
  }
}
