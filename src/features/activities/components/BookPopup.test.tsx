/*
 * Tests `BookPopup` in its two uses: given an id, it loads the book itself, and given a record, it
 * shows that directly. Requests are counted through the mock server's events, and failures are
 * seen through the alerts the test platform collects. The failure tests also cover the agreement
 * with the host, which must be told to close so that the same book can be opened again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { BookPopup, meterText, type BookPopupRecord } from './BookPopup';

const renderPopup = (bookId: string) => {
  // `onClose` does nothing here, so `visible` stays true and whatever disappears was taken away by
  // the popup itself.
  const Host = () => <BookPopup visible bookId={bookId} onClose={() => undefined} />;
  return renderInStack({ Host });
};

beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-book' }));
});

afterEach(() => {
  // Listeners stay on the shared server until removed, so one test's would go on running during
  // the next.
  server.events.removeAllListeners();
});

describe('BookPopup by id', () => {
  it('loads the book once and shows it', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/resources/')) asked.push(request.url);
    });
    renderPopup('book-morning');
    // Waiting for the title ensures that the load has finished before the requests are counted.
    expect(await screen.findByText('The Morning Book')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  it('draws nothing after the alert when the book does not load', async () => {
    renderPopup('book-gone');
    // The alert marks the end of the failed load; checking for the popup earlier could pass merely
    // because nothing had arrived yet.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.queryByTestId('book-popup')).toBeNull();
  });
});

describe('BookPopup whose load fails', () => {
  it('closes, so its host clears the id and a later tap loads again', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/resources/')) asked.push(request.url);
    });
    // This host really clears its id on close. If `bookId` stayed `book-gone`, the second press
    // would set the same value, nothing would mount again and no second request would follow.
    const Host = () => {
      const [bookId, setBookId] = useState<string | undefined>(undefined);
      return (
        <>
          <Text accessibilityRole="button" onPress={() => setBookId('book-gone')}>
            Open the book
          </Text>
          {bookId ? (
            <BookPopup key={bookId} visible bookId={bookId} onClose={() => setBookId(undefined)} />
          ) : null}
          <Text>{bookId ? 'chosen' : 'none chosen'}</Text>
        </>
      );
    };
    renderInStack({ Host });
    fireEvent.press(screen.getByRole('button', { name: 'Open the book' }));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(await screen.findByText('none chosen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open the book' }));
    // One request per press: the failed first load is not remembered as an answer.
    await waitFor(() => expect(asked).toHaveLength(2));
  });
});

describe('BookPopup given a book', () => {
  const book: BookPopupRecord = {
    title: 'Calm Evenings',
    author: 'Alex Morgan',
    title_image_url: 'https://cdn.test/calm-title.png',
    easy_to_read: 7,
    quick_to_read: 4,
    fit_the_ethos: 10,
    review: null,
  };

  // Zero counts as no score, both as a number and as the text "0", and gives the same "9.5" as a
  // missing or empty one; a real score such as 8.2 is shown as it is.
  it.each([
    ['missing', '9.5', undefined],
    ['empty', '9.5', ''],
    ['0', '9.5', 0],
    ['"0"', '9.5', '0'],
    ['8.2', '8.2', 8.2],
  ])('shows a meter score that is %s as "%s"', (_what, shown, meter) => {
    expect(meterText(meter)).toBe(shown);
  });

  it('shows each score with its bar, no review heading, and "i" closes before the ethos page', async () => {
    const onClose = jest.fn();
    renderInStack({ Host: () => <BookPopup visible book={book} onClose={onClose} /> }, ['Etho']);
    const difficulty = screen.getByRole('progressbar', { name: 'Difficulty' });
    expect(difficulty).toHaveAccessibilityValue({ now: 7 });
    expect(screen.getByText('7')).toBeOnTheScreen();
    // No field of `book` holds 9.5, so this is the fallback that `meterText` gives for a missing
    // score.
    expect(screen.getByText('9.5')).toBeOnTheScreen();
    // The record's `review` is null, so its heading must be left out too.
    expect(screen.queryByText('Why this book?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About our meter' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('at-Etho')).toBeOnTheScreen();
  });
});
