/*
 * Each button here is a function of its props and holds no state of its own, so what it shows and
 * whether it answers a press is decided by the caller on every render. The three fixed-colour
 * variants go through DarkActionButton with a container style of their own, which keeps press
 * handling, spinner and disabled look in one place. DarkActionButton and OutlineActionButton run
 * the caller's handler and then pass the press to reportPress; the other buttons report nothing.
 * Later entries in a style array win, so the position of a caller's style decides what it can
 * override.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { IconHeart, RightArrow } from './icons/IconSet';
import { LoadingPicture } from './image/LoadingPicture';
import { Colors, Dimension, Fonts } from './LegacyTheme';

/** The buttons of the older screens. */

const BUTTON_CLICK = 'Button Click';

/** Reports a press after its action; analytics never disturbs the screen. */
function reportPress(text: string | undefined, buttonStyle: 'primary' | 'outlined') {
  // Two guards are needed: the try catches a throw raised before any promise exists, while a later
  // rejection can only be caught on the promise, since the call isn't awaited.
  try {
    void Tracker.track(BUTTON_CLICK, { text, button_style: buttonStyle }).catch(() => undefined);
  } catch {
    // the action has run; a failing report changes nothing
  }
}

export interface ConfirmButtonProps {
  text?: string;
  onPress?: () => void;
  /** Only `false` disables the button; absent counts as enabled. */
  enable?: boolean;
  /**
   * Runs in place of onPress while the button is disabled; without it a disabled press does
   * nothing.
   */
  onDisablePress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the text when given, and textStyle then has no effect. Null and undefined both fall
   * back to the text.
   */
  children?: ReactNode;
}

/**
 * The touchable never receives a `disabled` prop, because a disabled touchable would swallow the
 * press and onDisablePress could not run. The press handler chooses between the two callbacks
 * instead. The caller's style comes last, so a background set there also covers the disabled grey.
 */
export function ConfirmButton({
  text,
  onPress,
  enable,
  onDisablePress,
  style,
  textStyle,
  children,
}: ConfirmButtonProps) {
  const disabled = enable === false;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => (disabled ? onDisablePress?.() : onPress?.())}
      accessibilityRole="button"
      // a disabled button that still answers a press (onDisablePress) stays actionable for screen readers
      accessibilityState={{ disabled: disabled && !onDisablePress }}
      style={[styles.confirm, disabled ? styles.confirmDisabled : null, style]}
    >
      {children ?? <Text style={[styles.confirmText, textStyle]}>{text}</Text>}
    </TouchableOpacity>
  );
}

export interface CircleButtonProps {
  /** Only `true` enables the button. */
  enable?: boolean;
  /**
   * Blocks presses even when `enable` is true, and is announced as busy.
   */
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A round "next" button with a chevron; the loading picture takes its place while loading. */
export function CircleButton({ enable, loading, onPress, style }: CircleButtonProps) {
  // Pressing needs both conditions, but the colour below follows `enable` alone. With enable true
  // and loading true, the press is blocked while the circle keeps its enabled colour, so a short
  // load doesn't make it flash pale.
  const enabled = enable === true && !loading;
  return (
    <TouchableHighlight
      underlayColor="#188CAA"
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ disabled: !enabled, busy: Boolean(loading) }}
      style={[styles.circle, enable === true ? null : styles.circleDisabled, style]}
    >
      {loading ? (
        <LoadingPicture testID="circle-button-loading" style={styles.circleLoading} />
      ) : (
        <RightArrow color={Colors.white} size={14} />
      )}
    </TouchableHighlight>
  );
}

export interface MsgButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the default disabled background and isn't merged with it, so a style
   * without a background leaves the normal colour showing.
   */
  disabledStyle?: StyleProp<ViewStyle>;
}

/**
 * Unlike ConfirmButton, this hands `disabled` to the touchable, so a disabled press reaches no
 * callback. The disabled style follows the caller's style and therefore wins over a background set
 * there.
 */
