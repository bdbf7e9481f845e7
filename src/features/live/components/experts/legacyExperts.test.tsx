/*
 * Pins down the behaviour of the older expert components: two text helpers are called directly,
 * and the cards are drawn, pressed and judged by what appears, which route opens and which events
 * are recorded. Cases that follow navigation draw their component inside a stack with the target
 * routes named, while the others use the plain app wrapper. Two experts, one with a page and one
 * without, serve most cases and are varied by spreading them into new objects, so the shared ones
 * stay unchanged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accessibleNameOf, renderInStack, renderWithApp, settleAnalytics, testServices } from '@/testing';
import { buildExpert } from '../../api/liveEvents.fixtures';
import {
  episodeOfSource,
  EventExpert,
  ExpertExpandedInfoCard,
  ExpertInfoCard,
  ExpertListCard,
  HighlightExpertQuoteCard,
  HScrollExpertGroup,
  legacyBiography,
} from './legacyExperts';

const WITH_PAGE = buildExpert({
  gid: 'TeamMember_7-1-1',
  content_id: 'maya-ellis',
  name: 'Dr. Maya Ellis',
  has_expert_profile_page: true,
});
/**
 * The two biographies differ in wording, so a case can tell which one was shown.
 */
const WITHOUT_PAGE = buildExpert({
  name: 'Sam Ortiz',
  has_expert_profile_page: undefined,
  short_bio: 'Short biography.',
  blurb: 'The **longer** story, with [a link](//research.velmora.test/a).',
});
const events = () => testServices().tracker.events.map((entry) => entry.event);

describe('the older expert pieces', () => {
  it.each([
    ['the longer biography when there is one', WITHOUT_PAGE, WITHOUT_PAGE.blurb],
    ['the short one otherwise', { ...WITHOUT_PAGE, blurb: '' }, 'Short biography.'],
    ['nothing without either', { name: 'x' }, ''],
  ])('the popup shows %s', (_, expert, shown) => {
    // An empty blurb counts as absent and gives way to the short biography. With neither field the
    // result is an empty string, not undefined.
    expect(legacyBiography(expert)).toBe(shown);
  });

  it.each([
    ['Episode: Nights: Why babies wake', 'Why babies wake'],
    ['Episode: Naps', 'Naps'],
    ['Episode: ', ''],
    [undefined, ''],
  ])('a quote from %j shows the episode %j', (source, episode) => {
    // With two labels only the text after the second is kept, so "Episode: Nights: Why babies
    // wake" loses "Nights" as well. A bare label and an absent source both give an empty string.
    expect(episodeOfSource(source)).toBe(episode);
  });

  it('a card of an expert with a page opens the older page by content id, whatever the gid, and records the tap', async () => {
    renderInStack({ Row: (() => <HScrollExpertGroup experts={[WITH_PAGE]} />) as never }, ['ExpertInfo']);
    // named by what it shows, in the order drawn
    expect(accessibleNameOf(screen.getByRole('button', { name: /^Dr\. Maya Ellis/ }))).toBe(
      'Dr. Maya Ellis Child psychologist View More',
    );
    fireEvent.press(screen.getByRole('button', { name: /^Dr\. Maya Ellis/ }));
    // The gid is set and differs from the content id, so this address proves which of them was
    // used.
    expect(await screen.findByText(/ExpertInfo \{"id":"maya-ellis"\}/)).toBeTruthy();
    await settleAnalytics();
    expect(events()).toContain('Click Expert Bar');
  });

  it('a card of an expert without a page opens the popup with the longer biography; its link opens the web page once closed', async () => {
    renderInStack({ Row: (() => <HScrollExpertGroup experts={[WITHOUT_PAGE]} />) as never }, ['Web']);
    fireEvent.press(screen.getByRole('button', { name: /^Sam Ortiz/ }));
    await screen.findByText('Expert');
    // Checked while the popup is open, since the absence of the short text proves nothing before
    // the popup has appeared.
    expect(screen.queryByText('Short biography.')).toBeNull();
    fireEvent.press(screen.getByText('a link'));
    // The biography writes its link without a scheme, and the web page receives it with https in
    // front.
    expect(await screen.findByText(/Web \{"url":"https:\/\/research.velmora.test\/a"\}/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Expert')).toBeNull());
    await settleAnalytics();
    // Neither the order of the two events nor further events matter to this check.
    expect(events()).toEqual(expect.arrayContaining(['Click Expert Bar', 'Pop Up']));
  });

  it('a quote card shows the role in place of the title, and nothing without a quote', async () => {
    const { rerender } = renderInStack(
      {
        Card: (() => (
          <HighlightExpertQuoteCard
            expert={WITH_PAGE}
            role="Researcher"
            quote="Naps matter"
            source="Episode: Sleep: Naps"
          />
        )) as never,
      },
      ['ExpertInfo'],
    );
    expect(screen.getByText('Researcher')).toBeTruthy();
    expect(screen.getByText('"Naps matter"')).toBeTruthy();
    // The source passed in was "Episode: Sleep: Naps", so the middle label is dropped and one
    // "Episode: " is shown.
    expect(screen.getByText('Episode: Naps')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/ExpertInfo/);
    await settleAnalytics();
    expect(events()).toContain('Click Expert Quote');
    // This replaces the whole stack with a bare card that has an expert but no quote, so the
    // absent name shows that the quote decides whether anything is drawn.
    rerender(<HighlightExpertQuoteCard expert={WITH_PAGE} />);
    expect(screen.queryByText('Dr. Maya Ellis')).toBeNull();
  });

  it('the small event card opens the popup', async () => {
    // The expert has a page, yet the popup is expected: this card does not follow the page flag as
    // the row cards do.
    renderWithApp(<EventExpert expert={WITH_PAGE} />);
    fireEvent.press(screen.getByRole('button', { name: /^Dr\. Maya Ellis/ }));
    expect(await screen.findByText('Expert')).toBeTruthy();
  });

  it('the list card expands one biography at a time, and shows nothing for no experts', () => {
    const { rerender } = renderWithApp(
      <ExpertListCard
        experts={[
          { ...WITHOUT_PAGE, short_bio: 'First bio' },
          { ...WITH_PAGE, short_bio: 'Second bio' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('First bio'));
    // An expanded biography has no line limit at all, while the untouched one keeps its limit of
    // 7.
    expect(screen.getByText('First bio').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Second bio').props.numberOfLines).toBe(7);
    rerender(<ExpertListCard experts={[]} />);
    expect(screen.queryByText('Experts')).toBeNull();
  });

  it('the info cards show nothing without an expert; the expanded one opens biography links', async () => {
    // The title is given even though the expert is null, so its absence shows that the whole card
    // is left out, not just the expert's part.
    const { rerender } = renderWithApp(<ExpertInfoCard title="Special Guest" expert={null} />);
    expect(screen.queryByText('Special Guest')).toBeNull();
    rerender(<ExpertInfoCard title="Special Guest" expert={{ ...WITH_PAGE, short_bio: 'Plain bio' }} />);
    expect(screen.getByText('Special Guest')).toBeTruthy();
    expect(screen.getByText('Plain bio')).toBeTruthy();
    renderInStack(
      {
        Card: (() => (
          <ExpertExpandedInfoCard
            title="Host"
            expert={{ ...WITH_PAGE, short_bio: 'See [her site](//maya.velmora.test)' }}
          />
        )) as never,
      },
      ['Web'],
    );
    fireEvent.press(screen.getByText('her site'));
    expect(await screen.findByText(/Web \{"url":"https:\/\/maya.velmora.test"\}/)).toBeTruthy();
  });
});
