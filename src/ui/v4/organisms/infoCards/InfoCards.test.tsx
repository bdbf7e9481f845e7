/*
 * Draws list, intro and highlight cards through the app wrapper and checks what reaches the
 * screen: which optional parts appear, which button variant and theme are picked, and which
 * handler a press calls. Parts without text of their own are found by test id, and the button
 * theme is read from the component's props because no text shows it. Where one test compares two
 * variants, it unmounts the first tree before it draws the second, so queries can't match
 * leftovers. The last cases also follow a change over time, from a first batch of cards to a
 * FlatList.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { accessibleNameOf, renderWithApp } from '@/testing';
import { ButtonRow } from '../../atoms/Buttons';
import { Colors } from '../../atoms/ColorsV4';
import { Card_H2_Slide, ExpertCard, ExpertHighlightCard, TopicCard } from './HighlightCards';
import { InfoCards } from './InfoCards';

const render = (ui: React.ReactElement) => renderWithApp(ui, { withoutNavigation: true });
const rows = [<Text key="a">First</Text>, <Text key="b">Second</Text>, <Text key="c">Third</Text>];
/**
 * A style prop can be a nested array with nulls in it. Flattening merges it with later entries
 * winning, so a test can read one property whichever entry set it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ListCard', () => {
  it('has no head at all without a title or a title component', () => {
    render(<InfoCards.ListCard list={rows} />);
    expect(screen.queryByTestId('list-card-head')).toBeNull();
    expect(screen.queryByTestId('list-card-spacer')).toBeNull();
  });

  it('puts a 24 px spacer above a title without a tag, and the tag chip above one with a tag', () => {
    render(<InfoCards.ListCard title="Strengths" list={rows} />);
    // The height comes from `Padding.M` in the card's styles, so a change to that token shows up
    // here.
    expect(flat(screen.getByTestId('list-card-spacer').props.style).height).toBe(24);
    screen.unmount();
    render(<InfoCards.ListCard title="Strengths" tag="Result" list={rows} />);
    expect(screen.queryByTestId('list-card-spacer')).toBeNull();
    expect(within(screen.getByTestId('list-card-head')).getByText('Result')).toBeTruthy();
  });

  it('draws each entry as a row, ruled above all but the first', () => {
    render(<InfoCards.ListCard list={rows} />);
    // Rows come back in drawing order. The first one never gets the ruled style, so its width is
    // undefined and not 0.
    const drawn = screen.getAllByTestId('list-card-row').map((row) => flat(row.props.style).borderTopWidth);
    expect(drawn).toEqual([undefined, 1, 1]);
  });

  it('gives a list title 45 % of the width and the rows the rest', () => {
    render(<InfoCards.ListCard listTitle="Tips" list={rows} afterListComponent={<Text>after</Text>} />);
    // The width is compared as the style string, since no real layout is measured here.
    expect(flat(screen.getByTestId('list-title-column').props.style).width).toBe('45%');
    expect(within(screen.getByTestId('list-title-column')).getByText('Tips')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // The theme depends on whether a `backgroundColor` was passed, not on the colour drawn: with
  // `{}` the card still fills itself white, yet the button gets no theme.
  it.each([
    ['a coloured card', { backgroundColor: Colors.Grape }, 'Dark'],
    ['a white card', {}, undefined],
  ])('draws its button on %s in the %s theme', (_name, props, theme) => {
    const { UNSAFE_getByType } = render(<InfoCards.ListCard list={rows} buttonText="See all" {...props} />);
    // This query throws unless exactly one such component is in the tree, so it also proves that
    // the primary variant was chosen.
    expect(UNSAFE_getByType(ButtonRow.Primary).props.theme).toBe(theme);
  });

  it('uses the secondary row button when asked, and calls onClick', async () => {
    const onClick = jest.fn();
    const { UNSAFE_getByType } = render(
      <InfoCards.ListCard list={rows} buttonText="See all" buttonType="Secondary" onClick={onClick} />,
    );
    expect(UNSAFE_getByType(ButtonRow.Secondary)).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    // Lets one timer turn pass before counting, so a handler put off to a microtask has run, and a
    // second call would be counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('has no button without a label', () => {
    render(<InfoCards.ListCard list={rows} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('IntroCard', () => {
  it('always draws its button, in the Dark theme', () => {
    const { UNSAFE_getByType } = render(<InfoCards.IntroCard title="Welcome" content="Start here" />);
    // No `buttonText` is passed, which shows that this card doesn't make its button depend on a
    // label.
    expect(UNSAFE_getByType(ButtonRow.Primary).props.theme).toBe('Dark');
  });
});

describe('highlight cards', () => {
  it('ExpertHighlightCard shows the quote, the name and the title', () => {
    render(
      <ExpertHighlightCard
        quote="Play is learning."
        fullName="Dr. Lee"
        title="Child psychologist"
        darkBackground
      />,
    );
    expect(flat(screen.getByText('Play is learning.').props.style).color).toBe(Colors.White);
    expect(screen.getByText('Dr. Lee')).toBeTruthy();
    expect(screen.getByText('Child psychologist')).toBeTruthy();
  });

  describe('ExpertCard', () => {
    // The shape of a native layout event. Its x and y are relative to the parent, so a nested
    // element's place in the card is the sum of the offsets on the way up.
    const layout = (x: number, y: number, width: number, height: number) => ({
      nativeEvent: { layout: { x, y, width, height } },
    });
    // Draws the card and then reports both layouts by hand, because the test renderer doesn't lay
    // anything out. It returns the handlers so that each test can see which one was called.
    const drawn = () => {
      const onPress = jest.fn();
      const onViewMore = jest.fn();
      render(
        <ExpertCard name="Dr. Lee" title="Child psychologist" onPress={onPress} onViewMore={onViewMore} />,
      );
      // the link takes the place kept for it once the card is laid out
      fireEvent(screen.getByTestId('expert-card-texts'), 'layout', layout(122, 0, 200, 184));
      // The place kept for the link may be hidden from accessibility, and the option lets the
      // query find it all the same.
      fireEvent(
        screen.getByTestId('expert-card-view-more-place', { includeHiddenElements: true }),
        'layout',
        layout(12, 120, 180, 34),
      );
      return { onPress, onViewMore };
    };

    it('is a button named by the name and title, and "View More" a link of its own over it, not inside it', () => {
      drawn();
      const card = screen.getByRole('button');
      expect(accessibleNameOf(card)).toBe('Dr. Lee Child psychologist');
      const link = screen.getByRole('link', { name: 'View More' });
      // Hidden elements are included so that a link nested in the card would be caught even if
      // screen readers skipped it.
      expect(within(card).queryAllByRole('link', { includeHiddenElements: true })).toEqual([]);
      // Left is the texts' x plus the place's x, 122 + 12 = 134, and top is 0 + 120 = 120. The
      // width is taken over as reported.
      expect(flat(link.props.style)).toMatchObject({ position: 'absolute', left: 134, top: 120, width: 180 });
    });

    // Targets are functions because this table is built before anything is drawn. `as const` keeps
    // the handler names as literals, so `handlers[own]` type-checks.
    it.each([
      ['the card', () => screen.getByRole('button'), 'onPress'],
      ['"View More"', () => screen.getByRole('link', { name: 'View More' }), 'onViewMore'],
    ] as const)('a tap on %s calls its own handler only', (_what, target, own) => {
      const handlers = drawn();
      fireEvent.press(target());
      expect(handlers[own]).toHaveBeenCalledTimes(1);
      const other = own === 'onPress' ? handlers.onViewMore : handlers.onPress;
      expect(other).not.toHaveBeenCalled();
    });
  });

  it('TopicCard calls onPress', () => {
    const onPress = jest.fn();
    render(<TopicCard topic="Sleep" onPress={onPress} />);
    fireEvent.press(screen.getByText('Sleep'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Card_H2_Slide draws no section title without a title, and pads its start with padLeft', () => {
    // An empty row is enough here, since the title and the start padding don't depend on the
    // cards.
    render(<Card_H2_Slide cards={[]} padLeft={16} />);
    expect(flat(screen.getByTestId('slide-pad').props.style).width).toBe(16);
    screen.unmount();
    render(<Card_H2_Slide title="For you" cards={[]} />);
    expect(screen.getByText('For you')).toBeTruthy();
    expect(screen.queryByTestId('slide-pad')).toBeNull();
  });

  // Ten is the boundary: 10 cards are all there at once, while 14 start with 10 and leave four for
  // the list.
  it.each([
    ['a row of ten is drawn whole as a plain scroll view', 10, 10],
    ['a longer row shows its first ten until the list is in, then scrolls them as a list', 14, 10],
  ])('Card_H2_Slide: %s', async (_case, count, shownFirst) => {
    const cards = Array.from({ length: count }, (_, n) => ({ title: `Card ${n + 1}` }));
    render(<Card_H2_Slide cards={cards} />);
    // The anchored pattern matches whole titles only, so each card counts once, "Card 10"
    // included.
    expect(screen.getAllByText(/^Card \d+$/)).toHaveLength(shownFirst);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    // The row of ten has no second stage to wait for, so its case ends here.
    if (count <= shownFirst) return;
    // The list replaces the first batch some time after the first render, so the check is repeated
    // until it appears.
    await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
    expect(screen.getByText('Card 1')).toBeOnTheScreen();
  });
});
