import type { PlaylistEpisode, PostRecordV4 } from '../types';

/** Where the mock back end serves its generated episode audio. */
export const MOCK_AUDIO_BASE = 'https://media.velmora.test/mock-audio';

/** The four episodes of the mock course: the third has no title, the fourth a length that is not a number. */
export const FIXTURE_EPISODES: PlaylistEpisode[] = [
  { gid: 'Post_7-1-1', title: 'Starting the day calmly', listening_min: 5 },
  { gid: 'Post_7-1-2', title: 'When the shoes will not go on', listening_min: 6 },
  { gid: 'Post_7-1-3', title: '', listening_min: 4 },
  { gid: 'Post_7-1-4', title: 'Leaving the house on time', listening_min: 'about ten' },
].map((episode) => ({ ...episode, audio_url: `${MOCK_AUDIO_BASE}/${episode.gid}.wav` }));

/** An episode the mock back end answers without its record, as a broken server would. */
export const BROKEN_REPLY_GID = 'Post_0-0-0';

export const FIXTURE_COURSE_TITLE = 'Calm Mornings';

/** An episode of the mock course (the first unless a gid is given), with overrides. */
export function buildEpisodePost(overrides: Partial<PostRecordV4> = {}): PostRecordV4 {
  const gid = overrides.gid ?? FIXTURE_EPISODES[0]!.gid;
  const entry = FIXTURE_EPISODES.find((episode) => episode.gid === gid);
  return {
    gid,
    title: entry?.title ?? 'An episode',
    title_image_url: '',
    transcript: '',
    playlist: { title: FIXTURE_COURSE_TITLE, title_image_url: '', episodes: FIXTURE_EPISODES },
    kit: { title: FIXTURE_COURSE_TITLE },
    progress_percentage: 0,
    ...overrides,
  };
}
