/*
 * Runs the session, post, content-progress and settings thunks against a real test store while msw
 * handlers play the server. A typical case installs its handler, builds the store, awaits the
 * thunk, then checks the recorded actions and the slice they left behind. The handler has to be in
 * place before the thunk runs, because the request leaves during that run. Session cases also look
 * at CurrentUser, which holds the user outside the store and has to agree with it.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildUser, createTestStore, server, testServices } from '@/testing';
import { defaultApis } from '@/root/storeApis';
import { CurrentUser } from '../../session/CurrentUser';
import { reportProgress, upgradePercent, upgradeProgress } from './contentProgressActions';
import { postActions } from './postActions';
import { settingsAction, timeZoneText } from './settingsAction';
import type { AppThunk, RootState } from '../store';
import { fetchProfile, signIn, signOut, updateUser } from './userSessionActions';

/** A real store that records the actions it reduces; `run` dispatches a thunk and waits for it. */
function recordingStore(preloadedState?: Partial<RootState>) {
  const store = createTestStore({ preloadedState });
  return {
    store,
    actions: store.actions,
    // A function, because the mapped list is a snapshot: it has to be taken after the thunk has
    // run, not when the store is made.
    types: () => store.actions.map((a) => a.type),
    dispatch: store.dispatch,
    // Hands back whatever the thunk returns, so awaiting it waits for an async thunk's promise.
    run: (thunk: AppThunk<unknown>) => store.dispatch(thunk),
  };
}

/**
 * Builds the store's half of a session only. It does not write to CurrentUser, so a test that
 * needs the holder filled beforehand calls saveUserInfo itself. Overrides are spread last and win
 * over the defaults here.
 */
const signedIn = (overrides = {}) => {
  const user = buildUser({ api_key: 'tok-1', name: 'Sam', ...overrides });
  return { user, state: { userSession: { user, type: 'SIGN_IN' } } };
};

