/*
 * Runs the search page, the result page and the coaching card against mocked HTTP replies, and
 * checks what appears on screen together with the analytics events sent. Each page is rendered in
 * a stack whose other routes are stubs with the test id `at-` plus the route name. A stub shows
 * its route params as text, so a navigation is checked by finding the stub and reading that text.
 * Replies are overridden per test through `server.use`, and tracker events are read after
 * `settleAnalytics`, since an event still on its way would be missed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { buildCoachingTopicItem } from '../../api/solutions.fixtures';
import { ResolutionsSearchResultPage } from './ResolutionsSearchResultPage';
import { coachingPoints, CoachingCard } from './SearchResultResources';
import { SolutionsSearchPage } from './SolutionsSearchPage';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'search-token' })));

/**
 * Other events are filtered out, so a test can compare the whole remaining list and check order
 * and count at once.
 */
const SEARCH_EVENTS = ['Search Keyword Type', 'Search Keyword Click History', 'Search Keyword Submit'];
/**
 * Gives pairs of event name and searched text. `??` falls back to `keyword` only when `text` is
 * missing, so an empty text stays '' in the pair.
 */
const searchEvents = async () => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => SEARCH_EVENTS.includes(e.event))
    .map((e) => [e.event, e.properties.text ?? e.properties.keyword]);
};

/**
 * `keywords` is the history the page loads. `cleanCode` goes into the body of the clear reply,
 * while the HTTP status is a success either way. The returned array grows by one per clear
 * request, so a test can count them after rendering.
 */
function answerHistory(keywords: string[], cleanCode = 0) {
  const cleans: number[] = [];
  server.use(
    http.get(apiPath('/search_histories'), () => HttpResponse.json({ code: 0, keywords })),
    http.post(apiPath('/search_histories/clear'), () => {
      cleans.push(1);
      return HttpResponse.json({ code: cleanCode });
    }),
  );
  return cleans;
}

const renderSearch = () => renderInStack({ SolutionsSearchPage }, ['ResolutionsSearchResultPage']);
const input = () => screen.getByTestId('solutions-search-input');

describe('SolutionsSearchPage', () => {
  it('sends the empty text once when shown and every letter twice, then submits it as typed', async () => {
    answerHistory(['sleep']);
    renderSearch();
    // Waits until the history is drawn, because typing hides it.
    await screen.findByRole('button', { name: 'sleep' });
    fireEvent.changeText(input(), ' n');
    fireEvent(input(), 'submitEditing');
    // The leading space has to survive: ' n' is expected untrimmed in the route params as well as
    // in the events.
    expect((await screen.findByTestId('at-ResolutionsSearchResultPage')).props.children).toContain(
      JSON.stringify({ keyword: ' n' }),
    );
    // One change of text yields two Type events, and the '' before them comes from showing the
    // page. A single Type event for ' n' would fail this list.
    expect(await searchEvents()).toEqual([
      ['Search Keyword Type', ''],
      ['Search Keyword Type', ' n'],
      ['Search Keyword Type', ' n'],
      ['Search Keyword Submit', ' n'],
    ]);
  });

  it('a history keyword sends Click History, Submit, then Type, and opens its results', async () => {
    answerHistory(['sleep', 'tantrums']);
    renderSearch();
    fireEvent.press(await screen.findByRole('button', { name: 'tantrums' }));
    await screen.findByTestId('at-ResolutionsSearchResultPage');
    // `slice(1)` drops the Type event with the empty text that showing the page sends, which
    // leaves the three events caused by the press.
    expect((await searchEvents()).slice(1)).toEqual([
      ['Search Keyword Click History', 'tantrums'],
      ['Search Keyword Submit', 'tantrums'],
      ['Search Keyword Type', 'tantrums'],
    ]);
    await settleAnalytics();
    // The Submit event carries the whole history the page had loaded, not just the keyword that
    // was pressed.
    const submit = testServices().tracker.events.find((e) => e.event === 'Search Keyword Submit');
    expect(submit?.properties.searchHistories).toEqual(['sleep', 'tantrums']);
  });

  it('an empty submit does nothing; the history hides while the field holds text', async () => {
    answerHistory(['sleep']);
    renderSearch();
    await screen.findByText('Search History');
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), 'x');
    expect(screen.queryByText('Search History')).toBeNull();
    fireEvent.changeText(input(), '');
    expect(screen.getByText('Search History')).toBeTruthy();
    // Checked last, so it covers the empty submit and both changes of text: none of them may open
    // the results.
    expect(screen.queryByTestId('at-ResolutionsSearchResultPage')).toBeNull();
  });

  // With code 0 the history goes away without an alert. With code 1 the history stays and one
  // alert is shown.
  it.each([
    ['code 0 hides the history for the page’s life', 0, false, 0],
    ['another code keeps it', 1, true, 1],
  ])('clearing: %s', async (_name, code, shown, alertCount) => {
    const cleans = answerHistory(['sleep'], code);
    renderSearch();
    fireEvent.press(await screen.findByRole('button', { name: 'Clear Search History' }));
    // A second press straight after the first, before the reply can arrive. Just one clear request
    // may go out for the two.
    fireEvent.press(screen.getByRole('button', { name: 'Clear Search History' }));
    await waitFor(() => expect(cleans).toHaveLength(1));
    // The wait above ends as soon as one request has arrived. This pause gives its reply time to
    // take effect and a second request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Filling and emptying the field makes the page decide again whether to show the history.
    // After code 0 it must stay hidden although the field is empty.
    fireEvent.changeText(input(), 'x');
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('Search History') !== null).toBe(shown);
    expect(testServices().platform.alert.shown).toHaveLength(alertCount);
    expect(cleans).toHaveLength(1);
  });
});

