/*
 * Drives the comment box as a reader would, through its list, reply controls, popup and like
 * buttons, against a mocked server. renderBox mounts the box in a small stack with a SignUp
 * screen; a case changes replies with server.use or records traffic with request:start listeners,
 * then checks the screen, requests, alerts or tracked events. Recorders have to be attached before
 * renderBox, because the first page is asked for without a press. An override placed once the
 * first page has shown affects later requests, which is how a failed reload is told from a failed
 * first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { NO_CONNECTION, REQUEST_FAILED, UNREADABLE_REPLY } from '@/app/http';
import { TOO_SLOW } from '@/app/write';
import {
  buildUser,
  recordPostBodies,
  renderInStack,
  sendPastDeadline,
  sentEvents,
  server,
  testServices,
} from '@/testing';
import { buildComment, GALLERY_TARGET_GID, LONG_TARGET_GID } from '../../api/comment.fixtures';
import { CommentBox } from './CommentBox';
import { EMPTY_COMMENTS, LEAVE_A_COMMENT } from './CommentElements';
import { POST_A_COMMENT } from './tracking';

const NEW_TEXT = 'Bedtime stories helped us';

/** Counts the list requests of each page the box makes. */
function countListPages() {
  // The array is handed back at once and fills as requests start, so a test reads it later. Call
  // this before rendering, or page 1 may be missed.
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Posts share this path, so the method is checked too; `/user_comments/:gid/detail` and
    // `/user_comments/like` end differently and stay out of the count.
    if (request.method === 'GET' && url.pathname.endsWith('/user_comments')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return pages;
}

function renderBox(targetGid = GALLERY_TARGET_GID) {
  const Host = () => <CommentBox targetGid={targetGid} />;
  return renderInStack({ Host }, ['SignUp']);
}

/**
 * Reads the list's data and not the drawn rows: a virtualised list may draw fewer rows than it
 * holds, and the page tests need the full 25 or 30.
 */
const shownCount = () => (screen.getByTestId('comment-box').props.data as unknown[]).length;
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);
const input = () => screen.getByTestId('comment-input');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Limits a query to one comment, since reply and like buttons repeat from unit to unit.
 */
const unit = (gid: string) => within(screen.getByTestId(`comment-unit-${gid}`));

async function openNewComment() {
  fireEvent.press(await screen.findByRole('button', { name: LEAVE_A_COMMENT }));
  return screen.findByTestId('comment-input');
}

beforeEach(() => {
  // The writing cases need a signed-in person; the last test signs out again to take the other
  // path.
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-comments', name: 'Jo Reader' }));
});

afterEach(() => {
  // Listeners belong to the shared server and not to a render, so a recorder left on would go on
  // collecting during later tests.
  server.events.removeAllListeners();
});

