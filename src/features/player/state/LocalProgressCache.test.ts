/*
 * Checks what LocalProgressCache writes to and reads from the test platform's key-value store.
 * Tests either save through the cache and parse the raw text under a key, or plant raw text and
 * read it through the cache, so the stored form and the reading rules are pinned apart. Several
 * start operations together without waiting in between, because entries that share one key could
 * otherwise overwrite each other unnoticed.
 */
import { testServices } from '@/testing';
import {
  CURRENT_KIT_KEY,
  CURRENT_POSTS_KEY,
  FINISHED_AUDIOS_KEY,
  LAST_READ_POSITION_KEY,
  LocalProgressCache,
  POST_SESSION_KEY,
} from './LocalProgressCache';

describe('finished audio lengths', () => {
  it('keeps whole seconds per audio, and two saves in flight keep both entries', async () => {
    // Both lengths share one JSON text under one key, so a save working from text read before the
    // other's write would drop an entry. 301.7 is floored to 301.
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

  // A stored 0 parses well but fails the getter's `seconds > 0` check, so it ends like an absent
  // entry.
  it.each<[string, string | null]>([
    ['absent', null],
    ['stored as 0', '{"Post_1":0}'],
    ['unreadable text', 'not json'],
  ])('gives nothing for an audio %s', async (_case, stored) => {
    if (stored !== null) await testServices().platform.keyValue.setItem(FINISHED_AUDIOS_KEY, stored);
    expect(await LocalProgressCache.getAudioDuration('Post_1')).toBeUndefined();
  });

  it('starts over from unreadable stored text rather than failing', async () => {
    await testServices().platform.keyValue.setItem(FINISHED_AUDIOS_KEY, '[1,2');
    await LocalProgressCache.saveAudioDuration('Post_3', 60);
    expect(await LocalProgressCache.getAudioDuration('Post_3')).toBe(60);
  });
});

/**
 * Reads past the cache: null means the key itself is gone, which the getters' undefined can't tell
 * from a value they reject.
 */
const stored = async (key: string) => {
  const text = await testServices().platform.keyValue.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

describe('reading positions', () => {
  it('keeps one entry per post and mode: 123a for the article, 123r for another mode', async () => {
    await LocalProgressCache.saveReadPosition(123, true, 800);
    await LocalProgressCache.saveReadPosition(123, false, 300);
    // The post id is joined with a letter for the flag, a for true and r for false, so the two
    // modes of post 123 don't overwrite each other.
    expect(await stored(LAST_READ_POSITION_KEY)).toEqual({ '123a': 800, '123r': 300 });
    expect(await LocalProgressCache.getLastReadPosition(123, true)).toBe(800);
    expect(await LocalProgressCache.getLastReadPosition(123, false)).toBe(300);
  });

  it('stores 0 as 0 and reads it, like an absent entry, as none', async () => {
    await LocalProgressCache.saveReadPosition('p9', true, 0);
    expect(await stored(LAST_READ_POSITION_KEY)).toEqual({ p9a: 0 });
    expect(await LocalProgressCache.getLastReadPosition('p9', true)).toBeUndefined();
    expect(await LocalProgressCache.getLastReadPosition('p10', false)).toBeUndefined();
  });

  it('positions saved at once, all in flight together, keep every entry', async () => {
    const posts = ['p1', 'p2', 'p3', 'p4', 'p5'];
    await Promise.all(posts.map((id, i) => LocalProgressCache.saveReadPosition(id, true, i + 1)));
    expect(await stored(LAST_READ_POSITION_KEY)).toEqual({ p1a: 1, p2a: 2, p3a: 3, p4a: 4, p5a: 5 });
  });
});

describe('the post session', () => {
  const post = { gid: 'Post_1', title: 'Calm mornings', reading_min: 10, total_activites_count: 4 };

  // Half of ten minutes is 300 s, shown as 05:00; 3725 s is 1 h, 2 min and 5 s, shown as 1:02:05.
  // The activity case takes its 4 from `total_activites_count` and has no index.
  it.each<[string, () => Promise<void>, unknown]>([
    [
      'an article read to 50 % of ten minutes leaves 05:00',
      () => LocalProgressCache.saveArticleSession(post, 2, 50),
      { mode: 'article', index: 2, post, remain: '05:00' },
    ],
    [
      'a player session keeps the seconds left as display text',
      () => LocalProgressCache.saveAudioSession(post, 1, 3725),
      { mode: 'player', index: 1, post, remain: '1:02:05' },
    ],
    [
      'an activity session keeps the count of activities',
      () => LocalProgressCache.saveActivitySession(post),
      { mode: 'activity', post, remain: 4 },
    ],
  ])('%s', async (_case, save, session) => {
    await save();
    expect(await LocalProgressCache.getPostSession()).toEqual(session);
  });

  // One minute at 99 % leaves 60 × 0.01 = 0.6 s. Exactly one second left also counts as finished,
  // so the session goes.
  it.each<[string, () => Promise<void>]>([
    [
      '99 % of a one-minute article (0.6 s left)',
      () => LocalProgressCache.saveArticleSession({ reading_min: 1 }, 0, 99),
    ],
    ['a player with one second left', () => LocalProgressCache.saveAudioSession(post, 0, 1)],
  ])('%s removes the session', async (_case, save) => {
    // Puts a session in place first; without it the null below would prove nothing.
    await LocalProgressCache.saveActivitySession(post);
    await save();
    expect(await stored(POST_SESSION_KEY)).toBeNull();
    expect(await LocalProgressCache.getPostSession()).toBeUndefined();
  });

  // Each text is valid JSON, so parsing alone can't turn it away; the shape has to be checked: an
  // object, a known mode and an object as post.
  it.each<[string, string]>([
    ['a list', '[{"mode":"player"}]'],
    ['a session without its post', '{"mode":"player","index":1,"remain":"05:00"}'],
    ['a session of an unknown mode', '{"mode":"video","post":{"gid":"Post_1"}}'],
    ['a session whose post is a text', '{"mode":"article","post":"Post_1"}'],
  ])('reads %s kept on the device as no session', async (_case, kept) => {
    await testServices().platform.keyValue.setItem(POST_SESSION_KEY, kept);
    expect(await LocalProgressCache.getPostSession()).toBeUndefined();
  });

  it('reads a kept time left that is neither a text nor a number as none', async () => {
    await testServices().platform.keyValue.setItem(
      POST_SESSION_KEY,
      '{"mode":"activity","post":{},"remain":null}',
    );
    // A bad time left costs only that field, not the session. `toEqual` treats an undefined
    // property like a missing one.
    expect(await LocalProgressCache.getPostSession()).toEqual({
      mode: 'activity',
      post: {},
      remain: undefined,
    });
  });

  it('a removal asked while a write is in flight comes after it', async () => {
    const write = LocalProgressCache.saveAudioSession(post, 1, 90);
    // Asked before the write has settled; were the removal to overtake it, the session would
    // reappear.
    const remove = LocalProgressCache.removePostSession();
    await Promise.all([write, remove]);
    expect(await stored(POST_SESSION_KEY)).toBeNull();
  });
});

describe('current posts and kit', () => {
  it('give an empty list and nothing while none is stored, then what was set', async () => {
    expect(await LocalProgressCache.getCurrentPosts()).toEqual([]);
    expect(await LocalProgressCache.getCurrentKit()).toBeUndefined();
    LocalProgressCache.setCurrentPosts([{ gid: 'a' }]);
    LocalProgressCache.setCurrentKit({ id: 3, name: 'Sleep' });
    // The setters return nothing to await, so this read, started right after them, must already
    // give the new values.
    expect(await LocalProgressCache.getCurrentPosts()).toEqual([{ gid: 'a' }]);
    expect(await LocalProgressCache.getCurrentKit()).toEqual({ id: 3, name: 'Sleep' });
  });
});

describe('clearing at sign-out', () => {
  it('removes exactly the three progress keys and leaves the rest', async () => {
    const kv = testServices().platform.keyValue;
    const all = [
      FINISHED_AUDIOS_KEY,
      LAST_READ_POSITION_KEY,
      POST_SESSION_KEY,
      '_audio_speed',
      CURRENT_POSTS_KEY,
      CURRENT_KIT_KEY,
    ];
    // Fills all six keys, so those left afterwards show what clearing spared.
    await Promise.all(all.map((key) => kv.setItem(key, '{}')));
    await LocalProgressCache.clearCache();
    const left = await Promise.all(all.map(async (key) => [key, await kv.getItem(key)] as const));
    expect(left.filter(([, value]) => value !== null).map(([key]) => key)).toEqual([
      '_audio_speed',
      CURRENT_POSTS_KEY,
      CURRENT_KIT_KEY,
    ]);
  });
});
