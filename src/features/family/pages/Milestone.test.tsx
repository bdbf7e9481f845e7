/*
 * Renders the Milestone page against mocked replies for the milestone, the stored review and the
 * posted answer, then checks which requests go out, in what order, and which answer is
 * highlighted. The handlers write each request into one shared array that is emptied before each
 * test, so a test can compare the whole sequence. Some tests replace the post handler to hold back
 * its reply or to record it next to the tracking. The last block checks the highlight rule alone,
 * without rendering.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Tracker } from '@/app/tracker/Tracker';
import { apiPath } from '@/mocks/paths';
import {
  radioGroupsIn,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
  type RadioGroupReading,
} from '@/testing';
import { buildMilestone } from '../api/family.fixtures';
import { isHighlighted, Milestone } from './Milestone';

const asked: string[] = [];

/**
 * Passing null for the milestone or the review gives a reply without that key. Defaults apply to
 * undefined alone, so null is not replaced by them.
 */
function serveMilestone({
  milestone = buildMilestone('kid-1') as object | null,
  review = 'pending' as string | null,
  postReply = { code: 0 } as object,
  postStatus = 200,
} = {}) {
  server.use(
    http.get(apiPath('/owners/:owner/milestone'), ({ request }) => {
      // Takes the path from the raw URL because it keeps the percent-encoding, which a decoded
      // route parameter would lose. Everything up to "/app" is cut off, which leaves
      // "/owners/kid-1/milestone".
      asked.push(new URL(request.url).pathname.replace(/^.*\/app/, ''));
      return HttpResponse.json(milestone ? { milestone } : {});
    }),
    http.get(apiPath('/user_reviews/:gid'), ({ params }) => {
      asked.push(`review ${String(params.gid)}`);
      return HttpResponse.json(review ? { user_review: { status: review } } : {});
    }),
    http.post(apiPath('/user_reviews'), async ({ request }) => {
      asked.push(`post ${JSON.stringify(await request.json())}`);
      return HttpResponse.json(postReply, { status: postStatus });
    }),
  );
}

/** Whether each answer reads as checked, in the order drawn, in the one choice the page offers. */
const highlights = () => {
  const groups = radioGroupsIn(screen.UNSAFE_root);
  // Fixes one group with its options in this order, so in the results below [false, true] means
  // that "Yes" is highlighted.
  expect(groups).toMatchObject([{ name: 'Is this helpful?', options: ['No', 'Yes'] }]);
  const [{ options, checked }] = groups as [RadioGroupReading];
  return options.map((answer) => checked.includes(answer));
};

function renderMilestone(params: object = { uuid: 'kid-1' }) {
  return renderInStack({ Milestone }, [], { initialParams: params });
}

beforeEach(() => {
  // Emptied in place, because the handlers hold on to this same array.
  asked.length = 0;
});
afterEach(() => {
  // Puts Tracker.track back after the test that replaces it, as another test reads the events of
  // the real one.
  jest.restoreAllMocks();
});

