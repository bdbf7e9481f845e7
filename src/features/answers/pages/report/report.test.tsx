/*
 * Checks the report in three layers: the functions that prepare its lists and labels, the page's
 * loading, failure and scrolling, and what each section shows and does when pressed. The first
 * group calls the functions directly with small tables of cases. The others mount the page in a
 * navigation stack and let it fetch its report from a mocked server, so they wait for the first
 * text before they read the rest. Tracking is checked through the events the test tracker has
 * sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { buildConversationReport, buildFullReport, SAMPLE_REPORT_CID } from '../../api/answers.fixtures';
import type { ActionableScript, ConversationReport, RecommendedKit } from '../../types';
import { NO_BODY, Report, TARGET_SCROLL_DELAY_MS } from './Report';
import { ageLine, bookDetail, gatherBooks, kitAgeTag, scriptFitsAge, uniqueReferences } from './reportData';

/**
 * The star matches any host and :id any report, so a test does not depend on the base address or
 * the id it opens with.
 */
const REPORT = '*/conversation/report/:id';
/**
 * Call this before open: the page asks for its report once it is mounted, and a handler added
 * later could miss that request. It takes precedence over handlers registered earlier.
 */
const serve = (report: ConversationReport) => server.use(http.get(REPORT, () => HttpResponse.json(report)));
/** The report opened from a page below it, so its back arrow has somewhere to go. */
const open = (params: object = { cid: SAMPLE_REPORT_CID }) => {
  // Navigates from an effect, after the first screen is mounted, so Report is pushed on top of it
  // and not shown in its place. The text of this screen is what a test looks for after going back.
  function Start({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    useEffect(() => navigation.navigate('Report', params), [navigation]);
    return <Text>below the report</Text>;
  }
  // The names listed are further routes in the stack; a jump to CourseInfoPage lands on a screen
  // that shows its params as text. The cast is needed because Start declares a narrower navigation
  // prop.
  return renderInStack({ Start, Report } as never, ['CourseInfoPage', 'Etho']);
};
/**
 * Reads what has been sent up to this moment, so a check for a later event has to call it again,
 * for instance inside waitFor.
 */
const events = async (name: string) =>
  (await sentEvents(testServices().tracker)).filter((event) => event.event === name);

// The key 'tok-1' is easy to recognise, and the failure tests search the console output for it.
// The arrow returns the call, so Jest waits if it gives a promise.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));

describe('the report’s lists', () => {
  it.each([
    ['a repeat keeps its first place', ['S1', 'S2', 'S1', 'S3'], ['S1', 'S2', 'S3']],
    ['no repeats', ['S1', 'S2'], ['S1', 'S2']],
    ['nothing', [], []],
  ])('references by id: %s', (_label, ids, kept) => {
    // The position goes into the description, so two entries with the same id can be told apart:
    // S1 comes as "S1 #0" and "S1 #2".
    const sources = ids.map((id, n) => ({ id, description: `${id} #${n}` }));
    const result = uniqueReferences(sources);
    expect(result.map((source) => source.id)).toEqual(kept);
    // Shows that the first copy is the one kept, which the ids alone could not. The empty case has
    // no first item, hence the condition.
    if (ids.length) expect(result[0]!.description).toBe('S1 #0');
  });

  // Without a second argument recommendedBooks is undefined, not an empty list, which is the case
  // of a kit with no books. The label names the kit a book came from.
  const kit = (id: string, books?: string[]): RecommendedKit => ({
    id,
    label: id,
    recommendedBooks: books?.map((book) => ({ id: book, label: `${book} of ${id}` })),
  });
  it.each([
    ['kit by kit, in order', [kit('K1', ['B1', 'B2']), kit('K2', ['B3'])], ['B1', 'B2', 'B3']],
    [
      'a repeat stays at its first place',
      [kit('K1', ['B1', 'B2']), kit('K2', ['B3', 'B1'])],
      ['B1', 'B2', 'B3'],
    ],
    ['a kit without books adds none', [kit('K1'), kit('K2', ['B2'])], ['B2']],
    ['no kits', [], []],
  ])('books: %s', (_label, kits, ids) => {
    const books = gatherBooks(kits);
    expect(books.map((book) => book.id)).toEqual(ids);
    // In the repeated case B1 is in both kits, and a label of "B1 of K2" would mean that the later
    // copy had replaced the first. The condition skips the cases that do not start with B1.
    if (ids[0] === 'B1') expect(books[0]!.label).toBe('B1 of K1');
  });

  // 30 months are 2 times 12 plus 6. Zero months are left out, as in "2y", but zero years are
  // kept, as in "0y 5m". An age that cannot be read leaves the bare label, while a missing profile
  // gives no line at all.
  it.each([
    [{ age: '30m' }, 'Age: 2y 6m'],
    [{ age: '24m' }, 'Age: 2y'],
    [{ age: '13m' }, 'Age: 1y 1m'],
    [{ age: '5m' }, 'Age: 0y 5m'],
    [{ age: 'abc' }, 'Age: '],
    [undefined, undefined],
  ])('age line of %j is %j', (profile, line) => {
    expect(ageLine(profile)).toBe(line);
  });

  // Starts with no bounds, so each case states just the ones it is about.
  const bounded = (bounds: Partial<ActionableScript>): ActionableScript => ({
    id: 'S',
    label: 'S',
    description: '',
    ...bounds,
  });
  // An end in months is exclusive: 6m to 12m fits 11 but not 12. An end in years takes in that
  // whole year: 2y to 3y runs from 24 to 47, and the group 2y to 2y covers 30 but not 36. With
  // several groups, one match is enough.
  it.each([
    ['2y–3y', { fromAge: '2y', toAge: '3y' }, { 23: false, 24: true, 47: true, 48: false }],
    ['6m–12m', { fromAge: '6m', toAge: '12m' }, { 5: false, 6: true, 11: true, 12: false }],
    [
      'an empty ageGroups list goes by the ends',
      { ageGroups: [], fromAge: '6m', toAge: '12m' },
      { 5: false, 11: true, 12: false },
    ],
    [
      'age groups',
      {
        ageGroups: [
          { fromAge: '0m', toAge: '6m' },
          { fromAge: '2y', toAge: '2y' },
        ],
      },
      { 5: true, 6: false, 30: true, 36: false },
    ],
    ['no bounds', {}, { 0: true, 100: true }],
  ])('a script of %s fits these ages in months', (_label, bounds, ages) => {
    // Object keys come back as strings, so "23" becomes "23m". The month is part of the compared
    // pair, so a failure names the age that went wrong.
    Object.entries(ages).forEach(([months, fits]) =>
      expect([months, scriptFitsAge(bounded(bounds), `${months}m`)]).toEqual([months, fits]),
    );
  });

  it('without an age every script fits', () => {
    expect(scriptFitsAge(bounded({ fromAge: '5y' }), undefined)).toBe(true);
    // An empty string counts as no age too, and it overrides age groups just as undefined
    // overrides plain ends.
    expect(scriptFitsAge(bounded({ ageGroups: [{ fromAge: '1m', toAge: '2m' }] }), '')).toBe(true);
  });

  // A bound in years loses its unit and a bound in months keeps it, so a mixed range reads
  // "18m-3".
  it.each([
    ['2y', '5y', 'Ages 2-5'],
    ['18m', '3y', 'Ages 18m-3'],
    ['1y', '12y', 'Ages 1-12'],
  ])('kit %s to %s is tagged %s', (fromAge, toAge, tag) => {
    expect(kitAgeTag({ fromAge, toAge })).toBe(tag);
  });

  it('hands the book popup its record', () => {
    // The popup's record uses other names: label becomes title and description becomes review.
    // expert_bookshelf is true although the input has no such field. toEqual treats an undefined
    // uid like a missing one.
    expect(
      bookDetail({
        id: 'B1',
        label: 'Bear',
        bannerImage: 'https://x.test/b.png',
        description: 'Why',
        author: 'Mara',
        easyToRead: 9,
        quickToRead: 8,
        fitTheEthos: 10,
        link: 'https://x.test/b',
      }),
    ).toEqual({
      content_id: 'B1',
      content_type: 'book',
      title: 'Bear',
      uid: undefined,
      cover_photo_url: 'https://x.test/b.png',
      review: 'Why',
      easy_to_read: 9,
      quick_to_read: 8,
      fit_the_ethos: 10,
      author: 'Mara',
      expert_bookshelf: true,
      link: 'https://x.test/b',
    });
  });
});

describe('the report page', () => {
  it('sends "Report" once, before the reply, then draws the question, age and five sections', async () => {
    // Filled inside the handler, because after the page has loaded it could no longer be told
    // whether the event came before the reply.
    let eventsAtReply: string[] = [];
    server.use(
      http.get(REPORT, async () => {
        // The tracker is read before the response is returned, so an event sent on arrival of the
        // report would not be in this list.
        eventsAtReply = (await events('Report')).map((event) => String(event.properties.cid));
        return HttpResponse.json(buildFullReport());
      }),
    );
    open();
    // Waiting for the question means the handler has run, so the captured list is filled by the
    // next line.
    expect(await screen.findByText("My child won't go to sleep.")).toBeTruthy();
    expect(eventsAtReply).toEqual([SAMPLE_REPORT_CID]);
    expect(screen.getByText('Age: 2y 6m')).toBeTruthy();
    for (const title of [
      'Solutions & Action Plans',
      'Takeaways to remember',
      'Recommended Resources',
      'Books',
      'References',
    ])
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // the reference listed twice is numbered once; the book two kits share shows once
    expect(screen.getByText('[1] Sleep in early childhood, a review.')).toBeTruthy();
    expect(screen.getByText('[2] Bedtime routines and family wellbeing.')).toBeTruthy();
    // Two numbers and no third show that the repeated reference was dropped before numbering, not
    // just hidden.
    expect(screen.queryByText(/^\[3\]/)).toBeNull();
    // Looks inside the book row alone and compares the labels in order, which covers both the
    // merging of the kits' books and the label of a book without an author.
    expect(
      within(screen.getByTestId('report-books'))
        .getAllByTestId('book-card')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual([
      'The Sleepy Little Bear, by Mara Quill',
      'Big Feelings at Night',
      'Goodnight, Busy Day, by Theo Lark',
    ]);
    // Counted again at the end, since the redraw after loading must not send a second event.
    expect((await events('Report')).length).toBe(1);
  });

  it('an all-empty report shows the five titles, each with its text', async () => {
    serve(
      buildConversationReport({
        userProfile: undefined,
        goals: [],
        keyPoints: [],
        recommendedKits: [],
        sources: [],
      }),
    );
    open();
    await screen.findByText(NO_BODY.goals);
    expect(screen.getByText(NO_BODY.takeaways)).toBeTruthy();
    // The kits and the books share one text for an empty list, so it has to appear twice;
    // getByText would throw on two matches.
    expect(screen.getAllByText(NO_BODY.recommendations)).toHaveLength(2);
    expect(screen.getByText(NO_BODY.references)).toBeTruthy();
    expect(screen.queryByText(/^Age: /)).toBeNull();
  });

  // Covers a reply with an error status, a request that gets no reply, and a successful reply
  // whose body is not JSON.
  it.each([
    ['a status of 500', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an HTML page', () => new HttpResponse('<html>x</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('after %s the page keeps its header bar and back arrow, with no message', async (_label, reply) => {
    server.use(http.get(REPORT, reply));
    const written: string[] = [];
    // The spies keep each console call as one line of text and also silence it, so the lines can
    // be searched for the key at the end.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        written.push(args.map(String).join(' '));
      }),
    );
    open();
    expect(await screen.findByRole('header', { name: 'Report' })).toBeTruthy();
    await waitFor(async () => expect(await events('Report')).toHaveLength(1));
    // The checks below are for things that must be absent, and they would also pass while the
    // request is still running. The short real wait gives the failure time to reach the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('header', { name: 'Books' })).toBeNull();
    expect(screen.queryByText(/500|down|html|Failed/i)).toBeNull();
    expect(testServices().platform.alert.shown).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The back arrow has to work although no report was ever loaded.
    expect(await screen.findByText('below the report')).toBeTruthy();
    spies.forEach((spy) => spy.mockRestore());
    // the token travels only in the address the answers client builds, and is written nowhere
    expect(written.filter((line) => line.includes('tok-1'))).toEqual([]);
  });

  // The second case has no key points: the section then holds just its fallback text, but it is
  // still a place to land on.
  it.each([
    ['takeaways', buildFullReport()],
    ['takeaways', buildFullReport({ keyPoints: [] })],
    ['goals', buildFullReport()],
    ['recommendations', buildFullReport()],
  ])('lands on %s once, 300 ms after the report first shows', async (target, report) => {
    serve(report);
    // The page holds its own ScrollView instance, so the method is watched on the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Faked before the page opens, so that its scroll timer is a fake one as well. The three left
    // real are needed for promises and the mocked reply to finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      open({ cid: SAMPLE_REPORT_CID, target });
      await screen.findByRole('header', { name: 'Takeaways to remember' });
      // Positions made up for the test and all different, so scrolling to the wrong section would
      // give another y.
      const tops: Record<string, number> = { goals: 400, takeaways: 900, recommendations: 1500 };
      const testIds: Record<string, string> = {
        goals: 'report-section-goals',
        takeaways: 'report-section-takeaways',
        recommendations: 'report-section-recommendations',
      };
      // Nothing is laid out under test, so the layout events are sent by hand. They come before
      // the delay has run out because the scroll needs the position of its target.
      Object.entries(testIds).forEach(([name, id]) =>
        fireEvent(screen.getByTestId(id), 'layout', {
          nativeEvent: { layout: { x: 0, y: tops[name], width: 390, height: 200 } },
        }),
      );
      // Stops one millisecond short of the delay; the single millisecond below then has to trigger
      // the scroll.
      await act(() => jest.advanceTimersByTimeAsync(TARGET_SCROLL_DELAY_MS - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // The page stops 10 points above the section: a top of 900 for the takeaways gives 890.
      expect(scrollTo.mock.calls[0]![0]).toEqual({ y: tops[target]! - 10, animated: true });
      // a later layout does not scroll again
      fireEvent(screen.getByTestId(testIds[target]!), 'layout', {
        nativeEvent: { layout: { x: 0, y: 50, width: 390, height: 200 } },
      });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed check does not leave fake timers or the spy in place for
      // later tests.
      jest.useRealTimers();
      scrollTo.mockRestore();
    }
  });

  it('stays at the top for another target', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      open({ cid: SAMPLE_REPORT_CID, target: 'books' });
      await screen.findByRole('header', { name: 'Books' });
      // Real timers here, so the wait runs 50 ms past the delay before the absence of a scroll
      // means anything.
      await act(() => new Promise((resolve) => setTimeout(resolve, TARGET_SCROLL_DELAY_MS + 50)));
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      scrollTo.mockRestore();
    }
  });
});

describe('the report’s sections', () => {
  it('numbers strategies per goal, past hidden scripts, and shows only the scripts fitting 30 months', async () => {
    open();
    const goals = await screen.findByTestId('report-goals');
    // The pattern picks out the strategy titles by their number. Each title is one template
    // string, so children is plain text and not a list of parts.
    const texts = within(goals)
      .getAllByText(/^\d+\. /)
      .map((node) => node.props.children);
    // The count returns to 1 at the second goal, and a strategy whose scripts do not fit keeps its
    // number.
    expect(texts).toEqual([
      '1. Keep the same steps every night',
      '2. Wind down an hour before',
      '3. Dim the lights early',
      '1. Step out for a moment, then come back',
    ]);
    // The toggle lies outside this card, so the buttons found here are scripts and nothing else.
    const buttons = within(goals)
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(buttons).toEqual(['Announce the routine', 'Any age: a goodnight phrase', 'I will be right back']);
  });

  it('without an age in the profile shows every script', async () => {
    // A profile that exists but has no age differs from no profile: the age line is drawn with
    // nothing after it.
    serve(buildFullReport({ userProfile: {} }));
    open();
    const goals = await screen.findByTestId('report-goals');
    // Five scripts, against three when the age is 30 months.
    expect(within(goals).getAllByRole('button')).toHaveLength(5);
    expect(screen.getByText('Age: ')).toBeTruthy();
  });

  it('collapses to the first goal and expands again', async () => {
    open();
    await screen.findByText('Falling asleep alone');
    // The button's name changes with its state, so finding it as "Show all goals" afterwards also
    // shows that the state has flipped.
    fireEvent.press(screen.getByRole('button', { name: 'Show fewer goals' }));
    expect(screen.queryByText('Falling asleep alone')).toBeNull();
    expect(screen.getByText('A calm bedtime')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show all goals' }));
    expect(screen.getByText('Falling asleep alone')).toBeTruthy();
  });

  it('a script sends "Action Script" and opens its popup; a second one replaces the first', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Announce the routine' }));
    expect(await screen.findByRole('header', { name: 'Announce the routine' })).toBeTruthy();
    expect((await events('Action Script')).map((event) => event.properties)).toEqual([
      expect.objectContaining({ action_label: 'Announce the routine', action_id: 'SC1' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Waits until the first popup is gone, so the later check cannot be confused by one that is
    // still closing.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Announce the routine' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'I will be right back' }));
    expect(await screen.findByRole('header', { name: 'I will be right back' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Announce the routine' })).toBeNull();
  });

  it('one takeaway per view, its first non-blank line with U+2602 as a break; each opens its key point', async () => {
    open();
    const list = await screen.findByTestId('report-takeaways');
    const entries = within(list).getAllByTestId('takeaway');
    // The sample has two key points but three views, which makes an entry's place differ from the
    // number of its key point.
    expect(entries).toHaveLength(3);
    expect(within(entries[0]!).getByText(/Overtired children find it harder to settle\./)).toBeTruthy();
    expect(within(entries[0]!).queryByText(/More below/)).toBeNull();
    // The sign stands for a line break in the data and must not reach the screen.
    expect(within(entries[2]!).queryByText(/\u2602/)).toBeNull();
    expect(within(entries[2]!).getByText(/A short story/)).toBeTruthy();

    // The third entry comes from the second key point, so using its place in the list would open
    // the wrong passage or none.
    fireEvent.press(within(entries[2]!).getByRole('button', { name: 'See the Conversation' }));
    const popup = await screen.findByTestId('conversation-highlight');
    // the passage of the second key point, not of a third one
    expect(await within(popup).findByText(/Routines tell the body that sleep is near\./)).toBeTruthy();
    // The event keeps the text as it was received, U+2602 included, although the screen shows it
    // as a break.
    expect((await events('See the OldConversation')).map((event) => event.properties)).toEqual([
      expect.objectContaining({ type: 'INFO_DATA', info: 'A short story\u2602beats a long screen.' }),
    ]);
    expect((await events('Pop Up')).map((event) => event.properties.title)).toContain(
      'Conversation Highlight',
    );
  });

  it('a kit shows its ages and opens its course', async () => {
    open();
    const kits = await screen.findAllByTestId('kit-card');
    expect(kits.map((kit) => kit.props.accessibilityLabel)).toEqual([
      'Calm mornings, calm evenings, Ages 2-5',
      'Big feelings workshop, Ages 18m-3',
      'Sleep basics, Ages 1-6',
    ]);
    fireEvent.press(kits[1]!);
    // The course id in the params is that of the second kit, so the pressed card decides where the
    // jump goes.
    expect(await screen.findByTestId('at-CourseInfoPage')).toHaveTextContent(/"courseId":"Kit_8-1-0"/);
  });

  it('a book opens the book popup; closed, another book shows that one; no "By " line without an author', async () => {
    open();
    const books = await screen.findAllByTestId('book-card');
    expect(within(books[1]!).queryByText(/^By /)).toBeNull();
    expect(within(books[0]!).getByText('By Mara Quill')).toBeTruthy();
    fireEvent.press(books[0]!);
    const popup = await screen.findByTestId('book-popup');
    // The popup writes "by" in lower case and the card "By". Text matching respects case, so this
    // line can only be the popup's.
    expect(within(popup).getByText('by Mara Quill')).toBeTruthy();
    expect(screen.getByText('Why this book?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('book-popup')).toBeNull());
    // The row stayed mounted behind the popup, so the cards found at the start can still be
    // pressed.
    fireEvent.press(books[2]!);
    expect(await screen.findByText('by Theo Lark')).toBeTruthy();
    // The first author must be gone, which shows that the popup did not keep the earlier book.
    expect(screen.queryByText('by Mara Quill')).toBeNull();
  });
});
