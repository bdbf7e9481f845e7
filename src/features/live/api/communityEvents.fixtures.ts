/*
 * Builds the mock records for live community events and recordings, plus the two channels that
 * refer to them by gid. Small helpers supply a default record, and each event then overrides the
 * fields that set its case apart. The live builders count every session from a single `now`, and
 * records are assembled anew on each call, though the experts come from one shared list. Full
 * records can be cut down to list entries, which is also the form in which related events are
 * attached, so related events do not nest further.
 */
import { MOCK_VIDEO_BASE } from '@/mocks/media/video.fixtures';
import { nextSession } from '../state/timeRules';
import type {
  CommunityEventRecord,
  CommunityEventSessionRecord,
  EventChannelRecord,
  OnDemandEventRecord,
} from '../types';
import { CLUB_EXPERTS, MEETING_LINK } from './clubEvents.fixtures';

/**
 * The community events of the mock world: live events (one session, several sessions, a group of
 * instances, one the user has joined), recordings (video with and without an intro, audio, both)
 * and two channels. Session times are counted from the moment of the request, so an event "9
 * minutes away" stays so on every reload. Every gid a list hands out opens its detail.
 */
export const SINGLE_EVENT_GID = 'EventInstance_501-1-1';
/**
 * The number between the underscore and the first hyphen matters: liveBase reads it as the event's
 * numeric id, so a new event needs a number of its own. This event has a session three days ago,
 * one begun 20 minutes ago and one two days ahead. The middle one has length 0, which
 * liveListEntry reports as 30 minutes whenever that session is the one chosen.
 */
export const MULTI_SESSION_EVENT_GID = 'EventInstance_502-1-1';
/**
 * Its group label and schedule are written twice, on the event itself and in mindfulMornings, so a
 * change to one has to be made in the other as well.
 */
export const GROUPED_EVENT_GID = 'EventInstance_503-1-1';
export const GROUP_INSTANCE_GID = 'EventInstance_504-1-1';
export const JOINED_EVENT_GID = 'EventInstance_505-1-1';
/** Joined, with a session yesterday, one earlier today and two next week: the timeline's both sides. */
export const JOINED_SERIES_GID = 'EventInstance_506-1-1';
/** Its only session was three days ago; its recording is out. */
export const FINISHED_EVENT_GID = 'EventInstance_507-1-1';
/** Started 20 minutes ago, 45 minutes long, not joined: its bar offers "Join Now". */
export const UNDER_WAY_EVENT_GID = 'EventInstance_508-1-1';
/** Two joined instances whose instance lists each name the other first. */
export const LOOP_FIRST_GID = 'EventInstance_509-1-1';
/**
 * Both loop events come from one map in communityLiveEvents, where pair[1 - index] picks the
 * partner. For index 0 the list is [second, first]: position 0 tests true === true and gives
 * Wednesday, position 1 tests false === true and gives Monday. For index 1 the list is [first,
 * second] and the same test gives Monday, then Wednesday, so a label stays with its gid whichever
 * event lists it.
 */
export const LOOP_SECOND_GID = 'EventInstance_510-1-1';
/** Its one session starts 10 minutes away: a countdown in minutes and seconds. */
export const TEN_MINUTES_GID = 'EventInstance_511-1-1';
/** Starts 61 minutes away: a countdown in hours and minutes. */
export const HOUR_AWAY_GID = 'EventInstance_512-1-1';
/** Starts exactly 12 hours away: the last moment its start is still told as a date. */
export const TWELVE_HOURS_GID = 'EventInstance_513-1-1';
/**
 * Starts 12 hours and a minute away, with a second session a week later, and carries long content in
 * every section (the page's scrolling is measured on it).
 */
export const LONG_EVENT_GID = 'EventInstance_514-1-1';

export const VIDEO_WITH_INTRO_GID = 'EventInstance_601-1-1';
export const VIDEO_EVENT_GID = 'EventInstance_602-1-1';
/**
 * The one recording without videos. Since overrides are spread last, its explicit undefined for
 * event_attachment_format replaces the default 'video'; leaving the key out would keep it.
 */
export const AUDIO_EVENT_GID = 'EventInstance_603-1-1';
/**
 * Keeps the default format 'video' although it carries an audio track too, so the format alone
 * does not tell whether a recording has audio.
 */
export const VIDEO_AND_AUDIO_GID = 'EventInstance_604-1-1';

export const CALM_CHANNEL_GID = 'EventChannel_701-1-1';
export const SLEEP_CHANNEL_GID = 'EventChannel_702-1-1';

