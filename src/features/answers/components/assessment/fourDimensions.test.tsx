/*
 * Tests the four-section assessment, from its helper functions up to the screen that ends a
 * section. The first groups feed record sets and section ids to the helpers; the later ones also
 * use the key-value storage, where a run is kept as a question id and a kid, and a mocked server.
 * The last group creates a conversation, stores a run, renders the section end above another
 * screen, and then checks text, records, navigation and events. A run must be stored before
 * rendering, because the component reads it when it mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { answersApi } from '../../api/answersApi';
import { assessmentRecordsApi } from '../../api/assessmentRecordsApi';
import { Views, type ActionUnitPair } from '../../types';
import {
  assessmentNextAction,
  countQuestions,
  extractConversationIds,
  getAssessmentNameById,
  getAssessmentNameForAPIById,
  getAssessmentProgress,
  getAssessmentProgressById,
  getCompletedAssessmentsById,
  isAssessmentFinish,
  isRetakeConversation,
  leftStepString,
  retake,
  sectionIdForStep,
  startAssessment,
  startRetake,
  type AssessmentRecordSet,
} from '../../state/assessment/assessmentHelpers';
import { AssessmentSectionCompleted, remainingText, SAVE_FAILED } from './AssessmentSectionCompleted';
import {
  CURRENT_ASSESSMENT_KID_KEY,
  CURRENT_ASSESSMENT_QID_KEY,
  SECTIONS,
} from '../../state/assessment/sections';

const kid = { uuid: 'kid-1', months: 30 };
const other = { uuid: 'kid-2', months: 50 };
/**
 * A record ties a section to the kid it was answered for and to the conversation that holds the
 * answers.
 */
const saved = (kidUuid: string, key: string) => ({ kid_uuid: kidUuid, conversation_key: key });

