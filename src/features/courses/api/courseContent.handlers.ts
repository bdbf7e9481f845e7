import { http, HttpResponse } from 'msw';
import { mediaResponse } from '@/mocks/media/mediaResponse';
import { apiPath } from '@/mocks/paths';
import type { CourseDashboardV4, CourseRecordV4 } from '../types';
import {
  BROKEN_REPLY_GID,
  LONG_EPISODE_GID,
  LONG_MEDIA_EPISODE_GID,
  longEpisodeText,
  longMediaEpisodeText,
  buildCourse,
  buildCurrentPost,
  buildDashboard,
  buildEpisodePost,
  buildRecommendedResources,
  buildTriviaQuiz,
  QUIZ_QUESTIONS,
  buildWorkshop,
  buildWorkshopDashboard,
  COURSE_GID,
  MOCK_AUDIO_BASE,
  MOCK_PICTURE_BASE,
  playlistOf,
  STARTED_WORKSHOP_GID,
  UNKNOWN_COURSE_GID,
  WORKSHOP_ACTIVITIES,
  WORKSHOP_GID,
} from './courseContent.fixtures';
import { toneWav } from './mockAudio';
import { bodyOf } from '@/mocks/requests';
import { teamMemberProfileOf } from '@/features/live/api/experts.fixtures';

/** Any other file (the galleries' samples) is a short tone. */
const TONE_SECONDS = 30;
/** An episode whose listed length is no number. */
const UNLISTED_EPISODE_SECONDS = 180;
/** A low sample rate keeps a six-minute tone near a megabyte. */
const EPISODE_SAMPLE_RATE = 4000;
const audioCache = new Map<string, Uint8Array>();

/**
 * Each episode of the mock courses sounds at its own pitch for as long as its course lists it, so
 * the queue's lengths agree with what plays.
 */
