/*
 * Draws the v4 buttons: labelled ones in four kinds, a round icon button, and full-width rows
 * around two of the labelled kinds. One shared component renders the labelled buttons, taking
 * colours from a table keyed by kind and theme and dimensions from a table keyed by size, then
 * layering both under the caller's style. A press on a labelled button goes through two tracking
 * reports in sequence and then to the caller's handler; the icon button hands its press straight
 * to the handler. The tables are built once as the module loads, so a render only looks things up.
 */
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { reportQuietly, useButtonTracking } from './ButtonTracking';
import { Colors } from './ColorsV4';
import { Fonts } from './FontsV4';
import { Layouts } from './Layouts';
import { Padding } from './SpacingV4';
import { Icon, type IconName } from './icons/Icon';

export type ButtonTheme = 'Light' | 'Dark';
export type ButtonSize = 'Large' | 'Medium' | 'Small' | 'XS';
export type ButtonKind = 'Primary' | 'Secondary' | 'NoBoarder' | 'Alt';

export interface ButtonProps {
  text?: string;
  theme?: ButtonTheme;
  /** "Large" when absent; `null` takes no size: no height, side padding or label font of its own. */
  size?: ButtonSize | null;
  icon?: IconName;
  rightIcon?: IconName;
  /** Runs after the press has been reported to analytics and session recording. */
  onPress?: () => unknown;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

export const BUTTON_CLICK = 'Button Click';

/**
 * Small and XS share a height of 32 and differ in side padding (16 against 8) and in label font.
 * The fonts bring a Grape colour and a top padding of their own, so TextButton has to lay its
 * label colour and platform padding after them.
 */
const SIZES: Record<ButtonSize, { height: number; padding: number; font: TextStyle; iconSize: number }> = {
  Large: { height: 56, padding: 24, font: Fonts.Caption.L.Regular, iconSize: 16 },
  Medium: { height: 40, padding: 16, font: Fonts.Caption.L.Regular, iconSize: 16 },
  Small: { height: 32, padding: 16, font: Fonts.Caption.M.Regular, iconSize: 14 },
  XS: { height: 32, padding: 8, font: Fonts.Caption.S.Regular, iconSize: 12 },
};

/** A button without a size fits its label and the caller's style. */
const UNSIZED: { height?: number; padding?: number; font: TextStyle; iconSize?: number } = { font: {} };

/**
 * Label colours are kept as plain strings, not text styles, because the icons beside the label
 * take the same colour as a prop.
 */
interface Look {
  container: ViewStyle;
  disabledContainer: ViewStyle;
  label: string;
  disabledLabel: string;
}

/**
 * Works on a copy, so the enabled container passed in keeps its full opacity.
 */
const faded = (container: ViewStyle): ViewStyle => ({ ...container, opacity: 0.6 });

/**
 * `also` is spread last and can add to or replace the outline. Alt passes a radius of 8 this way,
 * which beats the 30 in `styles.container` because the look comes later in the button's style
 * array.
 */
const outlined = (borderColor: string, also: ViewStyle = {}): ViewStyle => ({
  borderWidth: 2,
  borderColor,
  backgroundColor: Colors.Transparent,
  ...also,
});

/**
 * The third argument defaults from the first and the fourth from the second: a look given only a
 * container and a label is disabled by fading to 0.6 with its label colour unchanged.
 */
function look(
  container: ViewStyle,
  label: string,
  disabledContainer = faded(container),
  disabledLabel = label,
) {
  return { container, disabledContainer, label, disabledLabel };
}

/**
 * Only Primary in Light names its own disabled colours, a Grey3 ground with a Grey1 label at full
 * opacity; the other seven looks rely on the fade.
 */
const LOOKS: Record<ButtonKind, Record<ButtonTheme, Look>> = {
  Primary: {
    Light: look(
      { backgroundColor: Colors.Peach },
      Colors.Grape,
      { backgroundColor: Colors.Grey3 },
      Colors.Grey1,
    ),
    Dark: look({ backgroundColor: Colors.White }, Colors.Grape),
  },
  Secondary: {
    Light: look(outlined(Colors.Grey1), Colors.Grape),
    Dark: look(outlined(Colors.Huckleberry), Colors.Grey2),
  },
  NoBoarder: {
    Light: look({ borderWidth: 0, backgroundColor: Colors.Transparent }, Colors.Grape),
    Dark: look({ borderWidth: 0, backgroundColor: Colors.Transparent }, Colors.Grey2),
  },
  Alt: {
    Light: look(outlined(Colors.Grey1, { borderRadius: 8 }), Colors.Grape),
    Dark: look(outlined(Colors.Huckleberry, { borderRadius: 8 }), Colors.Grey2),
  },
};

/** The label's top padding: iOS keeps its font's, every other platform none. */
const labelPadding: TextStyle = Platform.OS === 'ios' ? {} : { paddingTop: 0 };

/**
 * Styles are layered so that later ones win: shared shape, look, size, centring, loading fade,
 * then the caller's style. A Dark Primary that is both disabled and loading therefore ends at
 * opacity 0.5, not 0.6.
 */
function TextButton({
  kind,
  text,
  theme = 'Light',
  size = 'Large',
  icon,
  rightIcon,
  onPress,
  center,
  style,
  textStyle,
  disabled = false,
  loading = false,
  testID,
}: ButtonProps & { kind: ButtonKind }) {
  const tracking = useButtonTracking();
  // A theme outside the two known names, possible from untyped data, falls back to the kind's
  // Light look.
  const kindLook = LOOKS[kind][theme] ?? LOOKS[kind].Light;
  // Only an explicit `null` is unsized. An absent size has already become "Large" through the
  // default, and an unknown name also ends at Large.
  const sized = size === null ? UNSIZED : (SIZES[size] ?? SIZES.Large);
  // Follows `disabled` alone: a button that is merely loading keeps its normal colours and is
  // dimmed as a whole.
  const labelColor = disabled ? kindLook.disabledLabel : kindLook.label;
  const inert = disabled || loading;

  // Both reports are awaited before the handler, so `onPress` starts after the touch event has
  // returned, not within it.
  const press = async () => {
    // The touchable is disabled on the same condition; this check also keeps the reports and the
    // handler from running if `press` is reached another way.
    if (inert) return;
    const properties = { text };
    await reportQuietly(() => tracking.track(BUTTON_CLICK, properties));
    await reportQuietly(() => tracking.track2UXCam(BUTTON_CLICK, properties));
    // A button without a handler still reports its press. The handler may be synchronous or return
    // a promise.
    await onPress?.();
  };

  // Icons take the label font's size, so they scale with the text: 16 for Large, 12 for XS, and
  // undefined for an unsized button, whose font is empty.
  const iconProps = { size: sized.font.fontSize, color: labelColor };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => void press()}
      disabled={inert}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: loading }}
      testID={testID}
      style={[
        styles.container,
        disabled ? kindLook.disabledContainer : kindLook.container,
        { height: sized.height, paddingHorizontal: sized.padding },
        center ? styles.center : null,
        loading ? styles.loading : null,
        style,
      ]}
    >
      {loading ? (
        // the button itself reads as busy
        <ActivityIndicator size="small" color={Colors.Grape} style={styles.spinner} aria-hidden />
      ) : null}
      {icon ? <Icon name={icon} {...iconProps} style={styles.leftIcon} /> : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[sized.font, labelPadding, { color: labelColor }, textStyle]}
      >
        {text}
      </Text>
      {rightIcon ? <Icon name={rightIcon} {...iconProps} style={styles.rightIcon} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Call this at module level, once for each kind. A call during rendering would create a new
 * component type each time, and React would remount the button.
 */
const kindButton = (kind: ButtonKind) => {
  // `kind` comes after the spread, so a `kind` slipped in among the props cannot change which look
  // is drawn.
  const KindButton = (props: ButtonProps) => <TextButton {...props} kind={kind} />;
  KindButton.displayName = `Buttons.${kind}`;
  return KindButton;
};

export interface IconButtonProps {
  icon?: IconName;
  /** The diameter. */
  size?: number;
  color?: string;
  /** "Light" (the default) draws a Grey1 border, any other value a Huckleberry one. */
  theme?: string;
  disabled?: boolean;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The outlined round icon button; its press reports nothing. */
function IconButton({
  icon,
  size = 40,
  color = Colors.Grape,
  theme = 'Light',
  disabled = false,
  center,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  // The container's radius of 30 is more than half the default size of 40, which makes the outline
  // a circle; the icon then measures 40 / 2.2, about 18. Without an `accessibilityLabel`, the
  // icon's name is what a screen reader gets.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.container,
        styles.iconButton,
        theme === 'Light' ? styles.lightBorder : styles.darkBorder,
        { width: size, height: size },
        center ? styles.center : null,
        style,
      ]}
    >
      <Icon name={icon} size={size / 2.2} color={color} />
    </TouchableOpacity>
  );
}