describe('userSession thunks', () => {
  it('fetchProfile lays the reply over the stored user, in the store and the session holder', async () => {
    const { user, state } = signedIn();
    // Only the header built from the stored api_key gets the profile. With any other token the 403
    // leaves nothing to merge, so the test also proves which token was sent.
    server.use(
      http.get(apiPath('/profile'), ({ request }) =>
        request.headers.get('Authorization') === 'Token token=tok-1'
          ? HttpResponse.json({ name: 'Sam Updated', my_courses_num: 4 })
          : HttpResponse.json({}, { status: 403 }),
      ),
    );
    const { store, run } = recordingStore(state);
    await run(fetchProfile());
    // The reply wins where both have a field (name) and adds what is new (my_courses_num), while
    // fields it lacks, such as api_key, survive from the stored user.
    expect(store.getState().userSession).toEqual({
      user: { ...user, name: 'Sam Updated', my_courses_num: 4 },
      type: 'FETCH_PROFILE',
    });
    expect(CurrentUser.getUserInfo()?.name).toBe('Sam Updated');
  });

  it('fetchProfile drops a reply that arrives after the session ended', async () => {
    const { user, state } = signedIn();
    CurrentUser.saveUserInfo(user);
    // Two gates fix the order of events: `arrived` tells the test that the request reached the
    // handler, and `answer` lets the handler reply. The promise executors run at once, so the real
    // resolvers have replaced these placeholders before the handler can be called.
    let answer: () => void = () => undefined;
    let arrived: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const asked = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.get(apiPath('/profile'), async () => {
        arrived();
        await held;
        return HttpResponse.json({ name: 'Sam Updated' });
      }),
    );
    const { store, types, run } = recordingStore(state);
    // Not awaited here, since the handler holds its reply until `answer` is called and waiting now
    // would never end.
    const fetching = run(fetchProfile());
    // The session may end only once the request is out. Ended earlier, the thunk would find no
    // stored user and take its failure path instead of the late-reply check.
    await asked;
    CurrentUser.logout();
    store.dispatch({ type: 'CLEAR_USER_SESSION' });
    answer();
    await fetching;
    // The thunk compares the store's current api_key, now undefined, with 'tok-1' and returns
    // before it merges. Without that check, saving the merged user would sign the holder in again.
    expect(CurrentUser.isLogin()).toBe(false);
    expect(store.getState().userSession.user).toBeUndefined();
    expect(types()).not.toContain('FETCH_PROFILE');
  });

  // A plain failed status neither ends the session nor counts as malformed or refused, so it
  // matches no branch of the thunk and not even FETCH_PROFILE_FAILED is dispatched.
  it('fetchProfile answered 500 changes nothing and dispatches nothing', async () => {
    const { state } = signedIn();
    server.use(http.get(apiPath('/profile'), () => HttpResponse.json({ error: 'x' }, { status: 500 })));
    const { store, types, run } = recordingStore(state);
    await run(fetchProfile());
    expect(types()).toEqual([]);
    expect(store.getState().userSession).toEqual(state.userSession);
  });

  it('fetchProfile answered 401 drops the user from the store and the holder, keeping the type', async () => {
    const { user, state } = signedIn();
    // Fills the holder first, so that the isLogin check at the end shows the thunk's logout and
    // not a holder that was empty from the start.
    CurrentUser.saveUserInfo(user);
    server.use(
      http.get(apiPath('/profile'), () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
    );
    const { store, run } = recordingStore(state);
    await run(fetchProfile());
    expect(store.getState().userSession).toEqual({ type: 'SIGN_IN' });
    expect(CurrentUser.isLogin()).toBe(false);
  });

  // Both rows end in the thunk's catch by different ways: without a stored user it throws before
  // any request is made, and with an unreadable body it throws after the reply.
  it.each([
    ['there is no user in the store', undefined, () => HttpResponse.json({})],
    ['the reply cannot be read', signedIn().state, () => new HttpResponse('<html>', { status: 200 })],
  ])('fetchProfile fails quietly when %s', async (_n, state, reply) => {
    server.use(http.get(apiPath('/profile'), reply));
    const { actions, run } = recordingStore(state);
    await run(fetchProfile());
    // The one-element list also proves that nothing else was dispatched, neither a profile nor a
    // cleared session.
    expect(actions).toEqual([expect.objectContaining({ type: 'FETCH_PROFILE_FAILED', error: true })]);
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  // No waiting is needed: these dispatches are synchronous, so updateUser can read the merged user
  // straight back from the store and save it to the holder.
  it('signIn, updateUser and signOut', () => {
    const { user } = signedIn();
    const { store, dispatch } = recordingStore();
    dispatch(signIn(user));
    dispatch(updateUser({ phone: '+4420' }));
    expect(store.getState().userSession.user?.phone).toBe('+4420');
    expect(CurrentUser.getUserInfo()?.phone).toBe('+4420');
    dispatch(signOut());
    expect(store.getState().userSession.user).toBeUndefined();
  });
});

describe('post thunks', () => {
  // Each row gives a name, a thunk factory, the handler and the expected second action. The two
  // 201 rows mark the difference between the reads: fetchPost treats 201 as an error,
  // fetchCurrentPost accepts it as a post.
  it.each([
    [
      'fetchPost 200',
      () => postActions.fetchPost('Kit_1-2-3', 7),
      http.get(apiPath('/courses/Kit_1-2-3/posts/7'), () => HttpResponse.json({ content_id: 7 })),
      { type: 'FETCH_POSTS_RESPONSE', payload: { content_id: 7 } },
    ],
    [
      'fetchPost 404',
      () => postActions.fetchPost(1, 2),
      http.get(apiPath('/courses/1/posts/2'), () => HttpResponse.json({}, { status: 404 })),
      { type: 'FETCH_POSTS_RESPONSE', payload: 'fetch post error: 404', error: true },
    ],
    [
      'fetchPost 201',
      () => postActions.fetchPost(1, 2),
      http.get(apiPath('/courses/1/posts/2'), () => HttpResponse.json({ content_id: 2 }, { status: 201 })),
      { type: 'FETCH_POSTS_RESPONSE', payload: 'fetch post error: 201', error: true },
    ],
    [
      'fetchCurrentPost ok',
      () => postActions.fetchCurrentPost(),
      http.get(apiPath('/posts/current'), () => HttpResponse.json({ content_id: 1 }, { status: 201 })),
      { type: 'FETCH_POSTS_RESPONSE', payload: { content_id: 1 } },
    ],
  ])('%s', async (_n, thunk, handler, last) => {
    server.use(handler);
    const { actions, run } = recordingStore();
    await run(thunk());
    expect(actions[0]).toEqual({ type: 'FETCH_POSTS_REQUEST' });
    expect(actions[1]).toEqual(last);
  });

  it('fetchPost turns a network failure into an error response', async () => {
    server.use(http.get(apiPath('/courses/1/posts/2'), () => HttpResponse.error()));
    const { actions, store, run } = recordingStore();
    await run(postActions.fetchPost(1, 2));
    // Matched loosely, leaving the payload open; what matters is that the request action is
    // followed by an error response, which also ends the loading state.
    expect(actions[1]).toMatchObject({ type: 'FETCH_POSTS_RESPONSE', error: true });
    expect(store.getState().postRedux).toMatchObject({ loading: false, error: true });
  });

  // Both ids contain a slash, which must not split a path segment. Unencoded, 'a/b' and '../x'
  // would give courses/a/b/posts/../x, which URL parsing shortens to courses/a/b/x. Encoded, each
  // slash becomes %2F and both ids stay in their own segments.
  it('percent-encodes ids put into the path', async () => {
    const seen: string[] = [];
    // The wildcard catches whatever path is built, right or wrong, so the test can compare it. The
    // empty reply is no post, but the outcome of the thunk is not checked here.
    server.use(
      http.get(
        '*/courses/*',
        ({ request }) => (seen.push(new URL(request.url).pathname), HttpResponse.json({})),
      ),
    );
    const { run } = recordingStore();
    await run(postActions.fetchPost('a/b', '../x'));
    expect(seen).toEqual(['/api/v11/app/courses/a%2Fb/posts/..%2Fx']);
  });
});

// the posts client's code arrives on first use; when it cannot, each thunk ends as it does offline
describe('post and content-progress thunks without their client', () => {
  // Replaces only `content`, with a function that rejects as a failed dynamic import would; the
  // other clients stay as they are.
  const noClient = () => {
    const store = createTestStore({
      extra: {
        api: { ...defaultApis, content: () => Promise.reject(new Error('Failed to fetch the module')) },
      },
    });
    return { store, run: (thunk: AppThunk<unknown>) => store.dispatch(thunk) };
  };

  it('fetchPost ends in an error response', async () => {
    const { store, run } = noClient();
    await run(postActions.fetchPost(1, 2));
    // The request action goes out before the client is fetched, so the rejection still has to be
    // followed by a response, or the slice would stay loading.
    expect(store.actions.map((a) => a.type)).toEqual(['FETCH_POSTS_REQUEST', 'FETCH_POSTS_RESPONSE']);
    expect(store.getState().postRedux).toMatchObject({ loading: false, error: true });
  });

  it.each([
    ['upgradePercent', () => upgradePercent(9, 'read', 50)],
    ['upgradeProgress', () => upgradeProgress(5, 'like')],
  ])('%s reports the failure and keeps the progress', async (_n, thunk) => {
    const { store, run } = noClient();
    await run(thunk());
    // Unlike the post reads, progress reports dispatch nothing when they start, so the failure is
    // the only action.
    expect(store.actions.map((a) => a.type)).toEqual(['UPGRADE_CONTENT_PROGRESS_FAILED']);
    expect(store.getState().contentProgress).toEqual({});
  });
});

describe('content-progress thunks', () => {
  const body = { content_id: 5, liked_at: null, liked_num: 1 };
  // The 201 rows pin down which statuses count: upgradePercent stores any 2xx, while
  // reportProgress and upgradeProgress turn the same body into a failure.
  it.each([
    [
      'reportProgress 200 stores the reply',
      () => reportProgress('Post_1-1-1', 35),
      http.post(apiPath('/home/user_progresses'), () => HttpResponse.json(body)),
      'UPGRADE_CONTENT_PROGRESS',
    ],
    [
      'reportProgress 201 is a failure',
      () => reportProgress('Post_1-1-1', 35),
      http.post(apiPath('/home/user_progresses'), () => HttpResponse.json(body, { status: 201 })),
      'UPGRADE_CONTENT_PROGRESS_FAILED',
    ],
    [
      'upgradePercent 201 is a success',
      () => upgradePercent(9, 'read', 50),
      http.post(apiPath('/posts/9/complete_percentage'), () => HttpResponse.json(body, { status: 201 })),
      'UPGRADE_CONTENT_PROGRESS',
    ],
    [
      'upgradeProgress 200 stores the reply',
      () => upgradeProgress(5, 'like'),
      http.post(apiPath('/content_progress'), () => HttpResponse.json(body)),
      'UPGRADE_CONTENT_PROGRESS',
    ],
    [
      'upgradeProgress 201 is a failure',
      () => upgradeProgress(5, 'like'),
      http.post(apiPath('/content_progress'), () => HttpResponse.json(body, { status: 201 })),
      'UPGRADE_CONTENT_PROGRESS_FAILED',
    ],
    [
      'upgradeProgress network failure',
      () => upgradeProgress(5, 'like'),
      http.post(apiPath('/content_progress'), () => HttpResponse.error()),
      'UPGRADE_CONTENT_PROGRESS_FAILED',
    ],
  ])('%s', async (_n, thunk, handler, type) => {
    server.use(handler);
    const { types, store, run } = recordingStore();
    await run(thunk());
    expect(types()).toEqual([type]);
    // On success the slice equals the reply as a whole; on failure it is still the empty initial
    // state.
    expect(store.getState().contentProgress).toEqual(type === 'UPGRADE_CONTENT_PROGRESS' ? body : {});
  });

  it('reportProgress sends exactly the gid and the percentage', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(
        apiPath('/home/user_progresses'),
        async ({ request }) => (bodies.push(await request.json()), HttpResponse.json(body)),
      ),
    );
    const { run } = recordingStore();
    await run(reportProgress('X', 35));
    expect(bodies).toEqual([{ gid: 'X', percentage: 35 }]);
  });
});

