/*
 * Runs the whole Solutions tab in a navigation stack against faked HTTP replies and checks what it
 * lists, which tag is selected, which alerts, tracking events and bus events go out, and which
 * page opens. Most tests call answer first to set the replies, then renderTab, then read the
 * screen through small helpers that return plain lists of names. The requests that reached the
 * filter are collected by answer, so a test can count them. The last group leaves answer out and
 * uses the mock back end with a topic tracked under the signed-in user's key.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { buildSolutionTopic } from '../../api/solutions.fixtures';
import { startTrackFor } from '../../api/solutions.handlers';
import type { SolutionTopicListItem } from '../../types';
import { SolutionsTab } from './SolutionsTab';

const topic = (gid: string, title: string, topic_type = 'beta') =>
  buildSolutionTopic({ gid, title, topic_type });

// server order, not title order; two titles differ only in case
const ALL = [
  topic('SolutionTopic_3-1-1', 'Whining'),
  topic('SolutionTopic_1-1-1', 'quality time', 'alpha'),
  topic('SolutionTopic_2-1-1', 'Big emotions'),
  topic('SolutionTopic_4-1-1', 'Quality time'),
  topic('SolutionTopic_5-1-1', 'Sibling rivalry', 'workshop'),
];
/**
 * Given out of title order on purpose: tests expect 'Picky eating' before 'Tantrums', which holds
 * only if the tab sorts the reply.
 */
const BEHAVIOR = [
  topic('SolutionTopic_6-1-1', 'Tantrums', 'alpha'),
  topic('SolutionTopic_7-1-1', 'Picky eating'),
];
const MINE = [topic('SolutionTopic_8-1-1', 'Sleep struggles')];

/**
 * Gives back a function, not a response, because a response body can be read only once and the
 * same reply may serve several requests.
 */
const topicsReply =
  (topics: SolutionTopicListItem[], code = 0) =>
  () =>
    HttpResponse.json({ code, topics });
type Reply = () => Response;

interface Answers {
  filter?: Reply | ((tag: unknown) => Reply);
  mine?: Reply[];
}

/** The filter answers by tag (`BEHAVIOR` for "TopicCat:Behavior", else `ALL`); the user topics in turn. */
function answer({ filter, mine = [topicsReply([])] }: Answers = {}) {
  const tags: unknown[] = [];
  let asked = 0;
  server.use(
    http.post(apiPath('/solutions/topics/filter'), async ({ request }) => {
      // Read as text first because JSON.parse throws on an empty string; a request without a body
      // is recorded as undefined.
      const text = await request.text();
      const tag = text ? (JSON.parse(text) as { tag?: unknown }).tag : undefined;
      tags.push(tag);
      // The number of declared parameters tells the two forms apart: (tag) => reply has length 1
      // and is asked for a reply by tag, while () => response has length 0 and is called directly.
      // A filter that should see the tag must therefore declare exactly one parameter, without a
      // default.
      if (typeof filter === 'function' && filter.length === 1)
        return (filter as (t: unknown) => Reply)(tag)();
      if (filter) return (filter as Reply)();
      return HttpResponse.json({ code: 0, topics: tag === 'TopicCat:Behavior' ? BEHAVIOR : ALL });
    }),
    http.get(apiPath('/solutions/user_topics'), () => {
      // Replies are used in order and the last one repeats: with three, the asks 0, 1, 2, 3 use
      // the indexes 0, 1, 2, 2. An empty list gives no reply, and the caller then answers with {}.
      const reply = mine[Math.min(asked, mine.length - 1)];
      asked += 1;
      return reply?.() ?? HttpResponse.json({});
    }),
  );
  return { tags, userTopicAsks: () => asked };
}

function renderTab() {
  // The user must be saved before the tab mounts and sends its requests. The key is the one the
  // mock back end test passes to startTrackFor.
  CurrentUser.saveUserInfo(buildUser({ api_key: 'solutions-token' }));
  return renderInStack({ Solutions: SolutionsTab }, [
    'AlphaTopicDetail',
    'BetaTopicDetail',
    'SolutionsSearchPage',
  ]);
}

