/*
 * Tests the add and edit child page, first through its pure birth rules and then on screen. The
 * screen tests open the page from a small opener route, fill in the form, and compare the requests
 * recorded by the mock server with the alerts and events recorded by the test services. A changed
 * birth on an existing kid has to pass a delayed warning before it is sent. The last groups cover
 * repeated taps and the different kinds of server reply, where just an accepted write may emit the
 * saved event and leave the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { handOver, HANDED_KID } from '@/app/navigation/handover';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { KidRecord } from '@/app/session/types';
import { apiPath } from '@/mocks/paths';
import { UNREADABLE_REPLY } from '@/app/http';
import { TOO_SLOW } from '@/app/write';
import {
  buildKid,
  buildUser,
  CLIENT_ERROR_TEXT,
  installTestServices,
  REFUSAL_MESSAGE,
  renderInStack,
  sendPastDeadline,
  server,
  testServices,
  writeReplies,
  type WriteReplyKind,
} from '@/testing';
import { ALERT_SHOW_DELAY_MS } from '@/ui/legacy/popups';
import { ADD_KID_FAILED, AddKid, BIRTH_CHANGE_WARNING, CHILD_PROFILE_UPDATED } from './AddKid';
import { birthText, canSave, dialogBounds, initialBirth, pickerStart } from '../state/addKidBirth';
import { NAME_MAX } from '@/utils/bounds';

/**
 * One recorded write. The uuid comes from the request path, so an added kid has none.
 */
type Sent = { method: string; uuid?: string; body: Record<string, unknown> };

/** Records the kid writes; `answer` replies to each. */
function recordKidWrites(
  answer: () => Response = () => HttpResponse.json({ code: 0, kid: { uuid: 'new' } }),
) {
  // Returned before a request has arrived and filled in later, so tests can hold on to it and
  // watch its length grow.
  const sent: Sent[] = [];
  server.use(
    http.post(apiPath('/user_kids'), async ({ request }) => {
      // Recorded before the answer is built, so refused and failed writes are counted too.
      sent.push({ method: 'POST', body: (await request.json()) as Record<string, unknown> });
      return answer();
    }),
    http.patch(apiPath('/user_kids/:uuid'), async ({ request, params }) => {
      sent.push({
        method: 'PATCH',
        uuid: String(params.uuid),
        body: (await request.json()) as Record<string, unknown>,
      });
      return answer();
    }),
  );
  return sent;
}

/**
 * A page that opens AddKid with `params`, as the kids list and the family pages do: a kid to edit
 * handed over by its uuid, and `onSaved` hearing the saved kid's event.
 */
function renderAddKid({
  kid,
  onSaved,
  ...params
}: { kid?: KidRecord; onSaved?: () => void } & Record<string, unknown>) {
  // The user is saved before the page renders, since the writes are made on behalf of a signed-in
  // user.
  CurrentUser.saveUserInfo(buildUser({ api_key: 'held' }));
  // Never removed here; the next test's newly installed services bring their own event bus.
  if (onSaved) testServices().platform.eventBus.addListener(CHILD_PROFILE_UPDATED, onSaved);
  function Opener() {
    const navigation = useNavigation<{ navigate: (route: string, p: object) => void }>();
    const open = () => {
      // The record is handed over before navigating, so it is already there when the page looks it
      // up. The route params carry just the uuid.
      if (kid) handOver(HANDED_KID, kid.uuid, kid);
      navigation.navigate('AddKid', kid ? { ...params, kidUuid: kid.uuid } : params);
    };
    return (
      <Pressable onPress={open}>
        <Text>open</Text>
      </Pressable>
    );
  }
  // Opener is the first route, so finding its "open" text again shows that the page went back.
  const view = renderInStack({ Opener, AddKid });
  fireEvent.press(screen.getByText('open'));
  return view;
}

const done = () => fireEvent.press(screen.getByText('Done'));

/** The warning opens a moment after it is asked for. */
const afterWarningDelay = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, ALERT_SHOW_DELAY_MS + 10)));

