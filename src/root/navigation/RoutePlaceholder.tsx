import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { routeEntry } from '@/app/navigation/routeTable';
import type { RootNavigation, RouteName } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { startRouteFor } from '../startup/startTheApp';

const cache = new Map<RouteName, () => React.JSX.Element>();

/**
 * The way out of a page that is not built yet: back to where the person came from, or to the
 * start (the main tabs, the onboarding questions or the landing page, as for a launch), so
 * nobody who lands here from a link, a menu or a finished sign-up is stuck.
 */
function WayBack() {
  const navigation = useNavigation<RootNavigation>();
  const user = useSelector((state: RootState) => state.userSession.user);
  const toStart = () => navigation.reset({ index: 0, routes: [{ name: startRouteFor(user) }] });
  return (
    <View style={styles.buttons}>
      {navigation.canGoBack() ? (
        <Buttons.Secondary text="Back" size="Medium" center onPress={() => navigation.goBack()} />
      ) : null}
      <Buttons.Primary text="Go to start" size="Medium" center onPress={toStart} />
    </View>
  );
}

/** Words the route names carry that say nothing to a person. */
const TECHNICAL_WORDS = new Set(['Page', 'V4', 'New']);

/**
 * What a person reads as the name of a page that is not built yet: the route's own title when
 * the route table gives one, else its name in words ("CourseInfoPage" reads "Course Info").
 */
export function placeholderTitle(name: RouteName): string {
  const entry = routeEntry(name) as { title?: string };
  if (entry.title) return entry.title;
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .filter((word) => !TECHNICAL_WORDS.has(word));
  return words.length ? words.join(' ') : name;
}

/** The page a route shows until its screen is built: it names the page and offers a way back. */
export function placeholderScreen(name: RouteName) {
  let screen = cache.get(name);
  if (!screen) {
    const title = placeholderTitle(name);
    const Placeholder = () => (
      <View style={styles.page} testID={`route-${name}`}>
        <Text style={styles.name} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.note}>This page is on its way.</Text>
        <WayBack />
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
  buttons: { marginTop: Padding.M, gap: Padding.S, alignItems: 'center' },
});
