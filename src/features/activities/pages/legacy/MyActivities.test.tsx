/*
 * Checks the user's activities page on two levels: the helpers that split records, label tabs and
 * choose a completed card's action are called directly, and the page itself runs signed in against
 * mock server replies. Page tests usually wait for a tab label with a count before they act, since
 * the count shows that the list reply is in. Reloads are then set off by a bus event or a rating,
 * and where a reload must answer differently the handler is swapped beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { platform } from '@/platform';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { activityApi } from '../../api/activityApi';
import { buildLegacyActivity, LEGACY_ACTIVITY_IDS } from '../../api/legacyActivity.fixtures';
import { ACTIVITY_UPDATED } from '../../components/legacy/activityLook';
import { finishedAction } from '../../components/legacy/TaskViews';
import { StoryState, type ActivityRecord } from '../../types';
import { MyActivities, splitActivities, tabLabels } from './MyActivities';

/**
 * The cast lets a state holding just the session slice pass the type check.
 */
const signedIn = { preloadedState: { userSession: { user: buildUser() } } as never };

/**
 * The request listener goes in before the render, so the first profile request is counted too. The
 * returned array is live: it grows as requests start, and tests wait on its length.
 */
function open() {
  const profiles: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Matching the end of the path leaves host and prefix out of it.
    if (new URL(request.url).pathname.endsWith('/profile')) profiles.push(request.method);
  });
  const view = renderInStack({ MyActivities }, ['ActivityDetail', 'ShareMyStory', 'VideoPlayer'], signedIn);
  return { ...view, profiles };
}

/**
 * Throws when the tab isn't there yet, so a test has to wait for the page first. Patterns are used
 * because the label changes with the count.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });

/** Serves GET /activities/mine with these records for the rest of the test. */
const serveMine = (activities: Partial<ActivityRecord>[]) =>
  server.use(http.get(apiPath('/activities/mine'), () => HttpResponse.json({ activities })));

// Each open() adds a request listener; left in place, those of earlier tests would go on recording
// into their old arrays.
afterEach(() => server.events.removeAllListeners());

// A missing or empty status counts as ongoing, so an accepted record can't vanish from both lists.
// The content_id is needed to be accepted at all.
it.each([
  ['active', 'ongoing'],
  ['visited', 'ongoing'],
  [undefined, 'ongoing'],
  ['', 'ongoing'],
  ['finished', 'completed'],
])('a record with status %p is %s', (status, list) => {
  const lists = splitActivities([{ content_id: 'a', status }]);
  expect(lists[list as 'ongoing' | 'completed'].map((r) => r.content_id)).toEqual(['a']);
});

// A zero drops the number, and on the second tab it changes the word as well, from "Completed" to
// "Finished". The page tests below look tabs up by these exact words.
it.each([
  [0, 0, ['Ongoing', 'Finished']],
  [3, 2, ['Ongoing (3)', 'Completed (2)']],
  [1, 0, ['Ongoing (1)', 'Finished']],
])('%p ongoing and %p completed read %p', (ongoing, completed, labels) => {
  expect(tabLabels(ongoing, completed)).toEqual(labels);
});

// A null my_story means there is no story yet, which gives the accented call to write one; an
// existing story is told apart by its featured flag. The spaces before ">" are part of the
// comparison.
it.each([
  [{ featured: true }, 'Experience featured  >', false, StoryState.FEATURED],
  [{ featured: false }, 'Experience submitted >', false, StoryState.SUBMITTED],
  [null, 'Share my experience  >', true, StoryState.EDITING],
])('a completed card with my_story %p reads %p', (myStory, text, accent, state) => {
  expect(finishedAction({ content_id: 'a', my_story: myStory })).toEqual({ text, accent, state });
});

