/*
 * Takes an e-mail address, checks its shape locally and asks the server to send a code, then hands
 * the trimmed address to the code page. Failures split in two: those about the address appear
 * under the field, the others in an alert. The social buttons share the page's loading state, so
 * one loading modal covers every way of signing in.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { showAlert } from '@/app/alerts';
import type { RootScreenProps } from '@/app/navigation/types';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { LoadingModal } from '@/ui/legacy/Loading';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { UserApi } from '../api/UserApi';
import {
  FacebookSignInButton,
  GoogleSignInButton,
  LegacyAppleLoginButton,
} from '../components/LegacyLoginButtons';
import { LOGIN_FAILED } from '../state/signInTexts';
import { hasEmailShape, LoginInput, type LoginInputHandle } from '@/ui/legacy/LoginInput';
import {
  AskLink,
  deeper,
  FieldLabel,
  INVALID_EMAIL,
  LegacyTitle,
  SIGN_IN_FAILED,
  signInStyles,
} from './signInParts';

/** The older e-mail sign-in: the server mails a code for the address, then the code page. */
export function SignIn({ navigation, route }: RootScreenProps<'SignIn'>) {
  const { params } = route;
  // Starts from the same route value as the field's default text, so a prefilled address enables
  // the button before anything is typed.
  const [email, setEmail] = useState(params?.email ?? '');
  const [loading, setLoading] = useState(false);
  const input = useRef<LoginInputHandle>(null);

  const signIn = async () => {
    // Surrounding spaces are cut once, and this value is used for the check, the request and the
    // next page.
    const trimmed = email.trim();
    if (!hasEmailShape(trimmed)) {
      input.current?.valueValid(false, INVALID_EMAIL);
      return;
    }
    // Resets the field's mark from an earlier failed attempt before the new request starts.
    input.current?.valueValid(true);
    setLoading(true);
    try {
      const reply = await UserApi.requestVerification(trimmed);
      if (reply.ok) {
        navigation.navigate('VerifyEmail', { email: trimmed, ...deeper(params) });
        return;
      }
      const { failure } = reply;
      // a 4xx or a refusal is about the address: the server's words under the field
      if (failure.kind === 'refused' || (failure.kind === 'http' && failure.status < 500)) {
        // Takes the first text that is present: the message, then the error, then the general
        // wording. A 404 ends here, while a 503 goes on to the alert below.
        input.current?.valueValid(false, failure.message ?? failure.error ?? LOGIN_FAILED);
        return;
      }
      showAlert('Alert', SIGN_IN_FAILED);
    } catch {
      // A thrown request gets the same alert as a server fault, so the person sees one wording for
      // both.
      showAlert('Alert', SIGN_IN_FAILED);
    } finally {
      // Runs after the returns inside the try as well, so the loading modal closes on every
      // outcome. The shape check returns earlier, before loading was switched on.
      setLoading(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={signInStyles.page}
      keyboardShouldPersistTaps="handled"
      testID="legacy-sign-in"
    >
      <SafeHeadMargin />
      <LegacyTitle title="Sign In" />
      <FieldLabel text="Email" onPress={() => input.current?.focus()} />
      <LoginInput
        ref={input}
        label="Enter email to sign in"
        keyboardType="email-address"
        defaultValue={params?.email ?? ''}
        onChangeText={setEmail}
        testID="sign-in-email"
      />
      <DarkActionButton
        text="Sign In"
        disable={email.length === 0}
        onPress={() => void signIn()}
        containerStyle={signInStyles.button}
        testID="sign-in-button"
      />
      <Text style={signInStyles.or}>Or</Text>
      <View style={signInStyles.socialRow}>
        <GoogleSignInButton showLoading={setLoading} />
        <FacebookSignInButton showLoading={setLoading} />
        <LegacyAppleLoginButton showLoading={setLoading} />
      </View>
      <AskLink
        question="Don't have an account?"
        link=" Sign up now"
        onPress={() => navigation.navigate('SignUp', deeper(params))}
      />
      <LoadingModal loading={loading} />
    </ScrollView>
  );
}
