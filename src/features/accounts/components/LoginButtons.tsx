import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Theme } from '@/ui/v4/atoms/ThemeV4';
import appleRound from './images/login_apple.png';
import appleMark from './images/login_apple_without_bg.png';
import emailMark from './images/login_email_without_bg.png';
import facebookRound from './images/login_facebook.png';
import googleRound from './images/login_google.png';
import googleMark from './images/login_google_without_bg.png';
import { showAlert } from '@/app/alerts';
import { NO_CONNECTION } from '@/app/http/parseResult';
import { whenIdle } from '@/utils/whenIdle';
import { appleSignInShown } from '../state/appleSignInShown';
import type { PersistUser } from '../state/PostLoginActions';
import type { SocialSuccess } from '../state/socialLogins';
import type * as SignInSteps from '../state/v4SocialSignIn';
import { usePersistUser } from '../state/usePersistUser';

const ROUND = 56;
const nothing = () => undefined;

// The steps behind the buttons (the providers', the back end's, what follows a sign-in) are not
// part of the start page's script: once a button is drawn they load in the browser's idle time, so
// a tap runs them at once, in the tap itself, as a provider's sign-in window needs. A tap before
// they are in runs them when they arrive; a failed load is told and tried again on the next tap.
let steps: typeof SignInSteps | undefined;
let loading: Promise<typeof SignInSteps> | undefined;
const loadSteps = () =>
  (loading ??= import('../state/v4SocialSignIn').then(
    (module) => (steps = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

function withSteps(run: (loaded: typeof SignInSteps) => unknown): void {
  if (steps) {
    run(steps);
    return;
  }
  loadSteps().then(run, () => showAlert('Alert', NO_CONNECTION));
}

/** Fetches the sign-in steps once the buttons are drawn and the browser is idle. */
function useStepsAhead(): void {
  useEffect(() => {
    whenIdle(() => void loadSteps().catch(nothing));
  }, []);
}

/** Runs the v4 post-login action and routes from the screen the button sits on. */
function useV4Success(persistUser?: PersistUser): SocialSuccess {
  const navigation = useNavigation<RootNavigation>();
  const storePersist = usePersistUser();
  const persist = persistUser ?? storePersist;
  useStepsAhead();
  return (user, isNewUser, method) =>
    loadSteps().then((loaded) => loaded.finishV4SignIn(navigation, persist, user, isNewUser, method));
}

export interface FBLoginButtonProps {
  persistUser?: PersistUser;
  showLoading?: (on: boolean) => void;
}

/** A Facebook picture button; a press while its login runs is ignored. */
function FacebookButton({
  succeed,
  showLoading,
  testID,
  style,
}: {
  succeed: SocialSuccess;
  showLoading: (on: boolean) => void;
  testID: string;
  style: ImageStyle;
}) {
  const busy = useRef(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Continue with Facebook"
      testID={testID}
      onPress={() => withSteps((loaded) => loaded.runFacebookLogin(busy, { showLoading, succeed }))}
    >
      <Image source={facebookRound} style={style} />
    </TouchableOpacity>
  );
}

/** The round Facebook button of the v4 pages. */
export function FBLoginButton({ persistUser, showLoading = nothing }: FBLoginButtonProps) {
  const succeed = useV4Success(persistUser);
  return (
    <FacebookButton
      succeed={succeed}
      showLoading={showLoading}
      testID="login-facebook"
      style={styles.round}
    />
  );
}

export interface ProviderButtonProps {
  persistUser?: PersistUser;
  showLoading: (on: boolean) => void;
  /** The full-width card with the provider's mark and "Continue with …". */
  withLabel?: boolean;
}

function ProviderButton({
  label,
  mark,
  markSize,
  round,
  withLabel,
  onPress,
  testID,
}: {
  label: string;
  mark: ImageSourcePropType;
  markSize: { width: number; height: number };
  round: ImageSourcePropType;
  withLabel?: boolean;
  onPress: () => void;
  testID: string;
}) {
  if (!withLabel) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
      >
        <Image source={round} style={styles.round} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { width: Dimensions.get('window').width - 2 * Padding.S }]}
    >
      <Image source={mark} style={markSize} />
      <Text style={styles.cardText}>{label}</Text>
    </TouchableOpacity>
  );
}

