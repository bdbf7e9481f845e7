/*
 * Draws the two bodies a registration popup can show, one for success and one for failure. Neither
 * keeps state: the owner of the popup picks the body and passes the callback that closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { DarkActionButton, TextButton } from '@/ui/legacy/ActionButtons';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

export interface ResultInfoProps {
  /** Closes the popup that holds the body. */
  hide: () => void;
}

/** The body of a registration that went through. */
export function SuccessInfo({ hide }: ResultInfoProps) {
  const navigation = useNavigation<RootNavigation>();
  // Closes the popup before navigating. The page that owns it can stay mounted beneath the new
  // screen, and the popup would otherwise still be open on the way back.
  const open = (route: 'AccountSetting' | 'MyEvents') => {
    hide();
    navigation.navigate(route);
  };
  // The link is a Text inside a Text so that it flows within the sentence. The words after it are
  // a string expression because JSX would drop the leading space at the start of a line.
  return (
    <View style={styles.body}>
      <FontAwesome5
        name="check-circle"
        size={120}
        color={Colors.green1}
        solid
        accessibilityLabel="Signed up"
      />
      <Text style={styles.title}>You&apos;re signed up</Text>
      <Text style={styles.text}>Watch for a confirmation email.</Text>
      <Text style={styles.text}>
        <Text
          style={styles.link}
          onPress={() => open('AccountSetting')}
          accessibilityRole="link"
          accessibilityLabel="Turn on notifications"
        >
          Turn on notifications
        </Text>
        {' so we can keep you updated.'}
      </Text>
      <DarkActionButton text="Sounds Good" onPress={hide} containerStyle={styles.button} />
      <TextButton text="My Events" onPress={() => open('MyEvents')} />
    </View>
  );
}

/** The body of a registration that did not go through; "Try Again" only closes it. */
export function ErrorInfo({ hide }: ResultInfoProps) {
  // Gets no reason for the failure, so the wording is the same whatever went wrong. A new attempt
  // starts from the page's own button.
  return (
    <View style={styles.body}>
      <FontAwesome5
        name="exclamation-circle"
        size={120}
        color={Colors.primary}
        solid
        accessibilityLabel="Something went wrong"
      />
      <Text style={styles.title}>Oops!</Text>
      <Text style={styles.text}>Something went wrong.</Text>
      <DarkActionButton text="Try Again" onPress={hide} containerStyle={styles.button} />
    </View>
  );
}

/**
 * body centres its children, so button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  title: { ...Fonts.avenirBold, fontSize: 20, color: Colors.black1, textAlign: 'center', marginTop: 16 },
  text: { ...Fonts.avenir, fontSize: 15, color: Colors.black2, textAlign: 'center', marginTop: 8 },
  link: { color: Colors.main, textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
