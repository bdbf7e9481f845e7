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

/** The photo library picker with cropping. */
export interface ImagePicker {
  /** Fails when the person cancels. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** The bytes of a local file ("file://" followed by its path), ready to be sent as a request body. */
  readFile(uri: string): Promise<Blob>;
}

export const PICKER_CANCELLED = 'User cancelled image selection';
