/*
 * Exercises the club's mock routes through clubApi, so each expectation sees what the handlers
 * answered after the client's schemas have read it. The reads go through small helpers that unwrap
 * a reply or throw, while refusals and failures are checked on the raw reply. A write is judged by
 * what a later read shows, because the handlers keep joins and waitlists by token between
 * requests. The ids and gids used here belong to sessions in the fixtures, so changing a session's
 * seats, time or flags there can break a case here.
 */
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser } from '@/testing';
import type { Reply } from '@/app/http';
import type { EventGroupRecord, EventItemRecord } from '../types';
import { clubApi } from './clubApi';
import {
  BOOK_CLUB_ID,
  CLUB_GROUP_IDS,
  clubGroups,
  DROP_IN_ID,
  MISSING_GROUP_ID,
  NO_SESSIONS_ID,
} from './clubEvents.fixtures';

/** The checked record of a typed read. */
const data = async <T>(pending: Promise<Reply<T>>) => {
  // A failed reply throws with its kind, so a test stops at the request that went wrong instead of
  // at a later read of undefined.
  const reply = await pending;
  if (!reply.ok) throw new Error(`no record: ${reply.failure.kind}`);
  return reply.data;
};
const detail = (id: number) => data(clubApi.requestEventGroupDetail(id));
const group = async (id: number) => (await detail(id)).event_group as EventGroupRecord;
/**
 * The cast hides an unknown id: find then gives undefined and the next property read throws.
 */
const item = async (groupId: number, id: number) =>
  (await group(groupId)).event_items?.find((i) => i.id === id) as EventItemRecord;

// Joins and waitlists are kept by token, so the cases share one known person unless they switch or
// sign out themselves.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'world-token' })));

