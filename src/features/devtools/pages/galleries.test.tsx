/*
 * Runs the component galleries of the developer tools as a user would: each test renders one
 * gallery, presses or types, and checks the text on screen. Side effects are read from the test
 * services, as tracked events and shown alerts. Galleries that need no other route go through
 * renderWithApp, while the page flow gallery is opened from a start screen in a stack so that
 * leaving it can be seen. Presses that start asynchronous work are wrapped in an awaited `act` or
 * followed by a wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { suggestionsFor } from '@/ui/v4/molecules/AutoComplete';
import { renderInStack, renderWithApp, settleAnalytics, testServices } from '@/testing';
import { AutoCompleteGallery } from './AutoCompleteGallery';
import { ButtonGallery } from './ButtonGallery';
import { DropdownGallery } from './DropdownGallery';
import { FloatUpScreenGallery } from './FloatUpScreenGallery';
import { PageFlowGallery } from './PageFlowGallery';
import { PopupGallery } from './PopupGallery';
import { TagGallery } from './TagGallery';
import { TextAreaGallery } from './TextAreaGallery';
import { ToggleAndFilters } from './ToggleAndFilters';

/**
 * Stands in for the screen below the gallery; its text being on screen again proves that the flow
 * was left.
 */
const ToggleText = ({ onPress }: { onPress: () => void }) => <Text onPress={onPress}>Open the flow</Text>;

/**
 * Waits for analytics to settle before reading, since an earlier read could miss an event that is
 * still on its way. That matters most where a test expects an empty list.
 */
const events = async (name: string) => {
  await settleAnalytics();
  return testServices().tracker.events.filter((sent) => sent.event === name);
};
/**
 * Reads the list anew at each call, so it can be used inside `waitFor`.
 */
const alerts = () => testServices().platform.alert.shown.map((shown) => shown.title);

describe('the toggle and filter gallery', () => {
  it('shows the customised toggle flag and the pill flag, both false at first', () => {
    renderWithApp(<ToggleAndFilters />);
    expect(screen.getByText('Customized style, value is: false')).toBeTruthy();
    expect(screen.getByText('Pill selected: false')).toBeTruthy();
    const toggle = screen.getByLabelText('Customized style');
    // The event is fired with the new value directly, so the test covers the gallery's handler and
    // the line that shows its flag.
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByText('Customized style, value is: true')).toBeTruthy();
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByText('Customized style, value is: false')).toBeTruthy();
    // A press on the pill has to flip the second flag.
    fireEvent.press(screen.getByText('Picky Eating'));
    expect(screen.getByText('Pill selected: true')).toBeTruthy();
  });

  it('alerts "click" from the filter button', () => {
    renderWithApp(<ToggleAndFilters />);
    // "Filters" can match more than once, so the first match is taken.
    fireEvent.press(screen.getAllByText('Filters')[0]!);
    expect(alerts()).toEqual(['click']);
  });
});

describe('the text area gallery', () => {
  // The second column picks the sample's status lines: both samples print the same three labels,
  // the input first and the text area second.
  it.each([
    ['input-default', 0],
    ['textarea-default', 1],
  ])('%s starts unfocused and empty, and its lines follow focus and typing', (testID, at) => {
    renderWithApp(<TextAreaGallery />);
    // Searches again at every call, so it sees the text after the latest render. The pattern is
    // tied to the start because the value follows the label in the same string.
    const line = (start: string) => screen.getAllByText(new RegExp(`^${start}`))[at]!.props.children;
    expect([line('Value:'), line('OnFocus:'), line('OnBlur:')]).toEqual([
      'Value:',
      'OnFocus:false',
      'OnBlur:true',
    ]);
    // The placeholder is looked up inside one sample by its test ID, which keeps the two fields
    // apart.
    const field = within(screen.getByTestId(testID)).getByPlaceholderText('Input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Hello');
    expect([line('Value:'), line('OnFocus:'), line('OnBlur:')]).toEqual([
      'Value:Hello',
      'OnFocus:true',
      'OnBlur:false',
    ]);
    // Losing focus has to flip both flags back, not just one.
    fireEvent(field, 'blur');
    expect([line('OnFocus:'), line('OnBlur:')]).toEqual(['OnFocus:false', 'OnBlur:true']);
  });
});

