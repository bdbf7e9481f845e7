import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { getCurrentRouterName } from '@/app/navigation/NavigationJumps';
import { navigationRef } from '@/app/navigation/navigationRef';

type Params = Record<string, unknown>;

/** How the markdown widgets leave the text: the screen's navigation, else the app's container. */
export interface MarkdownNavigation {
  navigate(name: string, params?: Params): void;
  /** A new screen on the stack, even when one of that route is already open. */
  push(name: string, params?: Params): void;
  /** The focused route's name; absent when the navigator's state can't be read. */
  currentRouteName(): string | undefined;
}

type Loose = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>;

const rootNavigation = (): Loose | undefined =>
  navigationRef.isReady() ? (navigationRef as unknown as Loose) : undefined;

export function markdownNavigation(screen: Loose | undefined): MarkdownNavigation {
  const target = () => screen ?? rootNavigation();
  return {
    navigate: (name, params) => target()?.navigate(name, params),
    push: (name, params) => target()?.dispatch(StackActions.push(name, params)),
    currentRouteName: () => {
      if (screen) return getCurrentRouterName(screen);
      return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    },
  };
}

export function useMarkdownNavigation(): MarkdownNavigation {
  const screen = useContext(NavigationContext) as Loose | undefined;
  return useMemo(() => markdownNavigation(screen), [screen]);
}
