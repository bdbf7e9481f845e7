import { showAlert } from '@/app/alerts';
import { platform } from '@/platform';
import { pictureAddress } from '@/utils/bounds';
import { FeedTracking } from '../../tracking';
import type { FeedRecord } from '../../types';

/** Shown when the storage permission was refused. */
export const PHOTO_PERMISSION_TEXT =
  'Allow access to your photos.\nThis lets you save to your camera roll. Go to “Settings” and tap on “Photos” ';

const isImage = (contentType: string) => /^image\//i.test(contentType.trim());

/**
 * "Save Image": the event first, then the storage permission (asked where the phone still needs
 * it), the download of the post's picture and the save into the photo library. Resolves true once
 * the picture is in the library; a refused permission shows its alert, and a picture that is not
 * an https address, a failed download, a file that is no image or a failed save end silently.
 */
export async function saveFeedImage(feed: FeedRecord): Promise<boolean> {
  FeedTracking.downloadImage(feed);
  const library = platform().photoLibrary;
  try {
    let permission = await library.checkStoragePermission();
    if (permission !== 'granted') permission = await library.requestStoragePermission();
    if (permission !== 'granted') {
      showAlert(PHOTO_PERMISSION_TEXT);
      return false;
    }
    const url = pictureAddress(feed.title_image_url);
    if (!url) return false;
    const file = await library.downloadToCache(url);
    if (!isImage(file.contentType)) return false;
    await library.saveToLibrary(file);
    return true;
  } catch {
    return false;
  }
}
