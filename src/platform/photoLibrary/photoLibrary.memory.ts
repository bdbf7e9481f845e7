import type { CachedFile, PhotoLibrary, StoragePermission } from './PhotoLibrary';

export type PhotoLibraryCall =
  | { name: 'checkStoragePermission' }
  | { name: 'requestStoragePermission' }
  | { name: 'downloadToCache'; url: string }
  | { name: 'saveToLibrary'; file: CachedFile };

export interface PhotoLibraryScript {
  /** The check's answer ("granted" unless scripted). */
  check?: StoragePermission;
  /** The request's answer ("granted" unless scripted). */
  request?: StoragePermission;
  /** The downloaded file's content type ("image/png" unless scripted); `null` makes it fail. */
  download?: string | null;
  /** Whether saving fails. */
  saveFails?: boolean;
}

export interface MemoryPhotoLibrary extends PhotoLibrary {
  readonly calls: PhotoLibraryCall[];
  /** The files in the photo library. */
  readonly saved: CachedFile[];
  script(next: PhotoLibraryScript): void;
}

/** A photo library in memory: it records every call and answers as scripted. */
export function createMemoryPhotoLibrary(): MemoryPhotoLibrary {
  let scripted: PhotoLibraryScript = {};
  let files = 0;
  const calls: PhotoLibraryCall[] = [];
  const saved: CachedFile[] = [];
  return {
    calls,
    saved,
    script(next) {
      scripted = { ...scripted, ...next };
    },
    checkStoragePermission() {
      calls.push({ name: 'checkStoragePermission' });
      return Promise.resolve(scripted.check ?? 'granted');
    },
    requestStoragePermission() {
      calls.push({ name: 'requestStoragePermission' });
      return Promise.resolve(scripted.request ?? 'granted');
    },
    downloadToCache(url) {
      calls.push({ name: 'downloadToCache', url });
      if (scripted.download === null) return Promise.reject(new Error(`Could not download ${url}`));
      files += 1;
      return Promise.resolve({
        path: `/cache/download-${files}`,
        contentType: scripted.download ?? 'image/png',
      });
    },
    saveToLibrary(file) {
      calls.push({ name: 'saveToLibrary', file });
      if (scripted.saveFails) return Promise.reject(new Error('The photo library refused the file'));
      saved.push(file);
      return Promise.resolve();
    },
  };
}
