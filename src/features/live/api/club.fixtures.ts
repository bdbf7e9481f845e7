/*
 * Builds the older courses, their episodes and their dashboards as mock records. The audio course
 * is the base record; the video course and the workshop are built from it by replacing fields. The
 * COURSES table leads from a content id to a builder, and the dashboard builders use it to take
 * titles, the current episode and the display type from the same course. Records are built anew on
 * each call, with the caller's overrides applied last.
 */
import type {
  CourseDashboardPost,
  CourseDashboardRecord,
  CourseRecord,
  CourseTestimonial,
} from '@/features/courses/types';
import {
  COURSE_HOST,
  EXPERT_WITH_PAGE,
  EXPERT_WITHOUT_PAGE,
  MOCK_AUDIO_BASE,
  MOCK_PICTURE_BASE,
} from '@/features/courses/api/courseContent.fixtures';
import { LEGACY_COURSE, LEGACY_POST_IDS } from '@/features/courses/api/post.fixtures';
import { MOCK_VIDEO_BASE } from '@/mocks/media/video.fixtures';

const picture = (name: string) => `${MOCK_PICTURE_BASE}/${name}.svg`;

/** The older courses of the mock world: an audio course, a video course and an expert workshop. */
export const CLUB_AUDIO_COURSE_ID = LEGACY_COURSE.content_id;
/**
 * The course id is a shared constant, but its episode ids are written out in CLUB_POST_IDS,
 * EPISODE_TITLES, PROGRESS and the course's current_post, so renumbering an episode means changing
 * all four.
 */
export const CLUB_VIDEO_COURSE_ID = 920;
export const CLUB_WORKSHOP_ID = 930;
/** The episodes of each, in course order; every one opens at GET /courses/<course>/posts/<id>. */
export const CLUB_POST_IDS: Record<string, readonly number[]> = {
  [CLUB_AUDIO_COURSE_ID]: LEGACY_POST_IDS,
  [CLUB_VIDEO_COURSE_ID]: [921, 922, 923],
  [CLUB_WORKSHOP_ID]: [931, 932],
};
const EPISODE_TITLES: Record<number, string> = {
  911: 'Starting the day calmly',
  912: 'When the shoes will not go on',
  913: 'Leaving on time',
  921: 'Naming the feeling',
  922: 'Two minutes of calm',
  923: 'After the storm',
  931: 'What a tantrum is for',
  932: 'Staying close',
};
/**
 * An id without a title still gets a text: 940 gives 'Episode 940'.
 */
export const clubEpisodeTitle = (id: number) => EPISODE_TITLES[id] ?? `Episode ${id}`;
/** The older courses' comment lists hold this many comments (pages of 10). */
export const CLUB_COURSE_COMMENTS = 12;

/**
 * Copies just the fields a course lists for a person. A missing page flag becomes an explicit
 * false.
 */
const expert = (record: typeof EXPERT_WITH_PAGE) => ({
  content_id: record.content_id,
  gid: record.gid,
  name: record.name,
  title: record.title,
  short_bio: record.short_bio,
  profile_photo_url: record.profile_photo_url,
  has_expert_profile_page: record.has_expert_profile_page ?? false,
});

/** The audio course, started at its second episode. */
export function buildClubCourse(overrides: Partial<CourseRecord> = {}): CourseRecord {
  // The other two course builders start from this record, so a field added here also appears in
  // theirs unless they replace it. Overrides are spread last and shallowly: passing current_post
  // replaces the whole object, not single entries of it.
  return {
    content_id: CLUB_AUDIO_COURSE_ID,
    id: 41,
    title: LEGACY_COURSE.name,
    title_image_url: picture('older-mornings'),
    square_image_url: picture('older-mornings-square'),
    display_type: 'audio',
    course_type: 'kit',
    ages: [2, 3, 4, 5],
    current_post: {
      id: 9120,
      content_id: 912,
      title: clubEpisodeTitle(912),
      audio_url: `${MOCK_AUDIO_BASE}/older-912.wav`,
      progress_percentage: 40,
    },
    video: null,
    preview_audio_url: `${MOCK_AUDIO_BASE}/older-910-preview.wav`,
    intro: 'Three short talks on **calmer mornings**. See [our approach](//velmora.test/approach).',
    what_you_will_lean: '- A morning routine that sticks\n- What to say when the shoes will not go on',
    benifits_tag: {
      title: 'Why we love this',
      description: 'Small steps, said the same way every morning, make the day start kinder.',
    },
    hosts: [{ ...expert(COURSE_HOST), uid: 'host-maya' }],
    experts: [expert(EXPERT_WITH_PAGE), expert(EXPERT_WITHOUT_PAGE)],
    expert_quotes: [
      {
        team_member: expert(EXPERT_WITH_PAGE),
        body: 'A routine is a promise the morning keeps.',
        role: 'Child psychologist',
        post: { title: clubEpisodeTitle(911) },
      },
    ],
    faq_items: [
      { title: 'How long is each episode?', description: 'About ten minutes, to hear over breakfast.' },
      {
        title: 'Is there a book to go with it?',
        description: 'Yes: [The Morning Book](book://book-morning) goes well with the second episode.',
      },
    ],
    ...overrides,
  };
}

