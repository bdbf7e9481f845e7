/*
 * Pins down what a v4 button does when pressed and how it looks. The press tests control the two
 * tracking calls by hand, so they can see that analytics, session recording and `onPress` run
 * strictly one after another and that a failing report does not stop the action. One test does the
 * same through the whole app's services. The look tests read final styles for kind, theme, size
 * and state, and the last ones cover the icon button, which reports nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { drawnIcon, renderWithApp, settleAnalytics } from '@/testing';
import { ButtonRow, Buttons, type ButtonProps } from './Buttons';
import { ButtonTrackingContext, type ButtonTracking } from './ButtonTracking';
import { Colors } from './ColorsV4';
import { Fonts } from './FontsV4';

/**
 * The fonts whose top padding each size is expected to keep; Large and Medium share one.
 */
const SIZE_FONTS = {
  Large: Fonts.Caption.L.Regular,
  Medium: Fonts.Caption.L.Regular,
  Small: Fonts.Caption.M.Regular,
  XS: Fonts.Caption.S.Regular,
};

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}
/**
 * A promise settled from outside. The `!` on both functions is sound because a promise runs its
 * executor at once, so they are assigned before the return.
 */
const deferred = (): Deferred => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/** A tracking fake whose calls the test finishes by hand, recording every step in `log`. */
function scriptedTracking() {
  const log: string[] = [];
  // Calls still waiting, oldest first, shared by both tracking functions so that `next` hands them
  // out in the order they were made.
  const pending: Deferred[] = [];
  const tracking: ButtonTracking = {
    track: (event, properties) => {
      // Logged when the call starts, not when it finishes, so a test can tell a call that is
      // waiting from one that was never made.
      log.push(`track ${event} ${JSON.stringify(properties)}`);
      const call = deferred();
      pending.push(call);
      return call.promise;
    },
    track2UXCam: (event, properties) => {
      log.push(`uxcam ${event} ${JSON.stringify(properties)}`);
      const call = deferred();
      pending.push(call);
      return call.promise;
    },
  };
  const next = () => {
    const call = pending.shift();
    // Throws at once when the expected call was not made, which gives a clear failure instead of a
    // test that waits.
    if (!call) throw new Error('no tracking call is waiting');
    return call;
  };
  return { log, tracking, next };
}

/**
 * The press handler goes on asynchronously after each report, so tests have to flush before they
 * look at the log; `act` covers the renders this causes.
 */
const flush = () => act(async () => settleAnalytics());

/**
 * The name in each pair is there for the test title; both families of buttons have to follow the
 * same press order.
 */
const textButtons = [
  ['Buttons.Primary', Buttons.Primary],
  ['Buttons.Secondary', Buttons.Secondary],
  ['Buttons.NoBoarder', Buttons.NoBoarder],
  ['Buttons.Alt', Buttons.Alt],
  ['ButtonRow.Primary', ButtonRow.Primary],
  ['ButtonRow.Secondary', ButtonRow.Secondary],
] as const;

/**
 * Provides the fake through the context; without a provider the default would drop the reports
 * silently.
 */
function renderTracked(element: React.JSX.Element, tracking: ButtonTracking) {
  return render(<ButtonTrackingContext.Provider value={tracking}>{element}</ButtonTrackingContext.Provider>);
}

