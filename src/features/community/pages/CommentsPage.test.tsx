/*
 * Covers two ways through the page: opening the editor while signed out, and posting a comment
 * while signed in. Each case also checks the tracking events, which carry the page's name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, sentEvents, testServices } from '@/testing';
import { Comments } from './CommentsPage';

/**
 * Returns the properties of every sent event with this name, so `toEqual` on the result also fails
 * on an extra or repeated event.
 */
const events = async (name: string) =>
  (await sentEvents(testServices().tracker)).filter((e) => e.event === name).map((e) => e.properties);

describe('the Comments page', () => {
  beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-page' })));

  it('lets a signed-out person open the editor, and each comment shows its source line', async () => {
    // Undoes the user saved by `beforeEach`.
    CurrentUser.logout();
    renderInStack({ Comments }, [], { initialParams: { kitId: 911, title: 'Calm Mornings' } });
    expect(await screen.findByText('Comment 1: the routine helped us.')).toBeTruthy();
    expect(screen.getAllByText('Post: Starting the day calmly').length).toBeGreaterThan(1);
    // This case passes no `showLike`, and the page takes that as false.
    expect(screen.queryByRole('button', { name: /^Like / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Leave a comment' }));
    expect(await screen.findByLabelText('Your comment')).toBeTruthy();
    expect(await events('Leave Comment')).toEqual([{ page_name: 'comments' }]);
  });

  it('posts, refreshes the list from page 1 with the new comment, then closes the editor', async () => {
    renderInStack({ Comments }, [], {
      initialParams: { kitId: 911, showLike: true, imageUrl: '//cdn.test/a.png' },
    });
    await screen.findByText('Comment 1: the routine helped us.');
    fireEvent.press(screen.getByRole('button', { name: 'Leave a comment' }));
    fireEvent.changeText(await screen.findByLabelText('Your comment'), 'New here');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A text query does not match an input's value, so this finds the comment in the list and not
    // the draft in the editor.
    expect(await screen.findByText('New here')).toBeTruthy();
    expect(screen.queryByLabelText('Your comment')).toBeNull();
    expect(await events('Button Click')).toEqual([
      { page_name: 'comments', content: 'New here', button_name: 'submit' },
    ]);
  });
});
