import type { PlaylistEpisode } from '@/features/player';
import type { PickedResource } from '@/features/activities';
import { MOCK_VIDEO_BASE } from '@/mocks/media/video.fixtures';
import type {
  CourseDashboardV4,
  CourseRecordV4,
  CurrentPost,
  DashboardActivity,
  DashboardEpisode,
  PostRecordV4,
  RecommendedResources,
  TeamMemberRecord,
} from '../types';

/** Where the mock back end serves its generated episode audio. */
export const MOCK_AUDIO_BASE = 'https://media.velmora.test/mock-audio';
/** Where the mock back end draws its course pictures and expert photos (any name gives a picture). */
export const MOCK_PICTURE_BASE = 'https://cdn.velmora.test/course-art';

const picture = (name: string) => `${MOCK_PICTURE_BASE}/${name}.svg`;
const audioOf = (gid: string) => `${MOCK_AUDIO_BASE}/${gid}.wav`;

/** The four episodes of the mock course: the third has no title, the fourth a length that is not a number. */
export const FIXTURE_EPISODES: PlaylistEpisode[] = [
  { gid: 'Post_7-1-1', title: 'Starting the day calmly', listening_min: 5 },
  { gid: 'Post_7-1-2', title: 'When the shoes will not go on', listening_min: 6 },
  { gid: 'Post_7-1-3', title: '', listening_min: 4 },
  { gid: 'Post_7-1-4', title: 'Leaving the house on time', listening_min: 'about ten' },
].map((episode) => ({ ...episode, audio_url: audioOf(episode.gid) }));

/** The three video episodes of the mock expert workshops. */
export const WORKSHOP_EPISODES: PlaylistEpisode[] = [
  { gid: 'Post_8-1-1', title: 'What a big feeling looks like', listening_min: '0:12:30' },
  { gid: 'Post_8-1-2', title: 'Naming the feeling together', listening_min: '9:45' },
  { gid: 'Post_8-1-3', title: 'A calm-down corner at home', listening_min: 14 },
].map((episode) => ({
  ...episode,
  audio_url: audioOf(episode.gid),
  video: { video_url: `${MOCK_VIDEO_BASE}/${episode.gid}.webm`, title: episode.title, thumbnail_url: '' },
}));

/** An episode the mock back end answers without its record, as a broken server would. */
export const BROKEN_REPLY_GID = 'Post_0-0-0';

/**
 * An episode of the mock course that no list hands out, with a transcript and an article of about
 * 100 KB: the episode page shows its player first and draws such a text after it.
 */
export const LONG_EPISODE_GID = 'Post_7-1-100';
/**
 * Another such episode whose 100 KB texts embed a video, pictures and preview bars in every part:
 * the page draws its player and first screen without waiting for the media further down.
 */
export const LONG_MEDIA_EPISODE_GID = 'Post_7-1-101';
export const FIXTURE_COURSE_TITLE = 'Calm Mornings';
export const WORKSHOP_TITLE = 'Big Feelings, Small People';

/** The mock course: a "Course" that the person has not started. */
export const COURSE_GID = 'Kit_7-1-0';
/** The mock expert workshop with its preview video, not started (a workshop has no start button). */
export const WORKSHOP_GID = 'Kit_8-1-0';
/** The same workshop's sibling that the person has started: episodes, activities, resources. */
export const STARTED_WORKSHOP_GID = 'Kit_8-2-0';
/** A course the mock back end does not know: its pages answer 404. */
export const UNKNOWN_COURSE_GID = 'Kit_404-0-0';

export const EXPERT_WITH_PAGE: TeamMemberRecord = {
  original_type: 'expert',
  gid: 'TeamMember_9-1-1',
  content_id: 'dr-lena-ortiz',
  name: 'Dr. Lena Ortiz',
  title: 'Child psychologist, 15 years with families of toddlers',
  short_bio: 'Lena researches how young children learn to **name and calm** their feelings.',
  profile_photo_url: picture('expert-lena'),
  has_expert_profile_page: true,
};

