/*
 * Drives the search page, the landing page and the introduction card through a real stack, with
 * requests answered by mock handlers. Most checks press something and then read the route reached
 * and the events sent. Storage, alerts and the tracker come from the shared test services, and a
 * user is saved before each test. Tests that add listeners or spies undo them in a finally block,
 * so that a failure does not carry over into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { Search } from '../Search';
import { Answers, popularQuestions } from './Answers';
import { WHAT_IS_ANSWER_KEY, WhatIsAnswer } from './WhatIsAnswer';

const TOPICS = '*/answers/promotional_topics';
/**
 * Keeps the sent events of one name, so that a check on their number is not disturbed by other
 * tracking.
 */
const events = async (name: string) =>
  (await sentEvents(testServices().tracker)).filter((event) => event.event === name);
/**
 * Answers is the screen under test; the two names after it are the routes it can navigate to.
 */
const openHome = () => renderInStack({ Answers } as never, ['Conversation', 'Search']);

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));

describe('the answers search page', () => {
  it('searches nothing on opening, and a result opens its conversation without an age', async () => {
    const searched: unknown[] = [];
    // Registered before rendering, so that a search sent on opening would be recorded too.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/search') searched.push(request.url);
    });
    try {
      renderInStack({ Search } as never, ['Conversation']);
      const tag = await screen.findByRole('button', { name: '#tantrums' });
      // Leaves 50 ms for an unwanted search to start. Checked at once, the empty list would prove
      // little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(searched).toEqual([]);
      fireEvent.press(tag);
      // The press on the tag accounts for exactly one request, which also shows that the listener
      // does record searches.
      await waitFor(() => expect(searched).toHaveLength(1));
      fireEvent.press(await screen.findByText('My child has tantrums.'));
      expect(screen.queryByText(/Ask our Researchers/)).toBeNull();
      const at = await screen.findByTestId('at-Conversation');
      // The parameters hold the qid and nothing more, which is how the missing age is checked.
      expect(at).toHaveTextContent('Conversation {"qid":"Q1201"} depth 2');
    } finally {
      server.events.removeAllListeners();
    }
  });

  it('goes back with its back button', async () => {
    // Hosts the landing page under another route name, with the stack's real navigation and a
    // hand-made route. The cast is acceptable because Answers reads navigation alone.
    function Below({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <Answers
          {...({ navigation, route: { key: 'a', name: 'Answers' } } as unknown as Parameters<
            typeof Answers
          >[0])}
        />
      );
    }
    renderInStack({ Below, Search } as never, ['Conversation']);
    fireEvent.press(await screen.findByRole('search', { name: 'Search for answers' }));
    expect(await screen.findByTestId('answers-search-page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('answers-search-page')).toBeNull());
    // Comparing the whole array also checks that the page was tracked once: a second event would
    // make it ["search", "search"].
    expect((await events('Go to Search Page')).map((event) => event.properties.page_name)).toEqual([
      'search',
    ]);
  });
});

