/*
 * Drives the story screen through the real navigator against a mock server and checks what it
 * sends, shows and announces. `openStory` signs a user in, hooks request and event listeners,
 * navigates, and returns the arrays those listeners fill, so a test can read them after its
 * presses. The cases cover how the activity is obtained, which mix of verdict and story answers
 * moves the screen to submitted, and how the read-only states open the editor. Tests that type
 * first wait for the loading view to go, because the first reading of the user's story fills the
 * same fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/app/navigation/navigationRef';
import { REQUEST_REVIEW } from '@/features/community/state/ReviewController';
import { apiPath } from '@/mocks/paths';
import { platform } from '@/platform';
import { buildUser, loadRoutes, renderRootNavigator, server, testServices } from '@/testing';
import { buildLegacyActivity } from '../../api/legacyActivity.fixtures';
import { handOver } from '@/app/navigation/handover';
import { ACTIVITY_UPDATED } from '../../components/legacy/activityLook';
import { STORY_PLACEHOLDER } from '../../components/legacy/ShareMyStoryPop';
import { ACTIVITY } from '../../state/activityRecord';
import { StoryState } from '../../types';

const title = (text: string) => screen.findByRole('heading', { name: text });

/** Opens the story screen for an activity, signed in, and records its writes and events. */
async function openStory(
  id: string,
  storyState: StoryState,
  pair: [boolean, boolean] = [false, false],
  handed = true,
) {
  // Paths land here in the order the requests start, so a test can check both which writes went
  // out and their sequence.
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Reads are left out, and the path is cut after '/app': a pathname ending in
    // '/app/activities/act-1/status' is kept as '/activities/act-1/status'.
    if (request.method === 'POST' && /\/activities\//.test(request.url))
      sent.push(new URL(request.url).pathname.split('/app')[1]!);
  });
  const events: unknown[] = [];
  const reviews: unknown[] = [];
  await renderRootNavigator({ preloadedState: { userSession: { user: buildUser() } } as never });
  platform().eventBus.addListener(ACTIVITY_UPDATED, (payload) => events.push(payload));
  platform().eventBus.addListener(REQUEST_REVIEW, (payload) => reviews.push(payload));
  await loadRoutes('ShareMyStory');
  // the activity's page hands the activity over; an address or a reload does not
  if (handed) handOver(ACTIVITY, id, buildLegacyActivity(id));
  // Navigation comes after the hand-over, since the screen looks for a handed activity while it
  // renders and would otherwise read it from the server.
  act(() =>
    navigationRef.navigate('ShareMyStory', {
      activityId: id,
      storyState,
      worked: pair[0],
      notWorked: pair[1],
    }),
  );
  // The arrays are returned by reference and go on filling while the test presses buttons.
  return { sent, events, reviews };
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * wait for the loading view to disappear.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());

