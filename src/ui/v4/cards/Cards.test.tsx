/*
 * Renders the card levels and checks the text, picture address, buttons and tap a user would meet,
 * then checks the illustration choice as a plain function. Card tests go through renderWithApp and
 * read the result from the shared screen object, so a test that draws twice unmounts the first
 * tree before the next. The second describe block calls chooseIllustration directly and compares
 * its answer with entries of CardArt and Colors, without drawing anything.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { accessibleNameOf, renderWithApp } from '@/testing';
import { CardArt } from './art';
import { Cards } from './Cards';
import type { CardModel } from './CardModel';
import { chooseIllustration } from './Illustration';
import { Colors } from '../atoms/ColorsV4';

/**
 * Shared fixture; tests spread it and override single entries. The address has no scheme on
 * purpose, so a level that wraps it (https added) can be told from one that passes it on as it is.
 */
const course: CardModel = {
  entityUid: 'Course_1-1-1',
  contentType: 'course',
  contentSubtype: 'Programme',
  title: 'Calm evenings',
  ages: [2, 5],
  imageUrl: '//cdn.example/c.png',
};

/**
 * Flattening is needed because a title's style may be an array, as in the H4 bars, where fontSize
 * is not a direct property.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const buttonLabels = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);
const pictureUri = () => screen.getByTestId('card-picture').props.source.uri;

describe('card levels', () => {
  // H1 passes no level and H3 passes 3, so both get the 16 px title; H2 sets cardLevel 2, which is
  // below 3 and selects the 20 px font.
  it.each([
    ['H1', Cards.H1, 16, 'https://cdn.example/c.png'],
    ['H2', Cards.H2, 20, 'https://cdn.example/c.png'],
    ['H3', Cards.H3, 16, 'https://cdn.example/c.png'],
  ])('%s draws the title at %i px and the picture through the https wrap', (_level, Level, size, uri) => {
    renderWithApp(<Level {...course} />);
    expect(fontSizeOf('Calm evenings')).toBe(size);
    expect(pictureUri()).toBe(uri);
    expect(screen.getByText('Programme')).toBeTruthy();
    // the second line stands alone: no separator before it
    expect(screen.getByText('Age: 2-5')).toBeTruthy();
    // the card is named by what it shows, in the order drawn: chip, second line, title
    const card = screen.getByRole('button', { name: 'Calm evenings' });
    expect(accessibleNameOf(card)).toBe('Programme Age: 2-5 Calm evenings');
    // the bookmark is a control of its own, beside the card's button rather than inside it
    expect(screen.getByRole('button', { name: 'Bookmark: Calm evenings' })).toBeTruthy();
    // A bookmark nested in the card's touchable would be found here, so this guards the sibling
    // layout that the full card builds with an absolutely placed corner.
    expect(within(card).queryByRole('button', { name: 'Bookmark: Calm evenings' })).toBeNull();
  });

  // H1 hands the record on untouched, while H2 and H3 overwrite cardLevel with their own number,
  // so H1 is where a caller's value can take effect.
  it('keeps a caller’s level below 3 on H1 (the large title)', () => {
    renderWithApp(<Cards.H1 {...course} cardLevel={2} />);
    expect(fontSizeOf('Calm evenings')).toBe(20);
  });

  it.each([
    ['H4', Cards.H4],
    ['H5', Cards.H5],
  ])('%s draws the picture address unchanged', (_level, Level) => {
    renderWithApp(<Level {...course} />);
    expect(pictureUri()).toBe('//cdn.example/c.png');
  });

  // H4 tests oneliner before noImage, so the first row, with both flags set, must end in the
  // title-only bar and show no chip.
  it.each([
    ['one line', { oneliner: true, noImage: true }, 'no chip'],
    ['without picture', { noImage: true }, 'chip'],
  ])('H4 %s', (_case, flags, chip) => {
    renderWithApp(<Cards.H4 {...course} {...flags} />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.queryByText('Programme') ? 'chip' : 'no chip').toBe(chip);
  });

  // H5 is left out because the tile draws no second line, just a date for live events.
  it('shows a book’s author on every level with a second line', () => {
    const book = { contentType: 'book', author: 'Jo Frost', title: 'Supernanny', showBookmark: false };
    for (const Level of [Cards.H1, Cards.H2, Cards.H3, Cards.H4]) {
      const { unmount } = renderWithApp(<Level {...book} />);
      expect(screen.getByText('By Jo Frost')).toBeTruthy();
      expect(buttonLabels()).not.toContain('Bookmark');
      unmount();
    }
  });

  // Without a timestamp secondLineText gives undefined rather than an empty text, so the whole
  // line element is absent, not merely blank.
  it('draws a live event without time without second line, and a dark tag when given', () => {
    renderWithApp(
      <Cards.H2
        contentType="live_event"
        contentSubtype="Book Club"
        title="Club"
        tag="New"
        showBookmark={false}
      />,
    );
    expect(screen.queryByTestId('card-second-line')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({ color: Colors.White });
  });

  it('shows the date alone on an H5 live event and an H4 bar without picture', () => {
    // Months count from 0 in Date.UTC, so this is 7 January; dividing by 1000 turns milliseconds
    // into the unix seconds a card expects. The expected 3:00 pm equals 15:00 UTC, so it holds
    // only where dates are formatted in UTC.
    const timestamp = Date.UTC(2030, 0, 7, 15, 0) / 1000;
    const { unmount } = renderWithApp(
      <Cards.H5 contentType="live_event" title="Talk" timestamp={timestamp} />,
    );
    expect(screen.getByText('1/7, 3:00 pm')).toBeTruthy();
    unmount();
    // An episode is used deliberately: this bar shows the date for whatever type has a timestamp,
    // whereas H5 asks for a live event.
    renderWithApp(<Cards.H4 noImage contentType="episode" title="Ep" timestamp={timestamp} />);
    expect(screen.getByText('1/7, 3:00 pm')).toBeTruthy();
  });

  it('runs the card’s tap with its id, type and the screen’s navigator', async () => {
    const onPress = jest.fn();
    // The provider sits inside the app wrapper, so it is the nearest navigation context to the
    // card; toBe below then proves that this very object reaches onPress.
    const screenNavigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    renderWithApp(
      <NavigationContext.Provider value={screenNavigation}>
        <Cards.H3 {...course} onPress={onPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Calm evenings' }));
    await waitFor(() => expect(onPress).toHaveBeenCalled());
    const [uid, type, navigator] = onPress.mock.calls[0];
    expect([uid, type]).toEqual(['Course_1-1-1', 'course']);
    expect(navigator).toBe(screenNavigation);
  });

  it('shows the illustration when there is no picture', () => {
    renderWithApp(
      <Cards.H1 contentType="live_event" contentSubtype="Expert Chat" title="Chat" showBookmark={false} />,
    );
    expect(screen.getByTestId('illustration-foreground').props.source).toBe(CardArt.Expert_Chat);
  });
});

describe('illustration choice', () => {
  // The rows cover the fallbacks. Course with an unknown subtype lands on the live-event entry but
  // gets no foreground, since course is not a foreground key. An on-demand type ignores its
  // subtype. Keys are case-sensitive: Activity is a colour without pictures, while activity falls
  // back to Yellow1.
  it.each([
    ['course', 'Unknown kind', 'H1', Colors.Yellow1, 'Yellow1Bg', false],
    ['on_demand_video', 'Book Club', 'H3', Colors.Orangesicle, 'OrangesicleBgForOnDemandVideoH3', false],
    ['live_event', 'Book Club', 'H2', Colors.Orangesicle, 'OrangesicleBgH2', true],
    ['live_event', undefined, 'H5', Colors.Yellow1, 'Yellow1BgH5', true],
    ['Activity', undefined, 'H4', Colors.Grey2, undefined, false],
    ['activity', undefined, 'H4', Colors.Yellow1, 'Yellow1BgH4', false],
    ['Article', undefined, 'H4', Colors.Orangesicle, 'OrangesicleBgForArticleH4', true],
    ['tool', 'Tool', 'H4', Colors.Orangesicle, 'BlueRaspberryH4', false],
    ['Kit', undefined, 'H1', Colors.Raspberry, 'RaspberryBg', true],
    [undefined, undefined, 'H1', Colors.Yellow1, 'Yellow1Bg', false],
  ] as const)(
    '%s / %s at %s: %s on %s, foreground %s',
    (type, subtype, size, color, background, foreground) => {
      const choice = chooseIllustration(type, subtype, size);
      expect(choice.color).toBe(color);
      expect(choice.background).toBe(background ? CardArt[background] : undefined);
      expect(Boolean(choice.foreground)).toBe(foreground);
    },
  );

  // Kinloom's widths are 126, 126, 91, 91, 84, so the third, for H3, is 91.
  it('draws the live-event entry’s foreground at the size’s width', () => {
    expect(chooseIllustration('live_event', 'Kinloom', 'H3').foreground).toEqual({
      source: CardArt.Kinloom,
      width: 91,
    });
  });
});
