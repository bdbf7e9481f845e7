/*
 * Plays the answers service and the assessment records in memory, as MSW request handlers.
 * Creating a conversation only stores it; the first action that opens a question gives it a
 * script, and each later action passes through `answer`, which takes the next unit and adds the
 * pair to the history. Reports, owner and status are read from the same stored conversation. The
 * maps and the id counter belong to the module, so every set of handlers shares them until
 * `resetAnswersService` replaces them. Conversation requests carry the token in the query, record
 * requests in the `Authorization` header.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { SECTIONS } from '../state/assessment/sections';
import { UNSELECTED_CASE_ID } from '../state/core/suggestions';
import {
  Actions,
  ConversationStatus,
  Views,
  type ActionUnitPair,
  type ConversationContext,
  type ConversationUnit,
  type ReportViewData,
  type ViewItemData,
} from '../types';
import {
  buildFullReport,
  SAMPLE_REPORT_CID,
  buildFourDReport,
  flowFor,
  SECTION_QUESTIONS,
  type ScriptedFlow,
} from './answers.fixtures';

/** A conversation as the mock service keeps it while the app runs. */
interface MockConversation {
  id: string;
  flow: string;
  token: string;
  age: string | null;
  /**
   * Not set until an action opens a question or picks a case. An action of another kind sent
   * before that gets an empty, completed unit.
   */
  script?: ScriptedFlow;
  /** the next unit of the script to answer with */
  position: number;
  /**
   * One pair for each answered action, oldest first. Its length gives the next action id, so
   * removing pairs would hand out the same id twice.
   */
  history: ActionUnitPair[];
  context: ConversationContext;
  status: ConversationStatus;
}

interface SectionRecord {
  kid_uuid: string;
  conversation_key: string;
}

/** By token: the user's saved four-dimension sections. */
interface RecordSet {
  parent?: SectionRecord;
  lifestyle?: SectionRecord;
  /**
   * Child and relationship results belong to one kid each, while parent and lifestyle are kept
   * once per user.
   */
  kids: { kid_uuid: string; child?: SectionRecord; relationship?: SectionRecord }[];
}

let conversations = new Map<string, MockConversation>();
let records = new Map<string, RecordSet>();
let nextId = 1;

/** A fresh service: no conversations, no saved sections (tests). */
export function resetAnswersService(): void {
  // The handlers read these variables on each request, so handlers created earlier see the new
  // maps too. Ids start again at conv-1.
  conversations = new Map();
  records = new Map();
  nextId = 1;
}

/** Any host: the answers service lives at the configured answers host. */
const answersPath = (path: string) => `*${path}`;

/**
 * A missing or malformed JSON body becomes undefined instead of throwing, and each handler decides
 * what that means: creating a conversation goes on with a null age, while `add_action` answers
 * 400.
 */
const bodyOf = async (request: Request): Promise<unknown> => {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
};

const queryToken = (request: Request) => new URL(request.url).searchParams.get('token') ?? '';
const headerToken = (request: Request) =>
  request.headers.get('Authorization')?.replace('Token token=', '') ?? '';

const notFound = (id: string) =>
  HttpResponse.json({ error: `Conversation ${id} not found` }, { status: 404 });

const ANSWERED_VIEWS: readonly string[] = [Views.QUESTION_DATA, Views.CASE_SELECTION_DATA];

/**
 * Buttons are checked first; without them the last view decides. An empty list of views has no
 * last view and so does not wait.
 */
function asksForAnswer(unit: ScriptedFlow['units'][number]): boolean {
  if (unit.choices?.length) return true;
  const views = Array.isArray(unit.view) ? unit.view : [unit.view];
  const last = views[views.length - 1] as { type?: string } | undefined;
  return ANSWERED_VIEWS.includes(last?.type ?? '');
}