export const Buttons = {
  Primary: kindButton('Primary'),
  Secondary: kindButton('Secondary'),
  NoBoarder: kindButton('NoBoarder'),
  Alt: kindButton('Alt'),
  Icon: IconButton,
};

const rowMember = (kind: 'Primary' | 'Secondary') => {
  // `style` is taken out of the props so that it lands on the button after `fill`, where it can
  // override the stretch; the row around it keeps its fixed padding.
  const Member = ({ style, ...props }: ButtonProps) => {
    const Button = Buttons[kind];
    return (
      <Layouts.FullRow center style={styles.row}>
        <Button {...props} style={[styles.fill, style]} />
      </Layouts.FullRow>
    );
  };
  Member.displayName = `ButtonRow.${kind}`;
  return Member;
};

/** A full-width row holding one button that fills it. */
export const ButtonRow = {
  Primary: rowMember('Primary'),
  Secondary: rowMember('Secondary'),
};

/**
 * `container` is shared by the labelled and the icon buttons. Its `alignSelf` keeps a button from
 * stretching across a column parent, and `center` must come later in the style array to override
 * it.
 */
const styles = StyleSheet.create({
  container: {
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  center: { alignSelf: 'center' },
  iconButton: { borderWidth: 2, flexGrow: 0 },
  lightBorder: { borderColor: Colors.Grey1 },
  darkBorder: { borderColor: Colors.Huckleberry },
  loading: { opacity: 0.5 },
  spinner: { marginRight: Padding.XS },
  leftIcon: { marginRight: 4 },
  rightIcon: { marginLeft: 4 },
  row: { padding: Padding.XS },
  fill: { flex: 1 },
});
