/*
 * Draws the rows and tiles of the settings and account screens as stateless components that turn
 * props into native views. Most tappable rows go through PressableRow, which supplies the press
 * feedback and the screen reader role, while the large tile builds its own pressable so that it
 * can report the press first. The switch and input rows share RowLead for their leading part and
 * leave the current value to their caller. Caller styles come last in the style arrays, so they
 * override the defaults from the shared sheet key by key; SwitchItem is the exception and swaps
 * the whole style.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { ofIcon5 } from '../icons/IconSet';
import { Colors, Dimension, Fonts, Theme } from '../LegacyTheme';
import icModify from './ic_modify.png';

/** The rows of the older settings and account screens. */

const looks = StyleSheet.create({
  rowCell: {
    ...Theme.flatCard,
    padding: 0,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
    marginHorizontal: 15,
    backgroundColor: Colors.black7,
    borderWidth: 0,
    borderRadius: 10,
  },
  largeTile: {
    ...Theme.flatCard,
    padding: 0,
    height: 103,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...Fonts.circularMedium, color: Colors.black1, fontSize: 16 },
  count: { color: Colors.black3 },
  rightText: { ...Fonts.avenir, fontSize: 16, color: '#484048' },
  rowText: { flex: 1, ...Fonts.avenir, color: Colors.textBlack, fontSize: 16 },
  rowIcon: { marginRight: Dimension.horizontalOf(15) },
  plainRow: {
    height: Dimension.verticalOf(53),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Dimension.verticalOf(10),
    backgroundColor: 'white',
  },
  plainRowText: { ...Fonts.avenir, fontSize: 16, color: Colors.textBlack, paddingEnd: 12 },
  textLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 23,
  },
  textLineText: { ...Fonts.circular, fontSize: 14, color: Colors.black3 },
  newDot: {
    position: 'absolute',
    right: 12,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.orange1,
  },
});

/**
 * Used by both PressableRow and the large tile, so rows and tiles dim alike under a finger.
 */
const PRESSED_OPACITY = 0.7;

