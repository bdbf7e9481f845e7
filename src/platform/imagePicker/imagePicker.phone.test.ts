/*
 * Runs the phone image picker against a fake native module, through the real picker library. A
 * test first installs the native answer with `answerWith`, then creates the picker, then calls it;
 * the library must load after the fake is in place. The same kinds of native answer are put to
 * both ways of picking: `openPicker` turns a cancel or an error into a rejection, while
 * `pickPhoto` turns them into outcomes.
 */
import { NativeModules } from 'react-native';
import { PICKER_CANCELLED, type ImagePicker } from './ImagePicker';
import type * as PhonePicker from './imagePicker.phone';

// the library takes hold of its native module when it loads, so load it after the fake is in place
const createPhoneImagePicker: typeof PhonePicker.createPhoneImagePicker = (...args) => {
  // `isolateModules` runs its callback before it returns, so `made` is set by the time it is
  // handed back. Its separate module registry makes each call load the picker module afresh, and
  // so see the fake installed last.
  let made: ImagePicker | undefined;
  jest.isolateModules(() => {
    made = (require('./imagePicker.phone') as typeof PhonePicker).createPhoneImagePicker(...args);
  });
  return made!;
};

const OPTIONS = {
  mediaType: 'photo',
  width: 400,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  waitAnimationEnd: true,
} as const;

/** The picker's native side answers each request with the given response. */
const answerWith = (response: object) => {
  const launchImageLibrary = jest.fn((_options: object, callback: (answer: object) => void) =>
    callback(response),
  );
  // Replaces the whole module, so the answer of an earlier test can't leak into this one.
  NativeModules.ImagePicker = { launchImageLibrary };
  return launchImageLibrary;
};

describe('phone image picker', () => {
  it("hands back the picked picture, whose file address reads the picture's own URI", async () => {
    const native = answerWith({
      assets: [
        { uri: 'file:///data/picked/p1.jpg', width: 300, height: 200, type: 'image/jpeg', fileSize: 1234 },
      ],
    });
    // Stands in for the file reader, so the test sees which address is asked for without reading a
    // file.
    const read = jest.fn(async () => new Blob(['bytes']));
    const picker = createPhoneImagePicker(read);
    const picked = await picker.openPicker(OPTIONS);
    expect(native.mock.calls[0]![0]).toMatchObject({
      mediaType: 'photo',
      selectionLimit: 1,
      maxWidth: 400,
      maxHeight: 400,
    });
    expect(picked).toEqual({
      path: '/data/picked/p1.jpg',
      width: 300,
      height: 200,
      mime: 'image/jpeg',
      size: 1234,
    });
    await picker.readFile(`file://${picked.path}`);
    expect(read).toHaveBeenCalledWith('file:///data/picked/p1.jpg');
  });

  it.each([
    ['a cancel', { didCancel: true }, PICKER_CANCELLED],
    [
      'a refused permission',
      { errorCode: 'permission', errorMessage: 'No access to photos' },
      'No access to photos',
    ],
  ])('fails on %s', async (_case, response, message) => {
    answerWith(response);
    await expect(createPhoneImagePicker().openPicker(OPTIONS)).rejects.toThrow(message);
  });
});

describe('phone photo pick', () => {
  const PHOTO_OPTIONS = { title: 'Select Avatar', storageOptions: { skipBackup: true, path: 'images' } };

  it.each([
    [
      'a picked photo',
      { assets: [{ uri: 'file:///data/p2.png', fileSize: 2048, fileName: 'p2.png', type: 'image/png' }] },
      { outcome: 'picked', uri: 'file:///data/p2.png', fileSize: 2048, fileName: 'p2.png' },
    ],
    ['a cancel', { didCancel: true }, { outcome: 'cancelled' }],
    [
      'a refused permission',
      { errorCode: 'permission', errorMessage: 'No access to photos' },
      { outcome: 'error', message: 'No access to photos' },
    ],
  ])('answers %s as an outcome, never a rejection', async (_case, response, outcome) => {
    const native = answerWith(response);
    await expect(createPhoneImagePicker().pickPhoto(PHOTO_OPTIONS)).resolves.toEqual(outcome);
    expect(native.mock.calls[0]![0]).toMatchObject({ mediaType: 'photo', selectionLimit: 1 });
  });
});
