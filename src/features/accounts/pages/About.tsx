/*
 * Renders a single menu row with a cog icon that navigates to the Settings route; it reads no user
 * data and keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { MenuCellItem } from '@/ui/legacy/menu/MenuCells';

/** The older about page: the way to the account settings. */
export function About() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.page} testID="about-page">
      <MenuCellItem
        text="Account settings"
        rightComponent={<FontAwesome5 name="cog" solid size={18} color={Colors.primaryGray} />}
        onPress={() => navigation.navigate('Settings')}
      />
    </View>
  );
}

/**
 * With flex 1 the background fills the height given by the parent instead of ending below the row.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F6F8' } });