// a 2xx that refuses, or that is not the record the thunk keeps, is a failure: the slice keeps what it had
describe('post and content-progress thunks given a reply that is no success', () => {
  // Factories, because a response body can be read only once and each row serves several thunks.
  // The two refusals carry a content_id on purpose: it is the code or error field that must fail
  // them, not a missing id.
  const BAD_REPLIES: [string, () => Response][] = [
    ['a refusal by code', () => HttpResponse.json({ code: 1, message: 'Not now', content_id: 5 })],
    ['a refusal by error', () => HttpResponse.json({ error: 'Not allowed', content_id: 5 })],
    ['a list', () => HttpResponse.json([{ content_id: 5 }])],
    ['null', () => HttpResponse.json(null)],
    ['a text', () => HttpResponse.json('saved')],
    ['an HTML page', () => HttpResponse.html('<h1>OK</h1>')],
  ];
  // Differs from both the empty initial state and the id 5 in the replies, so a reset and an
  // overwrite would each show up.
  const kept = { content_id: 3, liked_at: 'earlier', liked_num: 4 };
  const progressThunks: [string, () => AppThunk<unknown>, string][] = [
    ['reportProgress', () => reportProgress('Post_1-1-1', 35), '/home/user_progresses'],
    ['upgradePercent', () => upgradePercent(9, 'read', 50), '/posts/9/complete_percentage'],
    ['upgradeProgress', () => upgradeProgress(5, 'like'), '/content_progress'],
  ];
  // Pairs every thunk with every bad reply, 3 × 6 = 18 cases. `as const` keeps each row a typed
  // tuple, so the test's parameters get their own types.
  it.each(
    progressThunks.flatMap(([name, thunk, path]) =>
      BAD_REPLIES.map(([what, reply]) => [name, what, thunk, path, reply] as const),
    ),
  )('%s answered %s records the failure and keeps the progress', async (_name, _what, thunk, path, reply) => {
    server.use(http.post(apiPath(path), reply));
    const { types, store, run } = recordingStore({ contentProgress: kept });
    await run(thunk());
    expect(types()).toEqual(['UPGRADE_CONTENT_PROGRESS_FAILED']);
    expect(store.getState().contentProgress).toEqual(kept);
  });

  const postThunks: [string, () => AppThunk<unknown>, string][] = [
    ['fetchPost', () => postActions.fetchPost(1, 2), '/courses/1/posts/2'],
    ['fetchCurrentPost', () => postActions.fetchCurrentPost(), '/posts/current'],
  ];
  // Adds a record that has an `id` but no `content_id`, the one field a stored post must have.
  const NO_POST: [string, () => Response][] = [
    ...BAD_REPLIES,
    ['a record without its content id', () => HttpResponse.json({ id: 2, title: 'Calm mornings' })],
  ];
  it.each(
    postThunks.flatMap(([name, thunk, path]) =>
      NO_POST.map(([what, reply]) => [name, what, thunk, path, reply] as const),
    ),
  )(
    '%s answered %s ends in an error response and keeps the post',
    async (_name, _what, thunk, path, reply) => {
      server.use(http.get(apiPath(path), reply));
      const post = { loading: false, error: false, data: { content_id: 8 } };
      const { actions, store, run } = recordingStore({ postRedux: post });
      await run(thunk());
      // The payload says 200 because the failure keeps the reply's status even when the body is
      // what failed. The status alone therefore does not tell success from error; the `error` flag
      // does.
      expect(actions).toEqual([
        { type: 'FETCH_POSTS_REQUEST' },
        { type: 'FETCH_POSTS_RESPONSE', payload: 'fetch post error: 200', error: true },
      ]);
      // Loading is back to false and the earlier post is still there, so a failed read changes
      // only the error flag.
      expect(store.getState().postRedux).toEqual({ ...post, error: true });
    },
  );
});

