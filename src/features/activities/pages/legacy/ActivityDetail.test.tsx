/*
 * Tests the legacy activity page against mocked HTTP endpoints, and the sorting of instruction
 * links on its own. The page is opened in a real navigation stack with a signed-in user, and a
 * test that needs another record replaces the handler before opening it. Reloads and unsaves are
 * observed from outside, through the shared event bus, the alerts shown and the tracked events.
 * Listeners and spies outlive a single render, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { platform } from '@/platform';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { activityApi } from '../../api/activityApi';
import { buildLegacyActivity } from '../../api/legacyActivity.fixtures';
import { ACTIVITY_UPDATED } from '../../components/legacy/activityLook';
import type { ActivityRecord } from '../../types';
import { ActivityDetail } from './ActivityDetail';
import { instructionLink } from './activityLinks';
import { activityDetailParams } from '../../tracking';

const signedIn = { preloadedState: { userSession: { user: buildUser() } } as never };

/**
 * The named routes exist as destinations so that navigation from the page has somewhere to land; a
 * test can add more. Passing undefined as params opens the page as if no activity had been given.
 */
function open(params: object | undefined, destinations: string[] = []) {
  return renderInStack(
    { ActivityDetail },
    ['Web', 'ShareMyStory', 'AssessStart', 'AssessHistory', ...destinations],
    {
      ...signedIn,
      initialParams: params,
    },
  );
}

/** Serves act-1 as this record for the rest of the test. */
const serve = (record: Partial<ActivityRecord>) =>
  server.use(
    http.get(apiPath('/activities/act-1'), () =>
      HttpResponse.json({ ...buildLegacyActivity('act-1'), ...record }),
    ),
  );

afterEach(() => {
  jest.restoreAllMocks();
  // The request listener added by the first test would otherwise go on recording the requests of
  // later ones.
  server.events.removeAllListeners();
});

