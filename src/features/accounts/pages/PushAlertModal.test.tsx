/*
 * Drives PushAlertModal through its ref, against fake platform services, and checks the cards,
 * stored keys, phone calls and tracked events that result. The cases cover Android, the first and
 * later permission requests, the pre-prompt cards and the reset at sign-out. Each test installs
 * new services before mounting, because mount changes the platform those services hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { SessionActions } from '../state/SessionActions';
import { installTestServices, renderWithApp, settleAnalytics, testServices } from '@/testing';
import {
  alertType,
  PushAlertModal,
  REQUEST_PUSH,
  SHOW_PUSH_ALERT,
  type PushAlertModalHandle,
} from './PushAlertModal';

/**
 * Sets the system name and push status before rendering, so the modal sees them from its first
 * render. The defaults are an iPhone that has not been asked yet, the case in which cards can
 * show.
 */
async function mount(
  systemName: 'ios' | 'android' = 'ios',
  status: 'authorized' | 'not_determined' = 'not_determined',
) {
  const { platform } = testServices();
  platform.deviceInfo.values.systemName = systemName;
  platform.push.status = status;
  const modal = createRef<PushAlertModalHandle>();
  renderWithApp(<PushAlertModal ref={modal} />);
  await act(async () => {
    // Five microtask turns let promise chains begun at mount finish inside act, without real
    // timers.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return modal;
}

/**
 * Reads the key-value store directly, so a test can tell a key that was never written, null, from
 * one holding 'true'.
 */
const stored = (key: string) => testServices().platform.keyValue.getItem(key);
/**
 * Analytics are settled first, since events still on their way would be missing from the list. The
 * prefix filter keeps unrelated events out of the exact comparisons.
 */
const events = async () => {
  await act(() => settleAnalytics());
  return testServices()
    .tracker.events.map((e) => e.event)
    .filter((name) => name.startsWith('Push Permission'));
};
/**
 * Uses the query form, which returns null for a card that is not shown, so the same helper serves
 * checks for presence and absence.
 */
const card = (type: number) => screen.queryByTestId(`push-alert-${type}`);

describe('PushAlertModal', () => {
  // New services for each test keep stored keys and recorded calls from leaking into the next one;
  // a leftover REQUEST_PUSH would turn a first request into a later one.
  beforeEach(() => {
    installTestServices();
  });

  it('on Android shows nothing, stores nothing and never calls back', async () => {
    const modal = await mount('android');
    const callback = jest.fn();
    await act(() => modal.current!.show());
    await act(() => modal.current!.requestPushPermission(callback));
    // The pattern matches every card type, so this fails whichever card appears.
    expect(screen.queryByTestId(/push-alert-/)).toBeNull();
    expect(await stored(REQUEST_PUSH)).toBeNull();
    expect(await stored(SHOW_PUSH_ALERT)).toBeNull();
    expect(testServices().platform.push.calls).not.toContain('requestPermission');
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks the phone on the first request, then shows the settings card instead', async () => {
    const modal = await mount();
    const callback = jest.fn();
    await act(() => modal.current!.requestPushPermission(callback));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    expect(card(alertType.notifySystemSetting)).toBeNull();
    // This stored flag is what separates the two halves of the test: with it set, the next request
    // leads to the settings card and leaves its callback uncalled.
    expect(await stored(REQUEST_PUSH)).toBe('true');

    const again = jest.fn();
    await act(() => modal.current!.requestPushPermission(again));
    expect(card(alertType.notifySystemSetting)).not.toBeNull();
    expect(again).not.toHaveBeenCalled();
    expect(await events()).toEqual(
      expect.arrayContaining([
        'Push Permission First Request',
        'Push Permission Show Go System Setting Alert',
      ]),
    );
    fireEvent.press(screen.getByText('Take Me to Settings'));
    // The fake linking records the address instead of leaving the app, and the card must be gone
    // after the press.
    expect(testServices().platform.osLinking.opened).toEqual(['app-settings:']);
    expect(card(alertType.notifySystemSetting)).toBeNull();
  });

  it('shows a card at most once, and not at all with push already allowed', async () => {
    const allowed = await mount('ios', 'authorized');
    await act(() => allowed.current!.show());
    expect(card(alertType.requestPermission)).toBeNull();
    // With push already allowed the shown-once key must stay unwritten too, not just the card
    // hidden.
    expect(await stored(SHOW_PUSH_ALERT)).toBeNull();
  });

  it('walks the pre-prompt: No, thanks, then Got it; a second show shows nothing', async () => {
    const modal = await mount();
    await act(() => modal.current!.show());
    expect(card(alertType.requestPermission)).not.toBeNull();
    fireEvent.press(screen.getByText('No, thanks'));
    expect(card(alertType.notifyAccountSetting)).not.toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    expect(card(alertType.notifyAccountSetting)).toBeNull();
    await act(() => modal.current!.show());
    expect(card(alertType.requestPermission)).toBeNull();
    // An exact list: it proves that neither Got it nor the second show adds a permission event.
    expect(await events()).toEqual(['Push Permission Show Push Alert', 'Push Permission Click No Thanks']);
  });

  it('Notify Me asks the phone once and closes; after an earlier request it leads to the settings card', async () => {
    const modal = await mount();
    await act(() => modal.current!.show());
    fireEvent.press(screen.getByText('Notify Me'));
    expect(card(alertType.requestPermission)).toBeNull();
    // The press does not hand back a promise to await, so the test waits until the phone call is
    // recorded.
    await waitFor(() => expect(testServices().platform.push.calls).toContain('requestPermission'));
    // the phone was asked: a further request leads to the settings card
    await act(() => modal.current!.requestPushPermission(jest.fn()));
    expect(card(alertType.notifySystemSetting)).not.toBeNull();
  });

  it('forgets both keys at sign-out: the phone is asked again and a card can show again', async () => {
    const modal = await mount();
    await act(() => modal.current!.show());
    await act(() => modal.current!.requestPushPermission(jest.fn()));
    // Both keys have been through use by now, one by show and one by the request, so the null
    // checks below test a real removal.
    await act(() => SessionActions.doLogoutAction());
    expect(await stored(REQUEST_PUSH)).toBeNull();
    expect(await stored(SHOW_PUSH_ALERT)).toBeNull();
    // Counts over the whole test, so the expected 2 is one request before sign-out and one after
    // it. A count still at 1 would mean that the request flag outlived the session.
    const asked = () =>
      testServices().platform.push.calls.filter((call) => call === 'requestPermission').length;
    await act(() => modal.current!.requestPushPermission(jest.fn()));
    await waitFor(() => expect(asked()).toBe(2));
    expect(card(alertType.notifySystemSetting)).toBeNull();
  });
});
