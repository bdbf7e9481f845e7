/*
 * Exercises the event comment list through its rendered output: paging, the popup for new
 * comments, replies and likes, followed by the pure rules for labels and reply placement. Requests
 * go to a mock server, and tests either keep its standing handlers or put their own in front.
 * Traffic is observed through request listeners, which must be attached before the action under
 * test and are removed after each one. Alerts and tracking events are read back from the test
 * services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import { Button } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, recordPostBodies, renderInStack, sentEvents, server, testServices } from '@/testing';
import { buildComment } from '../../api/comment.fixtures';
import type { CommentRecord } from '../../types';
import { placeReply, repliesLabel, replyDetail } from './commentRules';
import { EventComments } from './EventComments';

/**
 * The target whose comments the mock server lists by default. FIRST has two listed replies and
 * SECOND has none; several tests depend on that difference.
 */
const COURSE = '910';
const FIRST = 'UserComment_910-1-0';
const SECOND = 'UserComment_910-2-0';

/** The list inside a host that keeps the operations it is handed, with a button for each. */
function renderList(gid: string = COURSE) {
  // EventComments hands its "load more" and "open popup" functions out through callbacks. The refs
  // start as no-ops, and the buttons read .current at press time, so a press runs the function
  // handed over last.
  const Host = () => {
    const more = useRef<() => void>(() => undefined);
    const pop = useRef<() => void>(() => undefined);
    return (
      <>
        <Button title="More" onPress={() => more.current()} />
        <Button title="Open" onPress={() => pop.current()} />
        <EventComments
          gid={gid}
          onReachEnd={(f) => (more.current = f)}
          onShowPop={(f) => (pop.current = f)}
        />
      </>
    );
  };
  return renderInStack({ Host });
}

/** Pages of the list requests, in order of asking. */
function listPages() {
  // The returned array is live and goes on filling after the call. Calling this after page 1 has
  // shown leaves that first request out.
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Posts go to the same path, so the method has to be checked as well.
    if (request.method === 'GET' && url.pathname.endsWith('/user_comments')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return pages;
}

/** Serves pages of the given sizes (page n gets sizes[n - 1], then none). */
function servePages(sizes: number[]) {
  // Put in front of the standing handlers, so it answers the list requests of the current test.
  server.use(
    http.get(apiPath('/user_comments'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // With sizes [10, 3], page 2 reads index 1 and gets 3 comments, while page 3 finds nothing
      // and gets an empty list.
      const size = sizes[page - 1] ?? 0;
      // Each id and gid is derived from page and index, which keeps them distinct across pages:
      // the fourth comment of page 2 has id 203 and the text "p2 c3".
      return HttpResponse.json(
        Array.from({ length: size }, (_, i) =>
          buildComment({ gid: `UserComment_p${page}-${i}`, id: page * 100 + i, detail: `p${page} c${i}` }),
        ),
      );
    }),
  );
}

const more = () => fireEvent.press(screen.getByRole('button', { name: 'More' }));
/**
 * Limits queries to one comment's cell, since labels such as "Reply" occur in several. The replies
 * are rendered inside it and are found too.
 */
const cell = (gid: string) => within(screen.getByTestId(`event-comment-${gid}`));
/**
 * Waits for the loading label to go; it passes at once if none is shown.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading comments')).toBeNull());
/**
 * Gives the properties of the events with this name in sending order, so comparing with a
 * one-element array also proves that the event was sent only once.
 */
const events = async (name: string) =>
  (await sentEvents(testServices().tracker)).filter((e) => e.event === name).map((e) => e.properties);

// The popup reads the user's name from the session, so a user is stored before each test renders.
beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-older', name: 'Jo Reader', uuid: 'user-jo' }));
});

