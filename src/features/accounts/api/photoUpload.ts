import { showAlert } from '@/app/alerts';
import { showReplyAlert } from '@/app/http/parseResult';
import { pictureAddress } from '@/utils/bounds';
import { ProfileApi, UnreadablePhotoError, type PresetAvatars } from './ProfileApi';

/** Shown when a picked photo did not reach the server; nothing is saved with it. */
export const PHOTO_UPLOAD_FAILED = "Your photo couldn't be uploaded. Please try again.";
/** Shown when the picked file can't be read on the phone. */
export const PHOTO_UNREADABLE = "This photo can't be opened. Please choose another one.";

/** The picked photo's path, or nothing when the person cancels the library picker. */
export async function pickPhoto(): Promise<string | undefined> {
  try {
    return (await ProfileApi.showImagePicker()).path;
  } catch {
    return undefined;
  }
}

const failed = (text = PHOTO_UPLOAD_FAILED) => {
  showAlert('Alert', text, [{ text: 'OK' }]);
  return undefined;
};

/**
 * Uploads the photo at `path` with a fresh ticket and resolves to its public address once the
 * upload was answered with 2xx within its deadline. Any failure shows one alert and resolves to
 * nothing, so no avatar ever points at a picture that isn't there; the address must be https.
 */
export async function uploadPhoto(path: string): Promise<string | undefined> {
  const reply = await ProfileApi.getUploadTickets();
  if (!reply.ok) {
    // a refused ticket is no address to upload to; any other failure shows the request's own alert
    if (reply.failure.kind === 'refused') return failed();
    showReplyAlert(reply.failure);
    return undefined;
  }
  const ticket = reply.data;
  const target = pictureAddress(ticket.presigned_url);
  const address = pictureAddress(ticket.asset_aws_url);
  if (!target || !address) return failed();
  try {
    const { status } = await ProfileApi.uploadImage(path, target);
    return status >= 200 && status < 300 ? address : failed();
  } catch (error) {
    return failed(error instanceof UnreadablePhotoError ? PHOTO_UNREADABLE : PHOTO_UPLOAD_FAILED);
  }
}

/** At most this many preset avatars are offered. */
export const MAX_PRESET_AVATARS = 8;

/** Preset avatars of the service's lists: `avartar_urls` for kids, `adult_avatars` for parents. */
export type PresetList = 'avartar_urls' | 'adult_avatars';

/** The first preset avatars of the service's list, https addresses only. */
export const firstPresets = (presets: PresetAvatars, list: PresetList): string[] =>
  presets[list]
    .map(pictureAddress)
    .filter((url): url is string => url !== undefined)
    .slice(0, MAX_PRESET_AVATARS);
