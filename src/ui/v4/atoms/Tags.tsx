/*
 * Draws the small rounded chips of the v4 screens. `BaseChip` holds the shared layout and colour
 * rules; `Tag`, `Label` and `HandDrawHighlightedTag` wrap it and differ in the properties they
 * preset and in whether the caller can override them. `SelectableTag` stands apart: it builds its
 * own touchable row and reports a press through a callback. None of them keeps state, so what is
 * drawn follows from the properties alone.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ChipPictures } from './chips';
import { Colors } from './ColorsV4';
import { FontFamilies, Fonts } from './FontsV4';
import { Icon, type IconName } from './icons/Icon';
import { Theme } from './ThemeV4';
import { pressedState } from './pressedState';

export interface BaseChipProps {
  name?: string;
  color?: string;
  /**
   * Swaps the roles of the two colours: the main colour fills the chip and the light colour writes
   * the name.
   */
  dark?: boolean;
  outline?: boolean;
  /**
   * Has an effect only together with `outline`; without it no border is drawn.
   */
  outlineColor?: string;
  /** Overrides the text colour (and the fill of a dark chip). */
  textColor?: string;
  /** Overrides the fill of a light chip (and the text of a dark chip). */
  lightColor?: string;
  iconName?: IconName;
  /**
   * When missing, the icon takes the font size found in `textStyle`. If that has none either,
   * `Icon` gets no size and treats the icon as large.
   */
  iconSize?: number;
  /**
   * Sets the font but not the text colour or the top margin, because `BaseChip` applies its own
   * values for those two after it.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chip every v4 tag draws: a rounded row with an optional icon and its name. */
export function BaseChip({
  name,
  color = Colors.Grape,
  dark,
  outline,
  outlineColor = Colors.Grey1,
  textColor,
  lightColor,
  iconName,
  iconSize,
  textStyle,
  style,
  testID,
}: BaseChipProps) {
  // Fill and ink mirror each other. With only `color` set to Grape, a light chip is Grape on White
  // and a dark one White on Grape. With `textColor` T and `lightColor` L, a light chip is T on L
  // and a dark one L on T.
  const fill = dark ? (textColor ?? color) : (lightColor ?? Colors.White);
  const ink = dark ? (lightColor ?? Colors.White) : (textColor ?? color);
  // `textStyle` may be a nested array, as `HandDrawHighlightedTag` passes, so it is flattened
  // before its font size can be read. A missing style flattens to undefined, hence the optional
  // access below.
  const flatText = StyleSheet.flatten(textStyle);
  return (
    <View
      testID={testID}
      style={[
        chipStyles.chip,
        { backgroundColor: fill },
        outline ? [chipStyles.outline, { borderColor: outlineColor }] : null,
        !outline && !dark ? chipStyles.flush : null,
        style,
      ]}
    >
      {iconName ? (
        <Icon
          name={iconName}
          size={iconSize ?? flatText?.fontSize}
          color={textColor ?? color}
          style={{ paddingRight: 4, marginTop: -4 }}
        />
      ) : null}
      <Text style={[textStyle, chipStyles.name, { color: ink }]}>{name}</Text>
    </View>
  );
}

/**
 * Horizontal padding of 8 keeps the name off a visible edge. `flush` removes it when the chip has
 * neither outline nor dark fill, so the name lines up with its surroundings; the caller's `style`
 * comes later and can put padding back.
 */
const chipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingTop: 4,
    paddingBottom: 3,
    borderRadius: 16,
  },
  outline: { borderWidth: 1 },
  flush: { paddingHorizontal: 0 },
  name: { marginTop: 2 },
});

export type TagProps = BaseChipProps;

/** The v4 chip: small bold text, outlined in Grey2 unless dark. Any other property wins. */
export function Tag({ dark, ...rest }: TagProps) {
  // `dark` is taken out of `rest` because the outline default depends on it. The spread must stay
  // last to let callers win, and a property passed explicitly as undefined also replaces the
  // preset here.
  return (
    <BaseChip
      textStyle={Fonts.Body.XS.Bold}
      outlineColor={Colors.Grey2}
      outline={!dark}
      dark={dark}
      {...rest}
    />
  );
}

