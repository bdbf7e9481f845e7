import { http, HttpResponse } from 'msw';
import { mediaResponse } from '@/mocks/media/mediaResponse';
import { apiPath } from '@/mocks/paths';
import {
  BROKEN_REPLY_GID,
  buildEpisodePost,
  FIXTURE_EPISODES,
  MOCK_AUDIO_BASE,
} from './courseContent.fixtures';
import { toneWav } from './mockAudio';

/** Any other file (the galleries' samples) is a short tone. */
const TONE_SECONDS = 30;
/** An episode whose listed length is no number. */
const UNLISTED_EPISODE_SECONDS = 180;
/** A low sample rate keeps a six-minute tone near a megabyte. */
const EPISODE_SAMPLE_RATE = 4000;
const audioCache = new Map<string, Uint8Array>();

/**
 * Each episode of the mock course sounds at its own pitch for as long as the course lists it, so
 * the queue's lengths agree with what plays.
 */
function episodeAudio(gid: string): Uint8Array {
  let audio = audioCache.get(gid);
  if (!audio) {
    const place = FIXTURE_EPISODES.findIndex((episode) => episode.gid === gid);
    const minutes = Number(FIXTURE_EPISODES[place]?.listening_min);
    audio =
      place < 0
        ? toneWav(TONE_SECONDS, 330)
        : toneWav(
            minutes > 0 ? minutes * 60 : UNLISTED_EPISODE_SECONDS,
            330 + place * 110,
            EPISODE_SAMPLE_RATE,
          );
    audioCache.set(gid, audio);
  }
  return audio;
}

export function createCourseContentHandlers() {
  return [
    http.get(apiPath('/contents/posts/:gid'), ({ params }) => {
      const gid = String(params.gid);
      if (gid === BROKEN_REPLY_GID) return HttpResponse.json({ code: 0 });
      if (!FIXTURE_EPISODES.some((episode) => episode.gid === gid)) {
        return HttpResponse.json({ error: 'Episode not found' }, { status: 404 });
      }
      return HttpResponse.json({ code: 0, post: buildEpisodePost({ gid }) });
    }),
    // Seeking asks for byte ranges: answered with 206 and the part asked for.
    http.get(`${MOCK_AUDIO_BASE}/:file`, ({ params, request }) => {
      const gid = String(params.file).replace(/\.wav$/, '');
      const audio = episodeAudio(gid);
      return mediaResponse(audio, 'audio/wav', request.headers.get('range'));
    }),
  ];
}
