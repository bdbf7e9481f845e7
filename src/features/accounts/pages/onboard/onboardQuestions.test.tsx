/*
 * Checks the rules behind the onboarding questions on their own, then renders both question pages
 * in a test navigation stack and taps through them. A mock server records the request bodies, so a
 * test can compare what was sent with what the tracker, the store and the alerts received and
 * where navigation ended. The page tests install their services before each case. Tracked events
 * are read after settleAnalytics, since the pages can start a tracking call without waiting for
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { buildNumberSetting } from '@/app/config/appBuild';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  installTestServices,
  recordPostBodies,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { AgeQuestion } from './AgeQuestion';
import { OnboardQuestionPage } from './OnboardQuestionPage';
import {
  availableInThisVersion,
  bubbleColor,
  CONCERNS,
  concernsFor,
  NOT_A_PARENT,
  toggleAgeBox,
} from './onboardQuestions';

/**
 * Expected birth years are counted back from the current year, so the tests don't age.
 */
const thisYear = new Date().getFullYear();
/**
 * A function, so the list is looked up when a test asks for it and not before the services are
 * installed.
 */
const events = () => testServices().tracker.events;

describe('onboarding question rules', () => {
  // The rows cover adding and removing an age and the exclusive not-a-parent box: it replaces the
  // ages, an age replaces it, and a second tap on it leaves nothing.
  it.each([
    [[], 'One', ['One']],
    [['One'], 'Two', ['One', 'Two']],
    [['One', 'Two'], 'One', ['Two']],
    [['One'], NOT_A_PARENT, [NOT_A_PARENT]],
    [[NOT_A_PARENT], 'One', ['One']],
    [[NOT_A_PARENT], NOT_A_PARENT, []],
  ])('selection %j, tapping %s, gives %j', (selection, tapped, result) => {
    expect(toggleAgeBox(selection, tapped)).toEqual(result);
  });

  // Taken from the table itself, so the expected lists keep its order and follow its changes.
  const allConcerns = CONCERNS.map((concern) => concern.name);
  // The rows pin down the edges: a teen loses just three concerns, a baby keeps seven, the
  // not-a-parent choice wins over an age beside it, and an empty selection offers nothing.
  it.each([
    [
      'a teen, counted as 12',
      ['Teen'],
      allConcerns.filter((n) => !['Potty Training', 'Tantrums', 'Whining'].includes(n)),
    ],
    [
      'a baby',
      ['0-12 Months'],
      ['Co-Parenting', 'Adult Communication', 'Potty Training', 'Safety', 'Screen Time', 'Sleep', 'Others'],
    ],
    ['no parent, with another age', ['One', NOT_A_PARENT], allConcerns],
    ['nothing', [], []],
  ])('the concerns for %s', (_, selection, shown) => {
    expect(concernsFor(selection)).toEqual(shown);
  });

  // A fixed count beside the derived lists: those would shrink along with the table unnoticed,
  // this one fails.
  it('offers every concern of the table to someone who is not a parent', () => {
    expect(concernsFor([NOT_A_PARENT])).toHaveLength(27);
  });

  // The CC added to a six-digit colour is its alpha byte, 204 of 255, which makes the bubble 80
  // percent opaque.
  it.each([
    ['Safety', '#E1B9A2'],
    ['Bullying', '#75A29E'],
    ['Anxiety', '#7B8794'],
    ['Sleep', '#E3B06B'],
  ])('%s is %s on Android and see-through on iOS and the web', (name, color) => {
    expect(bubbleColor(name, 'android')).toBe(color);
    expect(bubbleColor(name, 'ios')).toBe(`${color}CC`);
    expect(bubbleColor(name, 'web')).toBe(`${color}CC`);
  });

  // Both sides of each limit are tried: 303060 on Android, 3360 on iOS and the web. A build that
  // is no number, such as 'beta', hides the questions.
  it.each([
    ['android', '303059', false],
    ['android', '303060', true],
    ['ios', '3359', false],
    ['ios', '3360', true],
    ['web', '3359', false],
    ['web', '3360', true],
    ['ios', 'beta', false],
  ] as const)('on %s build %s the questions show: %s', (system, build, shown) => {
    expect(availableInThisVersion(system, build)).toBe(shown);
  });

  // An unset, empty or non-integer setting falls back to 3360, just enough for the gate on iOS and
  // the web; spaces around a whole number are dropped.
  it.each([
    [undefined, '3360'],
    ['', '3360'],
    [' 4100 ', '4100'],
    ['4.1', '3360'],
  ])('the build number setting %j is %s', (value, build) => {
    expect(buildNumberSetting(value)).toBe(build);
  });
});

