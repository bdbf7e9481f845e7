/*
 * Renders the gallery in a test stack beside a stub screen for every route a card could lead to,
 * then checks what is drawn and what a tap causes. A tap is judged from two sides: the analytics
 * events the test tracker collected, and whether a stub screen has appeared. Titles and counts are
 * tied to the sample constants in CardGallery.tsx, so changing a sample there means changing it
 * here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CARD_ROUTES } from '@/ui/v4/cards';
import { recordApiRequests, renderInStack, settleAnalytics, testServices } from '@/testing';
import { CardGallery } from './CardGallery';

// every screen a card tap could open, so a tap that navigates shows up
const DESTINATIONS = [...new Set([...Object.values(CARD_ROUTES).map(({ route }) => route), 'Web'])];
const open = () => renderInStack({ CardGallery }, DESTINATIONS);
const clicks = async () => {
  await settleAnalytics();
  // Events are read only after analytics has settled; reading them right after the press could
  // miss one still on its way.
  return testServices().tracker.events.filter((sent) => sent.event === 'Card Click');
};
/**
 * Returns route names rather than a boolean, so a failing expectation shows which screen opened.
 */
const opened = () => DESTINATIONS.filter((route) => screen.queryByTestId(`at-${route}`));

describe('the card gallery', () => {
  it('draws the four sections in order, with the other samples below their own heading', async () => {
    open();
    await screen.findByTestId('card-gallery');
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    // the slide of H2 cards has a title of its own
    expect(headings.filter((heading) => heading !== 'Lorem ipsum dolor').slice(0, 5)).toEqual([
      'Expert Card',
      'Generic Content Card',
      'Expert Highlight Card',
      'Topic Card',
      'More samples',
    ]);
    // The search stays inside the expert row because two of the highlight samples are given this
    // same title.
    expect(within(screen.getByTestId('expert-cards')).getAllByText('Occupational Therapist')).toHaveLength(3);
    // A string matches the whole text, so only the two H4 samples with the long title count, not
    // the shorter titles it begins with.
    expect(screen.getAllByText('Lorem ipsum dolor sit amet lorem dolor sit amet lorem dolor')).toHaveLength(
      2,
    );
    expect(
      screen.getByText('Occupational Therapist & Head of Educational Institution of Psychology'),
    ).toBeTruthy();
    expect(screen.getAllByText(/^(Anxiety|Picky Eating)$/).map((topic) => topic.props.children)).toEqual([
      'Anxiety',
      'Picky Eating',
      'Anxiety',
    ]);
  });

  it.each(['H1', 'H2', 'H3', 'H4', 'H4 without image', 'H5'])(
    'a tap on the generic %s sample reports "Card Click" without id or type and opens nothing',
    async (level) => {
      open();
      const sample = await screen.findByTestId(`generic-${level}`);
      await act(async () => {
        // the card, named by the title it shows; its bookmark is named "Bookmark: …"
        fireEvent.press(
          within(sample).getAllByRole('button', { name: /^Lorem ipsum dolor sit amet lorem dolor/ })[0]!,
        );
      });
      // One entry in the array also proves that one tap sends one event. toEqual treats an
      // undefined property like a missing one.
      expect((await clicks()).map((sent) => sent.properties)).toEqual([
        { contentType: undefined, entityUid: undefined },
      ]);
      expect(opened()).toEqual([]);
      expect(screen.getByTestId('card-gallery')).toBeTruthy();
    },
  );

  it("a generic sample's bookmark asks nothing of the server and keeps its mark", async () => {
    // Recording starts before the render so that requests made while mounting are caught too.
    const requests = recordApiRequests();
    open();
    const sample = await screen.findByTestId('generic-H1');
    await act(async () => {
      fireEvent.press(within(sample).getByRole('button', { name: /^Bookmark: / }));
    });
    expect(requests.filter((request) => request.path.startsWith('/bookmarks'))).toEqual([]);
    expect(within(sample).getByRole('button', { name: /^Bookmark: / })).toBeTruthy();
  });
});