export function MsgButton({ text, onPress, disabled, style, disabledStyle }: MsgButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.msg, style, disabled ? (disabledStyle ?? styles.msgDisabled) : null]}
    >
      <Text style={styles.msgText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's style follows the built-in margins of 20 above and 30 below, so it can replace
 * either one.
 */
export function TextButton({ text, onPress, style, textStyle }: TextButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.textButton, style]}>
      <Text style={[styles.textButtonText, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface DarkActionButtonProps {
  text?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Sets a corner radius of 25, half the default height of 50, which gives fully round ends at
   * that height.
   */
  rounded?: boolean;
  /**
   * Drawn before the text, which then gets a left margin of 8; `textIcon` mirrors this on the
   * right, after the spinner.
   */
  textPreIcon?: ReactElement;
  textIcon?: ReactElement;
  /** Shows a spinner; presses still go through. */
  loading?: boolean;
  /**
   * Stops presses, and with them the analytics report, and turns the background grey.
   */
  disable?: boolean;
  testID?: string;
}

/**
 * The order of the container's styles matters: the caller's style comes first, then the rounded
 * corners, then the disabled grey. A coloured variant such as RedActionButton therefore still
 * turns grey when disabled, and `rounded` beats a radius set by the container.
 */
export function DarkActionButton({
  text,
  onPress,
  containerStyle,
  textStyle,
  rounded,
  textPreIcon,
  textIcon,
  loading,
  disable,
  testID,
}: DarkActionButtonProps) {
  // The action goes first so that reporting can't delay it. If onPress throws, the report is
  // skipped; if onPress is absent, the press is still reported.
  const press = () => {
    onPress?.();
    reportPress(text, 'primary');
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={press}
      disabled={disable}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disable), busy: Boolean(loading) }}
      testID={testID}
      style={[
        styles.dark,
        containerStyle,
        rounded ? styles.rounded : null,
        disable ? styles.darkDisabled : null,
      ]}
    >
      {textPreIcon}
      <Text
        style={[
          styles.darkText,
          textPreIcon ? styles.afterIcon : null,
          textIcon ? styles.beforeIcon : null,
          textStyle,
        ]}
      >
        {text}
      </Text>
      {loading ? (
        // the button itself reads as busy
        <ActivityIndicator
          color={Colors.white}
          style={styles.darkSpinner}
          aria-hidden
          testID="action-button-loading"
        />
      ) : null}
      {textIcon}
    </TouchableOpacity>
  );
}

export interface OutlineActionButtonProps {
  text?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rounded?: boolean;
  testID?: string;
}

/**
 * Has no disabled or loading state, so each press runs the handler and is reported as 'outlined'.
 * `rounded` comes after the container style and overrides its radius.
 */
