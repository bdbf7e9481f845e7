import { StyleSheet } from 'react-native';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Styles } from './answersStyles';

export interface AnswersButtonProps {
  text: string;
  onPress?: () => void;
  /** takes no presses (an action of the conversation is out) */
  disabled?: boolean;
  loading?: boolean;
}

/** The answers pages' main button: Peach, rounded, its text in Grape. Every press reports "Button Click". */
export function AnswersPrimaryButton({ text, onPress, disabled, loading }: AnswersButtonProps) {
  return (
    <DarkActionButton
      text={text}
      onPress={onPress}
      disable={disabled}
      loading={loading}
      containerStyle={styles.primary}
      textStyle={Styles.buttonText}
    />
  );
}

/** The primary button with room above and below. */
export function AnswersMainButton({ text, onPress, disabled, loading }: AnswersButtonProps) {
  return (
    <DarkActionButton
      text={text}
      onPress={onPress}
      disable={disabled}
      loading={loading}
      containerStyle={[styles.primary, styles.spaced]}
      textStyle={Styles.buttonText}
    />
  );
}

/** A quiet button: no fill, its text in slate blue. */
export function AnswersSecondaryButton({ text, onPress, disabled, loading }: AnswersButtonProps) {
  return (
    <DarkActionButton
      text={text}
      onPress={onPress}
      disable={disabled}
      loading={loading}
      containerStyle={[styles.secondary, styles.spaced]}
      textStyle={[Styles.buttonText, styles.secondaryText]}
    />
  );
}

const styles = StyleSheet.create({
  primary: {
    height: 50,
    backgroundColor: Colors.Peach,
    borderRadius: 30,
    marginHorizontal: 20,
  },
  spaced: { marginVertical: 5 },
  secondary: {
    height: 'auto',
    minHeight: 40,
    backgroundColor: Colors.Transparent,
    marginHorizontal: 20,
  },
  secondaryText: { color: '#687D99' },
});
