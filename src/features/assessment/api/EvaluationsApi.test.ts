/*
 * Drives EvaluationsApi against the mock server and checks both directions of its traffic. The
 * first suite records the requests a call sends and compares method, path, headers and body. The
 * second replaces the handler of one endpoint per row and compares how the reply is read: done,
 * malformed or refused. Each test starts from a reset evaluations world and a saved user, whose
 * key shows up in the recorded Authorization header.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, server } from '@/testing';
import { EvaluationsApi } from './EvaluationsApi';
import { resetEvaluationsWorld } from './evaluations.handlers';

interface Seen {
  method: string;
  path: string;
  auth: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Returns a live array that a server listener fills, so call it before the request under test.
 * Entries arrive late: each is pushed only once its body text has been read, which is why the
 * callers wait a timer turn before they look at the array.
 */
function recordRequests() {
  const seen: Seen[] = [];
  // Listening to the event, rather than adding a handler, leaves the mock server's own handlers to
  // answer the call.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so the text is taken from a clone and the handler can
    // still read the original.
    void request
      .clone()
      .text()
      .then((body) =>
        seen.push({
          method: request.method,
          path: url.pathname.replace('/api/v11/app', ''),
          auth: request.headers.get('Authorization'),
          contentType: request.headers.get('Content-Type'),
          body,
        }),
      );
  });
  return seen;
}

const snapshot = [{ question_id: 7, question_slug: 'sleep', answers: [{ value: 3 }] }];

beforeEach(() => {
  resetEvaluationsWorld();
  CurrentUser.saveUserInfo(buildUser({ api_key: 'held' }));
});
// Every recordRequests call adds a listener to the shared server; without this they would pile up
// and keep recording during later tests.
afterEach(() => server.events.removeAllListeners());

describe('EvaluationsApi', () => {
  // A row holds the title, the call, the method, the path without the API prefix, and the body,
  // where undefined stands for none. The two snapshot rows fix the step from zero-based index to
  // progress: index 0 sends 1, index 4 sends 5.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['listAssessments', () => EvaluationsApi.listAssessments(), 'GET', '/evaluations/four_d', undefined],
    ['getAssessmentDetail', () => EvaluationsApi.getAssessmentDetail(2), 'GET', '/evaluations/2', undefined],
    [
      'startAssessment: a POST without a body',
      () => EvaluationsApi.startAssessment(2),
      'POST',
      '/evaluations/2/assessment_user_relations',
      undefined,
    ],
    [
      'submitAnswerSnapshot of the first question: progress 1',
      () => EvaluationsApi.submitAnswerSnapshot(2, 801, 0, snapshot),
      'PUT',
      '/evaluations/2/assessment_user_relations/801',
      { progress: 1, answer_snapshot: snapshot },
    ],
    [
      'submitAnswerSnapshot of the last of five: progress 5',
      () => EvaluationsApi.submitAnswerSnapshot(2, 801, 4, snapshot),
      'PUT',
      '/evaluations/2/assessment_user_relations/801',
      { progress: 5, answer_snapshot: snapshot },
    ],
    [
      'finishAssessment',
      () => EvaluationsApi.finishAssessment(2, 801, 31),
      'PUT',
      '/evaluations/2/assessment_user_relations/801/finish',
      { report_id: 31 },
    ],
    [
      'getReportDetail',
      () => EvaluationsApi.getReportDetail(801),
      'GET',
      '/assessment_user_relations/801/report',
      undefined,
    ],
    [
      'getSolutionAssessmentDetail',
      () => EvaluationsApi.getSolutionAssessmentDetail('UserAssessment_1-1'),
      'GET',
      '/solutions/assessments/UserAssessment_1-1',
      undefined,
    ],
    [
      'submitSolutionAssessmentAnswer: only the answers',
      () =>
        EvaluationsApi.submitSolutionAssessmentAnswer('UserAssessment_1-1', [
          { question_id: 'Q1', answer: 'a' },
        ]),
      'PUT',
      '/solutions/assessments/UserAssessment_1-1',
      { answer_snapshot: [{ question_id: 'Q1', answer: 'a' }] },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const seen = recordRequests();
    await call();
    // Gives the body read begun at the request's start a turn to finish and push its entry.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list has exactly one entry, so a repeated or additional request fails too. Bodies are
    // compared as JSON text, which makes key order count: progress has to come before
    // answer_snapshot. The JSON content type is expected even on calls without a body.
    expect(seen).toEqual([
      {
        method,
        path,
        auth: 'Token token=held',
        contentType: expect.stringContaining('application/json'),
        body: body === undefined ? '' : JSON.stringify(body),
      },
    ]);
  });

  // URL parsing would resolve a bare ".." segment and move the call to another path, so that id
  // must send no request, while the call still resolves. In the second row the slashes are encoded
  // as %2F, so "2/../../user" remains a single segment.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a run id of ".." sends nothing', () => EvaluationsApi.submitAnswerSnapshot(2, '..', 0, []), []],
    [
      'an id with slashes stays one segment',
      () => EvaluationsApi.getAssessmentDetail('2/../../user'),
      ['/evaluations/2%2F..%2F..%2Fuser'],
    ],
  ])('outside ids: %s', async (_name, call, paths) => {
    const seen = recordRequests();
    await call();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map((request) => request.path)).toEqual(paths);
  });
});

