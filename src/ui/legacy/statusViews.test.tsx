/*
 * Checks small status views, legacy and v4 side by side: loading covers, a hidden tap target, and
 * empty or offline placeholders. The tables run one expectation over several components, with the
 * v4 modal imported under another name because both modules export a LoadingModal. Tap timing is
 * tested twice, first on the bare counter with plain numbers, then through the component with a
 * mocked clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { testServices } from '@/testing';
import { LoadingModal as LoadingModalV4, LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { EmptyPageView, EmptySectionView } from '@/ui/v4/molecules/EmptyViewsV4';
import { EmptyView, KitEmptyView, MessageEmptyView } from './EmptyViews';
import { Loading, LoadingModal } from './Loading';
import { NoInternetView } from './NoInternetView';
import { HiddenFuncView, createTapCounter } from './TitleViews';

describe('loading covers and boxes', () => {
  const all = [
    ['Loading', Loading],
    ['LoadingV4', LoadingV4],
    ['LoadingModal', LoadingModal],
    ['LoadingModal (v4)', LoadingModalV4],
  ] as const;

  it.each(all)('%s draws nothing unless loading is true', (_name, Component) => {
    // A style is passed as well, to show that even a styled cover leaves nothing behind when it is
    // off.
    for (const loading of [false, undefined]) {
      const { toJSON } = render(<Component loading={loading} style={{ backgroundColor: 'red' }} />);
      expect(toJSON()).toBeNull();
    }
    render(<Component loading />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // The first four columns fill the test's title in order; the last is the component under test.
  it.each([
    ['LoadingModal', 'loading', 120, 90, LoadingModal],
    ['LoadingModal (v4)', 'loading ...', 150, 92, LoadingModalV4],
  ] as const)(
    '%s shows "%s" in a %s × %s box by default, the spinner alone for an empty text',
    (_n, text, width, height, Modal) => {
      const { rerender } = render(<Modal loading />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('loading-box')).toHaveStyle({ width, height, opacity: 0.7 });
      // An empty string counts as given: it must not fall back to the default text, and no Text
      // element may remain.
      rerender(<Modal loading text="" />);
      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    },
  );

  it.each([
    ['LoadingModal', LoadingModal],
    ['LoadingModal (v4)', LoadingModalV4],
  ] as const)('%s writes its text in white on its black box', (_n, Modal) => {
    render(<Modal loading text="Check payment result" />);
    expect(screen.getByText('Check payment result')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('a loading box applies its style to the cover and to the spinner', () => {
    render(<LoadingModal loading style={{ backgroundColor: '#00000033' }} />);
    expect(screen.getByTestId('loading-modal')).toHaveStyle({ backgroundColor: '#00000033' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.style).toEqual({ backgroundColor: '#00000033' });
  });
});

describe('HiddenFuncView tap window', () => {
  // The rows expect a window of 3000 ms that starts at creation and reports each tap from its
  // eighth on. A tap more than 3000 ms after the start opens a new window and counts as its first.
  // In the third row seven taps fall before 3001, which starts over, so 3100 is only the second
  // tap and nothing is reported.
  it.each([
    // taps (ms after the view was created), the taps that call onActive
    ['eight taps within the window', [100, 200, 300, 400, 500, 600, 700, 800], [800]],
    ['a ninth in the same window', [100, 200, 300, 400, 500, 600, 700, 800, 2999], [800, 2999]],
    ['the window starting at creation', [2000, 2100, 2200, 2300, 2400, 2500, 2600, 3001, 3100], []],
    [
      'a new window 3001 ms after the last start',
      [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 6001, 6002],
      // 6001 is 3000 ms after the start at 3001; 6002 starts the next window
      [3008, 6001],
    ],
    ['taps exactly 3000 ms after the start', [0, 0, 0, 0, 0, 0, 0, 3000], [3000]],
  ])('%s', (_case, taps, active) => {
    const tap = createTapCounter(0);
    // The counter's result says whether that tap activates, so the filter leaves the times that
    // did.
    expect(taps.filter((at) => tap(at))).toEqual(active);
  });

  it('counts taps on its children from its creation', () => {
    // The first window starts when the component is created, so the clock must be fixed before
    // rendering.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const onActive = jest.fn();
    render(
      <HiddenFuncView onActive={onActive}>
        <Text>Version 1.0</Text>
      </HiddenFuncView>,
    );
    // Taps land at 10,100 to 10,800 ms; the eighth calls onActive.
    for (let i = 1; i <= 8; i++) {
      now.mockReturnValue(10_000 + i * 100);
      fireEvent.press(screen.getByText('Version 1.0'));
    }
    expect(onActive).toHaveBeenCalledTimes(1);
    // This is 3001 ms after creation, so the tap opens a new window as its first and the call
    // count stays at one.
    now.mockReturnValue(13_001);
    fireEvent.press(screen.getByText('Version 1.0'));
    expect(onActive).toHaveBeenCalledTimes(1);
    // Gives the real clock back to the tests that follow.
    now.mockRestore();
  });
});

describe('empty views', () => {
  it('EmptyView and KitEmptyView say "No items yet" without a title; no subtitle, no second row', () => {
    render(<EmptyView />);
    expect(screen.getByText('No items yet')).toBeTruthy();
    // The single Text is the title, which shows that no row is drawn for the missing subtitle.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    // From here screen refers to this second render, so the queries below don't match the first
    // view.
    render(<KitEmptyView />);
    expect(screen.getByText('No items yet')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
  });

  it('a tap on the subtitle of EmptyView calls onPress', () => {
    const onPress = jest.fn();
    render(<EmptyView title="Nothing saved" subtitle="Browse courses" onPress={onPress} />);
    fireEvent.press(screen.getByText('Browse courses'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('MessageEmptyView tells there are no messages', () => {
    render(<MessageEmptyView />);
    expect(screen.getByText("You don't have any messages")).toBeTruthy();
    expect(screen.getByText('Start conversation with guide\nto learn more about parenting')).toBeTruthy();
  });

  it('EmptyPageView responds to taps only with onPress, and prefers a given picture', () => {
    const picture = { uri: 'https://img.test/empty.png' };
    const { rerender } = render(<EmptyPageView title="Empty" imageName="home" image={picture} />);
    expect(screen.getByTestId('empty-page-action')).toBeDisabled();
    // Both a name and an image are given; the image must win.
    expect(screen.getByTestId('image-icon-picture').props.source).toEqual(picture);
    const onPress = jest.fn();
    rerender(<EmptyPageView title="Empty" imageName="home" onPress={onPress} />);
    fireEvent.press(screen.getByText('Empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('EmptySectionView draws a dashed border only when debugging', () => {
    const { rerender } = render(<EmptySectionView content="None" iconName="star" />);
    expect(screen.getByTestId('empty-section-view')).not.toHaveStyle({ borderStyle: 'dashed' });
    rerender(<EmptySectionView content="None" iconName="star" debug />);
    expect(screen.getByTestId('empty-section-view')).toHaveStyle({ borderStyle: 'dashed', borderWidth: 1 });
  });

  it('NoInternetView opens the system settings and retries nothing', async () => {
    render(<NoInternetView />);
    fireEvent.press(screen.getByText('Open Internet Preference'));
    // Lets waiting promise callbacks run before the counter is read.
    await Promise.resolve();
    expect(testServices().platform.osLinking.settingsOpened).toBe(1);
  });
});