export const EXPERT_WITHOUT_PAGE: TeamMemberRecord = {
  original_type: 'expert',
  gid: 'TeamMember_9-1-2',
  content_id: 'sam-okafor',
  name: 'Sam Okafor',
  title: 'Early-years teacher',
  short_bio: 'Sam has run a nursery class for twelve years and writes about **play at home**.',
  profile_photo_url: `//${picture('expert-sam').replace(/^https:\/\//, '')}`,
};

export const COURSE_HOST: TeamMemberRecord = {
  original_type: 'host',
  gid: 'TeamMember_9-1-3',
  content_id: 'maya-lund',
  name: 'Maya Lund',
  title: 'Parent coach',
  short_bio: 'Maya guides you through each episode, with a question to try the next morning.',
  profile_photo_url: picture('host-maya'),
};

const included = (episodes: PlaylistEpisode[], ages: number[]) =>
  episodes.map((episode, i) => ({
    title: episode.title || `Episode ${i + 1}`,
    ages,
    listening_min: episode.listening_min,
    activity_count: i % 2 ? 1 : 2,
  }));

/** A course record, by default the mock course before it is started. */
export function buildCourse(overrides: Partial<CourseRecordV4> = {}): CourseRecordV4 {
  return {
    gid: COURSE_GID,
    content_id: 701,
    content_type: 'kit',
    content_subtype: 'Course',
    started: false,
    title: FIXTURE_COURSE_TITLE,
    description:
      'Mornings set the tone for the whole day. In four short episodes you learn **why** mornings ' +
      'go wrong, what your child needs from you before breakfast, and small routines that make ' +
      'leaving the house easier.\n\nEach episode comes with an activity to try the next day.',
    ages: [3, 4, 5, 6],
    title_image_url: picture('calm-mornings'),
    preview_video: null,
    team: [COURSE_HOST],
    meta: {
      activities: [
        { title: 'The picture routine chart', ages: [3, 4, 5] },
        { title: 'Two-choice breakfast', ages: [4] },
        { title: 'Shoe race', ages: [] },
      ],
      posts: included(FIXTURE_EPISODES, [3, 6]),
      animation_count: 0,
      article_count: 2,
      book_count: 1,
    },
    testimonials: [
      { user_name: 'Priya', body: 'We leave on time three days out of five now. That is a miracle.' },
      { user_name: 'Tom', body: 'Short enough to listen to while making lunch boxes.' },
    ],
    faq_items: [],
    ...overrides,
  };
}

/** The mock expert workshop before it is started, with preview video, experts and questions. */
export function buildWorkshop(overrides: Partial<CourseRecordV4> = {}): CourseRecordV4 {
  return buildCourse({
    gid: WORKSHOP_GID,
    content_id: 801,
    content_subtype: 'Expert Workshop',
    title: WORKSHOP_TITLE,
    description:
      'A workshop with two experts on the tantrums, tears and shouting of the toddler years, and ' +
      'what to do in the moment.',
    ages: [2, 3, 4, 5],
    title_image_url: picture('big-feelings'),
    preview_video: {
      video_url: `${MOCK_VIDEO_BASE}/big-feelings-preview.webm`,
      title: 'Meet the experts',
      thumbnail_url: picture('big-feelings-preview'),
    },
    team: [EXPERT_WITH_PAGE, EXPERT_WITHOUT_PAGE, COURSE_HOST],
    meta: {
      activities: [
        { title: 'Feelings faces', ages: [2, 3, 4] },
        { title: 'The calm-down corner', ages: [3, 5] },
      ],
      posts: included(WORKSHOP_EPISODES, [2, 5]),
      animation_count: 1,
      article_count: 3,
      book_count: 2,
    },
    benefits: '- Two experts answer the questions parents ask most\n- Ideas you can use tonight',
    learning_outcome: '- How to stay calm when your child is not\n- How to name feelings together',
    testimonials: [{ user_name: 'Ana', body: 'The calm-down corner changed our evenings.' }],
    faq_items: [
      {
        title: 'How long does the workshop take?',
        description: 'About **40 minutes** of video, in three parts you can watch on different days.',
      },
      {
        title: 'Is it right for a child of six?',
        description: 'It is made for ages 2 to 5, but most ideas work for older children too.',
      },
    ],
    ...overrides,
  });
}