describe('what the run writes take as done', () => {
  // These are functions, not started promises, so that the request goes out only after the test
  // has installed its handler.
  const start = () => EvaluationsApi.startAssessment(2);
  const save = () => EvaluationsApi.submitAnswerSnapshot(2, 801, 0, snapshot);
  const finish = () => EvaluationsApi.finishAssessment(2, 801, 31);
  const startPath = apiPath('/evaluations/:id/assessment_user_relations');
  const savePath = apiPath('/evaluations/:id/assessment_user_relations/:run');
  const finishPath = apiPath('/evaluations/:id/assessment_user_relations/:run/finish');
  // The third member is typed from http.post, but http.put handlers have the same type and fit as
  // well.
  type Row = [string, () => Promise<unknown>, ReturnType<typeof http.post>, unknown];
  // Each write asks for a different minimum. A start or a save must name its run by a usable id,
  // number or text, while a finish needs only a record: {} passes, an empty body is malformed. A
  // record with a non-zero code reads as refused and keeps its message.
  it.each<Row>([
    [
      'a started run',
      start,
      http.post(startPath, () => HttpResponse.json({ id: 801 })),
      { ok: true, data: { id: 801 } },
    ],
    [
      'a started run with a text id',
      start,
      http.post(startPath, () => HttpResponse.json({ id: '801' })),
      { ok: true },
    ],
    ...(
      [
        ['no id', {}],
        ['a null id', { id: null }],
        ['a blank id', { id: ' ' }],
        ['an id that is a record', { id: {} }],
      ] as const
    ).map(
      ([what, body]): Row =>
        [
          `a start naming ${what}`,
          start,
          http.post(startPath, () => HttpResponse.json(body)),
          { ok: false, failure: { kind: 'malformed' } },
        ] as const,
    ),
    [
      'a refused start',
      start,
      http.post(startPath, () => HttpResponse.json({ code: 4, message: 'Finish the other run first' })),
      { ok: false, failure: { kind: 'refused', message: 'Finish the other run first' } },
    ],
    [
      'a saved run',
      save,
      http.put(savePath, () => HttpResponse.json({ id: 801, assessment_id: 2, progress: 1 })),
      { ok: true, data: { id: 801, assessment_id: 2, progress: 1 } },
    ],
    [
      'a save naming no run',
      save,
      http.put(savePath, () => HttpResponse.json({ progress: 1 })),
      { ok: false, failure: { kind: 'malformed' } },
    ],
    ['a finish', finish, http.put(finishPath, () => HttpResponse.json({})), { ok: true }],
    [
      'a finish with an empty body',
      finish,
      http.put(finishPath, () => new HttpResponse(null, { status: 200 })),
      { ok: false, failure: { kind: 'malformed' } },
    ],
    [
      'a refused finish',
      finish,
      http.put(finishPath, () => HttpResponse.json({ code: 1 })),
      { ok: false, failure: { kind: 'refused' } },
    ],
  ])('%s', async (_case, call, handler, read) => {
    // A handler added at run time is tried before the ones the server started with, so this reply
    // wins for its endpoint.
    server.use(handler);
    // Only the keys a row lists are compared; a row with just ok: true says nothing about the
    // data.
    expect(await call()).toMatchObject(read as object);
  });
});
