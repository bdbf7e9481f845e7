/*
 * Exercises the topic page through a rendered navigation stack, with network replies served by msw
 * and with the tracker, storage and alerts read back from the test services. Most cases follow one
 * path: optionally replace the topic reply, open the page, wait for content, then check the text,
 * the events or the destination's parameters. Replies must be replaced before the page opens,
 * since it queries on mount. A second, smaller group checks how a coach's issues are turned into
 * one line of text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createConfig, installConfig } from '@/app/config';
import { renderInStack, server, testServices } from '@/testing';
import {
  buildCoachSummary,
  buildCoachingTopic,
  buildConcierge,
  FEELINGS_TOPIC_ID,
  MAYA_COACH_ID,
  SLEEP_TOPIC_ID,
} from '../api/coaching.fixtures';
import { KEY_CURRENT_CONCIERGE } from '../api/storageKeys';
import { issuesLine } from './topicCards';
import { CoachTopic } from './CoachTopic';

const BOOKING = 'https://book.velmora.test/sleep';

// Only the sleep topic gets a booking address, which lets other topic ids stand for the case
// without one.
beforeEach(() => {
  installConfig(createConfig({ VELMORA_TOPIC_CALENDAR_URLS: JSON.stringify({ [SLEEP_TOPIC_ID]: BOOKING }) }));
});

/** Answers the topic query with `topic` (null: the space does not hold it). */
function serveTopic(topic: object | null) {
  // Counts requests, and the returned function reads the count at call time; returning the number
  // itself would freeze it at 0.
  let asked = 0;
  server.use(
    http.post('*/environments/master', () => {
      asked += 1;
      return HttpResponse.json({ data: { coachingTopic: topic } });
    }),
  );
  return () => asked;
}

/**
 * Coach and Web are given by name only, and tests recognise them by the test ids at-Coach and
 * at-Web. Passing params replaces the default object as a whole, so a case can leave topicName
 * out.
 */
function open(params: object = { topicId: SLEEP_TOPIC_ID, topicName: 'Sleep coaching' }) {
  return renderInStack({ CoachTopic }, ['Coach', 'Web'], { initialParams: params });
}

/**
 * Returns the properties of the matching events in the order they were sent, so toEqual on the
 * list also proves that none was sent twice.
 */
const events = (name: string) =>
  testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
const stored = () => testServices().platform.keyValue.getItem(KEY_CURRENT_CONCIERGE);
/**
 * Calls the refresh control's handler directly instead of simulating a gesture; act flushes the
 * state changes it starts.
 */
const pull = () => act(() => screen.getByTestId('coach-topic-scroll').props.refreshControl.props.onRefresh());

