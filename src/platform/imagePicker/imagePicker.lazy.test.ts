/*
 * Checks that the lazily loaded image picker shares one load between calls, hands them on with
 * their options unchanged, and recovers from a failed load. Each test builds a rig of a memory
 * picker, a loader that can fail first, and the lazy picker over both. The memory picker's logs
 * show which requests arrived, and the loader's call count shows how often the code was asked for.
 */
import type { ImagePicker } from './ImagePicker';
import { createLazyImagePicker } from './imagePicker.lazy';
import { createMemoryImagePicker, MEMORY_PICKED_IMAGE, MEMORY_PICKED_PHOTO } from './imagePicker.memory';
import { loaderFailingFirst } from '@/testing/loaders';

const AVATAR = {
  mediaType: 'photo' as const,
  width: 400,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  waitAnimationEnd: false,
};
const ATTACH = { title: 'Select Avatar', storageOptions: { skipBackup: true, path: 'images' } };

/**
 * `failures` is the number of loads that fail before one succeeds. The loader is given `() =>
 * loaded` because the lazy picker calls what it loads to make the picker; returning the same
 * `loaded` lets a test read the logs of the instance in use.
 */
function lazyRig(failures = 0) {
  const loaded = createMemoryImagePicker();
  const load = loaderFailingFirst(() => loaded, failures);
  return { loaded, load, picker: createLazyImagePicker(load) };
}

describe('the image picker loaded on first use', () => {
  it('loads nothing until asked, then once for every later call', async () => {
    const { loaded, load, picker } = lazyRig();
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so the single load counted at the end shows that
    // they share it.
    const [image, photo] = await Promise.all([picker.openPicker(AVATAR), picker.pickPhoto(ATTACH)]);
    expect(image).toEqual(MEMORY_PICKED_IMAGE);
    expect(photo).toEqual(MEMORY_PICKED_PHOTO);
    await picker.readFile(`file://${image.path}`);
    expect(loaded.openings).toEqual([AVATAR]);
    expect(loaded.photoPicks).toEqual([ATTACH]);
    expect(loaded.reads).toEqual([`file://${MEMORY_PICKED_IMAGE.path}`]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code ahead when asked, for the first pick; a failed fetch leaves the pick to ask again', async () => {
    const ahead = lazyRig();
    await ahead.picker.preload?.();
    expect(ahead.load).toHaveBeenCalledTimes(1);
    await ahead.picker.openPicker(AVATAR);
    expect(ahead.load).toHaveBeenCalledTimes(1);

    const offline = lazyRig(1);
    // The one configured failure is spent here and swallowed by the preload; the pick below then
    // makes the second load.
    await expect(offline.picker.preload?.()).resolves.toBeUndefined();
    await expect(offline.picker.openPicker(AVATAR)).resolves.toEqual(MEMORY_PICKED_IMAGE);
    expect(offline.load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (picker: ImagePicker) => Promise<unknown>, (call: Promise<unknown>) => Promise<void>]>([
    ['openPicker rejects', (p) => p.openPicker(AVATAR), (call) => expect(call).rejects.toThrow('offline')],
    [
      'readFile rejects',
      (p) => p.readFile('file:///tmp/a.jpg'),
      (call) => expect(call).rejects.toThrow('offline'),
    ],
    [
      'pickPhoto answers an error, as it never rejects',
      (p) => p.pickPhoto(ATTACH),
      (call) => expect(call).resolves.toEqual({ outcome: 'error', message: expect.any(String) }),
    ],
  ])('a failed load fails that call only (%s); the next call loads again', async (_case, call, failed) => {
    const { load, picker } = lazyRig(1);
    await failed(call(picker));
    await expect(call(picker)).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
