/*
 * Builds default records for experts, sessions, guests, books, events, list entries and tickets,
 * each taking overrides that win because they are spread last. On top of these builders,
 * liveEventWorld assembles a fixed set of events with hand-picked gids, relatedEvents derives full
 * records for the dates those events point at, and listItemOf turns an event into its list entry.
 * Times are hours counted from the start of the current hour, so the data stays in the future
 * whenever it is built. A module-wide counter numbers the default ids, so these depend on how many
 * records were built before.
 */
import type {
  ExpertRecord,
  LiveEventBook,
  LiveEventGuest,
  LiveEventListItem,
  LiveEventRecord,
  LiveEventSessionRecord,
  TicketRecord,
} from '../types';

/**
 * Seconds, not milliseconds: hoursAhead divides Date.now() by 1000 first. With now at 10:40,
 * hoursAhead(7) floors to 10:00 and gives 17:00, which is 6 h 20 min away, so an offset of 1 or
 * more always lies ahead when it is computed.
 */
const HOUR = 3600;

/** Unix seconds at the start of the current hour, plus `hours`: fixture times a day or two ahead. */
export const hoursAhead = (hours: number, now = Date.now()) =>
  Math.floor(now / 1000 / HOUR) * HOUR + hours * HOUR;

/**
 * Date takes milliseconds, hence the factor of 1000. listItemOf undoes this with Date.parse and a
 * division by 1000.
 */
const iso = (unixSeconds: number) => new Date(unixSeconds * 1000).toISOString();

/** The mock back end's avatars (served by the accounts handlers). */
export const guestAvatar = (n: number) => `https://cdn.velmora.test/avatars/adult-${(n % 10) + 1}.png`;

/**
 * Shared by the expert, session, book, event and list entry builders and never reset here, so a
 * number is not reused between kinds. Tests that need a known id should pass it as an override
 * instead of counting calls.
 */
let sequence = 0;

/**
 * Gives each expert a new number, used alike in content_id, gid and name. Overriding one of these
 * leaves the others on the counter, so a fixed identity needs both gid and content_id, as the
 * world's experts have.
 */
export function buildExpert(overrides: Partial<ExpertRecord> = {}): ExpertRecord {
  sequence += 1;
  return {
    content_id: `exp${sequence}`,
    gid: `TeamMember_${sequence}-1-1`,
    name: `Dr. Robin Hale ${sequence}`,
    title: 'Child psychologist',
    profile_photo_url: '//cdn.velmora.test/avatars/adult-3.png',
    short_bio: 'Works with families on **sleep** and routines.',
    has_expert_profile_page: false,
    ...overrides,
  };
}

/**
 * The default start is 26 hours past the current hour, so a session built without overrides is
 * still to come. An explicit gid replaces the numbered one, but the counter advances all the same.
 */
export function buildLiveEventSession(
  overrides: Partial<LiveEventSessionRecord> = {},
): LiveEventSessionRecord {
  sequence += 1;
  return {
    gid: `EventSession_${sequence}-2-1`,
    title: `Session ${sequence}`,
    started_at: iso(hoursAhead(26)),
    duration_minutes: 45,
    ...overrides,
  };
}

/**
 * The number comes from the caller, not from the counter, so the same n gives the same guest each
 * time. Avatars repeat after ten: guest 12 gets adult-3.png, as guest 2 does, because 12 % 10 + 1
 * is 3. An empty cross_events_titles marks a guest the user has not met before.
 */
export function buildGuest(n: number, overrides: Partial<LiveEventGuest> = {}): LiveEventGuest {
  return {
    name: `Parent ${n}`,
    avatar_url: guestAvatar(n),
    is_current_user: false,
    cross_events_titles: [],
    ...overrides,
  };
}

/**
 * bookmarked and bookmarked_count are the state before anyone saves the book. The handlers replace
 * bookmarked and add one to this count while the book is saved, so 12 becomes 13.
 */
export function buildBook(overrides: Partial<LiveEventBook> = {}): LiveEventBook {
  sequence += 1;
  return {
    content_id: `book${sequence}`,
    gid: `Resource_${sequence}-1-1`,
    content_type: 'book',
    title: `The Calm Parent ${sequence}`,
    author: 'Alex Morgan',
    cover_photo_url: 'https://cdn.velmora.test/covers/book-1.png',
    review: 'Short chapters, kind advice and routines that hold up on a busy week.',
    tavi_meter: 8,
    easy_to_read: 7,
    quick_to_read: 6,
    fit_the_ethos: 9,
    bookmarked: false,
    bookmarked_count: 12,
    ...overrides,
  };
}