function nextUnit(conversation: MockConversation): ConversationUnit {
  const script = conversation.script;
  const scripted = script?.units[conversation.position];
  conversation.position += 1;
  // The pair is added to the history only after this unit is built, hence the plus one: the first
  // unit gets 1. `remember` counts the same way, so a context entry has the id of the unit that
  // answers its action.
  const actionId = conversation.history.length + 1;
  // Reached without a script or past its last unit, for example after the answer to the retake
  // question.
  if (!script || !scripted) {
    conversation.status = ConversationStatus.Finished;
    return { view: {}, actionId, isCompleted: true, bookmarkAble: false };
  }
  // a flow ends with its last unit, unless that unit still asks for an answer (the case selection, the retake question)
  if (conversation.position >= script.units.length && !asksForAnswer(scripted)) {
    // The last unit is still sent; the status takes effect on the next action. In a five-unit flow
    // the closing message moves the position from 4 to 5, the status becomes Finished, and a
    // further plain answer gets an empty list.
    conversation.status = ConversationStatus.Finished;
  }
  return {
    view: withConversationId(scripted.view, conversation.id),
    ...(scripted.choices ? { choices: { choices: scripted.choices } } : {}),
    actionId,
    isCompleted: false,
    bookmarkAble: true,
  };
}

/** A report card names the conversation it reports on, as the service fills it in. */
function withConversationId(view: ScriptedFlow['units'][number]['view'], id: string) {
  // Copies the view and its payload, because the scripted card is shared; writing the id into it
  // directly would leak one conversation's id into others.
  const fill = (one: ViewItemData): ViewItemData =>
    one.type === Views.REPORT_DATA
      ? { ...one, payload: { ...(one as ReportViewData).payload, conversationId: id } }
      : one;
  return Array.isArray(view) ? view.map(fill) : fill(view);
}

function remember(conversation: MockConversation, name: string, data: unknown) {
  const entries = conversation.context[name] ?? [];
  entries.push({ actionId: conversation.history.length + 1, data });
  conversation.context[name] = entries;
}

/** A question (opened, or picked as the case) starts its flow from the top. */
function startFlow(conversation: MockConversation, qid: string) {
  conversation.script = flowFor(qid);
  conversation.position = 0;
  // Opens a finished conversation again, so a related question can follow the closing message. The
  // history stays: after five pairs, the first unit of the new flow has action id 6.
  conversation.status = ConversationStatus.Normal;
  remember(conversation, 'parentQuestion', qid);
}

/** Answers an action: the opening question or a picked case starts its flow; any other answer moves on one unit. */
function answer(conversation: MockConversation, action: Record<string, unknown>): ActionUnitPair[] {
  if (action.type === Actions.ADD_DATA) {
    const payload = action.payload as { id?: unknown } | undefined;
    // Without a string id the user is asked to pick a question first.
    const qid = typeof payload?.id === 'string' ? payload.id : UNSELECTED_CASE_ID;
    startFlow(conversation, qid);
  } else if (action.type === Actions.ADD_CASE_SELECTION && typeof action.caseId === 'string') {
    startFlow(conversation, action.caseId);
  } else if (action.type === Actions.ADD_QUESTION_RESULT) {
    // `??` passes over only null and undefined, so a result of 0 or false is kept. The final null
    // keeps the `data` key in the JSON reply, where undefined would be dropped.
    remember(conversation, 'answer', action.result ?? action.selectedOptionIndexes ?? null);
  }
  // Has to come after the branches above: starting a flow resets the status, so a finished
  // conversation still accepts a new question.
  if (conversation.status === ConversationStatus.Finished) return [];
  const pair: ActionUnitPair = { action, unit: nextUnit(conversation) };
  conversation.history.push(pair);
  return [pair];
}

/**
 * Creates the set on first use, even for a read, and returns the stored object itself, so callers
 * change it in place without saving it back.
 */
const recordsOf = (token: string): RecordSet => {
  let set = records.get(token);
  if (!set) {
    set = { kids: [] };
    records.set(token, set);
  }
  return set;
};

const SUBJECTS = SECTIONS.map((section) => section.subject) as string[];

/**
 * The answers conversation service: conversations kept while the app runs, scripted flows per
 * question, reports, and which four-dimension sections remain; and the app API's
 * `/assessment_records`, per user and kid.
 */