// The mock server outlives a single test, so listeners left on it would go on recording the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('ShareMyStory', () => {
  it.each([
    ['handed over by its opener, the activity is not asked for', true, 0],
    ['opened by its address, the activity is read once', false, 1],
  ])('%s', async (_case, handed, reads) => {
    const asked: string[] = [];
    // This has to listen before `openStory`, or the read made on opening would be missed. Matching
    // the end of the path keeps out the story's own read, which ends in '/stories/mine'.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/activities/act-1'))
        asked.push(request.url);
    });
    await openStory('act-1', StoryState.EDITING, [false, false], handed);
    expect(await title('Share My Experience')).toBeTruthy();
    // In the handed-over case an expected count of 0 passes at the first look, so the test first
    // lets the opening reads finish to give an unwanted request time to appear.
    await settled();
    await waitFor(() => expect(asked).toHaveLength(reads));
    expect(screen.getByRole('radio', { name: 'Worked for me!' })).toBeTruthy();
  });

  it('a verdict and a story both answered 200 move it to submitted, with one of each request for two presses', async () => {
    const { sent, events, reviews } = await openStory('act-1', StoryState.EDITING);
    expect(await title('Share My Experience')).toBeTruthy();
    await settled();
    fireEvent.press(screen.getByRole('radio', { name: 'Worked for me!' }));
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'The chart works.');
    // Two presses with no wait between them: the second arrives while the first submit is still
    // waiting for its answers, and the `inFlight` guard turns it away.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await title('Experience Submitted')).toBeTruthy();
    expect(screen.getByText('Thanks! Sharing your story can help other parents.')).toBeTruthy();
    expect(screen.getByText(/The chart works\./)).toBeTruthy();
    expect(screen.getByText('Worked for me!')).toBeTruthy();
    // The verdict comes first because `submit` awaits the rating before it posts the story.
    expect(sent).toEqual(['/activities/act-1/status', '/activities/act-1/stories']);
    // Only the last event is compared, so an earlier one under the same name would not fail the
    // test.
    await waitFor(() =>
      expect(events.at(-1)).toEqual({ activityId: 'act-1', status: 'reviewed', worked: true }),
    );
    expect(reviews).toEqual([{ trigger: 'user_work' }]);
    // The new state is written to the route's parameters as well as to the screen's own state.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ storyState: StoryState.SUBMITTED });
  });

  it('without a verdict the story is posted, the screen stays editing and tells "reviewed"', async () => {
    const { sent, events, reviews } = await openStory('act-1', StoryState.EDITING);
    await settled();
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'Not sure yet.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // An accepted story is enough for the event even without a verdict. Neither choice is set, so
    // `worked` is false, and that also keeps the review request from being made.
    await waitFor(() => expect(events).toEqual([{ activityId: 'act-1', status: 'reviewed', worked: false }]));
    expect(sent).toEqual(['/activities/act-1/stories']);
    expect(reviews).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Share My Experience' })).toBeTruthy();
    expect(screen.getByPlaceholderText(STORY_PLACEHOLDER)).toHaveDisplayValue('Not sure yet.');
  });

  it('a failed verdict keeps it editing with the text, after the one alert', async () => {
    // Replaces the status answer for this test while the other handlers stay as they were.
    server.use(http.post(apiPath('/activities/:id/status'), () => HttpResponse.json({}, { status: 500 })));
    const { sent } = await openStory('act-1', StoryState.EDITING, [true, false]);
    await settled();
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'Kept');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The story is posted although the verdict failed: the two writes are independent, and only
    // the move to submitted needs both.
    await waitFor(() => expect(sent).toEqual(['/activities/act-1/status', '/activities/act-1/stories']));
    // The earlier wait was for the opening read; this one is for the submit itself, whose
    // `finally` takes the loading view away.
    await settled();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Share My Experience' })).toBeTruthy();
    expect(screen.getByPlaceholderText(STORY_PLACEHOLDER)).toHaveDisplayValue('Kept');
  });

  it('a verdict the server refused (a 200 with an error) keeps it editing with the text', async () => {
    // The HTTP status alone would look like success here, so this case shows that the error in the
    // body also counts as a verdict not taken.
    server.use(
      http.post(apiPath('/activities/:id/status'), () => HttpResponse.json({ error: 'Rating closed' })),
    );
    const { sent } = await openStory('act-1', StoryState.EDITING, [true, false]);
    await settled();
    fireEvent.changeText(screen.getByPlaceholderText(STORY_PLACEHOLDER), 'Kept');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toEqual(['/activities/act-1/status', '/activities/act-1/stories']));
    await settled();
    expect(screen.getByRole('heading', { name: 'Share My Experience' })).toBeTruthy();
    expect(screen.getByPlaceholderText(STORY_PLACEHOLDER)).toHaveDisplayValue('Kept');
  });

  it.each([
    [
      StoryState.FEATURED,
      'act-3',
      'Experience Featured',
      'Quillet is featuring your experience with this activity. Thanks for contributing.',
      'Worked for me!',
    ],
    [
      StoryState.SUBMITTED,
      'act-4',
      'Experience Submitted',
      'Thanks! Sharing your story can help other parents.',
      'Didn’t work for me',
    ],
  ])(
    'opened in state %p it shows the note and the story read-only; "Edit" opens the editor with the story',
    async (state, id, heading, note, verdict) => {
      await openStory(id, state);
      expect(await title(heading)).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
      // The verdict is known only once the story has been read, so it is awaited, while the note
      // depends on the state alone.
      expect(await screen.findByText(verdict)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(await title('Share My Experience')).toBeTruthy();
      const own =
        id === 'act-3'
          ? 'She chose porridge every day and ate it all.'
          : 'The song was too short; we gave up.';
      // The first reading fills the editor's text even while the read-only view is showing, so
      // "Edit" needs no further request to have it ready.
      expect(screen.getByPlaceholderText(STORY_PLACEHOLDER)).toHaveDisplayValue(own);
      // The labels differ between the views: act-4 reads 'Didn’t work for me' when read-only, but
      // its radio button is named 'Didn’t work'.
      expect(
        screen.getByRole('radio', { name: id === 'act-3' ? 'Worked for me!' : 'Didn’t work' }),
      ).toBeChecked();
    },
  );

  it('opened as submitted for a story that cannot be loaded: the note and an empty story card', async () => {
    server.use(
      http.get(apiPath('/activities/:id/stories/mine'), () => HttpResponse.json({}, { status: 500 })),
    );
    await openStory('act-4', StoryState.SUBMITTED);
    expect(await title('Experience Submitted')).toBeTruthy();
    // Waiting for the alert makes sure the read has failed before the card is checked; the card
    // then stands on the empty fallback story.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.getByTestId('story-view')).toBeTruthy();
  });
});
