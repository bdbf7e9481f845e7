// The developer page of the players: the players gallery alone, on the browser's services, with
// the mock back end serving the sample media.
import { AppRegistry } from 'react-native';
import { appBuild, config, installConfig } from '../src/app/config';
import { registerWebFonts } from '../src/common/ui/fonts/registerWebFonts';
import { createWebPlatform, installPlatform } from '../src/platform';
import { PlayersGallery } from '../src/v4/pages/dev/gallery/PlayersGallery';
import { afterMockBackEnd } from './mockBackEnd';

const KEY = 'PlayersGallery';

registerWebFonts();
installConfig(config());
installPlatform(createWebPlatform(appBuild));
AppRegistry.registerComponent(KEY, () => PlayersGallery);
// the media are answered by the mock back end's worker: show the players once it is up
afterMockBackEnd(() => AppRegistry.runApplication(KEY, { rootTag: document.getElementById('root') }));
