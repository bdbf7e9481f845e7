import { AppRegistry } from 'react-native';
import { startApp } from './src/root/AppEntry';
import { appBuild, config } from './src/app/config';
import { createWebPlatform } from './src/platform';

// Phone builds run the same start-up; the platform set is the portable one until native bindings land.
startApp({
  config: config(),
  platform: createWebPlatform(appBuild),
  registerComponent: (key, getComponent) => AppRegistry.registerComponent(key, getComponent),
});
