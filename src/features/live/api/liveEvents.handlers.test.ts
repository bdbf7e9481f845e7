/*
 * Runs the real API client against the mock handlers, to check that the mock world agrees with
 * itself: what a list shows can be opened, and a join shows up in the event, the person's sessions
 * and the ticket. The user's token decides whose joins are seen, so it is saved before each test
 * and switched in the middle of one. The join test compares the whole list of recorded joins and
 * messages, so it needs the records to start empty.
 */
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser } from '@/testing';
import type { Reply } from '@/app/http';
import { effectiveViewType } from '../state/liveEventRules';
import { liveEventRecords } from './liveEvents.handlers';
import { liveEventsApi } from './liveEventsApi';

/** The checked record of a typed read. */
const data = async <T>(pending: Promise<Reply<T>>) => {
  // A failed reply throws with its failure kind, so a test stops at the read that failed and the
  // caller gets the record without checking ok.
  const reply = await pending;
  if (!reply.ok) throw new Error(`no record: ${reply.failure.kind}`);
  return reply.data;
};
const detail = (gid: string) => data(liveEventsApi.getLiveEventDetail(gid));

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'world-token' })));

describe('the mock back end of the live events', () => {
  // Later events are read one by one, and their related dates inside the same loop, so a gid
  // without a record fails on the entry that handed it out.
  it('opens every event its lists and related dates hand out, with the same title and count', async () => {
    const home = await data(liveEventsApi.getLiveEventList());
    const entries = [...home.highlight_events, ...home.upcomming_events];
    for (const entry of entries) {
      const event = await detail(String(entry.gid));
      expect([event.event_title, event.participants_count]).toEqual([
        entry.event_title,
        entry.participants_count,
      ]);
      // A length can't be -1, so an event that lost its guest list fails here instead of passing
      // as empty.
      expect(entry.users_avatars).toHaveLength(event.guest_list?.length ?? -1);
      for (const related of event.event_related ?? [])
        expect((await detail(related.gid)).gid).toBe(related.gid);
    }
  });

  it('serves each view type, a related list whose first entry has no session, and an event joined whole', async () => {
    const home = await data(liveEventsApi.getLiveEventList());
    const events = await Promise.all(home.upcomming_events.map((entry) => detail(String(entry.gid))));
    const types = new Set(events.map((event) => event.view_type));
    // The set removes repeats and the sort makes the comparison independent of the world's order.
    expect([...types].sort()).toEqual([
      'multiple_sessions_with_category',
      'multiple_sessions_without_category',
      'single_session_with_category',
      'single_session_without_category',
    ]);
    // Two events have this view type. The one whose only related date has a null session is there
    // so that the rule's result can differ from the stored type.
    expect(
      events.some(
        (e) => e.view_type === 'single_session_with_category' && effectiveViewType(e) !== e.view_type,
      ),
    ).toBe(true);
    expect(events.some((event) => event.need_fully_join)).toBe(true);
  });

  it('gives joined sessions a ticket that opens, lists them as the person’s events, and records the bodies', async () => {
    const event = await detail('EventInstance_106-1-1');
    // Event 106 has three sessions; joining just the first leaves the others to show that a ticket
    // belongs to a session, not to the event.
    const [first, second] = event.event_sessions ?? [];
    expect((await liveEventsApi.joinEvent(event.gid, [String(first?.gid)])).ok).toBe(true);

    const after = await detail(event.gid);
    const ticket = after.event_sessions?.[0]?.ticket;
    expect(ticket?.gid).toEqual(expect.any(String));
    expect(after.event_sessions?.[1]?.ticket).toBeUndefined();
    // The count follows the guest list, to which the joined person is added: 12 guests become 13.
    expect(after.participants_count).toBe((event.participants_count ?? 0) + 1);

    const mine = await data(liveEventsApi.getMyEvents());
    // The same ticket gid must appear here as in the event's page, since both derive it from the
    // session gid.
    expect(mine.upcoming_sessions.map((s) => [s.gid, s.event_title, s.ticket?.gid])).toEqual([
      [first?.gid, event.event_title, ticket?.gid],
    ]);
    const record = await data(liveEventsApi.getEventTickets(String(ticket?.gid)));
    expect([record.event_instance_gid, record.started_at]).toEqual([event.gid, first?.started_at]);

    // someone else holds no ticket and can't open this one
    CurrentUser.saveUserInfo(buildUser({ api_key: 'other-token' }));
    expect((await detail(event.gid)).event_sessions?.[0]?.ticket).toBeUndefined();
    expect(await liveEventsApi.getEventTickets(String(ticket?.gid))).toMatchObject({
      ok: false,
      failure: { kind: 'http', status: 404 },
    });

    // Sent under the second user's token. The check below compares gid and text only, so the
    // sender plays no part in it.
    await liveEventsApi.leaveMessage(event.gid, 'See you there');
    expect(liveEventRecords().joins.map(({ gid, session_gids }) => [gid, session_gids])).toEqual([
      [event.gid, [first?.gid]],
    ]);
    expect(liveEventRecords().messages.map(({ gid, message }) => [gid, message])).toEqual([
      [event.gid, 'See you there'],
    ]);
    // Without a second session, the earlier check that it has no ticket would pass for nothing.
    expect(second?.gid).toBeDefined();
  });

  // Session 1061 belongs to event 106, so event 101 must refuse it; an empty choice is refused by
  // the same condition.
  it.each([
    ['a session of another event', 'EventInstance_101-1-1', ['EventSession_1061-2-1']],
    ['no session', 'EventInstance_101-1-1', []],
  ])('refuses a join of %s with a code', async (_what, gid, sessions) => {
    // The refusal arrives with HTTP status 200 and code 1 in the body, which the client reports as
    // refused and not as an http failure.
    expect(await liveEventsApi.joinEvent(gid, sessions)).toMatchObject({
      ok: false,
      failure: { kind: 'refused', code: 1 },
    });
  });

  it('answers an unknown event with a 404 and its error text', async () => {
    const reply = await liveEventsApi.getLiveEventDetail('EventInstance_0-0-0');
    expect(reply).toMatchObject({
      ok: false,
      failure: { kind: 'http', status: 404, error: expect.any(String) },
    });
  });
});
