/*
 * Builds the club's event groups, sessions and experts that the mock handlers serve and the tests
 * rely on. Each builder takes the current time in milliseconds and places its sessions a number of
 * minutes before or after it, then applies the caller's overrides last. The book club is the full
 * record, and the other two groups spread it and replace what differs, so a field added to the
 * book club appears in them as well. Nothing here knows about a person's joins; the handlers lay
 * those over the result.
 */
import {
  COURSE_HOST,
  EXPERT_WITH_PAGE,
  EXPERT_WITHOUT_PAGE,
} from '@/features/courses/api/courseContent.fixtures';
import { MOCK_VIDEO_BASE } from '@/mocks/media/video.fixtures';
import type { EventGroupRecord, EventItemRecord, ExpertRecord } from '../types';

/**
 * The club groups of the mock world. Session times are counted from the moment of the request, so
 * the sessions "9 minutes away" stay so on every reload.
 */
export const BOOK_CLUB_ID = 301;
/**
 * The group id is also written into the gids of the group and its sessions, so a new value here
 * changes the gids that tests spell out.
 */
export const DROP_IN_ID = 302;
export const NO_SESSIONS_ID = 303;
/** A group id whose reply carries no `event_group` (the page's empty view). */
export const MISSING_GROUP_ID = 309;
/**
 * Same order as clubGroups returns them, which a test compares one to one.
 */
export const CLUB_GROUP_IDS = [BOOK_CLUB_ID, DROP_IN_ID, NO_SESSIONS_ID] as const;

/**
 * Used for a signed-in person whose settings hold no contact address.
 */
export const CLUB_CONTACT_EMAIL = 'parent@example.com';
export const MEETING_LINK = 'https://meet.velmora.test/j/4455667788';

const MINUTE = 60;
/**
 * Takes milliseconds and drops the fraction, so timestamps are whole seconds.
 */
const nowSeconds = (now: number) => Math.floor(now / 1000);
/**
 * Negative minutes lie in the past. With now at 1,000,500 ms, 9 minutes gives 1000 + 540 = 1540
 * seconds.
 */
const at = (now: number, minutes: number) => nowSeconds(now) + minutes * MINUTE;
/**
 * Date counts in milliseconds, hence the factor; a session's text time and its timestamp come from
 * the same number and can't drift apart.
 */
const iso = (unixSeconds: number) => new Date(unixSeconds * 1000).toISOString();
/**
 * The handlers answer picture requests under this same base, so both follow a change made here.
 */
export const CLUB_PICTURES = 'https://cdn.velmora.test/club';
/**
 * The name matters beyond the address: the handler draws a banner or a book cover when the name
 * contains that word, and a thumbnail otherwise.
 */
const picture = (name: string) => `${CLUB_PICTURES}/${name}.svg`;

/**
 * Course experts can carry null where a club expert has the field absent, so null becomes
 * undefined. The id is made text because the expert route compares it strictly with the id in the
 * path.
 */
const expert = (record: typeof EXPERT_WITH_PAGE): ExpertRecord => ({
  content_id: String(record.content_id),
  gid: record.gid ?? undefined,
  name: record.name ?? undefined,
  title: record.title ?? undefined,
  short_bio: record.short_bio ?? undefined,
  profile_photo_url: record.profile_photo_url ?? undefined,
  has_expert_profile_page: record.has_expert_profile_page ?? false,
});
export const CLUB_HOST = expert(COURSE_HOST);
export const CLUB_GUEST = expert(EXPERT_WITH_PAGE);
export const CLUB_SECOND_GUEST = expert(EXPERT_WITHOUT_PAGE);
/**
 * The expert route looks only in this list, so a host or guest added to a group must be added here
 * too or their page answers 404.
 */
export const CLUB_EXPERTS = [CLUB_HOST, CLUB_GUEST, CLUB_SECOND_GUEST];

/**
 * The session id makes the meeting's id and code distinct, while the link is shared: 3015 gives
 * zoom_id 445566773015 and code calm3015.
 */
const meeting = (n: number) => ({ zoom_id: `44556677${n}`, zoom_link: MEETING_LINK, zoom_code: `calm${n}` });