/**
 * The default session and expert are built even when overrides replace them, so one call moves the
 * counter by three. From a fresh module the event is EventInstance_1-1-1, its session
 * EventSession_2-2-1 and its expert exp3; the event's own fields read the counter before the
 * nested calls change it.
 */
export function buildLiveEvent(overrides: Partial<LiveEventRecord> = {}): LiveEventRecord {
  sequence += 1;
  // Kept in a variable so that the default participants_count and guest_list agree. An override of
  // just one of them breaks that match, so pass both, as the world's events do.
  const guests = Array.from({ length: 3 }, (_, i) => buildGuest(i));
  // An override that is present but undefined still replaces its default, since a spread copies
  // the key. The world's last event uses this to have no content_subtype.
  return {
    gid: `EventInstance_${sequence}-1-1`,
    view_type: 'single_session_without_category',
    event_title: `Ask an expert ${sequence}`,
    title: `Ask an expert ${sequence}`,
    full_description: 'An hour with an expert and other parents.',
    brief_intro: 'Bring your questions.',
    banner_image_url: '',
    event_channel_title: 'Expert Chat',
    content_subtype: 'Expert Chat',
    event_sessions: [buildLiveEventSession()],
    event_related: [],
    need_fully_join: false,
    duration_minutes: 45,
    session_style: ['Online'],
    max_participants: 30,
    participants_count: guests.length,
    guest_list: guests,
    event_group_view: { experts: [buildExpert()] },
    books: [],
    event_about: [],
    ...overrides,
  };
}

/**
 * A list entry without an event behind it. Its count of 3 matches its three avatars, and
 * next_session_timestamp is in Unix seconds, where sessions hold an ISO string. For an entry that
 * must agree with an event, use listItemOf.
 */
export function buildLiveEventListItem(overrides: Partial<LiveEventListItem> = {}): LiveEventListItem {
  sequence += 1;
  return {
    gid: `EventInstance_${sequence}-1-1`,
    event_title: `Ask an expert ${sequence}`,
    brief_intro: 'Bring your questions.',
    next_session_timestamp: hoursAhead(26),
    banner_image_url: '',
    content_subtype: 'Expert Chat',
    event_channel_title: 'Expert Chat',
    topics: ['Sleep'],
    age_range: [3, 4],
    participants_count: 3,
    users_avatars: [guestAvatar(0), guestAvatar(1), guestAvatar(2)],
    ...overrides,
  };
}

/**
 * The event gid is a fixed text, not the number of some built event, so a ticket that should
 * belong to an event needs event_instance_gid passed in. The default expert is built on each call
 * and advances the counter even if experts is overridden.
 */
export function buildTicket(overrides: Partial<TicketRecord> = {}): TicketRecord {
  return {
    started_at: iso(hoursAhead(26)),
    zoom_id: '812 3456 7890',
    zoom_code: 'calm',
    zoom_link: 'https://meet.velmora.test/j/81234567890',
    event_instance_gid: 'EventInstance_1-1-1',
    event_title: 'Ask an expert',
    event_channel_title: 'Expert Chat',
    event_topics: ['Sleep'],
    experts: [buildExpert()],
    ...overrides,
  };
}

/** The list entry the home reply carries for an event: the same title, times, people and format. */
export function listItemOf(
  event: LiveEventRecord,
  extra: Pick<LiveEventListItem, 'topics' | 'age_range'> & Partial<LiveEventListItem>,
): LiveEventListItem {
  // The time comes from the first session in array order, not the earliest or the next one, so the
  // events list their sessions by start.
  const first = event.event_sessions?.[0]?.started_at;
  const guests = event.guest_list ?? [];
  // A start is turned from milliseconds to whole seconds: 7,200,500 becomes 7200. An event with no
  // session, or a first session with no start, gets null. A guest without an avatar yields an
  // empty string, so the avatars stay one per guest. The extra fields come last and can replace
  // what the event gave.
  return {
    gid: event.gid,
    event_title: event.event_title,
    brief_intro: event.brief_intro,
    next_session_timestamp: first ? Math.floor(Date.parse(first) / 1000) : null,
    banner_image_url: event.banner_image_url,
    content_subtype: event.content_subtype,
    event_channel_title: event.event_channel_title,
    participants_count: event.participants_count,
    users_avatars: guests.map((guest) => guest.avatar_url ?? ''),
    ...extra,
  };
}

