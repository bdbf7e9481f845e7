/*
 * Drives the transcript from outside, by app-wide keyword events and presses on markdown links,
 * and checks which popup opens, with which text and after which requests to the content service.
 * Mock server handlers supply the replies, and a recorder notes the resource addresses asked for,
 * to tell text found in the post from text that was fetched. The last group mounts the save button
 * alone and checks its label, its disabling and its callback against succeeding, refused,
 * unreadable and failing replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { renderInStack, renderWithApp, server, testServices } from '@/testing';
import { POPUP_KEYWORD } from '@/ui/legacy/markdown';
import { buildEpisodePost } from '../../api/courseContent.fixtures';
import type { PostRecordV4 } from '../../types';
import { SaveResourceButton } from './SaveResourceButton';
import { TranscriptUI } from './TranscriptUI';

const post = buildEpisodePost();

/**
 * Wraps the transcript in a one-screen stack because it reads the navigation object; the `Web`
 * route is registered as a further destination.
 */
function renderTranscript(props: { post?: PostRecordV4; showPop?: boolean; content?: string }) {
  const Screen = () => (
    <TranscriptUI post={props.post ?? post} content={props.content ?? ''} showPop={props.showPop} />
  );
  return renderInStack({ Transcript: Screen as never }, ['Web']);
}

/**
 * The listener sets React state as soon as the event is emitted, so the emit runs inside `act` to
 * have the popup rendered before the next line.
 */
const emitKeyword = (payload: unknown) =>
  act(() => testServices().platform.eventBus.emit(POPUP_KEYWORD, payload));

/** Each POST /contents/resources asked, by url. */
function recordResourceAsks() {
  const asked: string[] = [];
  // A request body can be read once, so a clone is read and the original stays whole for the
  // handler. That read is asynchronous: an address may reach the list slightly after the request
  // starts.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/contents/resources')) {
      asked.push(String(((await request.clone().json()) as { url?: unknown }).url));
    }
  });
  return asked;
}

// The mock server outlives a single test; without this, the recorder of one test would go on
// listening during the next.
afterEach(() => server.events.removeAllListeners());