/** Picks a month in the older month picker (iOS and the web). */
function pickMonth(label: string) {
  // Okay commits the choice. The year is not touched, so it stays where the picker started: 2015
  // for a new kid without a preset, or the kid's own year.
  fireEvent.press(screen.getByTestId('add-kid-birth'));
  fireEvent.press(screen.getByTestId(`month-${label}`));
  fireEvent.press(screen.getByText('Okay'));
}

/**
 * Taken from the clock because the system dialog's bounds move with today; a fixed year would one
 * day fall outside them.
 */
const thisYear = new Date().getFullYear();
/**
 * The base kid was born in March 2020. Tests override single fields to get an unknown month or a
 * missing year.
 */
const maya = (overrides: Partial<KidRecord> = {}) =>
  buildKid({ uuid: 'kid-maya', name: 'Maya', birth_year: 2020, birth_month: 3, ...overrides });

describe('AddKid rules', () => {
  // A valid preset wins over the kid: 2019/4 is used although the kid has 2020/3. Month 13 makes
  // the preset invalid, so the kid's birth is taken. Month 0 means unknown and keeps the year, but
  // a missing year also drops the month, so 0/3 becomes 0/0.
  it.each([
    ['a preset pair', [2019, 4], undefined, { year: 2019, month: 4 }],
    ['a preset record', { year: 2019, month: 4 }, maya(), { year: 2019, month: 4 }],
    ['a broken preset, then the kid', [2019, 13], maya(), { year: 2020, month: 3 }],
    ['a kid with an unknown month', undefined, maya({ birth_month: 0 }), { year: 2020, month: 0 }],
    ['a kid without a birth year', undefined, maya({ birth_year: 0 }), { year: 0, month: 0 }],
    ['nothing', undefined, undefined, { year: 0, month: 0 }],
  ])('the first birth from %s', (_, preset, kid, birth) => {
    expect(initialBirth(preset, kid)).toEqual(birth);
  });

  // Both parts are needed: a name with something left after trimming, and a known year and month.
  // A year alone, as in 2020/0, is not enough.
  it.each([
    ['Maya', { year: 2020, month: 3 }, true],
    ['  Maya ', { year: 2020, month: 3 }, true],
    ['   ', { year: 2020, month: 3 }, false],
    ['', { year: 2020, month: 3 }, false],
    ['Maya', { year: 2020, month: 0 }, false],
    ['Maya', { year: 0, month: 0 }, false],
  ])('Done with name %j and birth %j: %s', (name, birth, enabled) => {
    expect(canSave(name, birth)).toBe(enabled);
  });

  // Births count months from 1 and Date counts them from 0, so March is 3 in the birth and 2 in
  // the Date. Without a month there is no text, yet the pickers still need a start: January of the
  // known year, or January 2015 when the year is unknown too.
  it.each([
    [{ year: 2020, month: 3 }, 'March , 2020', new Date(2020, 2, 1)],
    [{ year: 2020, month: 0 }, undefined, new Date(2020, 0, 1)],
    [{ year: 0, month: 0 }, undefined, new Date(2015, 0, 1)],
  ])('birth %j shows %j and starts the pickers at %s', (birth, text, start) => {
    expect(birthText(birth)).toBe(text);
    expect(pickerStart(birth)).toEqual(start);
  });

  it('bounds the dialog 24 years back and 5 ahead of today', () => {
    // A fixed today keeps the sums exact: 2026 - 24 = 2002 and 2026 + 5 = 2031, with the month and
    // day unchanged.
    expect(dialogBounds(new Date(2026, 5, 15))).toEqual({
      minimumDate: new Date(2002, 5, 15),
      maximumDate: new Date(2031, 5, 15),
    });
  });
});

