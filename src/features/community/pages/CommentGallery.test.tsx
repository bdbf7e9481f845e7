/*
 * Checks that the gallery shows loaded comments together with its samples, and that the sample
 * inputs answer with an alert instead of a request. The cases first wait for a commenter who is
 * not among the samples, which shows that the real box has loaded. Many queries then pick an
 * element by its position, so the order in which the gallery lays out its parts is part of what
 * these tests rely on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { CommentGallery } from './CommentGallery';

// Two cases add a request listener to the shared server; removing them keeps a later case from
// writing into an earlier one's array.
afterEach(() => server.events.removeAllListeners());

describe('CommentGallery', () => {
  it('shows the real box on its target above the sample elements', async () => {
    renderInStack({ CommentGallery });
    expect(await screen.findByText('Priya')).toBeTruthy();
    expect(screen.getByText('A Real Comment Box')).toBeTruthy();
    expect(screen.getByText('Comment Unit')).toBeTruthy();
    expect(screen.getAllByText('Harriet').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^@Mina Haddad /).length).toBeGreaterThan(0);
    // One match is the inline box with a reply context. The popup has the same context but is
    // closed, so it adds none; the popup case below builds on this count.
    expect(screen.getAllByPlaceholderText('Replying to @Daniel Weiss')).toHaveLength(1);
  });

  it('shows what a sample input box submits, and posts nothing', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-gallery' }));
    const posts: string[] = [];
    // The listener only watches requests go by and does not answer them, so an empty `posts` at
    // the end shows that Submit sent nothing.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts.push(request.url);
    });
    renderInStack({ CommentGallery });
    await screen.findByText('Priya');
    // Index 0 is the input without a reply context, and the Submit buttons come in the same order,
    // so index 0 there belongs to the same box.
    const boxes = screen.getAllByTestId('comment-input');
    fireEvent.changeText(boxes[0]!, 'Hello there');
    const submits = screen.getAllByRole('button', { name: 'Submit' });
    await act(async () => {
      fireEvent.press(submits[0]!);
    });
    expect(testServices().platform.alert.shown.map((a) => a.title)).toEqual(['Hello there']);
    expect(posts).toEqual([]);
    // Both buttons lie inside the box: its own bar, and the sample button, which is part of the
    // footer handed to it.
    expect(
      within(screen.getByTestId('comment-box')).getAllByRole('button', { name: 'Leave a comment' }),
    ).toHaveLength(2);
  });

  it("the samples' Leave a comment opens the reply popup: Submit alerts and closes it, Cancel closes it", async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-gallery' }));
    const posts: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts.push(request.url);
    });
    renderInStack({ CommentGallery });
    await screen.findByText('Priya');
    const replying = () => screen.queryAllByPlaceholderText('Replying to @Daniel Weiss');
    // the box's own bar comes first, the samples' button second
    const openPopup = async () => {
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Leave a comment' }).at(-1)!);
      });
      // An open popup raises the count from one to two, so a return to one below means that it
      // closed.
      await waitFor(() => expect(replying()).toHaveLength(2));
    };
    await openPopup();
    // The popup's input comes after the inline one, so the last match is the popup's.
    fireEvent.changeText(replying().at(-1)!, 'From the popup');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    });
    expect(testServices().platform.alert.shown.map((a) => a.title)).toEqual(['From the popup']);
    await waitFor(() => expect(replying()).toHaveLength(1));
    await openPopup();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    });
    await waitFor(() => expect(replying()).toHaveLength(1));
    // The single alert is still the one from Submit, so Cancel added none.
    expect(testServices().platform.alert.shown).toHaveLength(1);
    expect(posts).toEqual([]);
  });

  it('keeps the inline box without reply context at its placeholder, and Submit off while empty', async () => {
    renderInStack({ CommentGallery });
    await screen.findByText('Priya');
    const [plain] = screen.getAllByTestId('comment-input');
    expect(plain!.props.placeholder).toBe('Leave a comment');
    const [submit] = screen.getAllByRole('button', { name: 'Submit' });
    expect(submit!.props.accessibilityState?.disabled).toBe(true);
  });
});
