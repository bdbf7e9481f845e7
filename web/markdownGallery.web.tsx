// The developer page of the markdown gallery: the gallery screen alone, on the browser's services,
// with the mock back end for its media.
import { mockBackEndReady } from './mockBackEnd';
import { AppRegistry } from 'react-native';
import { appBuild, config, installConfig } from '../src/app/config';
import { registerWebFonts } from '../src/common/ui/fonts/registerWebFonts';
import { createWebPlatform, installPlatform } from '../src/platform';
import { MarkdownGallery } from '../src/v4/pages/dev/gallery/MarkdownGallery';

const KEY = 'MarkdownGallery';

registerWebFonts();
installConfig(config());
installPlatform(createWebPlatform(appBuild));
AppRegistry.registerComponent(KEY, () => MarkdownGallery);
// the media elements fetch as soon as they are drawn, so the worker answers first
void (mockBackEndReady ?? Promise.resolve())
  .catch((error: unknown) => console.warn('the mock back end did not start', error))
  .then(() => AppRegistry.runApplication(KEY, { rootTag: document.getElementById('root') }));
