/*
 * Answers the club's requests in the mock world: courses, event groups, joins, waitlists, experts
 * and drawn pictures. Groups are built afresh from the fixtures for each request, then overlaid
 * with what the request's token has joined or waitlisted, so the fixtures themselves stay
 * unchanged. Writes change the loaded records in place and must call save afterwards. Reads pick
 * those records up through groupFor, which is how a join shows in a later detail, list or expert
 * reply.
 */
import { http, HttpResponse } from 'msw';
import { mockSettingOf } from '@/features/accounts/api/user.handlers';
import { topCommentsOf } from '@/features/community/api/comment.handlers';
import { apiPath } from '@/mocks/paths';
import { bodyOf, tokenOf } from '@/mocks/requests';
import { tabRecords } from '@/mocks/tabRecords';
import type { EventGroupRecord } from '../types';
import { buildClubDashboard, buildClubTestimonials, buildMyCourses, clubCourseOf } from './club.fixtures';
import {
  CLUB_CONTACT_EMAIL,
  CLUB_EXPERTS,
  CLUB_PICTURES,
  clubGroups,
  MISSING_GROUP_ID,
} from './clubEvents.fixtures';
import { clubCoursesOf } from './experts.fixtures';

const notFound = () => HttpResponse.json({ error: 'Course not found' }, { status: 404 });

/** The club generation's courses: the user's courses, a course with its reviews, its dashboard. */
export function createClubHandlers() {
  return [
    http.get(apiPath('/my_courses'), () => HttpResponse.json({ course: buildMyCourses() })),
    http.get(apiPath('/courses/:id'), ({ params, request }) => {
      // An id that matches no course gets the 404 here, before its content_id is needed for the
      // comments, of which at most two are sent.
      const course = clubCourseOf(String(params.id));
      if (!course) return notFound();
      return HttpResponse.json({
        course,
        testimonials: buildClubTestimonials(),
        comments: topCommentsOf(String(course.content_id), request).slice(0, 2),
      });
    }),
    http.get(apiPath('/courses/:id/dashboard'), ({ params }) => {
      const id = String(params.id);
      const course = clubCourseOf(id);
      return course ? HttpResponse.json({ dashboard: buildClubDashboard(course.content_id) }) : notFound();
    }),
  ];
}

/** What people did in the club: joins and waitlists by token, and every join as sent. */
export interface ClubEventRecords {
  /**
   * Group and session ids stay unknown because they are stored as sent, before any check; a
   * refused join is listed here too.
   */
  joins: { token: string; event_group_id: unknown; event_item_ids: unknown }[];
  /** By token: the session ids joined. */
  joinedItems: Record<string, number[]>;
  /** By token: the gids waitlisted (groups and sessions). */
  waitlisted: Record<string, string[]>;
}

/**
 * The initial value comes from a function, so a reset can start from new empty lists instead of
 * ones already written to.
 */
const clubStored = tabRecords<ClubEventRecords>('velmora.mock.clubEvents', () => ({
  joins: [],
  joinedItems: {},
  waitlisted: {},
}));

/** The club's joins and waitlists so far. */
export const clubEventRecords = (): ClubEventRecords => clubStored.load();

/** Forgets every join and waitlist (tests). */
export const resetClubEventRecords = () => clubStored.reset();

/**
 * A refusal travels as HTTP 200 with code 1, so the client has to read the envelope to notice it.
 * A missing sign-in, by contrast, is a real 401.
 */
const refusal = (message: string) => HttpResponse.json({ code: 1, message });
const signInFirst = () => HttpResponse.json({ code: 401, message: 'Please sign in first' }, { status: 401 });

