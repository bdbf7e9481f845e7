/*
 * Checks the tab bars and tab views by pressing tabs, sending layout and scroll events, and
 * reading back what is rendered. The size helpers are tested first as plain arithmetic, then the
 * segmented tab sets, then the swipeable view with two different bars plugged into it. Shared
 * helpers find tabs by accessibility role and label, so the tests also depend on those properties
 * being set. Swipe tests need a layout event first, because scrolling is ignored while the width
 * is 0.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';
import { settleAnalytics, testServices } from '@/testing';
import { SimpleTabBar, simpleTabScrollX, simpleTabWidth } from '@/ui/v4/molecules/SimpleTabBar';
import { TabSetV4, TabV4 } from '@/ui/v4/molecules/TabSetV4';
import { Colors as ColorsV4 } from '@/ui/v4/atoms/ColorsV4';
import { Colors } from '../LegacyTheme';
import { SavedTabBar, savedTabScrollX } from './SavedTabBar';
import { ScrollableTabView, TabPage } from './ScrollableTabView';
import { Tab, TabSet, segmentWidth } from './TabSet';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * An empty result means that tabs exist but none is selected; with no tabs at all getAllByRole
 * throws instead.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((n) => n.props.accessibilityLabel);
/**
 * Keeps only the properties of the switch events, so other tracked events don't disturb the
 * comparisons.
 */
const switchEvents = () =>
  testServices()
    .tracker.events.filter((e) => e.event === 'Switch Tab')
    .map((e) => e.properties);

describe('widths', () => {
  // The expected numbers agree with the window less 32 shared evenly, but never under 100: 343 / 3
  // is 114.33, while 343 / 4 would be 85.75 and becomes 100.
  it.each([
    [375, 3, 114.33],
    [375, 4, 100],
    [375, 2, 171.5],
    [320, 5, 100],
  ])('a simple tab bar on a %i-wide window with %i tabs makes tabs %p wide', (window, count, width) => {
    expect(simpleTabWidth(window, count)).toBeCloseTo(width, 2);
  });

  // The five-tab rows agree with tabs 100 wide and the active one centred: tab 2 has its middle at
  // 250, less half of 390 gives 55. Tab 4 would give 255 but stops at 110, where the 500-wide row
  // ends.
  it.each([
    [0, 5, 390, 0],
    [2, 5, 390, 55],
    [4, 5, 390, 110],
    [2, 3, 390, 0],
  ])(
    'a simple tab bar with tab %i of %i active on a %i-wide window scrolls its row to %p',
    (active, count, window, x) => {
      expect(simpleTabScrollX(active, count, window)).toBe(x);
    },
  );

  // For two labels, (375 - 40) / 2 - 10 is 157.5; three labels give a repeating fraction, hence
  // the rounded comparison.
  it('shares a segmented bar out among its labels', () => {
    expect(segmentWidth(375, 2)).toBe(157.5);
    expect(segmentWidth(375, 3)).toBeCloseTo(101.67, 2);
  });

  // 0.35 of 375 is 131.25, so an offset of 300 scrolls to 168.75, while 40 would go negative and
  // is held at 0.
  it.each([
    [300, 375, 168.75],
    [40, 375, 0],
  ])('a saved tab at %i on a %i-wide window scrolls the row to %p', (offset, window, x) => {
    expect(savedTabScrollX(offset, window)).toBe(x);
  });
});

