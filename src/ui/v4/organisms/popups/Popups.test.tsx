/*
 * Renders the popups inside the app's test harness and checks them by what the user sees, by calls
 * to a mocked `hidePopup` and by the events the test tracker has recorded. The mock never changes
 * `visible`, so a popup stays shown after a close request until the test rerenders it. Analytics,
 * the key-value read behind the full-screen close icon and the v4 button presses finish
 * asynchronously, so those tests settle or wait before asserting. The exact event lists rely on
 * each test starting with an empty tracker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import { Theme } from '../../atoms/ThemeV4';
import { GeneralPopup } from './GeneralPopupV4';
import { ASSESSMENT_FOCUS_KEY } from './FullScreenPopupFrame';
import { KEYBOARD_RISE_DELAY_MS, Popups } from './Popups';

/**
 * Keeps only the properties of the "Pop Up" events, in the order sent, so other events from the
 * same render do not disturb the comparison.
 */
const popUps = () =>
  testServices()
    .tracker.events.filter((e) => e.event === 'Pop Up')
    .map((e) => e.properties);

/**
 * Asks for hidden elements too, so the query finds the backdrop even where it is kept out of the
 * accessibility tree.
 */
const backdropColour = () =>
  StyleSheet.flatten(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }).props.style)
    .backgroundColor;

describe('"Pop Up"', () => {
  it('a v4 popup reports each showing and each new title while shown', async () => {
    const hide = jest.fn();
    const view = renderWithApp(<Popups.Regular visible={false} hidePopup={hide} title="Hello" />);
    await settleAnalytics();
    expect(popUps()).toEqual([]);

    view.rerender(<Popups.Regular visible hidePopup={hide} title="Hello" />);
    view.rerender(<Popups.Regular visible hidePopup={hide} title="Welcome" />);
    view.rerender(<Popups.Regular visible={false} hidePopup={hide} title="Welcome" />);
    // The title changes while the popup is hidden, which must send nothing; "Bye" is reported by
    // the next showing.
    view.rerender(<Popups.Regular visible={false} hidePopup={hide} title="Bye" />);
    view.rerender(<Popups.Regular visible hidePopup={hide} title="Bye" />);
    await settleAnalytics();
    // Five rerenders give three events: the first showing, the new title while shown, and the
    // second showing. Hiding and renaming while hidden add none.
    expect(popUps()).toEqual([{ title: 'Hello' }, { title: 'Welcome' }, { title: 'Bye' }]);
  });

  it('a sheet without a title reports the event without one', async () => {
    renderWithApp(
      <Popups.Bottom visible hidePopup={jest.fn()}>
        <Text>Sheet</Text>
      </Popups.Bottom>,
    );
    await settleAnalytics();
    // `toEqual` treats a property holding undefined like an absent one, so either form of a
    // missing title passes.
    expect(popUps()).toEqual([{}]);
  });

  it('GeneralPopup shows at once when visible is left out, and ignores a new title while shown', async () => {
    const view = renderWithApp(
      <GeneralPopup title="Book">
        <Text>About the book</Text>
      </GeneralPopup>,
    );
    expect(screen.getByText('About the book')).toBeTruthy();
    // Unlike the v4 popups above, where a new title while shown is sent again, this one must keep
    // to the single event of its first showing.
    view.rerender(
      <GeneralPopup title="Another book">
        <Text>About the book</Text>
      </GeneralPopup>,
    );
    await settleAnalytics();
    expect(popUps()).toEqual([{ title: 'Book' }]);
  });

  it('the drawer reports nothing', async () => {
    renderWithApp(
      <Popups.DrawerPopup visible hidePopup={jest.fn()}>
        <Text>Account</Text>
      </Popups.DrawerPopup>,
    );
    await settleAnalytics();
    // "Settings" is the drawer's default title. Finding it proves the drawer was drawn, so the
    // empty event list does not merely come from nothing being shown.
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(popUps()).toEqual([]);
  });
});