export function createAnswersHandlers() {
  return [
    http.post(answersPath('/conversation/create'), async ({ request }) => {
      const url = new URL(request.url);
      const flow = url.searchParams.get('flow');
      if (!flow) return HttpResponse.json({ error: 'A flow is required' }, { status: 400 });
      const body = (await bodyOf(request)) as { age?: unknown } | undefined;
      const id = `conv-${nextId++}`;
      conversations.set(id, {
        id,
        flow,
        token: queryToken(request),
        age: typeof body?.age === 'string' ? body.age : null,
        position: 0,
        history: [],
        context: {},
        status: ConversationStatus.Normal,
      });
      return HttpResponse.json({ conversationId: id });
    }),
    http.post(answersPath('/conversation/add_bookmark'), async ({ request }) =>
      HttpResponse.json({ isSuccess: Boolean(queryToken(request)) && Boolean(await bodyOf(request)) }),
    ),
    http.post(answersPath('/conversation/remove_bookmark'), async ({ request }) =>
      HttpResponse.json({ isSuccess: Boolean(queryToken(request)) && Boolean(await bodyOf(request)) }),
    ),
    http.post(answersPath('/conversation/:id/add_action'), async ({ params, request }) => {
      const conversation = conversations.get(String(params.id));
      if (!conversation) return notFound(String(params.id));
      const action = await bodyOf(request);
      // The null check is needed because `typeof null` is also 'object'. An array passes the
      // object test but has no string `type`, so it is refused too.
      if (!action || typeof action !== 'object' || typeof (action as { type?: unknown }).type !== 'string') {
        return HttpResponse.json({ error: 'An action needs a type' }, { status: 400 });
      }
      return HttpResponse.json(answer(conversation, action as Record<string, unknown>));
    }),
    http.get(answersPath('/conversation/report/:id'), ({ params }) => {
      if (params.id === SAMPLE_REPORT_CID) return HttpResponse.json(buildFullReport());
      const conversation = conversations.get(String(params.id));
      if (!conversation) return notFound(String(params.id));
      // Both overrides are written even when undefined, and then replace the sample values. A
      // conversation without an age therefore reports no user profile rather than the sample 30m.
      return HttpResponse.json(
        buildFullReport({
          entryQuestion: conversation.script?.label,
          userProfile: conversation.age ? { age: conversation.age } : undefined,
        }),
      );
    }),
    http.get(answersPath('/conversation/key_points/:id'), ({ params }) =>
      conversations.has(String(params.id)) ? HttpResponse.json([]) : notFound(String(params.id)),
    ),
    http.get(answersPath('/conversation/assessment_report/:ids'), () => HttpResponse.json({ result: [] })),
    http.get(answersPath('/conversation/4D_assessment_report/:keys'), ({ params }) => {
      const keys = String(params.keys).split(',');
      // One unknown key refuses the whole request: with only conv-1 stored, the keys conv-1,conv-9
      // give a 404 that names conv-9.
      const unknown = keys.find((key) => !conversations.has(key));
      return unknown ? notFound(unknown) : HttpResponse.json(buildFourDReport());
    }),
    http.get(answersPath('/conversation/:id/get_conversation_owner'), ({ params }) => {
      const conversation = conversations.get(String(params.id));
      return conversation
        ? HttpResponse.json({ owner: conversation.token || null })
        : notFound(String(params.id));
    }),
    http.post(answersPath('/conversation/:id/set_conversation_status'), ({ params, request }) => {
      const conversation = conversations.get(String(params.id));
      if (!conversation) return notFound(String(params.id));
      const status = Number(new URL(request.url).searchParams.get('status'));
      // Relies on a numeric enum also having its numbers as keys at run time. Text such as "abc"
      // becomes NaN, which is no key, and answers 400.
      if (!(status in ConversationStatus))
        return HttpResponse.json({ error: 'Unknown status' }, { status: 400 });
      conversation.status = status;
      return HttpResponse.json({ status });
    }),
    http.post(answersPath('/conversation/:id/set_conversation_owner'), ({ params, request }) => {
      const conversation = conversations.get(String(params.id));
      if (!conversation) return notFound(String(params.id));
      conversation.token = queryToken(request);
      return HttpResponse.json({ isSuccess: true });
    }),
    http.post(answersPath('/conversation/:id/remain_assessments'), async ({ params, request }) => {
      if (!conversations.has(String(params.id))) return notFound(String(params.id));
      const done = await bodyOf(request);
      // A body that is not a list counts as nothing done, so every subject remains. With
      // ["parent"] the other subjects come back in the order of `SECTIONS`, each as its questions
      // without its name.
      const names = Array.isArray(done) ? done.map(String) : [];
      return HttpResponse.json(
        SUBJECTS.filter((subject) => !names.includes(subject)).map((subject) => ({
          questions: SECTION_QUESTIONS[subject] ?? [],
        })),
      );
    }),
    http.get(answersPath('/conversation/:id'), ({ params }) => {
      const conversation = conversations.get(String(params.id));
      if (!conversation) return notFound(String(params.id));
      const { context, history, status } = conversation;
      return HttpResponse.json({ context, history, status });
    }),
    http.get(answersPath('/answers/all_reports'), () => HttpResponse.json([])),
    http.get(answersPath('/answers/all_bookmark_units'), () => HttpResponse.json([])),
    http.get(answersPath('/answers/get_bookmarks_by_id/:id'), () => HttpResponse.json([])),
    http.get(answersPath('/answers/get_actionable_scripts_by_ids/:ids'), ({ params }) =>
      HttpResponse.json(
        String(params.ids)
          .split(',')
          .map((id) => ({
            id,
            label: `Script ${id}`,
            description: 'Say what you see.',
            fromAge: '1y',
            toAge: '6y',
          })),
      ),
    ),

    http.get(apiPath('/assessment_records'), ({ request }) => {
      const set = recordsOf(headerToken(request));
      return HttpResponse.json({ assessment_records: set });
    }),
    http.post(apiPath('/assessment_records'), async ({ request }) => {
      const body = (await bodyOf(request)) as Record<string, unknown> | undefined;
      const kid = body?.kid_uuid;
      const subject = body?.subject;
      const key = body?.conversation_key;
      if (
        typeof kid !== 'string' ||
        typeof key !== 'string' ||
        typeof subject !== 'string' ||
        !SUBJECTS.includes(subject)
      ) {
        return HttpResponse.json(
          { error: 'kid_uuid, subject and conversation_key are required' },
          { status: 422 },
        );
      }
      const set = recordsOf(headerToken(request));
      const record = { kid_uuid: kid, conversation_key: key };
      // Saving again replaces the earlier record. The other subjects go into the kid's entry,
      // which is added once and then reused, so one kid's child and relationship records sit
      // together.
      if (subject === 'parent' || subject === 'lifestyle') set[subject] = record;
      else {
        let entry = set.kids.find((item) => item.kid_uuid === kid);
        if (!entry) {
          entry = { kid_uuid: kid };
          set.kids.push(entry);
        }
        entry[subject as 'child' | 'relationship'] = record;
      }
      return HttpResponse.json({ code: 0 });
    }),
    http.delete(apiPath('/assessment_records'), async ({ request }) => {
      const body = (await bodyOf(request)) as { kid_uuid?: unknown; subjects?: unknown } | undefined;
      const subjects = Array.isArray(body?.subjects) ? body.subjects.map(String) : [];
      const set = recordsOf(headerToken(request));
      // With no readable body there is no matching kid and the subject list is empty, so nothing
      // is deleted and the reply is still code 0.
      const entry = set.kids.find((item) => item.kid_uuid === body?.kid_uuid);
      if (entry) {
        if (subjects.includes('child')) delete entry.child;
        if (subjects.includes('relationship')) delete entry.relationship;
      }
      // Stands outside the kid check because these records belong to the user: they are deleted
      // even when the kid has no entry.
      if (subjects.includes('parent')) delete set.parent;
      if (subjects.includes('lifestyle')) delete set.lifestyle;
      return HttpResponse.json({ code: 0 });
    }),
  ];
}
