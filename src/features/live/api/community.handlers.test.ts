/*
 * Checks the mock back end through the real client: every call goes through communityApi, and what
 * comes back is its checked reply. The helpers unwrap replies and throw on a failure, so a test
 * reads records directly. Joins, favourites and signing out are followed by a second read, because
 * the effect has to show in what the back end answers next, not in the reply to the change.
 */
import type { Reply } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser } from '@/testing';
import { communityApi } from './communityApi';
import {
  AUDIO_EVENT_GID,
  eventChannels,
  FINISHED_EVENT_GID,
  GROUP_INSTANCE_GID,
  SINGLE_EVENT_GID,
  VIDEO_EVENT_GID,
} from './communityEvents.fixtures';

// The token is also the key under which the mock files joins and favourites, so the tests all act
// as one person.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'world-token' })));

/** The checked record of a typed read. */
const data = async <T>(pending: Promise<Reply<T>> | Reply<T>) => {
  // Awaiting takes a promise and a plain reply alike.
  const reply = await pending;
  // A failed read stops the test here with its kind, instead of as a puzzling undefined further
  // on.
  if (!reply.ok) throw new Error(`no record: ${reply.failure.kind}`);
  return reply.data;
};
const eventsOf = <T>(pending: Promise<Reply<T[]>>) => data(pending);
const detail = (gid: string) => data(communityApi.requestEventDetail(gid));

describe('the community events of the mock back end', () => {
  it('opens every gid that a list, a channel or an event hands out', async () => {
    const lists: { gid?: string }[][] = [
      await eventsOf(communityApi.requestOnDemandEvents()),
      await eventsOf(communityApi.requestAllLiveEvents()),
    ];
    for (const channel of eventChannels()) {
      const one = await data(communityApi.requestChannelDetail(channel.gid ?? ''));
      expect(one?.title).toBe(channel.title);
      lists.push(await eventsOf(communityApi.requestChannelLiveEvents(channel.gid ?? '')));
      lists.push(await eventsOf(communityApi.requestChannelOnDemandEvents(channel.gid ?? '')));
    }
    // Lists overlap, as a channel's events are also in the full lists, so the set opens each gid
    // once.
    const handedOut = new Set(lists.flat().map((event) => event.gid ?? ''));
    // The loop walks a copy because its body adds to the set, and a Set being iterated also visits
    // what is added meanwhile. Gids found inside a detail wait for the last loop, so links are
    // followed one step deep.
    for (const gid of [...handedOut]) {
      const { event } = await detail(gid);
      expect(event.gid).toBe(gid);
      for (const related of event.related_events ?? []) handedOut.add(related.gid ?? '');
      for (const instance of event.grouped_event_instances ?? []) handedOut.add(instance.gid ?? '');
      if (event.related_on_demond_event_id) handedOut.add(event.related_on_demond_event_id);
    }
    for (const gid of handedOut) expect((await detail(gid)).event.gid).toBe(gid);
  });

  it('offers sessions 9, 10, 61, 720 and 721 minutes away, one under way and a finished event', async () => {
    const nowSeconds = Date.now() / 1000;
    const events = await eventsOf(communityApi.requestAllLiveEvents());
    const sessions = events.flatMap((event) => event.event_sessions ?? []);
    // Rounding to whole minutes absorbs the moment between taking the time and building the
    // sessions: a start 541 seconds away is 9.02 minutes and counts as 9.
    const startsIn = sessions.map((s) => Math.round(((s.started_at_timestamp ?? 0) - nowSeconds) / 60));
    expect(startsIn).toEqual(expect.arrayContaining([9, 10, 61, 720, 721]));
    const endOf = (s: (typeof sessions)[number]) =>
      (s.started_at_timestamp ?? 0) + (s.duration_minutes ?? 0) * 60;
    // The start is inclusive and the end exclusive: a 30-minute session starting at 1000 is under
    // way from 1000 up to, but not at, 2800.
    expect(sessions.some((s) => (s.started_at_timestamp ?? 0) <= nowSeconds && endOf(s) > nowSeconds)).toBe(
      true,
    );
    // An event without sessions passes `every` too, so the check below asks that the finished
    // event is among these, not that it is alone.
    const finished = events.filter((event) =>
      (event.event_sessions ?? []).every((s) => endOf(s) <= nowSeconds),
    );
    expect(finished.map((event) => event.gid)).toContain(FINISHED_EVENT_GID);
  });

  it('counts a join in the joined flag and in my live events', async () => {
    // Without this first read, the true after the join would prove nothing.
    expect((await detail(GROUP_INSTANCE_GID)).event.joined).toBe(false);
    expect((await communityApi.requestJoinEvent(GROUP_INSTANCE_GID)).ok).toBe(true);
    expect((await detail(GROUP_INSTANCE_GID)).event.joined).toBe(true);
    const mine = await eventsOf(communityApi.requestMyLiveEvents());
    expect(mine.map((event) => event.gid)).toContain(GROUP_INSTANCE_GID);
  });

  it('keeps a favourite until it is removed, in the detail and in my recordings', async () => {
    await communityApi.requestFavEvent(VIDEO_EVENT_GID);
    expect((await detail(VIDEO_EVENT_GID)).event.favorited).toBe(true);
    // The order is that of the recordings, not of the starring: the video was starred last yet
    // comes first. The audio stays because a first change starts from the initial favourites.
    expect((await eventsOf(communityApi.requestMyOnDemandEvents())).map((e) => e.gid)).toEqual([
      VIDEO_EVENT_GID,
      AUDIO_EVENT_GID,
    ]);
    await communityApi.requestUnfavEvent(VIDEO_EVENT_GID);
    expect((await detail(VIDEO_EVENT_GID)).event.favorited).toBe(false);
    expect((await eventsOf(communityApi.requestMyOnDemandEvents())).map((e) => e.gid)).toEqual([
      AUDIO_EVENT_GID,
    ]);
  });

  it('starts with one favourite recording, which a removal removes', async () => {
    expect((await detail(AUDIO_EVENT_GID)).event.favorited).toBe(true);
    await communityApi.requestUnfavEvent(AUDIO_EVENT_GID);
    expect((await detail(AUDIO_EVENT_GID)).event.favorited).toBe(false);
    // Removing the last favourite leaves an own, empty list, which must not fall back to the
    // initial favourites.
    expect(await eventsOf(communityApi.requestMyOnDemandEvents())).toEqual([]);
  });

  it.each([
    ['an unknown event', () => communityApi.requestEventDetail('EventInstance_999-1-1'), 404],
    ['an unknown channel', () => communityApi.requestChannelDetail('EventChannel_999-1-1'), 404],
  ])('answers %s with a not-found', async (_what, call, status) => {
    expect(await call()).toMatchObject({ ok: false, failure: { kind: 'http', status } });
  });

  it('asks a signed-out person to sign in before a join, and tells them where confirmations go only when signed in', async () => {
    expect((await detail(SINGLE_EVENT_GID)).contact_email).toBe('parent@example.com');
    CurrentUser.logout();
    expect(await communityApi.requestJoinEvent(SINGLE_EVENT_GID)).toMatchObject({
      ok: false,
      failure: { kind: 'http', status: 401 },
    });
    // The detail itself stays open when signed out; only the address turns into an empty text.
    expect((await detail(SINGLE_EVENT_GID)).contact_email).toBe('');
  });
});