/** The topic titles in the order shown. */
const listed = () =>
  within(screen.getByTestId('solutions-topics'))
    .queryAllByRole('button')
    .map((button) =>
      within(button)
        .queryAllByText(/./)
        .map((node) => node.props.children as string),
    )
    .flat()
    .filter((text) => [...ALL, ...BEHAVIOR, ...MINE].some((t) => t.title === text));

/**
 * Labels in row order, as a user hears them, so the tag with the value 'TopicCat:Behavior' appears
 * here as 'Behavior'.
 */
const tagNames = () =>
  within(screen.getByTestId('topic-tag-bar'))
    .getAllByRole('button')
    .map((tag) => tag.props.accessibilityLabel as string);

const selectedTag = () =>
  within(screen.getByTestId('topic-tag-bar'))
    .getAllByRole('button')
    .filter((tag) => tag.props.accessibilityState?.selected)
    .map((tag) => tag.props.accessibilityLabel as string);

const alerts = () => testServices().platform.alert.shown;
const CATEGORIES = ['Behavior', 'Communication', 'Connection', 'Development', 'Feelings', 'School'];

describe('SolutionsTab', () => {
  it('lists every topic in the locale’s title order, whatever the server’s order', async () => {
    const { tags } = answer();
    renderTab();
    // Comparing by character code would put 'Quality time' second and 'quality time' last, after
    // 'Whining'. The collator keeps the two side by side, the lower-case one first.
    await waitFor(() =>
      expect(listed()).toEqual([
        'Big emotions',
        'quality time',
        'Quality time',
        'Sibling rivalry',
        'Whining',
      ]),
    );
    // the first load names no tag
    expect(tags).toEqual([undefined]);
  });

  // Each row gives the replies for the user's topics, the tags expected and the number of alerts.
  // A code other than 0 hides "Your Topics" silently even though it carries topics; a 500 hides it
  // too but raises one alert.
  it.each([
    ['code 0 with topics', [topicsReply(MINE)], ['All', 'Your Topics', ...CATEGORIES], 0],
    ['code 0 with no topics', [topicsReply([])], ['All', ...CATEGORIES], 0],
    ['another code', [topicsReply(MINE, 1)], ['All', ...CATEGORIES], 0],
    [
      'a failed request',
      [() => HttpResponse.json({ error: 'down' }, { status: 500 })],
      ['All', ...CATEGORIES],
      1,
    ],
  ])('builds the tag row from the user’s topics: %s', async (_name, mine, shown, alertCount) => {
    answer({ mine });
    renderTab();
    // Until the user's topics are answered the row holds just 'All', so the full row has to be
    // waited for before the selection and the alerts are read.
    await waitFor(() => expect(tagNames()).toEqual(shown));
    expect(selectedTag()).toEqual(['All']);
    expect(alerts()).toHaveLength(alertCount);
  });

  it('reloads on every tag tap, also on the selected one, with the tag’s value', async () => {
    const { tags } = answer({ mine: [topicsReply(MINE)] });
    renderTab();
    await waitFor(() => expect(tagNames()).toContain('Behavior'));
    fireEvent.press(screen.getByRole('button', { name: 'Behavior' }));
    await waitFor(() => expect(listed()).toEqual(['Picky eating', 'Tantrums']));
    expect(selectedTag()).toEqual(['Behavior']);
    fireEvent.press(screen.getByRole('button', { name: 'Behavior' }));
    // The second tap changes nothing on screen, so the recorded requests are what shows that it
    // asked again.
    await waitFor(() => expect(tags).toEqual([undefined, 'TopicCat:Behavior', 'TopicCat:Behavior']));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await waitFor(() =>
      expect(tags).toEqual([undefined, 'TopicCat:Behavior', 'TopicCat:Behavior', undefined]),
    );
    await waitFor(() => expect(listed()).toHaveLength(ALL.length));
  });

  it('"Your Topics" lists the user’s topics, and keeps the list shown when there are none', async () => {
    // The three replies go, in order, to the tag row as it mounts, to the first tap on "Your
    // Topics" and to the second tap. Only the last is empty, so the tag exists to be tapped and
    // the Behavior topics are on screen when it arrives.
    answer({ mine: [topicsReply(MINE), topicsReply(MINE), topicsReply([])] });
    renderTab();
    await waitFor(() => expect(tagNames()).toContain('Your Topics'));
    fireEvent.press(screen.getByRole('button', { name: 'Your Topics' }));
    await waitFor(() => expect(listed()).toEqual(['Sleep struggles']));
    fireEvent.press(screen.getByRole('button', { name: 'Behavior' }));
    await waitFor(() => expect(listed()).toEqual(['Picky eating', 'Tantrums']));
    fireEvent.press(screen.getByRole('button', { name: 'Your Topics' }));
    await waitFor(() => expect(selectedTag()).toEqual(['Your Topics']));
    // Nothing visible marks the arrival of an empty reply. Without this pause the check below
    // could pass before the reply had a chance to replace the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listed()).toEqual(['Picky eating', 'Tantrums']);
  });

  it.each([
    ['a filter reply with another code', topicsReply(BEHAVIOR, 1), 0],
    ['a failed filter', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 1],
  ])('keeps the list on %s', async (_name, failing, alertCount) => {
    let first = true;
    answer({
      filter: (tag: unknown) => {
        if (first) {
          first = false;
          return topicsReply(ALL);
        }
        return tag === 'TopicCat:Behavior' ? failing : topicsReply(ALL);
      },
    });
    renderTab();
    await waitFor(() => expect(listed()).toHaveLength(ALL.length));
    await waitFor(() => expect(tagNames()).toContain('Behavior'));
    fireEvent.press(screen.getByRole('button', { name: 'Behavior' }));
    await waitFor(() => expect(alerts()).toHaveLength(alertCount));
    // With an expected count of 0 the wait above passes at once, so this pause is what gives the
    // refused reply time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listed()).toHaveLength(ALL.length);
  });

  it('a slow reply of an earlier tag never replaces the topics of the tag chosen after it', async () => {
    answer();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the next
    // line runs; calling it lets the waiting Behavior reply through.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Handlers added later are matched first, so this one takes over the filter requests while the
    // user topics are still answered by answer.
    server.use(
      http.post(apiPath('/solutions/topics/filter'), async ({ request }) => {
        const text = await request.text();
        if (!text.includes('TopicCat:Behavior')) return HttpResponse.json({ code: 0, topics: ALL });
        await gate;
        return HttpResponse.json({ code: 0, topics: BEHAVIOR });
      }),
    );
    renderTab();
    await waitFor(() => expect(listed()).toHaveLength(ALL.length));
    fireEvent.press(screen.getByRole('button', { name: 'Behavior' }));
    // Tapped with no wait in between, so the Behavior request is still held at the gate when 'All'
    // is asked for.
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await waitFor(() => expect(selectedTag()).toEqual(['All']));
    // Released only after 'All' is selected, which makes the older request the last to finish. If
    // replies were taken in order of arrival, 'Tantrums' would now show.
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listed()).toHaveLength(ALL.length);
    expect(listed()).not.toContain('Tantrums');
  });

  it('does not retry a failed first load', async () => {
    const { tags } = answer({ filter: () => HttpResponse.json({ error: 'down' }, { status: 500 }) });
    renderTab();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // One recorded request after the pause means the failed load was not sent again.
    expect(tags).toHaveLength(1);
    expect(listed()).toEqual([]);
  });

  it.each([
    ['an alpha topic', 'quality time', 'at-AlphaTopicDetail', 'SolutionTopic_1-1-1'],
    ['a beta topic', 'Whining', 'at-BetaTopicDetail', 'SolutionTopic_3-1-1'],
  ])(
    'a tap on %s sends "Tab Beta Topic " with the record, then opens its page',
    async (_n, title, at, gid) => {
      answer();
      renderTab();
      fireEvent.press(await screen.findByText(title));
      expect((await screen.findByTestId(at)).props.children).toContain(JSON.stringify({ gid }));
      // The tab does not wait for its tracking call, so the pending analytics must settle before
      // the events are read.
      await settleAnalytics();
      const record = ALL.find((t) => t.gid === gid);
      // The space at the end is part of the event's name; the comparison is exact, so dropping it
      // would find no events.
      expect(testServices().tracker.events.filter((e) => e.event === 'Tab Beta Topic ')).toEqual([
        { event: 'Tab Beta Topic ', properties: { topic: record } },
      ]);
    },
  );

  // The tab sends its event before it looks up the route, and 'workshop' has none, so the event is
  // the only effect of the tap.
  it('a topic of another kind sends the event and opens nothing', async () => {
    answer();
    renderTab();
    fireEvent.press(await screen.findByText('Sibling rivalry'));
    await settleAnalytics();
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Tab Beta Topic ');
    expect(screen.queryByTestId(/^at-/)).toBeNull();
    expect(screen.getByTestId('solutions-tab')).toBeTruthy();
  });

  it('the search bar opens the solutions search', async () => {
    answer();
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    await screen.findByTestId('at-SolutionsSearchPage');
  });

  it('opens the topic page for a redirect, whatever the topic’s kind, while it is shown', async () => {
    answer();
    const { unmount } = renderTab();
    await screen.findByText('quality time');
    const bus = testServices().platform.eventBus;
    // This topic is of kind alpha, yet the beta page is expected: the redirect carries only a gid,
    // and the tab goes to the beta route without looking the topic up.
    act(() => bus.emit('redirect-to-topic', { topicGid: 'SolutionTopic_1-1-1' }));
    expect((await screen.findByTestId('at-BetaTopicDetail')).props.children).toContain(
      JSON.stringify({ gid: 'SolutionTopic_1-1-1' }),
    );
    // Opening the page leaves the tab mounted underneath, so its listener stays; only the unmount
    // below removes it.
    expect(bus.listenerCount('redirect-to-topic')).toBe(1);
    unmount();
    expect(bus.listenerCount('redirect-to-topic')).toBe(0);
  });

  it('tells the app when it gains and loses focus', async () => {
    answer();
    const emitted = (name: string) => testServices().platform.eventBus.emitted.filter((e) => e.name === name);
    renderTab();
    fireEvent.press(await screen.findByText('Whining'));
    await screen.findByTestId('at-BetaTopicDetail');
    // The unfocus event comes from the cleanup of the focus effect, which runs when the topic page
    // covers the tab.
    await waitFor(() => expect(emitted('PageWithTabUnFocused')).toHaveLength(1));
    expect(emitted('PageWithTabFocused')).toHaveLength(1);
  });
});

describe('SolutionsTab on the mock back end', () => {
  it('a new person sees no "Your Topics"; once a topic is tracked it lists just that one', async () => {
    const view = renderTab();
    await screen.findByText('Anxiety and worries');
    await waitFor(() => expect(tagNames()).toContain('School'));
    expect(tagNames()).not.toContain('Your Topics');
    fireEvent.press(screen.getByRole('button', { name: 'Behavior' }));
    await waitFor(() => expect(screen.queryByText('Anxiety and worries')).toBeNull());
    expect(screen.getByText('Whining')).toBeTruthy();
    // The tag row asks for the user's topics when it mounts, so the first tab is taken down and a
    // second one drawn after the topic is tracked.
    view.unmount();

    startTrackFor('solutions-token', 'SolutionTopic_796-819-170');
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Your Topics' }));
    await waitFor(() => expect(screen.queryByText('Anxiety and worries')).toBeNull());
    expect(screen.getByText('Sleep struggles')).toBeTruthy();
  });
});
