/*
 * Drives the page through a five-screen stack, with msw answering the list request and jest spies
 * wrapping the bundle lookups. open() presses its way to the page, loaded() waits until the
 * refresh control stops, and boxes() and box() read the rendered coachings. The spies pass ids on
 * to the client method they replace, so a test changes timing or a single answer while the other
 * bundles still come from the usual replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useIsFocused } from '@react-navigation/native';
import { Text } from 'react-native';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server } from '@/testing';
import { BUNDLE_49_ID, BUNDLE_FREE_ID, buildUserCoaching } from '../api/coaching.fixtures';
import { coachingCmsClient } from '../api/coachingCmsClient';
import { MyCoach } from './MyCoach';

type Nav = { navigation: { navigate(name: string, params?: object): void } };
/**
 * Makes a plain screen that leads to the next one. Covered screens can stay mounted and still be
 * found by their text, so only the word "focused" proves which screen is on top.
 */
const step = (next: string, params?: object) =>
  function Step({ navigation }: Nav) {
    const focused = useIsFocused();
    return (
      <Text onPress={() => navigation.navigate(next, params)}>
        {focused ? `focused, to ${next}` : `to ${next}`}
      </Text>
    );
  };

/**
 * Leaves four screens below the page, enough for a pop of three. Without an argument the page gets
 * no params object at all, which is the case of an ordinary visit.
 */
async function open(fromPayment?: boolean) {
  renderInStack({
    Coach: step('CoachCheckout'),
    CoachCheckout: step('Request'),
    Request: step('Payment'),
    Payment: step('MyCoach', fromPayment === undefined ? undefined : { fromPayment }),
    MyCoach,
  } as never);
  for (const next of ['CoachCheckout', 'Request', 'Payment', 'MyCoach']) {
    // Waiting for the focused text keeps each press behind the navigation before it.
    fireEvent.press(await screen.findByText(`focused, to ${next}`));
  }
  expect(await screen.findByRole('header', { name: 'My Coaches' })).toBeTruthy();
}

const scroll = () => screen.getByTestId('my-coach-scroll');
const loading = () => scroll().props.refreshControl.props.refreshing as boolean;
const loaded = () => waitFor(() => expect(loading()).toBe(false));
/**
 * The digits in the pattern keep out my-coach-back and my-coach-scroll. The query form returns an
 * empty list instead of throwing, so a test can expect zero boxes.
 */
const boxes = () => screen.queryAllByTestId(/^my-coach-\d+$/);
const box = (index: number) => within(screen.getByTestId(`my-coach-${index}`));

/** The bundle requests in the order they were made, and the most that ran at once. */
function watchBundleRequests() {
  const asked: string[] = [];
  let running = 0;
  let most = 0;
  // Taken before the spy goes in; read later, it would be the spy and call itself. It is called
  // without its object, so it has to work without `this`.
  const original = coachingCmsClient.requestBundleData;
  jest.spyOn(coachingCmsClient, 'requestBundleData').mockImplementation(async (id: string) => {
    asked.push(id);
    running += 1;
    most = Math.max(most, running);
    try {
      return await original(id);
    } finally {
      // In finally, so a lookup that rejects also lowers the count and cannot inflate the maximum
      // of later ones.
      running -= 1;
    }
  });
  // asked is the live array and keeps growing, but most is a number and would be frozen at 0 here,
  // hence the function.
  return { asked, most: () => most };
}

// Without this the next test would take the previous spy for the original.
afterEach(() => jest.restoreAllMocks());

