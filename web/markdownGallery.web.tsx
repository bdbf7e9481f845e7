// The developer page of the markdown gallery: the gallery screen alone, on the browser's services.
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
AppRegistry.runApplication(KEY, { rootTag: document.getElementById('root') });