function session(
  groupId: number,
  id: number,
  idx: number,
  startsAt: number,
  overrides: Partial<EventItemRecord> = {},
): EventItemRecord {
  // The defaults describe an open, upcoming session with 12 seats, numbered from one in its title
  // (index 0 is "Session 1"). Overrides come last and replace whole fields, so a changed zoom_data
  // must spread the meeting again to keep its link.
  return {
    id,
    gid: `EventItem_${id}-${groupId}-1`,
    title: `Session ${idx + 1}`,
    event_group_id: groupId,
    idx_in_group: idx,
    started_at: iso(startsAt),
    started_at_timestamp: startsAt,
    duration_minutes: 45,
    left_seat: 12,
    joined: false,
    in_wait_list: false,
    available_join: true,
    event_status: 'upcoming',
    experts: [CLUB_HOST],
    tags: ['Ages 2-5'],
    description: 'An hour-long talk with other parents, a host and a question to take home.',
    video_thumbnail_image: null,
    zoom_data: meeting(id),
    ...overrides,
  };
}

/**
 * Ended and closed to joins go together here, so a past session can't be booked by leaving one of
 * them out.
 */
const past = (overrides: Partial<EventItemRecord>): Partial<EventItemRecord> => ({
  event_status: 'ended',
  available_join: false,
  ...overrides,
});

/** The weekly book club: recordings behind, one closed session and two open ones ahead. */
export function buildBookClub(now = Date.now(), overrides: Partial<EventGroupRecord> = {}): EventGroupRecord {
  const g = BOOK_CLUB_ID;
  // Gives minutes, the unit that at expects: days(7) is 10,080.
  const days = (n: number) => n * 24 * 60;
  // Keep these from oldest to newest: the first entry sets the group's start time, and a test
  // expects the order. The recordings differ on purpose in their endings, with a plain mp4, an mp4
  // followed by a query, and an address without an extension.
  const items = [
    session(
      g,
      3010,
      0,
      at(now, -days(21)),
      past({
        title: 'Week 1: Why bedtime is hard',
        video_thumbnail_image: picture('week-1'),
        zoom_data: { ...meeting(3010), recording: `${MOCK_VIDEO_BASE}/club-week-1.mp4` },
      }),
    ),
    session(
      g,
      3011,
      1,
      at(now, -days(14)),
      past({
        title: 'Week 2: The calm hour',
        zoom_data: { ...meeting(3011), recording: `${MOCK_VIDEO_BASE}/club-week-2.mp4?x` },
      }),
    ),
    session(
      g,
      3012,
      2,
      at(now, -days(7)),
      past({
        title: 'Week 3: Night waking',
        zoom_data: { ...meeting(3012), recording: `${MOCK_VIDEO_BASE}/club-week-3.mp4` },
      }),
    ),
    session(
      g,
      3013,
      3,
      at(now, -days(3)),
      past({
        title: 'Week 4: When one parent travels',
        zoom_data: { ...meeting(3013), recording: 'https://velmora.test/recordings/week-4' },
      }),
    ),
    // over two hours ago, but the server still calls it upcoming
    session(g, 3014, 4, at(now, -120), { title: 'Week 5: Questions from last week' }),
    session(g, 3015, 5, at(now, 25 * 60), { title: 'Week 6: Sleep and big changes', left_seat: 2 }),
    session(g, 3016, 6, at(now, days(7)), { title: 'Week 7: Closed for now', available_join: false }),
    session(g, 3017, 7, at(now, days(14)), { title: 'Week 8: What we learned' }),
  ];
  // The banner address has no scheme, unlike the other pictures, so whoever shows it has to cope
  // with that form. Overriding event_items does not recount the first start time, which is taken
  // from the list built above.
  return {
    id: g,
    gid: `EventGroup_${g}-1-1`,
    title: 'Bedtime Book Club',
    banner_image_url: '//cdn.velmora.test/club/bedtime-banner.svg',
    description:
      'A small group that reads **one book a month** about sleep and evenings at home, and meets each week to talk it over. ' +
      'Every meeting starts with ten minutes of what worked, then a chapter, then the questions you bring. ' +
      'Hosts keep it short and kind, and nobody has to speak. Recordings stay here for a month.',
    benifits_description:
      'Other parents who have been there, a book that stays on the night table, and an hour a week that is yours.',
    brief_intro: 'A weekly book club on sleep.',
    featured_description:
      'Read together, sleep better. Episode Overview: Why bedtime is hard, and what helps.',
    books: [
      {
        content_id: 'book-bedtime',
        gid: 'Resource_301-1-1',
        content_type: 'book',
        title: 'The Bedtime Book: Calm evenings for busy families',
        author: 'Alex Morgan',
        cover_photo_url: picture('bedtime-book'),
        review: 'Short chapters and routines that hold up on a busy week.',
        tavi_meter: 9.1,
        easy_to_read: 8,
        quick_to_read: 6,
        fit_the_ethos: 9,
      },
    ],
    hosts: [CLUB_HOST],
    experts: [CLUB_GUEST, CLUB_SECOND_GUEST],
    event_items: items,
    series_type: 'long_term',
    default_selection: 'select_all',
    first_event_started_at_timestamp: items[0]!.started_at_timestamp,
    joined: false,
    in_wait_list: false,
    available_join: true,
    available_join_explain: null,
    event_category: 'book_club',
    ...overrides,
  };
}

