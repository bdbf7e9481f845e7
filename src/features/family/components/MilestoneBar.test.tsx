/*
 * Exercises `MilestoneBar` in its two forms: the age title with a note or link for a complete
 * profile, and the form that completes a kid set up in advance. `renderBar` mounts it in a
 * navigation stack and returns the page callbacks as mocks. Request handlers record or count what
 * is sent, and the tests wait for those effects before comparing. The last group switches the
 * reported system to Android, where the birthday field opens a dialog instead of calling the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { KidRecord } from '@/app/session/types';
import { useUserKidsQuery } from '@/features/accounts';
import { apiPath } from '@/mocks/paths';
import { buildKid, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { canComplete, EXPECTING_NOTE, MilestoneBar, type MilestoneBarProps, TEEN_NOTE } from './MilestoneBar';

/**
 * Starts from a normal kid with an empty summary, so the notes and titles follow from `months`
 * unless a test overrides more.
 */
const kidOf = (overrides: Partial<KidRecord>) =>
  buildKid({ uuid: 'kid-7', name: 'Ivy', status: 'normal', milestone_summary: '', ...overrides });

/**
 * `props` is spread after the mocks, so a callback passed in replaces the mock in the bar, while
 * the returned object still holds the unused mock.
 */
function renderBar(props: Partial<MilestoneBarProps> & { kid: KidRecord | null }) {
  const changes = { changeAge: jest.fn(), toggleShowMonthPicker: jest.fn(), refresh: jest.fn() };
  function Host() {
    return <MilestoneBar birth={[0, 0]} {...changes} {...props} />;
  }
  return { ...renderInStack({ Host }, ['Milestone']), ...changes };
}

