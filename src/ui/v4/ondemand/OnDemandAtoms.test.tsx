/*
 * Checks the event-page atoms and the favourite calls behind the star, from request to rendered
 * result. The favourite tests answer real requests through mock server handlers and then read the
 * star's picture, the toasts and the tracked events. Handlers have to be in place before the press
 * or call that triggers the request. The session tests pass a fixed clock to the status function,
 * while the row and markdown tests check what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { communityApi } from '@/features/live/api/communityApi';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderWithApp, server, settleAnalytics, testServices } from '@/testing';
import { FAVOURITE_FAILED, FavStar } from './FavStar';
import { NewMarkdown } from './NewMarkdown';
import { OnDemandPictures } from './pictures';
import { sessionStatus, TimeBox } from './TimeBox';

const star = () => screen.getByRole('button');
/**
 * Returns the image's source itself, so tests can compare it by identity with the on and off
 * pictures.
 */
const starPicture = () => screen.UNSAFE_getByType(require('react-native').Image).props.source;
const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);

/** Records the favourite calls the server receives. */
function recordFavouriteCalls(status = 200, body: object = status === 200 ? {} : { error: 'nope' }) {
  // Filled as requests arrive, so a test can keep the returned array and read it after later
  // presses.
  const calls: string[] = [];
  server.use(
    http.post(apiPath('/community/events/:gid/:action'), ({ params, request }) => {
      // The path parameters come back decoded, so the entry shows the original gid even when it
      // was percent-encoded on the wire.
      calls.push(`${params.action} ${params.gid} ${request.headers.get('Authorization')}`);
      return HttpResponse.json(body, { status });
    }),
  );
  return calls;
}

describe('communityApi favourite calls', () => {
  it('posts to the favourite paths of the event with the user token, the gid percent-encoded', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok' }));
    const calls = recordFavouriteCalls();
    expect((await communityApi.requestFavEvent('Event_1-2-3')).ok).toBe(true);
    // Sent raw, the slash would add a path segment and the question mark would start a query, so
    // the route would not yield this gid.
    expect((await communityApi.requestUnfavEvent('a/b?c')).ok).toBe(true);
    expect(calls).toEqual(['favorite Event_1-2-3 Token token=tok', 'unfavorite a/b?c Token token=tok']);
  });

  it('resolves to a failure when the network fails', async () => {
    server.use(http.post(apiPath('/community/events/:gid/favorite'), () => HttpResponse.error()));
    const reply = await communityApi.requestFavEvent('E');
    expect(reply).toMatchObject({ ok: false, failure: { kind: 'offline' } });
  });

  // The HTTP status alone does not decide: with status 200, a non-zero code, an error field or a
  // list still counts as a refusal.
  it.each([
    ['a record without a code', 200, { favorite: true }, true],
    ['code 0', 200, { code: 0 }, true],
    ['another code', 200, { code: 3, message: 'Not allowed' }, false],
    ['an error', 200, { error: 'Event not found' }, false],
    ['a list', 200, [], false],
    ['a server failure', 500, {}, false],
  ])('reads a reply of %s (status %i) as accepted: %s', async (_case, status, body, accepted) => {
    recordFavouriteCalls(status, body);
    expect((await communityApi.requestFavEvent('E')).ok).toBe(accepted);
  });
});

