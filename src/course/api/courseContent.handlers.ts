/*
 * Mock back end of the course content: one handler returns an episode's post, the other its sound
 * as a WAV file. Both find the episode by the gid in the path. A tone is made at its first request
 * and kept in a module-wide map, so successive ranges of one file are cut from the same bytes.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import {
  BROKEN_REPLY_GID,
  buildEpisodePost,
  FIXTURE_EPISODES,
  MOCK_AUDIO_BASE,
} from './courseContent.fixtures';
import { byteRange, toneWav } from './mockAudio';

const TONE_SECONDS = 30;
const audioCache = new Map<string, Uint8Array>();

/** Each episode of the mock course sounds at its own pitch. */
function episodeAudio(gid: string): Uint8Array {
  let audio = audioCache.get(gid);
  if (!audio) {
    // An unknown gid gives -1, raised to 0, so it sounds like the first episode at 330; the third
    // episode gets 330 + 2 × 110 = 550.
    const place = Math.max(
      0,
      FIXTURE_EPISODES.findIndex((episode) => episode.gid === gid),
    );
    audio = toneWav(TONE_SECONDS, 330 + place * 110);
    audioCache.set(gid, audio);
  }
  return audio;
}

export function createCourseContentHandlers() {
  return [
    http.get(apiPath('/contents/posts/:gid'), ({ params }) => {
      const gid = String(params.gid);
      // Tested before the lookup: this gid gets a success code with no post in it.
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
      const range = byteRange(request.headers.get('range'), audio.length);
      const common = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
      if (!range) {
        return new HttpResponse(audio.slice().buffer, {
          headers: { ...common, 'Content-Length': String(audio.length) },
        });
      }
      // The range's end is inclusive and slice's is not, hence the + 1: bytes 0-99 are 100 bytes.
      const part = audio.slice(range.start, range.end + 1);
      return new HttpResponse(part.buffer, {
        status: 206,
        headers: {
          ...common,
          'Content-Length': String(part.length),
          'Content-Range': `bytes ${range.start}-${range.end}/${audio.length}`,
        },
      });
    }),
  ];
}
