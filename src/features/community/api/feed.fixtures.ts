import { MOCK_VIDEO_BASE } from '@/mocks/media/video.fixtures';
import type { FeedRecord } from '../types';

/** Where the mock back end draws the feed's pictures (SVG, any name). */
export const FEED_PICTURE_BASE = 'https://cdn.velmora.test/feed';
/** Where it serves the feed's audio pieces (a WAV tone per name). */
export const FEED_AUDIO_BASE = 'https://media.velmora.test/feed-audio';

export const feedPicture = (name: string) => `${FEED_PICTURE_BASE}/${name}.svg`;

/** A post with every field set; `overrides` replace fields (an `undefined` removes one). */
export function buildFeed(overrides: Partial<FeedRecord> = {}): FeedRecord {
  return {
    id: 101,
    token: 'feed-token-101',
    title: 'A calmer bedtime',
    feed_type: 'Article',
    title_image_url: feedPicture('title-101'),
    body_image_url: feedPicture('body-101'),
    short_description: 'Three small changes that make evenings easier.',
    tags: ['sleep', 'bedtime'],
    publisher: { name: 'Velmora Team', profile_photo_url: feedPicture('publisher') },
    delivered_at: '2026-12-28T12:00:00Z',
    is_liked: false,
    like_count: 4,
    post: 'Keep the **same order** every night.\n\nRead more in [our guide](//velmora.test/guides/bedtime).',
    ...overrides,
  };
}

/**
 * The feed of the mock back end: posts of each kind under several tags. Every token a list hands
 * out opens its detail; "sleep" holds one card of every kind.
 */
export const FEED_POSTS: readonly FeedRecord[] = [
  buildFeed({
    id: 1,
    token: 'sleep-picture',
    title: 'Night light colours',
    feed_type: 'Image',
    title_image_url: feedPicture('night-light'),
    body_image_url: undefined,
    short_description: 'Warm light helps children wind down before sleep.',
    tags: ['sleep', 'bedtime'],
    like_count: 12,
    post: undefined,
  }),
  buildFeed({
    id: 2,
    token: 'sleep-video',
    title: 'Five-minute wind-down',
    feed_type: 'Video',
    title_image_url: feedPicture('wind-down'),
    body_image_url: feedPicture('wind-down-body'),
    video_url: `${MOCK_VIDEO_BASE}/wind-down.webm`,
    short_description: 'A short routine to do together every evening.',
    tags: ['sleep', 'routines'],
    like_count: 7,
    post: 'Watch the routine, then try it tonight.',
  }),
  buildFeed({
    id: 3,
    token: 'sleep-audio',
    title: 'A bedtime story to share',
    feed_type: 'Audio',
    title_image_url: feedPicture('story'),
    body_image_url: undefined,
    audio_url: `${FEED_AUDIO_BASE}/bedtime-story.wav`,
    short_description: 'Listen together with the lights low.',
    tags: ['sleep', 'stories'],
    like_count: 3,
    post: 'Press play and listen together.',
  }),
  buildFeed({
    id: 4,
    token: 'sleep-article',
    title: 'Why routines help sleep',
    feed_type: 'Article',
    title_image_url: feedPicture('routine-article'),
    body_image_url: feedPicture('routine-banner'),
    tags: ['sleep', 'routines'],
    like_count: 4,
  }),
  buildFeed({
    id: 5,
    token: 'routines-untyped',
    title: 'Mornings without rushing',
    feed_type: undefined,
    title_image_url: undefined,
    body_image_url: feedPicture('mornings'),
    short_description: undefined,
    tags: ['routines'],
    like_count: 9,
    post: 'Lay out clothes the night before.',
  }),
  buildFeed({
    id: 6,
    token: 'tantrums-picture',
    title: 'Name the feeling',
    feed_type: 'Image',
    title_image_url: feedPicture('feelings'),
    body_image_url: undefined,
    tags: ['tantrums'],
    like_count: 21,
    post: undefined,
  }),
];