/** A group as this person sees it: their joins and waitlists, and the seats they took. */
function groupFor(token: string, group: EventGroupRecord): EventGroupRecord {
  // nobody signed in has joined or waitlisted anything
  if (!token) {
    // The fixtures mark some sessions as joined or waitlisted, such as 3021 and 3022, so both
    // flags are cleared for someone without a token. Seats stay as the fixture has them.
    const items = (group.event_items ?? []).map((item) => ({ ...item, joined: false, in_wait_list: false }));
    return { ...group, event_items: items, joined: false, in_wait_list: false };
  }
  const joined = new Set(token ? (clubEventRecords().joinedItems[token] ?? []) : []);
  const waitlisted = new Set(token ? (clubEventRecords().waitlisted[token] ?? []) : []);
  const items = (group.event_items ?? []).map((item) => {
    // A seat is taken off only when the join comes from the records: 3015 goes from 2 to 1, while
    // 3021, joined in the fixture already, keeps its 12.
    const takenNow = joined.has(item.id) && !item.joined;
    return {
      ...item,
      joined: item.joined || joined.has(item.id),
      in_wait_list: item.in_wait_list || waitlisted.has(item.gid),
      left_seat: takenNow ? Math.max(0, (item.left_seat ?? 0) - 1) : item.left_seat,
    };
  });
  // Joining a session signs the person up for the whole group, except in a drop-in series: 3015
  // marks the book club as joined, but 3024 leaves the circles group unjoined.
  const signedUp = group.series_type !== 'drop_in' && items.some((item) => joined.has(item.id));
  return {
    ...group,
    event_items: items,
    joined: Boolean(group.joined || signedUp),
    in_wait_list: Boolean(group.in_wait_list || waitlisted.has(group.gid)),
  };
}

/**
 * Every call rebuilds the groups, so session times move with the clock and the records are read
 * again.
 */
const groupsNow = (token: string) => clubGroups().map((group) => groupFor(token, group));
/**
 * The path gives the id as text, so the group's number is turned into text for the comparison: 301
 * matches "301" but not "0301".
 */
const groupById = (token: string, id: string) => groupsNow(token).find((group) => String(group.id) === id);

/** A drawn picture of the club: a wide banner, a book cover, or a recording's thumbnail. */
function clubPicture(file: string): string {
  // The file name picks size and colour, and banner is tested before book. "bedtime-book.svg"
  // becomes an 80 by 100 cover, and "week-1.svg" falls through to the 140 by 140 thumbnail.
  const [width, height, fill] = file.includes('banner')
    ? [780, 390, '#436B88']
    : file.includes('book')
      ? [80, 100, '#17505C']
      : [140, 140, '#E1B9A2'];
  // Positions are shares of the size, so one drawing fits all three shapes: at 780 by 390 the
  // circle is centred at x 585 and the strip fills the bottom 117.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${fill}"/>` +
    `<circle cx="${width * 0.75}" cy="${height * 0.35}" r="${height * 0.18}" fill="#FCF1C8"/>` +
    `<rect x="0" y="${height * 0.7}" width="${width}" height="${height * 0.3}" fill="#F2994A" opacity="0.6"/></svg>`
  );
}