describe('the mock back end of the club', () => {
  it('opens every group of the club, with its sessions in order', async () => {
    // This list and each opened group count their times from different moments, so only ids and
    // titles are compared between the two.
    const event_groups = clubGroups();
    expect(event_groups.map((g) => g.id)).toEqual([...CLUB_GROUP_IDS]);
    for (const listed of event_groups) {
      const opened = await group(listed.id);
      expect(opened.title).toBe(listed.title);
      for (const session of opened.event_items ?? []) expect(session.event_group_id).toBe(opened.id);
      const starts = (opened.event_items ?? []).map((s) => s.started_at_timestamp);
      // The copy matters because sort works in place; without it the list would be compared with
      // itself and pass in any order.
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
    }
  });

  it('holds the sessions the pages need, around now', async () => {
    const now = Math.floor(Date.now() / 1000);
    // Rounding to whole minutes absorbs the moment between reading the clock here and building the
    // reply: 541 seconds away still counts as 9.
    const minutesAway = (s: EventItemRecord) => Math.round((s.started_at_timestamp - now) / 60);
    const dropIn = (await group(DROP_IN_ID)).event_items ?? [];
    expect(dropIn.map(minutesAway)).toEqual(expect.arrayContaining([9, 10, 59, 25 * 60]));
    expect(dropIn.some((s) => s.joined && minutesAway(s) === 9)).toBe(true);
    expect(dropIn.some((s) => s.in_wait_list && s.left_seat === 0)).toBe(true);
    const club = await group(BOOK_CLUB_ID);
    // Sessions without a recording drop out here. Weeks 1 and 3 end in mp4, while week 2 ends in a
    // query and week 4 has no extension, which gives both kinds.
    const recordings = (club.event_items ?? []).map((s) => s.zoom_data?.recording).filter(Boolean);
    expect(recordings.some((r) => r?.endsWith('mp4'))).toBe(true);
    expect(recordings.some((r) => !r?.endsWith('mp4'))).toBe(true);
    // Session 3014 started 120 minutes ago and is still marked upcoming, so pages can't rely on
    // the status alone.
    expect(club.event_items?.some((s) => s.event_status === 'upcoming' && minutesAway(s) < -60)).toBe(true);
    expect([club.books?.length, club.hosts?.length, club.experts?.length]).toEqual([1, 1, 2]);
    expect((await group(NO_SESSIONS_ID)).event_items).toEqual([]);
  });

  it('answers a group without its record, and an unknown group with 404', async () => {
    expect((await detail(MISSING_GROUP_ID)).event_group).toBeNull();
    expect(await clubApi.requestEventGroupDetail(999)).toMatchObject({
      ok: false,
      failure: { kind: 'http', status: 404 },
    });
  });

  it('shows a join in later replies: the session, its seat, the group and my groups', async () => {
    const before = await item(BOOK_CLUB_ID, 3015);
    expect(await clubApi.joinEventGroup(BOOK_CLUB_ID, [3015, 3017])).toEqual({ ok: true, data: { code: 0 } });
    const after = await item(BOOK_CLUB_ID, 3015);
    // Session 3015 starts with 2 seats, so the join leaves 1 for this person.
    expect([after.joined, after.left_seat]).toEqual([true, (before.left_seat ?? 0) - 1]);
    // One joined session marks the whole group as joined because the book club is not a drop-in
    // series.
    expect((await group(BOOK_CLUB_ID)).joined).toBe(true);
    const mine = await data(clubApi.requestMyEvents());
    expect(mine.map((g) => g.id)).toContain(BOOK_CLUB_ID);
    // another person sees the seats taken, not the join
    CurrentUser.saveUserInfo(buildUser({ api_key: 'other-token' }));
    expect((await item(BOOK_CLUB_ID, 3015)).joined).toBe(false);
  });

  // In order: 3023 has no seats left, 3016 has 12 seats but takes no joins, 3024 belongs to the
  // drop-in group, and the last list is empty.
  it.each([
    ['a full session', DROP_IN_ID, [3023]],
    ['a closed session', BOOK_CLUB_ID, [3016]],
    ['a session of another group', BOOK_CLUB_ID, [3024]],
    ['no session', BOOK_CLUB_ID, []],
  ])('refuses a join of %s with a message', async (_what, groupId, ids) => {
    expect(await clubApi.joinEventGroup(groupId, ids)).toMatchObject({
      ok: false,
      failure: { kind: 'refused', message: expect.any(String) },
    });
  });

  it('shows a waitlist in later replies, for a session and for a group', async () => {
    expect((await item(DROP_IN_ID, 3023)).in_wait_list).toBe(false);
    await clubApi.addWaitlist('EventItem_3023-302-1');
    await clubApi.addWaitlist('EventGroup_301-1-1');
    expect((await item(DROP_IN_ID, 3023)).in_wait_list).toBe(true);
    // This flag sits beside the group in the reply, and the handler copies it from the group as
    // this person sees it.
    expect((await detail(BOOK_CLUB_ID)).in_wait_list).toBe(true);
  });

  it('asks a signed-out person to sign in before a join or a waitlist', async () => {
    CurrentUser.logout();
    const signInFirst = { ok: false, failure: { kind: 'http', status: 401 } };
    // Session 3024 is open with 2 seats, so the missing token is the only reason for the 401.
    expect(await clubApi.joinEventGroup(DROP_IN_ID, [3024])).toMatchObject(signInFirst);
    expect(await clubApi.addWaitlist('EventItem_3023-302-1')).toMatchObject(signInFirst);
    expect((await detail(DROP_IN_ID)).contact_email).toBeNull();
  });

  it('opens every host and guest of the groups on the expert request', async () => {
    for (const id of CLUB_GROUP_IDS) {
      // The group without sessions has no hosts or experts either, so it adds no requests here.
      for (const expert of [...((await group(id)).hosts ?? []), ...((await group(id)).experts ?? [])]) {
        const reply = await data(clubApi.requestExpertInfo(String(expert.content_id)));
        expect(reply.expert?.name).toBe(expert.name);
        expect(reply.event_groups.map((g) => (g as EventGroupRecord).id)).toContain(id);
      }
    }
  });
});
