/*
 * Collects a name and an e-mail address, has the server check the address, and passes both to the
 * code page, which finishes the sign-up. The reply decides among three ways on: the code page, an
 * offer to sign in when the address is taken, or a message under the e-mail field. Each outcome of
 * the check sends its own tracking label. Nothing is registered here; the name only travels along
 * as a route parameter.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { showAlert } from '@/app/alerts';
import type { RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { LoadingModal } from '@/ui/legacy/Loading';
import { KeyboardAwareScrollView } from '@/ui/legacy/popups/KeyboardAwareScrollView';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { UserApi } from '../api/UserApi';
import { BEEN_HERE_BEFORE } from '../state/signInTexts';
import { START_SIGN_UP } from '../state/socialLogins';
import { LoginInput, type LoginInputHandle } from '@/ui/legacy/LoginInput';
import { AskLink, deeper, FieldLabel, INVALID_EMAIL, LegacyTitle, signInStyles } from './signInParts';
import { trackCheckEmail } from '../tracking';

/** The older e-mail sign-up: the server checks the address is free before the code page. */
export function SignUp({ navigation, route }: RootScreenProps<'SignUp'>) {
  const { params } = route;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const nameInput = useRef<LoginInputHandle>(null);
  const emailInput = useRef<LoginInputHandle>(null);

  // The address goes to the server without a local shape check, so a malformed one comes back as a
  // failure and is shown under the field.
  const signUp = async () => {
    const trimmed = email.trim();
    // Sent before the request, so it counts attempts, including those that fail.
    void Tracker.track(START_SIGN_UP, { register_method: 'Email' });
    setLoading(true);
    try {
      const reply = await UserApi.checkEmail(trimmed);
      if (reply.ok) {
        trackCheckEmail('Valid Email');
        emailInput.current?.valueValid(true);
        // The code page reads `intention` to choose sign-up over sign-in, and needs the name
        // because it submits it together with the code.
        navigation.navigate('VerifyEmail', { email: trimmed, name, intention: 'signUp', ...deeper(params) });
        return;
      }
      const { failure } = reply;
      // Has to come before the general handling below: 409 is also under 500 and would otherwise
      // be shown as a field error, without the way to sign in.
      if (failure.kind === 'http' && failure.status === 409) {
        trackCheckEmail('Email already exists');
        showAlert(
          BEEN_HERE_BEFORE,
          'Click Sign in to continue with your existed profile.',
          [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Sign in',
              // The address follows the spread, so the one just typed wins over any carried in the
              // route parameters, and the sign-in page opens prefilled with it.
              onPress: () => navigation.navigate('SignIn', { ...deeper(params), email: trimmed }),
            },
          ],
          { cancelable: true },
        );
        return;
      }
      // Every remaining failure gets this label, whether or not its text is shown.
      trackCheckEmail('Invalid Email');
      // the server's words under the field; a 5xx's are never shown
      const said =
        failure.kind === 'refused' || (failure.kind === 'http' && failure.status < 500)
          ? failure.error
          : undefined;
      // A 422 with an error text shows that text. A 500, or a 422 without a text, leaves `said`
      // undefined and shows the standard invalid-address wording.
      emailInput.current?.valueValid(false, said ?? INVALID_EMAIL);
    } finally {
      // Closes the loading modal after each way out, including the returns above.
      setLoading(false);
    }
  };

  return (
    <KeyboardAwareScrollView
      contentContainerStyle={signInStyles.page}
      keyboardShouldPersistTaps="handled"
      testID="legacy-sign-up"
    >
      <SafeHeadMargin />
      <WhiteBackArrow onPress={() => navigation.goBack()} style={styles.back} testID="page-back" />
      <LegacyTitle title="Sign Up" />
      <FieldLabel text="Name" onPress={() => nameInput.current?.focus()} />
      <LoginInput
        ref={nameInput}
        onChangeText={setName}
        autoCapitalize="words"
        accessibilityLabel="Name"
        testID="sign-up-name"
      />
      <FieldLabel text="Email" onPress={() => emailInput.current?.focus()} />
      <LoginInput
        ref={emailInput}
        keyboardType="email-address"
        onChangeText={setEmail}
        accessibilityLabel="Email"
        testID="sign-up-email"
      />
      <DarkActionButton
        text="Sign Up"
        disable={name.length === 0 || email.length === 0}
        onPress={() => void signUp()}
        containerStyle={signInStyles.button}
        testID="sign-up-button"
      />
      <AskLink
        question="Already have an account?"
        link=" Sign in now"
        onPress={() => navigation.navigate('SignIn', deeper(params))}
      />
      <LoadingModal loading={loading} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  back: { position: 'relative', marginTop: 10 },
});