/**
 * The three listed routes are the stubs that a result card may open.
 */
const renderResults = (keyword: string) =>
  renderInStack({ ResolutionsSearchResultPage }, ['CourseInfoPage', 'BetaTopicDetail', 'CoachTopic'], {
    initialParams: { keyword },
  });

/**
 * Gives undefined until the event has been sent, so callers poll it inside `waitFor`.
 */
const resultEvent = async () => {
  await settleAnalytics();
  return testServices().tracker.events.find((e) => e.event === 'Search Page Show Result')?.properties;
};

describe('ResolutionsSearchResultPage', () => {
  // No reply is overridden here: the counts come from the default mock's answer to 'help'. Lists
  // without a match are reported as 0, not left out.
  it('reports the counts of the six lists', async () => {
    renderResults('help');
    await screen.findByText('Courses');
    expect(screen.queryByText('No content available')).toBeNull();
    await waitFor(async () =>
      expect(await resultEvent()).toEqual({
        keyword: 'help',
        solution_count: 0,
        course_count: 23,
        event_count: 12,
        coaching_count: 0,
        ondemand_count: 0,
        answer_count: 1,
      }),
    );
  });

  it('shows a section per kind, in order', async () => {
    // One record per kind, so each section has a reason to appear. The topics travel under the key
    // `solution_topcis`, spelled just so.
    server.use(
      http.post(apiPath('/search'), () =>
        HttpResponse.json({
          code: 0,
          solution_topcis: [{ gid: 'SolutionTopic_1-1-1', title: 'Naps', topic_type: 'beta' }],
          kits: [{ gid: 'Kit_1-1-0', title: 'Nap course', content_type: 'kit' }],
          live_events: [{ gid: 'EventInstance_1-1-1', event_title: 'Nap chat' }],
          coaching_topics: [buildCoachingTopicItem()],
          on_demand_events: [
            { gid: 'EventInstance_2-1-1', title: 'Nap talk', content_type: 'on_demand_video' },
          ],
          answers_questions: [{ qid: 'Q1', title: 'Why no naps?', content_type: 'answers_question' }],
        }),
      ),
    );
    renderResults('nap');
    await screen.findByText('Nap course');
    // the list draws its first rows only: the sections it holds, in order
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as { key: string }[];
    expect(sections.map((section) => section.key)).toEqual([
      'topics',
      'courses',
      'events',
      'coaching',
      'ondemand',
      'answers',
    ]);
    // Only the headers of the rows drawn first can be found, so this asks for two of them and
    // leaves the order to the check above.
    expect(screen.getAllByRole('header').map((h) => h.props.children as string)).toEqual(
      expect.arrayContaining(['Topics', 'Courses']),
    );
  });

  it('shows "No content available" above the topics when only topics match', async () => {
    renderResults('Puberty');
    await screen.findByText('Topics');
    expect(screen.getByText('No content available')).toBeTruthy();
    // The search is limited to the list because `getByText` throws when the same text is found
    // twice on the page.
    fireEvent.press(within(screen.getByTestId('search-result-list')).getByText('Puberty'));
    expect((await screen.findByTestId('at-BetaTopicDetail')).props.children).toContain(
      'SolutionTopic_579-439-860',
    );
  });

  // A 500 raises one alert. A reply with code 1 raises none, and its course is not counted even
  // though `kits` holds one.
  it.each([
    ['a failure', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 1],
    ['another code', () => HttpResponse.json({ code: 1, kits: [{ gid: 'Kit_1-1-0', title: 'A' }] }), 0],
  ])('reports zeros on %s', async (_name, reply, alertCount) => {
    server.use(http.post(apiPath('/search'), reply));
    renderResults('sleep');
    await screen.findByText('No content available');
    await waitFor(async () =>
      expect(await resultEvent()).toEqual({
        keyword: 'sleep',
        solution_count: 0,
        course_count: 0,
        event_count: 0,
        coaching_count: 0,
        ondemand_count: 0,
        answer_count: 0,
      }),
    );
    expect(testServices().platform.alert.shown).toHaveLength(alertCount);
  });

  // The first entry decides: with [null, course] the section is hidden although the second entry
  // is a valid course.
  it.each([
    ['a first course', [{ gid: 'Kit_1-1-0', title: 'Course one', content_type: 'kit' }], true],
    ['an empty first entry', [null, { gid: 'Kit_1-1-0', title: 'Course one', content_type: 'kit' }], false],
  ])('a course list with %s shows the section: %p', async (_name, kits, shown) => {
    server.use(http.post(apiPath('/search'), () => HttpResponse.json({ code: 0, kits })));
    renderResults('one');
    // The hidden case has no text to wait for, so the event serves as the sign that the reply has
    // been handled.
    await waitFor(async () => expect(await resultEvent()).toBeDefined());
    expect(screen.queryByText('Courses') !== null).toBe(shown);
  });

  it('a course opens its page without "Card Click"', async () => {
    server.use(
      http.post(apiPath('/search'), () =>
        HttpResponse.json({
          code: 0,
          kits: [{ gid: 'Kit_5-1-0', title: 'Course five', content_type: 'kit' }],
        }),
      ),
    );
    renderResults('five');
    fireEvent.press(await screen.findByText('Course five'));
    expect((await screen.findByTestId('at-CourseInfoPage')).props.children).toContain('Kit_5-1-0');
    // Needed before a check that something was not sent: an unsettled "Card Click" would go
    // unnoticed.
    await settleAnalytics();
    expect(testServices().tracker.events.map((e) => e.event)).not.toContain('Card Click');
  });
});

describe('CoachingCard', () => {
  // Points start after a "- ", and what stands before the first one is dropped: 'For: - one - two'
  // gives 'one ' and 'two'. Spaces and line breaks at the end of a point are kept, and a text
  // without "- " gives an empty list.
  it.each([
    ['no "- "', 'Bedtime and naps', []],
    ['a leading "- "', '- Bedtime\n- Night waking', ['Bedtime\n', 'Night waking']],
    ['text before the first', 'For: - one - two', ['one ', 'two']],
    ['nothing', undefined, []],
  ])('points of %s', (_name, text, points) => {
    expect(coachingPoints(text)).toEqual(points);
  });

  it('"Get Help Now" opens the coaching topic', async () => {
    // `content_id` is expected to arrive as `topicId` and `title` as `topicName`.
    const item = buildCoachingTopicItem({ content_id: 'coach-7', title: 'Sleep help' });
    renderInStack({ Card: () => <CoachingCard data={item} /> }, ['CoachTopic']);
    fireEvent.press(screen.getByText('Get Help Now'));
    expect((await screen.findByTestId('at-CoachTopic')).props.children).toContain(
      JSON.stringify({ topicId: 'coach-7', topicName: 'Sleep help' }),
    );
  });
});
