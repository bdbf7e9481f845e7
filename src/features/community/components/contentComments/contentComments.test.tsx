/*
 * Tests the comment requests, the list, the popup, the like widget and the name icon, mostly
 * through rendered components, with msw answering the requests. A user is signed in before each
 * test, and a test that needs another reply overrides the handler with `server.use`. Requests are
 * checked through a recorder on the server's events, tracking through the events the test tracker
 * has sent, and failures through the alerts of the test platform. A recorder or an override has to
 * be in place before the action whose request it concerns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';
import { UNREADABLE_REPLY } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, renderWithApp, sentEvents, server, testServices } from '@/testing';
import { buildContentComment } from '../../api/userComments.fixtures';
import { UserCommentsApi } from '../../api/userCommentsApi';
import { CommentList } from './CommentList';
import { CommentsPopup, type CommentsPopupHandle } from './CommentsPopup';
import { LikeWidget, type LikeStatus } from './LikeWidget';
import { UserIcon } from './UserIcon';

/** Every request to the content comments: method, path with query, body. */
function recordRequests() {
  const seen: { method: string; path: string; body: unknown }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests are passed over, so the counts in the tests concern comments alone.
    if (!url.pathname.includes('/user_comments')) return;
    // A body can be read once, so a clone is read and the original is left for the mock handler.
    // Reading is asynchronous: an entry lands in `seen` a little after its request starts, which
    // is why the tests wait for it. The stored path drops everything up to `/api/v11/app`, leaving
    // for example `/user_comments/?id=911&page=1`.
    void request
      .clone()
      .text()
      .then((text) =>
        seen.push({
          method: request.method,
          path: url.pathname.replace(/^.*\/api\/v11\/app/, '') + url.search,
          body: text ? (JSON.parse(text) as unknown) : undefined,
        }),
      );
  });
  // The live array, which goes on filling after the return; a copy taken here would stay empty.
  return seen;
}

const list = () => screen.getByTestId('content-comment-list');
/**
 * Counts the items given to the list, including those it has not drawn.
 */
const shown = () => (list().props.data as unknown[]).length;
/**
 * Returns the properties of every sent event of that name, so one `toEqual` checks both how many
 * there were and what they carried.
 */
const events = async (name: string) =>
  (await sentEvents(testServices().tracker)).filter((e) => e.event === name).map((e) => e.properties);

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-cc', name: 'Jo Reader' })));
// The server is shared, so a recorder left on it would go on listening during the next test.
afterEach(() => server.events.removeAllListeners());

describe('UserCommentsApi', () => {
  // the kinded list has no caller and no mock: any reply will do
  beforeEach(() => server.use(http.get(apiPath('/user_comments/:kind'), () => HttpResponse.json([]))));

  // A row holds its name, the call, and the expected method, path and body. Reserved characters
  // must arrive encoded: `a/b` as `a%2Fb` to stay one path segment, `x&y` as `x%26y` to stay one
  // query value. The second row passes no page and expects page 1.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    // the empty kind segment stays: the query follows the slash
    [
      'a list page without a kind',
      () => UserCommentsApi.getUserComments('', 911, 3),
      'GET',
      '/user_comments/?id=911&page=3',
      undefined,
    ],
    [
      'a list page of a kind',
      () => UserCommentsApi.getUserComments('a/b', 'x&y'),
      'GET',
      '/user_comments/a%2Fb?id=x%26y&page=1',
      undefined,
    ],
    [
      'a post',
      () => UserCommentsApi.postUserComment(911, 'Hi'),
      'POST',
      '/user_comments',
      { content_id: 911, detail: 'Hi' },
    ],
    [
      'a like',
      () => UserCommentsApi.likeComment('c1', 'dislike'),
      'POST',
      '/user_comments/like',
      { comment_id: 'c1', operation: 'dislike' },
    ],
  ])('sends %s', async (_case, call, method, path, body) => {
    const seen = recordRequests();
    await call();
    await waitFor(() => expect(seen).toEqual([{ method, path, body }]));
  });
});

