import { StyleSheet } from 'react-native';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Styles } from './answersStyles';

/**
 * The answers pages' button looks: `primary` Peach and rounded, its text in Grape; `main` the
 * primary with room above and below; `secondary` quiet, no fill, its text in slate blue.
 */
export type AnswersButtonLook = 'primary' | 'main' | 'secondary';

export interface AnswersButtonProps {
  text: string;
  onPress?: () => void;
  /** takes no presses (an action of the conversation is out) */
  disabled?: boolean;
  loading?: boolean;
  look?: AnswersButtonLook;
}

/** The answers pages' button, in one of its looks. Every press reports "Button Click". */
export function AnswersButton({ text, onPress, disabled, loading, look = 'primary' }: AnswersButtonProps) {
  return (
    <DarkActionButton
      text={text}
      onPress={onPress}
      disable={disabled}
      loading={loading}
      containerStyle={LOOKS[look].container}
      textStyle={LOOKS[look].text}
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

const LOOKS = {
  primary: { container: styles.primary, text: Styles.buttonText },
  main: { container: [styles.primary, styles.spaced], text: Styles.buttonText },
  secondary: {
    container: [styles.secondary, styles.spaced],
    text: [Styles.buttonText, styles.secondaryText],
  },
};