describe('TranscriptUI popups', () => {
  it.each([
    ['a term', { term: 'routine', title: 'routine' }, 'Steps done in the same order every day.'],
    ['a reference', { reference: 'lind-2019' }, 'Lind, M. (2019). Mornings at home.'],
  ])(
    'opens the keyword popup for %s from the app-wide event only with showPop',
    async (_case, payload, text) => {
      renderTranscript({ showPop: true });
      // A term is looked up by `uid` among the post's terms and a reference by `short_name` among
      // its references, so both rows can find their text in the post itself.
      emitKeyword(payload);
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId('popup-hide'));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    },
  );

  it('ignores the event without showPop, and an image payload with it', async () => {
    renderTranscript({ showPop: false });
    emitKeyword({ term: 'routine', title: 'routine' });
    renderTranscript({ showPop: true });
    // This payload has neither `term` nor `reference`, so no popup data is made from it even
    // though the screen is listening.
    emitKeyword({ imagePop: { title: 'A picture', url: 'https://img.example/a.png' } });
    // An absence cannot be awaited, so a short real delay gives a wrongly opened popup time to
    // appear before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('keyword-popup')).toBeNull();
  });

  it('renews its listener with the post: a later post answers from its own terms', async () => {
    const { rerender } = renderWithApp(<TranscriptUI post={post} content="" showPop />);
    const later = buildEpisodePost({ terms: [{ uid: 'routine', summary: 'The later episode says so.' }] });
    // The listener closes over the post, and the effect depends on it: this rerender removes the
    // old listener and adds one that sees the later terms. The count of 1 below shows that the old
    // one is gone.
    rerender(<TranscriptUI post={later} content="" showPop />);
    emitKeyword({ term: 'routine', title: 'routine' });
    expect(await screen.findByText('The later episode says so.')).toBeTruthy();
    expect(testServices().platform.eventBus.listenerCount(POPUP_KEYWORD)).toBe(1);
  });

  it('asks the server for a keyword the post does not explain', async () => {
    const asked = recordResourceAsks();
    renderTranscript({ showPop: true, post: buildEpisodePost({ terms: [] }) });
    emitKeyword({ term: 'routine', title: 'routine' });
    expect(await screen.findByText('Steps done in the same order every day.')).toBeTruthy();
    // The name in the server's reply takes precedence over the event's title, hence the capital R.
    expect(screen.getByText('Routine')).toBeTruthy();
    expect(asked).toEqual(['keyword://routine']);
  });

  it('opens a book link in the article popup, tracks the pick and asks the server even so', async () => {
    const asked = recordResourceAsks();
    renderTranscript({ content: 'Read [this book](book://u2) today.' });
    // The markdown view draws a resource link's text with a leading `#`.
    fireEvent.press(await screen.findByText('#this book'));
    expect(await screen.findByText('Feelings Have Names')).toBeTruthy();
    expect(
      screen.getByText('\u201CA picture book that gives small children words for big feelings.\u201C'),
    ).toBeTruthy();
    expect(screen.getByText('Why We Recommend This')).toBeTruthy();
    // The post already supplied the title and text shown above; the request is skipped only for an
    // empty address, so it goes out all the same.
    await waitFor(() => expect(asked).toEqual(['book://u2']));
    await waitFor(() =>
      expect(testServices().tracker.events.map((e) => e.event)).toContain('Tavi Pick Clicked'),
    );
  });

  it('never shows the previous resource while the next one loads, and hides for a reply without data', async () => {
    let answerSecond: (() => void) | undefined;
    server.use(
      http.post(apiPath('/contents/resources'), async ({ request }) => {
        const { url } = (await request.json()) as { url: string };
        if (url === 'book://u9') {
          // Holds the second reply until the test releases it, which keeps the popup in its
          // loading state for as long as the checks need.
          await new Promise<void>((resolve) => (answerSecond = resolve));
          return HttpResponse.json({ code: 0 });
        }
        return HttpResponse.json({ code: 0, data: { title: 'Server title' } });
      }),
    );
    renderTranscript({ content: '[first](book://u2) and [second](book://u9)' });
    fireEvent.press(await screen.findByText('#first'));
    // The server answers `Server title` for this link, but the post's own title comes first when
    // the popup picks one.
    expect(await screen.findByText('Feelings Have Names')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-hide'));
    await waitFor(() => expect(screen.queryByText('Feelings Have Names')).toBeNull());
    fireEvent.press(screen.getByText('#second'));
    // The popup is visible as soon as it has an address, before any reply, so this is the moment
    // when stale data of the first link would show.
    await screen.findByTestId('article-popup');
    expect(screen.queryByText('Feelings Have Names')).toBeNull();
    expect(screen.queryByText('Server title')).toBeNull();
    // The save button needs a `gid`, which neither the link's data nor a reply has given at this
    // point.
    expect(screen.queryByTestId('save-resource')).toBeNull();
    // The release function exists only once the request has reached the handler; calling it
    // earlier would fail.
    await waitFor(() => expect(answerSecond).toBeDefined());
    // The released reply has no `data`, which reads as a link that names nothing, and the popup
    // then calls its own `hide`.
    act(() => answerSecond!());
    await waitFor(() => expect(screen.queryByTestId('article-popup')).toBeNull());
  });
});

describe('SaveResourceButton', () => {
  it.each([
    ['succeeds', () => HttpResponse.json({ code: 0, status: true }), 'Saved'],
    ['fails', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 'Save'],
  ])('disables after one press and calls onSaved when the save %s', async (_case, reply, label) => {
    let posts = 0;
    server.use(
      http.post(apiPath('/bookmarks'), () => {
        posts += 1;
        return reply();
      }),
    );
    const onSaved = jest.fn();
    renderWithApp(<SaveResourceButton gid="Book_5-1-2" onSaved={onSaved} />);
    const button = await screen.findByRole('button', { name: 'Save' });
    fireEvent.press(button);
    // Pressed twice in a row with no wait between, so the count of one post below shows that the
    // first press already blocks the second.
    fireEvent.press(button);
    // `onSaved` runs after a failed save too; only the label tells the two outcomes apart.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(posts).toBe(1);
    expect(screen.getByTestId('save-resource')).toBeDisabled();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The refused reply carries `status: true` as well, yet the expected label is `Save`: a non-zero
  // `code` outweighs the status beside it.
  it.each([
    ['saved', () => HttpResponse.json({ code: 0, status: true }), 'Saved'],
    ['refused', () => HttpResponse.json({ code: 1, status: true }), 'Save'],
    ['unreadable', () => new HttpResponse('<html>', { status: 200 }), 'Save'],
    ['failed', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 'Save'],
  ])('shows the state the status read finds %s, without an alert', async (_case, reply, label) => {
    let answered = 0;
    server.use(
      http.get(apiPath('/bookmarks/:uid/status'), () => {
        answered += 1;
        return reply();
      }),
    );
    renderWithApp(<SaveResourceButton gid="Book_5-1-2" />);
    // Three of the four rows expect `Save`, a label that could be there before the reply, so the
    // request is awaited first.
    await waitFor(() => expect(answered).toBe(1));
    // the name says the state; the button is never "selected" as well
    expect(await screen.findByRole('button', { name: label })).not.toBeSelected();
    expect(testServices().platform.alert.shown).toEqual([]);
  });
});
