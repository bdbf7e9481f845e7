/*
 * Runs both older readers against the mock server and judges them by what leaves them: POST
 * bodies, tracked events, stored positions, review requests and the routes they open. `Transcript`
 * gets its post through a hand-over made before rendering, while `NewTranscript` fetches it by the
 * route's ids. Recorders must be attached before the reader opens, or its first writes are missed.
 * Scrolling is simulated: a test waits for the title, fires the layout events and then ends drags
 * at chosen offsets.
 */
import { handOver } from '@/app/navigation/handover';
import { LEGACY_POST } from '../../../state/postRecords';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, ScrollView } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootScreenProps } from '@/app/navigation/types';
import { useBookmarkStatusQuery } from '@/features/activities';
import { REQUEST_REVIEW } from '@/features/community/state/ReviewController';
import { LocalProgressCache } from '@/features/player';
import { apiPath } from '@/mocks/paths';
import { platform } from '@/platform';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { POPUP_KEYWORD } from '@/ui/legacy/markdown';
import { buildLegacyPost } from '../../../api/post.fixtures';
import { NewTranscript } from './NewTranscript';
import { RESTORE_DELAY_MS } from './LegacyReader';
import { Transcript } from './Transcript';

const WINDOW = Dimensions.get('window').height;
/**
 * The height of the simulated text. The completion mark of 0.8 lies at 2400, between the drags to
 * 550 and 2500 used below.
 */
const CONTENT = 3000;

/** The bodies of the reader's writes, by path, in order. */
function recordWrites() {
  // Returned while still empty and filled as requests come in, so tests read it inside `waitFor`
  // or after another awaited sign.
  const seen: { path: string; body: unknown }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST') return;
    // Drops everything up to the API prefix, leaving paths such as "/content_progress" to compare
    // with.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v11\/app/, '');
    // Reads a clone, because a request body can be consumed once and the handler may need the
    // original.
    void request
      .clone()
      .json()
      .then((body) => seen.push({ path, body }));
  });
  return seen;
}

function reviewRequests() {
  const asked: unknown[] = [];
  // The listener only hears what is emitted after it, so this is called before the reader opens.
  platform().eventBus.addListener(REQUEST_REVIEW, (request) => asked.push(request));
  return asked;
}

const scroller = () => screen.getByTestId('reader-scroll');
/**
 * The test renderer measures nothing, so both sizes are supplied by hand: the 390 by 700 viewport
 * first, then the full text height.
 */
function layOut(height = 700) {
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  fireEvent(scroller(), 'contentSizeChange', 390, CONTENT);
}
/**
 * Stands for a finished drag: one event carrying the offset, the text height and the viewport. At
 * y = 100 the viewport's bottom edge is at 800 of 3000.
 */
function dragTo(y: number) {
  fireEvent(scroller(), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: CONTENT },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}
const events = async (name: string) =>
  (await sentEvents(testServices().tracker)).filter((entry) => entry.event === name);
/**
 * The positions share one stored JSON object, keyed by post id plus "a" for the article or "r" for
 * the transcript. Nothing stored reads as an empty object.
 */
const storedPositions = async () =>
  JSON.parse((await platform().keyValue.getItem('last_read_position')) ?? '{}') as Record<string, number>;

const POST = buildLegacyPost({ content_id: 911 });
/**
 * Routes registered beside the reader. A test recognises an opened one by its "at-" test id and
 * finds the params in its text.
 */
const DESTINATIONS = ['MeetUs', 'Expert', 'Web', 'SignUp', 'TakeAway'];
/** The reader on the post its opener handed over. */
const openTranscript = (mode: string) => {
  // Has to come before rendering: the route carries just the ids, and the reader picks up the post
  // itself from here.
  handOver(LEGACY_POST, POST.content_id, POST);
  return renderInStack({ Transcript }, DESTINATIONS, {
    initialParams: { courseId: POST.kit?.content_id, postId: POST.content_id, mode, index: 0 },
  });
};

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-reader' })));
// The mock server is shared by the tests, so recorders left attached would go on listening during
// the next one.
afterEach(() => server.events.removeAllListeners());

