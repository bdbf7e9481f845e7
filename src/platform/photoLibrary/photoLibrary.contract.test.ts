/**
 * @jest-environment jsdom
 */
import { NativeModules } from 'react-native';
import type { PhotoLibrary, StoragePermission } from './PhotoLibrary';
import { createLazyPhotoLibrary } from './photoLibrary.lazy';
import { createMemoryPhotoLibrary } from './photoLibrary.memory';
import type * as PhonePhotoLibrary from './photoLibrary.phone';
import { createWebPhotoLibrary, type WebDownload } from './photoLibrary.web';

/** What the network answers for an address. */
interface Served {
  status: number;
  contentType: string;
}

/** Drives a photo library the way the network and the person would. */
interface Driver {
  library: PhotoLibrary;
  serve(url: string, answer: Served): void;
  /** The person's answer to the storage permission (where one is asked). */
  answerPermission(answer: StoragePermission): void;
  /** The addresses whose pictures reached the photo library. */
  savedFrom(): string[];
  /** Whether anyone was asked for the storage permission. */
  asked(): boolean;
  /** Whether this phone asks for the storage permission at all. */
  asksPermission: boolean;
}

/**
 * Runs the web adapter in jsdom with object URLs, link clicks and the network replaced, so a save
 * is seen as a click on a download link.
 */
const webDriver = (): Driver => {
  document.body.innerHTML = '';
  const served = new Map<string, Served>();
  const downloads = new Map<string, string>();
  const saved: string[] = [];
  let objects = 0;
  // jsdom has no object URLs of its own. The counter gives each file a different address, which
  // `downloads` needs as its key.
  URL.createObjectURL = jest.fn(() => `blob:velmora/${(objects += 1)}`);
  URL.revokeObjectURL = jest.fn();
  document.addEventListener('click', (event) => {
    const link = event.target as HTMLAnchorElement;
    // Only a link with a `download` attribute counts as a save; other clicks pass through
    // untouched.
    if (link.tagName !== 'A' || !link.download) return;
    event.preventDefault();
    // An address no download produced is recorded as an empty string, so a wrong link shows up in
    // the comparison and is not lost.
    saved.push(downloads.get(link.getAttribute('href') ?? '') ?? '');
  });
  // Only an unserved address throws. A 404 comes back as a normal reply, so turning it into a
  // rejection is left to the adapter under test.
  const download = async (url: string): Promise<WebDownload> => {
    const answer = served.get(url);
    if (!answer) throw new Error('no reply');
    return { status: answer.status, contentType: answer.contentType, blob: new Blob(['x']) };
  };
  // as the web build has it: its code loaded on first use
  const web = createLazyPhotoLibrary(async () => () => createWebPhotoLibrary(document, download));
  return {
    library: {
      ...web,
      // Remembers which address each cached path came from, so that a later click can be traced
      // back to its picture.
      downloadToCache: async (url) => {
        const file = await web.downloadToCache(url);
        downloads.set(file.path, url);
        return file;
      },
    },
    serve: (url, answer) => served.set(url, answer),
    answerPermission: () => undefined,
    savedFrom: () => saved,
    asked: () => false,
    asksPermission: false,
  };
};

/**
 * Translates the driver's terms into the memory library's script, which holds one download outcome
 * for whatever address is asked.
 */
const memoryDriver = (): Driver => {
  const library = createMemoryPhotoLibrary();
  // nothing is served until the test says so
  library.script({ download: null });
  const paths = new Map<string, string>();
  return {
    library: {
      ...library,
      checkStoragePermission: () => library.checkStoragePermission(),
      downloadToCache: async (url) => {
        const file = await library.downloadToCache(url);
        paths.set(file.path, url);
        return file;
      },
    },
    // A status from 200 to 299 scripts the content type; anything else, such as 404, scripts null,
    // the same as no reply.
    serve: (_url, { status, contentType }) =>
      library.script({ download: status >= 200 && status < 300 ? contentType : null }),
    answerPermission: (answer) => library.script({ check: answer, request: answer }),
    // Saved files carry only a path, so the address is looked up from the map filled at download.
    savedFrom: () => library.saved.map((file) => paths.get(file.path) ?? ''),
    asked: () => library.calls.some((call) => call.name === 'requestStoragePermission'),
    asksPermission: true,
  };
};

