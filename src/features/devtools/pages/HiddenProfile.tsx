/*
 * Shows the signed-in user held in the Redux store as selectable text; the text is whatever
 * userJson returns for that record.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/rootReducer';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { userJson } from '../state/redactRecord';

/** The older profile view: the signed-in user as JSON, its secrets hidden. */
export function HiddenProfile() {
  // A missing user becomes null here, so userJson is given a record or null and not undefined.
  const user = useSelector((state: RootState) => state.userSession.user ?? null);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="hidden-profile">
      <Text style={styles.json} selectable>
        {userJson(user, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  json: { ...Fonts.avenir, fontSize: 13, color: Colors.textBlack },
});
