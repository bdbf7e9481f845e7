/*
 * Renders ActivityPage in a navigation stack against mocked HTTP and checks what a person sees
 * while it loads, fails, submits a verdict, likes and saves. Handlers added with server.use take
 * precedence over earlier ones, so a test overrides the activity reply first and renders after.
 * Results are read from the screen, from the alert titles the test platform records, and from
 * requests captured through server events. The last group makes a read overlap a write, to prove
 * that an outdated reply doesn't undo what the write changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { Text } from 'react-native';
import { buildUser, radioGroupsIn, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { LOAD_FAILED_TEXT } from '@/ui/v4/molecules/LoadFailedView';
import { buildActivityV4, UNKNOWN_ACTIVITY_GID } from '../api/activity.fixtures';
import { activityContentApi } from '../api/activityContentApi';
import { bookmarkApi } from '../api/bookmarkApi';
import type { ActivityRecordV4 } from '../types';
import { ActivityPage, STORY_PLACEHOLDER, SUBMIT_DISABLED_FILL } from './ActivityPage';

/**
 * FACES has stories and an open tried-it block; CORNER is the activity without stories.
 */
const FACES = 'Activity_8-1-1';
const CORNER = 'Activity_8-1-2';

/**
 * The id travels as a route param, the way navigation hands it to the page.
 */
const renderActivity = (activityId = FACES) =>
  renderInStack({ ActivityPage: ActivityPage as never }, [], { initialParams: { activityId } });

/**
 * Titles in the order shown; an empty array means no dialog appeared.
 */
const alerts = () => testServices().platform.alert.shown.map((a) => a.title);

/** Answers the activity with this record (once, or always). */
const serveActivity = (
  activity: ActivityRecordV4 | undefined,
  options: { once?: boolean; code?: number } = {},
) =>
  server.use(
    http.get(
      apiPath('/contents/activities/:gid'),
      () => HttpResponse.json({ code: options.code ?? 0, activity }),
      { once: options.once },
    ),
  );

/** Counts the activity loads. */
function countLoads() {
  // The returned array is live: the listener goes on pushing to it, so call this before rendering
  // and check its length at the end. Testing for GET leaves out the verdict's POST, whose address
  // contains the same path.
  const loads: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' && request.url.includes('/contents/activities/')) loads.push(request.url);
  });
  return loads;
}

/** Holds the next activity load until the test answers it. */
function holdNextLoad() {
  // `answer` stays undefined until the request reaches the handler, so tests wait for it before
  // calling it. Called too early, `answer?.()` would do nothing and the load would stay pending.
  const held: { answer?: () => void } = {};
  server.use(
    http.get(
      apiPath('/contents/activities/:gid'),
      () =>
        new Promise<Response>((resolve) => {
          held.answer = () => resolve(HttpResponse.json({ code: 0, activity: buildActivityV4(FACES) }));
        }),
      { once: true },
    ),
  );
  return held;
}

/**
 * Throws unless exactly one element is refreshing, so the call is itself an assertion.
 */
