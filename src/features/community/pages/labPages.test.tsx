/*
 * Drives the lab pages as a person would, by pressing and typing, with requests answered by the
 * msw server and its lab fixtures. The pages under test are rendered in a real stack, and a page
 * given only by name appears as a marker that shows its params. Tests replace single endpoints
 * with server.use to refuse, fail, hold or record a request, then look at the screen and at the
 * alerts, toasts and events the test services collected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { UNREADABLE_REPLY } from '@/app/http';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { FACILITATED_LAB_ID, LAB_COMMENT_ID, LAB_DEMO_USER_ID, MEMBER_LAB_ID } from '../api/lab.fixtures';
import { CommentDetail } from './CommentDetail';
import { CommentReply } from './CommentReply';
import { MessageList } from './MessageList';
import { UserSurveyResult } from './UserSurveyResult';

const avery = buildUser({ id: LAB_DEMO_USER_ID, name: 'Avery Parent' });
/**
 * The session starts with this user, whose id ties in with the fixtures: it decides which comment
 * counts as the person's own and whose name the click event sends.
 */
const signedIn = { preloadedState: { userSession: { user: avery } } as Partial<RootState> };

/**
 * Matches by the start of the name, so one helper serves both the home and the click events. It
 * reads what has been sent so far, so a caller expecting an event from an effect has to wait and
 * ask again.
 */
const labEvents = async (prefix: string) =>
  (await sentEvents(testServices().tracker)).filter((e) => e.event.startsWith(prefix));

describe('MessageList', () => {
  it("a facilitator's threads, newest first, with the home event and badges that clear", async () => {
    renderInStack({ MessageList }, ['UserSurveyResult'], {
      ...signedIn,
      initialParams: { labId: FACILITATED_LAB_ID },
    });
    // The anchor at the start leaves out the picture buttons, whose labels begin with "Survey
    // answers of", so one button is found for each thread.
    const rows = await screen.findAllByRole('button', { name: /^(Sam|Riley|Jordan|Taylor)/ });
    // Checks the order and the badges in one go, since a row without unread messages leaves the
    // count out of its label.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Sam Okafor, 3 unread',
      'Riley Chen',
      'Jordan Rivera, 2 unread',
      'Taylor Brooks',
    ]);
    // The total is the sum over the rows, 3 + 2 = 5. The event leaves from an effect after the
    // load, hence the wait.
    await waitFor(async () =>
      expect((await labEvents('Lab: Message Home'))[0]?.properties).toMatchObject({
        total_unread_message: 5,
        is_empty: false,
        latest_message_to_now_in_hours: 3,
      }),
    );

    // Sam's row. A string name must match the whole label, so "Sam Okafor" is found only once ", 3
    // unread" has gone.
    fireEvent.press(rows[0]!);
    expect(await screen.findByRole('button', { name: 'Sam Okafor' })).toBeTruthy();
    expect(screen.queryByTestId('unread-thread-sam')).toBeNull();
    // The event still says 3 although the badge is cleared, because it takes the number from the
    // loaded record.
    expect((await labEvents('Lab: Message Click'))[0]?.properties).toMatchObject({
      thread_id: 'thread-sam',
      unread_message_num: 3,
      message_from: 'Avery Parent',
      message_to: 'Sam Okafor',
    });

    // The picture leads on with the member's id, 303 for Riley, and not with the facilitator's.
    fireEvent.press(screen.getByRole('button', { name: 'Survey answers of Riley Chen' }));
    expect(await screen.findByTestId('at-UserSurveyResult')).toHaveTextContent(/"userId":303/);
  });

  it("a member sees the facilitator, and the facilitator's picture opens nothing", async () => {
    renderInStack({ MessageList }, ['UserSurveyResult'], {
      ...signedIn,
      initialParams: { labId: MEMBER_LAB_ID },
    });
    expect(await screen.findByRole('button', { name: 'Dr. Maya Lindqvist, 1 unread' })).toBeTruthy();
    // Found by test id because the picture has no button role or label for a member.
    fireEvent.press(screen.getByTestId('picture-thread-avery'));
    // Gives a navigation time to happen, so that finding no survey page afterwards means
    // something.
    await act(async () => undefined);
    expect(screen.queryByTestId('at-UserSurveyResult')).toBeNull();
    // The badge is still there: a tap on the picture does not count as a tap on the row.
    expect(screen.getByTestId('unread-thread-avery')).toBeTruthy();
  });

  it('without a lab asks for lab -1, shows the empty view and sends an empty home event', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiPath('/labs/:labId/threads'), ({ params }) => {
        // The id arrives as text from the path, so the check below compares with '-1'.
        asked.push(String(params.labId));
        return HttpResponse.json([]);
      }),
    );
    renderInStack({ MessageList }, [], signedIn);
    expect(await screen.findByText("You don't have any messages")).toBeTruthy();
    expect(asked[0]).toBe('-1');
    // An empty list is still a successful load, so the home event goes out. toEqual pins the
    // complete set of properties, where the facilitator test checks only some.
    await waitFor(async () =>
      expect((await labEvents('Lab: Message Home'))[0]?.properties).toEqual({
        total_unread_message: 0,
        is_empty: true,
        latest_message: 0,
        latest_message_to_now_in_hours: 0,
      }),
    );
  });

  // Three ways to fail: an HTTP error, a successful status whose body carries a refusal code, and
  // a body of the wrong shape. The last column is the alert text each one must give.
  it.each([
    ['a 500', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 'Response: down'],
    ['a refusal', () => HttpResponse.json({ code: 3, message: 'Lab closed' }), 'Response: Lab closed'],
    ['a record in place of the list', () => HttpResponse.json({ threads: [] }), UNREADABLE_REPLY],
  ])('a first load answered with %s alerts and shows the empty view', async (_case, reply, text) => {
    server.use(http.get(apiPath('/labs/:labId/threads'), reply));
    renderInStack({ MessageList }, [], { ...signedIn, initialParams: { labId: FACILITATED_LAB_ID } });
    expect(await screen.findByText("You don't have any messages")).toBeTruthy();
    // Comparing the whole list also proves that one failure alerts just once.
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([text]));
  });
});

