/** The answer to the storage permission; only "granted" lets a picture be saved. */
export type StoragePermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** A downloaded file in the app's cache, with the content type the server gave it. */
export interface CachedFile {
  /** Where the file lies (a path on phones, an object address in the browser). */
  path: string;
  /** The reply's content type ("image/png" …), empty when the server named none. */
  contentType: string;
}

/** Saving pictures from the network into the phone's photo library. */
export interface PhotoLibrary {
  /**
   * Whether the app may write the picture where the photo library keeps it. Only Android below 10
   * asks anything; everywhere else this is "granted" at once.
   */
  checkStoragePermission(): Promise<StoragePermission>;
  /** Asks the person (Android below 10); "granted" at once everywhere else. */
  requestStoragePermission(): Promise<StoragePermission>;
  /**
   * Downloads `url` (GET) into a cached file, with the platform's download indicator on while it
   * runs. Rejects when nothing or an error status came back.
   */
  downloadToCache(url: string): Promise<CachedFile>;
  /** Saves a cached file into the photo library as a photo. Rejects when it could not. */
  saveToLibrary(file: CachedFile): Promise<void>;
}
