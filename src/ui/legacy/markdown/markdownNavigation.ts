import {
  CommonActions,
  NavigationContext,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { getCurrentRouterName } from '@/app/navigation/NavigationJumps';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { PlainParams, RouteName } from '@/app/navigation/types';

/** How the markdown widgets leave the text: the screen's navigation, else the app's container. */
export interface MarkdownNavigation {
  navigate(name: RouteName, params?: PlainParams): void;
  /** A new screen on the stack, even when one of that route is already open. */
  push(name: RouteName, params?: PlainParams): void;
  /** The focused route's name; absent when the navigator's state can't be read. */
  currentRouteName(): string | undefined;
}

/** What the widgets use of a screen's navigation. */
type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>;

/** The app's container, once it is ready: it takes actions only, for a route of any name. */
const root = () => (navigationRef.isReady() ? navigationRef : undefined);

export function markdownNavigation(screen: ScreenNavigation | undefined): MarkdownNavigation {
  const send = (action: NavigationAction) => (screen ? screen.dispatch(action) : root()?.dispatch(action));
  return {
    navigate: (name: string, params) =>
      screen ? screen.navigate(name, params) : send(CommonActions.navigate(name, params)),
    push: (name, params) => send(StackActions.push(name, params)),
    currentRouteName: () => {
      if (screen) return getCurrentRouterName(screen);
      return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    },
  };
}

export function useMarkdownNavigation(): MarkdownNavigation {
  const screen = useContext(NavigationContext);
  return useMemo(() => markdownNavigation(screen), [screen]);
}
