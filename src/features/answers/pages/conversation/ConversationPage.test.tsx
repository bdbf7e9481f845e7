/*
 * Runs the conversation page and its view against a mock answers service and checks what is sent,
 * what is drawn and what is said after a failure. The page tests go through the full opening, in
 * which a conversation is created, a question is added and the conversation is read, while the
 * view tests replace the read of conv-x with a history of their own. watchAnswers records the
 * requests, so a test can check their order and bodies. A user is saved before each test, and the
 * request listeners are removed after it. The menu tests use fake timers to pin down the 500 ms
 * wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import type { RootScreenProps } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import { Pressable, Text } from 'react-native';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { createInfoData, createOtherQuestionsData, Views, type ActionUnitPair } from '../../types';
import { ConversationPage } from './ConversationPage';
import { ACTION_FAILED, ConversationView, atListEnd } from './ConversationView';

/**
 * The body is the parsed JSON, or undefined for a request that carries none, such as a read.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
}

/** Every request to the answers service, in order. */
function watchAnswers(): Seen[] {
  // The array is returned at once and filled later, so a test has to wait for an entry before it
  // reads it.
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.hostname.startsWith('answers.')) return;
    // A request's body can be read only once, so the text is taken from a copy and the original is
    // left for the handler.
    const copy = request.clone();
    void copy.text().then((text) =>
      seen.push({
        method: request.method,
        path: url.pathname + url.search,
        body: text ? JSON.parse(text) : undefined,
      }),
    );
  });
  return seen;
}

/**
 * The params become the route's initial ones; when they are left out, the page falls back to an
 * empty object and so to its default age and question.
 */
const open = (params?: object) =>
  renderInStack({ Conversation: ConversationPage } as never, ['Back'], { initialParams: params });

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));
// Without this, the listener of an earlier test would go on recording the requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('opening a conversation', () => {
  // The rows are a well-formed route, one without params and one with malformed values. 'NaNm' has
  // no digits before the "m", so the age is sent as null, and an empty qid falls back to the same
  // default id as a missing one.
  it.each([
    [{ qid: 'Q1362', age: '30m' }, '"age":"30m"', 'Q1362'],
    [undefined, '"age":null', 'Q2092'],
    [{ qid: '', age: 'NaNm' }, '"age":null', 'Q2092'],
  ])('with %j creates with the age, adds the question, then loads it once', async (params, age, qid) => {
    const seen = watchAnswers();
    open(params);
    await screen.findByTestId('conversation-list');
    // The question mark in the prefix keeps the add_action request, whose path goes on with a
    // slash, out of the count. Only the read of the conversation itself is left, and it must have
    // happened once.
    await waitFor(() =>
      expect(seen.filter((request) => request.path.startsWith('/conversation/conv-1?'))).toHaveLength(1),
    );
    // The order matters: the question is added to the id that creation returned, so creation has
    // to be the first request.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: expect.stringContaining('/conversation/create?flow=zariroziz%2Fload-question'),
    });
    expect(JSON.stringify(seen[0]!.body)).toContain(age);
    expect(seen[1]).toMatchObject({
      path: expect.stringContaining('/conversation/conv-1/add_action'),
      body: { type: 'ADD_DATA', payload: { __typename: 'ParentQuestion', id: qid } },
    });
  });

  it('shows an empty page when creation answers a 500 page', async () => {
    server.use(
      http.post(
        '*/conversation/create',
        () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    open({ qid: 'Q1362' });
    await screen.findByTestId('conversation-page');
    // Something that never appears can't be waited for, so the test gives the failed creation 50
    // ms to settle before it looks for the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('conversation-list')).toBeNull();
    // Neither the status nor the markup of the error page may reach the screen.
    expect(screen.queryByText(/500|html/i)).toBeNull();
  });
});

