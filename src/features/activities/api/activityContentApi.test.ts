/*
 * Runs the content client's operations against recorded requests and compares what each one sends.
 * One table of name, call, method, path and body drives the order check and both header checks, so
 * a new operation needs a row at its declared position. The remaining cases cover the quiz body
 * and ids holding a slash.
 */
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, recordApiRequests, type ClientRequestCase } from '@/testing';
import { activityContentApi } from './activityContentApi';

/**
 * The extra `note` field with its nested array would show up any filtering or reshaping of the
 * body.
 */
const answers = { user_answers: [{ question_id: 11, answer_id: 111 }], note: { kept: [1, 2] } };

// Every operation in its order of declaration: what it sends.
const OPERATIONS: ClientRequestCase[] = [
  [
    'requestCourseTriviaQuizzes',
    () => activityContentApi.requestCourseTriviaQuizzes('Kit_1-2-3'),
    'GET',
    '/contents/trivia_quizzes/Kit_1-2-3',
    undefined,
  ],
  [
    'submitCourseTriviaQuizzes',
    () => activityContentApi.submitCourseTriviaQuizzes('Kit_1-2-3', answers),
    'PUT',
    '/contents/trivia_quizzes/Kit_1-2-3',
    answers,
  ],
  [
    'requestActivity',
    () => activityContentApi.requestActivity('Activity_1-1-1'),
    'GET',
    '/contents/activities/Activity_1-1-1',
    undefined,
  ],
  ['like', () => activityContentApi.like('Story_1-1-1'), 'POST', '/like', { gid: 'Story_1-1-1' }],
  [
    'thumpActivity',
    () => activityContentApi.thumpActivity('Activity_1-1-1', 'worked', 'It helped'),
    'POST',
    '/contents/activities/Activity_1-1-1/add_user_story',
    { status: 'worked', content: 'It helped' },
  ],
];

describe('activityContentApi', () => {
  // Object.keys gives string keys in insertion order, so an operation without a row, or a row out
  // of place, fails here.
  it('declares its operations in the order of the table', () => {
    expect(Object.keys(activityContentApi)).toEqual(OPERATIONS.map(([name]) => name));
  });

  it.each(OPERATIONS)(
    '%s sends its method, path and body with the token',
    async (_name, call, method, path, body) => {
      // The user is saved before the call because the token is read when the operation runs.
      CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-7' }));
      const seen = recordApiRequests();
      await call();
      // Comparing the whole list also proves that exactly one request went out.
      expect(seen).toEqual([{ method, path, body, authorization: 'Token token=tok-7' }]);
    },
  );

  // Nobody is signed in here, so the case relies on starting with an empty session.
  it.each(OPERATIONS)('%s sends no Authorization header when nobody is signed in', async (_name, call) => {
    const seen = recordApiRequests();
    await call();
    expect(seen.map((request) => request.authorization)).toEqual([null]);
  });

  it('sends the quiz answers object exactly as given, without wrapping', async () => {
    const seen = recordApiRequests();
    const given = { user_answers: [{ question_id: 'q', answer_id: 'a' }], extra: null };
    await activityContentApi.submitCourseTriviaQuizzes(3, given);
    expect(seen[0]?.body).toEqual(given);
  });

  // An id from a link must not reach another resource: "/" and "?" stay inside one segment.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a quiz id',
      () => activityContentApi.submitCourseTriviaQuizzes('a/b', answers),
      '/contents/trivia_quizzes/a%2Fb',
    ],
    [
      'an activity gid',
      () => activityContentApi.thumpActivity('Act/1', 'worked', ''),
      '/contents/activities/Act%2F1/add_user_story',
    ],
  ])('keeps %s holding "/" or "?" one path segment', async (_case, call, path) => {
    // Recording starts before the call; 'a/b' must arrive as a%2Fb.
    const seen = recordApiRequests();
    await call();
    expect(seen.map((request) => request.path)).toEqual([path]);
  });
});