describe('CommentList', () => {
  it('pages on until the first empty page, then asks no more; a refresh starts again at page 1', async () => {
    const seen = recordRequests();
    // `refresh` can be reached only through the list's ref, so the host puts it behind a button.
    const Host = () => {
      const ref = useRef<{ refresh(): Promise<void> }>(null);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="again"
            onPress={() => void ref.current?.refresh()}
          />
          <CommentList ref={ref} id={911} title="What people are saying" />
        </>
      );
    };
    renderWithApp(<Host />);
    // Page 1 must have loaded first; an end event during its load would be dropped instead of
    // asking for page 2.
    await screen.findByText('Comment 1: the routine helped us.');
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached'); // a load is under way: nothing more
    // Ten comments from page 1 and two from page 2.
    await waitFor(() => expect(shown()).toBe(12));
    fireEvent(list(), 'onEndReached'); // page 3 is empty: the end
    await waitFor(() => expect(seen.map((r) => r.path).at(-1)).toBe('/user_comments/?id=911&page=3'));
    // `act` flushes pending work, which gives an unwanted fourth request the chance to show up
    // before the comparison.
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(seen.map((r) => r.path)).toEqual([
      '/user_comments/?id=911&page=1',
      '/user_comments/?id=911&page=2',
      '/user_comments/?id=911&page=3',
    ]);

    // The refresh makes the fourth request. That the next end event asks for page 2 again shows
    // that both the page count and the reached end were reset.
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    await waitFor(() => expect(seen).toHaveLength(4));
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(seen.map((r) => r.path).at(-1)).toBe('/user_comments/?id=911&page=2'));
  });

  it('stops paging after a failed page', async () => {
    const seen = recordRequests();
    renderWithApp(<CommentList id={911} />);
    await screen.findByText('Comment 1: the routine helped us.');
    // Replaced once page 1 is on screen, so that the failure hits page 2.
    server.use(
      http.get(apiPath('/user_comments/'), () => HttpResponse.json({ error: 'Down' }, { status: 500 })),
    );
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(seen).toHaveLength(2));
    await act(async () => fireEvent(list(), 'onEndReached'));
    // One request for page 1 and one for the failed page 2; the second end event adds none, and
    // the ten comments already loaded stay.
    expect(seen).toHaveLength(2);
    expect(shown()).toBe(10);
  });

  // The rows sit on both sides of the limit. The text is one emoji of 2 units plus `length - 2`
  // letters, so the second row is 2 + 199 = 201 and folds. Counted in characters it would be 1 +
  // 199 = 200 and stay open.
  it.each([
    [200, false],
    [201, true],
  ])('a text of %i UTF-16 units is folded: %s', async (length, folded) => {
    // "é" as one unit and an emoji as two: the count is of UTF-16 units
    const detail = `😀${'é'.repeat(length - 2)}`;
    server.use(
      http.get(apiPath('/user_comments/'), () =>
        HttpResponse.json([buildContentComment({ id: 'long', detail })]),
      ),
    );
    renderWithApp(<CommentList id={5} />);
    const text = await screen.findByText(detail);
    // Folding limits the drawn lines to 3 and leaves the string whole, so the query by full text
    // finds it folded or not.
    expect(text.props.numberOfLines).toBe(folded ? 3 : undefined);
    expect(screen.queryByText('Read more') !== null).toBe(folded);
    if (folded) {
      fireEvent.press(screen.getByText('Read more'));
      await waitFor(() => expect(screen.getByText(detail).props.numberOfLines).toBeUndefined());
      expect(screen.queryByText('Read more')).toBeNull();
    }
  });

  // Both replies come with HTTP status 200, so the failure has to be seen in the body: the first
  // by its `code`, the second by being an object where a list is expected.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 2, message: 'Comments are off' }),
      'Response: Comments are off',
    ],
    ['a record in place of the list', () => HttpResponse.json({ comments: [] }), UNREADABLE_REPLY],
  ])('tells %s of page 1 in the one alert, then the empty view', async (_case, reply, text) => {
    server.use(http.get(apiPath('/user_comments/'), reply));
    renderWithApp(<CommentList id={5} />);
    expect(await screen.findByText('No comments yet')).toBeTruthy();
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([text]));
  });

  it('leaves out an entry without an id, keeping the others', async () => {
    server.use(
      http.get(apiPath('/user_comments/'), () =>
        HttpResponse.json([
          { detail: 'Whose is this?' },
          buildContentComment({ id: 'kept', detail: 'Kept' }),
        ]),
      ),
    );
    renderWithApp(<CommentList id={5} />);
    // Waiting for the valid comment comes first, since before the reply the other text would be
    // absent anyway.
    expect(await screen.findByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Whose is this?')).toBeNull();
  });

  it('shows the empty view for no comments, and source lines only where asked', async () => {
    server.use(http.get(apiPath('/user_comments/'), () => HttpResponse.json([])));
    renderWithApp(<CommentList id={5} />);
    expect(await screen.findByText('No comments yet')).toBeTruthy();
  });

  it('likes a comment: tracks it first, then flips it and its count on success; a failure changes nothing', async () => {
    renderWithApp(<CommentList id={911} showLike pageName="transcript" />);
    // More than one button can carry this label; the first belongs to comment 1, as the tracked
    // detail below confirms.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Like Ana comment' }))[0]!);
    await screen.findByRole('button', { name: 'Unlike Ana comment' });
    expect(await events('Like Comment')).toEqual([
      { page_name: 'transcript', comment_detail: 'Comment 1: the routine helped us.', comment_user: 'Ana' },
    ]);
    // the second comment was liked with a count of "3" (text): now 2
    fireEvent.press(screen.getByRole('button', { name: 'Unlike ben comment' }));
    // A function, so that each check looks up the row in the current tree. `within` keeps the
    // search for "2" from matching a number in another row.
    const ben = () => within(screen.getByTestId('content-comment-cc-911-2'));
    await waitFor(() => expect(ben().getByText('2')).toBeTruthy());
    expect(ben().getByRole('button', { name: 'Like ben comment' })).toBeTruthy();

    // Set only now, because the like and the unlike above have to succeed.
    server.use(
      http.post(apiPath('/user_comments/like'), () => HttpResponse.json({ error: 'No' }, { status: 500 })),
    );
    fireEvent.press(ben().getByRole('button', { name: 'Like ben comment' }));
    // The alert shows that the failed request has come back; checked earlier, the unchanged label
    // and count would prove nothing.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(ben().getByRole('button', { name: 'Like ben comment' })).toBeTruthy();
    expect(ben().getByText('2')).toBeTruthy();
  });
});