function episodeAudio(gid: string): Uint8Array {
  let audio = audioCache.get(gid);
  if (!audio) {
    const episodes = playlistOf(gid)?.episodes ?? [];
    const place = episodes.findIndex((episode) => episode.gid === gid);
    const minutes = Number(episodes[place]?.listening_min);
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

/** The courses the person's family has enrolled in while the app runs (by gid). */
const enrolled = new Set<string>();
/** The last submitted quiz run of each course, per area, while the app runs. */
const quizRuns = new Map<string, Record<string, { correct: number; total: number }>>();

/** Right answers per area of a submission; every area counts all its questions. */
function quizResult(answers: unknown[]): Record<string, { correct: number; total: number }> {
  const result: Record<string, { correct: number; total: number }> = {};
  for (const question of QUIZ_QUESTIONS) {
    const entry = (result[question.focus_on] ??= { correct: 0, total: 0 });
    entry.total += 1;
    const given = answers.find(
      (a) => (a as { question_id?: unknown })?.question_id === question.content_id,
    ) as { answer_id?: unknown } | undefined;
    if (given?.answer_id === question.answer.content_id) entry.correct += 1;
  }
  return result;
}

/** Forgets every enrolment (between tests). */
export function resetCourseEnrolments(): void {
  enrolled.clear();
  quizRuns.clear();
}

interface MockCourse {
  course: CourseRecordV4;
  dashboard: CourseDashboardV4;
}

/**
 * The course a page asks for, by gid or content id. The mock course, the workshop and the started
 * workshop are fixed; any other id (from a home list or a link) is a course of the mock course's
 * episodes under that id, so every course card opens. `UNKNOWN_COURSE_GID` is no course.
 */
function courseFor(id: string): MockCourse | undefined {
  if (id === UNKNOWN_COURSE_GID) return undefined;
  let known: MockCourse;
  const course = buildCourse();
  const workshop = buildWorkshop();
  if (id === COURSE_GID || id === String(course.content_id)) {
    known = { course, dashboard: buildDashboard() };
  } else if (id === WORKSHOP_GID || id === String(workshop.content_id)) {
    known = { course: workshop, dashboard: buildWorkshopDashboard() };
  } else if (id === STARTED_WORKSHOP_GID) {
    known = {
      course: buildWorkshop({
        gid: STARTED_WORKSHOP_GID,
        content_id: 802,
        title: 'Big Feelings, the follow-up',
        started: true,
        preview_video: { ...workshop.preview_video, title: 'Welcome back' },
      }),
      dashboard: buildWorkshopDashboard(),
    };
  } else {
    known = {
      course: buildCourse({ gid: id, content_id: id, title: `Course ${id}` }),
      dashboard: buildDashboard(),
    };
  }
  const gid = known.course.gid ?? id;
  return { ...known, course: { ...known.course, started: known.course.started || enrolled.has(gid) } };
}

/** The activities of an episode as its Activities tab lists them ("active" until first opened). */
function episodeActivities(episodeGid: string) {
  // the third episode of the mock course has none
  if (episodeGid === 'Post_7-1-3') return [];
  return WORKSHOP_ACTIVITIES.map((activity) => ({
    gid: activity.gid,
    content_id: activity.content_id,
    status: 'active',
    bookmarked: false,
    title: activity.title,
    subtitle: `${activity.duration ?? ''} · Something to do together after this episode.`,
    title_image_url: activity.title_image_url,
  }));
}

/**
 * What a link of an episode's text names: a picked resource by its link, gid or "<kind>://<uid>",
 * a keyword or a reference; nothing for anything else.
 */
function resolveResource(url: string): Record<string, unknown> | undefined {
  const resources = buildRecommendedResources();
  const all = Object.values(resources).flat();
  const byLink = all.find((resource) => resource?.link === url || resource?.gid === url);
  if (byLink) return byLink;
  const [kind, uid] = url.split('://');
  const byUid = all.find((resource) => resource?.uid === uid && resource.content_type === kind);
  if (byUid) return byUid;
  if (kind === 'keyword' && uid === 'routine') {
    return { name: 'Routine', summary: 'Steps done in the same order every day.' };
  }
  if (kind === 'reference' && uid === 'lind-2019') {
    return { title: 'Lind 2019', full_text: 'Lind, M. (2019). Mornings at home.' };
  }
  if (kind === 'book' && uid === 'u9') {
    return {
      title: 'The Quiet Hour',
      description: 'A book the server knows although this episode does not list it.',
      gid: 'Book_5-1-9',
    };
  }
  return undefined;
}

const notFound = (what: string) => HttpResponse.json({ error: `${what} not found` }, { status: 404 });

/** A flat picture with a few circles, coloured by its name, standing in for course art and photos. */
function pictureSvg(name: string): string {
  const palette = ['#FFC19E', '#A4C1C8', '#FFE9E2', '#FCF1C8', '#D3E3E7', '#FF8863'];
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = (n: number) => palette[(hash + n) % palette.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
    `<rect width="400" height="240" fill="${colour(0)}"/>` +
    `<circle cx="${80 + (hash % 120)}" cy="120" r="70" fill="${colour(1)}"/>` +
    `<circle cx="${260 + (hash % 60)}" cy="90" r="45" fill="${colour(2)}"/>` +
    `<rect x="40" y="190" width="320" height="14" rx="7" fill="${colour(3)}"/></svg>`
  );
}

/**
 * The content service: the mock courses (see `courseFor`), their dashboards and current episodes,
 * enrolling, the episodes with their audio, activities, quizzes, resources and team members. Every
 * reply carries the `{code, …}` envelope.
 */
export function createCourseContentHandlers() {
  return [
    http.get(apiPath('/contents/courses/:id'), ({ params }) => {
      const found = courseFor(String(params.id));
      return found ? HttpResponse.json({ code: 0, course: found.course }) : notFound('Course');
    }),
    http.get(apiPath('/contents/courses/:id/dashboard'), ({ params }) => {
      const found = courseFor(String(params.id));
      if (!found) return notFound('Course');
      return HttpResponse.json({ code: 0, dashboard: found.course.started ? found.dashboard : {} });
    }),
    // the person is at the second episode of a course they have started, and at none before
    http.get(apiPath('/contents/courses/:id/current_post'), ({ params }) => {
      const found = courseFor(String(params.id));
      if (!found) return notFound('Course');
      const second = found.dashboard.posts?.[1];
      const post =
        found.course.started && second?.gid
          ? buildCurrentPost({ gid: second.gid, title: second.title })
          : null;
      return HttpResponse.json({ code: 0, post });
    }),
    http.get(apiPath('/contents/courses/:id/recommended_resources'), ({ params }) =>
      courseFor(String(params.id))
        ? HttpResponse.json({ code: 0, recommended_resources: buildRecommendedResources() })
        : notFound('Course'),
    ),
    http.get(apiPath('/contents/trivia_quizzes/:id'), ({ params }) =>
      courseFor(String(params.id))
        ? HttpResponse.json({
            code: 0,
            trivia_quiz: buildTriviaQuiz({ last_result_stats: quizRuns.get(String(params.id)) ?? null }),
          })
        : notFound('Quiz'),
    ),
    http.put(apiPath('/contents/trivia_quizzes/:id'), async ({ params, request }) => {
      const { user_answers } = await bodyOf(request);
      if (!courseFor(String(params.id))) return notFound('Quiz');
      if (!Array.isArray(user_answers)) return HttpResponse.json({ code: 1, message: 'No answers given' });
      quizRuns.set(String(params.id), quizResult(user_answers));
      return HttpResponse.json({ code: 0 });
    }),
    http.post(apiPath('/family_kits'), async ({ request }) => {
      const { course_gid } = await bodyOf(request);
      const found = typeof course_gid === 'string' && course_gid ? courseFor(course_gid) : undefined;
      if (!found?.course.gid) return HttpResponse.json({ error: 'Course not found' }, { status: 422 });
      enrolled.add(found.course.gid);
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/contents/posts/:gid'), ({ params }) => {
      const gid = String(params.gid);
      if (gid === BROKEN_REPLY_GID) return HttpResponse.json({ code: 0 });
      if (!playlistOf(gid)) return notFound('Episode');
      if (gid === LONG_EPISODE_GID) {
        const title = 'The whole morning, step by step';
        const long = {
          title,
          transcript: longEpisodeText(title, false),
          article: longEpisodeText(title, true),
        };
        return HttpResponse.json({ code: 0, post: buildEpisodePost({ gid, ...long }) });
      }
      if (gid === LONG_MEDIA_EPISODE_GID) {
        const title = 'The whole morning, in pictures';
        const long = {
          title,
          transcript: longMediaEpisodeText(title, false),
          article: longMediaEpisodeText(title, true),
        };
        return HttpResponse.json({ code: 0, post: buildEpisodePost({ gid, ...long }) });
      }
      return HttpResponse.json({ code: 0, post: buildEpisodePost({ gid }) });
    }),
    http.get(apiPath('/contents/posts/:gid/activities'), ({ params }) => {
      const gid = String(params.gid);
      if (!playlistOf(gid)) return notFound('Episode');
      return HttpResponse.json({ code: 0, activities: episodeActivities(gid) });
    }),
    http.get(apiPath('/contents/posts/:gid/recommended_resources'), ({ params }) =>
      playlistOf(String(params.gid))
        ? HttpResponse.json({ code: 0, recommended_resources: buildRecommendedResources() })
        : notFound('Episode'),
    ),
    http.get(apiPath('/contents/team_members/:id'), ({ params }) => {
      const member = teamMemberProfileOf(String(params.id));
      return member ? HttpResponse.json({ code: 0, team_member: member }) : notFound('Expert');
    }),
    http.post(apiPath('/like'), async ({ request }) => {
      const { gid } = await bodyOf(request);
      return typeof gid === 'string' && gid
        ? HttpResponse.json({ code: 0 })
        : HttpResponse.json({ code: 1, message: 'Nothing to like' });
    }),
    http.post(apiPath('/contents/resources'), async ({ request }) => {
      const { url } = await bodyOf(request);
      const data = typeof url === 'string' ? resolveResource(url) : undefined;
      return data ? HttpResponse.json({ code: 0, data }) : HttpResponse.json({ code: 0 });
    }),
    // Seeking asks for byte ranges: answered with 206 and the part asked for.
    http.get(`${MOCK_AUDIO_BASE}/:file`, ({ params, request }) => {
      const gid = String(params.file).replace(/\.wav$/, '');
      const audio = episodeAudio(gid);
      return mediaResponse(audio, 'audio/wav', request.headers.get('range'));
    }),
    http.get(`${MOCK_PICTURE_BASE}/:file`, ({ params }) =>
      HttpResponse.text(pictureSvg(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  ];
}
