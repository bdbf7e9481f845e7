/*
 * Exercises the request and booking screens in a navigation stack, with an HTTP mock server and
 * in-memory platform services. The module-level flowData object plays the shared flow record: one
 * screen writes to it and the next reads it, and it is replaced before each test. Request tests
 * start through open(), which seeds the user and waits for the bundle. A payment is then simulated
 * by emitting the payment event, by pressing the small checkout below, or by both in that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { config, createConfig, installConfig } from '@/app/config';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store';
import { apiPath } from '@/mocks/paths';
import type { MemoryWebViews } from '@/platform/webView/webView.memory';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { defaultFlowContextValue, FlowContext, type FlowData } from '@/ui/v4/flow';
import { BUNDLE_49_ID, buildConcierge, MAYA_COACH_ID, SLEEP_TOPIC_ID } from '../../api/coaching.fixtures';
import { coachingContacts } from '../../api/coaching.handlers';
import { STRIPE_PAYMENT_SUCCESS } from '../../state/cardCheckout';
import { KEY_CURRENT_CONCIERGE } from '../../api/storageKeys';
import { CalendarWeb, LOADED_ENOUGH } from './CalendarWeb';
import { RequestCoachV4 } from './RequestCoachV4';

const IDS = {
  topicId: SLEEP_TOPIC_ID,
  bundleId: BUNDLE_49_ID,
  coachId: MAYA_COACH_ID,
  topicName: 'Sleep coaching',
};
const PROPS = { ...IDS, coachName: 'Maya Lin', bundleName: 'Four weeks', freeConsultation: false };
const BOOKING = 'https://book.velmora.test/sleep-first-session';
const PAID = { coachGid: 'UserCoaching_11-1-1', phone: '+12015550123', email: 'paid@velmora.test' };

let flowData: FlowData;
/**
 * Called at render, so the context points at the current test's object after beforeEach has
 * replaced it.
 */
const flowValue = () => ({
  ...defaultFlowContextValue,
  data: flowData,
  // Merges in place and triggers no render: the record keeps its identity, and a screen holding it
  // sees later writes. Object.assign skips a null or undefined partial.
  updateData: (partial?: Partial<FlowData> | null) => Object.assign(flowData, partial),
});

function Request() {
  return (
    <FlowContext.Provider value={flowValue()}>
      <RequestCoachV4 {...PROPS} />
    </FlowContext.Provider>
  );
}

/** The checkout's part in the hand-off: "Get Started" sets the flag and goes back. */
function CoachCheckoutV4({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Text
      onPress={() => {
        // Contact and flag must be in the record before goBack, since the request screen reads
        // them when it regains focus.
        Object.assign(flowData, { ...PAID, stripePaymentSuccess: true });
        navigation.goBack();
      }}
    >
      Paid, get started
    </Text>
  );
}

function Calendar() {
  return (
    <FlowContext.Provider value={flowValue()}>
      <CalendarWeb />
    </FlowContext.Provider>
  );
}

/**
 * Gives the properties of the events with exactly this name, in recorded order, so a toEqual
 * against a one-item list also proves that the event went out once.
 */
const events = (name: string) =>
  testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
const proceed = () => screen.getByTestId('proceed-with-card');
/**
 * A button without accessibilityState counts as enabled, because only an explicit true matches.
 */
const proceedDisabled = () => proceed().props.accessibilityState?.disabled === true;
const typePhone = (value: string) => fireEvent.changeText(screen.getByTestId('request-phone'), value);
const typeEmail = (value: string) => fireEvent.changeText(screen.getByTestId('request-email'), value);
/**
 * Found by its prop so that a test can call the refresh control's onRefresh directly, in place of
 * a pull gesture.
 */
const scroll = () => screen.UNSAFE_getByProps({ nestedScrollEnabled: true });
const webViews = () => testServices().platform.webViews as MemoryWebViews;

async function open(user: Record<string, unknown> = {}) {
  // The phone starts blank so that the form starts without one; the overrides are spread last, so
  // a test's own phone wins.
  const record = buildUser({ api_key: 'coach-token', phone: '', ...user });
  CurrentUser.saveUserInfo(record);
  // The user goes into the store as well as into CurrentUser, so both sources agree. The keys
  // CoachCheckoutV4 and CalendarWeb have to equal the route names the request screen navigates to.
  renderInStack({ Request, CoachCheckoutV4, CalendarWeb: Calendar } as never, [], {
    preloadedState: { userSession: { user: record } } as Partial<RootState>,
  });
  // the bundle is in once its card shows
  expect(await screen.findByRole('header', { name: /programme$/ })).toBeTruthy();
}

