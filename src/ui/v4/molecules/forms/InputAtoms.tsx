import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { Icon, type IconName } from '../../atoms/icons';
import { Dimension, Padding } from '../../atoms/SpacingV4';

interface CommonInputProps {
  textFieldName?: string;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  helperText?: string;
  placeholder?: string;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  helperTextStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The longest text the field takes; the field shows how much of it is used. */
  maxLength?: number;
  testID?: string;
}

export interface InputProps extends CommonInputProps {
  icon?: IconName;
  /** The field's name for screen readers where no label is shown over it; else the label or placeholder. */
  accessibilityLabel?: string;
  /** What a tap on the icon does, for screen readers; else the icon's name. */
  iconLabel?: string;
  onIconClick?: () => void;
  autoCorrect?: boolean;
}

export type TextAreaProps = CommonInputProps;

/** "search" → "Search", "arrow-left" → "Arrow left". */
const iconName = (icon: string) => {
  const words = icon.replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

function Label({ text }: { text?: string }) {
  return text ? <Text style={styles.label}>{text}</Text> : null;
}

function Helper({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  return text ? <Text style={[styles.helper, style]}>{text}</Text> : null;
}

/**
 * "12/50" under a field with a length bound, counted as the field's own bound counts (an emoji
 * of several code units counts them all), so the count reaches the bound just as the field stops
 * taking more.
 */
function Count({ value, max }: { value?: string; max?: number }) {
  if (max === undefined) return null;
  const used = (value ?? '').length;
  return (
    <Text style={styles.count} accessibilityLabel={`${used} of ${max} characters`}>
      {`${used}/${max}`}
    </Text>
  );
}

/** The input is as wide as a numeric box width allows, else a fixed share of the window. */
function inputWidth(containerStyle: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(containerStyle)?.width;
  return typeof width === 'number' ? width - 2 * Padding.S : Dimension.windowWidth - 100;
}

/** A labelled single-line text box with an optional icon and helper text. */
function Input({
  textFieldName,
  value,
  keyboardType,
  helperText,
  placeholder,
  onBlur,
  onChangeText,
  onFocus,
  icon,
  accessibilityLabel,
  iconLabel,
  onIconClick,
  containerStyle,
  textStyle,
  helperTextStyle,
  autoCorrect,
  autoFocus,
  autoCapitalize = 'none',
  maxLength,
  testID,
}: InputProps) {
  return (
    <View>
      <Label text={textFieldName} />
      <View style={[styles.box, containerStyle]} testID={testID ? `${testID}-box` : undefined}>
        <TextInput
          style={[styles.input, { width: inputWidth(containerStyle) }, textStyle]}
          value={value}
          keyboardType={keyboardType}
          placeholder={placeholder}
          placeholderTextColor={Colors.Grey1}
          underlineColorAndroid={Colors.Transparent}
          selectionColor={Colors.Orangesicle}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          onFocus={onFocus}
          onBlur={onBlur}
          onChangeText={onChangeText}
          maxLength={maxLength}
          accessibilityLabel={accessibilityLabel ?? textFieldName ?? placeholder}
          testID={testID}
        />
        {icon ? (
          <TouchableOpacity
            onPress={onIconClick}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={iconLabel ?? iconName(icon)}
          >
            <Icon name={icon} size={Fonts.Headline.L.fontSize} color={Colors.Black} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Helper text={helperText} style={helperTextStyle} />
      <Count value={value} max={maxLength} />
    </View>
  );
}

/** A labelled multi-line text box with helper text. */
function TextArea({
  textFieldName,
  value,
  keyboardType,
  helperText,
  placeholder,
  onBlur,
  onChangeText,
  onFocus,
  containerStyle,
  textStyle,
  helperTextStyle,
  autoFocus,
  autoCapitalize = 'sentences',
  maxLength,
  testID,
}: TextAreaProps) {
  return (
    <View>
      <Label text={textFieldName} />
      <View
        style={[styles.box, styles.areaBox, containerStyle]}
        testID={testID ? `${testID}-box` : undefined}
      >
        <TextInput
          style={[styles.input, styles.areaInput, textStyle]}
          multiline
          value={value}
          keyboardType={keyboardType}
          placeholder={placeholder}
          placeholderTextColor={Colors.Grey1}
          underlineColorAndroid={Colors.Transparent}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          onFocus={onFocus}
          onBlur={onBlur}
          onChangeText={onChangeText}
          maxLength={maxLength}
          accessibilityLabel={textFieldName ?? placeholder}
          testID={testID}
        />
      </View>
      <Helper text={helperText} style={helperTextStyle} />
      <Count value={value} max={maxLength} />
    </View>
  );
}

export const InputAtoms = { Input, TextArea };
export { Input, TextArea };

// react-native-web passes this through to the page; native text inputs draw no ring
const noFocusRing: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

/** The text-box look the form controls share. */
export const inputBoxLook: ViewStyle = {
  backgroundColor: Colors.Grey3,
  borderRadius: 8,
  paddingHorizontal: Padding.S,
};

const styles = StyleSheet.create({
  label: { ...Fonts.Caption.M.Bold, color: Colors.Grape, marginBottom: Padding.XXS },
  box: {
    ...inputBoxLook,
    flexDirection: 'row',
    alignItems: 'center',
    width: Dimension.windowWidth - Padding.XL,
    height: 56,
    paddingVertical: Padding.XS,
  },
  areaBox: { height: 120, alignItems: 'flex-start' },
  // the box around the text shows the focus; the browser's own focus ring would draw a second one
  input: { ...Fonts.Input, height: 32, width: Dimension.windowWidth - 100, ...noFocusRing },
  areaInput: { height: 104, textAlignVertical: 'top' },
  icon: { marginRight: 6 },
  helper: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginTop: 6, height: 24 },
  count: { ...Fonts.Caption.M.Regular, color: Colors.DarkGreen, textAlign: 'right', marginTop: 2 },
});
