/*
 * Checks the registration components and their button rules with the clock stopped at a fixed time
 * and the requests answered by mocks. Sessions are placed in minutes from that time, so a case
 * states only how far away a session is. The rules are called directly, while components are
 * mounted with host, pressed by role or text, and judged by the screen, the requests, the toasts,
 * the alerts and the tracked events. Navigation is checked through placeholder screens that print
 * the parameters they received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import {
  buildUser,
  radioGroupsIn,
  recordApiRequests,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import type { RootState } from '@/app/store';
import type { CommunityEventRecord, GroupedEventInstance } from '../../types';
import { registrationBarButton, signedUpButton } from './communityRegistrationRules';
import { EventGroupSelector } from './EventGroupSelector';
import { EventGroupSignedUp } from './EventGroupSignedUp';
import { EventRegistrationAction } from './EventRegistrationAction';
import { EventRegistrationInfo } from './EventRegistrationInfo';
import { MultipleGroupEventRegistrationAction } from './MultipleGroupEventRegistrationAction';
import { NewContactEmailView } from './NewContactEmailView';

/**
 * The base for both the faked system time and the session starts; the two must agree, or the
 * distances in minutes would be wrong.
 */
const NOW = Date.UTC(2026, 2, 10, 18, 0, 0);
/**
 * Session starts are in seconds and NOW is in milliseconds, hence the division. inMinutes(10) lies
 * 600 seconds after NOW, and a negative number lies in the past.
 */
const inMinutes = (minutes: number) => Math.floor(NOW / 1000) + minutes * 60;
const GID = 'EventInstance_501-1-1';

/**
 * Builds a joined event, open for joining and registering, with one 45-minute session for each
 * number given. At that length, -44 is a session with one minute left and -46 one that ended a
 * minute ago. The overrides are spread last, so each replaces a whole field.
 */
const event = (
  minutesAway: number[],
  overrides: Partial<CommunityEventRecord> = {},
): CommunityEventRecord => ({
  gid: GID,
  id: 501,
  title: 'Toddler tantrums, gently',
  event_category: 'Expert Chat',
  joined: true,
  available_join: true,
  register_available: true,
  zoom_data: { zoom_id: '88501', zoom_link: 'https://meet.velmora.test/501', zoom_code: 'calm501' },
  event_sessions: minutesAway.map((m) => ({ started_at_timestamp: inMinutes(m), duration_minutes: 45 })),
  ...overrides,
});

/**
 * Has no phone number, which is what brings up the phone prompt after a sign-up; withPhone gets a
 * toast instead.
 */
const signedIn = buildUser({ api_key: 'live-token', phone: undefined });
const withPhone = buildUser({ api_key: 'live-token', phone: '5550100' });
/**
 * A function, so that each call reads what has been shown up to that moment.
 */
const toasts = () => testServices().platform.toast.shown.map((t) => t.text);
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);
/**
 * Settles the analytics first, because the components send their events without waiting for them.
 * Returns the properties of the events with the given name, so a test can compare both their
 * number and their content.
 */
const tracked = async (name: string) => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
};
// the requests carry the token of the session in the store
const host = (Block: () => ReactElement) =>
  renderInStack({ Block }, ['SignIn', 'MyEvents', 'AccountSetting', 'OnDemandEvent'], {
    preloadedState: { userSession: { user: signedIn } } as Partial<RootState>,
  });
/**
 * Replies with an HTML page where the app expects JSON, to test a failure whose body is of no use
 * to the person. Returns the recorded requests, so a test can count them.
 */
const html500 = () =>
  recordApiRequests({
    reply: () =>
      new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
  });