/** The pressable body every tappable row shares: named for a screen reader by its text. */
function PressableRow({
  text,
  onPress,
  style,
  children,
}: {
  /**
   * Becomes the accessibility label. Left undefined, no label is set and the row is named by the
   * texts drawn inside it.
   */
  text?: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The leading icon and text of the switch and input rows. */
function RowLead({ icon, text }: { icon?: ImageSourcePropType; text?: string }) {
  // A fragment keeps the icon and the text direct children of the caller's row. The text's flex of
  // 1 then takes the free width and pushes a switch to the row's end; beside the input, which also
  // has a flex of 1, the two share that width.
  return (
    <>
      {icon ? <Image source={icon} style={looks.rowIcon} /> : null}
      <Text style={looks.rowText}>{text}</Text>
    </>
  );
}

/**
 * Everything is optional: a part whose prop is absent is not drawn, and the remaining parts close
 * up.
 */
export interface MenuCellItemProps {
  /**
   * False removes the row altogether, margin included, so the rows around it close the gap.
   */
  visible?: boolean;
  /**
   * Drawn before `headIcon` in a slot 32 wide, so texts line up across rows whose left components
   * differ in width.
   */
  leftComponent?: ReactElement;
  headIcon?: ImageSourcePropType;
  icon?: ImageSourcePropType;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Zero is a real count and is drawn as " (0)"; only an absent count leaves the brackets out.
   */
  count?: number;
  /**
   * Besides being drawn, it changes how the row is named for a screen reader, see `rowName`.
   */
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightComponent?: ReactElement;
  /**
   * Adds the edit mark and nothing more: the row reacts to `onPress` in the same way with or
   * without it.
   */
  editable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isNew?: boolean;
}

/**
 * Tests for undefined and null rather than for falsiness, so that 0 still shows. The leading space
 * belongs to the string because the count is nested in the same text as the name: "Friends" with 3
 * reads "Friends (3)".
 */
const Count = ({ count }: { count?: number }) =>
  count === undefined || count === null ? null : <Text style={looks.count}>{` (${count})`}</Text>;

/** A row's name: its text; a row with a text at its end too is named by both, as drawn. */
const rowName = (text?: string, rightText?: string) => (rightText ? undefined : text);

/** A row that opens a page. */
export function MenuCellItem({
  visible = true,
  leftComponent,
  headIcon,
  icon,
  text,
  textStyle,
  count,
  rightText,
  rightTextStyle,
  rightComponent,
  editable,
  onPress,
  style,
  isNew,
}: MenuCellItemProps) {
  // Returning here is allowed because the component calls no hooks; a hook added later has to
  // stand above this line.
  if (!visible) return null;
  // The inner view has a flex of 1 and so pushes what follows to the row's end, in the order icon,
  // right text, right component, edit mark. The new dot is positioned absolutely, so it takes no
  // room and can lie over whatever is drawn at the right edge.
  return (
    <PressableRow text={rowName(text, rightText)} onPress={onPress} style={[looks.rowCell, style]}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {leftComponent ? <View style={{ width: 32, justifyContent: 'center' }}>{leftComponent}</View> : null}
        {headIcon ? <Image source={headIcon} style={{ marginRight: Dimension.horizontalOf(12) }} /> : null}
        <Text style={[looks.label, { fontSize: 14 }, textStyle]}>
          <Text style={Fonts.circular}>{text}</Text>
          <Count count={count} />
        </Text>
      </View>
      {isNew ? <View style={looks.newDot} testID="new-dot" /> : null}
      {icon ? <Image source={icon} /> : null}
      {rightText ? <Text style={[looks.rightText, rightTextStyle]}>{rightText}</Text> : null}
      {rightComponent ?? null}
      {editable ? (
        <Image
          source={icModify}
          resizeMode="contain"
          style={{ marginStart: 5, width: 16, height: 16 }}
          testID="edit-mark"
        />
      ) : null}
    </PressableRow>
  );
}

/**
 * Unlike the row, the tile has no right side: its parts are stacked and centred in a fixed height
 * of 103.
 */
export interface MenuCellItemLargeProps {
  visible?: boolean;
  /**
   * A ready node drawn as it is, whereas MenuCellItem takes an image source under the same name.
   */
  headIcon?: ReactNode;
  text?: string;
  /**
   * A missing count is drawn as " (0)", so a tile shows a number even before its count is known.
   */
  count?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A large tile with a count; every press is reported as "Menu Item Clicked". */
export function MenuCellItemLarge({
  visible = true,
  headIcon,
  text,
  count = 0,
  onPress,
  style,
}: MenuCellItemLargeProps) {
  // A hidden tile leaves no pressable behind, so it can't report a press either.
  if (!visible) return null;
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        // Reported before the handler runs and not awaited, so a slow report can't hold up the
        // page the press opens. The tile's text is the only property sent, so rewording or
        // translating a tile also changes what is reported.
        void Tracker.track('Menu Item Clicked', { text });
        // The handler is optional; a tile without one still reports its presses.
        onPress?.();
      }}
      style={[looks.largeTile, style]}
    >
      {headIcon}
      <Text style={[looks.label, { marginTop: 15 }]}>
        {text}
        <Count count={count ?? 0} />
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The named props feed the icon, text and switch; whatever else is passed goes to the surrounding
 * view.
 */
export interface SwitchItemProps {
  icon?: ImageSourcePropType;
  text?: string;
  checked?: boolean;
  /**
   * The switch shows `checked` and keeps no value of its own, so the caller has to store the new
   * value and pass it back for the switch to stay moved.
   */
  onChecked?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets view props such as a test ID through. The price is that the compiler accepts unknown
   * names too: a misspelled prop is not reported but lands on the view.
   */
  [containerProp: string]: unknown;
}

/** A row with a switch; a given `style` replaces the row look. */
export function SwitchItem({ icon, text, checked, onChecked, style, ...container }: SwitchItemProps) {
  // `style` is taken out of the rest props, so the spread can't bring it back. With `??` the row
  // look is used only when no style is given; a caller who wants just another margin must supply
  // the height, direction and padding as well.
  return (
    <View {...container} style={style ?? looks.rowCell}>
      <RowLead icon={icon} text={text} />
      <Switch value={checked} onValueChange={onChecked} accessibilityLabel={text} />
    </View>
  );
}

/**
 * The field's current text is not among the props: the native input holds it, and the caller hears
 * of it through `onTextChange`.
 */
export interface InputItemProps {
  icon?: ImageSourcePropType;
  text?: string;
  /**
   * Shown as the grey placeholder, not as editable content. The field starts empty, and unless the
   * user types, this text is never passed to `onTextChange`.
   */
  originalText?: string;
  onTextChange?: (text: string) => void;
}

/** A row with an inline text field. */
export function InputItem({ icon, text, originalText, onTextChange }: InputItemProps) {
  // No `value` is passed to the input, so a later render does not overwrite what was typed.
  return (
    <View style={looks.rowCell}>
      <RowLead icon={icon} text={text} />
      <TextInput
        style={{ flex: 1, color: '#666', fontSize: 16, width: Dimension.verticalOf(200), textAlign: 'right' }}
        placeholder={originalText}
        placeholderTextColor="#999"
        returnKeyType="done"
        autoCapitalize="words"
        autoCorrect={false}
        numberOfLines={1}
        underlineColorAndroid={Colors.transparent}
        onChangeText={onTextChange}
        accessibilityLabel={text}
      />
    </View>
  );
}

/**
 * Here `style` is added to the line's look, whereas SwitchItem lets it replace the look.
 */
export interface SwitchCellItemProps {
  text?: string;
  checked?: boolean;
  onChecked?: (value: boolean) => void;
  /**
   * Shrinks the drawing only: a transform leaves the layout box at full size, so the line keeps
   * the height and width of an unscaled switch.
   */
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

/** A text line with a small switch at its end. */
export function SwitchCellItem({ text, checked, onChecked, scale = 0.7, style }: SwitchCellItemProps) {
  // The track's on colour is the thumb colour with the alpha 33 appended, which is 51 of 255 or 20
  // percent, so a switched-on thumb stands out against its own track.
  return (
    <View style={[looks.textLine, style]}>
      <Text style={looks.textLineText}>{text}</Text>
      <Switch
        value={checked}
        onValueChange={onChecked}
        accessibilityLabel={text}
        thumbColor={checked ? '#2B9AB3' : '#DCDCDC'}
        trackColor={{ false: '#DCDCDC', true: '#2B9AB333' }}
        style={{ transform: [{ scaleX: scale }, { scaleY: scale }] }}
      />
    </View>
  );
}

/** A red row for signing out and other drastic actions. */
export function AlertCellItem({
  text,
  onPress,
  style,
}: {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The centring comes after the row look and before the caller's style, so a caller can still
  // align the text differently.
  return (
    <PressableRow text={text} onPress={onPress} style={[looks.rowCell, { justifyContent: 'center' }, style]}>
      <Text style={[looks.plainRowText, { color: Colors.alertRed, textAlign: 'center' }]}>{text}</Text>
    </PressableRow>
  );
}

/**
 * The icon is a glyph name handed to the icon set, not an image source as in the other rows.
 */
export interface NewCellItemProps {
  /** A Font Awesome glyph name. */
  icon?: string;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A plain white row with a light glyph at its end. */
export function NewCellItem({ icon, text, onPress, style, textStyle }: NewCellItemProps) {
  // The text gets a fixed width so that the glyph sits at the same place whatever the text's
  // length: in a window 390 wide the text takes 320 and leaves 70. `textStyle` comes later and may
  // replace that width.
  return (
    <PressableRow text={text} onPress={onPress} style={[looks.plainRow, style]}>
      <Text style={[looks.plainRowText, { width: Dimension.windowWidth - 70 }, textStyle]}>{text}</Text>
      {icon ? ofIcon5(icon, '#aaa', 18) : null}
    </PressableRow>
  );
}

/**
 * Only the value reacts to `onPress`; the label before it does not.
 */
export interface TextCellItemProps {
  text?: string;
  rightText?: string;
  rightIcon?: ReactElement;
  onPress?: () => void;
}

/** A text line with a pressable value at its end. */
export function TextCellItem({ text, rightText, rightIcon, onPress }: TextCellItemProps) {
  // The colon and space are added here, so "Version" reads "Version: " and callers pass the bare
  // word. The icon is nested in the value's text, so it flows inline after it and belongs to the
  // same press area.
  return (
    <View style={looks.textLine}>
      <Text style={looks.textLineText}>{`${text ?? ''}: `}</Text>
      <Text style={looks.textLineText} onPress={onPress} accessibilityRole="link">
        {rightText} {rightIcon}
      </Text>
    </View>
  );
}

/**
 * The menu row without icons, count or marks, but with a screen reader name the caller can set.
 */
export interface MenuCellItemV4Props {
  visible?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader reads for the row; its text when absent. */
  accessibilityLabel?: string;
}

/** The trimmed menu row of the developer pages. */
export function MenuCellItemV4({
  visible = true,
  text,
  textStyle,
  rightText,
  rightTextStyle,
  onPress,
  style,
  accessibilityLabel,
}: MenuCellItemV4Props) {
  // Checked before anything is built, as in MenuCellItem.
  if (!visible) return null;
  // A given label wins. Otherwise a row "Server" without a right text is named "Server", while one
  // with the right text "Test" gets no label and is read from both drawn texts.
  return (
    <PressableRow
      text={accessibilityLabel ?? rowName(text, rightText)}
      onPress={onPress}
      style={[looks.rowCell, style]}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[looks.label, { fontSize: 14 }, textStyle]}>{text}</Text>
      </View>
      {rightText ? <Text style={[looks.rightText, rightTextStyle]}>{rightText}</Text> : null}
    </PressableRow>
  );
}
