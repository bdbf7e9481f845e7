/*
 * Tests the coach page against msw replies, with the tracker, alerts, storage and event bus of the
 * test services as its observable effects. open() mounts the page directly with route parameters,
 * and serveCoach() replaces the coach that the content service returns. The greeting tests run on
 * fake timers so that its delay can be stepped through exactly. The last block calls the option
 * builder without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { createConfig, installConfig } from '@/app/config';
import { renderInStack, server, testServices } from '@/testing';
import { buildCoach, LEO_COACH_ID, MAYA_COACH_ID, SLEEP_TOPIC_ID } from '../../api/coaching.fixtures';
import { OPEN_SUPPORT_BUBBLE } from '../../components/supportBubble';
import { KEY_SUPPORT_POPPED } from '../../api/storageKeys';
import { Coach, SUPPORT_BUBBLE_DELAY_MS } from './Coach';
import { bundleOptions } from './coachPagePiecesV4';

const BOOKING = 'https://book.velmora.test/sleep';
const ROUTE = {
  topicId: SLEEP_TOPIC_ID,
  topicName: 'Sleep coaching',
  coachId: MAYA_COACH_ID,
  coachName: 'Maya Chen',
};

// Only the sleep topic gets a booking page, so another topic id stands for a topic without one.
beforeEach(() => {
  installConfig(createConfig({ VELMORA_TOPIC_CALENDAR_URLS: JSON.stringify({ [SLEEP_TOPIC_ID]: BOOKING }) }));
});

/**
 * Passing null gives a successful reply that holds no coach, which the page must treat differently
 * from a failed request.
 */
function serveCoach(coach: object | null) {
  server.use(http.post('*/environments/master', () => HttpResponse.json({ data: { coach } })));
}

type Nav = { navigation: { navigate(name: string, params?: object): void } };
/**
 * Gives the page a screen to go back to, so a test can really leave it and have it unmounted.
 */
function Before({ navigation }: Nav) {
  return <Text onPress={() => navigation.navigate('Coach', ROUTE)}>Open coach</Text>;
}

function open(params: object = ROUTE) {
  return renderInStack({ Coach }, ['Web', 'CoachConsultation'], { initialParams: params });
}

const events = (name: string) =>
  testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
/**
 * Returns a live array that grows by one for each greeting. Call it before the page opens, or an
 * early greeting would go unheard.
 */
const bubbleShows = () => {
  const shown: number[] = [];
  testServices().platform.eventBus.addListener(OPEN_SUPPORT_BUBBLE, () => shown.push(1));
  return shown;
};