/** Records the kids the page adds; `answers` reply in turn (then ok). */
function recordKids(answers: (() => Response)[] = []) {
  // The handler keeps adding to this same array after it is returned, so a test can wait for it to
  // grow.
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(apiPath('/user_kids'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(body);
      // The body was pushed just before, so length minus one is the index of this request: the
      // first kid takes answers[0]. Once the answers run out, the default reply names the kid by
      // its position, such as k2 for the second.
      return answers[sent.length - 1]?.() ?? HttpResponse.json({ code: 0, kid: { uuid: `k${sent.length}` } });
    }),
  );
  return sent;
}

function renderOnboarding(device: { systemName?: 'android' | 'ios'; buildNumber?: string } = {}) {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'held' }));
  // 3360 is the lowest build that passes the gate on iOS and the web. The device is spread last,
  // so a test's own system or build wins.
  Object.assign(testServices().platform.deviceInfo.values, { buildNumber: '3360', ...device });
  return renderInStack({ OnboardQuestion: OnboardQuestionPage }, ['Main']);
}

const tap = (label: string) => fireEvent.press(screen.getByTestId(`age-box-${label}`));
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The text sits inside the button, so the disabled state is read two parents up. A missing parent
 * or state counts as enabled, which matters if the button's nesting changes.
 */
const isDisabled = (text: string) =>
  screen.getByText(text).parent?.parent?.props.accessibilityState?.disabled === true;
/**
 * slice(7) cuts off the seven characters of 'bubble-' and leaves the concern's name.
 */
const bubbles = () => screen.queryAllByTestId(/^bubble-/).map((b) => String(b.props.testID).slice(7));