describe('TabSet', () => {
  const tickets = (defaultLabel?: string) => (
    <TabSet defaultActiveTabLabel={defaultLabel}>
      <Tab label="Timeline">
        <Text>Timeline content</Text>
      </Tab>
      <Tab label="On Demand">
        <Text>On demand content</Text>
      </Tab>
    </TabSet>
  );

  it('shows the default tab, switches on a press and reports every switch', async () => {
    render(tickets('Timeline'));
    expect(screen.getByText('Timeline content')).toBeTruthy();
    expect(screen.queryByText('On demand content')).toBeNull();
    fireEvent.press(tab('On Demand'));
    expect(screen.getByText('On demand content')).toBeTruthy();
    expect(selected()).toEqual(['On Demand']);
    // Pressing the tab that is already active changes nothing on screen but is still reported,
    // because the press handler doesn't compare labels. That is why two equal events are expected
    // below.
    fireEvent.press(tab('On Demand'));
    await settleAnalytics();
    expect(switchEvents()).toEqual([{ label: 'On Demand' }, { label: 'On Demand' }]);
  });

  // With no default, neither label equals the active one, so no pill is selected and no content is
  // found. The pattern matches the content of both tabs.
  it('shows the bar alone until a tab is pressed when no default names a tab', () => {
    render(tickets());
    expect(selected()).toEqual([]);
    expect(screen.queryByText(/content/)).toBeNull();
    fireEvent.press(tab('Timeline'));
    expect(screen.getByText('Timeline content')).toBeTruthy();
  });

  // A default label alone doesn't bring up the bar: the set returns null as soon as it has no
  // valid children.
  it('draws nothing without tabs', () => {
    render(<TabSet defaultActiveTabLabel="x">{[]}</TabSet>);
    expect(screen.toJSON()).toBeNull();
  });

  // Styles are flattened because they are passed as arrays in which later entries win; the active
  // look comes after the base look.
  it('colours the active tab dark blue with white text', () => {
    render(tickets('Timeline'));
    expect(StyleSheet.flatten(tab('Timeline').props.style)).toMatchObject({
      backgroundColor: Colors.darkBlue,
    });
    expect(StyleSheet.flatten(screen.getByText('Timeline').props.style)).toMatchObject({ color: 'white' });
    expect(StyleSheet.flatten(screen.getByText('On Demand').props.style)).toMatchObject({
      color: Colors.black1,
    });
  });
});

describe('TabSetV4', () => {
  it('switches without reporting, in the v4 look', async () => {
    render(
      <TabSetV4 defaultActiveTabLabel="Upcoming">
        <TabV4 label="Upcoming">
          <Text>Soon</Text>
        </TabV4>
        <TabV4 label="Past">
          <Text>Before</Text>
        </TabV4>
      </TabSetV4>,
    );
    fireEvent.press(tab('Past'));
    expect(screen.getByText('Before')).toBeTruthy();
    expect(StyleSheet.flatten(tab('Past').props.style)).toMatchObject({
      backgroundColor: ColorsV4.Huckleberry,
      borderRadius: 50,
      paddingVertical: 10,
    });
    // Waiting before the check matters here, since an event that arrived late would otherwise let
    // the empty list pass.
    await settleAnalytics();
    expect(switchEvents()).toEqual([]);
  });
});

