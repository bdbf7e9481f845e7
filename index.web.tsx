// First, so the mock back end's worker is registered and the early-access check sent beside the app's code.
import { mockBackEndReady } from './web/launchChecks';
import { startMockBackEnd } from './web/mockBackEnd';
// and the first screens' faces, asked for while the page's preloaded copies are at hand
import './web/launchFaces';
import { AppRegistry } from 'react-native';
import { startApp, APP_KEY } from './src/root/AppEntry';
import { afterFirstScreen } from './src/root/startup/afterFirstScreen';
import { appBuild, config } from './src/app/config';
import { registerWebFonts } from './src/ui/legacy/fonts/registerWebFonts';
import { logInTestBuild } from './src/platform';
import { createWebPlatform } from './src/platform/web';

function main() {
  registerWebFonts();
  const settings = config();
  // test builds (developer pages by address) also write the browser stand-ins' lines
  logInTestBuild(settings.devLinks);
  // The web build answers API calls from the built-in mock back end unless a setting turns it off.
  // It starts beside the app; only the app's requests wait for it (see web/launchChecks).
  const { store } = startApp({
    config: settings,
    platform: createWebPlatform(appBuild, { demo: settings.mockApi }, mockBackEndReady),
    registerComponent: (key, getComponent) => AppRegistry.registerComponent(key, getComponent),
  });
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
  // The mock back end's worker starts once the first screen is in front, unless a request asks for
  // it before; a kept user goes on to the main tabs, whose first reads need it: it starts as soon as
  // one is restored.
  if (mockBackEndReady) {
    const stopWatching = store.subscribe(() => {
      if (!store.getState().userSession.user) return;
      stopWatching();
      startMockBackEnd();
    });
    // by then it starts either way: the store's later actions are not watched for it
    afterFirstScreen(() => {
      stopWatching();
      startMockBackEnd();
    });
  }
  // the full-width punctuation's faces, which no first screen shows
  afterFirstScreen(
    () =>
      void import('./src/ui/legacy/fonts/registerFullWidthFonts').then((fonts) =>
        fonts.registerFullWidthFonts(),
      ),
  );
}

main();