const dashboardEpisodes = (episodes: PlaylistEpisode[]): DashboardEpisode[] =>
  episodes.map((episode, i) => ({
    gid: episode.gid,
    content_id: 7000 + i,
    title: episode.title || `Episode ${i + 1}`,
    listening_min: episode.listening_min,
    activity_count: i % 2 ? 1 : 2,
    square_image_url: picture(`episode-${episode.gid}`),
  }));

/** The activities of the started workshop: each opens the activity page by its gid. */
export const WORKSHOP_ACTIVITIES: DashboardActivity[] = [
  {
    gid: 'Activity_8-1-1',
    link: '',
    content_id: 811,
    content_type: 'activity',
    content_subtype: 'Activity',
    title: 'Feelings faces',
    title_image_url: picture('activity-faces'),
    duration: '10 mins',
  },
  {
    gid: 'Activity_8-1-2',
    link: '',
    content_id: 812,
    content_type: 'activity',
    content_subtype: 'Activity',
    title: 'The calm-down corner',
    title_image_url: '',
    duration: '20 mins',
  },
];

/** A course's dashboard, by default the mock course's four episodes with a quiz. */
export function buildDashboard(overrides: Partial<CourseDashboardV4> = {}): CourseDashboardV4 {
  return { posts: dashboardEpisodes(FIXTURE_EPISODES), activities: [], has_trivia_quiz: true, ...overrides };
}

/** The started workshop's dashboard: its video episodes and activities, no quiz. */
export function buildWorkshopDashboard(overrides: Partial<CourseDashboardV4> = {}): CourseDashboardV4 {
  return buildDashboard({
    posts: dashboardEpisodes(WORKSHOP_EPISODES),
    activities: WORKSHOP_ACTIVITIES,
    has_trivia_quiz: false,
    ...overrides,
  });
}

/** The episode the person is at in a course (the mock course's second, unless told). */
export function buildCurrentPost(overrides: Partial<CurrentPost> = {}): CurrentPost {
  const episode = FIXTURE_EPISODES[1]!;
  return { gid: episode.gid, title: episode.title, ...overrides };
}

export function buildPickedResource(overrides: Partial<PickedResource> = {}): PickedResource {
  return {
    gid: 'Book_5-1-1',
    uid: 'u1',
    content_id: 'book-morning',
    content_type: 'book',
    title: 'The Morning Book',
    author: 'Lena Ortiz',
    review: 'Calm, practical steps for the first hour of the day, with pictures to share.',
    link: 'https://example.com/books/the-morning-book',
    title_image_url: picture('book-morning'),
    tavi_meter: 8,
    easy_to_read: 7,
    quick_to_read: 6,
    fit_the_ethos: 9,
    bookmarked: false,
    ...overrides,
  };
}

/** What a course or an episode recommends: two books, two articles, a tool and a video. */
export function buildRecommendedResources(
  overrides: Partial<RecommendedResources> = {},
): RecommendedResources {
  return {
    articles: [
      buildPickedResource({
        gid: 'Article_5-1-1',
        uid: 'a1',
        content_id: 'article-no',
        content_type: 'article',
        title: 'Why toddlers say no',
        review: 'A short read on why "no" is a sign of a growing will, and how to answer it.',
        link: 'https://example.com/articles/toddlers-say-no',
        bookmarked_count: 3,
      }),
      buildPickedResource({
        gid: 'Article_5-1-2',
        uid: 'a2',
        content_id: 'article-sleep',
        content_type: 'article',
        title: 'Sleep and the morning mood',
        review: 'Links a good night to an easier morning.',
        link: 'https://example.com/articles/sleep-and-mornings',
      }),
    ],
    books: [
      buildPickedResource(),
      buildPickedResource({
        gid: 'Book_5-1-2',
        uid: 'u2',
        content_id: 'book-feelings',
        title: 'Feelings Have Names',
        author: 'Ada Brook',
        review: 'A picture book that gives small children words for big feelings.',
        link: '//cdn.example.com/books/feelings-have-names.pdf',
        tavi_meter: 9,
        easy_to_read: 8,
        quick_to_read: 7.6,
        fit_the_ethos: 10,
        bookmarked_count: 12,
      }),
    ],
    tools: [
      buildPickedResource({
        gid: 'Tool_5-1-1',
        uid: 't1',
        content_id: 'tool-chart',
        content_type: 'tool',
        title: 'Morning routine chart',
        review: 'Print it and let your child tick each step.',
        link: 'https://example.com/tools/morning-chart.pdf',
      }),
    ],
    animations: [
      buildPickedResource({
        gid: 'Video_5-1-1',
        uid: 'v1',
        content_id: 'video-calm',
        content_type: 'video',
        title: 'Calm in two minutes',
        link: '',
        video_url: `${MOCK_VIDEO_BASE}/calm-in-two-minutes.webm`,
        thumbnail_url: picture('video-calm'),
      }),
    ],
    ...overrides,
  };
}