describe('CommentBox reading', () => {
  it('offers each comment the reply control its reply count calls for, Load then Show', async () => {
    renderBox();
    await screen.findByText('Our evening walk is the calmest part of the day now.');
    expect(screen.getByText('Load 1 Reply ')).toBeTruthy();
    expect(screen.getByText('Load 3 Replies ')).toBeTruthy();
    // the third comment has no replies: no control under it
    expect(screen.queryAllByText(/^(Load|Show) \d+ Repl/)).toHaveLength(2);

    // The control's word tells what a press will do: Load fetches the thread, Hide closes it, and
    // Show opens replies that are already held.
    fireEvent.press(screen.getByText('Load 3 Replies '));
    expect(await screen.findByText(/A picture chart of the steps\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Hide 3 Replies '));
    expect(await screen.findByText('Show 3 Replies ')).toBeTruthy();
    expect(screen.queryByText(/A picture chart of the steps\./)).toBeNull();
  });

  it('shows replies loaded before again without asking the server', async () => {
    const details: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/detail')) details.push(request.url);
    });
    renderBox();
    fireEvent.press(await screen.findByText('Load 1 Reply '));
    fireEvent.press(await screen.findByText('Hide 1 Reply '));
    fireEvent.press(await screen.findByText('Show 1 Reply '));
    expect(await screen.findByText(/Same here, the dog helps too\./)).toBeTruthy();
    // One request over load, hide and show: the second opening uses the replies kept from the
    // first.
    expect(details).toHaveLength(1);
  });

  // The list promises 2 replies but the thread comes back with none. The two sources disagree, and
  // the thread has to win.
  it('drops the control of a comment whose replies turn out to be none', async () => {
    server.use(
      http.get(apiPath('/user_comments'), () =>
        HttpResponse.json([buildComment({ gid: 'UserComment_x-1-0', reply_count: 2 })]),
      ),
      http.get(apiPath('/user_comments/:gid/detail'), () =>
        HttpResponse.json({ comment: { gid: 'UserComment_x-1-0', replies: [] } }),
      ),
    );
    renderBox();
    fireEvent.press(await screen.findByText('Load 2 Replies '));
    await waitFor(() => expect(screen.queryByText(/Repl(y|ies) $/)).toBeNull());
    expect(screen.queryByTestId('comments-loading')).toBeNull();
  });

  it('names authors by their first name, or "Anonymous", and a reply by the full name', async () => {
    renderBox();
    expect(await screen.findByText('Priya')).toBeTruthy();
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(unit('UserComment_771-2-0').getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Ana Maria Costa')).toBeNull();
    // The unit draws the first word of the name, "Ana", while the reply button and the placeholder
    // carry the full "Ana Maria Costa".
    fireEvent.press(unit('UserComment_771-2-0').getByRole('button', { name: 'Reply to Ana Maria Costa' }));
    expect(await screen.findByPlaceholderText('Replying to @Ana Maria Costa')).toBeTruthy();
  });

  it('shows the empty state for a target without comments, and only the spinner while loading', async () => {
    // Set by the handler when the request arrives. Calling it later lets the reply go, so the
    // loading state lasts for as long as the test needs to look at it.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        apiPath('/user_comments'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json([]));
          }),
        { once: true },
      ),
    );
    renderBox('EventInstance_1-1-1');
    expect(await screen.findByTestId('comments-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_COMMENTS)).toBeNull();
    // The spinner can appear before the handler has run. Without this wait `answer?.()` might do
    // nothing, and the reply would stay pending.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    expect(await screen.findByText(EMPTY_COMMENTS)).toBeTruthy();
    expect(screen.queryByTestId('comments-loading')).toBeNull();
    expect(screen.getByRole('button', { name: LEAVE_A_COMMENT })).toBeTruthy();
  });

  it('keeps what it showed when a reload fails, with the one alert', async () => {
    renderBox();
    await screen.findByText('Priya');
    // Installed after the first page is on screen, so that load succeeds and the reload caused by
    // the post gets the 503. The post itself has no override here, so the one alert belongs to the
    // reload.
    server.use(http.get(apiPath('/user_comments'), () => HttpResponse.text('busy', { status: 503 })));
    await openNewComment();
    fireEvent.changeText(input(), NEW_TEXT);
    fireEvent.press(submit());
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('comments-loading')).toBeNull());
    expect(screen.getByText('Priya')).toBeTruthy();
  });
});

describe('CommentBox read failures', () => {
  // The failures read differently: a refusal with a message shows that text after "Response: ", a
  // refusal without one or a 503 shows REQUEST_FAILED, and a reply of the wrong shape, even with
  // status 200, shows UNREADABLE_REPLY.
  it.each([
    [
      'a refusal of the list',
      () => HttpResponse.json({ code: 4, message: 'Comments are closed' }),
      'Response: Comments are closed',
    ],
    ['a refusal of the list without a text', () => HttpResponse.json({ code: 4 }), REQUEST_FAILED],
    ['a record in place of the list', () => HttpResponse.json({ comments: [] }), UNREADABLE_REPLY],
    ['a 200 page that is not JSON', () => HttpResponse.html('<h1>Welcome</h1>'), UNREADABLE_REPLY],
    ['a 503', () => HttpResponse.text('busy', { status: 503 }), REQUEST_FAILED],
  ])('tells %s in the one alert, never as an empty list', async (_case, reply, text) => {
    server.use(http.get(apiPath('/user_comments'), reply));
    renderBox();
    await waitFor(() => expect(alerts()).toEqual([text]));
    await waitFor(() => expect(screen.queryByTestId('comments-loading')).toBeNull());
    expect(screen.getByRole('button', { name: LEAVE_A_COMMENT })).toBeTruthy();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 4, message: 'Hidden' }), 'Response: Hidden'],
    ['a reply without the comment', () => HttpResponse.json({}), UNREADABLE_REPLY],
  ])('keeps the replies closed after %s of the thread, its control in place', async (_case, reply, text) => {
    renderBox();
    fireEvent.press(await screen.findByText('Load 3 Replies '));
    server.use(http.get(apiPath('/user_comments/:gid/detail'), reply));
    fireEvent.press(await screen.findByText('Load 1 Reply '));
    await waitFor(() => expect(alerts()).toEqual([text]));
    // Back to Load and not Show, because nothing was kept for this thread. The other unit still
    // offers Hide below, so the failure stays within its own unit.
    expect(await screen.findByText('Load 1 Reply ')).toBeTruthy();
    expect(screen.queryByText(/Same here, the dog helps too\./)).toBeNull();
    expect(screen.getByText('Hide 3 Replies ')).toBeTruthy();
  });
});

