/*
 * Drives the edit-child sheet as a user would and checks what leaves it: request bodies, alerts,
 * analytics events and bus events. Mock handlers answer the HTTP calls and record them, and the
 * helpers at the top wrap those handlers, the render and the page-scoped queries. The flow tests
 * register the tag handler before rendering, because the sheet asks for tags soon after it opens;
 * the saving ones then walk from the edit page to the avatar page. The pure age and tag functions
 * are checked directly, without a render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { KidRecord } from '@/app/session/types';
import { apiPath } from '@/mocks/paths';
import {
  buildKid,
  buildUser,
  privateDataIn,
  renderWithApp,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { PHOTO_UPLOAD_FAILED } from '@/features/accounts';
import { PRESET_KID_AVATARS } from '@/features/accounts/api/user.fixtures';
import { calendarAge, uniqueTags } from './editChild';
import { EditChildFlow } from './EditChildFlow';

/**
 * Birth years are counted back from the running year, so expected ages do not drift: `thisYear -
 * 2` gives age 2 in whichever year the suite runs.
 */
const thisYear = new Date().getFullYear();
/**
 * The default kid has one tag the mock server offers too ('Sleep') and one it does not ('Old
 * tag'), plus an avatar that is preset 2. Tests on merging tags and on the preselected avatar
 * depend on exactly this mix.
 */
const mia = (overrides: Partial<KidRecord> = {}) =>
  buildKid({
    uuid: 'kid-mia',
    name: 'Mia',
    birth_year: thisYear - 4,
    birth_month: 3,
    tags: ['Old tag', 'Sleep'],
    avatar_url: PRESET_KID_AVATARS[2],
    ...overrides,
  });

/** Answers the tag request with a fixed list and records the ages asked. */
function tagsByAge(tags = ['Sleep', 'Tantrums', 'Screen time']) {
  // The caller gets this array while it is still empty and the handler fills it later, so read it
  // only after awaiting something that follows the tag answer.
  const ages: (string | null)[] = [];
  server.use(
    http.get(apiPath('/tags/by_age'), ({ request }) => {
      ages.push(new URL(request.url).searchParams.get('age'));
      return HttpResponse.json({ tags });
    }),
  );
  return ages;
}

/** Records the saves and answers them with `status`. */
function saves(status = 200, hold?: Promise<void>) {
  const bodies: { uuid: string; body: Record<string, unknown> }[] = [];
  server.use(
    http.put(apiPath('/user_kids/:uuid'), async ({ request, params }) => {
      // The body is recorded before `hold` is awaited, so a test can see that a save has arrived
      // while its reply is still outstanding.
      bodies.push({ uuid: String(params.uuid), body: (await request.json()) as Record<string, unknown> });
      await hold;
      // A status of 300 or more answers with an `error` text, which the failed-save test expects
      // to find in the alert behind the prefix 'Response: '.
      return status < 300
        ? HttpResponse.json({ code: 0 })
        : HttpResponse.json({ error: 'Could not save' }, { status });
    }),
  );
  return bodies;
}

/**
 * `hide` is a bare spy, so the `kid` prop is not cleared when the flow asks to close. Tests judge
 * closing by the call to `hide`, not by the sheet's disappearance.
 */
function renderFlow(kid: KidRecord = mia()) {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'edit-token' }));
  const hide = jest.fn();
  const onFinish = jest.fn();
  renderWithApp(<EditChildFlow kid={kid} hide={hide} onFinish={onFinish} />);
  return { hide, onFinish };
}

const editPage = () => within(screen.getByTestId('edit-child-page'));
/**
 * Both pages have a Continue, so the lookup is scoped to one page's testID. It returns the button
 * around the text and not the text itself, because tests read `accessibilityState` from it.
 */
const continueOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .find((node) => within(node).queryByText('Continue'))!;
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);
/**
 * The page sends its event without awaiting the tracker, so the events are read only after
 * analytics has settled; reading them at once could miss one.
 */
const kidUpdates = async () => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === 'Kid Update')
    .map((e) => e.properties);
};
/**
 * This reads the in-app event bus, not the tracker. 'kids_update' goes out only after a successful
 * save, while the similarly named 'Kid Update' is tracked for failed ones too.
 */
const kidsUpdates = () => testServices().platform.eventBus.emitted.filter((e) => e.name === 'kids_update');

/**
 * 'Tantrums' is not among the default kid's tags, so seeing its pill shows that the server's tags
 * have arrived. Waiting for `child-avatar-0` likewise makes sure that there are presets before a
 * test presses one or continues.
 */
