import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { Popups } from '@/ui/v4/organisms/popups';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { sheetTextFieldStyle } from '@/ui/v4/molecules/forms/sheetFieldStyle';
import { typedLines } from '../state/answersUtils';

interface WritingPopupProps {
  visible: boolean;
  onCancel(): void;
  testID: string;
  /** What comes above the field: a title, the explanation, a choice. */
  children: ReactNode;
  fieldLabel: string;
  maxLength: number;
  value: string;
  /** Receives the typed text already bounded (control characters out, `maxLength` at most). */
  onChangeText(text: string): void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  sending: boolean;
  onSubmit(): void;
}

/**
 * A bottom popup where a person writes a few lines and sends them: the field, "Cancel" and
 * "Submit" (off while the text is blank or a submission is out, a spinner while it is).
 */
export function WritingPopup({
  visible,
  onCancel,
  testID,
  children,
  fieldLabel,
  maxLength,
  value,
  onChangeText,
  autoCapitalize,
  sending,
  onSubmit,
}: WritingPopupProps) {
  const off = !value.trim() || sending;
  return (
    <Popups.Bottom visible={visible} hidePopup={onCancel} withoutX>
      <View style={styles.body} testID={testID}>
        {children}
        <TextInput
          accessibilityLabel={fieldLabel}
          multiline
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          style={sheetTextFieldStyle}
          value={value}
          onChangeText={(typed) => onChangeText(typedLines(typed, maxLength))}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ disabled: off, busy: sending }}
            disabled={off}
            style={[styles.button, styles.submit, !value.trim() ? styles.disabled : null]}
            onPress={onSubmit}
          >
            {sending ? (
              <ActivityIndicator color={Colors.White} />
            ) : (
              <Text style={styles.submitText}>Submit</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Popups.Bottom>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#687D99', marginRight: 10 },
  cancelText: { ...Fonts.Caption.M.Bold, color: '#687D99' },
  submit: { backgroundColor: '#687D99' },
  submitText: { ...Fonts.Caption.M.Bold, color: Colors.White },
  disabled: { opacity: 0.5 },
});
