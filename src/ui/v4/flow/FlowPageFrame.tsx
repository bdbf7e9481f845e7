import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Padding } from '../atoms/SpacingV4';

export interface FlowPageFrameProps {
  children?: ReactNode;
  /** The page's buttons, kept at the foot while the content scrolls. */
  foot?: ReactNode;
  footStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page of a flow: its content scrolls above a fixed foot of buttons. */
export function FlowPageFrame({ children, foot, footStyle, testID }: FlowPageFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={[styles.foot, footStyle]}>{foot}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: Padding.S },
  foot: { paddingBottom: Padding.M },
});
