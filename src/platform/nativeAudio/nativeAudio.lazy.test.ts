/*
 * Tests the audio module that loads its code on demand, using a loader that can fail first and a
 * memory module that logs its calls. `lazyRig` ties them together; the tests await a callback to
 * know that the load has settled.
 */
import { loaderFailingFirst } from '@/testing/loaders';
import type { AudioBridgeEvent } from './NativeAudio';
import { createLazyNativeAudio } from './nativeAudio.lazy';
import { createMemoryNativeAudio, type MemoryNativeAudio } from './nativeAudio.memory';

function lazyRig(failures = 0) {
  const events: AudioBridgeEvent[] = [];
  let loaded: MemoryNativeAudio | undefined;
  const load = loaderFailingFirst((emit: (event: AudioBridgeEvent) => void) => {
    loaded = createMemoryNativeAudio(emit);
    return loaded;
  }, failures);
  const audio = createLazyNativeAudio(load, (event) => events.push(event));
  // `loaded` is a function because the module does not exist yet; a plain value would stay
  // undefined.
  return { audio, load, events, loaded: () => loaded };
}

const OPTIONS = { showIniOSMediaCenter: false, showInAndroidNotifications: false };
const META = { uid: 'a-1', audioUrl: 'https://cdn.velmora.test/a-1.mp3', title: 'Calm mornings' };

describe('the audio module loaded on first use', () => {
  it('loads once, on the first call, and runs the calls made meanwhile in their order', async () => {
    const { audio, load, loaded } = lazyRig();
    expect(load).not.toHaveBeenCalled();
    audio.setPlaybackRate(1.5);
    audio.play(META, OPTIONS);
    // Asked last, so its answer means the two calls before it have run.
    const status = await new Promise((resolve) =>
      audio.getStatus((error, event) => resolve({ error, event })),
    );
    expect(status).toMatchObject({ error: null });
    expect(loaded()!.calls.map(({ name }) => name)).toEqual(['setPlaybackRate', 'play', 'getStatus']);
    expect(load).toHaveBeenCalledTimes(1);
    loaded()!.halt();
  });

  it('answers the callbacks of calls that waited on a failed load with the failure, and asks again on the next call', async () => {
    const { audio, load, loaded } = lazyRig(1);
    audio.play(META, OPTIONS);
    // Both calls wait on the same failed load. `play` has no callback and ends quietly; this one
    // receives the error.
    const failed = await new Promise((resolve) => audio.isDownloaded('a-1', (error) => resolve(error)));
    expect(failed).toEqual(new Error('offline'));
    expect(loaded()).toBeUndefined();
    // the person taps play again once the code can load
    audio.play(META, OPTIONS);
    const downloaded = await new Promise((resolve) =>
      audio.isDownloaded('a-1', (error, yes) => resolve({ error, yes })),
    );
    expect(downloaded).toMatchObject({ error: null });
    expect(load).toHaveBeenCalledTimes(2);
    // Only the second `play` appears: calls that waited on the failed load are dropped, not
    // replayed.
    expect(loaded()!.calls.map(({ name }) => name)).toEqual(['play', 'isDownloaded']);
    loaded()!.halt();
  });
});
