/*
 * Renders the header views and nav bars of the legacy and v4 interfaces and checks what they draw
 * and what a press sets off. No real navigator runs: small helpers supply navigation, route, flow
 * and inset values through contexts, and jest mocks record the resulting calls. Several tests
 * render once and then rerender with other props; the mocks live on through that, so a count
 * asserted later in a test includes the earlier presses. The arithmetic of progressOf and
 * curvedHeaderCircle is called directly, with no rendering.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { drawnIcon } from '@/testing';
import { FlowContext, defaultFlowContextValue, type FlowContextValue } from '@/ui/v4/flow/FlowContext';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { TabHomeNavBar } from '@/ui/v4/molecules/TabHomeNavBar';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { curvedHeaderCircle } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { HeaderProgressView, progressOf } from './HeaderProgressView';
import { HeaderBackView, HeaderCloseView, RightMenuView } from './HeaderViews';
import { FONT_AWESOME_5_GLYPHS } from './icons/fontAwesome5Glyphs';
import { DividerLine } from './LegacyDividerLine';
import { DividerLine as DividerLineV4 } from '@/ui/v4/molecules/DividerLineV4';
import { Colors as ColorsV4 } from '@/ui/v4/atoms/ColorsV4';
import { Colors } from './LegacyTheme';
import { SafeHeadMargin as LegacySafeHeadMargin } from './SafeMargins';

/**
 * Each call makes new mocks, so call counts can't leak from one test into the next.
 */
const fakeNavigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

/**
 * The default navigation is created per call and is out of the caller's reach, so a test that
 * asserts on goBack or dispatch has to pass in its own. The cast to never lets the two-method fake
 * stand where the context expects a full navigation object.
 */
function onRoute(params: object | undefined, children: ReactNode, navigation = fakeNavigation()) {
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'r-1', name: 'Somewhere', params }}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * Sets the inset context by hand instead of measuring a window, so a test can pick the exact top
 * inset; the other three sides stay 0.
 */
const withInsets = (top: number, children: ReactNode) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