// Listeners sit on the shared server object. Left in place, they would keep recording the requests
// of later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('EventComments paging', () => {
  // Columns are the page sizes served, the number of presses on More, and the pages that may be
  // asked for. Ten comments make a full page. For [10, 3] with three presses, the first press
  // fetches page 2, whose 3 comments end paging, so the other two ask for nothing. In the last row
  // page 5 is available but never requested, as there are only three presses.
  it.each([
    ['a short page ends paging', [4], 2, ['1']],
    ['a full page allows one more, which ends it when short', [10, 3], 3, ['1', '2']],
    ['a full page then an empty page ends it', [10, 10, 0], 4, ['1', '2', '3']],
    ['three calls after page 1 ask for pages 2, 3 and 4', [10, 10, 10, 10, 1], 3, ['1', '2', '3', '4']],
  ])('%s', async (_case, sizes, presses, asked) => {
    servePages(sizes);
    const pages = listPages();
    renderList();
    await screen.findByText('p1 c0');
    for (let i = 0; i < presses; i += 1) {
      more();
      // A press during a load is ignored, so each one has to wait for the load before it to
      // finish.
      await settled();
    }
    await waitFor(() => expect(pages).toEqual(asked));
  });

  it('asks for nothing while a page is on its way', async () => {
    servePages([10, 10, 10]);
    const pages = listPages();
    renderList();
    await screen.findByText('p1 c0');
    // All three presses come before page 2 can arrive, so only the first may send a request.
    more();
    more();
    more();
    await screen.findByText('p2 c0');
    await settled();
    expect(pages).toEqual(['1', '2']);
  });

  it('keeps what it showed when a page fails, and asks for that page again next time', async () => {
    renderList();
    await screen.findByText(/Comment 1 on this course/);
    // With once, this failure answers a single request; the next one reaches the standing handler
    // and succeeds.
    server.use(
      http.get(apiPath('/user_comments'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const pages = listPages();
    more();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    await settled();
    expect(screen.getByText(/Comment 1 on this course/)).toBeTruthy();
    more();
    expect(await screen.findByText(/Comment 12 on this course/)).toBeTruthy();
    // The same number twice shows that the failed load did not move the page counter on.
    expect(pages).toEqual(['2', '2']);
  });

  it('shows the empty state for a target without comments', async () => {
    servePages([]);
    renderList('911');
    expect(await screen.findByText('Be the first one to leave a comment')).toBeTruthy();
  });
});

describe('EventComments popup', () => {
  it('posts a new comment and loads page 1 again, where it shows', async () => {
    renderList();
    await screen.findByText(/Comment 1 on this course/);
    // Page 2 is loaded first so that the end of the test can show the reload starting over from
    // page 1.
    more();
    await screen.findByText(/Comment 12 on this course/);
    const pages = listPages();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // Nothing has been typed yet, and blank text cannot be submitted.
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Our mornings are calmer');
    fireEvent.press(submit);
    // The second press comes while the first post is still running and must not send another; the
    // single tracking event below confirms it.
    fireEvent.press(submit);
    expect(await screen.findByText('Our mornings are calmer')).toBeTruthy();
    expect(screen.queryByTestId('comment-pop')).toBeNull();
    expect(pages).toEqual(['1']);
    expect(await events('On Demand Event Comment: post')).toEqual([
      { gid: COURSE, content: 'Our mornings are calmer' },
    ]);
    // page 1 came back alone: the second page is gone until asked again
    expect(screen.queryByText(/Comment 12 on this course/)).toBeNull();
  });

  it('keeps the text when the post fails', async () => {
    renderList();
    await screen.findByText(/Comment 1 on this course/);
    // Has no once, so posts keep failing for the rest of this test.
    server.use(http.post(apiPath('/user_comments'), () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.changeText(await screen.findByLabelText('Your comment'), 'Kept');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.getByLabelText('Your comment').props.value).toBe('Kept');
  });

  it('closes on the backdrop with "later", and opens empty again', async () => {
    renderList();
    await screen.findByText(/Comment 1 on this course/);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.changeText(await screen.findByLabelText('Your comment'), 'Half written');
    // The query includes elements hidden from accessibility, so the backdrop is found even if it
    // is marked as hidden.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('comment-pop')).toBeNull());
    // The event carries no properties, hence one empty object.
    expect(await events('On Demand Event Comment: later')).toEqual([{}]);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect((await screen.findByLabelText('Your comment')).props.value).toBe('');
  });
});

describe('CommentCellView', () => {
  it('loads and hides the replies under the listed count', async () => {
    renderList();
    fireEvent.press(await screen.findByText('Load 2 Replies'));
    expect(await screen.findByText('We tried it this morning.')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide 2 Replies'));
    await waitFor(() => expect(screen.queryByText('We tried it this morning.')).toBeNull());
    // The second comment still offers its Reply action, but with no listed replies there is
    // nothing to load.
    expect(cell(SECOND).queryByText(/Repl(y|ies)$/, { exact: false })).toBeTruthy();
    expect(cell(SECOND).queryByText(/^Load/)).toBeNull();
  });

  it('answers a reply with "@Name: text" to the thread, to its writer, and shows it as "You" after it', async () => {
    const posts: Record<string, unknown>[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/user_comments')) {
        // The body is read from a clone, because a request body can be consumed only once and the
        // mock handler needs it as well.
        posts.push((await request.clone().json()) as Record<string, unknown>);
      }
    });
    renderList();
    fireEvent.press(await screen.findByText('Load 2 Replies'));
    await screen.findByText('Same here, thank you.');
    // The answer goes to the first of two replies, so a correct placement is between them and
    // differs from both the start and the end of the list.
    const firstReply = within(screen.getByTestId('event-reply-UserComment_910-1-1'));
    fireEvent.press(firstReply.getByRole('button', { name: 'Reply to Tom Berg' }));
    const input = await screen.findByLabelText('Your reply');
    expect(input.props.placeholder).toBe('Replying to @Tom Berg');
    fireEvent.changeText(input, 'Thank you!');
    fireEvent.press(within(screen.getByTestId('reply-input')).getByRole('button', { name: 'Reply' }));
    const mine = await screen.findByText('@Tom Berg: Thank you!');
    // The target is the top-level comment, although a reply was answered; reply_to names that
    // reply's writer.
    expect(posts).toEqual([{ target_gid: FIRST, detail: '@Tom Berg: Thank you!', reply_to: 'user-older-1' }]);
    const replies = screen.getAllByTestId(/^event-reply-/);
    expect(replies.map((node) => node.props.testID)).toEqual([
      'event-reply-UserComment_910-1-1',
      expect.stringMatching(/^event-reply-UserComment_p-/),
      'event-reply-UserComment_910-1-2',
    ]);
    expect(within(replies[1]!).getByText('You')).toBeTruthy();
    expect(within(replies[1]!).getByText('@Tom Berg: Thank you!')).toBe(mine);
    expect(await events('Reply Comment: post')).toEqual([
      { gid: 'UserComment_910-1-1', content: 'Thank you!' },
    ]);
    // the listed count stays as the list gave it
    expect(cell(FIRST).getByText('Hide 2 Replies')).toBeTruthy();
  });

  it('answers a top-level comment without reply_to and puts the answer first', async () => {
    // Replaces the answer to posts with a fixed comment and collects the bodies sent, which are
    // compared as a whole to show that reply_to is absent.
    const posts = recordPostBodies('/user_comments', 201, {
      comment: buildComment({ gid: 'UserComment_new', detail: 'Agreed', id: 1 }),
    });
    renderList();
    await screen.findByText(/Comment 2 on this course/);
    fireEvent.press(cell(SECOND).getByRole('button', { name: /^Reply to/ }));
    fireEvent.changeText(await screen.findByLabelText('Your reply'), 'Agreed');
    fireEvent.press(within(screen.getByTestId('reply-input')).getByRole('button', { name: 'Reply' }));
    expect(await cell(SECOND).findByText('You')).toBeTruthy();
    expect(posts).toEqual([{ target_gid: SECOND, detail: 'Agreed' }]);
    // no listed replies: no Load or Hide control even with the new one shown
    expect(cell(SECOND).queryByText(/^(Load|Hide) /)).toBeNull();
  });

  it('closes the open reply input, dropping its text, when another one opens', async () => {
    renderList();
    await screen.findByText(/Comment 2 on this course/);
    fireEvent.press(cell(FIRST).getByRole('button', { name: /^Reply to/ }));
    fireEvent.changeText(await screen.findByLabelText('Your reply'), 'First draft');
    // Sends the event straight over the bus, as another opening input would; the string has to
    // equal CLOSE_REPLY_INPUT. It sets React state, so it is wrapped in act.
    act(() => testServices().platform.eventBus.emit('close_reply_input'));
    await waitFor(() => expect(screen.queryByLabelText('Your reply')).toBeNull());
    fireEvent.press(cell(SECOND).getByRole('button', { name: /^Reply to/ }));
    expect((await screen.findByLabelText('Your reply')).props.value).toBe('');
    // An input left open by the first cell would make this two.
    expect(screen.getAllByLabelText('Your reply')).toHaveLength(1);
  });

  it('sends the comment id with a heart and counts once the server agrees', async () => {
    const likes: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/user_comments/like')) likes.push(await request.clone().json());
    });
    renderList();
    await screen.findByText(/Comment 2 on this course/);
    fireEvent.press(cell(SECOND).getByRole('button', { name: 'Like, 1 like' }));
    // The accessible label carries both state and count, so it also covers the singular and
    // plural: "1 like" becomes "2 likes".
    expect(await cell(SECOND).findByRole('button', { name: 'Unlike, 2 likes' })).toBeTruthy();
    // The numeric id is sent because the record has one; the gid is only the fallback.
    expect(likes).toEqual([{ comment_id: 91020, operation: 'like' }]);
  });
});