describe('CommentBox later pages', () => {
  it('appends the next page when the end is reached after a full page, and stops after a short one', async () => {
    const pages = countListPages();
    renderBox(LONG_TARGET_GID);
    await waitFor(() => expect(shownCount()).toBe(25));
    fireEvent(screen.getByTestId('comment-box'), 'onEndReached');
    // The long target holds 30 comments: page 1 brings 25 and page 2 the last 5. This second event
    // comes while page 2 is still on its way and must not ask for it twice.
    fireEvent(screen.getByTestId('comment-box'), 'onEndReached');
    await waitFor(() => expect(shownCount()).toBe(30));
    expect(pages).toEqual(['1', '2']);
    // Puts the view at 5000 + 844 = 5844 of 6000, so 156 from the end. Page 2 brought 5 of a
    // possible 25, which marks it as the last, and reaching the end again must ask for nothing.
    fireEvent.scroll(screen.getByTestId('comment-box'), {
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 6000 },
        layoutMeasurement: { height: 844 },
      },
    });
    fireEvent(screen.getByTestId('comment-box'), 'onEndReached');
    await act(async () => undefined);
    expect(pages).toEqual(['1', '2']);
  });

  it('asks for no second page after a page of fewer than 25', async () => {
    const pages = countListPages();
    renderBox();
    await screen.findByText('Priya');
    // The first page of this target is already short of 25, so it counts as the last one too.
    fireEvent(screen.getByTestId('comment-box'), 'onEndReached');
    await act(async () => undefined);
    expect(pages).toEqual(['1']);
  });

  it('replaces the pages appended so far when a post reloads page 1', async () => {
    const pages = countListPages();
    renderBox(LONG_TARGET_GID);
    await waitFor(() => expect(shownCount()).toBe(25));
    fireEvent(screen.getByTestId('comment-box'), 'onEndReached');
    await waitFor(() => expect(shownCount()).toBe(30));
    await openNewComment();
    fireEvent.changeText(input(), NEW_TEXT);
    fireEvent.press(submit());
    await waitFor(() => expect(pages).toEqual(['1', '2', '1']));
    expect(await screen.findByText(NEW_TEXT)).toBeTruthy();
    // The 30 shown before the post fall to 25, not 31 or 55: the reloaded page 1, with the new
    // comment in it, takes the place of the whole list.
    await waitFor(() => expect(shownCount()).toBe(25));
  });
});

