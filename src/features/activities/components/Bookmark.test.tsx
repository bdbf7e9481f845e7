/*
 * Exercises the bookmark toggle through the rendered app against a mocked server, reading its
 * state from the button's accessibility label and its failures from the alerts collected by the
 * test services. A test that counts requests first installs the recording handlers, then renders,
 * presses and waits for the label to flip. Tests of odd replies install a handler of their own
 * instead. Where a failure must leave the label alone, the test waits for the alert first, because
 * the label is already right before any reply has come.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { renderWithApp, server, testServices } from '@/testing';
import { Bookmark } from './Bookmark';

const button = () => screen.getByRole('button');

/**
 * Installs handlers for adding and removing and returns the array they push to, so a test can
 * compare the whole traffic in order. The status applies to both handlers: 200 answers with a
 * bookmark state, any other value with an error body. Call it before the press, since only
 * requests made after `server.use` reach these handlers.
 */
function recordBookmarkCalls(status = 200) {
  const calls: string[] = [];
  const reply = () =>
    HttpResponse.json(status === 200 ? { status: true } : { error: 'Not allowed' }, { status });
  server.use(
    http.post(apiPath('/bookmarks'), async ({ request }) => {
      calls.push(`add ${JSON.stringify(await request.json())}`);
      return reply();
    }),
    http.delete(apiPath('/bookmarks/:uid'), ({ params }) => {
      // The uid comes out of a single path segment, so a link with slashes matches this route only
      // when it was sent percent-encoded; the entry then holds the decoded link.
      calls.push(`remove ${String(params.uid)}`);
      return reply();
    }),
  );
  return calls;
}

describe('Bookmark', () => {
  it('sends one change for two quick taps', async () => {
    const calls = recordBookmarkCalls();
    renderWithApp(<Bookmark entityUid="g-1" />);
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Remove bookmark'));
    // Comparing the whole list also rules out a remove sent by the second tap.
    expect(calls).toEqual(['add {"gid":"g-1"}']);
  });

  // Both replies carry status 200 but no bookmark state, so success has to be judged by the body
  // and not by the status alone.
  it.each([
    ['a reply that is no bookmark record', () => HttpResponse.json([])],
    ['an empty reply', () => new HttpResponse(null, { status: 200 })],
  ])('keeps the mark after %s and says so', async (_case, reply) => {
    server.use(http.post(apiPath('/bookmarks'), reply));
    renderWithApp(<Bookmark entityUid="g-1" />);
    fireEvent.press(button());
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([
        'Unexpected reply from the server',
      ]),
    );
    expect(button().props.accessibilityLabel).toBe('Bookmark');
  });

  // The refusal sits in the body of a 200 reply. Text from the server is shown behind "Response:
  // ", a bare code falls back to the general message, and a non-zero code outweighs the `status:
  // true` next to it.
  it.each([
    ['a 200 error', () => HttpResponse.json({ error: 'Too many bookmarks' }), 'Response: Too many bookmarks'],
    ['a 200 refusal beside a state', () => HttpResponse.json({ code: 1, status: true }), 'Request failed'],
  ])('keeps the mark after %s and shows the refusal', async (_case, reply, text) => {
    server.use(http.post(apiPath('/bookmarks'), reply));
    renderWithApp(<Bookmark entityUid="g-1" />);
    fireEvent.press(button());
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([text]));
    expect(button().props.accessibilityLabel).toBe('Bookmark');
  });

  // A link serves as the uid here, which shows that it travels unchanged in the JSON body of the
  // add and survives the path of the remove.
  it('adds and removes the bookmark, flipping and reporting each accepted change', async () => {
    const calls = recordBookmarkCalls();
    const onSuccess = jest.fn();
    renderWithApp(
      <Bookmark entityUid="https://a.example/x?y=1" bookmarkSize={32} onSetBookmarkSuccess={onSuccess} />,
    );
    expect(button().props.accessibilityLabel).toBe('Bookmark');
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Remove bookmark'));
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Bookmark'));
    expect(calls).toEqual(['add {"gid":"https://a.example/x?y=1"}', 'remove https://a.example/x?y=1']);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('keeps its state and shows the request alert when the server refuses', async () => {
    recordBookmarkCalls(422);
    const onSuccess = jest.fn();
    renderWithApp(<Bookmark entityUid="Post_1-1-1" bookmarked onSetBookmarkSuccess={onSuccess} />);
    fireEvent.press(button());
    // The label and the unused callback would pass even before the reply, so the alert is awaited
    // to prove that the request has finished.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(testServices().platform.alert.shown[0]).toMatchObject({ message: 'Response: Not allowed' });
    expect(button().props.accessibilityLabel).toBe('Remove bookmark');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends one add for two quick presses: the second waits for nothing and sends nothing', async () => {
    const calls = recordBookmarkCalls();
    renderWithApp(<Bookmark entityUid="Kit_7-1-0" />);
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Remove bookmark'));
    expect(calls).toEqual(['add {"gid":"Kit_7-1-0"}']);
  });

  // The property only seeds the state at mount; a rerender with `bookmarked` set must not
  // overwrite what the user sees.
  it('keeps its own state when its bookmarked property changes later', async () => {
    recordBookmarkCalls();
    const view = renderWithApp(<Bookmark entityUid="Kit_7-1-0" bookmarked={false} />);
    view.rerender(<Bookmark entityUid="Kit_7-1-0" bookmarked />);
    expect(button().props.accessibilityLabel).toBe('Bookmark');
  });
});
