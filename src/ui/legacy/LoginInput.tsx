/*
 * Draws a text field that keeps its own text and error state, while a parent steers it through a
 * ref. Typing updates the text first and then reports it to the caller; leaving an e-mail field
 * checks its shape, and the parent can set or clear the error through valueValid after its own
 * checks. Both routes write the same error flag, so the later one wins.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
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
import { DividerLine } from './LegacyDividerLine';
import { Colors } from './LegacyTheme';
import { FontAwesome5 } from './icons/FontAwesome5';

/** The e-mail shape of the older pages: non-blanks, "@", non-blanks, ".", non-blanks, anywhere in the text. */
export const hasEmailShape = (text: string) => /\S+@\S+\.\S+/.test(text);

export interface LoginInputHandle {
  focus(): void;
  /**
   * With ok true the error line goes away; with ok false it shows message, or errorText when
   * message is left out.
   */
  valueValid(ok: boolean, message?: string): void;
}

export interface LoginInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  /** False draws nothing. */
  visible?: boolean;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  hideLine?: boolean;
}

/** The labelled text input of the older sign-in pages, with its error line under it. */
export const LoginInput = forwardRef<LoginInputHandle, LoginInputProps>(function LoginInput(
  {
    label,
    defaultValue,
    keyboardType,
    isPassword = false,
    visible = true,
    errorText,
    onChangeText,
    onBlur,
    style,
    inputStyle,
    hideLine = false,
    ...inputProps
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  // defaultValue seeds the text on the first render only; a later change of that prop leaves the
  // typed text alone.
  const [text, setText] = useState(defaultValue ?? '');
  const [hidden, setHidden] = useState(isPassword);
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      valueValid: (ok, next = '') => {
        setError(!ok);
        setMessage(next);
      },
    }),
    [],
  );
  // This return stays below the hooks, which React needs to run in the same order on each render;
  // the text and error state therefore survive while the field is invisible.
  if (!visible) return null;
  // With neither a message from valueValid nor an errorText, the error flag draws no line.
  const shownError = error ? message || errorText : undefined;
  return (
    <View style={style}>
      <View style={styles.row}>
        <TextInput
          ref={input}
          placeholder={label}
          placeholderTextColor="#A0B4C3"
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          selectionColor={Colors.onBoardPrimary}
          autoCapitalize="none"
          returnKeyType="done"
          numberOfLines={1}
          underlineColorAndroid="transparent"
          accessibilityLabel={label}
          value={text}
          style={[styles.input, inputStyle]}
          {...inputProps}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          onBlur={(event) => {
            if (keyboardType?.includes('email')) setError(!hasEmailShape(text));
            onBlur?.(event);
          }}
        />
        {isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
          >
            <FontAwesome5 name={hidden ? 'eye' : 'eye-slash'} size={20} color={Colors.primaryGray} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hideLine ? null : <DividerLine lineColor={Colors.borderGray} />}
      {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 18, fontWeight: '400', color: Colors.textBlack, paddingVertical: 8 },
  error: { color: Colors.orange, fontSize: 13, marginTop: 6 },
});