describe('answering', () => {
  it('sends one action for a double press, and the reply extends the chat', async () => {
    const seen = watchAnswers();
    open({ qid: 'Q1362' });
    const button = await screen.findByText('Got it');
    // The second press comes before the reply to the first, while the action is still out, and has
    // to be dropped.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('How old is your child?');
    const actions = seen.filter((request) => request.path.includes('add_action'));
    // The first action is the page's own adding of the question; the two presses account for one
    // choice between them.
    expect(actions.map((request) => (request.body as { type: string }).type)).toEqual([
      'ADD_DATA',
      'ADD_SELECTED_CHOICE',
    ]);
  });

  // The first two replies have a 200 status and still count as failures, so success is decided by
  // the body as well as by the status.
  it.each([
    ['a 200 error', () => HttpResponse.json({ error: 'conversation closed' })],
    ['a 200 refusal', () => HttpResponse.json({ code: 1 })],
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
  ])('says so after %s and adds no step', async (_case, reply) => {
    open({ qid: 'Q1362' });
    const button = await screen.findByText('Got it');
    // Set only once the button is there, so the page's own add_action has already been answered
    // normally. It serves one request, after which the usual handler is back.
    server.use(http.post('*/conversation/:id/add_action', reply, { once: true }));
    fireEvent.press(button);
    await waitFor(() =>
      expect(testServices().platform.toast.shown.map((toast) => toast.text)).toEqual([ACTION_FAILED]),
    );
    // An enabled button shows that the failed action is over; only then does the missing next step
    // prove anything.
    await waitFor(() => expect(screen.getByText('Got it')).not.toBeDisabled());
    expect(screen.queryByText('How old is your child?')).toBeNull();
  });

  it('frees the panel after a failed action: the next press is sent', async () => {
    open({ qid: 'Q1362' });
    const button = await screen.findByText('Got it');
    // This is a failed connection with no reply at all, unlike the error replies in the test
    // above.
    server.use(http.post('*/conversation/:id/add_action', () => HttpResponse.error(), { once: true }));
    fireEvent.press(button);
    await waitFor(() =>
      expect(testServices().platform.toast.shown.map((toast) => toast.text)).toEqual([ACTION_FAILED]),
    );
    await waitFor(() => expect(screen.getByText('Got it')).not.toBeDisabled());
    // The failing handler is used up by now, so this press gets the usual reply and the chat moves
    // on.
    fireEvent.press(screen.getByText('Got it'));
    expect(await screen.findByText('How old is your child?')).toBeTruthy();
  });
});