describe('ActivityDetail', () => {
  it('opened without an activity it sends nothing and says so', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    open(undefined);
    expect(await screen.findByText("This activity can't be found.")).toBeTruthy();
    // Waits one turn of the event loop, so a request started just after the first render would be
    // recorded before the list is compared with empty.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(sent).toEqual([]);
  });

  it('shows the activity, who it suits, its steps and the first page of stories by itself', async () => {
    open({ activityId: 'act-1' });
    expect(await screen.findByRole('header', { name: 'The morning chart' })).toBeTruthy();
    expect(screen.getByText('Parent/Child activity')).toBeTruthy();
    expect(screen.getByText('Mornings')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Applicable to your child' })).toBeTruthy();
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Now' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Have you tried it?' })).toBeTruthy();
    expect(await screen.findByText('Priya')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Parent experience' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // Covers each outcome of the rating row. In the featured case the user has two stories, and the
  // first one decides. In the last case both rating fields are absent, which doesn't count as
  // unrated: only an explicit false in both brings up the rating card.
  it.each([
    ['not rated', 'rating', { worked: false, not_worked: false }],
    [
      'rated, own story featured',
      'Experience featured',
      { worked: true, stories: [{ mine: true, featured: true }, { mine: true }] },
    ],
    [
      'rated, own story submitted',
      'Experience submitted',
      { not_worked: true, stories: [{ mine: true, featured: false }] },
    ],
    [
      'rated, no own story',
      'Share my experience',
      { worked: true, stories: [{ content_id: 's', mine: false }] },
    ],
    ['rating fields absent', 'Share my experience', { worked: undefined, not_worked: undefined }],
  ])('%s: the row shows %s', async (_case, row, record) => {
    // Must precede open, or the first load would get the default record. A field given as
    // undefined overrides the fixture's value and is then dropped by JSON, so the page receives a
    // record without that field.
    serve(record);
    open({ activityId: 'act-1' });
    await screen.findByRole('header', { name: 'The morning chart' });
    if (row === 'rating') {
      expect(screen.getByRole('radio', { name: 'Worked for me!' })).toBeTruthy();
    } else {
      expect(screen.queryByRole('radio', { name: 'Worked for me!' })).toBeNull();
      // Whatever its text, the row opens the same sheet.
      fireEvent.press(screen.getByRole('button', { name: row }));
      expect(await screen.findByRole('header', { name: 'Share Your Experience' })).toBeTruthy();
    }
  });

  it('"No Parent Experience Yet" when the activity has no stories', async () => {
    serve({ stories: [] });
    open({ activityId: 'act-1' });
    expect(await screen.findByRole('header', { name: 'No Parent Experience Yet' })).toBeTruthy();
  });

  it('reloads after any "activity_updated" that comes after the first load', async () => {
    const requests = jest.spyOn(activityApi, 'requestActivity');
    open({ activityId: 'act-1' });
    await screen.findByRole('header', { name: 'The morning chart' });
    // The page subscribes only after its first load, so an event sent earlier would go unheard and
    // the second request would never come.
    await waitFor(() => expect(platform().eventBus.listenerCount(ACTIVITY_UPDATED)).toBe(1));
    // The event names act-9 while the page shows act-1: the reload doesn't depend on which
    // activity changed.
    act(() => platform().eventBus.emit(ACTIVITY_UPDATED, { activityId: 'act-9' }));
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(2));
  });

  it('"Save" opens the family dialog', async () => {
    open({ activityId: 'act-1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Save For')).toBeTruthy();
  });

  it.each([
    ['accepted', 200, true],
    ['failed', 500, false],
  ])('an unsave that is %s', async (_case, status, removed) => {
    // Stands for the server's state. The status handler reads it on each request, so the reload
    // after an accepted unsave gets false, while a refused one leaves it true.
    let saved = true;
    const events: unknown[] = [];
    server.use(
      http.get(apiPath('/family_saved_status'), () => HttpResponse.json({ items: [{ saved }] })),
      http.post(apiPath('/unsave_resource'), () => {
        if (status !== 200) return HttpResponse.json({ error: 'down' }, { status });
        saved = false;
        return HttpResponse.json({ code: 0 });
      }),
    );
    // opened from an episode, which names itself in the page's parameters
    open(
      activityDetailParams('act-1', {
        content_id: 911,
        title: 'Starting the day calmly',
        module: { content_id: 9100, name: 'Mornings' },
        activities: [{ content_id: 'act-2' }, { content_id: 'act-1' }],
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Saved' }));
    // Added once the page shows 'Saved', so it collects what the unsave emits and nothing from the
    // opening.
    platform().eventBus.addListener(ACTIVITY_UPDATED, (payload) => events.push(payload));
    if (removed) {
      expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
      expect(events).toEqual([{ activityId: 'act-1', status: 'unsaved' }]);
    } else {
      // The alert marks the end of the failed request; only then does it mean something that the
      // button still reads 'Saved' and no event was sent.
      await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
      expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
      expect(events).toEqual([]);
    }
    // The order is the zero-based position among the episode's activities: act-1 comes after
    // act-2, hence 1. The episode id and the kit name come from the parameters the page was opened
    // with.
    const unsaved = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Activity Unsaved');
    expect(unsaved).toEqual(
      removed
        ? [
            {
              event: 'Activity Unsaved',
              properties: expect.objectContaining({
                activity_id: 'act-1',
                activity_order: 1,
                ep_id: 911,
                kit_name: 'Mornings',
              }),
            },
          ]
        : [],
    );
  });
});

// Addresses without a scheme and plain http ones come out as https. The scheme outranks the
// ending: a javascript target that ends in 'pdf' still opens nothing, just like mailto.
it.each([
  ['//cdn.test/a/chart.pdf', { kind: 'pdf', url: 'https://cdn.test/a/chart.pdf' }],
  ['http://cdn.test/chart.pdf', { kind: 'pdf', url: 'https://cdn.test/chart.pdf' }],
  ['https://cdn.test/chart.pdf', { kind: 'pdf', url: 'https://cdn.test/chart.pdf' }],
  ['cdn.test/chart.pdf', { kind: 'pdf', url: 'https://cdn.test/chart.pdf' }],
  ['javascript:alert(1)//pdf', { kind: 'none' }],
  ['https://example.test/page', { kind: 'web', url: 'https://example.test/page' }],
  ['mailto:someone@example.test', { kind: 'none' }],
  ['javascript:alert(1)', { kind: 'none' }],
])('an instruction link to %p opens %p', (target, link) => {
  expect(instructionLink(target)).toEqual(link);
});
