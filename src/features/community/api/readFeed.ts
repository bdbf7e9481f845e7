import type { FeedPublisher, FeedRecord } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const TEXT_FIELDS = [
  'token',
  'title',
  'feed_type',
  'title_image_url',
  'body_image_url',
  'audio_url',
  'video_url',
  'short_description',
  'delivered_at',
  'post',
] as const;

function readPublisher(value: unknown): FeedPublisher | undefined {
  if (!isRecord(value)) return undefined;
  return { name: text(value.name), profile_photo_url: text(value.profile_photo_url) };
}

/**
 * A post from a reply, every field of the type the screens draw (others left out), so a bad reply
 * never breaks a card; undefined for anything that is no record.
 */
export function readFeed(value: unknown): FeedRecord | undefined {
  if (!isRecord(value)) return undefined;
  const feed: FeedRecord = {};
  for (const field of TEXT_FIELDS) {
    const entry = text(value[field]);
    if (entry !== undefined) feed[field] = entry;
  }
  if (typeof value.id === 'number' || typeof value.id === 'string') feed.id = value.id;
  if (typeof value.is_liked === 'boolean') feed.is_liked = value.is_liked;
  if (typeof value.like_count === 'number' && Number.isFinite(value.like_count))
    feed.like_count = value.like_count;
  if (Array.isArray(value.tags))
    feed.tags = value.tags.filter((tag): tag is string => typeof tag === 'string');
  const publisher = readPublisher(value.publisher);
  if (publisher) feed.publisher = publisher;
  return feed;
}

/** The posts of a list reply; entries that are no record are left out. */
export function readFeeds(value: unknown): FeedRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(readFeed).filter((feed): feed is FeedRecord => feed !== undefined);
}
