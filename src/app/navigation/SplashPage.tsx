/*
 * Draws a fixed title, marked as a header for accessibility, in the centre of the screen; it takes
 * no props, keeps no state and starts no navigation itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../v4/components/atoms/ColorsV4';
import { Fonts } from '../../v4/components/atoms/FontsV4';

/** The first page of every launch. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <Text style={styles.title} accessibilityRole="header">
        Velmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  title: { ...Fonts.Headline.L, color: Colors.Grape },
});
