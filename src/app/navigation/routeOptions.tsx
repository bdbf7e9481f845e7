/*
 * Builds the header and gesture options of the root stack in layers. `rootScreenOptions` is the
 * base, and `screenOptionsFor` yields a callback that merges what a screen declares with what its
 * route's header kind dictates. That callback delegates to `routeHeaderOptions`, which turns a
 * table entry into options using the live navigation and route.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';
import { HeaderBackView, RightMenuView } from '../../common/ui/HeaderViews';
import { defaultHeaderConfig } from '../../common/ui/HeaderPresets';
import { Theme } from '../../common/ui/LegacyTheme';
import { Colors } from '../../v4/components/atoms/ColorsV4';
import { PlainNavBar } from '../../v4/components/molecules/PlainNavBar';
import type { RouteSpec } from './routeTable';
import type { DeclaredOptions } from './routeScreens';
import type { RootNavigation, RootRoute } from './types';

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
  headerTitleStyle: Theme.headerTitleStyle(),
  headerBackTitleStyle: Theme.headerBackTitleStyle,
  headerTintColor: '#333',
  gestureResponseDistance: 30,
  ...TransitionPresets.ScaleFromCenterAndroid,
};

/**
 * The route's options are spread last, so on `back` routes this also displaces a `headerRight` the
 * screen declares.
 */
const emptyRight = () => <View />;

/** The options a route's header kind gives, over the screen's declared ones. */
export function routeHeaderOptions(
  spec: RouteSpec,
  { navigation, route }: OptionProps,
): StackNavigationOptions {
  const goBack = () => navigation.goBack();
  const backButton = () => <HeaderBackView onPress={goBack} />;
  // Each header kind has a case and there is no default, so under strict null checks a new kind
  // fails to compile until handled here.
  switch (spec.header) {
    case 'hidden':
      return { headerShown: false };
    case 'main':
      return { headerShown: false, gestureEnabled: false };
    // Nothing is overridden, so the screen's declared options survive the merge intact.
    case 'own':
      return {};
    case 'back':
      // The title key is left out when undefined, because spreading `title: undefined` would erase
      // a declared title.
      return {
        ...defaultHeaderConfig,
        headerShown: true,
        headerLeft: backButton,
        headerRight: emptyRight,
        ...(spec.title === undefined ? null : { title: spec.title }),
      };
    case 'conversation': {
      const onMenuClick = (route.params as { headMenuClick?: () => void } | undefined)?.headMenuClick;
      // Object spread is shallow, so the default `headerStyle` is spread again inside; otherwise
      // its other properties would be lost.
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
        headerRight: () => <RightMenuView onMenuClick={onMenuClick} />,
        title: spec.title,
      };
    }
    case 'plainBar':
      return {
        ...defaultHeaderConfig,
        headerShown: true,
        // `header` replaces the whole bar, so title and back action are passed in directly.
        header: () => <PlainNavBar title={spec.title} onClickBackBtn={goBack} />,
      };
  }
}

/** A screen's options: what it declares for itself, then its route's (later ones win). */
export function screenOptionsFor(spec: RouteSpec, declared: DeclaredOptions | undefined) {
  // With `Settings`, a declared `{ title: 'A', gestureEnabled: false }` ends up titled 'Account
  // Setting' but keeps its disabled gesture.
  return (props: OptionProps): StackNavigationOptions => ({
    ...(typeof declared === 'function' ? declared(props) : declared),
    ...routeHeaderOptions(spec, props),
  });
}
