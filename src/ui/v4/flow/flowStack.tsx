import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The nested stack every flow container hosts its screens in. */
export const FlowStack = createStackNavigator<Record<string, object | undefined>>();

export type FlowScreenEntry = ReactElement<{ name: string }>;

/** The declared screen entries, in their order. */
export function screenEntries(children: ReactNode): FlowScreenEntry[] {
  return Children.toArray(children).filter(
    (child): child is FlowScreenEntry =>
      isValidElement<{ name?: unknown }>(child) && typeof child.props.name === 'string',
  );
}

/** The screen to start on: the named one when it is declared, else the first declared one. */
export function initialScreen(entries: FlowScreenEntry[], initialRouteName?: string): string | undefined {
  const names = entries.map((entry) => entry.props.name);
  return initialRouteName !== undefined && names.includes(initialRouteName) ? initialRouteName : names[0];
}

/** Options of the nested stack: no header, no card shadow. */
export const flowStackOptions = (gestureEnabled?: boolean): StackNavigationOptions => ({
  headerShown: false,
  cardShadowEnabled: false,
  ...(gestureEnabled === undefined ? null : { gestureEnabled }),
});