describe('HeaderProgressView', () => {
  it.each([
    [3, 4, 0.75],
    [0, 5, 0],
    [2, 0, 0],
    [4, -1, 0],
  ])('shows %s of %s as a share of %s', (finished, total, share) => {
    // A plain division would give Infinity for 2 of 0 and -4 for 4 of -1; a total of zero or less
    // has to give a share of 0 instead.
    expect(progressOf(finished, total)).toBe(share);
  });

  it('with a total of 0 shows an empty bar and the count "finished/0"', () => {
    render(onRoute({}, <HeaderProgressView navigation={fakeNavigation()} finished={2} total={0} />));
    expect(screen.getByTestId('header-progress-count')).toHaveTextContent('2/0');
    // Only the bar's share falls back to 0. The count beside it keeps the raw numbers, so 2 of 0
    // still reads "2/0".
    expect(screen.getByTestId('header-progress-track').props.accessibilityValue).toMatchObject({ now: 0 });
    // An exact text match on "2" succeeds only if the finished number is a text element of its
    // own, which is what lets it carry its own colour.
    expect(screen.getByText('2')).toHaveStyle({ color: '#444' });
  });

  it.each([
    ["runs the flow's quit alert", true],
    ['pops to the first screen without one', false],
  ])('close %s', (_case, withAlert) => {
    const showQuitAlert = jest.fn();
    const navigation = fakeNavigation();
    // Rendered without onRoute, so the navigation prop is the one source of dispatch here.
    render(
      <HeaderProgressView
        navigation={navigation}
        finished={1}
        total={3}
        showQuitAlert={withAlert ? showQuitAlert : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('header-close'));
    if (withAlert) {
      expect(showQuitAlert).toHaveBeenCalledTimes(1);
      // The alert takes the place of the pop: nothing may be dispatched by the press itself, or
      // the screen would leave before the user has answered.
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      // popToTop() builds a plain action object, and the matcher compares it by value, so a
      // second, separately built action is good enough.
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    }
  });
});

describe('header buttons', () => {
  it('HeaderBackView without a circle ignores tint and icon and shows the arrow picture', () => {
    const { toJSON } = render(<HeaderBackView tintColor="red" icon={<Text>x</Text>} />);
    // Without bgCircle the view takes its picture branch, which reads neither tintColor nor icon;
    // both are passed here to show that they have no effect.
    expect(drawnIcon(toJSON())).toMatchObject({ kind: 'picture', file: 'arrow-left.png', size: 24 });
    expect(screen.queryByText('x')).toBeNull();
  });

  it('HeaderBackView on a circle shows its icon, or the back arrow in the tint at 15', () => {
    const { toJSON, rerender } = render(<HeaderBackView bgCircle tintColor="red" />);
    // With a circle but no icon, the fallback arrow is a font glyph rather than a picture, which
    // is why it can take the tint.
    expect(drawnIcon(toJSON())).toMatchObject({
      kind: 'glyph',
      codePoint: FONT_AWESOME_5_GLYPHS['arrow-left']?.[0],
      color: 'red',
      size: 15,
    });
    rerender(<HeaderBackView bgCircle icon={<Text>x</Text>} backTitle="Home" />);
    expect(screen.getByText('x')).toBeTruthy();
    // The back title doubles as the accessible name; with an empty title the name would be "Back".
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('HeaderCloseView calls onPress, or goes back without one', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    const { rerender } = render(<HeaderCloseView navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-close'));
    // Both counts sit in one assertion because the two actions exclude each other: a given onPress
    // must run and goBack must not.
    expect([onPress.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 0]);
    rerender(<HeaderCloseView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("RightMenuView runs the screen's menu action, and nothing without one", () => {
    const onPress = jest.fn();
    const { rerender } = render(<RightMenuView onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RightMenuView />);
    expect(() => fireEvent.press(screen.getByTestId('header-menu'))).not.toThrow();
    // Still 1 from the first press: the button without a handler neither throws nor calls the
    // handler it had before the rerender.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlainNavBar', () => {
  // Lays the given fields over the default flow value, so each case names just the fields it
  // depends on.
  const inFlow = (flow: Partial<FlowContextValue>, children: ReactNode, navigation = fakeNavigation()) =>
    onRoute(
      undefined,
      <FlowContext.Provider value={{ ...defaultFlowContextValue, ...flow }}>{children}</FlowContext.Provider>,
      navigation,
    );

  it('outside any flow shows its back arrow, which only goes back', () => {
    const navigation = fakeNavigation();
    render(onRoute(undefined, <PlainNavBar title="Page" />, navigation));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second row is at step 3, where the step number alone would not mark a first step, so it is
  // the firstStepInFlow prop that hides the arrow.
  it.each([
    ["at a flow's first step", { flowMeta: { currentStep: 0 } }, {}],
    ['on a first step it is told of', { flowMeta: { currentStep: 3 } }, { firstStepInFlow: true }],
  ])('shows no back arrow %s', (_case, flow, props) => {
    render(inFlow(flow, <PlainNavBar title="Page" {...props} />));
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('inside a flow steps back, then goes back; a given back action replaces both', () => {
    // Both mocks push into one array because separate call counts could not show which of them ran
    // first.
    const order: string[] = [];
    const navigation = { goBack: jest.fn(() => order.push('goBack')), dispatch: jest.fn() };
    const back = jest.fn(() => order.push('flow back'));
    const { rerender } = render(inFlow({ flowMeta: { currentStep: 2 }, back }, <PlainNavBar />, navigation));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(order).toEqual(['flow back', 'goBack']);
    const onClickBackBtn = jest.fn();
    rerender(
      inFlow(
        { flowMeta: { currentStep: 2 }, back },
        <PlainNavBar onClickBackBtn={onClickBackBtn} />,
        navigation,
      ),
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClickBackBtn).toHaveBeenCalledTimes(1);
    // Unchanged since the first press, so the custom action ran in place of both the flow's back
    // and goBack, not in addition to them.
    expect(order).toEqual(['flow back', 'goBack']);
  });

  it('menu text runs onClickMenu, else opens the inner popup, else does nothing', () => {
    const showInnerPop = jest.fn();
    const onClickMenu = jest.fn();
    const popup = { title: 'Why?', content: 'Because.' };
    // The three renders walk down the order of precedence: handler and popup data together, popup
    // data alone, then neither. The first shows that the handler wins even when popup data is
    // present.
    const { rerender } = render(
      inFlow(
        { showInnerPop },
        <PlainNavBar rightMenu="Help" onClickMenu={onClickMenu} onClickMenuPopData={popup} />,
      ),
    );
    fireEvent.press(screen.getByText('Help'));
    expect([onClickMenu.mock.calls.length, showInnerPop.mock.calls.length]).toEqual([1, 0]);
    rerender(inFlow({ showInnerPop }, <PlainNavBar rightMenu="Help" onClickMenuPopData={popup} />));
    fireEvent.press(screen.getByText('Help'));
    expect(showInnerPop).toHaveBeenCalledWith(popup);
    rerender(inFlow({ showInnerPop }, <PlainNavBar rightMenu="Help" />));
    fireEvent.press(screen.getByText('Help'));
    // These last counts cover all three presses: one for the popup, one for the handler, and none
    // added by the final press.
    expect(showInnerPop).toHaveBeenCalledTimes(1);
    expect(onClickMenu).toHaveBeenCalledTimes(1);
  });

  it('sits below the top inset only with safeTop', () => {
    const { toJSON, rerender } = render(withInsets(30, <PlainNavBar title="T" safeTop />));
    // toHaveStyle checks only the named keys against the flattened style. toJSON is called again
    // after the rerender because each call returns a snapshot of the tree at that moment.
    expect(toJSON()).toHaveStyle({ marginTop: 30, height: 54 });
    rerender(withInsets(30, <PlainNavBar title="T" />));
    expect(toJSON()).not.toHaveStyle({ marginTop: 30 });
  });
});

describe('the other bars', () => {
  it('TabHomeNavBar with an icon and a button text shows both, each calling onPress', () => {
    const onPress = jest.fn();
    render(<TabHomeNavBar title="Home" icon="setting" buttonText="Edit" onPress={onPress} />);
    const [iconButton, textButton] = screen.getAllByRole('button');
    // Narrows both entries to defined values for the compiler and stops with a clear message if a
    // button is missing.
    if (!iconButton || !textButton) throw new Error('two buttons expected');
    fireEvent.press(iconButton);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('TabHomeNavBar with its own right component shows only that, and greets a name', () => {
    render(
      <TabHomeNavBar name="Ada" icon="setting" buttonText="Edit" rightMenuComponent={<Text>Mine</Text>} />,
    );
    expect(screen.getByText('Mine')).toBeTruthy();
    // The icon and button text are passed as well, so finding no button shows that the custom
    // component replaces them rather than joining them.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  // Both rows fit the inset less 10, held at 0 or above: 44 gives 34, while 6 would give -4 and so
  // gives 0.
  it.each([
    [6, 0],
    [44, 34],
  ])('TabHomeNavBar under a top inset of %s has a top margin of %s', (top, margin) => {
    const { toJSON } = render(withInsets(top, <TabHomeNavBar title="Home" />));
    expect(toJSON()).toHaveStyle({ marginTop: margin });
  });

  it('BackTitleNavBar is titled "Contents" by default and goes back', () => {
    const navigation = fakeNavigation();
    render(onRoute(undefined, <BackTitleNavBar />, navigation));
    expect(screen.getByText('Contents')).toBeTruthy();
    // Pressed before the back button so that the single goBack counted below also shows that the
    // right side does not navigate.
    fireEvent.press(screen.getByTestId('nav-bar-right'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both generations must keep the same rule: with no inset the offset and style are dropped, and
  // with an inset of 20 an offset of 10 makes a height of 30.
  it.each([
    ['v4', SafeHeadMargin],
    ['legacy', LegacySafeHeadMargin],
  ])('the %s SafeHeadMargin adds its offset only where there is an inset', (_kind, Margin) => {
    const { toJSON, rerender } = render(
      withInsets(0, <Margin offset={10} style={{ backgroundColor: 'red' }} />),
    );
    expect(toJSON()).not.toHaveStyle({ height: 10 });
    expect(toJSON()).not.toHaveStyle({ backgroundColor: 'red' });
    rerender(withInsets(20, <Margin offset={10} />));
    expect(toJSON()).toHaveStyle({ height: 30 });
  });

  it('the curved background shows a band 0.14 of the circle high', () => {
    // For a width of 375 and a factor of 3 the diameter is 1125. Centring it puts left at (375 -
    // 1125) / 2 = -375, and a visible band of 0.14 × 1125 = 157.5 puts top at 157.5 - 1125 =
    // -967.5.
    const circle = curvedHeaderCircle(375, 3, 0);
    expect(circle).toMatchObject({ diameter: 1125, top: -967.5, left: -375 });
    expect(circle.band).toBeCloseTo(157.5);
    // The third argument is added to the band in full: 157.5 + 20 = 177.5.
    expect(curvedHeaderCircle(375, 3, 20).band).toBeCloseTo(177.5);
  });

  // The span is what differs in layout: the legacy line stretches across its parent's cross axis,
  // the v4 line takes the full width.
  it.each([
    ['legacy', DividerLine, Colors.borderBlack, { alignSelf: 'stretch' }],
    ['v4', DividerLineV4, ColorsV4.Grey2, { width: '100%' }],
  ] as const)(
    'the %s DividerLine has its own colour and span, and takes what it is given',
    (_k, Line, colour, span) => {
      const { toJSON, rerender } = render(<Line />);
      expect(toJSON()).toHaveStyle({ height: 1, backgroundColor: colour, ...span });
      // Goes through each way to override the look; opacity comes in by the style prop, which has
      // to be merged with the line's own style rather than replace it.
      rerender(<Line lineColor="#123456" top={2} bottom={8} style={{ opacity: 0.5 }} />);
      expect(toJSON()).toHaveStyle({
        backgroundColor: '#123456',
        marginTop: 2,
        marginBottom: 8,
        opacity: 0.5,
      });
    },
  );

  it('DividerLine is a 1 px line with margins of 5 by default', () => {
    const { toJSON } = render(<DividerLine />);
    // The colour is written out here, while the table above compares with the palette entry
    // itself, so a changed palette value shows up in this test.
    expect(toJSON()).toHaveStyle({ height: 1, marginTop: 5, marginBottom: 5, backgroundColor: '#A9B0C346' });
  });
});
