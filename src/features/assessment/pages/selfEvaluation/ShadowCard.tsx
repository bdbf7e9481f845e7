import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import CommonStyles from '@/ui/legacy/CommonStyles';

export interface ShadowCardProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card with the shared shadow, stretched to its row; presses go to `onPress` when given. */
export function ShadowCard({ onPress, style, children }: ShadowCardProps) {
  if (!onPress) return <View style={[CommonStyles.cardWithShadow, styles.card, style]}>{children}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[CommonStyles.cardWithShadow, styles.card, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'stretch' } });
