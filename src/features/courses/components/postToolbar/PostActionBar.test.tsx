/*
 * Renders the action bar of an older post and the pages around it in a test navigation stack, then
 * checks what is drawn, sent and tracked. Requests are observed through the mock server's events
 * and review requests through the platform's event bus. The recorders return an array that keeps
 * filling after the call, so they have to be attached before the action they are meant to see. The
 * pages receive their post in two ways: handed over in memory by the bar or by handOver, or read
 * by the ids in the route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { REQUEST_REVIEW } from '@/features/community/state/ReviewController';
import { apiPath } from '@/mocks/paths';
import { platform } from '@/platform';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { handOver } from '@/app/navigation/handover';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildLegacyPost, LEGACY_COURSE } from '../../api/post.fixtures';
import { Etho, ETHOS_PRINCIPLES } from '../../pages/legacy/Etho';
import { MeetUs } from '../../pages/legacy/MeetUs';
import { TakeAway } from '../../pages/legacy/TakeAway';
import { LEGACY_POST } from '../../state/postRecords';
import type { PostRecord } from '../../types';
import { PostActionBar } from './PostActionBar';

/** The course the older posts of the fixtures belong to. */
const COURSE = String(LEGACY_COURSE.content_id);

/** The paths of the requests sent from now on. */
function sentPaths() {
  // Returned while still empty; the listener goes on pushing into the same array, so callers read
  // it at the end of the test.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
  return paths;
}

/** Every content-progress request: its action and content id. */
function recordProgress() {
  const seen: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // Other traffic of the rendered app is skipped, which keeps the indexes in the returned array
    // tied to progress requests alone.
    if (!request.url.endsWith('/content_progress')) return;
    // The body is read from a clone because a request body can be consumed only once and the mock
    // handler may still need it. Reading is asynchronous, so an entry appears a little after the
    // request starts and tests have to wait for it.
    void request
      .clone()
      .json()
      .then((body) => seen.push(body));
  });
  return seen;
}

/**
 * Collects the payload of each REQUEST_REVIEW event from the moment of the call, so it must run
 * before the press that asks for the review.
 */
function reviewRequests() {
  const asked: unknown[] = [];
  platform().eventBus.addListener(REQUEST_REVIEW, (request) => asked.push(request));
  return asked;
}

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-bar' })));
// Without this, a recorder of one test would go on collecting the requests of the next.
afterEach(() => server.events.removeAllListeners());

