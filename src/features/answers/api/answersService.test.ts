/*
 * Drives scripted conversations through `answersApi` and checks the steps, status and reports that
 * come back. A test creates a conversation, opens a question in it, and `runToEnd` then answers
 * the newest step again and again, folding replies into one held conversation with
 * `mergeActionReply`, as a page would. `data` unwraps the replies, so a failed call stops the test
 * at that call. The calls take their token from `CurrentUser`, which is why a user is saved before
 * each test.
 */
import type { Reply } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser } from '@/testing';
import { addCaseSelectionChoice, addQuestionResult, addSelectedChoice } from '../state/actionMakers';
import { SECTIONS } from '../state/assessment/sections';
import { UNSELECTED_CASE_ID } from '../state/core/suggestions';
import { Actions, ConversationStatus, Views, type ActionUnitPair, type ConversationAction } from '../types';
import { getLastView } from '../state/getLastView';
import { INTRODUCTION_QID } from '../pages/answersHome/WhatIsAnswer';
import { SCRIPTED_FLOWS } from './answers.fixtures';
import { emptyConversation, mergeActionReply, type HeldConversation } from './mergeReply';
import { answersApi, LOAD_QUESTION_FLOW } from './answersApi';

/** What a call brought back; a failure ends the test. */
async function data<T>(reply: Promise<Reply<T>>): Promise<T> {
  const answer = await reply;
  if (!answer.ok) throw new Error(`the service failed: ${answer.failure.kind}`);
  return answer.data;
}

/**
 * The same action opens a plain question, a section, or the case selection when given
 * `UNSELECTED_CASE_ID`; only the id differs.
 */
const open = (qid: string): ConversationAction => ({
  type: Actions.ADD_DATA,
  payload: { __typename: 'ParentQuestion', id: qid },
});

/** An answer to the last unit, the way its controls would give it. */
function answerTo(pair: ActionUnitPair): ConversationAction {
  const view = getLastView(pair.unit);
  // Listed choices come first: a question view whose unit also has choices is answered with choice
  // 0, not with a question result.
  if (pair.unit.choices?.choices?.length) return addSelectedChoice(pair, 0);
  if (view?.type === Views.QUESTION_DATA) return addQuestionResult([0], null);
  return addSelectedChoice(pair, 0);
}

/** Sends actions until the service finishes, as the conversation view takes in the replies. */
async function runToEnd(id: string, first: ConversationAction): Promise<HeldConversation> {
  let held = mergeActionReply(emptyConversation(), await data(answersApi.addAction(id, first)));
  // The cap of 30 answers keeps a flow that never finishes from looping forever; the held
  // conversation is then returned unfinished, and the caller's expectations have to notice.
  for (let step = 0; step < 30 && held.status !== ConversationStatus.Finished; step++) {
    const last = held.history[held.history.length - 1];
    if (!last) break;
    const reply = await data(answersApi.addAction(id, answerTo(last)));
    held = mergeActionReply(held, reply);
    // An empty list adds no step, so another round would answer the same unit again. Leaving here
    // also skips the read below, so the status stays as last held.
    if (Array.isArray(reply) && reply.length === 0) break;
    // A list reply appends steps but leaves the status as it was, so the finished status may only
    // show in the record. Its history replaces the held one, so steps just appended are not
    // doubled.
    const record = await data(answersApi.getConversation(id));
    held = mergeActionReply(held, record);
  }
  return held;
}

describe('the mock answers service', () => {
  beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));

  it('runs a question to its end: one step an answer, a report and related questions, then finished', async () => {
    const id = await data(answersApi.createConversation(LOAD_QUESTION_FLOW, '30m'));
    const held = await runToEnd(id, open('Q1362'));
    expect(held.status).toBe(ConversationStatus.Finished);
    const types = held.history.map((pair) => getLastView(pair.unit)?.type);
    expect(types).toEqual(
      expect.arrayContaining([Views.QUESTION_DATA, Views.REPORT_DATA, Views.OTHER_QUESTIONS_DATA]),
    );
    // Ids must count up from 1 in history order: three steps give 1, 2, 3, and a gap, repeat or
    // swap fails.
    expect(held.history.map((pair) => pair.unit.actionId)).toEqual(held.history.map((_pair, i) => i + 1));
    const report = await data(answersApi.getReportData(id));
    expect(report.userProfile?.age).toBe('30m');
  });

  // the questions the Solutions search hands out, and the one the "What is Answers?" card opens
  it.each(['Q1362', 'Q1363', 'Q1201', 'Q1002', INTRODUCTION_QID])(
    '%s runs its own flow to the closing message; a report leaves "Move on!" to its card',
    async (qid) => {
      expect(SCRIPTED_FLOWS[qid]?.label).not.toMatch(/^Question /);
      const id = await data(answersApi.createConversation(LOAD_QUESTION_FLOW, '30m'));
      const held = await runToEnd(id, open(qid));
      const last = getLastView(held.history[held.history.length - 1]?.unit);
      expect(last).toMatchObject({ type: Views.INFO_DATA, additionalData: { type: 'goToNextPage' } });
      const reports = held.history.filter((pair) => getLastView(pair.unit)?.type === Views.REPORT_DATA);
      for (const pair of reports) {
        // the card's "Move on!" sends the first choice; the panel shows no second button for it
        expect(pair.unit.choices?.choices?.[0]?.text).toBe('Move on!');
        expect(pair.unit.choices?.choices?.every((choice) => choice.options?.hidden)).toBe(true);
      }
      // A first report at index 4 gives 5, the step after it. Without reports `findIndex` gives -1
      // and this becomes 0, the opening step, hence the condition below.
      const afterReport = held.history.findIndex((pair) => reports.includes(pair)) + 1;
      if (reports.length)
        expect(getLastView(held.history[afterReport]?.unit)?.type).toBe(Views.OTHER_QUESTIONS_DATA);
    },
  );

  it('opens without a question on the case selection, and a picked case starts its flow', async () => {
    const id = await data(answersApi.createConversation(LOAD_QUESTION_FLOW));
    const opened = await data(answersApi.addAction(id, open(UNSELECTED_CASE_ID)));
    // A reply that is a whole record makes this `false`, which fails the match; only a list of new
    // steps passes.
    expect(Array.isArray(opened) && getLastView(opened[0]?.unit)?.type).toBe(Views.CASE_SELECTION_DATA);
    const picked = await data(
      answersApi.addAction(id, addCaseSelectionChoice('', 'Q1201', 'My child has tantrums.')),
    );
    expect(Array.isArray(picked) && picked[0]?.action).toMatchObject({ caseId: 'Q1201' });
  });

  it.each(SECTIONS.flatMap((section) => [section.startId, section.otherId]))(
    'the section %s ends in the section-end view, and its key opens a report',
    async (qid) => {
      const id = await data(answersApi.createConversation(LOAD_QUESTION_FLOW, '30m'));
      const held = await runToEnd(id, open(qid));
      expect(getLastView(held.history[held.history.length - 1]?.unit)?.type).toBe(
        Views.ASSESSMENT_RESULT_4D_DATA,
      );
      // The conversation's own id serves as the report key.
      expect((await data(answersApi.get4DAssessmentReport([id]))).report?.label).toBeTruthy();
    },
  );

  // Reads the reply without `data`, which would throw on the failure this test expects.
  it('an unknown conversation is a failure, not an empty one', async () => {
    expect(await answersApi.getConversation('conv-404')).toMatchObject({
      ok: false,
      failure: { kind: 'http', status: 404 },
    });
  });
});
