import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { Forms } from '@/ui/v4/molecules/forms';
import { CodeField, type CodeFieldHandle } from '@/ui/v4/molecules/CodeField';

export { type CodeFieldHandle } from '@/ui/v4/molecules/CodeField';

// The sign-up and sign-in pages' controls, apart from the landing page's own parts so the landing
// page's first script carries none of the forms.

/** The round 56 arrow button at the top right; a small white spinner while busy. */
export function RoundNextButton({
  onPress,
  busy = false,
  disabled = false,
  color = Colors.Orangesicle,
  testID = 'next-button',
}: {
  onPress?: () => void;
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.next, { backgroundColor: color }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.White} />
      ) : (
        <Icon name="arrow-right" size={32} color={Colors.White} />
      )}
    </TouchableOpacity>
  );
}

/** A 24 icon button in Grape at the top left (back arrow or close mark). */
export function TopIconButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-left' | 'close';
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`top-${icon}`}
      onPress={onPress}
      hitSlop={12}
    >
      <Icon name={icon} size={24} color={Colors.Grape} />
    </TouchableOpacity>
  );
}

/** The sign-up fields: "Email" on the e-mail keyboard and "Name" with its words capitalised. */
export function EmailAndNameFields({
  email,
  name,
  onEmailChange,
  onNameChange,
  testIDPrefix = '',
}: {
  email: string;
  name: string;
  onEmailChange: (text: string) => void;
  onNameChange: (text: string) => void;
  /** Put before "email-input" and "name-input". */
  testIDPrefix?: string;
}) {
  return (
    <>
      <Forms.TextField
        textFieldName="Email"
        testID={`${testIDPrefix}email-input`}
        value={email}
        onChangeText={onEmailChange}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Forms.TextField
        textFieldName="Name"
        testID={`${testIDPrefix}name-input`}
        value={name}
        onChangeText={onNameChange}
        autoCorrect={false}
        autoCapitalize="words"
        autoFocus={false}
      />
    </>
  );
}

/** "Enter Code", the line about the mailed code, the e-mail, the cells and "Resend". */
export function CodeEntry({
  email,
  codeRef,
  onFilled,
  onResend,
}: {
  email: string;
  codeRef: React.Ref<CodeFieldHandle>;
  onFilled: (code: string) => void;
  onResend: () => void;
}) {
  return (
    <View>
      <Text style={styles.headline}>Enter Code</Text>
      <Text style={[Fonts.Caption.M.Bold, styles.sent]}>We just sent a confirmation code to</Text>
      <Text style={Fonts.Caption.M.Regular}>{email}</Text>
      <CodeField ref={codeRef} onFilled={onFilled} />
      <Text accessibilityRole="button" style={styles.resend} onPress={onResend}>
        Resend
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  next: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  headline: { ...Fonts.Headline.L, color: Colors.Grape },
  sent: { marginTop: Padding.S, color: Colors.Grape },
  resend: { ...Fonts.Caption.M.Bold, color: Colors.Orangesicle, textDecorationLine: 'underline' },
});