describe('OnboardQuestionPage', () => {
  beforeEach(() => installTestServices());

  it('adds the kids once for two quick taps on Next', async () => {
    const sent = recordKids();
    renderOnboarding();
    tap('Two');
    // The element is kept for both presses, because step 2 no longer has a Next to look up after
    // the first one.
    const next = screen.getByText('Next');
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(sent).toHaveLength(1));
    // waitFor passes as soon as one body is there, so the count is checked again once pending work
    // is done, to catch a late second request.
    await act(() => settleAnalytics());
    expect(sent).toHaveLength(1);
  });

  it('adds a kid per age for "Two" and "Teen", then starts on the main tabs with the chosen concern', async () => {
    const sent = recordKids();
    renderOnboarding();
    expect(screen.getByText('How old are your children?')).toBeTruthy();
    // No age is chosen yet, and the page needs at least one to go on.
    expect(isDisabled('Next')).toBe(true);
    tap('Two');
    tap('Teen');
    press('Next');
    expect(screen.getByText('What are your specific concerns?')).toBeTruthy();
    expect(bubbles()).toEqual(concernsFor(['Two', 'Teen']));
    // A teen alone would not get this concern, so finding it shows that the age Two counts as
    // well.
    expect(bubbles()).toContain('Potty Training');

    // Step 2 is already on screen while the kids are being added, so their requests have to be
    // waited for.
    await waitFor(() => expect(sent).toHaveLength(2));
    // The bodies come in the order of the taps, with the birth year 2 years back for Two and 13
    // for Teen.
    expect(sent).toEqual([
      { name: '', birth_year: thisYear - 2, birth_month: 0, source: 'onboarding' },
      { name: '', birth_year: thisYear - 13, birth_month: 0, source: 'onboarding' },
    ]);
    // The event follows the reply, which comes later than the recorded body, so it needs a wait of
    // its own.
    await waitFor(() =>
      expect(
        testServices().platform.eventBus.emitted.filter((e) => e.name === 'child_profile_updated'),
      ).toHaveLength(2),
    );

    // Start Now needs a concern or browsing; the ages of step 1 don't enable it.
    expect(isDisabled('Start Now')).toBe(true);
    fireEvent.press(screen.getByTestId('bubble-Sleep'));
    press('Start Now');
    // Depth 1 shows that the main tabs took the place of the questions and don't lie on top of
    // them.
    expect((await screen.findByTestId('at-Main')).props.children).toContain(
      '{"first_landing":"Course"} depth 1',
    );
    await act(() => settleAnalytics());
    // The match ignores order and further events, such as the one for the second kid.
    expect(events()).toEqual(
      expect.arrayContaining([
        { event: 'Onboard Question: Ages', properties: { ages: ['Two', 'Teen'] } },
        {
          event: 'Onboard Question: Ages - Add Kids',
          // the tracker leaves out every entry named "code", the envelope's too
          properties: { kids: { kid: { uuid: 'k1' } } },
        },
        { event: 'Onboard Question: Start', properties: { ages: ['Two', 'Teen'], topics: ['Sleep'] } },
      ]),
    );
  });

  it('adds no kid for someone who is not a parent, offers all concerns, and browsing turns off on a bubble', async () => {
    const sent = recordKids();
    renderOnboarding();
    tap('One');
    // Clears the age One tapped before it, which is why no kid is sent and the start event lists
    // this label alone.
    tap(NOT_A_PARENT);
    press('Next');
    expect(bubbles()).toEqual(CONCERNS.map((c) => c.name));
    fireEvent.press(screen.getByTestId('onboard-browse'));
    expect(screen.getByTestId('onboard-browse').props.accessibilityState).toEqual({ checked: true });
    expect(isDisabled('Start Now')).toBe(false);
    fireEvent.press(screen.getByTestId('bubble-Lying'));
    expect(screen.getByTestId('onboard-browse').props.accessibilityState).toEqual({ checked: false });
    expect(isDisabled('Start Now')).toBe(false);
    // Browsing goes on again while Lying is still chosen, so the start event also proves that
    // browsing wins over a bubble.
    fireEvent.press(screen.getByTestId('onboard-browse'));
    press('Start Now');
    await screen.findByTestId('at-Main');
    await act(() => settleAnalytics());
    expect(sent).toEqual([]);
    const topics = events().filter((e) => e.event === 'Onboard Question: Topics');
    // Two entries for two taps on the browse box: browsing that a bubble ends is not tracked as a
    // topic.
    expect(topics.map((e) => e.properties)).toEqual([{ topics: 'browse' }, { topics: 'browse' }]);
    expect(events()).toContainEqual({
      event: 'Onboard Question: Start',
      properties: { ages: [NOT_A_PARENT], topics: ['browse'] },
    });
  });

  it('tells a refused kid and still adds the next', async () => {
    // Only the first kid is refused; the second gets the default ok reply, so two bodies show that
    // the loop went on.
    const sent = recordKids([() => HttpResponse.json({ error: 'Too many kids' }, { status: 422 })]);
    renderOnboarding();
    tap('One');
    tap('Five');
    press('Next');
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(testServices().platform.alert.open).toHaveLength(1));
    expect(testServices().platform.alert.open[0]).toMatchObject({
      title: 'Alert',
      message: 'Response: Too many kids',
    });
  });

  it('says "Add kid failed" for a refusal without a text, and stops without a reply', async () => {
    // The first kid gets a reply without a text, the second no reply at all, and the third must
    // then stay unsent.
    const sent = recordKids([() => HttpResponse.json({}, { status: 500 }), () => HttpResponse.error()]);
    renderOnboarding();
    tap('One');
    tap('Two');
    tap('Three');
    press('Next');
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(testServices().platform.alert.shown[0]?.message).toBe('Add kid failed');
    // There is no event to wait for here, so a fixed pause gives an unwanted third request time to
    // arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['android', '303060', '#E3B06B'],
    ['ios', '3360', '#E3B06BCC'],
  ] as const)('draws the bubbles in the colours of %s', (system, build, color) => {
    recordKids();
    renderOnboarding({ systemName: system, buildNumber: build });
    tap(NOT_A_PARENT);
    press('Next');
    // The bubble's style is an array, so it is flattened before its colour is read; Sleep is not
    // selected and shows its own colour.
    expect(StyleSheet.flatten(screen.getByTestId('bubble-Sleep').props.style).backgroundColor).toBe(color);
  });

  it('shows nothing on a build below the gate', () => {
    renderOnboarding({ buildNumber: '3359' });
    expect(screen.queryByTestId('onboard-question-page')).toBeNull();
  });
});

/** AgeQuestion opened over another page, as a link opens it. */
function renderAgeQuestion() {
  const user = buildUser({ api_key: 'held', name: 'Robin' });
  CurrentUser.saveUserInfo(user);
  // Opens AgeQuestion from an effect, so there is a page beneath it and going back is possible.
  function Before() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    useEffect(() => navigation.navigate('AgeQuestion'), [navigation]);
    return <Text testID="before">before</Text>;
  }
  // The page reads the name from the store, so the user goes in there as well as into the session.
  return renderInStack({ Before, AgeQuestion }, [], {
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });
}

