/*
 * Follows the quote cards from a tap to its outcome: a row is drawn, a card is pressed, and the
 * case then looks at the route that opened, the popup's text and the recorded events. The shared
 * row has an expert for each branch of the tap rule, so a case picks its card by the start of the
 * button's name. Recorded taps are read after settleAnalytics has been awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack, renderWithApp, settleAnalytics, testServices } from '@/testing';
import { buildExpert } from '../../api/liveEvents.fixtures';
import { HScrollExpertQuoteGroup } from './HScrollExpertGroupV4';

const WITH_PAGE = buildExpert({
  gid: 'TeamMember_7-1-1',
  content_id: 'maya-ellis',
  name: 'Dr. Maya Ellis',
  title: 'Sleep is a skill babies learn',
  has_expert_profile_page: true,
  post: { title: 'Nights: Why babies wake' },
});
/**
 * Only a flag strictly equal to true leads to the page, so undefined sends this expert to the
 * popup. The absent post leaves the episode line as a bare label.
 */
const WITHOUT_PAGE = buildExpert({
  gid: 'TeamMember_8-1-1',
  name: 'Sam Ortiz',
  has_expert_profile_page: undefined,
  short_bio: 'Read [the study](//research.velmora.test/sleep) first.',
  post: undefined,
});

/**
 * The middle card has an empty gid, which expertPageId passes over because it tests for
 * truthiness, so its page opens with maya-ellis.
 */
const Row = () => (
  <HScrollExpertQuoteGroup experts={[WITH_PAGE, { ...WITH_PAGE, gid: '', name: 'No gid' }, WITHOUT_PAGE]} />
);
const quoteTaps = () =>
  testServices()
    .tracker.events.filter((entry) => entry.event === 'Click Expert Quote')
    .map((entry) => entry.properties);

describe('the expert quote cards', () => {
  it.each([
    ['Dr. Maya Ellis', 'TeamMember_7-1-1'],
    ['No gid', 'maya-ellis'],
  ])('%s opens the expert page with %s and records the tap with every field', async (name, id) => {
    renderInStack({ Row: Row as never }, ['ExpertPageV4', 'Web']);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(await screen.findByText(new RegExp(`ExpertPageV4 \\{"expertId":"${id}"\\}`))).toBeTruthy();
    await settleAnalytics();
    expect(quoteTaps()).toEqual([{ ...WITH_PAGE, ...(name === 'No gid' ? { gid: '', name } : {}) }]);
  });

  it('shows the title as the quote and the episode it comes from', () => {
    renderWithApp(<HScrollExpertQuoteGroup experts={[WITH_PAGE, WITHOUT_PAGE]} />);
    // The same title also stands on the photo without quotation marks, so the curly quotes single
    // out the quote text.
    expect(screen.getByText('“Sleep is a skill babies learn”')).toBeTruthy();
    expect(screen.getByText('Episode: Nights: Why babies wake')).toBeTruthy();
    expect(screen.getByText('Episode: ')).toBeTruthy();
  });

  it('opens the popup of an expert without a page; a biography link opens the web page after it closes', async () => {
    renderInStack({ Row: Row as never }, ['ExpertPageV4', 'Web']);
    fireEvent.press(screen.getByRole('button', { name: /^Sam Ortiz/ }));
    await screen.findByText('Expert');
    fireEvent.press(screen.getByText('the study'));
    expect(await screen.findByText(/Web \{"url":"https:\/\/research.velmora.test\/sleep"\}/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Expert')).toBeNull());
    await settleAnalytics();
    expect(quoteTaps()).toHaveLength(1);
    expect(testServices().tracker.events.map((entry) => entry.event)).toContain('Pop Up');
  });

  // The group's default of an empty list covers only undefined, so null travels on to
  // ExpertSnapRow, whose length check stops it.
  it.each([[[]], [null]])('draws nothing for %j', (experts) => {
    renderWithApp(<HScrollExpertQuoteGroup experts={experts} />);
    expect(screen.queryByTestId('expert-quote-row')).toBeNull();
  });
});
