/*
 * Tests the two older screens through a real navigation stack, a mock server and in-memory
 * platform services. The request screen is checked for its validation, for what it hands on, and
 * for its change into a confirmation when the success event arrives. The checkout is checked for a
 * single payment under a double press and for the declined card. Each test starts with no
 * remembered order and with a booking address installed for the sleep topic only, and the original
 * configuration is put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { config, createConfig, installConfig } from '@/app/config';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store';
import type { MemoryStripeSdk } from '@/platform/stripe/stripe.memory';
import { buildUser, renderInStack, testServices } from '@/testing';
import { BUNDLE_49_ID, MAYA_COACH_ID, SLEEP_TOPIC_ID } from '../../api/coaching.fixtures';
import { coachingContacts, coachingOrders, markOrderPaid, orderOfSecret } from '../../api/coaching.handlers';
import { ORDER_CHECK_MS, STRIPE_PAYMENT_SUCCESS } from '../../state/cardCheckout';
import { CoachCheckout, resetOlderCheckout } from './CoachCheckout';
import { RequestCoach } from './RequestCoach';

/**
 * Compared whole against events and navigation, so a parameter that a screen drops, renames or
 * adds makes a test fail. The false value matters too: it shows that non-text parameters pass
 * through unchanged.
 */
const PARAMS = {
  topicId: SLEEP_TOPIC_ID,
  topicName: 'Sleep coaching',
  coachId: MAYA_COACH_ID,
  coachName: 'Maya Chen',
  bundleId: BUNDLE_49_ID,
  bundleName: 'Four weeks of coaching',
  freeConsultation: false,
};
/**
 * The tests type 2015550123 and expect this international form, with +1 in front, everywhere the
 * contact leaves the screen.
 */
const CONTACT = { phone: '+12015550123', email: 'parent@velmora.test' };
const BOOKING = 'https://book.velmora.test/sleep-first-session';

/**
 * Gives the properties of each event with this name in the order tracked, so comparing with a
 * one-element array also proves it was sent once.
 */
const events = (name: string) =>
  testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
const stripe = () => testServices().platform.stripe as MemoryStripeSdk;

/**
 * The same record goes into CurrentUser and into the store's preloaded state, so code reading
 * either one sees the same signed-in user. The empty phone leaves the number for the tests to
 * type.
 */
function signIn() {
  const record = buildUser({ api_key: 'coach-token', phone: '' });
  CurrentUser.saveUserInfo(record);
  return { preloadedState: { userSession: { user: record } } as Partial<RootState> };
}

/**
 * Read before any test installs its own configuration, so afterEach can restore it.
 */
const original = config();
beforeEach(() => {
  // The pending order lives in a module variable that outlasts a render; without the reset, an
  // order left by one test could be picked up by the next.
  resetOlderCheckout();
  installConfig(createConfig({ VELMORA_TOPIC_CALENDAR_URLS: JSON.stringify({ [SLEEP_TOPIC_ID]: BOOKING }) }));
});
afterEach(() => installConfig(original));