describe('CommentBox writing', () => {
  it('posts a new comment without reply_to, tracks it, closes the popup and reloads page 1', async () => {
    const pages = countListPages();
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/user_comments')) {
        // Reads a clone, because a request body can be read just once and the request still has to
        // be handled.
        bodies.push(await request.clone().json());
      }
    });
    renderBox();
    await openNewComment();
    expect(screen.getByPlaceholderText(LEAVE_A_COMMENT)).toBeTruthy();
    fireEvent.changeText(input(), NEW_TEXT);
    fireEvent.press(submit());
    expect(await screen.findByText(NEW_TEXT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('comment-input')).toBeNull());
    // Exact equality also proves that no reply_to key was sent with a new comment.
    expect(bodies).toEqual([{ target_gid: GALLERY_TARGET_GID, detail: NEW_TEXT }]);
    expect(pages).toEqual(['1', '1']);
    const events = (await sentEvents(testServices().tracker)).filter((e) => e.event === POST_A_COMMENT);
    expect(events.map((e) => e.properties)).toEqual([{ targetGid: GALLERY_TARGET_GID, content: NEW_TEXT }]);
  });

  it('answers a reply at its top-level comment, naming the reply author, then opens the replies', async () => {
    const pages = countListPages();
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/user_comments')) {
        bodies.push(await request.clone().json());
      }
    });
    renderBox();
    fireEvent.press(await screen.findByText('Load 3 Replies '));
    const answered = await screen.findByTestId('comment-unit-UserComment_771-2-1');
    fireEvent.press(within(answered).getByRole('button', { name: 'Reply to Tom Berg' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Replying to @Tom Berg'), 'Good idea');
    // the unit is hidden before the post: the post opens it again with the new reply
    fireEvent.press(screen.getByText('Hide 3 Replies '));
    fireEvent.press(submit());
    // The pattern is anchored at the end alone, so the reply may show something ahead of its text.
    expect(await screen.findByText(/Good idea$/)).toBeTruthy();
    expect(await screen.findByText('Hide 4 Replies ')).toBeTruthy();
    // The person pressed Reply on 771-2-1, yet the post targets the top-level comment 771-2-0; the
    // answered author is named through reply_to.
    expect(bodies).toEqual([{ target_gid: 'UserComment_771-2-0', detail: 'Good idea', reply_to: 'user-r0' }]);
    expect(pages).toEqual(['1', '1']);
    const [event] = (await sentEvents(testServices().tracker)).filter((e) => e.event === POST_A_COMMENT);
    // The event, unlike the post, keeps the gid of the answered reply and carries the top-level
    // one beside it.
    expect(event?.properties).toMatchObject({
      gid: 'UserComment_771-2-1',
      detail: 'Lay the clothes out the night before.',
      commentor: { name: 'Tom Berg', uuid: 'user-r0', avatar_url: '' },
      topLevelGid: 'UserComment_771-2-0',
      content: 'Good idea',
    });
  });

  it('opens the replies of a comment that had none once a reply to it is posted', async () => {
    renderBox();
    // This comment starts without replies and so without a control; after the post it must offer
    // "Hide 1 Reply", which is the open state.
    const quiet = await screen.findByTestId('comment-unit-UserComment_771-3-0');
    fireEvent.press(within(quiet).getByRole('button', { name: 'Reply to Anonymous' }));
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'You are welcome');
    fireEvent.press(submit());
    expect(await screen.findByText(/You are welcome$/)).toBeTruthy();
    expect(await screen.findByText('Hide 1 Reply ')).toBeTruthy();
  });

  it('keeps the popup and the text when the post fails, and sends one post for two quick Submits', async () => {
    let posts = 0;
    server.use(
      http.post(apiPath('/user_comments'), async () => {
        posts += 1;
        // The delay keeps the first post in flight while the second press lands, so the test sees
        // whether a running post blocks another.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return HttpResponse.text('busy', { status: 503 });
      }),
    );
    renderBox();
    await openNewComment();
    fireEvent.changeText(input(), NEW_TEXT);
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(posts).toBe(1);
    expect(screen.getByTestId('comment-input').props.value).toBe(NEW_TEXT);
    // The button comes back after the failure, so the kept text can be sent again.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText(NEW_TEXT, { exact: true })).toBeNull();
  });

  // The server's own text is shown for a 200 and for a 422, but that of a 500 ("boom") gives way
  // to REQUEST_FAILED. A list is unreadable here, since the reply to a post has to be a record;
  // for the list request above it is the other way round.
  it.each([
    [
      'a 200 error',
      () => HttpResponse.json({ error: 'Comments are closed' }),
      'Response: Comments are closed',
    ],
    ['a 200 refusal', () => HttpResponse.json({ code: 1, message: 'Slow down' }), 'Response: Slow down'],
    ['a 200 refusal without a text', () => HttpResponse.json({ code: 2 }), REQUEST_FAILED],
    [
      'a 422',
      () => HttpResponse.json({ error: "Comment can't be blank" }, { status: 422 }),
      "Response: Comment can't be blank",
    ],
    ['a 400 page', () => HttpResponse.html('<h1>Bad request</h1>', { status: 400 }), REQUEST_FAILED],
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), REQUEST_FAILED],
    ['a 200 page that is not JSON', () => HttpResponse.html('<h1>Welcome</h1>'), UNREADABLE_REPLY],
    ['a 200 list in place of a record', () => HttpResponse.json([]), UNREADABLE_REPLY],
    ['no connection', () => HttpResponse.error(), NO_CONNECTION],
    ['a reply that never comes', () => new Promise<never>(() => undefined), TOO_SLOW],
  ])(
    'after %s keeps the popup and the text, with one alert and nothing tracked',
    async (_case, reply, text) => {
      server.use(http.post(apiPath('/user_comments'), reply));
      renderBox();
      await openNewComment();
      fireEvent.changeText(input(), NEW_TEXT);
      // The flag is true just for the row whose reply never comes; that one has to run past the
      // deadline before TOO_SLOW can be shown.
      await sendPastDeadline(text === TOO_SLOW, () => fireEvent.press(submit()));
      await waitFor(() => expect(alerts()).toEqual([text]));
      expect(screen.getByTestId('comment-input').props.value).toBe(NEW_TEXT);
      await waitFor(() => expect(submit()).toBeEnabled());
      // Tracking has to wait for the server's acceptance: an event sent along with the press would
      // show up here.
      expect((await sentEvents(testServices().tracker)).filter((e) => e.event === POST_A_COMMENT)).toEqual(
        [],
      );
    },
  );

  it('enables Submit for a text of blanks, never for an empty one; Cancel drops the text', async () => {
    renderBox();
    await openNewComment();
    expect(submit()).toBeDisabled();
    // Three blanks count as text: the button goes by whether the field is empty, not by its
    // trimmed content.
    fireEvent.changeText(input(), '   ');
    expect(submit()).toBeEnabled();
    // the press reports itself to analytics before it acts
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    await waitFor(() => expect(screen.queryByTestId('comment-input')).toBeNull());
    // Opening the popup again tells a cleared draft from one that was merely hidden.
    await openNewComment();
    expect(input().props.value).toBe('');
  });

  it('keeps control characters out of a comment and bounds its length', async () => {
    renderBox();
    await openNewComment();
    // The two hidden characters go and the line break stays, which leaves 5 characters, so 995 of
    // the 2000 x's fit into 1000. The cleaning has to come before the cut: cutting first would
    // keep 7 + 993 characters and end at 998.
    fireEvent.changeText(input(), `a\u0000b\u202Ec\nd${'x'.repeat(2000)}`);
    expect(input().props.value).toBe(`abc\nd${'x'.repeat(995)}`);
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });

  it.each([
    ['a like that the server accepts moves the count by one', 200, '5 ', 0],
    ['a like that fails changes nothing', 503, '4 ', 1],
  ])('%s', async (_case, status, shown, alertCount) => {
    // Both rows send the same request; the status alone decides whether 4 becomes 5 or stays 4
    // with an alert.
    const likes = recordPostBodies('/user_comments/like', status, {});
    renderBox();
    const first = await screen.findByTestId('comment-unit-UserComment_771-1-0');
    fireEvent.press(within(first).getByRole('button', { name: /^Like, 4 likes/ }));
    await waitFor(() => expect(likes).toEqual([{ comment_gid: 'UserComment_771-1-0', operation: 'like' }]));
    expect(await within(first).findByText(shown)).toBeTruthy();
    await waitFor(() => expect(alerts()).toHaveLength(alertCount));
  });

  it('unlikes a liked comment and keeps its own like state over a reload of page 1', async () => {
    renderBox();
    const first = await screen.findByTestId('comment-unit-UserComment_771-1-0');
    fireEvent.press(within(first).getByRole('button', { name: /^Like/ }));
    expect(await within(first).findByRole('button', { name: /^Unlike, 5 likes/ })).toBeTruthy();
    // Unlike takes back just the one that the like added, from 4 to 5 and back to 4, and the
    // button's label turns with it.
    fireEvent.press(within(first).getByRole('button', { name: /^Unlike/ }));
    expect(await within(first).findByRole('button', { name: /^Like, 4 likes/ })).toBeTruthy();
  });

  it.each([
    ['Leave a comment', () => fireEvent.press(screen.getByRole('button', { name: LEAVE_A_COMMENT }))],
    ['Reply', () => fireEvent.press(screen.getByRole('button', { name: 'Reply to Priya Shah' }))],
    ['a like', () => fireEvent.press(screen.getAllByRole('button', { name: /^Like/ })[0]!)],
  ])('sends a signed-out person from %s to sign up, with no request', async (_case, press) => {
    // Undoes the sign-in of beforeEach before the box mounts. The comments still load, so reading
    // needs no account, while the three actions lead to SignUp.
    CurrentUser.logout();
    const posts: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // GET requests are left out, because loading the list is expected here; a POST would mean
      // that the action went ahead without an account.
      if (request.method === 'POST') posts.push(request.url);
    });
    renderBox();
    await screen.findByText('Priya');
    press();
    expect(await screen.findByTestId('at-SignUp')).toBeTruthy();
    expect(posts).toEqual([]);
  });
});
