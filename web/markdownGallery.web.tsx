// The developer page of the markdown gallery: the gallery screen alone, on the browser's services,
// with the mock back end serving the sample media.
import { AppRegistry } from 'react-native';
import { appBuild, config, installConfig } from '../src/app/config';
import { registerWebFonts } from '../src/ui/legacy/fonts/registerWebFonts';
import { installPlatform } from '../src/platform';
import { createWebPlatform } from '../src/platform/web';
import { MarkdownGallery } from '../src/features/devtools/pages/MarkdownGallery';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { afterMockBackEnd } from './mockBackEnd';

const KEY = 'MarkdownGallery';

registerWebFonts();
installConfig(config());
installPlatform(createWebPlatform(appBuild));
const Page = () => (
  <DesignSystemEmbeds>
    <MarkdownGallery />
  </DesignSystemEmbeds>
);
AppRegistry.registerComponent(KEY, () => Page);
// the media are answered by the mock back end's worker: show the gallery once it is up
afterMockBackEnd(() => AppRegistry.runApplication(KEY, { rootTag: document.getElementById('root') }));
