/*
 * Checks the saves of SelfEvaluationApi, which share one endpoint and differ only in the body. The
 * first table captures what each save sends; the second feeds saveRatings various replies and
 * checks which are read as a run and which as a failure.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, server } from '@/testing';
import { SelfEvaluationApi } from './SelfEvaluationApi';

const SAVE = apiPath('/assessments/save_answers');

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'held' })));

describe('the self-evaluation saves', () => {
  // The question set's id travels as given: the number 12 stays a number and '12' stays text.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the ratings',
      () => SelfEvaluationApi.saveRatings(12, [3, 5]),
      { answers: { evaluation_question_id: 12, similarities: [3, 5] } },
    ],
    [
      'the goals',
      () => SelfEvaluationApi.saveGoals('12', [1, 0]),
      { answers: { evaluation_question_id: '12', priorities: [1, 0] } },
    ],
    [
      'the note',
      () => SelfEvaluationApi.saveNote(12, 'Sleep more'),
      { answers: { evaluation_question_id: 12, note: 'Sleep more' } },
    ],
  ])('post %s to the one save endpoint', async (_what, save, body) => {
    const sent: unknown[] = [];
    server.use(
      http.post(SAVE, async ({ request }) => {
        // The body is compared as parsed JSON, so key order does not matter here.
        sent.push([request.headers.get('Authorization'), await request.json()]);
        // One reply serves all three saves: the ratings need the question set's id and a list of
        // answers, which may be empty.
        return HttpResponse.json({ code: 0, id: 1, evaluation_question_id: 12, answers: [] });
      }),
    );
    expect(await save()).toMatchObject({ ok: true });
    // Filled while the save runs, so it is read afterwards; a single entry means one post per
    // save.
    expect(sent).toEqual([['Token token=held', body]]);
  });

  // The last column is either the reply expected, or a text naming the kind of failure. Replies
  // are functions, so each Response is built when its request arrives.
  it.each<[string, () => Response, unknown]>([
    [
      'the run the ratings made',
      () =>
        HttpResponse.json({ id: 7, evaluation_question_id: 12, answers: [{ title: 'Calm', similarity: 3 }] }),
      { ok: true, data: { id: 7, evaluation_question_id: 12, answers: [{ title: 'Calm', similarity: 3 }] } },
    ],
    [
      'a run without its rated areas',
      () => HttpResponse.json({ id: 7, evaluation_question_id: 12 }),
      'malformed',
    ],
    ['a run naming no question set', () => HttpResponse.json({ id: 7, answers: [] }), 'malformed'],
    [
      'a run naming a blank set',
      () => HttpResponse.json({ evaluation_question_id: '', answers: [] }),
      'malformed',
    ],
    ['a bare envelope', () => HttpResponse.json({ code: 0 }), 'malformed'],
    ['a refusal', () => HttpResponse.json({ code: 1, message: 'Rate every statement' }), 'refused'],
  ])('reads %s after the ratings', async (_case, reply, read) => {
    server.use(http.post(SAVE, reply));
    // A text such as 'malformed' is widened to a failed reply of that kind; an object is matched
    // as it stands, by its listed keys.
    expect(await SelfEvaluationApi.saveRatings(12, [3])).toMatchObject(
      typeof read === 'string' ? { ok: false, failure: { kind: read } } : (read as object),
    );
  });
});
