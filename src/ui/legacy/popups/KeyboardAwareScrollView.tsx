import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view that keeps a focused field above the keyboard and lets taps reach the controls
 * while the keyboard is up.
 */
export function KeyboardAwareScrollView({ children, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      {...props}
    >
      {children}
    </ScrollView>
  );
}
