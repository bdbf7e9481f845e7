import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/v4/components/atoms/ColorsV4';
import { Fonts } from '@/v4/components/atoms/FontsV4';
import { Padding } from '@/v4/components/atoms/SpacingV4';
import type { RouteName } from '@/app/navigation/types';

const cache = new Map<RouteName, () => React.JSX.Element>();

/** The page a route shows until its screen is built: it names the route. */
export function placeholderScreen(name: RouteName) {
  let screen = cache.get(name);
  if (!screen) {
    const Placeholder = () => (
      <View style={styles.page} testID={`route-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.note}>This page is on its way.</Text>
      </View>
    );
    Placeholder.displayName = `${name}Placeholder`;
    screen = Placeholder;
    cache.set(name, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.M,
    backgroundColor: Colors.BirthdayCake,
  },
  name: { ...Fonts.Headline.S, textAlign: 'center' },
  note: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: Padding.XS, textAlign: 'center' },
});