beforeEach(() => {
  // The three exempted functions stay real so that promises and mocked replies can move on while
  // the timers and the date stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
// Runs after failing tests too, so a faked clock does not outlive its test.
afterEach(() => jest.useRealTimers());

describe('the signed-up button', () => {
  // The rows sit on both sides of the limits. 9 minutes allows joining while 10 still counts down,
  // 61 is given in hours without seconds, 721 has passed the 720-minute limit and offers the
  // calendar, and -44 and -46 lie around the end of a 45-minute session.
  it.each`
    minutes | text                              | action
    ${9}    | ${'Join Now'}                     | ${'join'}
    ${10}   | ${'Starting in 10 Min 0 s.'}      | ${null}
    ${61}   | ${'Starting in 1 Hours 1 Min'}    | ${null}
    ${721}  | ${'Add All Sessions to Calendar'} | ${'calendar'}
    ${-44}  | ${'Join Now'}                     | ${'join'}
    ${-46}  | ${''}                             | ${null}
  `('$minutes minutes away: "$text"', ({ minutes, text, action }) => {
    expect(signedUpButton(event([minutes]), NOW)).toEqual({ text, action });
  });

  it('names the next session by its relative date at exactly 720 minutes', () => {
    // 720 still names the date, one minute short of the calendar text at 721. The pattern asks
    // only for the prefix and some text after it, so the wording of the date stays open.
    expect(signedUpButton(event([720]), NOW).text).toMatch(/^Starting \S/);
    // The session 3000 minutes ago is long over, so the one ahead is no longer the start of the
    // event and the prefix changes.
    expect(signedUpButton(event([-3000, 720]), NOW).text).toMatch(/^Next Session: \S/);
  });

  it('finds the next session by its own clock but measures from now', () => {
    // the clock still sees the first session as under way; now it has ended by a minute
    const twoSessions = event([-46, 100]);
    // Two minutes before NOW the first session has run 44 of its 45 minutes, so the clock picks
    // it. Measured from NOW it has run 46, so it is over and the text is empty.
    expect(signedUpButton(twoSessions, NOW - 2 * 60_000, NOW).text).toBe('');
    // With both times at NOW the first session is skipped, and the one 100 minutes away gives 1
    // hour and 40 minutes.
    expect(signedUpButton(twoSessions, NOW, NOW).text).toBe('Starting in 1 Hours 40 Min');
  });
});

describe('the bar button', () => {
  // Turning available_join off alone keeps the register button; with register_available off too
  // the event reads as full and has no action. A session that began 60 minutes ago ended 15
  // minutes ago, and with none left the result is null, not a disabled button.
  it.each`
    case                       | overrides                                               | minutes | expected
    ${'open and joinable'}     | ${{}}                                                   | ${9}    | ${{ text: 'Join Now', action: 'join' }}
    ${'open'}                  | ${{}}                                                   | ${61}   | ${{ text: "I'll Be There", action: 'register' }}
    ${'open for registration'} | ${{ available_join: false }}                            | ${61}   | ${{ text: "I'll Be There", action: 'register' }}
    ${'closed'}                | ${{ available_join: false, register_available: false }} | ${61}   | ${{ text: 'Event is Full', action: null }}
    ${'with no session left'}  | ${{}}                                                   | ${-60}  | ${null}
  `('$case', ({ overrides, minutes, expected }) => {
    // The builder makes joined events, so joined is set to false for a bar meant for people who
    // have not registered.
    expect(registrationBarButton(event([minutes], { joined: false, ...overrides }), NOW)).toEqual(expected);
  });
});

describe('NewContactEmailView', () => {
  it('counts down every second and stops its clock when it goes away', () => {
    // Holds the shown flag itself, so a press takes the block away while the screen around it
    // stays mounted.
    const Toggle = () => {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown(false)}>hide</Text>
          <NewContactEmailView
            user={signedIn}
            contactEmail="me@example.com"
            event={event([11])}
            shown={shown}
          />
        </>
      );
    };
    host(Toggle);
    expect(screen.getByText('Starting in 11 Min 0 s.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Starting in 10 Min 59 s.')).toBeOnTheScreen();
    // With the second from before, 61 seconds have passed. That leaves 9 minutes 59 seconds, just
    // under the 10-minute limit.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: 'Join Now' })).toBeEnabled();
    // Compared as a difference, since the screen may have timers of its own. Hiding the block must
    // remove exactly one, its clock.
    const running = jest.getTimerCount();
    fireEvent.press(screen.getByText('hide'));
    expect(jest.getTimerCount()).toBe(running - 1);
  });

  it('turns into "Join Now", sends it with the numeric id and opens the meeting', async () => {
    host(() => (
      <NewContactEmailView user={signedIn} contactEmail="me@example.com" event={event([10])} shown />
    ));
    // Takes the session from 10 minutes away, where the button is still disabled, to 8 minutes 59
    // seconds.
    act(() => jest.advanceTimersByTime(61_000));
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    expect(await tracked('Join Now')).toEqual([{ group_id: 501, event_title: 'Toddler tantrums, gently' }]);
    expect(await screen.findByText(/88501/)).toBeOnTheScreen();
  });

  it('opens no meeting without meeting data', async () => {
    host(() => <NewContactEmailView user={signedIn} event={event([5], { zoom_data: null })} shown />);
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    // The tracked event proves that the press was handled, so the missing popup is due to the
    // missing data and not to a dead button.
    expect(await tracked('Join Now')).toHaveLength(1);
    expect(screen.queryByText(/88501/)).toBeNull();
  });

  it('sends a signed-out person to sign in, back to the event by its gid', async () => {
    host(() => <NewContactEmailView user={null} event={event([5])} shown />);
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    expect(await screen.findByTestId('at-SignIn')).toHaveTextContent(
      /"redirectTo":"LiveEvent","redirectParams":"gid=EventInstance_501-1-1"/,
    );
  });

  it('hands the whole event to the calendar long before it starts', async () => {
    host(() => <NewContactEmailView user={signedIn} event={event([721])} shown />);
    fireEvent.press(screen.getByRole('button', { name: 'Add All Sessions to Calendar' }));
    // The press starts the calendar work without waiting for it, so the entry has to be waited
    // for.
    await waitFor(() => expect(testServices().platform.calendar.entries).toHaveLength(1));
  });

  it('keeps the address as the page loaded it and draws nothing when not shown', () => {
    // Changes the address in a parent that stays mounted, so the block renders again with a new
    // prop but keeps the state from its first render.
    const Page = () => {
      const [email, setEmail] = useState('me@example.com');
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setEmail('new@example.com')}>change</Text>
          <Text onPress={() => setShown(false)}>hide</Text>
          <NewContactEmailView user={signedIn} contactEmail={email} event={event([100])} shown={shown} />
        </>
      );
    };
    host(Page);
    fireEvent.press(screen.getByText('change'));
    expect(screen.getByText('me@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('hide'));
    expect(screen.queryByText(/We sent a confirmation email/)).toBeNull();
  });
});

