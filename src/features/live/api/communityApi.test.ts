import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, clientCases, recordApiRequests } from '@/testing';
import { communityApi } from './communityApi';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'community-token' })));

const AUTH = 'Token token=community-token';
const GID = 'EventInstance_501-1-1';
const CHANNEL = 'EventChannel_701-1-1';

describe('communityApi', () => {
  clientCases.sendsEach(
    [
      ['requestHomeData', () => communityApi.requestHomeData(), 'GET', '/community/home', undefined],
      [
        'requestRecommendOnDemandEvents',
        () => communityApi.requestRecommendOnDemandEvents(),
        'GET',
        '/community/recommended_on_demand_events',
        undefined,
      ],
      [
        'requestOnDemandEvents',
        () => communityApi.requestOnDemandEvents(),
        'GET',
        '/community/on_demand_events?limit=100&page=1',
        undefined,
      ],
      [
        'requestEventDetail',
        () => communityApi.requestEventDetail(GID),
        'GET',
        `/community/events/${GID}/detail`,
        undefined,
      ],
      [
        'requestMyLiveEvents',
        () => communityApi.requestMyLiveEvents(),
        'GET',
        '/community/my_live_events',
        undefined,
      ],
      [
        'requestMyOnDemandEvents',
        () => communityApi.requestMyOnDemandEvents(),
        'GET',
        '/community/my_on_demand_events',
        undefined,
      ],
      ['requestChannels', () => communityApi.requestChannels(), 'GET', '/community/channels', undefined],
      [
        'requestJoinEvent',
        () => communityApi.requestJoinEvent(GID),
        'POST',
        `/community/events/${GID}/join`,
        undefined,
      ],
      [
        'requestChannelDetail',
        () => communityApi.requestChannelDetail(CHANNEL),
        'GET',
        `/community/channels/${CHANNEL}/detail`,
        undefined,
      ],
      [
        'requestChannelLiveEvents',
        () => communityApi.requestChannelLiveEvents(CHANNEL),
        'GET',
        `/community/channels/${CHANNEL}/live_events`,
        undefined,
      ],
      [
        'requestAllLiveEvents',
        () => communityApi.requestAllLiveEvents(),
        'GET',
        '/community/live_events?page=1',
        undefined,
      ],
      [
        'requestChannelOnDemandEvents',
        () => communityApi.requestChannelOnDemandEvents(CHANNEL),
        'GET',
        `/community/channels/${CHANNEL}/on_demand_events`,
        undefined,
      ],
      [
        'requestAddToWaitlist',
        () => communityApi.requestAddToWaitlist(GID),
        'POST',
        '/community/add_to_wait_list',
        { gid: GID },
      ],
      [
        'requestFavEvent',
        () => communityApi.requestFavEvent(GID),
        'POST',
        `/community/events/${GID}/favorite`,
        undefined,
      ],
      [
        'requestUnfavEvent',
        () => communityApi.requestUnfavEvent(GID),
        'POST',
        `/community/events/${GID}/unfavorite`,
        undefined,
      ],
    ],
    AUTH,
    { withQuery: true },
  );

  it('has its operations in their order', () => {
    expect(Object.keys(communityApi)).toEqual([
      'requestHomeData',
      'requestRecommendOnDemandEvents',
      'requestOnDemandEvents',
      'requestEventDetail',
      'requestMyLiveEvents',
      'requestMyOnDemandEvents',
      'requestChannels',
      'requestJoinEvent',
      'requestChannelDetail',
      'requestChannelLiveEvents',
      'requestAllLiveEvents',
      'requestChannelOnDemandEvents',
      'requestAddToWaitlist',
      'requestFavEvent',
      'requestUnfavEvent',
      'requestExpertDetail',
    ]);
  });

  it('reads the token at each call, and sends none when nobody is signed in', async () => {
    const seen = recordApiRequests();
    await communityApi.requestMyLiveEvents();
    CurrentUser.saveUserInfo(buildUser({ api_key: 'second-token' }));
    await communityApi.requestMyLiveEvents();
    CurrentUser.logout();
    await communityApi.requestJoinEvent(GID);
    expect(seen.map((request) => request.authorization)).toEqual([AUTH, 'Token token=second-token', null]);
  });

  clientCases.keepsInputInPlace(
    'keeps %s in its place in the address',
    [
      [
        'an event gid with a slash',
        () => communityApi.requestEventDetail('501/../x'),
        '/community/events/501%2F..%2Fx/detail',
      ],
      [
        'an event gid with a query',
        () => communityApi.requestJoinEvent('501?admin=1'),
        '/community/events/501%3Fadmin%3D1/join',
      ],
      [
        'a channel gid with a hash',
        () => communityApi.requestChannelOnDemandEvents('701#x'),
        '/community/channels/701%23x/on_demand_events',
      ],
      ['an event gid of dots', () => communityApi.requestEventDetail('..'), undefined],
      ['an empty channel gid', () => communityApi.requestChannelDetail(''), undefined],
    ],
    { withQuery: true },
  );

  clientCases.handsBackHtmlFailure([
    ['requestEventDetail', () => communityApi.requestEventDetail(GID)],
    ['requestJoinEvent', () => communityApi.requestJoinEvent(GID)],
    ['requestOnDemandEvents', () => communityApi.requestOnDemandEvents()],
  ]);

  clientCases.endsAtTheDeadline('/community/events/:gid/join', () => communityApi.requestJoinEvent(GID));
});