const refreshing = () => screen.UNSAFE_getByProps({ refreshing: true });
/**
 * Looked up anew on each call, so it reflects the latest render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const pressInAct = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // a v4 button reports its press to analytics before it acts
  await act(async () => {
    fireEvent.press(element);
  });
};

// Puts a signed-in user in place before the page renders.
beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-activity' }));
});
// Listeners sit on the shared server, so any left behind would keep firing during later tests.
afterEach(() => server.events.removeAllListeners());

describe('ActivityPage display', () => {
  it('shows the loading view, then the activity', async () => {
    const held = holdNextLoad();
    renderActivity();
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    await waitFor(() => expect(held.answer).toBeDefined());
    await act(async () => held.answer?.());
    expect(await screen.findByText('Feelings faces')).toBeTruthy();
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(screen.getByText('Goal')).toBeTruthy();
  });

  // Each row gives a name, how to make the first load fail, and the number of alerts expected. A
  // reply with code 4 raises none, while the other three raise one each; all four end on the Retry
  // view.
  it.each([
    [
      'a failed first load',
      () =>
        server.use(
          http.get(apiPath('/contents/activities/:gid'), () => HttpResponse.text('no', { status: 503 }), {
            once: true,
          }),
        ),
      1,
    ],
    [
      'a first load with a code other than 0',
      () => serveActivity(buildActivityV4(FACES), { once: true, code: 4 }),
      0,
    ],
    [
      'a first load whose reply holds no activity (told as an unexpected reply)',
      () =>
        server.use(
          http.get(apiPath('/contents/activities/:gid'), () => HttpResponse.json({ code: 0 }), {
            once: true,
          }),
        ),
      1,
    ],
    ['an unknown activity', () => undefined, 1],
  ])('offers Retry after %s, which loads with the refresh indicator', async (_case, arrange, alertCount) => {
    // Must precede rendering, since the page loads as soon as it is shown.
    arrange();
    renderActivity(_case === 'an unknown activity' ? UNKNOWN_ACTIVITY_GID : FACES);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await waitFor(() => expect(alerts()).toHaveLength(alertCount));
    // The held reply below carries the FACES record, so it says nothing about an unknown gid.
    if (_case === 'an unknown activity') return;
    // The failing handler was good for one request and is spent, so Retry meets this held one.
    // Holding it keeps the refresh indicator up long enough to check.
    const held = holdNextLoad();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refreshing()).toBeTruthy();
    await waitFor(() => expect(held.answer).toBeDefined());
    await act(async () => held.answer?.());
    expect(await screen.findByText('Feelings faces')).toBeTruthy();
  });

  it('keeps the record on screen when a later load fails', async () => {
    renderActivity();
    await screen.findByText('Feelings faces');
    // Without `once`, this handler fails every load from here on, but the first one has already
    // succeeded.
    server.use(
      http.get(apiPath('/contents/activities/:gid'), () => HttpResponse.text('no', { status: 503 })),
    );
    // Calls the pull handler directly on the element that carries it; matching `refreshing: false`
    // also shows that no refresh is running yet.
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.getByText('Feelings faces')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // An empty status and a missing one mean different things: '' shows the block, a missing key
  // hides it. A plain truthiness check on the page would treat them alike and fail one of the
  // first two rows.
  it.each<[string, string | undefined, boolean]>([
    ['the empty text shows it', '', true],
    ['an absent status hides it', undefined, false],
    ['a recorded verdict hides it', 'worked', false],
  ])('tried-it block: %s', async (_case, status, shown) => {
    const record = buildActivityV4(FACES)!;
    if (status === undefined) delete record.status;
    else record.status = status;
    serveActivity(record);
    renderActivity();
    await screen.findByText('Feelings faces');
    expect(screen.queryByText('Have you tried it?') !== null).toBe(shown);
  });

  // The tile and the section are decided separately. 'Parent/Child' shows both, 'Self' only the
  // tile, and an unknown or missing participant only the section.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['Self', 'Self', true, false],
    ['Parent Pair', 'Parent Pair', true, false],
    ['Parent/Child', 'Parent/Child', true, true],
    ['an unknown participant', 'Grandparents', false, true],
    ['no participant', undefined, false, true],
  ])('participant %s: the tile and the applicable section', async (_case, participant, tile, section) => {
    const record = buildActivityV4(FACES)!;
    if (participant === undefined) delete record.participant;
    else record.participant = participant;
    serveActivity(record);
    renderActivity();
    await screen.findByText('Feelings faces');
    expect(screen.queryByTestId('participant-tile') !== null).toBe(tile);
    expect(screen.queryByText('Applicable to your child') !== null).toBe(section);
    expect(screen.queryByText('Mia') !== null).toBe(section);
    // The instructions appear whatever the participant is.
    expect(screen.getByText(/Draw four empty circles/)).toBeTruthy();
  });

  it('shows no Comments heading for an activity without stories', async () => {
    renderActivity(CORNER);
    await screen.findByText('The calm-down corner');
    expect(screen.queryByText('Comments')).toBeNull();
  });
});

describe('ActivityPage tried-it block', () => {
  it('sends the verdict with the story, says "Success" and reloads, which hides the block', async () => {
    const loads = countLoads();
    const bodies: unknown[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('add_user_story')) bodies.push(await request.clone().json());
    });
    renderActivity();
    fireEvent.press(await screen.findByRole('radio', { name: 'Worked for me' }));
    // A choice alone is not enough: Submit stays disabled while the story is empty.
    expect(submit()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({
      backgroundColor: SUBMIT_DISABLED_FILL,
    });
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'She loved the cross face');
    await pressInAct(submit());
    await waitFor(() => expect(alerts()).toEqual(['Success']));
    await waitFor(() => expect(screen.queryByText('Have you tried it?')).toBeNull());
    expect(bodies).toEqual([{ status: 'worked', content: 'She loved the cross face' }]);
    // The first showing and the reload after the verdict.
    expect(loads).toHaveLength(2);
    expect(screen.getByText('She loved the cross face')).toBeTruthy();
  });

  it('says "Failed" and keeps the choice and the text when the verdict fails', async () => {
    // The refusal comes as HTTP 200 with a code other than 0, so the page has to look at the code
    // and not just the status.
    server.use(
      http.post(apiPath('/contents/activities/:gid/add_user_story'), () => HttpResponse.json({ code: 2 })),
    );
    const loads = countLoads();
    renderActivity();
    fireEvent.press(await screen.findByRole('radio', { name: "Didn't work" }));
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'Too tired');
    await pressInAct(submit());
    await waitFor(() => expect(alerts()).toEqual(['Failed']));
    expect(screen.getByRole('radio', { name: "Didn't work" })).toBeChecked();
    expect(screen.getByPlaceholderText(STORY_PLACEHOLDER).props.value).toBe('Too tired');
    // Still only the first load: a failed verdict triggers no reload, and what was entered stays.
    expect(loads).toHaveLength(1);
  });

  it('enables Submit for blanks; Cancel drops the choice and the text', async () => {
    renderActivity();
    // Compares every radio group on the screen, so it also checks that there is just one, with
    // these two options and neither disabled.
    const tried = (checked: string[]) =>
      expect(radioGroupsIn(screen.UNSAFE_root)).toEqual([
        { name: 'Have you tried it?', options: ["Didn't work", 'Worked for me'], checked, disabled: [] },
      ]);
    fireEvent.press(await screen.findByRole('radio', { name: 'Worked for me' }));
    tried(['Worked for me']);
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), '  ');
    // Two spaces are enough, so the text is not trimmed before the check.
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', { name: "Didn't work" }));
    tried(["Didn't work"]);
    // Switching the choice keeps the text; only Cancel drops it.
    expect(screen.getByPlaceholderText(STORY_PLACEHOLDER).props.value).toBe('  ');
    await pressInAct(screen.getByRole('button', { name: 'Cancel' }));
    tried([]);
    expect(screen.queryByPlaceholderText(STORY_PLACEHOLDER)).toBeNull();
    // Choosing again brings the input back empty, which shows that Cancel cleared the text and did
    // not merely hide it.
    fireEvent.press(screen.getByRole('radio', { name: 'Worked for me' }));
    expect(screen.getByPlaceholderText(STORY_PLACEHOLDER).props.value).toBe('');
  });

  it.each([
    ['accepted', () => HttpResponse.json({ code: 0 })],
    ['refused', () => HttpResponse.json({ code: 2 })],
  ])('a verdict %s after the person left shows no dialog over the page they are on', async (_case, reply) => {
    // Starts as a no-op so that it has a value for the type checker; the Promise constructor runs
    // its callback at once, so the real resolver is in place before the handler can need it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = 0;
    server.use(
      http.post(apiPath('/contents/activities/:gid/add_user_story'), async () => {
        await held;
        answered += 1;
        return reply();
      }),
    );
    // Gives the stack a page beneath the activity, so goBack has somewhere to land.
    const Home = ({ navigation }: { navigation: { navigate(name: string, params: object): void } }) => (
      <Text onPress={() => navigation.navigate('ActivityPage', { activityId: FACES })}>Home tab</Text>
    );
    // Adds a way out beside the real page, which still receives its own navigation props.
    const WithLeave = (props: { navigation: { goBack(): void } }) => (
      <>
        <ActivityPage {...(props as unknown as Parameters<typeof ActivityPage>[0])} />
        <Text onPress={() => props.navigation.goBack()}>Leave</Text>
      </>
    );
    renderInStack({ Home, ActivityPage: WithLeave } as never);
    fireEvent.press(await screen.findByText('Home tab'));
    await screen.findByText('Leave');
    fireEvent.press(await screen.findByRole('radio', { name: 'Worked for me' }));
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'Yes');
    await pressInAct(submit());
    // The verdict is still held by the handler here, so the page is left with its request
    // unanswered.
    fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Home tab');
    release();
    // Without this wait and the settling below, the test could pass simply because the reply had
    // not arrived yet.
    await waitFor(() => expect(answered).toBe(1));
    await act(async () => {
      await settleAnalytics();
    });
    expect(alerts()).toEqual([]);
  });

  it('sends one verdict for two quick Submits', async () => {
    const posts: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('add_user_story')) posts.push(request.url);
    });
    renderActivity();
    fireEvent.press(await screen.findByRole('radio', { name: 'Worked for me' }));
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'Yes');
    // Both presses happen in one act with no await between them, so the page has no chance to
    // render a disabled button in between. The single request therefore needs a guard that works
    // before the next render.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(alerts()).toEqual(['Success']));
    expect(posts).toHaveLength(1);
  });
});

describe('ActivityPage likes and saving', () => {
  it('likes a story by its gid, then reloads and shows the server count', async () => {
    const likes: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/like')) likes.push(await request.clone().json());
    });
    const loads = countLoads();
    renderActivity();
    const story = await screen.findByTestId('story-Story_8-1-2');
    // The second press finds the label still at 0 likes, as the count changes only with the
    // reload. Just one like may be sent for the two.
    fireEvent.press(within(story).getByRole('button', { name: /0 likes/ }));
    fireEvent.press(within(story).getByRole('button', { name: /0 likes/ }));
    // The `$` pins the singular, so "1 likes" would not match.
    expect(await within(story).findByRole('button', { name: /1 like$/ })).toBeTruthy();
    expect(likes).toEqual([{ gid: 'Story_8-1-2' }]);
    expect(loads).toHaveLength(2);
    expect(alerts()).toEqual([]);
  });

  it('saves the activity: a spinner, the bookmark, a reload, then "Saved" and disabled', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/bookmarks'))
        bodies.push(await request.clone().json());
    });
    renderActivity();
    await screen.findByText('Feelings faces');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The spinner state is brief, so it is awaited before the final label.
    expect(await screen.findByRole('button', { name: 'Saving' })).toBeDisabled();
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeDisabled();
    expect(bodies).toEqual([{ gid: FACES }]);
  });

  it('never removes a bookmark: a saved activity offers a disabled "Saved"', async () => {
    // Served for every load, so a reload could not bring the unsaved record back.
    serveActivity({ ...buildActivityV4(FACES)!, bookmarked: true });
    const deletes: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deletes.push(request.url);
    });
    renderActivity();
    const saved = await screen.findByRole('button', { name: 'Saved' });
    expect(saved).toBeDisabled();
    // Pressed although disabled, to show that no DELETE follows.
    fireEvent.press(saved);
    expect(deletes).toEqual([]);
  });
});

describe('ActivityPage after its writes', () => {
  /**
   * Holds the write until a pull has started a read, and has that read answer the activity as it
   * was before the write, only once the page has the write's reply.
   */
  type Held = <A extends unknown[], R>(send: (...args: A) => Promise<R>) => (...args: A) => Promise<R>;
  // Forces one order: the write is called but held, a pull starts a read, the write goes out and
  // is answered, and only then does the read reply with the old record. `spyOnWrite` receives a
  // wrapper to put around the real send function and installs the result as the mock.
  function readBeganBeforeTheWrite(spyOnWrite: (held: Held) => void) {
    let pulled: () => void = () => undefined;
    const pull = new Promise<void>((resolve) => (pulled = resolve));
    let answered: () => void = () => undefined;
    const writeAnswered = new Promise<void>((resolve) => (answered = resolve));
    // Tells the handler below which read is the pull: one that arrives before the write was called
    // is the first showing.
    let writeSent = false;
    spyOnWrite((send) => async (...args) => {
      writeSent = true;
      await pull;
      const reply = await send(...args);
      answered();
      return reply;
    });
    const served = { stale: false };
    server.use(
      http.get(apiPath('/contents/activities/:gid'), async () => {
        // Returning undefined passes the request on to the next matching handler. The first
        // showing and the read after the write are thus answered normally, and only one read gets
        // the old record.
        if (!writeSent || served.stale) return undefined;
        // Set before the first await, so a read that arrives meanwhile is not held as well.
        served.stale = true;
        const before = buildActivityV4(FACES);
        // Lets the write go out, now that this read has begun.
        pulled();
        await writeAnswered;
        // the page has taken the write's reply in before this read answers
        await new Promise((resolve) => setImmediate(resolve));
        return HttpResponse.json({ code: 0, activity: before });
      }),
    );
    return {
      served,
      // Waits until the write has been called; a pull before that would be passed on by the
      // handler, and the write would wait for ever.
      pullNow: async () => {
        await waitFor(() => expect(writeSent).toBe(true));
        await act(async () => {
          screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
        });
      },
    };
  }

  it('a save answered while a read begun before it is on its way ends on "Saved"', async () => {
    const loads = countLoads();
    // Taken before the spy replaces the method. Looked up later, it would be the mock itself,
    // which would then call itself without end.
    const send = bookmarkApi.addBookmarks.bind(bookmarkApi);
    const stale = readBeganBeforeTheWrite((held) =>
      jest.spyOn(bookmarkApi, 'addBookmarks').mockImplementation(held(send)),
    );
    renderActivity();
    await screen.findByText('Feelings faces');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await stale.pullNow();
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeDisabled();
    // Proves that the old record really was served; otherwise the test could pass without any
    // overlap.
    expect(stale.served.stale).toBe(true);
    // the first showing, the pull, and the read after the save
    expect(loads).toHaveLength(3);
  });

  it('a verdict answered while a read begun before it is on its way hides the tried-it block', async () => {
    const loads = countLoads();
    // Bound to the real method before it is spied on, as in the save test.
    const send = activityContentApi.thumpActivity.bind(activityContentApi);
    const stale = readBeganBeforeTheWrite((held) =>
      jest.spyOn(activityContentApi, 'thumpActivity').mockImplementation(held(send)),
    );
    renderActivity();
    fireEvent.press(await screen.findByRole('radio', { name: 'Worked for me' }));
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'She loved it');
    await pressInAct(submit());
    await stale.pullNow();
    await waitFor(() => expect(alerts()).toEqual(['Success']));
    // The old record still has the block open, so its late reply would bring the block back if the
    // page kept it.
    await waitFor(() => expect(screen.queryByText('Have you tried it?')).toBeNull());
    expect(stale.served.stale).toBe(true);
    // The first showing, the pull, and the read after the verdict.
    expect(loads).toHaveLength(3);
  });
});