describe('AgeQuestion', () => {
  beforeEach(() => installTestServices());

  it('sends the answers once for two quick taps on Next, the name bounded', async () => {
    const settings = recordPostBodies('/setting');
    const profiles = recordPostBodies('/update_profile', 200, { name: 'Robin Lee' });
    renderInStack({ AgeQuestion }, ['Main'], {
      initialParams: { onboarding: true },
      preloadedState: {
        userSession: { user: buildUser({ api_key: 'held', name: 'Robin' }) },
      } as Partial<RootState>,
    });
    fireEvent.changeText(screen.getByTestId('age-question-name'), ' Robin\u202E  Lee ');
    fireEvent.press(screen.getByTestId('age-group-3-5'));
    const next = screen.getByText('Next');
    fireEvent.press(next);
    fireEvent.press(next);
    await screen.findByTestId('at-Main');
    expect(settings).toEqual([{ kid_age_groups: ['3-5'] }]);
    expect(profiles).toEqual([{ name: 'Robin Lee' }]);
  });

  // The flag can arrive as a boolean or, from an address, as text, and both must act the same.
  it.each([true, 'true'])(
    'in onboarding (%j) keeps the groups in row order and the name, then replaces itself with the main tabs',
    async (onboarding) => {
      const settings = recordPostBodies('/setting');
      const profiles = recordPostBodies('/update_profile', 200, { name: 'Robin Lee' });
      const view = renderInStack({ AgeQuestion }, ['Main'], {
        initialParams: { onboarding },
        preloadedState: {
          userSession: { user: buildUser({ api_key: 'held', name: 'Robin' }) },
        } as Partial<RootState>,
      });
      expect(screen.getByText("Let's get to know you.")).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('age-question-name'), 'Robin Lee');
      fireEvent.press(screen.getByTestId('age-group-3-5'));
      // Tapped after 3-5 but expected before it, which tells row order from tapping order.
      fireEvent.press(screen.getByTestId('age-group-0-2'));
      // Two taps on the same row cancel out, so this group is missing from the sent list.
      fireEvent.press(screen.getByTestId('age-group-expecting'));
      fireEvent.press(screen.getByTestId('age-group-expecting'));
      press('Next');
      // The parameters are empty because this page passes no first landing to the main tabs.
      expect((await screen.findByTestId('at-Main')).props.children).toBe('Main {} depth 1');
      expect(settings).toEqual([{ kid_age_groups: ['0-2', '3-5'] }]);
      expect(profiles).toEqual([{ name: 'Robin Lee' }]);
      expect(view.store.getState().userSession.user?.name).toBe('Robin Lee');
      await act(() => settleAnalytics());
      expect(events()).toEqual(
        expect.arrayContaining([
          { event: 'Submit Kids Age Groups', properties: { kid_age_groups: ['0-2', '3-5'] } },
          { event: 'Submit User Name', properties: { name: 'Robin Lee' } },
        ]),
      );
    },
  );

  // Each row brings its taps as a function, as they can only be made once the page is rendered.
  it.each([
    ['"Next" with no row', () => press('Next'), []],
    [
      '"I\'m not a parent." whatever rows are chosen',
      () => {
        fireEvent.press(screen.getByTestId('age-group-6-9'));
        press("I'm not a parent.");
      },
      ['not parent'],
    ],
  ])('outside onboarding, %s stores its groups, keeps the name and goes back', async (_, act_, groups) => {
    const settings = recordPostBodies('/setting');
    const profiles = recordPostBodies('/update_profile');
    renderAgeQuestion();
    expect(await screen.findByText('My Kids')).toBeTruthy();
    expect(screen.queryByTestId('age-question-name')).toBeNull();
    act_();
    // No name field was shown, so this name can only come from the preloaded store.
    await waitFor(() => expect(profiles).toEqual([{ name: 'Robin' }]));
    expect(settings).toEqual([{ kid_age_groups: groups }]);
    // With a page beneath, the way out is goBack and not a replace by the main tabs.
    await waitFor(() => expect(screen.queryByTestId('age-question')).toBeNull());
    expect(screen.getByTestId('before')).toBeTruthy();
  });

  it('moves on silently when both requests fail', async () => {
    // The first request gets an error reply and the second none at all, so both kinds of failure
    // are covered.
    server.use(
      http.post(apiPath('/setting'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
      http.post(apiPath('/update_profile'), () => HttpResponse.error()),
    );
    const view = renderInStack({ AgeQuestion }, ['Main'], {
      initialParams: { onboarding: true },
      preloadedState: {
        userSession: { user: buildUser({ api_key: 'held', name: 'Robin' }) },
      } as Partial<RootState>,
    });
    press('Next');
    await screen.findByTestId('at-Main');
    expect(testServices().platform.alert.shown).toEqual([]);
    expect(view.store.getState().userSession.user?.name).toBe('Robin');
    await act(() => settleAnalytics());
    expect(events().map((e) => e.event)).not.toContain('Submit User Name');
  });
});
