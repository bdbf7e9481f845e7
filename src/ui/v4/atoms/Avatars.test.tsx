/*
 * Checks which picture, initials and colours an avatar ends up with, and how the button variant
 * dims, raises and labels it. Assertions read flattened styles from the rendered tree, so they
 * hold the final value after later styles have overridden earlier ones. Many cases pass props that
 * should lose, such as a border colour beside a preset, to pin down the order of precedence.
 */
import { render, screen, fireEvent, within } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { AvatarButton } from './AvatarButton';
import { AvatarPictures } from './avatars';
import { Avatars, initialsOf } from './Avatars';
import { Colors, ShadowCSS } from './ColorsV4';

/**
 * Finds the picture circle by its component type, which throws unless exactly one is drawn; an
 * avatar with initials draws none.
 */
const circle = () => {
  const background = screen.UNSAFE_getByType(ImageBackground);
  return { source: background.props.source, style: StyleSheet.flatten(background.props.style) };
};
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Avatars', () => {
  // The apostrophe is a word boundary, so "o'neil smith" yields o, n, s and the first two give
  // "ON", not "OS". Names without a word character come back untouched.
  it.each([
    ['Ada Lovelace King', 'AL'],
    ['maria', 'M'],
    ["o'neil smith", 'ON'],
    ['  two   spaces ', 'TS'],
    ['!!!', '!!!'],
    ['— ·', '— ·'],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('treats a picture of the app as no picture: the default kid, or the initials when named', () => {
    // A bundled picture is not a remote source, so the choice falls through; with no id and no
    // name it ends at the default picture.
    const { rerender } = render(<Avatars.L source={AvatarPictures.Male_Adult} />);
    expect(circle().source).toBe(AvatarPictures.Default_Kid);
    expect(circle().style).toMatchObject({ width: 48, height: 48, borderRadius: 24, borderWidth: 2 });

    // Same source, but now the name is reached before the default picture, and no picture circle
    // may remain.
    rerender(<Avatars.L source={AvatarPictures.Male_Adult} name="Jo Park" />);
    expect(screen.getByText('JP')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  it('shows a remote picture with the preset colours of its id', () => {
    // The passed `#123456` must lose: a known id brings its own border colour, even around a
    // remote picture.
    render(<Avatars.XL source={{ uri: 'https://cdn.example/face.png' }} uuid="F02" borderColor="#123456" />);
    expect(circle().source).toEqual({ uri: 'https://cdn.example/face.png' });
    expect(circle().style).toMatchObject({
      width: 64,
      borderWidth: 3,
      borderColor: Colors.Orangesicle,
      backgroundColor: Colors.Peach,
    });
  });

  it.each([
    ['F01', AvatarPictures.Female_Adult, Colors.Raspberry, Colors.LightTeal2],
    ['M01', AvatarPictures.Male_Adult, Colors.Yellow1, Colors.BirthdayCake],
    ['M02', AvatarPictures.Male_Toddler, Colors.Grey1, Colors.Grey2],
  ])('preset %s draws its own picture and colours', (uuid, picture, borderColor, backgroundColor) => {
    // An id is decided before the name, so no initials are drawn here.
    render(<Avatars.M uuid={uuid} name="Ignored Name" />);
    expect(circle().source).toBe(picture);
    expect(circle().style).toMatchObject({ borderColor, backgroundColor });
  });

  it('draws an empty circle for an unknown id, in the given border colour or Grey2', () => {
    // An unknown id still counts as an id: it gives a circle without a picture rather than falling
    // back to initials or the default.
    const { rerender } = render(<Avatars.S uuid="X99" borderColor="#AA0000" />);
    expect(circle().source).toBeUndefined();
    expect(circle().style).toMatchObject({
      borderColor: '#AA0000',
      backgroundColor: Colors.Grey3,
      borderWidth: 1,
    });
    // This render leaves out the border colour, so Grey2 takes over, and `noBorder` turns the
    // width of 1 into 0.
    rerender(<Avatars.S uuid="X99" noBorder />);
    expect(circle().style).toMatchObject({ borderColor: Colors.Grey2, borderWidth: 0 });
  });

  // The top padding drops to 5 for initials smaller than the L font size. LPlus sits exactly on
  // that limit, 24 < 24 is false, so it keeps the 10 of its font style.
  it.each([
    ['M', Avatars.M, 32, 2, 14, 5],
    ['LPlus', Avatars.LPlus, 56, 3, 24, 10],
    ['XXXL', Avatars.XXXL, 90, 3, 32, 10],
    ['S', Avatars.S, 24, 1, 12, 5],
  ])(
    '%s initials: circle width, border, font size and top padding',
    (_n, Member, width, border, size, top) => {
      render(<Member name="Sam Lee" borderColor="#AA0000" />);
      expect(textStyle('SL')).toMatchObject({
        fontSize: size,
        lineHeight: size,
        paddingTop: top,
        color: Colors.Grey1,
      });
      // Climbs from the label to the circle that holds width and border; another wrapper around
      // the text would break this path. The red border colour passed above has no effect on
      // initials, which use Grey2.
      const initialsCircle = StyleSheet.flatten(screen.getByText('SL').parent?.parent?.props.style);
      expect(initialsCircle).toMatchObject({ width, borderWidth: border, borderColor: Colors.Grey2 });
    },
  );

  it('is pressable only with an onPress, and applies a non-zero opacity', () => {
    const onPress = jest.fn();
    // Zero is falsy in the component, so it means "no opacity given", not an invisible avatar.
    const { rerender } = render(<Avatars.L testID="me" opacity={0} />);
    expect(screen.getByTestId('me')).toBeDisabled();
    expect(circle().style.opacity).toBeUndefined();
    rerender(<Avatars.L testID="me" opacity={0.4} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(circle().style.opacity).toBe(0.4);
  });

  it('lists the preset ids by gender', () => {
    // The lists are written out by hand in the component's module, so a new preset has to be added
    // there as well as here.
    expect(Avatars.allFemales()).toEqual(['F01', 'F02']);
    expect(Avatars.allMales()).toEqual(['M01', 'M02']);
  });
});

describe('AvatarButton', () => {
  // Relies on the `-frame` suffix that the button adds to its `testID`, so the tests using it must
  // render with the id "kid".
  const frame = () => StyleSheet.flatten(screen.getByTestId('kid-frame').props.style);

  it('dims an unselected avatar in selection mode, without border, its name faded', () => {
    render(<AvatarButton.XL testID="kid" uuid="F01" name="Mia" selectionMode />);
    expect(frame()).toMatchObject({ opacity: 0.5 });
    // An XL avatar normally has a border of 3; the unselected state forces it to 0 without
    // `noBorder` being passed.
    expect(circle().style.borderWidth).toBe(0);
    expect(textStyle('Mia')).toMatchObject({ opacity: 0.5, fontWeight: 'normal', width: 70 });
  });

  it('raises a selected avatar with a shadow and a regular name', () => {
    render(<AvatarButton.XL testID="kid" uuid="F01" name="Mia" selectionMode selected />);
    expect(frame()).toMatchObject(ShadowCSS(5));
    expect(circle().style.borderWidth).toBe(3);
    // Selected differs from active by its shadow and by a name that is neither faded nor in the
    // 600 weight.
    const name = textStyle('Mia');
    expect(name.opacity).toBeUndefined();
    expect(name.fontWeight).not.toBe('600');
  });

  it.each([
    [true, 1, '600', undefined],
    [false, 0.5, 'normal', 0.5],
  ])(
    'outside selection mode, active %s: opacity %s, name weight %s',
    (active, opacity, weight, nameOpacity) => {
      // Without an id the circle shows the initial "L", a separate text, so the query for "Leo"
      // finds just the name line.
      render(<AvatarButton.M testID="kid" name="Leo" active={active} />);
      expect(frame()).toMatchObject({ opacity });
      expect(textStyle('Leo')).toMatchObject({ fontWeight: weight });
      expect(textStyle('Leo').opacity).toBe(nameOpacity);
    },
  );

  it('shows no name line without a name and reports presses', () => {
    const onPress = jest.fn();
    // With neither name nor id the default picture is drawn, so there are no initials either and
    // the tree holds no text at all.
    render(<AvatarButton.XXL testID="kid" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('kid'));
    expect(onPress).toHaveBeenCalled();
  });

  it('offers a pencil on editable avatars that reports its own press', () => {
    const onPress = jest.fn();
    const onEditPress = jest.fn();
    const { rerender } = render(
      <AvatarButton.XL uuid="M01" name="Leo" onPress={onPress} onEditPress={onEditPress} />,
    );
    // `onEditPress` is already passed here, which shows that the handler alone does not bring up
    // the pencil.
    expect(screen.queryByRole('button', { name: 'Edit Leo' })).toBeNull();
    rerender(
      <AvatarButton.XL
        uuid="M01"
        name="Leo"
        editable
        onPress={onPress}
        onEditPress={onEditPress}
        testID="leo"
      />,
    );
    // named by whom it edits, and beside the avatar's own button rather than inside it
    fireEvent.press(screen.getByRole('button', { name: 'Edit Leo' }));
    // The pencil must be a sibling of the avatar's control: nested inside it, it would be hard to
    // reach for a screen reader.
    expect(within(screen.getByTestId('leo')).queryByRole('button', { name: 'Edit Leo' })).toBeNull();
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // Pressing the pencil must not count as a press on the avatar.
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Edit Leo' }).props.style)).toMatchObject({
      width: 25,
      top: 0,
      right: 3,
      borderWidth: 0,
    });
  });

  it('offers the add tile with its text', () => {
    const onPress = jest.fn();
    render(<AvatarButton.New text="Add child" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add child' }));
    expect(onPress).toHaveBeenCalled();
  });
});