describe('the conversation view', () => {
  // Replaces what the read of conv-x answers, so it has to be called before the view is rendered.
  // Status 0 leaves the conversation open, and the table below passes 1 for a finished one.
  const record = (history: ActionUnitPair[], status = 0) => {
    server.use(http.get('*/conversation/conv-x', () => HttpResponse.json({ context: {}, history, status })));
  };

  it('goes back when the last unit asks to go to the conversation page', async () => {
    record([
      {
        action: {},
        unit: { view: [createInfoData('Bye', {}, undefined, undefined, { type: 'goToConversationPage' })] },
      },
    ]);
    // Going back needs a page underneath, so the view is opened from this one instead of being the
    // first in the stack.
    function Below({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <Pressable onPress={() => navigation.navigate('View')}>
          <Text>below</Text>
        </Pressable>
      );
    }
    const seen = watchAnswers();
    renderInStack({ Below, View: () => <ConversationView cid="conv-x" /> } as never);
    fireEvent.press(await screen.findByText('below'));
    // The list is also missing before the view has loaded, so the test first waits until the
    // conversation has been requested. Otherwise the next check could pass at once without any
    // going back.
    await waitFor(() =>
      expect(seen.map((request) => request.path)).toContainEqual(
        expect.stringMatching(/^\/conversation\/conv-x\?/),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('conversation-list')).toBeNull());
    expect(screen.getByText('below')).toBeTruthy();
  });

  // Each row gives the history, the status, whether the panel is drawn and the spacer's height.
  // Without a panel nothing is measured, so the height stays 0 and the spacer is 60 in both of the
  // first two rows. The finished row carries choices on purpose: its status alone must keep the
  // panel away. The last row leaves the spacer unchecked.
  it.each([
    [
      'a four-dimension result',
      [{ action: {}, unit: { view: [{ type: Views.ASSESSMENT_RESULT_4D_DATA }] } }],
      0,
      false,
      60,
    ],
    [
      'a finished conversation',
      [{ action: {}, unit: { view: [createInfoData('x')], choices: { choices: [{ text: 'Go' }] } } }],
      1,
      false,
      60,
    ],
    [
      'choices',
      [
        {
          action: {},
          unit: {
            view: [createInfoData('x')],
            choices: {
              choices: [
                { text: 'Go' },
                { text: 'Exit', options: { exit: true } },
                { text: 'Hidden', options: { hidden: true } },
              ],
            },
          },
        },
      ],
      0,
      true,
      undefined,
    ],
  ])('with %s', async (_label, history, status, panel, spacer) => {
    record(history as ActionUnitPair[], status);
    renderInStack({ View: () => <ConversationView cid="conv-x" /> } as never);
    await screen.findByTestId('conversation-list');
    // The panel is looked up by its test id, so this checks that it is mounted, not where its
    // animation has brought it.
    expect(screen.queryByTestId('actionable-area') !== null).toBe(panel);
    if (spacer !== undefined)
      expect(screen.getByTestId('conversation-spacer')).toHaveStyle({ height: spacer });
    if (panel) {
      expect(screen.getByText('Go')).toBeTruthy();
      expect(screen.getByText('Exit')).toBeTruthy();
      // A hidden choice must leave no button at all, while an exit choice is still offered.
      expect(screen.queryByText('Hidden')).toBeNull();
    }
  });

  // Neither the null nor the bare string may stop the valid third entry from being drawn.
  it('draws the steps of a conversation whose history holds entries that are not steps', async () => {
    server.use(
      http.get('*/conversation/conv-x', () =>
        HttpResponse.json({
          context: {},
          history: [null, 'step', { action: {}, unit: { view: [createInfoData('Still here')] } }],
          status: 0,
        }),
      ),
    );
    renderInStack({ View: () => <ConversationView cid="conv-x" /> } as never);
    expect(await screen.findByText('Still here')).toBeTruthy();
  });

  // The visited question comes first in the data and last in the expected order, so the test fails
  // if the list is drawn just as it was received.
  it('puts the related questions not yet visited first, in a conversation as the cache keeps it', async () => {
    record([
      {
        action: {},
        unit: {
          view: [
            createOtherQuestionsData(
              [
                { id: 'Q1', label: 'Visited before' },
                { id: 'Q2', label: 'Not yet seen' },
              ],
              ['Q1'],
            ),
          ],
        },
      },
    ]);
    renderInStack({ View: () => <ConversationView cid="conv-x" /> } as never);
    // The wait is longer than the library's default, to leave time for the related questions to
    // appear.
    const related = await screen.findByTestId('other-questions', {}, { timeout: 4000 });
    expect(
      within(related)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Not yet seen', 'Visited before']);
  });

  it('says nothing of a failed answer once the person has opened another page over the conversation', async () => {
    record([{ action: {}, unit: { view: [createInfoData('x')], choices: { choices: [{ text: 'Go' }] } } }]);
    // The handler below waits for this promise, so the test decides when the failure arrives:
    // after the other page has opened. The empty function only gives the variable a value until
    // the promise's executor replaces it, which happens at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    server.use(
      http.post('*/conversation/conv-x/add_action', async () => {
        sent += 1;
        await held;
        return HttpResponse.json({ error: 'boom' }, { status: 500 });
      }),
    );
    function ViewWithLink({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <>
          <ConversationView cid="conv-x" />
          <Text onPress={() => navigation.navigate('Other')}>elsewhere</Text>
        </>
      );
    }
    renderInStack({ View: ViewWithLink } as never, ['Other']);
    fireEvent.press(await screen.findByText('Go'));
    // The action must have reached the service before the person leaves; otherwise the test would
    // not cover a reply that comes in late.
    await waitFor(() => expect(sent).toBe(1));
    fireEvent.press(screen.getByText('elsewhere'));
    await screen.findByTestId('at-Other');
    release();
    // The conversation now lies under another page, so the query has to include hidden elements.
    // The button being enabled again shows that the failure has been handled, which gives the
    // empty toast list its meaning.
    await waitFor(() => expect(screen.getByText('Go', { includeHiddenElements: true })).not.toBeDisabled());
    expect(testServices().platform.toast.shown).toEqual([]);
  });

  it.each([
    [20, true],
    [21, false],
  ])('with the viewport’s bottom %s points above the end, the end is reached: %s', (gap, reached) => {
    // The content is 1000 high and the viewport 500. A gap of 20 gives an offset of 480, and 480 +
    // 500 + 20 reaches 1000; a gap of 21 gives 479 and a sum of 999, one point short.
    expect(
      atListEnd({
        contentOffset: { x: 0, y: 1000 - 500 - gap },
        layoutMeasurement: { width: 390, height: 500 },
        contentSize: { width: 390, height: 1000 },
      } as never),
    ).toBe(reached);
  });
});

