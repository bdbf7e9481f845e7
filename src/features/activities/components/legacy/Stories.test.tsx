/*
 * Tests the list of other parents' stories, its like buttons, the reading of page numbers and the
 * view of the user's own story. A spy on the API records which pages were asked for while the real
 * call still goes through to the mock server. The tests act as the holder of the list: they keep
 * the loader it hands out and call it to get further pages. Likes are judged by three things
 * together: the request body, the button's label and the tracked event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { renderWithApp, sentEvents, server, testServices } from '@/testing';
import { activityApi } from '../../api/activityApi';
import { buildLegacyActivity } from '../../api/legacyActivity.fixtures';
import type { ActivityRecord } from '../../types';
import { ActivityComments, storyPageNumber, StoryView } from './Stories';

const activity = buildLegacyActivity('act-1') as ActivityRecord;
const CONTEXT = { kitId: 9100, kitName: 'Mornings', epId: 911, epName: 'Starting the day calmly' };

function renderStories() {
  // The spy has no replacement body, so the real request runs. It is set before drawing, because
  // the list asks for its first page on its own.
  const pages = jest.spyOn(activityApi, 'requestActivityStories');
  let loader: () => void = () => undefined;
  // The list hands out a new loader at each drawing and the variable is overwritten each time, so
  // `more` calls the latest one, which knows the current loading state.
  renderWithApp(<ActivityComments activity={activity} {...CONTEXT} onLoadMore={(next) => (loader = next)} />);
  return { pages: () => pages.mock.calls.map(([, page]) => page), more: () => act(() => loader()) };
}

afterEach(() => jest.restoreAllMocks());

describe('ActivityComments', () => {
  it('asks for page 1 by itself, then for the page after the one each reply names, until an empty page ends it', async () => {
    const { pages, more } = renderStories();
    expect(await screen.findByText('Priya')).toBeTruthy();
    expect(screen.getByText('Tom')).toBeTruthy();
    expect(pages()).toEqual([1]);
    await more();
    // page 2 answers its number as the text "2"
    expect(await screen.findByText('Ana')).toBeTruthy();
    await more();
    // The text "2" has to be read as a number: 2 + 1 gives page 3, whereas joining the 1 to the
    // text would give "21".
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    await more();
    // Lets pending promises run, so that a request wrongly started by the last call would have
    // shown up in the list of pages.
    await act(() => Promise.resolve());
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('a failed page shows the one alert and ends the list for good', async () => {
    server.use(
      http.get(apiPath('/activities/:id/stories'), () =>
        HttpResponse.json({ error: 'down' }, { status: 503 }),
      ),
    );
    const { pages, more } = renderStories();
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    await more();
    await act(() => Promise.resolve());
    expect(pages()).toEqual([1]);
    expect(screen.queryByLabelText('Loading stories')).toBeNull();
  });

  it('calls of the loader while a page loads ask for nothing more', async () => {
    // `answer` is filled in by the promise below and releases the held reply when the test
    // chooses, which keeps the first page loading for as long as needed.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(apiPath('/activities/:id/stories'), async () => {
        await held;
        // In msw a handler that returns undefined passes the request on to the next matching one,
        // so the usual stories are served after the delay.
        return undefined;
      }),
    );
    const { pages, more } = renderStories();
    await more();
    await more();
    expect(pages()).toEqual([1]);
    answer();
    expect(await screen.findByText('Priya')).toBeTruthy();
    expect(pages()).toEqual([1]);
  });

  it.each([
    ['like', 'Tom', 'PUT', { value: 'like' }, 'Like the story of Tom, 1 like'],
    ['unlike', 'Ana', 'PUT', { value: 'unlike' }, 'Like the story of Ana, 4 likes'],
  ])(
    'a %s changes the heart and count once its reply is ok, and sends "Story Like"',
    async (_kind, who, _m, body, after) => {
      const bodies: unknown[] = [];
      server.events.on('request:start', ({ request }) => {
        // A request body can be read once, so a clone is read here and the original is left for
        // the handler.
        if (request.method === 'PUT')
          void request
            .clone()
            .json()
            .then((b) => bodies.push(b));
      });
      const { more } = renderStories();
      await screen.findByText('Tom');
      // Ana's story comes with page 2, so a second page is loaded for both rows of the table.
      await more();
      await screen.findByText('Ana');
      // The pattern stops after the name and leaves the count out, since the count is what the
      // press changes.
      const heart = screen.getByRole('button', { name: new RegExp(`story of ${who},`) });
      fireEvent.press(heart);
      // The second press falls while the first request is in flight. It must add neither a request
      // nor an event, hence the single body and single event expected below.
      fireEvent.press(heart);
      expect(await screen.findByRole('button', { name: after })).toBeTruthy();
      expect(bodies).toEqual([body]);
      const likes = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Story Like');
      expect(likes).toEqual([
        {
          event: 'Story Like',
          properties: {
            story_id: who === 'Tom' ? 'story-2' : 'story-3',
            activity_id: 'act-1',
            activity_name: activity.name,
            ep_id: 911,
            ep_name: 'Starting the day calmly',
            kit_id: 9100,
            kit_name: 'Mornings',
          },
        },
      ]);
      // The listener hangs on the shared server, not on a Jest mock, so `restoreAllMocks` would
      // not remove it before the next case.
      server.events.removeAllListeners();
    },
  );

  it('a failed like leaves the heart as it was and still sends "Story Like"', async () => {
    server.use(
      http.put(apiPath('/activities/:id/stories/:story/like'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderStories();
    fireEvent.press(await screen.findByRole('button', { name: 'Like the story of Tom, 0 likes' }));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // Heart and count change after a successful reply, not at the press, so a failure needs no
    // rolling back. Tracking runs in both outcomes.
    expect(screen.getByRole('button', { name: 'Like the story of Tom, 0 likes' })).not.toBeSelected();
    const likes = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Story Like');
    expect(likes).toHaveLength(1);
  });
});

// Numeric text counts as a number, even with a trailing space, while 0 is refused like an
// unreadable value because pages start at 1.
it.each([
  [2, 2],
  ['2', 2],
  ['3 ', 3],
  ['x', 7],
  [undefined, 7],
  [0, 7],
])('a stories reply naming page %p reads as page %p (the asked page, 7, when unreadable)', (page, read) => {
  expect(storyPageNumber(page, 7)).toBe(read);
});

describe('StoryView', () => {
  // In the last row neither flag is set: the text still reads as not worked, but no thumb is
  // drawn.
  it.each([
    [true, false, 'Worked for me!', 'thumb-up-chosen'],
    [false, true, 'Didn’t work for me', 'thumb-down-chosen'],
    [false, false, 'Didn’t work for me', undefined],
  ])('worked %p, not worked %p reads "%s"', (worked, notWorked, text, picture) => {
    const onEdit = jest.fn();
    renderWithApp(
      <StoryView story={{ content: 'It went well' }} worked={worked} notWorked={notWorked} onEdit={onEdit} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(/^thumb-/)?.props.testID).toBe(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