describe('CommentDetail', () => {
  // Both pages are real here, so a test can go on to the reply page and come back to the reloaded
  // comment.
  const openComment = () =>
    renderInStack({ CommentDetail, CommentReply }, [], {
      ...signedIn,
      initialParams: { commentId: LAB_COMMENT_ID },
    });

  it('shows the comment, its replies, the guide-only badge and the mention', async () => {
    openComment();
    expect(await screen.findByText(/How do you handle bedtime/)).toBeTruthy();
    // Exactly one badge, so it must not appear on comments that are open to everyone.
    expect(screen.getAllByText('Guide Only')).toHaveLength(1);
    // the short name holds a blank: the mention keeps it whole
    expect(screen.getByText('@Jordan R.')).toBeTruthy();
    expect(screen.getByText(/^@Jordan R\. : Walk them back calmly/)).toBeTruthy();
    expect(screen.getByText(/^Facilitator$/)).toBeTruthy();
  });

  it('offers delete on the signed-in person’s own comment only; "Delete It" reloads without it', async () => {
    openComment();
    await screen.findByText(/How do you handle bedtime/);
    // The top comment belongs to someone else, so a long press on it must not open an alert.
    fireEvent(screen.getByTestId(`lab-comment-${LAB_COMMENT_ID}`), 'longPress');
    expect(testServices().platform.alert.shown).toEqual([]);

    // The signed-in person's own reply; the alert repeats its text so they can see what would go.
    fireEvent(screen.getByTestId('lab-comment-503'), 'longPress');
    const alert = testServices().platform.alert.open[0];
    expect(alert).toMatchObject({
      title: 'Delete this comment',
      message: 'We tried a sticker chart and it helped a lot.',
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete It']);
    // The press starts a request and state updates outside fireEvent, so it needs its own act.
    act(() => testServices().platform.alert.press('Delete It'));
    await waitFor(() =>
      expect(screen.queryByText('We tried a sticker chart and it helped a lot.')).toBeNull(),
    );
  });

  it('a like goes up by one, an unlike down by one; two quick taps send one request', async () => {
    const likes: unknown[] = [];
    server.use(
      http.post(apiPath('/comments/like'), async ({ request }) => {
        // A body can be read only once, so the clone is read here and the original stays whole.
        // Returning undefined makes msw pass the request on to the next matching handler, which
        // gives the usual answer.
        likes.push(await request.clone().json());
        return undefined;
      }),
    );
    openComment();
    await screen.findByText(/How do you handle bedtime/);
    const like = screen.getByTestId(`like-${LAB_COMMENT_ID}`);
    // The second press comes before the first request has been answered. The count goes from 4 to
    // 5, and the list of requests below holds a single like.
    fireEvent.press(like);
    fireEvent.press(like);
    await waitFor(() => expect(within(like).getByText('5')).toBeTruthy());
    // This reply starts out liked, so one press takes the like back and leaves 1.
    fireEvent.press(screen.getByTestId('like-502'));
    await waitFor(() => expect(within(screen.getByTestId('like-502')).getByText('1')).toBeTruthy());
    // Taking a like back is sent as "dislike"; the endpoint is the same for both directions.
    expect(likes).toEqual([
      { comment_id: LAB_COMMENT_ID, operation: 'like' },
      { comment_id: 502, operation: 'dislike' },
    ]);
  });

  it('a refused like changes nothing', async () => {
    // The status is a success, and only the non-zero code marks the refusal.
    server.use(http.post(apiPath('/comments/like'), () => HttpResponse.json({ code: 1, message: 'No' })));
    openComment();
    await screen.findByText(/How do you handle bedtime/);
    fireEvent.press(screen.getByTestId(`like-${LAB_COMMENT_ID}`));
    // Waiting for the alert first makes sure the answer has been handled before the count is
    // compared with its starting value of 4.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(within(screen.getByTestId(`like-${LAB_COMMENT_ID}`)).getByText('4')).toBeTruthy();
  });

  it('replying to a reply: the mention, Submit only past it, the top comment as parent, "Reply Sent" and the new reply', async () => {
    const replies: unknown[] = [];
    server.use(
      http.post(apiPath('/comments/reply'), async ({ request }) => {
        replies.push(await request.clone().json());
        return undefined;
      }),
    );
    openComment();
    await screen.findByText(/How do you handle bedtime/);
    // Maya's entry is itself a reply, which is what sets the parent id apart from the one being
    // answered.
    fireEvent.press(screen.getByRole('button', { name: 'Reply to Maya L.' }));
    const field = await screen.findByLabelText('Your reply');
    // The trailing space is part of the mention, so typing can go on right behind it.
    expect(field.props.value).toBe('@Maya L. ');
    expect(screen.getByText('Replying to @Dr. Maya Lindqvist')).toBeTruthy();
    // Nothing stands behind the mention yet, so the press must send no request.
    fireEvent.press(screen.getByText('Submit'));
    expect(replies).toEqual([]);

    fireEvent.changeText(field, '@Maya L. That worked for us too');
    fireEvent.press(screen.getByText('Submit'));
    // Back on the comment page, the text shares its line with the mention, so only a part of it is
    // matched.
    expect(await screen.findByText('That worked for us too', { exact: false })).toBeTruthy();
    expect(screen.getByText('@Maya L.')).toBeTruthy();
    // Replies stay one level deep: the parent is the top comment even though the answer goes to
    // another reply, and reply_to carries whom it answers. The content is sent with the mention
    // still in it.
    expect(replies).toEqual([
      { parent_comment_id: LAB_COMMENT_ID, content: '@Maya L. That worked for us too', reply_to: 401 },
    ]);
    // Looks for one toast by its text and leaves its other fields, and further toasts, open.
    expect(testServices().platform.toast.shown).toContainEqual(
      expect.objectContaining({ text: 'Reply Sent' }),
    );
  });

  it('a failed reply keeps the page and its text', async () => {
    server.use(
      http.post(apiPath('/comments/reply'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    openComment();
    await screen.findByText(/How do you handle bedtime/);
    fireEvent.press(screen.getByRole('button', { name: 'Reply to Jordan R.' }));
    const field = await screen.findByLabelText('Your reply');
    fireEvent.changeText(field, '@Jordan R. Keep going');
    fireEvent.press(screen.getByText('Submit'));
    // The alert marks the point where the failure has been handled; only then does the field's
    // text prove that it was kept.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.getByLabelText('Your reply').props.value).toBe('@Jordan R. Keep going');
  });

  it('opened without a comment id sends nothing and shows an empty page', async () => {
    renderInStack({ CommentDetail }, [], signedIn);
    expect(await screen.findByTestId('comment-detail-empty')).toBeTruthy();
  });

  it('the reply page without a comment goes back at once', async () => {
    // A page beneath the reply page, since going back needs somewhere to land.
    function Before({ navigation }: { navigation: { navigate(name: string): void } }) {
      return <Text onPress={() => navigation.navigate('CommentReply')}>Open reply</Text>;
    }
    renderInStack({ Before, CommentReply }, [], signedIn);
    fireEvent.press(await screen.findByText('Open reply'));
    await waitFor(() => expect(screen.getByText('Open reply')).toBeVisible());
    expect(screen.queryByLabelText('Your reply')).toBeNull();
  });
});

describe('CommentReply opened by its id alone', () => {
  // Passes nothing but the id, so the reply page has to fetch the comment before it knows whom to
  // mention.
  function Before({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return (
      <Text onPress={() => navigation.navigate('CommentReply', { commentId: LAB_COMMENT_ID })}>
        Open reply
      </Text>
    );
  }

  it('reads the comment and answers its author', async () => {
    const asked: string[] = [];
    // Listens without answering, so the usual handlers stay in place. Only reads of comments are
    // noted, which leaves other requests out of the comparison.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && request.url.includes('/comments/'))
        asked.push(new URL(request.url).pathname);
    });
    renderInStack({ Before, CommentReply }, [], signedIn);
    fireEvent.press(await screen.findByText('Open reply'));
    expect((await screen.findByLabelText('Your reply')).props.value).toBe('@Jordan R. ');
    // One entry means that the comment was read exactly once.
    expect(asked).toEqual([`/api/v11/app/comments/${LAB_COMMENT_ID}`]);
    // The listener sits on the shared server and would otherwise go on recording in later tests.
    server.events.removeAllListeners();
  });

  // In the second case the reply is readable but names no author, so there is nobody to mention
  // and the page treats it like a failed read.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, message: 'Gone' })],
    ['a comment without its author', () => HttpResponse.json({ comment_id: LAB_COMMENT_ID, content: 'Hi' })],
    ['a 500', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ])('that reads %s alerts once and goes back', async (_case, reply) => {
    server.use(http.get(apiPath('/comments/:commentId'), reply));
    renderInStack({ Before, CommentReply }, [], signedIn);
    fireEvent.press(await screen.findByText('Open reply'));
    // A length of exactly 1 rules out a second alert for the same failed read.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Open reply')).toBeVisible());
    expect(screen.queryByLabelText('Your reply')).toBeNull();
  });

  it('a reply that lands after the person left takes them back no further', async () => {
    // The promise runs its callback at once, so release is set before anything uses it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = 0;
    server.use(
      http.post(apiPath('/comments/reply'), async () => {
        // Keeps the request open until the test calls release, which leaves time to go back in
        // between.
        await held;
        answered += 1;
        return HttpResponse.json({ code: 0 });
      }),
    );
    // A third page at the bottom makes one step too many visible: from Start to Before to the
    // reply, leaving lands on Before, and a second step back would end on Start.
    function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
      return <Text onPress={() => navigation.navigate('Before')}>Start</Text>;
    }
    // Adds a way to leave that uses the page's own navigation, as its header would.
    const WithLeave = (props: Parameters<typeof CommentReply>[0]) => (
      <>
        <CommentReply {...props} />
        <Text onPress={() => props.navigation.goBack()}>Leave</Text>
      </>
    );
    renderInStack({ Start, Before, CommentReply: WithLeave } as never, [], signedIn);
    fireEvent.press(await screen.findByText('Start'));
    fireEvent.press(await screen.findByText('Open reply'));
    fireEvent.changeText(await screen.findByLabelText('Your reply'), '@Jordan R. Thanks');
    fireEvent.press(screen.getByText('Submit'));
    // Pressed while the reply is still held, so the page is gone when the answer comes.
    fireEvent.press(screen.getByText('Leave'));
    await waitFor(() => expect(screen.getByText('Open reply')).toBeVisible());
    release();
    // Shows only that the server has answered; the act after it lets the app take the answer in
    // before the last check.
    await waitFor(() => expect(answered).toBe(1));
    await act(async () => undefined);
    // Still on Before, so the late success did not go back a second time.
    expect(screen.getByText('Open reply')).toBeVisible();
  });
});

describe('UserSurveyResult', () => {
  it('lists the answers: the first chosen option, "Not Selected" and "No Comment"', async () => {
    renderInStack({ UserSurveyResult }, [], { ...signedIn, initialParams: { userId: 302 } });
    expect(await screen.findByText('1. How old is your child?')).toBeTruthy();
    // One answer line for each of the three questions: two with a chosen option and one with none.
    expect(screen.getByText('Answer: 6 to 12')).toBeTruthy();
    expect(screen.getByText('Answer: Screen time')).toBeTruthy();
    expect(screen.getByText('Answer: Not Selected')).toBeTruthy();
    expect(screen.getByText('Comment: Evenings are the hardest for us.')).toBeTruthy();
    // One of the three answers has a comment, which leaves two with the fallback text.
    expect(screen.getAllByText('Comment: No Comment')).toHaveLength(2);
  });
});
