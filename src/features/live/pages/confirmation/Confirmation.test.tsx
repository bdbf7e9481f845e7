/*
 * Checks the page shown after signing up for a live event: its phone field, its Continue button
 * and its calendar button. The pure phone helpers are tested first, from the stored number to what
 * Continue would save. The page tests then open it from a small screen beneath it, so that going
 * back can be seen, and compare the posted bodies with what the store and the session hold
 * afterwards. Requests are answered by mock handlers, which single tests override.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { handOver } from '@/app/navigation/handover';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store';
import { apiPath } from '@/mocks/paths';
import { buildUser, recordPostBodies, renderInStack, server, testServices } from '@/testing';
import { buildLiveEvent, hoursAhead } from '../../api/liveEvents.fixtures';
import { resetLiveEventRecords } from '../../api/liveEvents.handlers';
import { LIVE_EVENT } from '../../state/liveEventRecord';
import { Confirmation, PHONE_FAILED } from './Confirmation';
import { editedPhone, phoneToSave, prefilledPhone } from '@/features/accounts/state/phoneState';

/**
 * `hoursAhead` gives seconds, hence the factor 1000 for `Date`. The session starts 26 hours from
 * the run, so it is upcoming whenever the tests run.
 */
const event = buildLiveEvent({
  gid: 'EventInstance_101-1-1',
  event_title: 'Sleep through the night',
  duration_minutes: 60,
  event_sessions: [
    { gid: 'EventSession_101-2-1', started_at: new Date(hoursAhead(26) * 1000).toISOString() },
  ],
  next_started_at: new Date(hoursAhead(26) * 1000).toISOString(),
});

type Nav = { navigation: { navigate(name: string, params?: object): void } };
/**
 * The screen under the confirmation: finding `at-Before` again is how the tests know that Continue
 * went back.
 */
function Before({ navigation }: Nav) {
  return (
    <Text
      testID="at-Before"
      onPress={() => {
        // as the event's page does: the event handed over, its gid in the address
        handOver(LIVE_EVENT, event.gid, event);
        navigation.navigate('Confirmation', { gid: event.gid });
      }}
    >
      Open confirmation
    </Text>
  );
}

/**
 * Signs the user in twice, in `CurrentUser` and in the preloaded store, because the tests check
 * both. It resolves once the page's heading is on screen.
 */
async function open(phone?: string) {
  // Without a phone the key is left out altogether, rather than set to undefined.
  const user = buildUser({ api_key: 'live-token', ...(phone === undefined ? {} : { phone }) });
  CurrentUser.saveUserInfo(user);
  const rendered = renderInStack({ Before, Confirmation }, [], {
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });
  fireEvent.press(await screen.findByText('Open confirmation'));
  await screen.findByText('You’re all set!');
  return rendered;
}

const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);
const field = () => screen.getByTestId('confirmation-phone');

// Handlers share the event records between tests, so they are put back after each one.
afterEach(() => resetLiveEventRecords());

describe('the phone field’s state', () => {
  // A stored number is split into its country and the national digits: `+447400123456` gives `GB`
  // and `7400123456`. `international` stays empty until an edit, even for a valid number, and text
  // that doesn't parse gives the same state as no phone.
  it.each<[string, string | undefined, ReturnType<typeof prefilledPhone>]>([
    [
      'no stored phone',
      undefined,
      { country: 'US', typed: '', international: '', valid: false, edited: false },
    ],
    [
      'a US phone',
      '+12015550123',
      { country: 'US', typed: '2015550123', international: '', valid: true, edited: false },
    ],
    [
      'another country’s phone',
      '+447400123456',
      { country: 'GB', typed: '7400123456', international: '', valid: true, edited: false },
    ],
    [
      'a phone that doesn’t parse',
      'call me',
      { country: 'US', typed: '', international: '', valid: false, edited: false },
    ],
  ])('prefilled from %s', (_case, stored, expected) => {
    expect(prefilledPhone(stored)).toEqual(expected);
  });

  // The edit wins over the stored phone as soon as there is one. An incomplete edit such as
  // `201555` therefore saves nothing, and doesn't fall back to the stored number.
  it.each<[string, ReturnType<typeof prefilledPhone>, string | undefined, string | undefined]>([
    ['no phone, nothing typed: nothing', prefilledPhone(undefined), undefined, undefined],
    [
      'a valid stored phone, unedited: that phone',
      prefilledPhone('+12015550123'),
      '+12015550123',
      '+12015550123',
    ],
    [
      'an edit to a valid number: the edit',
      editedPhone('2015550199', '+12015550199', 'US'),
      '+12015550123',
      '+12015550199',
    ],
    ['an incomplete edit: nothing', editedPhone('201555', '+1201555', 'US'), '+12015550123', undefined],
  ])('saves on Continue: %s', (_case, state, stored, expected) => {
    expect(phoneToSave(state, stored)).toBe(expected);
  });
});