describe('the older request screen', () => {
  // The second heading needs both the bundle and the topic's name, so waiting for it means the
  // content has loaded before a test goes on.
  async function open() {
    renderInStack({ RequestCoach }, ['CoachCheckout', 'Web'], { ...signIn(), initialParams: PARAMS });
    expect(await screen.findByRole('header', { name: 'Request Parent Coach' })).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Sleep programme' })).toBeTruthy();
  }
  const next = () => screen.getByTestId('older-request-next');

  it('opens with its parameters in the event and "Next" off until both fields are good', async () => {
    await open();
    expect(events('Open Request Coach Page')).toEqual([PARAMS]);
    expect(next().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('older-request-phone'), '2015550123');
    // A good phone alone is not enough; the button waits for the email as well.
    expect(next().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('older-request-email'), CONTACT.email);
    await waitFor(() => expect(next().props.accessibilityState?.disabled).toBe(false));
  });

  it('"Next" carries the parameters and the contact into its event and the checkout', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('older-request-phone'), '2015550123');
    fireEvent.changeText(screen.getByTestId('older-request-email'), CONTACT.email);
    await waitFor(() => expect(next().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(next());
    const record = { ...PARAMS, ...CONTACT };
    expect(await screen.findByText(`CoachCheckout ${JSON.stringify(record)} depth 2`)).toBeTruthy();
    expect(events('Coach Checkout')).toEqual([record]);
  });

  it('a paid order turns it into the confirmation, posts the contact once, and offers the booking page', async () => {
    await open();
    const paid = { ...PARAMS, ...CONTACT, orderId: 'Order_1-1-1', coachGid: 'UserCoaching_11-1-1' };
    // The event is sent twice on purpose: the screen must treat the repeat as already handled,
    // which the single posted contact below proves.
    act(() => testServices().platform.eventBus.emit(STRIPE_PAYMENT_SUCCESS, paid));
    act(() => testServices().platform.eventBus.emit(STRIPE_PAYMENT_SUCCESS, paid));
    expect(await screen.findByRole('header', { name: 'Congratulations' })).toBeTruthy();
    expect(screen.getByText(CONTACT.email)).toBeTruthy();
    await waitFor(() => expect(coachingContacts()).toHaveLength(1));
    // The event's coachGid is posted as user_coaching_gid, and nothing but the contact goes with
    // it.
    expect(coachingContacts()[0]).toEqual({ user_coaching_gid: paid.coachGid, ...CONTACT });
    fireEvent.press(screen.getByTestId('older-request-schedule'));
    expect(await screen.findByText(`Web ${JSON.stringify({ url: BOOKING })} depth 2`)).toBeTruthy();
    await waitFor(() => expect(events('Schedule My First Session')).toEqual([PARAMS]));
  });
});

describe('the older checkout', () => {
  const ROUTE = { ...PARAMS, ...CONTACT };
  // A screen beneath the checkout, so that going back at the end has somewhere to land.
  function Before({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return <Text onPress={() => navigation.navigate('CoachCheckout', ROUTE)}>Open checkout</Text>;
  }

  async function open() {
    renderInStack({ Before, CoachCheckout } as never, [], signIn());
    fireEvent.press(await screen.findByText('Open checkout'));
    expect(await screen.findByRole('header', { name: 'Checkout' })).toBeTruthy();
    // The refresh control stops spinning when the bundle load is over, so the first press does not
    // run ahead of it.
    await waitFor(() =>
      expect(screen.getByTestId('older-checkout-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
  }

  // The order checks run on faked timers, while microtasks, nextTick and setImmediate stay real so
  // that promises and mocked requests can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('two presses in one moment pay once; the paid order is told with the parameters', async () => {
    const told: unknown[] = [];
    testServices().platform.eventBus.addListener(STRIPE_PAYMENT_SUCCESS, (payload) => told.push(payload));
    // The script runs during the confirmation, finds the order behind the latest client secret and
    // marks it paid, so the later order checks can see the payment.
    stripe().script(async () => {
      const order = orderOfSecret(stripe().confirms.at(-1)!.clientSecret);
      if (order) markOrderPaid(order);
      return { paymentIntent: { id: 'pi_paid' } };
    });
    await open();
    expect(events('Open Request Coach Page')).toEqual([ROUTE]);
    const button = screen.getByTestId('older-checkout-button');
    // Both presses hit the same element with no wait between them, before the busy state could
    // disable anything on screen.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Check payment result')).toBeTruthy();
    // Advancing one interval at a time lets each check's reply arrive before the next is due.
    for (let i = 0; i < 3; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS));
    }
    expect(await screen.findByRole('header', { name: 'Payment Success' })).toBeTruthy();
    expect(coachingOrders()).toHaveLength(1);
    expect(stripe().confirms).toHaveLength(1);
    const [order] = coachingOrders();
    // The event holds the whole route plus the two ids of the order the server made.
    expect(told).toEqual([{ ...ROUTE, orderId: order!.gid, coachGid: order!.coachGid }]);
    expect(events('Coach Checkout Start')).toEqual([ROUTE]);

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(await screen.findByText('Open checkout')).toBeTruthy();
    expect(events('Check Stripe Payment Success')).toEqual([ROUTE]);
  });

  it('a declined card shows the older failure view with the card field kept for another try', async () => {
    stripe().enterCard({ number: '4000000000000002', expiry: '12/34', cvc: '123' });
    await open();
    fireEvent.press(screen.getByTestId('older-checkout-button'));
    expect(await screen.findByRole('header', { name: 'Sorry, payment fail' })).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // The field stays mounted next to the failure message, so another card can be entered without
    // leaving.
    expect(screen.getByTestId('card-field')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Payment Again' })).toBeTruthy();
  });
});
