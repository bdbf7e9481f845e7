import {
  COURSE_GID,
  FIXTURE_COURSE_TITLE,
  FIXTURE_EPISODES,
  WORKSHOP_ACTIVITIES,
} from '@/features/courses/api/courseContent.fixtures';
import { onDemandEvents } from '@/features/live/api/communityEvents.fixtures';
import { liveEventWorld } from '@/features/live/api/liveEvents.fixtures';

let sequence = 0;

/** The id prefix of each kind of content the mock lists hand out (episodes use the mock course's). */
const ID_PREFIX: Record<string, string> = {
  activity: 'Activity',
  live_event: 'EventInstance',
};

/**
 * The mock world's content of a kind: an episode card names one of the mock course's episodes
 * (its gid, title and length), so every card opens a page the content server serves; other kinds
 * get an id of their own.
 */
function fixtureContent(contentType: unknown, n: number, kind: number) {
  if (contentType === 'episode') {
    const titled = FIXTURE_EPISODES.filter((episode) => episode.title && Number(episode.listening_min) > 0);
    const episode = titled[n % titled.length]!;
    const minutes = Number(episode.listening_min);
    return { gid: episode.gid, title: episode.title, duration: `${minutes} min` };
  }
  // an activity card names one of the mock activities, whose page opens
  if (contentType === 'activity') {
    const activity = WORKSHOP_ACTIVITIES[n % WORKSHOP_ACTIVITIES.length]!;
    return {
      gid: activity.gid ?? undefined,
      title: activity.title ?? undefined,
      duration: activity.duration ?? '10 mins',
    };
  }
  // a recording card names one of the mock recordings of its kind, whose page opens
  if (contentType === 'on_demand_video' || contentType === 'on_demand_audio') {
    const recordings = onDemandEvents().filter(
      (event) => Boolean(event.on_demand_videos?.length) === (contentType === 'on_demand_video'),
    );
    const recording = recordings[n % recordings.length]!;
    return { gid: recording.gid, title: recording.title, duration: recording.duration ?? '45 min' };
  }
  // a course card opens the mock course
  if (contentType === 'course' || contentType === 'kit')
    return { gid: COURSE_GID, title: FIXTURE_COURSE_TITLE, duration: '8 min' };
  const prefix = ID_PREFIX[String(contentType)] ?? 'Item';
  return { gid: `${prefix}_${n}-${kind}-1`, title: undefined, duration: '8 min' };
}

export function buildRecommendedResource(overrides: Record<string, unknown> = {}) {
  sequence += 1;
  const content = fixtureContent(overrides.content_type ?? 'episode', sequence, 1);
  return {
    gid: content.gid,
    content_type: 'episode',
    content_subtype: 'Course',
    display_title: content.title ?? `Calm mornings, part ${sequence}`,
    title: content.title ?? `Calm mornings ${sequence}`,
    category_tag: 'Routines',
    bookmarked: false,
    title_image_url: '',
    ages: [3, 5],
    duration: content.duration,
    author: 'Velmora team',
    ...overrides,
  };
}

export function buildContentProgress(overrides: Record<string, unknown> = {}) {
  return { content_id: 11, liked_at: null, liked_num: 0, percentage: 0, ...overrides };
}

/** An item the user has started (the Keep going row). */
export function buildUserProgress(overrides: Record<string, unknown> = {}) {
  sequence += 1;
  const content = fixtureContent(overrides.content_type ?? 'episode', sequence, 2);
  return {
    gid: content.gid,
    content_type: 'episode',
    content_subtype: 'Course',
    title: content.title ?? `Bedtime without battles ${sequence}`,
    bookmarked: false,
    title_image_url: '',
    percentage: 40,
    ...overrides,
  };
}

/** An upcoming live event of the Home tab's list: one of the Live tab's events, whose page opens. */
export function buildUpcomingLiveEvent(overrides: Record<string, unknown> = {}) {
  sequence += 1;
  const world = liveEventWorld();
  const { event } = world[sequence % world.length]!;
  const first = event.event_sessions?.[0]?.started_at;
  return {
    gid: event.gid,
    content_type: 'live_event',
    event_title: event.event_title,
    brief_intro: event.brief_intro,
    next_session_timestamp: first ? Math.floor(Date.parse(first) / 1000) : null,
    content_subtype: event.content_subtype,
    banner_image_url: '',
    ...overrides,
  };
}

export function buildUserStatistics(overrides: Record<string, unknown> = {}) {
  return { active_days_count: 3, lessons_count: 5, joined_events_count: 1, ...overrides };
}

const REPORT_PEOPLE = [
  { tab_id: 'self', tab_title: 'You', tab_image: '' },
  { tab_id: 'kid-mia', tab_title: 'Mia Rose', tab_image: '' },
  { tab_id: 'kid-leo', tab_title: 'Leo', tab_image: '' },
  { tab_id: 'kid-ava', tab_title: 'Ava', tab_image: '' },
  { tab_id: 'kid-sam', tab_title: 'Sam', tab_image: '' },
];

/** A report tab about a person; `tab_id` matches no kid unless given. */
export function buildReportTab(n = 0, overrides: Record<string, unknown> = {}) {
  const person = REPORT_PEOPLE[n % REPORT_PEOPLE.length] ?? REPORT_PEOPLE[0]!;
  return {
    ...person,
    title: `${person.tab_title}: steady and warm`,
    summary: 'You keep routines calm and predictable. Small moments of one-to-one play would help even more.',
    ...overrides,
  };
}

/** A finished run whose report has `tabs` tabs. */
export function buildReportSummary(tabs = 1, overrides: Record<string, unknown> = {}) {
  sequence += 1;
  return {
    assessment_user_relation_id: 500 + sequence,
    finished_at: '2026-11-02T10:00:00.000Z',
    report: { tabs: Array.from({ length: tabs }, (_, i) => buildReportTab(i)) },
    ...overrides,
  };
}

/** The daily insight of a kid. */
export function buildDailyInsight(overrides: Record<string, unknown> = {}) {
  sequence += 1;
  return {
    gid: `Insight_${sequence}-4-1`,
    title: 'Big feelings, small words',
    body: 'Naming a feeling out loud helps your child learn to name it too.',
    ...overrides,
  };
}

/** A group of recommendations about one challenge of a kid. */
export function buildTagGroup(tag = 'Sleep Struggles', overrides: Record<string, unknown> = {}) {
  return {
    tag,
    resources: [buildRecommendedResource(), buildRecommendedResource({ content_type: 'activity' })],
    ...overrides,
  };
}

/** A finished run as reported for one kid: one entry per part of the report. */
export function buildKidReport(overrides: Record<string, unknown> = {}) {
  sequence += 1;
  return {
    assessment_user_relation_id: 700 + sequence,
    finished_at: '2026-11-02T10:00:00.000Z',
    report: [
      {
        title: 'Warm and steady',
        summary:
          'You keep routines calm and predictable. Small moments of one-to-one play would help even more.',
      },
    ],
    ...overrides,
  };
}
