/*
 * Exercises the four-part assessment from the kids page through the start page to the result. MSW
 * answers the requests, while alerts, analytics events and stored values are read back from the
 * test services. Most page tests follow one pattern: serve replies, render a small stack, press,
 * then check what was shown, reported or stored. Replies can change in the middle of a test, which
 * is how coming back, pulling to refresh and trying again are covered. The pure rules behind the
 * cards, the progress text and the result type are checked through tables.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { KidRecord } from '@/app/session/types';
import type { AssessmentRecordSet, FourDConversationReport } from '@/features/answers';
import { CURRENT_ASSESSMENT_KID_KEY, CURRENT_ASSESSMENT_QID_KEY } from '@/features/answers';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { AssessmentChildren } from './AssessmentChildren';
import { AssessmentResult, RESULT_FAILED_TEXT } from './AssessmentResult';
import { AssessmentStart, progressText } from './AssessmentStart';
import { childBarState } from './ChildBar';
import { fourDResultType } from './fourDResultType';
import { kidParams } from './fourDKid';

/**
 * The age matters later: 30 months is expected to reach the conversation as "30m".
 */
const mia = buildKid({ uuid: 'kid-1', name: 'Mia', months: 30 });
/**
 * The second kid has no records in any of the sets below, so what Mia has finished must not count
 * for Leo.
 */
const leo = buildKid({ uuid: 'kid-2', name: 'Leo', months: 50 });
/**
 * The key is what the report request is later built from, so each part gets its own letter.
 */
const saved = (kidUuid: string, key: string) => ({ kid_uuid: kidUuid, conversation_key: key });

/** Records that give Mia progress 0 to 4. */
const RECORDS_AT: AssessmentRecordSet[] = [
  {},
  { parent: saved('kid-1', 'p') },
  { parent: saved('kid-1', 'p'), lifestyle: saved('kid-1', 'l') },
  {
    parent: saved('kid-1', 'p'),
    lifestyle: saved('kid-1', 'l'),
    kids: [{ kid_uuid: 'kid-1', child: saved('kid-1', 'c') }],
  },
  {
    parent: saved('kid-1', 'p'),
    lifestyle: saved('kid-1', 'l'),
    kids: [{ kid_uuid: 'kid-1', child: saved('kid-1', 'c'), relationship: saved('kid-1', 'r') }],
  },
];

/**
 * Analytics must settle before the list is read, or a late event would be missed. Entries are cut
 * down to name and properties so that `toEqual` can compare whole lists, which also proves that
 * nothing was reported twice.
 */
const events = async (prefix: string) => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((entry) => entry.event.startsWith(prefix))
    .map(({ event, properties }) => ({ event, properties }));
};
/**
 * Called afresh for each check, so it reads the alerts of the services in use at that moment.
 */
const alerts = () => testServices().platform.alert.shown;
const storage = () => testServices().platform.keyValue;

/** Serves the kids and the records; counts the record requests. */
function serve(kids: unknown[], records: () => AssessmentRecordSet | 'fail') {
  // This object is handed to the test and keeps counting afterwards, so a test that wants a
  // "before" value must copy it or take the number out.
  const asked = { kids: 0, records: 0 };
  server.use(
    http.get(apiPath('/user_kids'), () => {
      // Counted before the reply is made, so a request that ends in a failure counts as well.
      asked.kids += 1;
      return HttpResponse.json({ kids });
    }),
    http.get(apiPath('/assessment_records'), () => {
      asked.records += 1;
      // The set is asked for at request time, not when the handler is installed; a test can
      // therefore change its variable between two loads.
      const set = records();
      return set === 'fail'
        ? HttpResponse.json({ error: 'Records are resting' }, { status: 500 })
        : HttpResponse.json({ assessment_records: set });
    }),
  );
  return asked;
}

/** A page that only goes back: where the kids page sends a parent, to come back from. */
function BackStub() {
  // Leaving a page and returning to it is what should trigger a reload, so the stub needs a real
  // navigation object and not a fixed text.
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>go back</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // The token set here is the one the report request is expected to carry further down.
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' }));
});

describe('the result type', () => {
  const entry = (id: string, result: string) => ({ assessmentEvaluationResult: [{ id, result }] });
  // An entry that yields no letter is dropped before joining, so the last row gives "O" and not
  // "-O"; without a list the type is the empty string.
  it.each<[string, FourDConversationReport['result'], string]>([
    [
      'four parts',
      [entry('Q2963', 'Alpha'), entry('Q3043', 'Bravo'), entry('Q3040', 'Calm'), entry('Q3041', 'Deep')],
      'A-B-C-D',
    ],
    ['two parts', [entry('Q2963', 'Steady'), entry('Q3043', 'Open')], 'S-O'],
    ['no result list', undefined, ''],
    ['an entry without readings', [{}, entry('Q3043', 'Open')], 'O'],
  ])('%s', (_name, result, type) => {
    expect(fourDResultType(result)).toBe(type);
  });
});

