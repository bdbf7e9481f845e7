/*
 * Stacks a background, the content and a navigation bar. Later siblings draw over earlier ones, so
 * the bar comes last to stay above the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { navBarHeight, TransparentNavBar } from './TransparentNavBar';

export interface CurvedHeaderPageProps {
  title?: string;
  rightMenu?: string;
  onMenuClick?: () => void;
  children?: ReactNode;
}

/** A page under a curved light band, with a see-through bar on top. */
export function CurvedHeaderPage({ title, rightMenu, onMenuClick, children }: CurvedHeaderPageProps) {
  // Needs a safe area provider above it. The top inset plus the bar's height pads the content, so
  // an inset of 40 and a bar of 50 would start it at 90.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <CurvedHeaderBackground color="#FAF8F4" />
      <View style={[styles.fill, { paddingTop: insets.top + navBarHeight }]}>{children}</View>
      <TransparentNavBar
        title={title}
        rightMenu={rightMenu}
        onClickMenu={onMenuClick}
        textStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  title: { color: '#2B3744' },
});
