import {
  PICKER_CANCELLED,
  type ImagePicker,
  type ImagePickerOptions,
  type PhotoPick,
  type PickedImage,
} from './ImagePicker';

const FILE_SCHEME = 'file://';

/** Crops the middle square of the picture and scales it to the asked size, as JPEG. */
async function cropSquare(file: File, width: number, height: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return file;
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    width,
    height,
  );
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? file), 'image/jpeg', 0.9));
}

/** Opens the browser's file chooser for one picture; resolves to the chosen file, or nothing on a cancel. */
function chooseFile(doc: Document): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      resolve(file);
    });
    doc.body.appendChild(input);
    input.click();
  });
}

/**
 * The browser's file chooser, limited to pictures; the chosen picture is cropped to the asked
 * square. Picked pictures are kept in memory under their path until the page is left; a photo
 * picked as it is gets an object address, which both shows it and reads it back.
 */
export function createWebImagePicker(doc: Document | undefined = globalThis.document): ImagePicker {
  const picked = new Map<string, Blob>();
  let count = 0;
  return {
    async pickPhoto(): Promise<PhotoPick> {
      if (!doc?.body) return { outcome: 'error', message: 'No photo library here' };
      const file = await chooseFile(doc);
      if (!file) return { outcome: 'cancelled' };
      const uri =
        typeof URL.createObjectURL === 'function'
          ? URL.createObjectURL(file)
          : `/picked/${++count}-${file.name}`;
      picked.set(uri, file);
      return { outcome: 'picked', uri, fileSize: file.size, fileName: file.name };
    },
    openPicker(options: ImagePickerOptions) {
      return new Promise<PickedImage>((resolve, reject) => {
        if (!doc?.body) {
          reject(new Error('No photo library here'));
          return;
        }
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        const done = () => input.remove();
        input.addEventListener('cancel', () => {
          done();
          reject(new Error(PICKER_CANCELLED));
        });
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          if (!file) {
            reject(new Error(PICKER_CANCELLED));
            return;
          }
          const shaped = options.cropping
            ? cropSquare(file, options.width, options.height)
            : Promise.resolve<Blob>(file);
          shaped
            .then((blob) => {
              count += 1;
              const path = `/picked/${count}-${file.name}`;
              picked.set(path, blob);
              resolve({
                path,
                width: options.width,
                height: options.height,
                mime: blob.type || file.type,
                size: blob.size,
              });
            })
            .catch(reject);
        });
        doc.body.appendChild(input);
        input.click();
      });
    },
    readFile(uri) {
      const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
      const blob = picked.get(path) ?? picked.get(uri);
      return blob ? Promise.resolve(blob) : Promise.reject(new Error(`No picked picture at ${path}`));
    },
  };
}
