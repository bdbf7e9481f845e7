import { loadOnFirstUse } from '../loadOnFirstUse';
import type { ImagePicker } from './ImagePicker';

/**
 * The picker with its code loaded when it is first asked for a photo. A failed load fails that
 * call only, as the call itself would fail (`pickPhoto`, which never rejects, answers an error):
 * the next call loads again.
 */
export function createLazyImagePicker(load: () => Promise<() => ImagePicker>): ImagePicker {
  const picker = loadOnFirstUse(() => load().then((create) => create()));
  return {
    pickPhoto: (options) =>
      picker().then(
        (loaded) => loaded.pickPhoto(options),
        () => ({ outcome: 'error', message: 'The photo library could not open' }),
      ),
    openPicker: (options) => picker().then((loaded) => loaded.openPicker(options)),
    readFile: (uri) => picker().then((loaded) => loaded.readFile(uri)),
    preload: () =>
      picker().then(
        () => undefined,
        () => undefined,
      ),
  };
}
