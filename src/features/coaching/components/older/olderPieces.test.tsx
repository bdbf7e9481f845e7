/*
 * Checks the older coaching pieces: the offset by device model, the bundle card, the markdown
 * views with their section title, and the header. The model functions are called with an in-memory
 * device, the card and the texts are rendered alone, and the header runs inside a real stack
 * because its mark has to lead back to another screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInStack } from '@/testing';
import { createMemoryDeviceInfo } from '@/platform/deviceInfo/deviceInfo.memory';
import { BundleBox } from './BundleBox';
import { Header } from './coachPagePieces';
import {
  BundleMarkdown,
  CoachMarkdownView,
  GetHelpMarkdown,
  ResultsYouCanExpectMarkdown,
  SectionTitle,
} from './coachingMarkdown';
import { getIOSDeviceVersion, isNewerIPhone, NewerIPhoneTest } from './newerIPhone';

describe('the iPhone model test', () => {
  // Columns: case name, system name, device id, expected parts, whether it counts as newer, and
  // the offset. For "iPhone12,1" the parts are 12 and 1; 12 is above 10, so it is newer and the
  // offset is -40. "iPhone9,1" fails both conditions and gets -10.
  it.each<[string, 'ios' | 'android' | 'web', string, string[], boolean, number]>([
    ['iPhone10,6 (an iPhone X)', 'ios', 'iPhone10,6', ['10', '6'], true, -40],
    ['iPhone10,5 (an 8 Plus)', 'ios', 'iPhone10,5', ['10', '5'], true, -40],
    ['iPhone10,4 (an 8)', 'ios', 'iPhone10,4', ['10', '4'], false, -10],
    ['iPhone10,3 (an X, counted older)', 'ios', 'iPhone10,3', ['10', '3'], false, -10],
    ['iPhone12,1', 'ios', 'iPhone12,1', ['12', '1'], true, -40],
    ['iPhone9,1', 'ios', 'iPhone9,1', ['9', '1'], false, -10],
    // "iPad8,1" keeps its name: a first part that is no number counts as newer
    ['an iPad', 'ios', 'iPad8,1', ['iPad8', '1'], true, -40],
    ['Android', 'android', 'SM-G991B', [], false, 10],
    // a browser has no status bar: the mark moves down, never up past the header's top
    ['a browser', 'web', '', [], false, 10],
  ])('%s', (_case, systemName, deviceId, parts, newer, offset) => {
    const device = createMemoryDeviceInfo({ systemName, deviceId });
    expect(getIOSDeviceVersion(device)).toEqual(parts);
    // Takes the expected parts from the table rather than the parser's output, so a parsing error
    // does not also fail this check.
    expect(isNewerIPhone(parts)).toBe(newer);
    expect(NewerIPhoneTest(device)).toBe(offset);
  });
});

describe('the older bundle card', () => {
  // The empty expert gives a coach with no photo address, the case in which the card must still
  // show the names.
  const coach = { name: 'Maya Chen', specialtyTitle: 'Sleep consultant', serveAges: '0-6 yrs', expert: {} };

  // A text price is shown as it is, while a number gets a dollar sign.
  it.each<[string | number, string]>([
    ['FREE', 'FREE'],
    [49, '$49'],
  ])('shows a price of %p as %s', (price, shown) => {
    render(<BundleBox purchaseableBundle={{ name: 'Plan', price }} showPrice />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<[string, string | undefined]>([
    ['pending', 'Not Started'],
    ['paid', 'On-going'],
    ['ongoing', 'On-going'],
    ['completed', 'Complete'],
    ['cancelled', undefined],
  ])('a coaching in the state %s reads %p', (state, text) => {
    render(<BundleBox purchaseableBundle={{ name: 'Plan' }} userCoaching={{ state }} />);
    // Goes through all the known labels, so a state must show its own and neither of the other
    // two. For "cancelled" the expected text is undefined, which equals none of them, so all three
    // must be absent.
    for (const known of ['Not Started', 'On-going', 'Complete']) {
      expect(screen.queryByText(known) !== null).toBe(known === text);
    }
  });

  it('names the coach even without a photo, and nothing without a coach', () => {
    const { rerender } = render(<BundleBox purchaseableBundle={{ name: 'Plan', coach }} />);
    expect(screen.getByText('Maya Chen')).toBeTruthy();
    expect(screen.getByText('0-6 yrs')).toBeTruthy();
    // Renders the same card again without a coach, which shows that the coach's row goes away and
    // not just that it was never drawn.
    rerender(<BundleBox purchaseableBundle={{ name: 'Plan' }} />);
    expect(screen.queryByText('Maya Chen')).toBeNull();
  });
});

describe('the older coaching markdown', () => {
  it.each([
    ['CoachMarkdownView', CoachMarkdownView],
    ['GetHelpMarkdown', GetHelpMarkdown],
    ['ResultsYouCanExpectMarkdown', ResultsYouCanExpectMarkdown],
    ['BundleMarkdown', BundleMarkdown],
  ])('%s decodes its text and draws nothing for an empty one', async (_name, View) => {
    // The umbrella sign between the items stands for a line break. Without decoding, the second
    // dash would sit inside the first item and "First" would not be found as a text of its own.
    const { rerender, toJSON } = render(<View content={'- First\u2602- Second'} />);
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    rerender(<View content="" />);
    // Null means that not even the View with the margins is left.
    expect(toJSON()).toBeNull();
  });

  it('breaks lines at the umbrella sign and names its section title', async () => {
    render(
      <>
        <SectionTitle title="Get help with:" />
        <CoachMarkdownView content={'One\u2602\u2602Two'} />
      </>,
    );
    // Two umbrella signs make an empty line, so "One" and "Two" become separate paragraphs that
    // can each be found by their exact text.
    expect(await screen.findByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Get help with:' })).toBeTruthy();
  });
});

describe('the older coaching header', () => {
  type Nav = { navigation: { navigate(name: string): void } };
  // The first screen of the stack, there so that the header's page has something to go back to.
  const Before = ({ navigation }: Nav) => <Text onPress={() => navigation.navigate('Page')}>Open</Text>;

  it.each([
    ['the back arrow', false, 'coach-header-back'],
    ['the close mark', true, 'coach-header-close'],
  ])('%s goes back', async (_case, cross, testID) => {
    // Defined inside the test because it closes over the row's cross value.
    const Page = () => <Header title="Checkout" cross={cross} />;
    renderInStack({ Before, Page });
    fireEvent.press(await screen.findByText('Open'));
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeTruthy();
    // The two marks exclude each other, so the one not asked for must be absent.
    expect(screen.queryByTestId(cross ? 'coach-header-back' : 'coach-header-close')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    // Finding the first screen's text again proves that the press went back.
    expect(await screen.findByText('Open')).toBeTruthy();
  });
});
