/*
 * Checks the two pages that list recordings, the tabbed list and the channel page, together with
 * the functions that sort recordings into tabs. The functions are called directly with two small
 * entries; the pages are rendered in a navigation stack against mocked replies. Requests are
 * recorded as well as the screen, so that both what is asked for and its order are fixed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { recordApiRequests, renderInStack, server, testServices } from '@/testing';
import { CALM_CHANNEL_GID, onDemandEvents, onDemandListEntry } from '../../api/communityEvents.fixtures';
import type { OnDemandEventRecord } from '../../types';
import { EventType } from './EventType';
import { OnDemandEvents } from './OnDemandEvents';
import { collectTags, eventsOfTab } from './onDemandTabs';

const alerts = () => testServices().platform.alert.shown;
/**
 * Only the fields the tabs and tiles need; leaving out the tags gives an entry whose tags are
 * undefined, which is a case of its own below.
 */
const entry = (gid: string, title: string, tags?: string[]): OnDemandEventRecord => ({ gid, title, tags });
/**
 * This entry and the next share the tag B, so one pair shows both that a tag is listed once and
 * that a recording can stand under several tabs.
 */
const AB = entry('EventInstance_901-1-1', 'Morning routines', ['A', 'B']);
const BC = entry('EventInstance_902-1-1', 'Evening routines', ['B', 'C']);
/**
 * Replaces the list's reply for the current test; it must be called before the page is opened,
 * since the page reads as it appears.
 */
const serveList = (events: unknown) =>
  server.use(http.get(apiPath('/community/on_demand_events'), () => HttpResponse.json({ code: 0, events })));

describe('the tabs of the recordings', () => {
  // Repeats are dropped both across events, where B comes twice, and within one event, where A
  // does. Empty and absent tags both give no tabs.
  it.each<[string, OnDemandEventRecord[], string[]]>([
    ['[A, B] and [B, C]', [AB, BC], ['A', 'B', 'C']],
    ['no tags and absent tags', [entry('1', 'x', []), entry('2', 'y')], []],
    ['a repeated tag in one event', [entry('1', 'x', ['A', 'A', 'B'])], ['A', 'B']],
  ])('from %s the tags come once each, in order of first appearance', (_what, events, tags) => {
    expect(collectTags(events)).toEqual(tags);
  });

  // Null asks for the "All" tab, which takes everything without looking at tags.
  it.each<[string | null, string[]]>([
    [null, ['Morning routines', 'Evening routines']],
    ['A', ['Morning routines']],
    ['B', ['Morning routines', 'Evening routines']],
    ['C', ['Evening routines']],
  ])('the tab %s holds its events in reply order', (tab, titles) => {
    expect(eventsOfTab([AB, BC], tab).map((event) => event.title)).toEqual(titles);
  });
});

describe('the recordings page', () => {
  const open = () => renderInStack({ OnDemandEvents }, ['OnDemandEvent', 'MainV4']);

  it('asks for the first 100, shows "All" then one tab per tag, and a tile opens its recording', async () => {
    const seen = recordApiRequests({
      withQuery: true,
      // The reply is fixed here, so the expected tabs follow from these two entries and not from
      // the mock recordings.
      reply: () => HttpResponse.json({ code: 0, events: [AB, BC] }),
    });
    open();
    expect(await screen.findByText('On Demand')).toBeOnTheScreen();
    // An exact list: a second request, or a changed limit or page, would fail.
    expect(seen.map((request) => request.path)).toEqual(['/community/on_demand_events?limit=100&page=1']);
    for (const tab of ['All', 'A', 'B', 'C'])
      expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    // The search is kept within tab C's grid, because "Evening routines" also belongs under All
    // and B and could be found more than once.
    const page = await screen.findByTestId('on-demand-tab-C');
    fireEvent.press(within(page).getByRole('button', { name: 'Evening routines' }));
    expect(await screen.findByTestId('at-OnDemandEvent')).toHaveTextContent(/EventInstance_902-1-1/);
  });

  it('with the mock recordings, "All" shows a tile for each of them', async () => {
    open();
    const all = await screen.findByTestId('on-demand-tab-All');
    // The expected titles pass through the same conversion as the mock list's entries, so they
    // follow the fixtures when these change.
    const titles = onDemandEvents()
      .map(onDemandListEntry)
      .map((event) => event.title ?? '');
    for (const title of titles) expect(within(all).getByText(title)).toBeOnTheScreen();
  });

  // Both cases leave the page with no events, one from the reply and one from the lack of it, and
  // so must end in the same view.
  it.each<[string, () => void]>([
    ['an empty list', () => serveList([])],
    [
      'a failed list (after its alert)',
      () =>
        server.use(
          http.get(
            apiPath('/community/on_demand_events'),
            () => new HttpResponse('<html/>', { status: 500 }),
          ),
        ),
    ],
  ])('shows the empty view for %s, with a way back', async (_what, serve) => {
    serve();
    open();
    expect(await screen.findByTestId('empty-view')).toBeOnTheScreen();
    expect(screen.queryByText('On Demand')).toBeNull();
    // The list is the only page in the stack, so back has nothing to return to and leads to the
    // main tabs.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('at-MainV4')).toBeOnTheScreen();
  });
});

describe('the channel page', () => {
  const open = (gid = CALM_CHANNEL_GID) =>
    renderInStack({ EventType }, ['LiveEvent', 'OnDemandEvent'], { initialParams: { gid } });

  it('asks for the channel, its live events and its recordings, in that order, and shows each', async () => {
    const seen: string[] = [];
    // Listening starts before the page opens, or the first request would be missed. The void keeps
    // push's return value from being handed back to the emitter.
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
    open();
    expect(await screen.findByRole('header', { name: 'Calm parenting' })).toBeOnTheScreen();
    expect(screen.getByText('Who it is for')).toBeOnTheScreen();
    expect(await screen.findByText('All Events')).toBeOnTheScreen();
    expect(await screen.findByText('On Demand')).toBeOnTheScreen();
    // Other requests are filtered out and only the last part of each path is compared, which
    // leaves the order of the three reads.
    expect(
      seen.filter((path) => path.includes('/community/channels/')).map((path) => path.split('/').pop()),
    ).toEqual(['detail', 'live_events', 'on_demand_events']);
    // Taken off the shared server so that later tests do not add to this list.
    server.events.removeAllListeners();
    fireEvent.press(screen.getByRole('button', { name: 'Breathing for busy parents' }));
    expect(await screen.findByTestId('at-OnDemandEvent')).toHaveTextContent(/EventInstance_603-1-1/);
  });

  // Only the detail read is made to fail; the other two keep their usual replies. The channel
  // stays null, so its title is absent, and the one failure must give one alert.
  it('a failed channel request does not stop the others: an empty header, then the events', async () => {
    server.use(
      http.get(
        apiPath('/community/channels/:gid/detail'),
        () => new HttpResponse('<html/>', { status: 500 }),
      ),
    );
    open();
    expect(await screen.findByText('All Events')).toBeOnTheScreen();
    expect(await screen.findByText('On Demand')).toBeOnTheScreen();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.queryByText('Calm parenting')).toBeNull();
  });
});