describe('the coaching topic page', () => {
  it('shows the topic, stores its concierge and sends its opening', async () => {
    open();
    expect(await screen.findByText('Get help with:')).toBeTruthy();
    expect(screen.getByText('Sleep coaching')).toBeTruthy();
    expect(screen.getByText('What’s next? We help match you with a coach')).toBeTruthy();
    expect(screen.getByText('Let us help you proceed')).toBeTruthy();
    expect(screen.getByText('Or select a coach on your own')).toBeTruthy();
    expect(screen.getByText('Nora Lane')).toBeTruthy();
    expect(screen.getByText('Maya Chen')).toBeTruthy();
    expect(screen.getByText('"Calm bedtimes in two weeks"')).toBeTruthy();
    // Storage is polled because the write may finish after the text appears. Until then the 'null'
    // fallback parses to null, the comparison fails and waitFor tries again.
    await waitFor(async () => expect(JSON.parse((await stored()) ?? 'null')).toEqual(buildConcierge()));
    expect(events('Open Coaching Topic Page')).toEqual([
      { topicId: SLEEP_TOPIC_ID, topicName: 'Sleep coaching' },
    ]);
  });

  it('"Book Now" sends its event and opens the booking page of the settings, not the concierge’s own', async () => {
    open();
    fireEvent.press(await screen.findByText('Book Now'));
    // The destination prints its parameters as JSON, so the address is matched as a quoted url
    // property.
    expect(await screen.findByTestId('at-Web')).toHaveTextContent(new RegExp(`"url":"${BOOKING}"`));
    expect(events('Concierge Select')).toEqual([
      { topicId: SLEEP_TOPIC_ID, topicName: 'Sleep coaching', coachName: 'Nora Lane' },
    ]);
  });

  it('offers no "Book Now" for a topic without a booking page', async () => {
    // Serves a full topic under an id missing from the calendar setting, so the concierge card
    // does appear and only its button is absent.
    serveTopic(buildCoachingTopic());
    open({ topicId: 'coaching-unlisted', topicName: 'Unlisted' });
    expect(await screen.findByText('Nora Lane')).toBeTruthy();
    expect(screen.queryByText('Book Now')).toBeNull();
  });

  // An empty name and a missing name must both reach the coach page and the event as 'unknown'.
  it.each<[string, object, string]>([
    ['with a topic name', { topicId: SLEEP_TOPIC_ID, topicName: 'Sleep coaching' }, 'Sleep coaching'],
    ['with an empty name', { topicId: SLEEP_TOPIC_ID, topicName: '' }, 'unknown'],
    ['without a name', { topicId: SLEEP_TOPIC_ID }, 'unknown'],
  ])('"Learn More" %s opens the coach with its parameters', async (_case, params, topicName) => {
    open(params);
    fireEvent.press((await screen.findAllByText('Learn More'))[0]!);
    // Key order matters: the screen check compares JSON text, so these keys must stand in the
    // order in which the page builds its parameters.
    const expected = { topicId: SLEEP_TOPIC_ID, topicName, coachId: MAYA_COACH_ID, coachName: 'Maya Chen' };
    expect(await screen.findByTestId('at-Coach')).toHaveTextContent(JSON.stringify(expected), {
      exact: false,
    });
    expect(events('Coach Select')).toEqual([expected]);
  });

  it('without an introduction hides it and the matching section; without a concierge stores nothing', async () => {
    // An entry stored beforehand shows that a topic without a concierge neither overwrites nor
    // clears it; starting from empty storage would not tell those apart.
    await testServices().platform.keyValue.setItem(KEY_CURRENT_CONCIERGE, '{"name":"Earlier"}');
    open({ topicId: FEELINGS_TOPIC_ID, topicName: 'Big feelings coaching' });
    expect(await screen.findByText('Get help with:')).toBeTruthy();
    expect(screen.getByText('Leo Park')).toBeTruthy();
    expect(screen.queryByText('What’s next? We help match you with a coach')).toBeNull();
    expect(screen.queryByText('Let us help you proceed')).toBeNull();
    expect(await stored()).toBe('{"name":"Earlier"}');
  });

  it('a reply whose lists have another shape shows the rest without crashing', async () => {
    // A string has a length but is not a list, so this reply would get past a bare length check.
    serveTopic(buildCoachingTopic({ coachesCollection: { items: 'none' as never } }));
    open();
    expect(await screen.findByText('Let us help you proceed')).toBeTruthy();
    expect(screen.queryByText('Or select a coach on your own')).toBeNull();
  });

  it('without coaches shows neither the carousel nor its heading', async () => {
    serveTopic(buildCoachingTopic({ coachesCollection: { items: [] } }));
    open();
    expect(await screen.findByText('Let us help you proceed')).toBeTruthy();
    expect(screen.queryByText('Or select a coach on your own')).toBeNull();
  });

  it('an id the space does not hold: no content, no alert, nothing stored', async () => {
    const asked = serveTopic(null);
    open({ topicId: 'nothing-here', topicName: 'Gone' });
    // Waiting for the request and then for the spinner to stop gives meaning to the absence checks
    // below; run earlier, they would pass simply because nothing had loaded.
    await waitFor(() => expect(asked()).toBe(1));
    await waitFor(() =>
      expect(screen.getByTestId('coach-topic-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.queryByText('Get help with:')).toBeNull();
    expect(testServices().platform.alert.shown).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('a failed query shows one alert; a pull retries', async () => {
    // Once the flag is false the handler returns undefined, and msw passes the request on to the
    // next matching handler, which supplies the topic.
    let fail = true;
    server.use(
      http.post('*/environments/master', () =>
        fail ? new HttpResponse('<html>500</html>', { status: 500 }) : undefined,
      ),
    );
    open();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.queryByText('Get help with:')).toBeNull();
    fail = false;
    pull();
    expect(await screen.findByText('Get help with:')).toBeTruthy();
    // Still one alert in total: the successful retry adds none.
    expect(testServices().platform.alert.shown).toHaveLength(1);
  });

  it('a failed first load offers Retry, which brings the topic', async () => {
    let fail = true;
    server.use(http.post('*/environments/master', () => (fail ? HttpResponse.error() : undefined)));
    open();
    // The count is cumulative, so the second call waits for 2. Each alert is dismissed with OK
    // before Retry is pressed.
    const dismiss = async (count: number) => {
      await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(count));
      act(() => testServices().platform.alert.press('OK'));
    };
    await dismiss(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // Failing twice proves that the Retry button comes back after an unsuccessful retry and that
    // each failure raises its own alert.
    await dismiss(2);
    fail = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Get help with:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('the help icon opens the introduction, which "Got It" closes', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('What is parent coaching?'));
    expect(await screen.findByText('Customized Solutions')).toBeTruthy();
    // The event carries the title that IntroPop hands to its popup, not the visible headline.
    expect(events('Pop Up')).toEqual([{ title: 'Bottom Popup' }]);
    fireEvent.press(screen.getByText('Got It'));
    await waitFor(() => expect(screen.queryByText('Customized Solutions')).toBeNull());
  });
});

describe('the issues line', () => {
  // Entries that are blank or not strings are dropped, and the rest are prefixed with # and joined
  // by commas. When nothing usable arrives the result is undefined rather than an empty string.
  it.each<[string, unknown, string | undefined]>([
    ['two issues', ['A', 'B'], '#A, #B'],
    ['one issue', ['Night waking'], '#Night waking'],
    ['blank and odd entries left out', ['', ' ', 3, 'Stalling'], '#Stalling'],
    ['no list', null, undefined],
    ['a text instead of a list', 'Night waking', undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, issues, line) => {
    expect(issuesLine(issues)).toBe(line);
  });

  // The card wraps the joined line in fixed words, so two issues A and B read as one sentence
  // ending in "etc."
  it('reads "Address issues like: #A, #B, etc." on the card', async () => {
    serveTopic(
      buildCoachingTopic({
        coachesCollection: { items: [buildCoachSummary({ addressIssues: ['A', 'B'] })] },
      }),
    );
    open();
    expect(await screen.findByText('Address issues like: #A, #B, etc.')).toBeTruthy();
  });
});