/**
 * Read while the module loads, before beforeEach installs its own config, so afterEach can put the
 * starting config back.
 */
const original = config();
beforeEach(() => {
  flowData = { flowName: 'Request Coach Flow' };
  // The setting is a JSON map from topic id to booking address. With the sleep topic in it, the
  // confirmation's Schedule button is enabled.
  installConfig(createConfig({ VELMORA_TOPIC_CALENDAR_URLS: JSON.stringify({ [SLEEP_TOPIC_ID]: BOOKING }) }));
});
afterEach(() => installConfig(original));

describe('the request screen', () => {
  it('opens with its ids and shows the topic and the bundle', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Sleep programme' })).toBeTruthy();
    expect(events('Open Request Coach Page')).toEqual([IDS]);
    expect(proceedDisabled()).toBe(true);
  });

  it.each([
    ['no phone, no e-mail', false, '', ''],
    ['a valid phone only', false, '2015550123', ''],
    ['a valid e-mail only', false, '', 'parent@velmora.test'],
    ['a short phone and a valid e-mail', false, '201555', 'parent@velmora.test'],
    ['a valid phone and a broken e-mail', false, '2015550123', 'parent@velmora'],
    ['a valid phone and a valid e-mail', true, '2015550123', 'parent@velmora.test'],
  ])('"Proceed With Card" with %s: enabled %p', async (_case, enabled, phone, email) => {
    // An empty string in a row means the field is left untouched. The broken values fail by form:
    // 201555 has six digits, and parent@velmora has no dot after the @.
    await open();
    if (phone) typePhone(phone);
    if (email) typeEmail(email);
    await waitFor(() => expect(proceedDisabled()).toBe(!enabled));
  });

  it('takes a stored phone and e-mail as valid, shows the e-mail, and a pull keeps what was typed', async () => {
    await open({ phone: '+12015550123', email: 'stored@velmora.test' });
    expect(proceedDisabled()).toBe(false);
    // the field shows the number the form will send
    expect(screen.getByTestId('request-phone').props.value).toBe('2015550123');
    expect(screen.getByTestId('request-email').props.value).toBe('stored@velmora.test');
    typeEmail('typed@velmora.test');
    await act(() => scroll().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('request-email').props.value).toBe('typed@velmora.test');
  });

  it('reads a stored phone with an empty e-mail as enough to go on', async () => {
    await open({ phone: '+12015550123', email: '' });
    expect(proceedDisabled()).toBe(false);
  });

  it('"Proceed With Card" sends its event, fills the flow data and opens the checkout', async () => {
    await open();
    typePhone('2015550123');
    typeEmail('parent@velmora.test');
    await waitFor(() => expect(proceedDisabled()).toBe(false));
    fireEvent.press(proceed());
    // The ten typed digits are expected in full form: 2015550123 becomes +12015550123 in both the
    // event and the flow data.
    const record = { ...IDS, phone: '+12015550123', email: 'parent@velmora.test' };
    expect(await screen.findByText('Paid, get started')).toBeTruthy();
    expect(events('Coach Checkout')).toEqual([record]);
    // A partial match, because the record also holds flowName.
    expect(flowData).toMatchObject(record);
  });

  it.each([
    ['text that is not JSON', '{"name": "Ana'],
    ['a JSON list', '[1, 2]'],
  ])('counts a stored concierge that is %s as none', async (_case, stored) => {
    // Stored before the screen opens, so the bad value is already there for the first read. One
    // case fails to parse; the other parses but is a list, not a concierge record.
    await testServices().platform.keyValue.setItem(KEY_CURRENT_CONCIERGE, stored);
    await open();
    // The event alone moves the screen to the confirmation, without a visit to the checkout or a
    // stripePaymentSuccess flag.
    act(() => testServices().platform.eventBus.emit(STRIPE_PAYMENT_SUCCESS, PAID));
    expect(await screen.findByText('You’ve successfully booked your coach.')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
  });

  it('shows the stored concierge in the confirmation', async () => {
    const concierge = buildConcierge({ name: 'Ana Concierge', specialtyTitle: 'Coaching concierge' });
    await testServices().platform.keyValue.setItem(KEY_CURRENT_CONCIERGE, JSON.stringify(concierge));
    await open();
    act(() => testServices().platform.eventBus.emit(STRIPE_PAYMENT_SUCCESS, PAID));
    expect(await screen.findByText('Ana Concierge')).toBeTruthy();
    expect(screen.getByText('paid@velmora.test')).toBeTruthy();
  });
});