describe('the button gallery', () => {
  // Climbs two parents from the heading to the block that also holds its buttons, so the gallery's
  // nesting around a heading must keep this depth.
  const section = (heading: string) => screen.getByRole('header', { name: heading }).parent!.parent!;

  it('sends nothing from disabled and loading buttons', async () => {
    renderWithApp(<ButtonGallery />);
    const light = section('Primary, Theme: Light');
    // Picks the buttons by their accessibility state, which checks at the same time that loading
    // ones are announced as disabled.
    const inert = within(light)
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.disabled);
    // the Large, Medium and Small "Disable" ones, with and without icon, and the loading one
    expect(inert).toHaveLength(7);
    // Presses every one of them; a single event or alert from any button fails the checks below.
    inert.forEach((button) => fireEvent.press(button));
    expect(await events('Button Click')).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The last column lists the expected alerts. Medium and "Large Button" still send their event
  // but show no alert. The headings must match the gallery's text letter by letter, "No Boarder"
  // included.
  it.each([
    ['Primary, Theme: Light', 'Large', ['touched']],
    ['Primary, Theme: Light', 'Medium', []],
    ['Secondary, Theme: Light', 'Large Button', []],
    ['No Boarder, Theme: Dark', 'Large', ['touched']],
  ])('in "%s", "%s" sends its press and alerts %j', async (heading, text, shown) => {
    renderWithApp(<ButtonGallery />);
    fireEvent.press(within(section(heading)).getAllByText(text)[0]!);
    // The event arrives asynchronously, so the check is repeated until exactly one is there.
    await waitFor(async () => expect(await events('Button Click')).toHaveLength(1));
    await waitFor(() => expect(alerts()).toEqual(shown));
  });
});

describe('the auto-complete gallery', () => {
  const SAMPLES = ['Wont listen A', 'Wont listen B', 'Wont listen C'];
  // Matching starts at the first letter and respects case: "W" finds all three, "wont" and
  // "listen" find none. A text equal to a sample suggests nothing, not even that sample.
  it.each([
    ['W', SAMPLES],
    ['Wont listen A', []],
    ['wont', []],
    ['listen', []],
  ])('"%s" suggests %j', (typed, expected) => {
    expect(suggestionsFor(SAMPLES, typed)).toEqual(expected);
  });

  it('offers the samples and puts a chosen one into the field', () => {
    renderWithApp(<AutoCompleteGallery />);
    const field = within(screen.getByTestId('sample')).getByTestId('sample-input');
    fireEvent.changeText(field, 'W');
    const list = within(screen.getByTestId('sample')).getByTestId('suggestions');
    // Reads the text of each row in order, so a missing, extra or moved suggestion fails.
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(SAMPLES);
    // Choosing a row has to do two things: close the list and put the row's full text in place of
    // the typed "W".
    fireEvent.press(within(list).getByText('Wont listen B'));
    expect(within(screen.getByTestId('sample')).queryByTestId('suggestions')).toBeNull();
    expect(field.props.value).toBe('Wont listen B');
  });
});

describe('the float-up screen gallery', () => {
  it('goes Page A → B → C → A inside the first container, with no back arrow', async () => {
    renderWithApp(<FloatUpScreenGallery />);
    fireEvent.press(screen.getByText('Show Float Up Screen'));
    // Each pair is the page expected now and the target of its button; the last pair leads back to
    // Page A and closes the circle.
    for (const [title, next] of [
      ['Page A', 'PageB'],
      ['Page B', 'PageC'],
      ['Page C', 'PageA'],
    ]) {
      await screen.findByText(`This is my sample: ${title}`);
      // Checked on every page, since a back arrow could appear only after the first move.
      expect(screen.queryByTestId('header-back')).toBeNull();
      await act(async () => {
        // More than one page may be mounted and carry the same button text, so the last match, the
        // page opened latest, is pressed.
        fireEvent.press(screen.getAllByText(`Go to ${next}`).at(-1)!);
      });
    }
    // Page A may now be found more than once, so one match or more is enough.
    await waitFor(() => expect(screen.getAllByText('This is my sample: Page A').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Page D is not part of this container's round and must not show up.
    expect(screen.queryByText('This is my sample: Page D')).toBeNull();
  });
});

describe('the page flow gallery', () => {
  // Begins on a start screen and navigates to the gallery, so there is a screen to return to when
  // the flow ends.
  const open = () => {
    const Start = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <ToggleText onPress={() => navigation.navigate('PageFlowGallery')} />
    );
    renderInStack({ Start, PageFlowGallery });
    fireEvent.press(screen.getByText('Open the flow'));
  };

  it('Continue sends "Flow Proceed" and moves on; Finish on Page C leaves the gallery', async () => {
    open();
    await screen.findByText('This is my sample: Page A');
    // The awaited `act` lets the asynchronous work behind the press finish before the next query.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    await screen.findByText('This is my sample: Page B');
    // One press on Continue must send exactly one event, so a doubled handler would fail here.
    expect(await events('Flow Proceed')).toHaveLength(1);
    await act(async () => {
      // Page A's button may still be mounted under Page B, so the last Continue is the one to
      // press.
      fireEvent.press(screen.getAllByText('Continue').at(-1)!);
    });
    await screen.findByText('This is my sample: Page C');
    await act(async () => {
      fireEvent.press(screen.getByText('Finish'));
    });
    // Leaving is checked from both sides: the gallery is gone and the start screen's text is
    // there.
    await waitFor(() => expect(screen.queryByTestId('page-flow-gallery')).toBeNull());
    expect(screen.getByText('Open the flow')).toBeTruthy();
  });

  // Cancelling on the first page has to leave as well, without walking through the other pages.
  it('Cancel leaves the gallery', async () => {
    open();
    await screen.findByText('This is my sample: Page A');
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    await waitFor(() => expect(screen.queryByTestId('page-flow-gallery')).toBeNull());
  });
});

describe('the popup gallery', () => {
  it("Regular Popup1's button only closes it", async () => {
    renderWithApp(<PopupGallery />);
    fireEvent.press(screen.getByText('Show Regular Popup1'));
    await screen.findByText('Confirm & Delete');
    // Closing runs asynchronously, so the press is flushed here and the popup's absence is waited
    // for below.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm & Delete'));
    });
    await waitFor(() => expect(screen.queryByText('Confirm & Delete')).toBeNull());
    expect(alerts()).toEqual([]);
    // Both presses are tracked, the one that opens the popup and the one inside it, in that order;
    // the empty alert list shows that nothing else ran.
    expect((await events('Button Click')).map((sent) => sent.properties.text)).toEqual([
      'Show Regular Popup1',
      'Confirm & Delete',
    ]);
  });
});

