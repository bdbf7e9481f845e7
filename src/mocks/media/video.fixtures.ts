/** Where the mock back end serves its test-pattern video; any file name plays it. */
export const MOCK_VIDEO_BASE = 'https://media.velmora.test/mock-video';
export const MOCK_VIDEO_URL = `${MOCK_VIDEO_BASE}/test-pattern.webm`;