export const COMMUNITY_CONTACT_EMAIL = 'parent@example.com';
export const MOCK_AUDIO_BASE = 'https://media.velmora.test/mock-audio';

const MINUTE = 60;
/**
 * Takes now in milliseconds and returns whole seconds. With now = 1700000000999 and 9 minutes, the
 * floor gives 1700000000 and the result is 1700000540. Negative minutes give a moment in the past.
 */
const at = (now: number, minutes: number) => Math.floor(now / 1000) + minutes * MINUTE;
// the preset adult avatars the mock back end draws
const avatar = (n: number) => `https://cdn.velmora.test/avatars/adult-${n}.png`;
const thumbnail = (name: string) => `https://cdn.velmora.test/on-demand/${name}.png`;

/**
 * The default of 45 applies only when the length is left out; null and 0 pass through unchanged,
 * so a session without a usable length can still be built.
 */
const session = (
  now: number,
  minutesAway: number,
  title: string,
  duration_minutes: number | null = 45,
): CommunityEventSessionRecord => ({ started_at_timestamp: at(now, minutesAway), duration_minutes, title });

/**
 * Overrides are spread last, so they replace whole fields: an array given here takes the place of
 * the default one and is not merged with it. Overriding id would not change the testimonial and
 * meeting values, since those are built from the local id.
 */
const liveBase = (gid: string, overrides: Partial<CommunityEventRecord>): CommunityEventRecord => {
  // 'EventInstance_501-1-1' splits at the underscore into '501-1-1', then at the hyphen into
  // '501', which becomes 501. A gid without an underscore would reach Number(undefined) and give
  // NaN, which would also end up in the texts built from the id.
  const id = Number(gid.split('_')[1]?.split('-')[0]);
  return {
    gid,
    id,
    title: 'An evening for parents',
    tags: ['Toddlers'],
    brief_intro: 'A short talk with other parents and an expert.',
    full_description: 'Bring a question: **the expert answers** as many as the hour allows.',
    experts: CLUB_EXPERTS.slice(0, 2),
    event_sessions: [],
    grouped_event_instances: [],
    joined: false,
    available_join: true,
    register_available: true,
    zoom_data: { zoom_id: `88${id}`, zoom_link: MEETING_LINK, zoom_code: `calm${id}` },
    event_category: 'Expert Chat',
    view_users: [avatar(1), avatar(2)],
    view_count: 12,
    testimonials: [{ content_id: `t-${id}`, content: 'I left with a plan for our mornings.', name: 'Maya' }],
    books: [],
    key_value_pairs: [{ title: 'What you will learn', description: '- Calmer mornings\n- Fewer battles' }],
    related_events: [],
    benifits_description: 'Join from any device with the meeting link.',
    ...overrides,
  };
};

/** The instances of "Mindful mornings": each instance's detail lists them all. */
const mindfulMornings = () => [
  {
    gid: GROUPED_EVENT_GID,
    title: 'Mindful mornings',
    title_for_group: 'Tuesday group',
    schedule_description: 'Tuesdays at 9:00 am',
    register_available: true,
    joined: false,
  },
  {
    gid: GROUP_INSTANCE_GID,
    title: 'Mindful mornings',
    title_for_group: 'Thursday group',
    schedule_description: 'Thursdays at 8:00 pm',
    register_available: true,
    joined: false,
  },
  // not offered: its registration is closed
  {
    gid: JOINED_EVENT_GID,
    title: 'Mindful mornings',
    title_for_group: 'Saturday group',
    schedule_description: 'Saturdays at 10:00 am',
    register_available: false,
    joined: false,
  },
];

