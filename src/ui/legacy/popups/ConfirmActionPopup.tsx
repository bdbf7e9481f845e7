/*
 * Fills the shared popup card with a divider, a message and one red button. It keeps no state:
 * onCancel is handed down as the card's hidePopup, which also serves the back button, and the
 * popup stays open until the parent sets show to false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../LegacyTheme';
import { GeneralPopup } from './LegacyGeneralPopup';
import { RedActionButton } from '../ActionButtons';

export interface ConfirmActionPopupProps {
  show: boolean;
  title?: string;
  message?: string;
  actionText?: string;
  onCancel?: () => void;
  onDone?: () => void;
}

/** Asks to confirm one action: the close icon and the backdrop cancel, the red button confirms. */
export function ConfirmActionPopup({
  show,
  title,
  message,
  actionText,
  onCancel,
  onDone,
}: ConfirmActionPopupProps) {
  return (
    <GeneralPopup visible={show} title={title} hidePopup={onCancel} titleStyle={styles.title}>
      <View style={styles.content}>
        <View style={styles.divider} />
        <Text style={styles.message}>{message}</Text>
        <RedActionButton text={actionText} onPress={onDone} />
      </View>
    </GeneralPopup>
  );
}

/**
 * The title style is laid over the look's own, so marginBottom becomes 14 instead of 20 while the
 * look's marginRight of 5 stays.
 */
const styles = StyleSheet.create({
  title: {
    ...Fonts.circularMedium,
    fontSize: 18,
    lineHeight: 28,
    color: Colors.black1,
    marginTop: 25,
    marginLeft: 20,
    marginBottom: 14,
  },
  content: { minHeight: 100, paddingBottom: 17 },
  divider: { width: '100%', height: 1, backgroundColor: Colors.dividerLine },
  message: {
    ...Fonts.circular,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 20,
    marginBottom: 15,
    color: Colors.black3,
  },
});