/** The phone adapter over fakes of the three libraries' native modules. */
const phoneDriver = (os: string, apiLevel: number) => (): Driver => {
  const served = new Map<string, Served>();
  const saved: string[] = [];
  const cachedFrom = new Map<string, string>();
  // Both permission fakes read this variable when called, so an answer set after the library is
  // created still takes effect.
  let answer: StoragePermission = 'granted';
  let files = 0;
  const permissions = {
    check: jest.fn(async () => answer),
    request: jest.fn(async () => answer),
    shouldShowRequestRationale: jest.fn(async () => false),
  };
  NativeModules.RNPermissions = permissions;
  NativeModules.ReactNativeBlobUtil = {
    getConstants: () => ({ CacheDir: '/data/cache', DocumentDir: '/data/documents' }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    unlink: jest.fn((path: string, done: () => void) => {
      // Forgets the deleted file, so saving it afterwards would record an empty string instead of
      // its address.
      cachedFrom.delete(path);
      done();
    }),
    fetchBlobForm: jest.fn(),
    fetchBlob: jest.fn(
      (
        options: { appendExt?: string },
        taskId: string,
        _method: string,
        url: string,
        _headers: object,
        _body: string,
        answer: (err: string | null, type: string, data: string, info: object) => void,
      ) => {
        // the native side answers later, never within the call
        const callback: typeof answer = (...args) => queueMicrotask(() => answer(...args));
        // No reply is passed as an error, while a served 404 succeeds with its status in the info
        // object, so the adapter has to check both.
        const reply = served.get(url);
        if (!reply) {
          callback('Could not connect', 'utf8', '', {});
          return;
        }
        files += 1;
        // An `appendExt` of "png" makes the first file `/data/cache/blob-1.png`.
        const path = `/data/cache/blob-${files}.${options.appendExt ?? ''}`;
        cachedFrom.set(path, url);
        callback(null, 'path', path, {
          taskId,
          state: '2',
          status: reply.status,
          headers: { 'content-type': reply.contentType },
        });
      },
    ),
  };
  // iOS's photo-library permission module, which the library listens to when it loads
  NativeModules.RNCCameraRollPermission = { addListener: jest.fn(), removeListeners: jest.fn() };
  NativeModules.RNCCameraRoll = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    saveToCameraRoll: jest.fn(async (tag: string, options: { type: string }) => {
      expect(options.type).toBe('photo');
      saved.push(cachedFrom.get(tag.replace('file://', '')) ?? '');
      return { node: { id: String(saved.length) } };
    }),
  };
  let library: PhotoLibrary | undefined;
  // the libraries take hold of their native modules when they load: load them after the fakes
  jest.isolateModules(() => {
    // A `require` is used because an import would be hoisted above the fakes; the isolated
    // registry also gives each driver freshly loaded libraries.
    library = (require('./photoLibrary.phone') as typeof PhonePhotoLibrary).createPhonePhotoLibrary({
      os,
      apiLevel,
    });
  });
  return {
    library: library!,
    serve: (url, reply) => served.set(url, reply),
    answerPermission: (next) => {
      answer = next;
    },
    savedFrom: () => saved,
    // Even a check counts as asking here, so phones that need no permission must not touch the
    // native module at all.
    asked: () => permissions.check.mock.calls.length + permissions.request.mock.calls.length > 0,
    asksPermission: os === 'android' && apiLevel < 29,
  };
};

const PICTURE = 'https://cdn.velmora.test/feed/night-light.png';

// Runs the same promises against each adapter. API levels 28 and 29 sit on either side of the
// permission rule: 28 asks, 29 and 33 do not, and iOS does not whatever its level.
describe.each([
  ['web', webDriver],
  ['memory', memoryDriver],
  ['phone, Android 9', phoneDriver('android', 28)],
  ['phone, Android 10', phoneDriver('android', 29)],
  ['phone, Android 13', phoneDriver('android', 33)],
  ['phone, iOS', phoneDriver('ios', 0)],
])('%s photo library', (_name, makeDriver) => {
  it('downloads a picture into a cached file with its content type and saves it as a photo', async () => {
    const driver = makeDriver();
    driver.serve(PICTURE, { status: 200, contentType: 'image/png' });
    const file = await driver.library.downloadToCache(PICTURE);
    expect(file.contentType).toBe('image/png');
    // Still empty at this point: downloading alone must not put anything in the photo library.
    expect(driver.savedFrom()).toEqual([]);
    await driver.library.saveToLibrary(file);
    expect(driver.savedFrom()).toEqual([PICTURE]);
  });

  it.each([
    ['an error status', { status: 404, contentType: 'text/html' }],
    ['no reply', undefined],
  ])('rejects a download that gets %s', async (_case, answer) => {
    const driver = makeDriver();
    // The "no reply" case serves nothing, which each driver treats as a failed request.
    if (answer) driver.serve(PICTURE, answer);
    await expect(driver.library.downloadToCache(PICTURE)).rejects.toThrow();
    expect(driver.savedFrom()).toEqual([]);
  });

  it('hands back the person’s refusal where the permission is asked, else grants without asking', async () => {
    const driver = makeDriver();
    driver.answerPermission('denied');
    const checked = await driver.library.checkStoragePermission();
    const requested = await driver.library.requestStoragePermission();
    if (driver.asksPermission) {
      expect([checked, requested]).toEqual(['denied', 'denied']);
    } else {
      expect([checked, requested]).toEqual(['granted', 'granted']);
      // A "granted" result alone would not show that the person was left in peace.
      expect(driver.asked()).toBe(false);
    }
  });
});

describe('the photo library loaded on first use', () => {
  it.each<[string, (library: PhotoLibrary) => Promise<unknown>]>([
    ['checkStoragePermission', (l) => l.checkStoragePermission()],
    ['requestStoragePermission', (l) => l.requestStoragePermission()],
    ['downloadToCache', (l) => l.downloadToCache(PICTURE)],
    ['saveToLibrary', (l) => l.saveToLibrary({ path: '/cache/a.png', contentType: 'image/png' })],
  ])('a failed load fails that call only (%s); the next call loads again', async (name, call) => {
    const loaded = createMemoryPhotoLibrary();
    // The first load fails and later ones succeed, so a library that kept the failed promise would
    // reject the second call too.
    const load = jest
      .fn<Promise<() => PhotoLibrary>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => loaded);
    const library = createLazyPhotoLibrary(load);
    // Creating the wrapper must not fetch any code.
    expect(load).not.toHaveBeenCalled();
    await expect(call(library)).rejects.toThrow('offline');
    await call(library);
    await call(library);
    // the failed call never reached the library; both later ones did, through one load
    expect(loaded.calls.map((made) => made.name)).toEqual([name, name]);
    // Three calls, two loads: the first failed, the second succeeded, and the third call reused
    // its result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