/** The live events, as the detail call sends them (list entries add their next start and length). */
export function communityLiveEvents(now: number = Date.now()): CommunityEventRecord[] {
  // The events are kept in a local list because the long event needs finished records to relate
  // to. Passing a fixed now makes the timestamps repeatable.
  const events = [
    liveBase(SINGLE_EVENT_GID, {
      title: '  Toddler tantrums, gently  ',
      event_sessions: [session(now, 9, 'Live Q&A')],
      related_on_demond_event_id: VIDEO_WITH_INTRO_GID,
    }),
    liveBase(MULTI_SESSION_EVENT_GID, {
      title: 'Sleep, week by week',
      event_category: 'Parent Discussion',
      event_sessions: [
        session(now, -3 * 24 * 60, 'Why babies wake'),
        session(now, -20, 'Bedtime routines', 0),
        session(now, 2 * 24 * 60, 'Naps and schedules'),
      ],
      view_users: [avatar(3)],
      view_count: 3,
    }),
    liveBase(GROUPED_EVENT_GID, {
      title: 'Mindful mornings',
      event_category: 'Meditation for Parents',
      title_for_group: 'Tuesday group',
      schedule_description: 'Tuesdays at 9:00 am',
      event_sessions: [session(now, 24 * 60, 'Week 1', 30)],
      grouped_event_instances: mindfulMornings(),
      view_users: [],
      view_count: 0,
    }),
    liveBase(GROUP_INSTANCE_GID, {
      title: 'Mindful mornings',
      event_category: 'Meditation for Parents',
      title_for_group: 'Thursday group',
      schedule_description: 'Thursdays at 8:00 pm',
      event_sessions: [session(now, 3 * 24 * 60 + 11 * 60, 'Week 1', 30)],
      grouped_event_instances: mindfulMornings(),
    }),
    liveBase(JOINED_EVENT_GID, {
      title: 'Book club: The Whole-Brain Child',
      event_category: 'Book Club',
      joined: true,
      register_available: false,
      title_for_group: 'Saturday group',
      schedule_description: 'Saturdays at 10:00 am',
      event_sessions: [
        session(now, 45, 'Chapters 1 to 3', 60),
        session(now, 7 * 24 * 60 + 45, 'Chapters 4 to 6', 60),
      ],
      books: [
        {
          content_id: 'book-whole-brain',
          title: 'The Whole-Brain Child',
          author: 'A. Writer',
          cover_photo_url: thumbnail('book-cover'),
          link: 'https://books.velmora.test/whole-brain-child',
        },
      ],
      related_events: [],
    }),
    liveBase(JOINED_SERIES_GID, {
      title: 'Calm evenings, four talks',
      event_category: 'Parent Discussion',
      joined: true,
      event_sessions: [
        session(now, -24 * 60, 'Talk 1: winding down', 60),
        session(now, -90, 'Talk 2: the hour before bed', 60),
        session(now, 7 * 24 * 60, 'Talk 3: the bedtime story', 60),
        session(now, 9 * 24 * 60, 'Talk 4: waking in the night', 60),
      ],
      related_on_demond_event_id: AUDIO_EVENT_GID,
      view_users: [avatar(4), avatar(5)],
      view_count: 8,
    }),
    liveBase(FINISHED_EVENT_GID, {
      title: 'Screens and sleep, live',
      event_category: 'Parent Discussion',
      event_sessions: [session(now, -3 * 24 * 60, 'Live talk', 60)],
      related_on_demond_event_id: VIDEO_EVENT_GID,
    }),
    liveBase(UNDER_WAY_EVENT_GID, {
      title: 'Picky eaters, live now',
      event_sessions: [session(now, -20, 'Live Q&A', 45)],
    }),
    ...[LOOP_FIRST_GID, LOOP_SECOND_GID].map((gid, index, pair) =>
      liveBase(gid, {
        title: 'Gentle goodbyes at drop-off',
        event_category: 'Expert Chat',
        joined: true,
        title_for_group: index === 0 ? 'Monday group' : 'Wednesday group',
        schedule_description: index === 0 ? 'Mondays at 8:00 pm' : 'Wednesdays at 8:00 pm',
        event_sessions: [session(now, (index + 2) * 24 * 60, 'Week 1', 45)],
        grouped_event_instances: [pair[1 - index]!, gid].map((instance, at) => ({
          gid: instance,
          title: 'Gentle goodbyes at drop-off',
          title_for_group: (at === 0) === (index === 0) ? 'Wednesday group' : 'Monday group',
          schedule_description: 'Evenings at 8:00 pm',
          register_available: true,
          joined: true,
        })),
      }),
    ),
    liveBase(TEN_MINUTES_GID, {
      title: 'Big feelings at bedtime',
      event_sessions: [session(now, 10, 'Live Q&A')],
    }),
    liveBase(HOUR_AWAY_GID, {
      title: 'Sibling squabbles',
      event_category: 'Parent Discussion',
      event_sessions: [session(now, 61, 'Live talk', 60)],
    }),
    liveBase(TWELVE_HOURS_GID, {
      title: 'Starting school without tears',
      event_sessions: [session(now, 720, 'Live Q&A')],
    }),
  ];
  return [...events, longEvent(now, events)];
}

/**
 * Each paragraph carries its own number, so a count of 2 yields '(1 of 2)' and '(2 of 2)'. The
 * blank line between them is what makes markdown treat them as separate paragraphs.
 */
const paragraphs = (topic: string, count: number) =>
  Array.from(
    { length: count },
    (_, k) =>
      `**${topic} (${k + 1} of ${count}).** Children rarely take in a new routine the first time it is tried. ` +
      'We look at what a calm start to the day sounds like, how to name a feeling before it grows, ' +
      'and what to say when the plan falls apart anyway. Bring the moments that are hardest at home: ' +
      'the expert takes questions in the order they come in.',
  ).join('\n\n');