/** An episode's text: every special link and anchor the episode page handles. */
export function episodeText(title: string, reading: boolean): string {
  return [
    reading ? `## ${title}` : `**${title}**, the transcript.`,
    'Mornings go better with a [routine](term://routine) that stays the same[](ref://lind-2019).',
    'Read [The Morning Book](book://u1) or [Feelings Have Names](book://u2), try the [routine chart](tool://t1) ' +
      'and see [why toddlers say no](article://a1).',
    'Watch [morning tips](video://video-1), print the [checklist](//cdn.example.com/files/checklist.pdf) ' +
      'or open [a book we name](book://u9).',
    'A link we do not know is only text: [nothing](foo://x.pdf).',
  ].join('\n\n');
}

/** An episode's text repeated in numbered parts to about `bytes` bytes. */
export function longEpisodeText(title: string, reading: boolean, bytes = 100 * 1024): string {
  const parts: string[] = [];
  for (let size = 0, n = 1; size < bytes; n++) {
    const part = `### Part ${n}\n\n${episodeText(title, reading)}`;
    parts.push(part);
    size += part.length + 2;
  }
  return parts.join('\n\n');
}

/**
 * One part of a long episode's text with its media: a video, a plain picture, a zoomable picture
 * in a paragraph and a preview bar, all of the mock world (the bars open the mock courses and the
 * workshop's activity).
 */
function mediaPart(n: number, title: string, reading: boolean): string {
  const bars = [
    `!pb[course][${WORKSHOP_GID}][${WORKSHOP_TITLE}](${picture('big-feelings')})`,
    `!pb[activity][${WORKSHOP_ACTIVITIES[0]!.gid}][${WORKSHOP_ACTIVITIES[0]!.title}](${picture('activity-faces')})`,
    `!pb[course][${COURSE_GID}][${FIXTURE_COURSE_TITLE}](${picture('calm-mornings')}){"from":"episode"}`,
  ];
  return [
    `### Part ${n}`,
    `!v[Part ${n} in pictures](${MOCK_VIDEO_BASE}/part-${n}.webm =640x360)`,
    'What the clip shows, step by step: the same three steps, in the same order, every morning.',
    `![p][The morning chart of part ${n}](${picture(`morning-chart-${n}`)} =400x240)`,
    episodeText(title, reading),
    `A picture to zoom into, ![The breakfast table of part ${n}](${picture(`breakfast-${n}`)} =400x240) ` +
      'and what to look for in it.',
    bars[n % bars.length]!,
  ].join('\n\n');
}

/** An episode's text with its media, repeated in numbered parts to about `bytes` bytes. */
export function longMediaEpisodeText(title: string, reading: boolean, bytes = 100 * 1024): string {
  const parts: string[] = [];
  for (let size = 0, n = 1; size < bytes; n++) {
    const part = mediaPart(n, title, reading);
    parts.push(part);
    size += part.length + 2;
  }
  return parts.join('\n\n');
}

/** Which course each episode belongs to, and that course's episodes in order. */
export function playlistOf(gid: string): { title: string; episodes: PlaylistEpisode[] } | undefined {
  if (
    gid === LONG_EPISODE_GID ||
    gid === LONG_MEDIA_EPISODE_GID ||
    FIXTURE_EPISODES.some((episode) => episode.gid === gid)
  ) {
    return { title: FIXTURE_COURSE_TITLE, episodes: FIXTURE_EPISODES };
  }
  if (WORKSHOP_EPISODES.some((episode) => episode.gid === gid)) {
    return { title: WORKSHOP_TITLE, episodes: WORKSHOP_EPISODES };
  }
  return undefined;
}

