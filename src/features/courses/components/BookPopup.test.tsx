/*
 * Renders the popup from nothing but a book id, with a signed-in user, and checks both ends of its
 * load: the book shown after a single request, or an alert and no popup.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { BookPopup } from './BookPopup';

const renderPopup = (bookId: string) => {
  const Host = () => <BookPopup visible bookId={bookId} onClose={() => undefined} />;
  return renderInStack({ Host });
};

beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-book' }));
});

afterEach(() => {
  server.events.removeAllListeners();
});

describe('BookPopup by id', () => {
  it('loads the book once and shows it', async () => {
    const asked: string[] = [];
    // A second load of the same book would make this list longer than one.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/resources/')) asked.push(request.url);
    });
    renderPopup('book-morning');
    expect(await screen.findByText('The Morning Book')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  it('draws nothing after the alert when the book does not load', async () => {
    renderPopup('book-gone');
    // Waiting for the alert comes first: before the reply, the popup could be absent merely
    // because nothing has loaded yet.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.queryByTestId('book-popup')).toBeNull();
  });
});
