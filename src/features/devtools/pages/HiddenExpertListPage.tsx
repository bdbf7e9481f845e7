/*
 * Lists the experts by name and opens the tapped one by its id. The data comes from the EXPERTS
 * constant, so nothing is loaded and there is no waiting or error state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { byName, EXPERTS } from '../state/experts';

/** Every expert by name, in name order; a tap opens the expert's page. */
export function HiddenExpertListPage() {
  const navigation = useNavigation<RootNavigation>();
  // Copied once per mount. The sort below copies again because it works in place and would
  // otherwise reorder the state during a draw.
  const [experts] = useState(() => [...EXPERTS]);
  return (
    <ScrollView testID="expert-list">
      {[...experts].sort(byName).map((expert) => (
        <Text
          key={expert.id}
          style={styles.name}
          accessibilityRole="button"
          onPress={() => navigation.navigate('ExpertInfo', { id: expert.id })}
        >
          {expert.name}
        </Text>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The empty block at the end lets the last names scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  name: { ...Fonts.avenir, fontSize: 16, color: Colors.main, paddingVertical: 10, paddingHorizontal: 16 },
  end: { height: 200 },
});
