/*
 * Folds short lists of plain action objects through the real root reducer and compares parts of
 * the resulting state with literal values. `run` applies the actions from left to right to a fresh
 * state unless the caller passes another, so no slice's state carries over from one case to the
 * next. In the middle table each case has its actions, a function that picks the part of the state
 * to compare, and the expected value. The cases around it compare whole states: the initial one,
 * the one after a clean, and the one after an action that no slice knows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import '../api';
import { buildUser } from '@/testing';
import { rootReducer, type RootState } from './rootReducer';

/**
 * With an undefined state each slice falls back to its default. The action type matches no slice,
 * so nothing is changed on top of those defaults.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });
/**
 * The default for `from` is evaluated at each call, so each run gets its own start. `reduce` also
 * passes an index and the array, which `rootReducer` ignores because it declares two parameters.
 */
const run = (actions: UnknownAction[], from: RootState = initial()) => actions.reduce(rootReducer, from);
/**
 * The user-session reducer stores this object or spreads it into a new one and never writes to it,
 * so the cases can share it.
 */
const user = buildUser({ name: 'Sam' });

describe('root reducer', () => {
  it('starts every slice from its initial value', () => {
    // `postRedux` is the one named slice that starts with fields set: it counts as loading before
    // any request has been made.
    expect(initial()).toEqual({
      postViewMode: {},
      postRedux: { loading: true, error: false, data: {} },
      userSession: {},
      contentProgress: {},
      userSettings: {},
      session: {},
      device: {},
      // the data cache, here loaded, starts empty beside them
      api: expect.objectContaining({ queries: {}, mutations: {} }),
    });
  });

  it('"CLEAN_ALL_STATE" empties every slice, session and user included', () => {
    // These actions put data into `userSession`, `userSettings`, `session` and `postViewMode`, so
    // the comparison below can't pass merely because those slices were still empty.
    const busy = run([
      { type: 'SIGN_IN', payload: user },
      { type: 'ACTIVATE_HIDDEN_PAGE' },
      { type: 'NEW_SESSION', payload: { sessionId: 's1', sessionLastActiveTime: 1, isFirstSession: true } },
      { type: 'switch_mode', postKey: 'p1', mode: '_read' },
    ]);
    // Starts from `busy`, not from a fresh state. The root reducer swaps the state for undefined
    // on this action, so the result is built the same way as `initial()`, the data cache's key
    // included.
    expect(run([{ type: 'CLEAN_ALL_STATE' }], busy)).toEqual(initial());
  });

  // A row with two actions shows how the second treats what the first left behind. In "keeps the
  // data on error", the first response sets `data` to { id: 1 } and `loading` to false; the second
  // carries `error: true`, so its payload 'bad' is ignored, the flag is raised and `data` stays {
  // id: 1 }.
  it.each<[string, UnknownAction[], (s: RootState) => unknown, unknown]>([
    [
      'switch_mode sets the post view mode',
      [{ type: 'switch_mode', postKey: 'p1', mode: '_listen' }],
      (s) => s.postViewMode,
      { p1: { viewMode: '_listen' } },
    ],
    [
      'FETCH_POSTS_REQUEST starts loading and clears the error',
      [{ type: 'FETCH_POSTS_RESPONSE', payload: 'x', error: true }, { type: 'FETCH_POSTS_REQUEST' }],
      (s) => s.postRedux,
      { loading: true, error: false, data: {} },
    ],
    [
      'FETCH_POSTS_RESPONSE keeps the data on error',
      [
        { type: 'FETCH_POSTS_RESPONSE', payload: { id: 1 } },
        { type: 'FETCH_POSTS_RESPONSE', payload: 'bad', error: true },
      ],
      (s) => s.postRedux,
      { loading: false, error: true, data: { id: 1 } },
    ],
    [
      'FETCH_POSTS_RESPONSE stores the post and leaves the error flag',
      [
        { type: 'FETCH_POSTS_RESPONSE', payload: 'bad', error: true },
        { type: 'FETCH_POSTS_RESPONSE', payload: { id: 2 } },
      ],
      (s) => s.postRedux,
      { loading: false, error: true, data: { id: 2 } },
    ],
    [
      'SIGN_IN holds the user and the action type',
      [{ type: 'SIGN_IN', payload: user }],
      (s) => s.userSession,
      { user, type: 'SIGN_IN' },
    ],
    [
      'FETCH_PROFILE holds the user and the action type',
      [{ type: 'FETCH_PROFILE', payload: user }],
      (s) => s.userSession,
      { user, type: 'FETCH_PROFILE' },
    ],
    [
      'UPDATE_USER_INFO merges the patch',
      [
        { type: 'SIGN_IN', payload: user },
        { type: 'UPDATE_USER_INFO', payload: { name: 'Kim' } },
      ],
      (s) => s.userSession,
      { user: { ...user, name: 'Kim' }, type: 'UPDATE_USER_INFO' },
    ],
    [
      'CLEAR_USER_SESSION drops the user and keeps the type',
      [{ type: 'SIGN_IN', payload: user }, { type: 'CLEAR_USER_SESSION' }],
      (s) => s.userSession,
      { type: 'SIGN_IN' },
    ],
    [
      'FETCH_PROFILE_FAILED changes nothing',
      [
        { type: 'SIGN_IN', payload: user },
        { type: 'FETCH_PROFILE_FAILED', payload: new Error('x'), error: true },
      ],
      (s) => s.userSession,
      { user, type: 'SIGN_IN' },
    ],
    [
      'UPGRADE_CONTENT_PROGRESS replaces the slice',
      [
        { type: 'UPGRADE_CONTENT_PROGRESS', payload: { content_id: 1, liked_num: 2 } },
        { type: 'UPGRADE_CONTENT_PROGRESS', payload: { content_id: 3 } },
      ],
      (s) => s.contentProgress,
      { content_id: 3 },
    ],
    [
      'UPGRADE_CONTENT_PROGRESS_FAILED changes nothing',
      [
        { type: 'UPGRADE_CONTENT_PROGRESS', payload: { content_id: 1 } },
        { type: 'UPGRADE_CONTENT_PROGRESS_FAILED' },
      ],
      (s) => s.contentProgress,
      { content_id: 1 },
    ],
    [
      'SEND_TIME_ZONE_FAILED then SEND_TIME_ZONE',
      [
        { type: 'SEND_TIME_ZONE_FAILED', payload: 'error code: 500', error: true },
        { type: 'SEND_TIME_ZONE' },
      ],
      (s) => s.userSettings.error,
      false,
    ],
    [
      'SEND_TIME_ZONE_FAILED keeps the error flag',
      [{ type: 'SEND_TIME_ZONE_FAILED', payload: 'x', error: true }],
      (s) => s.userSettings.error,
      true,
    ],
    [
      'SEND_TIME_ZONE_SUCCESS stores the setting',
      [{ type: 'SEND_TIME_ZONE_SUCCESS', payload: { time_zone: 'utc+1' } }],
      (s) => s.userSettings.data,
      { time_zone: 'utc+1' },
    ],
    [
      'UPDATE_USER_PUSH_SUCCESS stores the setting',
      [{ type: 'UPDATE_USER_PUSH_SUCCESS', payload: { should_push_notification: false } }],
      (s) => s.userSettings.data,
      { should_push_notification: false },
    ],
    [
      'UPDATE_MY_RAVIV_VISITED "SavedCards"',
      [{ type: 'UPDATE_MY_RAVIV_VISITED', payload: 'SavedCards' }],
      (s) => s.userSettings,
      { savedCardsVisited: true },
    ],
    [
      'UPDATE_MY_RAVIV_VISITED "KidsAge"',
      [{ type: 'UPDATE_MY_RAVIV_VISITED', payload: 'KidsAge' }],
      (s) => s.userSettings,
      { kidsAgeVisited: true },
    ],
    [
      'UPDATE_MY_RAVIV_VISITED another key marks that intro only',
      [{ type: 'UPDATE_MY_RAVIV_VISITED', payload: 'Goals' }],
      (s) => s.userSettings,
      { visitedIntro: { Goals: true } },
    ],
    [
      'UPDATE_INTRO_VISITED adds to the visited intros',
      [
        { type: 'UPDATE_INTRO_VISITED', payload: 'A' },
        { type: 'UPDATE_INTRO_VISITED', payload: 'B' },
      ],
      (s) => s.userSettings.visitedIntro,
      { A: true, B: true },
    ],
    [
      'ACTIVATE / DEACTIVATE_HIDDEN_PAGE',
      [{ type: 'ACTIVATE_HIDDEN_PAGE' }, { type: 'DEACTIVATE_HIDDEN_PAGE' }],
      (s) => s.userSettings.showHiddenPage,
      false,
    ],
    ['USER_LIKE on a fresh slice gives 2', [{ type: 'USER_LIKE' }], (s) => s.userSettings.userLike, 2],
    [
      'USER_LIKE counts on from there',
      [{ type: 'USER_LIKE' }, { type: 'USER_LIKE' }],
      (s) => s.userSettings.userLike,
      3,
    ],
    [
      'UPDATE_ON_BOARD_STAGE and _AGES store their payloads',
      [
        { type: 'UPDATE_ON_BOARD_STAGE', payload: 2 },
        { type: 'UPDATE_ON_BOARD_AGES', payload: [1, 3] },
      ],
      (s) => [s.userSettings.onBoardStage, s.userSettings.onBoardAges],
      [2, [1, 3]],
    ],
    [
      'NEW_SESSION then UPDATE_SESSION merge into the session',
      [
        { type: 'NEW_SESSION', payload: { sessionId: 's', sessionLastActiveTime: 1, isFirstSession: true } },
        { type: 'UPDATE_SESSION', payload: { sessionLastActiveTime: 9 } },
      ],
      (s) => s.session,
      { sessionId: 's', sessionLastActiveTime: 9, isFirstSession: true },
    ],
    [
      'UPDATE_NET_STATE copies the network state',
      [{ type: 'UPDATE_NET_STATE', payload: { netConnected: false, netType: 'none' } }],
      (s) => s.device,
      { netConnected: false, netType: 'none' },
    ],
  ])('%s', (_name, actions, pick, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so a row need not list optional
    // fields that were never set.
    expect(pick(run(actions))).toEqual(expected);
  });

  it('leaves every slice as it was for an unknown action', () => {
    // Signs a user in first, so the state differs from the initial one and a slice that fell back
    // to its default would be noticed.
    const state = run([{ type: 'SIGN_IN', payload: user }]);
    // `toBe` compares references, not contents. Each slice returns its own state object for an
    // unknown type, and the root reducer then hands back `state` itself; a slice that copied on
    // every action would break this and make subscribers see a change where there is none.
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
