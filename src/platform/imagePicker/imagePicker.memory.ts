import { PICKER_CANCELLED, type ImagePicker, type ImagePickerOptions, type PickedImage } from './ImagePicker';

export type ScriptedPick =
  | { outcome: 'success'; image?: Partial<PickedImage> }
  | { outcome: 'cancel' }
  /** the picker gives a file that can't be read afterwards */
  | { outcome: 'unreadable' };

export interface MemoryImagePicker extends ImagePicker {
  readonly openings: ImagePickerOptions[];
  /** The files read, by their address. */
  readonly reads: string[];
  script(next: ScriptedPick): void;
}

export const MEMORY_PICKED_IMAGE: PickedImage = {
  path: '/tmp/picked-1.jpg',
  width: 400,
  height: 400,
  mime: 'image/jpeg',
  size: 4,
};

export function createMemoryImagePicker(): MemoryImagePicker {
  let scripted: ScriptedPick = { outcome: 'success' };
  const openings: ImagePickerOptions[] = [];
  const reads: string[] = [];
  return {
    openings,
    reads,
    openPicker(options) {
      openings.push(options);
      if (scripted.outcome === 'cancel') return Promise.reject(new Error(PICKER_CANCELLED));
      return Promise.resolve({
        ...MEMORY_PICKED_IMAGE,
        ...(scripted.outcome === 'success' ? scripted.image : {}),
      });
    },
    readFile(uri) {
      reads.push(uri);
      if (scripted.outcome === 'unreadable') return Promise.reject(new Error('ENOENT: no such file'));
      return Promise.resolve(new Blob([uri], { type: 'image/jpeg' }));
    },
    script(next) {
      scripted = next;
    },
  };
}
