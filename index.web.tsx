import { AppRegistry } from 'react-native';
import { startApp, APP_KEY } from './src/root/AppEntry';
import { appBuild, config } from './src/app/config';
import { registerWebFonts } from './src/common/ui/fonts/registerWebFonts';
import { createWebPlatform, logInTestBuild } from './src/platform';

async function main() {
  registerWebFonts();
  const settings = config();
  // test builds (developer pages by address) also write the browser stand-ins' lines
  logInTestBuild(settings.devLinks);
  // The web build answers API calls from the built-in mock back end unless a setting turns it off.
  if (settings.mockApi) {
    const { startMockBackEnd } = await import('./src/mocks/browser');
    await startMockBackEnd();
  }
  startApp({
    config: settings,
    platform: createWebPlatform(appBuild, { demo: settings.mockApi }),
    registerComponent: (key, getComponent) => AppRegistry.registerComponent(key, getComponent),
  });
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}

main();
