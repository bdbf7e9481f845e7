import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from './navigationRef';
import { SplashPage } from './SplashPage';

const Stack = createStackNavigator();

/** One stack of the app's named routes; "SplashPage" decides where each launch goes. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SplashPage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashPage" component={SplashPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
