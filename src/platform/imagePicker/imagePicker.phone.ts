/*
 * Picks one picture from the phone's photo library and reads picked files back as blobs. Both ways
 * of picking check the library's answer in the same order: a cancel, then an error or missing
 * picture, then the picture itself. They differ in how they report trouble: `openPicker` rejects,
 * `pickPhoto` resolves to an outcome. Reading goes through the function given at creation, so it
 * can be replaced.
 */
import { launchImageLibrary } from 'react-native-image-picker';
import { PICKER_CANCELLED, type ImagePicker } from './ImagePicker';

const FILE_SCHEME = 'file://';

/** Reads a local file into a Blob; React Native's XMLHttpRequest reads "file://" addresses. */
export function readLocalFile(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.responseType = 'blob';
    xhr.onload = () => resolve(xhr.response as Blob);
    xhr.onerror = () => reject(new Error(`Could not read ${uri}`));
    xhr.open('GET', uri);
    xhr.send();
  });
}

/**
 * The system's photo library picker (react-native-image-picker), one picture scaled down to the
 * asked size. The library has no cropper: the picture keeps its own proportions.
 */
export function createPhoneImagePicker(read: (uri: string) => Promise<Blob> = readLocalFile): ImagePicker {
  return {
    async openPicker(options) {
      // The asked size is an upper bound for each side: a 1200 by 800 picture asked for at 400 by
      // 400 comes back about 400 by 267.
      const answer = await launchImageLibrary({
        mediaType: options.mediaType,
        selectionLimit: 1,
        maxWidth: options.width,
        maxHeight: options.height,
      });
      // Checked before the assets, because a cancelled answer has none and would otherwise be
      // reported as 'No picture'.
      if (answer.didCancel) throw new Error(PICKER_CANCELLED);
      const asset = answer.assets?.[0];
      if (answer.errorCode || !asset?.uri)
        throw new Error(answer.errorMessage ?? answer.errorCode ?? 'No picture');
      return {
        path: asset.uri.startsWith(FILE_SCHEME) ? asset.uri.slice(FILE_SCHEME.length) : asset.uri,
        width: asset.width ?? options.width,
        height: asset.height ?? options.height,
        mime: asset.type ?? 'image/jpeg',
        size: asset.fileSize,
      };
    },
    async pickPhoto() {
      try {
        const answer = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
        if (answer.didCancel) return { outcome: 'cancelled' };
        const asset = answer.assets?.[0];
        if (answer.errorCode || !asset?.uri) {
          return { outcome: 'error', message: answer.errorMessage ?? answer.errorCode ?? 'No picture' };
        }
        return {
          outcome: 'picked',
          uri: asset.uri,
          fileSize: asset.fileSize ?? 0,
          fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg',
        };
      } catch (error) {
        // Turns a throw from the library into an outcome too, which keeps the rule that a photo
        // pick never rejects.
        return { outcome: 'error', message: error instanceof Error ? error.message : String(error) };
      }
    },
    readFile: (uri) => read(uri),
  };
}