describe('comment rules', () => {
  // The count selects "Reply" or "Replies", and the flag selects "Load" or "Hide", so four rows
  // cover each combination.
  it.each([
    [2, false, 'Load 2 Replies'],
    [2, true, 'Hide 2 Replies'],
    [1, false, 'Load 1 Reply'],
    [1, true, 'Hide 1 Reply'],
  ])('%i replies, shown %s: %s', (count, shown, label) => {
    expect(repliesLabel(count, shown)).toBe(label);
  });

  // Builds the smallest record these rules need; without a name the commentor is null, not an
  // object with an empty name.
  const named = (gid: string, name?: string): CommentRecord => ({ gid, commentor: name ? { name } : null });

  it.each([
    ['with a name', named('r', 'Tom'), '@Tom: hi'],
    ['without a name', named('r'), 'hi'],
  ])('a reply to a reply %s', (_case, answered, detail) => {
    expect(replyDetail('hi', answered)).toBe(detail);
  });

  // Columns are the gids listed by the server, the answered reply, and the expected order once "n"
  // is placed. In the last row the server already lists "n", so the result keeps three entries
  // instead of growing to four.
  it.each([
    ['after its reply', ['a', 'b', 'c'], 'b', ['a', 'b', 'n', 'c']],
    ['first without one', ['a', 'b'], undefined, ['n', 'a', 'b']],
    ['once, when the server lists it too', ['a', 'n', 'b'], 'a', ['a', 'n', 'b']],
  ])('puts the new reply %s', (_case, server, after, order) => {
    const placed = placeReply(
      server.map((gid) => named(gid)),
      named('n'),
      after ? named(after) : undefined,
    );
    expect(placed.map((reply) => reply.gid)).toEqual(order);
  });
});