/** The video course, started at its first episode; one expert. */
export function buildClubVideoCourse(overrides: Partial<CourseRecord> = {}): CourseRecord {
  // What is not listed here comes from the audio course, such as the hosts, the intro and the
  // questions. That is why preview_audio_url and expert_quotes are emptied explicitly: left out,
  // they would show the audio course's values.
  return buildClubCourse({
    content_id: CLUB_VIDEO_COURSE_ID,
    id: 42,
    title: 'Big Feelings, the video course',
    title_image_url: picture('older-feelings'),
    display_type: 'video',
    ages: [3, 4, 5, 6],
    video: {
      video_url: `${MOCK_VIDEO_BASE}/older-920-intro.webm`,
      title: 'Welcome to Big Feelings',
      title_image_url: picture('older-feelings'),
    },
    current_post: { id: 9210, content_id: 921, title: clubEpisodeTitle(921), progress_percentage: 99 },
    preview_audio_url: null,
    expert_quotes: [],
    experts: [expert(EXPERT_WITH_PAGE)],
    ...overrides,
  });
}

/** The expert workshop. */
export function buildClubWorkshop(overrides: Partial<CourseRecord> = {}): CourseRecord {
  // The null current_post clears the audio course's started episode, so no workshop episode is
  // marked as current on the dashboard. Both experts, the quote and the audio preview are kept
  // from the base record.
  return buildClubCourse({
    content_id: CLUB_WORKSHOP_ID,
    id: 43,
    title: 'Tantrums, an expert workshop',
    title_image_url: picture('older-workshop'),
    display_type: 'video',
    course_type: 'mastercourse',
    ages: [1, 2, 3],
    current_post: null,
    video: null,
    audiences: ['Parents', 'Carers'],
    institution: {
      content_id: 'calm-institute',
      name: 'The Calm Institute',
      title: 'Family research centre',
      short_bio: 'Twenty years of research on how families get through hard moments together.',
      profile_photo_url: picture('calm-institute'),
    },
    follow_up_sessions: 'A live question hour follows **two weeks** after the last episode.',
    ...overrides,
  });
}

export const buildClubTestimonials = (): CourseTestimonial[] => [
  { user_name: 'Jo', body: 'Our mornings are quieter already.' },
  { user_name: 'Sam', body: 'Short enough to listen to on the school run.' },
];

/**
 * Holds builders rather than finished records, so a test that changes a course it was given does
 * not affect the next caller. Numeric ids become string keys, which is why lookups go by string.
 */
const COURSES: Record<string, () => CourseRecord> = {
  [CLUB_AUDIO_COURSE_ID]: () => buildClubCourse(),
  [CLUB_VIDEO_COURSE_ID]: () => buildClubVideoCourse(),
  [CLUB_WORKSHOP_ID]: () => buildClubWorkshop(),
};

/** The course of that content id, or nothing for an id the mock world does not hold. */
export const clubCourseOf = (id: string): CourseRecord | undefined => COURSES[id]?.();

/** The user's courses: every older course of the mock world. */
export const buildMyCourses = (): CourseRecord[] => Object.values(COURSES).map((build) => build());

/**
 * Percentages by episode id; an id not listed, such as 923 or 931, counts as 0. The values for 912
 * and 921 repeat the progress_percentage in their course's current_post and have to change
 * together with it.
 */
const PROGRESS: Record<number, number> = { 911: 100, 912: 40, 921: 99, 922: 0 };

/** One dashboard episode of a course. */
export function buildClubDashboardPost(
  courseId: string | number,
  id: number,
  overrides: Partial<CourseDashboardPost> = {},
): CourseDashboardPost {
  // This is the course as built without overrides, so changes a test makes to its own course
  // record do not reach the episode. An unknown course id gives undefined, and the episode is then
  // built as not current and without a video.
  const course = clubCourseOf(String(courseId));
  const video = course?.display_type === 'video';
  // The current episode is matched by content_id, not by id: 912 is current in the audio course,
  // whose current_post has id 9120. Counts vary with the parity of the episode id, so lists show
  // both cases: 921 gets 1 activity and no articles, 922 gets 2 activities and 1 article. For a
  // course that is not a video course the video key is absent altogether, not null.
  return {
    content_id: id,
    title: clubEpisodeTitle(id),
    title_image_url: picture(`older-ep-${id}`),
    progress_percentage: PROGRESS[id] ?? 0,
    is_current_post: course?.current_post?.content_id === id,
    reading_min: 6,
    listening_min: 9,
    activities_num: id % 2 ? 1 : 2,
    recommended_resources_stats: [{ books_num: 1, articles_num: id % 2 ? 0 : 1, tool_num: 1 }],
    ...(video
      ? {
          video: {
            duration: '4:32',
            video_url: `${MOCK_VIDEO_BASE}/older-${id}.webm`,
            thumbnail_url: picture(`older-ep-${id}`),
          },
        }
      : {}),
    ...overrides,
  };
}

/** The dashboard of that course: its episodes, a quiz of 5 questions and, for the workshop, its picks. */
export function buildClubDashboard(
  courseId: string | number = CLUB_AUDIO_COURSE_ID,
  overrides: Partial<CourseDashboardRecord> = {},
): CourseDashboardRecord {
  // The id may come as a number or a string; both find the same course, and content_id below keeps
  // the form it was given.
  const course = clubCourseOf(String(courseId));
  // An unknown course still gives a complete dashboard, with empty title and picture, no episodes
  // and no recommended resources. Of the three courses only the workshop has the type
  // 'mastercourse', so only its dashboard sets has_recommended_resources.
  return {
    content_id: courseId,
    title: course?.title ?? '',
    title_image_url: course?.title_image_url ?? '',
    posts: (CLUB_POST_IDS[String(courseId)] ?? []).map((id) => buildClubDashboardPost(courseId, id)),
    banner: { link: 'velmora://Live', image_url: picture('older-banner') },
    has_recommended_resources: course?.course_type === 'mastercourse',
    trivia_questions_count: 5,
    ...overrides,
  };
}