export function OutlineActionButton({
  text,
  onPress,
  containerStyle,
  textStyle,
  rounded,
  testID,
}: OutlineActionButtonProps) {
  const press = () => {
    onPress?.();
    reportPress(text, 'outlined');
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={press}
      accessibilityRole="button"
      testID={testID}
      style={[styles.outline, containerStyle, rounded ? styles.rounded : null]}
    >
      <Text style={[styles.outlineText, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Leaves containerStyle out of the props the variants forward, as each variant supplies its own.
 */
type VariantProps = Omit<DarkActionButtonProps, 'containerStyle'>;

/** `DarkActionButton` in its own container; a caller's container style is not used. */
export function DarkBlueActionButton({ containerStyle: _ignored, ...props }: DarkActionButtonProps) {
  return <DarkActionButton {...(props as VariantProps)} containerStyle={styles.darkBlue} />;
}

/**
 * Its container raises the height from 50 to 56. A caller's containerStyle is dropped here, while
 * textStyle still passes through.
 */
export function RedActionButton({ containerStyle: _ignored, ...props }: DarkActionButtonProps) {
  return <DarkActionButton {...(props as VariantProps)} containerStyle={styles.red} />;
}

/** A caller's container and text styles are both replaced. */
export function LightBlueActionButton({
  containerStyle: _container,
  textStyle: _text,
  ...props
}: DarkActionButtonProps) {
  return (
    <DarkActionButton
      {...(props as VariantProps)}
      containerStyle={styles.lightBlue}
      textStyle={styles.lightBlueText}
    />
  );
}

export interface LikeButtonProps {
  liked?: boolean;
  likeCount?: number;
  onPress?: () => void;
  /** Its write is in flight: told to screen readers, the pill keeps its look. */
  busy?: boolean;
  testID?: string;
}

/**
 * `busy` only changes what is announced; presses still reach onPress, so a caller that must
 * prevent a second write has to guard against it there. The label depends on both props: liked
 * with a count of 1 reads "Unlike, 1 like", not liked with 0 reads "Like, 0 likes", and without a
 * count it is just "Like".
 */
export function LikeButton({ liked, likeCount, onPress, busy, testID }: LikeButtonProps) {
  // Shared by the heart and the count so the two can't differ; an absent `liked` counts as not
  // liked.
  const color = liked ? Colors.white : Colors.black3;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // what a tap does, then the count it shows
      accessibilityLabel={[
        liked ? 'Unlike' : 'Like',
        typeof likeCount === 'number' ? `${likeCount} ${likeCount === 1 ? 'like' : 'likes'}` : null,
      ]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ busy: Boolean(busy) }}
      style={[styles.like, { backgroundColor: liked ? Colors.red1 : Colors.black6alpha70 }]}
    >
      <IconHeart color={color} size={13} />
      <Text style={[styles.likeCount, { color }]}>{likeCount}</Text>
    </TouchableOpacity>
  );
}

/** A pill's corner radius: half its height, rounded down to a whole number. */
export const pillRadius = (height: number) => Math.floor(height / 2);

/**
 * Used for both the height and the radius of the message button, so they stay in step: a height of
 * 47 gives a radius of 23. It must stand above the style sheet, which reads it, and calls
 * pillRadius, as soon as the module loads.
 */
const msgHeight = Dimension.verticalOf(48);

const styles = StyleSheet.create({
  confirm: {
    height: Dimension.verticalOf(48),
    borderRadius: 10,
    marginTop: Dimension.verticalOf(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.newMain,
  },
  confirmDisabled: { backgroundColor: '#DCDCDC' },
  confirmText: { ...Fonts.circularMedium, fontSize: 16, color: Colors.white, textAlign: 'center' },
  circle: {
    width: Dimension.of(50),
    height: Dimension.of(50),
    borderRadius: Dimension.of(50) / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.newMain,
  },
  circleDisabled: { backgroundColor: '#badee7' },
  // the row of dots fills most of the circle's width
  circleLoading: { width: Dimension.of(50) * 0.8, height: Dimension.of(50) * 0.4 },
  msg: {
    width: Dimension.of(120),
    height: msgHeight,
    borderRadius: pillRadius(msgHeight),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.newMain,
  },
  msgDisabled: { backgroundColor: '#C7EBF2' },
  msgText: { ...Fonts.basicText, ...Fonts.avenirBold, color: Colors.white },
  textButton: { marginTop: 20, marginBottom: 30 },
  textButtonText: { ...Fonts.avenirLight, fontSize: 14, lineHeight: 25, textAlign: 'center', color: '#999' },
  dark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.newMain,
  },
  rounded: { borderRadius: 25 },
  darkDisabled: { backgroundColor: Colors.black6 },
  darkText: { ...Fonts.circularBold, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center' },
  afterIcon: { marginLeft: 8 },
  beforeIcon: { marginRight: 8 },
  darkSpinner: { marginStart: 10 },
  outline: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.newMain,
    justifyContent: 'center',
  },
  outlineText: { ...Fonts.circularMedium, fontSize: 17, color: Colors.newMain, textAlign: 'center' },
  darkBlue: { backgroundColor: Colors.darkBlue, marginTop: 10, marginHorizontal: 20 },
  red: { backgroundColor: '#EB5757', marginTop: 10, height: 56 },
  lightBlue: { backgroundColor: 'rgba(104, 125, 153, 0.2)', marginHorizontal: 20 },
  lightBlueText: { color: '#687D99' },
  like: {
    height: 30,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  likeCount: { ...Fonts.circularMedium, fontSize: 12, paddingStart: 5 },
});