/** The event with something in every section, relating two of the others. */
function longEvent(now: number, others: CommunityEventRecord[]): CommunityEventRecord {
  // liveListEntry is wrapped in an arrow function because its second parameter is the time. Passed
  // to map directly, it would receive the array index as now, and the default would not step in.
  const related = others
    .filter((event) => event.gid === SINGLE_EVENT_GID || event.gid === MULTI_SESSION_EVENT_GID)
    .map((event) => liveListEntry(event, now));
  // The first evening starts one minute past the 720 of TWELVE_HOURS_GID, and the second 721 +
  // 10080 = 10801 minutes ahead. The testimonial ids spell out 514 by hand, so they have to follow
  // if the number in the gid changes.
  return liveBase(LONG_EVENT_GID, {
    title: 'Raising resilient kids: two evenings with three experts and time for your questions',
    event_category: 'Expert Chat',
    tags: ['Toddlers', 'School age', 'Feelings', 'Routines', 'Sleep'],
    brief_intro:
      'Two evenings on helping children bounce back: from a spilled drink to a hard day at school. ' +
      'Each evening ends with half an hour of questions from parents.',
    full_description: paragraphs('Raising resilient kids', 8),
    experts: CLUB_EXPERTS,
    event_sessions: [
      session(now, 721, 'Evening 1: small setbacks', 60),
      session(now, 721 + 7 * 24 * 60, 'Evening 2: big changes', 60),
    ],
    testimonials: ['Maya', 'Sam', 'Priya', 'Jonah'].map((name, k) => ({
      content_id: `t-514-${k}`,
      content: `We tried the bedtime words the same night and it went better than any night that week. (${name}, parent of two)`,
      name,
    })),
    books: [1, 2, 3].map((n) => ({
      content_id: `book-resilient-${n}`,
      title: `Resilient kids, volume ${n}`,
      author: 'A. Writer',
      cover_photo_url: thumbnail('book-cover'),
      link: `https://books.velmora.test/resilient-kids-${n}`,
    })),
    key_value_pairs: [
      { title: 'What you will learn', description: paragraphs('What you will learn', 2) },
      {
        title: 'Who it is for',
        description: '- Parents of toddlers\n- Parents of school-age children\n- Carers',
      },
      { title: 'How it works', description: paragraphs('How it works', 2) },
    ],
    related_events: related,
    view_users: [avatar(1), avatar(2), avatar(3), avatar(4)],
    view_count: 41,
  });
}

/**
 * One name drives both video addresses and the thumbnail: 'siblings-1' gives siblings-1.mp4,
 * siblings-1-low.mp4 and siblings-1.png. The overrides accept any key, so a misspelt one compiles
 * and leaves the default in place.
 */
const video = (name: string, title: string, overrides: Record<string, unknown> = {}) => ({
  video_url: `${MOCK_VIDEO_BASE}/${name}.mp4`,
  alternative_video_url: `${MOCK_VIDEO_BASE}/${name}-low.mp4`,
  title,
  thumbnail_url: thumbnail(name),
  ...overrides,
});

/**
 * The length becomes a text such as '12 min'. A recording's own duration is not summed from its
 * tracks but written separately, as with two tracks of 12 and '24 min'.
 */
const audio = (gid: string, title: string, minutes: number) => ({
  gid,
  title,
  audio_url: `${MOCK_AUDIO_BASE}/${gid}.mp3`,
  duration: `${minutes} min`,
  content_id: gid.toLowerCase(),
});

/**
 * Three layers of fields, where a later one wins: the live defaults, the recording defaults, then
 * the overrides. That is how zoom_data from liveBase ends up null, while experts and testimonials
 * carry over from the live record.
 */
const onDemandBase = (gid: string, overrides: Partial<OnDemandEventRecord>): OnDemandEventRecord => ({
  ...liveBase(gid, {}),
  event_type: 'on_demand',
  event_attachment_format: 'video',
  duration: '45 min',
  kits: [{ content_id: '910', title: 'Calm Parenting Basics', title_image_url: thumbnail('course-calm') }],
  on_demand_videos: [],
  on_demand_audios: [],
  favorited: false,
  zoom_data: null,
  related_events: [],
  ...overrides,
});