describe('AddKid', () => {
  beforeEach(() => installTestServices());

  it('adds a kid with the picked month and the name trimmed, then tells of the saved kid and leaves', async () => {
    const sent = recordKidWrites();
    const onSaved = jest.fn();
    renderAddKid({ onSaved, needGoBack: true });
    expect(screen.getByText('Add Child')).toBeTruthy();
    expect(screen.getByText('Birthday')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-kid-name'), '  Maya ');
    pickMonth('Mar');
    // Just the month was picked; 2015 is the picker's starting year for a kid without a birth.
    expect(screen.getByText('March , 2015')).toBeTruthy();
    expect(screen.queryByTestId('add-kid-month-picker')).toBeNull();
    done();

    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // The full body is compared: an added kid carries a source field, which the updates further
    // down do not.
    expect(sent).toEqual([
      { method: 'POST', body: { name: 'Maya', birth_year: 2015, birth_month: 3, source: '' } },
    ]);
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toContain('child_profile_updated');
    // needGoBack was set, so the page leaves after the save and the opener shows again.
    expect(await screen.findByText('open')).toBeTruthy();
  });

  it('sends nothing while the name is blank or no month is chosen', async () => {
    const sent = recordKidWrites();
    renderAddKid({ onSaved: jest.fn(), needGoBack: true });
    // March is a valid choice, so the blank name alone has to stop this Done.
    fireEvent.changeText(screen.getByTestId('add-kid-name'), '   ');
    pickMonth('Mar');
    done();
    fireEvent.changeText(screen.getByTestId('add-kid-name'), 'Maya');
    fireEvent.press(screen.getByTestId('add-kid-birth'));
    fireEvent.press(screen.getByText('Cancel'));
    // A request that must not happen cannot be waited for, so pending promise work is flushed
    // before the check.
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it('stays open when the opener does not ask it to go back', async () => {
    recordKidWrites();
    // The preset birth stands in for using the picker, and needGoBack is left out.
    renderAddKid({ birth: [2019, 4] });
    fireEvent.changeText(screen.getByTestId('add-kid-name'), 'Maya');
    expect(screen.getByText('April , 2019')).toBeTruthy();
    done();
    // The event marks the save as finished; checking for the page earlier would prove nothing, as
    // it is still open while the request runs.
    await waitFor(() =>
      expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toContain('child_profile_updated'),
    );
    expect(screen.getByTestId('add-kid-page')).toBeTruthy();
  });

  it('updates a renamed kid at once, without the warning', async () => {
    const sent = recordKidWrites();
    const onSaved = jest.fn();
    renderAddKid({ kid: maya(), onSaved, needGoBack: true });
    expect(screen.getByText('March , 2020')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-kid-name'), 'Maya Rose');
    done();
    // Confirm is never pressed, so the save arriving at all shows that no warning stood in its
    // way.
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(sent).toEqual([
      { method: 'PATCH', uuid: 'kid-maya', body: { name: 'Maya Rose', birth_year: 2020, birth_month: 3 } },
    ]);
  });

  it('warns before a birth change: Cancel sends nothing, Confirm sends the update', async () => {
    const sent = recordKidWrites();
    renderAddKid({ kid: maya(), onSaved: jest.fn(), needGoBack: true });
    // The picker starts at the kid's own year, so picking May turns 2020/3 into 2020/5.
    pickMonth('May');
    done();
    // Not there yet: the warning opens after a delay, which is why the tests wait before looking
    // for its buttons.
    expect(screen.queryByText(BIRTH_CHANGE_WARNING)).toBeNull();
    await afterWarningDelay();
    expect(screen.getByText(BIRTH_CHANGE_WARNING)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(BIRTH_CHANGE_WARNING)).toBeNull();
    // Cancel closed the warning but kept May in the form, so Done finds the birth still changed
    // and warns again.
    done();
    await afterWarningDelay();
    fireEvent.press(screen.getByText('Confirm'));
    // Exactly one request in total, which also proves that the cancelled attempt sent nothing.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent).toEqual([
      { method: 'PATCH', uuid: 'kid-maya', body: { name: 'Maya', birth_year: 2020, birth_month: 5 } },
    ]);
  });

  it('a kid with an unknown month starts with no month, the picker at January of its year, and never sends 0', async () => {
    const sent = recordKidWrites();
    renderAddKid({ kid: maya({ birth_month: 0 }), onSaved: jest.fn(), needGoBack: true });
    expect(screen.getByText('Birthday')).toBeTruthy();
    // With 2020/0 the form cannot be saved, so this tap neither warns nor sends.
    done();
    // Waits out the delay first; otherwise a warning still on its way would look like no warning.
    await afterWarningDelay();
    expect(screen.queryByText(BIRTH_CHANGE_WARNING)).toBeNull();
    fireEvent.press(screen.getByTestId('add-kid-birth'));
    expect(screen.getByText('2020')).toBeTruthy();
    // January is just where the picker stands. It is not the kid's birth until Okay is pressed,
    // and the page showed no month before that.
    expect(screen.getByRole('radio', { name: 'Jan' })).toBeChecked();
    fireEvent.press(screen.getByTestId('month-Jun'));
    fireEvent.press(screen.getByText('Okay'));
    done();
    await afterWarningDelay();
    // Going from an unknown month to June counts as a birth change too, so the update needs
    // confirming.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent.map((s) => s.body.birth_month)).toEqual([6]);
  });

  // The columns are the action, the kind of reply, the kid to edit, the reply and the expected
  // alert. An error text from the server is shown after "Response: "; without one, the text names
  // the action that failed.
  it.each([
    [
      'add',
      'an error text',
      undefined,
      () => HttpResponse.json({ error: 'Name taken' }, { status: 422 }),
      'Response: Name taken',
    ],
    [
      'add',
      'a 500 without a text',
      undefined,
      () => HttpResponse.json({}, { status: 500 }),
      'Add kid failed',
    ],
    ['add', 'an HTML reply', undefined, () => new HttpResponse('<html>', { status: 502 }), 'Add kid failed'],
    ['add', 'no reply', undefined, () => HttpResponse.error(), 'Add kid failed'],
    [
      'update',
      'an error text',
      maya(),
      () => HttpResponse.json({ error: 'Gone' }, { status: 404 }),
      'Response: Gone',
    ],
    ['update', 'no reply', maya(), () => HttpResponse.error(), 'Update kid failed'],
  ])('a failed %s (%s) alerts and keeps the page and the input', async (_, _reply, kid, answer, text) => {
    recordKidWrites(answer as () => Response);
    const onSaved = jest.fn();
    // The preset 2019/4 wins over the kid's 2020/3. For an update that is a birth change, so the
    // warning has to be confirmed before the failing request goes out.
    renderAddKid({ kid, birth: [2019, 4], onSaved, needGoBack: true });
    fireEvent.changeText(screen.getByTestId('add-kid-name'), 'Maya');
    done();
    if (kid) {
      await afterWarningDelay();
      fireEvent.press(screen.getByText('Confirm'));
    }
    await waitFor(() => expect(testServices().platform.alert.open).toHaveLength(1));
    expect(testServices().platform.alert.open[0]).toMatchObject({ title: 'Alert', message: text });
    // Checked after the alert is open, when the reply has been dealt with, so a wrongly emitted
    // event would already have been heard.
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-kid-page')).toBeTruthy();
    expect(screen.getByText('April , 2019')).toBeTruthy();
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).not.toContain(
      'child_profile_updated',
    );
  });

  describe('on Android', () => {
    // Runs after the outer setup, so it changes the newly installed services and the setting does
    // not leak into other tests.
    beforeEach(() => {
      testServices().platform.deviceInfo.values.systemName = 'android';
    });

    it('opens the system dialog in spinner mode at the chosen month, and a set date becomes the birth', async () => {
      const { datePicker } = testServices().platform;
      renderAddKid({ kid: maya(), onSaved: jest.fn() });
      fireEvent.press(screen.getByTestId('add-kid-birth'));
      expect(datePicker.opened).toEqual([
        expect.objectContaining({
          value: new Date(2020, 2, 1),
          display: 'spinner',
          ...dialogBounds(new Date()),
        }),
      ]);
      expect(screen.queryByTestId('add-kid-month-picker')).toBeNull();
      // Month index 7 is August. The day, the 19th, is dropped, as a birth holds just a year and a
      // month.
      await act(async () => datePicker.pick(new Date(thisYear - 3, 7, 19)));
      expect(screen.getByText(`August , ${thisYear - 3}`)).toBeTruthy();
    });

    it('a dismissed dialog changes nothing; one that cannot open is logged', async () => {
      const { datePicker } = testServices().platform;
      renderAddKid({ onSaved: jest.fn() });
      fireEvent.press(screen.getByTestId('add-kid-birth'));
      // With no birth to start from, the dialog opens at the same January 2015 as the month
      // picker.
      expect(datePicker.opened[0]?.value).toEqual(new Date(2015, 0, 1));
      await act(async () => datePicker.dismiss());
      expect(screen.getByText('Birthday')).toBeTruthy();

      // This call changes just the type; console.warn must already be a mock by the time the test
      // runs.
      const warn = jest.mocked(console.warn);
      // Clears earlier calls, so the warning found below comes from the failed opening.
      warn.mockClear();
      datePicker.failNextOpen(new Error('no activity'));
      fireEvent.press(screen.getByTestId('add-kid-birth'));
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Cannot open date picker', expect.any(Error)));
      expect(screen.getByText('Birthday')).toBeTruthy();
    });
  });
});

describe('AddKid writes once and believes only a success', () => {
  const alertTexts = () => testServices().platform.alert.shown.map((a) => a.message);

  it('sends one kid for two quick taps on Done', async () => {
    // Set by the handler once the request has arrived, so it may be called just after that point.
    let answer!: () => void;
    const sent: unknown[] = [];
    server.use(
      http.post(apiPath('/user_kids'), async ({ request }) => {
        sent.push(await request.json());
        // Holds the reply back, which keeps the write running while Done is tapped again.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 0, kid: { uuid: 'new' } });
      }),
    );
    const onSaved = jest.fn();
    renderAddKid({ birth: [2019, 4], onSaved, needGoBack: true });
    fireEvent.changeText(screen.getByTestId('add-kid-name'), 'Maya');
    // These two taps come before the first reply, and the form is complete, so a second kid would
    // be sent if nothing held it back.
    done();
    done();
    await waitFor(() => expect(sent).toHaveLength(1));
    // A third tap while the server is known to be working on the first request; it must be ignored
    // as well.
    done();
    answer();
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // Counted after the save has been heard, when a request from the extra taps would have shown
    // up.
    expect(sent).toHaveLength(1);
  });

  // These replies have HTTP status 200, so the status alone must not pass for a success: the body
  // has to be an envelope with code 0.
  it.each([
    [
      'a refusal with its message',
      () => HttpResponse.json({ code: 1, message: 'Too many kids' }),
      'Response: Too many kids',
    ],
    ['a refusal without a message', () => HttpResponse.json({ code: 1 }), 'Add kid failed'],
    ['a reply that is no envelope', () => HttpResponse.json([]), 'Unexpected reply from the server'],
    ['an empty reply', () => new HttpResponse(null, { status: 200 }), 'Unexpected reply from the server'],
  ])('%s keeps the page, emits nothing and says so', async (_case, answer, text) => {
    recordKidWrites(answer as () => Response);
    const onSaved = jest.fn();
    renderAddKid({ birth: [2019, 4], onSaved, needGoBack: true });
    fireEvent.changeText(screen.getByTestId('add-kid-name'), 'Maya');
    done();
    // Compares the whole list, so a second alert for the same reply would fail the test.
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-kid-page')).toBeTruthy();
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).not.toContain(
      'child_profile_updated',
    );
  });

  it('sends the name trimmed, without controls, within its bound; a blank name sends nothing', async () => {
    const sent = recordKidWrites();
    const onSaved = jest.fn();
    renderAddKid({ birth: [2019, 4], onSaved, needGoBack: true });
    // Nothing is left once the control characters and spaces are gone, so this counts as a blank
    // name.
    fireEvent.changeText(screen.getByTestId('add-kid-name'), ' \u202E\u0007 ');
    done();
    // Control characters take no room in the field, so two leading spaces, the four letters of
    // Maya and two inner spaces use 8 of the 50 characters and leave 42 for the y's. The leading
    // spaces are then trimmed and the inner two become one, giving "Maya " and 42 y's.
    fireEvent.changeText(screen.getByTestId('add-kid-name'), `  Ma\u0000ya\u202E  ${'y'.repeat(70)}`);
    done();
    // One request after two taps shows that the blank name sent nothing.
    await waitFor(() => expect(sent).toHaveLength(1));
    // the field keeps 50 characters as typed (spaces included); the trimmed name goes out
    expect(sent[0]?.body.name).toBe(`Maya ${'y'.repeat(NAME_MAX - 8)}`);
  });
});

