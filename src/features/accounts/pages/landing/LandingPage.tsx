/*
 * Offers the ways to sign up or in, and sends anyone already signed in onwards whenever the page
 * gains focus. Two flags drive the sheets: one mounts their separately loaded code and is never
 * set back, the other opens and closes the sign-in sheet within it. Social logins and sheets share
 * one persistUser; a flow finished in the sheets is routed from here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { CurrentUser } from '@/app/session/CurrentUser';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { LabelledLoginButton, RoundLoginRow } from '../../components/LoginButtons';
import { routeAfterSignIn } from '../../state/postSignInRouting';
import { usePersistUser } from '../../state/usePersistUser';
import illustration from './images/intro_slide_4.png';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Theme } from '@/ui/v4/atoms/ThemeV4';
import { CreateAccountTitle, OrDivider, pageStyles } from './parts';
import { whenIdle } from '@/utils/whenIdle';

/**
 * The login buttons need a showLoading callback; this one ignores the call, so the page shows no
 * loading state for them.
 */
const nothing = () => undefined;

// The sheets' code (forms, code field, flow stack) is not part of the first script: it loads once
// the page is drawn and the browser is idle, or at once when the person asks to log in.
const loadPopups = () => import('./popups/LandingPopups');
/**
 * Made once at module level: calling lazy inside the component would create a new component type
 * on each render and remount the sheets, losing what was typed.
 */
const LandingPopups = lazy(loadPopups);

/** The signed-out entrance: sign up or sign in with Google, Apple, Facebook or an e-mail code. */
export function LandingPage() {
  const navigation = useNavigation<RootNavigation>();
  // a signed-in person who comes back here (the browser's Back) goes on into the app instead
  useFocusEffect(
    useCallback(() => {
      // Checked on focus and not just on mount, since the page can stay mounted under others and
      // be returned to.
      if (!CurrentUser.isLogin()) return;
      // Replacing takes this page out of the stack, so Back does not land here and bounce forward
      // again. An unset onboarding flag counts as unfinished and leads to the questions.
      navigation.replace(CurrentUser.getUserSetting().onboarding_finished ? 'MainV4' : 'InitialQuestionFlow');
    }, [navigation]),
  );
  const persistUser = usePersistUser();
  const [signInShown, setSignInShown] = useState(false);
  const [popupsDrawn, setPopupsDrawn] = useState(false);
  useEffect(() => {
    // The idle callback is not cancelled, so it may still run after the page is gone; the flag
    // turns it into a no-op then.
    let live = true;
    whenIdle(() => {
      if (live) setPopupsDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // Routing depends on the user alone, so the name of the finished flow is ignored.
  const finished = ({ user }: { flow: string; user: UserRecord }) => routeAfterSignIn(navigation, user);
  // The picture is square, with one XL padding taken off the window width at each side.
  const side = Dimensions.get('window').width - 2 * Padding.XL;

  return (
    <SafeAreaView style={pageStyles.page} testID="landing-page">
      <ScrollView contentContainerStyle={styles.content}>
        <CreateAccountTitle onCanaryTap={() => navigation.navigate('DevHome')} />
        <LabelledLoginButton persistUser={persistUser} showLoading={nothing} />
        <OrDivider />
        <RoundLoginRow
          persistUser={persistUser}
          showLoading={nothing}
          onEmail={() => navigation.navigate('CreateAccoutWithEmailPage')}
        />
        <Text style={styles.already}>
          {'Already have an account? '}
          <Text
            accessibilityRole="link"
            style={styles.login}
            onPress={() => {
              // Both flags are needed: a press may come before the browser has been idle, when the
              // sheets are not mounted yet. They then mount with signInShown already true, so the
              // sheet opens as soon as its code arrives; until then the null fallback draws
              // nothing.
              setPopupsDrawn(true);
              setSignInShown(true);
            }}
            testID="login-here"
          >
            Login here
          </Text>
        </Text>
        {Theme.isSmallScreen() ? null : (
          <View style={styles.picture}>
            <Image
              source={illustration}
              style={{ width: side, height: side }}
              testID="landing-illustration"
            />
          </View>
        )}
      </ScrollView>
      {popupsDrawn ? (
        <Suspense fallback={null}>
          <LandingPopups
            signInShown={signInShown}
            hideSignIn={() => setSignInShown(false)}
            onFinish={finished}
            persistUser={persistUser}
          />
        </Suspense>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The login style sets just colour and underline, because a nested Text inherits its font from the
 * sentence around it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Padding.S, paddingBottom: Padding.XL },
  already: {
    ...Fonts.Caption.L.Regular,
    color: Colors.Grape,
    textAlign: 'center',
    marginTop: Padding.M,
  },
  login: { color: Colors.Orangesicle, textDecorationLine: 'underline' },
  picture: { alignItems: 'center', marginTop: Padding.M },
});
