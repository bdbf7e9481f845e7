/*
 * Draws the bottom bar of an activity with one button whose look, label and accessibility state
 * follow from `saved` and `saving`. It keeps no state of its own: a press only calls `onPress`,
 * and the parent has to pass new props for the button to change.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, ShadowCSS } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { SafeFootMargin } from '@/ui/v4/atoms/SafeMarginsV4';

export interface ActivitySaveBarProps {
  onPress?: () => void;
  saved?: boolean;
  saving?: boolean;
}

/** The activity page's bottom bar: Save, a spinner while saving, then Saved (never a way back). */
export function ActivitySaveBar({ onPress, saved = false, saving = false }: ActivitySaveBarProps) {
  // A press is ignored both during a save, which prevents a second one, and after it, since the
  // bar offers no undo.
  const disabled = saved || saving;
  // `saving` is tested before `saved` for label and content, so with both set the button shows the
  // spinner and reads "Saving", yet on the grey saved background.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        style={[styles.pill, saved ? styles.saved : styles.save]}
        accessibilityRole="button"
        accessibilityLabel={saving ? 'Saving' : saved ? 'Saved' : 'Save'}
        accessibilityState={{ disabled, busy: saving }}
        testID="activity-save"
      >
        {saving ? (
          <ActivityIndicator size="large" color={Colors.Grape} accessibilityLabel="Saving" />
        ) : (
          <>
            <Icon
              name={saved ? 'bookmarked' : 'bookmark'}
              size={18}
              color={saved ? Colors.Grey1 : Colors.Grape}
            />
            <Text style={[styles.text, saved ? styles.savedText : null]}>{saved ? 'Saved' : 'Save'}</Text>
          </>
        )}
      </TouchableOpacity>
      <SafeFootMargin />
    </View>
  );
}

/**
 * The pill's radius of 28 is half its height of 56, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    ...ShadowCSS(4),
  },
  pill: {
    height: 56,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { backgroundColor: Colors.Peach },
  saved: { backgroundColor: Colors.Grey3 },
  text: { ...Fonts.Caption.L.Bold, color: Colors.Grape, marginLeft: 8 },
  savedText: { color: Colors.Grey1 },
});
