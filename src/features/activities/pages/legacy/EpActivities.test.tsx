/*
 * Exercises the episode's activities page and its cards through rendered text, bus events, tracked
 * events and request spies. Page tests mount the screen in a stack with a postId among its initial
 * params; list and card tests render a component by itself with fixture records. A plain spy on
 * KitApi lets the real call through and just counts it, while the first test swaps in fakes to
 * record the order of calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { platform } from '@/platform';
import { renderInStack, renderWithApp, sentEvents, server, testServices } from '@/testing';
import { KitApi } from '../../api/KitApi';
import { buildLegacyActivity } from '../../api/legacyActivity.fixtures';
import { ACTIVITY_UPDATED } from '../../components/legacy/activityLook';
import { ApplicableKidsRow, NewActivityView } from '../../components/legacy/ActivityCards';
import { LegacyActivityList, NO_ACTIVITIES } from '../../components/legacy/LegacyActivityList';
import type { ActivityRecord } from '../../types';
import { EpActivities } from './EpActivities';

// Puts the spied KitApi methods back, so canned replies and call counts of one test don't reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Filtering by name keeps other tracked events out of the exact comparisons below.
 */
const progressEvents = async () =>
  (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Content Progress Update');

describe('EpActivities', () => {
  it('listens first, then asks for the list, then tells the server the list was seen', async () => {
    // Both fakes write into this one log, so positions in it give the order of the two requests.
    const order: string[] = [];
    jest.spyOn(KitApi, 'requestActivities').mockImplementation((postId) => {
      // The listener count is read at the moment of the request: 1 means the page had already
      // subscribed when it asked for the list.
      order.push(`list ${postId} (listening: ${platform().eventBus.listenerCount(ACTIVITY_UPDATED)})`);
      return Promise.resolve({ ok: true, data: [] });
    });
    jest.spyOn(KitApi, 'markActivitiesVisited').mockImplementation((postId) => {
      order.push(`seen ${postId}`);
      return Promise.resolve({ ok: true, data: {} });
    });
    renderInStack({ EpActivities }, [], { initialParams: { postId: 911 } });
    expect(await screen.findByText(NO_ACTIVITIES)).toBeTruthy();
    // Comparing the whole log also rules out a repeated list request or a repeated "seen" up to
    // this point.
    expect(order).toEqual(['list 911 (listening: 1)', 'seen 911']);
  });

  it('opens an activity with a tap: tracks a first view only, and tells the change at every tap', async () => {
    const events: unknown[] = [];
    renderInStack({ EpActivities }, ['ActivityDetail'], { initialParams: { postId: 911 } });
    const card = await screen.findByRole('button', { name: 'The morning chart' });
    expect(screen.getByRole('button', { name: 'Two-minute warning' })).toBeTruthy();
    // Added once the list is on screen, so it collects what the tap emits and nothing from the
    // loading.
    platform().eventBus.addListener(ACTIVITY_UPDATED, (payload) => events.push(payload));
    fireEvent.press(card);
    expect(await screen.findByTestId('at-ActivityDetail')).toHaveTextContent(/"activityId":"act-1"/);
    expect(events).toEqual([{ activityId: 'act-1' }]);
    expect(await progressEvents()).toEqual([
      { event: 'Content Progress Update', properties: { action: 'view', target: 'activity' } },
    ]);
  });

  it('a second tap before a refresh, or a tap on a visited one, tracks nothing more', async () => {
    const requests = jest.spyOn(KitApi, 'requestActivities');
    const events: unknown[] = [];
    // No page is mounted here, so nothing reloads on the event. The records keep the status they
    // were built with, and the repeated tap on act-1 has to be recognised without a new reply.
    const navigate = jest.fn();
    const activities = [buildLegacyActivity('act-1')!, buildLegacyActivity('act-2')!];
    platform().eventBus.addListener(ACTIVITY_UPDATED, (payload) => events.push(payload));
    renderWithApp(<LegacyActivityList activities={activities} navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('button', { name: 'The morning chart' }));
    fireEvent.press(screen.getByRole('button', { name: 'The morning chart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Two-minute warning' }));
    expect(navigate.mock.calls.map(([, params]) => params.activityId)).toEqual(['act-1', 'act-1', 'act-2']);
    expect(events).toEqual([{ activityId: 'act-1' }, { activityId: 'act-1' }, { activityId: 'act-2' }]);
    // Three taps give one event: the first tap on act-1 counts, its repeat doesn't, and act-2 was
    // visited already.
    expect(await progressEvents()).toHaveLength(1);
    expect(requests).not.toHaveBeenCalled();
  });

  it('reloads on any "activity_updated" without the spinner', async () => {
    const requests = jest.spyOn(KitApi, 'requestActivities');
    renderInStack({ EpActivities }, [], { initialParams: { postId: 912 } });
    await screen.findByRole('button', { name: 'Breakfast choices' });
    // The page's listener takes no payload, so an unrelated id and status must set off the reload
    // just the same.
    act(() => platform().eventBus.emit(ACTIVITY_UPDATED, { activityId: 'act-9', status: 'rating' }));
    // One call for the mount and one for the invalidated tag.
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(2));
    // Looked up without waiting: isLoading is true only while there is no data yet, so the cards
    // stay up during a reload.
    expect(screen.getByRole('button', { name: 'Breakfast choices' })).toBeTruthy();
  });

  it('a failed list shows the one alert and the empty text; a failed "seen" shows nothing', async () => {
    // Both requests fail, so a second alert could only come from the "seen" call.
    server.use(
      http.get(apiPath('/posts/:id/activities'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
      http.post(apiPath('/mark_all_activities_listed'), () =>
        HttpResponse.json({ error: 'no' }, { status: 500 }),
      ),
    );
    renderInStack({ EpActivities }, [], { initialParams: { postId: 911 } });
    expect(await screen.findByText(NO_ACTIVITIES)).toBeTruthy();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // Gives pending work one more turn before counting again; an alert arriving late would
    // otherwise go unnoticed.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(testServices().platform.alert.shown).toHaveLength(1);
  });

  it('without an episode it asks for nothing and shows the empty text', async () => {
    const requests = jest.spyOn(KitApi, 'requestActivities');
    // With no params postId becomes '', which skips the query and both effects.
    renderInStack({ EpActivities });
    expect(await screen.findByText(NO_ACTIVITIES)).toBeTruthy();
    expect(requests).not.toHaveBeenCalled();
  });
});

describe('NewActivityView', () => {
  // The overrides are spread last, so an explicit undefined removes the fixture's value instead of
  // leaving it in place.
  const card = (overrides: Partial<ActivityRecord>) =>
    renderWithApp(
      <NewActivityView
        activity={{ ...buildLegacyActivity('act-2')!, ...overrides }}
        onPress={() => undefined}
      />,
    );

  // The range goes from the first age to the last: [2, 4, 7] reads 2-7, a single 3 serves as both
  // ends, and missing ages fall back to 0-12.
  it.each([
    ['no ages', { ages: undefined }, 'For ages 0-12'],
    ['[3]', { ages: [3] }, 'For ages 3-3'],
    ['[2, 4, 7]', { ages: [2, 4, 7] }, 'For ages 2-7'],
  ])('with %s and no kids it shows the age range', (_case, overrides, text) => {
    card({ kids: [], ...overrides });
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
  });

  it('with kids it reads "Applicable to your kid" and a chip per kid, and no ages', () => {
    // Ages are given too, so their absence shows that kids take precedence over the age range.
    card({ kids: [{ name: 'Mia' }, { name: 'Leo' }], ages: [3, 6] });
    expect(screen.getByRole('header', { name: 'Applicable to your kid' })).toBeTruthy();
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.queryByText(/For ages/)).toBeNull();
  });
});

describe('ApplicableKidsRow', () => {
  // Each row is a list of arguments, so the second one passes an empty array as kids.
  it.each([[undefined], [[]]])('with kids %p it draws nothing', (kids) => {
    const { toJSON } = renderWithApp(<ApplicableKidsRow kids={kids} />);
    expect(toJSON()).toBeNull();
  });

  it('without onPress a tap opens the kids’ profiles', async () => {
    // Wrapped as a screen of the stack, because the default tap needs a navigator to reach Kids.
    const Row = () => <ApplicableKidsRow kids={[{ name: 'mia', color: '#E1B9A2' }, { name: 'Leo' }]} />;
    renderInStack({ Row }, ['Kids']);
    // The chip's initial is upper-cased, while the button's label below keeps the name as written,
    // "mia".
    expect(screen.getByText('M')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'For mia, Leo' }));
    expect(await screen.findByTestId('at-Kids')).toBeTruthy();
  });

  it('calls onPress when given', () => {
    const onPress = jest.fn();
    renderWithApp(<ApplicableKidsRow kids={[{ name: 'Mia' }]} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'For Mia' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
