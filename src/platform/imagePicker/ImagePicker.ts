export interface ImagePickerOptions {
  mediaType: 'photo';
  width: number;
  height: number;
  cropping: boolean;
  cropperCircleOverlay: boolean;
  /** Resolve only once the picker's closing animation has finished. */
  waitAnimationEnd: boolean;
}

/** A picked (and cropped) picture on the device. */
export interface PickedImage {
  /** Where the picture lies on the device; "file://" followed by it reads its bytes. */
  path: string;
  width: number;
  height: number;
  mime: string;
  size?: number;
}

/** How the photo library opens for a photo to attach. */
export interface PhotoPickOptions {
  /** The picker's title, where the phone shows one. */
  title: string;
  /** Picked photos are kept out of backups, in this folder of the app's own storage. */
  storageOptions: { skipBackup: boolean; path: string };
}

/** A photo picked to attach as it is: its local address, size in bytes and file name. */
export type PhotoPick =
  | { outcome: 'picked'; uri: string; fileSize: number; fileName: string }
  | { outcome: 'cancelled' }
  | { outcome: 'error'; message: string };

/** The photo library picker with cropping. */
export interface ImagePicker {
  /** One photo as it is, uncropped. Never rejects: a cancel or a failure is an outcome. */
  pickPhoto(options: PhotoPickOptions): Promise<PhotoPick>;
  /** Fails when the person cancels. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** The bytes of a local file ("file://" followed by its path), ready to be sent as a request body. */
  readFile(uri: string): Promise<Blob>;
  /**
   * Fetches ahead the code a first pick needs, where it comes on first use (the browser's): a
   * browser opens its file chooser only within a few seconds of the tap that asked for it. Never
   * rejects; a pick after a failed fetch asks again.
   */
  preload?(): Promise<void>;
}

export const PICKER_CANCELLED = 'User cancelled image selection';