/** An event of the mock world with what its list entry says beside the event itself. */
export interface WorldEvent {
  /**
   * The full record, from which the rest of the list entry is taken.
   */
  event: LiveEventRecord;
  /**
   * Null stands for an event with no topics and reaches the list entry as null.
   */
  topics: string[] | null;
  /**
   * Ages as numbers, with the text 'Adult' allowed among them or alone.
   */
  age_range: (number | string)[] | null;
  /** The entry's format where it differs from the event's (a list, or none). */
  content_subtype?: string | string[] | null;
  /**
   * Puts the event in the highlights as well as in the upcoming list; left out, it is in the
   * latter only.
   */
  featured?: boolean;
}

/**
 * The number fixes the gid, so session(101, 7, title) is EventSession_101-2-1. A known gid lets
 * tests name a session and lets stored joins still match after the module loads again.
 */
const session = (n: number, hours: number, title: string) =>
  buildLiveEventSession({ gid: `EventSession_${n}-2-1`, title, started_at: iso(hoursAhead(hours)) });

/**
 * Guests are numbered from 0, and none has met the user before.
 */
const guestsOf = (count: number) => Array.from({ length: count }, (_, i) => buildGuest(i));

/** Guests of whom the first `familiar` met the user at earlier events. */
const guestsWithFamiliar = (count: number, familiar: number) =>
  Array.from({ length: count }, (_, i) =>
    buildGuest(i, {
      cross_events_titles: i < familiar ? ['Toddler sleep basics', 'Big feelings circle'] : [],
    }),
  );

/**
 * The mock back end's live events: one of each view type, one whose first related date has no
 * session, one to be joined whole, and entries whose topics, ages and formats try every rule of the
 * filter (a list of formats, none, "Expert Chat" beside "Chat", no topics, "Adult").
 */
