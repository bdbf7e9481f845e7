import type { HttpResponse } from '../../http/Http';
import { types } from '../slices/postRedux';
import type { AppDispatch, AppThunk } from '../store';

async function loadPost(
  dispatch: AppDispatch,
  request: () => Promise<HttpResponse>,
  succeeded: (r: HttpResponse) => boolean,
) {
  dispatch({ type: types.FETCH_POSTS_REQUEST });
  try {
    const reply = await request();
    if (succeeded(reply)) {
      dispatch({ type: types.FETCH_POSTS_RESPONSE, payload: await (reply as Response).json() });
    } else {
      dispatch({
        type: types.FETCH_POSTS_RESPONSE,
        payload: `fetch post error: ${reply.status}`,
        error: true,
      });
    }
  } catch (error) {
    dispatch({ type: types.FETCH_POSTS_RESPONSE, payload: error, error: true });
  }
}

/** The post of a reader page. */
export const postActions = {
  fetchPost:
    (courseId: string | number, postId: string | number): AppThunk<Promise<void>> =>
    (dispatch, _getState, { api }) =>
      loadPost(
        dispatch,
        async () => (await api.content()).requestPostNew(courseId, postId),
        (r) => r.status === 200,
      ),

  fetchCurrentPost:
    (): AppThunk<Promise<void>> =>
    (dispatch, _getState, { api }) =>
      loadPost(
        dispatch,
        async () => (await api.content()).requestCurrentPost(),
        (r) => r.ok,
      ),
};
