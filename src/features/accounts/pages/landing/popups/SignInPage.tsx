/*
 * Takes the e-mail of an existing account and asks the server to mail a code. On success the
 * address goes into the flow's data and the code page opens; on failure the screen stays as it is,
 * with the typed text kept.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { requestCode } from '../../../state/signInTexts';
import { UserApi } from '../../../api/UserApi';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import { pageStyles } from '../parts';
import { RoundNextButton, TopIconButton } from '../formParts';
import { Forms } from '@/ui/v4/molecules/forms';

/** The sign-in popup's e-mail step: the server mails a code to an existing account. */
export function SignInPage() {
  const flow = useFlow();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const next = async () => {
    setBusy(true);
    try {
      if (await requestCode(() => UserApi.requestVerification(email))) {
        flow.proceedWithData({ email: email.toLowerCase() });
        navigation.navigate('VerifyCodePage');
      }
    } finally {
      // In `finally`, so the spinner gives way to the arrow after a refusal as well.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="sign-in-page">
      <View style={pageStyles.topRow}>
        <TopIconButton icon="close" label="Close" onPress={() => void flow.quit()} />
        <RoundNextButton busy={busy} onPress={() => void next()} />
      </View>
      <View style={styles.body}>
        <Text style={pageStyles.headline}>Login to your account</Text>
        <Forms.TextField
          textFieldName="Email"
          testID="sign-in-email-input"
          value={email}
          onChangeText={setEmail}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  body: { paddingHorizontal: Padding.S },
});