describe('PopupCard frames', () => {
  // The middle case fixes that 0 counts as "not given" and falls back to 0.8, so an override
  // cannot ask for a fully clear backdrop.
  it.each([
    [undefined, 'rgba(0, 0, 0, 0.8)'],
    [0, 'rgba(0, 0, 0, 0.8)'],
    [0.4, 'rgba(0, 0, 0, 0.4)'],
  ])('a mask override of %p gives the backdrop %p', (maskOpacityOverride, colour) => {
    renderWithApp(<Popups.Bottom visible hidePopup={jest.fn()} maskOpacityOverride={maskOpacityOverride} />);
    expect(backdropColour()).toBe(colour);
  });

  it('the backdrop and the close icon hide the card; withoutX leaves the icon out', () => {
    const hide = jest.fn();
    const view = renderWithApp(<Popups.Regular visible hidePopup={hide} title="Hi" />);
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('popup-close'));
    // One call from the backdrop and one from the icon; the card is still there for the second
    // press because the mock leaves `visible` true.
    expect(hide).toHaveBeenCalledTimes(2);
    view.rerender(<Popups.Regular visible hidePopup={hide} title="Hi" withoutX />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  it('the content exists only while the popup is shown', () => {
    const view = renderWithApp(
      <Popups.Bottom visible hidePopup={jest.fn()}>
        <Text>Inside</Text>
      </Popups.Bottom>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    view.rerender(
      <Popups.Bottom visible={false} hidePopup={jest.fn()}>
        <Text>Inside</Text>
      </Popups.Bottom>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('Popups.Regular', () => {
  it('lays out title, content and both buttons; the primary press runs its action', async () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    const hide = jest.fn();
    renderWithApp(
      <Popups.Regular
        visible
        hidePopup={hide}
        title="Registered"
        content="See you there"
        buttonText="Later"
        onButtonClick={secondary}
        buttonPrimaryText="Add to calendar"
        onPrimaryButtonClick={primary}
      />,
    );
    expect(screen.getByText('Registered')).toBeTruthy();
    expect(screen.getByText('See you there')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to calendar'));
    fireEvent.press(screen.getByText('Later'));
    // A v4 button acts only after its press has been reported, so the actions are awaited, not
    // expected at once.
    await waitFor(() => expect(secondary).toHaveBeenCalled());
    expect(primary).toHaveBeenCalled();
    // An action given by the host replaces the default `hidePopup`, so a host that wants the popup
    // closed must do that in its own action.
    expect(hide).not.toHaveBeenCalled();
  });

  it('closes itself from the secondary button without an action of its own', async () => {
    const hide = jest.fn();
    renderWithApp(<Popups.Regular visible hidePopup={hide} title="Done" buttonText="OK" />);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  it('shows no buttons without button texts, and draws given children in place of its layout', () => {
    const view = renderWithApp(<Popups.Regular visible hidePopup={jest.fn()} title="Plain" content="Text" />);
    // The close icon also has the button role, so it is filtered out to count only the layout's
    // own buttons.
    expect(screen.queryAllByRole('button').filter((b) => b.props.testID !== 'popup-close')).toHaveLength(0);
    view.rerender(
      <Popups.Regular visible hidePopup={jest.fn()} title="Plain" content="Text">
        <Text>Own content</Text>
      </Popups.Regular>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('Text')).toBeNull();
  });
});

describe('Popups.FullScreenBottom and the Finish Later card', () => {
  const renderSheet = (hide = jest.fn()) => {
    renderWithApp(
      <Popups.FullScreenBottom visible hidePopup={hide}>
        <Text>Question 3 of 8</Text>
      </Popups.FullScreenBottom>,
    );
    return hide;
  };

  // Only the exact string "1" counts as focused. Null stands for a key that was never written, and
  // "true" shows that other truthy-looking text still closes the sheet.
  it.each([[null], ['0'], ['true']])(
    'closes at once when the assessment page is not in front (%p)',
    async (value) => {
      if (value !== null) await testServices().platform.keyValue.setItem(ASSESSMENT_FOCUS_KEY, value);
      const hide = renderSheet();
      fireEvent.press(screen.getByTestId('popup-close'));
      // The close handler reads the store before it decides, so `hidePopup` comes after the press
      // has returned.
      await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Finish Later?')).toBeNull();
    },
  );

  it('ignores taps on its backdrop', () => {
    const hide = renderSheet();
    // The frame hands its layer no backdrop handler, unlike `PopupCard`, so this press has nothing
    // to call.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    expect(hide).not.toHaveBeenCalled();
  });

  describe('while "isAssessmentPageFocused" is "1"', () => {
    // The arrow returns the result of `setItem`, so Jest waits for the write and the flag is in
    // place before a test presses the close icon.
    beforeEach(() => testServices().platform.keyValue.setItem(ASSESSMENT_FOCUS_KEY, '1'));

    // Brings the sheet to the state these tests start from: card open, sheet not hidden. It
    // returns the `hide` mock, still without calls, so each test can count from zero.
    const openCard = async () => {
      const hide = renderSheet();
      fireEvent.press(screen.getByTestId('popup-close'));
      await screen.findByText('Finish Later?');
      expect(hide).not.toHaveBeenCalled();
      expect(
        screen.getByText(
          'We’ll save your progress so you can pick up where you left off, anytime\u00a0– just visit your home screen.',
        ),
      ).toBeTruthy();
      return hide;
    };

    it('"Save & Close" closes the card and the sheet', async () => {
      const hide = await openCard();
      fireEvent.press(screen.getByText('Save & Close'));
      // The sheet stays mounted because the mock does not hide it, so the card's absence below
      // proves that the button also called the card's `onClose`, not just that its parent went
      // away.
      await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Finish Later?')).toBeNull();
    });

    // The presses are wrapped in functions because the table is built before anything is rendered;
    // the queries must run only once the card is open.
    it.each([
      ['"Finish Now"', () => fireEvent.press(screen.getByText('Finish Now'))],
      ['its close icon', () => fireEvent.press(screen.getByTestId('finish-later-close'))],
      ['a tap outside the card', () => fireEvent.press(screen.getByTestId('finish-later-overlay'))],
    ])('%s closes only the card', async (_what, press) => {
      const hide = await openCard();
      press();
      // a v4 button acts once its press is reported
      await act(async () => settleAnalytics());
      await waitFor(() => expect(screen.queryByText('Finish Later?')).not.toBeOnTheScreen());
      expect(hide).not.toHaveBeenCalled();
      // The question is still drawn, so the sheet beneath survived along with its content.
      expect(screen.getByText('Question 3 of 8')).toBeTruthy();
    });

    it('a tap inside the card keeps it open', async () => {
      await openCard();
      // `fireEvent` climbs to the nearest press handler. The card's empty one stops it there;
      // without it the press would reach the overlay and close the card.
      fireEvent.press(screen.getByTestId('finish-later-card'));
      expect(screen.getByText('Finish Later?')).toBeTruthy();
    });

    it.each([
      [true, 'column'],
      [false, 'row'],
    ])('on a small phone (%p) the buttons stand in a %s', async (small, direction) => {
      // Set before the render, since the card asks for the phone size while it renders.
      jest.spyOn(Theme, 'isIphoneSE').mockReturnValue(small);
      await openCard();
      expect(StyleSheet.flatten(screen.getByTestId('finish-later-buttons').props.style).flexDirection).toBe(
        direction,
      );
    });
  });
});

describe('the bottom sheets', () => {
  // Nests its own insets provider around the sheet, so the nearest context value is the one under
  // test.
  const withInset = (bottom: number, ui: ReactElement) => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {ui}
    </SafeAreaInsetsContext.Provider>
  );
  // `as const` keeps each row a fixed pair, so the second item is typed as a component and can be
  // used as JSX below.
  const sheets = [
    ['Popups.Bottom', Popups.Bottom],
    ['Popups.KeyboardAvoidBottomPopup', Popups.KeyboardAvoidBottomPopup],
  ] as const;

  // Follows `Math.min(0, 10 - inset)`: 0 gives min(0, 10) = 0, 6 gives min(0, 4) = 0, and 34 gives
  // min(0, -24) = -24. The component stands last in each row so that the name and the two numbers
  // fill the placeholders of the title.
  it.each(
    sheets.flatMap(([name, Sheet]) => [
      [name, 0, 0, Sheet],
      [name, 6, 0, Sheet],
      [name, 34, -24, Sheet],
    ]),
  )('%s with a bottom inset of %i rests its foot at %i', (_name, inset, bottom, Sheet) => {
    renderWithApp(
      withInset(
        inset,
        <Sheet visible hidePopup={jest.fn()}>
          <Text>Sheet</Text>
        </Sheet>,
      ),
      { withoutNavigation: true },
    );
    const card = screen.getByTestId('popup-card');
    // The positioned layer is reached by climbing two levels from the card, so this depends on how
    // `ModalLayer` nests its views. No keyboard is shown, so the lift is zero and `bottom` is the
    // inset's share alone.
    expect(StyleSheet.flatten(card.parent?.parent?.props.style).bottom).toBe(bottom);
    // the card's own bottom margin keeps its content above the inset
    expect(StyleSheet.flatten(card.props.style).paddingBottom).toBe(inset);
  });
});

describe('Popups.KeyboardAvoidBottomPopup', () => {
  // The clock is faked before the render so that the rise delay runs on it, and real timers return
  // afterwards because the drawer tests wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rises 200 ms after the keyboard announces itself and drops back at once when it leaves', () => {
    renderWithApp(
      <Popups.KeyboardAvoidBottomPopup visible hidePopup={jest.fn()}>
        <Text>Reply</Text>
      </Popups.KeyboardAvoidBottomPopup>,
      { withoutNavigation: true },
    );
    // A function, so each assertion reads the style of the latest render.
    const layer = () => StyleSheet.flatten(screen.getByTestId('popup-card').parent?.parent?.props.style);
    const restingBottom = layer().bottom;
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    // Stops at 199 ms, where the sheet must not have moved; the single millisecond after it
    // completes the 200 and lifts the sheet by the full 300.
    act(() => jest.advanceTimersByTime(KEYBOARD_RISE_DELAY_MS - 1));
    expect(layer().bottom).toBe(restingBottom);
    act(() => jest.advanceTimersByTime(1));
    expect(layer().bottom).toBe(restingBottom + 300);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    // No time is advanced after the hide event, so a delayed drop would fail here.
    expect(layer().bottom).toBe(restingBottom);
  });
});

describe('Popups.DrawerPopup', () => {
  it('its backdrop and close icon call hidePopup; hidden, it slides out and leaves', async () => {
    const hide = jest.fn();
    const view = renderWithApp(
      <Popups.DrawerPopup visible hidePopup={hide} title="Account">
        <Text>Menu</Text>
      </Popups.DrawerPopup>,
    );
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(hide).toHaveBeenCalledTimes(2);
    // The drawer keeps itself mounted after `visible` turns false and unmounts when its 250 ms
    // slide has finished, so its content is awaited, while the sheet test above can check at once.
    view.rerender(
      <Popups.DrawerPopup visible={false} hidePopup={hide} title="Account">
        <Text>Menu</Text>
      </Popups.DrawerPopup>,
    );
    // the panel leaves when its slide-out ends
    await waitFor(() => expect(screen.queryByText('Menu')).not.toBeOnTheScreen());
  });

  it('covers the part of the width it is given, under the bar it is given', () => {
    renderWithApp(
      <Popups.DrawerPopup visible hidePopup={jest.fn()} widthRatio={0.8} bar={<Text>Own bar</Text>}>
        <Text>Menu</Text>
      </Popups.DrawerPopup>,
    );
    const panel = StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style);
    // A window 1000 wide would give a panel of 800.
    expect(panel.width).toBe(Dimensions.get('window').width * 0.8);
    expect(screen.getByText('Own bar')).toBeTruthy();
    // A bar from the caller replaces the whole head, close icon included, so the caller has to
    // offer its own way to close besides the backdrop.
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });
});
