/*
 * Small presentational pieces and shared constants for the older sign-in pages, plus the helper
 * that carries redirect parameters from one page to the next. `deeper` copies only the redirect
 * fields that are set and raises the depth by one, so a page can spread or pass the result
 * straight into navigation. The components hold no state: text and press handlers come in as
 * props, and the look comes from the style sheets at the end.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { RedirectParams } from '@/app/navigation/signInRedirect';
import { Colors } from '@/ui/legacy/LegacyTheme';

/** The parameters the older sign-in pages hand on to the next one. */
export interface GateParams extends RedirectParams {
  /**
   * A missing depth counts as 0: `deeper()` gives 1, and a page at depth 2 hands on 3.
   */
  depth?: number;
}

/** The parameters for the sign-in page opened from this one: one page deeper. */
export const deeper = ({ redirectTo, redirectParams, redirectReset, depth }: GateParams = {}) => ({
  ...(redirectTo === undefined ? null : { redirectTo }),
  ...(redirectParams === undefined ? null : { redirectParams }),
  ...(redirectReset === undefined ? null : { redirectReset }),
  depth: (depth ?? 0) + 1,
});

export const SIGN_IN_FAILED = 'Sorry, sign in failed. Please check and try again.';
export const INVALID_EMAIL = 'Invalid email. Try again.';

/** "Question? Link": a grey question followed by a link in the main colour. */
export function AskLink({
  question,
  link,
  onPress,
}: {
  /**
   * No space is added between the two strings, because JSX drops the line break; the question must
   * end with its own.
   */
  question: string;
  link: string;
  onPress: () => void;
}) {
  // Nesting the link inside the outer text keeps both on one flowing line, while only the link
  // part reacts to a press.
  return (
    <Text style={styles.ask}>
      {question}
      <Text style={styles.link} onPress={onPress} accessibilityRole="link">
        {link}
      </Text>
    </Text>
  );
}

export function LegacyTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Without `onPress` the label is plain text.
 */
export function FieldLabel({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Text style={styles.label} onPress={onPress}>
      {text}
    </Text>
  );
}

export const signInStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.white, paddingHorizontal: 24, paddingBottom: 40 },
  button: { height: 56, marginTop: 28 },
  or: { textAlign: 'center', color: Colors.primaryGray, marginVertical: 16 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginBottom: 20 },
});

const styles = StyleSheet.create({
  ask: { textAlign: 'center', color: Colors.primaryGray, fontSize: 15, marginTop: 16 },
  link: { color: Colors.primary, fontWeight: '600' },
  titleBox: { marginTop: 20, marginBottom: 24 },
  title: { fontSize: 28, fontWeight: '700', color: Colors.textBlack },
  label: { fontSize: 14, color: Colors.primaryGray, marginTop: 16 },
});