interface RunnerButtonProps {
  succeed: SocialSuccess;
  showLoading: (on: boolean) => void;
  withLabel: boolean;
  testID: string;
}

/** Google's button for either generation: the page's success step decides what follows. */
function GoogleButton({ succeed, showLoading, withLabel, testID }: RunnerButtonProps) {
  return (
    <ProviderButton
      label="Continue with Google"
      mark={googleMark}
      markSize={styles.googleMark}
      round={googleRound}
      withLabel={withLabel}
      testID={testID}
      onPress={() => withSteps((loaded) => loaded.runGoogleLogin({ showLoading, succeed }))}
    />
  );
}

/** Apple's button for either generation; nothing on Android or where Apple sign-in is not offered. */
function AppleButton({ succeed, showLoading, withLabel, testID }: RunnerButtonProps) {
  if (!appleSignInShown()) return null;
  return (
    <ProviderButton
      label="Continue with Apple"
      mark={appleMark}
      markSize={styles.appleMark}
      round={appleRound}
      withLabel={withLabel}
      testID={testID}
      onPress={() => withSteps((loaded) => loaded.runAppleLogin({ showLoading, succeed }))}
    />
  );
}

export function GoogleLoginButton({ persistUser, showLoading, withLabel = false }: ProviderButtonProps) {
  const succeed = useV4Success(persistUser);
  const testID = withLabel ? 'login-google-labelled' : 'login-google';
  return <GoogleButton succeed={succeed} showLoading={showLoading} withLabel={withLabel} testID={testID} />;
}

export function AppleLoginButton({ persistUser, showLoading, withLabel = false }: ProviderButtonProps) {
  const succeed = useV4Success(persistUser);
  const testID = withLabel ? 'login-apple-labelled' : 'login-apple';
  return <AppleButton succeed={succeed} showLoading={showLoading} withLabel={withLabel} testID={testID} />;
}

/** The round e-mail entry: the page decides which e-mail step it opens. */
export function EmailLogin({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Continue with email"
      testID="login-email"
      onPress={onPress}
      style={styles.email}
    >
      <Image source={emailMark} style={styles.emailMark} />
    </TouchableOpacity>
  );
}

/**
 * The row of round buttons: e-mail, then Google on iOS (Apple on Android, which draws nothing
 * there), then Facebook.
 */
export function RoundLoginRow({
  onEmail,
  persistUser,
  showLoading,
  withApple = false,
}: {
  onEmail?: () => void;
  persistUser?: PersistUser;
  showLoading: (on: boolean) => void;
  /** Apple first in the row (the sign-up popup offers all three providers). */
  withApple?: boolean;
}) {
  const middle = Theme.isAndroid() ? (
    <AppleLoginButton key="middle" persistUser={persistUser} showLoading={showLoading} />
  ) : (
    <GoogleLoginButton key="middle" persistUser={persistUser} showLoading={showLoading} />
  );
  const items = [
    onEmail ? <EmailLogin key="email" onPress={onEmail} /> : null,
    withApple ? <AppleLoginButton key="apple" persistUser={persistUser} showLoading={showLoading} /> : null,
    withApple ? (
      <GoogleLoginButton key="google" persistUser={persistUser} showLoading={showLoading} />
    ) : (
      middle
    ),
    <FBLoginButton key="facebook" persistUser={persistUser} showLoading={showLoading} />,
  ].filter(Boolean);
  return <View style={styles.row}>{items}</View>;
}

/** The labelled provider of the platform: Google on Android, Apple elsewhere. */
export function LabelledLoginButton(props: Omit<ProviderButtonProps, 'withLabel'>) {
  return Theme.isAndroid() ? (
    <GoogleLoginButton {...props} withLabel />
  ) : (
    <AppleLoginButton {...props} withLabel />
  );
}

const styles = StyleSheet.create({
  round: { width: ROUND, height: ROUND },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: Colors.Grey3,
    paddingVertical: 25,
    paddingLeft: Padding.L,
  },
  cardText: { ...Fonts.Caption.L.Regular, color: Colors.Grape, marginLeft: Padding.S },
  googleMark: { width: 29, height: 29 },
  appleMark: { width: 24, height: 29 },
  email: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: Colors.Grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emailMark: { width: 32, height: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Padding.L },
});