describe('my coaches', () => {
  it('lists every coaching in the server’s order with its state, asking for the bundles one at a time', async () => {
    const requests = watchBundleRequests();
    await open();
    await waitFor(() => expect(boxes()).toHaveLength(4));
    await loaded();
    // One bundle id comes three times because three coachings share it: repeats are asked for
    // again, in list order.
    expect(requests.asked).toEqual([BUNDLE_49_ID, BUNDLE_FREE_ID, BUNDLE_49_ID, BUNDLE_49_ID]);
    expect(requests.most()).toBe(1);
    // The lookup by text throws when a state is missing from its box, so the mapping does the
    // checking and the length only closes the assertion.
    expect(
      ['Not Started', 'On-going', 'On-going', 'Complete'].map((s, i) => box(i).getByText(s)),
    ).toHaveLength(4);
    // the contents show, the price does not
    expect(box(0).getByText(/Four video calls/)).toBeTruthy();
    expect(box(0).queryByText(/\$49/)).toBeNull();
  });

  it('shows the new list only once every bundle is in, and keeps the old one until then', async () => {
    await open();
    await waitFor(() => expect(boxes()).toHaveLength(4));
    await loaded();
    server.use(
      http.get(apiPath('/user_coachings'), () =>
        HttpResponse.json({
          code: 0,
          user_coachings: [
            buildUserCoaching({
              gid: 'UserCoaching_9-1-1',
              state: 'completed',
              bundle_content_id: BUNDLE_49_ID,
            }),
            buildUserCoaching({
              gid: 'UserCoaching_8-1-1',
              state: 'pending',
              bundle_content_id: BUNDLE_FREE_ID,
            }),
          ],
        }),
      ),
    );
    // The promise executor runs at once, so release is already the real resolve when the test
    // calls it. The empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const original = coachingCmsClient.requestBundleData;
    jest.spyOn(coachingCmsClient, 'requestBundleData').mockImplementation(async (id: string) => {
      // Only the second bundle of the new list waits, so the reload stops with one bundle in and
      // one outstanding.
      if (id === BUNDLE_FREE_ID) await held;
      return original(id);
    });
    act(() => scroll().props.refreshControl.props.onRefresh());
    // The spy was installed after the first load, so its count covers the reload alone. Two calls
    // mean the held lookup has begun, and the four boxes below are the old list.
    await waitFor(() => expect(coachingCmsClient.requestBundleData).toHaveBeenCalledTimes(2));
    expect(boxes()).toHaveLength(4);
    expect(loading()).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(boxes()).toHaveLength(2));
    await loaded();
    expect(box(0).getByText('Complete')).toBeTruthy();
    expect(box(1).getByText('Not Started')).toBeTruthy();
  });

  it.each([
    ['a failed list', () => HttpResponse.json({ code: 500, message: 'Down' }, { status: 500 })],
    ['a reply without a list', () => HttpResponse.json({ code: 0 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
  ])('ends its loading after %s and shows no coaching', async (_case, reply) => {
    // Has to be in place before the page opens, since it is the first load that should get this
    // reply.
    server.use(http.get(apiPath('/user_coachings'), reply));
    await open();
    await loaded();
    expect(boxes()).toHaveLength(0);
    expect(screen.getByTestId('support-button')).toBeTruthy();
  });

  it('leaves out a coaching whose bundle cannot be read, and keeps the others', async () => {
    const original = coachingCmsClient.requestBundleData;
    jest
      .spyOn(coachingCmsClient, 'requestBundleData')
      .mockImplementation(async (id: string) =>
        id === BUNDLE_FREE_ID ? { ok: true, data: null } : original(id),
      );
    await open();
    await waitFor(() => expect(boxes()).toHaveLength(3));
    await loaded();
    // The second of four coachings is dropped and the numbering closes up, so box 1 now holds the
    // former third one.
    expect(box(1).getByText('On-going')).toBeTruthy();
  });

  it.each([
    ['after a payment closes three screens at once', true, 'to Request'],
    ['otherwise goes back one screen', undefined, 'to MyCoach'],
  ])('the back arrow %s', async (_case, fromPayment, shown) => {
    await open(fromPayment);
    await loaded();
    fireEvent.press(screen.getByTestId('my-coach-back'));
    // From Coach, CoachCheckout, Request, Payment, MyCoach, a pop of three uncovers CoachCheckout,
    // whose text is "to Request". A single step back uncovers Payment, whose text is "to MyCoach".
    expect(await screen.findByText(`focused, ${shown}`)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'My Coaches' })).toBeNull();
  });
});