async function toAvatars() {
  await screen.findByTestId('tag-pill-Tantrums');
  fireEvent.press(continueOf('edit-child-page'));
  await screen.findByTestId('edit-child-avatar-page');
  await screen.findByTestId('child-avatar-0');
}

describe("the age a kid's topics are asked for", () => {
  // Only the years are subtracted: a kid born in December 2024 counts as 2020s arithmetic has it,
  // 2026 - 2024 = 2, on 10 January 2026, though barely 13 months old. A birth year of 2027 gives
  // -1, which is raised to 0.
  it.each([
    ['December, edited in January two years on', 2024, new Date(2026, 0, 10), 2],
    ['the same year', 2026, new Date(2026, 5, 1), 0],
    ['a year still to come', 2027, new Date(2026, 5, 1), 0],
  ])('born in %s: %i', (_, birthYear, now, age) => {
    expect(calendarAge(birthYear, now)).toBe(age);
  });

  it("lists the kid's own tags first, each once", () => {
    // The second 'Sleep' is dropped because the first one keeps its place, and the 3 is dropped
    // because only strings count as tags.
    expect(uniqueTags(['Old tag', 'Sleep'], ['Sleep', 'Tantrums', 3])).toEqual([
      'Old tag',
      'Sleep',
      'Tantrums',
    ]);
  });
});