describe('the menu', () => {
  /** The page, with the header's right side it sets drawn beside it (the test stack draws no header). */
  function WithMenuButton(props: RootScreenProps<'Conversation'>) {
    const [right, setRight] = useState<StackNavigationOptions['headerRight']>();
    // The object is made once and kept in state. The page sets its options in an effect that
    // depends on navigation, so a new object on each render would run that effect again, set the
    // state again and never come to rest. All other methods are inherited from the real
    // navigation.
    const [navigation] = useState(() =>
      Object.assign(Object.create(props.navigation) as typeof props.navigation, {
        setOptions: (options: Partial<StackNavigationOptions>) => {
          props.navigation.setOptions(options);
          // The extra arrow is needed because a state setter calls a function it is given; passed
          // directly, headerRight would be run as an updater instead of being stored.
          if (options.headerRight) setRight(() => options.headerRight);
        },
      }),
    );
    return (
      <>
        <ConversationPage {...props} navigation={navigation} />
        {right?.({ canGoBack: true })}
      </>
    );
  }

  it('tracks the feedback pop at once and opens the sheet 500 ms later', async () => {
    // The fake clock is in place before the page is rendered, so the timeouts the page starts run
    // on it. The finally block puts the real clock back even when a check fails, or the tests
    // after this one would hang on it.
    jest.useFakeTimers();
    try {
      renderInStack({ Conversation: WithMenuButton } as never, [], { initialParams: { qid: 'Q1362' } });
      fireEvent.press(await screen.findByTestId('header-menu'));
      fireEvent.press(await screen.findByRole('button', { name: 'Feedback' }));
      const events = await sentEvents(testServices().tracker);
      // The event is sent by the press itself, so it is already there while the sheet is still
      // closed.
      expect(events.filter((event) => event.event === 'FeedbackPop')).toEqual([
        expect.objectContaining({ properties: expect.objectContaining({ click: 'show' }) }),
      ]);
      expect(screen.queryByTestId('conversation-feedback')).toBeNull();
      // 499 ms must not be enough and the next single millisecond must be, which fixes the wait at
      // exactly 500.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(screen.queryByTestId('conversation-feedback')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('conversation-feedback')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the share sheet 500 ms after Share, then sends "Share App" with the channel', async () => {
    const { linkService } = testServices().platform;
    jest.useFakeTimers();
    try {
      renderInStack({ Conversation: WithMenuButton } as never, [], { initialParams: { qid: 'Q1362' } });
      fireEvent.press(await screen.findByTestId('header-menu'));
      fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
      // Nothing may be shared yet one millisecond before the wait is over.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(linkService.shares).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Exactly one share is expected, and its identifier must start with the path for sharing the
      // app.
      expect(linkService.shares.map((share) => share.object.canonicalIdentifier)).toEqual([
        expect.stringMatching(/^share\/app\/users\//),
      ]);
      const events = await sentEvents(testServices().tracker);
      expect(events.filter((event) => event.event === 'Share App')).toEqual([
        expect.objectContaining({ properties: expect.objectContaining({ channel: 'copy' }) }),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
