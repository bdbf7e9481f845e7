import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../atoms/ColorsV4';
import { Padding } from '../../atoms/SpacingV4';
import { PlainNavBar } from '../../molecules/PlainNavBar';
import { Popups } from './Popups';

const DRAWER_TITLE = 'Filters';
const CLEAR_ALL = 'Clear All';

export interface FilterDrawerProps {
  visible: boolean;
  /** The back arrow and the strip at the left. */
  onClose: () => void;
  onClearAll: () => void;
  testID: string;
  /** The filter sections. */
  children: ReactNode;
  /** Under the sections, above the bottom inset: the apply button. */
  foot: ReactNode;
  footStyle?: StyleProp<ViewStyle>;
}

/**
 * A filter drawer: four fifths of the window from the right, its own bar with "Filters" and
 * "Clear All", the sections scrolling under it and the apply button at its foot.
 */
export function FilterDrawer({
  visible,
  onClose,
  onClearAll,
  testID,
  children,
  foot,
  footStyle,
}: FilterDrawerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Popups.DrawerPopup
      visible={visible}
      hidePopup={onClose}
      title={DRAWER_TITLE}
      widthRatio={0.8}
      testID={testID}
      bar={
        <PlainNavBar
          title={DRAWER_TITLE}
          rightMenu={CLEAR_ALL}
          rightMenuTextStyle={styles.clearAll}
          // as wide as the back arrow, so the title sits in the middle
          rightComponent={<View style={styles.barSpacer} />}
          onClickMenu={onClearAll}
          onClickBackBtn={onClose}
          safeTop
        />
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
      <View style={[styles.foot, footStyle, { paddingBottom: Padding.S + insets.bottom }]}>{foot}</View>
    </Popups.DrawerPopup>
  );
}

const styles = StyleSheet.create({
  clearAll: { color: Colors.Huckleberry },
  barSpacer: { width: 48 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: Padding.M, paddingBottom: Padding.M },
  foot: { paddingTop: Padding.S },
});
