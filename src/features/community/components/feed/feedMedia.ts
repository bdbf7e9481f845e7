import type { AudioItem, PlayerVideo } from '@/features/player';
import type { FeedRecord } from '../../types';

/** Where a post's audio plays: the detail's header or the audio popup. */
export type FeedAudioPlace = 'detail' | 'popup';

/** The item the audio players get for a post with audio; one key for the detail and the popup. */
export function feedAudioItem(feed: FeedRecord, place: FeedAudioPlace): AudioItem {
  const picture = place === 'detail' ? feed.body_image_url || feed.title_image_url : feed.title_image_url;
  return {
    uid: `feed-audio-${feed.id ?? ''}`,
    title: feed.title,
    title_image_url: picture,
    url: feed.audio_url ?? '',
    logging_param: {
      type: place === 'detail' ? 'feed-article-audio' : 'feed-audio',
      from: 'feed',
      material_id: feed.token,
      material_name: feed.title,
    },
  };
}

/** What heads the detail: the first that applies of video, audio, banner picture, nothing. */
export type HeaderMedia =
  | { kind: 'video'; video: PlayerVideo }
  | { kind: 'audio'; audio: AudioItem }
  | { kind: 'banner'; url: string }
  | { kind: 'none' };

export function headerMediaOf(feed: FeedRecord): HeaderMedia {
  if (feed.video_url) {
    return {
      kind: 'video',
      video: {
        video_url: feed.video_url,
        title: feed.title,
        title_image_url: feed.body_image_url || feed.title_image_url,
      },
    };
  }
  if (feed.audio_url) return { kind: 'audio', audio: feedAudioItem(feed, 'detail') };
  if (feed.body_image_url) return { kind: 'banner', url: feed.body_image_url };
  return { kind: 'none' };
}

/** The card a post shows as, by its `feed_type`; anything unknown is an article. */
export type FeedCardKind = 'image' | 'video' | 'audio' | 'article';

export function cardKindOf(feed: FeedRecord): FeedCardKind {
  switch (feed.feed_type) {
    case 'Image':
      return 'image';
    case 'Video':
      return 'video';
    case 'Audio':
      return 'audio';
    default:
      return 'article';
  }
}

/** A tag as it is shown. */
export const tagText = (word: string) => `# ${word}`;

/** The word a shown tag opens: the text with every "# " removed. */
export const tagWord = (text = '') => text.split('# ').join('');

/** The address a body link opens in the in-app web page: anything not starting "http" gets "https:". */
export const webTarget = (target: string) => (target.startsWith('http') ? target : `https:${target}`);
