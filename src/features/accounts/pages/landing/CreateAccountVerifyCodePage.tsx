/*
 * Sends the mailed code together with the e-mail and name from signUpDraft, and moves on once that
 * yields a user. The draft must be filled before this page is created. CodeEntry starts the
 * submission when its cells are full, so there is no separate send button.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Button, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { routeAfterEmailSignUp } from '../../state/postSignInRouting';
import { submitSignUpCode } from '../../state/emailExchanges';
import { usePersistUser } from '../../state/usePersistUser';
import { UserApi } from '../../api/UserApi';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { CLEAN_EMAIL_PAGE } from './CreateAccoutWithEmailPage';
import { signUpDraft } from './signUpDraft';
import { pageStyles } from './parts';
import { CodeEntry, TopIconButton, type CodeFieldHandle } from './formParts';

/** The second e-mail sign-up page: the mailed code makes the account. */
export function CreateAccountVerifyCodePage() {
  const navigation = useNavigation<RootNavigation>();
  // The getter is passed as the initialiser, so the draft is read once. Clearing it after success
  // does not change the values this page holds, and a resend uses the same e-mail.
  const [{ email, name }] = useState(signUpDraft.get);
  const persistUser = usePersistUser();
  const cells = useRef<CodeFieldHandle>(null);
  const [busy, setBusy] = useState(false);

  const submit = async (code: string) => {
    setBusy(true);
    try {
      const user = await submitSignUpCode({ email, name, code }, persistUser, {
        // Emptying the cells through the ref lets the person type a new code at once.
        onWrongCode: () => cells.current?.clear(),
        onSignInInstead: (known) => navigation.navigate('SignIn', { email: known }),
      });
      // Without a user the page stays and the draft is kept, so another code can be tried.
      if (user) {
        signUpDraft.clear();
        // Emitted before routing, because the e-mail page hears it only while it is mounted.
        platform().eventBus.emit(CLEAN_EMAIL_PAGE);
        routeAfterEmailSignUp(navigation, user);
      }
    } finally {
      // Runs on failure too, so the spinner cannot stay on.
      setBusy(false);
    }
  };

  const resend = () => {
    // Digits typed so far belong to the earlier code, so they go before a new one is requested.
    cells.current?.clear();
    void UserApi.checkEmail(email);
  };

  return (
    <SafeAreaView style={pageStyles.page} testID="create-account-code-page">
      <View style={pageStyles.topRow}>
        <TopIconButton icon="arrow-left" label="Back" onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled">
        <CodeEntry email={email} codeRef={cells} onFilled={(code) => void submit(code)} onResend={resend} />
        <Button title="clean" onPress={() => platform().eventBus.emit(CLEAN_EMAIL_PAGE)} />
        {busy ? <ActivityIndicator size="large" color={Colors.Orangesicle} testID="busy" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
