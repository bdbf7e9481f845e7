/*
 * Checks how finished audio lengths are saved to and read back from the key-value store, including
 * when the stored text is missing or unreadable.
 */
import { testServices } from '@/testing';
import { FINISHED_AUDIOS_KEY, LocalProgressCache } from './LocalProgressCache';

describe('finished audio lengths', () => {
  it('keeps whole seconds per audio, and two saves in flight keep both entries', async () => {
    // Both saves start before either has written. Without the queue per key, each would read an
    // empty store and the later write would drop the other's entry.
    await Promise.all([
      LocalProgressCache.saveAudioDuration('Post_1', 301.7),
      LocalProgressCache.saveAudioDuration('Post_2', 120),
    ]);
    expect(JSON.parse((await testServices().platform.keyValue.getItem(FINISHED_AUDIOS_KEY)) ?? '')).toEqual({
      Post_1: 301,
      Post_2: 120,
    });
    expect(await LocalProgressCache.getAudioDuration('Post_1')).toBe(301);
  });

  it.each<[string, string | null]>([
    ['absent', null],
    ['stored as 0', '{"Post_1":0}'],
    ['unreadable text', 'not json'],
  ])('gives nothing for an audio %s', async (_case, stored) => {
    if (stored !== null) await testServices().platform.keyValue.setItem(FINISHED_AUDIOS_KEY, stored);
    expect(await LocalProgressCache.getAudioDuration('Post_1')).toBeUndefined();
  });

  it('starts over from unreadable stored text rather than failing', async () => {
    // This text doesn't parse, so the save starts from no entries and replaces it with
    // `{"Post_3":60}`.
    await testServices().platform.keyValue.setItem(FINISHED_AUDIOS_KEY, '[1,2');
    await LocalProgressCache.saveAudioDuration('Post_3', 60);
    expect(await LocalProgressCache.getAudioDuration('Post_3')).toBe(60);
  });
});