describe('after the payment', () => {
  it('the event and the hand-off post the contact once for the user coaching', async () => {
    await open();
    typePhone('2015550123');
    typeEmail('parent@velmora.test');
    await waitFor(() => expect(proceedDisabled()).toBe(false));
    fireEvent.press(proceed());
    // the order turns paid while the checkout lies above the request screen
    act(() => testServices().platform.eventBus.emit(STRIPE_PAYMENT_SUCCESS, { ...flowData, ...PAID }));
    // Waits for the event's post before the hand-off is pressed, so the second signal arrives when
    // the contact has already been sent.
    await waitFor(() => expect(coachingContacts()).toHaveLength(1));
    fireEvent.press(await screen.findByText('Paid, get started'));
    expect(await screen.findByText('You’ve successfully booked your coach.')).toBeTruthy();
    // The hand-off resets the flag, so a later focus finds nothing to hand over.
    await waitFor(() => expect(flowData.stripePaymentSuccess).toBe(false));
    expect(screen.getByText('paid@velmora.test')).toBeTruthy();
    // Two signals, one post: the hand-off for the same coachGid adds no second contact.
    expect(coachingContacts()).toEqual([
      { user_coaching_gid: PAID.coachGid, phone: PAID.phone, email: PAID.email },
    ]);
  });

  it('a failed post is tried again by the hand-off', async () => {
    // With once, the first post gets the 500 and the next one falls through to the default
    // handler, which records the contact.
    server.use(
      http.post(
        apiPath('/user_coaching_contacts'),
        () => HttpResponse.json({ code: 500, message: 'Busy' }, { status: 500 }),
        { once: true },
      ),
    );
    await open();
    typePhone('2015550123');
    typeEmail('parent@velmora.test');
    await waitFor(() => expect(proceedDisabled()).toBe(false));
    fireEvent.press(proceed());
    act(() => testServices().platform.eventBus.emit(STRIPE_PAYMENT_SUCCESS, { ...flowData, ...PAID }));
    // The alert shows that the failed post has finished. Only then does the empty contact list
    // mean something, and the hand-off can retry.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(coachingContacts()).toHaveLength(0);
    fireEvent.press(await screen.findByText('Paid, get started'));
    await waitFor(() => expect(coachingContacts()).toHaveLength(1));
    expect(coachingContacts()[0]).toMatchObject({ user_coaching_gid: PAID.coachGid });
  });

  it('"Schedule" puts the booking page in the flow data, opens it and sends its event', async () => {
    await open();
    act(() => testServices().platform.eventBus.emit(STRIPE_PAYMENT_SUCCESS, PAID));
    fireEvent.press(await screen.findByTestId('schedule'));
    expect(await screen.findByTestId('calendar-web')).toBeTruthy();
    expect(flowData.url).toBe(BOOKING);
    await waitFor(() => expect(events('Schedule My First Session')).toEqual([IDS]));
    // The address reaches the web view through the flow data, as the booking screen is rendered
    // here without props.
    expect(webViews().drawn.at(-1)?.source).toEqual({ uri: BOOKING });
  });
});

describe('the booking screen', () => {
  it('shows the load until 0.97 of it, then hides the bar', async () => {
    // Set before rendering, because the booking screen takes its address from the flow data.
    flowData.url = BOOKING;
    renderInStack({ Calendar } as never);
    expect(await screen.findByTestId('calendar-progress')).toBeTruthy();
    act(() => webViews().progress(0.5));
    expect(screen.getByTestId('calendar-progress').props.accessibilityValue.now).toBe(50);
    // The step just below the limit keeps the bar and the limit itself removes it, so the bound is
    // inclusive: 0.96 still shows, 0.97 hides.
    act(() => webViews().progress(LOADED_ENOUGH - 0.01));
    expect(screen.getByTestId('calendar-progress')).toBeTruthy();
    act(() => webViews().progress(LOADED_ENOUGH));
    await waitFor(() => expect(screen.queryByTestId('calendar-progress')).toBeNull());
  });

  it('says booking is not open when the topic has no booking page', async () => {
    // A script address is treated like a missing booking page: the message appears and no web view
    // is drawn.
    flowData.url = 'javascript:alert(1)';
    renderInStack({ Calendar } as never);
    expect(await screen.findByText(/Booking is not open for this topic yet/)).toBeTruthy();
    expect(webViews().drawn).toHaveLength(0);
  });
});