describe("a kid's card", () => {
  // Each finished part is worth 25%, so progress 3 reads 75. The wording changes only at the two
  // ends: 0 starts and 4 shows results.
  it.each<[number, string, boolean, number]>([
    [0, 'Start Assessment', false, 0],
    [1, 'Continue', true, 25],
    [2, 'Continue', true, 50],
    [3, 'Continue', true, 75],
    [4, 'View Results', true, 100],
  ])('at progress %i reads %s (started %s, %i%%)', (progress, action, started, percent) => {
    expect(childBarState(RECORDS_AT[progress], mia)).toEqual({ action, started, percent });
  });

  it('counts nothing for a kid whose first parts were taken for another kid', () => {
    // The set holds two finished parts, both saved under kid-1; asked about kid-2, the card must
    // still start from zero.
    expect(childBarState(RECORDS_AT[2], leo)).toEqual({
      action: 'Start Assessment',
      started: false,
      percent: 0,
    });
  });
});

describe('the kids page', () => {
  // The start and result pages are replaced by the stub, so these tests can see where a press
  // leads without loading those pages. The two names in the list are found by their `at-` test
  // ids, which show the parameters as text.
  const show = () =>
    renderInStack({ AssessmentChildren, AssessmentStart: BackStub, AssessmentResult: BackStub } as never, [
      'AddKid',
      'Conversation',
    ]);

  it('shows a card per kid but the pre-generated ones, with the ring, the step and Retake once started', async () => {
    const pending = buildKid({ uuid: 'kid-3', name: 'Soon', status: 'pre-generated' });
    // Two of four parts are done for Mia and none for Leo, so a single render covers a started and
    // an unstarted card, 50 against 0.
    serve([mia, pending, leo], () => RECORDS_AT[2]!);
    show();
    const miaCard = await screen.findByTestId('child-bar-kid-1');
    const leoCard = screen.getByTestId('child-bar-kid-2');
    // Checked only after Mia's card has appeared; before the load ends the absence would prove
    // nothing.
    expect(screen.queryByTestId('child-bar-kid-3')).toBeNull();
    expect(screen.queryByText('Soon')).toBeNull();
    expect(within(miaCard).getByText('Continue')).toBeTruthy();
    expect(within(miaCard).getByTestId('kid-ring').props.accessibilityValue.now).toBe(50);
    expect(within(miaCard).getByText('Retake')).toBeTruthy();
    expect(within(leoCard).getByText('Start Assessment')).toBeTruthy();
    expect(within(leoCard).getByTestId('kid-ring').props.accessibilityValue.now).toBe(0);
    expect(within(leoCard).queryByText('Retake')).toBeNull();
    expect(screen.getByTestId('add-child-bar')).toBeTruthy();
  });

  it('reads the records of the kids that are records, leaving out the rest', async () => {
    const records = RECORDS_AT[4]!;
    // A null and a bare string come ahead of the real entry. They must be skipped without an alert
    // and without hiding the entry that follows, which still brings Mia to "View Results".
    serve([mia], () => ({ ...records, kids: [null, 'kid-1', ...(records.kids ?? [])] }) as never);
    show();
    const card = await screen.findByTestId('child-bar-kid-1');
    expect(within(card).getByRole('button', { name: 'Mia: View Results' })).toBeTruthy();
    expect(alerts()).toHaveLength(0);
  });

  it.each<[string, AssessmentRecordSet, string]>([
    ['started', RECORDS_AT[2]!, 'AssessmentStart'],
    ['finished', RECORDS_AT[4]!, 'AssessmentResult'],
  ])(
    'a %s kid opens %s with the kid, reports the step, and reloads on coming back',
    async (_name, records, page) => {
      const asked = serve([mia], () => records);
      show();
      const card = await screen.findByTestId('child-bar-kid-1');
      const action = page === 'AssessmentResult' ? 'View Results' : 'Continue';
      fireEvent.press(within(card).getByRole('button', { name: `Mia: ${action}` }));
      await screen.findByText('go back');
      expect(await events('4D-Assessment')).toEqual([
        { event: `4D-Assessment: ${action}`, properties: expect.objectContaining({ ...mia }) },
      ]);
      // A copy, because the counters go on changing in the original object; without it both sides
      // of the later comparison would be the same number.
      const before = { ...asked };
      fireEvent.press(screen.getByText('go back'));
      // Exactly one more request of each kind: the return reloads the kids as well as their
      // records.
      await waitFor(() => expect(asked.records).toBe(before.records + 1));
      expect(asked.kids).toBe(before.kids + 1);
      await screen.findByTestId('child-bar-kid-1');
    },
  );

  it('Retake reports and opens the retake question for the kid', async () => {
    serve([mia], () => RECORDS_AT[1]!);
    show();
    const retake = await screen.findByRole('button', { name: 'Retake for Mia' });
    fireEvent.press(retake);
    // The second press comes at once, before the new page is awaited. One event and a stack depth
    // of 2 show that it neither reported nor opened anything more.
    fireEvent.press(retake);
    const conversation = await screen.findByTestId('at-Conversation');
    expect(conversation.props.children).toContain('"qid":"Q3063"');
    expect(conversation.props.children).toMatch(/depth 2$/);
    expect(await events('4D-Assessment')).toEqual([
      { event: '4D-Assessment: Retake', properties: expect.objectContaining({ ...mia }) },
    ]);
    // Polled, so the test doesn't depend on the stored kid being written by the time the
    // conversation appears.
    await waitFor(async () =>
      expect(await storage().getItem(CURRENT_ASSESSMENT_KID_KEY)).toBe(JSON.stringify(mia)),
    );
  });

  it('Add a kid reports and opens the add-a-kid page', async () => {
    // With no kids and no records the page must still offer the button for adding one.
    serve([], () => ({}));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Add a kid' }));
    expect((await screen.findByTestId('at-AddKid')).props.children).toContain('"needGoBack":true');
    expect(await events('4D-Assessment')).toEqual([{ event: '4D-Assessment: Add Child', properties: {} }]);
  });

  it('keeps the cards it had when the records fail on coming back, with one alert, and a pull retries', async () => {
    // Read by the handler at each request: the first load gets two finished parts, the return gets
    // a failure and the pull gets all four.
    let records: AssessmentRecordSet | 'fail' = RECORDS_AT[2]!;
    const asked = serve([mia], () => records);
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Mia: Continue' }));
    // Switched after the page has loaded and before the return, so that the reload is the request
    // that fails.
    records = 'fail';
    fireEvent.press(await screen.findByText('go back'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]?.message).toBe('Response: Records are resting');
    const card = await screen.findByTestId('child-bar-kid-1');
    // The failed reload must leave the old state in place, so the card still reads as it did at
    // two finished parts.
    expect(within(card).getByText('Continue')).toBeTruthy();
    expect(within(card).getByTestId('kid-ring').props.accessibilityValue.now).toBe(50);

    records = RECORDS_AT[4]!;
    const before = asked.records;
    // the pull: what the scroll view's refresh control reports
    const pull = screen.getByTestId('assessment-children').props.refreshControl.props.onRefresh;
    // The refresh handler is called directly and not through `fireEvent`, so it needs `act` for
    // its state updates to be applied before the checks.
    await act(async () => pull());
    await waitFor(() => expect(asked.records).toBe(before + 1));
    expect(await screen.findByRole('button', { name: 'Mia: View Results' })).toBeTruthy();
    // Still the one alert from the failed return; the successful retry adds none.
    expect(alerts()).toHaveLength(1);
  });
});

