import type { Reply, ReplyFailure } from '../../http/reply';
import type { StorePost } from '../apis';
import { types } from '../slices/postRedux';
import type { AppDispatch, AppThunk } from '../store';

/** The status a failed read is told by: its reply's, or -1 when no reply came. */
const statusOf = (failure: ReplyFailure) => ('status' in failure ? failure.status : -1);

/**
 * Reads a post into the slice: the checked post, or an error. A refusal or a reply that is no
 * post is an error like any failed status.
 */
async function loadPost(dispatch: AppDispatch, request: () => Promise<Reply<StorePost>>) {
  dispatch({ type: types.FETCH_POSTS_REQUEST });
  try {
    const reply = await request();
    if (reply.ok) {
      dispatch({ type: types.FETCH_POSTS_RESPONSE, payload: reply.data });
    } else {
      dispatch({
        type: types.FETCH_POSTS_RESPONSE,
        payload: `fetch post error: ${statusOf(reply.failure)}`,
        error: true,
      });
    }
  } catch (error) {
    // the posts client's code could not be fetched
    dispatch({ type: types.FETCH_POSTS_RESPONSE, payload: error, error: true });
  }
}

/** The post of a reader page. */
export const postActions = {
  /** Only a 200 carries the post (the client decides). */
  fetchPost:
    (courseId: string | number, postId: string | number): AppThunk<Promise<void>> =>
    (dispatch, _getState, { api }) =>
      loadPost(dispatch, async () => (await api.content()).requestPostNew(courseId, postId)),

  /** Any 2xx carries the post. */
  fetchCurrentPost:
    (): AppThunk<Promise<void>> =>
    (dispatch, _getState, { api }) =>
      loadPost(dispatch, async () => (await api.content()).requestCurrentPost()),
};
