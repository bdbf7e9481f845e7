/*
 * Two stateless pieces for writing a comment: a bar that resembles an input but only reports a
 * press, and the panel with the real text field. The host owns the text, passes it back through
 * value, and decides when the panel appears and when Submit is enabled.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { UserIcon } from './UserIcon';

/** The longest comment one may type; the field shows the limit. */
export const COMMENT_MAX = 2000;

export function LeaveComment({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // A plain read during render, not a subscription, so a change of user shows at the next render.
  // Without a user the bar is drawn without the icon.
  const user = CurrentUser.getUserInfo();
  return (
    <View style={[styles.bar, style]}>
      {user ? <UserIcon name={user.name} size={30} textSize={14} style={styles.barIcon} /> : null}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Leave a comment"
        style={styles.box}
      >
        <Text style={styles.caption}>Leave a comment</Text>
      </Pressable>
    </View>
  );
}

export interface CommentInputProps {
  /**
   * Goes to the button and also selects its grey background. It is not derived from value, so the
   * host must account for an empty text itself.
   */
  enabled: boolean;
  /**
   * The counter uses length, which counts UTF-16 units: "ok😀" shows as 4/2000.
   */
  value: string;
  onSubmit: () => void;
  onCancel: () => void;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function CommentInput({ enabled, value, onSubmit, onCancel, onChangeText, style }: CommentInputProps) {
  // Without a behavior this acts as a plain view, so only iOS gets padding for the keyboard.
  // Pressing the panel's background closes the keyboard; accessible={false} keeps the panel from
  // swallowing its children into one element for screen readers.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={[styles.panel, style]}>
        <TextInput
          multiline
          autoFocus
          value={value}
          maxLength={COMMENT_MAX}
          onChangeText={onChangeText}
          accessibilityLabel="Your comment"
          placeholder="Write your comment"
          style={styles.field}
        />
        <Text style={styles.limit}>{`${value.length}/${COMMENT_MAX}`}</Text>
        <ConfirmButton
          text="Submit"
          enable={enabled}
          onPress={onSubmit}
          style={[styles.submit, !enabled && styles.submitOff]}
        />
        <Text onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
          Cancel
        </Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * textAlignVertical matters on Android, where a tall multiline field otherwise centres its text.
 * submitOff is applied after submit.
 */
const styles = StyleSheet.create({
  bar: {
    height: 87,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  barIcon: { marginRight: 12 },
  box: {
    flex: 1,
    height: 37,
    backgroundColor: 'white',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  caption: { color: '#808080', fontSize: 12 },
  panel: { minHeight: 400, backgroundColor: '#F2F2F2', padding: 16, alignItems: 'center' },
  field: {
    alignSelf: 'stretch',
    minHeight: 247,
    backgroundColor: 'white',
    padding: 12,
    textAlignVertical: 'top',
  },
  limit: { alignSelf: 'flex-end', color: '#808080', fontSize: 12, marginVertical: 4 },
  submit: { width: 180, marginTop: 8 },
  submitOff: { backgroundColor: '#BDBDBD' },
  cancel: { fontSize: 18, color: '#808080', marginTop: 16, marginBottom: 10, padding: 4 },
});