/** The club's event groups: details, joins and waitlists, and the expert page's reply. */
export function createClubEventHandlers() {
  return [
    http.get(
      `${CLUB_PICTURES}/:file`,
      ({ params }) =>
        new HttpResponse(clubPicture(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
    http.get(apiPath('/club/event_groups/:id'), ({ request, params }) => {
      const id = String(params.id);
      // This id is not among the built groups, so it must be caught before the lookup, which would
      // answer 404 instead of a success without a group.
      if (id === String(MISSING_GROUP_ID)) return HttpResponse.json({ code: 0, in_wait_list: false });
      const group = groupById(tokenOf(request), id);
      if (!group) return HttpResponse.json({ error: 'Event group not found' }, { status: 404 });
      return HttpResponse.json({
        code: 0,
        event_group: group,
        in_wait_list: group.in_wait_list,
        // confirmations go to the address the person set, else to the club's default
        contact_email: tokenOf(request)
          ? (mockSettingOf(request)?.contact_email ?? CLUB_CONTACT_EMAIL)
          : null,
      });
    }),
    http.get(apiPath('/club/my_event_groups'), ({ request }) => {
      const token = tokenOf(request);
      // A drop-in group is not marked as joined by its sessions, so the sessions are looked at
      // too. Sessions 3020 and 3021 are joined in the fixture, which puts the circles group in the
      // list of anyone signed in.
      const mine = token
        ? groupsNow(token).filter((group) => group.joined || group.event_items?.some((item) => item.joined))
        : [];
      return HttpResponse.json({ code: 0, event_groups: mine });
    }),
    http.post(apiPath('/club/join_event_group'), async ({ request }) => {
      const token = tokenOf(request);
      const { event_group_id, event_item_ids } = await bodyOf(request);
      if (!token) return signInFirst();
      // The attempt is recorded before the group and sessions are checked, but after the token
      // check, so a signed-out attempt leaves no trace.
      clubEventRecords().joins.push({ token, event_group_id, event_item_ids });
      clubStored.save();
      const group = groupById(token, String(event_group_id));
      if (!group) return HttpResponse.json({ error: 'Event group not found' }, { status: 404 });
      // Ids sent as text are turned into numbers to match the fixtures, and anything but a list
      // counts as no choice, which is refused below.
      const chosen = Array.isArray(event_item_ids) ? event_item_ids.map(Number) : [];
      const items = chosen.map((id) => group.event_items?.find((item) => item.id === id));
      if (!chosen.length || items.some((item) => !item))
        return refusal('Please choose a session of this group');
      // One closed or full session refuses the whole request, so asking for 3015 and 3016 joins
      // neither. The seats are those this person sees, with their own earlier join taken off.
      if (items.some((item) => !item?.available_join || (item.left_seat ?? 0) <= 0))
        return refusal('Sorry, this session is full');
      const joined = clubEventRecords().joinedItems[token] ?? [];
      // Sessions joined earlier are filtered out, so sending 3015 in a second request doesn't list
      // it again.
      clubEventRecords().joinedItems[token] = [...joined, ...chosen.filter((id) => !joined.includes(id))];
      clubStored.save();
      return HttpResponse.json({ code: 0 });
    }),
    http.post(apiPath('/add_to_wait_list'), async ({ request }) => {
      const token = tokenOf(request);
      const { gid } = await bodyOf(request);
      if (!token) return signInFirst();
      // Groups and sessions share this one route, so the gid is looked for among both. Seats are
      // not considered: a session with places left can be waitlisted as well.
      const known = clubGroups().some(
        (group) => group.gid === gid || group.event_items?.some((item) => item.gid === gid),
      );
      if (typeof gid !== 'string' || !known)
        return HttpResponse.json({ error: 'Event not found' }, { status: 404 });
      const listed = clubEventRecords().waitlisted[token] ?? [];
      // A repeated request answers with success again and leaves the gid in the list once.
      if (!listed.includes(gid)) clubEventRecords().waitlisted[token] = [...listed, gid];
      clubStored.save();
      return HttpResponse.json({ code: 0 });
    }),
    http.get(apiPath('/experts/:id'), ({ request, params }) => {
      const id = String(params.id);
      const expert = CLUB_EXPERTS.find((e) => e.content_id === id);
      if (!expert) return HttpResponse.json({ error: 'Expert not found' }, { status: 404 });
      // An expert's groups are those naming them as host or guest, seen through the request's
      // token. Without a token, the joined and waitlist flags are all false.
      const theirs = groupsNow(tokenOf(request)).filter((group) =>
        [...(group.hosts ?? []), ...(group.experts ?? [])].some((e) => e.content_id === id),
      );
      return HttpResponse.json({ code: 0, expert, event_groups: theirs, courses: clubCoursesOf(id) });
    }),
  ];
}