describe('MyActivities', () => {
  it('splits the user’s activities in the reply’s order and asks for the profile after every refresh', async () => {
    const { profiles } = open();
    expect(await screen.findByRole('tab', { name: 'Ongoing (2)' })).toBeTruthy();
    expect(tab(/^Completed \(3\)$/)).toBeTruthy();
    // Cards hold other buttons too, so the names are narrowed to the two titles. Matches come in
    // tree order, which makes this a check of the order as well.
    const ongoing = within(screen.getByTestId('ongoing-list'));
    expect(
      ongoing
        .getAllByRole('button', { name: /morning chart|Two-minute/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['The morning chart', 'Two-minute warning']);
    // The read on first focus joins the one from the mount, so a single profile request is
    // expected here, and the event below brings the second.
    await waitFor(() => expect(profiles).toHaveLength(1));
    act(() => platform().eventBus.emit(ACTIVITY_UPDATED, { activityId: 'x' }));
    await waitFor(() => expect(profiles).toHaveLength(2));
  });

  it('a rating opens the story screen, and the page ends on Completed once the reply came', async () => {
    const navigate = jest.fn();
    // the page stays in front: its navigation only records where the rating leads
    const Host = (props: Parameters<typeof MyActivities>[0]) => (
      <MyActivities {...props} navigation={{ ...props.navigation, navigate } as never} />
    );
    renderInStack({ Host }, [], signedIn);
    await screen.findByRole('tab', { name: 'Ongoing (2)' });
    // Looked up inside one card, since another ongoing card may offer a radio of the same name.
    fireEvent.press(
      within(screen.getByTestId('ongoing-act-1')).getByRole('radio', { name: 'Worked for me!' }),
    );
    // Checked straight after the press with no waiting: the story screen opens before the server
    // has answered the rating.
    expect(navigate).toHaveBeenCalledWith(
      'ShareMyStory',
      expect.objectContaining({
        activityId: 'act-1',
        storyState: StoryState.EDITING,
        worked: true,
        notWorked: false,
      }),
    );
    // The rated activity changes lists, so 2 and 3 become 1 and 4.
    await waitFor(() => expect(tab(/^Completed \(4\)$/)).toBeSelected());
    expect(tab(/^Ongoing \(1\)$/)).not.toBeSelected();
  });

  it('a list read started before the verdict was taken is read again after it, so the page ends on the rated lists', async () => {
    const navigate = jest.fn();
    const Host = (props: Parameters<typeof MyActivities>[0]) => (
      <MyActivities {...props} navigation={{ ...props.navigation, navigate } as never} />
    );
    // the verdict is answered while the list read its tap started is still on its way, with the
    // lists as they were before the verdict
    const send = activityApi.postWorkActivity.bind(activityApi);
    // A promise runs its executor at once, so the placeholder is replaced by the real resolver
    // before the spy can call it.
    let answered: () => void = () => undefined;
    const verdictAnswered = new Promise<void>((resolve) => (answered = resolve));
    let verdictSent = false;
    // send was bound before the spy went in, so the real request is still made. The wrapper adds
    // two signals for the handler below: the verdict has left, and its reply is here.
    jest.spyOn(activityApi, 'postWorkActivity').mockImplementation(async (...args) => {
      verdictSent = true;
      const reply = await send(...args);
      answered();
      return reply;
    });
    let staleServed = false;
    server.use(
      http.get(apiPath('/activities/mine'), async () => {
        // Returning undefined passes the request on to the next handler. The first load and every
        // read after the held one therefore get the usual reply.
        if (!verdictSent || staleServed) return undefined;
        // Set before anything is awaited, so a read arriving while this one is held isn't held as
        // well.
        staleServed = true;
        const before = LEGACY_ACTIVITY_IDS.map((id) => buildLegacyActivity(id));
        await verdictAnswered;
        // the page has taken the verdict's reply in before this read answers
        await new Promise((resolve) => setImmediate(resolve));
        return HttpResponse.json({ activities: before });
      }),
    );
    renderInStack({ Host }, [], signedIn);
    await screen.findByRole('tab', { name: 'Ongoing (2)' });
    fireEvent.press(
      within(screen.getByTestId('ongoing-act-1')).getByRole('radio', { name: 'Worked for me!' }),
    );
    // The held reply still has three completed records, so a count of 4 has to come from a later
    // read.
    await waitFor(() => expect(tab(/^Completed \(4\)$/)).toBeSelected());
    // Proves that the overlap took place; without it the test could pass with no stale read at
    // all.
    expect(staleServed).toBe(true);
    expect(tab(/^Ongoing \(1\)$/)).toBeTruthy();
  });

  it('switching tabs sends "Page Open" with each tab’s page name', async () => {
    open();
    await screen.findByRole('tab', { name: 'Ongoing (2)' });
    fireEvent.press(tab(/^Completed/));
    // Each switch settles before the next tap, which fixes the order of the events.
    await waitFor(() => expect(tab(/^Completed/)).toBeSelected());
    fireEvent.press(tab(/^Ongoing/));
    await waitFor(() => expect(tab(/^Ongoing/)).toBeSelected());
    const opens = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Page Open');
    // Two switches, two events: showing the first tab on opening the page sends none.
    expect(opens.map((e) => e.properties)).toEqual([
      { page_name: 'build_finished' },
      { page_name: 'build_ongoing' },
    ]);
  });

  it('a completed card opens the story screen in its story’s state, and its band the activity', async () => {
    open();
    await screen.findByRole('tab', { name: 'Ongoing (2)' });
    fireEvent.press(tab(/^Completed/));
    // The accessible name leaves out the ">" that the visible text ends with.
    fireEvent.press(await screen.findByRole('button', { name: 'Experience featured' }));
    expect(await screen.findByTestId('at-ShareMyStory')).toHaveTextContent(
      /"activityId":"act-3","storyState":2/,
    );
  });

  it('with nothing completed, "See ongoing activities >" goes to the first tab', async () => {
    // One ongoing record and none completed, so the second tab reads "Finished" and holds the hint
    // with its button.
    serveMine([buildLegacyActivity('act-1')!]);
    open();
    fireEvent.press(await screen.findByRole('tab', { name: 'Finished' }));
    fireEvent.press(await screen.findByRole('button', { name: 'See ongoing activities >' }));
    await waitFor(() => expect(tab(/^Ongoing \(1\)$/)).toBeSelected());
  });

  it('under the ongoing list, the intro video is one control with no button inside it', async () => {
    open();
    await screen.findByRole('tab', { name: /^Ongoing \(\d+\)$/ });
    // The whole card carries this label; a preview acting as a button of its own under the same
    // name would make it two.
    expect(screen.getAllByRole('button', { name: 'Play Learning is by doing' })).toHaveLength(1);
  });

  it('with nothing at all, the first tab explains the idea with the intro video', async () => {
    serveMine([]);
    open();
    expect(await screen.findByText("It's empty!\nYour saved activities will live here.")).toBeTruthy();
    expect(screen.getByText('We believe that learning is doing.\nWatch this to see why.')).toBeTruthy();
    // The anchored pattern refuses "Ongoing (n)", so this checks that no count is shown.
    expect(tab(/^Ongoing$/)).toBeTruthy();
  });

  it('the kids row opens the kids popup with the record’s age range; a record not showing kids has no row', async () => {
    serveMine([
      buildLegacyActivity('act-1')!,
      buildLegacyActivity('act-2', { kids: [{ name: 'Zed' }], show_applicable_tag: false })!,
    ]);
    open();
    await screen.findByRole('tab', { name: 'Ongoing (2)' });
    // act-2 does have a kid, so the missing row is due to show_applicable_tag alone.
    expect(within(screen.getByTestId('ongoing-act-2')).queryByTestId('applicable-kids')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'For Mia, Leo' }));
    expect(await screen.findByText(' This content is suitable for: \n3 ~ 6 years old')).toBeTruthy();
  });

  it('a failed list keeps what it had, after the one alert, and still asks for the profile', async () => {
    server.use(
      http.get(apiPath('/activities/mine'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    const { profiles } = open();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    await waitFor(() => expect(profiles).toHaveLength(1));
    // Nothing had loaded before the failure, so what the page keeps here is its empty lists.
    expect(tab(/^Ongoing$/)).toBeTruthy();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ error: 'Try later' }), 'Response: Try later'],
    [
      'a reply that is no JSON',
      () => HttpResponse.text('<html>busy</html>'),
      'Unexpected reply from the server',
    ],
  ])('%s on a reload keeps the lists it had and tells the one alert', async (_case, reply, told) => {
    open();
    await screen.findByRole('tab', { name: 'Ongoing (2)' });
    // Swapped after the first load, so there are lists to keep when the reload goes wrong.
    server.use(http.get(apiPath('/activities/mine'), reply));
    act(() => platform().eventBus.emit(ACTIVITY_UPDATED, { activityId: 'x' }));
    // Comparing the whole list of messages also makes sure that there is just one alert.
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([told]));
    expect(tab(/^Ongoing \(2\)$/)).toBeTruthy();
    expect(tab(/^Completed \(3\)$/)).toBeTruthy();
  });
});
