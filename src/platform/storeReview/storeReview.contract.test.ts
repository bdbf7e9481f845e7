/*
 * Checks the web, memory and phone store reviews against their shared promise: `requestRating`
 * resolves to a boolean and never rejects. The phone cases then follow the path from the in-app
 * dialog to the store's page, with a fake native module for the dialog and an `openUrl` mock for
 * the page. The last group checks the page addresses on their own.
 */
import { NativeModules, Platform } from 'react-native';
import type { StoreRatingSettings, StoreReview } from './StoreReview';
import { createMemoryStoreReview } from './storeReview.memory';
import type * as Phone from './storeReview.phone';
import { createWebStoreReview } from './storeReview.web';

const SETTINGS: StoreRatingSettings = {
  appleAppId: '1234567890',
  googlePackageName: 'com.velmora.app',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

/** The library reads its native module when it loads: load it after the fake is in place. */
function phoneReview(native: { show?: jest.Mock }, openUrl = jest.fn(async () => undefined)) {
  NativeModules.InAppReviewModule = native;
  let made: StoreReview | undefined;
  // A fresh registry per call makes the library pick up this call's `native` and not the one from
  // an earlier test.
  jest.isolateModules(() => {
    made = (require('./storeReview.phone') as typeof Phone).createPhoneStoreReview(openUrl);
  });
  return { review: made!, openUrl };
}

describe('store review, every implementation', () => {
  const originalOs = Platform.OS;
  beforeAll(() => {
    // the in-app dialog is Android's in these cases
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
  });
  // Puts the real OS back; this second definition works because the first was made configurable.
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true }));

  it.each<[string, () => StoreReview]>([
    ['web', () => createWebStoreReview(() => undefined)],
    ['memory', () => createMemoryStoreReview()],
    [
      'phone, dialog and page both failing',
      () =>
        phoneReview(
          { show: jest.fn(async () => false) },
          jest.fn(async () => Promise.reject(new Error('no store'))),
        ).review,
    ],
  ])('%s: resolves to false without success, and never rejects', async (_name, make) => {
    // In the phone row `show` gives false, so the page is tried; its rejection is caught and also
    // becomes false.
    await expect(make().requestRating(SETTINGS)).resolves.toBe(false);
  });

  it('memory: records each request and answers as scripted', async () => {
    const review = createMemoryStoreReview();
    review.script(true);
    await expect(review.requestRating(SETTINGS)).resolves.toBe(true);
    // Compared by content, since the memory version stores a copy of the settings.
    expect(review.requests).toEqual([SETTINGS]);
  });

  it('web: says in one console line what it was asked', async () => {
    const log = jest.fn();
    await createWebStoreReview(log).requestRating(SETTINGS);
    expect(log).toHaveBeenCalledTimes(1);
    // The second argument joins the Apple id and the Google package name with a space.
    expect(log).toHaveBeenCalledWith('requestRating', '1234567890 com.velmora.app');
  });

  it("phone: the store's in-app dialog succeeds without opening the store page", async () => {
    const show = jest.fn(async () => true);
    const { review, openUrl } = phoneReview({ show });
    await expect(review.requestRating(SETTINGS)).resolves.toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    // A dialog that answers true ends the request, so the page must stay closed.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['the dialog reports no success', jest.fn(async () => false)],
    ['the dialog fails', jest.fn(async () => Promise.reject(new Error('play services')))],
  ])("phone: the store's page opens when %s", async (_case, show) => {
    const { review, openUrl } = phoneReview({ show });
    // The default `openUrl` resolves, and an opened page counts as success even though the dialog
    // did not.
    await expect(review.requestRating(SETTINGS)).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('market://details?id=com.velmora.app');
  });

  it('phone: without the page fallback, a failed dialog is no success', async () => {
    const { review, openUrl } = phoneReview({ show: jest.fn(async () => false) });
    // With the fallback off no address is built, so the answer is false before `openUrl` is
    // reached.
    await expect(review.requestRating({ ...SETTINGS, openAppStoreIfInAppFails: false })).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('store page address', () => {
  let storePageUrl: typeof Phone.storePageUrl;
  beforeAll(() => {
    // An empty module is enough here, because `storePageUrl` only checks and formats settings and
    // never shows the dialog.
    NativeModules.InAppReviewModule = {};
    jest.isolateModules(() => {
      storePageUrl = (require('./storeReview.phone') as typeof Phone).storePageUrl;
    });
  });

  // The OS is passed in, so these cases don't depend on `Platform.OS`. The Apple id must be digits
  // from start to end: '1234567890' passes, while '12/../x?y' and an empty id give undefined. The
  // package name allows only dotted words, so '&x=1' is refused and can't add a parameter to the
  // address.
  it.each([
    ['ios', SETTINGS, 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
    ['android', SETTINGS, 'market://details?id=com.velmora.app'],
    // a setting that isn't an id or a package name makes no address of its own
    ['ios', { ...SETTINGS, appleAppId: '12/../x?y' }, undefined],
    ['ios', { ...SETTINGS, appleAppId: '' }, undefined],
    ['android', { ...SETTINGS, googlePackageName: 'com.velmora.app&x=1' }, undefined],
  ])('%s %j → %s', (os, settings, url) => {
    expect(storePageUrl(settings, os)).toBe(url);
  });
});
