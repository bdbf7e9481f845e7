// react-native-web's Image asks for its own layout on every picture, whatever it draws: the
// browser's resize observer reports each one, and measuring it reads the page's layout (a forced
// reflow) once a picture. Only a picture drawn "center" or "repeat", or one given an `onLayout`,
// uses that layout; the web build hands the others no layout handler, so a list of pictured cards
// scrolls without a reflow a card. The picture and its events stay as they are.
const IMAGE_MODULE = /node_modules\/react-native-web\/dist\/exports\/Image\/index\.js(\?|$)/;
const HANDED = 'onLayout: handleLayout,';
const ON_DEMAND =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : void 0,';

/** @returns {import('vite').Plugin} */
export function imageLayoutOnDemand() {
  return {
    name: 'velmora:image-layout-on-demand',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id)) return null;
      // a newer react-native-web that writes it otherwise stops the build here, to be looked at
      if (code.split(HANDED).length !== 2)
        throw new Error('react-native-web Image: its layout handler is not where this build expects it');
      return { code: code.replace(HANDED, ON_DEMAND), map: null };
    },
  };
}