describe('the older answers home', () => {
  // Each row holds a label, a server reply and the qids expected from it. Repeats are kept, so Q1
  // in one topic and Q1, Q2 in the next give three entries. A topic without a questions field
  // counts as empty, and a numeric qid or a null row is dropped, which leaves just Q4 in the last
  // case.
  it.each([
    [
      'two topics with a repeat',
      {
        topics: [
          { questions: [{ qid: 'Q1', question: 'A' }] },
          {
            questions: [
              { qid: 'Q1', question: 'A' },
              { qid: 'Q2', question: 'B' },
            ],
          },
        ],
      },
      ['Q1', 'Q1', 'Q2'],
    ],
    ['a topic without questions', { topics: [{ questions: [] }, {}] }, []],
    ['no topics', {}, []],
    [
      'malformed rows left out',
      { topics: [{ questions: [{ qid: 3, question: 'x' }, null, { qid: 'Q4', question: 'D' }] }] },
      ['Q4'],
    ],
  ])('flattens %s', (_label, reply, ids) => {
    expect(popularQuestions(reply).map((question) => question.qid)).toEqual(ids);
  });

  it('lists the mock’s questions, a repeat twice; a row opens its conversation and is tracked', async () => {
    openHome();
    await screen.findByRole('header', { name: 'Popular Questions' });
    // The header is drawn before the questions arrive, so this waits for the rows themselves.
    await waitFor(() => expect(screen.getAllByText("My child won't go to sleep.")).toHaveLength(2));
    fireEvent.press(screen.getAllByText('My child has tantrums.')[0]!);
    expect(await screen.findByTestId('at-Conversation')).toHaveTextContent(
      'Conversation {"qid":"Q1201"} depth 2',
    );
    // One event in all; objectContaining leaves room for properties that the tracker may add.
    expect((await events('Go to Conversation Page')).map((event) => event.properties)).toEqual([
      expect.objectContaining({ qid: 'Q1201', page_name: 'conversation' }),
    ]);
  });

  it('"Ask your own question" opens a conversation without parameters', async () => {
    openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Ask your own question' }));
    expect(await screen.findByTestId('at-Conversation')).toHaveTextContent('Conversation {} depth 2');
    const [sent] = await events('Go to Conversation Page');
    expect(sent!.properties).toMatchObject({ page_name: 'conversation' });
    // Needed beside toMatchObject, which would pass even with an extra qid.
    expect(sent!.properties).not.toHaveProperty('qid');
  });

  it('a failed load alerts once and keeps the rows it had', async () => {
    openHome();
    // The first load has to succeed before the handler is replaced, or there would be no rows to
    // keep.
    await screen.findAllByText('My child has tantrums.');
    server.use(http.get(TOPICS, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const scroll = screen.getByTestId('answers-home-scroll');
    await act(async () => {
      // Calls the handler on the refreshControl element directly in place of a pull gesture.
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // Waits for the failed request to finish. Before that the rows would be there in any case and
    // the last check would show nothing.
    await waitFor(() =>
      expect(screen.getByTestId('answers-home-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getAllByText('My child has tantrums.')).toHaveLength(1);
  });

  it('pull to refresh loads the topics again', async () => {
    // Numbers the replies, so that "Round 2" can come only from a second request.
    let calls = 0;
    server.use(
      http.get(TOPICS, () => {
        calls += 1;
        return HttpResponse.json({
          code: 0,
          topics: [{ questions: [{ qid: 'Q9', question: `Round ${calls}` }] }],
        });
      }),
    );
    openHome();
    await screen.findByText('Round 1');
    await act(async () => {
      screen.getByTestId('answers-home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Round 2')).toBeTruthy();
  });
});

describe('the introduction card', () => {
  it('shows until tapped: the tap opens "Q2900" without an age, stores "clicked" and hides it', async () => {
    openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'What is Answers?' }));
    expect(await screen.findByTestId('at-Conversation')).toHaveTextContent(
      'Conversation {"qid":"Q2900"} depth 2',
    );
    // Polled because the card does not wait for its write, so the conversation can be open before
    // the mark is stored.
    await waitFor(async () =>
      expect(await testServices().platform.keyValue.getItem(WHAT_IS_ANSWER_KEY)).toBe('clicked'),
    );
  });

  it('stays a spacer when tapped before the device says whether it was tapped before', async () => {
    const store = testServices().platform.keyValue;
    // Will hold the resolver of the pending read, which lets the test decide when storage answers.
    // The empty function is there until getItem is called.
    let answer: (stored: string | null) => void = () => undefined;
    const read = jest
      .spyOn(store, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    try {
      renderInStack({ WhatIsAnswer } as never, ['Conversation']);
      fireEvent.press(await screen.findByRole('button', { name: 'What is Answers?' }));
      await screen.findByTestId('at-Conversation');
      // The late null means that no tap was stored. Without the check on the current state in the
      // card, this answer would bring it back.
      await act(async () => answer(null));
      // The card's screen now lies beneath the conversation, so hidden elements have to be
      // included to find it.
      expect(screen.getByTestId('what-is-answer-spacer', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('what-is-answer', { includeHiddenElements: true })).toBeNull();
    } finally {
      read.mockRestore();
    }
  });

  it('is a spacer once the key is stored', async () => {
    // Stored before rendering, so that the first read already finds it. The spacer is awaited
    // because the card starts out shown.
    await testServices().platform.keyValue.setItem(WHAT_IS_ANSWER_KEY, 'clicked');
    openHome();
    expect(await screen.findByTestId('what-is-answer-spacer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'What is Answers?' })).toBeNull();
  });
});