/** Drop-in circles: one joined and about to start, a waitlisted one, a full one, one later, one over. */
export function buildDropIn(now = Date.now(), overrides: Partial<EventGroupRecord> = {}): EventGroupRecord {
  const g = DROP_IN_ID;
  // Each circle covers a state of its own: 3021 is joined with a duration of 0, 3022 is full and
  // waitlisted, 3023 is full without a waitlist, and 3025 has an empty zoom_data. The first two
  // joins hold for every signed-in person, as they are part of the fixture.
  const items = [
    session(g, 3020, 0, at(now, -90), {
      title: 'Circle: Sibling fights',
      joined: true,
      event_status: 'ended',
      duration_minutes: 30,
    }),
    session(g, 3021, 1, at(now, 9), { title: 'Circle: Screen time', joined: true, duration_minutes: 0 }),
    session(g, 3022, 2, at(now, 10), { title: 'Circle: Picky eaters', left_seat: 0, in_wait_list: true }),
    session(g, 3023, 3, at(now, 59), { title: 'Circle: Big feelings', left_seat: 0 }),
    session(g, 3024, 4, at(now, 25 * 60), {
      title: 'Circle: Morning rush',
      left_seat: 2,
      tags: ['Ages 3-6', 'Mornings'],
    }),
    session(g, 3025, 5, at(now, 3 * 24 * 60), {
      title: 'Circle: Grandparents',
      left_seat: 3,
      experts: [CLUB_GUEST],
      zoom_data: {},
    }),
  ];
  // The spread comes first so the circles' own values win. Whatever is not named below, such as
  // brief_intro and available_join, stays as the book club has it.
  return {
    ...buildBookClub(now),
    id: g,
    gid: `EventGroup_${g}-1-1`,
    title: 'Drop-in Parent Circles',
    banner_image_url: picture('circles-banner'),
    description: 'Come to the circles that fit your week. Each one is a **45-minute talk** on one topic.',
    benifits_description: 'No homework, no series to keep up with: pick a topic and come.',
    books: [],
    hosts: [CLUB_HOST],
    experts: [CLUB_GUEST],
    event_items: items,
    series_type: 'drop_in',
    default_selection: 'select_one',
    first_event_started_at_timestamp: items[0]!.started_at_timestamp,
    event_category: 'drop_in',
    ...overrides,
  };
}

/** A group announced before its sessions: no sessions, no books. */
export function buildNoSessions(
  now = Date.now(),
  overrides: Partial<EventGroupRecord> = {},
): EventGroupRecord {
  // The series type, category and banner remain those of the book club. The first start time must
  // be cleared by hand, or the group would keep the book club's date while having no sessions.
  return {
    ...buildBookClub(now),
    id: NO_SESSIONS_ID,
    gid: `EventGroup_${NO_SESSIONS_ID}-1-1`,
    title: 'Toddler Talk: Coming Soon',
    description:
      'A new circle for parents of toddlers, on words, tantrums and naps. **Sessions are on their way**: ' +
      'check back soon for the first one.',
    benifits_description: 'Small groups, one topic at a time, and hosts who have raised toddlers themselves.',
    books: [],
    hosts: [],
    experts: [],
    event_items: [],
    first_event_started_at_timestamp: null,
    ...overrides,
  };
}

/** Every group of the mock world as the server holds it now, before anyone's joins. */
export function clubGroups(now = Date.now()): EventGroupRecord[] {
  // One now is shared by all three, so their sessions are measured from the same moment. The group
  // records are new on each call, but the expert objects inside them are shared and must not be
  // changed in place.
  return [buildBookClub(now), buildDropIn(now), buildNoSessions(now)];
}