/** The recordings, as the detail call sends them; the lists send the same records. */
export function onDemandEvents(): OnDemandEventRecord[] {
  // Related recordings are attached in a second pass, since each needs the finished list. Every
  // recording gets the first two others: 601 gets 602 and 603, 602 gets 601 and 603, while 603 and
  // 604 both get 601 and 602. Because related_events is set after the spread, a value given in the
  // overrides is replaced.
  return [
    onDemandBase(VIDEO_WITH_INTRO_GID, {
      title: 'Toddler tantrums, gently (recording)',
      tags: ['Toddlers', 'Behaviour'],
      intro_video_url: `${MOCK_VIDEO_BASE}/tantrums-intro.mp4`,
      intro_video_thumbnail_image_url: thumbnail('tantrums-intro'),
      on_demand_videos: [video('tantrums-1', 'What a tantrum is for')],
      related_events: [],
    }),
    onDemandBase(VIDEO_EVENT_GID, {
      title: 'Screens and sleep',
      tags: ['Sleep', 'Screens'],
      event_category: 'Parent Discussion',
      duration: '60 min',
      on_demand_videos: [
        video('screens-1', 'The evening screen'),
        // its main address is missing: the player falls back to the other one
        video('screens-2', 'A screen-free hour', { video_url: '' }),
      ],
    }),
    onDemandBase(AUDIO_EVENT_GID, {
      title: 'Breathing for busy parents',
      tags: ['Calm'],
      event_category: 'Meditation',
      event_attachment_format: undefined,
      duration: '24 min',
      // a favourite from the start, so "My Events" has a recording to show
      favorited: true,
      on_demand_audios: [
        audio('Audio_6031-603-1', 'Three slow breaths', 12),
        audio('Audio_6032-603-1', 'Body scan', 12),
      ],
      kits: [],
    }),
    onDemandBase(VIDEO_AND_AUDIO_GID, {
      title: 'Siblings who share',
      tags: ['Siblings', 'Behaviour'],
      event_category: 'Expert Chat',
      on_demand_videos: [video('siblings-1', 'Taking turns'), video('siblings-2', 'Fair is not equal')],
      on_demand_audios: [audio('Audio_6041-604-1', 'Taking turns (audio)', 20)],
    }),
  ].map((event, _index, all) => ({
    ...event,
    related_events: all
      .filter((other) => other.gid !== event.gid)
      .slice(0, 2)
      .map(onDemandListEntry),
  }));
}

/** A recording as the lists carry it. */
export const onDemandListEntry = (event: OnDemandEventRecord): OnDemandEventRecord => ({
  gid: event.gid,
  title: event.title,
  tags: event.tags,
  duration: event.duration,
  event_category: event.event_category,
  event_attachment_format: event.event_attachment_format,
  favorited: event.favorited,
});

/** A live event as the lists carry it: its next start and its length. */
export function liveListEntry(event: CommunityEventRecord, now: number = Date.now()): CommunityEventRecord {
  const sessions = event.event_sessions ?? [];
  // When nextSession finds nothing, the last entry is used, so the reported next start may lie in
  // the past. That entry is the latest session only while sessions are listed in time order, as
  // the fixtures here do. With no sessions at all, the start becomes null and the length 30.
  const next = nextSession(sessions, now) ?? sessions[sessions.length - 1];
  // The length uses || and not ??, so 0 falls back to 30 just as null does.
  return {
    gid: event.gid,
    title: event.title,
    event_category: event.event_category,
    view_users: event.view_users,
    view_count: event.view_count,
    event_sessions: sessions,
    related_on_demond_event_id: event.related_on_demond_event_id,
    next_session_timestamp: next?.started_at_timestamp ?? null,
    duration: next?.duration_minutes || 30,
  };
}

/**
 * live and onDemand hold gids and not records, so whoever serves a channel's lists has to look the
 * events up; each gid has to match one from communityLiveEvents or onDemandEvents. The sleep
 * channel has no key_value_pairs, so both shapes of a channel occur.
 */
export const eventChannels = (): (EventChannelRecord & { live: string[]; onDemand: string[] })[] => [
  {
    gid: CALM_CHANNEL_GID,
    title: 'Calm parenting',
    description: 'Talks and recordings on staying steady when the day is not.',
    key_value_pairs: [
      { title: 'Who it is for', description: 'Parents of children from one to eight.' },
      { title: 'How it works', description: 'Join live, or listen later at your own pace.' },
    ],
    live: [SINGLE_EVENT_GID, GROUPED_EVENT_GID],
    onDemand: [VIDEO_WITH_INTRO_GID, AUDIO_EVENT_GID],
  },
  {
    gid: SLEEP_CHANNEL_GID,
    title: 'Sleep',
    description: 'Everything about nights, naps and early mornings.',
    live: [MULTI_SESSION_EVENT_GID],
    onDemand: [VIDEO_EVENT_GID],
  },
];
