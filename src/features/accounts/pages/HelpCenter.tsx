/*
 * Shows a single contact row whose right-hand text is the help-desk host, read from the app config
 * at render.
 */
import { StyleSheet, View } from 'react-native';
import { config } from '@/app/config/config';
import { MenuCellItem } from '@/ui/legacy/menu/MenuCells';

/** The help-desk contact. */
export function HelpCenter() {
  return (
    <View style={styles.page} testID="help-center">
      <MenuCellItem text="Contact us" rightText={config().helpDeskHost} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F6F8' } });
