/*
 * Shows a modal with one e-mail field and saves what is typed as the user's contact address.
 * Submit trims the text, checks its shape, sends it through `useWrite`, and on success shows a
 * toast, closes the popup and then tells the host. A refused address or a failed save leaves the
 * popup open with the text in place. Visibility belongs to the host; the typed text and the busy
 * flag live here.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { UserApi } from '@/features/accounts';
import { DarkActionButton, TextButton } from '@/ui/legacy/ActionButtons';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';

/** Longest address the field takes. */
export const EMAIL_MAX = 254;
/**
 * Exported with the success text so that the tests compare against the same strings the popup
 * shows.
 */
export const EMAIL_INVALID = 'Please enter a valid email address';
export const EMAIL_UPDATED = 'Update Success';

/**
 * One address and nothing else: something, "@", something, ".", something, with no blanks, so a
 * word typed before the address (or a second address) is refused rather than saved with it.
 */
export const checkEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export interface EditContactEmailPopProps {
  showPop: boolean;
  clickHidePop: () => void;
  /**
   * Runs after a successful save, once the popup has been told to close, so the host can read the
   * new address.
   */
  onEmailUpdated?: () => void;
}

/** Changes the address confirmations go to (the user's `contact_email` setting). */
export function EditContactEmailPop({ showPop, clickHidePop, onEmailUpdated }: EditContactEmailPopProps) {
  // Held here and not in the modal layer, so hiding the popup does not clear it as long as the
  // host keeps this component mounted.
  const [text, setText] = useState('');
  const { busy, write } = useWrite();
  const submit = async () => {
    if (busy) return;
    const email = text.trim();
    if (!checkEmail(email)) {
      showToast(EMAIL_INVALID);
      return;
    }
    // the reply is the saved setting, not an envelope
    const result = await write(() => UserApi.updateSetting({ contact_email: email }));
    // Any other status ends here, before the toast and the callbacks, which keeps the popup open
    // for another try.
    if (result.status !== 'done') return;
    showToast(EMAIL_UPDATED);
    clickHidePop();
    onEmailUpdated?.();
  };
  // Runs for a backdrop tap. Cancel calls `clickHidePop` directly, so it closes the popup without
  // sending this event.
  const later = () => {
    void Tracker.track('App Review: later');
    clickHidePop();
  };
  return (
    <ModalLayer
      visible={showPop}
      backdropOpacity={0.5}
      onBackdropPress={later}
      animationType="fade"
      accessibilityLabel="Change the confirmation email"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
        pointerEvents="box-none"
      >
        <View style={styles.card} accessibilityViewIsModal>
          <TextInput
            value={text}
            onChangeText={(value) => setText(value.slice(0, EMAIL_MAX))}
            maxLength={EMAIL_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            accessibilityLabel="Contact email address"
            style={styles.input}
          />
          <DarkActionButton
            text="Submit"
            onPress={() => void submit()}
            disable={!text.trim() || busy}
            loading={busy}
            containerStyle={styles.submit}
          />
          <TextButton text="Cancel" onPress={clickHidePop} />
        </View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 10,
    marginBottom: 100,
  },
  input: {
    backgroundColor: Colors.black7,
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  submit: { height: 56, marginTop: 12 },
});