describe('editing a child', () => {
  it("asks tags for the calendar age and keeps the kid's own tags first and chosen", async () => {
    const ages = tagsByAge();
    // A December birth two years back means the kid is still 1 until that month comes round, yet
    // the request must say 2. This tells calendar years apart from a true age.
    renderFlow(mia({ birth_year: thisYear - 2, birth_month: 12 }));
    expect(editPage().getByText("Edit Mia's Profile")).toBeTruthy();
    // the sheet is named by its headline for a screen reader
    expect(screen.getByLabelText("Edit Mia's Profile")).toBeTruthy();
    // a kid with tags may go on before the offered tags arrive
    expect(continueOf('edit-child-page').props.accessibilityState?.disabled).toBe(false);
    await screen.findByTestId('tag-pill-Tantrums');
    // A single entry also shows that the tags were asked for once. The age is a string because it
    // is read from the query.
    expect(ages).toEqual(['2']);
    const pills = screen.getAllByTestId(/^tag-pill-/);
    // 'Sleep' is both stored and offered; it appears once and keeps its place among the kid's own
    // tags, ahead of the newly offered ones.
    expect(pills.map((pill) => pill.props.testID)).toEqual([
      'tag-pill-Old tag',
      'tag-pill-Sleep',
      'tag-pill-Tantrums',
      'tag-pill-Screen time',
    ]);
  });

  it('saves the edited kid with the chosen preset, announces it and finishes', async () => {
    tagsByAge();
    const bodies = saves();
    const { hide, onFinish } = renderFlow();
    await screen.findByTestId('tag-pill-Tantrums');
    fireEvent.changeText(screen.getByTestId('edit-child-name-input'), 'Mia Rose');
    // A press toggles a pill: 'Old tag' starts chosen and is taken out, 'Tantrums' is added, which
    // leaves 'Sleep' and 'Tantrums' for the save.
    fireEvent.press(screen.getByTestId('tag-pill-Old tag'));
    fireEvent.press(screen.getByTestId('tag-pill-Tantrums'));
    fireEvent.press(continueOf('edit-child-page'));
    await screen.findByTestId('child-avatar-0');
    // The avatar page shows the name just typed, so the edited record was handed on and not the
    // stored one.
    expect(screen.getByText("Mia Rose's")).toBeTruthy();
    // the kid's own preset is the one chosen
    expect(screen.getByTestId('child-avatar-2-frame').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ elevation: expect.any(Number) })]),
    );
    fireEvent.press(screen.getByTestId('child-avatar-4'));
    fireEvent.press(continueOf('edit-child-avatar-page'));
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    const record = {
      name: 'Mia Rose',
      birth_year: thisYear - 4,
      birth_month: 3,
      tags: ['Sleep', 'Tantrums'],
      avatar_url: PRESET_KID_AVATARS[4],
    };
    // The uuid travels in the path alone. The exact match on the body would fail if the uuid or
    // another field of the kid were sent along.
    expect(bodies).toEqual([{ uuid: 'kid-mia', body: record }]);
    expect(hide).toHaveBeenCalled();
    expect(kidsUpdates()).toEqual([{ name: 'kids_update', payload: {} }]);
    // which kid changed and how, never its name or birth date
    expect(await kidUpdates()).toEqual([
      { kid: { uuid: 'kid-mia', tags: record.tags, avatar_url: record.avatar_url } },
    ]);
    const kidEvents = testServices().tracker.events.filter((e) => e.event === 'Kid Update');
    // Both the stored name and the typed one are looked for, since either could end up in the
    // event.
    expect(privateDataIn(kidEvents, { kidNames: ['Mia', 'Mia Rose'] })).toEqual([]);
  });

  it('saves the stored name when the field was emptied', async () => {
    tagsByAge();
    const bodies = saves();
    renderFlow();
    // The empty field does not block Continue here: with '' typed and 'Mia' stored, the name to
    // save falls back to 'Mia'.
    fireEvent.changeText(screen.getByTestId('edit-child-name-input'), '');
    await toAvatars();
    fireEvent.press(continueOf('edit-child-avatar-page'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]?.body.name).toBe('Mia');
  });

  // The columns are the case, whether Continue is expected to be off, the stored name and the
  // typed name. Only the row with both names empty turns it off; the kid's default tags keep the
  // other condition, at least one chosen topic, satisfied.
  it.each([
    ['no name stored and none typed', true, '', ''],
    ['no name stored, one typed', false, '', 'Ava'],
    ['a name stored, the field emptied', false, 'Mia', ''],
  ])('with %s Continue is off: %s', async (_, off, stored, typed) => {
    tagsByAge();
    renderFlow(mia({ name: stored }));
    fireEvent.changeText(screen.getByTestId('edit-child-name-input'), typed);
    expect(continueOf('edit-child-page').props.accessibilityState?.disabled).toBe(off);
  });

  it('keeps Continue off without a tag', async () => {
    tagsByAge();
    renderFlow(mia({ tags: [] }));
    // Waiting for the offered pills first shows that an offered tag does not count as a chosen
    // one.
    await screen.findByTestId('tag-pill-Tantrums');
    expect(continueOf('edit-child-page').props.accessibilityState?.disabled).toBe(true);
  });

  it('replaces an uploaded photo by the first preset when none matches it', async () => {
    tagsByAge();
    const bodies = saves();
    renderFlow(mia({ avatar_url: 'https://cdn.velmora.test/assets/9.jpg' }));
    await toAvatars();
    // No avatar is pressed before Continue, so the save sends whatever the page preselected.
    fireEvent.press(continueOf('edit-child-avatar-page'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]?.body.avatar_url).toBe(PRESET_KID_AVATARS[0]);
  });

  it('keeps the flow open after a failed save, and still reports the attempt', async () => {
    tagsByAge();
    saves(422);
    const { hide, onFinish } = renderFlow();
    await toAvatars();
    fireEvent.press(continueOf('edit-child-avatar-page'));
    await waitFor(() => expect(alerts()).toEqual(['Response: Could not save']));
    expect(screen.getByTestId('edit-child-avatar-page')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(kidsUpdates()).toEqual([]);
    // The attempt is tracked before the page looks at whether the save succeeded, which is why the
    // 422 still leaves one event here but none on the bus.
    const [attempt] = await kidUpdates();
    expect(attempt).toEqual({ kid: expect.objectContaining({ uuid: 'kid-mia' }) });
    const kidEvents = testServices().tracker.events.filter((e) => e.event === 'Kid Update');
    expect(privateDataIn(kidEvents, { kidNames: ['Mia'] })).toEqual([]);
  });

  it('sends one save for two quick taps on Continue', async () => {
    tagsByAge();
    let answer!: () => void;
    // A promise runs its executor at once, so `answer` is already set when the flow is rendered,
    // well before the request arrives.
    const bodies = saves(200, new Promise<void>((resolve) => (answer = resolve)));
    const { onFinish } = renderFlow();
    await toAvatars();
    fireEvent.press(continueOf('edit-child-avatar-page'));
    fireEvent.press(continueOf('edit-child-avatar-page'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The first two taps come before the request was seen, this one while its reply is held back.
    // The guard against double saves has to cover both moments.
    fireEvent.press(continueOf('edit-child-avatar-page'));
    answer();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // Counted again after the flow has finished, so that a second request sent late would be
    // noticed as well.
    expect(bodies).toHaveLength(1);
  });

  it('saves the uploaded photo once its upload was answered', async () => {
    tagsByAge();
    const bodies = saves();
    const { onFinish } = renderFlow();
    await toAvatars();
    // Continue is not pressed in this test: a finished upload goes straight on to the save, which
    // carries the address of the uploaded photo.
    fireEvent.press(screen.getByText('+ UPLOAD PHOTO'));
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(bodies[0]?.body.avatar_url).toMatch(/^https:\/\/cdn\.velmora\.test\/assets\/\d+\.jpg$/);
  });

  // In the first case the upload is answered with a 403, in the second it fails without an answer.
  // Both must lead to the same alert and to no save.
  it.each([
    ['refused', { result: { status: 403, responseText: '' } }],
    ['lost on the way', { error: new Error('offline') }],
  ])('saves nothing when the photo upload is %s, and frees the page', async (_, outcome) => {
    tagsByAge();
    const bodies = saves();
    testServices().platform.upload.script(outcome);
    renderFlow();
    await toAvatars();
    fireEvent.press(screen.getByText('+ UPLOAD PHOTO'));
    await waitFor(() => expect(alerts()).toEqual([PHOTO_UPLOAD_FAILED]));
    // The next press has to wait until the loading modal is gone, which also shows that the failed
    // upload released the busy state.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(bodies).toEqual([]);
    // the page works again: a preset saves
    fireEvent.press(continueOf('edit-child-avatar-page'));
    await waitFor(() => expect(bodies).toHaveLength(1));
  });
});

describe('deleting a child', () => {
  // Both pages carry the Delete menu, so several may be mounted and the first is taken. The popup
  // is awaited, as it need not be there right after the press.
  const openDelete = async () => {
    fireEvent.press(screen.getAllByTestId('nav-bar-menu')[0]!);
    return screen.findByTestId('flow-inner-popup');
  };

  it('asks first, then deletes the kid and finishes', async () => {
    tagsByAge();
    const deleted: string[] = [];
    server.use(
      http.delete(apiPath('/user_kids/:uuid'), ({ params }) => {
        deleted.push(String(params.uuid));
        return HttpResponse.json({ code: 0 });
      }),
    );
    const { hide, onFinish } = renderFlow();
    await screen.findByTestId('edit-child-page');
    const popup = within(await openDelete());
    // The popup's title uses the curly apostrophe, unlike the straight one in the sheet's
    // headline, and the match depends on that character.
    expect(popup.getByText('Delete Mia’s Profile?')).toBeTruthy();
    fireEvent.press(popup.getByText('Confirm & Delete'));
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(deleted).toEqual(['kid-mia']);
    expect(hide).toHaveBeenCalled();
  });

  it('sends one delete for two quick taps on "Confirm & Delete"', async () => {
    tagsByAge();
    const deleted: string[] = [];
    let answer!: () => void;
    server.use(
      http.delete(apiPath('/user_kids/:uuid'), async ({ params }) => {
        deleted.push(String(params.uuid));
        // Here `answer` is set only once the handler runs, right after the uuid is recorded. The
        // test must therefore see one entry in `deleted` before it calls `answer`.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 0 });
      }),
    );
    const { onFinish } = renderFlow();
    await screen.findByTestId('edit-child-page');
    const popup = within(await openDelete());
    fireEvent.press(popup.getByText('Confirm & Delete'));
    fireEvent.press(popup.getByText('Confirm & Delete'));
    await waitFor(() => expect(deleted).toHaveLength(1));
    answer();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(deleted).toHaveLength(1);
  });

  // Three ways to fail: an HTTP error status, a 200 whose `code` is not 0, and a 200 with neither
  // a code nor an error. The first two show the server's own words, the last a fixed text.
  it.each([
    [
      'a 4xx with its reason',
      () => HttpResponse.json({ error: 'Not now' }, { status: 409 }),
      'Response: Not now',
    ],
    ['a refusal', () => HttpResponse.json({ code: 2, message: 'Not now' }), 'Response: Not now'],
    [
      'a reply that is no envelope',
      () => HttpResponse.json({ deleted: true }),
      'Unexpected reply from the server',
    ],
  ])('keeps the popup and the flow after a failed delete (%s)', async (_case, reply, text) => {
    tagsByAge();
    server.use(http.delete(apiPath('/user_kids/:uuid'), reply));
    const { hide, onFinish } = renderFlow();
    await screen.findByTestId('edit-child-page');
    const popup = within(await openDelete());
    fireEvent.press(popup.getByText('Confirm & Delete'));
    await waitFor(() => expect(alerts()).toEqual([text]));
    expect(screen.getByTestId('flow-inner-popup')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('closes the popup on a tap of the backdrop', async () => {
    tagsByAge();
    renderFlow();
    await screen.findByTestId('edit-child-page');
    await openDelete();
    // The backdrop is hidden from accessibility, and queries may skip such elements, so the lookup
    // has to include them explicitly.
    act(() => fireEvent.press(screen.getByTestId('flow-inner-backdrop', { includeHiddenElements: true })));
    expect(screen.queryByTestId('flow-inner-popup')).toBeNull();
  });
});