describe('a v4 text button press', () => {
  it.each(textButtons)(
    '%s reports to analytics, then session recording, then runs onPress',
    async (_n, Button) => {
      const { log, tracking, next } = scriptedTracking();
      const onPress = jest.fn(() => log.push('onPress'));
      renderTracked(<Button text="Go" onPress={onPress} />, tracking);
      fireEvent.press(screen.getByRole('button'));
      await flush();
      // The first report is still open, so neither the second report nor the action may have
      // started.
      expect(log).toEqual(['track Button Click {"text":"Go"}']);
      next().resolve();
      await flush();
      // The recording call is now waiting in turn, and `onPress` has to wait for it as well.
      expect(log).toEqual(['track Button Click {"text":"Go"}', 'uxcam Button Click {"text":"Go"}']);
      next().resolve();
      await flush();
      expect(log).toEqual([
        'track Button Click {"text":"Go"}',
        'uxcam Button Click {"text":"Go"}',
        'onPress',
      ]);
    },
  );

  it('runs onPress even when both tracking calls fail', async () => {
    const onPress = jest.fn();
    // Covers both ways to fail: a rejected promise and an error thrown before any promise exists.
    const failing: ButtonTracking = {
      track: () => Promise.reject(new Error('offline')),
      track2UXCam: () => {
        throw new Error('not started');
      },
    };
    renderTracked(<Buttons.Primary text="Go" onPress={onPress} />, failing);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sends both events from a button without onPress', async () => {
    const { log, tracking, next } = scriptedTracking();
    renderTracked(<Buttons.Secondary text="Later" />, tracking);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    next().resolve();
    await flush();
    // This `next` also checks the second report: it would throw if the button had stopped after
    // the first one.
    next().resolve();
    await flush();
    expect(log).toHaveLength(2);
  });

  // Both flags block the press on their own, and together they do not cancel out.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ] as const)('is ignored while %s', async (_state, props) => {
    const { log, tracking } = scriptedTracking();
    const onPress = jest.fn();
    renderTracked(<Buttons.Primary text="Go" onPress={onPress} {...props} />, tracking);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    // A blocked press must not be reported either, since the log would otherwise count clicks that
    // did nothing.
    expect(log).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Here the reports go through the app's own services rather than a scripted fake. The action
  // records how many events had been sent when it ran.
  it('in the app waits for the tracker to start and reports through it before the action', async () => {
    const order: string[] = [];
    const { services } = renderWithApp(
      <Buttons.Primary
        text="Start"
        onPress={() => order.push(`onPress after ${services.tracker.events.length}`)}
      />,
    );
    expect(services.platform.productAnalytics.isInitialized()).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    // Right after the press nothing has run yet, because the action waits for the reports.
    expect(order).toEqual([]);
    await flush();
    expect(services.platform.productAnalytics.isInitialized()).toBe(true);
    const clicks = services.tracker.events.filter((entry) => entry.event === 'Button Click');
    expect(clicks.map((entry) => entry.properties)).toEqual([{ text: 'Start' }]);
    // The recording holds the text as JSON, so the expected value includes the quotation marks.
    expect(services.platform.sessionRecording.events).toContainEqual(
      expect.objectContaining({
        event: 'Button Click',
        properties: expect.objectContaining({ text: '"Start"' }),
      }),
    );
    // The count seen by the action equals the final count, so no event was sent after it ran.
    expect(order).toEqual([`onPress after ${services.tracker.events.length}`]);
  });
});

