import { AppRegistry } from 'react-native';
import { startApp } from './src/root/AppEntry';
import { config } from './src/app/config';
import { createPhonePlatform } from './src/platform/phone';

// The phone entry: the phones' platform set (the web entry is index.web.tsx).
startApp({
  config: config(),
  platform: createPhonePlatform(),
  registerComponent: (key, getComponent) => AppRegistry.registerComponent(key, getComponent),
});
