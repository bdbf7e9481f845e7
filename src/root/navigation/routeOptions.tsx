import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, View } from 'react-native';
import { HeaderBackView, PlainNavBar, RightMenuView } from '@/ui/legacy/headerPieces';
import { defaultHeaderConfig } from '@/ui/legacy/HeaderPresets';
import { Theme } from '@/ui/legacy/LegacyTheme';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import type { RouteEntry } from '@/app/navigation/routeTable';
import type { AnyScreen, DeclaredOptions } from '@/app/navigation/screens';
import type { RootNavigation, RootRoute } from '@/app/navigation/types';

interface OptionProps {
  navigation: RootNavigation;
  route: RootRoute;
}

// The navigator's header takes no alignment of its items; the rest of the legacy header style applies.
const { alignItems: _notForHeaders, ...legacyHeaderStyle } = Theme.headerStyle();

/** The root stack's defaults, under every screen's own and route options. */
export const rootScreenOptions: StackNavigationOptions = {
  ...defaultHeaderConfig,
  headerMode: 'screen',
  headerBackTitle: 'Back',
  headerStyle: legacyHeaderStyle,
  // in the browser a growing title would sit at the header's top, above the back arrow
  headerTitleStyle:
    Platform.OS === 'web'
      ? { ...Theme.headerTitleStyle(), flex: undefined, paddingTop: 0 }
      : Theme.headerTitleStyle(),
  headerBackTitleStyle: Theme.headerBackTitleStyle,
  headerTintColor: '#333',
  gestureResponseDistance: 30,
  ...TransitionPresets.ScaleFromCenterAndroid,
};

const emptyRight = () => <View />;

interface BackHeader {
  /** Accepted for the back button; the plain back arrow keeps its picture's colours. */
  tintColor?: string;
  /** A text, an empty text (no title), or absent (the screen's title, else the route name). */
  title?: string;
  /** A menu button on the right instead of an empty view. */
  withRightMenu?: boolean;
}

function backHeaderOptions({ navigation }: OptionProps, header: BackHeader): StackNavigationOptions {
  return {
    ...defaultHeaderConfig,
    headerShown: true,
    headerLeft: () => <HeaderBackView onPress={() => navigation.goBack()} tintColor={header.tintColor} />,
    headerRight: header.withRightMenu ? () => <RightMenuView /> : emptyRight,
    ...(header.title === undefined ? null : { title: header.title }),
    // no title draws no heading at all, rather than an empty one a screen reader stops at
    ...(header.title === '' ? { headerTitle: () => null } : null),
  };
}

/** A route entry with a back header: the screen, and options built from the header's settings. */
export function withBackHeader(screen: AnyScreen, tintColor?: string, title?: string, withRightMenu = false) {
  return {
    component: screen,
    options: (props: OptionProps) => backHeaderOptions(props, { tintColor, title, withRightMenu }),
  };
}

/** The options a route's header kind gives, over the screen's declared ones. */
export function routeHeaderOptions(
  entry: RouteEntry,
  { navigation, route }: OptionProps,
): StackNavigationOptions {
  const goBack = () => navigation.goBack();
  const backButton = () => <HeaderBackView onPress={goBack} />;
  switch (entry.header) {
    case 'hidden':
      return { headerShown: false };
    case 'main':
      return { headerShown: false, gestureEnabled: false };
    case 'own':
      return {};
    case 'back':
      return backHeaderOptions({ navigation, route }, { title: entry.title });
    case 'conversation': {
      // the screen sets its menu's action with its own header options
      return {
        ...defaultHeaderConfig,
        headerShown: true,
        headerStyle: {
          ...defaultHeaderConfig.headerStyle,
          shadowRadius: 0,
          shadowOffset: { width: 0, height: 1 },
          backgroundColor: Colors.BirthdayCake,
        },
        headerLeft: backButton,
        headerRight: () => <RightMenuView />,
        title: entry.title,
      };
    }
    case 'plainBar':
      return {
        ...defaultHeaderConfig,
        headerShown: true,
        header: () => <PlainNavBar title={entry.title} onClickBackBtn={goBack} safeTop />,
      };
  }
}

/** A screen's options: what it declares for itself, then its route's (later ones win). */
export function screenOptionsFor(entry: RouteEntry, declared: DeclaredOptions | undefined) {
  return (props: OptionProps): StackNavigationOptions => ({
    ...(typeof declared === 'function' ? declared(props) : declared),
    ...routeHeaderOptions(entry, props),
  });
}