/**
 * An episode of the mock courses (the course's first unless a gid is given), with overrides: its
 * playlist, team, keywords, references, picks and outside videos.
 */
export function buildEpisodePost(overrides: Partial<PostRecordV4> = {}): PostRecordV4 {
  const gid = overrides.gid ?? FIXTURE_EPISODES[0]!.gid;
  const playlist = playlistOf(gid) ?? { title: FIXTURE_COURSE_TITLE, episodes: FIXTURE_EPISODES };
  const entry = playlist.episodes.find((episode) => episode.gid === gid);
  const { articles, books, tools } = buildRecommendedResources();
  return {
    gid,
    title: entry?.title ?? 'An episode',
    title_image_url: '',
    transcript: episodeText(entry?.title || 'This episode', false),
    article: episodeText(entry?.title || 'This episode', true),
    terms: [{ uid: 'routine', summary: 'Steps done in the same order every day.' }],
    references: [
      { content_id: 'ref-1', short_name: 'lind-2019', full_text: 'Lind, M. (2019). Mornings at home.' },
    ],
    recommended_resources: { articles, books, tools },
    external_videos: [{ uid: 'video-1', link: 'https://example.com/videos/morning-tips' }],
    team: playlist.title === WORKSHOP_TITLE ? [EXPERT_WITH_PAGE, EXPERT_WITHOUT_PAGE] : [COURSE_HOST],
    playlist: { title: playlist.title, title_image_url: '', episodes: playlist.episodes },
    kit: { title: playlist.title },
    progress_percentage: 0,
    ...overrides,
  };
}

const quizQuestion = (
  n: number,
  focus: string,
  text: string,
  choices: string[],
  right: number,
  why: string,
) => {
  const options = choices.map((content, i) => ({ content_id: `Q${n}-C${i + 1}`, content }));
  return {
    content_id: `Q${n}`,
    content: text,
    choices: options,
    answer: options[right]!,
    answer_explanation: why,
    focus_on: focus,
  };
};

/** The questions of the mock course quiz: one or two in each area. */
export const QUIZ_QUESTIONS = [
  quizQuestion(
    1,
    'your_child',
    'When is a routine easiest for a toddler to learn?',
    ['When it is the same every day', 'When it changes to stay fun', 'When it is explained first'],
    0,
    'Young children learn what comes next by repetition: the same steps in the same order.',
  ),
  quizQuestion(
    2,
    'relationship',
    'What helps a child who will not put on shoes?',
    ['A countdown', 'A choice between two pairs', 'Doing it for them'],
    1,
    'A small choice gives the child some control, which makes cooperating easier.',
  ),
  quizQuestion(
    3,
    'you',
    'What is the first step when you feel your temper rising?',
    ['Name the feeling to yourself', 'Raise your voice', 'Leave without a word'],
    0,
    'Naming a feeling calms the body and gives you a moment to choose what to do.',
  ),
  quizQuestion(
    4,
    'your_child',
    'How long can most three-year-olds wait for a turn?',
    ['Ten minutes', 'A minute or two', 'Half an hour'],
    1,
    'Waiting is hard at three; short waits with a clear end build the skill.',
  ),
];

/** A course quiz in the content service's form: without a last run unless one is given. */
export function buildTriviaQuiz(overrides: Record<string, unknown> = {}) {
  return {
    total_questions: QUIZ_QUESTIONS.length,
    focus_on_stats: { your_child: 2, relationship: 1, you: 1 },
    last_result_stats: null,
    questions: QUIZ_QUESTIONS,
    focus_on: ['your_child'],
    ...overrides,
  };
}

/** The expert or host with that gid or content id. */
export function findTeamMember(id: string): TeamMemberRecord | undefined {
  return [EXPERT_WITH_PAGE, EXPERT_WITHOUT_PAGE, COURSE_HOST].find(
    (member) => member.gid === id || member.content_id === id,
  );
}
