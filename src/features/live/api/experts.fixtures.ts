import {
  buildCourse,
  buildPickedResource,
  buildWorkshop,
  EXPERT_WITH_PAGE,
  findTeamMember,
  MOCK_PICTURE_BASE,
} from '@/features/courses/api/courseContent.fixtures';
import { EXPERTS as DEVELOPER_EXPERTS } from '@/features/devtools/state/experts';
import { clubCourseOf, CLUB_AUDIO_COURSE_ID, CLUB_VIDEO_COURSE_ID } from './club.fixtures';
import type {
  ClubExpertReply,
  ExpertCourseEntry,
  ExpertDetailReply,
  ExpertRecord,
  LegacyExpertProfile,
  TeamMemberProfile,
} from '../types';

/**
 * The experts' own pages in the mock world. Every expert that a list hands out with a page opens on
 * all four: the current page by gid or content id, the older ones by content id.
 */

const picture = (name: string) => `${MOCK_PICTURE_BASE}/${name}.svg`;

/** The live event's sleep consultant: a page, and nothing on it but a name and a short biography. */
export const SPARSE_EXPERT = {
  gid: 'TeamMember_202-1-1',
  content_id: 'exp202',
  name: 'Sam Ortiz',
  short_bio: 'Sam helps families find a bedtime that works for everyone.',
} as const;

/** The book the full expert's detail recommends; it opens in the book popup. */
export const EXPERT_BOOK = buildPickedResource();

/** A book bar as the markdown of an expert's section writes it. */
export const bookBar = (book: { content_id?: unknown; title?: unknown }) =>
  `!pb[Book][${String(book.content_id)}][${String(book.title)}](${picture('book-morning')})`;

const LENA_ID = String(EXPERT_WITH_PAGE.content_id);

/** The full expert of the current page: two titles, a photo and specialties. */
export function buildTeamMemberProfile(overrides: Partial<TeamMemberProfile> = {}): TeamMemberProfile {
  return {
    name: EXPERT_WITH_PAGE.name,
    titles: ['PhD', 'Child psychologist'],
    profile_photo_url: EXPERT_WITH_PAGE.profile_photo_url,
    short_bio: 'Lena researches how young children learn to **name and calm** their feelings.',
    specialties: ['Big feelings', 'Sleep', 'Mornings'],
    ...overrides,
  };
}

/** A course entry of an expert's detail, by default the mock course. */
export function buildExpertCourse(overrides: Partial<ExpertCourseEntry> = {}): ExpertCourseEntry {
  const course = buildCourse();
  return {
    content_id: course.content_id ?? 701,
    title: course.title ?? 'Calm Mornings',
    title_image_url: course.title_image_url,
    view_count: 1234,
    display_type: 'audio',
    is_new: true,
    ...overrides,
  };
}

/** The full expert's detail: a section with a book bar, and two courses that open. */
export function buildExpertDetail(overrides: Partial<ExpertDetailReply> = {}): ExpertDetailReply {
  const workshop = buildWorkshop();
  return {
    expert: {
      content_id: LENA_ID,
      gid: EXPERT_WITH_PAGE.gid ?? undefined,
      name: EXPERT_WITH_PAGE.name ?? undefined,
      title: EXPERT_WITH_PAGE.title ?? undefined,
      profile_photo_url: EXPERT_WITH_PAGE.profile_photo_url ?? undefined,
      blurb: 'Lena has spent fifteen years with families of toddlers, in clinics and in their homes.',
      has_expert_profile_page: true,
      key_values: [
        {
          title: 'What she works on',
          description: 'How children learn to **name** a feeling before they can calm it.',
        },
        {
          title: 'A book she recommends',
          description: `Her pick for tired parents:\n\n${bookBar(EXPERT_BOOK)}`,
        },
      ],
    },
    course: [
      buildExpertCourse(),
      buildExpertCourse({
        content_id: workshop.content_id ?? 801,
        title: `  ${workshop.title ?? 'Big Feelings'}  `,
        title_image_url: workshop.title_image_url,
        view_count: 50,
        display_type: 'video',
        is_new: false,
      }),
    ],
    ...overrides,
  };
}

/** The full expert of the oldest page: titles, photo, specialties, a workplace and links. */
export function buildLegacyExpertProfile(overrides: Partial<LegacyExpertProfile> = {}): LegacyExpertProfile {
  return {
    name: EXPERT_WITH_PAGE.name,
    titles: ['PhD', 'Child psychologist'],
    profile_photo: { url: EXPERT_WITH_PAGE.profile_photo_url },
    specialties: [
      { name: 'Big feelings', summary: 'Helping children name a feeling, then calm it.' },
      { name: 'Sleep', summary: 'Bedtimes that hold, and what to do at 3 a.m.' },
    ],
    short_bio: 'Lena has spent fifteen years with families of toddlers, in clinics and in their homes.',
    work_at: { name: 'The Calm Families Clinic', url: 'https://clinic.example.com' },
    links: [
      { name: 'Her research', url: 'https://research.example.com/lena-ortiz' },
      { name: 'Talks', url: 'https://talks.example.com/lena' },
    ],
    ...overrides,
  };
}

const known = (id: string, expert: { gid?: unknown; content_id?: unknown }) =>
  id === String(expert.content_id) || (typeof expert.gid === 'string' && id === expert.gid);

/** The current page's team member of that gid or content id, or nothing for an unknown one. */
export function teamMemberProfileOf(id: string): TeamMemberProfile | undefined {
  if (known(id, EXPERT_WITH_PAGE)) return buildTeamMemberProfile();
  if (known(id, SPARSE_EXPERT)) return { name: SPARSE_EXPERT.name, short_bio: SPARSE_EXPERT.short_bio };
  // the other course members: no titles and no specialties
  const member = findTeamMember(id);
  return member
    ? { name: member.name, profile_photo_url: member.profile_photo_url, short_bio: member.short_bio }
    : undefined;
}

/** The expert detail of that content id, or nothing for an unknown one. */
export function expertDetailOf(id: string): ExpertDetailReply | undefined {
  if (id === LENA_ID) return buildExpertDetail();
  // the developer tools' list of experts opens each of them
  const listed = DEVELOPER_EXPERTS.find((entry) => entry.id === id);
  if (listed) {
    const expert: ExpertRecord = {
      content_id: listed.id,
      name: listed.name,
      blurb: `${listed.name.trim()} talks with parents about the everyday questions of the early years.`,
      has_expert_profile_page: true,
    };
    return { expert, course: [buildExpertCourse()] };
  }
  if (id === SPARSE_EXPERT.content_id) {
    const expert: ExpertRecord = { ...SPARSE_EXPERT, has_expert_profile_page: true };
    return { expert };
  }
  return undefined;
}

/** The oldest page's expert of that content id, or nothing for an unknown one. */
export function legacyExpertOf(id: string): LegacyExpertProfile | undefined {
  if (id === LENA_ID) return buildLegacyExpertProfile();
  if (id === SPARSE_EXPERT.content_id)
    return { name: SPARSE_EXPERT.name, short_bio: SPARSE_EXPERT.short_bio };
  return undefined;
}

/** The older courses an expert of the club is featured in: the full expert teaches both. */
export function clubCoursesOf(id: string): NonNullable<ClubExpertReply['courses']> {
  if (id !== LENA_ID) return [];
  return [CLUB_AUDIO_COURSE_ID, CLUB_VIDEO_COURSE_ID].flatMap((courseId) => {
    const course = clubCourseOf(String(courseId));
    return course
      ? [{ content_id: courseId, title: course.title, title_image_url: course.title_image_url }]
      : [];
  });
}