describe('MilestoneBar, a kid with a complete profile', () => {
  // Titles split months into years and a rest: 47 is 3 × 12 + 11 and 155 is 12 × 12 + 11. At 156,
  // exactly 13 years, the teen note takes the place of "View More"; -1 stands for a kid not yet
  // born.
  it.each([
    [0, 'Ivy is a newborn', 'infant', null, true],
    [5, 'Ivy is 5 months old', 'infant', null, true],
    [47, 'Ivy is 3 years and 11 months old', 'Pre-school', null, true],
    [155, 'Ivy is 12 years and 11 months old', 'Pre-teen', null, true],
    [156, 'Ivy is 13 years old', 'Pre-teen', TEEN_NOTE, false],
    [-1, 'Ivy is coming soon!', 'Expecting', EXPECTING_NOTE, false],
  ])('%p months: "%s", %s', (months, title, label, note, more) => {
    renderBar({ kid: kidOf({ months }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // Keeps the notes that are on screen, so the comparison fails for a missing note as well as
    // for a wrong or additional one.
    expect([TEEN_NOTE, EXPECTING_NOTE].filter((text) => screen.queryByText(text))).toEqual(
      note ? [note] : [],
    );
    expect(Boolean(screen.queryByText('View More '))).toBe(more);
  });

  it('draws the server’s summary in place of a note, with line breaks for the umbrella sign', () => {
    // 160 months is past the 156 at which the teen note appears, so this shows that a summary wins
    // over the note.
    renderBar({ kid: kidOf({ months: 160, milestone_summary: 'Growing up\u2602fast' }) });
    expect(screen.getByText(/Growing up\s+fast/)).toBeTruthy();
    expect(screen.queryByText(TEEN_NOTE)).toBeNull();
    expect(screen.queryByText('View More ')).toBeNull();
  });

  it('opens the kid’s milestone page from "View More" and tracks it', async () => {
    renderBar({ kid: kidOf({ months: 30 }) });
    fireEvent.press(screen.getByTestId('view-more'));
    // Navigation finishes later, so the test waits for the target page, whose text includes the
    // route parameters.
    expect((await screen.findByTestId('at-Milestone')).props.children).toContain('{"uuid":"kid-7"}');
    // Lets pending tracking finish before the recorded events are read.
    await act(() => settleAnalytics());
    expect(testServices().tracker.events.find((e) => e.event === 'Go to Milestone Page')?.properties).toEqual(
      {
        page_name: 'Milestone',
      },
    );
  });

  it.each([
    ['no kid', null],
    ['an unknown status', kidOf({ status: 'archived', months: 30 })],
  ])('draws nothing of a kid for %s', (_, kid) => {
    renderBar({ kid });
    expect(screen.queryByText(/Ivy/)).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('MilestoneBar, a kid set up in advance', () => {
  // `months` stays 3 whatever the birth year, so the differing titles below must come from
  // `birth_year`.
  const preKid = (birthYear: number) => kidOf({ status: 'pre-generated', birth_year: birthYear, months: 3 });

  // The years are taken from the clock, so the expected ages hold in whichever year the tests run.
  it.each([
    [new Date().getFullYear(), 'This is the profile for your 0 - 12 months old child. Complete to proceed.'],
    [new Date().getFullYear() - 1, 'This is the profile for your 1 years old child. Complete to proceed.'],
  ])('born in %p: "%s"', (year, title) => {
    renderBar({ kid: preKid(year) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Birthday')).toBeTruthy();
  });

  // Needs a name that is not blank and a birth year other than 0. A month of 0 is accepted: "Ivy"
  // with [2024, 0] can be completed.
  it.each([
    ['', [2024, 3], false],
    ['   ', [2024, 3], false],
    ['Ivy', [0, 0], false],
    ['Ivy', [2024, 0], true],
    [' Ivy ', [2024, 3], true],
  ])('name %j with birth %j: Done enabled %p', (name, birth, enabled) => {
    expect(canComplete(name, birth)).toBe(enabled);
  });

  it('sends the name as typed with the page’s birth month, then reloads the kids', async () => {
    const sent: unknown[] = [];
    server.use(
      http.put(apiPath('/user_kids/:uuid'), async ({ request, params }) => {
        sent.push([params.uuid, await request.json()]);
        return HttpResponse.json({ code: 0, kid: preKid(2024) });
      }),
    );
    // `birth` counts months from 1 and `Date` from 0, so [2024, 3] and `new Date(2024, 2, 1)` both
    // mean March.
    const { refresh, toggleShowMonthPicker } = renderBar({
      kid: preKid(2024),
      birth: [2024, 3],
      dateValue: new Date(2024, 2, 1),
    });
    expect(screen.getByText('March , 2024')).toBeTruthy();
    // Focusing the name field asks the page to close its month picker.
    fireEvent(screen.getByTestId('kid-name-input'), 'focus');
    expect(toggleShowMonthPicker).toHaveBeenLastCalledWith(false);
    fireEvent.changeText(screen.getByTestId('kid-name-input'), ' Ivy ');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The typed " Ivy " arrives without its outer spaces, and the birth pair is sent as two
    // separate fields.
    expect(sent).toEqual([['kid-7', { name: 'Ivy', birth_year: 2024, birth_month: 3 }]]);
  });

  it('has a kid list shown elsewhere read again once a kid is completed, and not after a refusal', async () => {
    let reads = 0;
    // Read at each request, so one handler first refuses and later accepts. The refusal is an
    // ordinary HTTP success whose `code` is not 0.
    let refuse = true;
    server.use(
      http.get(apiPath('/user_kids'), () => {
        reads += 1;
        return HttpResponse.json({ kids: [] });
      }),
      http.put(apiPath('/user_kids/:uuid'), () =>
        refuse ? HttpResponse.json({ code: 3, message: 'Not yet' }) : HttpResponse.json({ code: 0 }),
      ),
    );
    // Mounts the kids query beside the bar, standing in for another screen's list; `reads` counts
    // its requests.
    function KidList() {
      useUserKidsQuery();
      return null;
    }
    function Host() {
      return (
        <>
          <KidList />
          <MilestoneBar
            kid={preKid(2024)}
            birth={[2024, 3]}
            changeAge={jest.fn()}
            toggleShowMonthPicker={jest.fn()}
            refresh={jest.fn()}
          />
        </>
      );
    }
    renderInStack({ Host }, ['Milestone']);
    await waitFor(() => expect(reads).toBe(1));
    fireEvent.changeText(screen.getByTestId('kid-name-input'), 'Ivy');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(['Response: Not yet']),
    );
    // Gives an unwanted second read time to happen; without this wait the count of 1 would prove
    // little.
    await act(() => settleAnalytics());
    expect(reads).toBe(1);
    refuse = false;
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(reads).toBe(2));
  });

  it('sends one completion for two quick taps on Done', async () => {
    const sent: unknown[] = [];
    // Set inside the handler once a request has arrived; calling it releases the held reply.
    let answer!: () => void;
    server.use(
      http.put(apiPath('/user_kids/:uuid'), async ({ request }) => {
        sent.push(await request.json());
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 0, kid: preKid(2024) });
      }),
    );
    const { refresh } = renderBar({ kid: preKid(2024), birth: [2024, 3] });
    fireEvent.changeText(screen.getByTestId('kid-name-input'), 'Ivy');
    fireEvent.press(screen.getByText('Done'));
    // The first request is still unanswered here, so this tap has to be dropped by the bar.
    fireEvent.press(screen.getByText('Done'));
    // Also makes sure `answer` is set: the handler assigns it right after recording the body.
    await waitFor(() => expect(sent).toHaveLength(1));
    answer();
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // Counted again after the reply, in case the second tap was only delayed.
    expect(sent).toHaveLength(1);
  });

  it('does nothing from a disabled Done, and keeps the form after a failed or empty reply', async () => {
    let replies = 0;
    server.use(
      http.put(apiPath('/user_kids/:uuid'), () => {
        replies += 1;
        // The first reply fails with status 422; later ones report code 0 but carry no kid.
        return replies === 1
          ? HttpResponse.json({ error: 'Try again' }, { status: 422 })
          : HttpResponse.json({ code: 0 });
      }),
    );
    const { refresh } = renderBar({ kid: preKid(2024), birth: [2024, 3] });
    // The name is still empty here, so Done is disabled and no request may go out.
    fireEvent.press(screen.getByText('Done'));
    await act(() => settleAnalytics());
    expect(replies).toBe(0);

    fireEvent.changeText(screen.getByTestId('kid-name-input'), 'Ivy');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(['Response: Try again']),
    );
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(replies).toBe(2));
    await act(() => settleAnalytics());
    // A reply without a kid does not reload the page, even with code 0, and the typed name stays
    // in the form.
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('kid-name-input').props.value).toBe('Ivy');
  });

  it('asks the page for the month picker from the birthday field', () => {
    const { toggleShowMonthPicker } = renderBar({ kid: preKid(2024) });
    fireEvent.press(screen.getByTestId('kid-birthday'));
    expect(toggleShowMonthPicker).toHaveBeenLastCalledWith(true);
  });
});

describe('MilestoneBar on Android', () => {
  const preKid = kidOf({ status: 'pre-generated', birth_year: 2024, months: 3 });
  // The bar has to see Android before it is rendered, so the system name is replaced ahead of each
  // test.
  beforeEach(() => {
    jest.spyOn(testServices().platform.deviceInfo, 'getSystemName').mockReturnValue('android');
  });
  // Undoes the system name and the console spy, so neither reaches another test.
  afterEach(() => jest.restoreAllMocks());

  it('opens the date dialog in spinner mode and takes a set date, never a dismissal', async () => {
    const { datePicker } = testServices().platform;
    const { changeAge, toggleShowMonthPicker } = renderBar({ kid: preKid });
    fireEvent.press(screen.getByTestId('kid-birthday'));
    // Without a `dateValue` the dialog starts at 1 January 2015.
    expect(datePicker.opened[0]).toMatchObject({ value: new Date(2015, 0, 1), display: 'spinner' });
    await act(async () => datePicker.dismiss());
    expect(changeAge).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('kid-birthday'));
    // Month 4 is May, as `Date` counts from 0; the chosen date reaches `changeAge` as a `Date`,
    // not as a year and month pair.
    await act(async () => datePicker.pick(new Date(2023, 4, 9)));
    expect(changeAge).toHaveBeenCalledWith(new Date(2023, 4, 9));
    // On Android the dialog does the whole job, so the page is not asked for its own picker.
    expect(toggleShowMonthPicker).not.toHaveBeenCalled();
  });

  it('notes a dialog that cannot open on the developer log, and nothing else happens', async () => {
    // Captures the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    testServices().platform.datePicker.failNextOpen(new Error('no activity'));
    const { changeAge } = renderBar({ kid: preKid });
    fireEvent.press(screen.getByTestId('kid-birthday'));
    await act(() => settleAnalytics());
    expect(warn).toHaveBeenCalledWith('Cannot open date picker', expect.any(Error));
    expect(changeAge).not.toHaveBeenCalled();
    // The failure goes to the log only; the user sees no alert.
    expect(testServices().platform.alert.shown).toEqual([]);
  });
});
