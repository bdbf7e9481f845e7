import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface AnswerButtonProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The light full-width text button of the answers search pages. */
export function AnswerButton({ text, onPress, style }: AnswerButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: 'rgba(104, 125, 153, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: { fontSize: 14, color: '#687D99', textAlign: 'center' },
});
