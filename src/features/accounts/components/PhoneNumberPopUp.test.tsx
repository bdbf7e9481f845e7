/*
 * Tests the phone popup through its visible controls, with the save going to a mocked back end.
 * Each test begins with a session user who has no phone, under fake timers; `show` renders the
 * popup and hands back the hide and updateUser mocks. Results are read from those mocks, the
 * toasts, the tracked events and the session holder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, recordApiRequests, renderWithApp, server, testServices } from '@/testing';
import {
  PHONE_CONSENT,
  PHONE_FAILED,
  PHONE_SAVED,
  PhoneNumberPopUp,
  type PhoneNumberPopUpProps,
} from './PhoneNumberPopUp';

const toasts = () => testServices().platform.toast.shown.map((t) => t.text);
const events = () => testServices().tracker.events.map((e) => e.event);
const field = () => screen.getByTestId('phone-popup-field');

/**
 * Reads the user when called, so a test that needs a stored number must save that user first.
 * Props spread last override the defaults.
 */
function show(props: Partial<PhoneNumberPopUpProps> = {}) {
  const user = CurrentUser.getUserInfo();
  const hide = jest.fn();
  const updateUser = jest.fn();
  renderWithApp(<PhoneNumberPopUp visible hide={hide} user={user} updateUser={updateUser} {...props} />);
  return { hide, updateUser };
}

beforeEach(() => {
  // setTimeout is faked so the closing delay can be stepped; microtasks, nextTick and setImmediate
  // stay real so that promises and the mocked request can still finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  CurrentUser.saveUserInfo(buildUser({ api_key: 'phone-token', phone: undefined }));
});
afterEach(() => jest.useRealTimers());

describe('the phone popup', () => {
  it('saves a valid number to the store and the session holder, then closes after 1000 ms', async () => {
    const { hide, updateUser } = show({ title: "You've signed up!" });
    expect(screen.getByText("You've signed up!")).toBeOnTheScreen();
    expect(screen.getByText(PHONE_CONSENT)).toBeOnTheScreen();
    // getByText evens out runs of spaces, so the two spaces after the full stop are checked on the
    // constant itself.
    expect(PHONE_CONSENT).toContain('live event.  We will');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.changeText(field(), '(201) 555-0199');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([PHONE_SAVED]));
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ phone: '+12015550199' }));
    expect(CurrentUser.getUserInfo()?.phone).toBe('+12015550199');
    expect(events()).toContain('Submit Phone Number');
    expect(screen.getByLabelText('Saving')).toBeOnTheScreen();
    // Steps to either side of the limit: still open at 999 ms, closed at 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('keeps the popup open with the toast when the save fails, and can send again', async () => {
    server.use(
      http.post(apiPath('/update_profile'), () => HttpResponse.json({ error: 'no' }, { status: 500 })),
    );
    const { hide } = show();
    fireEvent.changeText(field(), '(201) 555-0199');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([PHONE_FAILED]));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(hide).not.toHaveBeenCalled();
  });

  it('prefills the stored number and removes it by posting an empty phone in editing mode', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'phone-token', phone: '+12015550199' }));
    const seen = recordApiRequests({ reply: () => HttpResponse.json(buildUser({ phone: '' })) });
    show({ editingMode: true });
    expect(screen.queryByText(PHONE_CONSENT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove my phone number' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ path: '/update_profile', body: { phone: '' } });
    // The removal is tracked on the tap, the update only after the write has ended, hence the
    // wait. Both are expected, because removing goes through the same submit as any other save.
    await waitFor(() =>
      expect(events()).toEqual(expect.arrayContaining(['Phone number removed', 'Update Phone Number'])),
    );
  });

  it('closes on "No, I want to manage it myself."', () => {
    const { hide } = show();
    fireEvent.press(screen.getByRole('button', { name: 'No, I want to manage it myself.' }));
    expect(hide).toHaveBeenCalled();
  });
});