describe('the tag gallery', () => {
  // The second column is the last label, the only one that differs: SuccessGreen says "Customized
  // colors", the others "With customized colors".
  it.each([
    ['Predefined Color Grape', 'With customized colors'],
    ['Predefined Color WarningRed', 'With customized colors'],
    ['Predefined Color SuccessGreen', 'Customized colors'],
    ['Customized Color', 'With customized colors'],
  ])('"%s" holds its four labels in order', (heading, fourth) => {
    renderWithApp(<TagGallery />);
    const group = screen.getByTestId(`label-group-${heading}`);
    // The pattern leaves out the group's own heading: "Customized Color" lacks the final s, and
    // the others start with "Predefined". The comparison fixes both the order and the number of
    // labels.
    expect(
      within(group)
        .getAllByText(/^(With |Customized colors)/)
        .map((label) => label.props.children),
    ).toEqual(['With outline', 'With icon', 'With icon and outline', fourth]);
  });
});

describe('the dropdown gallery', () => {
  it('keeps the choice of each dropdown apart, none at first', async () => {
    renderWithApp(<DropdownGallery />);
    // Both samples start with the same "Dropdown" text, so each is searched within its own
    // container.
    const small = screen.getByTestId('dropdown-sample-small');
    const large = screen.getByTestId('dropdown-sample-large');
    expect(within(small).getByText('Dropdown')).toBeTruthy();
    expect(within(large).getByText('Dropdown')).toBeTruthy();
    fireEvent.press(within(small).getByText('Dropdown'));
    // The option is looked up on the whole screen, not inside the small sample, because the open
    // list need not be a child of it.
    fireEvent.press(await screen.findByText('Option 02'));
    await waitFor(() => expect(within(small).getByText('Option 02')).toBeTruthy());
    // The choice made in the small dropdown must leave the large one and the sort line below
    // untouched.
    expect(within(large).getByText('Dropdown')).toBeTruthy();
    expect(screen.getByText('Sort: none')).toBeTruthy();
  });
});