export interface LabelProps {
  name?: string;
  color?: string;
  textColor?: string;
  lightColor?: string;
  iconName?: IconName;
  outline?: boolean;
  /**
   * Wins over the colour chosen by `labelOutlineColor`; an empty string counts as not given.
   */
  customizedOutlineColor?: string;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The outline colour a label takes by its colour. */
export function labelOutlineColor(color?: string, customized?: string): string {
  if (customized) return customized;
  // Matches the exact colour string, so the same colour written another way falls to the default,
  // Grey1. A missing colour ends there too, which suits the Grape that `BaseChip` then uses.
  switch (color) {
    case Colors.Grape:
      return Colors.Grey1;
    case Colors.WarningRed:
      return Colors.Orangesicle;
    case Colors.SuccessGreen:
      return Colors.Raspberry;
    default:
      return Colors.Grey1;
  }
}

/** A caption-sized chip with an optional 16 px icon. */
export function Label({ customizedOutlineColor, style, ...rest }: LabelProps) {
  // The spread comes first here, so the presets below it can't be overridden, unlike in `Tag`.
  // Size 16 is the largest at which `Icon` still prefers the font glyph. The padding of 12 also
  // beats the zero padding of a chip without outline or fill, and the caller's `style` beats both.
  return (
    <BaseChip
      {...rest}
      textStyle={Fonts.Caption.S.Bold}
      iconSize={16}
      outlineColor={labelOutlineColor(rest.color, customizedOutlineColor)}
      style={[{ paddingTop: 5, paddingBottom: 2, paddingHorizontal: 12 }, style]}
    />
  );
}

export interface SelectableTagProps {
  name: string;
  /**
   * What `onSelect` receives. Only a missing value falls back to `name`; an empty string is passed
   * on as it is.
   */
  value?: string;
  selected?: boolean;
  /**
   * Leaving it out gives a star; an empty string gives no icon.
   */
  icon?: IconName | '';
  onSelect?: (value: string) => void;
}

/** A chip the user picks; the caller keeps the selection. */
export function SelectableTag({
  name,
  value,
  selected = false,
  icon = 'star',
  onSelect,
}: SelectableTagProps) {
  // The text is placed differently by platform: Android gets no top padding and a line height of
  // 14, the others 8 and 12. These values must follow the font style in the array, since that
  // style brings its own padding and line height.
  const android = Theme.isAndroid();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onSelect?.(value ?? name)}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...pressedState(selected)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          height: 32,
          paddingHorizontal: 16,
          borderRadius: 16,
          marginRight: 16,
        },
        selected
          ? { backgroundColor: Colors.Peach }
          : { borderWidth: 2, borderStyle: 'solid', borderColor: Colors.Grey1 },
      ]}
    >
      {icon ? <Icon name={icon} size={16} color={Colors.Huckleberry} style={{ marginRight: 4 }} /> : null}
      <Text
        style={[
          Fonts.Caption.M.Regular,
          {
            fontFamily: FontFamilies.AcuminPro,
            color: Colors.Grape,
            paddingTop: android ? 0 : 8,
            lineHeight: android ? 14 : 12,
          },
        ]}
      >
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export interface HandDrawHighlightedTagProps {
  name?: string;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  imgRight?: number;
  imgTop?: number;
}

/** A chip with a hand-drawn mark at its top right; 0 places the mark at its default spot. */
export function HandDrawHighlightedTag({
  name,
  textStyle,
  color = Colors.Grape,
  imgRight,
  imgTop,
}: HandDrawHighlightedTagProps) {
  // The outer view is what the mark is positioned against. Its negative default offsets push it 6
  // past the right edge and 13 above the top, so a parent that clips its content would cut it off.
  return (
    <View>
      <BaseChip
        name={name}
        color={color}
        textStyle={[Fonts.Body.XS.Bold, textStyle]}
        lightColor={Colors.Transparent}
        style={{ paddingTop: 5, paddingBottom: 2 }}
      />
      <Image
        source={ChipPictures.tag_handdraw_decor}
        testID="handdraw-decor"
        style={{ position: 'absolute', right: imgRight || -6, top: imgTop || -13, width: 24, height: 16 }}
      />
    </View>
  );
}
