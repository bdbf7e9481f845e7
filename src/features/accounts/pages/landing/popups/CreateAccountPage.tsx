/*
 * Collects an e-mail and a name, has the server check the e-mail, and passes both to the code step
 * through the flow's shared data. The social buttons below the divider bypass that step and report
 * through `persistUser`. Both routes share one `busy` state, shown on the Continue button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { type PersistUser } from '../../../state/PostLoginActions';
import { RoundLoginRow } from '../../../components/LoginButtons';
import { START_SIGN_UP } from '../../../state/socialLogins';
import { requestCode } from '../../../state/signInTexts';
import { UserApi } from '../../../api/UserApi';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import { OrDivider, pageStyles } from '../parts';
import { EmailAndNameFields } from '../formParts';

/** The sign-up popup's first screen: e-mail and name, or a social sign-up. */
export function CreateAccountPage({ persistUser }: { persistUser: PersistUser }) {
  const flow = useFlow();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once and causes no redraw, so two quick edits cannot both see `false` and
  // send the event twice.
  const started = useRef(false);

  // Only an edit of the e-mail counts as starting; typing a name alone sends nothing.
  const changeEmail = (text: string) => {
    if (!started.current) {
      started.current = true;
      void Tracker.track(START_SIGN_UP, { register_method: 'Email' });
    }
    setEmail(text);
  };

  const next = async () => {
    setBusy(true);
    try {
      if (await requestCode(() => UserApi.checkEmail(email))) {
        flow.proceedWithData({ name, email: email.toLowerCase() });
        navigation.navigate('VerifyCodePage');
      }
    } finally {
      // Runs after a refusal or a throw too, so the button cannot stay in its loading state.
      setBusy(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="create-account-page"
    >
      <Text style={[pageStyles.headline, styles.center]}>Create an account</Text>
      <EmailAndNameFields
        email={email}
        name={name}
        onEmailChange={changeEmail}
        onNameChange={setName}
        testIDPrefix="sign-up-"
      />
      <ButtonRow.Primary text="Continue" size="Large" loading={busy} onPress={() => next()} />
      <OrDivider lineColor={Colors.Grey2} />
      <RoundLoginRow persistUser={persistUser} showLoading={setBusy} withApple />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Padding.S, paddingTop: Padding.M },
  center: { textAlign: 'center' },
});