describe('adding a kid, through every kind of reply', () => {
  /** The one text each kind of reply ends in (none for the accepted one). */
  const texts: Record<WriteReplyKind, string | undefined> = {
    '2xx envelope 0': undefined,
    '2xx envelope 1 with a message': `Response: ${REFUSAL_MESSAGE}`,
    '2xx envelope 1 without a message': ADD_KID_FAILED,
    '2xx not an envelope': UNREADABLE_REPLY,
    '2xx error record': `Response: ${REFUSAL_MESSAGE}`,
    '4xx JSON': `Response: ${CLIENT_ERROR_TEXT}`,
    '4xx HTML': ADD_KID_FAILED,
    '5xx': ADD_KID_FAILED,
    'no connection': ADD_KID_FAILED,
    'deadline on the headers': TOO_SLOW,
    'deadline on the body': TOO_SLOW,
  };
  const alertTexts = () => testServices().platform.alert.shown.map((a) => a.message);

  // The argument is the content of the accepted reply. The table of texts is typed by reply kind,
  // so a new kind without an expected text fails type checking.
  it.each(writeReplies({ kid: { uuid: 'kid-new' } }))(
    '$kind ends in its one state and text',
    async ({ kind, reply, slow }) => {
      const sent = recordKidWrites(reply as () => Response);
      const onSaved = jest.fn();
      renderAddKid({ birth: [2019, 4], onSaved, needGoBack: true });
      fireEvent.changeText(screen.getByTestId('add-kid-name'), 'Maya');
      // The tap is handed over as a function, because the slow replies need it made under the
      // helper's control of the deadline.
      await sendPastDeadline(slow, done);
      const text = texts[kind];
      // No text stands for the accepted reply, the one case that emits the event and closes the
      // page.
      if (text === undefined) {
        await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
        await waitFor(() => expect(screen.queryByTestId('add-kid-page')).toBeNull());
        expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toContain(CHILD_PROFILE_UPDATED);
      } else {
        await waitFor(() => expect(alertTexts()).toEqual([text]));
        expect(testServices().platform.alert.shown[0]).toMatchObject({ title: 'Alert' });
        expect(onSaved).not.toHaveBeenCalled();
        expect(screen.getByTestId('add-kid-page')).toBeTruthy();
        expect(testServices().platform.eventBus.emitted.map((e) => e.name)).not.toContain(
          CHILD_PROFILE_UPDATED,
        );
        // the form keeps what was typed, and its control is free to send it again
        expect(sent).toHaveLength(1);
        // The same reply is served again, so what matters is that a second request leaves at all:
        // a lock kept after the failure would swallow this tap.
        done();
        await waitFor(() => expect(sent).toHaveLength(2));
        // Equal bodies show that the failure changed nothing in the form; the next check ties them
        // to what was entered.
        expect(sent[1]?.body).toEqual(sent[0]?.body);
        expect(sent[0]?.body).toMatchObject({ name: 'Maya', birth_year: 2019, birth_month: 4 });
      }
    },
  );
});
