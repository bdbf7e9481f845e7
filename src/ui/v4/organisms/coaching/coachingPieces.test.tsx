/*
 * Checks the coaching pieces through the folder's index by what ends up on screen: texts, a
 * heading role and, for one layout, a flattened style. The cases begin with the decoding of a
 * stored text and the view that draws it, then go on to the bundle card and to the expert row
 * which that card uses. Tests that call rerender keep one tree and swap its props, to show that a
 * part goes away once its input is gone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from '../../atoms/ThemeV4';
import { BundleBox, CoachMarkdownView, decodeMarkdown, ExpertAvatarName, SectionTitle } from './index';

describe('coaching markdown', () => {
  // One sign gives one line feed, so the two signs before "Three" leave an empty line, which
  // markdown reads as a paragraph break.
  it.each<[string, string | null | undefined, string | null]>([
    ['every umbrella sign becomes a line feed', 'One\u2602Two\u2602\u2602Three', 'One\nTwo\n\nThree'],
    ['a text without one stays', 'Plain', 'Plain'],
    ['an empty text gives nothing', '', null],
    ['no text gives nothing', undefined, null],
  ])('decodeMarkdown: %s', (_case, text, expected) => {
    // toBe is strict here: an empty and an absent text must both give null, not an empty string or
    // undefined.
    expect(decodeMarkdown(text)).toBe(expected);
  });

  it('renders the decoded text, and nothing for an empty one', async () => {
    const { rerender, toJSON } = render(
      <CoachMarkdownView content={'First line\u2602\u2602Second paragraph'} />,
    );
    // findByText waits, so the test holds whether the markdown is drawn at once or a little later.
    expect(await screen.findByText('First line')).toBeTruthy();
    expect(screen.getByText('Second paragraph')).toBeTruthy();
    rerender(<CoachMarkdownView content="" />);
    // The view returns null before its outer View, so an empty text leaves no 20 px bottom margin
    // behind.
    expect(toJSON()).toBeNull();
  });

  it('names a section title as a heading', () => {
    render(<SectionTitle title="Get help with:" />);
    expect(screen.getByRole('header', { name: 'Get help with:' })).toBeTruthy();
  });
});

describe('BundleBox', () => {
  // The photo has no scheme on purpose: the coach row appears only if pictureAddress accepts such
  // an address.
  const coach = {
    name: 'Maya Chen',
    specialtyTitle: 'Sleep consultant',
    serveAges: '0-6 yrs',
    expert: { profilePhoto: { url: '//cdn.velmora.test/maya.png' } },
  };

  it.each<[string, string | number, string]>([
    ['the text FREE', 'FREE', 'FREE'],
    ['a number: the dollar sign and the number as given', 49, '$49'],
    ['a number in a text: no grouping or decimals added', '1200', '$1200'],
  ])('shows a price of %s', (_case, price, shown) => {
    render(<BundleBox purchaseableBundle={{ name: 'Plan', price }} showPrice />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hides the price unless asked for it', () => {
    render(<BundleBox purchaseableBundle={{ name: 'Plan', price: 49 }} />);
    expect(screen.queryByText('$49')).toBeNull();
  });

  // "toString" is a name every plain object inherits; the own-key lookup in coachingStateText
  // keeps it from finding that function.
  it.each<[string, string | undefined]>([
    ['pending', 'Not Started'],
    ['paid', 'On-going'],
    ['ongoing', 'On-going'],
    ['completed', 'Complete'],
    ['refunded', undefined],
    ['toString', undefined],
  ])('a coaching in the state %s reads %s', (state, text) => {
    render(<BundleBox purchaseableBundle={{ name: 'Plan' }} userCoaching={{ state }} />);
    // All three labels are checked for each state: "paid" must show "On-going" and neither of the
    // others, and "refunded" must show none.
    for (const known of ['Not Started', 'On-going', 'Complete']) {
      if (known === text) expect(screen.getByText(known)).toBeTruthy();
      else expect(screen.queryByText(known)).toBeNull();
    }
  });

  it('shows the coach row only for a bundle with a coach photo', () => {
    const { rerender } = render(<BundleBox purchaseableBundle={{ name: 'Plan', coach }} />);
    expect(screen.getByText('Maya Chen')).toBeTruthy();
    expect(screen.getByText('0-6 yrs')).toBeTruthy();
    rerender(<BundleBox purchaseableBundle={{ name: 'Plan' }} />);
    expect(screen.queryByText('Maya Chen')).toBeNull();
  });

  it.each<[string, boolean, string | undefined]>([
    ['an https address', true, 'https://cdn.velmora.test/maya.png'],
    ['an address without a scheme', true, '//cdn.velmora.test/maya.png'],
    ['a plain http address', false, 'http://cdn.velmora.test/maya.png'],
    ['a script address', false, 'javascript:alert(1)'],
    ['a data address', false, 'data:image/png;base64,AAAA'],
    ['no address', false, undefined],
  ])('a coach photo given as %s shows the coach row: %p', (_case, shown, url) => {
    render(
      <BundleBox
        purchaseableBundle={{ name: 'Plan', coach: { ...coach, expert: { profilePhoto: { url } } } }}
      />,
    );
    // The coach's name is drawn only inside the coach row, so finding it stands for the whole row.
    expect(screen.queryByText('Maya Chen') !== null).toBe(shown);
  });

  it.each([
    [true, 'stacked'],
    [false, 'side by side'],
  ])('on an iPhone SE (%s) the name and price stand %s', (small) => {
    // BundleBox asks Theme while it renders, so the answer has to be set before render.
    jest.spyOn(Theme, 'isIphoneSE').mockReturnValue(small);
    render(<BundleBox purchaseableBundle={{ name: 'Plan', price: 49 }} showPrice />);
    // Two parents up from the name's text is the View with the row or stacked style; the stacked
    // one sets no flexDirection.
    const row = StyleSheet.flatten(screen.getByText('Plan').parent?.parent?.props.style);
    expect(row.flexDirection === 'row').toBe(!small);
  });
});

describe('ExpertAvatarName', () => {
  it('shows the name, the title and the tag only when given', () => {
    const expert = {
      profile_photo_url: '//cdn.velmora.test/nora.png',
      name: 'Nora Lane',
      title: 'Concierge',
    };
    const { rerender } = render(<ExpertAvatarName expert={expert} tag="2-8 yrs" />);
    expect(screen.getByText('Nora Lane')).toBeTruthy();
    expect(screen.getByText('Concierge')).toBeTruthy();
    expect(screen.getByText('2-8 yrs')).toBeTruthy();
    rerender(<ExpertAvatarName expert={expert} />);
    expect(screen.queryByText('2-8 yrs')).toBeNull();
  });
});
