/*
 * Checks the alert card's timing and buttons under fake timers, then the confirm popup and the
 * legacy card inside the app wrapper, where showing them must record a "Pop Up" event. Alerts are
 * driven through their ref and clock steps, the other popups through props and rerenders. Checks
 * on events first await settleAnalytics, then read the recorded list from the test services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import { ALERT_SHOW_DELAY_MS, AlertPopup, type AlertPopupHandle } from './AlertPopup';
import { ConfirmActionPopup } from './ConfirmActionPopup';
import { FullScreenPopup, GeneralPopup } from './LegacyGeneralPopup';

/**
 * ModalLayer hides its backdrop from screen readers, and the query can skip such elements unless
 * told to include them.
 */
const backdrop = () => screen.getByTestId('popup-backdrop', { includeHiddenElements: true });
const popUps = () => testServices().tracker.events.filter((e) => e.event === 'Pop Up');

describe('AlertPopup', () => {
  // The opening delay runs on setTimeout, so the tests step the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  // Restored after each test so that the later groups run on the real clock.
  afterEach(() => jest.useRealTimers());

  // Returns the ref, since the card starts closed and opens only through its handle.
  const renderAlert = (props: Partial<React.ComponentProps<typeof AlertPopup>> = {}) => {
    const ref = createRef<AlertPopupHandle>();
    render(<AlertPopup ref={ref} {...props} />);
    return ref;
  };
  // The card's node exists only while the modal is visible, so its presence stands for the open
  // state.
  const shown = () => screen.queryByTestId('alert-popup') !== null;

  it('opens 300 ms after show() and closes at once on hide()', () => {
    const alert = renderAlert();
    act(() => alert.current?.show());
    // At 299 ms the card must still be closed; one more millisecond completes the delay of 300.
    act(() => jest.advanceTimersByTime(ALERT_SHOW_DELAY_MS - 1));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(true);
    expect(screen.getByText('Do you want to continue later?\n We’ll save your progress.')).toBeTruthy();
    act(() => alert.current?.hide());
    expect(shown()).toBe(false);
  });

  it('hide() drops a show() still waiting, so the card never appears', () => {
    const alert = renderAlert();
    act(() => {
      alert.current?.show();
      alert.current?.hide();
    });
    // Twice the delay, 600 ms, is well past the moment the dropped timer would have fired.
    act(() => jest.advanceTimersByTime(ALERT_SHOW_DELAY_MS * 2));
    expect(shown()).toBe(false);
  });

  it('two show() calls open the card once, 300 ms after the last', () => {
    const alert = renderAlert();
    act(() => alert.current?.show());
    act(() => jest.advanceTimersByTime(200));
    act(() => alert.current?.show());
    act(() => jest.advanceTimersByTime(200));
    // Now at 400 ms: the first call's timer would have fired at 300, but the second call, made at
    // 200, moved the opening to 500.
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe(true);
  });

  it('the positive button hides the card, then runs its action', () => {
    const order: string[] = [];
    const alert = renderAlert({ onPress: () => order.push(`press:${shown()}`), positiveText: 'Leave' });
    act(() => alert.current?.show());
    act(() => jest.advanceTimersByTime(ALERT_SHOW_DELAY_MS));
    fireEvent.press(screen.getByText('Leave'));
    // The state change from hide() is batched until the press handler ends, so the action still
    // sees the card drawn; it is gone right after.
    expect(order).toEqual(['press:true']);
    expect(shown()).toBe(false);
  });

  it('names the positive button "Yes" by default and draws none without an action', () => {
    const alert = renderAlert({ onPress: jest.fn() });
    act(() => alert.current?.show());
    act(() => jest.advanceTimersByTime(ALERT_SHOW_DELAY_MS));
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('the negative text hides the card and calls onCancel', () => {
    const onCancel = jest.fn();
    const alert = renderAlert({ negativeText: 'Not now', onCancel, msgText: 'Leave the quiz?' });
    act(() => alert.current?.show());
    act(() => jest.advanceTimersByTime(ALERT_SHOW_DELAY_MS));
    expect(screen.getByText('Leave the quiz?')).toBeTruthy();
    // No onPress was given, so the positive button is missing altogether.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    fireEvent.press(screen.getByText('Not now'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with hideOnBackdropPress %p a backdrop tap leaves it shown: %p', (hideOnBackdropPress, stays) => {
    const alert = renderAlert({ hideOnBackdropPress });
    act(() => alert.current?.show());
    act(() => jest.advanceTimersByTime(ALERT_SHOW_DELAY_MS));
    fireEvent.press(backdrop());
    expect(shown()).toBe(stays);
  });

  it('opens its e-mail link with the phone, and reports no "Pop Up"', async () => {
    const alert = renderAlert({ link: 'help@velmora.example', hintText: 'Write to us' });
    act(() => alert.current?.show());
    act(() => jest.advanceTimersByTime(ALERT_SHOW_DELAY_MS));
    fireEvent.press(screen.getByText('help@velmora.example'));
    expect(testServices().platform.osLinking.opened).toEqual(['mailto:help@velmora.example']);
    // Waiting first keeps the empty list from passing merely because an event was still on its
    // way.
    await settleAnalytics();
    expect(popUps()).toEqual([]);
  });
});

describe('ConfirmActionPopup', () => {
  it('reports itself with its title; the close icon and the backdrop cancel, the button confirms', async () => {
    const onCancel = jest.fn();
    const onDone = jest.fn();
    renderWithApp(
      <ConfirmActionPopup
        show
        title="Delete comment?"
        message="This can't be undone."
        actionText="Delete"
        onCancel={onCancel}
        onDone={onDone}
      />,
    );
    expect(screen.getByText("This can't be undone.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    fireEvent.press(backdrop());
    // One call comes from the icon and one from the backdrop. The popup stays open in between
    // because show is fixed here, so the button can still be pressed.
    expect(onCancel).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Delete'));
    expect(onDone).toHaveBeenCalledTimes(1);
    await settleAnalytics();
    expect(popUps().map((e) => e.properties)).toEqual([{ title: 'Delete comment?' }]);
  });

  it('draws nothing while not shown', () => {
    renderWithApp(<ConfirmActionPopup show={false} title="Delete?" actionText="Delete" />);
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('legacy GeneralPopup', () => {
  it('reports each showing, sends "Pop Up" without a title when it has none, and hides from its backdrop', async () => {
    const hide = jest.fn();
    const view = renderWithApp(
      <GeneralPopup visible hidePopup={hide}>
        <Text>Expert bio</Text>
      </GeneralPopup>,
    );
    fireEvent.press(backdrop());
    expect(hide).toHaveBeenCalled();
    // Hiding and showing again counts as a second showing, hence the two events with empty
    // properties below.
    view.rerender(<GeneralPopup visible={false} hidePopup={hide} />);
    view.rerender(<GeneralPopup visible hidePopup={hide} />);
    await settleAnalytics();
    expect(popUps().map((e) => e.properties)).toEqual([{}, {}]);
  });

  it('FullScreenPopup has no close icon unless asked for', () => {
    // The visible prop is left out and defaults to true.
    const view = renderWithApp(<FullScreenPopup title="Full" />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
    view.rerender(<FullScreenPopup title="Full" withoutX={false} />);
    expect(screen.getByTestId('popup-close')).toBeTruthy();
  });
});
