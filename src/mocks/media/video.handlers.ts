import { http } from 'msw';
import { mediaResponse } from './mediaResponse';
import { MOCK_VIDEO_BASE } from './video.fixtures';

let video: Uint8Array | undefined;

/** The test pattern's bytes, decoded on first use (its module loads only then). */
async function testPattern(): Promise<Uint8Array> {
  if (!video) {
    const { TEST_PATTERN_WEBM_BASE64 } = await import('./testPatternVideo');
    video = Uint8Array.from(atob(TEST_PATTERN_WEBM_BASE64), (ch) => ch.charCodeAt(0));
  }
  return video;
}

/** Every address under the mock video host plays the test pattern (VP8 in WebM). */
export function createVideoHandlers() {
  return [
    http.get(`${MOCK_VIDEO_BASE}/:file`, async ({ request }) =>
      mediaResponse(await testPattern(), 'video/webm', request.headers.get('range')),
    ),
  ];
}
