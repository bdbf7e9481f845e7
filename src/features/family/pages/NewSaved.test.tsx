/*
 * Drives the saved page against a mocked HTTP server and checks the requests it sends, the items
 * each tab's list receives, and what a failure or an unsave does to them. Every case but the
 * 25-item one stubs the saved list through one helper that also logs the requests, so the returned
 * array shows which owner was asked for and how often. Tab contents are read from the lists'
 * `data` prop and not from drawn rows, because a FlatList may draw only part of its data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { kidsApi } from '@/features/accounts/api/kidsApi';
import { buildFamilyResource } from '../api/family.fixtures';
import { apiPath } from '@/mocks/paths';
import { buildUser, installTestServices, renderInStack, server, testServices } from '@/testing';
import { NewSaved, NOTHING_SAVED_YET, SAVED_TABS } from './NewSaved';

const user = buildUser({ uuid: 'me-1', name: 'Avery' });

function renderPage(params?: { uuid?: string; name?: string }) {
  CurrentUser.saveUserInfo(user);
  return renderInStack({ NewSaved }, [], {
    initialParams: params,
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });
}

/** Answers the saved list with `items` and records each request's path and query. */
function serveSaved(items: () => unknown[] | Response) {
  // The array is returned at once and filled later by the handler, so callers hold a live log and
  // must wait before comparing it.
  const asked: string[] = [];
  server.use(
    http.get(apiPath('/owners/:owner/saved'), ({ request }) => {
      const url = new URL(request.url);
      // Whatever precedes `/owners` in the API path is cut off, while percent encoding stays:
      // owner `kid/1` is logged as `/owners/kid%2F1/saved` plus the query.
      asked.push(url.pathname.replace(/^.*\/owners/, '/owners') + url.search);
      // Asked anew for each request, so a case can change the list between two loads. A Response
      // goes out untouched, which lets a case send an error status or a malformed body.
      const reply = items();
      return Array.isArray(reply) ? HttpResponse.json({ family_bookmarks: reply }) : reply;
    }),
  );
  return asked;
}

/**
 * Tabs that are not in front may count as hidden, hence `includeHiddenElements`. The lookup throws
 * while the list is not drawn, so a first call belongs inside `waitFor`.
 */
const listed = (tab: string) =>
  (
    screen.getByTestId(`saved-list-${tab}`, { includeHiddenElements: true }).props.data as {
      content_id: string;
    }[]
  ).map((i) => i.content_id);

beforeEach(() => installTestServices());

describe('NewSaved', () => {
  const types = [
    'article',
    'on_demand_video',
    'video',
    'book',
    'course',
    'activity',
    'tool',
    'live_event',
    'on_demand_audio',
  ];
  // Each id equals its type, so expected lists can be written as type names; `saved[3]` is the
  // book and `saved[4]` the course.
  const saved = types.map((type) => buildFamilyResource({ content_type: type, content_id: type }));

  it('splits the first page of the owner’s saved items into the tabs', async () => {
    const asked = serveSaved(() => saved);
    renderPage({ uuid: 'kid/1', name: 'Ivy' });
    expect(await screen.findByText('Saved For Ivy')).toBeTruthy();
    await waitFor(() => expect(listed('All')).toEqual(types));
    // 'article', 'live_event' and 'on_demand_audio' have no tab of their own and turn up under All
    // only.
    expect(SAVED_TABS.map((tab) => [tab.label, listed(tab.label)])).toEqual([
      ['All', types],
      ['Courses', ['course']],
      ['Books', ['book']],
      ['Videos', ['on_demand_video', 'video']],
      ['Activities', ['activity']],
      ['Tools', ['tool']],
    ]);
    expect(asked).toEqual(['/owners/kid%2F1/saved?item_type=&limit=20&page=1']);
  });

  it('shows only the first 20 of 25 saved items, on every tab, and asks for no further page', async () => {
    // `renderPage` stores the user too, but only after the saves below have run.
    CurrentUser.saveUserInfo(user);
    for (let i = 0; i < 25; i++) await kidsApi.saveResource(['kid-25'], `R${i}`);
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/saved')) asked.push(new URL(request.url).search);
    });
    renderPage({ uuid: 'kid-25' });
    await waitFor(() => expect(listed('All')).toHaveLength(20));
    expect(listed('Books')).toHaveLength(20);
    expect(asked).toEqual(['?item_type=&limit=20&page=1']);
    // The listener sits on the server shared by the cases and would otherwise go on logging after
    // this one.
    server.events.removeAllListeners();
  });

  it('titles the page with the signed-in person’s name when no name is given, and says when a tab is empty', async () => {
    serveSaved(() => [saved[3]]);
    renderPage({ uuid: 'me-1' });
    expect(await screen.findByText('Saved For Avery')).toBeTruthy();
    await waitFor(() => expect(listed('All')).toEqual(['book']));
    expect(
      within(screen.getByTestId('saved-list-Tools', { includeHiddenElements: true })).getByText(
        NOTHING_SAVED_YET,
        {
          includeHiddenElements: true,
        },
      ),
    ).toBeTruthy();
  });

  it('asks for the signed-in person’s own items when the link names no owner', async () => {
    const asked = serveSaved(() => []);
    renderPage();
    await waitFor(() => expect(asked).toEqual(['/owners/me-1/saved?item_type=&limit=20&page=1']));
  });

  // The last column is the number of alerts: the 500 is told once, while the malformed body leaves
  // the page just as empty without a word.
  it.each([
    ['a server error', () => HttpResponse.json({ error: 'Saved items are resting' }, { status: 500 }), 1],
    ['a reply of the wrong shape', () => HttpResponse.json({ family_bookmarks: 'none' }), 0],
  ])('after %s the spinner goes and the tabs show their empty text', async (_name, reply, alerts) => {
    serveSaved(reply);
    renderPage({ uuid: 'me-1' });
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    expect(within(screen.getByTestId('saved-list-All')).getByText(NOTHING_SAVED_YET)).toBeTruthy();
    expect(testServices().platform.alert.shown).toHaveLength(alerts);
  });

  it('opens a saved book in the detail popup as saved; unsaving it reloads the list', async () => {
    // The unsave handler replaces this variable, and `serveSaved` reads it on each request, so the
    // second load gets the course alone.
    let list = [saved[3], saved[4]];
    const asked = serveSaved(() => list);
    server.use(
      http.post(apiPath('/unsave_resource'), () => {
        list = [saved[4]];
        return HttpResponse.json({ code: 0, message: 'Removed from saved' });
      }),
    );
    renderPage({ uuid: 'me-1' });
    await waitFor(() => expect(listed('All')).toEqual(['book', 'course']));
    fireEvent.press(screen.getAllByRole('button', { name: saved[3]?.title })[0]!);
    expect(await screen.findByText('Book Detail')).toBeTruthy();
    fireEvent.press(screen.getByText('Saved'));
    await waitFor(() => expect(listed('All')).toEqual(['course']));
    // One request for the first load and one for the reload after unsaving.
    expect(asked).toHaveLength(2);
    expect(screen.queryByText('Book Detail')).toBeNull();
    expect(testServices().platform.toast.shown.map((t) => t.text)).toEqual(['Removed from saved']);
  });
});
