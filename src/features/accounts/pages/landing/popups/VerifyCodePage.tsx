/*
 * Takes the mailed code for either popup and finishes the flow with the user it yields. The e-mail
 * and name come from the flow's data, which the step before must have stored. `intention` picks
 * the request, the way a resend works and the label in the result.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { type PersistUser } from '../../../state/PostLoginActions';
import { resendSignInCode, submitSignInCode, submitSignUpCode } from '../../../state/emailExchanges';
import { UserApi } from '../../../api/UserApi';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import { CodeEntry, type CodeFieldHandle } from '../formParts';

export type CodeIntention = 'signIn' | 'signUp';

/** The code step of both popups: signs in or signs up with the mailed code. */
export function VerifyCodePage({
  intention,
  persistUser,
}: {
  intention: CodeIntention;
  persistUser: PersistUser;
}) {
  const flow = useFlow();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Lets the page empty the code cells from outside, after a wrong sign-up code and on a resend.
  const cells = useRef<CodeFieldHandle>(null);
  const [busy, setBusy] = useState(false);
  // `??` turns a missing value into an empty string; `String(undefined)` alone would show the word
  // "undefined".
  const email = String(flow.data.email ?? '');
  const name = String(flow.data.name ?? '');

  // Runs as soon as the cells are full. Both submit helpers give a falsy result when no one was
  // signed in, and then the flow stays open for another try. If a sign-up meets a known e-mail and
  // the person chooses to sign in, the sheet is told to quit and the sign-in page opens with that
  // e-mail.
  const submit = async (code: string) => {
    setBusy(true);
    try {
      if (intention === 'signIn') {
        const user = await submitSignInCode(email, code, persistUser);
        if (user) await flow.finish({ flow: 'signIn', user });
      } else {
        const user = await submitSignUpCode({ email, name, code }, persistUser, {
          onWrongCode: () => cells.current?.clear(),
          onSignInInstead: (known) => {
            void flow.quit();
            navigation.navigate('SignIn', { email: known });
          },
        });
        if (user) await flow.finish({ flow: 'signUp', user });
      }
    } finally {
      setBusy(false);
    }
  };

  // The cells are emptied first, without waiting for the server. Sign-up has no resend call of its
  // own: it repeats the e-mail check that led here and does not look at the reply.
  const resend = () => {
    cells.current?.clear();
    if (intention === 'signIn') void resendSignInCode(email);
    else void UserApi.checkEmail(email);
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="verify-code-page"
    >
      <CodeEntry email={email} codeRef={cells} onFilled={(code) => void submit(code)} onResend={resend} />
      {busy ? <ActivityIndicator size="large" color={Colors.Orangesicle} testID="busy" /> : null}
      <View style={styles.foot} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Padding.S },
  foot: { height: 40 },
});
