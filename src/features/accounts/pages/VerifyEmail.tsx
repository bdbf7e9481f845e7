/*
 * Finishes an e-mail sign-in or sign-up with the mailed code; the route's `intention` picks which
 * exchange runs and which post-login step follows. A full code is submitted as soon as the last
 * cell is filled, and the button can send it again. A separate countdown hook blocks resending
 * until it reaches zero, and a wrong sign-up code ends that wait early.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { LoadingModal } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { CodeField, CODE_LENGTH, type CodeFieldHandle } from '@/ui/v4/molecules/CodeField';
import { submitSignInCode, submitSignUpCode, resendSignInCode } from '../state/emailExchanges';
import { PostLoginActions } from '../state/PostLoginActions';
import { usePersistUser } from '../state/usePersistUser';
import { UserApi } from '../api/UserApi';
import { AskLink, LegacyTitle, signInStyles } from './signInParts';

export const RESEND_SECONDS = 30;

/** The resend countdown: starts at 30 on mount and on every restart; one runs at a time. */
function useCountdown() {
  const [count, setCount] = useState(RESEND_SECONDS);
  // Kept in a ref so that any callback can clear the running interval without a render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Clearing an undefined timer does nothing, so this can be called repeatedly or before a start.
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  // Stops the old interval first; otherwise two would tick together and the count would fall twice
  // as fast.
  const run = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      // Uses the updater form because the interval outlives the render that made it. 2 becomes 1
      // and ticking goes on; at 1 the timer stops and the count becomes 0.
      setCount((now) => {
        if (now <= 1) stop();
        return Math.max(0, now - 1);
      });
    }, 1000);
  }, [stop]);
  const restart = useCallback(() => {
    setCount(RESEND_SECONDS);
    run();
  }, [run]);
  // Only `run` is needed at mount, as the state already starts at 30. Returning `stop` clears the
  // interval on unmount.
  useEffect(() => {
    run();
    return stop;
  }, [run, stop]);
  // Jumps to zero, which makes the resend link available at once.
  const end = useCallback(() => {
    stop();
    setCount(0);
  }, [stop]);
  return { count, restart, end };
}

/** The older code page of the e-mail sign-in and sign-up: four cells and a 30 s resend countdown. */
export function VerifyEmail({ navigation, route }: RootScreenProps<'VerifyEmail'>) {
  const { params } = route;
  const email = params?.email ?? '';
  const signingUp = params?.intention === 'signUp';
  const persist = usePersistUser();
  const { count, restart, end } = useCountdown();
  const [loading, setLoading] = useState(false);
  // The last complete code, for the button. Partial input does not replace it, and an empty value
  // keeps the button disabled.
  const [lastCode, setLastCode] = useState('');
  const cells = useRef<CodeFieldHandle>(null);

  // Takes the code as an argument because the automatic submit fires as the cells fill, when
  // `lastCode` may not have been rendered yet.
  const verify = async (code: string) => {
    setLoading(true);
    try {
      if (signingUp) {
        await submitSignUpCode(
          { email, name: params?.name ?? '', code },
          persist,
          {
            onWrongCode: () => {
              // A refused sign-up code is wiped from the cells and the state, which disables the
              // button, and the countdown ends so a new code can be requested immediately.
              cells.current?.clear();
              setLastCode('');
              end();
            },
            // Hands the known address on, so the sign-in page opens with its field prefilled.
            onSignInInstead: (known) => navigation.navigate('SignIn', { email: known }),
          },
          (user) => PostLoginActions.userDidSignUp(user, 'Email', navigation, persist),
        );
      } else {
        await submitSignInCode(email, code, persist, (user) =>
          PostLoginActions.userDidSignIn(user, 'Email', navigation, persist),
        );
      }
    } finally {
      setLoading(false);
    }
  };

  // Restarts the countdown before the request, so the link gives way to the waiting text. A failed
  // request is ignored and the wait still runs. Sign-up repeats the address check that the sign-up
  // page made; sign-in has its own resend call.
  const resend = () => {
    restart();
    if (signingUp) void UserApi.checkEmail(email).catch(() => undefined);
    else void resendSignInCode(email).catch(() => undefined);
  };

  return (
    <ScrollView
      contentContainerStyle={signInStyles.page}
      keyboardShouldPersistTaps="handled"
      testID="legacy-verify-email"
    >
      <LegacyTitle title="Verification" />
      <Text style={styles.hint}>Check your email for the verification code.</Text>
      <Text style={styles.email} numberOfLines={2}>
        {email}
      </Text>
      <CodeField
        ref={cells}
        activeColor={Colors.primary}
        onChange={(code) => {
          if (code.length === CODE_LENGTH) setLastCode(code);
        }}
        onFilled={(code) => void verify(code)}
      />
      {count > 0 ? (
        <Text style={styles.resend} accessibilityState={{ disabled: true }} testID="resend-line">
          {`Resend in ${count} seconds`}
        </Text>
      ) : (
        <Text style={styles.resend} onPress={resend} accessibilityRole="button" testID="resend-line">
          {"Don't receive code? "}
          <Text style={styles.link}> Resend</Text>
        </Text>
      )}
      <DarkActionButton
        text={signingUp ? 'Sign Up' : 'Sign In'}
        disable={lastCode.length !== CODE_LENGTH}
        loading={loading}
        onPress={() => void verify(lastCode)}
        containerStyle={signInStyles.button}
        testID="verify-button"
      />
      <AskLink question="" link="Re-enter email" onPress={() => navigation.goBack()} />
      <LoadingModal loading={loading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 15, color: Colors.primaryGray },
  email: { fontSize: 16, color: Colors.primary, marginTop: 8 },
  resend: { color: Colors.primaryGray, textAlign: 'center', marginTop: 8 },
  link: { color: Colors.primary },
});