describe('the coach page', () => {
  it('shows the coach, the video and the options: the concierge session first, then the bundles', async () => {
    open();
    expect(await screen.findByText('BIO')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Maya Chen' })).toBeTruthy();
    expect(screen.getByText('Results you can expect')).toBeTruthy();
    expect(screen.getByTestId('coach-video')).toBeTruthy();
    expect(screen.getByText('What you get with your parent coach')).toBeTruthy();
    const options = within(screen.getByTestId('coach-options'));
    // Matches come back in the order they are rendered, so comparing the names also checks the
    // order of the cards.
    expect(
      options
        .getAllByText(/^(Concierge Session|Intro call|Four weeks of coaching)$/)
        .map((t) => t.props.children),
    ).toEqual(['Concierge Session', 'Intro call', 'Four weeks of coaching']);
    // One FREE belongs to the concierge session, the other to a bundle.
    expect(options.getAllByText('FREE')).toHaveLength(2);
    expect(options.getByText('$49')).toBeTruthy();
    expect(events('Open Coach Page')).toEqual([ROUTE]);
  });

  it('a coach without testimonials still shows their heading; one without a video shows none', async () => {
    open();
    expect(await screen.findByText('What parents are saying')).toBeTruthy();
    // The page already holds the first coach, so this reply reaches the screen only through the
    // pull that follows.
    serveCoach(
      buildCoach({
        selfIntroVideo: null,
        testimonialsCollection: { items: [{ name: 'Sam', content: 'Calm again.' }] },
      }),
    );
    act(() => screen.getByTestId('coach-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('"Calm again."')).toBeTruthy();
    expect(screen.queryByTestId('coach-video')).toBeNull();
  });

  it('a coach without bundles offers the concierge session alone', async () => {
    // An empty list is still a list: the section stays and holds the concierge session, whereas a
    // missing list would hide it.
    serveCoach(buildCoach({ purchaseableBundlesCollection: { items: [] } }));
    open();
    expect(await screen.findByText('Choose an option that works for you')).toBeTruthy();
    expect(screen.getByText('Concierge Session')).toBeTruthy();
    // A plain string has to match the whole text, so the heading "Choose an option that works for
    // you" does not count.
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('"Try it FREE" sends its event and opens the topic’s booking page', async () => {
    open();
    fireEvent.press(await screen.findByText('Try it FREE'));
    // The target screen prints its parameters as text, and the loose match looks for the url
    // inside them.
    expect(await screen.findByTestId('at-Web')).toHaveTextContent(`"url":"${BOOKING}"`, { exact: false });
    // The event carries no coach or bundle id, because the session belongs to the topic and not to
    // the coach.
    expect(events('Bundle Select')).toEqual([
      {
        topicId: SLEEP_TOPIC_ID,
        topicName: 'Sleep coaching',
        bundleName: 'Concierge Session',
        freeConsultation: true,
      },
    ]);
  });

  it('offers no "Try it FREE" for a topic without a booking page', async () => {
    // This id is not in the installed configuration, so the option keeps its card but loses its
    // button.
    open({ ...ROUTE, topicId: 'coaching-unlisted' });
    expect(await screen.findByText('Concierge Session')).toBeTruthy();
    expect(screen.queryByText('Try it FREE')).toBeNull();
  });

  it('"Choose" sends the purchase parameters and opens the request flow on that bundle, which closes', async () => {
    open({ ...ROUTE, topicName: 'unknown' });
    const chooses = await screen.findAllByText('Choose');
    // The concierge card has no "Choose", so index 0 is the intro call and index 1 the four weeks.
    fireEvent.press(chooses[1]!);
    expect(
      await screen.findByText('Please add your contact info so we can book your first session.'),
    ).toBeTruthy();
    const request = within(screen.getByTestId('request-coach'));
    expect(await request.findByText('Four weeks of coaching')).toBeTruthy();
    // The topic name "unknown" goes into the event just as the route gave it.
    expect(events('Bundle Select')).toEqual([
      {
        topicId: SLEEP_TOPIC_ID,
        topicName: 'unknown',
        coachId: MAYA_COACH_ID,
        coachName: 'Maya Chen',
        bundleId: 'bundle-four-weeks',
        bundleName: 'Four weeks of coaching',
        freeConsultation: false,
      },
    ]);
    // More than one button can carry this name, so the last one rendered is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('request-coach')).toBeNull());
  });

  it('a failed coach query shows one alert and keeps the page; a pull retries', async () => {
    let fail = true;
    // The handler reads the flag on each request. Returning undefined makes msw go on to the next
    // matching handler, so after the switch the default coach answers.
    server.use(http.post('*/environments/master', () => (fail ? HttpResponse.error() : undefined)));
    open({ ...ROUTE, coachId: LEO_COACH_ID });
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    fail = false;
    act(() => screen.getByTestId('coach-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('"Our evenings are calm again."')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // Still the one alert from the first failure: the successful retry adds none.
    expect(testServices().platform.alert.shown).toHaveLength(1);
  });

  it('an id the content service does not know hides the content without an alert', async () => {
    serveCoach(null);
    open({ ...ROUTE, coachId: 'nobody' });
    // Nothing appears that could be awaited here, so the end of the refresh marks the moment when
    // the absence of content means something.
    await waitFor(() =>
      expect(screen.getByTestId('coach-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.queryByText('BIO')).toBeNull();
    expect(testServices().platform.alert.shown).toEqual([]);
  });
});

describe('the support greeting', () => {
  // Promises and the mocked network still need real microtasks and immediates to move on; with
  // those faked too, the coach would not arrive.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  const popped = () => testServices().platform.keyValue.getItem(KEY_SUPPORT_POPPED);

  it('shows 6000 ms after the page opens, once, and is remembered', async () => {
    const shown = bubbleShows();
    open();
    await screen.findByText('BIO');
    // Stops at 5900 ms, where nothing may have shown; the next step of 100 completes the 6000.
    await act(() => jest.advanceTimersByTimeAsync(SUPPORT_BUBBLE_DELAY_MS - 100));
    expect(shown).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(shown).toEqual([1]));
    expect(await popped()).toBe('true');
  });

  it('does not show when it has been shown before', async () => {
    await testServices().platform.keyValue.setItem(KEY_SUPPORT_POPPED, 'true');
    const shown = bubbleShows();
    open();
    await screen.findByText('BIO');
    // Twice the delay, 12 s, lets the timer fire and the stored flag be read before the silence is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(SUPPORT_BUBBLE_DELAY_MS * 2));
    expect(shown).toEqual([]);
  });

  it('a page left after 3 s shows and stores nothing', async () => {
    const shown = bubbleShows();
    renderInStack({ Before, Coach });
    fireEvent.press(await screen.findByText('Open coach'));
    await screen.findByText('BIO');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Going back unmounts the page halfway through the delay, which must cancel the timer. The 12
    // s that follow would expose one left running.
    fireEvent.press(screen.getByTestId('coach-back'));
    await screen.findByText('Open coach');
    await act(() => jest.advanceTimersByTimeAsync(SUPPORT_BUBBLE_DELAY_MS * 2));
    expect(shown).toEqual([]);
    expect(await popped()).toBeNull();
  });
});

describe('bundle options', () => {
  // B before A shows that the bundles are not sorted by name.
  it('puts the concierge session with the booking page before the bundles, in delivered order', () => {
    const options = bundleOptions([{ name: 'B' }, { name: 'A' }], BOOKING);
    expect(options.map((o) => o.name)).toEqual(['Concierge Session', 'B', 'A']);
    expect(options[0]).toMatchObject({ price: 'FREE', calendarUrl: BOOKING, placeholder: true });
  });
});
