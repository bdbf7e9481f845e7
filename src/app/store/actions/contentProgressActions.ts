import type { HttpResponse } from '../../http/Http';
import type { ContentProgressAction } from '../apis';
import { types } from '../slices/contentProgress';
import type { AppDispatch, AppThunk } from '../store';

async function report(
  dispatch: AppDispatch,
  request: () => Promise<HttpResponse>,
  succeeded: (r: HttpResponse) => boolean,
) {
  try {
    const reply = await request();
    const body: unknown = await (reply as Response).json();
    if (succeeded(reply)) dispatch({ type: types.UPGRADE_CONTENT_PROGRESS, payload: body });
    else dispatch({ type: types.UPGRADE_CONTENT_PROGRESS_FAILED });
  } catch (error) {
    dispatch({ type: types.UPGRADE_CONTENT_PROGRESS_FAILED, payload: error });
  }
}

/** Listening and reading progress of the players and episode pages. */
export const reportProgress =
  (gid: string, percentage: number): AppThunk<Promise<void>> =>
  (dispatch, _getState, { api }) =>
    report(
      dispatch,
      () => api.home.postUserProgresses({ gid, percentage }),
      (r) => r.status === 200,
    );

/** How far a reader page was scrolled (type "read"). */
export const upgradePercent =
  (postId: string | number, type: string, percentage: number): AppThunk<Promise<void>> =>
  (dispatch, _getState, { api }) =>
    report(
      dispatch,
      async () => (await api.content()).updateContentPercent(postId, type, percentage),
      (r) => r.ok,
    );

/** "visit", "complete", "like" and "unlike" of readers and activity pages (any action word). */
export const upgradeProgress =
  (contentId: string | number, action: ContentProgressAction): AppThunk<Promise<void>> =>
  (dispatch, _getState, { api }) =>
    report(
      dispatch,
      async () => (await api.content()).upgradeContentProgress(contentId, action),
      (r) => r.status === 200,
    );
