/*
 * Fetches the mock video as a media element would, whole and by byte range, and checks the status,
 * the type and the number of bytes that come back.
 */
import { TEST_PATTERN_SECONDS } from './testPatternVideo';
import { MOCK_VIDEO_URL } from './video.fixtures';

const WEBM_MAGIC = [0x1a, 0x45, 0xdf, 0xa3];

describe('mock video', () => {
  it('serves the test pattern whole as WebM, small enough for the journeys', async () => {
    const response = await fetch(MOCK_VIDEO_URL);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('video/webm');
    expect([...bytes.slice(0, 4)]).toEqual(WEBM_MAGIC);
    expect(bytes.length).toBeGreaterThan(5_000);
    expect(bytes.length).toBeLessThan(100_000);
    expect(TEST_PATTERN_SECONDS).toBeGreaterThanOrEqual(2);
  });

  // Range ends are inclusive, so 0-3 is four bytes. An open end gives the whole file, still as
  // 206, while an unreadable range is ignored and answered with 200; undefined stands for the full
  // length.
  it.each([
    ['bytes=0-3', 206, 4],
    ['bytes=0-', 206, undefined],
    ['bytes=x', 200, undefined],
  ])('answers Range %s with %d', async (range, status, length) => {
    const whole = (await (await fetch(MOCK_VIDEO_URL)).arrayBuffer()).byteLength;
    const response = await fetch(MOCK_VIDEO_URL, { headers: { Range: range } });
    expect(response.status).toBe(status);
    expect((await response.arrayBuffer()).byteLength).toBe(length ?? whole);
  });
});
