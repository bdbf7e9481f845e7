/*
 * Covers the ordering of the books, the book club page and the row of upcoming clubs that leads to
 * it. The ordering is checked as a pure function first, and the page test then relies on it for
 * its expected list. The page and the row are rendered in a test navigation stack, and their
 * effects are read back from the recorded analytics events, the toasts and the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderInStack, sentEvents, testServices } from '@/testing';
import type { CommunityEventRecord } from '../../types';
import { BookClub, WAITLIST_TOAST } from './BookClub';
import { BookClubSlide } from '../../components/bookClub/BookClubSlide';
import { booksInOrder, CLUB_BOOKS } from './books';

const titles = CLUB_BOOKS.map((book) => book.title);
/**
 * Titles in screen order; the search stays within each card, so the page's own heading is not
 * counted.
 */
const shownTitles = () =>
  screen.getAllByTestId('club-book').map((card) => within(card).getByRole('header').props.children);
const events = async (name: string) =>
  (await sentEvents(testServices().tracker)).filter((sent) => sent.event === name);
const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);

describe('the order of the books', () => {
  // The numbers are indices into `titles`: `[3, 0, 1, 2, 4, 5]` means the fourth book leads and
  // the others keep their order.
  it.each([
    ['the fourth title', titles[3], [3, 0, 1, 2, 4, 5]],
    ['the first title', titles[0], [0, 1, 2, 3, 4, 5]],
    ['an event gid', 'EventInstance_505-1-1', [0, 1, 2, 3, 4, 5]],
    ['nothing', undefined, [0, 1, 2, 3, 4, 5]],
  ])('opened with %s', (_what, gid, order) => {
    expect(booksInOrder(CLUB_BOOKS, gid).map((book) => book.title)).toEqual(order.map((i) => titles[i]));
  });
});

describe('the book club page', () => {
  it('lists the named book first', async () => {
    renderInStack({ BookClub }, [], { initialParams: { gid: titles[3] } });
    expect(await screen.findByRole('header', { name: 'Book Club Options' })).toBeTruthy();
    expect(shownTitles()).toEqual(booksInOrder(CLUB_BOOKS, titles[3]).map((book) => book.title));
  });

  // The choices live in the popup, the book in the page: the same Monday and 8-9 pm must be sent
  // with the second book, not the first.
  it('asks for days and times, keeps them across books, and sends the second book once with the waitlist toast', async () => {
    renderInStack({ BookClub }, []);
    await screen.findByRole('header', { name: 'Book Club Options' });
    fireEvent.press(screen.getByRole('button', { name: `I'm Interested: ${titles[0]}` }));
    const monday = await screen.findByRole('checkbox', { name: 'Monday' });
    fireEvent.press(monday);
    fireEvent.press(screen.getByRole('checkbox', { name: '8-9 pm' }));
    // closed without Submit: the next book shows the same choices
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Waits until the popup is really gone, so that the Monday found below belongs to the second
    // opening.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Monday' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: `I'm Interested: ${titles[1]}` }));
    expect((await screen.findByRole('checkbox', { name: 'Monday' })).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Timers are faked only around Submit, so its delayed work runs at once; the three names left
    // real let promises keep settling meanwhile.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      act(() => jest.advanceTimersByTime(300));
    } finally {
      // In `finally`, because a failed press would otherwise leave fake timers on for the waits of
      // later tests.
      jest.useRealTimers();
    }
    await waitFor(() => expect(toasts()).toEqual([WAITLIST_TOAST]));
    // One event per press, so the first book appears although its popup was closed without Submit.
    expect((await events('Join Book Club Waitlist')).map((sent) => sent.properties)).toEqual([
      { book_title: titles[0] },
      { book_title: titles[1] },
    ]);
    const answers = await events('Interested book club');
    // The length matters as much as the content: closing the popup for the first book must send no
    // answer.
    expect(answers).toHaveLength(1);
    expect(answers[0]?.properties).toMatchObject({
      title: titles[1],
      author: CLUB_BOOKS[1]?.author,
      description: CLUB_BOOKS[1]?.description,
      question: 'What time do you prefer?',
      page_name: 'book_club',
      days: ['Monday'],
      time: ['8-9 pm'],
    });
  });
});

describe('the book-club row', () => {
  // A function, passed to `useState` as its initialiser, so each mount starts from fresh records.
  const clubs = (): CommunityEventRecord[] => [
    {
      gid: 'EventInstance_505-1-1',
      title: 'Book club: The Whole-Brain Child',
      view_count: 4,
      event_category: 'Book Club',
    },
    {
      gid: 'EventInstance_507-1-1',
      title: 'Book club: Play First',
      view_count: 0,
      event_category: 'Book Club',
    },
  ];

  // Stands in for the page that owns the list: the row gets the setter, and the joined counts make
  // its change visible as text.
  function Host() {
    const [list, setList] = useState(clubs);
    return (
      <>
        <BookClubSlide events={list} setBookClubs={setList} />
        <Text testID="counts">{list.map((event) => event.view_count).join(',')}</Text>
      </>
    );
  }

  it('a tap raises the viewer count, opens the book club, then tracks the raised count', async () => {
    renderInStack({ Host }, ['BookClub']);
    fireEvent.press(await screen.findByRole('button', { name: /^Book club: The Whole-Brain Child/ }));
    // The tap has already navigated, so this screen may be covered and hidden from queries; hence
    // `includeHiddenElements`. The first count goes from 4 to 5, the other stays 0.
    expect(screen.getByTestId('counts', { includeHiddenElements: true }).props.children).toBe('5,0');
    expect(await screen.findByText('BookClub {"gid":"EventInstance_505-1-1"} depth 2')).toBeTruthy();
    // Must carry the raised 5, not the 4 the row was rendered with.
    expect((await events('Click Upcoming Book Club'))[0]?.properties).toMatchObject({
      gid: 'EventInstance_505-1-1',
      view_count: 5,
      page_name: 'community',
    });
  });
});