export function liveEventWorld(): WorldEvent[] {
  // A related date and its session share one number: related(104, 78, title) gives
  // EventInstance_104-1-1 with EventSession_104-2-1. For 103 the same number and hours are used
  // again in that event's own entry, so both describe the same date; change them together.
  const related = (n: number, hours: number, title: string) => ({
    gid: `EventInstance_${n}-1-1`,
    category_title: title,
    next_started_at: iso(hoursAhead(hours)),
    event_session: session(n, hours, title),
  });
  // Gids must stay unique here, as lookups are keyed by them. Event 103 points at 105 with a null
  // session, and event 106 holds 12 guests against a maximum of 10. Its list entry carries an
  // array of formats, while the last entry sets null to say it has none, which differs from
  // leaving the field out.
  return [
    {
      featured: true,
      topics: ['Sleep', 'Routines'],
      age_range: [0, 1, 2],
      event: buildLiveEvent({
        gid: 'EventInstance_101-1-1',
        view_type: 'single_session_without_category',
        event_title: 'Sleep through the night',
        title: 'Sleep through the night',
        brief_intro: 'Ask a sleep expert about naps, nights and early mornings.',
        content_subtype: 'Expert Chat',
        event_channel_title: 'Expert Chat',
        event_sessions: [session(101, 7, 'Sleep through the night')],
        participants_count: 8,
        guest_list: guestsWithFamiliar(8, 2),
        event_group_view: {
          experts: [
            buildExpert({ gid: 'TeamMember_201-1-1', content_id: 'exp201', name: 'Dr. Maya Ellis' }),
            buildExpert({
              gid: 'TeamMember_202-1-1',
              content_id: 'exp202',
              name: 'Sam Ortiz',
              title: 'Sleep consultant',
              has_expert_profile_page: true,
            }),
          ],
        },
        books: [buildBook({ content_id: 'book101', gid: 'Resource_101-1-1', title: 'Sleep, Baby, Sleep' })],
        event_about: [
          { title: 'Who it is for', description: 'Parents of **babies and toddlers** who wake at night.' },
          { title: 'What to bring', description: 'Your questions, and a cup of tea.' },
        ],
      }),
    },
    {
      featured: true,
      topics: ['Tantrums'],
      age_range: [2, 3, 4, 'Adult'],
      event: buildLiveEvent({
        gid: 'EventInstance_102-1-1',
        view_type: 'single_session_with_category',
        event_title: 'Big feelings circle',
        title: 'Big feelings circle',
        brief_intro: 'Parents share what helps when a tantrum starts.',
        content_subtype: 'Parent Discussion',
        event_channel_title: 'Parent Discussion',
        event_sessions: [session(102, 30, 'Big feelings circle')],
        event_related: [related(103, 54, 'Big feelings circle'), related(104, 78, 'Big feelings circle')],
      }),
    },
    {
      topics: ['Tantrums'],
      age_range: [2, 3],
      event: buildLiveEvent({
        gid: 'EventInstance_103-1-1',
        view_type: 'single_session_with_category',
        event_title: 'Big feelings circle (Thursday)',
        title: 'Big feelings circle',
        brief_intro: 'The same circle on another day.',
        content_subtype: 'Parent Discussion',
        event_channel_title: 'Parent Discussion',
        event_sessions: [session(103, 54, 'Big feelings circle')],
        event_related: [
          { gid: 'EventInstance_105-1-1', category_title: 'Big feelings circle', event_session: null },
        ],
      }),
    },
    {
      topics: ['Screen Time', 'Routines'],
      age_range: [6, 7, 8, 9],
      content_subtype: ['Workshop', 'Book Club'],
      event: buildLiveEvent({
        gid: 'EventInstance_106-1-1',
        view_type: 'multiple_sessions_without_category',
        event_title: 'Screens and school days',
        title: 'Screens and school days',
        brief_intro: 'Three evenings on screen rules that hold.',
        content_subtype: 'Workshop',
        event_channel_title: 'Workshop',
        event_sessions: [
          session(1061, 50, 'Setting the rules'),
          session(1062, 74, 'When rules are broken'),
          session(1063, 98, 'Screens and sleep'),
        ],
        max_participants: 10,
        participants_count: 12,
        guest_list: guestsOf(12),
        books: [
          buildBook({ content_id: 'book106', gid: 'Resource_106-1-1', title: 'Screen Sense' }),
          buildBook({ content_id: 'book107', gid: 'Resource_107-1-1', title: 'The Homework Hour' }),
        ],
      }),
    },
    {
      topics: ['Mealtimes'],
      age_range: [4, 5, 6],
      event: buildLiveEvent({
        gid: 'EventInstance_107-1-1',
        view_type: 'multiple_sessions_with_category',
        event_title: 'Picky eaters workshop',
        title: 'Picky eaters workshop',
        brief_intro: 'Two sessions on calm, shared meals.',
        content_subtype: 'Chat',
        event_channel_title: 'Chat',
        need_fully_join: true,
        event_sessions: [session(1071, 100, 'At the table'), session(1072, 124, 'New foods')],
        event_related: [related(108, 148, 'Picky eaters workshop')],
        event_about: [{ title: 'How it runs', description: 'Two evenings, the same small group.' }],
      }),
    },
    {
      topics: null,
      age_range: ['Adult'],
      content_subtype: null,
      event: buildLiveEvent({
        gid: 'EventInstance_109-1-1',
        view_type: 'single_session_without_category',
        event_title: 'Time for you: a quiet hour',
        title: 'Time for you',
        brief_intro: 'A guided rest for parents.',
        content_subtype: undefined,
        event_channel_title: 'Meditation',
        event_sessions: [session(109, 170, 'A quiet hour')],
        participants_count: 0,
        guest_list: [],
      }),
    },
  ];
}

/** The related events that the world's events point at, each with its own one session. */
export function relatedEvents(world: WorldEvent[]): LiveEventRecord[] {
  // Dates that are already world events are dropped, so their fuller records are not doubled by
  // plain ones.
  const own = new Set(world.map(({ event }) => event.gid));
  // Of the related dates 103, 104, 105 and 108, the first is in the world, so records come back
  // for 104, 105 and 108. Each takes its format and channel from the event that points at it. Date
  // 105 has no session and becomes an event with an empty session list, which can be opened but
  // not joined.
  return world.flatMap(({ event }) =>
    (event.event_related ?? [])
      .filter((entry) => !own.has(entry.gid))
      .map((entry) =>
        buildLiveEvent({
          gid: entry.gid,
          view_type: 'single_session_without_category',
          event_title: entry.category_title,
          title: entry.category_title,
          content_subtype: event.content_subtype,
          event_channel_title: event.event_channel_title,
          event_sessions: entry.event_session ? [entry.event_session] : [],
        }),
      ),
  );
}