describe('EventRegistrationInfo', () => {
  // Two sessions are used because a single one draws no timeline and the dots could not be
  // counted.
  it('shows the sessions, the signed-up note and its block for a joined event', () => {
    host(() => (
      <EventRegistrationInfo user={signedIn} event={event([100, 2000])} contactEmail="me@example.com" />
    ));
    expect(screen.getByText('You’re signed up. Come back before the event starts.')).toBeOnTheScreen();
    expect(screen.getByText('me@example.com')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/session-dot-/)).toHaveLength(2);
  });

  // A 45-minute session that began 100 minutes ago has been over for 55 minutes.
  it('shows the finished note with the recording link once the last session has ended', async () => {
    host(() => (
      <EventRegistrationInfo
        user={signedIn}
        event={event([-100], { related_on_demond_event_id: 'EventInstance_601-1-1' })}
      />
    ));
    expect(screen.getByText('This event has finished.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'New On-demand video available' }));
    expect(await screen.findByTestId('at-OnDemandEvent')).toHaveTextContent(/"gid":"EventInstance_601-1-1"/);
  });
});

describe('EventRegistrationAction', () => {
  // Mounts the bar for an event not yet joined and returns its callbacks as mocks. At the default
  // 100 minutes the button registers; a test that wants Join Now passes 5. No popups are passed
  // in, so the bar draws its own and the tests can find them on the screen.
  const bar = (overrides: Partial<CommunityEventRecord>, user = signedIn, minutes = 100) => {
    const setPhonePrompt = jest.fn();
    const onRegisterSucceed = jest.fn();
    host(() => (
      <EventRegistrationAction
        user={user}
        event={event([minutes], { joined: false, ...overrides })}
        setPhonePrompt={setPhonePrompt}
        onRegisterSucceed={onRegisterSucceed}
      />
    ));
    return { setPhonePrompt, onRegisterSucceed };
  };

  it('registers: result popup, phone prompt, reload and the success event with its category', async () => {
    const seen = recordApiRequests();
    const { setPhonePrompt, onRegisterSucceed } = bar({});
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    // Waiting for the callback means that the request has been answered before the recorded paths
    // are read.
    await waitFor(() => expect(onRegisterSucceed).toHaveBeenCalledTimes(1));
    expect(seen.map((r) => r.path)).toEqual([`/community/events/${GID}/join`]);
    expect(await screen.findByText("You're signed up")).toBeOnTheScreen();
    expect(setPhonePrompt).toHaveBeenCalledWith({
      title: "You've signed up!",
      body: "Don't miss out! We'll text you with important info about your event.",
    });
    expect(await tracked('Save My Spot')).toEqual([
      { group_id: GID, group_title: 'Toddler tantrums, gently' },
    ]);
    // The category belongs to the success event alone; the attempt above carries just the gid and
    // the title.
    expect(await tracked('Save My Spot Success')).toEqual([
      { group_id: GID, group_title: 'Toddler tantrums, gently', eventCategory: 'Expert Chat' },
    ]);
  });

  it('a sign-up that lands after the person left opens no popup and no prompt, only the toast', async () => {
    // Needs a starting value for the type checker. The Promise constructor runs its function at
    // once, so the real resolver is in place before anyone calls release.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    server.use(
      http.post(apiPath('/community/events/:gid/join'), async () => {
        // Counted before the wait, so the test can tell that the request is out while its reply is
        // still held back.
        asked += 1;
        await held;
        return HttpResponse.json({ code: 0 });
      }),
    );
    const setPhonePrompt = jest.fn();
    const onRegisterSucceed = jest.fn();
    // A second screen is needed so that the person has somewhere to go back to, which takes the
    // bar off the stack.
    const Home = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <Text onPress={() => navigation.navigate('Block')}>Home</Text>
    );
    const Block = ({ navigation }: { navigation: { goBack(): void } }) => (
      <>
        <EventRegistrationAction
          user={signedIn}
          event={event([100], { joined: false })}
          setPhonePrompt={setPhonePrompt}
          onRegisterSucceed={onRegisterSucceed}
        />
        <Text onPress={() => navigation.goBack()}>Leave</Text>
      </>
    );
    renderInStack({ Home, Block } as never, [], {
      preloadedState: { userSession: { user: signedIn } } as Partial<RootState>,
    });
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(await screen.findByRole('button', { name: "I'll Be There" }));
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('Home');
    // Released only once Home is back on the screen, so the reply lands after the bar has gone.
    release();
    // The callback must run even though the bar is gone. Waiting for it also gives the checks for
    // absence their meaning: by then the reply has been handled.
    await waitFor(() => expect(onRegisterSucceed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText("You're signed up")).toBeNull();
    expect(setPhonePrompt).not.toHaveBeenCalled();
    expect(testServices().platform.alert.shown).toEqual([]);
    expect(toasts()).toContain(
      'Thank you for signing up! We’ll send you an email reminder on the day of the event.',
    );
  });

  // The same sign-up as above with one difference, the phone number, so the toast replaces the
  // prompt.
  it('thanks a person with a phone number by toast instead', async () => {
    const { setPhonePrompt, onRegisterSucceed } = bar({}, withPhone);
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    await waitFor(() => expect(onRegisterSucceed).toHaveBeenCalled());
    expect(toasts()).toContain(
      'Thank you for signing up! We’ll send you an email reminder on the day of the event.',
    );
    expect(setPhonePrompt).not.toHaveBeenCalled();
  });

  it('ends with "Not available" when only registration is open', async () => {
    const seen = recordApiRequests();
    bar({ available_join: false });
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    await waitFor(() => expect(toasts()).toContain('Not available'));
    // The attempt is tracked before the availability check, so one event is expected although no
    // request is sent.
    expect(await tracked('Save My Spot')).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  // Covers the sign-in check of both paths: 100 minutes leads to registering and 5 to joining.
  it.each`
    button             | minutes
    ${"I'll Be There"} | ${100}
    ${'Join Now'}      | ${5}
  `('sends a signed-out "$button" to sign in, back to the gid', async ({ button, minutes }) => {
    // Null does not trigger the default parameter as undefined would, so the bar really gets no
    // user; the cast gets it past the parameter's type.
    bar({}, null as never, minutes);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByTestId('at-SignIn')).toHaveTextContent(
      /"redirectParams":"gid=EventInstance_501-1-1"/,
    );
  });

  it('joins now: reload, success event and the meeting, without the result popup', async () => {
    const { onRegisterSucceed } = bar({}, signedIn, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    await waitFor(() => expect(onRegisterSucceed).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(/88501/)).toBeOnTheScreen();
    // Joining passes signUp as false, and its success opens the meeting and not the result popup.
    expect(screen.queryByText("You're signed up")).toBeNull();
    expect(await tracked('Join Now')).toEqual([{ group_id: 501, event_title: 'Toddler tantrums, gently' }]);
  });

  it('alerts on a 500 HTML reply and shows the error body; two taps send one join', async () => {
    const seen = html500();
    const { onRegisterSucceed } = bar({}, signedIn, 5);
    const button = screen.getByRole('button', { name: 'Join Now' });
    fireEvent.press(button);
    // Pressed again with no wait in between, so the first request is still out. The busy check
    // must drop this tap before it is tracked, which is why one request and one event are expected
    // below.
    fireEvent.press(button);
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
    expect(await tracked('Join Now')).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
    // The alert must not repeat the raw body of the reply.
    expect(alerts()[0]).not.toMatch(/html/i);
    expect(onRegisterSucceed).not.toHaveBeenCalled();
  });

  it('shows a disabled "Event is Full"', () => {
    bar({ available_join: false, register_available: false }, signedIn, 100);
    expect(screen.getByRole('button', { name: 'Event is Full' })).toBeDisabled();
  });

  it('becomes "Join Now" on its 10-second tick', () => {
    bar({}, signedIn, 10);
    expect(screen.getByRole('button', { name: "I'll Be There" })).toBeOnTheScreen();
    // At exactly 10 minutes the bar still registers. One tick leaves 9 minutes 50 seconds, which
    // is enough to switch the button.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByRole('button', { name: 'Join Now' })).toBeOnTheScreen();
  });
});

/**
 * Both share a title and differ in gid, caption and schedule, so the tests tell them apart by gid
 * or caption.
 */
const instances: GroupedEventInstance[] = [
  {
    gid: 'EventInstance_503-1-1',
    title: 'Mindful mornings',
    title_for_group: 'Tuesday group',
    schedule_description: 'Tuesdays',
    register_available: true,
  },
  {
    gid: 'EventInstance_504-1-1',
    title: 'Mindful mornings',
    title_for_group: 'Thursday group',
    schedule_description: 'Thursdays',
    register_available: true,
  },
];

describe('grouped instances', () => {
  it('selects and reports the first instance at once; the selected card ignores taps', () => {
    const onSelect = jest.fn();
    host(() => <EventGroupSelector event={event([100])} instances={instances} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledWith('EventInstance_503-1-1');
    fireEvent.press(screen.getByRole('radio', { name: /Tuesday group/ }));
    // The one call is the report made on mounting; the tap on the card that was already checked
    // has added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('radio', { name: /Thursday group/ }));
    expect(onSelect).toHaveBeenLastCalledWith('EventInstance_504-1-1');
    // a radio says its choice as checked, never as selected
    expect(screen.getByRole('radio', { name: /Thursday group/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Thursday group/ })).not.toBeSelected();
    expect(screen.getByRole('radio', { name: /Tuesday group/ })).not.toBeChecked();
    // Looks at the tree as a screen reader would: a single named group, one checked option, and no
    // disabled one, since the chosen card has to stay reachable.
    expect(radioGroupsIn(screen.UNSAFE_root)).toEqual([
      {
        name: 'Choose a group',
        options: ['Tuesday group, Tuesdays', 'Thursday group, Thursdays'],
        checked: ['Thursday group, Thursdays'],
        disabled: [],
      },
    ]);
  });

  // The feedback link stands for the whole block here: it is drawn whenever there is an instance,
  // so its absence shows that nothing was rendered.
  it('draws nothing without instances', () => {
    host(() => <EventGroupSelector event={event([100])} instances={[]} onSelect={jest.fn()} />);
    expect(screen.queryByText("Can't make it? Tell us more")).toBeNull();
  });

  it('registers the selected instance, without the category', async () => {
    const seen = recordApiRequests();
    const onRegisterSucceed = jest.fn();
    host(() => (
      <MultipleGroupEventRegistrationAction
        user={signedIn}
        event={event([100])}
        instance={instances[1]}
        setPhonePrompt={jest.fn()}
        onRegisterSucceed={onRegisterSucceed}
      />
    ));
    fireEvent.press(screen.getByRole('button', { name: "I'll be there" }));
    await waitFor(() => expect(onRegisterSucceed).toHaveBeenCalledWith('EventInstance_504-1-1'));
    expect(seen.map((r) => r.path)).toEqual(['/community/events/EventInstance_504-1-1/join']);
    // The event passed in has a category, and an extra eventCategory with a value would fail this
    // comparison, so it must not be sent on this path.
    expect(await tracked('Save My Spot Success')).toEqual([
      { group_id: 'EventInstance_504-1-1', group_title: 'Mindful mornings' },
    ]);
  });

  it('is disabled before a pick and sends a signed-out person to sign in with the instance', async () => {
    // The instance is optional, so one component covers the bar before and after a pick.
    const Bar = ({ picked }: { picked?: GroupedEventInstance }) => (
      <MultipleGroupEventRegistrationAction
        user={null}
        event={event([100])}
        instance={picked}
        setPhonePrompt={jest.fn()}
      />
    );
    const { rerender } = host(() => <Bar />);
    expect(screen.getByRole('button', { name: "I'll be there" })).toBeDisabled();
    // Empties the first tree, so that the bar without an instance is gone before the one with an
    // instance is mounted.
    rerender(<></>);
    host(() => <Bar picked={instances[1]} />);
    fireEvent.press(screen.getByRole('button', { name: "I'll be there" }));
    // The gid is that of the picked instance, not of the event given beside it, so signing in
    // leads back to the choice.
    expect(await screen.findByTestId('at-SignIn')).toHaveTextContent(
      /"redirectParams":"gid=EventInstance_504-1-1"/,
    );
  });

  it('shows the joined instance with its mark, numbered sessions and the signed-up block', () => {
    // The builder's event is joined, which mounts the signed-up block with its address under the
    // card.
    host(() => (
      <EventGroupSignedUp
        user={signedIn}
        event={event([100, 2000], { title_for_group: ' Thursday group ', schedule_description: 'Thursdays' })}
        contactEmail="me@example.com"
      />
    ));
    expect(screen.getByText('Thursday group')).toBeOnTheScreen();
    expect(screen.getByText(/^Signed Up/)).toBeOnTheScreen();
    // The numbers show that the timeline was asked for numbered rows; the sessions in the data
    // carry no names of their own.
    expect(screen.getByText('Session 1')).toBeOnTheScreen();
    expect(screen.getByText('Session 2')).toBeOnTheScreen();
    expect(screen.getByText('me@example.com')).toBeOnTheScreen();
  });
});