describe('FavStar', () => {
  it('flips on and off as the server accepts, reporting each change', async () => {
    const calls = recordFavouriteCalls();
    renderWithApp(<FavStar gid="Event_1-1-1" title="Big feelings" clickable defaultOn />);
    expect(starPicture()).toBe(OnDemandPictures.star_on);

    fireEvent.press(star());
    // The second press must wait for this flip, because a press during a running request is
    // dropped.
    await waitFor(() => expect(starPicture()).toBe(OnDemandPictures.star_off));
    // the name says what a press does next, and the button is never "selected" as well
    expect(screen.getByRole('button', { name: 'Add to favourites' })).not.toBeSelected();
    fireEvent.press(star());
    await waitFor(() => expect(starPicture()).toBe(OnDemandPictures.star_on));
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).not.toBeSelected();

    // The star does not await its tracking call, so the events are read only after analytics has
    // settled.
    await settleAnalytics();
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['unfavorite', 'favorite']);
    expect(
      testServices()
        .tracker.events.filter((e) => e.event.endsWith('Event Favorite'))
        .map((e) => [e.event, e.properties]),
    ).toEqual([
      ['Remove Event Favorite', { gid: 'Event_1-1-1', title: 'Big feelings' }],
      ['Add Event Favorite', { gid: 'Event_1-1-1', title: 'Big feelings' }],
    ]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['fails', 500, undefined],
    ['refuses with a code', 200, { code: 1, message: 'Not allowed' }],
    ['refuses with an error', 200, { error: 'Event not found' }],
    ['cannot be reached', -1, undefined],
  ])('stays as it was and says so when the server %s', async (_case, status, body) => {
    // The status -1 marks a request that gets no HTTP reply at all. Only the favourite path needs
    // the handler, since the star starts off.
    if (status < 0)
      server.use(http.post(apiPath('/community/events/:gid/favorite'), () => HttpResponse.error()));
    else recordFavouriteCalls(status, body);
    // An undefined body makes the helper use its default, so the 500 case replies with an error
    // object.
    renderWithApp(<FavStar gid="E" clickable />);
    fireEvent.press(star());
    await waitFor(() => expect(toasts()).toEqual([FAVOURITE_FAILED]));
    expect(starPicture()).toBe(OnDemandPictures.star_off);
    // The star turns off the write's own alert, so the toast is the one notice the user gets.
    expect(testServices().platform.alert.shown ?? []).toEqual([]);
  });

  it('ignores presses while a change is on its way, so the last request matches the star', async () => {
    // Replaced by the resolver once the handler runs. The handler records the call and creates the
    // promise in one synchronous stretch, so seeing the call below means the real resolver is in
    // place.
    let release: () => void = () => undefined;
    const calls: string[] = [];
    server.use(
      http.post(apiPath('/community/events/:gid/:action'), async ({ params }) => {
        calls.push(String(params.action));
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    renderWithApp(<FavStar gid="E" clickable />);
    fireEvent.press(star());
    await waitFor(() => expect(calls).toEqual(['favorite']));
    // The star is still off, so each of these presses would ask for "favorite" again if it were
    // not ignored.
    fireEvent.press(star());
    fireEvent.press(star());
    await act(async () => release());
    await waitFor(() => expect(starPicture()).toBe(OnDemandPictures.star_on));
    expect(calls).toEqual(['favorite']);
  });

  it('keeps its own state when the parent changes defaultOn, and ignores taps unless clickable', async () => {
    const calls = recordFavouriteCalls();
    const { rerender } = renderWithApp(<FavStar gid="E" />);
    expect(star()).toBeDisabled();
    // The default only seeds the state on the first render, so this change leaves the star off.
    rerender(<FavStar gid="E" defaultOn />);
    expect(starPicture()).toBe(OnDemandPictures.star_off);
    fireEvent.press(star());
    await settleAnalytics();
    expect(calls).toEqual([]);
  });
});

describe('TimeBox', () => {
  // Months count from 0, so this is 11 June 2025, 09:00 UTC. Passing it as the current time keeps
  // the cases independent of the real clock.
  const NOW = Date.UTC(2025, 5, 11, 9, 0);
  const startingIn = (minutes: number, duration?: number) => ({
    started_at_timestamp: (NOW + minutes * 60_000) / 1000,
    duration_minutes: duration,
    title: 'Session',
  });

  // Minutes are cut toward zero before comparing: -30.5 becomes -30, which is not below -30, so
  // the session still runs, and 9.9 becomes 9, under the 10-minute limit. A duration of 0 falls
  // back to 30, so -31 is past.
  it.each([
    [-30, undefined, 'in progress'],
    [-31, undefined, 'past'],
    [-30.5, undefined, 'in progress'],
    [-31, 0, 'past'],
    [-59, 60, 'in progress'],
    [-61, 60, 'past'],
    [9, undefined, 'in progress'],
    [9.9, undefined, 'in progress'],
    [10, undefined, 'future'],
    [600, 45, 'future'],
  ])('a session starting in %p minutes lasting %p is %s', (minutes, duration, status) => {
    expect(sessionStatus(startingIn(minutes, duration), true, NOW)).toBe(status);
  });

  it('shows the future dot whatever the time without progress', () => {
    expect(sessionStatus(startingIn(-500), false, NOW)).toBe('future');
  });

  it('draws the date or the session number, the title, and the line except on the last row', () => {
    // The expected "3:00 pm" is the UTC hour, so the check relies on dates being formatted at a
    // zero offset.
    const session = { started_at_timestamp: Date.UTC(2025, 0, 5, 15, 0) / 1000, title: 'Sleep talk' };
    const { rerender } = renderWithApp(<TimeBox session={session} index={1} showProgress={false} />);
    expect(screen.getByText('1/5, 3:00 pm')).toBeTruthy();
    expect(screen.getByText('Sleep talk')).toBeTruthy();
    expect(screen.getByTestId('session-dot-future')).toBeTruthy();
    expect(screen.getByTestId('session-line')).toBeTruthy();
    // Leaving out showProgress turns it back on, and the status then comes from the real clock,
    // for which this date is past. Index 1 reads as "Session 2" because the label counts from 1.
    rerender(<TimeBox session={session} index={1} showTimestamp={false} isLast />);
    expect(screen.getByText('Session 2')).toBeTruthy();
    expect(screen.getByTestId('session-dot-past')).toBeTruthy();
    expect(screen.queryByTestId('session-line')).toBeNull();
  });
});

describe('NewMarkdown', () => {
  it('renders event text in the event body style', () => {
    renderWithApp(<NewMarkdown content={'Join **us** tonight'} />);
    // An exact match on "us" succeeds only if the bold word became a text element of its own,
    // without its asterisks.
    expect(screen.getByText('us')).toBeTruthy();
  });
});
