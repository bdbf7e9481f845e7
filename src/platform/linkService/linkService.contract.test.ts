/*
 * Checks how the link services report a share: which channel was used and whether the share went
 * out. One contract runs over the web, memory and phone services, then separate groups pin down
 * the phone and web results. The phone service is driven through a fake of the native action
 * sheet, whose answer sits in `shareSheet` and whose requests collect in `asked`. The web service
 * is driven by swapping the global `navigator`.
 */
import { NativeModules } from 'react-native';
import type { LinkService, ShareObject } from './LinkService';
import { createMemoryLinkService } from './linkService.memory';
import { createStandInLinkService } from './linkService.shared';
import { createPhoneLinkService } from './linkService.phone';

/**
 * Exactly one of the two callbacks is to be called: `fail` when the sheet can't open, `done` once
 * it closes. An answer that calls neither would leave the share waiting forever.
 */
type ShareAnswer = (
  sheet: object,
  fail: (error: Error) => void,
  done: (success: boolean, activityType?: string) => void,
) => void;
// iOS's share sheet as React Native's Share reaches it; each test says how the person answers
const shareSheet = { answer: ((_sheet, _fail, done) => done(false)) as ShareAnswer };
/**
 * Never emptied between tests, so a test should look at the last entry and not at the length.
 */
const asked: object[] = [];
NativeModules.ActionSheetManager = {
  showShareActionSheetWithOptions: (
    sheet: object,
    fail: (error: Error) => void,
    done: (success: boolean, activityType?: string) => void,
  ) => {
    // Recorded before the answer is given, so a sheet that then fails is logged too.
    asked.push(sheet);
    shareSheet.answer(sheet, fail, done);
  },
};

const object: ShareObject = {
  canonicalIdentifier: 'share/app/users/7',
  canonicalUrl: 'https://links.velmora.test/share/app/users/7',
  title: 'Robin Recommended Velmora to You',
  contentDescription: 'about',
  contentImageUrl: 'https://velmora.test/share.png',
};
const options = { messageHeader: 'Try Velmora!', messageBody: 'Check out this app.' };

describe.each([
  ['web', () => createStandInLinkService(() => undefined)],
  ['memory', () => createMemoryLinkService()],
  ['phone', () => createPhoneLinkService(() => undefined)],
] as [string, () => LinkService][])('%s link service share sheet', (_, create) => {
  // Only the types are compared, because the channel and the result depend on the service and on
  // what the environment offers.
  it('resolves to the channel and whether the share went out, and never rejects', async () => {
    const result = await create().showShareSheet(object, options, { feature: 'share' }, {});
    expect(typeof result.channel).toBe('string');
    expect(typeof result.completed).toBe('boolean');
  });
});

describe('phone share sheet', () => {
  it.each<[string, ShareAnswer, object]>([
    [
      'the channel picked for a share',
      (_s, _f, done) => done(true, 'com.apple.UIKit.activity.Message'),
      { channel: 'com.apple.UIKit.activity.Message', completed: true },
    ],
    [
      'a closed sheet as not completed',
      (_s, _f, done) => done(false),
      { channel: 'share', completed: false },
    ],
    [
      'a sheet that failed to open as not completed',
      (_s, fail) => fail(new Error('no sheet')),
      { channel: 'share', completed: false },
    ],
  ])('reports %s', async (_case, answer, expected) => {
    // The answer stays in place for the tests that follow; one that depends on a certain answer
    // has to set it itself.
    shareSheet.answer = answer;
    expect(await createPhoneLinkService(() => undefined).showShareSheet(object, options, {}, {})).toEqual(
      expected,
    );
  });

  it("offers the message with the link's address beside it", async () => {
    // Whatever answer an earlier test left behind does no harm here, since only the request is
    // checked.
    await createPhoneLinkService(() => undefined).showShareSheet(object, options, {}, {});
    expect(asked.at(-1)).toMatchObject({
      message: options.messageBody,
      url: object.canonicalUrl,
      subject: options.messageHeader,
    });
  });
});

describe('web share sheet', () => {
  // The whole property descriptor is kept, not just the value, so that a `navigator` defined by a
  // getter is put back as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // `configurable` must be true, or the next test could not redefine the property and the original
  // could not be restored.
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  // The fakes choose the path: those with only a clipboard lead to a copy, those with `share` to
  // the browser's sheet. A refusal on either path keeps its channel and only turns `completed` to
  // false.
  it.each([
    [
      'copies the link where the browser cannot share',
      { clipboard: { writeText: jest.fn(async () => undefined) } },
      { channel: 'copy', completed: true },
    ],
    [
      'reports a refused copy as not completed',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } },
      { channel: 'copy', completed: false },
    ],
    [
      'uses the browser share sheet where there is one',
      { share: jest.fn(async () => undefined) },
      { channel: 'share', completed: true },
    ],
    [
      'reports a closed share sheet as not completed',
      { share: jest.fn(async () => Promise.reject(new Error('AbortError'))) },
      { channel: 'share', completed: false },
    ],
  ])('%s', async (_, nav, expected) => {
    withNavigator(nav);
    expect(await createStandInLinkService(() => undefined).showShareSheet(object, options, {}, {})).toEqual(
      expected,
    );
  });

  it('copies the message with the link', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await createStandInLinkService(() => undefined).showShareSheet(object, options, {}, {});
    // The copied text is the message body, a space, then the link's full address; the message
    // header is not part of it.
    expect(writeText).toHaveBeenCalledWith(
      'Check out this app. https://links.velmora.test/share/app/users/7',
    );
  });
});
