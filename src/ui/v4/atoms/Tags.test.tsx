/*
 * Checks the small chips, tags and comment cells of both the legacy and the v4 look. Most cases
 * render a component, flatten the style of the element found and compare a few of its properties;
 * the pure helpers for colours, glyphs and age texts are called directly. Expected v4 colours
 * mostly come from the palette, so a changed shade does not break them, while the legacy chips are
 * tested with literal values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CircleCharIcon, PlainCommentCell, PromotionalComment } from '@/ui/legacy/comments';
import { ageTagText, EventTypeTag, eventTypeGlyph, faintFill, TagLink, TextTag } from '@/ui/legacy/tagAtoms';
import { symbolGlyph } from '@/ui/legacy/icons/FontAwesome5';
import { drawnIcon } from '@/testing';
import { StaticComment } from '../molecules/StaticComment';
import { Colors } from './ColorsV4';
import { HandDrawHighlightedTag, Label, labelOutlineColor, SelectableTag, Tag } from './Tags';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the effective style and not how it was layered.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Climbs two levels of the test tree from the label to the element that carries the chip's box
 * style. An extra wrapper around the label would make it read the wrong element.
 */
const chipOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

describe('older chips', () => {
  // The rows cover three lengths of hex colour: six digits get the alpha appended, three are
  // doubled first, and eight have their own alpha replaced by 11.
  it.each([
    ['#75A29E', '#75A29E11'],
    ['#abc', '#aabbcc11'],
    ['#F2994AFF', '#F2994A11'],
  ])('fills %s faintly as %s', (color, fill) => {
    expect(faintFill(color)).toBe(fill);
  });

  it('draws a text chip filled, outlined on dark backgrounds, or bare when transparent', () => {
    const { rerender } = render(<TextTag text="Sleep" color="#75A29E" />);
    expect(styleOf('Sleep')).toMatchObject({
      backgroundColor: '#75A29E11',
      color: '#75A29E',
      fontSize: 12,
      borderRadius: 4,
    });
    rerender(<TextTag text="Sleep" color="#75A29E" darkBackground />);
    expect(styleOf('Sleep')).toMatchObject({ borderWidth: 1.5, borderColor: '#75A29E' });
    // `toMatchObject` ignores properties it is not given, so the absence of a fill needs an
    // assertion of its own.
    expect(styleOf('Sleep').backgroundColor).toBeUndefined();
    rerender(<TextTag text="Sleep" color="#75A29E" transparent oneline />);
    expect(styleOf('Sleep').backgroundColor).toBeUndefined();
    expect(screen.getByText('Sleep').props.numberOfLines).toBe(1);
  });

  // The singular "Parent Discussion" has a glyph of its own, while the plural shares
  // `user-friends` with a missing type.
  it.each([
    ['Book Club', 'book-open'],
    ['Meditation for Parents', 'spa'],
    ['Meditation', 'spa'],
    ['Expert Chat', 'user-md'],
    ['Parent Discussion', 'comments'],
    ['Parent Discussions', 'user-friends'],
    [undefined, 'user-friends'],
  ])('event type %s shows the %s glyph, which the solid font draws', (type, glyph) => {
    expect(eventTypeGlyph(type)).toBe(glyph);
    // A glyph name the solid font does not know would satisfy the comparison above and still draw
    // nothing.
    expect(symbolGlyph(eventTypeGlyph(type), 'solid')).toBeDefined();
  });

  it('draws the event type as a mini icon or as a chip with its name', () => {
    const { unmount, toJSON } = render(<EventTypeTag typ="Book Club" mini />);
    expect(drawnIcon(toJSON())).toMatchObject({
      kind: 'glyph',
      codePoint: symbolGlyph('book-open', 'solid')?.codePoint,
      size: 18,
      color: '#75A29E',
    });
    // Removes the mini icon before the second render, so that the queries below see only the full
    // chip.
    unmount();
    render(<EventTypeTag typ="Book Club" />);
    // Text queries trim whitespace by default, so the two spaces before the name can only be
    // checked on the raw children.
    expect(screen.getByText(/Book Club$/).props.children).toContain('  Book Club');
  });

  it('hands a pressed tag link its text, and builds age texts', () => {
    const clickTag = jest.fn();
    render(<TagLink text="#sleep" color="#123456" clickTag={clickTag} />);
    fireEvent.press(screen.getByRole('link'));
    expect(clickTag).toHaveBeenCalledWith('#sleep');
    expect(ageTagText({ ages: [0, 2, 4] })).toBe('Ages: 0-4');
    expect(ageTagText({ fromAge: 3, toAge: 6 })).toBe('Ages: 3-6');
    // An empty age list counts as no list, and the text falls back to `fromAge` and `toAge`.
    expect(ageTagText({ ages: [], fromAge: 1, toAge: 2 })).toBe('Ages: 1-2');
  });
});