const storage = () => testServices().platform.keyValue;
/**
 * Waits one zero-delay timer inside act, so that queued promise work and state updates get to run.
 * The tests use it before checking that something did not happen or did not happen again.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('progress and the next action of a kid', () => {
  // Parent and lifestyle records sit at the top of the set and count for every kid, whereas child
  // and relationship records sit under the kid they belong to.
  const forFirst: AssessmentRecordSet = { parent: saved('kid-1', 'p'), lifestyle: saved('kid-1', 'l') };
  // Each row gives a name, the records, the kid, the progress, the next action and the report
  // keys. Progress is the place of the furthest section done, not a count: parent and relationship
  // alone give 4, yet the action stays "Continue" until all four exist. The second kid inherits
  // progress 2 from the shared records but is still told to start.
  it.each<[string, AssessmentRecordSet | null, typeof kid, number, string, string[]]>([
    ['no records', null, kid, 0, 'Start Assessment', []],
    [
      'parent and relationship only',
      { parent: saved('kid-1', 'p'), kids: [{ kid_uuid: 'kid-1', relationship: saved('kid-1', 'r') }] },
      kid,
      4,
      'Continue',
      ['p', 'r'],
    ],
    [
      'a second kid after the first did parent and lifestyle',
      forFirst,
      other,
      2,
      'Start Assessment',
      ['p', 'l'],
    ],
    ['the first kid after parent and lifestyle', forFirst, kid, 2, 'Continue', ['p', 'l']],
    [
      'all four sections',
      {
        ...forFirst,
        kids: [{ kid_uuid: 'kid-1', child: saved('kid-1', 'c'), relationship: saved('kid-1', 'r') }],
      },
      kid,
      4,
      'View Results',
      ['p', 'c', 'r', 'l'],
    ],
    [
      'child only, for this kid',
      { kids: [{ kid_uuid: 'kid-1', child: saved('kid-1', 'c') }] },
      kid,
      3,
      'Continue',
      ['c'],
    ],
    [
      "another kid's child section",
      { kids: [{ kid_uuid: 'kid-1', child: saved('kid-1', 'c') }] },
      other,
      0,
      'Start Assessment',
      [],
    ],
  ])('%s: its progress, next action and report keys', (_name, records, who, progress, action, keys) => {
    expect(getAssessmentProgress(records, who)).toBe(progress);
    expect(assessmentNextAction(records, who)).toBe(action);
    // The keys come in report order, parent, child, relationship, lifestyle, which differs from
    // the order in which the sections are taken.
    expect(extractConversationIds(records, who)).toEqual(keys);
  });
});

describe('the section table', () => {
  // A step that is zero, past the last section, negative, fractional or NaN falls back to the
  // first section.
  it.each([0, 4, 5, -1, 2.5, Number.NaN])('step %s starts Parenting', (step) => {
    expect(sectionIdForStep(step)).toBe(SECTIONS[0]!.startId);
  });

  it.each(SECTIONS.map((section, place) => [section.name, place, section] as const))(
    '%s: step %s starts it, and both its ids name it',
    (_name, place, section) => {
      // A step is the number of sections done, so step 2 starts the section at index 2, the third
      // one. Index 0 is left to the test above.
      if (place > 0) expect(sectionIdForStep(place)).toBe(section.startId);
      // Each section has two ids, and a run may be stored under either, so both must lead to the
      // same answers.
      for (const id of [section.startId, section.otherId]) {
        expect(getAssessmentNameById(id)).toBe(section.name);
        expect(getAssessmentNameForAPIById(id)).toBe(section.subject);
        expect(getAssessmentProgressById(id)).toBe(place + 1);
        // The section that has just ended counts as completed: at index 1 the progress is 2 and
        // the list holds the first two subjects.
        expect(getCompletedAssessmentsById(id)).toEqual(SECTIONS.slice(0, place + 1).map((s) => s.subject));
      }
    },
  );

  // Q3063 is the retake question, which belongs to the assessment but is not a section of it.
  it.each([undefined, null, 'Q3063', 'Q1'])('%s is no section', (id) => {
    expect(getAssessmentNameById(id)).toBeUndefined();
    expect(getAssessmentProgressById(id)).toBeUndefined();
    expect(getCompletedAssessmentsById(id)).toBeUndefined();
  });

  it('tells the retake question, the end of a section and the step words', () => {
    expect(isRetakeConversation('Q3063')).toBe(true);
    expect(isRetakeConversation('Q2963')).toBe(false);
    // A unit's view may be a list or a single object. Here the result view comes second, so
    // looking at the first entry would not be enough.
    const end: ActionUnitPair = {
      action: {},
      unit: { view: [{ type: Views.INFO_DATA }, { type: Views.ASSESSMENT_RESULT_4D_DATA }] },
    };
    expect(isAssessmentFinish(end)).toBe(true);
    expect(isAssessmentFinish({ action: {}, unit: { view: { type: Views.INFO_DATA } } })).toBe(false);
    expect(isAssessmentFinish(undefined)).toBe(false);
    expect(leftStepString(1)).toBe('one');
    // An entry without questions counts as 0, so this is 2 + 0 + 1.
    expect(countQuestions([{ questions: [1, 2] }, {}, { questions: [3] }])).toBe(3);
  });

  // 7 + 8 = 15 questions at 30 seconds each make 450 seconds, or 7.5 minutes, which is rounded
  // down to 7.
  const twoLeft = [{ questions: Array(7).fill('q') }, { questions: Array(8).fill('q') }];
  // Only the sentence about the save differs between the states; with "none" it drops out together
  // with its space.
  it.each([
    [
      'saved',
      'Congratulations! Your result has been saved. Just 2 sections to go. 15 questions in total, estimate finish time 7 minutes.',
    ],
    [
      'saving',
      'Congratulations! Saving your result. Just 2 sections to go. 15 questions in total, estimate finish time 7 minutes.',
    ],
    [
      'failed',
      'Congratulations! Your result could not be saved. Just 2 sections to go. 15 questions in total, estimate finish time 7 minutes.',
    ],
    [
      'none',
      'Congratulations! Just 2 sections to go. 15 questions in total, estimate finish time 7 minutes.',
    ],
  ] as const)('writes what is left when the save is %s', (state, text) => {
    expect(remainingText(twoLeft, state)).toBe(text);
  });
});

describe('starting and retaking', () => {
  // Built anew for each test, so call counts start from zero.
  const navigator = () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() });
  const stored = async () => ({
    qid: await storage().getItem(CURRENT_ASSESSMENT_QID_KEY),
    kid: await storage().getItem(CURRENT_ASSESSMENT_KID_KEY),
  });

  it.each([
    ['pushes', false, 'navigate'],
    ['replaces', true, 'replace'],
  ] as const)(
    '%s the section conversation with the age in months and remembers the run',
    async (_name, replace, how) => {
      const navigation = navigator();
      startAssessment(navigation, 2, kid, replace);
      // Checked without waiting: the navigation happens within the call, while the run is written
      // to storage on its own time and has to be polled for below.
      expect(navigation[how]).toHaveBeenCalledWith('Conversation', { qid: 'Q3040', age: '30m' });
      await waitFor(async () => expect(await stored()).toEqual({ qid: 'Q3040', kid: JSON.stringify(kid) }));
    },
  );

  it('opens the retake question without an age', async () => {
    const navigation = navigator();
    startRetake(navigation, kid);
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { qid: 'Q3063', age: undefined });
    await waitFor(async () => expect((await stored()).kid).toBe(JSON.stringify(kid)));
  });

  it.each([
    ['answered', 200],
    ['failed', 500],
  ])('retake waits for the delete (%s), then swaps in Parenting', async (_name, status) => {
    // Whether the delete succeeds or fails, the retake goes on.
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' }));
    await storage().setItem(CURRENT_ASSESSMENT_KID_KEY, JSON.stringify(kid));
    // Does nothing until the handler replaces it. The handler records the body and sets release in
    // one go, so once the body is seen below, release() really lets the reply out.
    let release: () => void = () => undefined;
    const bodies: unknown[] = [];
    server.use(
      http.delete(apiPath('/assessment_records'), async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ error: 'no' }, { status });
      }),
    );
    const navigation = navigator();
    // Not awaited here, since the promise cannot settle before release() is called.
    const done = retake(navigation);
    // Only the two sections kept per kid are deleted; the shared parent and lifestyle records are
    // not named.
    await waitFor(() => expect(bodies).toEqual([{ kid_uuid: 'kid-1', subjects: ['relationship', 'child'] }]));
    // With the reply still held back, this shows that the retake waits for it.
    expect(navigation.replace).not.toHaveBeenCalled();
    release();
    await done;
    expect(navigation.replace).toHaveBeenCalledWith('Conversation', { qid: 'Q2963', age: '30m' });
  });

  it('retake with no stored kid goes back and deletes nothing', async () => {
    // The spy still calls through to the real method; it is there to count calls.
    const remove = jest.spyOn(assessmentRecordsApi, 'deleteAssessmentRecord');
    const navigation = navigator();
    await retake(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    remove.mockRestore();
  });
});

describe('the end of a section', () => {
  // Filled in by beforeEach and read when Section renders, so each test shows the conversation
  // created for it.
  let conversationId = '';
  beforeEach(async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' }));
    const created = await answersApi.createConversation('zariroziz/load-question', '30m');
    // Stops a failed setup here with its own message, and narrows the result so that data can be
    // read.
    if (!created.ok) throw new Error('the conversation was not created');
    conversationId = created.data;
  });

  // Writes both keys of a run. A test must await it before show(), or the component may find no
  // run and save nothing.
  const storeRun = async (qid: string, who: object = buildKid({ uuid: 'kid-1', months: 30 })) => {
    await storage().setItem(CURRENT_ASSESSMENT_QID_KEY, qid);
    await storage().setItem(CURRENT_ASSESSMENT_KID_KEY, JSON.stringify(who));
  };

  /** The section end over a screen to go back to. */
  function Below() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    // Opening Section on mount makes a stack of depth 2, which gives "Go Back" a screen to return
    // to.
    useEffect(() => navigation.navigate('Section'), [navigation]);
    return <Text>below</Text>;
  }
  const Section = () => <AssessmentSectionCompleted conversationId={conversationId} />;
  // The listed names become simple screens that print their name, parameters and stack depth,
  // which the tests read to see where the navigation led.
  const show = () => renderInStack({ Below, Section } as never, ['Conversation', 'AssessmentResult']);

  const events = async () => {
    // The component does not await its tracking calls, so they are settled before the events are
    // read.
    await settleAnalytics();
    return testServices().tracker.events.filter((entry) => entry.event.startsWith('4D-Assessment'));
  };

  const recordsNow = async () => {
    const read = await assessmentRecordsApi.getAssessmentRecords();
    if (!read.ok) throw new Error('the records did not load');
    return read.data;
  };

  it('saves the section, says what is left and continues with the next section', async () => {
    // Q3043 belongs to the second section, hence 2/4 and a lifestyle record.
    await storeRun('Q3043');
    show();
    expect(
      await screen.findByText(
        'Congratulations! Your result has been saved. Just 2 sections to go. 15 questions in total, estimate finish time 7 minutes.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('2/4 Sections Completed')).toBeTruthy();
    await waitFor(async () =>
      expect((await recordsNow()).lifestyle).toEqual({ kid_uuid: 'kid-1', conversation_key: conversationId }),
    );

    // a second tap before the first leads on changes nothing
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Depth 2 shows that the section end was replaced; a push would have made it 3.
    expect(await screen.findByTestId('at-Conversation')).toHaveTextContent(
      'Conversation {"qid":"Q3040","age":"30m"} depth 2',
    );
    // The whole list is compared, so a second event from the second tap would fail the test. The
    // properties are the step together with the kid's own fields.
    expect(await events()).toEqual([
      {
        event: '4D-Assessment: Continue Next Assessment',
        properties: expect.objectContaining({
          nowStep: 2,
          uuid: 'kid-1',
          months: 30,
          name: expect.any(String),
        }),
      },
    ]);
  });

  it('after Relationship opens the result by itself once the record is saved', async () => {
    const who = buildKid({ uuid: 'kid-1', months: 30 });
    await storeRun('Q3039', who);
    show();
    // No button is pressed in this test: the finished save alone opens the result, again in place
    // of the section end.
    expect(await screen.findByTestId('at-AssessmentResult')).toHaveTextContent(
      `AssessmentResult ${JSON.stringify({ kidUuid: who.uuid, fromPage: 'conversation' })} depth 2`,
    );
    expect((await recordsNow()).kids).toEqual([
      { kid_uuid: 'kid-1', relationship: { kid_uuid: 'kid-1', conversation_key: conversationId } },
    ]);
  });

  it('a Relationship save that ends after the person opened a page above opens no result under it', async () => {
    await storeRun('Q3039');
    let release: () => void = () => undefined;
    // Unlike a promise made inside the handler, this one exists from the start, so release works
    // at any time.
    const held = new Promise<void>((resolve) => (release = resolve));
    let saves = 0;
    server.use(
      http.post(apiPath('/assessment_records'), async () => {
        saves += 1;
        await held;
        return HttpResponse.json({ code: 0 });
      }),
    );
    function SectionWithLink() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <>
          <AssessmentSectionCompleted conversationId={conversationId} />
          <Text onPress={() => navigation.navigate('Conversation')}>elsewhere</Text>
        </>
      );
    }
    renderInStack({ Below, Section: SectionWithLink } as never, ['Conversation', 'AssessmentResult']);
    fireEvent.press(await screen.findByText('elsewhere'));
    expect(await screen.findByTestId('at-Conversation')).toBeTruthy();
    // Makes sure that the save is under way before it is let go, with the other page already on
    // top.
    await waitFor(() => expect(saves).toBe(1));
    release();
    // The section end stays mounted beneath the new page, so its text is found only when hidden
    // elements are included. Seeing it proves that the save was handled before the absence of a
    // result is checked.
    expect(
      await screen.findByText(/^Congratulations! Your result has been saved\./, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('at-AssessmentResult')).toBeNull();
    expect(screen.getByTestId('at-Conversation')).toBeTruthy();
  });

  it('goes back one screen', async () => {
    await storeRun('Q2963');
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('below')).toBeTruthy();
    expect(await events()).toEqual([{ event: '4D-Assessment: Go Back from Assessment', properties: {} }]);
  });

  it('with nothing stored saves nothing and stands on the default section', async () => {
    const post = jest.spyOn(assessmentRecordsApi, 'postAssessmentRecord');
    show();
    // No run means no sentence about saving. The default section is the first, and 22 questions at
    // 30 seconds make exactly 11 minutes.
    expect(
      await screen.findByText(
        'Congratulations! Just 3 sections to go. 22 questions in total, estimate finish time 11 minutes.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('1/4 Sections Completed')).toBeTruthy();
    await flush();
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });

  it('a failed remaining-sections request shows one alert and counts nothing', async () => {
    await storeRun('Q3043');
    // Only the question of what remains fails here. The save is a separate request and succeeds,
    // so the text says "saved" while the counts fall back to 0.
    server.use(
      http.post(
        '*/conversation/:id/remain_assessments',
        () =>
          new HttpResponse('<html>down</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    show();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(
      await screen.findByText(
        'Congratulations! Your result has been saved. Just 0 sections to go. 0 questions in total, estimate finish time 0 minutes.',
      ),
    ).toBeTruthy();
    await waitFor(async () => expect((await recordsNow()).lifestyle).toBeTruthy());
    await flush();
    // Counted again once the save is through and pending work has run, to catch an alert that
    // comes late.
    expect(testServices().platform.alert.shown).toHaveLength(1);
  });

  // Each row pairs a reply with the one alert it should cause. A refusal arrives with status 200
  // and a non-zero code, and is treated as a failed save just like the 500.
  it.each<[string, () => Response, string]>([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 }), SAVE_FAILED],
    [
      'an HTML reply',
      () => new HttpResponse('<html>ok</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
      'Unexpected reply from the server',
    ],
    ['a refusal', () => HttpResponse.json({ code: 4001, message: 'Kid not found' }), SAVE_FAILED],
  ])(
    'a Relationship save answered with %s shows one alert, opens no result, and Continue still leads there',
    async (_name, reply, text) => {
      const who = buildKid({ uuid: 'kid-1', months: 30 });
      // Q3041 is the other id of the Relationship section, next to the Q3039 used above.
      await storeRun('Q3041', who);
      server.use(http.post(apiPath('/assessment_records'), reply));
      show();
      await waitFor(() =>
        expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([text]),
      );
      expect(screen.queryByTestId('at-AssessmentResult')).toBeNull();
      expect(
        await screen.findByText(/^Congratulations! Your result could not be saved\. Just 0 sections to go\./),
      ).toBeTruthy();
      // The step is 4 whether or not the record was saved, so Continue opens the result and not
      // another section.
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByTestId('at-AssessmentResult')).toHaveTextContent(
        `AssessmentResult ${JSON.stringify({ kidUuid: who.uuid, fromPage: 'conversation' })} depth 2`,
      );
    },
  );
});
