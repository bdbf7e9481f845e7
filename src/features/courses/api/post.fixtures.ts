import type { PostRecord } from '../types';
import { buildPickedResource, EXPERT_WITH_PAGE, MOCK_PICTURE_BASE } from './courseContent.fixtures';

/** The legacy course of the mock world and its three posts, in order. */
export const LEGACY_COURSE = { content_id: 910, name: 'Calm Mornings, the first edition' };
export const LEGACY_POST_IDS = [911, 912, 913];

/** An older episode's text: a term, a reference, a picture and every kind of resource link. */
function legacyText(title: string, article: boolean): string {
  return [
    article ? `## ${title}` : `**${title}**, the transcript.`,
    'Mornings go better with a [routine](term://routine) that stays the same [Lind 2019](ref://lind-2019).',
    '[A calm morning table](image://https://cdn.velmora.test/course-art/table.svg)',
    'Read [The Morning Book](book://u1), try the [routine chart](tool://t1) and see ' +
      '[why toddlers say no](article://a1) or [morning tips](video://v1).',
    'Print the [checklist](//cdn.example.com/files/checklist.pdf).',
    ...Array.from(
      { length: 12 },
      (_, i) => `Paragraph ${i + 1}: small steps, said the same way each day, help.`,
    ),
  ].join('\n\n');
}

/** A post of the legacy course with its kit, module, terms, references, team, picks, takeaways and activities. */
export function buildLegacyPost(overrides: Partial<PostRecord> = {}): PostRecord {
  const contentId = overrides.content_id ?? LEGACY_POST_IDS[0]!;
  const index = Math.max(0, LEGACY_POST_IDS.indexOf(Number(contentId)));
  const title = ['Starting the day calmly', 'When the shoes will not go on', 'Leaving on time'][index]!;
  return {
    content_id: contentId,
    title,
    subtitle: 'A short talk for busy mornings',
    intro: 'What helps a morning go **smoothly**.',
    // The server sends the ids in either form: bare ids, or records carrying `content_id`.
    kit: { ...LEGACY_COURSE, post_ids: LEGACY_POST_IDS.map((id, i) => (i === 1 ? { content_id: id } : id)) },
    module: { content_id: 9100, name: 'Mornings' },
    reading_min: 6,
    listening_min: 9,
    transcript: legacyText(title, false),
    article: legacyText(title, true),
    terms: [{ uid: 'routine', summary: 'Steps done in the same order every day.' }],
    references: [
      { content_id: 'ref-1', short_name: 'lind-2019', full_text: 'Lind, M. (2019). Mornings at home.' },
    ],
    team: [
      {
        content_type: 'expert',
        content_id: EXPERT_WITH_PAGE.content_id,
        name: EXPERT_WITH_PAGE.name,
        titles: ['Child psychologist'],
        short_bio: 'Works with families of young children.',
        profile_photo_url: `${MOCK_PICTURE_BASE}/expert-lena.svg`,
      },
      {
        content_type: 'host',
        content_id: 'host-sam',
        name: 'Sam Reyes',
        titles: ['Host'],
        short_bio: 'Parent of two.',
        profile_photo: { url: `${MOCK_PICTURE_BASE}/host-sam.svg` },
      },
    ],
    activities: [{ content_id: 'act-1', title: 'The morning chart', status: 'active', worked: false }],
    takeaways: [
      { content_id: 'tk-1', text: 'Keep the same steps in the same order.' },
      { content_id: 'tk-2', text: 'Say what comes next before it comes.' },
    ],
    // as many as the mock back end's comments of each content id
    comment_count: 12,
    books: [buildPickedResource({ uid: 'u1', saved: false, saved_count: 4 })],
    tools: [
      buildPickedResource({
        uid: 't1',
        content_id: 'tool-chart',
        content_type: 'tool',
        title: 'Routine chart',
      }),
    ],
    articles: [
      buildPickedResource({
        uid: 'a1',
        content_id: 'art-no',
        content_type: 'article',
        title: 'Why toddlers say no',
      }),
    ],
    videos: [
      buildPickedResource({ uid: 'v1', content_id: 'vid-1', content_type: 'video', title: 'Morning tips' }),
    ],
    animated_sciences: [],
    visited_times: 1,
    completed_times: 0,
    ...overrides,
  };
}
