import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithApp, type RenderWithAppOptions } from './render';

const Stack = createStackNavigator();

/** A screen that only names its route and parameters (where a flow under test leads). */
function Destination({ route }: { route: { name: string; params?: object } }) {
  const depth = useNavigationState((state) => state.routes.length);
  return (
    <Text
      testID={`at-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})} depth ${depth}`}</Text>
  );
}

/**
 * Renders `screens` on a headerless stack, starting on the first one; every name in `destinations`
 * is a route that only names itself (`at-<name>`), so navigation can be asserted.
 */
export function renderInStack(
  screens: Record<string, ComponentType<never>>,
  destinations: string[] = [],
  options: RenderWithAppOptions & { initialParams?: object } = {},
) {
  const { initialParams, ...renderOptions } = options;
  const names = Object.keys(screens);
  return renderWithApp(
    // no transitions: a push or a pop has happened once its navigation action has run
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name, i) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType}
          initialParams={i === 0 ? initialParams : undefined}
        />
      ))}
      {destinations.map((name) => (
        <Stack.Screen key={name} name={name} component={Destination as ComponentType} />
      ))}
    </Stack.Navigator>,
    renderOptions,
  );
}
