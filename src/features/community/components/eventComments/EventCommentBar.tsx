/*
 * Draws a heading bar whose single button hands the press to the host through clickLeaveComment;
 * it holds no state and opens nothing itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

/** "Customer Reviews" with a "Leave a Comment" button, for hosts that offer one. */
export function EventCommentBar({ clickLeaveComment }: { clickLeaveComment?: () => void }) {
  // The button is drawn even when no handler is given, and a press then does nothing, so a host
  // without commenting should leave the whole bar out.
  return (
    <View style={styles.gap}>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          Customer Reviews
        </Text>
        <TouchableOpacity style={styles.button} onPress={clickLeaveComment} accessibilityRole="button">
          <Text style={styles.buttonText}>Leave a Comment</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The button's radius of 18 is half its height of 36, which makes its ends fully round; change
 * both together.
 */
const styles = StyleSheet.create({
  gap: { paddingTop: 20 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.lightOrangeBackground,
  },
  title: { ...Fonts.avenirBold, fontSize: 16, color: Colors.black1, flexShrink: 1 },
  button: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Colors.darkBlue,
  },
  buttonText: { ...Fonts.avenir, fontSize: 14, color: Colors.white },
});