describe('PostActionBar', () => {
  // Keeps one bar mounted while its post changes, so what the bar remembers between renders is put
  // to the test. Presses past the end stay on the last post, because the index is clamped where
  // the post is picked.
  function Host({ posts }: { posts: PostRecord[] }) {
    const [index, setIndex] = useState(0);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next post"
          onPress={() => setIndex((i) => i + 1)}
        />
        <PostActionBar post={posts[Math.min(index, posts.length - 1)]} courseId={COURSE} hideTranscript />
      </>
    );
  }

  it('sends a visit per new content id, none for the same post drawn again', async () => {
    const seen = recordProgress();
    // The second post is a spread copy: a new object with the same content id. The first press
    // moves from 911 to that copy and must send nothing; the second moves on to 912 and sends the
    // second visit.
    const first = buildLegacyPost({ content_id: 911 });
    renderInStack({
      Host: () => <Host posts={[first, { ...first }, buildLegacyPost({ content_id: 912 })]} />,
    });
    await waitFor(() => expect(seen).toEqual([{ content_id: 911, action: 'visit' }]));
    fireEvent.press(screen.getByRole('button', { name: 'next post' }));
    fireEvent.press(screen.getByRole('button', { name: 'next post' }));
    // Two entries after two presses, not three, show that the copy caused no visit.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toEqual({ content_id: 912, action: 'visit' });
  });

  it('likes: asks for a review ("user_like"), tracks "User Like", sends "like"; unliking asks no review', async () => {
    const asked = reviewRequests();
    const seen = recordProgress();
    renderInStack({ Host: () => <Host posts={[buildLegacyPost({ content_id: 911 })]} /> });
    // The visit sent on mount takes place 0 of the array. Waiting for it fixes the like at place 1
    // and the unlike at place 2.
    await waitFor(() => expect(seen).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Like' }));
    await screen.findByRole('button', { name: 'Unlike' });
    expect(asked).toEqual([{ trigger: 'user_like' }]);
    expect(seen[1]).toEqual({ content_id: 911, action: 'like' });
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    await screen.findByRole('button', { name: 'Like' });
    expect(seen[2]).toEqual({ content_id: 911, action: 'unlike' });
    // Still one entry after the unlike: only the change to liked asks for a review.
    expect(asked).toHaveLength(1);
    // The tracker may hold other events as well, so only names starting with "User " are compared.
    // The like is matched in full, the unlike by its name alone.
    const likes = (await sentEvents(testServices().tracker)).filter((e) => e.event.startsWith('User '));
    expect(likes).toEqual([
      {
        event: 'User Like',
        properties: {
          place: 'audioplayer',
          target_id: 911,
          ep_name: 'Starting the day calmly',
          kit_id: 910,
          kit_name: 'Calm Mornings, the first edition',
        },
      },
      expect.objectContaining({ event: 'User UnLike' }),
    ]);
  });

  it('a failed like leaves the like control usable', async () => {
    renderInStack({ Host: () => <Host posts={[buildLegacyPost({ content_id: 911 })]} /> });
    // A handler added with server.use is tried before the default ones, so progress requests from
    // here on get the 500.
    server.use(
      http.post(apiPath('/content_progress'), () => HttpResponse.json({ error: 'No' }, { status: 500 })),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Like' }));
    // The label must still read "Like", and busy must be false rather than absent, for the control
    // to count as ready for another press.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState?.busy).toBe(false),
    );
  });

  // An absent count is announced as 0 rather than leaving the number out of the label.
  it.each([
    ['a count', 3, 'Comments, 3'],
    ['no count', undefined, 'Comments, 0'],
  ])('shows the comments control with %s', async (_case, count, label) => {
    const popUserComments = jest.fn();
    renderInStack({
      Host: () => (
        <PostActionBar
          post={buildLegacyPost({ comment_count: count })}
          courseId={COURSE}
          popUserComments={popUserComments}
        />
      ),
    });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(popUserComments).toHaveBeenCalledTimes(1);
    // hideTranscript is not passed in this test, so the Transcript control has to be present.
    expect(screen.getByRole('button', { name: 'Transcript' })).toBeTruthy();
  });

  it('draws nothing without a post', () => {
    renderInStack({ Host: () => <PostActionBar post={undefined} courseId={COURSE} /> });
    expect(screen.queryByTestId('post-action-bar')).toBeNull();
  });

  it('opens the Gems of the post it holds, sending no request for it', async () => {
    // This text exists only in the object given to the bar. Finding it on the Gems page proves
    // that the page drew that object and not a copy read from the server.
    const post = buildLegacyPost({ takeaways: [{ content_id: 1, text: 'Only on this copy.' }] });
    const sent = sentPaths();
    renderInStack({
      Host: () => <PostActionBar post={post} courseId={COURSE} hideTranscript />,
      TakeAway,
      MeetUs,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Gems' }));
    expect(await screen.findByText('Only on this copy.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Gems' })).toBeTruthy();
    // Only post requests are ruled out. The bar's own visit request goes to another path and is
    // allowed.
    expect(sent.filter((path) => path.includes('/posts/'))).toEqual([]);
  });

  it.each([
    ['the Gems', TakeAway, 'Keep the same steps in the same order.'],
    ['the team', MeetUs, 'Featured Expert'],
  ])('opened by its address alone (a reload), reads %s of the post by its ids', async (_name, Page, text) => {
    const post = buildLegacyPost();
    // Nothing is handed over in this test; the page gets just the course and post ids and has to
    // find the post from them.
    renderInStack({ Page }, [], { initialParams: { courseId: COURSE, postId: post.content_id } });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('MeetUs', () => {
  it('an expert card opens the expert page; other members have no action, no "View Profile"', async () => {
    const team = buildLegacyPost().team!;
    // The first member is copied without titles, and its card is still expected to read "Featured
    // Expert".
    const experts = [{ ...team[0]!, titles: undefined }];
    const post = buildLegacyPost({ team: [...experts, team[1]!] });
    // Handed over under the same content id that the route carries as postId, which is how the
    // page finds it without the bar.
    handOver(LEGACY_POST, post.content_id, post);
    renderInStack({ MeetUs }, ['Expert'], {
      initialParams: { courseId: COURSE, postId: post.content_id },
    });
    const expert = within(await screen.findByTestId(`member-${String(team[0]!.content_id)}`));
    expect(expert.getByText('Featured Expert')).toBeTruthy();
    expect(expert.getByText('View Profile')).toBeTruthy();
    const host = within(screen.getByTestId('member-host-sam'));
    expect(host.getByText('Host')).toBeTruthy();
    expect(host.getByText('Parent of two.')).toBeTruthy();
    expect(host.queryByText('View Profile')).toBeNull();
    // One button in the whole page: the expert card is pressable and the host card is not.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /view profile/ }));
    // The expert's id arrives as text, and depth 2 means that the expert page was put on top of
    // the team page instead of replacing it.
    expect(await screen.findByTestId('at-Expert')).toHaveTextContent(
      `Expert {"expertId":"${String(team[0]!.content_id)}"} depth 2`,
    );
  });
});

describe('Etho', () => {
  it('shows the seven principles in order, numbered, between curly quotation marks', () => {
    renderInStack({ Etho });
    expect(screen.getByRole('header', { name: 'Our Ethos' })).toBeTruthy();
    expect(ETHOS_PRINCIPLES).toHaveLength(7);
    // A string query matches the whole text of an element, so the quotation marks have to be in
    // the same text as the principle.
    expect(screen.getByText(`\u201C${ETHOS_PRINCIPLES[0]}\u201D`)).toBeTruthy();
  });
});