describe('swipeable tab view', () => {
  // No lazyDistance is given, so all three pages are made at once.
  const pages = (
    renderTabBar: Parameters<typeof ScrollableTabView>[0]['renderTabBar'],
    onChangeTab = jest.fn(),
  ) => (
    <ScrollableTabView renderTabBar={renderTabBar} onChangeTab={onChangeTab}>
      <TabPage tabLabel="Dates">
        <Text>Dates page</Text>
      </TabPage>
      <TabPage tabLabel="Related">
        <Text>Related page</Text>
      </TabPage>
      <TabPage tabLabel="About">
        <Text>About page</Text>
      </TabPage>
    </ScrollableTabView>
  );
  // Stands in for the native layout pass, climbing from the first page towards the outer view that
  // holds onLayout. That handler stores the width used to turn scroll positions into page indexes.
  const layOut = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId('tab-page-0').parent!.parent!.parent!, 'layout', {
        nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } },
      });
    });

  it('hands the simple tab bar the labels and switches pages on a press', () => {
    const onChangeTab = jest.fn();
    render(pages((props) => <SimpleTabBar {...props} />, onChangeTab));
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual([
      'Dates',
      'Related',
      'About',
    ]);
    expect(selected()).toEqual(['Dates']);
    // No layout has happened, so the width is still 0; the press selects the page anyway, because
    // goToPage settles the index itself without waiting for a scroll event.
    fireEvent.press(tab('About'));
    expect(selected()).toEqual(['About']);
    expect(onChangeTab).toHaveBeenCalledWith(2);
    expect(StyleSheet.flatten(screen.getByText('About').props.style)).toMatchObject({
      color: ColorsV4.Huckleberry,
    });
    expect(StyleSheet.flatten(screen.getByText('Dates').props.style)).toMatchObject({
      color: ColorsV4.DarkGreen,
    });
  });

  it('follows a swipe: the active tab changes once the pages come to rest', () => {
    const onChangeTab = jest.fn();
    render(pages((props) => <SimpleTabBar {...props} />, onChangeTab));
    layOut(400);
    const scroller = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    // 220 / 400 rounds to page 1, but the position is 180 short of that page's edge at 400, so the
    // active tab must stay. Only a position less than 1 away counts as at rest.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 220, y: 0 } } });
    expect(selected()).toEqual(['Dates']);
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(selected()).toEqual(['Related']);
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });

  it('makes pages only within the lazy distance of the tab in front, and keeps them', () => {
    const labels = ['One', 'Two', 'Three', 'Four', 'Five'];
    render(
      <ScrollableTabView lazyDistance={2} renderTabBar={(props) => <SimpleTabBar {...props} />}>
        {labels.map((label) => (
          <TabPage key={label} tabLabel={label}>
            <Text>{`${label} page`}</Text>
          </TabPage>
        ))}
      </ScrollableTabView>,
    );
    // Hidden elements are included because pages behind the front one are hidden from
    // accessibility, and the question here is whether they were made.
    const made = () =>
      labels.filter((label) => screen.queryByText(`${label} page`, { includeHiddenElements: true }) !== null);
    expect(made()).toEqual(['One', 'Two', 'Three']);
    // Index 1 with a distance of 2 reaches index 3, which adds Four; the next press, on index 2,
    // reaches Five. Going back to One must not drop any.
    fireEvent.press(tab('Two'));
    expect(made()).toEqual(['One', 'Two', 'Three', 'Four']);
    fireEvent.press(tab('Three'));
    expect(made()).toEqual(labels);
    fireEvent.press(tab('One'));
    expect(made()).toEqual(labels);
  });

  // Passing undefined takes the default of true, so the first row covers a host that leaves the
  // property out.
  it.each([
    [undefined, true],
    [false, false],
  ])('with swipeEnabled %p lets the pages be swiped: %p', (swipeEnabled, swipes) => {
    render(
      <ScrollableTabView swipeEnabled={swipeEnabled} renderTabBar={(props) => <SimpleTabBar {...props} />}>
        <TabPage tabLabel="A">
          <Text>A page</Text>
        </TabPage>
        <TabPage tabLabel="B">
          <Text>B page</Text>
        </TabPage>
      </ScrollableTabView>,
    );
    expect(screen.UNSAFE_getAllByType(ScrollView).at(-1)!.props.scrollEnabled).toBe(swipes);
    expect(screen.getByText('B page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('moves the indicator by the scroll value times the tab width', () => {
    const value = new Animated.Value(0);
    render(<SimpleTabBar tabs={['A', 'B']} activeTab={0} goToPage={jest.fn()} scrollValue={value} />);
    const indicator = () => StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
    // The width is read from the rendered indicator, so the expected shift of 1.5 widths holds
    // whatever the window size.
    const width = indicator().width as number;
    act(() => value.setValue(1.5));
    expect(indicator().transform).toEqual([{ translateX: 1.5 * width }]);
  });

  // No pill gets a layout event here, so the press also runs through the fallback offset of 0.
  it('drives the saved tab bar: the pressed pill turns dark blue', () => {
    render(pages((props) => <SavedTabBar {...props} />));
    // the pills are tabs of one tab list
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(within(list).getByRole('tab', { name: 'Related' })).toBeTruthy();
    fireEvent.press(tab('Related'));
    expect(selected()).toEqual(['Related']);
    expect(StyleSheet.flatten(tab('Related').props.style)).toMatchObject({
      backgroundColor: Colors.darkBlue,
    });
    expect(StyleSheet.flatten(screen.getByText('Related').props.style)).toMatchObject({
      color: 'white',
      opacity: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Dates').props.style)).toMatchObject({ opacity: 0.6 });
  });
});
