/*
 * Checks the page where a user leaves a phone number and an e-mail address for a coach, and the
 * phone field it uses. The field is tested alone first: how it starts and what it reports. The
 * page is then opened from another screen in a stack, with a stored user, and followed through
 * filling, refreshing and confirming the form. The tests after Confirm run on fake timers, because
 * a successful request closes the page only after a delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store';
import { apiPath } from '@/mocks/paths';
import { buildUser, recordPostBodies, renderInStack, server, testServices } from '@/testing';
import { buildConcierge } from '../api/coaching.fixtures';
import { coachingContacts } from '../api/coaching.handlers';
import { PhoneNumberInputV4, startingPhone } from '../components/PhoneNumberInputV4';
import { KEY_CURRENT_CONCIERGE, storedConcierge } from '../api/storageKeys';
import { CoachConsultation, CONTACT_RECEIVED, RETURN_DELAY_MS } from './CoachConsultation';

type Nav = { navigation: { navigate(name: string): void } };
/**
 * The screen below the form, so that going back has somewhere to land and its text proves the
 * return.
 */
function Before({ navigation }: Nav) {
  return <Text onPress={() => navigation.navigate('CoachConsultation')}>Open form</Text>;
}

/**
 * Opens the page for a user with the given fields and resolves once the phone field is there.
 * Fields passed in override the defaults of the built user.
 */
async function open(user: Record<string, unknown> = {}) {
  const record = buildUser({ api_key: 'coach-token', ...user });
  // The same record goes to CurrentUser and to the store, so the two sources of the user agree.
  CurrentUser.saveUserInfo(record);
  const rendered = renderInStack({ Before, CoachConsultation }, [], {
    preloadedState: { userSession: { user: record } } as Partial<RootState>,
  });
  fireEvent.press(await screen.findByText('Open form'));
  await screen.findByText('Phone number');
  await waitFor(() => expect(screen.getByTestId('consultation-phone')).toBeTruthy());
  return rendered;
}

const confirm = () => screen.getByTestId('consultation-confirm');
/**
 * Reads the accessibility state, so a missing state counts as enabled.
 */
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;
const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('consultation-phone'), text);
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('consultation-email'), text);
/**
 * Calls the refresh handler directly from the scroll view's props, since the test has no real pull
 * gesture.
 */
const pull = () =>
  act(() => screen.getByTestId('consultation-scroll').props.refreshControl.props.onRefresh());

describe('the phone field', () => {
  // A readable number is split into country and national part: "+447400123456" gives GB and
  // 7400123456. No number and an unreadable one both end as an empty US field.
  it.each<[string, string | undefined, ReturnType<typeof startingPhone>]>([
    ['no number', undefined, { country: 'US', national: '' }],
    ['a US number', '+12015550123', { country: 'US', national: '2015550123' }],
    ['another country’s number', '+447400123456', { country: 'GB', national: '7400123456' }],
    ['a number the parser cannot read', 'call me', { country: 'US', national: '' }],
  ])('starts from %s', (_case, phoneNumber, expected) => {
    expect(startingPhone(phoneNumber)).toEqual(expected);
  });

  it('reads its start number once and reports every change with its validity', () => {
    const changes: string[] = [];
    const valid: boolean[] = [];
    const field = (phoneNumber?: string) => (
      <PhoneNumberInputV4
        phoneNumber={phoneNumber}
        onPhoneNumberChange={(n) => changes.push(n)}
        onValidChange={(v) => valid.push(v)}
        testID="phone"
      />
    );
    const { rerender } = render(field('+12015550123'));
    expect(screen.getByTestId('phone').props.value).toBe('2015550123');
    // A new phoneNumber prop must not replace what the field holds, because the start is read only
    // when the field is created.
    rerender(field('+447400123456'));
    expect(screen.getByTestId('phone').props.value).toBe('2015550123');
    fireEvent.changeText(screen.getByTestId('phone'), '201555');
    fireEvent.changeText(screen.getByTestId('phone'), '2015550199');
    // Typing national digits reports the international form: 201555 becomes +1201555, which is too
    // short to be valid, and the full number is valid. The start value itself is not reported.
    expect(changes).toEqual(['+1201555', '+12015550199']);
    expect(valid).toEqual([false, true]);
  });
});

