/*
 * Renders the legacy buttons one at a time and checks their fills, sizes and labels, which presses
 * reach the caller, and what the analytics tracker receives. Most cases find the button by its
 * role, press it and count calls on a mock handler. Click events are read from the test services'
 * tracker, and only after `settleAnalytics` has run inside `act`, because they are not there yet
 * when the press returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { drawnIcon, settleAnalytics, testServices } from '@/testing';
import {
  CircleButton,
  ConfirmButton,
  DarkActionButton,
  DarkBlueActionButton,
  LightBlueActionButton,
  LikeButton,
  MsgButton,
  OutlineActionButton,
  RedActionButton,
  TextButton,
  pillRadius,
} from './ActionButtons';
import { Colors, Dimension } from './LegacyTheme';

/**
 * Throws unless exactly one button is on screen, so each test draws a single one.
 */
const button = () => screen.getByRole('button');
/**
 * Reads the tracker anew at each call, so the same helper serves before and after the events are
 * sent.
 */
const clicks = () => testServices().tracker.events.filter((entry) => entry.event === 'Button Click');

describe('ConfirmButton', () => {
  // Leaving `enable` out counts as enabled here; only an explicit `false` sends the press to
  // `onDisablePress`.
  it.each([
    ['absent', 'onPress', Colors.newMain, undefined],
    ['true', 'onPress', Colors.newMain, true],
    ['false', 'onDisablePress', '#DCDCDC', false],
  ] as const)('with enable %s calls %s and fills %s', (_label, called, fill, enable) => {
    const handlers = { onPress: jest.fn(), onDisablePress: jest.fn() };
    render(<ConfirmButton text="OK" enable={enable} {...handlers} />);
    expect(button()).toHaveStyle({ backgroundColor: fill, borderRadius: 10 });
    fireEvent.press(button());
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // Exactly one of the two handlers has calls, so the other one stayed silent.
    expect(Object.values(handlers).filter((handler) => handler.mock.calls.length)).toHaveLength(1);
  });

  it('does nothing when disabled without onDisablePress, and lets children replace the label', () => {
    const onPress = jest.fn();
    render(
      <ConfirmButton text="OK" enable={false} onPress={onPress}>
        <Text>Custom</Text>
      </ConfirmButton>,
    );
    // No `onDisablePress` is given, so this press must also pass without an error.
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('CircleButton', () => {
  // The opposite default to ConfirmButton: without `enable` the circle is disabled and has the
  // same fill as with `false`.
  it.each([
    ['absent', false, '#badee7', undefined],
    ['false', false, '#badee7', false],
    ['true', true, Colors.newMain, true],
  ] as const)('with enable %s takes presses (%s) and fills %s', (_label, pressable, fill, enable) => {
    const onPress = jest.fn();
    render(<CircleButton enable={enable} onPress={onPress} />);
    expect(button()).toHaveStyle({ backgroundColor: fill });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('shows the loading picture, not a spinner, instead of the chevron while loading and takes no press', () => {
    const onPress = jest.fn();
    // `enable` is set, so it is `loading` alone that stops the press.
    const { toJSON } = render(<CircleButton enable loading onPress={onPress} />);
    expect(screen.getByTestId('circle-button-loading')).toBeTruthy();
    expect(drawnIcon(toJSON())).toMatchObject({ kind: 'picture', file: 'loading.png' });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a white chevron of 14 px when idle', () => {
    expect(drawnIcon(render(<CircleButton enable />).toJSON())).toMatchObject({
      color: Colors.white,
      size: 14,
    });
  });
});

describe('MsgButton', () => {
  it('rounds its corners to half its height, rounded down', () => {
    // Half of 58.4 is 29.2, which becomes 29.
    expect(pillRadius(58.4)).toBe(29);
    render(<MsgButton text="Send" />);
    expect(button()).toHaveStyle({ borderRadius: pillRadius(Dimension.verticalOf(48)) });
  });

  // A caller's `disabledStyle` wins over the built-in disabled fill: pink replaces `#C7EBF2`.
  it.each([
    ['without a disabled style', undefined, { backgroundColor: '#C7EBF2' }],
    ['with a disabled style', { backgroundColor: 'pink' }, { backgroundColor: 'pink' }],
  ])('when disabled takes no press and is drawn %s', (_label, disabledStyle, look) => {
    const onPress = jest.fn();
    render(<MsgButton text="Send" disabled disabledStyle={disabledStyle} onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle(look);
  });
});

describe('the action buttons', () => {
  // The four filled buttons report `primary`; only the outlined one reports `outlined`.
  it.each([
    ['DarkActionButton', DarkActionButton, 'primary'],
    ['DarkBlueActionButton', DarkBlueActionButton, 'primary'],
    ['RedActionButton', RedActionButton, 'primary'],
    ['LightBlueActionButton', LightBlueActionButton, 'primary'],
    ['OutlineActionButton', OutlineActionButton, 'outlined'],
  ] as const)(
    '%s runs onPress, then reports the click with its style',
    async (_name, Button, buttonStyle) => {
      const order: string[] = [];
      // The handler writes down how many clicks had been sent at the moment it ran, so the order
      // can be read from the text: "pressed after 0 clicks".
      render(<Button text="Join" onPress={() => order.push(`pressed after ${clicks().length} clicks`)} />);
      fireEvent.press(button());
      expect(order).toEqual(['pressed after 0 clicks']);
      await act(async () => settleAnalytics());
      // Comparing the whole list also proves that one press sends one event, with no further
      // properties.
      expect(clicks().map((entry) => entry.properties)).toEqual([
        { text: 'Join', button_style: buttonStyle },
      ]);
    },
  );

  it('DarkActionButton still takes presses while loading, and none when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DarkActionButton text="Go" loading onPress={onPress} />);
    // The loading mark may be hidden from screen readers, and the query would skip it without
    // `includeHiddenElements`.
    expect(screen.getByTestId('action-button-loading', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<DarkActionButton text="Go" disable onPress={onPress} />);
    expect(button()).toHaveStyle({ backgroundColor: Colors.black6 });
    fireEvent.press(button());
    // The mock is shared by both renders, so a count still at 1 means the disabled button added no
    // call.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('DarkActionButton applies the container style, then rounding, then the disabled fill', () => {
    render(
      <DarkActionButton
        text="Go"
        rounded
        disable
        containerStyle={{ borderRadius: 3, backgroundColor: 'red' }}
      />,
    );
    // Each layer overrides the one before: `rounded` turns the caller's radius of 3 into 25, and
    // `disable` turns red into `black6`.
    expect(button()).toHaveStyle({ borderRadius: 25, backgroundColor: Colors.black6, height: 50 });
  });

  it('DarkActionButton spaces its label from the icons beside it', () => {
    render(<DarkActionButton text="Go" textPreIcon={<Text>pre</Text>} textIcon={<Text>post</Text>} />);
    // The left gap belongs to the icon before the label and the right gap to the one after it;
    // both icons are given here.
    expect(screen.getByText('Go')).toHaveStyle({ marginLeft: 8, marginRight: 8 });
  });

  it.each([
    [
      'DarkBlueActionButton',
      DarkBlueActionButton,
      { backgroundColor: Colors.darkBlue, marginTop: 10, marginHorizontal: 20 },
    ],
    ['RedActionButton', RedActionButton, { backgroundColor: '#EB5757', marginTop: 10, height: 56 }],
    ['LightBlueActionButton', LightBlueActionButton, { backgroundColor: 'rgba(104, 125, 153, 0.2)' }],
  ] as const)('%s ignores the caller container style', (_name, Button, look) => {
    render(<Button text="Go" containerStyle={{ backgroundColor: 'lime', marginTop: 99 }} />);
    expect(button()).toHaveStyle(look);
    // `toHaveStyle` checks only the properties it is given. For the dark blue and red buttons the
    // look above also holds the top margin at 10 against the caller's 99.
    expect(button()).not.toHaveStyle({ backgroundColor: 'lime' });
  });

  it('LightBlueActionButton replaces the caller text style too', () => {
    render(<LightBlueActionButton text="Go" textStyle={{ color: 'lime' }} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: '#687D99' });
  });

  it('OutlineActionButton is always enabled', () => {
    const onPress = jest.fn();
    // No `enable` or `disable` is passed, and the press still arrives.
    render(<OutlineActionButton text="Maybe" rounded onPress={onPress} />);
    expect(button()).toHaveStyle({ borderRadius: 25, borderWidth: 1, borderColor: Colors.newMain });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton and LikeButton', () => {
  it('TextButton calls onPress and reports nothing', async () => {
    const onPress = jest.fn();
    render(<TextButton text="Skip" onPress={onPress} />);
    fireEvent.press(button());
    // Waiting here gives a click event time to arrive; otherwise the empty list below would prove
    // nothing.
    await act(async () => settleAnalytics());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([]);
  });

  // Fill and drawing colour change together: white on red when liked, `black3` on a translucent
  // fill when not.
  it.each([
    [true, Colors.red1, Colors.white],
    [false, Colors.black6alpha70, Colors.black3],
  ])('LikeButton liked %s fills %s and draws heart and count in %s', (liked, fill, color) => {
    const onPress = jest.fn();
    const { toJSON } = render(<LikeButton liked={liked} likeCount={12} onPress={onPress} />);
    expect(button()).toHaveStyle({ backgroundColor: fill, height: 30 });
    expect(screen.getByText('12')).toHaveStyle({ color });
    expect(drawnIcon(toJSON())).toMatchObject({ color, size: 13 });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
  // The verb names what a press would do, so a liked button reads "Unlike". Only a count of 1
  // takes the singular; 0 is still read out, while an undefined count leaves just the verb.
  it.each([
    [false, 12, 'Like, 12 likes'],
    [true, 1, 'Unlike, 1 like'],
    [false, 0, 'Like, 0 likes'],
    [false, undefined, 'Like'],
  ])('LikeButton liked %s with %p likes reads "%s"', (liked, likeCount, name) => {
    render(<LikeButton liked={liked} likeCount={likeCount} />);
    // the name says whether it is liked: the button is never "selected" as well
    expect(screen.getByRole('button', { name })).not.toBeSelected();
  });
});
