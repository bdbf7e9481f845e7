// react-native-web's Image loads its picture again on every mount, even one its cache already
// holds (it shows it at once): a new browser image, a decode and a state update per picture, so a
// list of pictured cards loads the same two pictures once a card as it scrolls. The web build
// skips that reload for a picture in the cache when nothing asks for its load events; a picture
// given `onLoad`, `onLoadEnd` or `onLoadStart` loads and reports as before.
const IMAGE_MODULE = /node_modules\/react-native-web\/dist\/exports\/Image\/index\.js(\?|$)/;
const CACHED =
  /if \(ImageLoader\.has\(uri\)\) \{\s*isCacheEntryAdded = ImageUriCache\.add\(uri\);\s*updateState\(LOADED\);\s*\} else \{/g;
const CACHED_ONCE = `if (ImageLoader.has(uri)) {
  isCacheEntryAdded = ImageUriCache.add(uri);
  updateState(LOADED);
  const { onLoad, onLoadEnd, onLoadStart } = handlersRef.current;
  if (!onLoad && !onLoadEnd && !onLoadStart) return () => {
    if (isCacheEntryAdded) ImageUriCache.remove(uri);
  };
} else {`;

/**
 * @param {string} code the module's text
 * @returns {string}
 */
export function withCachedNoReload(code) {
  // a newer react-native-web that writes it otherwise stops the build here, to be looked at
  if ((code.match(CACHED) ?? []).length !== 1)
    throw new Error('react-native-web Image: its cached-picture branch is not where this build expects it');
  return code.replace(CACHED, CACHED_ONCE);
}

/** @returns {import('vite').Plugin} */
export function imageCachedNoReload() {
  return {
    name: 'velmora:image-cached-no-reload',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id)) return null;
      return { code: withCachedNoReload(code), map: null };
    },
  };
}