describe('v4 chips', () => {
  it('draws a Tag outlined in Grey2 with Grape text, and a dark Tag filled', () => {
    const { rerender } = render(<Tag name="Kit" />);
    // A function, not a stored value, so that each assertion looks the chip up again after a
    // rerender.
    const chip = () => chipOf('Kit');
    expect(chip()).toMatchObject({
      borderWidth: 1,
      borderColor: Colors.Grey2,
      backgroundColor: Colors.White,
      paddingHorizontal: 8,
    });
    expect(styleOf('Kit')).toMatchObject({ color: Colors.Grape, fontSize: 12 });
    rerender(<Tag name="Kit" dark color="rgba(23, 80, 92, .6)" />);
    expect(chip()).toMatchObject({ backgroundColor: 'rgba(23, 80, 92, .6)' });
    // Shows that the dark chip drops the outline of the first render and does not merely add a
    // fill to it.
    expect(chip().borderWidth).toBeUndefined();
    expect(styleOf('Kit')).toMatchObject({ color: Colors.White });
    // A rerender replaces all props, so this chip is no longer dark; only the missing outline
    // takes its side padding from 8 to 0.
    rerender(<Tag name="Kit" outline={false} />);
    expect(chip()).toMatchObject({ paddingHorizontal: 0 });
  });

  it('lets a Tag draw an icon in its text colour', () => {
    const { toJSON } = render(<Tag name="Live" iconName="heart" color={Colors.Orangesicle} />);
    expect(drawnIcon(toJSON())).toMatchObject({ kind: 'glyph', size: 12, color: Colors.Orangesicle });
  });

  // Two text colours have outlines of their own, an unknown one such as #123456 gets Grey1, and a
  // custom outline wins even over Grape.
  it.each([
    [Colors.Grape, undefined, Colors.Grey1],
    [Colors.WarningOrange, undefined, Colors.Orangesicle],
    [Colors.SuccessGreen, undefined, Colors.Raspberry],
    ['#123456', undefined, Colors.Grey1],
    [Colors.Grape, '#FF0000', '#FF0000'],
  ])('a Label of %s (override %s) is outlined in %s', (color, custom, outline) => {
    expect(labelOutlineColor(color, custom)).toBe(outline);
    // Repeats the check through the component, which shows that `Label` applies the colour the
    // helper returns.
    render(<Label name="Label" color={color} customizedOutlineColor={custom} outline />);
    expect(chipOf('Label')).toMatchObject({
      borderColor: outline,
      paddingHorizontal: 12,
      paddingTop: 5,
    });
  });

  // The first column only completes the test's title. Without a `value`, the tag reports its name.
  it.each([
    ['with a value', 'v-1', 'v-1'],
    ['without a value', undefined, 'Sleep'],
  ])('a SelectableTag %s reports %s', (_case, value, reported) => {
    const onSelect = jest.fn();
    render(<SelectableTag name="Sleep" value={value} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sleep' }));
    expect(onSelect).toHaveBeenCalledWith(reported);
  });

  it('fills a selected SelectableTag with Peach and borders an unselected one', () => {
    const { rerender } = render(<SelectableTag name="Sleep" selected />);
    // Reads the style from the pressable itself, since a selectable tag carries its box style
    // there.
    const chip = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(chip()).toMatchObject({ backgroundColor: Colors.Peach, height: 32 });
    rerender(<SelectableTag name="Sleep" />);
    expect(chip()).toMatchObject({ borderWidth: 2, borderColor: Colors.Grey1 });
  });

  // An offset of 0 gives the same default position as an absent one, -6 and -13; other numbers are
  // used as they are.
  it.each([
    [undefined, undefined, -6, -13],
    [0, 0, -6, -13],
    [4, 2, 4, 2],
  ])('places the hand-drawn mark (right %p, top %p) at %p, %p', (imgRight, imgTop, right, top) => {
    render(<HandDrawHighlightedTag name="New" imgRight={imgRight} imgTop={imgTop} />);
    expect(StyleSheet.flatten(screen.getByTestId('handdraw-decor').props.style)).toMatchObject({
      right,
      top,
    });
  });
});

describe('comment cells', () => {
  it('shows "?" in a letter circle without a letter', () => {
    render(<CircleCharIcon size={30} />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('draws a plain comment with the initial and first name, and nothing without a comment', () => {
    const { rerender, toJSON } = render(
      <PlainCommentCell comment={{ commentor: { name: 'Rosa Diaz' }, detail: 'Lovely' }} />,
    );
    expect(screen.getByText('R')).toBeTruthy();
    // A string query must match the whole text, so this would fail if the full name "Rosa Diaz"
    // were drawn.
    expect(screen.getByText('Rosa')).toBeTruthy();
    expect(screen.getByText('Lovely')).toBeTruthy();
    rerender(<PlainCommentCell comment={null} />);
    expect(toJSON()).toBeNull();
  });

  it('draws testimonials in both generations with name and content', () => {
    // Both components share one tree, so the four texts must differ: `getByText` throws when it
    // finds more than one match.
    render(
      <>
        <PromotionalComment name="Ana" content="It helped." />
        <StaticComment name="Ben" content="So calm now." />
      </>,
    );
    for (const text of ['Ana', 'It helped.', 'Ben', 'So calm now.'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf('So calm now.')).toMatchObject({ color: Colors.Huckleberry, lineHeight: 24 });
  });
});