describe('the start page', () => {
  // The sections to go are 4 minus the progress, written as a word and plural only above one:
  // progress 2 leaves "two sections", 3 leaves "one section". At 0 there is no text.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, '1/4 completed. Congratulations!\nJust three sections to go.'],
    [2, '2/4 completed. Congratulations!\nJust two sections to go.'],
    [3, '3/4 completed. Congratulations!\nJust one section to go.'],
    [4, '4/4 completed. Congratulations!\nJust zero section to go.'],
  ])('at progress %i writes %j', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  // The kid reaches the page through `kidParams`, which hands the record over and leaves only its
  // uuid in the route parameters.
  const show = (kid: KidRecord = mia) =>
    renderInStack({ AssessmentStart, Conversation: BackStub } as never, [], {
      initialParams: kidParams(kid),
    });

  // The progress picks the question of the next part: after two finished parts it is Q3040. At 4
  // no part is left, and the first question is expected again.
  it.each<[number, string, string]>([
    [0, 'Start Assessment', 'Q2963'],
    [1, 'Continue', 'Q3043'],
    [2, 'Continue', 'Q3040'],
    [3, 'Continue', 'Q3041'],
    [4, 'Continue', 'Q2963'],
  ])(
    'at progress %i the button reads %s and opens %s with the age, once per press',
    async (progress, text, qid) => {
      serve([mia], () => RECORDS_AT[progress]!);
      show();
      const page = await screen.findByTestId('assessment-start');
      expect(within(page).getByText('Assessment-Mia')).toBeTruthy();
      expect(screen.queryByTestId('assessment-progress-text') !== null).toBe(progress > 0);
      // The progress bar follows the same rule as the text above it: absent at 0, otherwise
      // exactly one.
      expect(screen.queryAllByRole('progressbar')).toHaveLength(progress === 0 ? 0 : 1);
      const completed = screen.queryAllByText('Completed');
      // One mark per finished part, so the count equals the progress: none at 0, three at 3.
      expect(completed).toHaveLength(progress);
      const button = screen.getByTestId('assessment-start-button');
      expect(within(button).getByText(text)).toBeTruthy();
      fireEvent.press(button);
      // Pressed twice in a row on purpose; the event lists below must still hold one entry each.
      fireEvent.press(button);
      await screen.findByText('go back');
      // Both values are polled together, so the check passes only once the question and the kid
      // belong to the same start.
      await waitFor(async () =>
        expect({
          qid: await storage().getItem(CURRENT_ASSESSMENT_QID_KEY),
          kid: await storage().getItem(CURRENT_ASSESSMENT_KID_KEY),
        }).toEqual({ qid, kid: JSON.stringify(mia) }),
      );
      expect(await events('4D-Assessment')).toEqual([
        {
          event: '4D-Assessment: Start Assessment',
          properties: expect.objectContaining({ nowStep: progress, ...mia }),
        },
      ]);
      expect(await events('Button Click')).toEqual([
        { event: 'Button Click', properties: { text, button_style: 'primary' } },
      ]);
    },
  );

  it('passes the age of the kid to the conversation', async () => {
    serve([mia], () => RECORDS_AT[3]!);
    // Here the conversation is a placeholder and not the stub, because its text exposes the
    // parameters it was opened with.
    renderInStack({ AssessmentStart } as never, ['Conversation'], { initialParams: kidParams(mia) });
    fireEvent.press(await screen.findByTestId('assessment-start-button'));
    expect((await screen.findByTestId('at-Conversation')).props.children).toContain(
      '{"qid":"Q3041","age":"30m"}',
    );
  });

  it('reloads when it shows again and keeps the progress it had when that load fails, with one alert', async () => {
    let records: AssessmentRecordSet | 'fail' = RECORDS_AT[1]!;
    const asked = serve([mia], () => records);
    show();
    fireEvent.press(await screen.findByTestId('assessment-start-button'));
    // The set moves from one finished part to two while the conversation is open, as if a part had
    // just been taken there.
    records = RECORDS_AT[2]!;
    fireEvent.press(await screen.findByText('go back'));
    expect(await screen.findByText(/^2\/4 completed/)).toBeTruthy();
    expect(asked.records).toBe(2);

    fireEvent.press(screen.getByTestId('assessment-start-button'));
    records = 'fail';
    fireEvent.press(await screen.findByText('go back'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(await screen.findByText(/^2\/4 completed/)).toBeTruthy();
    // First load, successful reload and failed reload make three; the failure isn't followed by
    // another request of its own.
    expect(asked.records).toBe(3);
  });
});

describe('the result page', () => {
  // The first id belongs to a known part and the second to none, which covers a row with a name
  // and one without. "Anchored" and "Bright" give the type "A-B". The content mixes bold marks
  // with a character that must not reach the screen.
  const report: FourDConversationReport = {
    result: [
      { assessmentEvaluationResult: [{ id: 'Q2965', result: 'Anchored' }] },
      { assessmentEvaluationResult: [{ id: 'Q9999', result: 'Bright' }] },
    ],
    report: {
      description: 'You set a calm pace.',
      label: 'The Steady Guide',
      content: '**Keep** going.\u2602Every day.',
    },
  };
  const keysAsked: string[] = [];
  const serveReport = (reply: () => Response) =>
    server.use(
      http.get('*/conversation/4D_assessment_report/:keys', ({ params, request }) => {
        // Keys and token are joined by a space, so one comparison covers both.
        keysAsked.push(`${String(params.keys)} ${new URL(request.url).searchParams.get('token')}`);
        return reply();
      }),
    );
  beforeEach(() => {
    // Emptied in place, since the handler and the tests share this one array.
    keysAsked.length = 0;
  });

  /** A stack of two pages under the result: the kids page and the start page (or the conversation). */
  function Bottom() {
    // Each page pushes the next from an effect on mount. Coming back doesn't mount it again and
    // its dependencies are unchanged, so the landing page stays put and its text can be checked.
    const navigation = useNavigation<{ push(name: string): void }>();
    useEffect(() => navigation.push('Middle'), [navigation]);
    return <Text>at the bottom</Text>;
  }
  function Middle() {
    const navigation = useNavigation<{ push(name: string, params: object): void }>();
    // The initial parameters belong to the first route of the stack, so they are taken from there
    // and passed on to the result page.
    const params = useNavigation().getState()?.routes[0]?.params as object;
    useEffect(() => navigation.push('AssessmentResult', params), [navigation, params]);
    return <Text>in the middle</Text>;
  }
  const show = (fromPage?: string) =>
    renderInStack({ Bottom, Middle, AssessmentResult } as never, [], {
      initialParams: { ...kidParams(mia), fromPage },
    });

  it('draws the type, a row per part (no name for an unknown id) and the report, and reports the type', async () => {
    serve([mia], () => RECORDS_AT[4]!);
    serveReport(() => HttpResponse.json(report));
    show();
    expect(await screen.findByTestId('result-type')).toHaveTextContent('"A-B"');
    const rows = screen.getAllByTestId('result-row');
    // The row for the unknown id is still drawn with its reading; only the name is left out.
    expect(rows.map((row) => within(row).queryByText('Parenting') !== null)).toEqual([true, false]);
    expect(within(rows[0]!).getByText('Anchored')).toBeTruthy();
    expect(within(rows[1]!).getByText('Bright')).toBeTruthy();
    expect(within(rows[1]!).queryByText(/Parenting|Lifestyle|Child|Relationship/)).toBeNull();
    expect(screen.getByText('You set a calm pace.')).toBeTruthy();
    expect(screen.getByText('The Steady Guide')).toBeTruthy();
    expect(screen.getByText('Keep')).toBeTruthy();
    expect(screen.queryByText(/\u2602/)).toBeNull();
    // The order is parent, child, relationship, lifestyle, which differs from the order in which
    // the start page offers the parts.
    expect(keysAsked).toEqual(['p,c,r,l tok-1']);
    expect(await events('4D-Assessment')).toEqual([
      {
        event: '4D-Assessment: Result',
        properties: expect.objectContaining({ result_type: 'A-B', ...mia }),
      },
    ]);
  });

  // Arriving from a conversation, the page under the result is passed over as well, so one press
  // lands two pages down; from a card it lands one down.
  it.each<[string, string | undefined, string]>([
    ['twice from a finished conversation', 'conversation', 'at the bottom'],
    ['once from a kid card', undefined, 'in the middle'],
  ])('goes back %s', async (_name, fromPage, landing) => {
    serve([mia], () => RECORDS_AT[4]!);
    serveReport(() => HttpResponse.json(report));
    show(fromPage);
    await screen.findByTestId('result-type');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('assessment-result')).toBeNull());
    expect(screen.getByText(landing)).toBeTruthy();
  });

  // The three cases fail at different points: the records request, the report request, and a
  // report that arrives with status 200 but can't be parsed.
  it.each<[string, () => void]>([
    ['the records', () => serve([mia], () => 'fail')],
    [
      'the report',
      () => {
        serve([mia], () => RECORDS_AT[4]!);
        serveReport(() => HttpResponse.json({ error: 'Report engine down' }, { status: 503 }));
      },
    ],
    [
      'the report (not JSON)',
      () => {
        serve([mia], () => RECORDS_AT[4]!);
        serveReport(() => new HttpResponse('<html>oops</html>', { status: 200 }));
      },
    ],
  ])(
    'when %s fail to load it says so and offers a way back, and Try Again loads again',
    async (_name, arrange) => {
      arrange();
      show();
      expect(await screen.findByText(RESULT_FAILED_TEXT)).toBeTruthy();
      // The page shows its own fixed text; neither the service's message nor the raw body may
      // appear.
      expect(screen.queryByText(/Report engine down|oops/)).toBeNull();
      // A result that was not shown must not be reported either.
      expect(await events('4D-Assessment: Result')).toEqual([]);

      // MSW tries the handlers added last first, so these replies replace the failing ones for the
      // page that is already open.
      serve([mia], () => RECORDS_AT[4]!);
      serveReport(() => HttpResponse.json(report));
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByTestId('result-type')).toHaveTextContent('"A-B"');

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('in the middle')).toBeTruthy();
    },
  );
});
