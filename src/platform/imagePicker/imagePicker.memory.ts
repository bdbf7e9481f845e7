/*
 * An image picker for tests that answers from memory and logs every request. `openPicker` and
 * `readFile` follow one scripted outcome, which stays in force until it is replaced, while
 * `pickPhoto` takes its answers from a separate queue. Requests are logged before the outcome is
 * looked at, so a cancelled pick or failed read still shows up in the logs.
 */
import {
  PICKER_CANCELLED,
  type ImagePicker,
  type ImagePickerOptions,
  type PhotoPick,
  type PhotoPickOptions,
  type PickedImage,
} from './ImagePicker';

export type ScriptedPick =
  | { outcome: 'success'; image?: Partial<PickedImage> }
  | { outcome: 'cancel' }
  /** the picker gives a file that can't be read afterwards */
  | { outcome: 'unreadable' };

export interface MemoryImagePicker extends ImagePicker {
  readonly openings: ImagePickerOptions[];
  /** The options of every photo pick, in order. */
  readonly photoPicks: PhotoPickOptions[];
  /** The files read, by their address. */
  readonly reads: string[];
  script(next: ScriptedPick): void;
  /** The next photo picks answer these, in order; once they are used up, `MEMORY_PICKED_PHOTO`. */
  queuePhotos(...next: PhotoPick[]): void;
}

export const MEMORY_PICKED_IMAGE: PickedImage = {
  path: '/tmp/picked-1.jpg',
  width: 400,
  height: 400,
  mime: 'image/jpeg',
  size: 4,
};

export const MEMORY_PICKED_PHOTO: PhotoPick = {
  outcome: 'picked',
  uri: 'file:///tmp/photo-1.jpg',
  fileSize: 1024,
  fileName: 'photo-1.jpg',
};

export function createMemoryImagePicker(): MemoryImagePicker {
  // Shared by `openPicker` and `readFile`; it has no effect on `pickPhoto`.
  let scripted: ScriptedPick = { outcome: 'success' };
  const openings: ImagePickerOptions[] = [];
  const photoPicks: PhotoPickOptions[] = [];
  const photos: PhotoPick[] = [];
  const reads: string[] = [];
  return {
    openings,
    photoPicks,
    reads,
    openPicker(options) {
      openings.push(options);
      if (scripted.outcome === 'cancel') return Promise.reject(new Error(PICKER_CANCELLED));
      // Scripted fields win over the defaults: an image of `{ width: 300 }` gives a picture of 300
      // by 400. An unreadable pick still succeeds here with the default picture and fails only
      // when the file is read.
      return Promise.resolve({
        ...MEMORY_PICKED_IMAGE,
        ...(scripted.outcome === 'success' ? scripted.image : {}),
      });
    },
    async pickPhoto(options) {
      photoPicks.push(options);
      return photos.shift() ?? MEMORY_PICKED_PHOTO;
    },
    readFile(uri) {
      reads.push(uri);
      if (scripted.outcome === 'unreadable') return Promise.reject(new Error('ENOENT: no such file'));
      // The blob holds the address itself as its text, so a test can tell which file it came from.
      return Promise.resolve(new Blob([uri], { type: 'image/jpeg' }));
    },
    script(next) {
      scripted = next;
    },
    queuePhotos(...next) {
      photos.push(...next);
    },
  };
}
