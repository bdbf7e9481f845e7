import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { check, PERMISSIONS, request } from 'react-native-permissions';
import type { CachedFile, PhotoLibrary, StoragePermission } from './PhotoLibrary';

/** The phone the adapter runs on: its system and, on Android, its API level. */
export interface PhoneKind {
  os: string;
  apiLevel: number;
}

const thisPhone = (): PhoneKind => ({
  os: Platform.OS,
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
});

/** Android 10 (API 29) saves to the photo library without the storage permission; 13 never grants it. */
const LAST_API_NEEDING_PERMISSION = 28;
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'];

/** The picture's own extension, so the photo library knows its kind; "jpg" when it names none. */
function extensionOf(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase();
  return ext && PICTURE_EXTENSIONS.includes(ext) ? ext : 'jpg';
}

const headerOf = (headers: Record<string, unknown> | undefined, name: string): string => {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  const value = key ? headers?.[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The photo library on phones: the storage permission through react-native-permissions (asked
 * only below Android 10), the download through react-native-blob-util into a cached file (with
 * the status bar's network indicator on iOS), and saving through @react-native-camera-roll.
 */
export function createPhonePhotoLibrary(phone: PhoneKind = thisPhone()): PhotoLibrary {
  const asks = phone.os === 'android' && phone.apiLevel <= LAST_API_NEEDING_PERMISSION;
  const permission = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  return {
    checkStoragePermission: async () => (asks ? ((await check(permission)) as StoragePermission) : 'granted'),
    requestStoragePermission: async () =>
      asks ? ((await request(permission)) as StoragePermission) : 'granted',
    async downloadToCache(url): Promise<CachedFile> {
      const reply = await ReactNativeBlobUtil.config({
        fileCache: true,
        indicator: true,
        appendExt: extensionOf(url),
      }).fetch('GET', url);
      const info = reply.info();
      if (info.status < 200 || info.status >= 300) {
        // removes the cached error page; a failure leaves it to the cache
        Promise.resolve(reply.flush() as unknown).catch(() => undefined);
        throw new Error(`Download failed with status ${info.status}`);
      }
      return {
        path: reply.path(),
        contentType: headerOf(info.headers as Record<string, unknown>, 'content-type'),
      };
    },
    async saveToLibrary(file) {
      const tag = file.path.startsWith('file://') ? file.path : `file://${file.path}`;
      await CameraRoll.saveAsset(tag, { type: 'photo' });
    },
  };
}