describe('the confirmation page', () => {
  it.each([
    ['without a phone', undefined],
    ['with an incomplete typed number', '201555'],
  ])('Continue %s goes back without a request', async (_case, typed) => {
    // Recording starts before the page opens, so a request sent on opening would be caught as
    // well.
    const posts = recordPostBodies('/update_profile');
    await open();
    if (typed) fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('at-Before');
    expect(posts).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // An unedited number is still posted, in its full international form and not as the national
  // digits the field shows.
  it('prefills another country’s stored phone, posts it unedited, and hands the reply to the store and the session', async () => {
    const posts = recordPostBodies('/update_profile');
    const { store } = await open('+447400123456');
    expect(field().props.value).toBe('7400123456');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('at-Before');
    expect(posts).toEqual([{ phone: '+447400123456' }]);
    expect(store.getState().userSession.user?.phone).toBe('+447400123456');
    expect(CurrentUser.getUserInfo()?.phone).toBe('+447400123456');
  });

  it('posts an edited number in international form; the reply is what the store keeps', async () => {
    // The reply holds a `first_name` that was never posted; finding it in the store and the
    // session shows that they take the reply, not the typed number.
    const posts = recordPostBodies('/update_profile', 200, { phone: '+12015550199', first_name: 'Robin' });
    const { store } = await open();
    // Typed with brackets and a dash under the default country `US`, it is posted as
    // `+12015550199`.
    fireEvent.changeText(field(), '(201) 555-0199');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('at-Before');
    expect(posts).toEqual([{ phone: '+12015550199' }]);
    expect(store.getState().userSession.user).toMatchObject({ phone: '+12015550199', first_name: 'Robin' });
    expect(CurrentUser.getUserInfo()).toMatchObject({ phone: '+12015550199', first_name: 'Robin' });
  });

  // Three ways to fail: a refusal with a JSON body, a server error whose body is not JSON, and a
  // request that gets no response at all. Each must end in the same toast.
  it.each([
    ['another status', () => HttpResponse.json({ error: 'nope' }, { status: 422 })],
    ['a 500 HTML reply', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s: the toast, the page stays with the number, and Continue works again', async (_case, reply) => {
    server.use(http.post(apiPath('/update_profile'), reply));
    const { store } = await open('+12015550123');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(toasts()).toEqual([PHONE_FAILED]));
    expect(screen.getByText('You’re all set!')).toBeTruthy();
    // The loading modal must be gone after a failure, or it would cover the page and block another
    // try.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(field().props.value).toBe('2015550123');
    expect(store.getState().userSession.user?.phone).toBe('+12015550123');
    // Drops the override, so the second Continue reaches the default handler and succeeds.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('at-Before');
  });

  // The page opens with no phone and an empty field; the number arrives later through the store,
  // so a prefill done only on mount would miss it.
  it('prefills again when the signed-in user changes', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_INFO', payload: { phone: '+12015550123' } });
    });
    await waitFor(() => expect(field().props.value).toBe('2015550123'));
  });

  // No `Before` screen here, so nothing is handed over and the gid is all the page has to find the
  // event.
  it('opened by its address alone (a reload), reads the event of its gid for the calendar', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'live-token' }));
    renderInStack({ Confirmation }, [], { initialParams: { gid: 'EventInstance_101-1-1' } });
    await screen.findByText('You’re all set!');
    const { calendar } = testServices().platform;
    // The press is inside the wait because the event may still be loading: the callback presses
    // again until one entry is there. The alert check below also covers those early presses.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Add to Calendar'));
      expect(calendar.entries).toHaveLength(1);
    });
    expect(calendar.entries[0]?.title).toBeTruthy();
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  it('hands the next session’s entry to the calendar', async () => {
    await open();
    fireEvent.press(screen.getByText('Add to Calendar'));
    const { calendar } = testServices().platform;
    // Count and alerts are compared together, so a failure shows the alert that came instead of
    // the entry.
    await waitFor(() =>
      expect([calendar.entries.length, testServices().platform.alert.shown]).toEqual([1, []]),
    );
    // The entry starts at the session's own `started_at` string, passed on unchanged.
    expect(calendar.entries[0]).toMatchObject({
      title: 'Sleep through the night',
      startDate: event.event_sessions?.[0]?.started_at,
    });
  });
});