describe('a v4 text button look', () => {
  const button = () => screen.getByRole('button');
  const label = (text: string) => screen.getByText(text);

  // An undefined border colour means that the row makes no claim about the border. Disabled shows
  // in two ways: Primary in the Light theme changes its fill and label colour, the other disabled
  // rows keep their colours and fade to 0.6.
  it.each([
    // kind, theme, disabled, fill, border colour, label colour, opacity
    ['Primary', 'Light', false, Colors.Peach, undefined, Colors.Grape, undefined],
    ['Primary', 'Light', true, Colors.Grey3, undefined, Colors.Grey1, undefined],
    ['Primary', 'Dark', false, Colors.White, undefined, Colors.Grape, undefined],
    ['Primary', 'Dark', true, Colors.White, undefined, Colors.Grape, 0.6],
    ['Secondary', 'Light', false, Colors.Transparent, Colors.Grey1, Colors.Grape, undefined],
    ['Secondary', 'Dark', true, Colors.Transparent, Colors.Huckleberry, Colors.Grey2, 0.6],
    ['NoBoarder', 'Dark', false, Colors.Transparent, undefined, Colors.Grey2, undefined],
    ['Alt', 'Light', true, Colors.Transparent, Colors.Grey1, Colors.Grape, 0.6],
  ] as const)('%s %s (disabled: %s) fills %s', (kind, theme, disabled, fill, border, labelColor, opacity) => {
    const Button = Buttons[kind];
    render(<Button text="Go" theme={theme} disabled={disabled} />);
    expect(button()).toHaveStyle({ backgroundColor: fill });
    if (border) expect(button()).toHaveStyle({ borderColor: border, borderWidth: 2 });
    // Rows without an opacity rule out just the disabled fade of 0.6.
    if (opacity) expect(button()).toHaveStyle({ opacity });
    else expect(button()).not.toHaveStyle({ opacity: 0.6 });
    expect(label('Go')).toHaveStyle({ color: labelColor });
    // Alt is the one kind of these four with small corners; the others share the radius of 30.
    expect(button()).toHaveStyle({ borderRadius: kind === 'Alt' ? 8 : 30 });
  });

  // Small and XS have the same height of 32 and differ in padding and font size.
  it.each([
    ['Large', 56, 24, 16],
    ['Medium', 40, 16, 16],
    ['Small', 32, 16, 14],
    ['XS', 32, 8, 12],
  ] as const)(
    'size %s is %s high with side padding %s and %s px text and icons',
    (size, height, padding, px) => {
      const { toJSON } = render(<Buttons.Primary text="Go" size={size} icon="home" rightIcon="close" />);
      expect(button()).toHaveStyle({ height, paddingHorizontal: padding });
      // the tests run as iOS, which keeps the font's top padding
      expect(label('Go')).toHaveStyle({ fontSize: px, paddingTop: SIZE_FONTS[size].paddingTop });
      // The icon takes the label's size and colour and keeps a gap of 4 to the text on its right.
      expect(drawnIcon(toJSON())).toMatchObject({
        kind: 'glyph',
        size: px,
        color: Colors.Grape,
        style: { marginRight: 4 },
      });
    },
  );

  it('shows a spinner and half opacity while loading, disabled or not', () => {
    const { rerender } = render(<Buttons.Primary text="Go" loading />);
    expect(button()).toHaveStyle({ opacity: 0.5 });
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe(Colors.Grape);
    rerender(<Buttons.Primary text="Go" loading disabled />);
    // Loading decides the opacity, 0.5 with or without `disabled`, while the disabled fill still
    // applies.
    expect(button()).toHaveStyle({ opacity: 0.5, backgroundColor: Colors.Grey3 });
  });

  it('keeps its label on one line, cut without an ellipsis, and applies the caller styles last', () => {
    // Both overrides collide with values the button sets itself, so they pass only if the caller's
    // styles are merged last.
    render(
      <Buttons.Primary
        text="A label far too long for the button it sits in"
        style={{ height: 10, alignSelf: 'stretch' }}
        textStyle={{ color: 'red' }}
      />,
    );
    const text = label('A label far too long for the button it sits in');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    expect(text).toHaveStyle({ color: 'red' });
    expect(button()).toHaveStyle({ height: 10, alignSelf: 'stretch' });
  });

  // `alignSelf` keeps the button as wide as its content; without it a column parent would stretch
  // it by default.
  it('sits at the start of its parent unless centred', () => {
    const { rerender } = render(<Buttons.Primary text="Go" />);
    expect(button()).toHaveStyle({ alignSelf: 'flex-start' });
    rerender(<Buttons.Primary text="Go" center />);
    expect(button()).toHaveStyle({ alignSelf: 'center' });
  });

  it('ButtonRow fills a padded full-width row with its button', () => {
    const { toJSON } = render(<ButtonRow.Secondary text="Next" style={{ marginTop: 3 }} />);
    // The caller's style lands on the button, not on the row around it, which is checked
    // separately below.
    expect(button()).toHaveStyle({ flex: 1, marginTop: 3, borderColor: Colors.Grey1 });
    // The root of the tree is the row itself, the button being its child.
    const row = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(row.props.style as ViewStyle)).toMatchObject({
      width: '100%',
      padding: 8,
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  it("ButtonRow lets the caller's style override the filling flex", () => {
    // The row's own `flex: 1` has to come before the caller's style for this to hold.
    render(<ButtonRow.Primary text="Done" style={{ flex: 0 }} />);
    expect(button()).toHaveStyle({ flex: 0 });
  });

  // Null is an explicit "no size", which leaves the measures to the caller's style: here the
  // vertical padding of 12 is the one that remains.
  it('without a size takes no height, side padding or label font of its own', () => {
    render(<Buttons.Primary text="Done" size={null} style={{ paddingVertical: 12 }} />);
    const own = StyleSheet.flatten(button().props.style) as ViewStyle;
    expect([own.height, own.paddingHorizontal, own.paddingVertical]).toEqual([undefined, undefined, 12]);
    expect(StyleSheet.flatten(label('Done').props.style).fontFamily).toBeUndefined();
  });
});

describe('Buttons.Icon', () => {
  it('calls onPress directly and reports nothing', async () => {
    // A tracker is provided on purpose, so the empty log shows that the icon button does not
    // report, not that nobody was listening.
    const { log, tracking } = scriptedTracking();
    const onPress = jest.fn();
    renderTracked(<Buttons.Icon icon="close" size={44} onPress={onPress} />, tracking);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    // One flush is enough, as there is no report to finish before the action.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });

  it.each([
    ['Light', Colors.Grey1],
    ['Dark', Colors.Huckleberry],
  ])('with theme %s is a circle bordered %s, its icon size / 2.2 in Grape', (theme, border) => {
    // The expected icon size is 44 / 2.2 = 20. The radius of 30 exceeds half the width, 22, so the
    // button is a full circle.
    const { toJSON } = render(<Buttons.Icon icon="close" size={44} theme={theme} />);
    expect(screen.getByRole('button')).toHaveStyle({
      width: 44,
      height: 44,
      borderRadius: 30,
      borderWidth: 2,
      borderColor: border,
    });
    expect(drawnIcon(toJSON())).toMatchObject({ kind: 'picture', size: 20, tint: Colors.Grape });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Buttons.Icon icon="close" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// A screen's text passed as children stays out of the label.
it('draws only its text prop as the label', () => {
  const props: ButtonProps = { text: 'Only this' };
  render(<Buttons.NoBoarder {...props} />);
  // Collects every text node, so a second label from any other source would make the list longer
  // and fail.
  expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(['Only this']);
});