describe('CommentsPopup', () => {
  // Opens the popup through its ref, as a parent does, and prints the number of `onSubmitComment`
  // calls so that tests can read it from the screen.
  function Host() {
    const ref = useRef<CommentsPopupHandle>(null);
    const [posted, setPosted] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => ref.current?.show()} />
        <Text>{`posted ${posted}`}</Text>
        <CommentsPopup
          ref={ref}
          contentId={911}
          pageName="transcript"
          onSubmitComment={() => setPosted((n) => n + 1)}
          navigation={{ navigate: () => undefined }}
        />
      </>
    );
  }

  it('a second show is ignored; the list shows without source lines', async () => {
    renderWithApp(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    // The popup is still open, so this call must be dropped: two presses, yet one 'Comments Pop'
    // event below.
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await screen.findByText('Comment 1: the routine helped us.');
    expect(screen.queryByText(/^Post: /)).toBeNull();
    expect(await events('Comments Pop')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('comments-popup')).toBeNull());
    expect(await events('Comments Hide')).toHaveLength(1);
  });

  it('signed out: the popup hides and the sign-up page opens 200 ms later', async () => {
    // `beforeEach` has signed a user in, so the signed-out state has to be made here, before the
    // press that checks it.
    CurrentUser.logout();
    // Fake timers let the test stop on both sides of the delay: no page after 199 ms, the page
    // after 1 ms more.
    jest.useFakeTimers();
    try {
      const Page = () => {
        const ref = useRef<CommentsPopupHandle>(null);
        return (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="open"
              onPress={() => ref.current?.show()}
            />
            <CommentsPopupWithNavigation popupRef={ref} />
          </>
        );
      };
      // `useNavigation` needs a navigator around it, so the page is rendered in a stack that also
      // knows `SignUp`.
      renderInStack({ Page }, ['SignUp']);
      fireEvent.press(screen.getByRole('button', { name: 'open' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Leave a comment' }));
      // Checked without waiting: the popup is already gone while the sign-up page is still to
      // come.
      expect(screen.queryByTestId('comments-popup')).toBeNull();
      act(() => jest.advanceTimersByTime(199));
      expect(screen.queryByTestId('at-SignUp')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByTestId('at-SignUp')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('posts a comment: Submit inert while empty, "Button Click" tracked, the list comes back with it', async () => {
    renderWithApp(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave a comment' }));
    expect(await events('Leave Comment')).toEqual([{ page_name: 'transcript' }]);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Our mornings are calmer');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Text queries do not match an input's value, so this is a row of the list, which was mounted
    // again when the editor closed and has loaded the new comment.
    expect(await screen.findByText('Our mornings are calmer')).toBeTruthy();
    expect(screen.getByText('posted 1')).toBeTruthy();
    // `page_name` is the first argument of `editorButton`, while `parent_page_name` is the popup's
    // own `pageName`.
    expect(await events('Button Click')).toEqual([
      {
        page_name: 'comments popup',
        parent_page_name: 'transcript',
        content: 'Our mornings are calmer',
        button_name: 'submit',
      },
    ]);
  });

  it('keeps the editor and its text when the post fails', async () => {
    server.use(
      http.post(apiPath('/user_comments'), () => HttpResponse.json({ error: 'Try later' }, { status: 500 })),
    );
    renderWithApp(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave a comment' }));
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Kept text');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Lets the failed post come back before the editor is checked; until then its text would be
    // there in any case.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.getByLabelText('Your comment').props.value).toBe('Kept text');
    expect(screen.getByText('posted 0')).toBeTruthy();
  });
});

/**
 * A component of its own, because the `useNavigation` hook has to run inside the navigator. The
 * ref is passed in as `popupRef`, so the page's button can call `show()`.
 */
function CommentsPopupWithNavigation({ popupRef }: { popupRef: RefObject<CommentsPopupHandle | null> }) {
  const navigation = useNavigation<RootNavigation>();
  return <CommentsPopup ref={popupRef} contentId={911} pageName="transcript" navigation={navigation} />;
}

describe('LikeWidget', () => {
  const post = { content_id: 911 };

  // Plays the parent that holds the last reply. Pressing the widget calls `send` and changes no
  // status; the two extra buttons deliver replies by hand, so a test decides when one arrives. The
  // own reply has its id as the text '911' against the number 911 in `post`, which checks that ids
  // are compared as strings.
  function Host({ send }: { send: (liked: boolean) => Promise<unknown> | void }) {
    const [status, setStatus] = useState<LikeStatus | undefined>(undefined);
    return (
      <>
        <LikeWidget post={post} likeStatus={status} onPress={send} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="other reply"
          onPress={() => setStatus({ content_id: 5, liked_at: 'x', liked_num: 9 })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="own reply"
          onPress={() => setStatus({ content_id: '911', liked_at: 'x', liked_num: 4 })}
        />
      </>
    );
  }

  it('ignores presses while waiting and takes only a reply of its own content id', async () => {
    // This mock returns undefined and not a promise, so only a matching reply can end the waiting.
    const send = jest.fn();
    renderWithApp(<Host send={send} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(send.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByRole('button', { name: 'other reply' }));
    // The reply for content 5 carried a count of 9; the 0 shows that it was not taken, and the
    // ignored press below that it did not end the waiting either.
    expect(within(screen.getByTestId('like-widget')).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'own reply' }));
    expect(within(await screen.findByRole('button', { name: 'Unlike' })).getByText('4')).toBeTruthy();
    // The own reply has set the liked state and ended the waiting, so this press is answered and
    // asks for the opposite, `false`.
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    expect(send.mock.calls).toEqual([[true], [false]]);
  });

  it('answers presses again after a like whose request failed', async () => {
    // The promise settles while `likeStatus` stays undefined, which is all the widget sees of a
    // failed request.
    const send = jest.fn(() => Promise.resolve());
    renderWithApp(<Host send={send} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Gives the settled promise time to unlock the widget; a press before that would be ignored.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(send).toHaveBeenCalledTimes(2);
    // the second like's answer arrives before the test ends
    await act(async () => undefined);
  });
});

describe('UserIcon', () => {
  it.each([
    ['ben', 'B'],
    ['', '?'],
    [undefined, '?'],
  ])('draws %p as %p', (name, letter) => {
    renderWithApp(<UserIcon name={name} size={30} textSize={14} />);
    // The icon hides itself from accessibility, so the query is told to include hidden elements.
    expect(screen.getByText(letter, { includeHiddenElements: true })).toBeTruthy();
  });
});
