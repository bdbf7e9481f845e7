import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors as LegacyColors, Fonts as LegacyFonts, Theme as LegacyTheme } from '@/ui/legacy/LegacyTheme';
import appleMark from './images/login_apple_without_bg.png';
import facebookRound from './images/login_facebook.png';
import googleMark from './images/login_google_without_bg.png';
import { PostLoginActions, type PersistUser } from '../state/PostLoginActions';
import { appleSignInShown } from '../state/appleSignInShown';
import { runAppleLogin, runFacebookLogin, runGoogleLogin, type SocialSuccess } from '../state/socialLogins';
import { usePersistUser } from '../state/usePersistUser';

// The older pages' sign-in buttons (the older start and sign-in pages), in a file of their own so
// the landing page's first script carries only the v4 ones.

const nothing = () => undefined;

/** The older pages' success: their post-login actions, which reset the stack themselves. */
function useLegacySuccess(persistUser?: PersistUser): SocialSuccess {
  const navigation = useNavigation<RootNavigation>();
  const storePersist = usePersistUser();
  const persist = persistUser ?? storePersist;
  return async (user, isNewUser, method) => {
    if (isNewUser) await PostLoginActions.userDidSignUp(user, method, navigation, persist);
    else await PostLoginActions.userDidSignIn(user, method, navigation, persist);
  };
}

export interface LegacyLoginButtonProps {
  persistUser?: PersistUser;
  showLoading?: (on: boolean) => void;
  /** The long card with the provider's name; else the square icon. */
  long?: boolean;
}

/** The older pages' card: the legacy flat card, 60 by 60 or, long, the full width and 50 high. */
function LegacyCardButton({
  label,
  mark,
  markSize,
  long,
  borderColor = LegacyColors.black6,
  pressedColor,
  onPress,
  testID,
}: {
  label: string;
  mark: ImageSourcePropType;
  markSize: number;
  long: boolean;
  borderColor?: string;
  pressedColor?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        legacyStyles.card,
        { borderColor },
        long ? legacyStyles.long : legacyStyles.square,
        pressed && pressedColor ? { backgroundColor: pressedColor } : null,
      ]}
    >
      <Image
        source={mark}
        style={[{ width: markSize, height: markSize }, long ? legacyStyles.longMark : null]}
      />
      {long ? <Text style={legacyStyles.longText}>{label}</Text> : null}
    </Pressable>
  );
}

/** The older pages' square Facebook button; a press while its login runs is ignored. */
export function FacebookSignInButton({ persistUser, showLoading = nothing }: LegacyLoginButtonProps) {
  const succeed = useLegacySuccess(persistUser);
  const busy = useRef(false);
  return (
    <LegacyCardButton
      label="Continue with Facebook"
      mark={facebookRound}
      markSize={34}
      long={false}
      pressedColor="#3E497D"
      testID="legacy-login-facebook"
      onPress={() => void runFacebookLogin(busy, { showLoading, succeed })}
    />
  );
}

/**
 * The older pages' Google button. Its own behaviour: the loading cover is off while the person
 * picks an account, and a failure shows the error's code.
 */
export function GoogleSignInButton({
  persistUser,
  showLoading = nothing,
  long = false,
}: LegacyLoginButtonProps) {
  const succeed = useLegacySuccess(persistUser);
  return (
    <LegacyCardButton
      label="Continue with Google"
      mark={googleMark}
      markSize={long ? 28 : 34}
      long={long}
      testID={long ? 'legacy-login-google-long' : 'legacy-login-google'}
      onPress={() => void runGoogleLogin({ showLoading, succeed }, true)}
    />
  );
}

/** The older pages' Apple button; nothing on Android or where Apple sign-in is not offered. */
export function LegacyAppleLoginButton({
  persistUser,
  showLoading = nothing,
  long = false,
}: LegacyLoginButtonProps) {
  const succeed = useLegacySuccess(persistUser);
  if (!appleSignInShown()) return null;
  return (
    <LegacyCardButton
      label="Continue with Apple"
      mark={appleMark}
      markSize={28}
      long={long}
      borderColor={long ? LegacyColors.black1 : LegacyColors.black6}
      testID={long ? 'legacy-login-apple-long' : 'legacy-login-apple'}
      onPress={() => void runAppleLogin({ showLoading, succeed })}
    />
  );
}

const legacyStyles = StyleSheet.create({
  card: {
    ...LegacyTheme.flatCard,
    padding: 0,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 60, height: 60 },
  long: { alignSelf: 'stretch', height: 50, marginBottom: 20, flexDirection: 'row' },
  longMark: { position: 'absolute', left: 16 },
  longText: { ...LegacyFonts.circularBold, fontSize: 16, textAlign: 'center' },
});
