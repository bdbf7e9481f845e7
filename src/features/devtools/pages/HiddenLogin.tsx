/*
 * Asks for a developer code, has the server judge it and acts on the verdict. verifyPassword is
 * the one path for both the button and the keyboard's submit key: it blocks a second send, clears
 * the old error, shows the loading cover and then takes one of three ways. Acceptance turns the
 * setting on, a refusal is written under the field, and anything else raises an alert. Drawn in
 * place of another page, it leaves navigation alone and relies on the changed setting to bring
 * that page up.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert } from '@/app/alerts';
import { routeEntry } from '@/app/navigation/routeTable';
import type { RootNavigation, RootRoute, RootScreenProps } from '@/app/navigation/types';
import { activateHiddenPage } from '@/app/store/slices/userSettings';
import { readDeveloperVerdict, UserApi } from '@/features/accounts';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { LoadingModal } from '@/ui/legacy/Loading';
import { LoginInput, type LoginInputHandle } from '@/ui/legacy/LoginInput';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { WaveFooter } from '../components/WaveFooter';

export const SIGN_IN_FAILED = 'Sorry, sign in failed. Please check and try again.';
/**
 * Shown under the field when a refusal brings no text of its own.
 */
export const CODE_REFUSED = 'login failed';
/** The longest code the field takes (the server's codes are far shorter). */
const CODE_MAX = 64;

/**
 * The developer sign-in: the server verifies the typed code; an accepted one turns the kept
 * developer access on. As its own route it then gives way to the debug menu; standing in for a
 * developer page (`inPlace`), that page draws in its place.
 */
export function HiddenLogin({
  inPlace = false,
}: Partial<RootScreenProps<'HiddenLogin'>> & { inPlace?: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute>();
  const dispatch = useDispatch();
  // The field draws its own error; this handle is how the page sets and clears it.
  const input = useRef<LoginInputHandle>(null);
  const [password, setPassword] = useState('');
  const [modalLoading, setModalLoading] = useState(false);
  // A ref and not state, because it changes at once: two presses before the next draw would both
  // still see the old state value.
  const sending = useRef(false);
  // in place of a page without a header bar, the way back is drawn here
  const ownBar = inPlace && routeEntry(route.name).header === 'hidden';

  const verifyPassword = async () => {
    // The empty check repeats the button's because the keyboard's submit key comes here without
    // passing the button. Blanks count as content, so "  " is sent.
    if (sending.current || password.length === 0) return;
    sending.current = true;
    // Takes away the text of the last refusal before the new answer is known, so that it cannot be
    // read as the answer to this try.
    input.current?.valueValid(true);
    setModalLoading(true);
    try {
      // the code goes out exactly as typed
      const verdict = readDeveloperVerdict(await UserApi.loginHiddenPage(password));
      if (verdict.accepted) {
        dispatch(activateHiddenPage());
        // Replace, not push: with one page beneath, the stack stays two deep and back from the
        // menu does not return to the code field.
        if (!inPlace) navigation.dispatch(StackActions.replace('DevHome'));
      } else if (verdict.refused) {
        // Only a missing text falls back to CODE_REFUSED, as ?? lets an empty one through.
        input.current?.valueValid(false, verdict.error ?? CODE_REFUSED);
      } else {
        showAlert('Alert', SIGN_IN_FAILED, [{ text: 'OK' }]);
      }
    } catch {
      showAlert('Alert', SIGN_IN_FAILED, [{ text: 'OK' }]);
    } finally {
      sending.current = false;
      setModalLoading(false);
    }
  };

  // Taps are let through while the keyboard is open, so "Confirm" works on the first press instead
  // of only closing the keyboard. The loading cover comes last, after all the page's content.
  return (
    <View style={styles.page} testID="hidden-login">
      {ownBar ? (
        <>
          <SafeHeadMargin />
          <BackTitleNavBar title="" backTestID="hidden-login-back" />
        </>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        Log In Hidden Page
      </Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginInput
          ref={input}
          label="Password"
          isPassword
          value={password}
          maxLength={CODE_MAX}
          onChangeText={setPassword}
          onSubmitEditing={() => void verifyPassword()}
          testID="hidden-login-code"
        />
        <Text style={styles.warning}>
          <Text style={styles.warningMark}>{'WARNNING: '}</Text>
          If you do NOT know what you are doing, please turn this page off!
        </Text>
        <ConfirmButton
          text="Confirm"
          enable={password.length > 0}
          onPress={() => void verifyPassword()}
          style={styles.confirm}
        />
      </ScrollView>
      <WaveFooter />
      <LoadingModal loading={modalLoading} />
    </View>
  );
}

/**
 * The large bottom padding lets the content scroll clear of the footer drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: {
    ...Fonts.circularBold,
    fontSize: 28,
    color: Colors.textBlack,
    marginTop: 24,
    marginHorizontal: 28,
  },
  content: { paddingHorizontal: 28, paddingTop: 32, paddingBottom: 96 },
  warning: { ...Fonts.avenir, fontSize: 14, color: Colors.textBlack, marginTop: 24, lineHeight: 20 },
  warningMark: { color: Colors.alertRed },
  confirm: { marginTop: 32 },
});
