/*
 * Turns episode data into the track objects the player queue holds. A playlist becomes one track
 * per episode, in order, and a course preview becomes a single track under a fixed id. Audio
 * addresses pass through wrapImageUrl in both.
 */
import { wrapImageUrl } from '@/app/http';
import { PREVIEW_TRACK_ID, type PlayerEpisode, type PlayerTrack, type PlaylistEpisode } from '../types';

export const ARTIST = 'Velmora';

/** 60 × minutes when the server gave a plain number of minutes; otherwise no usable length. */
function minutesToSeconds(minutes: PlaylistEpisode['listening_min']): number | undefined {
  // The text "12.5" becomes 12.5 and gives 750 seconds; "12 min" stays a string and fails the type
  // check below.
  const value =
    typeof minutes === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(minutes) ? Number(minutes) : minutes;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value * 60 : undefined;
}

/** One track per playlist episode, in playlist order. */
export function playlistTracks(post: PlayerEpisode): PlayerTrack[] {
  const playlist = post.playlist;
  return (playlist?.episodes ?? []).map((episode, place) => {
    const duration = minutesToSeconds(episode.listening_min);
    // An unusable length leaves the duration key out, so the card's tick stores a resume position
    // of 0 for that track.
    return {
      id: episode.gid,
      episodeId: episode.gid,
      url: wrapImageUrl(episode.audio_url ?? ''),
      title: episode.title || `Episode ${place + 1}`,
      artist: ARTIST,
      album: playlist?.title ?? '',
      artwork: playlist?.title_image_url ? wrapImageUrl(playlist.title_image_url) : '',
      ...(duration === undefined ? {} : { duration }),
    };
  });
}

/** The course preview's single track. */
export function previewTrack({
  url,
  title,
  cover,
}: {
  url: string;
  title: string;
  cover: string;
}): PlayerTrack {
  return {
    id: PREVIEW_TRACK_ID,
    url: wrapImageUrl(url),
    title,
    artist: ARTIST,
    album: 'Course',
    artwork: cover,
    duration: 180,
    genre: 'Progressive House, Electro House',
    date: '2014-05-20T07:00:00+00:00',
  };
}
