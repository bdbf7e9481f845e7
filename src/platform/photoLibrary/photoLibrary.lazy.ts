import { loadOnFirstUse } from '../loadOnFirstUse';
import type { PhotoLibrary } from './PhotoLibrary';

/** The photo library with its code loaded on first use; a failed load fails that call only. */
export function createLazyPhotoLibrary(load: () => Promise<() => PhotoLibrary>): PhotoLibrary {
  const library = loadOnFirstUse(() => load().then((create) => create()));
  return {
    checkStoragePermission: () => library().then((l) => l.checkStoragePermission()),
    requestStoragePermission: () => library().then((l) => l.requestStoragePermission()),
    downloadToCache: (url) => library().then((l) => l.downloadToCache(url)),
    saveToLibrary: (file) => library().then((l) => l.saveToLibrary(file)),
  };
}