describe('the consultation page', () => {
  // The stored e-mail is filled in only together with a stored phone, so both boxes start empty
  // here although the user has an address.
  it('without a stored phone starts empty, even with an e-mail address, and keeps Confirm off', async () => {
    await open({ phone: undefined, email: 'sam@velmora.test' });
    expect(screen.getByTestId('consultation-phone').props.value).toBe('');
    expect(screen.getByTestId('consultation-email').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('with a stored phone shows it, enables Confirm and sends it with the e-mail, without a coaching', async () => {
    await open({ phone: '+12015550123', email: 'sam@velmora.test' });
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The field shows the national digits, while the request below carries the full international
    // number.
    expect(screen.getByTestId('consultation-phone').props.value).toBe('2015550123');
    expect(screen.getByTestId('consultation-email').props.value).toBe('sam@velmora.test');
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(coachingContacts()).toEqual([{ phone: '+12015550123', email: 'sam@velmora.test' }]),
    );
  });

  // Changes one condition at a time: a valid phone alone, then with half an address, then with a
  // full one, then with the phone cut short. Only the third state enables Confirm.
  it('enables Confirm only for a valid phone and a valid e-mail', async () => {
    await open({ phone: undefined });
    typePhone('2015550123');
    expect(isDisabled()).toBe(true);
    typeEmail('sam@');
    expect(isDisabled()).toBe(true);
    typeEmail('sam@velmora.test');
    expect(isDisabled()).toBe(false);
    typePhone('20155');
    expect(isDisabled()).toBe(true);
  });

  it('a stored phone with an empty e-mail enables Confirm until the e-mail field is left', async () => {
    await open({ phone: '+12015550123', email: '' });
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Leaving the field runs the e-mail check, which the empty address fails; until then the
    // stored start counts as acceptable.
    fireEvent(screen.getByTestId('consultation-email'), 'blur');
    expect(isDisabled()).toBe(true);
  });

  it('a pull keeps what was typed and what the field shows', async () => {
    await open({ phone: '+12015550123', email: 'sam@velmora.test' });
    typePhone('2015550199');
    typeEmail('ari@velmora.test');
    // The refresh runs with edited values that differ from the stored user's, so falling back to
    // the stored ones would show.
    pull();
    // Waits for the refresh to end; checking earlier could pass before it had a chance to
    // overwrite the form.
    await waitFor(() =>
      expect(screen.getByTestId('consultation-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('consultation-phone').props.value).toBe('2015550199');
    // The sent body is checked as well, since the visible field and the values kept for the
    // request are separate states.
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(coachingContacts()).toEqual([{ phone: '+12015550199', email: 'ari@velmora.test' }]),
    );
  });

  it('shows the stored concierge; a missing or unreadable one leaves the row empty', async () => {
    // Stored before the page opens, so that the page finds it when it reads the storage.
    await testServices().platform.keyValue.setItem(KEY_CURRENT_CONCIERGE, JSON.stringify(buildConcierge()));
    await open();
    expect(await screen.findByText('Nora Lane')).toBeTruthy();
    expect(screen.getByText('Coaching Concierge')).toBeTruthy();
    // Three unusable values: nothing stored, broken JSON, and valid JSON that is an array and not
    // a concierge. Each must give undefined and must not throw.
    expect([storedConcierge(null), storedConcierge('{oops'), storedConcierge('[1]')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  describe('after Confirm', () => {
    // The return delay runs on the fake clock, while microtasks, nextTick and setImmediate stay
    // real so that promises and the mocked replies can still complete.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    // Puts the real timers back, or the fake clock would leak into later tests.
    afterEach(() => jest.useRealTimers());

    it('code 0: sends its event, shows the toast and goes back 2000 ms later', async () => {
      await open({ phone: '+12015550123', email: 'sam@velmora.test' });
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(confirm());
      // The toast marks the successful reply, so the delay is measured from here on.
      await waitFor(() => expect(toasts()).toEqual([CONTACT_RECEIVED]));
      expect(testServices().tracker.events.map((e) => e.event)).toContain('Submit Consultation');
      // With a delay of 2000 the clock moves on by 1900 and the form must still be there; the last
      // 100 then bring the return.
      await act(() => jest.advanceTimersByTimeAsync(RETURN_DELAY_MS - 100));
      expect(screen.getByText('Phone number')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText('Open form')).toBeTruthy();
      expect(screen.queryByText('Phone number')).toBeNull();
    });

    it('a page left before the return makes no extra back', async () => {
      await open({ phone: '+12015550123', email: 'sam@velmora.test' });
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(confirm());
      await waitFor(() => expect(toasts()).toEqual([CONTACT_RECEIVED]));
      // Leaves the page by hand while the delayed return is still pending.
      fireEvent.press(screen.getByLabelText('Close'));
      await screen.findByText('Open form');
      // opened again: the earlier return must not close this one
      fireEvent.press(screen.getByText('Open form'));
      await screen.findByText('Phone number');
      // Runs well past the first page's delay (4000 ms for a delay of 2000). A timer left over
      // from it would go back once more and close the page just opened again.
      await act(() => jest.advanceTimersByTimeAsync(RETURN_DELAY_MS * 2));
      expect(screen.getByText('Phone number')).toBeTruthy();
    });

    // Three ways to fail: a normal reply with a non-zero code, an error status with a body that is
    // not JSON, and a request that never gets a reply. The page must treat them alike.
    it.each<[string, () => Response]>([
      ['a refusal (code 1)', () => HttpResponse.json({ code: 1, message: 'No' })],
      ['a server error', () => new HttpResponse('<html>500</html>', { status: 500 })],
      ['no connection', () => HttpResponse.error()],
    ])('%s: no message, the form stays and Confirm works again', async (_case, reply) => {
      // Replaces the default reply for the contact request before the page is opened.
      server.use(http.post(apiPath('/user_coaching_contacts'), reply));
      await open({ phone: '+12015550123', email: 'sam@velmora.test' });
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(confirm());
      await waitFor(() => expect(isDisabled()).toBe(false));
      // Gives a delayed return or message time to appear, so that the checks below show there was
      // none.
      await act(() => jest.advanceTimersByTimeAsync(RETURN_DELAY_MS * 2));
      expect(toasts()).toEqual([]);
      expect(testServices().platform.alert.shown).toEqual([]);
      // The event counts accepted requests, not taps, so a failed one must not send it.
      expect(testServices().tracker.events.map((e) => e.event)).not.toContain('Submit Consultation');
      // The box still being there with its address shows both that the page stayed open and that
      // the form was not cleared.
      expect(screen.getByTestId('consultation-email').props.value).toBe('sam@velmora.test');
    });

    it('two quick taps send one contact', async () => {
      // Records the posted bodies and answers with code 0, so the requests can be counted.
      const bodies = recordPostBodies('/user_coaching_contacts', 200, { code: 0 });
      await open({ phone: '+12015550123', email: 'sam@velmora.test' });
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(confirm());
      // The second tap comes with no wait in between, before the first request has been answered.
      fireEvent.press(confirm());
      // Waiting for the toast means that the first request has finished before the bodies are
      // counted.
      await waitFor(() => expect(toasts()).toEqual([CONTACT_RECEIVED]));
      expect(bodies).toHaveLength(1);
    });
  });
});
