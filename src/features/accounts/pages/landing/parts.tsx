import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '@/app/config/config';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import { Forms } from '@/ui/v4/molecules/forms';

export { type CodeFieldHandle } from '@/ui/v4/molecules/CodeField';
import { CodeField, type CodeFieldHandle } from '@/ui/v4/molecules/CodeField';

/** "Create your Velmora account"; a tap on its words opens the developer home in canary builds only. */
export function CreateAccountTitle({ onCanaryTap }: { onCanaryTap: () => void }) {
  const tap = () => {
    if (config().is_canary) onCanaryTap();
  };
  return (
    <View style={styles.title} testID="create-account-title">
      <View style={styles.titleRow}>
        <Text style={styles.titleText} onPress={tap}>
          {'Create your '}
        </Text>
        <UnderlinedTitle
          title="Velmora"
          underlineStyle="B"
          textStyle={{ color: Colors.Orangesicle }}
          imageStyle={{ opacity: 0.3 }}
        />
      </View>
      <Text style={styles.titleText} onPress={tap}>
        account
      </Text>
    </View>
  );
}

/** A thin line, "OR" over its middle, a thin line. */
export function OrDivider({ lineColor = Colors.Grey3 }: { lineColor?: string }) {
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <Text style={styles.or}>OR</Text>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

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

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: Padding.S, paddingBottom: Padding.XL },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.S,
    paddingVertical: Padding.XS,
  },
  headline: { ...Fonts.Headline.L, color: Colors.Grape, marginVertical: Padding.S },
});

const styles = StyleSheet.create({
  title: { marginVertical: Padding.M },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  titleText: { ...Fonts.Headline.S, color: Colors.Grape },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: Padding.M },
  line: { flex: 1, height: StyleSheet.hairlineWidth || 1 },
  or: {
    ...Fonts.Caption.L.Regular,
    fontWeight: 'normal',
    color: Colors.Grey1,
    marginHorizontal: Padding.S,
  },
  next: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  headline: { ...Fonts.Headline.L, color: Colors.Grape },
  sent: { marginTop: Padding.S, color: Colors.Grape },
  resend: { ...Fonts.Caption.M.Bold, color: Colors.Orangesicle, textDecorationLine: 'underline' },
});
