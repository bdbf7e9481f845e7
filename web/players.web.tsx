// The developer page of the players: the players gallery alone, on the browser's services, with
// the mock back end serving the sample media.
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appBuild, config, installConfig } from '../src/app/config';
import { registerWebFonts } from '../src/ui/legacy/fonts/registerWebFonts';
import { installPlatform } from '../src/platform';
import { createWebPlatform } from '../src/platform/web';
import { PlayersGallery } from '../src/features/devtools/pages/PlayersGallery';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { afterMockBackEnd } from './mockBackEnd';

const KEY = 'PlayersGallery';

registerWebFonts();
installConfig(config());
installPlatform(createWebPlatform(appBuild));
// the video popup's back arrow sits below the safe area's top, as in the app
const Page = () => (
  <SafeAreaProvider>
    <DesignSystemEmbeds>
      <PlayersGallery />
    </DesignSystemEmbeds>
  </SafeAreaProvider>
);
AppRegistry.registerComponent(KEY, () => Page);
// the media are answered by the mock back end's worker: show the players once it is up
afterMockBackEnd(() => AppRegistry.runApplication(KEY, { rootTag: document.getElementById('root') }));