describe('Transcript, article mode', () => {
  it('reports the visit and the start, then reading depth per drag and completion once', async () => {
    const writes = recordWrites();
    const asked = reviewRequests();
    openTranscript('article');
    expect(await screen.findByText('STARTING THE DAY CALMLY')).toBeTruthy();
    // the reader's own visit and the toolbar's
    await waitFor(() =>
      expect(writes.filter((w) => w.path === '/content_progress')).toEqual([
        { path: '/content_progress', body: { content_id: 911, action: 'visit' } },
        { path: '/content_progress', body: { content_id: 911, action: 'visit' } },
      ]),
    );
    expect(await events('Content Started')).toHaveLength(1);
    layOut();
    // the laid-out text switches the status bar to dark content
    expect(testServices().platform.statusBar.calls).toContainEqual({ style: 'dark-content', animated: true });

    dragTo(100);
    // The expected share reaches to the window's bottom edge, rounded down and capped at 100. With
    // a window 1334 high, (100 + 1334) / 3000 gives 47.
    const first = Math.min(100, Math.floor(((100 + WINDOW) / CONTENT) * 100));
    await waitFor(() =>
      expect(writes).toContainEqual({
        path: '/posts/911/complete_percentage',
        body: { type: 'read', percentage: first },
      }),
    );
    // What is stored is the plain offset 100, not the bottom edge that the percentage uses.
    await waitFor(async () => expect((await storedPositions())['911a']).toBe(100));
    // `position` is the offset plus the viewport of the scroll event: 100 + 700 = 800.
    expect(await events('Transcript Scroll Max')).toEqual([
      {
        event: 'Transcript Scroll Max',
        properties: {
          ep_id: 911,
          position: 800,
          max_position: CONTENT,
          ep_name: 'Starting the day calmly',
          kit_id: 910,
          kit_name: 'Calm Mornings, the first edition',
        },
      },
    ]);
    // the continue-reading record
    await waitFor(async () => expect(await LocalProgressCache.getPostSession()).toBeTruthy());

    // back up and down again below the highest offset: nothing; less than 500 further: nothing
    dragTo(50);
    // The highest offset so far is 100, so this is 450 further and stays short of the 500 step.
    dragTo(550);
    // past 0.8 of the text: "complete", "Content Completed", the review request, position 0
    dragTo(2500);
    // A second drag past the mark, only 100 further on, must neither complete again nor report
    // another percentage.
    dragTo(2600);
    await waitFor(() =>
      expect(writes).toContainEqual({
        path: '/content_progress',
        body: { content_id: 911, action: 'complete' },
      }),
    );
    // Completion replaces the stored offset with 0 instead of keeping 2500.
    await waitFor(async () => expect((await storedPositions())['911a']).toBe(0));
    expect(asked).toEqual([{ trigger: 'article_complete' }]);
    expect(await events('Content Completed')).toHaveLength(1);
    // One report for the drag to 100 and one for 2500; the drags to 50, 550 and 2600 add none.
    expect(writes.filter((w) => w.path === '/posts/911/complete_percentage')).toHaveLength(2);
    expect(writes.filter((w) => (w.body as { action?: string }).action === 'complete')).toHaveLength(1);
  });

  it('brings the stored position back 800 ms after the layout', async () => {
    // Saved for article mode, the mode opened below; a position of the transcript has a key of its
    // own.
    await LocalProgressCache.saveReadPosition(911, true, 640);
    // The spy sits on the prototype because the test has no hold on the reader's own scroll view
    // instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      openTranscript('article');
      await screen.findByText('STARTING THE DAY CALMLY');
      // Timers are faked only after the text has appeared, so loading runs in real time. The three
      // exceptions let promises and other pending async work settle while the clock is held.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      layOut();
      // Stopping one millisecond early and then adding the last one pins the delay exactly, not
      // just an upper limit.
      await act(() => jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      jest.useRealTimers();
      await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: false }));
    } finally {
      // Runs after a failed expectation too, so neither the fake clock nor the spy reaches the
      // next test.
      jest.useRealTimers();
      scrollTo.mockRestore();
    }
  });

  it('leaves the text at the top without a stored position, and tracks "Content Quit" on leaving', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      const view = openTranscript('article');
      await screen.findByText('STARTING THE DAY CALMLY');
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      layOut();
      // Twice the delay, so a restore that was merely pending would have shown up by now.
      await act(() => jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS * 2));
      jest.useRealTimers();
      expect(scrollTo).not.toHaveBeenCalled();
      // Unmounting stands for leaving the reader, so the events are read after it.
      view.unmount();
      const quit = await events('Content Quit');
      expect(quit).toHaveLength(1);
      expect(quit[0]!.properties).toMatchObject({ consuming_method: 'read', ep_id: 911 });
    } finally {
      jest.useRealTimers();
      scrollTo.mockRestore();
    }
  });

  it('opens the popups of terms, references and pictures', async () => {
    openTranscript('article');
    await screen.findByText('STARTING THE DAY CALMLY');
    // The announcement goes straight onto the event bus, without pressing an anchor in the text.
    // `act` lets the resulting state change render before the search.
    act(() => platform().eventBus.emit(POPUP_KEYWORD, { term: 'routine', title: 'routine' }));
    expect(await screen.findByText('Steps done in the same order every day.')).toBeTruthy();
    act(() => platform().eventBus.emit(POPUP_KEYWORD, { reference: 'lind-2019' }));
    expect(await screen.findByText('Lind, M. (2019). Mornings at home.')).toBeTruthy();
    act(() =>
      platform().eventBus.emit(POPUP_KEYWORD, {
        imagePop: { title: 'Table', url: 'https://cdn.velmora.test/table.svg' },
      }),
    );
    expect(await screen.findByTestId('popup-picture')).toBeTruthy();
  });

  it('saves a picked book: "bookmark", then "Saved" and the post reloaded', async () => {
    const writes = recordWrites();
    const reloads: string[] = [];
    // Counts loads of this post alone. The opening uses the handed-over post, so the single GET
    // expected below comes from the save.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && request.url.includes('/courses/910/posts/911'))
        reloads.push(request.url);
    });
    openTranscript('article');
    fireEvent.press(await screen.findByText(/The Morning Book/));
    fireEvent.press(await screen.findByRole('button', { name: 'Save to My Raviv' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(writes).toContainEqual({
      path: '/content_progress',
      body: { content_id: POST.books![0]!.content_id, action: 'bookmark' },
    });
    await waitFor(() => expect(reloads).toHaveLength(1));
    expect(await events('Tavi Pick Clicked')).toHaveLength(1);
  });

  it('a saved book is read again by the other views of its bookmark', async () => {
    const gid = POST.books![0]!.gid!;
    const statusReads: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && request.url.endsWith(`/bookmarks/${gid}/status`))
        statusReads.push(request.url);
    });
    // a view of the book's bookmark beside the reader
    function ReaderBesideBookmark(props: RootScreenProps<'Transcript'>) {
      // Keeps a subscription to the bookmark's status alive, so that a save which marks it
      // outdated causes a second read.
      useBookmarkStatusQuery(gid);
      return <Transcript {...props} />;
    }
    // Handed over here as well, because this test renders a wrapper and cannot use
    // `openTranscript`.
    handOver(LEGACY_POST, POST.content_id, POST);
    renderInStack({ Transcript: ReaderBesideBookmark }, DESTINATIONS, {
      initialParams: { courseId: POST.kit?.content_id, postId: POST.content_id, mode: 'article', index: 0 },
    });
    // The first read must be in before the save, or the second could not be credited to it.
    await waitFor(() => expect(statusReads).toHaveLength(1));
    fireEvent.press(await screen.findByText(/The Morning Book/));
    fireEvent.press(await screen.findByRole('button', { name: 'Save to My Raviv' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    await waitFor(() => expect(statusReads).toHaveLength(2));
  });

  it('a failed save keeps the item unsaved', async () => {
    // The override answers each POST to this path with 500, the reader's visit reports included.
    server.use(http.post(apiPath('/content_progress'), () => HttpResponse.json({}, { status: 500 })));
    openTranscript('article');
    fireEvent.press(await screen.findByText(/The Morning Book/));
    fireEvent.press(await screen.findByRole('button', { name: 'Save to My Raviv' }));
    // The button counts only once the attempt is over, so the test first waits for "Saving" to be
    // gone.
    await waitFor(() => expect(screen.queryByText('Saving')).toBeNull());
    expect(screen.getByRole('button', { name: 'Save to My Raviv' })).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('Transcript, transcript mode', () => {
  it('shows the title header, keys the position with "r", and completes without "complete"', async () => {
    const writes = recordWrites();
    const asked = reviewRequests();
    openTranscript('transcript');
    expect(await screen.findByText('CALM MORNINGS, THE FIRST EDITION  |  1 of 3')).toBeTruthy();
    expect(screen.queryByTestId('post-action-bar')).toBeNull();
    layOut();
    dragTo(2500);
    await waitFor(() => expect(asked).toEqual([{ trigger: 'article_complete' }]));
    // Compares the whole stored object, which also proves that no "911a" entry was written.
    await waitFor(async () => expect(await storedPositions()).toEqual({ '911r': 0 }));
    // The absences are checked after the review request and the stored 0 have arrived, when
    // completion has already run.
    expect(writes.filter((w) => (w.body as { action?: string }).action === 'complete')).toEqual([]);
    expect(await events('Content Completed')).toEqual([]);
    expect(await events('Content Started')).toEqual([]);
    expect(await LocalProgressCache.getPostSession()).toBeFalsy();
  });
});

describe('Transcript, around the text', () => {
  it('a new opening starts its counters again: it reports and completes once more', async () => {
    const writes = recordWrites();
    const asked = reviewRequests();
    // A function, so each call filters the writes recorded up to that moment.
    const completes = () => writes.filter((w) => (w.body as { action?: string }).action === 'complete');
    const first = openTranscript('article');
    await screen.findByText('STARTING THE DAY CALMLY');
    layOut();
    dragTo(2500);
    await waitFor(() => expect(completes()).toHaveLength(1));
    // Ends the first opening. The "once only" rule holds for one mounted reader, not for the post.
    first.unmount();
    openTranscript('article');
    await screen.findByText('STARTING THE DAY CALMLY');
    layOut();
    dragTo(2500);
    await waitFor(() => expect(completes()).toHaveLength(2));
    expect(asked).toHaveLength(2);
  });

  it.each`
    refuses  | opens
    ${false} | ${'outside'}
    ${true}  | ${'Web'}
  `(
    'a document link opens outside the app, or in the in-app page when refused ($opens)',
    async ({ refuses }) => {
      const linking = testServices().platform.osLinking;
      // Rejects a single call, which is enough to send the reader to its fallback, the `Web` route
      // with the same address.
      if (refuses) jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
      openTranscript('article');
      fireEvent.press(await screen.findByText('checklist'));
      const url = 'https://cdn.example.com/files/checklist.pdf';
      if (refuses) {
        expect((await screen.findByTestId('at-Web')).props.children).toContain(JSON.stringify({ url }));
      } else {
        await waitFor(() => expect(linking.opened).toEqual([url]));
      }
    },
  );

  it('a posted comment grows the toolbar’s count', async () => {
    openTranscript('article');
    // The count is part of the button's accessible name, so finding 13 after submitting proves
    // that the toolbar was rendered again.
    fireEvent.press(await screen.findByRole('button', { name: 'Comments, 12' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave a comment' }));
    fireEvent.changeText(await screen.findByLabelText('Your comment'), 'It worked');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('button', { name: 'Comments, 13' })).toBeTruthy();
  });

  // The params are matched as JSON text, so the order of their keys matters as well as their
  // values.
  it.each`
    press                               | route       | params
    ${'By Velmora Team, meet the team'} | ${'MeetUs'} | ${{ courseId: POST.kit?.content_id, postId: 911 }}
    ${'Dr. Lena Ortiz, expert page'}    | ${'Expert'} | ${{ expertId: POST.team![0]!.content_id }}
  `('the article header: "$press" opens $route', async ({ press, route, params }) => {
    openTranscript('article');
    fireEvent.press(await screen.findByRole('button', { name: press }));
    expect((await screen.findByTestId(`at-${route}`)).props.children).toContain(JSON.stringify(params));
  });

  it('without a post shows an empty page whose way back leads to the main tabs', () => {
    // With no ids in the route there is no post and no history to go back to, so the press has to
    // take the main tabs branch.
    renderInStack({ Transcript }, ['MainV4'], { initialParams: { mode: 'article' } });
    expect(screen.queryByTestId('reader-scroll')).toBeNull();
    expect(screen.queryByTestId('post-action-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('at-MainV4')).toBeTruthy();
  });
});

describe('NewTranscript', () => {
  const open = (params: object) => renderInStack({ NewTranscript }, DESTINATIONS, { initialParams: params });

  it('loads the post by its ids; the course of the analytics is the route’s; no review prompt', async () => {
    const asked = reviewRequests();
    // The course name differs from the one in the fixture's kit, so the tracked `kit_name` shows
    // which source was used.
    open({ courseId: 910, postId: 912, courseName: 'Mornings, renamed', mode: 'article' });
    expect(await screen.findByText('WHEN THE SHOES WILL NOT GO ON')).toBeTruthy();
    layOut();
    dragTo(2500);
    // The stored 0 marks that completion has run; only then does an empty list of review requests
    // mean anything.
    await waitFor(async () => expect((await storedPositions())['912a']).toBe(0));
    const scroll = await events('Transcript Scroll Max');
    expect(scroll[0]!.properties).toMatchObject({ ep_id: 912, kit_id: 910, kit_name: 'Mornings, renamed' });
    expect(await events('Content Completed')).toHaveLength(1);
    expect(asked).toEqual([]);
  });

  it('left before its post arrived: only the loading view, no progress and no "Content Quit"', async () => {
    const writes = recordWrites();
    let release = () => undefined as void;
    // Holds the server's answer until `release` is called, which fixes the order: the reader is
    // gone before its post arrives.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = false;
    server.use(
      http.get(apiPath('/courses/:courseId/posts/:postId'), async () => {
        await held;
        answered = true;
        return HttpResponse.json(buildLegacyPost({ content_id: 911 }));
      }),
    );
    const view = open({ courseId: 910, postId: 911, mode: 'article' });
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    expect(screen.queryByTestId('post-action-bar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    view.unmount();
    release();
    // Waits until the handler has passed the hold, so the checks below cover the time after the
    // late answer was let go.
    await waitFor(() => expect(answered).toBe(true));
    expect(await events('Content Quit')).toEqual([]);
    // Not even a visit is reported, since `LegacyReader` is not mounted until the post is there.
    expect(writes).toEqual([]);
  });
});