describe('Milestone', () => {
  it('shows the kid’s milestone with line breaks for the umbrella sign, and the stored verdict', async () => {
    serveMilestone({
      milestone: buildMilestone('kid-1', { title: 'Month nine', content: 'First line\u2602second line' }),
      review: 'worked',
    });
    renderMilestone();
    expect(await screen.findByText('Month nine')).toBeTruthy();
    // The default normalizer folds whitespace into single spaces, so the line break under test
    // would not be seen.
    const asWritten = getDefaultNormalizer({ collapseWhitespace: false });
    expect(await screen.findByText('First line\nsecond line', { normalizer: asWritten })).toBeTruthy();
    await waitFor(() => expect(highlights()).toEqual([false, true]));
    // The review is asked for by the gid found in the milestone, so it can only come second.
    expect(asked).toEqual(['/owners/kid-1/milestone', 'review Milestone_kid-1']);
  });

  it('records "No", tracking the tap before the request, and moves the highlight', async () => {
    serveMilestone({ review: 'worked' });
    const order: string[] = [];
    const track = jest.spyOn(Tracker, 'track');
    track.mockImplementation((event) => {
      // Taps and posts go into one list, which is what proves their order. "App Request" events
      // are left out so that they do not mix into it.
      if (event !== 'App Request') order.push(String(event));
      return Promise.resolve();
    });
    server.use(
      http.post(apiPath('/user_reviews'), async ({ request }) => {
        order.push(`post ${JSON.stringify(await request.json())}`);
        return HttpResponse.json({ code: 0 });
      }),
    );
    renderMilestone();
    await waitFor(() => expect(highlights()).toEqual([false, true]));
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(highlights()).toEqual([true, false]));
    expect(order).toEqual(['Click Helpful', 'post {"resource_gid":"Milestone_kid-1","status":"not_worked"}']);
    expect(track).toHaveBeenCalledWith('Click Helpful', { status: 'not_worked' });
  });

  // The last column lists the alerts expected. A code other than 0 is a refusal and stays silent,
  // while an error status or a reply of the wrong shape alerts once. The server's "Try later" is
  // not shown, as this page does not ask for server messages.
  it.each([
    ['a reply with a code other than 0', { code: 3, message: 'Not now' }, 200, []],
    ['a failing server', { error: 'Try later' }, 500, ['Request failed']],
    ['a server that refuses the answer', { error: 'Try later' }, 422, ['Request failed']],
    ['a reply that is no envelope', [], 200, ['Unexpected reply from the server']],
  ])('keeps the highlight on %s', async (_, postReply, postStatus, alerts) => {
    serveMilestone({ review: 'worked', postReply, postStatus });
    renderMilestone();
    await waitFor(() => expect(highlights()).toEqual([false, true]));
    fireEvent.press(screen.getByText('No'));
    // The highlight is already right before the reply comes, so checking at once would prove
    // nothing. Waiting for the post and then for everything to settle gives a wrong change time to
    // appear.
    await waitFor(() => expect(asked.filter((a) => a.startsWith('post'))).toHaveLength(1));
    await act(() => settleAnalytics());
    expect(highlights()).toEqual([false, true]);
    expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(alerts);
  });

  it('sends one answer for two quick taps', async () => {
    serveMilestone({ review: 'worked' });
    const posts: unknown[] = [];
    let answer!: () => void;
    server.use(
      http.post(apiPath('/user_reviews'), async ({ request }) => {
        posts.push(await request.json());
        // Holds the reply back so that the first write is still running at the second tap. The
        // resolver is set when the request arrives, so the test waits for the post before it calls
        // answer().
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 0 });
      }),
    );
    renderMilestone();
    await waitFor(() => expect(highlights()).toEqual([false, true]));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(posts).toHaveLength(1));
    answer();
    await waitFor(() => expect(highlights()).toEqual([true, false]));
    expect(posts).toHaveLength(1);
  });

  it('keeps the person’s own answer over the stored one on pull-to-refresh', async () => {
    serveMilestone({ review: 'not_worked' });
    renderMilestone();
    await waitFor(() => expect(highlights()).toEqual([true, false]));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(highlights()).toEqual([false, true]));
    // Drops the requests of the first load, so the next check sees those of the refresh alone.
    asked.length = 0;
    const { refreshControl } = screen.getByTestId('milestone-scroll').props;
    // Calls the refresh handler through the props of the control, in place of a pull gesture. The
    // mocked review still says "not_worked" after the post, so the page now holds two different
    // answers and its own must win.
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(asked).toEqual(['/owners/kid-1/milestone', 'review Milestone_kid-1']));
    await act(() => settleAnalytics());
    expect(highlights()).toEqual([false, true]);
  });

  it('without a milestone in the reply: no review request, and a tap is tracked but posts nothing', async () => {
    serveMilestone({ milestone: null });
    renderMilestone();
    // With no milestone there is no gid, so the review read is skipped. The tap is still tracked
    // because tracking comes before the check for a gid.
    await waitFor(() => expect(asked).toEqual(['/owners/kid-1/milestone']));
    fireEvent.press(screen.getByText('Yes'));
    await act(() => settleAnalytics());
    expect(asked).toEqual(['/owners/kid-1/milestone']);
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Click Helpful');
    expect(within(screen.getByTestId('milestone-scroll')).getByText('Is this helpful?')).toBeTruthy();
  });

  // A slash, a question mark and an equals sign become %2F, %3F and %3D, so the uuid stays one
  // segment. The other rows name no usable owner, and the read is skipped without an alert.
  it.each([
    ['a uuid with a slash and a query', 'a/b?c=1', ['/owners/a%2Fb%3Fc%3D1/milestone']],
    ['".."', '..', []],
    ['no uuid', undefined, []],
    ['a list', ['kid-1'], []],
  ])('asks the server only by an encoded path segment: %s', async (_, uuid, paths) => {
    serveMilestone();
    renderMilestone({ uuid });
    await act(() => settleAnalytics());
    // An empty list would match at once, so the settling above gives an unwanted request time to
    // show up.
    await waitFor(() => expect(asked.filter((a) => a.startsWith('/'))).toEqual(paths));
    expect(testServices().platform.alert.shown).toEqual([]);
  });
  it('goes back, or to the main tabs when it was opened with nothing under it', async () => {
    serveMilestone();
    renderInStack({ Milestone }, ['MainV4'], { initialParams: { uuid: 'kid-1' } });
    await screen.findByText('What to expect this month');
    fireEvent.press(screen.getByTestId('milestone-back'));
    // Depth 1 shows that the main tabs took the place of the page instead of being put on top of
    // it.
    expect((await screen.findByTestId('at-MainV4')).props.children).toContain('depth 1');
  });
});

describe('isHighlighted', () => {
  // Columns are the answer drawn, the person's own answer, the stored status and the result.
  // "pending" lights neither answer, and an own answer decides alone even where the stored one
  // says the opposite.
  it.each([
    ['worked', undefined, 'worked', true],
    ['not_worked', undefined, 'worked', false],
    ['worked', undefined, 'pending', false],
    ['not_worked', undefined, 'pending', false],
    ['worked', undefined, undefined, false],
    ['not_worked', 'not_worked', 'worked', true],
    ['worked', 'not_worked', 'worked', false],
    ['worked', 'worked', 'not_worked', true],
  ] as const)('%s with my answer %p and the stored %p: %p', (verdict, mine, stored, lit) => {
    expect(isHighlighted(verdict, mine, stored)).toBe(lit);
  });
});
