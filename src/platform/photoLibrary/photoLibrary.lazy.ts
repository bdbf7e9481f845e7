import type { PhotoLibrary } from './PhotoLibrary';

/** The photo library with its code loaded on first use; a failed load fails that call only. */
export function createLazyPhotoLibrary(load: () => Promise<() => PhotoLibrary>): PhotoLibrary {
  let ready: Promise<PhotoLibrary> | undefined;
  const library = () => {
    const loading = (ready ??= load().then((create) => create()));
    // a failed load is tried again on the next call
    loading.catch(() => {
      if (ready === loading) ready = undefined;
    });
    return loading;
  };
  return {
    checkStoragePermission: () => library().then((l) => l.checkStoragePermission()),
    requestStoragePermission: () => library().then((l) => l.requestStoragePermission()),
    downloadToCache: (url) => library().then((l) => l.downloadToCache(url)),
    saveToLibrary: (file) => library().then((l) => l.saveToLibrary(file)),
  };
}
