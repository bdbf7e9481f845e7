/*
 * Collects an e-mail and a name, has the server check the e-mail, and opens the code page only if
 * that succeeds. The two values travel through signUpDraft and not as route parameters. The inputs
 * live in this page's own state, so they are still filled when the person comes back from the code
 * page, until the clean event empties them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { platform } from '@/platform';
import { START_SIGN_UP } from '../../state/socialLogins';
import { requestCode } from '../../state/signInTexts';
import { UserApi } from '../../api/UserApi';
import { CreateAccountTitle, pageStyles } from './parts';
import { EmailAndNameFields, RoundNextButton, TopIconButton } from './formParts';
import { signUpDraft } from './signUpDraft';

/** Sent by the code page once an account is made: the e-mail page empties its inputs. */
export const CLEAN_EMAIL_PAGE = 'cleanDataForEmailPage';

/** The first e-mail sign-up page: e-mail and name, checked and mailed a code by the server. */
export function CreateAccoutWithEmailPage() {
  const navigation = useNavigation<RootNavigation>();
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);

  // Runs once per mount, so returning from the code page does not report another sign-up start.
  // Removing the subscription stops a later event from reaching a page that is gone.
  useEffect(() => {
    const clean = () => {
      setEmail('');
      setName('');
    };
    const subscription = platform().eventBus.addListener(CLEAN_EMAIL_PAGE, clean);
    void Tracker.track(START_SIGN_UP, { register_method: 'Email' });
    return () => subscription.remove();
  }, []);

  const next = async () => {
    // Busy also disables the Next button, which keeps a second press from asking for another code
    // meanwhile.
    setBusy(true);
    try {
      if (await requestCode(() => UserApi.checkEmail(email))) {
        // The draft is set before navigating, because the code page reads it just once, when it is
        // created.
        signUpDraft.set({ email, name });
        navigation.navigate('CreateAccountVerifyCodePage');
      }
    } finally {
      // Also reached when the check fails or throws, so the person can correct the e-mail and
      // press Next again.
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={pageStyles.page} testID="create-account-email-page">
      <View style={pageStyles.topRow}>
        <TopIconButton icon="arrow-left" label="Back" onPress={() => navigation.goBack()} />
        <RoundNextButton busy={busy} disabled={busy} onPress={() => void next()} />
      </View>
      <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled">
        <CreateAccountTitle onCanaryTap={() => navigation.navigate('DevHome')} />
        <EmailAndNameFields email={email} name={name} onEmailChange={setEmail} onNameChange={setName} />
      </ScrollView>
    </SafeAreaView>
  );
}
