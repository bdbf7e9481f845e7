import type { Reply } from '../../http/reply';
import type { ContentProgressAction } from '../apis';
import { types, type ContentProgressState } from '../slices/contentProgress';
import type { AppDispatch, AppThunk } from '../store';

/**
 * Sends one progress report: its checked content-progress record replaces the slice; a failure
 * (a refusal, a reply that is no record, a failed status, no reply) is recorded and keeps the
 * slice. Nothing is shown.
 */
async function report(dispatch: AppDispatch, request: () => Promise<Reply<ContentProgressState>>) {
  try {
    const reply = await request();
    if (reply.ok) dispatch({ type: types.UPGRADE_CONTENT_PROGRESS, payload: reply.data });
    else dispatch({ type: types.UPGRADE_CONTENT_PROGRESS_FAILED });
  } catch (error) {
    // the posts client's code could not be fetched
    dispatch({ type: types.UPGRADE_CONTENT_PROGRESS_FAILED, payload: error });
  }
}

/** Listening and reading progress of the players and episode pages (only a 200 is stored). */
export const reportProgress =
  (gid: string, percentage: number): AppThunk<Promise<void>> =>
  (dispatch, _getState, { api }) =>
    report(dispatch, () => api.home.postUserProgresses({ gid, percentage }));

/** How far a reader page was scrolled (type "read"; any 2xx is stored). */
export const upgradePercent =
  (postId: string | number, type: string, percentage: number): AppThunk<Promise<void>> =>
  (dispatch, _getState, { api }) =>
    report(dispatch, async () => (await api.content()).updateContentPercent(postId, type, percentage));

/** "visit", "complete", "like" and "unlike" of readers and activity pages (only a 200 is stored). */
export const upgradeProgress =
  (contentId: string | number, action: ContentProgressAction): AppThunk<Promise<void>> =>
  (dispatch, _getState, { api }) =>
    report(dispatch, async () => (await api.content()).upgradeContentProgress(contentId, action));