describe('settings thunks', () => {
  // Minutes are cut toward zero, not rounded down: -210 / 60 = -3.5 gives -3, where rounding down
  // would give -4. For -30 the result is -0, which is not below zero, so it takes the plus branch
  // and reads "utc+0".
  it.each([
    [330, 'utc+5'],
    [-210, 'utc-3'],
    [0, 'utc+0'],
    [-30, 'utc+0'],
    [-480, 'utc-8'],
    [780, 'utc+13'],
  ])('the time zone of an offset of %i minutes is %s', (minutes, text) => {
    expect(timeZoneText(minutes)).toBe(text);
  });

  it('setTimeZone sends only the time zone and stores the answer', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(
        apiPath('/setting'),
        async ({ request }) => (
          bodies.push(await request.json()),
          HttpResponse.json({ time_zone: 'utc+0', kids: [] })
        ),
      ),
    );
    const { types, store, run } = recordingStore();
    await run(settingsAction.setTimeZone());
    // The thunk reads the machine's own offset, so this fixed text holds only where the tests run
    // less than an hour from UTC.
    expect(bodies).toEqual([{ time_zone: 'utc+0' }]);
    expect(types()).toEqual(['SEND_TIME_ZONE', 'SEND_TIME_ZONE_SUCCESS']);
    expect(store.getState().userSettings.data).toEqual({ time_zone: 'utc+0', kids: [] });
  });

  it('setTimeZone during a network failure reports "error code: -1"', async () => {
    server.use(http.post(apiPath('/setting'), () => HttpResponse.error()));
    const { actions, store, run } = recordingStore();
    await run(settingsAction.setTimeZone());
    // No reply came, so the failure has no status and -1 stands in for it.
    expect(actions[1]).toEqual({ type: 'SEND_TIME_ZONE_FAILED', payload: 'error code: -1', error: true });
    expect(store.getState().userSettings.error).toBe(true);
  });

  // A failed save leaves no trace in the actions: unlike setTimeZone, this thunk has neither a
  // start action nor a failure action.
  it.each([
    [200, ['UPDATE_USER_PUSH_SUCCESS']],
    [500, []],
  ])('updateUserPush answered %i dispatches %j', async (status, expected) => {
    server.use(
      http.post(apiPath('/setting'), () =>
        HttpResponse.json({ should_push_notification: false }, { status }),
      ),
    );
    const { types, run } = recordingStore();
    await run(settingsAction.updateUserPush(false));
    expect(types()).toEqual(expected);
  });
});
